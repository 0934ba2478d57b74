import { EXCEPTION_MESSAGE_KEY, ERROR_CODE_KEY, HttpStatusCode, ServerErrorCode } from '../../rest/types';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import { translate, type TranslationKey, type TranslationParams } from '../../translations';
import { SnackbarType, type Country } from './appTypes';

// What the member is told after the operations of the whole app, matched by their type strings so an
// operation is covered the moment it exists, without this module importing it.

/** The app-slice fields the table writes. */
export interface OutcomeState {
  snackbarOpen: boolean;
  snackbarType?: SnackbarType;
  snackbarMessage?: string;
  openUnverifiedMemberDialog: boolean;
  countries?: Country[];
  resendVerificationEmailLinkLoading?: boolean;
  resendVerificationEmailLinkCompleted?: boolean;
}

/** A settled (or pending) outcome as the state container dispatches it. */
export interface OutcomeAction {
  type: string;
  payload?: unknown;
  meta?: { arg?: unknown };
}

/**
 * A text picked by the operation's argument, or by its fulfilled payload when `from` says so; a side
 * without a key raises nothing.
 */
export interface ArgChoice {
  when: (value: any) => boolean;
  from?: 'arg' | 'payload';
  then?: TranslationKey;
  otherwise?: TranslationKey;
}

/** A text worded from the whole outcome (its argument and payload), placeholders filled. */
export interface ComposedMessage {
  key: TranslationKey;
  params?: TranslationParams;
}

export interface ComposedText {
  compose: (action: OutcomeAction) => ComposedMessage | undefined;
}

export type OutcomeText = TranslationKey | ArgChoice | ComposedText;

/** The rejected payload's `data` itself is the message (made safe to show, see `serverDataText`). */
export const SERVER_DATA = 'serverData';

export interface FailureCase {
  /** The server's MEMBER_UNVERIFIED refusal opens the dialog instead of any message. */
  unverifiedTest: boolean;
  /** On this status the body's "exception message" replaces the row's text. */
  serverMessageOn?: HttpStatusCode;
  /** On these statuses nothing is shown: the screen shows its own message. */
  silentOn?: readonly HttpStatusCode[];
  /** A refusal made on the phone before any request (no status) shows nothing. */
  silentWithoutStatus?: boolean;
  text: OutcomeText | typeof SERVER_DATA;
}

export interface OutcomeRow {
  operation: string;
  type: string;
  /** Fulfilled: a success message. */
  success?: OutcomeText;
  /** Rejected: the rule and the error text. */
  failure?: FailureCase;
  /** Changes of the slice's own fields, made before any message. */
  onPending?: (state: OutcomeState) => void;
  onFulfilled?: (state: OutcomeState, action: OutcomeAction) => void;
  onRejected?: (state: OutcomeState) => void;
}

/** Rule U: the unverified test, then the row's text. */
const U = (text: OutcomeText): FailureCase => ({ unverifiedTest: true, text });
/** Rule U406: as U, with the body's "exception message" on 406. */
const U406 = (text: OutcomeText): FailureCase => ({
  unverifiedTest: true,
  serverMessageOn: HttpStatusCode.not_acceptable,
  text,
});
/** Rule 406: no unverified test; the body's "exception message" on 406. */
const only406 = (text: OutcomeText): FailureCase => ({
  unverifiedTest: false,
  serverMessageOn: HttpStatusCode.not_acceptable,
  text,
});

const GENERIC_FAILURE: TranslationKey = 'snackbar_generic_api_fail';

const hasArgField = (field: string) => (arg: any) => {
  const value = arg?.[field];
  return value !== undefined && value !== null && value !== '';
};

const byReply = (field: string, reply: TranslationKey, comment: TranslationKey): ArgChoice => ({
  when: hasArgField(field),
  then: reply,
  otherwise: comment,
});

const isSilentAdd = (arg: any) => arg?.isSilentAdd === true;

