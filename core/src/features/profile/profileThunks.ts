import { forgetSharedReads } from '../../rest/requests';
import { ERROR_CODE_KEY, HttpStatusCode, ServerErrorCode } from '../../rest/types';
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { PreferenceType } from '../../utils/notificationsSettings';
import { fetchHealthJourneys } from '../healthJourney/healthJourneyThunks';
import { selectStoryTopics } from '../stories/storiesSelectors';
import {
  blockMemberCall,
  fetchJourneyRelationshipsCall,
  fetchPreferencesCall,
  fetchTopicsPreferencesCall,
  getAvatarsCall,
  getBlockedMembersCall,
  getCountriesCall,
  getKudopointsCall,
  getKudopointsRewardsCall,
  getMemberCall,
  getMemberInfoCall,
  getMembershipCall,
  getReferralLinkCall,
  getUserCall,
  insertFollowingMemberCall,
  registerByCampaignLinkCall,
  registerByReferralLinkCall,
  removeFollowingMemberCall,
  reportMemberCall,
  resendVerificationEmailLinkCall,
  sendEmailsInviteCall,
  unblockMemberCall,
  updateMemberCall,
  updateMembershipCall,
  updatePreferencesCall,
  updateTopicsPreferencesCall,
  updateUserCall,
  verifyEmailCall,
} from './profileCalls';
import { selectIsMemberPendingOrUnverified } from './profileSelectors';
import type { EmailsInvite, MemberInRoomArg, MemberPreference, MemberUpdate, UserUpdate } from './types';

export const fetchUser = createAppAsyncThunk('user/getUser', () => getUserCall());

/** Updates the account data, then fetches the kudopoints and the journeys again without waiting. */
export const updateUser = createAppAsyncThunk('user/updateUser', async (user: UserUpdate, { dispatch }) => {
  const answer = await updateUserCall(user);
  void dispatch(fetchKudopoints());
  void dispatch(fetchHealthJourneys());
  return answer;
});

export const fetchMember = createAppAsyncThunk('member/getMember', () => getMemberCall());

export const fetchMembership = createAppAsyncThunk('member/getMembership', () => getMembershipCall());

/** Updates the member's public fields, then fetches the kudopoints again without waiting. */
export const updateMember = createAppAsyncThunk('user/updateMember', async (fields: MemberUpdate, { dispatch }) => {
  const answer = await updateMemberCall(fields);
  void dispatch(fetchKudopoints());
  return answer;
});

// "Memberbership" is spelled so in the type that the outcome table matches.
export const updateMemberbership = createAppAsyncThunk('member/updateMemberbership', (body: unknown) =>
  updateMembershipCall(body),
);

export const fetchCountries = createAppAsyncThunk('profile/getCountries', () => getCountriesCall());

export const fetchKudopoints = createAppAsyncThunk('profile/getKudopoints', () => getKudopointsCall());

export const fetchKudopointsRewards = createAppAsyncThunk('profile/getKudopointsRewards', () =>
  getKudopointsRewardsCall(),
);

export const fetchAvatars = createAppAsyncThunk('profile/getAvatars', () => getAvatarsCall());

export const getMemberInfo = createAppAsyncThunk('member/getInfo', ({ memberId, roomId }: MemberInRoomArg) =>
  getMemberInfoCall(memberId, roomId),
);

// The companions and rooms slices read `memberId` from the settled outcome's argument.
export const blockMember = createAppAsyncThunk('member/block', ({ memberId, roomId }: MemberInRoomArg) =>
  blockMemberCall(memberId, roomId),
);

export const unblockMember = createAppAsyncThunk('member/unblock', ({ memberId, roomId }: MemberInRoomArg) =>
  unblockMemberCall(memberId, roomId),
);

export const followAuthor = createAppAsyncThunk('stories/followAuthor', ({ memberId }: { memberId: string }) =>
  insertFollowingMemberCall(memberId),
);

export const unfollowAuthor = createAppAsyncThunk('stories/unfollowAuthor', ({ memberId }: { memberId: string }) =>
  removeFollowingMemberCall(memberId),
);

export const getAuthorInfo = createAppAsyncThunk('member/getAuthorInfo', ({ memberId, roomId }: MemberInRoomArg) =>
  getMemberInfoCall(memberId, roomId),
);

export const fetchMyPreferredTopics = createAppAsyncThunk('member/getPreferences', () =>
  fetchTopicsPreferencesCall(PreferenceType.topics),
);

