/*
 * Drives the carousel through a real store while navigation, the content fetch and the deletion
 * are replaced. mount seeds the viewer's role and the items, renders the carousel inside the
 * profile and confirmation providers, and waits for the first card. Presses then go through the
 * real menus and dialog, with pressDelete and advance moving the fake clock past the dialog's
 * delays. A deletion stays pending in mockDeletes until the test settles it, which lets a test act
 * while the request is under way. Results are read from the screen, the store and the navigation
 * and popup spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  fetchCurrentMemberInRoom,
  makeStore,
  setEditedFeaturedStory,
  type ErrorPayload,
  type FeaturedStory,
  type MemberInRoom,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppRoute } from '../../../navigation/appRoute';
import {
  CONFIRM_ANSWER_DELAY_MS,
  ConfirmationDialogProvider,
  confirmationOpenDelayMs,
} from '../../../ui/ConfirmationDialogProvider';
import { CONFIRMATION_DIALOG_TEST_IDS } from '../../../ui/ConfirmationDialog';
import { MemberProfileContext } from '../../companions/components/memberProfileContext';
import { ContentCarousel } from './ContentCarousel';
import { CONTENT_CAROUSEL_TEST_IDS } from './contentCarouselTestIds';

const ROOM = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';

// Operations held by the test under their real type strings, so the real slices act on them.
let mockContent: FeaturedStory[] = [];
/**
 * One entry for each deletion sent, in order. Its promise stays open until settle is called:
 * without an argument the deletion succeeds, with a payload it is refused with that payload.
 */
let mockDeletes: { id: string; settle: (error?: ErrorPayload) => void }[] = [];
/**
 * One object for the whole run, so its identity stays the same across renders and effects that
 * depend on navigation do not run again because of it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

// Jest lifts these calls above the imports and lets a factory reach outer variables whose names
// begin with "mock". The object is read when the hook is called, not when the factory runs, so it
// is already set by then.
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
// Without a navigator there is no focus event, so the focus effect becomes a plain effect: it runs
// on mount and again when the callback's identity changes. The screen counts as focused
// throughout.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]), useIsFocused: () => true };
});
// Everything else in the package stays real, including the slices and selectors. The fetch reads
// mockContent at call time, so the value mount assigns is the one returned.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    fetchContentForCarousel: actual.createAppAsyncThunk('community/rooms/contentCarousel', async () => mockContent),
    deleteFeaturedStory: actual.createAppAsyncThunk(
      'stories/deleteFeaturedStory',
      (id: string, { rejectWithValue }: { rejectWithValue: (e: unknown) => unknown }) =>
        new Promise((resolve) => {
          // A refusal resolves the promise with what rejectWithValue returns, which the thunk
          // turns into a rejected action carrying the payload. Resolving with undefined gives a
          // fulfilled one.
          mockDeletes.push({ id, settle: (error) => resolve(error ? rejectWithValue(error) : undefined) });
        }),
    ),
  };
});

/**
 * The date lies three days back (3 × 86,400,000 ms), and the owner's id differs from the viewer's
 * "me", so the card is not the viewer's own. The body is HTML, as the card strips tags before
 * showing it.
 */
const item = (id: string, title: string): FeaturedStory =>
  ({
    id,
    title,
    content: `<p>About ${title}</p>`,
    dateCreated: new Date(Date.now() - 3 * 86_400_000).toISOString(),
    owner: { memberId: 'owner-1', memberDisplayName: 'Anna' },
  }) as FeaturedStory;

/**
 * The role counts for this room because its scope carries the same id that mount passes to the
 * carousel.
 */
const moderator: MemberInRoom = {
  id: 'me',
  roles: [{ type: 'moderator', scopes: [{ id: ROOM, type: 'room' }] }],
} as MemberInRoom;
/**
 * Shares the moderator's id, so the roles are the one difference between the two viewers.
 */
const member: MemberInRoom = { id: 'me', roles: [] };

const showMemberProfile = jest.fn();

