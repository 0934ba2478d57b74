/*
 * Checks what the member is told after an operation settles, by running operations with chosen
 * results through a store and reading the app slice. The helpers at the top build an operation
 * that succeeds or throws, run it and reduce the state to the visible outcome; the case tables
 * below compare that with an expected outcome. The first group checks the table itself for
 * duplicates and unknown text keys. The later groups cover the rejection rules, rows with
 * behaviour of their own, and actions that no row matches.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { ERROR_CODE_KEY, EXCEPTION_MESSAGE_KEY } from '../../rest/types';
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { englishTexts, translate, type TranslationKey } from '../../translations';
import { SnackbarType } from './appTypes';
import { showSnackbar } from './appSlice';
import { OUTCOME_TABLE, SERVER_DATA, type OutcomeText } from './outcomeTable';

// Operations are made here under the exact type strings that the features use: the table matches
// them by type alone, so it covers them without importing them.
const succeeding = (type: string, answer: unknown = {}) => createAppAsyncThunk(type, async (_arg: unknown) => answer);
/**
 * Whatever is thrown here has to reach the reducers as the rejected action's payload, because the
 * table reads status and data from there.
 */
const failing = (type: string, failure: unknown) =>
  createAppAsyncThunk(type, async (_arg: unknown) => {
    throw failure;
  });

/**
 * The dialog needs both parts, the status 403 and this code in the body. The table's check returns
 * false as soon as one of them differs.
 */
const unverified = { status: 403, statusText: 'Forbidden', data: { [ERROR_CODE_KEY]: 'MEMBER_UNVERIFIED' } };
/**
 * Carries a reason of its own, so a test can tell a row that shows the server's words on 406 from
 * a row that ignores them and shows its own text.
 */
const offensive = {
  status: 406,
  statusText: 'Not Acceptable',
  data: { [ERROR_CODE_KEY]: 'OFFENSIVE_TEXT', [EXCEPTION_MESSAGE_KEY]: 'Please keep it kind.' },
};
/**
 * Has the same status as the unverified refusal but another code, so it catches a check that looks
 * at the status alone. Its reason appears only for a row that reads the message on 403.
 */
const noAccess = {
  status: 403,
  statusText: 'Forbidden',
  data: { [ERROR_CODE_KEY]: 'MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM', [EXCEPTION_MESSAGE_KEY]: 'Not your room.' },
};
const serverError = { status: 500, statusText: 'Internal Server Error', data: { [ERROR_CODE_KEY]: 'INTERNAL_ERROR' } };
/**
 * Here data is a plain string and not a record: a lookup of an error code or a reason in it gives
 * undefined, while a row using SERVER_DATA shows the string itself.
 */
const offline = { status: 700, statusText: 'Network Error', data: 'connect ECONNREFUSED 127.0.0.1:8091' };

/**
 * Type and message are optional because the strict deepEqual treats a key holding undefined as
 * different from an absent key; a closed snackbar must leave both keys out.
 */
interface Seen {
  dialog: boolean;
  open: boolean;
  type?: SnackbarType;
  message?: string;
}

/**
 * Runs one operation in a fresh store and returns what the member would see. A failure of
 * undefined means that the operation succeeds; null still counts as a failure. There is no catch
 * here, so the helper relies on the dispatched promise resolving for a rejected operation too.
 */
async function outcomeOf(type: string, failure: unknown | undefined, arg?: unknown): Promise<Seen> {
  const store = makeTestStore();
  const op = failure === undefined ? succeeding(type) : failing(type, failure);
  await store.dispatch(op(arg));
  const { app } = store.getState();
  // Type and message are copied only while the snackbar is open, since the slice keeps the last
  // text after closing and that text is not visible.
  return {
    dialog: app.openUnverifiedMemberDialog,
    open: app.snackbarOpen,
    ...(app.snackbarOpen ? { type: app.snackbarType, message: app.snackbarMessage } : {}),
  };
}

