/*
 * Offers the consultation types from the store in a dropdown and writes the chosen code into the
 * form's `consultationType` field. The form's methods come in as a prop, while the parent holds
 * the open state. An error message of the field is drawn below the dropdown.
 */
import { Keyboard, View } from 'react-native';
import { useController, type UseFormReturn } from 'react-hook-form';
import { selectConsultationTypes, useAppSelector, useTranslation } from '@brellwyn/core';
import { AppDropdownPicker } from '../../../ui/AppDropdownPicker';
import { ValidationErrorMessage } from '../../../ui/ValidationErrorMessage';
import type { ConsultationFormValues } from './consultationForm';
import { styles } from './NewConsultationModal.styles';

export const CONSULTATION_TYPE_TEST_ID = 'healthJourney.consultation.type';

export interface ConsulationTypeSectionProps {
  methods: UseFormReturn<ConsultationFormValues>;
  isConsultationPickerOpen: boolean;
  setIsConsultationPickerOpen: (open: boolean) => void;
}

/** The type, from the reference list the journey screen loaded. */
export function ConsulationTypeSection({
  methods,
  isConsultationPickerOpen,
  setIsConsultationPickerOpen,
}: ConsulationTypeSectionProps) {
  const { t } = useTranslation();
  // Can be missing, in which case the dropdown gets an empty list.
  const types = useAppSelector(selectConsultationTypes);
  // Connects the dropdown, which is no native text input, to the form: `field` carries the value
  // and its change handler, `fieldState` the error.
  const { field, fieldState } = useController({ name: 'consultationType', control: methods.control });
  // The name is only shown; the code is what the form stores.
  const items = (types ?? []).map((type) => ({ label: type.name, value: type.icdcode }));
  return (
    <View style={[styles.typeSection, isConsultationPickerOpen ? styles.raised : null]}>
      <AppDropdownPicker
        items={items}
        currentValue={field.value ?? null}
        setCurrentValue={(value: string) => field.onChange(value)}
        isOpen={isConsultationPickerOpen}
        setIsOpen={(open) => {
          // Only opening puts the keyboard away, so that it does not cover the list; closing
          // leaves it as it is.
          if (open) Keyboard.dismiss();
          setIsConsultationPickerOpen(open);
        }}
        hint={t('health_journey_consultation_type')}
        required
        testID={CONSULTATION_TYPE_TEST_ID}
      />
      {fieldState.error?.message ? (
        <ValidationErrorMessage style={styles.message}>{fieldState.error.message}</ValidationErrorMessage>
      ) : null}
    </View>
  );
}
