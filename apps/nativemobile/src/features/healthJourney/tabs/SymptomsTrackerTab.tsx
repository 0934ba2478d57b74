import { View } from 'react-native';
import type { HealthJourney } from '@brellwyn/core';

export interface SymptomsTrackerTabProps {
  healthJourney?: HealthJourney | null;
}

/** Holds this tab's page on the health-journey main screen until its content arrives. */
export function SymptomsTrackerTab(_props: SymptomsTrackerTabProps) {
  return <View testID="healthJourney.mainScreen.SymptomsTrackerTab" />;
}
