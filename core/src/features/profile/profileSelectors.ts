import { statusOf } from '../../utils/loadStatus';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { ProfileLoad } from './profileSlice';
import {
  MemberRoleScopeType,
  MemberRoleType,
  MemberVerificationStatus,
  type KudopointsEntry,
  type MemberRole,
} from './types';

/** Anything that carries roles: the `Member`, or the member's identity inside a room. */
export interface WithRoles {
  roles?: readonly (MemberRole | null | undefined)[] | null;
}

const rolesOf = (holder: WithRoles | null | undefined): readonly MemberRole[] =>
  (holder?.roles ?? []).filter((role): role is MemberRole => !!role);

const hasScope = (role: MemberRole, scopeType: MemberRoleScopeType) =>
  (role.scopes ?? []).some((scope) => scope?.type === scopeType);

const isModerator = (role: MemberRole) => role.type === MemberRoleType.moderator;

/** A moderator role with a room scope of exactly this room id; never for an empty or absent id. */
export function isRoomModerator(holder: WithRoles | null | undefined, roomId: string | null | undefined): boolean {
  if (!roomId) return false;
  return rolesOf(holder).some(
    (role) =>
      isModerator(role) && (role.scopes ?? []).some((s) => s?.type === MemberRoleScopeType.room && s.id === roomId),
  );
}

/** The room scopes of the first moderator role only; later moderator roles are not read. */
export function moderatedRoomsIds(holder: WithRoles | null | undefined): string[] {
  const first = rolesOf(holder).find(isModerator);
  return (first?.scopes ?? []).filter((s) => s?.type === MemberRoleScopeType.room).map((s) => s.id);
}

export const isRoomsModerator = (holder: WithRoles | null | undefined): boolean =>
  rolesOf(holder).some((role) => isModerator(role) && hasScope(role, MemberRoleScopeType.room));

export const isStoriesModerator = (holder: WithRoles | null | undefined): boolean =>
  rolesOf(holder).some((role) => isModerator(role) && hasScope(role, MemberRoleScopeType.stories));

export const isApproved = (holder: WithRoles | null | undefined): boolean =>
  rolesOf(holder).some((role) => role.type === MemberRoleType.approved);

export const isAdministrator = (holder: WithRoles | null | undefined): boolean =>
  rolesOf(holder).some((role) => role.type === MemberRoleType.administrator);

/** The sum of the entries' points; no value for no entries, so a member without any has no total. */
export function kudopointsTotal(entries: readonly KudopointsEntry[] | null | undefined): number | undefined {
  if (!entries?.length) return undefined;
  return entries.reduce((sum, entry) => sum + (Number.isFinite(entry?.points) ? entry.points : 0), 0);
}

