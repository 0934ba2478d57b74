/*
 * Pins down what each notification kind does in the notification centre: whether its text takes a
 * tap, where that tap leads, whether the avatar opens a member card and whose read status counts.
 * The table pairs a kind and target with the full arguments expected by `navigate`, and one
 * generated test runs per row. A separate test compares the table and the untappable list with the
 * enum, so a newly added kind fails until it is placed in one of them.
 */
import { NotificationType, type Notification, type NotificationTarget } from '@brellwyn/core';
import {
  isNotificationReadForMember,
  isTappable,
  openNotificationTarget,
  opensMemberCard,
} from './notificationActions';

/**
 * Ids that should route are shaped like UUIDs; the last table row swaps in `not-an-id` as the post
 * id and expects no navigation.
 */
const ROOM = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const POST = 'b0a7b0a7-0000-4000-8000-000000000002';
const REPLY = 'd00dd00d-0000-4000-8000-000000000101';
const PARENT = 'd00dd00d-0000-4000-8000-000000000102';
const STORY = 'c0ffee00-0000-4000-8000-000000000004';
const COMMENT = '5c0e0e00-0000-4000-8000-000000000001';
const PARENT_COMMENT = '5c0e0e00-0000-4000-8000-000000000002';
const SURVEY = '5e5e5e5e-0000-4000-8000-000000000001';

const post = { roomId: ROOM, postId: POST };
/**
 * Builds on `post`, so it also carries the room and post ids that send it to the community table.
 */
const reply = { ...post, replyId: REPLY, parentReplyId: PARENT };
const story = { storyId: STORY, commentId: COMMENT };
/**
 * Having a parent changes the destination: the same comment without one opens in the story itself.
 */
const storyReply = { ...story, parentCommentId: PARENT_COMMENT };
const poll = { roomId: ROOM, surveyId: SURVEY };

/**
 * Route names are spelled out here rather than taken from `AppRoute`, so a changed route value
 * shows up as a failing test. The outer `BottomTabs` is what the centre adds to reach a tab stack.
 */
const toPost = (params: object) => ['BottomTabs', { screen: 'CommunityNav', params: { screen: 'Post', params } }];
/**
 * Takes the inner screen as well, because a comment with a parent opens `StoryComment` instead of
 * `ReadStory`. There the parent becomes `commentId` and the comment itself `focusedReplyId`:
 * comment ...0001 under parent ...0002 gives `commentId` ...0002 and `focusedReplyId` ...0001.
 */
const toStory = (screen: string, params: object) => [
  'BottomTabs',
  { screen: 'StoriesNav', params: { screen, params } },
];
/**
 * Not wrapped in the tabs, since this modal is no tab stack. The target's `surveyId` travels on as
 * `pollId`.
 */
const toPoll = ['PollRespondModal', { roomId: ROOM, pollId: SURVEY }];
const T = NotificationType;

// Every kind with the target it comes with, and where a tap in the centre leads (null: nowhere).
const table: [NotificationType, NotificationTarget, unknown[] | null][] = [
  [T.member_replied_to_post, reply, toPost({ postId: POST, focusedCommentId: REPLY })],
  [T.report_reply, reply, toPost({ postId: POST, focusedCommentId: REPLY })],
  [T.member_liked_a_post, post, toPost({ postId: POST })],
  [T.report_post, reply, toPost({ postId: POST })],
  [T.new_post_in_my_rooms, post, toPost({ postId: POST })],
  [T.member_question_in_room, { roomId: ROOM }, null],
  [T.pin_unpin_post, post, toPost({ postId: POST })],
  [T.member_replied_to_reply, reply, toPost({ postId: POST, focusedCommentId: REPLY })],
  [T.member_liked_a_reply, reply, toPost({ postId: POST, focusedCommentId: REPLY })],
  [T.poll_closed, poll, toPoll],
  [T.poll_report, poll, toPoll],
  [T.member_responded_poll, poll, toPoll],
  [T.member_published_poll, poll, toPoll],
  [T.moderator_deleted_poll, poll, toPoll],
  [T.story_report, { storyId: STORY }, toStory('ReadStory', { storyId: STORY })],
  [T.memberlikedastory, { storyId: STORY }, toStory('ReadStory', { storyId: STORY })],
  [T.memberlikedastorycomment, story, toStory('ReadStory', { storyId: STORY, focusedCommentId: COMMENT })],
  [T.memberpublishedstory, { ...post, storyId: STORY }, toStory('ReadStory', { storyId: STORY })],
  [T.memberpublishedstorytoroom, { ...post, storyId: STORY }, toStory('ReadStory', { storyId: STORY })],
  [T.memberpublishedstorytoroom, { storyId: STORY }, null],
  [
    T.story_comment_report,
    storyReply,
    toStory('StoryComment', { storyId: STORY, commentId: PARENT_COMMENT, focusedReplyId: COMMENT }),
  ],
  [T.story_comment_report, story, toStory('ReadStory', { storyId: STORY, focusedCommentId: COMMENT })],
  [T.membercommentedtostory, story, toStory('ReadStory', { storyId: STORY, focusedCommentId: COMMENT })],
  [
    T.membercommentedtostorycomment,
    storyReply,
    toStory('StoryComment', { storyId: STORY, commentId: PARENT_COMMENT, focusedReplyId: COMMENT }),
  ],
  [T.journey_reminder, {}, null],
  [T.moderatordeletedstory, { storyId: STORY }, null],
  [T.moderatordeletedcomment, story, null],
  [T.moderatordeletedpost, post, null],
  [T.moderatormemberblock, { roomId: ROOM }, null],
  [T.moderatoreditedpost, post, toPost({ postId: POST })],
  [T.moderatoreditedreply, reply, toPost({ postId: POST, focusedCommentId: REPLY })],
  [T.moderatoreditedstory, { storyId: STORY }, null],
  [
    T.moderatoreditedcomment,
    storyReply,
    toStory('StoryComment', { storyId: STORY, commentId: PARENT_COMMENT, focusedReplyId: COMMENT }),
  ],
  [T.referral_invite_accepted, {}, null],
  [T.chat_message, {}, null],
  [T.pending_companion_request, {}, null],
  [T.system_message, {}, null],
  [T.kudopoint, {}, ['ProfileNav', { screen: 'Kudopoints' }]],
  [T.kudopoint, { roomId: ROOM }, null],
  [T.moodtracker_reminder, {}, null],
  [T.banner, {}, null],
  [T.member_liked_a_post, { roomId: ROOM, postId: 'not-an-id' }, null],
];