export const fetchJourneyRelationships = createAppAsyncThunk('member/relationshipTypes', () =>
  fetchJourneyRelationshipsCall(),
);

/** The payload `data` of an update refused on the phone because the story topics have not loaded. */
export const STORY_TOPICS_NOT_LOADED = 'STORY_TOPICS_NOT_LOADED';

class StoryTopicsNotLoadedError extends Error {
  readonly data = STORY_TOPICS_NOT_LOADED;
  constructor() {
    super('The story topics have not loaded: the preferred topics were not sent');
  }
}

/**
 * Sends the values that name a known story topic, each once, in the order of the topic list. While
 * that list is empty (not loaded yet, or its fetch failed) nothing is sent: the filtered list would be
 * empty and would erase the member's topics on the server.
 */
export const updateMyPreferredTopics = createAppAsyncThunk(
  'member/updateMyPreferredTopics',
  async ({ type, values }: MemberPreference, { getState }) => {
    const topics = selectStoryTopics(getState());
    if (topics.length === 0) throw new StoryTopicsNotLoadedError();
    const wanted = new Set(values.map((entry) => entry.value));
    const kept = new Set<string>();
    for (const { topic } of topics) if (wanted.has(topic)) kept.add(topic);
    return updateTopicsPreferencesCall({ type, values: [...kept].map((value) => ({ value })) });
  },
);

export const reportMember = createAppAsyncThunk('member/report', ({ memberId, roomId }: MemberInRoomArg) =>
  reportMemberCall(memberId, roomId),
);

export const getBlockedMembers = createAppAsyncThunk('member/blockedMembers/get', (number?: number) =>
  getBlockedMembersCall(number),
);

export const fetchReferralLink = createAppAsyncThunk('profile/referralLink/get', () => getReferralLinkCall());

export const sendEmailsInvite = createAppAsyncThunk('profile/sendInvitation/post', (body: EmailsInvite) =>
  sendEmailsInviteCall(body),
);

export const registerByReferralLink = createAppAsyncThunk('/referral/registered', (id: string) =>
  registerByReferralLinkCall(id),
);

export const registerByCampaignLink = createAppAsyncThunk('/campaign/registered', (id: string) =>
  registerByCampaignLinkCall(id),
);

export const fetchMyPreferences = createAppAsyncThunk('member/getPreferences/notifications', () =>
  fetchPreferencesCall(),
);

export const updateMyPreferences = createAppAsyncThunk(
  'member/updatePreferences',
  ({ memberPreferences }: { memberPreferences: MemberPreference[] }) => updatePreferencesCall(memberPreferences),
);

export interface VerificationRecheck {
  /** Tells the member when the answer shows the address verified. */
  announce: boolean;
}

/**
 * Reads the member record again while the address waits for verification, which may have happened
 * elsewhere (the link opened in another tab or on another device): the banner and the refusals then go.
 * One read at a time and none while the member loads; a failure keeps the record held. What changed
 * happened outside the app, so no answer read before may stand in for the server's.
 */
export const recheckMemberVerification = createAppAsyncThunk(
  'member/recheckVerification',
  (_check: VerificationRecheck) => {
    forgetSharedReads();
    return getMemberCall();
  },
  {
    condition: (_check, state) =>
      selectIsMemberPendingOrUnverified(state) && !state.profile.memberLoading && !state.profile.recheckingVerification,
  },
);

const isAlreadyVerified = (failure: unknown): boolean => {
  const { status, data } = (failure ?? {}) as { status?: unknown; data?: unknown };
  return (
    status === HttpStatusCode.conflict &&
    typeof data === 'object' &&
    data !== null &&
    (data as Record<string, unknown>)[ERROR_CODE_KEY] === ServerErrorCode.MEMBER_ALREADY_VERIFIED
  );
};

/** Asks for a new link; a server that finds the address verified already has the record read again. */
export const resendVerificationEmailLink = createAppAsyncThunk(
  'member/resendVerificationLink',
  async (_: void, { dispatch }) => {
    try {
      return await resendVerificationEmailLinkCall();
    } catch (failure) {
      if (isAlreadyVerified(failure)) void dispatch(recheckMemberVerification({ announce: true }));
      throw failure;
    }
  },
);

export const verifyEmail = createAppAsyncThunk('member/verificationLink', (body: unknown) => verifyEmailCall(body));
