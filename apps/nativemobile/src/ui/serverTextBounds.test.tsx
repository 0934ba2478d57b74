import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ROOMS_LIST_ITEM_TEST_IDS, RoomsListItem } from '../features/rooms/components/RoomsListItem';
import { AUTHOR_NAME_TEST_ID, AuthorNameHeader } from '../features/stories/components/AuthorNameHeader';
import { HighlightedText } from './HighlightedText';

// Names and titles come from the server at any length: where a shared row or header draws one, it is
// bounded to its lines and cut at the end.

const mockNavigation = { navigate: jest.fn() };
jest.mock('../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const LONG = `Garden${'W'.repeat(200)}`;
const room = { id: 'R1', title: LONG, picurl: undefined };

test.each<[string, () => ReactElement, string, number]>([
  [
    'a highlighted text with a match',
    () => <HighlightedText item={LONG} inputValue="gar" numberOfLines={2} testID="t" />,
    't',
    2,
  ],
  [
    'a highlighted text without a match',
    () => <HighlightedText item={LONG} inputValue="xyz" numberOfLines={1} testID="t" />,
    't',
    1,
  ],
  ['a room row', () => <RoomsListItem room={room} />, `${ROOMS_LIST_ITEM_TEST_IDS.title}.R1`, 2],
  [
    'a room row of search results',
    () => <RoomsListItem room={room} searchString="gar" />,
    `${ROOMS_LIST_ITEM_TEST_IDS.title}.R1`,
    2,
  ],
  [
    "a story's author",
    () => <AuthorNameHeader owner={{ memberId: 'M2', memberDisplayName: LONG }} />,
    AUTHOR_NAME_TEST_ID,
    1,
  ],
])('%s keeps a long name to its lines with an ellipsis', async (_name, ui, testId, lines) => {
  await renderWithProviders(ui());
  // A room row's picture draws on the next frame.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  const text = screen.getByTestId(testId);
  expect(text).toHaveTextContent(LONG);
  expect(text.props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
});
