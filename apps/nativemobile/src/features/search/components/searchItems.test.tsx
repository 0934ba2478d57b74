/*
 * Renders the member, room and story or poll rows and checks what they show and what a press does.
 * Navigation is replaced by a mock shared by the whole module, and analytics go to a fake sink
 * where a test needs one. Both outlive a single test, so the hooks below clear them around each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createFakeAnalyticsSink, setAnalyticsSink, type MemberSearchResult } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppRoute } from '../../../navigation/appRoute';
import { MemberProfileContext } from '../../companions/components/memberProfileContext';
import { COMPANION_SEARCH_ITEM_TEST_IDS, CompanionSearchItem } from './CompanionSearchItem';
import { DEFAULT_SEARCH_ITEM_TEST_IDS, DefaultSearchItem } from './DefaultSearchItem';
import { ROOM_SEARCH_ITEM_TEST_IDS, RoomSearchItem } from './RoomSearchItem';

const mockNavigation = { navigate: jest.fn() };
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with `mock`. The object is read when the hook is called, by which time it has been
// assigned.
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * Builds rooms numbered from zero: `rooms(2)` gives R0 "Room 0" and R1 "Room 1".
 */
const rooms = (count: number) => Array.from({ length: count }, (_, i) => ({ roomId: `R${i}`, title: `Room ${i}` }));
const showMemberProfile = jest.fn();

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  showMemberProfile.mockClear();
});
// The sink is set globally, so it is removed even after a failed test; otherwise later tests would
// record into it.
afterEach(() => setAnalyticsSink(undefined));

async function mountMember(member: MemberSearchResult) {
  await renderWithProviders(
    <MemberProfileContext.Provider value={{ showMemberProfile, closeMemberProfile: jest.fn() }}>
      <CompanionSearchItem member={member} searchString="gar" />
    </MemberProfileContext.Provider>,
  );
  // The avatar draws on the next frame.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

// Three rooms is the boundary: with exactly three the line ends plainly, and the fourth is
// replaced by the dots.
test.each([
  [1, 'Room 0'],
  [3, 'Room 0, Room 1, Room 2'],
  [4, 'Room 0, Room 1, Room 2, ...'],
])('a member in %s rooms shows "%s"', async (count, line) => {
  await mountMember({ memberId: 'M1', memberDisplayName: 'GardenGreta', rooms: rooms(count) });
  expect(screen.getByTestId(COMPANION_SEARCH_ITEM_TEST_IDS.rooms)).toHaveTextContent(line);
});

test("a member's name opens the popup and records the member's id only", async () => {
  const sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  await mountMember({ memberId: 'M1', memberDisplayName: 'GardenGreta', rooms: rooms(1) });
  await fireEvent.press(screen.getByTestId(COMPANION_SEARCH_ITEM_TEST_IDS.name));
  expect(showMemberProfile).toHaveBeenCalledWith('M1');
  // The event may reach the sink after the press has returned, so the test waits for it before
  // reading the first entry.
  await waitFor(() => expect(sink.events).toHaveLength(1));
  expect(sink.events[0]!.name).toBe('SEARCH_MEMBER_AVATAR_SELECT');
  expect(sink.events[0]!.properties).toMatchObject({ Member_Id: 'M1' });
  // The display name is personal data: only the id may reach analytics.
  expect(sink.events[0]!.properties).not.toHaveProperty('Member_DisplayName');
});

test('a room row shows the first 100 characters of its description, no ellipsis, and leaves the tap to its caller', async () => {
  const onPress = jest.fn();
  // 250 characters is well over the 100 a row shows, so the cut must happen; the search text "xyz"
  // occurs in neither the title nor this description.
  const content = 'g'.repeat(250);
  await renderWithProviders(
    <RoomSearchItem
      room={{ id: 'R1', title: 'Garden', content, memberCount: 3 }}
      searchString="xyz"
      onPress={onPress}
    />,
  );
  // A string given to `getByText` must match the whole text, so a 101st character or an added
  // ellipsis would fail here.
  expect(screen.getByText('g'.repeat(100))).toBeTruthy();
  await fireEvent.press(screen.getByTestId(ROOM_SEARCH_ITEM_TEST_IDS.row));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'R1' }));
  // The row must not navigate by itself, or the caller's own navigation would come on top of it.
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

test.each([
  [
    'story',
    { storyId: 'S1' },
    [
      AppRoute.BOTTOM_TABS,
      { screen: AppRoute.STORIES_NAVIGATOR, params: { screen: AppRoute.READ_STORY, params: { storyId: 'S1' } } },
    ],
  ],
  ['poll', {}, [AppRoute.POLL_RESPOND_MODAL, { pollId: 'S1', roomId: 'R9' }]],
] as const)('a %s row runs its onPress, then opens its screen', async (type, _unused, call) => {
  const onPress = jest.fn();
  await renderWithProviders(
    <DefaultSearchItem
      id="S1"
      type={type}
      icon={null}
      title="My garden"
      description="<p>The <b>garden</b> helps</p>"
      roomId="R9"
      searchString="garden"
      onPress={onPress}
    />,
  );
  expect(screen.getByTestId(DEFAULT_SEARCH_ITEM_TEST_IDS[type])).not.toHaveTextContent('<p>');
  await fireEvent.press(screen.getByTestId(DEFAULT_SEARCH_ITEM_TEST_IDS[type]));
  expect(onPress).toHaveBeenCalledWith('S1');
  // The tuple is spread into the arguments of `navigate`: a story goes through the tabs to its
  // reader, while a poll opens its modal directly and takes the room id along.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
});
