// Two numbers of the post list: cards re-rendered when one post's reaction changes in a list of 500,
// and cards mounted for a list of 1,000.
//   npm run bench:posts -w apps/nativemobile
import { act } from '@testing-library/react-native';
import { LikeType, selectRoomPosts, updatePostLike, useAppSelector, type Post } from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PostsInfiniteScroll } from '../../src/features/posts/components/PostsInfiniteScroll';
import { makePost, storeWith } from '../../src/features/posts/components/testPosts';

const mockRenders: string[] = [];
jest.mock('../../src/features/posts/components/PostContent', () => {
  const actual = jest.requireActual('../../src/features/posts/components/PostContent');
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const Inner = actual.PostContent.type;
  return {
    ...actual,
    PostContent: memo((props: { post: Post }) => {
      mockRenders.push(props.post.id);
      return createElement(Inner, props);
    }),
  };
});
jest.mock('../../src/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: () => {} }) }));

const postsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => makePost({ id: `post-${i}`, content: `Post ${i}` }));

function Feed() {
  const posts = useAppSelector(selectRoomPosts);
  return <PostsInfiniteScroll posts={posts} />;
}

test('post list renders', async () => {
  const lines: string[] = [];
  {
    const store = storeWith(postsOf(500));
    await renderWithProviders(<Feed />, { store });
    // The ids that rendered on mounting, repeats removed. The target is taken from these and not
    // from the 500 posts, since a card that was never drawn would give a count of 0 that proves
    // nothing.
    const visible = new Set(mockRenders);
    const target = [...visible][2]!;
    mockRenders.length = 0;
    // Dispatching the pending action by hand runs the reducers without the thunk, so no request is
    // sent and only the change made at the press is measured.
    await act(async () => {
      store.dispatch(
        updatePostLike.pending('bench', { like: { sentiment: LikeType.care }, roomId: 'room-1', postId: target }),
      );
    });
    lines.push(
      `rows re-rendered after one reaction in 500 posts: ${mockRenders.length} (goal 1) [${mockRenders.join(', ')}]`,
    );
  }
  // Both lists number their posts from `post-0`, so ids left from the first part would mix with
  // the second count.
  mockRenders.length = 0;
  {
    const store = storeWith(postsOf(1000));
    await renderWithProviders(<Feed />, { store });
    // Counted through a set because one card may render several times while the list mounts.
    lines.push(`rows mounted for 1,000 posts: ${new Set(mockRenders).size} (goal <= 30)`);
  }
  console.log(lines.join('\n'));
});
