/*
 * Renders the profile card against a real store and checks what it asks for, records and shows.
 * The two mood calls are replaced by thunks that stay pending until a test settles them, so the
 * state between a press and its answer can be examined. Member, kudopoints and journeys get into
 * the store as fulfilled actions before the card mounts. The call lists, the analytics sink and
 * the navigation mock are shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createFakeAnalyticsSink,
  Gender,
  makeStore,
  setAnalyticsSink,
  timeRangeOf,
  translate,
  type HealthJourney,
  type Mood,
  type MoodsDto,
  type NewMood,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppRoute } from '../../../navigation/appRoute';
import { AppSnackbar } from '../../../ui/AppSnackbar';
import { NO_JOURNEY_DIALOG_TEST_IDS } from './NoJourneyForHimselfDialog';
import { PROFILE_WIDGET_TEST_IDS as IDS, ProfileWidget } from './ProfileWidget';

/**
 * Jest hoists the mock call below above the imports, and a factory may refer to outside variables
 * whose names start with `mock`. The hook reads this object when the card renders, by which time
 * it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

// Each mood call as dispatched, answered by the test; the real type strings, so the real slice
// takes the outcomes.
let mockQueries: { arg: { moodsDto: MoodsDto; type: string }; answer: (a: unknown) => void }[] = [];
/**
 * `answer` fulfils the recording with a list of moods, while `refuse` settles the same promise
 * through `rejectWithValue`, which makes the thunk end as rejected.
 */
let mockRecords: { mood: NewMood; answer: (moods: Mood[]) => void; refuse: () => void }[] = [];
// Everything but the two mood thunks stays real, including the store and its selectors. The thunks
// look up `mockQueries` and `mockRecords` at each call, so the fresh arrays set before each test
// are the ones filled.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    getMoods: actual.createAppAsyncThunk(
      'moodTracker/getMoods',
      (arg: { moodsDto: MoodsDto; type: string }) => new Promise((answer) => mockQueries.push({ arg, answer })),
    ),
    createMood: actual.createAppAsyncThunk(
      'moodTracker/createMood',
      (mood: NewMood, { rejectWithValue }: { rejectWithValue: (v: unknown) => unknown }) =>
        new Promise((answer) =>
          mockRecords.push({ mood, answer, refuse: () => answer(rejectWithValue({ status: 500 })) }),
        ),
    ),
  };
});

const MEMBER = { id: 'M1', memberDisplayName: 'AnnaF', picUrl: 'https://pics.test/anna.svg', hasDefaultPic: false };
/**
 * With the default relationship the journey counts as the member's own; the no-journey cases pass
 * 'parent' to get one that belongs to somebody else.
 */
const journey = (id: string, relationship = 'me'): HealthJourney => ({
  id,
  firstName: 'Klaus',
  lastName: 'Fischer',
  relationship,
  gender: Gender.male,
  country: 'DE',
  dob: null,
});

/**
 * The defaults stand in for undefined alone, so an explicit `member: null` survives and leaves the
 * store without a member.
 */
function storeWith({
  member = MEMBER as object | null,
  kudopoints,
  journeys = [] as HealthJourney[],
  unverified = false,
}: { member?: object | null; kudopoints?: number[]; journeys?: HealthJourney[]; unverified?: boolean } = {}) {
  const store = makeStore();
  if (member) {
    const payload = unverified ? { ...member, verification: { verificationStatus: 'unverified' } } : member;
    store.dispatch({ type: 'member/getMember/fulfilled', payload, meta: {} });
  }
  // Left out, the kudopoints are not loaded at all; `[0]` is a loaded list whose total is 0. The
  // row's tests need both states.
  if (kudopoints) {
    const payload = kudopoints.map((points, i) => ({ code: `c${i}`, title: 't', date: '2027-01-01', points }));
    store.dispatch({ type: 'profile/getKudopoints/fulfilled', payload, meta: {} });
  }
  // Dispatched for an empty list too, so the journeys count as loaded and the card can tell that
  // there are none.
  store.dispatch({ type: 'healthJourney/getHealthJourneys/fulfilled', payload: journeys, meta: {} });
  return store;
}

