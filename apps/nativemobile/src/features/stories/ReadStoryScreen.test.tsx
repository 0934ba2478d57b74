/*
 * Runs the read-story and comment screens inside a real stack navigator and a real store, with a
 * fake server answering the requests. Each test first describes the server's answers by method and
 * URL, then mounts a route with its params, and finally checks the screen, the recorded requests
 * or the store. Mounting with the store of an earlier mount pushes the second screen onto the same
 * stack, which is how state shared by both screens is tested. Timers are fake, so delays in menus
 * and dialogs pass only when they are advanced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlatList, Text } from 'react-native';
import { makeStore, type CommentOnStory, type Member, type RootState, type Story } from '@brellwyn/core';
import { fakeServer, type Answer } from '../../../test/postThreads';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { CONFIRMATION_DIALOG_TEST_IDS } from '../../ui/ConfirmationDialog';
import { CONFIRM_ANSWER_DELAY_MS, ConfirmationDialogProvider } from '../../ui/ConfirmationDialogProvider';
import { DROPDOWN_MENU_TEST_IDS } from '../../ui/DropdownMenu';
import { REPLY_HEADER_TEST_IDS } from '../comments/components/ReplyHeader';
import { SHOW_MORE_COMMENTS_TEST_IDS as SHOW_MORE } from '../comments/components/ShowMoreComments';
import { STICKY_REPLY_INPUT_TEST_IDS as INPUT } from '../comments/components/StickyReplyInput';
import { LIKES_AND_COMMENTS_TEST_IDS } from './components/LikesAndComments';
import { STORY_REPLY_ITEM_TEST_IDS } from './components/StoryReplyItem';
import { STORY_COMMENT_CARD_WITH_REPLIES_TEST_IDS as REPLIES } from './StoryCommentCardWithReplies';
import { FULL_STORY_WITH_COMMENTS_TEST_IDS } from './FullStoryWithComments';
import { ReadStoryScreen } from './ReadStoryScreen';
import { StoryCommentScreen } from './StoryCommentScreen';

beforeEach(() => {
  // Lets the deletion test step through the menu and the confirmation delay by hand instead of
  // waiting for them.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A published story that takes comments, with a comment count of 0. Overrides are spread last and
 * win; the double cast allows leaving out the fields these tests do not need.
 */
const story = (overrides: Partial<Story> = {}): Story =>
  ({
    id: 'story-1',
    title: 'Pacing saved my autumn',
    content: '<p>Slowly.</p>',
    type: 'story',
    state: 'published',
    allowComments: true,
    allowLikes: true,
    commentCount: 0,
    ownerId: 'member-ben',
    owner: { memberId: 'member-ben', memberDisplayName: 'BenO' },
    ...overrides,
  }) as unknown as Story;

/**
 * Serves for replies too, by overriding commentId. The text is derived from the id, so a test can
 * look for "Comment r-1" without setting any content.
 */
const comment = (id: string, overrides: Partial<CommentOnStory> = {}): CommentOnStory =>
  ({
    id,
    storyId: 'story-1',
    content: `Comment ${id}`,
    commentCount: 0,
    dateCreated: '2024-02-02T10:00:00Z',
    owner: { memberId: 'member-ben', memberDisplayName: 'BenO' },
    ...overrides,
  }) as unknown as CommentOnStory;

type AppStore = ReturnType<typeof makeStore>;
/**
 * Set by each fresh mount and read by a later mount that passes a held store, so both calls drive
 * the same navigator.
 */
let currentNavigation: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>> | undefined;

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false };
const StartScreen = () => <Text>Start</Text>;

/**
 * Opens a route as Anna and returns the store in use. Without a held store it builds a new store
 * and navigator that begin on the Start screen, then navigates.
 */
