/*
 * Binds a dropdown of three genders to the "gender" field of the surrounding react-hook-form form.
 * A choice is written to the field, while the member's gender from the store only fills the
 * display as long as the field is unset. Whether the list is open is held by the caller, which
 * passes the flag in and gets changes back through the setter.
 */
import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { Gender, selectMember, useAppSelector, useTranslation } from '@brellwyn/core';
import { AppDropdownPicker } from '../../../ui/AppDropdownPicker';
import { styles } from './journeySections.styles';

export const GENDER_SECTION_TEST_IDS = { dropdown: 'healthJourney.genderSection.dropdown' } as const;

export interface GenderSectionProps {
  isGenderPickerOpen: boolean;
  setIsGenderPickerOpen: (open: boolean) => void;
  /** While the field is unset, show nothing instead of the member's gender. */
  noDefault?: boolean;
}

/** The gender dropdown bound to "gender" of the enclosing form. The member's gender is only shown. */
export function GenderSection({ isGenderPickerOpen, setIsGenderPickerOpen, noDefault }: GenderSectionProps) {
  const { t } = useTranslation();
  const member = useAppSelector(selectMember);
  const { control } = useFormContext();
  // No default value is given, so a gender that is merely shown as the fallback stays out of the
  // form's values until the user picks one.
  const { field } = useController({ control, name: 'gender' });
  const genders = [
    { label: t('gender_male'), value: Gender.male },
    { label: t('gender_female'), value: Gender.female },
    { label: t('gender_other'), value: Gender.other },
  ];
  // `||` treats an empty string as unset, like null and undefined. With '' in the field and a
  // female member, female is shown; with `noDefault` the result is undefined. A null member gender
  // also becomes undefined.
  const shown = field.value || (noDefault ? undefined : (member?.memberGender ?? undefined));
  return (
    <View style={[styles.dropdown, isGenderPickerOpen ? styles.raised : null]}>
      <AppDropdownPicker
        items={genders}
        currentValue={shown}
        setCurrentValue={(value) => {
          field.onChange(value);
          // The open flag belongs to the caller, so a choice has to report the closing as well.
          setIsGenderPickerOpen(false);
        }}
        isOpen={isGenderPickerOpen}
        setIsOpen={setIsGenderPickerOpen}
        hint={t('profile_settings_private_gender_label')}
        testID={GENDER_SECTION_TEST_IDS.dropdown}
      />
    </View>
  );
}
