/*
 * Renders the date-of-birth field of the personal-information form, taking the errors from the
 * surrounding form context and handing the checks to the shared date picker.
 */
import { View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { dateOfBirthMinDate, useTranslation } from '@brellwyn/core';
import { SymptomCheckerCalendarIcon } from '../../../common/assets/svg/journey';
import { DatePickerInput } from '../../../ui/DatePickerInput';
import { birthdateError, type PersonalInformationForm } from '../personalInformation';
import { styles } from './BirthdateSection.styles';

export const BIRTHDATE_TEST_IDS = { field: 'profile.birthdate.field' } as const;

/** The date of birth of the personal-information form, bound to "birthdate". */
export function BirthdateSection() {
  const { t } = useTranslation();
  // Needs a `FormProvider` above it: without one the context is null and this destructuring
  // throws.
  const {
    formState: { errors },
  } = useFormContext<PersonalInformationForm>();
  // The form library accepts a value when its validator returns `true`, so a `birthdateError`
  // result of null or undefined is turned into `true`, and anything else is passed on as the
  // error.
  return (
    <DatePickerInput
      name="birthdate"
      label={t('profile_settings_private_dob_label')}
      placeholder={t('profile_settings_dob_placeholder')}
      validate={{ adult: (value) => birthdateError(value) ?? true }}
      errors={errors.birthdate}
      minDate={dateOfBirthMinDate()}
      customStyles={styles.box}
      customCalendarIcon={
        <View style={styles.iconBox}>
          <SymptomCheckerCalendarIcon width={20} height={20} />
        </View>
      }
      testID={BIRTHDATE_TEST_IDS.field}
    />
  );
}
