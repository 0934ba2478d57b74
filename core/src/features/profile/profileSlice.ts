/*
 * Keeps the signed-in member's records, preferences and the cards of other members, and updates
 * them from the outcomes of the profile and companion thunks. A request's pending action usually
 * raises a flag and clears the old error, and its fulfilled or rejected action settles both.
 * Answers are tested for content before they are stored, and whether a bad one clears the held
 * data or keeps it is decided record by record. Notification preferences and the member card also
 * track request ids, so that late answers do not overwrite newer ones. After these cases, shared
 * matchers record the load status of most records in one place.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { isFailedLoad, loadFailure, noteLoad, type LoadStatus } from '../../utils/loadStatus';
import { ERROR_CODE_KEY } from '../../rest/types';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import {
  convertPreferencesToNotificationsSettings,
  PreferenceType,
  type NotificationsSettingsCategory,
} from '../../utils/notificationsSettings';
import { acceptCompanionRequest, removeCompanion } from '../companions/companionsThunks';
import {
  fetchCountries,
  fetchAvatars,
  fetchJourneyRelationships,
  fetchKudopoints,
  fetchKudopointsRewards,
  fetchMember,
  fetchMembership,
  fetchMyPreferences,
  fetchMyPreferredTopics,
  fetchReferralLink,
  fetchUser,
  followAuthor,
  getAuthorInfo,
  getBlockedMembers,
  getMemberInfo,
  sendEmailsInvite,
  unfollowAuthor,
  updateMember,
  updateMemberbership,
  updateMyPreferences,
  updateMyPreferredTopics,
  updateUser,
  recheckMemberVerification,
  verifyEmail,
} from './profileThunks';
import type {
  AuthorInfo,
  Avatar,
  BlockedMember,
  KudopointsEntry,
  KudopointsReward,
  Member,
  MemberInfo,
  MemberPreference,
  MemberPreferenceValue,
  Membership,
  RelationshipType,
  User,
} from './types';

/**
 * The member's own records and the lists the profile's pages draw, as loaded from the server (the
 * country list itself is kept by the app slice).
 */
export type ProfileLoad =
  | 'user'
  | 'membership'
  | 'kudopoints'
  | 'kudopointsRewards'
  | 'preferredTopics'
  | 'countries'
  | 'authorInfo'
  | 'avatars'
  | 'referralLink'
  | 'memberInfo';

export interface ProfileState {
  /** How each profile record's last load stands, and its failure: a page never shows a failed load as empty. */
  loads: Record<ProfileLoad, LoadStatus>;
  /**
   * Holds a key just for loads that have a failure to show; for the loads in the table at the end
   * of the slice, the key is deleted again by any action that is not a failed load.
   */
  loadErrors: Partial<Record<ProfileLoad, ErrorPayload>>;
  /**
   * Absent before the first successful fetch and again after a failed fetch. A failed update or
   * background re-read leaves it in place.
   */
  member?: Member;
  membership: Membership[];
  user?: User;
  /**
   * Absent when the answer had no content, which is distinct from an empty list. The same holds
   * for blockedMembers.
   */
  kudopoints?: KudopointsEntry[];
  kudopointsRewards?: KudopointsReward[];
  avatars: Avatar[];
  memberInfo?: MemberInfo;
  /** The newest member-info request: an earlier answer arriving after it is not stored. */
  memberInfoRequestId?: string;
  authorInfo?: AuthorInfo;
  /** The values of the "topics" preference. */
  myPreferredTopics?: MemberPreferenceValue[];
  loadingAuthorInfo: boolean;
  isUpdatingMember: boolean;
  isUpdatingUser: boolean;
  /**
   * Shared by follow and unfollow: whichever finishes first lowers it.
   */
  loadingFollowUnfollow: boolean;
  /** The preferred-topics fetch runs. */
  loadingPreferences: boolean;
  loadingUpdatePreferences: boolean;
  loadingAvatars: boolean;
  aboutYouData?: unknown;
  blockedMembers?: BlockedMember[];
  referralLink?: string;
  loadingReferralLink: boolean;
  emailsSendingError?: ErrorPayload;
  loadingSendingEmailsInvite: boolean;
  /** The notification settings. */
  myPreferences: NotificationsSettingsCategory[];
  /** The notification-preferences fetch runs. */
  loadingMyPreferences: boolean;
  /**
   * Set by a failed fetch only. A failed update does not touch it, and the next fetch clears it
   * when it starts.
   */
  myPreferencesError?: ErrorPayload;
  /**
   * The fetches and updates of the notification preferences still unanswered, oldest first. Each
   * answer holds the whole list, so one that arrives after the answer to a later request is dropped.
   */
  myPreferencesRequests: string[];
  /** How many notification-preference updates run. */
  myPreferencesUpdatesRunning: number;
  /**
   * Undefined until a verification has been answered, then true or false for the latest outcome.
   */
  isEmailVerificationSuccessful?: boolean;
  /** The server's error code of the last failed e-mail verification (the name is spelled so). */
  emailVerficationError?: string;
  relationshipTypes: RelationshipType[];
  /**
   * Has no initial value, so undefined means that no member fetch has started yet, while false
   * means that one has finished.
   */
  memberLoading?: boolean;
  /** A re-read of the member record for its verification runs. */
  recheckingVerification?: boolean;
  memberError?: ErrorPayload;
  updateUserError?: ErrorPayload;
  /**
   * Cleared when the next member update starts, or earlier through clearUpdateMemberError.
   */
  updateMemberError?: ErrorPayload;
  /**
   * Concerns the fetch of the topics; a failed update of them is not recorded here.
   */
  myPreferredTopicsError?: ErrorPayload;
}

