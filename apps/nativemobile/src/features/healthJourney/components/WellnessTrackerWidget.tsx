import { View } from 'react-native';
import type { HealthJourney } from '@brellwyn/core';

export const WELLNESS_TRACKER_TEST_IDS = { root: 'healthJourney.wellness.root' } as const;

export interface WellnessTrackerWidgetProps {
  journey?: HealthJourney | null;
}

/** Holds the wellness tracker's place on the journey page until the tracker arrives. */
export function WellnessTrackerWidget(_props: WellnessTrackerWidgetProps) {
  return <View testID={WELLNESS_TRACKER_TEST_IDS.root} />;
}
