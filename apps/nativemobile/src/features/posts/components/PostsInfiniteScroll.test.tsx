/*
 * Covers the post list from the rule that picks its state to what appears on screen, and then the
 * footer on its own. The first table feeds bare facts to `postsListView`; the mounted tests pass
 * props that lead to those same states and look for the resulting texts. The store is given the
 * same posts as the list, so the cards and the list agree on what is held.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { POSTS_INFINITE_SCROLL_TEST_IDS, PostsInfiniteScroll } from './PostsInfiniteScroll';
import { PostsListFooter } from './PostsListFooter';
import { postsListView } from './postsListView';
import { makePost, storeWith } from './testPosts';

// The cards ask for navigation as they render. No test here follows a link, so a fresh stub on
// every call is enough.
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn() }) }));

describe('which state a post list shows', () => {
  // Held posts outrank both failure and loading: 3 posts with an error, or 7 while loading, still
  // give `list`. With a count of 0 an error comes before loading, and loading before `empty`.
  test.each([
    ['a failed refresh keeps the posts held', { hasError: true, isLoading: false, postCount: 3 }, 'list'],
    ['a failure with nothing held', { hasError: true, isLoading: false, postCount: 0 }, 'error'],
    ['an error while loading', { hasError: true, isLoading: true, postCount: 0 }, 'error'],
    ['posts, not loading', { hasError: false, isLoading: false, postCount: 3 }, 'list'],
    ['a further page loading keeps the cards', { hasError: false, isLoading: true, postCount: 7 }, 'list'],
    ['nothing held, not loading', { hasError: false, isLoading: false, postCount: 0 }, 'empty'],
    ['the first page loading', { hasError: false, isLoading: true, postCount: 0 }, 'loader'],
  ] as const)('%s', (_name, facts, view) => expect(postsListView(facts)).toBe(view));
});

describe('the list on screen', () => {
  const header = <Text>Room header</Text>;

  // The list only tests whether an error is present, so its fields do not affect what is shown.
  const failed = { status: 700, statusText: 'Network Error', data: '' };
  // The two rows take different paths: with a post held, the failure line stands in the list's
  // footer; with none, it follows the header in a plain scroll view.
  test.each([
    ['with posts held', [makePost({ id: 'a', content: 'Held post' })]],
    ['with nothing held', []],
  ])('a failure %s keeps the header and what was held, says so and offers to try again', async (_name, posts) => {
    const refreshFeed = jest.fn();
    await renderWithProviders(
      <PostsInfiniteScroll posts={posts} error={failed} header={header} refreshFeed={refreshFeed} />,
      { store: storeWith(posts) },
    );
    expect(screen.getByText('Room header')).toBeTruthy();
    if (posts.length) expect(screen.getByText('Held post')).toBeTruthy();
    expect(screen.getByText('The posts could not be loaded.')).toBeTruthy();
    // A failure must not read as an empty feed, even when no posts are held.
    expect(screen.queryByText('No posts found.')).toBeNull();
    // The retry button is wired to `refreshFeed`, the same callback that pull-to-refresh uses.
    fireEvent.press(screen.getByText('Try again'));
    expect(refreshFeed).toHaveBeenCalledTimes(1);
  });

  test('an empty list shows the header, then the default text', async () => {
    // No `status` is passed, which counts as already answered; an `idle` status would show the
    // loader instead.
    await renderWithProviders(<PostsInfiniteScroll posts={[]} header={header} />, { store: storeWith([]) });
    expect(screen.getByText('Room header')).toBeTruthy();
    expect(screen.getByText('No posts found.')).toBeTruthy();
  });

  // The custom element replaces just the default text; the header is drawn in either case.
  test('an empty list with the screen own empty element shows that instead', async () => {
    await renderWithProviders(
      <PostsInfiniteScroll posts={[]} header={header} customNoDataContainer={<Text>Be the first</Text>} />,
      { store: storeWith([]) },
    );
    expect(screen.getByText('Be the first')).toBeTruthy();
    expect(screen.queryByText('No posts found.')).toBeNull();
  });

  test('the first page loading shows the full-screen loader', async () => {
    // The header is passed but not looked for, because the loader takes the whole screen in its
    // place.
    await renderWithProviders(<PostsInfiniteScroll posts={[]} isLoading header={header} />, { store: storeWith([]) });
    expect(screen.getByTestId(POSTS_INFINITE_SCROLL_TEST_IDS.loader)).toBeTruthy();
  });

  test('posts show as cards between header and footer', async () => {
    const posts = [makePost({ id: 'a', content: 'First' }), makePost({ id: 'b', content: 'Second' })];
    // The caller's footer can appear because nothing failed; after a failure the retry line would
    // take its place.
    await renderWithProviders(<PostsInfiniteScroll posts={posts} header={header} footer={<Text>End</Text>} />, {
      store: storeWith(posts),
    });
    for (const text of ['Room header', 'First', 'Second', 'End']) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the footer', () => {
  // Loading wins over the end text: the second row has no more pages, yet still says `Loading...`.
  test.each([
    ['a page loading', true, true, 'Loading...'],
    ['a page loading, no more held', true, false, 'Loading...'],
    ['more pages held', false, true, null],
    ['the end', false, false, 'You have reached the end'],
  ])('%s', async (_name, loadingPosts, hasMorePosts, text) => {
    await renderWithProviders(<PostsListFooter loadingPosts={loadingPosts} hasMorePosts={hasMorePosts} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});
