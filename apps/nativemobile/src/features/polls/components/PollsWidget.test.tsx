/*
 * Renders `PollsWidget` over a real store and checks what a viewer sees, then where each press
 * leads. `show` brings the store into the wanted state by dispatching the fetch thunks' own
 * pending and fulfilled actions, so reducers and selectors run as usual without a request.
 * Navigation is a mock, and results that do not navigate are read from the store that `show`
 * returns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  fetchCurrentMemberInRoom,
  fetchPolls,
  makeStore,
  PollQuestionType,
  selectOpenUnverifiedMemberDialog,
  selectSnackbarMessage,
  type MemberInRoom,
  type MemberRole,
  type Room,
  type RootState,
  type StoredPoll,
} from '@brellwyn/core';
import { NavigationContext } from '@react-navigation/native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppRoute } from '../../../navigation/appRoute';
import { POLLS_WIDGET_TEST_IDS, PollsWidget } from './PollsWidget';

const ROOM: Room = { id: 'room-1', title: 'Long COVID', isMember: true } as Room;
const MODERATOR = [{ type: 'moderator', scopes: [{ id: ROOM.id, type: 'room' }] }] as MemberRole[];
/**
 * The vote count follows the poll's number unless given: `poll(3)` has 3 votes, `poll(1, 0)` has
 * none.
 */
const poll = (n: number, votedCount = n): StoredPoll => ({
  id: `poll-${n}`,
  votedCount,
  questions: [{ id: `q${n}`, title: `Question ${n}`, type: PollQuestionType.radiobutton, answers: [] }],
});
/**
 * Numbering starts at 1, so `polls(2)` yields 'poll-1' and 'poll-2'.
 */
const polls = (count: number) => Array.from({ length: count }, (_, i) => poll(i + 1));
const navigate = jest.fn();

/**
 * Each field left out falls back to the plain case: a verified member without a role, in a room
 * that is joined and has no polls.
 */
interface Setup {
  held?: StoredPoll[];
  roles?: MemberRole[];
  loading?: boolean;
  room?: Room;
  verificationStatus?: string;
}

async function show({ held = [], roles = [], loading = false, room = ROOM, verificationStatus = 'verified' }: Setup) {
  const store = makeStore({
    profile: { member: { id: 'profile-me', verification: { verificationStatus } } },
  } as unknown as Partial<RootState>);
  // Pending and fulfilled share one request id and room, as the actions of a single thunk call do.
  store.dispatch(fetchCurrentMemberInRoom.pending('r', room.id));
  store.dispatch(fetchCurrentMemberInRoom.fulfilled({ id: 'me', roles } as MemberInRoom, 'r', room.id));
  store.dispatch(fetchPolls.pending('p', { roomId: room.id }));
  store.dispatch(
    fetchPolls.fulfilled({ data: { surveys: held, totalSurveyCount: held.length } }, 'p', { roomId: room.id }),
  );
  // A second request that stays unanswered puts the store in the reload state: the list is held
  // while a load is running.
  if (loading) store.dispatch(fetchPolls.pending('p2', { roomId: room.id }));
  await renderWithProviders(
    <NavigationContext.Provider value={{ navigate } as never}>
      <PollsWidget room={room} />
    </NavigationContext.Provider>,
    { store },
  );
  return store;
}

/**
 * The pattern allows no further dot after the poll id, so it matches 'polls.widget.poll.poll-1'
 * but not the votes cell 'polls.widget.poll.poll-1.votes' inside that row.
 */
const listed = () => screen.queryAllByTestId(/^polls\.widget\.poll\.[^.]+$/).map((row) => row.props.testID);
const dividers = () => screen.queryAllByTestId(POLLS_WIDGET_TEST_IDS.divider).length;

// The mock is shared by all tests, so calls left from an earlier one would break the checks that
// nothing was navigated to.
beforeEach(() => navigate.mockClear());

