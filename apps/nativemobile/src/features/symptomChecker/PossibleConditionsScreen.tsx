import { View } from 'react-native';
import {
  selectIsabelDiagnoses,
  selectIsabelLoad,
  selectIsabelSymptoms,
  useTranslation,
  selectLoadingIsabelDiagnoses,
  useAppSelector,
  type IsabelDiagnosis,
} from '@brellwyn/core';
import { CircularProgress } from '../../ui/CircularProgress';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { GuideContainer, SymptomsContainer, UndefinedSymptomsMessage } from './components/PossibleConditionsParts';
import { SymptomsCheckerDiagnosisContainer } from './components/SymptomsCheckerDiagnosisContainer';
import { styles } from './PossibleConditionsScreen.styles';

export const POSSIBLE_CONDITIONS_STEP_TEST_ID = 'symptomChecker.step.possibleConditions';
export const POSSIBLE_CONDITIONS_SPINNER_TEST_ID = 'symptomChecker.step.possibleConditions.spinner';

export interface PossibleConditionsScreenProps {
  /** Opens a condition's page; the list first asks for its knowledge links. */
  setSelectedDiagnosis: (diagnosis: IsabelDiagnosis) => void;
  /** Asks for the conditions again after a failed check. */
  onRetry: () => void;
}

/** Step 2: the checked symptoms, the note on unrecognised terms, the guide and the possible conditions. */
export function PossibleConditionsScreen({ setSelectedDiagnosis, onRetry }: PossibleConditionsScreenProps) {
  const { t } = useTranslation();
  const load = useAppSelector(selectIsabelLoad('diagnoses'));
  const answer = useAppSelector(selectIsabelDiagnoses);
  const symptoms = useAppSelector(selectIsabelSymptoms);
  const loading = useAppSelector(selectLoadingIsabelDiagnoses);

  if (loading) {
    return (
      <View style={styles.spinner} testID={POSSIBLE_CONDITIONS_SPINNER_TEST_ID}>
        <CircularProgress />
      </View>
    );
  }
  // A failed check found nothing, recognised nothing: it is told, never "no results" or a spelling hint.
  if (load === 'failed') {
    return (
      <View testID={POSSIBLE_CONDITIONS_STEP_TEST_ID}>
        <LoadFailureLine message={t('errors_internal_server')} onRetry={onRetry} />
      </View>
    );
  }
  const checklist = answer.diagnoses_checklist;
  return (
    <View testID={POSSIBLE_CONDITIONS_STEP_TEST_ID}>
      <SymptomsContainer isabelDiagnoses={checklist} isabelSymptoms={symptoms} />
      <UndefinedSymptomsMessage isabelDiagnoses={checklist} isabelSymptoms={symptoms} />
      <GuideContainer />
      <SymptomsCheckerDiagnosisContainer
        isabelDiagnoses={checklist}
        setSelectedDiagnosis={setSelectedDiagnosis}
        nameColour="dark"
      />
    </View>
  );
}
