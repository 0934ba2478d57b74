/*
 * Lays out the title, date and description fields of a form that the caller creates and later
 * reads. The two text fields find the form by name through the provider, while the date goes
 * through a controller, because the picker takes a value and a callback instead of a field name.
 */
import { View } from 'react-native';
import { FormProvider, useController, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from '@brellwyn/core';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Typography } from '../../../ui/Typography';
import { MedicalHistoryDatePicker } from './MedicalHistoryDatePicker';
import type { JournalFormValues } from './medicalHistoryForm';
import { styles } from './medicalHistory.styles';

export const ADD_JOURNAL_TEST_IDS = {
  title: 'healthJourney.addJournal.title',
  date: 'healthJourney.addJournal.date',
  description: 'healthJourney.addJournal.description',
} as const;

export interface AddJournalItemProps {
  /**
   * The form belongs to the caller, so validating, saving and resetting all happen there and
   * nothing is submitted from here.
   */
  methods: UseFormReturn<JournalFormValues>;
}

/** The journal entry's fields, bound to the modal's form. */
export function AddJournalItem({ methods }: AddJournalItemProps) {
  const { t } = useTranslation();
  // The control is passed by hand because this hook runs outside the provider rendered below. An
  // empty date makes the picker show the current time, but the form itself keeps the empty value
  // until a date is picked.
  const date = useController({ name: 'journalEntryDate', control: methods.control });
  return (
    <FormProvider {...methods}>
      <AppTextInput
        name="title"
        label={t('orv_ella_journal_title_label')}
        required
        hasBorder
        testID={ADD_JOURNAL_TEST_IDS.title}
      />
      <View style={styles.section}>
        <Typography variant="caption" style={styles.caption}>
          {t('orv_ella_journal_date_label')}
        </Typography>
        <MedicalHistoryDatePicker
          currentDate={date.field.value || new Date()}
          handleDateChange={(picked) => date.field.onChange(picked)}
          fullWidth
          testID={ADD_JOURNAL_TEST_IDS.date}
        />
      </View>
      <View style={styles.section}>
        {/* Required all the same: Save stays off while it is blank. */}
        <AppTextInput
          name="description"
          accessibilityLabel={t('orv_ella_journal_description_label')}
          required
          placeholder={t('orv_ella_journal_description_placeholder')}
          multiline
          numberOfLines={4}
          hasBorder
          testID={ADD_JOURNAL_TEST_IDS.description}
        />
      </View>
    </FormProvider>
  );
}
