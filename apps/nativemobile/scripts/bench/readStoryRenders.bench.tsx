// Two numbers of the read-story screen: renders of the story's head (its HTML) when a comment is
// reacted to, and author-card requests when a comment and then the story itself are reacted to.
//   npm run bench:read-story -w apps/nativemobile
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  LikeType,
  likeStory,
  likeStoryComment,
  makeStore,
  type CommentOnStory,
  type Member,
  type RootState,
  type Story,
} from '@brellwyn/core';
import { fakeServer } from '../../test/postThreads';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppRoute } from '../../src/navigation/appRoute';
import { ABOUT_THE_AUTHOR_TEST_IDS } from '../../src/features/stories/components/AboutTheAuthorWidget';
import { ReadStoryScreen } from '../../src/features/stories/ReadStoryScreen';
import { ConfirmationDialogProvider } from '../../src/ui/ConfirmationDialogProvider';

/**
 * A plain count is enough here, as the screen shows a single story. The name needs its `mock`
 * prefix for the factory below to be allowed to use it.
 */
let mockHeadRenders = 0;
jest.mock('../../src/features/stories/components/ReadStoryContent', () => {
  const actual = jest.requireActual('../../src/features/stories/components/ReadStoryContent');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Inner = actual.ReadStoryContent;
  return {
    ...actual,
    // Not wrapped in a memo, so it counts each time the parent renders the head, even with
    // unchanged props. A count of 0 after a reaction therefore means the parent left the head
    // alone altogether.
    ReadStoryContent: (props: object) => {
      mockHeadRenders += 1;
      return createElement(Inner, props);
    },
  };
});

/**
 * The total the story claims to have; the fake server hands out only the first five.
 */
const COMMENTS = 20;
const story: Story = {
  id: 'story-1',
  title: 'Pacing saved my autumn',
  content: '<p>Slowly, with <b>rests</b>.</p>'.repeat(20),
  type: 'story',
  state: 'published',
  allowComments: true,
  allowLikes: true,
  commentCount: COMMENTS,
  ownerId: 'member-ben',
  owner: { memberId: 'member-ben', memberDisplayName: 'BenO' },
} as unknown as Story;
const comments = Array.from(
  { length: COMMENTS },
  (_, i) =>
    ({
      id: `c-${i}`,
      storyId: story.id,
      content: `Comment ${i}`,
      commentCount: 0,
      dateCreated: '2024-02-02T10:00:00Z',
      owner: { memberId: 'member-cara', memberDisplayName: 'CaraL' },
    }) as unknown as CommentOnStory,
);

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time and would remount the screen.
 */
const Stack = createStackNavigator();

test('read-story renders and requests', async () => {
  // The list draws further rows on timers; with fake ones none lands after the run.
  jest.useFakeTimers();
  const lines: string[] = [];
  // Handlers are tried from top to bottom. The `$` endings keep the story's own address from also
  // taking its comments and likes, which begin the same way.
  const server = fakeServer((method, url) => {
    if (method === 'get' && /story\/story-1$/.test(url)) return { data: story };
    // The page is always `c-0` to `c-4`, whatever number of records the address asks for, so
    // "Comment 4" is the last row to wait for.
    if (method === 'get' && /story\/story-1\/comments\/\d+$/.test(url)) return { data: comments.slice(0, 5) };
    if (method === 'get' && /story\/story-1\/comment\/c-0$/.test(url)) return { data: comments[0] };
    if (method === 'get' && /member-ben\/info\/room/.test(url))
      return { data: { memberId: 'member-ben', memberDisplayName: 'BenO', followedByCount: 3, rooms: [] } };
    // Both like answers are new objects with `likeCount` 1, so the store receives a real change
    // and not the data it already had.
    if (method === 'post' && /comment\/c-0\/like$/.test(url)) return { data: { ...comments[0], likeCount: 1 } };
    if (method === 'post' && /story\/story-1\/like$/.test(url)) return { data: { ...story, likeCount: 1 } };
    return undefined;
  });
  // The inner `makeStore()` is only read for its default profile: the signed-in member is set on
  // top and the other profile fields keep their defaults.
  const store = makeStore({
    profile: { ...makeStore().getState().profile, member: { id: 'member-anna', memberDisplayName: 'AnnaK' } as Member },
  } as Partial<RootState>);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderWithProviders(
    <ConfirmationDialogProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={AppRoute.READ_STORY}
            component={ReadStoryScreen}
            initialParams={{ storyId: story.id, focusedCommentId: 'c-0' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ConfirmationDialogProvider>,
    { store },
  );
  // Waits for the last comment of the page and for the author card's follower count. Without both,
  // an answer to the opening requests could land later and be counted as an effect of the
  // reaction.
  await screen.findByText('Comment 4');
  await screen.findByTestId(ABOUT_THE_AUTHOR_TEST_IDS.followers);
  // Counts from the start of the run, so each later figure is a difference. If opening sent one
  // request and a reaction sends none, the line reads 1 - 1 = 0.
  const authorRequests = () => server.sent('get', /\/info\/room/).length;
  lines.push(`story head renders to open (story, comments, author card): ${mockHeadRenders}`);

  mockHeadRenders = 0;
  let asked = authorRequests();
  // Awaiting the dispatch inside `act` covers the whole reaction: the pending update, the server's
  // answer and the renders that follow from both.
  await act(async () => {
    await store.dispatch(
      likeStoryComment({ storyId: story.id, commentId: 'c-0', likeDto: { sentiment: LikeType.like } }),
    );
  });
  lines.push(`story head renders for one comment reaction: ${mockHeadRenders} (goal: none)`);
  lines.push(`author-card requests for one comment reaction: ${authorRequests() - asked} (goal: none)`);

  // Taken afresh, so that a request caused by the comment's reaction is not charged to the
  // story's.
  asked = authorRequests();
  await act(async () => {
    await store.dispatch(likeStory({ storyId: story.id, likeDto: { sentiment: LikeType.like } }));
  });
  lines.push(`author-card requests for one story reaction: ${authorRequests() - asked} (goal: none)`);
  // A check on the zeros above: they mean something only if both likes, the comment's and the
  // story's, really went out.
  lines.push(`reactions sent: ${server.sent('post', /\/like$/).length} (2)`);
  // Lets the waiting timers fire inside `act` before the real clock returns. Only those already
  // queued run, so a timer that sets another cannot keep this going for ever.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  console.log(lines.join('\n'));
});
