import { View } from 'react-native';
import type { HealthJourney } from '@brellwyn/core';

export interface MedicalHistoryTabProps {
  healthJourney?: HealthJourney | null;
}

/** Holds this tab's page on the health-journey main screen until its content arrives. */
export function MedicalHistoryTab(_props: MedicalHistoryTabProps) {
  return <View testID="healthJourney.mainScreen.MedicalHistoryTab" />;
}