// Plain field reads hand out the stored values and need no memoisation.
export const selectMember = (state: RootState) => state.profile.member;
export const selectMemberError = (state: RootState) => state.profile.memberError;
export const selectUpdateMemberError = (state: RootState) => state.profile.updateMemberError;
export const selectUpdateUserError = (state: RootState) => state.profile.updateUserError;
export const selectLoadingMember = (state: RootState) => state.profile.memberLoading;
export const selectMembership = (state: RootState) => state.profile.membership[0];
export const selectKudopoints = (state: RootState) => state.profile.kudopoints;
export const selectKudopointsRewards = (state: RootState) => state.profile.kudopointsRewards;
export const selectUser = (state: RootState) => state.profile.user;
export const selectProfileLoadStatus = (load: ProfileLoad) => (state: RootState) => statusOf(state.profile, load);
export const selectProfileLoadError = (load: ProfileLoad) => (state: RootState) => state.profile.loadErrors[load];
export const selectIsUpdatingUser = (state: RootState) => state.profile.isUpdatingUser;
export const selectIsUpdatingMember = (state: RootState) => state.profile.isUpdatingMember;
export const selectAllAvatars = (state: RootState) => state.profile.avatars;
export const selectLoadingAvatars = (state: RootState) => state.profile.loadingAvatars;
export const selectNumberOfAvatars = (state: RootState) => state.profile.avatars.length;
export const selectMemberInfo = (state: RootState) => state.profile.memberInfo;
export const selectAuthorInfo = (state: RootState) => state.profile.authorInfo;
export const selectLoadingAuthorInfo = (state: RootState) => state.profile.loadingAuthorInfo;
export const selectLoadingFollowUnfollow = (state: RootState) => state.profile.loadingFollowUnfollow;
export const selectMyPreferredTopics = (state: RootState) => state.profile.myPreferredTopics;
/** The preferred-topics fetch runs (the name is crossed with `selectLoadingPreferences` on purpose). */
export const selectLoadingMyPreferences = (state: RootState) => state.profile.loadingPreferences;
export const selectMyPreferredTopicsError = (state: RootState) => state.profile.myPreferredTopicsError;
export const selectUpdateMyTopicsInProgress = (state: RootState) => state.profile.loadingUpdatePreferences;
export const selectAboutYouData = (state: RootState) => state.profile.aboutYouData;
export const selectReferralLink = (state: RootState) => state.profile.referralLink;
export const selectLoadingSendingEmailsInvite = (state: RootState) => state.profile.loadingSendingEmailsInvite;
export const selectEmailsSendingError = (state: RootState) => state.profile.emailsSendingError;
export const selectMyPreferences = (state: RootState) => state.profile.myPreferences;
/** The notification-preferences fetch runs (crossed with `selectLoadingMyPreferences`). */
export const selectLoadingPreferences = (state: RootState) => state.profile.loadingMyPreferences;
export const selectMyPreferencesError = (state: RootState) => state.profile.myPreferencesError;
/** A notification-preferences update runs: the settings pages take no taps until it is answered. */
export const selectIsUpdatingMyPreferences = (state: RootState) => state.profile.myPreferencesUpdatesRunning > 0;
export const selectIsEmailVerificationSuccessful = (state: RootState) => state.profile.isEmailVerificationSuccessful;
export const selectIsEmailVerificationError = (state: RootState) => state.profile.emailVerficationError;
export const selectRelationshipTypes = (state: RootState) => state.profile.relationshipTypes;

const verificationStatus = (state: RootState) => state.profile.member?.verification?.verificationStatus;

export const selectIsMemberUnverified = (state: RootState): boolean =>
  verificationStatus(state) === MemberVerificationStatus.unverified;

export const selectIsMemberPendingOrUnverified = (state: RootState): boolean => {
  const status = verificationStatus(state);
  return status === MemberVerificationStatus.unverified || status === MemberVerificationStatus.pending;
};

// A fresh list on every call would re-render every subscriber: memoised on the member.
export const selectModeratedRoomsIds = createAppSelector([selectMember], (member) => moderatedRoomsIds(member));

export const selectKudopointsNumber = createAppSelector([selectKudopoints], (entries) => kudopointsTotal(entries));

export const selectIsStoriesModerator = (state: RootState): boolean => isStoriesModerator(state.profile.member);
export const selectIsApproved = (state: RootState): boolean => isApproved(state.profile.member);
export const selectIsCurrentUserAdministrator = (state: RootState): boolean => isAdministrator(state.profile.member);

/** No value while no member or no roles list is held. */
export const selectUserIsRoomsModerator = (state: RootState): boolean | undefined => {
  const member = state.profile.member;
  return member?.roles ? isRoomsModerator(member) : undefined;
};

/** Factory: its value depends only on the member and room given, not on the store. */
export const selectIsRoomModerator =
  (member: WithRoles | null | undefined, roomId: string | null | undefined) =>
  (_state: RootState): boolean =>
    isRoomModerator(member, roomId);

/** Factory: the entry of the blocked-members list with that member id. */
export const selectBlockedMember = (memberId: string) => (state: RootState) =>
  state.profile.blockedMembers?.find((entry) => entry?.memberId === memberId);

/** Factory: at most `pageSize` avatars from position page × pageSize. */
export const selectAvatars = (page: number, pageSize: number) =>
  createAppSelector([selectAllAvatars], (avatars) => avatars.slice(page * pageSize, page * pageSize + pageSize));
