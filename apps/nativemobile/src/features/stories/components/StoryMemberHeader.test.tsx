/*
 * Checks the header above a story: which menu each viewer gets, what its entries do, where the
 * author's name leads, how the date reads and what the avatar is called. Rights come from two
 * places in the store, the member's own roles and the roles held in the story's room, and storeFor
 * fills both. Navigation is a pair of mocks, and only the deletion test replaces the network.
 * Tests that press a menu entry must call menuEntries first, because it leaves the menu open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  MyStoryState,
  fetchCurrentMemberInRoom,
  getApiInstance,
  makeStore,
  setConfig,
  type MemberInRoom,
  type MemberRole,
  type RootState,
  type Story,
} from '@brellwyn/core';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CONFIRM_ANSWER_DELAY_MS, ConfirmationDialogProvider } from '../../../ui/ConfirmationDialogProvider';
import { DROPDOWN_MENU_TEST_IDS } from '../../../ui/DropdownMenu';
import { STORY_MEMBER_HEADER_TEST_IDS, StoryMemberHeader, type StoryMemberHeaderProps } from './StoryMemberHeader';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
const ME = 'member-me';
const ROOM = 'room-1';

/**
 * Returns the array that the adapter goes on filling, so a test can take it before acting and read
 * it afterwards.
 */
function fakeApi(): InternalAxiosRequestConfig[] {
  const requests: InternalAxiosRequestConfig[] = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  // Replacing the axios adapter keeps the rest of the client at work, so the recorded method and
  // URL are those it would really send. Each request is answered with an empty 200.
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config);
    return { data: '', status: 200, statusText: 'OK', headers: {}, config };
  };
  return requests;
}

/**
 * The first room matches ROOM, the room whose roles storeFor loads, so moderation of featured
 * content can apply by default.
 */
const story = (overrides: Partial<Story> = {}): Story => ({
  id: 'story-1',
  title: 'Pacing saved my autumn',
  state: MyStoryState.published,
  type: 'story',
  datePublished: '2020-03-05T10:00:00Z',
  rooms: [{ id: ROOM, title: 'Long COVID' }],
  owner: { memberId: 'member-ann', memberDisplayName: 'Ann' },
  ...overrides,
});

/**
 * This role covers stories as a whole, while the next one is bound to a single room by its id.
 */
const storiesModerator: MemberRole = { type: 'moderator', scopes: [{ id: '', type: 'stories' }] };
const roomModerator: MemberRole = { type: 'moderator', scopes: [{ id: ROOM, type: 'room' }] };

function storeFor({ roles = [], roomRoles = [] }: { roles?: MemberRole[]; roomRoles?: MemberRole[] } = {}) {
  const store = makeStore({
    profile: { member: { id: ME, roles, verification: { verificationStatus: 'verified' } } },
  } as unknown as Partial<RootState>);
  // Both stages of the fetch are dispatched by hand with the same request id, so the store passes
  // through the states of a real load without a request.
  store.dispatch(fetchCurrentMemberInRoom.pending('r1', ROOM));
  store.dispatch(fetchCurrentMemberInRoom.fulfilled({ id: 'in-room', roles: roomRoles } as MemberInRoom, 'r1', ROOM));
  return store;
}

/**
 * The store is a parameter with a default, so tests that don't depend on roles get a verified
 * member without any.
 */
