/*
 * Shows the journal form's required date picker and hands it the date field's error. The form
 * comes from react-hook-form's context, so this must render inside a provider whose form holds
 * `JournalFormValues`.
 */
import { View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from '@brellwyn/core';
import { SymptomCheckerCalendarIcon } from '../../../common/assets/svg/journey';
import { DatePickerInput } from '../../../ui/DatePickerInput';
import type { JournalFormValues } from './journalForm';
import { styles } from './NewJournalModal.styles';

export const JOURNAL_DATE_TEST_ID = 'healthJourney.journal.date';

/** The entry's day, at the latest today. */
export function JournalDateSection() {
  const { t } = useTranslation();
  // Reading `errors` subscribes this section to the form's error state, so a failed date check
  // re-renders it.
  const {
    formState: { errors },
  } = useFormContext<JournalFormValues>();
  return (
    <View style={styles.date}>
      <DatePickerInput
        name="journalEntryDate"
        label={t('health_journey_journal_date')}
        required
        customCalendarIcon={<SymptomCheckerCalendarIcon />}
        errors={errors.journalEntryDate}
        testID={JOURNAL_DATE_TEST_ID}
      />
    </View>
  );
}
