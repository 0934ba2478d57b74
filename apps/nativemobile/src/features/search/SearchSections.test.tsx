/*
 * Checks the rooms section against a store filled by the core package's own search thunk, with
 * only the API and navigation faked. The search has to finish before rendering, since the section
 * draws nothing while it has neither rooms nor a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeStore, searchRooms } from '@brellwyn/core';
import { fakeApi } from '../../../test/fakeApi';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { ROOMS_LIST_ITEM_TEST_IDS } from '../rooms/components/RoomsListItem';
import { RoomsSearchResults } from './SearchSections';

const mockNavigation = { navigate: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * The second room has no description or member count, so the row must cope without them.
 */
const ROOMS = [
  { id: 'a1b2c3d4-0000-4000-8000-000000000001', title: 'Allotment gardens', content: 'About gardens', memberCount: 3 },
  { id: 'a1b2c3d4-0000-4000-8000-000000000002', title: 'Garden friends' },
];

async function mount() {
  fakeApi(() => ({ data: ROOMS }));
  const store = makeStore();
  await store.dispatch(searchRooms({ searchString: 'garden' }));
  await renderWithProviders(<RoomsSearchResults isPreview searchString="garden" handleViewMore={jest.fn()} />, {
    store,
  });
}

beforeEach(() => mockNavigation.navigate.mockClear());

describe('the rooms section of the advanced search', () => {
  test('lists each room with the community room row, its title highlighted', async () => {
    await mount();
    for (const room of ROOMS) {
      expect(screen.getByTestId(`${ROOMS_LIST_ITEM_TEST_IDS.row}.${room.id}`)).toHaveTextContent(room.title);
    }
    // The quick search's extras (description, member count) are not part of this row.
    expect(screen.queryByText('About gardens')).toBeNull();
    // The pattern is anchored, so it matches only text that is exactly the term: "garden" cut out
    // of "Allotment gardens" and "Garden" out of "Garden friends". Two matches therefore show that
    // both titles were split for highlighting.
    expect(screen.getAllByText(/^garden$/i).length).toBeGreaterThanOrEqual(2);
  });

  test('a tap opens the room in the community tab, from the search stack too', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId(`${ROOMS_LIST_ITEM_TEST_IDS.row}.${ROOMS[1]!.id}`));
    // The target is nested from the root down, tabs, then community navigator, then room, so it
    // resolves from outside the community tab as well.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.BOTTOM_TABS, {
      screen: AppRoute.COMMUNITY_NAVIGATOR,
      params: { screen: AppRoute.ROOM, params: { roomId: ROOMS[1]!.id } },
    });
  });
});
