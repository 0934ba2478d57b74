/*
 * Renders the two paging controls of a thread and checks what they read and when a press gets
 * through. The load-more row is driven by its counts and loading flag, the replies link by the
 * counts on the comment it is given. Labels are matched as literal English text, so a change in
 * wording fails these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { CommentOnStory, PostReply } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { HAS_MORE_REPLIES_TEST_IDS, HasMoreRepliesLabel } from './HasMoreRepliesLabel';
import { SHOW_MORE_COMMENTS_TEST_IDS, ShowMoreComments } from './ShowMoreComments';

describe('ShowMoreComments', () => {
  test('by default it reads "Show more comments", 16 below, with how many of how many', async () => {
    await renderWithProviders(
      <ShowMoreComments
        loadingComments={false}
        allCommentsCount={12}
        currentCommentsCount={3}
        onShowMoreComments={jest.fn()}
      />,
    );
    expect(screen.getByText('Show more comments')).toBeTruthy();
    expect(screen.getByTestId(SHOW_MORE_COMMENTS_TEST_IDS.count).props.children).toBe('3 of 12');
    // The style may be a single object or an array, so it is wrapped and flattened before looking
    // for the margin.
    expect([screen.getByTestId(SHOW_MORE_COMMENTS_TEST_IDS.row).props.style].flat()).toContainEqual({ marginTop: 16 });
  });

  // While a page is loading the press is swallowed and the spinner shows, so a second tap cannot
  // ask for another page.
  test.each([
    [false, 1, false],
    [true, 0, true],
  ])('loading %s: a press loads %i pages; the spinner shows %s', async (loading, calls, spinner) => {
    const onShowMore = jest.fn();
    await renderWithProviders(
      <ShowMoreComments
        loadingComments={loading}
        allCommentsCount={12}
        currentCommentsCount={3}
        onShowMoreComments={onShowMore}
        text="Show more replies"
      />,
    );
    await fireEvent.press(screen.getByText('Show more replies'));
    expect(onShowMore).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId(SHOW_MORE_COMMENTS_TEST_IDS.spinner) !== null).toBe(spinner);
  });
});

describe('HasMoreRepliesLabel', () => {
  const post = (replyCount?: number): PostReply => ({ id: 'c1', postId: 'p1', replyCount });
  // A reply count of 0 counts as missing, just like undefined: story(0, 1) reads "View 1 reply..."
  // from its comment count, in the singular.
  const story = (replyCount: number | undefined, commentCount: number): CommentOnStory =>
    ({ id: 's1', storyId: 'st1', commentCount, replyCount }) as CommentOnStory;
  test.each<[string, PostReply | CommentOnStory, string]>([
    ['one reply', post(1), 'View 1 reply...'],
    ['two replies', post(2), 'View 2 replies...'],
    ['a story comment without a reply count uses its comment count', story(undefined, 5), 'View 5 replies...'],
    ['a reply count of 0 falls back to the comment count', story(0, 1), 'View 1 reply...'],
  ])('%s', async (_name, comment, text) => {
    const onPress = jest.fn();
    await renderWithProviders(<HasMoreRepliesLabel comment={comment} onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(HAS_MORE_REPLIES_TEST_IDS.link));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
