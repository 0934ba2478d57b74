import type { Member, MemberPreferenceValue } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';

export type OnboardingStep =
  | { route: AppRoute.ABOUT_YOU_MODAL; delayMs: number }
  | { route: AppRoute.PRIVACY_CONSENT_MODAL }
  | { route: AppRoute.WELCOME_MODAL }
  | { route: AppRoute.TOPICS_MODAL; params: { isOnboarding: true } };

export const ABOUT_YOU_DELAY_MS = 200;

/**
 * The onboarding step a member record leads to, the first rule that applies; none once the welcome
 * carousel has been seen. Each step saves the member, and the saved record leads to the next one.
 */
export function onboardingStep(
  member: Pick<Member, 'memberDisplayName' | 'hasSeenCarousel' | 'hasAcceptedPrivacyStatement'>,
  preferredTopics: readonly MemberPreferenceValue[] | null | undefined,
): OnboardingStep | null {
  if (!member.memberDisplayName) return { route: AppRoute.ABOUT_YOU_MODAL, delayMs: ABOUT_YOU_DELAY_MS };
  if (member.hasSeenCarousel === true) return null;
  if (member.hasAcceptedPrivacyStatement !== true) return { route: AppRoute.PRIVACY_CONSENT_MODAL };
  if (Array.isArray(preferredTopics) && preferredTopics.length > 0) return { route: AppRoute.WELCOME_MODAL };
  return { route: AppRoute.TOPICS_MODAL, params: { isOnboarding: true } };
}