/**
 * The unverified check returns before any message is raised, so an open dialog goes with a closed
 * snackbar.
 */
const dialogOnly: Seen = { dialog: true, open: false };
const nothing: Seen = { dialog: false, open: false };
const error = (message: string): Seen => ({ dialog: false, open: true, type: SnackbarType.error, message });
const success = (message: string): Seen => ({ dialog: false, open: true, type: SnackbarType.success, message });
/**
 * Expected texts go through the same lookup as the reducer, so these cases check which key was
 * chosen, not its wording. The parameter type makes a misspelt key a compile error.
 */
const t = (key: TranslationKey) => translate(key);

describe('the outcome table', () => {
  // Features add rows as they land; what must hold is that no operation is listed twice.
  test('lists each operation and type string once', () => {
    // Rows are looked up through a Map keyed by type, where a second row with the same type would
    // silently replace the first.
    const types = OUTCOME_TABLE.map((row) => row.type);
    // A lower bound and not an exact count, so new rows don't break the test, while an emptied
    // table can't pass the uniqueness checks below.
    assert.ok(types.length >= 65);
    assert.equal(new Set(types).size, types.length);
    assert.equal(new Set(OUTCOME_TABLE.map((row) => row.operation)).size, types.length);
  });

  test('every text it names is in the translation table', () => {
    // Lists the translation keys that a row's text can lead to without running it: one for a plain
    // key, up to two for a choice, none for a text worked out from the outcome.
    const keysOf = (text: OutcomeText | typeof SERVER_DATA | undefined): string[] => {
      // SERVER_DATA is itself a string, so it has to be ruled out before the string test below;
      // otherwise "serverData" would be taken for a translation key.
      if (text === undefined || text === SERVER_DATA) return [];
      if (typeof text === 'string') return [text];
      // Composed texts are checked with their outcomes below.
      if ('compose' in text) return [];
      // A choice may leave one side out to stay silent, as the silent companion add does, so the
      // absent side is dropped here and not reported as an unknown key.
      return [text.then, text.otherwise].filter((key): key is TranslationKey => key !== undefined);
    };
    const named = OUTCOME_TABLE.flatMap((row) => [...keysOf(row.success), ...keysOf(row.failure?.text)]);
    // Makes sure that keys were really collected: with an empty list the check below would pass
    // without comparing anything.
    assert.ok(named.length > 80);
    // Comparing the leftovers with an empty list, and not asserting a boolean, makes a failing run
    // print the unknown keys.
    assert.deepEqual(
      named.filter((key) => !(key in englishTexts)),
      [],
    );
  });
});

