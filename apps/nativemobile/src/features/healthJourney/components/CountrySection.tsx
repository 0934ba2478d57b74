import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { selectCountries, selectUser, useAppSelector, useTranslation } from '@brellwyn/core';
import { AppDropdownPicker } from '../../../ui/AppDropdownPicker';
import { ValidationErrorMessage } from '../../../ui/ValidationErrorMessage';
import { styles } from './journeySections.styles';

export const COUNTRY_SECTION_TEST_IDS = { dropdown: 'healthJourney.countrySection.dropdown' } as const;

export interface CountrySectionProps {
  isCountryPickerOpen: boolean;
  setIsCountryPickerOpen: (open: boolean) => void;
}

/**
 * The country dropdown bound to "country" of the enclosing form. The field defaults to the user's
 * country when first bound; a form that holds `null` for it keeps it unset on purpose.
 */
export function CountrySection({ isCountryPickerOpen, setIsCountryPickerOpen }: CountrySectionProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const countries = useAppSelector(selectCountries);
  const { control } = useFormContext();
  const { field, fieldState } = useController({ control, name: 'country', defaultValue: user?.country });
  return (
    <View style={[styles.dropdown, isCountryPickerOpen ? styles.raised : null]}>
      <AppDropdownPicker
        items={(countries ?? []).map((entry) => ({ label: entry.name, value: entry.code }))}
        currentValue={field.value ?? user?.country}
        setCurrentValue={(code) => {
          field.onChange(code);
          setIsCountryPickerOpen(false);
        }}
        isOpen={isCountryPickerOpen}
        setIsOpen={setIsCountryPickerOpen}
        hint={t('profile_settings_private_country_label')}
        testID={COUNTRY_SECTION_TEST_IDS.dropdown}
      />
      {fieldState.error ? (
        <ValidationErrorMessage>{t('profile_form_validation_required_country')}</ValidationErrorMessage>
      ) : null}
    </View>
  );
}
