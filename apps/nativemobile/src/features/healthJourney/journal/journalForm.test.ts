/*
 * Checks the pure journal form functions without rendering anything: when Save is enabled, which
 * fields fail validation, and what the two request bodies hold. The tables pair form values with
 * the expected outcome, and baselines come from `initialJournalValues` so that they match what the
 * modal uses.
 */
import {
  initialJournalValues,
  isJournalSaveEnabled,
  journalCreateFields,
  journalUpdateFields,
  validateJournal,
  type JournalFormValues,
} from './journalForm';

const DATE = new Date('2024-03-03T20:00:00.000Z');

describe('Save is enabled', () => {
  // An empty object, with no field set; the edited baseline below holds all three.
  const created = initialJournalValues();
  const edited = initialJournalValues({
    id: 'E1',
    title: 'Day one',
    description: 'Tired',
    dateStarted: DATE.toISOString(),
  });
  test.each<[string, JournalFormValues, JournalFormValues, boolean]>([
    ['not for a new, untouched form', created, created, false],
    ['for a date alone: fields never typed into are not blank', created, { journalEntryDate: DATE }, true],
    ['for a title alone', created, { title: 'Day one' }, true],
    ['not for a title typed and then emptied', created, { title: '', journalEntryDate: DATE }, false],
    ['not for a title of white space only', created, { title: '   ', journalEntryDate: DATE }, false],
    ['not for a title of invisible characters', created, { title: '\u200B\uFEFF', journalEntryDate: DATE }, false],
    ['not for a description of white space only', created, { title: 'T', description: ' \n' }, false],
    ['not for an edited entry opened unchanged', edited, { ...edited, journalEntryDate: new Date(DATE) }, false],
    ['for an edited entry with a changed text', edited, { ...edited, description: 'Better' }, true],
  ])('%s', (_name, initial, values, enabled) => {
    expect(isJournalSaveEnabled(values, initial)).toBe(enabled);
  });
});

// The limits are inclusive: 100 and 1000 characters pass, one more of either fails.
test.each<[string, JournalFormValues, Record<string, string>]>([
  ['no date', { title: 'T' }, { journalEntryDate: 'health_journey_journal_date_required' }],
  [
    'a title of 100 and a text of 1000 pass',
    { title: 't'.repeat(100), description: 'd'.repeat(1000), journalEntryDate: DATE },
    {},
  ],
  [
    'a title of 101 and a text of 1001 fail',
    { title: 't'.repeat(101), description: 'd'.repeat(1001), journalEntryDate: DATE },
    { title: 'maximum_characters', description: 'maximum_characters' },
  ],
])('checks: %s', (_name, values, expected) => {
  const errors = validateJournal(values);
  // Reduces each message to its key; the `maxLength` parameter is not compared here.
  expect(Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, message.key]))).toEqual(expected);
});

test('bodies go untrimmed, unset texts as the empty text', () => {
  expect(journalCreateFields({ title: ' Day one ', journalEntryDate: DATE }, 'J1')).toEqual({
    title: ' Day one ',
    description: '',
    journeyId: 'J1',
    dateStarted: '2024-03-03T20:00:00.000Z',
  });
  // Without a journey the id goes as the empty text, not as a missing field.
  expect(journalCreateFields({ journalEntryDate: DATE }, undefined).journeyId).toBe('');
  expect(journalUpdateFields({ title: 'T', description: ' d ', journalEntryDate: DATE }, 'E1')).toEqual({
    id: 'E1',
    title: 'T',
    description: ' d ',
    dateStarted: '2024-03-03T20:00:00.000Z',
  });
});
