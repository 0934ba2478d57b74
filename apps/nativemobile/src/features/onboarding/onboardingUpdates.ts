import { isBlankText, type Member, type MemberUpdate } from '@brellwyn/core';

// What each onboarding step sends to the member update: only its own fields, so nothing else held
// for the member (roles, counts, the picture) can be written back.

/** Save is offered only for a name that is not blank (`isBlankText`). */
export const canSaveDisplayName = (text: string | undefined): boolean => !isBlankText(text);

/** The about-you step: the trimmed name, and the body type unchanged when the member has one. */
export function aboutYouUpdate(displayName: string, member: Pick<Member, 'memberBodytype'> | undefined): MemberUpdate {
  const update: MemberUpdate = { memberDisplayName: displayName.trim() };
  if (member?.memberBodytype) update.memberBodytype = member.memberBodytype;
  return update;
}

export const PRIVACY_CONSENT_UPDATE: MemberUpdate = { hasAcceptedPrivacyStatement: true };

export const CAROUSEL_SEEN_UPDATE: MemberUpdate = { hasSeenCarousel: true };

/** The avatar chooser: the chosen picture alone. */
export const avatarUpdate = (picUrl: string): MemberUpdate => ({ picUrl });
