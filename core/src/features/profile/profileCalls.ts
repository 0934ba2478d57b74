/*
 * Builds the REST requests for the signed-in user, other members, preferences, referrals,
 * campaigns and email verification. A call composes its address from a base route, read anew on
 * each call, and hands it to the request helper for its verb. Where the answer's content matters,
 * `shaped` pairs the address with a description of the expected record, list or plain value;
 * otherwise the bare address is passed. Ids and types from callers go through `pathSegment` before
 * they are joined to a path. Nothing is stored here.
 */
import { listOf, recordOf, shaped, valueOf } from '../../rest/answerShape';
import { pathSegment } from '../../rest/pathSegment';
import {
  apiGetRequest,
  apiOpenPatchRequest,
  apiPatchRequest,
  apiPostRequest,
  apiPutRequest,
} from '../../rest/requests';
import {
  getCommonRoute,
  getIdentityRoute,
  getReferenceRoute,
  getVerificationEmailIdentityRoute,
} from '../../rest/routes';
import type { Country } from '../app/appTypes';
import type {
  Avatar,
  AuthorInfo,
  BlockedMember,
  EmailsInvite,
  KudopointsEntry,
  KudopointsReward,
  Member,
  MemberInfo,
  MemberPreference,
  MemberUpdate,
  Membership,
  RelationshipType,
  User,
  UserUpdate,
} from './types';

/** "/" and the room id when one is given; nothing for no room or an empty id. */
export const addRoomIdToCall = (roomId?: string): string => (roomId ? `/${pathSegment(roomId)}` : '');

/** identity + "/member/following/story". */
export const getFollowAuthorRoute = (): string => `${getIdentityRoute()}/member/following/story`;

/**
 * Base for calls that name a member by id. Calls about the signed-in member use "/member" without
 * an id instead.
 */
const member = (memberId: string) => `${getIdentityRoute()}/member/${pathSegment(memberId)}`;

export const getUserCall = () => apiGetRequest(shaped(`${getIdentityRoute()}/user`, recordOf<User>()));

/**
 * Same address as the read, sent as a PUT, whereas `updateMemberCall` sends a PATCH.
 */
export const updateUserCall = (user: UserUpdate) =>
  apiPutRequest(shaped(`${getIdentityRoute()}/user`, recordOf<User>()), user);

export const getMemberCall = () => apiGetRequest(shaped(`${getIdentityRoute()}/member`, recordOf<Member>('id')));

/**
 * The answer is a list, although `selectMembership` reads just its first entry.
 */
export const getMembershipCall = () => apiGetRequest(shaped(`${getIdentityRoute()}/membership`, listOf<Membership>()));

export const updateMemberCall = (fields: MemberUpdate) =>
  apiPatchRequest(shaped(`${getIdentityRoute()}/member`, recordOf<Member>('id')), fields);

/**
 * Updates under "/member/membership" but reads from "/membership"; both answers are lists of the
 * same type. The body is `unknown`, so the compiler does not check its fields.
 */
export const updateMembershipCall = (body: unknown) =>
  apiPatchRequest(shaped(`${getIdentityRoute()}/member/membership`, listOf<Membership>()), body);

export const getCountriesCall = () =>
  apiGetRequest(shaped(`${getReferenceRoute()}/countries`, listOf<Country>('code')));

/**
 * The identity route gives the member's own entries; the reference route below gives the rewards
 * under the same last path piece.
 */
export const getKudopointsCall = () =>
  apiGetRequest(shaped(`${getIdentityRoute()}/kudopoints`, listOf<KudopointsEntry>('code')));

export const getKudopointsRewardsCall = () =>
  apiGetRequest(shaped(`${getReferenceRoute()}/kudopoints`, listOf<KudopointsReward>('code')));

export const getAvatarsCall = () => apiGetRequest(shaped(`${getIdentityRoute()}/avatars`, listOf<Avatar>('picUrl')));

/**
 * With room "r1" the path ends in "/info/room/r1"; without a room it ends in "/info/room". The one
 * answer is typed as both member and author info.
 */
export const getMemberInfoCall = (memberId: string, roomId?: string) =>
  apiGetRequest(
    shaped(`${member(memberId)}/info/room${addRoomIdToCall(roomId)}`, recordOf<MemberInfo & AuthorInfo>('memberId')),
  );

