/*
 * Lays out the fields of a health journey and binds them to the form around it, which owns the
 * values and their submission. The relationship dropdown is handled here, while country and gender
 * go to their own sections and the text and date inputs bind by name. An unset gender stays blank
 * through `noDefault`, whereas the country section falls back to the user's country. The open
 * state of all three dropdowns is kept here and handed down.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import {
  dateOfBirthMinDate,
  RELATIONSHIP_ME,
  relationshipTypesFallbackList,
  useTranslation,
  type TranslationKey,
} from '@brellwyn/core';
import { SymptomCheckerCalendarIcon } from '../../../common/assets/svg/journey';
import { AppDropdownPicker } from '../../../ui/AppDropdownPicker';
import { AppTextInput } from '../../../ui/AppTextInput';
import { DatePickerInput } from '../../../ui/DatePickerInput';
import { CountrySection } from './CountrySection';
import { GenderSection } from './GenderSection';
import { styles } from './journeySections.styles';

export const HEALTH_JOURNEY_FORM_TEST_IDS = {
  relationship: 'healthJourney.form.relationship',
  firstName: 'healthJourney.form.firstName',
  lastName: 'healthJourney.form.lastName',
  dob: 'healthJourney.form.dob',
} as const;

export interface HealthJourneyFormProps {
  /**
   * True fixes the relationship to the user and locks its dropdown; false takes that entry out of
   * the choices.
   */
  forMyself: boolean;
}

/** The journey form's fields; stands inside a form that owns "firstName" … "dob". No field has a rule. */
export function HealthJourneyForm({ forMyself }: HealthJourneyFormProps) {
  const { t } = useTranslation();
  const { control } = useFormContext();
  // Bound in both modes, since hooks must run in the same order on each render, even while the
  // dropdown is locked.
  const relationship = useController({ control, name: 'relationship' });
  // Each dropdown has its own flag, and opening one leaves the other two as they are. While this
  // one is true, the view around the dropdown takes the raised style.
  const [isRelationshipOpen, setIsRelationshipOpen] = useState(false);
  const [isCountryOpen, setIsCountryOpen] = useState(false);
  const [isGenderOpen, setIsGenderOpen] = useState(false);
  // The "me" entry is kept only when the form is for the user: the locked dropdown needs it to
  // find the label for its value, and a journey for someone else must not offer it.
  const items = relationshipTypesFallbackList
    .filter((id) => forMyself || id !== RELATIONSHIP_ME)
    .map((id) => ({ label: t(id as TranslationKey), value: id as string }));
  // For the user the value is fixed for display, whatever the field holds, and is not written to
  // the field. Otherwise a null field becomes undefined, so the dropdown has no current value.
  const shownRelationship = forMyself ? RELATIONSHIP_ME : (relationship.field.value ?? undefined);
  return (
    <View>
      <View style={isRelationshipOpen ? styles.raised : null}>
        <AppDropdownPicker
          items={items}
          currentValue={shownRelationship}
          setCurrentValue={(value) => {
            // The field gets the entry's id, not its translated label, so the stored value does
            // not depend on the language.
            relationship.field.onChange(value);
            setIsRelationshipOpen(false);
          }}
          isOpen={isRelationshipOpen}
          setIsOpen={setIsRelationshipOpen}
          disabled={forMyself}
          hint={t('new_health_journey_relationship')}
          testID={HEALTH_JOURNEY_FORM_TEST_IDS.relationship}
        />
      </View>
      <AppTextInput
        name="firstName"
        label={t('profile_settings_private_firstname_label')}
        autoCapitalize="words"
        style={styles.field}
        testID={HEALTH_JOURNEY_FORM_TEST_IDS.firstName}
      />
      <AppTextInput
        name="lastName"
        label={t('profile_settings_private_lastname_label')}
        autoCapitalize="words"
        style={styles.field}
        testID={HEALTH_JOURNEY_FORM_TEST_IDS.lastName}
      />
      <CountrySection isCountryPickerOpen={isCountryOpen} setIsCountryPickerOpen={setIsCountryOpen} />
      <View style={styles.field}>
        <DatePickerInput
          name="dob"
          label={t('profile_settings_private_dob_label')}
          minDate={dateOfBirthMinDate()}
          customStyles={styles.dob}
          customCalendarIcon={<SymptomCheckerCalendarIcon />}
          testID={HEALTH_JOURNEY_FORM_TEST_IDS.dob}
        />
      </View>
      <GenderSection isGenderPickerOpen={isGenderOpen} setIsGenderPickerOpen={setIsGenderOpen} noDefault />
    </View>
  );
}
