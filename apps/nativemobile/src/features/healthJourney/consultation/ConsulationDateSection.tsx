/*
 * Ties the date input to the form's `consultationDate` field. The form comes from context and not
 * from props, so this must be rendered inside a `FormProvider`.
 */
import { View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from '@brellwyn/core';
import { SymptomCheckerCalendarIcon } from '../../../common/assets/svg/journey';
import { DatePickerInput } from '../../../ui/DatePickerInput';
import type { ConsultationFormValues } from './consultationForm';
import { styles } from './NewConsultationModal.styles';

export const CONSULTATION_DATE_TEST_ID = 'healthJourney.consultation.date';

/** The consultation's day, at the latest today; its message stands under it. */
export function ConsulationDateSection() {
  const { t } = useTranslation();
  // React Hook Form tracks only those parts of `formState` that are read while rendering; reading
  // `errors` here is what lets a new error reach the input.
  const {
    formState: { errors },
  } = useFormContext<ConsultationFormValues>();
  return (
    <View style={styles.dateSection}>
      <DatePickerInput
        name="consultationDate"
        label={t('health_journey_consultation_date')}
        required
        customCalendarIcon={<SymptomCheckerCalendarIcon />}
        errors={errors.consultationDate}
        testID={CONSULTATION_DATE_TEST_ID}
      />
    </View>
  );
}
