/*
 * Runs `handleNotificationPressed` on raw push payloads and checks two results separately: where
 * it navigates and which notification it asks to mark read. `press` supplies stub functions for
 * navigation and dispatch and returns what they were called with. The large table covers the
 * community, story and poll routes, chats and kudopoints, then payloads for other members and
 * malformed ones. The two results are independent: a payload may be marked without opening
 * anything, or opened without being marked.
 */
import type { AppDispatch } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { handleNotificationPressed } from './notificationRouting';

// The mark-read operation is the core's (tested there); here only what it is asked for counts.
jest.mock('@brellwyn/core', () => ({
  ...jest.requireActual('@brellwyn/core'),
  // Replaced by a plain action that carries its argument, so the test can read the request from
  // `dispatch` without a store or server. The rest of the core stays real, the notification types
  // included.
  readNotification: (arg: unknown) => ({ type: 'test/readNotification', payload: arg }),
}));

/**
 * The two member ids differ only in their last digit, so the receiver must match in full.
 */
const ME = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
const OTHER = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
const N = 'e1e1e1e1-0000-4000-8000-000000000001';
const ROOM = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const POST = 'b0a7b0a7-0000-4000-8000-000000000001';
const REPLY = 'd00dd00d-0000-4000-8000-000000000001';
const STORY = '5a0e7c1d-0000-4000-8000-000000000001';
const COMMENT = 'c0c0c0c0-0000-4000-8000-000000000001';
const PARENT = 'c0c0c0c0-0000-4000-8000-000000000002';
const SURVEY = '5e5e5e5e-0000-4000-8000-000000000001';
const CHAT = 'c4a7c4a7-0000-4000-8000-000000000001';
const COMPANION = 'c0a1c0a1-0000-4000-8000-000000000001';

type Call = [string, unknown?];

/**
 * No `BottomTabs` around the stack, unlike in the notification centre: a push is routed with the
 * navigation it is handed, and only `openNotificationTarget` adds the tabs.
 */
const toPost = (params: object): Call => [AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.POST, params }];
const toStory = (params: object): Call => [AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.READ_STORY, params }];
/**
 * For a reply, `commentId` is the parent and `focusedReplyId` the comment named in the target.
 */
const toStoryComment = (params: object): Call => [
  AppRoute.STORIES_NAVIGATOR,
  { screen: AppRoute.STORY_COMMENT, params },
];
/**
 * The poll modal needs the room as well, which is why a poll target without `roomId` opens
 * nothing.
 */
const toPoll: Call = [AppRoute.POLL_RESPOND_MODAL, { roomId: ROOM, pollId: SURVEY }];
const toKudopoints: Call = [AppRoute.PROFILE_NAVIGATOR, { screen: AppRoute.PROFILE_KUDOPOINTS }];
/**
 * Chat data lies on the notification beside `type`, not inside `target`, so the cases pass it
 * through `more`. The picture flag is left out because it reaches the screen under another name
 * and type.
 */
const chatSender = {
  fromMemberId: OTHER,
  fromMemberPicUrl: 'https://api.test/static/avatars/avatar-2.svg',
  chatId: CHAT,
  fromMemberDisplayName: 'BenO',
  toMemberDisplayName: 'AnnaK',
  companionId: COMPANION,
};
/**
 * The flag arrives as text in `fromMemberHasDefaultPic` and leaves as a boolean in
 * `hasDefaultPic`. Only the exact spelling counts: `True` gives true, `true` gives false.
 */
const toChat = (hasDefaultPic: boolean): Call => [
  AppRoute.CONVERSATIONS_NAVIGATOR,
  { screen: AppRoute.CHAT, params: { chat: { ...chatSender, hasDefaultPic, toMemberId: ME } } },
];

/**
 * `more` is spread last, so a case can replace the receiver, as the one addressed to `OTHER` does.
 * `target` is unknown so that text, lists and numbers can be passed too.
 */
