/*
 * Lays out the report of a finished check as a stack of sections: profile, information for
 * clinicians, the given answers, the triage score and the possible conditions. It keeps no state
 * and sends no requests; its data comes in as props, and a picked condition goes back to the
 * caller through setSelectedDiagnosis.
 */
import { View } from 'react-native';
import type { IsabelDiagnosesChecklist, IsabelDiagnosis, IsabelSymptom, IsabelTriageResult } from '@brellwyn/core';
import {
  InformationForCliniciansContainer,
  ProfileContainer,
  ResponsesContainer,
  TriageSection,
} from './components/ResultParts';
import { SymptomsCheckerDiagnosisContainer } from './components/SymptomsCheckerDiagnosisContainer';

export const RESULTS_STEP_TEST_ID = 'symptomChecker.step.results';

export interface ResultsScreenProps {
  isabelSymptoms: IsabelSymptom[];
  isabelDiagnoses: IsabelDiagnosesChecklist;
  setSelectedDiagnosis: (diagnosis: IsabelDiagnosis) => void;
  selectedAnswers: readonly number[];
  /** This run's triage result; absent until it arrives (the wizard shows the wait or the failure). */
  triageScore?: IsabelTriageResult;
}

/** Step 4: the report of this check. */
export function ResultsScreen({
  isabelSymptoms,
  isabelDiagnoses,
  setSelectedDiagnosis,
  selectedAnswers,
  triageScore,
}: ResultsScreenProps) {
  // A checklist without query_result_details still gives the profile an empty object to read. A
  // missing triage score leaves out just its own section, so the rest of the report is readable
  // while the score is awaited.
  return (
    <View testID={RESULTS_STEP_TEST_ID}>
      <ProfileContainer details={isabelDiagnoses.query_result_details ?? {}} isabelSymptoms={isabelSymptoms} />
      <InformationForCliniciansContainer />
      <ResponsesContainer selectedAnswers={selectedAnswers} />
      {triageScore ? <TriageSection triageScore={triageScore} host="results" /> : null}
      <SymptomsCheckerDiagnosisContainer
        isabelDiagnoses={isabelDiagnoses}
        setSelectedDiagnosis={setSelectedDiagnosis}
      />
    </View>
  );
}