/**
 * A refusal told by the server's error code where the member can do something about it (or must know
 * it will not work again); every other failure keeps the row's own text.
 */
const byServerCode = (texts: Partial<Record<string, TranslationKey>>, otherwise: TranslationKey): ComposedText => ({
  compose: (action) => {
    const code = bodyField(payloadOf(action)?.data, ERROR_CODE_KEY);
    return { key: (typeof code === 'string' ? texts[code] : undefined) ?? otherwise };
  },
});

const companionRequestRefusal = byServerCode(
  {
    [ServerErrorCode.COMPANION_BLOCKED]: 'companions_request_cannot_be_sent',
    [ServerErrorCode.REQUEST_PENDING]: 'companions_request_already_sent',
    [ServerErrorCode.REQUEST_RECEIVED]: 'companions_request_already_received',
    [ServerErrorCode.ALREADY_COMPANIONS]: 'companions_already_companions',
  },
  GENERIC_FAILURE,
);

const commentOnRemovedPost = (otherwise: TranslationKey) =>
  byServerCode({ [ServerErrorCode.POST_REMOVED]: 'snackbar_community_post_removed_no_comments' }, otherwise);

// A consultation saved with the records that came out of it: one message for the whole save, naming
// what was kept and what was not.
type EntryPartName = 'consultation' | 'diagnoses' | 'treatments' | 'picture';
const ENTRY_PART_WORDS: Record<EntryPartName, TranslationKey> = {
  consultation: 'snackbar_health_record_part_consultation',
  diagnoses: 'snackbar_health_record_part_diagnoses',
  treatments: 'snackbar_health_record_part_treatments',
  picture: 'snackbar_health_record_part_picture',
};
const PART_ORDER = Object.keys(ENTRY_PART_WORDS);
// Named in one order, whichever answer came first.
const partsOf = (value: unknown): EntryPartName[] =>
  Array.isArray(value) ? PART_ORDER.filter((part): part is EntryPartName => value.includes(part)) : [];
const partWords = (parts: EntryPartName[]) => parts.map((part) => translate(ENTRY_PART_WORDS[part])).join(', ');
const isEdit = (action: OutcomeAction) => !!(action.meta?.arg as any)?.consultation?.id;

const entrySaved: ComposedText = {
  compose: (action): ComposedMessage => {
    if (!(action.meta?.arg as any)?.consultation) return { key: 'snackbar_health_record_saved' };
    return {
      key: isEdit(action) ? 'snackbar_update_consultation_api_success' : 'snackbar_add_consultation_api_success',
    };
  },
};

const entryNotSaved: ComposedText = {
  compose: (action): ComposedMessage => {
    const payload = action.payload as { saved?: unknown; failed?: unknown } | undefined;
    const saved = partsOf(payload?.saved);
    const failed = partsOf(payload?.failed);
    if (saved.length > 0) {
      return {
        key: 'snackbar_health_record_partly_saved',
        params: { saved: partWords(saved), failed: partWords(failed) },
      };
    }
    if (failed.length === 1 && failed[0] === 'consultation') {
      return { key: isEdit(action) ? 'snackbar_update_consultation_api_error' : 'snackbar_add_consultation_api_error' };
    }
    return { key: 'snackbar_health_record_not_saved', params: { failed: partWords(failed) } };
  },
};

const isSkipMark = (arg: any) => arg?.healthJourney?.skip === true;

