/*
 * Provides three dropdowns for the checker's profile questions, each bound to one field of the
 * surrounding form through useController. The form holds the chosen values and the parent holds
 * the open flags, so the selectors keep no state of their own. They must be rendered inside a
 * FormProvider carrying the checker form. Sex and pregnancy have fixed items, while the countries
 * come from the store and may be replaced by a retry line.
 */
import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import {
  IsabelGender,
  IsabelPregnancy,
  fetchIsabelCountries,
  selectIsabelCountryList,
  selectIsabelLoad,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type IsabelGenderCode,
  type IsabelPregnancyCode,
} from '@brellwyn/core';
import { IS_ANDROID } from '../../../platform/os';
import { AppDropdownPicker } from '../../../ui/AppDropdownPicker';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import type { SymptomCheckerForm } from '../symptomCheckerWizard';
import { selectorLayer, styles } from './IsabelSelectors.styles';

export const ISABEL_SELECTOR_TEST_IDS = {
  gender: 'symptomChecker.symptoms.gender',
  pregnancy: 'symptomChecker.symptoms.pregnancy',
  country: 'symptomChecker.symptoms.country',
  countryFailure: 'symptomChecker.symptoms.countryFailure',
} as const;

/**
 * Fixes the form's type in one place, so field names are checked against it. Outside a
 * FormProvider there is no form to return, and taking control from the result would throw.
 */
const useCheckerForm = () => useFormContext<SymptomCheckerForm>();

export interface IsabelGenderSelectorProps {
  isGenderPickerOpen: boolean;
  /**
   * Receives the wanted open state; the parent decides what else closes when this one opens.
   */
  setIsGenderPickerOpen: (open: boolean) => void;
  /** Told each newly chosen code. */
  setCurrentGender?: (gender: IsabelGenderCode) => void;
}

/** Sex at birth, bound to the form's "gender"; female when the form holds none. */
export function IsabelGenderSelector({
  isGenderPickerOpen,
  setIsGenderPickerOpen,
  setCurrentGender,
}: IsabelGenderSelectorProps) {
  const { t } = useTranslation();
  const { control } = useCheckerForm();
  const { field } = useController({ name: 'gender', control });
  // Ranks fall from 3 here to 1 for the country, so earlier selectors lie above later ones. An
  // open list gains 1000: an open pregnancy list gets 1002 and rises above this layer's closed 3.
  return (
    <View style={selectorLayer(isGenderPickerOpen, 3)}>
      <AppDropdownPicker<IsabelGenderCode>
        items={[
          { label: t('gender_male'), value: IsabelGender.MALE },
          { label: t('gender_female'), value: IsabelGender.FEMALE },
        ]}
        currentValue={field.value ?? IsabelGender.FEMALE}
        setCurrentValue={(value) => {
          // The form is written first, then the parent is told, so it can show or hide what
          // depends on the sex. The female fallback above is only displayed; the form stays unset
          // until a choice is made.
          field.onChange(value);
          setCurrentGender?.(value);
        }}
        isOpen={isGenderPickerOpen}
        setIsOpen={setIsGenderPickerOpen}
        hint={t('health_picture_isabel_questions_one')}
        required
        testID={ISABEL_SELECTOR_TEST_IDS.gender}
      />
    </View>
  );
}

export interface IsabelPregnancySelectorProps {
  isPregnancyPickerOpen: boolean;
  setIsPregnancyPickerOpen: (open: boolean) => void;
}

/** Pregnancy, bound to the form's "pregnant"; "I don't know" when the form holds none. */
export function IsabelPregnancySelector({
  isPregnancyPickerOpen,
  setIsPregnancyPickerOpen,
}: IsabelPregnancySelectorProps) {
  const { t } = useTranslation();
  const { control } = useCheckerForm();
  // A falsy form value is displayed as DONT_KNOW without being written back, so the field itself
  // changes only when the member picks an item.
  const { field } = useController({ name: 'pregnant', control });
  return (
    <View style={selectorLayer(isPregnancyPickerOpen, 2)}>
      <AppDropdownPicker<IsabelPregnancyCode>
        items={[
          { label: t('health_picture_isabel_questions_two_option_one'), value: IsabelPregnancy.PREGNANT },
          { label: t('health_picture_isabel_questions_two_option_two'), value: IsabelPregnancy.NOT_PREGNANT },
          { label: t('health_picture_isabel_questions_two_option_three'), value: IsabelPregnancy.DONT_KNOW },
        ]}
        currentValue={field.value || IsabelPregnancy.DONT_KNOW}
        setCurrentValue={field.onChange}
        isOpen={isPregnancyPickerOpen}
        setIsOpen={setIsPregnancyPickerOpen}
        hint={t('health_picture_isabel_questions_two')}
        required
        testID={ISABEL_SELECTOR_TEST_IDS.pregnancy}
      />
    </View>
  );
}

export interface IsabelCountrySelectorProps {
  isCountryPickerOpen: boolean;
  setIsCountryPickerOpen: (open: boolean) => void;
  /** The form's current "countryId". */
  defaultValue?: string;
  /** The open list takes room in the page instead of floating over it; the Android way by default. */
  inPageFlow?: boolean;
}

/** The country of residence or one recently visited, bound to the form's "countryId". */
export function IsabelCountrySelector({
  isCountryPickerOpen,
  setIsCountryPickerOpen,
  defaultValue,
  inPageFlow = IS_ANDROID,
}: IsabelCountrySelectorProps) {
  const { t } = useTranslation();
  const { control } = useCheckerForm();
  const dispatch = useAppDispatch();
  const countries = useAppSelector(selectIsabelCountryList);
  const countriesLoad = useAppSelector(selectIsabelLoad('countries'));
  // Called before the early return below, because hooks must run in the same order whether the
  // picker or the failure line is rendered.
  const { field } = useController({ name: 'countryId', control, defaultValue });
  // A required choice without its list: the failure is told in its place, with a way to try again.
  if (countriesLoad === 'failed' && countries.length === 0) {
    // Shown only when there is nothing to choose from. If a later load fails while countries are
    // still held, the picker stays usable with them.
    return (
      <LoadFailureLine
        message={t('errors_internal_server')}
        onRetry={() => void dispatch(fetchIsabelCountries())}
        testID={ISABEL_SELECTOR_TEST_IDS.countryFailure}
      />
    );
  }
  // The item value is the country id, so that is what the form stores, while the name is only the
  // label. Without inPageFlow no container style is passed, and the picker's own placement
  // applies.
  return (
    <View style={selectorLayer(isCountryPickerOpen, 1)}>
      <AppDropdownPicker<string>
        items={countries.map((country) => ({ label: country.country_name, value: country.country_id }))}
        currentValue={field.value}
        setCurrentValue={field.onChange}
        isOpen={isCountryPickerOpen}
        setIsOpen={setIsCountryPickerOpen}
        hint={t('health_picture_isabel_country_of_residence_or_visited')}
        required
        dropdownContainerStyle={inPageFlow ? styles.listInPage : undefined}
        testID={ISABEL_SELECTOR_TEST_IDS.country}
      />
    </View>
  );
}