/**
 * Prepares the store before rendering, because the carousel reads the role on its first render and
 * fetches in its mount effect. With an empty content list it returns without waiting for the
 * screen, so such a test must await the empty state itself.
 */
async function mount(viewer: MemberInRoom, content: FeaturedStory[], leftoverEdit?: FeaturedStory) {
  mockContent = content;
  const store = makeStore();
  // Plays the member load by hand under one request id, pending and then fulfilled, so the role is
  // known without a request.
  store.dispatch(fetchCurrentMemberInRoom.pending('m', ROOM));
  store.dispatch(fetchCurrentMemberInRoom.fulfilled(viewer, 'm', ROOM));
  // Must come before the render: an item set afterwards would count as a new edit and open the
  // editor.
  if (leftoverEdit) store.dispatch(setEditedFeaturedStory(leftoverEdit));
  await renderWithProviders(
    <MemberProfileContext.Provider value={{ showMemberProfile, closeMemberProfile: jest.fn() }}>
      <ConfirmationDialogProvider>
        <ContentCarousel roomId={ROOM} />
      </ConfirmationDialogProvider>
    </MemberProfileContext.Provider>,
    { store },
  );
  // The cards arrive after the fetch settles, so later queries would find none without this wait.
  if (content.length > 0) await screen.findByText(content[0]!.title!);
  return store;
}

/**
 * The async act also lets promise callbacks and state updates that the timers set off finish
 * before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Goes as far as the open confirmation and leaves the answer to the test. The card's index is
 * reused for the menu buttons, which holds as long as each card has one, so the viewer must be a
 * moderator. With "First" and "Second" shown, "Second" gives index 1 and the second menu. An
 * unknown title gives -1 and no button to press.
 */
async function pressDelete(title: string) {
  const cards = screen.getAllByTestId(CONTENT_CAROUSEL_TEST_IDS.card);
  const index = cards.findIndex((card) => card.props.accessibilityLabel === title);
  await fireEvent.press(screen.getAllByTestId(CONTENT_CAROUSEL_TEST_IDS.cardMenu)[index]!);
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
  await advance(confirmationOpenDelayMs());
}

