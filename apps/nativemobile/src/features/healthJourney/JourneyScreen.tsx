import { useCallback, useState } from 'react';
import { selectHealthJourneys, useAppSelector } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { HealthJourneyTimeline } from './HealthJourneyTimeline';
import { useJourneyTriggers } from './useJourneyTriggers';

export const JOURNEY_SCREEN_TEST_IDS = { root: 'healthJourney.journey.root' } as const;

/** The Journey tab's root: keeps the selected journey's data fresh and invites a new member in. */
export function JourneyScreen() {
  const navigation = useAppNavigation();
  const journeys = useAppSelector(selectHealthJourneys);
  const openIntro = useCallback(() => navigation.navigate(AppRoute.HEALTH_JOURNEY_MODAL), [navigation]);
  const waitingTimeline = useJourneyTriggers(openIntro);
  // Nothing the screen learns from the congratulation box's event sets it yet; only closing is wired.
  const [isVisibleCongratsMessage, setVisibleCongrats] = useState(false);
  const hideCongrats = useCallback(() => setVisibleCongrats(false), []);

  return (
    <ScreenWrapper testID={JOURNEY_SCREEN_TEST_IDS.root}>
      <DataLoadingContainer hasData={!!journeys}>
        <HealthJourneyTimeline
          isVisibleCongratsMessage={isVisibleCongratsMessage}
          hideCongrats={hideCongrats}
          isTimelineDue={waitingTimeline !== undefined}
        />
      </DataLoadingContainer>
    </ScreenWrapper>
  );
}