/**
 * Optional fields are left out on purpose of their type, not set to undefined. The reducers remove
 * them with delete for the same effect, so a cleared field looks as it did at the start, also to a
 * comparison that tells a missing key from an undefined one.
 */
export const initialProfileState: ProfileState = {
  loads: {
    user: 'idle',
    membership: 'idle',
    kudopoints: 'idle',
    kudopointsRewards: 'idle',
    preferredTopics: 'idle',
    countries: 'idle',
    authorInfo: 'idle',
    avatars: 'idle',
    referralLink: 'idle',
    memberInfo: 'idle',
  },
  loadErrors: {},
  membership: [],
  avatars: [],
  loadingAuthorInfo: false,
  isUpdatingMember: false,
  isUpdatingUser: false,
  loadingFollowUnfollow: false,
  loadingPreferences: false,
  loadingUpdatePreferences: false,
  loadingAvatars: false,
  loadingReferralLink: false,
  loadingSendingEmailsInvite: false,
  myPreferences: [],
  loadingMyPreferences: false,
  myPreferencesRequests: [],
  myPreferencesUpdatesRunning: 0,
  relationshipTypes: [],
};

/**
 * True when the answer to this preferences request is the newest one: it was not overtaken by the
 * answer to a later request. The request and every earlier one still waiting are then dropped, so
 * their answers, arriving late, are not applied over it.
 */
function takeNewestAnswer(state: ProfileState, requestId: string): boolean {
  // Position equals age, because ids are pushed when their request starts.
  const at = state.myPreferencesRequests.indexOf(requestId);
  // The id is gone if a later request was answered first. It is also missing if the state was
  // reset while the request ran, so an answer from before a logout is not applied.
  if (at === -1) return false;
  // With fetch, first, second waiting, an answer to first is found at index 1 and removes two ids.
  // The later request, second, keeps its place and may still replace this answer.
  state.myPreferencesRequests.splice(0, at + 1);
  return true;
}

/**
 * Takes out a failed request alone. Earlier requests stay, because a failure brought no newer list
 * and their answers are still the best ones to come.
 */
function forgetRequest(state: ProfileState, requestId: string): void {
  state.myPreferencesRequests = state.myPreferencesRequests.filter((id) => id !== requestId);
}

/** An answer without content (no body), which some lists arrive as when they are empty. */
const isEmptyAnswer = (answer: unknown): boolean => answer === undefined || answer === null || answer === '';

// The REST layer checks the shape of every answer with content; an answer without content still
// arrives here (as ""), and is never stored as a record or a list.
const isRecord = <T>(answer: T | '' | null | undefined): answer is T =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);
/**
 * Turns everything that is not an array into an empty list, so code reading the state can iterate
 * without checking.
 */
const listOrEmpty = <T>(answer: T[] | '' | null | undefined): T[] => (Array.isArray(answer) ? answer : []);

/**
 * Makes a count usable for arithmetic: "7" gives 7, while undefined or text that is no number
 * gives 0. Without it, adding one to "7" would join text and give "71".
 */
