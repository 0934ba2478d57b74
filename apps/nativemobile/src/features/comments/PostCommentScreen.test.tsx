/*
 * Runs the comment screen against a fake server and a real store, from opening the route to the
 * state after a reply or a deletion. `serve` decides the answers, `openComment` mounts the screen
 * and waits for its header, and the tests then press, type and read both the screen and the store.
 * The request log of the server shows what was asked and how often.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { REPLY_REMOVED_BY_MODERATOR, selectSelectedComment, type Post, type PostReply } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { CONFIRMATION_DIALOG_TEST_IDS } from '../../ui/ConfirmationDialog';
import { CONFIRM_ANSWER_DELAY_MS } from '../../ui/ConfirmationDialogProvider';
import { DROPDOWN_MENU_TEST_IDS } from '../../ui/DropdownMenu';
import { makePost, VIEWER_ID } from '../posts/components/testPosts';
import { POST_COMMENT_CARD_HEADER_TEST_IDS } from './components/PostCommentCardHeader';
import { REPLY_HEADER_TEST_IDS } from './components/ReplyHeader';
import { REPLY_ITEM_TEST_IDS } from './components/ReplyItem';
import { STICKY_REPLY_INPUT_TEST_IDS as INPUT } from './components/StickyReplyInput';
import { fakeServer, makeComment, mountThreads, type Answer } from '../../../test/postThreads';

// The list draws further rows on timers; with fake ones no draw lands after a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Also matches the path that creates a reply, which ends the same way; the method checked beside
 * it tells the two apart. The closing `$` keeps the replies' pages out.
 */
const COMMENT_PATH = /post\/post-1\/reply\/comment-1$/;
const REPLIES_PATH = /post\/post-1\/reply\/comment-1\/replies\/\d+$/;
const CREATE_REPLY_PATH = /room\/room-1\/post\/post-1\/reply\/comment-1$/;

/**
 * The answers are fixed: a posted reply is neither added to `replies` nor counted, so a count that
 * rises in the store was raised by the app and not read from here.
 */
function serve(post: Post, comment: PostReply, replies: PostReply[] = []) {
  return fakeServer((method, url, body): Answer | undefined => {
    if (method === 'get' && /room\/post\/post-1$/.test(url)) return { data: post };
    // Has to stand before the room's own line: "member/room/room-1" also ends in "room/room-1",
    // and in the other order the room would be returned as the viewer's identity.
    if (method === 'get' && /member\/room\/room-1$/.test(url)) return { data: { id: VIEWER_ID } };
    if (method === 'get' && /room\/room-1$/.test(url)) return { data: { id: 'room-1', title: 'Long COVID' } };
    if (method === 'get' && COMMENT_PATH.test(url)) return { data: comment };
    // An empty list is answered with undefined, the same as a request that no line matches, and
    // not with an empty page.
    if (method === 'get' && REPLIES_PATH.test(url)) return replies.length ? { data: replies } : undefined;
    if (method === 'post' && CREATE_REPLY_PATH.test(url)) {
      // Echoes the content that was sent, so finding the typed text on the screen shows that it
      // went through the request.
      return {
        data: makeComment({
          id: 'new-reply',
          replyId: comment.id,
          content: (body as { content: string }).content,
          owner: { memberId: VIEWER_ID, memberDisplayName: 'AnnaK' },
        }),
      };
    }
    return undefined;
  });
}

/**
 * Waits for the header line because the screen draws its thread once both post and comment are
 * held; a test can query the comment right after this.
 */
async function openComment() {
  const mounted = await mountThreads(AppRoute.POST_COMMENT, { postId: 'post-1', commentId: 'comment-1' });
  await act(async () => mounted.open());
  await screen.findByTestId(POST_COMMENT_CARD_HEADER_TEST_IDS.line);
  return mounted;
}