describe('rules of the rejected cases', () => {
  // A tuple holds the test name, the operation's type, the thrown failure, the operation's
  // argument and the expected outcome. Where a name starts with a rule, U means the unverified
  // test and then the row's text, U406 adds the server's reason on a 406, and 406 reads that
  // reason without the unverified test.
  const cases: [string, string, unknown, unknown, Seen][] = [
    ['U, unverified: the dialog and no message', 'poll/delete', unverified, undefined, dialogOnly],
    ['U, a server error: the row text', 'poll/delete', serverError, undefined, error(t('delete_poll_error'))],
    [
      'U, another 403 code never opens the dialog',
      'community/rooms/join',
      noAccess,
      undefined,
      error(t('snackbar_community_cannot_join_room')),
    ],
    [
      'U, a 406 is not read: the row text',
      'stories/deleteStory',
      offensive,
      undefined,
      error(t('delete_story_failure')),
    ],
    ['U, no answer at all: the row text', 'poll/delete', offline, undefined, error(t('delete_poll_error'))],
    [
      'a refused story reaction is told',
      'stories/likeStory',
      offline,
      undefined,
      error(t('snackbar_generic_api_fail')),
    ],
    [
      'U406, 406: the server’s reason',
      'community/posts/createPost',
      offensive,
      undefined,
      error('Please keep it kind.'),
    ],
    ['U406, unverified: the dialog', 'community/posts/createPost', unverified, undefined, dialogOnly],
    [
      'U406, 406 without a reason: the row text',
      'community/posts/createPost',
      { status: 406, data: { [ERROR_CODE_KEY]: 'OFFENSIVE_TEXT' } },
      undefined,
      error(t('snackbar_community_add_post_fail')),
    ],
    [
      '406, unverified: the row text, no dialog',
      'community/post/replies/create',
      unverified,
      undefined,
      error(t('snackbar_community_add_comment_failure')),
    ],
    [
      '406, 406: the server’s reason',
      'community/post/replies/create',
      offensive,
      undefined,
      error('Please keep it kind.'),
    ],
    [
      'a reply’s delete failure by its commentId',
      'community/post/comment/delete',
      serverError,
      { postId: 'P', replyId: 'R', commentId: 'C' },
      error(t('snackbar_community_delete_reply_failure')),
    ],
    [
      'a comment’s delete failure without commentId',
      'community/post/comment/delete',
      serverError,
      { postId: 'P', replyId: 'C' },
      error(t('snackbar_community_delete_comment_failure')),
    ],
    [
      'a moderator’s reply removal failure by its parentCommentId',
      'community/moderator/deleteComment',
      serverError,
      { postId: 'P', commentId: 'R', parentCommentId: 'C' },
      error(t('snackbar_community_delete_reply_failure')),
    ],
  ];
  // One test per tuple, each with a store of its own inside outcomeOf, so a failing case is
  // reported by name and leaves the others unaffected.
  for (const [name, type, failure, arg, expected] of cases) {
    test(name, async () => assert.deepEqual(await outcomeOf(type, failure, arg), expected));
  }
});