const toCount = (count: number | string | undefined): number => {
  const value = typeof count === 'number' ? count : Number(count);
  return Number.isFinite(value) ? value : 0;
};

/**
 * Reads the code out of a failed answer's body. The body may be plain text, null or an object
 * without the key, and a code that is not text is ignored; all of these give undefined instead of
 * throwing.
 */
function errorCodeOf(payload: ErrorPayload | undefined): string | undefined {
  const data = payload?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as Record<string, unknown>)[ERROR_CODE_KEY];
  return typeof code === 'string' ? code : undefined;
}

/**
 * Undefined means that the answer says nothing about topics, and callers then keep what they hold.
 * An empty array is a real answer and does replace the held topics.
 */
const topicsOf = (preference: MemberPreference | undefined) =>
  Array.isArray(preference?.values) ? preference.values : undefined;

/**
 * Changes the card only if it shows the member concerned. Companion operations can run for someone
 * whose card is not open, and those must leave the held card alone.
 */
function markCardCompanion(state: ProfileState, memberId: string, isCompanion: boolean): void {
  if (state.memberInfo && state.memberInfo.memberId === memberId) state.memberInfo.isCompanion = isCompanion;
}

/**
 * The reducers change the state directly because createSlice hands them an Immer draft; parts they
 * do not touch keep their identity, so selectors on them see no change.
 */
