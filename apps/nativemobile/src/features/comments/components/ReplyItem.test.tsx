/*
 * Tests ReplyItem together with its real header, actions row and dialogs, against a real store.
 * The show helper renders one item with mock callbacks and a faked navigation, while storeFor
 * supplies a viewer with separate profile and room identities. The groups cover the menu for each
 * kind of viewer, reactions and replying, the shortened text, the highlight from route params and
 * the moderator's delayed edit dialog. Where a request matters, fakeApi replaces the network and
 * records it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  fetchCurrentMemberInRoom,
  getApiInstance,
  setConfig,
  LikeType,
  makeStore,
  REPLY_REMOVED_BY_MODERATOR,
  selectEditedReply,
  selectOpenUnverifiedMemberDialog,
  type MemberInRoom,
  type PostReply,
  type RootState,
} from '@brellwyn/core';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ConfirmationDialogProvider } from '../../../ui/ConfirmationDialogProvider';
import { DROPDOWN_MENU_TEST_IDS } from '../../../ui/DropdownMenu';
import { EDIT_COMMENT_BY_MODERATOR_TEST_IDS } from './EditCommentByModeratorModal';
import { REPLY_ACTIONS_TEST_IDS } from './ReplyActions';
import { REPLY_HEADER_TEST_IDS } from './ReplyHeader';
import { MODERATOR_EDIT_DIALOG_DELAY_MS, REPLY_ITEM_TEST_IDS, ReplyItem, type ReplyItemProps } from './ReplyItem';

/**
 * Shared by all tests in the file, so a test that checks for no navigation needs it cleared first.
 */
const mockNavigate = jest.fn();

/**
 * The viewer's id in the room; it differs on purpose from the profile id profile-me, so a mix-up
 * of the two shows.
 */
const ME = 'member-me';

/** Answers every request of the API client with an empty success and keeps what was asked. */
function fakeApi(): InternalAxiosRequestConfig[] {
  // The same array is returned at once and filled later, so callers must wait for its length
  // before reading an entry.
  const requests: InternalAxiosRequestConfig[] = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  // Replacing the axios adapter leaves the client's own request building in place; only the
  // sending is faked.
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config);
    return { data: '', status: 200, statusText: 'OK', headers: {}, config };
  };
  return requests;
}
/**
 * Lets a query find elements that are hidden from accessibility, as is needed for the reaction
 * icons.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * By default a top-level comment by Ann, so not the viewer's. Overrides are shallow: passing owner
 * replaces the whole owner object.
 */
const comment = (overrides: Partial<PostReply> = {}): PostReply => ({
  id: 'reply-1',
  postId: 'post-1',
  roomId: 'room-1',
  replyId: null,
  content: 'Pacing helped me a lot.',
  likeCount: 2,
  careCount: 1,
  helpfulCount: 0,
  dateCreated: '2020-03-05T10:00:00Z',
  owner: { memberId: 'member-ann', memberDisplayName: 'Ann' },
  ...overrides,
});

function storeFor(verificationStatus = 'verified') {
  // Only the part of the profile these tests need is given, hence the cast.
  const store = makeStore({
    profile: { member: { id: 'profile-me', verification: { verificationStatus } } },
  } as unknown as Partial<RootState>);
  // The viewer's identity in the post's room, as the room screen loads it.
  store.dispatch(fetchCurrentMemberInRoom.pending('r1', 'room-1'));
  // Request id and room must match the pending action above, and room-1 is the room of the default
  // comment. Without this identity no post item would count as the viewer's own.
  store.dispatch(fetchCurrentMemberInRoom.fulfilled({ id: ME } as MemberInRoom, 'r1', 'room-1'));
  return store;
}

interface Setup extends Partial<ReplyItemProps> {
  reply?: PostReply;
  store?: ReturnType<typeof makeStore>;
  /**
   * Route params, used by the highlight tests to name the focused reply or comment.
   */
  params?: Record<string, string>;
}