export const OUTCOME_TABLE: readonly OutcomeRow[] = [
  // Member data.
  { operation: 'reportMember', type: 'member/report', success: 'report_toast_message', failure: U(GENERIC_FAILURE) },
  // The card drops the member from the companion list only after a block that succeeded.
  {
    operation: 'blockMember',
    type: 'member/block',
    success: 'companions_block_successfully',
    failure: U(GENERIC_FAILURE),
  },
  // The card still shows the member blocked: without a word the member would take the unblock for done.
  { operation: 'unblockMember', type: 'member/unblock', failure: U(GENERIC_FAILURE) },
  // The button keeps "Follow" or "Following" as the server holds it.
  { operation: 'followAuthor', type: 'stories/followAuthor', failure: U(GENERIC_FAILURE) },
  { operation: 'unfollowAuthor', type: 'stories/unfollowAuthor', failure: U(GENERIC_FAILURE) },
  { operation: 'verifyEmail', type: 'member/verificationLink', failure: U('email_verification_failure') },
  {
    operation: 'updateMember',
    type: 'user/updateMember',
    failure: {
      unverifiedTest: true,
      silentOn: [HttpStatusCode.conflict],
      serverMessageOn: HttpStatusCode.not_acceptable,
      text: 'snackbar_update_api_fail',
    },
  },
  {
    operation: 'updateUser',
    type: 'user/updateUser',
    success: 'snackbar_profile_updated_success',
    failure: U('snackbar_update_api_fail'),
  },
  { operation: 'updateMemberbership', type: 'member/updateMemberbership', failure: U('snackbar_update_api_fail') },
  {
    operation: 'fetchCountries',
    type: 'profile/getCountries',
    onFulfilled: (state, action) => {
      state.countries = action.payload as Country[];
    },
  },
  {
    operation: 'resendVerificationEmailLink',
    type: 'member/resendVerificationLink',
    success: 'send_verification_link_succes',
    failure: U('send_verification_link_error'),
    onPending: (state) => {
      state.resendVerificationEmailLinkLoading = true;
    },
    onFulfilled: (state) => {
      state.resendVerificationEmailLinkCompleted = true;
      state.resendVerificationEmailLinkLoading = false;
    },
    onRejected: (state) => {
      state.resendVerificationEmailLinkLoading = false;
    },
  },
  // The topics dialog stays open with the selection after a failed save: the member is told why.
  {
    operation: 'updateMyPreferredTopics',
    type: 'member/updateMyPreferredTopics',
    // Not sent while the topic list has not loaded: nothing was lost, and no screen offers the save then.
    failure: { ...U(GENERIC_FAILURE), silentWithoutStatus: true },
  },
  // The switch stays where the server holds it after a refused save: without a word the member would
  // take it for a choice kept.
  {
    operation: 'updateMyPreferences',
    type: 'member/updatePreferences',
    failure: U('snackbar_update_api_fail'),
  },
  {
    operation: 'sendEmailsInvite',
    type: 'profile/sendInvitation/post',
    failure: U('snackbar_profile_invites_post_fail'),
  },

  // Health journeys and the symptom checker.
  {
    operation: 'updateHealthPicture',
    type: 'healthPicture/update',
    success: 'health_picture_modified_success',
    failure: U('health_picture_modified_error'),
  },
  {
    operation: 'insertSymptoms',
    type: 'healthJourney/insertSymptoms',
    success: 'snackbar_add_symptom_api_success',
    failure: U('snackbar_add_symptom_api_error'),
  },
  {
    operation: 'insertDiagnoses',
    type: 'healthjourney/diagnosis/insert',
    failure: U('snackbar_update_api_fail'),
  },
  { operation: 'updateDiagnosis', type: 'healthjourney/diagnosis/update', failure: U('snackbar_update_api_fail') },
  {
    operation: 'insertTreatments',
    type: 'healthjourney/treatment/insert',
    failure: U('snackbar_update_api_fail'),
  },
  { operation: 'updateTreatment', type: 'healthjourney/treatment/update', failure: U('snackbar_update_api_fail') },
  // The heart takes the mood only from the server's answer: a refusal leaves it as it was, and says so.
  { operation: 'createMood', type: 'moodTracker/createMood', failure: U('snackbar_update_api_fail') },
  {
    operation: 'createConsultation',
    type: 'healthjourney/consultation/create',
    success: 'snackbar_add_consultation_api_success',
    failure: U('snackbar_add_consultation_api_error'),
  },
  {
    operation: 'saveConsultationEntry',
    type: 'healthjourney/consultation/saveEntry',
    success: entrySaved,
    failure: U(entryNotSaved),
  },
  {
    operation: 'updateConsultation',
    type: 'healthjourney/consultation/update',
    success: 'snackbar_update_consultation_api_success',
    failure: U('snackbar_update_consultation_api_error'),
  },
  {
    operation: 'deleteConsultation',
    type: 'healthjourney/consultation/delete',
    success: 'snackbar_consultation_delete_success',
    failure: U('snackbar_consultation_delete_fail'),
  },
  {
    operation: 'createJournal',
    type: 'healthJourney/createJournal',
    success: 'snackbar_journal_create_success',
    failure: U('snackbar_journal_create_fail'),
  },
  {
    operation: 'updateJournal',
    type: 'healthJourney/updateJournal',
    success: 'snackbar_journal_update_success',
    failure: U('snackbar_journal_update_fail'),
  },
  {
    operation: 'deleteJournal',
    type: 'healthJourney/deleteJournals',
    success: 'snackbar_journal_delete_success',
    failure: U('snackbar_journal_delete_fail'),
  },
  { operation: 'createNewJourney', type: 'healthJourney/insertJourney', failure: U('snackbar_update_api_fail') },
  {
    operation: 'updateHealthJourney',
    type: 'healthJourney/updateJourney',
    // The chooser's skip mark is sent in the background: its refusal tells the member nothing.
    failure: U({ when: isSkipMark, otherwise: 'snackbar_update_api_fail' }),
  },
  {
    operation: 'deleteHealthJourney',
    type: 'healthJourney/deleteJourney',
    success: 'delete_health_journey_success',
    failure: U('delete_health_journey_error'),
  },
  {
    operation: 'deleteHistoricalHealthPicture',
    type: 'historicalHealthPicture/delete',
    success: 'delete_historical_health_picture_message_success',
    failure: U('delete_historical_health_picture_message_error'),
  },
  {
    operation: 'saveToMyJourney',
    type: 'healthjourney/isabel/saveToMyJourney',
    success: 'health_picture_isabel_save_success',
    failure: U('health_picture_isabel_save_error'),
  },

  // Rooms and posts.
  // A taken name (409) and a name refused (406) are told under the dialog's field.
  {
    operation: 'createShimMember',
    type: 'community/rooms/createShimMember',
    failure: { ...U(GENERIC_FAILURE), silentOn: [HttpStatusCode.conflict, HttpStatusCode.not_acceptable] },
  },
  {
    operation: 'joinRoom',
    type: 'community/rooms/join',
    success: 'snackbar_community_join_room_success',
    failure: U('snackbar_community_cannot_join_room'),
  },
  {
    operation: 'leaveRoom',
    type: 'community/rooms/leave',
    success: 'snackbar_community_leave_room_success',
    failure: U('snackbar_community_cannot_leave_room'),
  },
  {
    operation: 'moderatorRemoveMemberFromRoom',
    type: 'community/rooms/moderator/removeMember',
    success: 'snackbar_community_moderator_remove_member_success',
    failure: U('snackbar_community_moderator_remove_member_failure'),
  },
  {
    operation: 'createPrivateRoom',
    type: 'community/rooms/createPrivateRoom',
    failure: { unverifiedTest: false, text: SERVER_DATA },
  },
  {
    operation: 'createPost',
    type: 'community/posts/createPost',
    success: 'snackbar_community_add_post_success',
    failure: U406('snackbar_community_add_post_fail'),
  },
  {
    operation: 'createPostInMultipleRooms',
    type: 'community/posts/createPostInMultipleRooms',
    success: 'snackbar_community_add_post_success',
    failure: U406('snackbar_community_add_post_fail'),
  },
  {
    operation: 'updatePost',
    type: 'community/posts/updatePost',
    success: 'snackbar_community_update_post_success',
    failure: U406('snackbar_community_add_post_fail'),
  },
  {
    operation: 'moderatorEditPost',
    type: 'community/moderator/editPost',
    failure: U406('snackbar_community_add_post_fail'),
  },
  // The post leaves the lists when the deletion is sent; a failure puts it back and says so.
  {
    operation: 'deletePost',
    type: 'community/posts/deletePost',
    success: 'snackbar_community_delete_post_success',
    failure: U(GENERIC_FAILURE),
  },
  {
    operation: 'reportPost',
    type: 'community/post/report',
    success: 'report_toast_message',
    failure: U(GENERIC_FAILURE),
  },
  {
    operation: 'moderatorDeletePost',
    type: 'community/moderator/deletePost',
    success: 'snackbar_community_delete_post_success',
    failure: U('snackbar_community_delete_post_failure'),
  },
  // The reaction showed at once: a refusal puts it back and says so.
  { operation: 'updatePostLike', type: 'community/post/like', failure: U(GENERIC_FAILURE) },
  { operation: 'movePostToAnotherRoom', type: 'community/moderator/posts/movePost', failure: U(GENERIC_FAILURE) },
  {
    operation: 'moderatorPinPost',
    type: 'stories/moderator/pinPost',
    success: 'snackbar_community_pin_post_success',
    failure: {
      unverifiedTest: true,
      serverMessageOn: HttpStatusCode.forbidden,
      text: 'snackbar_community_pin_post_failure',
    },
  },
  // The post stays pinned until the server has answered.
  { operation: 'moderatorUnpinPost', type: 'stories/moderator/unpinPost', failure: U(GENERIC_FAILURE) },

  // Comments and polls.
  {
    operation: 'createComment',
    type: 'community/post/replies/create',
    success: 'snackbar_community_add_comment_success',
    failure: only406(commentOnRemovedPost('snackbar_community_add_comment_failure')),
  },
  {
    operation: 'createReplyToComment',
    type: 'community/post/replyToComment/create',
    success: 'snackbar_community_add_reply_success',
    failure: only406(commentOnRemovedPost('snackbar_community_add_reply_failure')),
  },
  {
    operation: 'updateComment',
    type: 'community/post/comment/update',
    success: byReply(
      'commentId',
      'snackbar_community_update_reply_success',
      'snackbar_community_update_comment_success',
    ),
    failure: only406('snackbar_community_update_comment_failure'),
  },
  {
    operation: 'deleteComment',
    type: 'community/post/comment/delete',
    success: byReply(
      'commentId',
      'snackbar_community_delete_reply_success',
      'snackbar_community_delete_comment_success',
    ),
    failure: U(
      byReply('commentId', 'snackbar_community_delete_reply_failure', 'snackbar_community_delete_comment_failure'),
    ),
  },
  {
    operation: 'moderatorDeleteComment',
    type: 'community/moderator/deleteComment',
    success: byReply(
      'parentCommentId',
      'snackbar_community_delete_reply_success',
      'snackbar_community_delete_comment_success',
    ),
    failure: U(
      byReply(
        'parentCommentId',
        'snackbar_community_delete_reply_failure',
        'snackbar_community_delete_comment_failure',
      ),
    ),
  },
  // Its argument never names the item's parent: the edited item the server answers tells a reply.
  {
    operation: 'moderatorEditComment',
    type: 'community/moderator/editComment',
    success: {
      from: 'payload',
      when: hasArgField('replyId'),
      then: 'snackbar_community_update_reply_success',
      otherwise: 'snackbar_community_update_comment_success',
    },
    failure: only406('snackbar_community_update_comment_failure'),
  },
  // The reaction changed at once; a refusal puts the counts back and is told.
  { operation: 'updateLikeComment', type: 'community/post/replies//like', failure: U(GENERIC_FAILURE) },
  {
    operation: 'reportComment',
    type: 'community/post/comment/report',
    success: 'report_toast_message',
    failure: U(GENERIC_FAILURE),
  },
  {
    operation: 'reportPoll',
    type: 'poll/report',
    success: 'report_toast_message',
    failure: U('report_poll_toast_error_message'),
  },
  { operation: 'submitPoll', type: 'poll/submit', failure: U('submit_poll_toast_error_message') },
  {
    operation: 'createNewPoll',
    type: 'poll/create',
    success: 'create_new_poll_success',
    failure: U406('create_new_poll_error'),
  },
  { operation: 'updatePoll', type: 'poll/update', failure: U406('create_new_poll_error') },
  { operation: 'deletePoll', type: 'poll/delete', success: 'delete_poll_success', failure: U('delete_poll_error') },
  {
    operation: 'moderatorDeletePoll',
    type: 'poll/moderator/delete',
    success: 'moderator_delete_poll_success',
    failure: U('moderator_delete_poll_error'),
  },

  // Stories and their comments.
  {
    operation: 'insertStory',
    type: 'stories/createStory',
    success: { when: (arg) => arg?.announceDraftSaved === true, then: 'story_saved_draft_snackbar' },
    failure: U406('insert_story_error'),
  },
  {
    operation: 'deleteStory',
    type: 'stories/deleteStory',
    success: 'delete_story_success',
    failure: U('delete_story_failure'),
  },
  // The editor stays open with the moderator's changes.
  { operation: 'moderatorUpdateStory', type: 'stories/moderator/updateStory', failure: U406('insert_story_error') },
  {
    operation: 'moderatorDeleteStory',
    type: 'stories/moderator/deleteStory',
    success: 'moderator_delete_story_success',
    failure: U('moderator_delete_story_failure'),
  },
  // Story reactions change nothing until the server answers; a refusal is still told.
  { operation: 'likeStory', type: 'stories/likeStory', failure: U(GENERIC_FAILURE) },
  { operation: 'reportStory', type: 'stories/report', success: 'report_toast_message', failure: U(GENERIC_FAILURE) },
  {
    operation: 'shareStoryToRooms',
    type: 'stories/share',
    success: 'share_story_to_rooms_success',
    failure: U(GENERIC_FAILURE),
  },
  {
    operation: 'insertFeaturedStory',
    type: 'stories/createFeaturedStory',
    success: 'room_create_content_success',
    failure: U406('insert_story_error'),
  },
  {
    operation: 'updateFeaturedStory',
    type: 'stories/updateFeaturedStory',
    // With a title the item itself was edited; without one it was only shared to more rooms.
    success: {
      when: (arg) => hasArgField('title')(arg?.updateStoryDto),
      then: 'room_update_content_success',
      otherwise: 'room_share_content_successful',
    },
    failure: U406('insert_story_error'),
  },
  {
    operation: 'deleteFeaturedStory',
    type: 'stories/deleteFeaturedStory',
    success: 'room_delete_content_success',
    failure: U('room_delete_content_error'),
  },
  {
    operation: 'insertCommentOnStory',
    type: 'stories/insertCommentOnStory',
    failure: U406('insert_comment_on_story_error'),
  },
  {
    operation: 'insertReplyToCommentOnStory',
    type: 'stories/insertReplyToCommentOnStory',
    failure: U406('insert_reply_on_story_error'),
  },
  {
    operation: 'updateCommentOnStory',
    type: 'stories/updateComment',
    success: 'snackbar_community_update_comment_success',
    failure: U406('insert_comment_on_story_error'),
  },
  // The edit dialog stays open with the moderator's text.
  {
    operation: 'moderatorUpdateCommentOnStory',
    type: 'stories/moderator/updateComment',
    success: 'snackbar_community_update_comment_success',
    failure: only406('snackbar_community_update_comment_failure'),
  },
  {
    operation: 'deleteCommentOnStory',
    type: 'stories/deleteComment',
    success: 'delete_comment_story_success',
    failure: U('delete_comment_story_failure'),
  },
  {
    operation: 'moderatorDeleteCommentOnStory',
    type: 'stories/moderator/deleteStoryComment',
    success: 'moderator_delete_comment_story_success',
    failure: U('moderator_delete_comment_story_failure'),
  },
  { operation: 'likeStoryComment', type: 'stories/likeStoryComment', failure: U(GENERIC_FAILURE) },
  {
    operation: 'reportStoryComment',
    type: 'stories/comment/report',
    success: 'report_toast_message',
    failure: U(GENERIC_FAILURE),
  },

  // Companions and feedback.
  // A silent add (a moderator opening a chat) says nothing when it works; every refusal is told, and a
  // refused silent add opens no chat. A block, a request already sent or received, or an existing
  // companionship is told as such, never as a connection problem.
  {
    operation: 'sendCompanionRequest',
    type: 'companion/request/send',
    success: { when: isSilentAdd, otherwise: 'companions_send_request_successfully' },
    failure: U(companionRequestRefusal),
  },
  {
    operation: 'acceptCompanionRequest',
    type: 'companion/request/accept',
    success: 'companions_accept_request_successfully',
    failure: U(
      byServerCode({ [ServerErrorCode.COMPANION_BLOCKED]: 'companions_request_cannot_be_accepted' }, GENERIC_FAILURE),
    ),
  },
  {
    operation: 'rejectCompanionRequest',
    type: 'companion/request/reject',
    success: 'companions_reject_request_successfully',
    failure: U(GENERIC_FAILURE),
  },
  // The chat keeps the typed text on a refusal, so the member needs to know why it did not go; once the
  // companionship has ended the chat closes its input and says why.
  {
    operation: 'sendMessage',
    type: 'chat/sendMessage',
    failure: U406(byServerCode({ [ServerErrorCode.COMPANION_NOT_FOUND]: 'chat_companionship_ended' }, GENERIC_FAILURE)),
  },
  // A conversation leaves the list only once its hiding worked.
  { operation: 'hideConversation', type: 'chat/hideConversation', failure: U(GENERIC_FAILURE) },
  // A notification leaves the centre only once its deletion worked.
  { operation: 'deleteNotification', type: 'notification/delete', failure: U(GENERIC_FAILURE) },
  // The member card and the room's people drop the companion before the request is sent, and take
  // them back on a refusal.
  {
    operation: 'removeCompanion',
    type: 'companion/remove',
    success: 'companions_remove_request_successfully',
    failure: U(GENERIC_FAILURE),
  },
  {
    operation: 'sendFeedback',
    type: 'identity/feedback',
    success: 'feedback_success_toast_message',
    failure: U('feedback_fail_toast_message'),
  },
];