const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {
    clearMemberInfo(state) {
      delete state.memberInfo;
    },
    clearAuthorInfo(state) {
      delete state.authorInfo;
    },
    /** The card's member is no longer a companion. */
    updateMemberInfo(state, action: PayloadAction<string>) {
      markCardCompanion(state, action.payload, false);
    },
    // The counterpart of updateMemberInfo: marks the card's member as a companion, again only if
    // the ids match.
    updateAddCompanionMemberInfo(state, action: PayloadAction<string>) {
      markCardCompanion(state, action.payload, true);
    },
    setAboutYouData(state, action: PayloadAction<unknown>) {
      state.aboutYouData = action.payload;
    },
    clearAboutYouData(state) {
      delete state.aboutYouData;
    },
    clearUpdateMemberError(state) {
      delete state.updateMemberError;
    },
    // Sets the status in the held record without a request. Nothing happens if no member is held
    // or the record has no verification part; none is created.
    updateUserVerificationStatus(state, action: PayloadAction<string>) {
      if (state.member?.verification) state.member.verification.verificationStatus = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // The card follows the companion operations: marked removed the moment a removal starts,
      // a companion again if the removal is refused, a companion once an acceptance succeeds.
      .addCase(removeCompanion.pending, (state, action) => markCardCompanion(state, action.meta.arg.companionId, false))
      .addCase(removeCompanion.rejected, (state, action) => markCardCompanion(state, action.meta.arg.companionId, true))
      .addCase(acceptCompanionRequest.fulfilled, (state, action) =>
        markCardCompanion(state, action.meta.arg.companionId, true),
      )
      .addCase(fetchUser.fulfilled, (state, action) => {
        // An answer without content keeps the user held so far, unlike fetchMember, which drops
        // its record in that case.
        if (isRecord(action.payload)) state.user = action.payload;
      })
      .addCase(fetchMember.pending, (state) => {
        state.memberLoading = true;
        delete state.memberError;
      })
      .addCase(fetchMember.fulfilled, (state, action) => {
        // A successful answer without content means there is no member to show, so the old record
        // goes instead of lingering.
        if (isRecord(action.payload)) state.member = action.payload;
        else delete state.member;
        state.memberLoading = false;
      })
      .addCase(fetchMember.rejected, (state, action) => {
        state.memberLoading = false;
        // The record is dropped along with storing the error, so after a failure a page finds
        // either a member or an error, not stale data next to it.
        delete state.member;
        state.memberError = action.payload;
      })
      // A read in the background: its failure keeps the record on screen.
      .addCase(recheckMemberVerification.pending, (state) => {
        state.recheckingVerification = true;
      })
      .addCase(recheckMemberVerification.fulfilled, (state, action) => {
        state.recheckingVerification = false;
        // Replaces the record only if the answer holds one; no content here counts as no news, not
        // as a missing member.
        if (isRecord(action.payload)) state.member = action.payload;
      })
      .addCase(recheckMemberVerification.rejected, (state) => {
        state.recheckingVerification = false;
      })
      .addCase(fetchMembership.fulfilled, (state, action) => {
        state.membership = listOrEmpty(action.payload);
      })
      .addCase(updateUser.pending, (state) => {
        state.isUpdatingUser = true;
        delete state.updateUserError;
      })
      .addCase(updateUser.fulfilled, (state, action) => {
        state.isUpdatingUser = false;
        if (isRecord(action.payload)) state.user = action.payload;
      })
      .addCase(updateUser.rejected, (state, action) => {
        state.isUpdatingUser = false;
        state.updateUserError = action.payload;
      })
      .addCase(updateMember.pending, (state) => {
        state.isUpdatingMember = true;
        delete state.updateMemberError;
      })
      .addCase(updateMember.fulfilled, (state, action) => {
        state.isUpdatingMember = false;
        // A successful update may answer without content. The record held then stays as it was
        // before the update, since the sent values are not merged in.
        if (isRecord(action.payload)) state.member = action.payload;
      })
      .addCase(updateMember.rejected, (state, action) => {
        state.isUpdatingMember = false;
        state.updateMemberError = action.payload;
      })
      .addCase(updateMemberbership.fulfilled, (state, action) => {
        state.membership = listOrEmpty(action.payload);
      })
      .addCase(fetchKudopoints.fulfilled, (state, action) => {
        // No content removes the field, while content that is an array is stored even when empty.
        if (isEmptyAnswer(action.payload)) delete state.kudopoints;
        else state.kudopoints = listOrEmpty(action.payload);
      })
      .addCase(fetchKudopointsRewards.fulfilled, (state, action) => {
        state.kudopointsRewards = listOrEmpty(action.payload);
      })
      .addCase(fetchAvatars.pending, (state) => {
        state.loadingAvatars = true;
      })
      .addCase(fetchAvatars.fulfilled, (state, action) => {
        state.avatars = listOrEmpty(action.payload);
        state.loadingAvatars = false;
      })
      .addCase(fetchAvatars.rejected, (state) => {
        state.loadingAvatars = false;
      })
      .addCase(getMemberInfo.pending, (state, action) => {
        // Recorded at the start, so opening a second card makes every earlier request outdated at
        // once, whichever answers first.
        state.memberInfoRequestId = action.meta.requestId;
        noteLoad(state, 'memberInfo', action);
      })
      .addCase(getMemberInfo.fulfilled, (state, action) => {
        const newest = state.memberInfoRequestId;
        // With r1 then r2 started, the answer to r1 ends here and also skips the load status,
        // which belongs to r2. If no request was recorded at all, the answer is accepted.
        if (newest !== undefined && action.meta.requestId !== newest) return;
        if (isRecord(action.payload)) state.memberInfo = action.payload;
        else delete state.memberInfo;
        noteLoad(state, 'memberInfo', action);
      })
      .addCase(getMemberInfo.rejected, (state, action) => {
        // A failure of an overtaken request says nothing about the card now being loaded, so it
        // must not mark that load as failed.
        if (action.meta.requestId === state.memberInfoRequestId) noteLoad(state, 'memberInfo', action);
      })
      .addCase(getAuthorInfo.pending, (state) => {
        state.loadingAuthorInfo = true;
      })
      .addCase(getAuthorInfo.fulfilled, (state, action) => {
        if (isRecord(action.payload)) state.authorInfo = action.payload;
        else delete state.authorInfo;
        state.loadingAuthorInfo = false;
      })
      .addCase(getAuthorInfo.rejected, (state) => {
        state.loadingAuthorInfo = false;
        // The card may still be the previous author's, kept while loading; after a failure it
        // would be shown in place of the one asked for.
        delete state.authorInfo;
      })
      .addCase(followAuthor.pending, (state) => {
        state.loadingFollowUnfollow = true;
      })
      // The card held is the one whose follow button was pressed: its id is not compared.
      .addCase(followAuthor.fulfilled, (state) => {
        state.loadingFollowUnfollow = false;
        // The card can be cleared while the request runs. The flag is lowered before this exit, so
        // it does not stay up.
        if (!state.authorInfo) return;
        state.authorInfo.isFollowedByYou = true;
        // The server sends no new count with the follow, so it is worked out here: 3 becomes 4,
        // "7" becomes 8 and a missing count becomes 1.
        state.authorInfo.followedByCount = toCount(state.authorInfo.followedByCount) + 1;
      })
      .addCase(followAuthor.rejected, (state) => {
        state.loadingFollowUnfollow = false;
      })
      .addCase(unfollowAuthor.pending, (state) => {
        state.loadingFollowUnfollow = true;
      })
      .addCase(unfollowAuthor.fulfilled, (state) => {
        state.loadingFollowUnfollow = false;
        if (!state.authorInfo) return;
        state.authorInfo.isFollowedByYou = false;
        const count = toCount(state.authorInfo.followedByCount);
        // Keeps the count from going below zero: 2 becomes 1, while 0 or a missing count is left
        // untouched.
        if (count > 0) state.authorInfo.followedByCount = count - 1;
      })
      .addCase(unfollowAuthor.rejected, (state) => {
        state.loadingFollowUnfollow = false;
      })
      .addCase(fetchMyPreferredTopics.pending, (state) => {
        state.loadingPreferences = true;
        delete state.myPreferredTopicsError;
      })
      .addCase(fetchMyPreferredTopics.fulfilled, (state, action) => {
        state.loadingPreferences = false;
        const values = topicsOf(action.payload);
        // An answer without a values array changes nothing, so the held topics survive and a first
        // load leaves the field undefined.
        if (values) state.myPreferredTopics = values;
      })
      // A failed fetch keeps the topics held: reading them as none would let the next save erase them.
      .addCase(fetchMyPreferredTopics.rejected, (state, action) => {
        state.loadingPreferences = false;
        state.myPreferredTopicsError = action.payload;
      })
      .addCase(updateMyPreferredTopics.pending, (state) => {
        state.loadingUpdatePreferences = true;
      })
      .addCase(updateMyPreferredTopics.fulfilled, (state, action) => {
        state.loadingUpdatePreferences = false;
        const answered = Array.isArray(action.payload) ? action.payload : [];
        // The answer lists preferences of several types, in no order relied on here, so the entry
        // is found by its type. If it is absent, topicsOf gives undefined and the topics stay.
        const values = topicsOf(answered.find((preference) => preference?.type === PreferenceType.topics));
        if (values) state.myPreferredTopics = values;
      })
      // Nothing was changed on the server as far as the phone knows: the topics held stay.
      .addCase(updateMyPreferredTopics.rejected, (state) => {
        state.loadingUpdatePreferences = false;
      })
      .addCase(getBlockedMembers.fulfilled, (state, action) => {
        if (isEmptyAnswer(action.payload)) delete state.blockedMembers;
        else state.blockedMembers = listOrEmpty(action.payload);
      })
      .addCase(getBlockedMembers.rejected, (state) => {
        // Unlike the preferred topics, this list is not kept after a failure, so it reads as
        // unknown and not as possibly outdated.
        delete state.blockedMembers;
      })
      .addCase(fetchReferralLink.pending, (state) => {
        state.loadingReferralLink = true;
      })
      .addCase(fetchReferralLink.fulfilled, (state, action) => {
        // Only text with content is stored as the link; anything else removes an older one so that
        // it is not offered further.
        if (typeof action.payload === 'string' && action.payload !== '') state.referralLink = action.payload;
        else delete state.referralLink;
        state.loadingReferralLink = false;
      })
      .addCase(fetchReferralLink.rejected, (state) => {
        delete state.referralLink;
        state.loadingReferralLink = false;
      })
      .addCase(sendEmailsInvite.pending, (state) => {
        state.loadingSendingEmailsInvite = true;
        delete state.emailsSendingError;
      })
      .addCase(sendEmailsInvite.fulfilled, (state) => {
        state.loadingSendingEmailsInvite = false;
      })
      .addCase(sendEmailsInvite.rejected, (state, action) => {
        state.loadingSendingEmailsInvite = false;
        state.emailsSendingError = action.payload;
      })
      .addCase(fetchMyPreferences.pending, (state, action) => {
        state.loadingMyPreferences = true;
        delete state.myPreferencesError;
        // Fetches and updates share one list, because the answer to either replaces the whole
        // settings and the two kinds can overtake each other.
        state.myPreferencesRequests.push(action.meta.requestId);
      })
      .addCase(fetchMyPreferences.fulfilled, (state, action) => {
        // An overtaken answer is not stored, yet the lines after this block still run, since the
        // request itself has finished and its flag must come down.
        if (takeNewestAnswer(state, action.meta.requestId)) {
          // The settings are rebuilt from this answer alone. A preference missing from it is
          // therefore not carried over from the settings held before.
          state.myPreferences = convertPreferencesToNotificationsSettings(listOrEmpty(action.payload));
        }
        delete state.myPreferencesError;
        state.loadingMyPreferences = false;
      })
      .addCase(fetchMyPreferences.rejected, (state, action) => {
        // Without this the id of the failed request would wait in the list until a later answer
        // cleared it. The settings held are left as they are.
        forgetRequest(state, action.meta.requestId);
        state.myPreferencesError = loadFailure(action);
        state.loadingMyPreferences = false;
      })
      .addCase(fetchJourneyRelationships.fulfilled, (state, action) => {
        state.relationshipTypes = listOrEmpty(action.payload);
      })
      .addCase(updateMyPreferences.pending, (state, action) => {
        state.myPreferencesRequests.push(action.meta.requestId);
        // Counted instead of flagged, because several switches can be changed in quick succession:
        // with two updates running, the end of one must not look like the end of both.
        state.myPreferencesUpdatesRunning += 1;
      })
      .addCase(updateMyPreferences.fulfilled, (state, action) => {
        if (takeNewestAnswer(state, action.meta.requestId)) {
          state.myPreferences = convertPreferencesToNotificationsSettings(listOrEmpty(action.payload));
        }
        // The lower bound matters when the state was reset while an update ran: the count is then
        // already 0, and its answer would otherwise push it to -1 and upset the next update's
        // count.
        state.myPreferencesUpdatesRunning = Math.max(0, state.myPreferencesUpdatesRunning - 1);
      })
      .addCase(updateMyPreferences.rejected, (state, action) => {
        // An earlier update still waiting can now be applied when its answer comes, because the
        // refused one no longer stands after it.
        forgetRequest(state, action.meta.requestId);
        state.myPreferencesUpdatesRunning = Math.max(0, state.myPreferencesUpdatesRunning - 1);
      })
      .addCase(verifyEmail.fulfilled, (state) => {
        state.isEmailVerificationSuccessful = true;
        delete state.emailVerficationError;
      })
      .addCase(verifyEmail.rejected, (state, action) => {
        state.isEmailVerificationSuccessful = false;
        const code = errorCodeOf(action.payload);
        // A failure without a code also removes the code of an earlier attempt, so the stored code
        // belongs to the latest failure.
        if (code === undefined) delete state.emailVerficationError;
        else state.emailVerficationError = code;
      });
    // Pairs each load name with the thunk that fills it. The member card is left out, because its
    // status may only follow the newest request and is noted in its own cases. Countries appear
    // although the list is stored elsewhere: only their load status is kept here.
    const loads: [
      ProfileLoad,
      (
        | typeof fetchUser
        | typeof fetchMembership
        | typeof fetchKudopoints
        | typeof fetchMyPreferredTopics
        | typeof fetchCountries
        | typeof getAuthorInfo
        | typeof fetchKudopointsRewards
        | typeof fetchAvatars
        | typeof fetchReferralLink
      ),
    ][] = [
      ['user', fetchUser],
      ['membership', fetchMembership],
      ['kudopoints', fetchKudopoints],
      ['preferredTopics', fetchMyPreferredTopics],
      ['countries', fetchCountries],
      ['authorInfo', getAuthorInfo],
      ['kudopointsRewards', fetchKudopointsRewards],
      ['avatars', fetchAvatars],
      ['referralLink', fetchReferralLink],
    ];
    // Matchers have to be added after all the cases, as the builder requires. For one action the
    // matching case reducer runs first, so the data is already stored when the status is noted.
    for (const [load, thunk] of loads) {
      builder.addMatcher(isAnyOf(thunk.pending, thunk.fulfilled, thunk.rejected), (state, action) => {
        noteLoad(state, load, action);
        // A new attempt or a success removes the old failure, so an error is not shown for a load
        // that is running again or has worked.
        if (!isFailedLoad(action)) delete state.loadErrors[load];
      });
    }
  },
});

/**
 * The names are generated from the reducers above, so renaming a reducer also changes the action's
 * type string.
 */
export const {
  clearMemberInfo,
  clearAuthorInfo,
  updateMemberInfo,
  updateAddCompanionMemberInfo,
  setAboutYouData,
  clearAboutYouData,
  clearUpdateMemberError,
  updateUserVerificationStatus,
} = profileSlice.actions;

export const profileReducer = profileSlice.reducer;