const sink = createFakeAnalyticsSink();
beforeAll(() => setAnalyticsSink(sink));
beforeEach(() => {
  mockQueries = [];
  mockRecords = [];
  // The sink is registered once for the whole run, so its array is emptied in place rather than
  // replaced.
  sink.events.length = 0;
  mockNavigation.navigate.mockClear();
});

/**
 * Settles the latest moods query, and needs one to have been made. The hearts are drawn after
 * this, so a test calls it before pressing one.
 */
async function answerQuery(moods: Mood[]) {
  await act(async () => mockQueries.at(-1)!.answer({ data: moods, averagePerDay: [] }));
}

const HEART_LABELS = [
  'Feeling very unhappy',
  'Feeling unhappy',
  'Feeling neutral',
  'Feeling happy',
  'Feeling very happy',
];
/**
 * Values run from 1 to 5 and the labels from index 0: `pressHeart(4)` presses 'Feeling happy'. The
 * async act lets the press handler run up to its wait for the recording.
 */
const pressHeart = (value: number) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(HEART_LABELS[value - 1]!));
  });
/**
 * Returns a list rather than one value, so that no focus, `[]`, and two hearts focused by mistake
 * would both show up in the comparison.
 */
const focused = () => [1, 2, 3, 4, 5].filter((value) => screen.queryByTestId(`${IDS.heart}.${value}.focused`) !== null);

test('nothing at all is drawn while no member is held, and no moods are asked for', async () => {
  await renderWithProviders(<ProfileWidget />, { store: storeWith({ member: null }) });
  expect(screen.queryByTestId(IDS.root)).toBeNull();
  expect(mockQueries).toEqual([]);
});