describe('special cases', () => {
  // Same tuple as above; undefined as the failure makes the operation succeed. The results follow
  // the order of checks in reduceFailure: dialog, silent statuses, SERVER_DATA, the server's
  // reason on its status, then the row's text. So createShimMember refused with 406 stops at the
  // silent statuses, although the body carries a reason.
  const cases: [string, string, unknown, unknown, Seen][] = [
    ['member update, taken name (409): nothing', 'user/updateMember', { status: 409, data: {} }, undefined, nothing],
    ['member update, unverified: the dialog', 'user/updateMember', unverified, undefined, dialogOnly],
    [
      'member update, 406: the server’s reason',
      'user/updateMember',
      offensive,
      undefined,
      error('Please keep it kind.'),
    ],
    [
      'member update, other failure: the update text',
      'user/updateMember',
      serverError,
      undefined,
      error(t('snackbar_update_api_fail')),
    ],
    ['member update succeeded: no message', 'user/updateMember', undefined, undefined, nothing],
    // The dialog tells a taken or a refused name under its field; any other failure is told here.
    [
      'room name taken (409): nothing',
      'community/rooms/createShimMember',
      { status: 409, data: {} },
      undefined,
      nothing,
    ],
    ['room name refused (406): nothing', 'community/rooms/createShimMember', offensive, undefined, nothing],
    [
      'room name, another failure: the generic text',
      'community/rooms/createShimMember',
      offline,
      undefined,
      error(t('snackbar_generic_api_fail')),
    ],
    [
      'journey create refused: the update text',
      'healthJourney/insertJourney',
      serverError,
      undefined,
      error(t('snackbar_update_api_fail')),
    ],
    ['journey created: no message', 'healthJourney/insertJourney', undefined, undefined, nothing],
    [
      'journey rename refused: the update text',
      'healthJourney/updateJourney',
      serverError,
      { journeyId: 'J', healthJourney: { firstName: 'Ben' } },
      error(t('snackbar_update_api_fail')),
    ],
    [
      'journey skip mark refused: nothing',
      'healthJourney/updateJourney',
      serverError,
      { journeyId: 'J', healthJourney: { skip: true } },
      nothing,
    ],
    ['journey create, unverified: the dialog', 'healthJourney/insertJourney', unverified, undefined, dialogOnly],
    [
      'preferred topics save failed: the generic text',
      'member/updateMyPreferredTopics',
      serverError,
      undefined,
      error(t('snackbar_generic_api_fail')),
    ],
    ['preferred topics saved: no message', 'member/updateMyPreferredTopics', undefined, undefined, nothing],
    [
      'notification switch refused: the update text',
      'member/updatePreferences',
      serverError,
      { memberPreferences: [] },
      error(t('snackbar_update_api_fail')),
    ],
    [
      'notification switch, no answer: the update text',
      'member/updatePreferences',
      offline,
      { memberPreferences: [] },
      error(t('snackbar_update_api_fail')),
    ],
    ['notification switch, unverified: the dialog', 'member/updatePreferences', unverified, undefined, dialogOnly],
    ['notification switch saved: no message', 'member/updatePreferences', undefined, undefined, nothing],
    [
      'pin refused with 403: the server’s reason',
      'stories/moderator/pinPost',
      noAccess,
      undefined,
      error('Not your room.'),
    ],
    ['pin, unverified: the dialog', 'stories/moderator/pinPost', unverified, undefined, dialogOnly],
    [
      'pin, another failure: the pin text',
      'stories/moderator/pinPost',
      offensive,
      undefined,
      error(t('snackbar_community_pin_post_failure')),
    ],
    [
      'private room refused with a text body: that text',
      'community/rooms/createPrivateRoom',
      { status: 400, data: 'A room with this name exists.' },
      undefined,
      error('A room with this name exists.'),
    ],
    [
      'private room, no answer: the transport’s message',
      'community/rooms/createPrivateRoom',
      offline,
      undefined,
      error('connect ECONNREFUSED 127.0.0.1:8091'),
    ],
    [
      'private room, unverified: no dialog, the body’s reason',
      'community/rooms/createPrivateRoom',
      { status: 403, data: { [ERROR_CODE_KEY]: 'MEMBER_UNVERIFIED', [EXCEPTION_MESSAGE_KEY]: 'Verify first.' } },
      undefined,
      error('Verify first.'),
    ],
    [
      'private room refused with a record without a reason: the generic text, never the record',
      'community/rooms/createPrivateRoom',
      { status: 500, data: { [ERROR_CODE_KEY]: 'INTERNAL_ERROR' } },
      undefined,
      error(t('snackbar_generic_api_fail')),
    ],
    [
      'companion request: the success text',
      'companion/request/send',
      undefined,
      { companionId: 'M2' },
      success(t('companions_send_request_successfully')),
    ],
    [
      'silent companion add: no message',
      'companion/request/send',
      undefined,
      { companionId: 'M2', isSilentAdd: true },
      nothing,
    ],
    [
      'featured item edited (with a title)',
      'stories/updateFeaturedStory',
      undefined,
      { storyId: 'S', updateStoryDto: { title: 'Hello', rooms: [] } },
      success(t('room_update_content_success')),
    ],
    [
      'featured item only shared (no title)',
      'stories/updateFeaturedStory',
      undefined,
      { storyId: 'S', updateStoryDto: { rooms: ['R2'] } },
      success(t('room_share_content_successful')),
    ],
    [
      'reply updated, by its commentId',
      'community/post/comment/update',
      undefined,
      { postId: 'P', replyId: 'R', commentId: 'C' },
      success(t('snackbar_community_update_reply_success')),
    ],
    [
      'comment updated, without commentId',
      'community/post/comment/update',
      undefined,
      { postId: 'P', replyId: 'C' },
      success(t('snackbar_community_update_comment_success')),
    ],
  ];
  for (const [name, type, failure, arg, expected] of cases) {
    test(name, async () => assert.deepEqual(await outcomeOf(type, failure, arg), expected));
  }

  // All three runs share one store, because the point is what a later answer does to the list an
  // earlier one left.
  test('countries: a second answer replaces the list, a failed fetch keeps it, and no message', async () => {
    const store = makeTestStore();
    const first = [{ code: 'DE', name: 'Germany' }];
    const second = [{ code: 'FR', name: 'France' }];
    await store.dispatch(succeeding('profile/getCountries', first)(undefined));
    await store.dispatch(succeeding('profile/getCountries', second)(undefined));
    // The countries row has no failure case and no onRejected, so this rejection takes the default
    // case, which leaves the list alone.
    await store.dispatch(failing('profile/getCountries', serverError)(undefined));
    assert.deepEqual(store.getState().app.countries, second);
    assert.equal(store.getState().app.snackbarOpen, false);
  });

  test('resending the verification link: loading while it runs, completed on success', async () => {
    const store = makeTestStore();
    // The exclamation mark tells the compiler that the variable is set before use; the assignment
    // happens inside the promise's executor, which it can't follow.
    let release!: () => void;
    // The promise stays open until release is called, which holds the operation in its pending
    // state long enough to look at it.
    const op = createAppAsyncThunk('member/resendVerificationLink', () => new Promise<void>((r) => (release = r)));
    const running = store.dispatch(op());
    // Read straight after the dispatch with no await, so the pending action must already have been
    // reduced. The next line likewise needs the operation's body to have started, or release would
    // not be set yet.
    assert.equal(store.getState().app.resendVerificationEmailLinkLoading, true);
    release();
    // The fulfilled action is dispatched only after the promise has resolved, so the state has to
    // be read after this await.
    await running;
    const { app } = store.getState();
    assert.deepEqual(
      [app.resendVerificationEmailLinkLoading, app.resendVerificationEmailLinkCompleted, app.snackbarMessage],
      [false, true, t('send_verification_link_succes')],
    );
  });

  // The row's onRejected runs before the failure rule. If it ran after, the early return for an
  // unverified member would leave the loading flag set for good.
  test('resending refused as unverified: loading ends and the dialog opens', async () => {
    const store = makeTestStore();
    await store.dispatch(failing('member/resendVerificationLink', unverified)(undefined));
    const { app } = store.getState();
    assert.deepEqual(
      [app.resendVerificationEmailLinkLoading, app.openUnverifiedMemberDialog, app.snackbarOpen],
      [false, true, false],
    );
  });
});