async function show(props: StoryMemberHeaderProps, store = storeFor()) {
  await renderWithProviders(
    <NavigationContext.Provider value={{ navigate: mockNavigate, goBack: mockGoBack } as never}>
      <NavigationRouteContext.Provider value={{ key: 'stories', name: 'Stories' }}>
        <ConfirmationDialogProvider>
          <StoryMemberHeader {...props} />
        </ConfirmationDialogProvider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  return store;
}

/**
 * Gives null when there is no menu button, which differs from an open menu without entries, an
 * empty array.
 */
const menuEntries = async () => {
  if (!screen.queryByTestId(STORY_MEMBER_HEADER_TEST_IDS.menu)) return null;
  await fireEvent.press(screen.getByTestId(STORY_MEMBER_HEADER_TEST_IDS.menu));
  const list = within(screen.getByTestId(DROPDOWN_MENU_TEST_IDS.list));
  // The pattern matches any non-empty text, so the label is read from each entry without knowing
  // it beforehand.
  return list.queryAllByRole('menuitem').map((entry) => within(entry).getByText(/.+/).props.children);
};

// The mocks are shared by the whole module; without clearing, calls from one test would count in
// the next.
beforeEach(() => {
  mockNavigate.mockClear();
  mockGoBack.mockClear();
});

describe('the menu each viewer gets', () => {
  const own = { owner: { memberId: ME, memberDisplayName: 'Me' } };
  const featured = { type: 'featuredstory' };
  // Each row gives the story's overrides, the header's props, the viewer's roles and the expected
  // entries in order. Ownership wins over stories moderation: an owner with both sees Edit and
  // Delete, not the moderator's wording. For featured content authorship gives nothing, and the
  // right comes from the role in the first room, so the same moderator has no menu once the rooms
  // are empty.
  test.each<[string, Partial<Story>, Partial<StoryMemberHeaderProps>, Parameters<typeof storeFor>[0], string[] | null]>(
    [
      ['the owner', own, {}, {}, ['Edit', 'Delete']],
      ['the owner who moderates stories', own, {}, { roles: [storiesModerator] }, ['Edit', 'Delete']],
      ['a stories moderator', {}, {}, { roles: [storiesModerator] }, ['Edit story', 'Remove story']],
      ['any other member', {}, {}, {}, ['Report']],
      [
        'featured content, its room moderator',
        featured,
        { isFeaturedStory: true },
        { roomRoles: [roomModerator] },
        ['Edit', 'Delete'],
      ],
      ['featured content, its author without moderation', { ...featured, ...own }, { isFeaturedStory: true }, {}, null],
      [
        'featured content without a first room',
        { ...featured, rooms: [] },
        { isFeaturedStory: true },
        { roomRoles: [roomModerator] },
        null,
      ],
      ['the menu hidden', own, { hideDropdownMenu: true }, {}, null],
    ],
  )('%s', async (_name, overrides, props, viewer, entries) => {
    await show({ story: story(overrides), ...props }, storeFor(viewer));
    expect(await menuEntries()).toEqual(entries);
  });
});

// The story is both a draft and the viewer's own, which brings the Delete entry.
test('deleting an own draft sends nothing until the dialog answers, then deletes it as a draft', async () => {
  jest.useFakeTimers();
  try {
    const requests = fakeApi();
    await show({ story: story({ state: MyStoryState.drafted, owner: { memberId: ME } }) });
    await menuEntries();
    await fireEvent.press(screen.getByText('Delete'));
    await fireEvent.press(await screen.findByText('Confirm'));
    // Confirm has been pressed, but the dialog passes its answer on only after a delay, so nothing
    // may have been sent yet.
    expect(requests).toHaveLength(0);
    await act(async () => {
      // Moves the clock by exactly the dialog's delay; act lets the updates that follow settle.
      jest.advanceTimersByTime(CONFIRM_ANSWER_DELAY_MS);
    });
    // The whole list is compared, so a second request or another address would fail as well.
    await waitFor(() =>
      expect(requests.map((r) => [r.method, r.url])).toEqual([['delete', expect.stringMatching(/\/story\/story-1$/)]]),
    );
  } finally {
    // Restores the clock even after a failed expectation, since other tests here use real time.
    jest.useRealTimers();
  }
});

// A missing name is passed on as an empty string, so the target screen gets the parameter in both
// cases.
test.each([
  ['an author with a name', { memberId: 'member-ann', memberDisplayName: 'Ann' }, 'Ann'],
  ['an author without a name', { memberId: 'member-ann' }, ''],
])('the name of %s opens their stories', async (_name, owner, authorName) => {
  await show({ story: story({ owner }) });
  await fireEvent.press(screen.getByRole('link'));
  // The stories navigator is the target, and the screen inside it is named in the parameters.
  expect(mockNavigate).toHaveBeenCalledWith('StoriesNav', {
    screen: 'StoriesByAuthor',
    params: { authorId: 'member-ann', authorName },
  });
});

// The two ages lie on either side of the switch from a relative date to a calendar day.
test.each([
  ['three days ago reads "published" and the friendly date', 3, /^published 3 days ago$/],
  ['ten days ago reads "published on" and the day', 10, /^published on \d{2} \w{3} \d{4}$/],
])('the date line: %s', async (_name, days, line) => {
  // Counts back from now, since a fixed date would grow older and change its wording. One day is
  // 86,400,000 ms, so three days are 259,200,000. The later date is matched by its shape only,
  // because the day differs with each run.
  await show({ story: story({ datePublished: new Date(Date.now() - days * 86_400_000).toISOString() }) });
  expect(screen.getByText(line)).toBeTruthy();
});

test("a room moderator's Edit of featured content hands it to the room screen and goes back", async () => {
  const item = story({ type: 'featuredstory' });
  const store = await show({ story: item, isFeaturedStory: true }, storeFor({ roomRoles: [roomModerator] }));
  await menuEntries();
  await fireEvent.press(screen.getByText('Edit'));
  // The story reaches the room screen through the store, so the edit itself opens no new route:
  // one step back and no navigate call.
  expect(store.getState().stories.editedFeaturedStory).toEqual(item);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(mockNavigate).not.toHaveBeenCalled();
});

// A member who never chose a display name comes with an empty one: the avatar keeps a name to be found by.
test.each([
  ['a display name', 'Ann', 'Ann'],
  ['an empty display name', '', 'Avatar'],
  ['no display name', undefined, 'Avatar'],
])("the author's avatar is a button named by %s", async (_case, memberDisplayName, name) => {
  await show({ story: story({ owner: { memberId: 'member-ann', memberDisplayName } }) });
  // Comparing the two lookups proves that the button found by its name is the avatar itself and
  // not another button in the header.
  expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(STORY_MEMBER_HEADER_TEST_IDS.avatar));
});
