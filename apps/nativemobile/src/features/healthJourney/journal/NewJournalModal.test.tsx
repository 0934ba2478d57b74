// Runs in zones east and west of UTC too (see the package's test:zones script).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAnalyticsSink, Gender, makeStore, setAnalyticsSink, type HealthJourney } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { openDatePicker, resetFakeDatePicker } from '../../../ui/datePicker/fake';
import { AppRoute } from '../../../navigation/appRoute';
import { leaveModalsAction } from '../../../navigation/leaveModals';
import { JOURNAL_DATE_TEST_ID } from './JournalDateSection';
import { NEW_JOURNAL_MODAL_TEST_IDS as IDS, NewJournalModal } from './NewJournalModal';

// The factory loads the fake that `openDatePicker` also reads, so a test can confirm a day without
// any native picker.
jest.mock('../../../ui/datePicker', () => jest.requireActual('../../../ui/datePicker/fake'));

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names start with `mock`. The factories read them inside functions, since these
 * constants are not yet set when the modules load.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
const mockRoute: { params?: object } = {};
const mockConfirm = jest.fn();
const mockSent: { type: string; arg: unknown }[] = [];
const mockAnswers = { refuse: false };

jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../../ui/ConfirmationDialogProvider', () => ({ useConfirmation: () => mockConfirm }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
// Keeps the real core module and swaps just the three requests. The replacements are still real
// thunks, so `fulfilled.match` in the modal works on their results.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  // Builds a thunk that answers without a network. With `refusable` left true,
  // `mockAnswers.refuse` turns the answer into a rejected action; the timeline passes false and
  // answers in either case.
  const answer = (type: string, body: (arg: any) => unknown, refusable = true) =>
    actual.createAppAsyncThunk(type, (arg: unknown, { rejectWithValue }: any) => {
      // Recorded before the answer is chosen, so a refused request still counts as sent.
      mockSent.push({ type, arg });
      return refusable && mockAnswers.refuse ? rejectWithValue({ status: 500, data: {} }) : body(arg);
    });
  return {
    ...actual,
    createJournal: answer('healthJourney/createJournal', (body) => ({ id: 'E9', ...body })),
    updateJournal: answer('healthJourney/updateJournal', (body) => body),
    fetchHealthJourneyTimeline: answer('healthJourney/getTimeline', () => ({ data: [] }), false),
  };
});

const JOURNEY: HealthJourney = {
  id: 'J1',
  firstName: 'Ben',
  lastName: 'Okafor',
  relationship: 'me',
  gender: Gender.male,
  country: 'GB',
  dob: null,
};
/**
 * Takes the month from 1, so `local(2024, 6, 14)` is 14 June, and builds the date in the zone the
 * test runs in.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * A store with J1 already selected, the journey a created entry and the timeline reload take their
 * id from.
 */
function storeWithJourney() {
  const store = makeStore();
  store.dispatch({ type: 'healthJourney/setSelectedHealthJourney', payload: JOURNEY });
  return store;
}

const sink = createFakeAnalyticsSink();
beforeEach(() => {
  jest.clearAllMocks();
  // The clock stands at 10:00 local time on 15 June, which leaves the 14 June picks in the past in
  // every zone.
  jest.useFakeTimers({ now: local(2024, 6, 15, 10, 0) });
  resetFakeDatePicker();
  // Emptied in place, because the mocked thunks hold on to this same array.
  mockSent.length = 0;
  mockAnswers.refuse = false;
  // No params means a new entry; the edit test sets its own before rendering.
  mockRoute.params = undefined;
  sink.events.length = 0;
  setAnalyticsSink(sink);
});
afterEach(() => jest.useRealTimers());
afterAll(() => setAnalyticsSink(undefined));

/**
 * Advancing by zero lets pending promises and timers already due finish inside `act`, so what
 * `save` does after its awaits has happened before a test asserts.
 */
const settle = () => act(async () => await jest.advanceTimersByTimeAsync(0));
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Compares the actions as JSON, since each call of `leaveModalsAction` may build a new object.
 */
const leftForJourney = () =>
  mockNavigation.dispatch.mock.calls.some(
    ([action]) => JSON.stringify(action) === JSON.stringify(leaveModalsAction(AppRoute.JOURNEY)),
  );

/**
 * The press opens the fake picker; confirming through it stands for the user's choice.
 */
async function pickDate(day: Date) {
  await fireEvent.press(screen.getByTestId(JOURNAL_DATE_TEST_ID));
  await act(() => openDatePicker().onConfirm(day));
}

