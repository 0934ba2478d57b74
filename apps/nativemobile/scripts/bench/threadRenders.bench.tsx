// Two numbers of a post's thread: comment rows re-rendered when one comment is reacted to in a thread
// of 40, and page requests when "Show more comments" is pressed five times while a page loads.
//   npm run bench:threads -w apps/nativemobile
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import type { FlatList } from 'react-native';
import {
  LikeType,
  fetchCommentsPaginated,
  fetchPost,
  getApiInstance,
  setConfig,
  updateLikeComment,
  type PostReply,
} from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { makeComment } from '../../test/postThreads';
import { PostCardWithComments } from '../../src/features/comments/components/PostCardWithComments';
import { SHOW_MORE_COMMENTS_TEST_IDS } from '../../src/features/comments/components/ShowMoreComments';
import { makePost, storeWith } from '../../src/features/posts/components/testPosts';

const mockRenders: string[] = [];
jest.mock('../../src/features/comments/components/PostCommentItem', () => {
  const actual = jest.requireActual('../../src/features/comments/components/PostCommentItem');
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  // Taken out of its memo and wrapped again below with the recording inside, so a row that the
  // memo holds back leaves no entry.
  const Inner = actual.PostCommentItem.type;
  return {
    ...actual,
    PostCommentItem: memo((props: { comment: PostReply }) => {
      mockRenders.push(props.comment.id);
      return createElement(Inner, props);
    }),
  };
});
jest.mock('../../src/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: () => {} }) }));

const COUNT = 40;
const post = makePost({ replyCount: COUNT });
/**
 * As many comments as the post's `replyCount` states, so the thread and its count agree.
 */
const comments = Array.from({ length: COUNT }, (_, i) => makeComment({ id: `comment-${i}`, content: `Comment ${i}` }));

function Thread() {
  const scrollRef = useRef<FlatList<PostReply>>(null);
  return <PostCardWithComments post={post} scrollRef={scrollRef} commentedWithoutExpanding={false} />;
}

test('thread renders and requests', async () => {
  const lines: string[] = [];
  const requests: string[] = [];
  // Resolves the answer being held back by the adapter. It starts as an empty function so that
  // calling it is harmless when no request was made.
  let release: () => void = () => {};
  setConfig({ NX_API_URL: 'https://api.test' });
  // Holds each answer until `release` is called, which keeps a page loading for as long as the
  // test needs. `release` belongs to the latest request only: a second one under way would replace
  // the first one's.
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config.url ?? '');
    await new Promise<void>((done) => (release = done));
    return { data: [], status: 200, statusText: 'OK', headers: {}, config };
  };

  // The store starts with no posts and is filled by hand in the order a real load would take: the
  // post, then the pending and the fulfilled comment page, both with request id `c`.
  const store = storeWith([]);
  store.dispatch(fetchPost.fulfilled(post, 'p', post.id));
  store.dispatch(fetchCommentsPaginated.pending('c', { postId: post.id, numrecs: 3 }));
  // The token `next` tells the thread that another page exists.
  store.dispatch(
    fetchCommentsPaginated.fulfilled({ data: comments, xMsContinuationToken: 'next' }, 'c', { postId: post.id }),
  );
  await renderWithProviders(<Thread />, { store });
  // Only rows that were drawn can be counted, so the target is the third of these and not simply
  // the third of the 40.
  const shown = [...new Set(mockRenders)];
  const target = shown[2]!;
  mockRenders.length = 0;
  // Only the pending step is played: the count covers the redraw at the press, before any answer.
  await act(async () => {
    store.dispatch(
      updateLikeComment.pending('like', {
        like: { sentiment: LikeType.care },
        roomId: post.roomId!,
        postId: post.id,
        replyId: target,
        commentId: null,
      }),
    );
  });
  lines.push(`rows re-rendered after one reaction in ${COUNT} comments: ${mockRenders.length} (goal 1)`);

  requests.length = 0;
  // The presses are awaited in turn, so the thread can redraw between them. The first answer is
  // still held back, and all five therefore fall within one load.
  for (let press = 0; press < 5; press += 1)
    await fireEvent.press(screen.getByTestId(SHOW_MORE_COMMENTS_TEST_IDS.link));
  lines.push(`page requests after 5 presses of "Show more" during a load: ${requests.length} (goal 1)`);
  // Lets the held answer arrive inside `act`, so its updates land before the test ends.
  await act(async () => release());
  console.log(lines.join('\n'));
});
