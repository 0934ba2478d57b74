/*
 * Renders the poll dialog on a real store and the real API client, and checks which view opens,
 * what a vote sends and when leaving the voting view asks first. `open` puts a fake adapter under
 * the client, so thunks and reducers run as usual while the test decides each answer. It hands
 * back the growing list of requests, which the vote tests filter to count or read what was sent.
 * The navigation spies are shared between tests and must be cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  fetchCurrentMemberInRoom,
  fetchPoll,
  getApiInstance,
  makeStore,
  PollQuestionType,
  PollStatus,
  selectOpenUnverifiedMemberDialog,
  setConfig,
  type MemberInRoom,
  type RootState,
  type StoredPoll,
} from '@brellwyn/core';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { leaveModalsForRoomAction } from '../../navigation/leaveModals';
import { CONFIRMATION_DIALOG_TEST_IDS } from '../../ui/ConfirmationDialog';
import { ConfirmationDialogProvider } from '../../ui/ConfirmationDialogProvider';
import { FULL_SCREEN_DIALOG_TEST_IDS } from '../../ui/FullScreenDialogWrapper';
import { POLL_MENU_TEST_IDS } from './components/PollMenu';
import { POLL_OPTIONS_TEST_IDS } from './components/PollOptionsGroup';
import { POLL_RESULTS_TEST_IDS } from './components/ViewPollResultsState';
import { TAKE_POLL_TEST_IDS } from './components/TakePollState';
import { VIEW_POLL_DIALOG_TEST_IDS, ViewPollDialog } from './ViewPollDialog';

const ROOM = 'room-1';
const POLL = 'poll-1';
const ME = 'member-me';

/**
 * The counts add up: 7 + 1 + 0 answers make the 8 votes, and the percentage check further down
 * builds on them. Overrides replace whole top-level fields, so passing `questions` drops the
 * default question altogether.
 */
const openPoll = (overrides: Partial<StoredPoll> = {}): StoredPoll => ({
  id: POLL,
  dateCreated: '2026-12-30T10:00:00Z',
  status: PollStatus.open,
  votedCount: 8,
  memberHasVoted: false,
  owner: { memberId: 'someone' },
  questions: [
    {
      id: 'q1',
      title: 'How often do you spend time in a garden?',
      type: PollQuestionType.radiobutton,
      answers: [
        { id: 'a1', value: 'Every day', answeredCount: 7, selected: false },
        { id: 'a2', value: 'Once a week', answeredCount: 1, selected: false },
        { id: 'a3', value: 'Rarely', answeredCount: 0, selected: false },
      ],
    },
  ],
  ...overrides,
});
/**
 * Builds the record a server would send back once the member chose the answer at `position`,
 * counted from 0. For the default poll and position 2 the counts go from 7, 1, 0 to 7, 1, 1 and
 * `votedCount` from 8 to 9. Everything changed is copied, so the poll passed in stays as it was.
 */
const afterVote = (poll: StoredPoll, position: number): StoredPoll => ({
  ...poll,
  memberHasVoted: true,
  votedCount: (poll.votedCount ?? 0) + 1,
  questions: poll.questions.map((question) => ({
    ...question,
    answers: question.answers.map((answer, i) =>
      i === position ? { ...answer, selected: true, answeredCount: (answer.answeredCount ?? 0) + 1 } : answer,
    ),
  })),
});

interface Answer {
  status: number;
  data: unknown;
}
/**
 * Returning undefined means "no opinion": the caller then falls back to its own default answer.
 */
type Route = (config: InternalAxiosRequestConfig) => Answer | Promise<Answer> | undefined;

