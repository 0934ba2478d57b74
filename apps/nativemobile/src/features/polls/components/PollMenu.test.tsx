/*
 * Renders `PollMenu` over a real store, with a fake request adapter and a recording navigation
 * object, then checks which entries a viewer gets and what each entry sets off. `show` installs
 * the adapter, fills the store and renders; `entries` opens the menu and reads it; `choose` goes
 * on to answer the confirmation dialog. Requests and navigation calls land in the shared `steps`
 * list, which is emptied before each test, so an expected array checks order as well as content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  fetchCurrentMemberInRoom,
  getApiInstance,
  makeStore,
  PollQuestionType,
  selectEditedPoll,
  setConfig,
  type MemberInRoom,
  type MemberRole,
  type RootState,
  type StoredPoll,
} from '@brellwyn/core';
import { NavigationContext } from '@react-navigation/native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppRoute } from '../../../navigation/appRoute';
import { leaveModalsForRoomAction } from '../../../navigation/leaveModals';
import { CONFIRM_ANSWER_DELAY_MS, ConfirmationDialogProvider } from '../../../ui/ConfirmationDialogProvider';
import { DROPDOWN_MENU_TEST_IDS } from '../../../ui/DropdownMenu';
import { POLL_MENU_TEST_IDS, PollMenu } from './PollMenu';

const ROOM = 'room-1';
const ME = 'member-me';
/**
 * The role names its room in `scopes`, so one helper builds a moderator of the room under test or,
 * with 'room-2', of another one.
 */
const moderatorOf = (roomId: string) => [{ type: 'moderator', scopes: [{ id: roomId, type: 'room' }] }] as MemberRole[];

/**
 * Without overrides the owner is not `ME` and nobody has voted, so a bare `poll()` is a poll seen
 * by someone else.
 */
const poll = (overrides: Partial<StoredPoll> = {}): StoredPoll => ({
  id: 'poll-1',
  votedCount: 0,
  owner: { memberId: 'someone' },
  questions: [{ id: 'q1', title: 'Q', type: PollQuestionType.radiobutton, answers: [] }],
  ...overrides,
});

// Every step of the test is recorded in one list, so the order of navigation and request shows.
const steps: string[] = [];
/**
 * `void` drops the new length that `push` returns, so the mock itself returns undefined.
 */
const navigate = jest.fn((...args: unknown[]) => void steps.push(`navigate ${JSON.stringify(args)}`));
const dispatch = jest.fn((action: unknown) => void steps.push(`dispatch ${JSON.stringify(action)}`));

function fakeApi() {
  setConfig({ NX_API_URL: 'https://api.test' });
  // Axios hands the finished request config to its adapter instead of the network, so the real
  // thunks run up to this point.
  getApiInstance()!.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // The query is cut off, so an expectation names just the method and path: 'surveys/5?a=1' is
    // recorded as 'surveys/5'.
    steps.push(`${config.method!.toUpperCase()} ${config.url!.replace(/\?.*/, '')}`);
    // The same empty success answers every request, including the GET that follows a moderator's
    // delete.
    return { data: '', status: 204, statusText: 'No Content', headers: {}, config };
  };
}

async function show(shown: StoredPoll, roles: MemberRole[] = [], withIdentity = true) {
  fakeApi();
  const store = makeStore({
    profile: { member: { id: 'profile-me', verification: { verificationStatus: 'verified' } } },
  } as unknown as Partial<RootState>);
  // Skipping both dispatches leaves the store without a member for the room, which is the state
  // the last table row needs.
  if (withIdentity) {
    // The identity in the room, as the room screen loads it.
    store.dispatch(fetchCurrentMemberInRoom.pending('r', ROOM));
    store.dispatch(fetchCurrentMemberInRoom.fulfilled({ id: ME, roles } as MemberInRoom, 'r', ROOM));
  }
  await renderWithProviders(
    <NavigationContext.Provider value={{ navigate, dispatch } as never}>
      <ConfirmationDialogProvider>
        <PollMenu poll={shown} roomId={ROOM} />
      </ConfirmationDialogProvider>
    </NavigationContext.Provider>,
    { store },
  );
  return store;
}

/**
 * Null means that no trigger was rendered. Otherwise the menu is left open, and later steps rely
 * on that to press an entry.
 */
