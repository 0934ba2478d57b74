import { MembershipPlanFeatureType } from './types';

/** Looks a key up; the translation instance's `t` or the core's `translate`. */
export type TranslateFunction = (key: string) => string;

const FEATURE_KEYS: Record<MembershipPlanFeatureType, string> = {
  [MembershipPlanFeatureType.createSingleHealthJourney]: 'membership_feature_create_single_health_journey',
  [MembershipPlanFeatureType.createMultipleHealthJourneys]: 'membership_feature_create_multiple_health_journeys',
  [MembershipPlanFeatureType.communicateWithOtherMembers]: 'membership_feature_communicate_with_other_members',
  [MembershipPlanFeatureType.proposeNewRoom]: 'membership_feature_propose_new_room',
  [MembershipPlanFeatureType.proposePoll]: 'membership_feature_propose_poll',
  [MembershipPlanFeatureType.proposeSiteFeatures]: 'membership_feature_propose_site_features',
  [MembershipPlanFeatureType.singleInteractionWithIlumoPerMonth]:
    'membership_feature_single_interaction_with_ilumo_per_month',
  [MembershipPlanFeatureType.unlimitedInteractionsWithIlumo]: 'membership_feature_unlimited_interactions_with_ilumo',
};

const keyOf = (feature: unknown): string | undefined =>
  Object.prototype.hasOwnProperty.call(FEATURE_KEYS, String(feature)) && typeof feature === 'number'
    ? FEATURE_KEYS[feature as MembershipPlanFeatureType]
    : undefined;

/** The translated name of a plan feature; no text for any other value. */
export function getMembershipFeaturePlanName(feature: unknown, translate: TranslateFunction): string | undefined {
  const key = keyOf(feature);
  return key === undefined ? undefined : translate(key);
}

/** The translated description of a plan feature; no text for any other value. */
export function getMembershipDescription(feature: unknown, translate: TranslateFunction): string | undefined {
  const key = keyOf(feature);
  return key === undefined ? undefined : translate(`${key}_description`);
}
