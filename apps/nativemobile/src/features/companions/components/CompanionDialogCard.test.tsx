/*
 * Drives the member card and the profile popup through presses, with server operations replaced by
 * thunks that wait until the test settles them. A press dispatches a held thunk, which records its
 * argument in mockHeld; the test finds it by type, checks what was sent, then settles it as
 * refused or successful and looks at the screen or the store. Reducers and components stay real,
 * so the optimistic and rollback states seen here come from the app's own code. The held list and
 * the navigation mock are shared by the tests and reset before each one.
 */
import { Button } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  ERROR_CODE_KEY,
  createFakeAnalyticsSink,
  setAnalyticsSink,
  type Companion,
  type ErrorPayload,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CompanionDialogCard } from './CompanionDialogCard';
import { MemberProfileProvider, useMemberProfilePopup } from './MemberProfileProvider';
import { MEMBER_PROFILE_POPUP_TEST_IDS } from './MemberProfilePopup';
import { COMPANION_ACTIONS_TEST_IDS } from './CompanionActions';
import { COMPANION_DETAILS_TEST_IDS } from './CompanionDetails';

// Operations are held by the test under their real type strings, so the real slices see them.
interface Held {
  type: string;
  /**
   * What the component passed to the thunk, kept so that a test can compare the exact request.
   */
  arg: unknown;
  /**
   * Ends the operation: with an error the thunk is rejected with that payload, without one it is
   * fulfilled with the answer, which may be undefined.
   */
  settle: (error?: ErrorPayload, answer?: unknown) => void;
}
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix has to stay here and on mockNavigation.
 */
let mockHeld: Held[] = [];
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };

// Every call returns the same object, so a test can inspect the navigate calls made by whichever
// component asked for navigation.
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@brellwyn/core', () => {
  // The rest of the package stays real; only the operations listed in the returned object are
  // replaced.
  const actual = jest.requireActual('@brellwyn/core');
  // Builds a real async thunk whose promise stays open, so a test can look at the state between
  // the request and its outcome.
  const held = (type: string) =>
    actual.createAppAsyncThunk(
      type,
      (arg: unknown, { rejectWithValue }: { rejectWithValue: (e: unknown) => unknown }) =>
        new Promise((resolve) => {
          // The variable is read when the thunk runs, not when the mock is built, so entries land
          // in the fresh array that beforeEach assigns.
          mockHeld.push({
            type,
            arg,
            // Even a refusal resolves the promise: the value made by rejectWithValue is what turns
            // the thunk's outcome into a rejected action.
            settle: (error?: ErrorPayload, answer?: unknown) => resolve(error ? rejectWithValue(error) : answer),
          });
        }),
    );
  return {
    ...actual,
    reportMember: held('member/report'),
    blockMember: held('member/block'),
    unblockMember: held('member/unblock'),
    getBlockedMembers: held('member/blockedMembers/get'),
    removeCompanion: held('companion/remove'),
    sendCompanionRequest: held('companion/request/send'),
    getMemberInfo: held('member/getInfo'),
  };
});

/**
 * A refusal without an error code, unlike the coded ones used for the companion requests further
 * down.
 */
const refused: ErrorPayload = { status: 500, statusText: 'Internal Server Error', data: {} };
const ben: Companion = { memberId: 'M2', memberDisplayName: 'BenO', isCompanion: true, rooms: [] };
/**
 * Keeps the order of dispatch, so index 0 is the first request of that type in the test and index
 * 1 the second.
 */
const sent = (type: string) => mockHeld.filter((entry) => entry.type === type);

const profile = { member: { id: 'ME', memberDisplayName: 'Me', roles: [] }, membership: [], avatars: [] } as never;
/**
 * Puts the given records in the companions list and leaves the chat drawer and the loading map
 * empty; the cast lets this partial state stand for the whole slice.
 */
const companionsWith = (list: Companion[]) =>
  ({
    companions: { data: list },
    chatDrawerCompanions: { data: [] },
    loadingCompanionRequestByCompanionId: {},
  }) as never;

/**
 * The record goes both to the card and into the store's companions list, so a test can watch
 * whether an action drops it from the list.
 */