describe('failures the screens have already shown as done', () => {
  // Pairs of operation type and argument. The argument matters for the companion request, whose
  // success text depends on it; the failure texts checked here are the same with or without it.
  const applied: [string, unknown][] = [
    ['community/posts/deletePost', 'P1'],
    ['member/block', { memberId: 'M2' }],
    ['companion/remove', { companionId: 'M2' }],
    ['companion/request/send', { companionId: 'M2' }],
  ];
  for (const [type, arg] of applied) {
    test(`${type}: the generic failure, or the dialog for an unverified member`, async () => {
      // Both calls build their own store, so the message raised by the first can't show up in the
      // dialog-only result of the second.
      assert.deepEqual(await outcomeOf(type, serverError, arg), error(t('snackbar_generic_api_fail')));
      assert.deepEqual(await outcomeOf(type, unverified, arg), dialogOnly);
    });
  }

  // The silent mark belongs to the row's success text alone. The failure rule never looks at it,
  // so a refused silent add raises the same message as an ordinary one.
  test('a silent companion add that fails is told: the popup has closed and no chat opens', async () => {
    const arg = { companionId: 'M2', isSilentAdd: true };
    assert.deepEqual(
      await outcomeOf('companion/request/send', serverError, arg),
      error(t('snackbar_generic_api_fail')),
    );
    assert.deepEqual(await outcomeOf('companion/request/send', unverified, arg), dialogOnly);
  });

  test('a refused chat message is told: the text stays in the field for another try', async () => {
    const arg = { toMemberId: 'M2', chatId: 'C1', newChatMessage: { chatmessage: 'a badword' } };
    assert.deepEqual(await outcomeOf('chat/sendMessage', unverified, arg), dialogOnly);
    // The reason in a 406 body is used before the row looks up the error code, so the server's
    // sentence appears and not the generic text.
    assert.deepEqual(await outcomeOf('chat/sendMessage', offensive, arg), error('Please keep it kind.'));
    // INTERNAL_ERROR is not among the codes this row has a text for, so the lookup falls through
    // to the generic failure.
    assert.deepEqual(await outcomeOf('chat/sendMessage', serverError, arg), error(t('snackbar_generic_api_fail')));
    // The row defines no success text, so a sent message closes without a snackbar.
    assert.deepEqual(await outcomeOf('chat/sendMessage', undefined, arg), nothing);
  });

  test('refusals the member can act on are told for what they are, never as a connection problem', async () => {
    // Builds a refusal with a code but no reason text, so the message shown can only come from the
    // row's own choice by code.
    const refusal = (status: number, code: string) => ({ status, statusText: '', data: { [ERROR_CODE_KEY]: code } });
    // The order differs from the tables above: type, argument, failure, then the expected key,
    // which the loop turns into an error outcome. The SOMETHING_ELSE case shows that a known
    // status with an unlisted code gets the generic text, since only the code is looked up.
    const cases: [string, unknown, unknown, TranslationKey][] = [
      [
        'companion/request/send',
        { companionId: 'M2' },
        refusal(403, 'COMPANION_BLOCKED'),
        'companions_request_cannot_be_sent',
      ],
      [
        'companion/request/send',
        { companionId: 'M2', isSilentAdd: true },
        refusal(403, 'COMPANION_BLOCKED'),
        'companions_request_cannot_be_sent',
      ],
      [
        'companion/request/send',
        { companionId: 'M2' },
        refusal(409, 'REQUEST_PENDING'),
        'companions_request_already_sent',
      ],
      [
        'companion/request/send',
        { companionId: 'M2' },
        refusal(409, 'REQUEST_RECEIVED'),
        'companions_request_already_received',
      ],
      [
        'companion/request/send',
        { companionId: 'M2' },
        refusal(409, 'ALREADY_COMPANIONS'),
        'companions_already_companions',
      ],
      ['companion/request/send', { companionId: 'M2' }, refusal(409, 'SOMETHING_ELSE'), 'snackbar_generic_api_fail'],
      [
        'companion/request/accept',
        { companionId: 'M2' },
        refusal(403, 'COMPANION_BLOCKED'),
        'companions_request_cannot_be_accepted',
      ],
      ['companion/request/accept', { companionId: 'M2' }, serverError, 'snackbar_generic_api_fail'],
      [
        'chat/sendMessage',
        { toMemberId: 'M2', chatId: 'C1' },
        refusal(404, 'COMPANION_NOT_FOUND'),
        'chat_companionship_ended',
      ],
      [
        'community/post/replies/create',
        { postId: 'P1' },
        refusal(403, 'POST_REMOVED'),
        'snackbar_community_post_removed_no_comments',
      ],
      [
        'community/post/replyToComment/create',
        { postId: 'P1' },
        refusal(403, 'POST_REMOVED'),
        'snackbar_community_post_removed_no_comments',
      ],
      ['community/post/replies/create', { postId: 'P1' }, serverError, 'snackbar_community_add_comment_failure'],
      ['community/post/replyToComment/create', { postId: 'P1' }, offline, 'snackbar_community_add_reply_failure'],
    ];
    for (const [type, arg, failure, key] of cases) {
      // These cases share one test, so the assertion message names the type and the failure;
      // without it a mismatch would not tell which tuple it came from.
      assert.deepEqual(await outcomeOf(type, failure, arg), error(t(key)), `${type} ${JSON.stringify(failure)}`);
    }
  });

  test('a post to several rooms that is refused is told, so it never looks sent', async () => {
    const type = 'community/posts/createPostInMultipleRooms';
    assert.deepEqual(await outcomeOf(type, serverError), error(t('snackbar_community_add_post_fail')));
    // The body carries "Not your room.", but this row reads the server's reason only on 406, so a
    // 403 gives the row's own text.
    assert.deepEqual(await outcomeOf(type, noAccess), error(t('snackbar_community_add_post_fail')));
    assert.deepEqual(await outcomeOf(type, offensive), error('Please keep it kind.'));
    assert.deepEqual(await outcomeOf(type, unverified), dialogOnly);
    assert.deepEqual(await outcomeOf(type, undefined), success(t('snackbar_community_add_post_success')));
  });

  // The row reuses the failure key of creating a post; it has no success text, so only the
  // refusals are checked.
  test("a moderator's refused edit is told with the post failure text", async () => {
    const type = 'community/moderator/editPost';
    assert.deepEqual(await outcomeOf(type, serverError), error(t('snackbar_community_add_post_fail')));
    assert.deepEqual(await outcomeOf(type, unverified), dialogOnly);
  });

  // This row uses the rule without the unverified test, so there is no dialog case to check here,
  // unlike for the moderator's post edit above.
  test("a moderator's refused edit of a story comment is told; the dialog keeps the text", async () => {
    const type = 'stories/moderator/updateComment';
    assert.deepEqual(await outcomeOf(type, serverError), error(t('snackbar_community_update_comment_failure')));
    assert.deepEqual(await outcomeOf(type, offensive), error('Please keep it kind.'));
  });
});