/**
 * Block, unblock and report send no body: the path carries the action, the member and the optional
 * room.
 */
export const blockMemberCall = (memberId: string, roomId?: string) =>
  apiPatchRequest(`${member(memberId)}/block/room${addRoomIdToCall(roomId)}`);

export const unblockMemberCall = (memberId: string, roomId?: string) =>
  apiPatchRequest(`${member(memberId)}/unblock/room${addRoomIdToCall(roomId)}`);

/**
 * The id comes last here, after the action, so the `member` base cannot be used.
 */
export const insertFollowingMemberCall = (memberId: string) =>
  apiPatchRequest(`${getFollowAuthorRoute()}/insert/${pathSegment(memberId)}`);

export const removeFollowingMemberCall = (memberId: string) =>
  apiPatchRequest(`${getFollowAuthorRoute()}/remove/${pathSegment(memberId)}`);

/**
 * One type gives a single record, while `fetchPreferencesCall` gives a list.
 */
export const fetchTopicsPreferencesCall = (type: string) =>
  apiGetRequest(shaped(`${getIdentityRoute()}/member/preferences/${pathSegment(type)}`, recordOf<MemberPreference>()));

// The asterisk is the service's own path piece for "all types", not a data value.
export const fetchPreferencesCall = () =>
  apiGetRequest(shaped(`${getIdentityRoute()}/member/preferences/*`, listOf<MemberPreference>('type')));

export const fetchJourneyRelationshipsCall = () =>
  apiGetRequest(shaped(`${getIdentityRoute()}/member/relationshiptypes`, listOf<RelationshipType>()));

export const updateTopicsPreferencesCall = (preference: MemberPreference) =>
  apiPatchRequest(shaped(`${getIdentityRoute()}/member/preferences`, listOf<MemberPreference>('type')), preference);

/**
 * Same address and verb as `updateTopicsPreferencesCall`, but the body is an array instead of one
 * preference.
 */
export const updatePreferencesCall = (preferences: MemberPreference[]) =>
  apiPatchRequest(shaped(`${getIdentityRoute()}/member/preferences`, listOf<MemberPreference>('type')), preferences);

export const reportMemberCall = (memberId: string, roomId?: string) =>
  apiPatchRequest(`${member(memberId)}/report/room${addRoomIdToCall(roomId)}`);

/** −1 asks for the whole list. */
export const getBlockedMembersCall = (number?: number) =>
  apiGetRequest(
    shaped(`${getIdentityRoute()}/members/blocked/${pathSegment(number ?? -1)}`, listOf<BlockedMember>('memberId')),
  );

/**
 * The answer is a bare string, hence `valueOf` and not a record.
 */
export const getReferralLinkCall = () =>
  apiGetRequest(shaped(`${getCommonRoute()}/referral/url`, valueOf<string>('string')));

export const sendEmailsInviteCall = (body: EmailsInvite) =>
  apiPostRequest(`${getCommonRoute()}/referral/invitation`, body);

export const registerByReferralLinkCall = (id: string) =>
  apiPatchRequest(`${getCommonRoute()}/referral/registered/${pathSegment(id)}`);

/**
 * `sendQueryParamCampaignIdCall` sends the identical request, so a change of address must be made
 * in both.
 */
export const registerByCampaignLinkCall = (id: string) =>
  apiPostRequest(`${getCommonRoute()}/campaign/${pathSegment(id)}`, undefined);

/**
 * Goes through the ordinary PATCH helper and the identity route; `verifyEmailCall` uses the open
 * helper and a different base route.
 */
export const resendVerificationEmailLinkCall = () =>
  apiPatchRequest(`${getIdentityRoute()}/member/verificationemail/resend`);

/** Over the open API: the link is opened by someone who may not be signed in, so no token is sent. */
export const verifyEmailCall = (body: unknown) =>
  apiOpenPatchRequest(`${getVerificationEmailIdentityRoute()}/member/verificationemail/verify`, body);

export const sendQueryParamCampaignIdCall = (id: string) =>
  apiPostRequest(`${getCommonRoute()}/campaign/${pathSegment(id)}`, undefined);