const ROWS = new Map(OUTCOME_TABLE.map((row) => [row.type, row]));

type OutcomeKind = 'pending' | 'fulfilled' | 'rejected';

function splitType(type: unknown): [row: OutcomeRow, kind: OutcomeKind] | undefined {
  if (typeof type !== 'string') return undefined;
  const at = type.lastIndexOf('/');
  if (at <= 0) return undefined;
  const kind = type.slice(at + 1);
  if (kind !== 'pending' && kind !== 'fulfilled' && kind !== 'rejected') return undefined;
  const row = ROWS.get(type.slice(0, at));
  return row && [row, kind];
}

/** Whether the table holds a case of its own for this outcome; every other action takes the default case. */
export function hasOutcomeCase(action: { type?: unknown }): action is OutcomeAction {
  const found = splitType(action?.type);
  if (!found) return false;
  const [row, kind] = found;
  if (kind === 'pending') return !!row.onPending;
  if (kind === 'fulfilled') return row.success !== undefined || !!row.onFulfilled;
  return row.failure !== undefined || !!row.onRejected;
}

const payloadOf = (action: unknown): ErrorPayload | undefined => {
  const payload = typeof action === 'object' && action !== null ? (action as { payload?: unknown }).payload : undefined;
  return typeof payload === 'object' && payload !== null ? (payload as ErrorPayload) : undefined;
};