async function mount(route: AppRoute.READ_STORY | AppRoute.STORY_COMMENT, params: object, held?: AppStore) {
  if (held) {
    // Requires an earlier mount in the same test, whose store is the one passed in. Navigating
    // pushes the new screen and leaves the former one mounted, so its unmount cleanup does not
    // empty the shared state.
    await act(async () => (currentNavigation!.navigate as (...a: unknown[]) => void)(route, params));
    return held;
  }
  // The preloaded profile replaces the whole slice, so its defaults are copied from a throwaway
  // store and only the member is changed.
  const store = makeStore({
    profile: { ...makeStore().getState().profile, member: { id: 'member-anna', memberDisplayName: 'AnnaK' } as Member },
  } as Partial<RootState>);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  currentNavigation = navigation;
  await renderWithProviders(
    <ConfirmationDialogProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={NO_HEADER}>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name={AppRoute.READ_STORY} component={ReadStoryScreen} />
          <Stack.Screen name={AppRoute.STORY_COMMENT} component={StoryCommentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ConfirmationDialogProvider>,
    { store },
  );
  await act(async () => (navigation.navigate as (...a: unknown[]) => void)(route, params));
  return store;
}

/**
 * An answer of undefined means the test does not describe that request, and leaves it to the fake
 * server.
 */
function serve(answer: (method: string, url: string, body: unknown) => Answer | undefined) {
  return fakeServer((method, url, body) => answer(method, url, body));
}

test('a story closed to comments has no input', async () => {
  serve((method, url) =>
    method === 'get' && /story\/story-1$/.test(url) ? { data: story({ allowComments: false }) } : undefined,
  );
  await mount(AppRoute.READ_STORY, { storyId: 'story-1' });
  // The story must be on screen first; before that the input would be missing for any story and
  // the next check would prove nothing.
  await screen.findByText('Pacing saved my autumn');
  expect(screen.queryByTestId(INPUT.bar)).toBeNull();
});

// Comment c-9 is left out of the first page and is served only by the single-comment request, so
// seeing it shows that the two sources are merged.
test('a focused comment shows the comments at once and is the last item, also when not on the first page', async () => {
  const firstPage = [comment('c-1'), comment('c-2')];
  const server = serve((method, url) => {
    if (method === 'get' && /story\/story-1$/.test(url)) return { data: story({ commentCount: 3 }) };
    if (method === 'get' && /story\/story-1\/comments\/\d+$/.test(url)) return { data: firstPage };
    if (method === 'get' && /story\/story-1\/comment\/c-9$/.test(url)) return { data: comment('c-9') };
    return undefined;
  });
  await mount(AppRoute.READ_STORY, { storyId: 'story-1', focusedCommentId: 'c-9' });
  await screen.findByText('Comment c-9');
  await screen.findByText('Comment c-1');
  // A text node's children may be one string or an array of pieces; concat turns both into an
  // array, and the first piece is the text.
  const texts = screen.getAllByText(/^Comment c-/).map((node) => ([] as unknown[]).concat(node.props.children)[0]);
  // The server's page c-1, c-2 appears reversed, and the focused c-9 follows it at the end.
  expect(texts).toEqual(['Comment c-2', 'Comment c-1', 'Comment c-9']);
  // The number closing the path is the page size, so the first page of comments asks for 5.
  expect(server.sent('get', /comments\/\d+$/)[0]!.url).toMatch(/comments\/5$/);
  // The toggle hides them again.
  await fireEvent.press(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.commentButton));
  // Hiding works here because the story counts 3 comments; at a count of 0 the button does
  // nothing.
  expect(screen.queryByText('Comment c-1')).toBeNull();
});

// The comment claims 0 replies while the server has some, so a screen that trusted the count would
// not ask at all.
test('the comment screen asks for its first 3 replies even at a reply count of 0', async () => {
  const server = serve((method, url) => {
    if (method === 'get' && /story\/story-1$/.test(url)) return { data: story({ commentCount: 6 }) };
    if (method === 'get' && /story\/story-1\/comment\/c-1$/.test(url))
      return { data: comment('c-1', { commentCount: 0 }) };
    if (method === 'get' && /comment\/c-1\/comments\/3$/.test(url))
      return { data: [comment('r-1', { commentId: 'c-1' })], headers: { 'x-ms-continuation': 'next' } };
    // A request for the next page would be answered here and recorded. The single URL expected
    // below therefore shows that the screen did not ask for more by itself, although a
    // continuation token came with the first page.
    if (method === 'get' && /comment\/c-1\/comments\/5$/.test(url))
      return { data: [comment('r-2', { commentId: 'c-1' })] };
    return undefined;
  });
  await mount(AppRoute.STORY_COMMENT, { storyId: 'story-1', commentId: 'c-1' });
  await screen.findByText('Comment r-1');
  expect(server.sent('get', /comment\/c-1\/comments\/\d+$/).map((r) => r.url)).toEqual([
    expect.stringMatching(/comments\/3$/),
  ]);
  await waitFor(() => expect(screen.getByTestId(INPUT.bar)).toBeTruthy());
});

