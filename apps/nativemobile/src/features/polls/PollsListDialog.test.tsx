/*
 * Checks the polls list against a fake API that pages by a continuation token in the headers.
 * open() puts the room's first page and the counts straight into the store, so the requests
 * recorded afterwards are those the dialog made itself. The tests then compare the cards shown
 * with the requests sent, for the filter, for paging and for closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  fetchPolls,
  getApiInstance,
  getNumberOfActiveAndClosedPolls,
  makeStore,
  PollQuestionType,
  PollStatus,
  setConfig,
  type RootState,
  type StoredPoll,
} from '@brellwyn/core';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { leaveModalsForRoomAction } from '../../navigation/leaveModals';
import { FULL_SCREEN_DIALOG_TEST_IDS } from '../../ui/FullScreenDialogWrapper';
import { POLL_LIST_FILTER_TEST_IDS } from './components/PollListFilter';
import { POLL_LIST_ITEM_TEST_IDS } from './components/PollListItem';
import { POLLS_LIST_TEST_IDS, PollsListDialog } from './PollsListDialog';

const ROOM = { id: 'room-1', title: 'Long COVID', isPrivate: true, isMember: true };
/**
 * The title and the question's id are derived from the poll's id, so a card can be traced to the
 * answer it came from.
 */
const poll = (id: string, status = PollStatus.open): StoredPoll => ({
  id,
  status,
  votedCount: 0,
  questions: [{ id: `q-${id}`, title: `Poll ${id}`, type: PollQuestionType.radiobutton, answers: [] }],
});
/**
 * The token travels as a header. Without one the page counts as the last, and "Load more" goes
 * away.
 */
const page = (ids: string[], status = PollStatus.open, token?: string) => ({
  status: 200,
  data: { surveys: ids.map((id) => poll(id, status)), totalSurveyCount: ids.length },
  headers: token ? { 'x-ms-continuation': token } : {},
});

const dispatch = jest.fn();
const navigate = jest.fn();

function fakeApi() {
  const requests: InternalAxiosRequestConfig[] = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config);
    const url = config.url!;
    // The two filtered statuses are matched before the general surveys address, which would match
    // them as well. For the unfiltered list, a request with a token gets the second page, a6, and
    // one without gets a1 and a2.
    const answer = /status=closed/.test(url)
      ? page(['c1', 'c2'], PollStatus.closed)
      : /status=open/.test(url)
        ? page(['o1'], PollStatus.open, 'open-2')
        : /surveys/.test(url)
          ? page(config.headers?.['x-ms-continuation'] ? ['a6'] : ['a1', 'a2'], PollStatus.open)
          : { status: 200, data: ROOM, headers: {} };
    return { ...answer, statusText: 'OK', config };
  };
  return requests;
}

