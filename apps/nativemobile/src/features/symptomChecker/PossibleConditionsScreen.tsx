import { View } from 'react-native';
import type { IsabelDiagnosis } from '@brellwyn/core';

export const POSSIBLE_CONDITIONS_STEP_TEST_ID = 'symptomChecker.step.possibleConditions';

export interface PossibleConditionsScreenProps {
  /** Opens a condition's page; the step first asks for its knowledge links. */
  setSelectedDiagnosis: (diagnosis: IsabelDiagnosis) => void;
}

/** Step 2: holds its place in the wizard until the list of possible conditions arrives. */
export function PossibleConditionsScreen(_props: PossibleConditionsScreenProps) {
  return <View testID={POSSIBLE_CONDITIONS_STEP_TEST_ID} />;
}
