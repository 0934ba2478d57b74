/*
 * Feeds member records and preferred topics to onboardingStep and compares the step it returns.
 * The rows matter mostly for the order of the rules, since several records meet more than one of
 * them.
 */
import { AppRoute } from '../../navigation/appRoute';
import { onboardingStep, type OnboardingStep } from './onboarding';

const topics = [{ value: 'Sleep' }];

// The second row meets both the missing name and the seen carousel, and the name wins because it
// is tested first. In the last row the seen carousel returns null before the privacy flag is read.
// Undefined and empty topics lead to the same dialog, as the welcome carousel needs at least one
// topic.
test.each<[string, Record<string, unknown>, typeof topics | undefined, OnboardingStep | null]>([
  [
    'no display name: about you, 200 ms later',
    { memberDisplayName: '', hasSeenCarousel: false },
    undefined,
    { route: AppRoute.ABOUT_YOU_MODAL, delayMs: 200 },
  ],
  [
    'a missing display name comes first even after the carousel',
    { hasSeenCarousel: true, hasAcceptedPrivacyStatement: true },
    topics,
    { route: AppRoute.ABOUT_YOU_MODAL, delayMs: 200 },
  ],
  [
    'named, privacy not accepted: the privacy consent',
    { memberDisplayName: 'Cleo', hasAcceptedPrivacyStatement: false },
    topics,
    { route: AppRoute.PRIVACY_CONSENT_MODAL },
  ],
  [
    'privacy accepted, topics in the store: the welcome carousel',
    { memberDisplayName: 'DavidV', hasAcceptedPrivacyStatement: true, hasSeenCarousel: false },
    topics,
    { route: AppRoute.WELCOME_MODAL },
  ],
  [
    'privacy accepted, topics not loaded: the topics dialog during onboarding',
    { memberDisplayName: 'DavidV', hasAcceptedPrivacyStatement: true },
    undefined,
    { route: AppRoute.TOPICS_MODAL, params: { isOnboarding: true } },
  ],
  [
    'privacy accepted, an empty topic list: the topics dialog',
    { memberDisplayName: 'DavidV', hasAcceptedPrivacyStatement: true },
    [],
    { route: AppRoute.TOPICS_MODAL, params: { isOnboarding: true } },
  ],
  [
    'carousel seen: nothing, whatever the privacy flag says',
    { memberDisplayName: 'AnnaF', hasSeenCarousel: true, hasAcceptedPrivacyStatement: false },
    undefined,
    null,
  ],
])('%s', (_name, member, preferredTopics, expected) => {
  expect(onboardingStep(member, preferredTopics)).toEqual(expected);
});