/**
 * The same id as the member signed in by mount, which makes comments with this owner her own.
 */
const ANNA = { memberId: 'member-anna', memberDisplayName: 'AnnaK' };
const STORY_PATH = /story\/story-1$/;
const COMMENT_PATH = /story\/story-1\/comment\/c-1$/;
/**
 * Matches any page size, so a test using it does not depend on how many replies are asked for.
 */
const REPLIES_PATH = /comment\/c-1\/comments\/\d+$/;

/** Every way the lists could be scrolled from code. */
function spyOnScrolling() {
  // Spying on the prototype covers the lists of both screens. The order matters: the first spy is
  // scrollToEnd, and a test below picks it by index. The empty implementations keep real scrolling
  // out of the test.
  return (['scrollToEnd', 'scrollToIndex', 'scrollToItem', 'scrollToOffset'] as const).map((name) =>
    jest.spyOn(FlatList.prototype, name).mockImplementation(() => {}),
  );
}
/**
 * The total over all four methods, so a zero rules out each of these ways of scrolling.
 */
const scrollCalls = (spies: jest.SpyInstance[]) => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);

test('the comment button of a story counting no comments shows nothing, and a first comment shows the list', async () => {
  serve((method, url) => {
    if (method === 'get' && STORY_PATH.test(url)) return { data: story({ commentCount: 0 }) };
    // The count lags behind a comment the server already lists.
    if (method === 'get' && /story\/story-1\/comments\/\d+$/.test(url)) return { data: [comment('c-old')] };
    if (method === 'post' && /story\/story-1\/comment$/.test(url))
      return { data: comment('c-new', { content: 'My first comment', owner: ANNA }) };
    return undefined;
  });
  const store = await mount(AppRoute.READ_STORY, { storyId: 'story-1' });
  await screen.findByText('Pacing saved my autumn');
  // Waits until the old comment is in the store. Its absence from the screen after the press then
  // comes from the ignored button, not from a page that has not arrived.
  await waitFor(() => expect(store.getState().storiesComments.comments['story-1']?.data).toHaveLength(1));
  await fireEvent.press(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.commentButton));
  expect(screen.queryByText('Comment c-old')).toBeNull();
  await fireEvent.changeText(screen.getByTestId(INPUT.field), 'My first comment');
  await fireEvent.press(screen.getByTestId(INPUT.send));
  // Sending switches the comments on before the request goes out, so the new comment is visible
  // although the button could not open the list.
  expect(await screen.findByText('My first comment')).toBeTruthy();
});

