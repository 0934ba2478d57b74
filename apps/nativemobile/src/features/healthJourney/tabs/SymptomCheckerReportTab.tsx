import { View } from 'react-native';
import type { HealthJourney } from '@brellwyn/core';

export interface SymptomCheckerReportTabProps {
  healthJourney?: HealthJourney | null;
}

/** Holds this tab's page on the health-journey main screen until its content arrives. */
export function SymptomCheckerReportTab(_props: SymptomCheckerReportTabProps) {
  return <View testID="healthJourney.mainScreen.SymptomCheckerReportTab" />;
}