async function open(counts = { open: 3, closed: 2 }) {
  const requests = fakeApi();
  const store = makeStore({
    profile: { member: { id: 'me', verification: { verificationStatus: 'verified' } } },
  } as unknown as Partial<RootState>);
  // What the room screen loaded: the first page of every poll and the counts.
  store.dispatch(fetchPolls.pending('p', { roomId: ROOM.id }));
  // Five polls of a total of six, with the token "all-2" for the rest. Dispatching the actions by
  // hand fills the store without a request.
  store.dispatch(
    fetchPolls.fulfilled(
      {
        data: { surveys: ['a1', 'a2', 'a3', 'a4', 'a5'].map((id) => poll(id)), totalSurveyCount: 6 },
        xMsContinuationToken: 'all-2',
      },
      'p',
      { roomId: ROOM.id },
    ),
  );
  store.dispatch(getNumberOfActiveAndClosedPolls.fulfilled(counts, 'c', { roomId: ROOM.id }));
  await renderWithProviders(
    <NavigationContext.Provider value={{ navigate, dispatch } as never}>
      <NavigationRouteContext.Provider
        value={{ key: 'l', name: AppRoute.VIEW_ALL_POLLS_MODAL, params: { roomId: ROOM.id } }}
      >
        <PollsListDialog />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  // The room's title arrives with the room.
  await screen.findByText(/in Long COVID$/);
  return { requests, store };
}

/**
 * The last part of the id may not contain a dot, so test ids nested deeper inside a card are left
 * out.
 */
const cards = () => screen.queryAllByTestId(/^polls\.list\.poll\.[^.]+$/).map((card) => card.props.testID);
/**
 * Shortens each request to its path, first query parameter and token, for example
 * "surveys/5?status=all all-2". Without a token the trailing space is trimmed away.
 */
const pollRequests = (requests: InternalAxiosRequestConfig[]) =>
  requests
    .filter((r) => /surveys/.test(r.url!))
    .map((r) =>
      `${r.url!.replace(/^.*surveys/, 'surveys').replace(/&.*$/, '')} ${r.headers?.['x-ms-continuation'] ?? ''}`.trim(),
    );

beforeEach(() => {
  dispatch.mockClear();
  navigate.mockClear();
});

test('the filter asks each status by its value; tapping it again reloads every poll', async () => {
  const { requests } = await open();
  expect(cards()).toEqual(['a1', 'a2', 'a3', 'a4', 'a5'].map(POLL_LIST_ITEM_TEST_IDS.card));
  // Opening the dialog shows the polls already in the store and asks for none.
  expect(pollRequests(requests)).toEqual([]);
  await fireEvent.press(screen.getByTestId(POLL_LIST_FILTER_TEST_IDS.active));
  await waitFor(() => expect(cards()).toEqual([POLL_LIST_ITEM_TEST_IDS.card('o1')]));
  await fireEvent.press(screen.getByTestId(POLL_LIST_FILTER_TEST_IDS.closed));
  await waitFor(() => expect(cards()).toEqual(['c1', 'c2'].map(POLL_LIST_ITEM_TEST_IDS.card)));
  await fireEvent.press(screen.getByTestId(POLL_LIST_FILTER_TEST_IDS.closed));
  // The reload starts at the first page, so the five cards give way to a1 and a2 and are not added
  // to.
  await waitFor(() => expect(cards()).toEqual(['a1', 'a2'].map(POLL_LIST_ITEM_TEST_IDS.card)));
  expect(pollRequests(requests)).toEqual(['surveys/5?status=open', 'surveys/5?status=closed', 'surveys/5?status=all']);
});

test('"Load more" pages the shown list with its own token, and goes once the last page came', async () => {
  const { requests } = await open();
  await fireEvent.press(screen.getByTestId(POLLS_LIST_TEST_IDS.loadMore));
  // The five stored polls plus a6. The new page is appended, and since it brought no token the
  // button disappears.
  await waitFor(() => expect(cards()).toHaveLength(6));
  expect(screen.queryByTestId(POLLS_LIST_TEST_IDS.loadMore)).toBeNull();
  await fireEvent.press(screen.getByTestId(POLL_LIST_FILTER_TEST_IDS.active));
  // findBy waits for the button, which comes back only when the filtered page has arrived with its
  // own token, "open-2".
  await fireEvent.press(await screen.findByTestId(POLLS_LIST_TEST_IDS.loadMore));
  expect(pollRequests(requests)).toEqual([
    'surveys/5?status=all all-2',
    'surveys/5?status=open',
    'surveys/5?status=open open-2',
  ]);
});

test('no filter unless the room has both kinds of polls', async () => {
  // With no closed polls the title itself says "Active polls", and a filter would have nothing to
  // separate.
  await open({ open: 3, closed: 0 });
  expect(screen.getByText('Active polls in Long COVID')).toBeTruthy();
  expect(screen.queryByTestId(POLL_LIST_FILTER_TEST_IDS.active)).toBeNull();
});

test('closing clears the filter and the filtered list, then goes to the room', async () => {
  const { store } = await open();
  await fireEvent.press(screen.getByTestId(POLL_LIST_FILTER_TEST_IDS.active));
  // The filtered list must be filled first, or finding it empty after closing would prove nothing.
  await waitFor(() => expect(store.getState().polls.filteredPolls.data).toHaveLength(1));
  await act(async () => fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close)));
  expect(store.getState().polls.filteredPolls.data).toEqual([]);
  expect(dispatch).toHaveBeenCalledWith(leaveModalsForRoomAction(ROOM.id));
});