const entries = async () => {
  if (!screen.queryByTestId(POLL_MENU_TEST_IDS.trigger)) return null;
  await fireEvent.press(screen.getByTestId(POLL_MENU_TEST_IDS.trigger));
  const list = within(screen.getByTestId(DROPDOWN_MENU_TEST_IDS.list));
  return list.queryAllByRole('menuitem').map((entry) => within(entry).getByText(/.+/).props.children);
};

beforeEach(() => {
  // The list is emptied in place because the mocks and the adapter hold on to this same array.
  steps.length = 0;
  navigate.mockClear();
});

// The columns are the test name, the poll, the member's roles, whether the identity is loaded, and
// the labels in display order, with null for no trigger. The owner with votes is given the
// moderator role too, to show that the role does not bring Delete back.
test.each<[string, StoredPoll, MemberRole[], boolean, string[] | null]>([
  ['the owner of a poll without votes', poll({ owner: { memberId: ME } }), [], true, ['Edit', 'Delete']],
  [
    'the owner with votes, also as moderator: no trigger',
    poll({ owner: { memberId: ME }, votedCount: 2 }),
    moderatorOf(ROOM),
    true,
    null,
  ],
  ['a moderator of the room', poll(), moderatorOf(ROOM), true, ['Delete']],
  ['a moderator of another room', poll(), moderatorOf('room-2'), true, ['Report']],
  ['anyone else', poll(), [], true, ['Report']],
  ['before the identity in the room is loaded', poll({ owner: { memberId: ME } }), [], false, ['Report']],
])('%s', async (_name, shown, roles, withIdentity, expected) => {
  await show(shown, roles, withIdentity);
  expect(await entries()).toEqual(expected);
});

describe('confirmed actions', () => {
  // The dialog's answer arrives after a delay, so the tests move the clock by hand instead of
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Time moves twice: once between choosing the entry and pressing the dialog's button, and once
  // by the answer delay, after which the awaited confirmation resolves. The last empty `act` lets
  // pending promise callbacks run, so that the requests are in `steps` before the caller looks.
  const choose = async (entry: string, confirm: string) => {
    await entries();
    await fireEvent.press(screen.getByText(entry));
    await act(() => jest.advanceTimersByTime(250));
    await fireEvent.press(screen.getByRole('button', { name: confirm }));
    await act(() => jest.advanceTimersByTime(CONFIRM_ANSWER_DELAY_MS));
    await act(async () => undefined);
  };

  test('a moderator’s delete lands on the room first, then goes to the moderator path', async () => {
    await show(poll(), moderatorOf(ROOM));
    await choose('Delete', 'Confirm');
    expect(steps).toEqual([
      `dispatch ${JSON.stringify(leaveModalsForRoomAction(ROOM))}`,
      `DELETE community/v2/moderator/room/${ROOM}/survey/poll-1`,
      `GET community/v2/room/${ROOM}/surveys/5`,
    ]);
  });

  test('the owner’s delete goes to the poll itself', async () => {
    await show(poll({ owner: { memberId: ME } }));
    await choose('Delete', 'Confirm');
    // Index 0 is the navigation to the room, so the slice picks out the request that comes
    // straight after it.
    expect(steps.slice(1, 2)).toEqual(['DELETE community/v2/survey/poll-1']);
  });

  test('a report asks, then sends the report', async () => {
    await show(poll());
    await choose('Report', 'Report');
    expect(steps).toEqual(['PATCH community/v2/survey/poll-1/report']);
  });

  test('a cancelled delete changes nothing', async () => {
    await show(poll({ owner: { memberId: ME } }));
    await entries();
    await fireEvent.press(screen.getByText('Delete'));
    await act(() => jest.advanceTimersByTime(250));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Without passing the answer delay, an empty list would only show that the answer had not
    // arrived yet.
    await act(() => jest.advanceTimersByTime(CONFIRM_ANSWER_DELAY_MS));
    expect(steps).toEqual([]);
  });

  // No dialog button is pressed and no time is advanced between the entry and the checks, so a
  // confirmation in between would make this fail.
  test('Edit holds the poll for the create dialog and opens it, without asking', async () => {
    const shown = poll({ owner: { memberId: ME } });
    const store = await show(shown);
    await entries();
    await fireEvent.press(screen.getByText('Edit'));
    expect(selectEditedPoll(store.getState())).toEqual(shown);
    expect(navigate).toHaveBeenCalledWith(AppRoute.CREATE_POLL_MODAL, { roomId: ROOM });
  });
});
