import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { CircularProgress } from '../../../ui/CircularProgress';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { styles } from './TriageScoreStatus.styles';

export const TRIAGE_STATUS_TEST_ID = 'symptomChecker.triageStatus';

export interface TriageScoreStatusProps {
  failed: boolean;
  onRetry: () => void;
}

/** In place of the triage section while this run's score is on its way, or when its request failed. */
export function TriageScoreStatus({ failed, onRetry }: TriageScoreStatusProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID={TRIAGE_STATUS_TEST_ID}>
      {failed ? <LoadFailureLine message={t('errors_internal_server')} onRetry={onRetry} /> : <CircularProgress />}
    </View>
  );
}