// The reply r-9 is missing from the first page and comes from its own request, so the comment
// screen has to place it before it can scroll to it.
test('the read screen never scrolls to its focused comment; the comment screen brings its focused reply into view once', async () => {
  const spies = spyOnScrolling();
  try {
    serve((method, url) => {
      if (method === 'get' && STORY_PATH.test(url)) return { data: story({ commentCount: 6 }) };
      if (method === 'get' && /story\/story-1\/comments\/\d+$/.test(url)) return { data: [comment('c-2')] };
      if (method === 'get' && COMMENT_PATH.test(url)) return { data: comment('c-1', { commentCount: 4 }) };
      if (method === 'get' && REPLIES_PATH.test(url))
        return {
          data: [comment('r-1', { commentId: 'c-1' }), comment('r-2', { commentId: 'c-1' })],
          headers: { 'x-ms-continuation': 'next' },
        };
      if (method === 'get' && /story\/story-1\/comment\/r-9$/.test(url))
        return { data: comment('r-9', { commentId: 'c-1' }) };
      return undefined;
    });
    await mount(AppRoute.READ_STORY, { storyId: 'story-1', focusedCommentId: 'c-1' });
    await screen.findByText('Comment c-2');
    await screen.findByText('Comment c-1');
    // No native layout runs in the test, so the size change that a real list reports after drawing
    // its content is fired by hand.
    await fireEvent(screen.getByTestId(FULL_STORY_WITH_COMMENTS_TEST_IDS.list), 'contentSizeChange', 400, 1600);
    expect(scrollCalls(spies)).toBe(0);

    // No store is passed, so this builds a second store and navigator instead of pushing onto the
    // first. The spies are kept, and their count is still 0 here.
    await mount(AppRoute.STORY_COMMENT, { storyId: 'story-1', commentId: 'c-1', focusedReplyId: 'r-9' });
    await screen.findByText('Comment r-9');
    await screen.findByText('Comment r-1');
    const list = screen.getByTestId(REPLIES.list);
    await fireEvent(list, 'contentSizeChange', 400, 1200);
    // The first spy is scrollToEnd: the focused reply is brought into view by going to the end of
    // the list.
    expect(spies[0]).toHaveBeenCalledTimes(1);
    // A later page or a new reply must not pull the member back down.
    await fireEvent(list, 'contentSizeChange', 400, 1800);
    expect(scrollCalls(spies)).toBe(1);
  } finally {
    // Restored even when a check fails, so the emptied scroll methods do not leak into later
    // tests.
    spies.forEach((spy) => spy.mockRestore());
  }
});