/** Answers the API client's requests by the given rule, keeping what was asked. */
function fakeApi(route: Route) {
  // The same array is returned and filled later, so a test can hold it from the start and read it
  // after each press.
  const requests: InternalAxiosRequestConfig[] = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  // Only the adapter is swapped, so axios still builds the config and serialises the body, but
  // nothing reaches the network.
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config);
    // Requests without a rule, such as the reload of the room's polls after a vote, get an empty
    // list.
    const answer = (await route(config)) ?? { status: 200, data: { surveys: [], totalSurveyCount: 0 } };
    // Axios leaves the status check to its adapter, so a 404 or 500 that was merely returned would
    // count as a success. The thrown error carries `response`, where callers look for the status.
    if (answer.status >= 400)
      throw Object.assign(new Error('refused'), { response: { ...answer, statusText: '', headers: {}, config } });
    return { ...answer, statusText: 'OK', headers: {}, config };
  };
  return requests;
}
/**
 * Axios has put the method in lower case by the time the adapter runs. The pattern wants a slash
 * right after `survey`, so the room's list under `/surveys/` matches neither this rule nor the
 * next.
 */
const isVote = (config: InternalAxiosRequestConfig) => config.method === 'post' && /\/survey\/poll-1/.test(config.url!);
const isFetch = (config: InternalAxiosRequestConfig) => config.method === 'get' && /\/survey\/poll-1/.test(config.url!);

const navigate = jest.fn();
const dispatch = jest.fn();

/**
 * Gives a store with a profile of the wanted verification status and a current member in the test
 * room. The state is cast because only the slice these tests need is filled in.
 */
function storeFor(verificationStatus = 'verified') {
  const store = makeStore({
    profile: { member: { id: 'profile-me', verification: { verificationStatus } } },
  } as unknown as Partial<RootState>);
  // The thunk's own pending and fulfilled actions, with the same request id and room, bring the
  // member in through the reducers as a real fetch would.
  store.dispatch(fetchCurrentMemberInRoom.pending('r', ROOM));
  store.dispatch(fetchCurrentMemberInRoom.fulfilled({ id: ME, memberDisplayName: 'Me' } as MemberInRoom, 'r', ROOM));
  return store;
}

interface Setup {
  poll?: StoredPoll | null;
  fetch?: Route;
  vote?: Route;
  store?: ReturnType<typeof makeStore>;
  params?: Record<string, string | undefined>;
}

/**
 * Mounts the dialog with its answers already in place, since the poll is requested as soon as it
 * mounts. A null `poll` makes the fetch answer 404. `fetch` and `vote` take over the answer to
 * their own request only.
 */
