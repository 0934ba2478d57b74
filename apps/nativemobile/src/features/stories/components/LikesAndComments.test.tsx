/*
 * Renders the reactions bar with a fresh store per test and drives it through its test ids, with
 * navigation replaced by a mock. The first group opens the popover and checks which icons are
 * filled, the order and counts of the choices, and that a choice is handed over. The second group
 * checks the bar itself: its total, where the comment button leads, the switched-off state and the
 * busy state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LikeType, makeStore } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LIKES_AND_COMMENTS_TEST_IDS, LikesAndComments } from './LikesAndComments';
import { REACTIONS_TEST_IDS } from './Reactions';
import type { LikesAndCommentsItem } from './likesAndComments';

/**
 * The mock prefix matters: babel-jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
// The factory reads mockNavigate only when the hook runs during a render, by which time the
// constant has been initialised.
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The defaults give a total of 4 + 0 + 2 = 6, and each count differs from the others so that a
 * mixed-up count shows.
 */
const item = (overrides: Partial<LikesAndCommentsItem> = {}): LikesAndCommentsItem => ({
  id: 'post-1',
  roomId: 'room-1',
  likeCount: 4,
  careCount: 0,
  helpfulCount: 2,
  replyCount: 3,
  ...overrides,
});

// The drawings are hidden from screen readers; their buttons carry the labels.
const HIDDEN = { includeHiddenElements: true };
/**
 * The order does not matter here, since the loop checks each reaction by its own id.
 */
const LIKES = [LikeType.like, LikeType.helpful, LikeType.care];

/**
 * Presses the bar's button and returns queries limited to the popover, so the total on the bar
 * cannot satisfy a count expected inside it.
 */
async function openPopover(entry: LikesAndCommentsItem, handleLike = jest.fn()) {
  await renderWithProviders(<LikesAndComments item={entry} handleLike={handleLike} />, { store: makeStore() });
  await fireEvent.press(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.reactionButton));
  return within(screen.getByTestId(REACTIONS_TEST_IDS.popover));
}

describe('filled reactions', () => {
  // Each row holds a test name, the member's stored reaction and the one reaction expected to be
  // filled, where undefined means that all three are outlined. The second row keeps a value
  // although its flag is false, and the last has the flag with a value outside LikeType; neither
  // may fill an icon.
  const cases: [string, LikesAndCommentsItem['member'], LikeType | undefined][] = [
    [
      'a held helpful reaction is filled, the others outlined',
      { memberLike: true, memberLikeValue: LikeType.helpful },
      LikeType.helpful,
    ],
    ['a taken-back reaction shows the outline', { memberLike: false, memberLikeValue: LikeType.care }, undefined],
    ['no reaction at all', undefined, undefined],
    [
      'a held flag without a known value fills nothing',
      { memberLike: true, memberLikeValue: '9' as LikeType },
      undefined,
    ],
  ];
  test.each(cases)('%s', async (_name, member, filled) => {
    const popover = await openPopover(item({ member }));
    // Both icons are checked for each reaction, so drawing the two together or neither would fail.
    // With helpful held, helpful must be filled only, while like and care must be outlined only.
    for (const like of LIKES) {
      expect(popover.queryByTestId(REACTIONS_TEST_IDS.filled(like), HIDDEN) !== null).toBe(like === filled);
      expect(popover.queryByTestId(REACTIONS_TEST_IDS.outline(like), HIDDEN) !== null).toBe(like !== filled);
    }
  });

  test('the popover shows like, helpful, care with their own counts, in that order', async () => {
    const popover = await openPopover(item());
    const labels = popover.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The names are the translated labels, which the popover looks up by key, so this comparison
    // also depends on the translation texts.
    expect(labels).toEqual(['like', 'helpful', 'care']);
    // getByText throws unless exactly one element matches, which is why the three counts have to
    // be different numbers.
    expect(popover.getByText('4')).toBeTruthy();
    expect(popover.getByText('2')).toBeTruthy();
    expect(popover.getByText('0')).toBeTruthy();
  });

  test('a choice hands its reaction over and closes the popover', async () => {
    const handleLike = jest.fn();
    const popover = await openPopover(item(), handleLike);
    await fireEvent.press(popover.getByTestId(REACTIONS_TEST_IDS.choice(LikeType.care)));
    expect(handleLike).toHaveBeenCalledWith(LikeType.care);
    // The parent holds the open state, so the popover disappearing proves that the choice also
    // called the close handler.
    expect(screen.queryByTestId(REACTIONS_TEST_IDS.popover)).toBeNull();
  });
});

describe('the bar', () => {
  // Without this reset, the navigation made by the story test would still be recorded when the
  // toggle test expects no call at all.
  beforeEach(() => mockNavigate.mockClear());

  test.each([
    ['the sum of the three counts', item(), '6'],
    ['missing counts count as 0', item({ likeCount: undefined, careCount: undefined, helpfulCount: undefined }), '0'],
  ])('total: %s', async (_name, entry, total) => {
    await renderWithProviders(<LikesAndComments item={entry} />, { store: makeStore() });
    expect(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.reactionTotal)).toHaveTextContent(total);
  });

  // The item has both replyCount 3 and commentCount 7, so showing 7 proves that a story uses the
  // latter. With no targetId, the story id falls back to the item's own id.
  test('a story counts its comments and opens its reading screen', async () => {
    await renderWithProviders(
      <LikesAndComments item={item({ type: 'story', commentCount: 7, targetId: undefined })} />,
      {
        store: makeStore(),
      },
    );
    expect(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.commentCount)).toHaveTextContent('7');
    await fireEvent.press(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.commentButton));
    expect(mockNavigate).toHaveBeenCalledWith('StoriesNav', { screen: 'ReadStory', params: { storyId: 'post-1' } });
  });

  test('with a comments toggle the comment button only toggles', async () => {
    const toggle = jest.fn();
    await renderWithProviders(
      <LikesAndComments item={item({ type: 'story' })} handleShowHideStoryComments={toggle} />,
      {
        store: makeStore(),
      },
    );
    await fireEvent.press(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.commentButton));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('both parts switched off: nothing is drawn', async () => {
    await renderWithProviders(<LikesAndComments item={item()} disableLikes disableComments />, { store: makeStore() });
    expect(screen.queryByTestId(LIKES_AND_COMMENTS_TEST_IDS.reactionButton)).toBeNull();
    expect(screen.queryByTestId(LIKES_AND_COMMENTS_TEST_IDS.commentButton)).toBeNull();
  });

  // The press is sent while the spinner is shown, and the popover must stay absent because the
  // handler returns before opening it.
  test('a story reaction under way shows progress and ignores presses', async () => {
    await renderWithProviders(<LikesAndComments item={item({ type: 'story' })} busy />, { store: makeStore() });
    expect(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.busy)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.reactionButton));
    expect(screen.queryByTestId(REACTIONS_TEST_IDS.popover)).toBeNull();
  });
});