test('without a focused reply the comment screen does not scroll', async () => {
  const spies = spyOnScrolling();
  try {
    serve((method, url) => {
      if (method === 'get' && STORY_PATH.test(url)) return { data: story({ commentCount: 3 }) };
      if (method === 'get' && COMMENT_PATH.test(url)) return { data: comment('c-1', { commentCount: 1 }) };
      if (method === 'get' && REPLIES_PATH.test(url)) return { data: [comment('r-1', { commentId: 'c-1' })] };
      return undefined;
    });
    await mount(AppRoute.STORY_COMMENT, { storyId: 'story-1', commentId: 'c-1' });
    await screen.findByText('Comment r-1');
    // The same event that causes the scroll in the previous test, so the zero below is down to the
    // missing focused reply.
    await fireEvent(screen.getByTestId(REPLIES.list), 'contentSizeChange', 400, 1200);
    expect(scrollCalls(spies)).toBe(0);
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
});

// R is the number of replies held and S the sum of their own reply counts. The link is wanted
// while S + R stays below the comment's count of 6: the first row gives 0 + 4 = 4 and shows it,
// the second 3 + 4 = 7 and does not.
test.each([
  // R = 4 after the reply, S = 0: 4 of 6, more are out there although no token came.
  ['replies without replies of their own', 0, true],
  // S = 3 (one each) + R = 4 reaches 6: nothing is missing.
  ['replies that count replies of their own', 1, false],
])(
  'after sending a reply without a token, show-more follows S + R against the count: %s',
  async (_case, nested, wanted) => {
    // Three replies that each count `nested` replies of their own, so S is 0 in the first row and
    // 3 in the second.
    const firstPage = ['r-1', 'r-2', 'r-3'].map((id) => comment(id, { commentId: 'c-1', commentCount: nested }));
    serve((method, url, body) => {
      if (method === 'get' && STORY_PATH.test(url)) return { data: story({ commentCount: 9 }) };
      if (method === 'get' && COMMENT_PATH.test(url)) return { data: comment('c-1', { commentCount: 6 }) };
      if (method === 'get' && REPLIES_PATH.test(url)) return { data: firstPage };
      // The created reply echoes the sent text and has a count of 0, so sending raises R from 3 to
      // 4 and leaves S as it was.
      if (method === 'post' && COMMENT_PATH.test(url))
        return { data: comment('r-new', { commentId: 'c-1', content: (body as { content: string }).content }) };
      return undefined;
    });
    await mount(AppRoute.STORY_COMMENT, { storyId: 'story-1', commentId: 'c-1' });
    await screen.findByText('Comment r-3');
    // No token and nothing sent yet: the link is not wanted whatever the count says.
    expect(screen.queryByTestId(SHOW_MORE.link)).toBeNull();
    await fireEvent.changeText(screen.getByTestId(INPUT.field), 'Me too');
    await fireEvent.press(screen.getByTestId(INPUT.send));
    await screen.findByText('Me too');
    // The label counts the replies held, 4, against the comment's count of 6; S takes part in the
    // decision but not in the label.
    if (wanted) expect(screen.getByTestId(SHOW_MORE.count)).toHaveTextContent('4 of 6');
    else expect(screen.queryByTestId(SHOW_MORE.link)).toBeNull();
  },
);

// Each row gives the server's status for the deletion, the count expected afterwards and the reply
// ids left. From a count of 2, a 204 leads to 1 and a 500 ends at 2 again.
test.each([
  ['confirmed', 204, 1, ['r-2']],
  // The slice puts the reply back; the counts must follow it.
  ['refused', 500, 2, ['r-1', 'r-2']],
])("deleting one's reply, %s: the comment's count here and in the story's list", async (_case, status, count, left) => {
  const server = serve((method, url) => {
    if (method === 'get' && STORY_PATH.test(url)) return { data: story({ commentCount: 3 }) };
    if (method === 'get' && /story\/story-1\/comments\/\d+$/.test(url))
      return { data: [comment('c-1', { commentCount: 2 })] };
    if (method === 'get' && COMMENT_PATH.test(url)) return { data: comment('c-1', { commentCount: 2 }) };
    if (method === 'get' && REPLIES_PATH.test(url))
      return { data: [comment('r-1', { commentId: 'c-1', owner: ANNA }), comment('r-2', { commentId: 'c-1' })] };
    if (method === 'delete' && /story\/story-1\/comment\/r-1$/.test(url)) return { status };
    return undefined;
  });
  // The story's list is held, as it is when the thread was opened from the read screen.
  const store = await mount(AppRoute.READ_STORY, { storyId: 'story-1' });
  // The story's list has to be in the store before the thread opens, as one of the two counts
  // checked at the end is read from it.
  await waitFor(() => expect(store.getState().storiesComments.comments['story-1']?.data).toHaveLength(1));
  // Passing the store pushes the thread over the read screen, which stays mounted and so does not
  // clear the list.
  await mount(AppRoute.STORY_COMMENT, { storyId: 'story-1', commentId: 'c-1' }, store);
  await screen.findByText('Comment r-1');
  // The lookup is limited to r-1, the reply owned by Anna, because r-2 is on the screen as well.
  await fireEvent.press(
    within(screen.getByTestId(STORY_REPLY_ITEM_TEST_IDS.item('r-1'))).getByTestId(REPLY_HEADER_TEST_IDS.menu),
  );
  await fireEvent.press(within(screen.getByTestId(DROPDOWN_MENU_TEST_IDS.list)).getByText('Delete'));
  // Runs the timers left by the menu choice, so that the dialog is open when the next line looks
  // for it.
  await act(async () => jest.runOnlyPendingTimers());
  await fireEvent.press(within(screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.dialog)).getByText('Confirm'));
  // The dialog passes its answer on after this delay, and with fake timers the deletion is not
  // sent until the clock is moved.
  await act(async () => jest.advanceTimersByTime(CONFIRM_ANSWER_DELAY_MS));
  await waitFor(() => expect(server.sent('delete', /comment\/r-1$/)).toHaveLength(1));
  await act(async () => jest.runOnlyPendingTimers());
  // In the refused row the reply has to return to its old place, since the ids are compared in
  // order.
  await waitFor(() =>
    expect(store.getState().storiesComments.repliesToComments['c-1']?.data.map((r) => r.id)).toEqual(left),
  );
  const state = store.getState().storiesComments;
  // The same comment is held twice, as the opened comment and as an entry in the story's list, and
  // both copies must show the same count.
  expect([state.selectedComment?.commentCount, state.comments['story-1']?.data[0]?.commentCount]).toEqual([
    count,
    count,
  ]);
});