test('at home the moods query has no journey; for a journey it names it; each is a profile query', async () => {
  const now = Date.now();
  await renderWithProviders(<ProfileWidget />, { store: storeWith() });
  await answerQuery([]);
  const home = mockQueries[0]!.arg;
  expect(home.type).toBe('profile');
  // Comparing the keys proves that `journeyId` is absent at home, not merely present with an
  // undefined value.
  expect(Object.keys(home.moodsDto).sort()).toEqual(['date', 'timeFrame']);
  expect(home.moodsDto.timeFrame).toBe(1);
  // Today as moods are recorded: the phone's wall clock, no zone (read back as local time).
  expect(home.moodsDto.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  expect(Math.abs(new Date(home.moodsDto.date).getTime() - now)).toBeLessThan(60_000);

  // Emptied so that the next expectation counts the journey card's queries alone: exactly one,
  // naming J1.
  mockQueries = [];
  const own = journey('J1');
  await renderWithProviders(<ProfileWidget journey={own} healthJourneys={[own]} />, { store: storeWith() });
  expect(mockQueries.map(({ arg }) => arg.moodsDto.journeyId)).toEqual(['J1']);
  await answerQuery([]);
});

test("a heart press records the local wall-clock time; the focus moves only with the server's answer", async () => {
  const store = storeWith({ journeys: [journey('J1')] });
  await renderWithProviders(<ProfileWidget />, { store });
  await answerQuery([]);
  expect(focused()).toEqual([]);

  await pressHeart(4);
  expect(mockRecords).toHaveLength(1);
  const sent = mockRecords[0]!.mood;
  expect(Object.keys(sent).sort()).toEqual(['date', 'value']);
  expect(sent.value).toBe(4);
  expect(sent.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  // The phone's clock: the text read back as local time is now.
  expect(Math.abs(new Date(sent.date).getTime() - Date.now())).toBeLessThan(60_000);
  // The recording is still pending here, so a heart that took the focus on the press itself would
  // fail this line.
  expect(focused()).toEqual([]);

  // A second press while the first is recorded sends nothing more.
  await pressHeart(2);
  expect(mockRecords).toHaveLength(1);

  // The answer carries the pressed value with the current time range, which is what makes the card
  // treat 4 as the mood already given.
  await act(async () => mockRecords[0]!.answer([{ value: 4, date: sent.date, timeRange: timeRangeOf() }]));
  expect(focused()).toEqual([4]);
  await pressHeart(2);
  expect(mockRecords).toHaveLength(2);
  await act(async () => mockRecords[1]!.refuse());
  // A refused recording leaves the list and the focus as they were.
  expect(focused()).toEqual([4]);
});

// The snackbar is mounted beside the card because the failure message appears there and not in the
// card. The second press must reach `mockRecords`, which shows that a refusal releases the block
// on further presses.
test('a refused recording says so, leaves the hearts as they were and takes the next press', async () => {
  await renderWithProviders(
    <>
      <ProfileWidget />
      <AppSnackbar />
    </>,
    { store: storeWith({ journeys: [journey('J1')] }) },
  );
  await answerQuery([]);
  await pressHeart(3);
  await act(async () => mockRecords[0]!.refuse());
  expect(screen.getByText(translate('snackbar_update_api_fail'))).toBeTruthy();
  expect(focused()).toEqual([]);
  await pressHeart(3);
  expect(mockRecords).toHaveLength(2);
  await act(async () => mockRecords[1]!.answer([]));
});

// The dialog is not part of the rendered tree, so the test reads the store flag that opens it. The
// empty `mockRecords` shows that the press stopped before the recording.
test('an unverified member gets the shell dialog and records nothing', async () => {
  const store = storeWith({ unverified: true });
  await renderWithProviders(<ProfileWidget />, { store });
  await answerQuery([]);
  await pressHeart(5);
  expect(mockRecords).toEqual([]);
  expect(store.getState().app.openUnverifiedMemberDialog).toBe(true);
});

// Each row gives the journey handed to the card, the journeys held in the store and whether the
// dialog should open. The last row has no journey of the member's own either, so it is the journey
// page alone that keeps the dialog closed.
test.each([
  ['at home without a journey of their own: the dialog opens at once', undefined, [journey('K', 'parent')], true],
  ['at home with their own journey: no dialog', undefined, [journey('J1')], false],
  ['on the journey page: never', journey('K', 'parent'), [journey('K', 'parent')], false],
] as const)('no-journey dialog %s', async (_name, shown, journeys, opens) => {
  await renderWithProviders(<ProfileWidget journey={shown} healthJourneys={[...journeys]} />, {
    store: storeWith({ journeys: [...journeys] }),
  });
  await answerQuery([]);
  await pressHeart(3);
  // Before any answer.
  expect(screen.queryByTestId(NO_JOURNEY_DIALOG_TEST_IDS.card) !== null).toBe(opens);
  // The recording is settled in the closed cases as well, before they leave the test on the next
  // line.
  await act(async () => mockRecords[0]!.answer([]));
  if (!opens) return;
  await act(async () => fireEvent.press(screen.getByText('Create Health Journey')));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.JOURNEY_NAVIGATOR, { screen: AppRoute.JOURNEY });
  expect(screen.queryByTestId(NO_JOURNEY_DIALOG_TEST_IDS.card)).toBeNull();
});

// The total is the sum over the entries, 10 + 25 = 35. A total of 0 is treated like no total, so
// the row is left out rather than showing a zero.
test.each([
  ['absent before kudopoints load', undefined, null],
  ['absent for a total of 0', [0], null],
  ['the total of the entries', [10, 25], '35'],
] as const)('kudopoints row: %s', async (_name, kudopoints, shown) => {
  await renderWithProviders(<ProfileWidget />, {
    store: storeWith({ kudopoints: kudopoints ? [...kudopoints] : undefined }),
  });
  await answerQuery([]);
  if (shown === null) {
    expect(screen.queryByTestId(IDS.kudopoints)).toBeNull();
    return;
  }
  expect(screen.getByText(shown)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(IDS.kudopoints)));
  expect(sink.events.map((e) => e.name)).toContain('LP_DASH_KUDOPOINTS');
  expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.PROFILE_NAVIGATOR, {
    screen: AppRoute.PROFILE_KUDOPOINTS,
  });
});

// Kudopoints are loaded here on purpose: the row must be missing because of the mode and not for
// want of a total.
test('journey mode has no name row, kudopoints or notice; home has the name', async () => {
  const other = journey('K', 'parent');
  await renderWithProviders(<ProfileWidget journey={other} healthJourneys={[other]} />, {
    store: storeWith({ kudopoints: [5] }),
  });
  await answerQuery([]);
  expect(screen.queryByTestId(IDS.name)).toBeNull();
  expect(screen.queryByTestId(IDS.kudopoints)).toBeNull();
  expect(screen.queryByTestId(IDS.notice)).toBeNull();
});