describe('by viewer and list', () => {
  // After the name and setup come the listed poll ids, the number of dividers, and whether View
  // all and the create link show. Two dividers are right for a member both with five polls and
  // with two: the third row has none, while the first and second each have one.
  test.each<[string, Setup, string[], number, boolean, boolean]>([
    [
      'five polls, a member: the first three, no divider under the third',
      { held: polls(5) },
      ['poll-1', 'poll-2', 'poll-3'],
      2,
      true,
      false,
    ],
    [
      'five polls, a moderator: a divider under each, then the create link',
      { held: polls(5), roles: MODERATOR },
      ['poll-1', 'poll-2', 'poll-3'],
      3,
      true,
      true,
    ],
    ['two polls, a member: a divider under each', { held: polls(2) }, ['poll-1', 'poll-2'], 2, true, false],
    ['no polls: the empty text and one divider, no View all', { held: [] }, [], 1, false, false],
    ['a reload over a list: the spinner, and View all stays', { held: polls(2), loading: true }, [], 0, true, false],
  ])('%s', async (_name, setup, rows, dividerCount, viewAll, create) => {
    await show(setup);
    // `map` also passes the index, which the id builder ignores because it takes one parameter.
    expect(listed()).toEqual(rows.map(POLLS_WIDGET_TEST_IDS.poll));
    expect(dividers()).toBe(dividerCount);
    expect(screen.queryByTestId(POLLS_WIDGET_TEST_IDS.viewAll) !== null).toBe(viewAll);
    expect(screen.queryByTestId(POLLS_WIDGET_TEST_IDS.create) !== null).toBe(create);
    // A row that leaves `loading` out expects no spinner, since undefined turns into false.
    expect(screen.queryByTestId(POLLS_WIDGET_TEST_IDS.loading) !== null).toBe(!!setup.loading);
    if (setup.held?.length === 0 && !setup.loading)
      expect(screen.getByTestId(POLLS_WIDGET_TEST_IDS.empty)).toHaveTextContent(
        "There aren't any polls in this room, yet.",
      );
  });

  // Zero takes the plural, so 1 is the one count here that reads 'vote'.
  test.each<[number, string]>([
    [0, 'votes'],
    [1, 'vote'],
    [2, 'votes'],
  ])('%s votes read "%s"', async (count, word) => {
    await show({ held: [poll(1, count)] });
    const votes = within(screen.getByTestId(POLLS_WIDGET_TEST_IDS.votes('poll-1')));
    expect(votes.getByText(String(count))).toBeTruthy();
    // A string given to `getByText` has to match the whole text, so 'vote' is not found in 'votes'
    // and the singular is really told apart.
    expect(votes.getByText(word)).toBeTruthy();
  });
});

describe('where it leads', () => {
  test('a poll opens its dialog, View all the list of the room', async () => {
    await show({ held: polls(1) });
    await fireEvent.press(screen.getByTestId(POLLS_WIDGET_TEST_IDS.poll('poll-1')));
    // Both presses reach the same mock without clearing it in between, so each check looks at the
    // latest call.
    expect(navigate).toHaveBeenLastCalledWith(AppRoute.POLL_RESPOND_MODAL, { pollId: 'poll-1', roomId: ROOM.id });
    await fireEvent.press(screen.getByTestId(POLLS_WIDGET_TEST_IDS.viewAll));
    expect(navigate).toHaveBeenLastCalledWith(AppRoute.VIEW_ALL_POLLS_MODAL, { roomId: ROOM.id });
  });

  test('create: the dialog for a member of the room', async () => {
    // The default room is joined and the default member is verified, so neither refusal applies.
    await show({ roles: MODERATOR });
    await fireEvent.press(screen.getByTestId(POLLS_WIDGET_TEST_IDS.create));
    expect(navigate).toHaveBeenCalledWith(AppRoute.CREATE_POLL_MODAL, { roomId: ROOM.id });
  });

  test('create: a moderator who has not joined is told to join, naming the room', async () => {
    // The moderator role and membership are separate, so the create link shows even though the
    // room is not joined. The spread keeps the title, which the message has to name.
    const store = await show({ roles: MODERATOR, room: { ...ROOM, isMember: false } });
    await fireEvent.press(screen.getByTestId(POLLS_WIDGET_TEST_IDS.create));
    expect(navigate).not.toHaveBeenCalled();
    expect(selectSnackbarMessage(store.getState())).toBe('You need to join Long COVID room in order to create a poll.');
  });

  test('create: an unverified member gets the verification dialog', async () => {
    // The room is joined here, so the missing verification alone is what stops the navigation.
    const store = await show({ roles: MODERATOR, verificationStatus: 'unverified' });
    await fireEvent.press(screen.getByTestId(POLLS_WIDGET_TEST_IDS.create));
    expect(navigate).not.toHaveBeenCalled();
    expect(selectOpenUnverifiedMemberDialog(store.getState())).toBe(true);
  });
});