// The title alone enables Save, so the press reaches the validation. The event is tracked before
// the result of that check is acted on, which is why it appears with nothing sent.
test('no date: the message shows, nothing is sent, and the event is still sent', async () => {
  await renderWithProviders(<NewJournalModal />, { store: storeWithJourney() });
  await fireEvent.changeText(screen.getByTestId(IDS.title), 'Day one');
  await fireEvent.press(saveButton());
  await settle();
  expect(screen.getByText('Please enter the date of the journal entry')).toBeTruthy();
  expect(mockSent).toEqual([]);
  expect(sink.events.map((event) => event.name)).toEqual(['HJ_SAVE_JOURNAL']);
});

test('a title and a date are saved untrimmed; the journey page shows, then the timeline reloads', async () => {
  await renderWithProviders(<NewJournalModal />, { store: storeWithJourney() });
  await fireEvent.changeText(screen.getByTestId(IDS.title), ' Day one ');
  // An evening pick keeps its day in every zone.
  await pickDate(local(2024, 6, 14, 21, 30));
  await fireEvent.press(saveButton());
  await settle();
  // The whole list is compared, so the order counts too: the create request first, then one reload
  // of J1. The picked 21:30 is expected as 21:30 in UTC, whatever zone the test runs in.
  expect(mockSent).toEqual([
    {
      type: 'healthJourney/createJournal',
      arg: { title: ' Day one ', description: '', journeyId: 'J1', dateStarted: '2024-06-14T21:30:00.000Z' },
    },
    { type: 'healthJourney/getTimeline', arg: { journeyId: 'J1' } },
  ]);
  expect(leftForJourney()).toBe(true);
});

// The rejected action ends `save` before it resets, leaves or reloads, so the create request is
// the one entry recorded.
test('a refused save stays open with what was written and reloads nothing', async () => {
  mockAnswers.refuse = true;
  await renderWithProviders(<NewJournalModal />, { store: storeWithJourney() });
  await fireEvent.changeText(screen.getByTestId(IDS.title), 'Day one');
  await fireEvent.changeText(screen.getByTestId(IDS.description), 'Tired all day');
  await pickDate(local(2024, 6, 14));
  await fireEvent.press(saveButton());
  await settle();
  expect(mockSent.map((entry) => entry.type)).toEqual(['healthJourney/createJournal']);
  expect(leftForJourney()).toBe(false);
  expect(screen.getByTestId(IDS.description).props.value).toBe('Tired all day');
  // Save is usable again for another try: the sending flag is cleared and the form still differs
  // from its start.
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
});

// An emptied title equals the unset one it started as, so nothing has changed, and it is also
// blank. Either alone disables Save, and the same flag decides whether closing asks first.
test('a title typed and then emptied disables Save and lets the form close without a question', async () => {
  await renderWithProviders(<NewJournalModal />, { store: storeWithJourney() });
  await fireEvent.changeText(screen.getByTestId(IDS.title), 'Day');
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
  await fireEvent.changeText(screen.getByTestId(IDS.title), '');
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  await fireEvent.press(screen.getByText('Cancel'));
  await settle();
  expect(mockConfirm).not.toHaveBeenCalled();
  expect(leftForJourney()).toBe(true);
});

// The id in the params is what switches the modal to editing.
test('edit mode opens unchanged with "Close" and sends the update with the entry`s id', async () => {
  mockRoute.params = {
    journal: { id: 'E1', title: 'Day one', description: 'Tired', dateStarted: '2024-03-03T00:00:00.000Z' },
  };
  await renderWithProviders(<NewJournalModal />, { store: storeWithJourney() });
  expect(screen.getByText('Close')).toBeTruthy();
  // Midnight UTC on 3 March is still 2 March in zones to the west; the entry must show the 3rd
  // there as well.
  expect(screen.getByText('03 Mar 2024')).toBeTruthy();
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  await fireEvent.changeText(screen.getByTestId(IDS.description), 'Better');
  await fireEvent.press(saveButton());
  await settle();
  // Checks the first request alone, as a timeline reload follows it. The untouched title and date
  // go along with the changed text, and no journey id is sent.
  expect(mockSent[0]).toEqual({
    type: 'healthJourney/updateJournal',
    arg: { id: 'E1', title: 'Day one', description: 'Better', dateStarted: '2024-03-03T00:00:00.000Z' },
  });
});
