// Two numbers of the story lists: cards re-rendered when one story's reaction is answered in a feed of
// 200, and requests sent for a burst of 20 end-reached events on one continuation token.
//   npm run bench:stories -w apps/nativemobile
import { act } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  LikeType,
  StoryCategory,
  fetchAllStories,
  getApiInstance,
  likeStory,
  makeStore,
  selectAllStories,
  setConfig,
  useAppSelector,
  type RootState,
  type Story,
} from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { StoriesInfiniteScroll } from '../../src/features/stories/components/StoriesInfiniteScroll';
import { ConfirmationDialogProvider } from '../../src/ui/ConfirmationDialogProvider';

const mockRenders: string[] = [];
jest.mock('../../src/features/stories/components/StoryPreview', () => {
  const actual = jest.requireActual('../../src/features/stories/components/StoryPreview');
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  // The component without its memo, so that the recording can sit inside a new one; a card the
  // memo skips is not recorded.
  const Inner = actual.StoryPreview.type;
  return {
    ...actual,
    StoryPreview: memo((props: { story: Story }) => {
      mockRenders.push(props.story.id);
      return createElement(Inner, props);
    }),
  };
});
jest.mock('../../src/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: () => {} }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a screen, and the feed is drawn here without a navigator. The
  // rest of the library stays real.
  useRoute: () => ({ key: 'stories', name: 'Stories' }),
}));

const storiesOf = (count: number): Story[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `story-${i}`,
    title: `Story ${i}`,
    content: `<p>Text of story ${i}</p>`,
    state: 'published' as Story['state'],
    allowLikes: true,
    allowComments: true,
    likeCount: 1,
    owner: { memberId: 'author', memberDisplayName: 'Author' },
  }));

/**
 * Reads the stories from the store, so a dispatched reaction reaches the cards by way of the
 * selector. The list's own load and refresh handlers do nothing: the burst below is dispatched
 * directly.
 */
function Feed() {
  const stories = useAppSelector(selectAllStories);
  return (
    <StoriesInfiniteScroll
      list="allStories"
      stories={stories}
      isLoading={false}
      hasMoreStories={false}
      loadMoreStories={() => {}}
      refreshStories={() => {}}
    />
  );
}

test('story list renders and requests', async () => {
  const lines: string[] = [];
  const requests: InternalAxiosRequestConfig[] = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  // Takes the place of axios's transport: each request is noted and answered with an empty page,
  // and nothing goes to the network.
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config);
    return { data: [], status: 200, statusText: 'OK', headers: {}, config };
  };
  {
    const stories = storiesOf(200);
    const store = makeStore({} as Partial<RootState>);
    // The slice files only answers it is waiting for.
    store.dispatch(fetchAllStories.pending('first', { numrecs: 5 }));
    // Carries the same request id, `first`, as the pending action before it. The token `p2` it
    // leaves behind is the one the burst asks with.
    store.dispatch(fetchAllStories.fulfilled({ data: stories, xMsContinuationToken: 'p2' }, 'first', { numrecs: 5 }));
    await renderWithProviders(
      <ConfirmationDialogProvider>
        <Feed />
      </ConfirmationDialogProvider>,
      { store },
    );
    // The third story is near the top of the list, where cards are drawn at once; one far down the
    // 200 might not be mounted and would count 0.
    const target = stories[2]!.id;
    lines.push(`cards mounted for 200 stories: ${new Set(mockRenders).size}`);
    mockRenders.length = 0;
    const arg = { storyId: target, likeDto: { sentiment: LikeType.care }, storyCategory: StoryCategory.mainTabs };
    // Both steps of the reaction are played by hand under one request id and argument, so no
    // request is sent. The answer must be a whole story: it is the third one with `careCount` 1
    // added.
    await act(async () => {
      store.dispatch(likeStory.pending('like', arg));
      store.dispatch(likeStory.fulfilled({ ...stories[2]!, careCount: 1 }, 'like', arg));
    });
    // The request under way and its answer each redraw the card.
    lines.push(
      `card renders for one reaction in 200 stories: ${mockRenders.length} [${[...new Set(mockRenders)].join(', ')}] (goal: one card)`,
    );

    // Forgets whatever mounting or the reaction may have sent, so that only the burst is counted.
    requests.length = 0;
    await act(async () => {
      // The 20 dispatches are made one after another without waiting, so all come before the first
      // answer. `Promise.all` does not fail on a dispatch that is turned away, since a thunk's
      // promise resolves with an action even then.
      await Promise.all(
        Array.from({ length: 20 }, () => store.dispatch(fetchAllStories({ xMsContinuationToken: 'p2', numrecs: 5 }))),
      );
    });
    lines.push(`requests for 20 end-reached events on one token: ${requests.length} (goal 1)`);
  }
  console.log(lines.join('\n'));
});