test("opened directly, a reply raises the comment's and the post's counts at once, then shows", async () => {
  // The post's count of 1 stands for the comment itself, which has no replies yet.
  const server = serve(makePost({ replyCount: 1 }), makeComment({ replyCount: 0 }));
  const { store } = await openComment();
  // With a count of 0 there is nothing to load, so opening the screen must not request a page of
  // replies.
  expect(server.sent('get', REPLIES_PATH)).toEqual([]);
  expect(screen.getByTestId(POST_COMMENT_CARD_HEADER_TEST_IDS.line)).toHaveTextContent(
    "Replies to BenO's comment on this post",
  );
  await fireEvent.changeText(screen.getByTestId(INPUT.field), 'Same here');
  await fireEvent.press(screen.getByTestId(INPUT.send));
  await waitFor(() => expect(server.sent('post', CREATE_REPLY_PATH)).toHaveLength(1));
  // One reply raises two counts: the comment's from 0 to 1 and the post's from 1 to 2, as the post
  // counts replies to its comments too.
  expect(selectSelectedComment(store.getState())?.replyCount).toBe(1);
  expect(store.getState().post.focusedPost?.replyCount).toBe(2);
  expect(await screen.findByText('Same here')).toBeTruthy();
});

test('the first 3 replies load once the comment is held and has any', async () => {
  const replies = [makeComment({ id: 'r1', replyId: 'comment-1', content: 'First reply' })];
  const server = serve(makePost({ replyCount: 2 }), makeComment({ replyCount: 1 }), replies);
  await openComment();
  expect(await screen.findByText('First reply')).toBeTruthy();
  // Comparing the whole list checks two things: a single request was made, and it asked for 3
  // replies.
  expect(server.sent('get', REPLIES_PATH).map((r) => r.url)).toEqual([expect.stringMatching(/replies\/3$/)]);
});

test('deleting the comment from its own screen goes back first, then sends the deletion', async () => {
  const own = makeComment({ owner: { memberId: VIEWER_ID, memberDisplayName: 'AnnaK' } });
  // Recorded at the moment the removal becomes pending. Reading the route at the end of the test
  // would give the same name even if the deletion had been sent before going back.
  let routeAtDeletion: string | undefined;
  serve(makePost({ replyCount: 1 }), own);
  const { store, navigation } = await openComment();
  // The delete entry is for the comment's owner, so the viewer's identity in the room has to be
  // loaded before the menu is opened.
  await waitFor(() => expect(store.getState().room.loadingCurrentMemberInRoom).toBe(false));
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    // The second condition keeps the first route seen; later store changes do not overwrite it.
    if (state.postComments.pendingRemovals.length > 0 && routeAtDeletion === undefined) {
      routeAtDeletion = navigation.getCurrentRoute()?.name;
    }
  });
  try {
    await fireEvent.press(
      within(screen.getByTestId(REPLY_ITEM_TEST_IDS.item(own.id))).getByTestId(REPLY_HEADER_TEST_IDS.menu),
    );
    await fireEvent.press(within(screen.getByTestId(DROPDOWN_MENU_TEST_IDS.list)).getByText('Delete'));
    // Lets the timers started by the menu press run before the dialog is looked up.
    await act(async () => jest.runOnlyPendingTimers());
    await fireEvent.press(within(screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.dialog)).getByText('Confirm'));
    // The dialog's answer is passed on after this delay, so time has to move past it before the
    // timers that follow from the answer can run.
    await act(async () => jest.advanceTimersByTime(CONFIRM_ANSWER_DELAY_MS));
    await act(async () => jest.runOnlyPendingTimers());
  } finally {
    // Stands in `finally` so that a press that fails does not leave the listener on the store.
    unsubscribe();
  }
  await waitFor(() => expect(routeAtDeletion).toBeDefined());
  // "Start" is the route beneath the comment screen, so finding it here means the screen had
  // already been left when the removal was queued.
  expect(routeAtDeletion).toBe('Start');
  // The post may no longer be held after leaving the screen, which counts as 0; if it is held, its
  // count must have gone from 1 to 0.
  expect(store.getState().post.focusedPost?.replyCount ?? 0).toBe(0);
});

// Both cases differ in the content alone: the moderator's replacement text is what marks a comment
// as removed.
test.each([
  { name: 'a comment', content: 'Pacing helps me', offered: true },
  { name: 'a comment a moderator removed', content: REPLY_REMOVED_BY_MODERATOR, offered: false },
])('the screen of $name offers a reply box: $offered', async ({ content, offered }) => {
  serve(makePost({ replyCount: 1 }), makeComment({ content, replyCount: 0 }));
  await openComment();
  expect(screen.queryByTestId(INPUT.field) !== null).toBe(offered);
});