async function open({
  poll = openPoll(),
  fetch,
  vote,
  store = storeFor(),
  params = { pollId: POLL, roomId: ROOM },
}: Setup = {}) {
  const requests = fakeApi((config) => {
    if (isFetch(config)) return fetch?.(config) ?? (poll ? { status: 200, data: poll } : { status: 404, data: {} });
    // The default answer marks position 2 whatever was pressed, so a test that votes for another
    // answer and looks at the result has to pass its own `vote`.
    if (isVote(config)) return vote?.(config) ?? { status: 200, data: afterVote(poll!, 2) };
    return undefined;
  });
  // The two contexts stand where a navigator would be: the route context feeds `useRoute` with the
  // params, and the navigation context carries the spies.
  await renderWithProviders(
    <NavigationContext.Provider value={{ navigate, dispatch, goBack: jest.fn() } as never}>
      <NavigationRouteContext.Provider value={{ key: 'poll', name: AppRoute.POLL_RESPOND_MODAL, params }}>
        <ConfirmationDialogProvider>
          <ViewPollDialog />
        </ConfirmationDialogProvider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  return { requests, store };
}

// The button's name changes while it shows its spinner: found by its label.
const respond = () => screen.getAllByRole('button').find((button) => within(button).queryByText('Respond'))!;
const votes = (requests: InternalAxiosRequestConfig[]) => requests.filter(isVote);

// The spies live for the whole file, so calls left over from one test could satisfy an expectation
// in the next.
beforeEach(() => {
  navigate.mockClear();
  dispatch.mockClear();
});

describe('which view opens', () => {
  test.each<[string, Partial<StoredPoll>, string]>([
    [
      'a poll voted on earlier: the results, already responded',
      { memberHasVoted: true },
      'You already responded to this poll.',
    ],
    ['a closed poll: the results although never voted', { status: PollStatus.closed }, 'The poll has been closed.'],
  ])('%s', async (_name, overrides, description) => {
    // Each row changes one field of the open poll, which shows that either fact alone is enough to
    // open the results.
    await open({ poll: openPoll(overrides) });
    expect(await screen.findByTestId(POLL_RESULTS_TEST_IDS.description)).toHaveTextContent(description);
    expect(screen.getByTestId(POLL_RESULTS_TEST_IDS.otherPolls)).toBeTruthy();
    // Without this button the member has no way from these results back to voting.
    expect(screen.queryByRole('button', { name: 'Take poll' })).toBeNull();
  });

  test('an open poll not voted on: the voting view with Respond disabled until an answer is chosen', async () => {
    await open();
    await screen.findByTestId(TAKE_POLL_TEST_IDS.view);
    expect(respond()).toBeDisabled();
    await fireEvent.press(screen.getByTestId(POLL_OPTIONS_TEST_IDS.answer(1)));
    expect(respond()).toBeEnabled();
  });

  test('an unknown poll: "Error", the not-found text and no menu; close still leads to the room', async () => {
    // The 404 takes the not-found branch; another failure would show the error view with its retry
    // instead.
    await open({ poll: null });
    expect(await screen.findByTestId(VIEW_POLL_DIALOG_TEST_IDS.notFound)).toHaveTextContent(
      'Sorry, the page you were looking for does not exist',
    );
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId(POLL_MENU_TEST_IDS.trigger)).toBeNull();
    await fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close));
    expect(dispatch).toHaveBeenCalledWith(leaveModalsForRoomAction(ROOM));
  });

  test('a held poll without a room id shows the not-found text', async () => {
    // The poll itself loads here, but the dialog draws a poll only when it also knows the room.
    await open({ params: { pollId: POLL } });
    expect(await screen.findByTestId(VIEW_POLL_DIALOG_TEST_IDS.notFound)).toBeTruthy();
  });

  test('another poll still held shows the spinner as soon as the fetch starts', async () => {
    const store = storeFor();
    // Starts as a no-op and is replaced once the fetch is asked for; until it is called the
    // request stays pending.
    let release: (answer: Answer) => void = () => undefined;
    // Puts a different poll in the store before the dialog mounts, as if it had been opened
    // earlier.
    store.dispatch(fetchPoll.fulfilled(openPoll({ id: 'other' }), 'x', 'other'));
    await open({ store, fetch: () => new Promise<Answer>((done) => (release = done)) });
    expect(screen.getByTestId(VIEW_POLL_DIALOG_TEST_IDS.loading)).toBeTruthy();
    // The dialog sets a title of its own only while it holds no poll, so this text also shows that
    // the other poll is gone.
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Settling the request inside `act` lets the last updates finish before the test ends.
    await act(async () => release({ status: 200, data: openPoll() }));
  });
});

