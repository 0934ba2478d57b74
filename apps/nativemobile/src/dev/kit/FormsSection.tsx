/*
 * Runs a small form whose values live in two places. The name and birth date belong to
 * react-hook-form, which validates them, while country, gender and consent are plain state that
 * the submit callback checks itself. Pressing save first marks the form as submitted, which allows
 * the messages for the plain values to appear, and then starts the form's own validation. The
 * outcome is written as text under the button.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import {
  DATE_FORMAT,
  dateOfBirthMinDate,
  formatUtcDate,
  personalTextError,
  useTranslation,
  validateBirthdate,
} from '@brellwyn/core';
import { AppButton } from '../../ui/AppButton';
import { AppCheckbox } from '../../ui/AppCheckbox';
import { AppDropdownPicker } from '../../ui/AppDropdownPicker';
import { AppRadioButton } from '../../ui/AppRadioButton';
import { AppTextInput } from '../../ui/AppTextInput';
import { DatePickerInput, type DateFieldValue } from '../../ui/DatePickerInput';
import { Typography } from '../../ui/Typography';
import { ValidationErrorMessage } from '../../ui/ValidationErrorMessage';
import { KitSection } from './KitSection';
import { KIT_GALLERY_TEST_IDS } from './kitGalleryTestIds';
import { styles } from './KitGallery.styles';

/**
 * Covers only the two fields bound by name. Country, gender and consent are absent because the
 * form library does not hold them.
 */
interface KitFormValues {
  firstName: string;
  birthDate: DateFieldValue;
}

/**
 * State and the saved text hold the value, not the label, so choosing Germany ends up as "DE".
 */
const COUNTRIES = [
  { label: 'Germany', value: 'DE' },
  { label: 'France', value: 'FR' },
  { label: 'Portugal', value: 'PT' },
];
/**
 * The const assertion keeps the literal types. Each entry is also the end of a translation key,
 * such as gender_female, so a new one needs its own text in the table.
 */
const GENDERS = ['female', 'male', 'other'] as const;

// A development page, never shown to members: its own messages are not in the translation table.
/**
 * A small form as the screens build them: the text and date fields bound to the form, the dropdown,
 * checkbox and radio buttons driven by the screen, whose own rules it checks on submit.
 */
export function FormsSection() {
  const { t } = useTranslation();
  // Validation first runs when a field loses focus, or on submit. The birth date has no default
  // and starts out undefined.
  const form = useForm<KitFormValues>({ mode: 'onBlur', defaultValues: { firstName: '' } });
  const [country, setCountry] = useState<string | null>(null);
  const [countryOpen, setCountryOpen] = useState(false);
  const [consent, setConsent] = useState(false);
  const [gender, setGender] = useState<string | null>(null);
  // Goes to true at the first press and is never reset. From then on the messages for country,
  // gender and consent follow the state directly: each disappears as soon as its value is given
  // and returns if the value is cleared.
  const [submitted, setSubmitted] = useState(false);
  const [result, setResult] = useState('not saved');

  // handleSubmit returns a function that validates the bound fields and then calls one of the two
  // callbacks. The first runs only when the name and birth date both pass, the second when either
  // fails.
  const save = form.handleSubmit(
    (values) => {
      // The form library knows nothing of these three, so they are checked here. Returning early
      // saves nothing, and the messages beside the inputs say what is missing.
      if (!country || !consent || !gender) return;
      // The field's type allows values other than a Date, so only a real Date is passed on for
      // formatting. Formatting in UTC keeps the device's time zone from moving the day.
      const date = formatUtcDate(values.birthDate instanceof Date ? values.birthDate : undefined, DATE_FORMAT);
      setResult(`saved: ${values.firstName}, ${date}, ${country}, ${gender}`);
    },
    () => setResult('not saved'),
  );

  return (
    <KitSection title="Form inputs" testID={KIT_GALLERY_TEST_IDS.forms} raised>
      <FormProvider {...form}>
        <View style={styles.stack}>
          <AppTextInput
            name="firstName"
            label={t('profile_settings_private_firstname_label')}
            required
            rules={{
              required: t('profile_form_validation_required_first_name'),
              // The library takes true as a pass and a string as the message to show. The check
              // yields null or undefined when there is no error, which the fallback turns into
              // true.
              validate: (value: string) => personalTextError('firstName', value) ?? true,
            }}
            testID={KIT_GALLERY_TEST_IDS.formFirstName}
          />
          <DatePickerInput
            name="birthDate"
            label={t('profile_settings_private_dob_label')}
            placeholder={t('profile_settings_dob_placeholder')}
            required
            requiredMessage={t('profile_form_validation_required_dob')}
            validate={(value) => validateBirthdate(value ?? undefined) || t('profile_form_validation_invalid_dob')}
            minDate={dateOfBirthMinDate()}
            errors={form.formState.errors.birthDate}
            testID={KIT_GALLERY_TEST_IDS.formBirthDate}
          />
          {/* Raised with the picker: an open list must cover the fields that follow this wrapper. */}
          <View style={styles.raised}>
            <AppDropdownPicker
              items={COUNTRIES}
              currentValue={country}
              setCurrentValue={setCountry}
              isOpen={countryOpen}
              setIsOpen={setCountryOpen}
              hint={t('profile_settings_private_country_label')}
              required
              testID={KIT_GALLERY_TEST_IDS.formCountry}
            />
            {submitted && !country ? (
              <ValidationErrorMessage style={styles.fieldMessage} testID={KIT_GALLERY_TEST_IDS.formCountryError}>
                {t('profile_form_validation_required_country')}
              </ValidationErrorMessage>
            ) : null}
          </View>
          <Typography variant="caption">{t('profile_settings_private_gender_label')}</Typography>
          {GENDERS.map((value, index) => (
            <AppRadioButton
              key={value}
              value={value}
              index={index}
              isSelected={gender === value}
              changeStatus={() => setGender(value)}
              description={t(`gender_${value}`)}
            />
          ))}
          {submitted && !gender ? (
            <ValidationErrorMessage testID={KIT_GALLERY_TEST_IDS.formGenderError}>
              Please choose one
            </ValidationErrorMessage>
          ) : null}
          <AppCheckbox
            isSelected={consent}
            setIsSelected={setConsent}
            description={t('data_privacy_agree_checkbox_label')}
            testID={KIT_GALLERY_TEST_IDS.formConsent}
          />
          {submitted && !consent ? (
            <ValidationErrorMessage testID={KIT_GALLERY_TEST_IDS.formConsentError}>
              Please tick the box to go on
            </ValidationErrorMessage>
          ) : null}
          <AppCheckbox
            isSelected
            disabled
            setIsSelected={() => undefined}
            description={t('health_journey_privacy_agree')}
          />
          <AppButton
            testID={KIT_GALLERY_TEST_IDS.formSubmit}
            onPress={() => {
              // Set here and not in the success callback, because that callback does not run when
              // the name or date fails. This way one press reveals the messages for all five
              // inputs.
              setSubmitted(true);
              // handleSubmit returns a promise, while the press handler has nothing to wait for.
              // The void marks it as deliberately not awaited.
              void save();
            }}
          >
            {t('profile_settings_save_cta')}
          </AppButton>
          <Typography variant="caption" testID={KIT_GALLERY_TEST_IDS.formResult}>
            {result}
          </Typography>
        </View>
      </FormProvider>
    </KitSection>
  );
}
