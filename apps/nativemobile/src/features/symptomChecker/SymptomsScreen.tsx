import { View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import type { SymptomCheckerForm } from './symptomCheckerWizard';

export const SYMPTOMS_STEP_TEST_ID = 'symptomChecker.step.symptoms';

export interface SymptomsScreenProps {
  /** The checker form: the step binds sex, pregnancy, date of birth and country to it. */
  methods: UseFormReturn<SymptomCheckerForm>;
}

/** Step 1: holds its place in the wizard until the symptom entry and profile fields arrive. */
export function SymptomsScreen(_props: SymptomsScreenProps) {
  return <View testID={SYMPTOMS_STEP_TEST_ID} />;
}
