import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import {
  fetchCountries,
  selectCountries,
  selectProfileLoadStatus,
  selectUser,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppDropdownPicker } from '../../../ui/AppDropdownPicker';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { ValidationErrorMessage } from '../../../ui/ValidationErrorMessage';
import { styles } from './journeySections.styles';

export const COUNTRY_SECTION_TEST_IDS = {
  dropdown: 'healthJourney.countrySection.dropdown',
  failure: 'healthJourney.countrySection.failure',
} as const;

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
  const dispatch = useAppDispatch();
  const countries = useAppSelector(selectCountries);
  const countriesLoad = useAppSelector(selectProfileLoadStatus('countries'));
  const { control } = useFormContext();
  const { field, fieldState } = useController({ control, name: 'country', defaultValue: user?.country });
  // Without the list no country can be shown or chosen: the failure is told in the field's place.
  if (countriesLoad === 'failed' && !countries?.length) {
    return (
      <View style={styles.dropdown}>
        <LoadFailureLine
          message={t('errors_internal_server')}
          onRetry={() => void dispatch(fetchCountries())}
          testID={COUNTRY_SECTION_TEST_IDS.failure}
        />
      </View>
    );
  }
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