async function mountCard(record: Companion, hidePopup?: () => void) {
  return renderWithProviders(<CompanionDialogCard companion={record} hidePopup={hidePopup} />, {
    preloadedState: { profile, companions: companionsWith([record]) },
  });
}

/**
 * Report, block and unblock sit behind the "more" button, so the menu has to be opened before its
 * row can be found.
 */
const menu = async (row: string) => {
  await fireEvent.press(screen.getByTestId(COMPANION_ACTIONS_TEST_IDS.more));
  await fireEvent.press(screen.getByText(row));
};
/**
 * The query fails when two buttons share a name. "Block" and "Remove" work for confirming because
 * the row of actions is gone while a confirmation shows.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  mockHeld = [];
  mockNavigation.navigate.mockClear();
});

describe('confirmation steps', () => {
  // Each row holds a title, the record, how to open the step, the expected question, the confirm
  // label, the thunk type, its argument and whether the popup closes. Only the report row ends in
  // false. The unblock row differs from the block row by isBlockedMember on the record.
  const steps: [string, Companion, () => Promise<void>, string, string, string, unknown, boolean][] = [
    [
      'report',
      ben,
      () => menu('Report'),
      'Are you sure you want to report BenO?',
      'Report',
      'member/report',
      { memberId: 'M2' },
      false,
    ],
    [
      'block',
      ben,
      () => menu('Block'),
      'Are you sure you want to block BenO and remove as your companion?',
      'Block',
      'member/block',
      { memberId: 'M2' },
      true,
    ],
    [
      'unblock',
      { ...ben, isBlockedMember: true },
      () => menu('Unblock'),
      'Are you sure you want to unblock BenO?',
      'Unblock',
      'member/unblock',
      { memberId: 'M2' },
      true,
    ],
    [
      'remove',
      ben,
      () => press('Remove'),
      'Are you sure you want to remove BenO as your companion?',
      'Remove',
      'companion/remove',
      { companionId: 'M2' },
      true,
    ],
  ];

  test.each(steps)('%s: confirming sends it once; the popup closes: %p', async (...row) => {
    const [, record, open, explanation, confirm, type, arg, closes] = row;
    const hidePopup = jest.fn();
    await mountCard(record, hidePopup);
    await open();
    expect(screen.getByText(explanation)).toBeTruthy();
    // While the question shows, both the action buttons and the member's name have made way for
    // it.
    expect(screen.queryByTestId(COMPANION_ACTIONS_TEST_IDS.row)).toBeNull();
    expect(screen.queryByTestId(COMPANION_DETAILS_TEST_IDS.name)).toBeNull();
    await press(confirm);
    // The components also pass a roomId that is undefined here; toEqual ignores undefined
    // properties, so the shorter expected argument still matches. Comparing the whole list also
    // proves that one request was sent, not two.
    expect(sent(type).map((entry) => entry.arg)).toEqual([arg]);
    expect(hidePopup).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The card's normal view is back.
    expect(screen.getByTestId(COMPANION_DETAILS_TEST_IDS.name)).toBeTruthy();
  });

  test('"Cancel" sends nothing and brings the card back', async () => {
    const hidePopup = jest.fn();
    await mountCard(ben, hidePopup);
    await menu('Report');
    await press('Cancel');
    expect(mockHeld).toEqual([]);
    expect(hidePopup).not.toHaveBeenCalled();
    expect(screen.getByTestId(COMPANION_ACTIONS_TEST_IDS.row)).toBeTruthy();
  });

  test('a refused block keeps the member among the companions; a block that worked drops them', async () => {
    const { store } = await mountCard(ben);
    await menu('Block');
    await press('Block');
    // The refusal must be settled inside act so that the follow-up on the thunk's outcome has run
    // before the store is read.
    await act(async () => sent('member/block')[0]!.settle(refused));
    expect(store.getState().companions.companions.data.map((c) => c.memberId)).toEqual(['M2']);

    await menu('Block');
    await press('Block');
    // The first block is still in the held list, so the second one is at index 1. Settling without
    // an error fulfils it, and only then does the member leave the list.
    await act(async () => sent('member/block')[1]!.settle());
    expect(store.getState().companions.companions.data).toEqual([]);
  });

  test('an unblock fetches the blocked members again whatever its outcome', async () => {
    await mountCard({ ...ben, isBlockedMember: true });
    await menu('Unblock');
    await press('Unblock');
    // Nothing is fetched while the unblock is still open: the refetch waits for its outcome, so it
    // cannot overtake the change.
    expect(sent('member/blockedMembers/get')).toHaveLength(0);
    await act(async () => sent('member/unblock')[0]!.settle(refused));
    expect(sent('member/blockedMembers/get')).toHaveLength(1);
  });
});

describe('adding and messaging', () => {
  // Not a companion yet, which is what makes the card offer "Add" in place of "Remove".
  const karla: Companion = { memberId: 'M9', memberDisplayName: 'KarlaGarden', isCompanion: false };

  test('"Add" shows "Pending" at once, and a refused request brings "Add" back', async () => {
    await mountCard(karla);
    await press('Add');
    expect(screen.getByTestId(COMPANION_ACTIONS_TEST_IDS.pending)).toBeTruthy();
    expect(sent('companion/request/send').map((entry) => entry.arg)).toEqual([{ companionId: 'M9' }]);
    // "Pending" was shown before any answer came, so the refusal has to undo it.
    await act(async () => sent('companion/request/send')[0]!.settle(refused));
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(screen.queryByTestId(COMPANION_ACTIONS_TEST_IDS.pending)).toBeNull();
  });

  // The refusal code decides: REQUEST_PENDING means the request exists already, so "Pending"
  // stays, while the other two codes bring "Add" back.
  test.each([
    ['the member’s own request already waits', 'REQUEST_PENDING', true],
    ['a block stands between them', 'COMPANION_BLOCKED', false],
    ['their request waits for the member', 'REQUEST_RECEIVED', false],
  ])('a request refused because %s shows "Pending": %s', async (_name, code, pending) => {
    await mountCard(karla);
    await press('Add');
    await act(async () =>
      sent('companion/request/send')[0]!.settle({
        status: code === 'COMPANION_BLOCKED' ? 403 : 409,
        data: { [ERROR_CODE_KEY]: code },
      }),
    );
    // Exactly one of the two is on screen, so the second check expects the opposite of the first.
    expect(!!screen.queryByTestId(COMPANION_ACTIONS_TEST_IDS.pending)).toBe(pending);
    expect(!!screen.queryByRole('button', { name: 'Add' })).toBe(!pending);
  });

  test('a record of a request that waits shows "Pending" from the start; a received one "Add"', async () => {
    await mountCard({ ...karla, companionStatus: 'pending' });
    expect(screen.getByTestId(COMPANION_ACTIONS_TEST_IDS.pending)).toBeTruthy();
    // The screen object follows the latest render, so this query looks at the second card and not
    // at the first.
    await mountCard({ ...karla, companionStatus: 'received' });
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  test('"Message" opens the chat with the pair of members, after closing the popup', async () => {
    const hidePopup = jest.fn();
    await mountCard({ ...ben, chatId: 'C1', picUrl: 'https://pics.test/b.svg', hasDefaultPic: false }, hidePopup);
    await press('Message');
    expect(hidePopup).toHaveBeenCalledTimes(1);
    // The shown member fills both fromMemberId and companionId, while the viewer, taken from the
    // profile in the store, is the receiving side.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ConversationsNav', {
      screen: 'Chat',
      params: {
        chat: {
          fromMemberId: 'M2',
          companionId: 'M2',
          fromMemberDisplayName: 'BenO',
          fromMemberPicUrl: 'https://pics.test/b.svg',
          hasDefaultPic: false,
          chatId: 'C1',
          toMemberId: 'ME',
          toMemberDisplayName: 'Me',
        },
      },
    });
  });

  test('events about another member carry their id and no display name at all', async () => {
    const sink = createFakeAnalyticsSink();
    setAnalyticsSink(sink);
    try {
      await mountCard(karla);
      await press('Add');
      // Tracking is not awaited by the card, so the event may arrive after the press has finished.
      await waitFor(() => expect(sink.events.map((event) => event.name)).toContain('MD_ADD'));
      const add = sink.events.find((event) => event.name === 'MD_ADD')!;
      expect(add.properties?.Member_Id).toBe('M9');
      expect(add.properties).not.toHaveProperty('Member_DisplayName');
    } finally {
      // Runs even when an expectation fails, so the fake sink does not leak into the tests that
      // follow.
      setAnalyticsSink(undefined);
    }
  });

  test('a moderator of the shown member’s room sends a silent request from "Message" and closes', async () => {
    const hidePopup = jest.fn();
    await renderWithProviders(
      <CompanionDialogCard companion={karla} isRoomModerator roomId="R1" hidePopup={hidePopup} />,
      {
        preloadedState: { profile, companions: companionsWith([]) },
      },
    );
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    await press('Message');
    // The viewer goes along with id and display name only: the roles in the profile would make
    // this comparison fail.
    expect(sent('companion/request/send').map((entry) => entry.arg)).toEqual([
      { companionId: 'M9', roomId: 'R1', isSilentAdd: true, member: { id: 'ME', memberDisplayName: 'Me' } },
    ]);
    expect(hidePopup).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the member popup', () => {
  // A minimal consumer of the popup context; an empty id gives the button the title "open nobody".
  function Opener({ memberId }: { memberId: string }) {
    const { showMemberProfile, closeMemberProfile } = useMemberProfilePopup();
    return (
      <>
        <Button title={`open ${memberId || 'nobody'}`} onPress={() => showMemberProfile(memberId)} />
        <Button title="close" onPress={closeMemberProfile} />
      </>
    );
  }
  // Three openers mean three "close" buttons, all calling the same context function, so the tests
  // press the first one.
  const mountPopup = () =>
    renderWithProviders(
      <MemberProfileProvider>
        <Opener memberId="M2" />
        <Opener memberId="M3" />
        <Opener memberId="" />
      </MemberProfileProvider>,
      { preloadedState: { profile } },
    );
  const fetched = () => sent('member/getInfo').map((entry) => entry.arg);

  test('the latest opening wins: an earlier card arriving late never shows', async () => {
    await mountPopup();
    await fireEvent.press(screen.getByText('open M2'));
    await fireEvent.press(screen.getAllByText('close')[0]!);
    await fireEvent.press(screen.getByText('open M3'));
    const [first, second] = sent('member/getInfo');
    // The answers are settled in reverse order, M3 before M2, to imitate a slow first request that
    // ends after its popup was closed and replaced.
    await act(async () => second!.settle(undefined, { memberId: 'M3', memberDisplayName: 'Third' }));
    await act(async () => first!.settle(undefined, { memberId: 'M2', memberDisplayName: 'Second' }));
    expect(screen.getByText(/Third/)).toBeTruthy();
    expect(screen.queryByText(/Second/)).toBeNull();
  });

  test('every opening fetches again, the same member too; an empty id fetches nothing and spins', async () => {
    await mountPopup();
    await fireEvent.press(screen.getByText('open M2'));
    await act(async () =>
      sent('member/getInfo')[0]!.settle(undefined, { memberId: 'M2', memberDisplayName: 'Second' }),
    );
    await fireEvent.press(screen.getAllByText('close')[0]!);
    await fireEvent.press(screen.getByText('open M2'));
    // The card loaded a moment ago is not shown again from memory: the second opening starts with
    // the spinner and sends its own request.
    expect(screen.getByTestId(MEMBER_PROFILE_POPUP_TEST_IDS.spinner)).toBeTruthy();
    expect(fetched()).toEqual([{ memberId: 'M2' }, { memberId: 'M2' }]);
    await fireEvent.press(screen.getAllByText('close')[0]!);
    await fireEvent.press(screen.getByText('open nobody'));
    // Still the two requests for M2, so the empty id added none.
    expect(fetched()).toHaveLength(2);
    expect(screen.getByTestId(MEMBER_PROFILE_POPUP_TEST_IDS.spinner)).toBeTruthy();
  });

  test('outside the provider opening does nothing and raises nothing', async () => {
    // Rendered without MemberProfileProvider, so the hook has to fall back on a default that
    // ignores the call.
    await renderWithProviders(<Opener memberId="M2" />, { preloadedState: { profile } });
    await fireEvent.press(screen.getByText('open M2'));
    expect(fetched()).toEqual([]);
  });
});
