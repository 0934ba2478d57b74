import { View } from 'react-native';
import type { IsabelDiagnosesChecklist, IsabelDiagnosis, IsabelSymptom, IsabelTriageResult } from '@brellwyn/core';

export const RESULTS_STEP_TEST_ID = 'symptomChecker.step.results';

export interface ResultsScreenProps {
  isabelSymptoms: IsabelSymptom[];
  isabelDiagnoses: IsabelDiagnosesChecklist;
  setSelectedDiagnosis: (diagnosis: IsabelDiagnosis) => void;
  selectedAnswers: readonly number[];
  /** This run's triage result; absent until it arrives (the wizard shows the wait or the failure). */
  triageScore?: IsabelTriageResult;
}

/** Step 4: holds its place in the wizard until the report body arrives. */
export function ResultsScreen(_props: ResultsScreenProps) {
  return <View testID={RESULTS_STEP_TEST_ID} />;
}
