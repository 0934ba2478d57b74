import { useMemo } from 'react';
import type { Member } from '../features/profile/types';
import { selectMember } from '../features/profile/profileSelectors';
import { getStorageItem } from '../rest/slots';
import { AppInsightsTypes } from '../rest/types';
import { useAppSelector } from '../store/hooks';
import { getAnalyticsSink, type AnalyticsEventProperties } from './analyticsSink';

export type TrackFunction = (eventName: string, properties?: AnalyticsEventProperties) => Promise<void>;

/**
 * A track function bound to the member: every event carries "Member_DisplayName", "Member_Id" and
 * the two telemetry ids, in that order, then the caller's properties, which replace common ones of
 * the same name (events about another member pass that member's name and id). Fields without a value
 * (no member signed in, no telemetry id yet) are left out.
 */
export function makeTrackFunction(member: Member | undefined): TrackFunction {
  return async (eventName, properties) => {
    try {
      const sessionId = await getStorageItem(AppInsightsTypes.SESSION_ID);
      const userId = await getStorageItem(AppInsightsTypes.USER_ID);
      const all: AnalyticsEventProperties = {
        Member_DisplayName: member?.memberDisplayName,
        Member_Id: member?.id,
        sessionId: sessionId ?? undefined,
        userId: userId ?? undefined,
        ...properties,
      };
      // The telemetry library turns an absent value into the text "undefined": absent fields are left out.
      const eventProperties = Object.fromEntries(
        Object.entries(all).filter(([, value]) => value !== undefined),
      ) as AnalyticsEventProperties;
      await getAnalyticsSink()?.trackEvent(eventName, eventProperties);
    } catch {
      // Nobody waits for an analytics send: a failed one must not surface as an unhandled rejection.
    }
  };
}

/** The track function of the signed-in member; a new one only when the member changes. */
export function useAnalyticsTracker(): TrackFunction {
  const member = useAppSelector(selectMember);
  return useMemo(() => makeTrackFunction(member), [member]);
}