describe('the default case', () => {
  test('an operation outside the table refused as unverified opens the dialog and changes nothing else', async () => {
    const store = makeTestStore();
    // Opens a message first, so that the test can see the default case leave it alone and not
    // merely find an empty snackbar.
    store.dispatch(showSnackbar(SnackbarType.success, 'Saved'));
    // The table has no row for this type, so the matcher declines the action and the slice's
    // default case handles it.
    await store.dispatch(failing('community/rooms/get', unverified)(undefined));
    const { app } = store.getState();
    assert.deepEqual([app.openUnverifiedMemberDialog, app.snackbarMessage, app.snackbarOpen], [true, 'Saved', true]);
  });

  // Name, operation type and failure. These reach the default case and differ from the unverified
  // refusal in one respect: the status, the code, the body, or having no payload to read. The null
  // is not undefined, so outcomeOf still builds a failing operation for it.
  const silent: [string, string, unknown][] = [
    ['an outcome without a case of its own', 'identity/room/visit', serverError],
    ['a 403 with another code', 'community/rooms/get', noAccess],
    ['a 403 without a body', 'community/rooms/get', { status: 403 }],
    ['a failure without a payload', 'community/rooms/get', null],
  ];
  for (const [name, type, failure] of silent) {
    test(`${name}: nothing`, async () => assert.deepEqual(await outcomeOf(type, failure), nothing));
  }

  test('a plain action of another slice carrying the refusal opens the dialog', () => {
    const store = makeTestStore();
    // The type ends in neither pending, fulfilled nor rejected, so it can't match a row. The
    // default case looks at the payload only, which is why an action that no operation dispatched
    // opens the dialog too.
    store.dispatch({ type: 'rooms/somethingRefused', payload: unverified });
    assert.equal(store.getState().app.openUnverifiedMemberDialog, true);
  });

  test('texts are looked up when the outcome is reduced: the state holds the English text, not the key', async () => {
    const seen = await outcomeOf('member/report', undefined, { memberId: 'M2' });
    // Compared with the English table directly and not through t: if the lookup handed back the
    // key, both sides of a comparison through t would be equally wrong and still match.
    assert.equal(seen.message, englishTexts.report_toast_message);
  });
});

describe('showSnackbar', () => {
  test('a non-text message never reaches the state', () => {
    const store = makeTestStore();
    // The cast gets an object past the string parameter, as an untyped caller could. The reducer
    // checks the type at run time and puts the generic text in its place.
    store.dispatch(showSnackbar(SnackbarType.error, { [EXCEPTION_MESSAGE_KEY]: 'x' } as never));
    assert.equal(store.getState().app.snackbarMessage, t('snackbar_generic_api_fail'));
  });
});