// Timers are faked before anything mounts, so the dialog's delays are under the test's control.
// The list and the spies start empty, which the call counts and the "not called" checks rely on.
beforeEach(() => {
  jest.useFakeTimers();
  mockDeletes = [];
  mockNavigation.navigate.mockClear();
  showMemberProfile.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ContentCarousel', () => {
  // Each row holds a label, the viewer and whether the moderator's tools are expected.
  test.each([
    ['a moderator of the room', moderator, true],
    ['a member who is not its moderator', member, false],
  ])('%s: the "New content" button and the card menus', async (_who, viewer, shown) => {
    await mount(viewer, [item('1', 'First'), item('2', 'Second')]);
    expect(screen.getByText('Featured content')).toBeTruthy();
    expect(screen.queryByText('New content') !== null).toBe(shown);
    // Two items give two menus for the moderator and none for the member.
    expect(screen.queryAllByTestId(CONTENT_CAROUSEL_TEST_IDS.cardMenu)).toHaveLength(shown ? 2 : 0);
  });

  test.each([
    ['a moderator', moderator, 'Create content for your room', true],
    ['a member', member, 'Stay in touch with your room', false],
  ])('without items, %s gets their own empty state', async (_who, viewer, title, hasButton) => {
    await mount(viewer, []);
    // mount does not wait when there are no items, so the text is awaited here before the button
    // is looked up.
    await screen.findByText(title);
    const button = screen.queryByRole('button', { name: 'Write your content' });
    expect(button !== null).toBe(hasButton);
    if (button) {
      await fireEvent.press(button);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.CREATE_FEATURED_CONTENT);
    }
  });

  // Presses Delete three times: before the answer, again with the dialog open, and once more while
  // the request is pending. One request for "2" must come out of it.
  test('Delete confirmed sends once, however often it is pressed, and the card leaves on success', async () => {
    const store = await mount(moderator, [item('1', 'First'), item('2', 'Second')]);
    await pressDelete('Second');
    expect(screen.getByText('Delete featured content')).toBeTruthy();
    // The first press still awaits its answer, so the card's guard returns early.
    await pressDelete('Second');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance(CONFIRM_ANSWER_DELAY_MS);
    expect(mockDeletes.map((entry) => entry.id)).toEqual(['2']);
    // The request is held open by mockDeletes, so the guard is still set after the confirmation
    // was answered.
    await pressDelete('Second');
    expect(mockDeletes).toHaveLength(1);
    // Lets the request succeed. The real room slice then drops item "2", and the card goes with
    // it.
    await act(async () => mockDeletes[0]!.settle());
    expect(store.getState().room.content.map((entry) => entry.id)).toEqual(['1']);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('Delete cancelled sends nothing and keeps the card', async () => {
    await mount(moderator, [item('1', 'First')]);
    await pressDelete('First');
    // Closing the dialog counts as a refusal, so the card's handler ends without dispatching.
    await fireEvent.press(screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.close));
    await advance(CONFIRM_ANSWER_DELAY_MS);
    expect(mockDeletes).toHaveLength(0);
    expect(screen.getByText('First')).toBeTruthy();
  });

  test('a refused deletion keeps the card', async () => {
    await mount(moderator, [item('1', 'First')]);
    await pressDelete('First');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance(CONFIRM_ANSWER_DELAY_MS);
    // A rejected deletion leaves the content list in the store as it was, so the card is still
    // drawn.
    await act(async () => mockDeletes[0]!.settle({ status: 403, statusText: 'Forbidden', data: {} }));
    expect(screen.getByText('First')).toBeTruthy();
  });

  // Item "9" is in the store before the first render and must be gone after the focus effect
  // without a navigation. The edit of item "1" then comes while the carousel is in view and must
  // navigate.
  test('a leftover edited item is cleared and opens nothing; Edit on a card opens the editor', async () => {
    const store = await mount(moderator, [item('1', 'First')], item('9', 'Left over'));
    expect(store.getState().stories.editedFeaturedStory).toBeUndefined();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(CONTENT_CAROUSEL_TEST_IDS.cardMenu));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    expect(store.getState().stories.editedFeaturedStory?.id).toBe('1');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.CREATE_FEATURED_CONTENT);
  });

  test('a tap on a card stores it as the story to read and opens the reading screen', async () => {
    const store = await mount(member, [item('1', 'First')]);
    await fireEvent.press(screen.getByTestId(CONTENT_CAROUSEL_TEST_IDS.card));
    expect(store.getState().stories.fullStory?.id).toBe('1');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.ROOM_CONTENT_ITEM);
  });

  // The author is shown in the open room and never presented as a moderator, whoever looks.
  test.each([
    ['a member', member],
    ['a moderator of the room', moderator],
  ])('%s tapping the author avatar opens the member popup for the author in this room', async (_who, viewer) => {
    await mount(viewer, [item('1', 'First')]);
    await fireEvent.press(screen.getByTestId(CONTENT_CAROUSEL_TEST_IDS.cardAvatar));
    expect(showMemberProfile).toHaveBeenCalledTimes(1);
    const [memberId, isRoomModerator, roomId] = showMemberProfile.mock.calls[0]!;
    // The card passes undefined for the moderator flag. Boolean() accepts that as well as false,
    // since both mean that the author is not shown as a moderator.
    expect({ memberId, isRoomModerator: Boolean(isRoomModerator), roomId }).toEqual({
      memberId: 'owner-1',
      isRoomModerator: false,
      roomId: ROOM,
    });
    // The avatar sits inside the pressable card, so its tap must not open the story as well.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('an item without an author opens no popup', async () => {
    // The avatar is drawn even without an owner, so it can be pressed, but there is no member id
    // to open.
    await mount(member, [{ ...item('1', 'First'), owner: undefined } as FeaturedStory]);
    await fireEvent.press(screen.getByTestId(CONTENT_CAROUSEL_TEST_IDS.cardAvatar));
    expect(showMemberProfile).not.toHaveBeenCalled();
  });
});