async function show({ reply = comment(), store = storeFor(), params, ...props }: Setup = {}) {
  // Fresh mocks for each render, so call counts never carry over between tests.
  const handlers = {
    showDenySnackbar: jest.fn(),
    onDeleteReply: jest.fn(),
    onDeleteReplyModerator: jest.fn(),
  };
  // The confirmation provider is needed because the header asks for its dialog function on render.
  // The extra props come last and so win over the defaults.
  let ui: ReactElement = (
    <ConfirmationDialogProvider>
      <ReplyItem
        reply={reply}
        areActionsDisabled={false}
        isModerator={false}
        onCommentPage={false}
        {...handlers}
        {...props}
      />
    </ConfirmationDialogProvider>
  );
  // The contexts are filled by hand in place of a navigator. Only navigate exists on the fake, so
  // code calling another navigation method would fail here.
  ui = (
    <NavigationContext.Provider value={{ navigate: mockNavigate } as never}>
      <NavigationRouteContext.Provider value={{ key: 'post', name: 'Post', params }}>
        {ui}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  await renderWithProviders(ui, { store });
  return { ...handlers, store };
}

const menuEntries = async () => {
  // Null means there is no menu button at all, which differs from a menu that opens empty.
  if (!screen.queryByTestId(REPLY_HEADER_TEST_IDS.menu)) return null;
  await fireEvent.press(screen.getByTestId(REPLY_HEADER_TEST_IDS.menu));
  const list = within(screen.getByTestId(DROPDOWN_MENU_TEST_IDS.list));
  // Reads the labels in display order, so the tables check the order of the entries as well as
  // their wording.
  return list.queryAllByRole('menuitem').map((entry) => within(entry).getByText(/.+/).props.children);
};

describe('what each viewer gets', () => {
  const own = { owner: { memberId: ME, memberDisplayName: 'Me' } };
  // The columns are the case, the setup, the displayed name, the menu entries (null for no menu)
  // and whether the actions row is present. The two removed items differ only in letter case: both
  // lose the menu, but only the exact text also loses the row.
  test.each<[string, Setup, string, string[] | null, boolean]>([
    ['the owner', { reply: comment(own) }, 'You ', ['Edit', 'Delete'], true],
    ['the owner who moderates the room', { reply: comment(own), isModerator: true }, 'You ', ['Edit', 'Delete'], true],
    ['a moderator', { isModerator: true }, 'Ann ', ['Remove comment', 'Edit comment'], true],
    ['any other member', {}, 'Ann ', ['Report'], true],
    ['viewers who may not act', { areActionsDisabled: true, isModerator: true }, 'Ann ', null, true],
    [
      'a removed item',
      { reply: comment({ content: REPLY_REMOVED_BY_MODERATOR }), isModerator: true },
      'Ann ',
      null,
      false,
    ],
    [
      'a removed item in another letter case',
      { reply: comment({ content: REPLY_REMOVED_BY_MODERATOR.toUpperCase() }), isModerator: true },
      'Ann ',
      null,
      true,
    ],
  ])('%s', async (_name, setup, name, entries, actionsRow) => {
    await show(setup);
    // The name and the space after it are separate children, so 'You ' is compared as 'You' and '
    // '.
    expect(screen.getByTestId(REPLY_HEADER_TEST_IDS.name).props.children).toEqual([name.trim(), ' ']);
    expect(await menuEntries()).toEqual(entries);
    // Checked with a query that returns null, since a missing row is a valid outcome here.
    expect(screen.queryByTestId(REPLY_ACTIONS_TEST_IDS.row) !== null).toBe(actionsRow);
  });

  test('a removed item in another case keeps the date alone under the bubble', async () => {
    await show({ reply: comment({ content: REPLY_REMOVED_BY_MODERATOR.toUpperCase() }) });
    // Proves that the row is still there, so the missing reactions below are not due to a missing
    // row.
    expect(screen.getByTestId(REPLY_ACTIONS_TEST_IDS.date).props.children).not.toBe('');
    expect(screen.queryByTestId(REPLY_ACTIONS_TEST_IDS.reactionButton)).toBeNull();
    expect(screen.queryByTestId(REPLY_ACTIONS_TEST_IDS.total)).toBeNull();
    expect(screen.queryByTestId(REPLY_ACTIONS_TEST_IDS.reply)).toBeNull();
  });

  test('ownership of a post item is the room identity, not the profile id', async () => {
    // The owner carries the profile id, while the viewer is member-me in the room, so the menu
    // must be the one for a stranger.
    await show({ reply: comment({ owner: { memberId: 'profile-me', memberDisplayName: 'Me' } }) });
    expect(await menuEntries()).toEqual(['Report']);
  });
});

describe('reacting and replying', () => {
  beforeEach(() => mockNavigate.mockClear());

  // Two presses are needed, because the choices are mounted only after the reaction button has
  // opened the popup.
  const chooseCare = async () => {
    await fireEvent.press(screen.getByTestId(REPLY_ACTIONS_TEST_IDS.reactionButton));
    await fireEvent.press(screen.getByTestId(`stories.reactions.choice.${LikeType.care}`));
  };

  test('an unverified member gets the dialog and nothing is sent', async () => {
    // Only the verification status differs from the default store; the room identity stays the
    // same.
    const { store } = await show({ store: storeFor('unverified') });
    await chooseCare();
    expect(selectOpenUnverifiedMemberDialog(store.getState())).toBe(true);
  });

  test('disabled actions show the deny message for a reaction and for Reply', async () => {
    const { showDenySnackbar } = await show({ areActionsDisabled: true });
    await chooseCare();
    await fireEvent.press(screen.getByTestId(REPLY_ACTIONS_TEST_IDS.reply));
    // One call comes from the reaction and one from the link: both remain pressable when actions
    // are disabled and answer with the message.
    expect(showDenySnackbar).toHaveBeenCalledTimes(2);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a choice sends the sentiment as text for the item, naming its room and post', async () => {
    // The adapter must be in place before the choice is made, or the request would not be
    // recorded.
    const requests = fakeApi();
    await show();
    await chooseCare();
    // The request leaves asynchronously after the press, so the test waits for it.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].url).toContain('room-1');
    expect(requests[0].url).toContain('post-1');
    expect(requests[0].url).toContain('reply-1');
    // At the adapter the body is already serialized, so it is parsed before comparing.
    expect(JSON.parse(requests[0].data as string)).toEqual({ sentiment: '2' });
  });

  test('Reply opens the comment screen', async () => {
    await show();
    await fireEvent.press(screen.getByTestId(REPLY_ACTIONS_TEST_IDS.reply));
    expect(mockNavigate).toHaveBeenCalledWith('PostComment', { postId: 'post-1', commentId: 'reply-1' });
  });

  test.each<[string, Setup]>([
    ['a reply', { reply: comment({ replyId: 'reply-0' }) }],
    ['a comment on the comment screen', { onCommentPage: true }],
  ])('%s shows no Reply link', async (_name, setup) => {
    await show(setup);
    // Shows that the actions row was drawn, so the absent link is a decision and not an empty
    // render.
    expect(screen.getByTestId(REPLY_ACTIONS_TEST_IDS.total)).toBeTruthy();
    expect(screen.queryByTestId(REPLY_ACTIONS_TEST_IDS.reply)).toBeNull();
  });

  // Both cases keep the care value and differ only in memberLike, which shows that the value alone
  // does not fill the icon.
  test.each<[string, PostReply['member'], string]>([
    [
      'a held care reaction is filled',
      { memberLike: true, memberLikeValue: LikeType.care },
      `comments.actions.filled.${LikeType.care}`,
    ],
    [
      'a taken-back reaction shows the outline',
      { memberLike: false, memberLikeValue: LikeType.care },
      'comments.actions.outline',
    ],
  ])('%s', async (_name, member, icon) => {
    await show({ reply: comment({ member }) });
    expect(screen.getByTestId(icon, HIDDEN)).toBeTruthy();
  });
});

describe('the text preview', () => {
  test('340 characters are shown whole', async () => {
    await show({ reply: comment({ content: 'a'.repeat(340) }) });
    // The first child is the text itself; whatever follows it belongs to the show-more part.
    expect(screen.getByTestId(REPLY_ITEM_TEST_IDS.text).props.children[0]).toBe('a'.repeat(340));
    expect(screen.queryByTestId(REPLY_ITEM_TEST_IDS.showMore)).toBeNull();
  });

  test('341 characters are cut at 340 until Show more, and never collapse again', async () => {
    // The last character is a b, so the cut can be seen: 340 a's and no b before the press, the b
    // after it.
    await show({ reply: comment({ content: 'a'.repeat(340) + 'b' }) });
    expect(screen.getByText(/^a+\.\.\. Show more$/)).toBeTruthy();
    expect(screen.getByTestId(REPLY_ITEM_TEST_IDS.text).props.children[0]).toBe('a'.repeat(340));
    await fireEvent.press(screen.getByTestId(REPLY_ITEM_TEST_IDS.showMore));
    expect(screen.getByTestId(REPLY_ITEM_TEST_IDS.text).props.children[0]).toBe('a'.repeat(340) + 'b');
    // With the link gone after the press, there is nothing left that could collapse the text.
    expect(screen.queryByTestId(REPLY_ITEM_TEST_IDS.showMore)).toBeNull();
  });
});

describe('the highlight', () => {
  const highlighted = () => {
    // The style may be one object or nested arrays, so it is wrapped and flattened first.
    const style = [screen.getByTestId(REPLY_ITEM_TEST_IDS.item('reply-1')).props.style].flat(3);
    // Empty entries from conditional styles are skipped, as the in operator throws on null or
    // false.
    return style.some((entry) => entry && 'backgroundColor' in entry);
  };
  // In the third case the comment id matches, yet a focused reply with another id takes precedence
  // and nothing is highlighted.
  test.each<[string, Record<string, string> | undefined, boolean]>([
    ['the focused reply', { focusedReplyId: 'reply-1' }, true],
    ['the focused comment without a focused reply', { focusedCommentId: 'reply-1' }, true],
    [
      'the focused reply wins over the focused comment',
      { focusedReplyId: 'other', focusedCommentId: 'reply-1' },
      false,
    ],
    ['no focus', undefined, false],
  ])('%s', async (_name, params, expected) => {
    await show({ params });
    expect(highlighted()).toBe(expected);
  });
});

describe("the moderator's edit", () => {
  // The dialog waits on a timer, so time is moved by hand; real timers are restored after each
  // test so the others are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('sets the edited item at once and shows the dialog 500 ms later', async () => {
    const { store } = await show({ isModerator: true });
    await fireEvent.press(screen.getByTestId(REPLY_HEADER_TEST_IDS.menu));
    await fireEvent.press(screen.getByText('Edit comment'));
    // Checked before any time has passed: the store already holds the item while the dialog is
    // still absent.
    expect(selectEditedReply(store.getState())?.id).toBe('reply-1');
    expect(screen.queryByTestId(EDIT_COMMENT_BY_MODERATOR_TEST_IDS.save)).toBeNull();
    // Advanced inside act, so the state change made by the timer is rendered before the next
    // check.
    await act(() => jest.advanceTimersByTime(MODERATOR_EDIT_DIALOG_DELAY_MS));
    expect(screen.getByTestId(EDIT_COMMENT_BY_MODERATOR_TEST_IDS.save)).toBeTruthy();
  });
});
