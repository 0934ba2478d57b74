/*
 * Holds the rules of the journal form apart from its screen: starting values, change detection,
 * validation and the request bodies. A stored entry is turned into form values, which later serve
 * as the baseline for the enabled check, and the edited values are validated before a body is
 * built from them. Dates pass through `readDate` at each of these steps, so the form may hold any
 * form of date that it reads.
 */
import {
  HEALTH_RECORD_LIMITS,
  isBlankText,
  type Journal,
  type TranslationKey,
  type TranslationParams,
} from '@brellwyn/core';
import { readDate, type DateFieldValue } from '../../../ui/DatePickerInput';

export const TITLE_MAX_LENGTH = HEALTH_RECORD_LIMITS.journal.title;
export const DESCRIPTION_MAX_LENGTH = HEALTH_RECORD_LIMITS.journal.description;

/**
 * An absent text means the field was never typed into, while the empty text means it was emptied;
 * `isBlank` relies on the difference.
 */
export interface JournalFormValues {
  title?: string;
  journalEntryDate?: DateFieldValue;
  description?: string;
}

export type JournalField = keyof JournalFormValues;

export function initialJournalValues(journal?: Journal): JournalFormValues {
  // Returns no fields at all, since empty texts here would count as blank and keep Save disabled.
  if (!journal?.id) return {};
  return {
    title: journal.title,
    journalEntryDate: readDate(journal.dateStarted),
    description: journal.description,
  };
}

/**
 * Dates compare by their milliseconds, as two `Date` objects for one instant are not `===`. Unset,
 * null and empty text all become the empty text.
 */
const comparable = (field: JournalField, value: unknown): unknown =>
  field === 'journalEntryDate' ? (readDate(value as DateFieldValue)?.getTime() ?? '') : (value ?? '');

/**
 * Change detection looks at these fields only, so a field added to the form must be listed here
 * too.
 */
const FIELDS: readonly JournalField[] = ['title', 'journalEntryDate', 'description'];

export const isJournalChanged = (values: JournalFormValues, initial: JournalFormValues): boolean =>
  FIELDS.some((field) => comparable(field, values[field]) !== comparable(field, initial[field]));

// A field never typed into holds no value and is not blank; one typed into and emptied, or holding
// only white space or invisible characters (`isBlankText`), is.
const isBlank = (value: string | undefined): boolean => typeof value === 'string' && isBlankText(value);

/**
 * Needs a change and no blank text. A picked date alone is enough; the same date with a title of
 * three spaces is not.
 */
export const isJournalSaveEnabled = (values: JournalFormValues, initial: JournalFormValues): boolean =>
  isJournalChanged(values, initial) && !isBlank(values.title) && !isBlank(values.description);

export interface FieldMessage {
  key: TranslationKey;
  params?: TranslationParams;
}

/**
 * Returns an entry for each failing field, so an empty object means the form may be sent. Blank
 * texts are not reported here, as they already disable Save.
 */
export function validateJournal(values: JournalFormValues): Partial<Record<JournalField, FieldMessage>> {
  const errors: Partial<Record<JournalField, FieldMessage>> = {};
  // `length` counts UTF-16 units, so many emoji use up two or more of the limit.
  if ((values.title ?? '').length > TITLE_MAX_LENGTH) {
    errors.title = { key: 'maximum_characters', params: { maxLength: TITLE_MAX_LENGTH } };
  }
  if ((values.description ?? '').length > DESCRIPTION_MAX_LENGTH) {
    errors.description = { key: 'maximum_characters', params: { maxLength: DESCRIPTION_MAX_LENGTH } };
  }
  if (!readDate(values.journalEntryDate)) errors.journalEntryDate = { key: 'health_journey_journal_date_required' };
  return errors;
}

/**
 * Gives the empty text when no date can be read; the modal validates first, so its requests carry
 * a real date.
 */
const dateText = (values: JournalFormValues) => readDate(values.journalEntryDate)?.toISOString() ?? '';

/** A new entry, sent untrimmed; unset texts go as the empty text. */
export const journalCreateFields = (values: JournalFormValues, journeyId: string | undefined): Journal => ({
  title: values.title ?? '',
  description: values.description ?? '',
  journeyId: journeyId ?? '',
  dateStarted: dateText(values),
});

/**
 * Carries the entry's id and no journey id, unlike the create body. Texts go untrimmed here as
 * well.
 */
export const journalUpdateFields = (values: JournalFormValues, id: string): Journal => ({
  id,
  title: values.title ?? '',
  description: values.description ?? '',
  dateStarted: dateText(values),
});