const bodyField = (data: unknown, key: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;

/** The server refused the member for not being verified: 403 with the code MEMBER_UNVERIFIED. */
export function checkIfMemberIsUnverified(action: unknown): boolean {
  const payload = payloadOf(action);
  if (payload?.status !== HttpStatusCode.forbidden) return false;
  return bodyField(payload.data, ERROR_CODE_KEY) === ServerErrorCode.MEMBER_UNVERIFIED;
}

/** The server found offensive text: any 406, whatever code its body carries. */
export function checkIfContentIsInappropriate(action: unknown): boolean {
  return payloadOf(action)?.status === HttpStatusCode.not_acceptable;
}

const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The rejected payload's data as a message. A text is shown as it came; a server error body shows its
 * "exception message". Anything else (a record without one, a list) falls back to the generic text:
 * a snackbar text is always a text, never an object that would crash the text view.
 */
export function serverDataText(payload: ErrorPayload | undefined): string {
  return (
    shownText(payload?.data) ?? shownText(bodyField(payload?.data, EXCEPTION_MESSAGE_KEY)) ?? translate(GENERIC_FAILURE)
  );
}

function pick(text: OutcomeText | undefined, action: OutcomeAction): ComposedMessage | undefined {
  if (text === undefined) return undefined;
  if (typeof text === 'string') return { key: text };
  if ('compose' in text) return text.compose(action);
  const key = text.when(text.from === 'payload' ? action.payload : action.meta?.arg) ? text.then : text.otherwise;
  return key === undefined ? undefined : { key };
}

function raise(state: OutcomeState, type: SnackbarType, message: string): void {
  state.snackbarOpen = true;
  state.snackbarType = type;
  state.snackbarMessage = message;
}

function reduceFailure(state: OutcomeState, failure: FailureCase, action: OutcomeAction): void {
  if (failure.unverifiedTest && checkIfMemberIsUnverified(action)) {
    state.openUnverifiedMemberDialog = true;
    return;
  }
  const payload = payloadOf(action);
  if (payload?.status !== undefined && failure.silentOn?.includes(payload.status)) return;
  if (failure.silentWithoutStatus && payload?.status === undefined) return;
  if (failure.text === SERVER_DATA) {
    raise(state, SnackbarType.error, serverDataText(payload));
    return;
  }
  if (failure.serverMessageOn !== undefined && payload?.status === failure.serverMessageOn) {
    // A body without a usable text falls back to the row's own.
    const serverMessage = shownText(bodyField(payload.data, EXCEPTION_MESSAGE_KEY));
    if (serverMessage !== undefined) {
      raise(state, SnackbarType.error, serverMessage);
      return;
    }
  }
  const text = pick(failure.text, action);
  if (text !== undefined) raise(state, SnackbarType.error, translate(text.key, text.params));
}

/** Applies the table's case for an outcome that `hasOutcomeCase` accepted. Texts are looked up now. */
export function reduceOutcome(state: OutcomeState, action: OutcomeAction): void {
  const found = splitType(action.type);
  if (!found) return;
  const [row, kind] = found;
  if (kind === 'pending') {
    row.onPending?.(state);
    return;
  }
  if (kind === 'fulfilled') {
    row.onFulfilled?.(state, action);
    const text = pick(row.success, action);
    if (text !== undefined) raise(state, SnackbarType.success, translate(text.key, text.params));
    return;
  }
  row.onRejected?.(state);
  if (row.failure) {
    reduceFailure(state, row.failure, action);
    return;
  }
  if (checkIfMemberIsUnverified(action)) state.openUnverifiedMemberDialog = true;
}

/** Every action without a case of its own: only the server's MEMBER_UNVERIFIED refusal opens the dialog. */
export function reduceDefault(state: OutcomeState, action: { type: string }): void {
  if (checkIfMemberIsUnverified(action)) state.openUnverifiedMemberDialog = true;
}
