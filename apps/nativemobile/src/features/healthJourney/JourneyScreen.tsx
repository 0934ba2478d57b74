import { useCallback, useState } from 'react';
import {
  fetchHealthJourneys,
  selectErrorHealthJourneys,
  selectHealthJourneys,
  selectHealthJourneysStatus,
  useAppDispatch,
  useAppSelector,
} from '@brellwyn/core';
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
  const dispatch = useAppDispatch();
  const journeys = useAppSelector(selectHealthJourneys);
  const status = useAppSelector(selectHealthJourneysStatus);
  const error = useAppSelector(selectErrorHealthJourneys);
  const openIntro = useCallback(() => navigation.navigate(AppRoute.HEALTH_JOURNEY_MODAL), [navigation]);
  const waitingTimeline = useJourneyTriggers(openIntro);
  // Nothing the screen learns from the congratulation box's event sets it yet; only closing is wired.
  const [isVisibleCongratsMessage, setVisibleCongrats] = useState(false);
  const hideCongrats = useCallback(() => setVisibleCongrats(false), []);
  const retry = useCallback(() => void dispatch(fetchHealthJourneys()), [dispatch]);
  // A held list keeps the page through a failed refresh; without one, the failure shows with a retry,
  // and the page waits for an answer rather than drawing "no journey" before one came.
  const held = journeys.length > 0;

  return (
    <ScreenWrapper testID={JOURNEY_SCREEN_TEST_IDS.root}>
      <DataLoadingContainer
        hasData={held || status === 'succeeded'}
        isLoading={status === 'idle' || status === 'loading'}
        error={!held && status === 'failed' ? error : undefined}
        onRetry={retry}
      >
        <HealthJourneyTimeline
          isVisibleCongratsMessage={isVisibleCongratsMessage}
          hideCongrats={hideCongrats}
          isTimelineDue={waitingTimeline !== undefined}
        />
      </DataLoadingContainer>
    </ScreenWrapper>
  );
}