const push = (type: string | undefined, target: unknown, more: object = {}) => ({
  type,
  target,
  toMemberId: ME,
  ...more,
});
/**
 * The notification id sits inside the target. Cases that leave it out, such as the chat messages
 * with an empty target, can route but expect no mark.
 */
const onPost = { notificationId: N, roomId: ROOM, postId: POST };
/**
 * Put together from two places: the id from the target and the receiver from the notification
 * itself.
 */
const read = { notificationId: N, toMemberId: ME };

/**
 * `raw` is unknown because a push may hold anything, down to null or a bare string.
 */
function press(raw: unknown, signedInMemberId: string | undefined) {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  handleNotificationPressed(
    raw,
    { navigate } as unknown as AppNavigation,
    dispatch as unknown as AppDispatch,
    signedInMemberId,
  );
  // Dispatched actions are reduced to their payloads, so a mark is compared as the argument given
  // to `readNotification`.
  return {
    navigations: navigate.mock.calls as Call[],
    marked: dispatch.mock.calls.map(([action]) => (action as { payload: unknown }).payload),
  };
}

// Each row holds a name, the raw payload, the expected navigations and the expected marks. A
// well-formed payload that leads nowhere is still marked: `surveyclosed` without a room gives no
// navigation and one mark. A malformed id gives neither, even when it is not the id that would be
// opened, as with the broken room id. The type `constructor` checks that a name every object
// inherits does not pass for a table entry.
test.each<[string, unknown, Call[], unknown[]]>([
  // Community table, by wire value.
  ['a new post', push('newpostinmyrooms', onPost), [toPost({ postId: POST })], [read]],
  [
    '"replyreport" (report_post) opens the post',
    push('replyreport', { ...onPost, replyId: REPLY }),
    [toPost({ postId: POST })],
    [read],
  ],
  [
    '"postreport" (report_reply) opens the post at the reply',
    push('postreport', { ...onPost, replyId: REPLY }),
    [toPost({ postId: POST, focusedCommentId: REPLY })],
    [read],
  ],
  [
    'a reply to my post',
    push('memberrepliedtopost', { ...onPost, replyId: REPLY }),
    [toPost({ postId: POST, focusedCommentId: REPLY })],
    [read],
  ],
  [
    'a story published to a room',
    push('memberpublishedstorytoroom', { ...onPost, storyId: STORY }),
    [toStory({ storyId: STORY })],
    [read],
  ],
  [
    'a published story on a post goes through the community table',
    push('memberpublishedstory', { ...onPost, storyId: STORY }),
    [toStory({ storyId: STORY })],
    [read],
  ],
  [
    'a chat message on a post target: the community table lists no chats',
    push('chatmessage', onPost, chatSender),
    [],
    [read],
  ],
  // Story table.
  [
    'a published story',
    push('memberpublishedstory', { notificationId: N, storyId: STORY }),
    [toStory({ storyId: STORY })],
    [read],
  ],
  [
    'a comment on my story',
    push('membercommentedtostory', { notificationId: N, storyId: STORY, commentId: COMMENT }),
    [toStory({ storyId: STORY, focusedCommentId: COMMENT })],
    [read],
  ],
  [
    'a reply to my story comment',
    push('membercommentedtostorycomment', {
      notificationId: N,
      storyId: STORY,
      commentId: COMMENT,
      parentCommentId: PARENT,
    }),
    [toStoryComment({ storyId: STORY, commentId: PARENT, focusedReplyId: COMMENT })],
    [read],
  ],
  [
    'a reported story comment without a parent',
    push('storycommentreport', { notificationId: N, storyId: STORY, commentId: COMMENT }),
    [toStory({ storyId: STORY, focusedCommentId: COMMENT })],
    [read],
  ],
  [
    'a reported story reply',
    push('storycommentreport', { notificationId: N, storyId: STORY, commentId: COMMENT, parentCommentId: PARENT }),
    [toStoryComment({ storyId: STORY, commentId: PARENT, focusedReplyId: COMMENT })],
    [read],
  ],
  [
    'a story kind the table does not list',
    push('someonefollowsmeonstory', { notificationId: N, storyId: STORY }),
    [],
    [read],
  ],
  // Poll table.
  [
    'a new poll',
    push('memberpublishedsurvey', { notificationId: N, roomId: ROOM, surveyId: SURVEY }),
    [toPoll],
    [read],
  ],
  ['a poll without its room routes nowhere', push('surveyclosed', { notificationId: N, surveyId: SURVEY }), [], [read]],
  // Chats and kudopoints.
  [
    'a chat message, default picture "True"',
    push('chatmessage', {}, { ...chatSender, fromMemberHasDefaultPic: 'True' }),
    [toChat(true)],
    [],
  ],
  [
    '"true" in lower case is not the default picture',
    push('chatmessage', {}, { ...chatSender, fromMemberHasDefaultPic: 'true' }),
    [toChat(false)],
    [],
  ],
  ['a chat message without a sender', push('chatmessage', {}), [], []],
  [
    'kudopoints, the sender left empty as the service sends it',
    push('kudopoint', { notificationId: N }, { fromMemberId: '' }),
    [toKudopoints],
    [read],
  ],
  ['an accepted invitation', push('referralinviteaccepted', '{}'), [toKudopoints], []],
  ['a kind that opens nothing is only marked read', push('companionrequest', { notificationId: N }), [], [read]],
  // As Android delivers it: the target as JSON text.
  ['a target as JSON text', push('newpostinmyrooms', JSON.stringify(onPost)), [toPost({ postId: POST })], [read]],
  // Not the signed-in member's.
  ["another member's notification", push('newpostinmyrooms', onPost, { toMemberId: OTHER }), [], []],
  ['a notification without a receiver', { type: 'newpostinmyrooms', target: onPost }, [], []],
  // Hostile or broken payloads: neither marked read nor routed.
  ['a chat message without a target', { type: 'chatmessage', toMemberId: ME, ...chatSender }, [], []],
  ['no type', push(undefined, onPost), [], []],
  ['a target that is not JSON', push('newpostinmyrooms', '{"postId": '), [], []],
  ['a target that is a list', push('newpostinmyrooms', '[1,2]'), [], []],
  ['a target that is a number', push('newpostinmyrooms', 42), [], []],
  ['a post id with a query', push('newpostinmyrooms', { ...onPost, postId: 'R?x=1' }), [], []],
  ['a room id that climbs', push('newpostinmyrooms', { ...onPost, roomId: `../${ROOM}` }), [], []],
  [
    'a notification id with a path',
    push('newpostinmyrooms', { ...onPost, notificationId: `${N}/member/${OTHER}` }),
    [],
    [],
  ],
  ['a reply id that is no id', push('postreport', { ...onPost, replyId: '%2e%2e' }), [], []],
  ['a receiver id that is no id', push('newpostinmyrooms', onPost, { toMemberId: `${ME}?` }), [], []],
  ['a chat id that climbs', push('chatmessage', {}, { ...chatSender, chatId: '../../x' }), [], []],
  ['an id that is not text', push('newpostinmyrooms', { ...onPost, postId: 7 }), [], []],
  ['a type named after an object key', push('constructor', { notificationId: N, storyId: STORY }), [], [read]],
  ['no record at all', 'newpostinmyrooms', [], []],
  ['nothing', null, [], []],
])('%s', (_name, raw, navigations, marked) => {
  // Both lists are compared whole, so an extra navigation or mark fails as well as a missing one.
  // `toEqual` treats a key set to undefined like an absent one, so an unset `focusedCommentId`
  // makes no difference.
  expect(press(raw, ME)).toEqual({ navigations, marked });
});

test('with no member signed in, nothing is marked or routed', () => {
  // The payload is the one that opens and marks a post in the table above; only the signed-in
  // member is missing, so nothing else can explain the empty result.
  expect(press(push('newpostinmyrooms', onPost), undefined)).toEqual({ navigations: [], marked: [] });
});
