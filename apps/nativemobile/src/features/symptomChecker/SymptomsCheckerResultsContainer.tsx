/*
 * Stacks the parts of a saved symptom result in a fixed order and leaves out the answers or the
 * score when the record has none. It keeps no state of its own: a chosen condition is handed to
 * the caller through setSelectedDiagnosis.
 */
import { View } from 'react-native';
import type { IsabelDiagnosesChecklist, IsabelDiagnosis, IsabelTriageResult } from '@brellwyn/core';
import { Divider } from '../../ui/Divider';
import { ResponsesContainer, SavedProfileContainer, TriageSection } from './components/ResultParts';
import { styles } from './components/ResultParts.styles';
import { SymptomsCheckerDiagnosisContainer } from './components/SymptomsCheckerDiagnosisContainer';

export interface SymptomsCheckerResultsContainerProps {
  isabelDiagnoses: IsabelDiagnosesChecklist;
  /** A saved record may hold none. */
  selectedAnswers?: readonly number[] | null;
  triageScore?: IsabelTriageResult | null;
  setSelectedDiagnosis: (diagnosis: IsabelDiagnosis) => void;
}

/** The body of a saved result: its profile, answers, triage score and possible conditions. */
export function SymptomsCheckerResultsContainer({
  isabelDiagnoses,
  selectedAnswers,
  triageScore,
  setSelectedDiagnosis,
}: SymptomsCheckerResultsContainerProps) {
  // Each optional part brings its own divider, so leaving one out leaves no stray line. An empty
  // answers array still counts as present; only null or undefined removes that part. Missing query
  // details become an empty query, so the profile part gets an object.
  return (
    <View>
      <SavedProfileContainer details={isabelDiagnoses.query_result_details ?? { query_entered: '' }} />
      {selectedAnswers ? (
        <>
          <ResponsesContainer selectedAnswers={selectedAnswers} />
          <Divider customStyles={styles.divider} />
        </>
      ) : null}
      {triageScore ? (
        <>
          <TriageSection triageScore={triageScore} host="viewer" />
          <Divider customStyles={styles.divider} />
        </>
      ) : null}
      <SymptomsCheckerDiagnosisContainer
        isabelDiagnoses={isabelDiagnoses}
        setSelectedDiagnosis={setSelectedDiagnosis}
      />
    </View>
  );
}
