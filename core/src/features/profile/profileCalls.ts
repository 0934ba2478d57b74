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

const member = (memberId: string) => `${getIdentityRoute()}/member/${pathSegment(memberId)}`;

export const getUserCall = () => apiGetRequest<User>(`${getIdentityRoute()}/user`);

export const updateUserCall = (user: UserUpdate) => apiPutRequest<User>(`${getIdentityRoute()}/user`, user);

export const getMemberCall = () => apiGetRequest<Member>(`${getIdentityRoute()}/member`);

export const getMembershipCall = () => apiGetRequest<Membership[]>(`${getIdentityRoute()}/membership`);

export const updateMemberCall = (fields: MemberUpdate) =>
  apiPatchRequest<Member>(`${getIdentityRoute()}/member`, fields);

export const updateMembershipCall = (body: unknown) =>
  apiPatchRequest<Membership[]>(`${getIdentityRoute()}/member/membership`, body);

export const getCountriesCall = () => apiGetRequest<Country[]>(`${getReferenceRoute()}/countries`);

export const getKudopointsCall = () => apiGetRequest<KudopointsEntry[]>(`${getIdentityRoute()}/kudopoints`);

export const getKudopointsRewardsCall = () => apiGetRequest<KudopointsReward[]>(`${getReferenceRoute()}/kudopoints`);

export const getAvatarsCall = () => apiGetRequest<Avatar[]>(`${getIdentityRoute()}/avatars`);

export const getMemberInfoCall = (memberId: string, roomId?: string) =>
  apiGetRequest<MemberInfo & AuthorInfo>(`${member(memberId)}/info/room${addRoomIdToCall(roomId)}`);

export const blockMemberCall = (memberId: string, roomId?: string) =>
  apiPatchRequest(`${member(memberId)}/block/room${addRoomIdToCall(roomId)}`);

export const unblockMemberCall = (memberId: string, roomId?: string) =>
  apiPatchRequest(`${member(memberId)}/unblock/room${addRoomIdToCall(roomId)}`);

export const insertFollowingMemberCall = (memberId: string) =>
  apiPatchRequest(`${getFollowAuthorRoute()}/insert/${pathSegment(memberId)}`);

export const removeFollowingMemberCall = (memberId: string) =>
  apiPatchRequest(`${getFollowAuthorRoute()}/remove/${pathSegment(memberId)}`);

export const fetchTopicsPreferencesCall = (type: string) =>
  apiGetRequest<MemberPreference>(`${getIdentityRoute()}/member/preferences/${pathSegment(type)}`);

// The asterisk is the service's own path piece for "all types", not a data value.
export const fetchPreferencesCall = () =>
  apiGetRequest<MemberPreference[]>(`${getIdentityRoute()}/member/preferences/*`);

export const fetchJourneyRelationshipsCall = () =>
  apiGetRequest<RelationshipType[]>(`${getIdentityRoute()}/member/relationshiptypes`);

export const updateTopicsPreferencesCall = (preference: MemberPreference) =>
  apiPatchRequest<MemberPreference[]>(`${getIdentityRoute()}/member/preferences`, preference);

export const updatePreferencesCall = (preferences: MemberPreference[]) =>
  apiPatchRequest<MemberPreference[]>(`${getIdentityRoute()}/member/preferences`, preferences);

export const reportMemberCall = (memberId: string, roomId?: string) =>
  apiPatchRequest(`${member(memberId)}/report/room${addRoomIdToCall(roomId)}`);

/** −1 asks for the whole list. */
export const getBlockedMembersCall = (number?: number) =>
  apiGetRequest<BlockedMember[]>(`${getIdentityRoute()}/members/blocked/${pathSegment(number ?? -1)}`);

export const getReferralLinkCall = () => apiGetRequest<string>(`${getCommonRoute()}/referral/url`);

export const sendEmailsInviteCall = (body: EmailsInvite) =>
  apiPostRequest(`${getCommonRoute()}/referral/invitation`, body);

export const registerByReferralLinkCall = (id: string) =>
  apiPatchRequest(`${getCommonRoute()}/referral/registered/${pathSegment(id)}`);

export const registerByCampaignLinkCall = (id: string) =>
  apiPostRequest(`${getCommonRoute()}/campaign/${pathSegment(id)}`, undefined);

export const resendVerificationEmailLinkCall = () =>
  apiPatchRequest(`${getIdentityRoute()}/member/verificationemail/resend`);

/** Over the open API: the link is opened by someone who may not be signed in, so no token is sent. */
export const verifyEmailCall = (body: unknown) =>
  apiOpenPatchRequest(`${getVerificationEmailIdentityRoute()}/member/verificationemail/verify`, body);

export const sendQueryParamCampaignIdCall = (id: string) =>
  apiPostRequest(`${getCommonRoute()}/campaign/${pathSegment(id)}`, undefined);
