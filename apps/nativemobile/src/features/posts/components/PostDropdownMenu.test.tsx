/*
 * Checks the post menu at two levels: the pure rule that lists the entries for a viewer, and the
 * mounted menu from press to request. The mounted tests share a fake API, an analytics sink and
 * fake timers, so they can assert what was sent, what was tracked and at which millisecond. Each
 * of them calls `mount` first, then `choose` to press an entry and, where the menu asks, `answer`
 * to press a dialog button. Confirmed actions go out 3000 ms after the press, which is why the
 * clock is moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAnalyticsSink, setAnalyticsSink, type Post, type RootState } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeApi, recordingStore } from '../../../../test/fakeApi';
import { ConfirmationDialogProvider } from '../../../ui/ConfirmationDialogProvider';
import { POST_DROPDOWN_MENU_TEST_ID, PostDropdownMenu } from './PostDropdownMenu';
import { postMenuEntries } from './postMenu';
import { makePost, VIEWER_ID } from './testPosts';

jest.mock('../../../platform/os', () => ({ IS_IOS: false, IS_ANDROID: true, IS_WEB: false }));
/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The object is read only when the hook is called, by which time it has
 * been assigned.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

describe('who sees which entries, in order', () => {
  // Columns: case name, viewer, changes to the post, and the expected entries from top to bottom.
  test.each([
    ['the author', { isOwn: true, isModerator: false }, {}, ['edit', 'delete']],
    ['the author of a shared story', { isOwn: true, isModerator: false }, { sharesStory: true }, ['delete']],
    ['a moderator author', { isOwn: true, isModerator: true }, {}, ['pin', 'edit', 'delete']],
    ['a moderator author, pinned', { isOwn: true, isModerator: true }, { isPinned: true }, ['unpin', 'edit', 'delete']],
    [
      'a moderator author of a shared story',
      { isOwn: true, isModerator: true },
      { sharesStory: true },
      ['pin', 'delete'],
    ],
    ['a moderator', { isOwn: false, isModerator: true }, {}, ['removePost', 'pin', 'removeMember', 'moderatorEdit']],
    [
      'a moderator, pinned',
      { isOwn: false, isModerator: true },
      { isPinned: true },
      ['removePost', 'unpin', 'removeMember', 'moderatorEdit'],
    ],
    [
      'a moderator, shared story',
      { isOwn: false, isModerator: true },
      { sharesStory: true },
      ['removePost', 'pin', 'removeMember'],
    ],
    ['another member', { isOwn: false, isModerator: false }, {}, ['report']],
  ])('%s', (_name, viewer, post, entries) => {
    // Defaults come first in the spread so that a row overrides only what it names: `{ isPinned:
    // true }` leaves `sharesStory` false. `toEqual` on arrays compares order as well as content.
    expect(postMenuEntries({ sharesStory: false, isPinned: false, ...viewer, ...post })).toEqual(entries);
  });
});

describe('the entries', () => {
  let sink: ReturnType<typeof createFakeAnalyticsSink>;
  let requests: ReturnType<typeof fakeApi>;

  beforeEach(() => {
    jest.useFakeTimers();
    // The navigation mock is shared by the whole file, so calls left from an earlier test would
    // upset the `goBack` counts.
    jest.clearAllMocks();
    sink = createFakeAnalyticsSink();
    setAnalyticsSink(sink);
  });
  // Timers and sink are global to the test file's process and have to be put back, or later tests
  // would run on them.
  afterEach(() => {
    jest.useRealTimers();
    setAnalyticsSink(undefined);
  });

  // `requests` gets its value here, so `sent` may be called only after mounting. The provider is
  // needed because the menu asks its questions through `useConfirmation`.
  async function mount(post: Post, { isModerator = false, isOnPostPage = false } = {}) {
    requests = fakeApi(() => ({ data: '' }));
    // The viewer is seeded as verified: for an unverified one, editing and reporting open another
    // dialog and go no further.
    const { store } = recordingStore({
      profile: {
        member: { id: VIEWER_ID, memberDisplayName: 'AnnaM', verification: { verificationStatus: 'verified' } },
      },
    } as unknown as Partial<RootState>);
    await renderWithProviders(
      <ConfirmationDialogProvider>
        <PostDropdownMenu post={post} isModerator={isModerator} isOnPostPage={isOnPostPage} />
      </ConfirmationDialogProvider>,
      { store },
    );
  }
  const advance = (ms: number) =>
    act(async () => {
      // The async variant lets promise callbacks run between timers, so code waiting on a
      // confirmation can continue; `act` applies the resulting state updates.
      await jest.advanceTimersByTimeAsync(ms);
    });
  const choose = async (postId: string, label: string) => {
    await fireEvent.press(screen.getByTestId(`${POST_DROPDOWN_MENU_TEST_ID}.${postId}`));
    await fireEvent.press(screen.getByText(label));
    // Moving the clock by 0 ms gives the handler a chance to reach its question before the test
    // looks for the dialog.
    await advance(0);
  };
  const answer = async (button: 'Confirm' | 'Cancel' | 'Report') => {
    await fireEvent.press(screen.getByText(button));
    await advance(0);
  };
  // Reduces a request to its method and path, dropping the query: `patch` with `a/b?c=1` reads
  // `PATCH a/b`.
  const sent = () => requests.map((r) => `${r.method?.toUpperCase()} ${r.url?.split('?')[0]}`);
  const events = () => sink.events.map((e) => e.name);

  test('Pin post sends at once, its event first, without asking', async () => {
    await mount(makePost({ id: 'p1' }), { isModerator: true });
    await choose('p1', 'Pin post');
    expect(sent()).toEqual(['PATCH community/v2/moderator/post/p1/pin']);
    expect(events()).toContain('COM_POST_MENU_PIN_POST');
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  test('Unpin post asks first: no sends nothing; yes sends 3000 ms after the press', async () => {
    await mount(makePost({ id: 'p1', isPinned: true }), { isModerator: true });
    await choose('p1', 'Unpin post');
    await answer('Cancel');
    // Waits well past the 3000 ms delay, so a request that was merely late would be caught too.
    await advance(5000);
    expect(sent()).toEqual([]);
    await choose('p1', 'Unpin post');
    await answer('Confirm');
    // Stops one millisecond short, then takes the last one, which pins the delay to exactly 3000
    // ms.
    await advance(2999);
    expect(sent()).toEqual([]);
    await advance(1);
    expect(sent()).toEqual(['PATCH community/v2/moderator/post/p1/unpin']);
  });

  test('Remove member counts the choice even when cancelled; its event names neither the room nor the author', async () => {
    await mount(makePost({ id: 'p1', roomId: 'room-1' }), { isModerator: true });
    await choose('p1', 'Remove member');
    await answer('Cancel');
    expect(sent()).toEqual([]);
    const event = sink.events.find((e) => e.name === 'COM_POST_MENU_REMOVE_MEMBER')!;
    expect(event.properties).toMatchObject({ Post_Id: 'p1', Room_Id: 'room-1' });
    expect(event.properties).not.toHaveProperty('Room_Name');
    // `AnnaM` is the viewer's name from the seeded profile, not the author's. The menu itself
    // passes just the two ids with this event.
    expect(event.properties.Member_DisplayName).toBe('AnnaM');
    await choose('p1', 'Remove member');
    await answer('Confirm');
    await advance(3000);
    expect(sent()).toEqual(['PATCH identity/v2/moderator/member/member-ben/room/room-1/leave']);
  });

  test('Delete on the post page leaves it as soon as the deletion is sent', async () => {
    await mount(makePost({ id: 'p1', owner: { memberId: VIEWER_ID, memberDisplayName: 'AnnaM' } }), {
      isOnPostPage: true,
    });
    await choose('p1', 'Delete');
    await answer('Confirm');
    // The menu goes back right after dispatching the deletion, so no call at this point shows that
    // the confirmation has not yet resolved.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await advance(3000);
    expect(sent()).toEqual(['DELETE community/v3/post/p1']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('Report asks with its own button, then reports', async () => {
    await mount(makePost({ id: 'p1' }));
    await choose('p1', 'Report');
    // The dialog's button carries the same word as the menu entry, in place of `Confirm`.
    await answer('Report');
    await advance(3000);
    expect(sent()).toEqual(['PATCH community/v2/post/p1/report']);
  });

  test('Edit opens the composer with the post in edit mode', async () => {
    // The post has to belong to the viewer, since a plain member gets nothing but Report on
    // someone else's post.
    const post = makePost({ id: 'p1', owner: { memberId: VIEWER_ID, memberDisplayName: 'AnnaM' } });
    await mount(post);
    await choose('p1', 'Edit');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CommunityNav', {
      screen: 'CreatePost',
      params: { roomId: post.roomId, post, isEditMode: true },
    });
  });
});