/**
 * Kept apart from the table because its rows all expect `isTappable` to be true, even those that
 * open nothing.
 */
const UNTAPPABLE = [
  T.companion_remove,
  T.companion_request,
  T.companion_request_answer,
  T.someonefollowsmeonstory,
  T.joinroomrequest,
  T.pendingroomrequest,
  T.joinroomrequestanswer,
  T.privateroominvite,
];

test('the table and the untappable kinds cover all 46 kinds', () => {
  // A Set, because four kinds stand in the table twice with different targets. The 38 distinct
  // kinds there and the 8 untappable ones make 46.
  const covered = new Set([...table.map(([kind]) => kind), ...UNTAPPABLE]);
  expect(covered.size).toBe(46);
  expect(Object.values(NotificationType)).toHaveLength(46);
});

describe.each(table)('a tapped %s with %o', (kind, target, expected) => {
  test(expected ? 'opens its destination' : 'opens nothing', () => {
    const navigation = { navigate: jest.fn() };
    // Holds for the null rows too: a tap that leads nowhere is still accepted, and so can mark the
    // notification read.
    expect(isTappable({ type: kind })).toBe(true);
    openNotificationTarget({ type: kind, target }, navigation as never);
    // Comparing the whole call list also fails on a second navigation, not just on a wrong one.
    if (expected) expect(navigation.navigate.mock.calls).toEqual([expected]);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

test.each(UNTAPPABLE)('%s takes no tap', (kind) => expect(isTappable({ type: kind })).toBe(false));

// The avatar follows its own rule, apart from the text: a companion request takes no tap on its
// text, yet its avatar opens the card. A sender id is not enough either, as the reminder and the
// new post show.
test.each([
  ["a member's request", { type: T.companion_request, fromMemberId: 'M2' }, true],
  ['a journey reminder', { type: T.journey_reminder, fromMemberId: 'M2' }, false],
  ["a new post in the member's rooms", { type: T.new_post_in_my_rooms, fromMemberId: 'M2' }, false],
  ['no sender', { type: T.member_liked_a_post }, false],
] as [string, Notification, boolean][])('the avatar of %s opens a member card: %s', (_what, n, opens) =>
  expect(opensMemberCard(n)).toBe(opens),
);

// The signed-in member is `ME` throughout. The first two cases have identical statuses and differ
// only in the sender, so the result can change only through the choice of side.
test.each([
  [
    "sent by the member: the sender's side counts",
    { fromMemberId: 'ME', statusFromMember: 'read', statusToMember: 'unread' },
    true,
  ],
  [
    "received: the receiver's side counts",
    { fromMemberId: 'M2', statusFromMember: 'read', statusToMember: 'unread' },
    false,
  ],
  ['anything but "read" is unread', { fromMemberId: 'M2', statusToMember: '' }, false],
] as [string, Notification, boolean][])('own read state, %s', (_what, n, read) =>
  expect(isNotificationReadForMember(n, 'ME')).toBe(read),
);