describe('voting', () => {
  test('the vote sends every answer with its choice, then thanks the member and reloads the room’s polls', async () => {
    const { requests } = await open();
    // Position 2 is "Rarely", the same answer the default vote reply marks.
    await fireEvent.press(await screen.findByTestId(POLL_OPTIONS_TEST_IDS.answer(2)));
    await fireEvent.press(respond());
    expect(await screen.findByTestId(POLL_RESULTS_TEST_IDS.description)).toHaveTextContent(
      'Thank you for completing the poll!',
    );
    // The body is a JSON string by now, because axios serialises it before calling the adapter.
    const body = JSON.parse(votes(requests)[0]!.data as string);
    // The match is on the whole body, so it also proves that counts, status and owner are left
    // out, and that unchosen answers are sent with `selected: false`.
    expect(body).toEqual({
      id: POLL,
      questions: [
        {
          id: 'q1',
          title: 'How often do you spend time in a garden?',
          type: 'radiobutton',
          answers: [
            { id: 'a1', value: 'Every day', selected: false },
            { id: 'a2', value: 'Once a week', selected: false },
            { id: 'a3', value: 'Rarely', selected: true },
          ],
        },
      ],
    });
    // The reload is a request of its own and may come after the results are drawn, hence the wait.
    await waitFor(() => expect(requests.some((r) => /\/room\/room-1\/surveys\/5\?status=all/.test(r.url!))).toBe(true));
    // 7, 1 and 1 of nine choices.
    expect(screen.getByTestId(POLL_RESULTS_TEST_IDS.percentage(0))).toHaveTextContent('78%');
    // The member's avatar marks the answer they chose and no other.
    expect(screen.getByTestId(POLL_RESULTS_TEST_IDS.avatar(2))).toBeTruthy();
    expect(screen.queryByTestId(POLL_RESULTS_TEST_IDS.avatar(0))).toBeNull();
  });

  test('a second press while the vote is on its way sends nothing', async () => {
    // Holding the answer back keeps the vote in flight, which gives the second press its moment.
    let release: (answer: Answer) => void = () => undefined;
    const { requests } = await open({ vote: () => new Promise<Answer>((done) => (release = done)) });
    await fireEvent.press(await screen.findByTestId(POLL_OPTIONS_TEST_IDS.answer(0)));
    await fireEvent.press(respond());
    // Waits until the running vote has reached the button, so the next press really meets the
    // submitting state.
    await waitFor(() => expect(respond()).toBeDisabled());
    await fireEvent.press(respond());
    expect(votes(requests)).toHaveLength(1);
    // The reply marks position 0 to match the answer pressed above.
    await act(async () => release({ status: 200, data: afterVote(openPoll(), 0) }));
    expect(await screen.findByTestId(POLL_RESULTS_TEST_IDS.view)).toBeTruthy();
  });

  test('a refused vote keeps the voting view and the choice, and reloads nothing', async () => {
    const { requests } = await open({ vote: () => ({ status: 500, data: {} }) });
    await fireEvent.press(await screen.findByTestId(POLL_OPTIONS_TEST_IDS.answer(1)));
    await fireEvent.press(respond());
    // This wait has to come first: the button is enabled before the vote starts too, so waiting
    // only for that could pass too early.
    await waitFor(() => expect(votes(requests)).toHaveLength(1));
    await waitFor(() => expect(respond()).toBeEnabled());
    expect(screen.getByTestId(TAKE_POLL_TEST_IDS.view)).toBeTruthy();
    expect(within(screen.getByTestId(POLL_OPTIONS_TEST_IDS.answer(1))).getByRole('radio')).toBeChecked();
    // `surveys` occurs in the room's list address, while the fetch and the vote use `survey`.
    expect(requests.some((r) => /surveys/.test(r.url!))).toBe(false);
  });

  test('an unverified member gets the verification dialog and nothing is sent', async () => {
    const { requests, store } = await open({ store: storeFor('unverified') });
    await fireEvent.press(await screen.findByTestId(POLL_OPTIONS_TEST_IDS.answer(0)));
    await fireEvent.press(respond());
    // Reads the flag in the store, because the verification dialog itself is not mounted by
    // `open`.
    expect(selectOpenUnverifiedMemberDialog(store.getState())).toBe(true);
    expect(votes(requests)).toHaveLength(0);
  });
});

describe('View results', () => {
  test('with nothing chosen it switches at once, and Take poll comes back with nothing chosen', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'View results' }));
    expect(screen.getByTestId(POLL_RESULTS_TEST_IDS.description)).toHaveTextContent(
      'This poll is open and you can vote.',
    );
    // Nothing would be lost by leaving, so no question is asked.
    expect(screen.queryByTestId(CONFIRMATION_DIALOG_TEST_IDS.dialog)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Take poll' }));
    expect(respond()).toBeDisabled();
  });

  test('with a choice it asks first; cancelling keeps the choice and the voting view', async () => {
    // Fake timers let the test step over the dialog's delay without really waiting.
    jest.useFakeTimers();
    try {
      await open();
      await fireEvent.press(await screen.findByTestId(POLL_OPTIONS_TEST_IDS.answer(1)));
      await fireEvent.press(screen.getByRole('button', { name: 'View results' }));
      // The dialog waits out a closing popover first on iOS, the platform of these tests.
      await act(() => jest.advanceTimersByTime(250));
      expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
      await fireEvent.press(screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.close));
      await act(() => jest.advanceTimersByTime(250));
      expect(screen.getByTestId(TAKE_POLL_TEST_IDS.view)).toBeTruthy();
      expect(respond()).toBeEnabled();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock
      // and hang in their waits.
      jest.useRealTimers();
    }
  });
});
