/*
 * Checks the post screen against a fake server whose data changes as comments are accepted.
 * `serve` answers from a `World` object, `openPost` mounts the screen and waits for the post's
 * text, and `sendText` types and presses send. The tests then compare the shown count, the request
 * log, the snackbar and the store. They cover the first comment, a refused one, who gets the
 * input, a deletion that is turned down and the show-more link.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { selectSnackbarMessage, STORY_REMOVED_BY_MODERATOR, type Post, type PostReply } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { CONFIRMATION_DIALOG_TEST_IDS } from '../../ui/ConfirmationDialog';
import { DROPDOWN_MENU_TEST_IDS } from '../../ui/DropdownMenu';
import { LIKES_AND_COMMENTS_TEST_IDS } from '../stories/components/LikesAndComments';
import { makePost, VIEWER_ID } from '../posts/components/testPosts';
import { REPLY_HEADER_TEST_IDS } from './components/ReplyHeader';
import { REPLY_ITEM_TEST_IDS } from './components/ReplyItem';
import { SHOW_MORE_COMMENTS_TEST_IDS } from './components/ShowMoreComments';
import { STICKY_REPLY_INPUT_TEST_IDS as INPUT } from './components/StickyReplyInput';
import { fakeServer, makeComment, mountThreads, type Answer } from '../../../test/postThreads';

// The list draws further rows on timers; with fake ones no draw lands after a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const POST_PATH = /room\/post\/post-1$/;
/**
 * The plural "replies" with a number is a page of comments; the singular "reply" in the next path
 * creates one.
 */
const PAGE_PATH = /post\/post-1\/replies\/\d+$/;
const CREATE_PATH = /room\/room-1\/post\/post-1\/reply$/;

/**
 * `serve` writes new comments and counts back into this object, so each test passes a fresh one.
 */
interface World {
  post: Post;
  comments: PostReply[];
  /** Status of a new comment's answer. */
  createStatus?: number;
}

/** A server holding one post and its comments; a new comment joins them (and counts) when accepted. */
function serve(world: World) {
  return fakeServer((method, url, body): Answer | undefined => {
    if (method === 'get' && POST_PATH.test(url)) return { data: world.post };
    // Has to be tested before the next line, whose pattern would match this URL too, as both end
    // in "room/room-1".
    if (method === 'get' && /member\/room\/room-1$/.test(url)) return { data: { id: VIEWER_ID } };
    if (method === 'get' && /room\/room-1$/.test(url)) return { data: { id: 'room-1', title: 'Long COVID' } };
    // Without comments the answer is undefined, not a page with an empty list.
    if (method === 'get' && PAGE_PATH.test(url)) return world.comments.length ? { data: world.comments } : undefined;
    if (method === 'post' && CREATE_PATH.test(url)) {
      // Returns before the world is touched, so a refused comment is neither stored nor counted on
      // the server. Leaving the status out means acceptance.
      if (world.createStatus) return { status: world.createStatus, data: {} };
      const created = makeComment({
        id: 'new-comment',
        content: (body as { content: string }).content,
        owner: { memberId: VIEWER_ID, memberDisplayName: 'AnnaK' },
      });
      // Puts the newest first. The list and the post are replaced, not changed in place, so
      // objects already handed out in earlier answers stay as they were.
      world.comments = [created, ...world.comments];
      // A missing count is taken as 0, so the first comment makes it 1.
      world.post = { ...world.post, replyCount: (world.post.replyCount ?? 0) + 1 };
      return { data: created };
    }
    return undefined;
  });
}

/**
 * Waits for the post's own text, so it suits posts that keep the default content of `makePost`.
 */
const openPost = async () => {
  const mounted = await mountThreads(AppRoute.POST, { postId: 'post-1' });
  await act(async () => mounted.open());
  await screen.findByText('Small steps today.');
  return mounted;
};
/**
 * Reads the raw child and not the rendered text, which is why the tests compare with numbers.
 */
const commentCount = () => screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.commentCount).props.children;
/**
 * Returns after the press without waiting for the request; the caller waits for the effect it
 * needs.
 */
const sendText = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId(INPUT.field), text);
  await fireEvent.press(screen.getByTestId(INPUT.send));
};

test('a post without comments asks for no page; the first comment counts at once, then loads the thread', async () => {
  const server = serve({ post: makePost({ replyCount: 0 }), comments: [] });
  await openPost();
  // A count of 0 tells the screen that there is no page to fetch.
  expect(server.sent('get', PAGE_PATH)).toEqual([]);

  await sendText('My first comment');
  await waitFor(() => expect(server.sent('post', CREATE_PATH)).toHaveLength(1));
  // The count goes from 0 to 1 through the store, ahead of any page of comments being loaded.
  expect(commentCount()).toBe(1);
  expect(await screen.findByText('My first comment')).toBeTruthy();
  // Accepting the comment is what brings the first page, requested once and with a size of 3.
  await waitFor(() => expect(server.sent('get', PAGE_PATH)).toHaveLength(1));
  expect(server.sent('get', PAGE_PATH)[0]!.url).toMatch(/replies\/3$/);
  // The field is emptied after the comment was accepted, hence the wait.
  await waitFor(() => expect(screen.getByTestId(INPUT.field).props.value).toBe(''));
});

