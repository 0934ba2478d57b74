import { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import {
  fetchConsultationTypes,
  fetchHealthJourneys,
  fetchHealthJourneyTimeline,
  fetchHealthPicture,
  isSucceededLoad,
  selectHealthJourney,
  selectHealthJourneys,
  selectHealthJourneysStatus,
  useAppDispatch,
  useAppSelector,
  type HealthJourney,
} from '@brellwyn/core';

/** The timeline is asked for this long after the picture of a newly selected journey. */
export const TIMELINE_DELAY_MS = 500;

interface Seen {
  journey?: HealthJourney;
  noJourneys: boolean;
  focused: boolean;
}

interface PendingTimeline {
  journeyId: string;
  handle: ReturnType<typeof setTimeout>;
}

/**
 * The journey page's loads, in the order the page evaluates them on each display:
 * 1. no journeys turns false with a journey selected: its timeline at once;
 * 2. the selected journey is replaced (first display included): its picture at once, its timeline
 *    500 ms later;
 * 3. focus gained, or no journeys changes while focused: the journey list, then the intro dialog
 *    once it has succeeded if there were no journeys when it was sent (a failed fetch is told by the
 *    page, never answered with an invitation to a first journey);
 * 4. first display: the consultation types.
 *
 * "No journeys" counts only a list that was answered empty: a list fetch under way keeps the value the
 * last answer gave, or each fetch would flip the condition and send the next one, and a failed fetch
 * is not "no journeys".
 * A fresh record of the journey already loaded since the page gained focus is not loaded again, so
 * the list fetch of that focus does not send the picture and timeline a second time; a list fetch
 * on a later focus does reload them.
 * The delayed timeline request carries its journey and is dropped when the selection changes again
 * or the page goes away, so the timeline held is always the selected journey's.
 *
 * Returns the journey whose timeline request is still waiting, if any.
 */
export function useJourneyTriggers(openIntro: () => void): string | undefined {
  const dispatch = useAppDispatch();
  const journeys = useAppSelector(selectHealthJourneys);
  const journeysStatus = useAppSelector(selectHealthJourneysStatus);
  const journey = useAppSelector(selectHealthJourney);
  const focused = useIsFocused();

  const seen = useRef<Seen | null>(null);
  const pending = useRef<PendingTimeline | null>(null);
  const loadedInFocus = useRef<string | undefined>(undefined);
  const mounted = useRef(false);
  const intro = useRef(openIntro);
  const [waitingTimeline, setWaitingTimeline] = useState<string | undefined>(undefined);

  useEffect(() => {
    intro.current = openIntro;
  }, [openIntro]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pending.current) clearTimeout(pending.current.handle);
      pending.current = null;
    };
  }, []);

  useEffect(() => {
    const before = seen.current;
    const noJourneys =
      journeysStatus === 'loading'
        ? (before?.noJourneys ?? false)
        : journeysStatus === 'succeeded' && (!journeys || journeys.length === 0);
    seen.current = { journey, noJourneys, focused };
    const gainedFocus = focused && !before?.focused;
    if (gainedFocus) loadedInFocus.current = undefined;

    // 1
    if (before?.noJourneys && !noJourneys && journey) {
      void dispatch(fetchHealthJourneyTimeline({ journeyId: journey.id }));
    }

    // 2
    if (!before || before.journey !== journey) {
      const alreadyLoaded = journey !== undefined && loadedInFocus.current === journey.id;
      if (!alreadyLoaded) {
        if (pending.current) clearTimeout(pending.current.handle);
        pending.current = null;
        loadedInFocus.current = journey?.id;
        if (journey) {
          const journeyId = journey.id;
          void dispatch(fetchHealthPicture(journeyId));
          const handle = setTimeout(() => {
            if (pending.current?.handle !== handle) return;
            pending.current = null;
            setWaitingTimeline(undefined);
            void dispatch(fetchHealthJourneyTimeline({ journeyId }));
          }, TIMELINE_DELAY_MS);
          pending.current = { journeyId, handle };
        }
        setWaitingTimeline(pending.current?.journeyId);
      }
    }

    // 3
    if (focused && (gainedFocus || before?.noJourneys !== noJourneys)) {
      const introDue = noJourneys;
      void dispatch(fetchHealthJourneys()).then((outcome) => {
        if (introDue && isSucceededLoad(outcome) && mounted.current) intro.current();
      });
    }

    // 4
    if (!before) void dispatch(fetchConsultationTypes());
  }, [dispatch, journey, journeys, journeysStatus, focused]);

  return waitingTimeline;
}