test('a refused comment keeps its text, and the counter goes back', async () => {
  serve({ post: makePost({ replyCount: 1 }), comments: [makeComment()], createStatus: 500 });
  const { store } = await openPost();
  await screen.findByText('Pacing helps.');
  await sendText('Kept text');
  // The snackbar marks the end of the refusal, so the count can be read right after it: 1 was
  // raised to 2 on sending and is back at 1.
  await waitFor(() => expect(selectSnackbarMessage(store.getState())).toBe('Could not add comment!'));
  expect(commentCount()).toBe(1);
  expect(screen.getByTestId(INPUT.field).props.value).toBe('Kept text');
});

// Each case overrides fields of the same post and says whether the input bar is expected. The
// empty override is the control: it shows that the default post does offer the input.
test.each<[string, Partial<Post>, boolean]>([
  ['a member of the room gets the input', {}, true],
  ['a viewer outside the room does not', { member: { isMemberOfRoom: false, memberLike: false } }, false],
  ['nor on a post removed by a moderator', { isDeletedByModerator: true }, false],
  ['nor on a post whose content was removed', { content: STORY_REMOVED_BY_MODERATOR }, false],
  ['nor on a post that shares a story', { targetType: 'story', targetId: 'story-1' }, false],
])('%s', async (_name, fields, shown) => {
  serve({ post: makePost({ replyCount: 0, ...fields }), comments: [] });
  // Mounted by hand, as `openPost` waits for the post's usual text and one of the cases replaces
  // it.
  const mounted = await mountThreads(AppRoute.POST, { postId: 'post-1' });
  await act(async () => mounted.open());
  await waitFor(() => expect(screen.queryByTestId('comments.postScreen')).toBeTruthy());
  // The post has to be in the store before the bar is looked for; while it is loading the bar is
  // missing for every case, and the negative ones would pass for the wrong reason.
  await waitFor(() => expect(mounted.store.getState().post.focusedPost?.id).toBe('post-1'));
  expect(screen.queryByTestId(INPUT.bar) !== null).toBe(shown);
});

test('an own comment with replies is refused by snackbar, without a confirmation', async () => {
  // The numbers fit together: this comment and its 2 replies make up the post's 3.
  const own = makeComment({ replyCount: 2, owner: { memberId: VIEWER_ID, memberDisplayName: 'AnnaK' } });
  serve({ post: makePost({ replyCount: 3 }), comments: [own] });
  const mounted = await openPost();
  await screen.findByText('Pacing helps.');
  // The owner's menu shows once the identity in the room is held.
  await waitFor(() => expect(mounted.store.getState().room.loadingCurrentMemberInRoom).toBe(false));
  await fireEvent.press(
    within(screen.getByTestId(REPLY_ITEM_TEST_IDS.item(own.id))).getByTestId(REPLY_HEADER_TEST_IDS.menu),
  );
  await fireEvent.press(within(screen.getByTestId(DROPDOWN_MENU_TEST_IDS.list)).getByText('Delete'));
  expect(selectSnackbarMessage(mounted.store.getState())).toBe('Replies with other replies cannot be deleted.');
  // The refusal comes before any question is asked, so there is no dialog and the count stays at
  // 3.
  expect(screen.queryByTestId(CONFIRMATION_DIALOG_TEST_IDS.dialog)).toBeNull();
  expect(commentCount()).toBe(3);
});

test('after commenting, the show-more link shows although no token is held, when the thread lacks comments', async () => {
  // The server reports 5 but its page holds 2, without a token.
  serve({ post: makePost({ replyCount: 5 }), comments: [makeComment({ id: 'a' }), makeComment({ id: 'b' })] });
  await openPost();
  await screen.findAllByText('Pacing helps.');
  // Before commenting the link stays hidden although 5 comments are counted and 2 are held,
  // because the page came without a token.
  expect(screen.queryByTestId(SHOW_MORE_COMMENTS_TEST_IDS.link)).toBeNull();
  await sendText('One more');
  await screen.findByText('One more');
  // The new comment adds one on both sides: 2 held become 3, and a count of 5 becomes 6. As 3 is
  // below 6, the link now has something to offer.
  expect(screen.getByTestId(SHOW_MORE_COMMENTS_TEST_IDS.count).props.children).toBe('3 of 6');
});
