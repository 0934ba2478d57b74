// Runs in zones east and west of UTC too (see the package's test:zones script).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Gender, makeStore, PeriodOfDay, Severity, type HealthJourney, type Symptom } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { openDatePicker, resetFakeDatePicker } from '../../../ui/datePicker/fake';
import { AppRoute } from '../../../navigation/appRoute';
import { leaveModalsAction } from '../../../navigation/leaveModals';
import { SEVERITY_SLIDER_TEST_ID } from './SeveritySlider';
import { SYMPTOM_DETAILS_TEST_IDS as CARD } from './SymptomDetails';
import { ADD_SYMPTOMS_TEST_IDS as IDS, AddSymptomsModal } from './AddSymptomsModal';
import { AddSymptomsSuccessModal } from './AddSymptomsSuccessModal';

// The fake picker lets a test take the open picker through openDatePicker and confirm a date of
// its choice.
jest.mock('../../../ui/datePicker', () => jest.requireActual('../../../ui/datePicker/fake'));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
/**
 * One shared object that the faked useRoute returns. Tests change its params, which has to happen
 * before rendering for the first render to see them.
 */
const mockRoute: { params?: object } = {};
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
// The body map draws with the real drawing kit; these tests pick through the search only.
jest.mock('../../healthPicture/components/BodyTypeSelector', () => ({ BodyTypeSelector: () => null }));

// Each card draws one period dropdown per render: counting them counts the cards' renders.
const mockCardRenders: string[] = [];
jest.mock('../../healthPicture/components/Dropdown', () => ({
  Dropdown: ({ testID }: { testID?: string }) => {
    mockCardRenders.push(testID ?? '');
    return null;
  },
}));

/**
 * Requests that reached the faked thunks, in sending order. An insert stays pending until the test
 * calls its answer, so a test can act while a save is running. A fetch is answered at once, and
 * its answer does nothing.
 */
const mockSent: { type: string; arg: any; answer: (ok: boolean) => void }[] = [];
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    insertSymptoms: actual.createAppAsyncThunk(
      'healthJourney/insertSymptoms',
      (arg: unknown, { rejectWithValue }: any) =>
        new Promise((resolve) =>
          mockSent.push({
            type: 'insert',
            arg,
            // The promise resolves in both cases. Returning rejectWithValue's result is what makes
            // the toolkit dispatch the rejected action with this payload.
            answer: (ok) => resolve(ok ? [] : rejectWithValue({ status: 500, data: {}, statusText: 'Error' })),
          }),
        ),
    ),
    fetchSymptoms: actual.createAppAsyncThunk('healthJourney/getSymptoms', (arg: string) => {
      mockSent.push({ type: 'fetch', arg, answer: () => undefined });
      return [];
    }),
    searchSymptoms: actual.createAppAsyncThunk('healthJourney/getSymptomsBySearch', () => [
      { name: 'Fatigue', icdcode: 'R53.8' },
      { name: 'Fever', icdcode: 'R50' },
      { name: 'Nausea', icdcode: 'R11' },
    ]),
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
 * Loads the journey list as a pending and fulfilled pair with one request id. No journey is
 * selected by hand, yet the save test expects journeyId 'J1' in the record.
 */
function storeWithJourney() {
  const store = makeStore();
  store.dispatch({ type: 'healthJourney/getHealthJourneys/pending', meta: { requestId: 'j' } });
  store.dispatch({ type: 'healthJourney/getHealthJourneys/fulfilled', payload: [JOURNEY], meta: { requestId: 'j' } });
  return store;
}

/**
 * Takes the month from 1, unlike Date: local(2026, 5, 10, 10, 0) is 10 May 2026, 10:00 on the wall
 * clock of whatever zone the tests run in.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

beforeEach(() => {
  jest.clearAllMocks();
  // A fixed local morning makes a new card's start date and its MORNING period predictable in
  // every zone.
  jest.useFakeTimers({ now: local(2026, 5, 10, 10, 0) });
  resetFakeDatePicker();
  // Emptied in place, because the faked thunks push to this same array and clearAllMocks resets
  // mock functions, not plain arrays.
  mockSent.length = 0;
  mockRoute.params = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the timers already due and lets promise callbacks finish inside act,
 * without moving the clock.
 */
const settle = () => act(async () => await jest.advanceTimersByTimeAsync(0));

async function open(params?: object) {
  mockRoute.params = params;
  const view = await renderWithProviders(<AddSymptomsModal />, { store: storeWithJourney() });
  await settle();
  return view;
}

/**
 * The faked search returns the same three names for any text, so 'xx' merely sets it off; the
 * option must be Fatigue, Fever or Nausea. The clock moves on 300 ms before the options are looked
 * for.
 */
async function pick(option: string) {
  await fireEvent.changeText(screen.getByTestId(IDS.search), 'xx');
  await act(async () => await jest.advanceTimersByTimeAsync(300));
  await settle();
  await fireEvent.press(screen.getByRole('option', { name: option }));
  await settle();
}

/** One step of a card's slider, as a screen reader's adjust gesture makes it. */
const step = (index: number, actionName: 'increment' | 'decrement') =>
  act(async () => {
    // The index counts cards from the top, newest first, so 0 is the symptom picked last.
    fireEvent(screen.getAllByTestId(SEVERITY_SLIDER_TEST_ID)[index]!, 'accessibilityAction', {
      nativeEvent: { actionName },
    });
  });

test('with three cards, adding one in front or removing the first keeps every card its own values', async () => {
  await open();
  await pick('Fatigue');
  await pick('Fever');
  await pick('Nausea');
  // Newest first: Nausea, Fever, Fatigue.
  const notes = () => screen.getAllByTestId(CARD.observations).map((box) => box.props.value);
  await fireEvent.changeText(screen.getAllByTestId(CARD.observations)[1]!, 'since Monday');
  await fireEvent.changeText(screen.getAllByTestId(CARD.observations)[2]!, 'after lunch');
  // Picking a symptom a second time adds another card. The order is now new Fever, Nausea, first
  // Fever, Fatigue, which gives the two empty notes ahead of the written ones.
  await pick('Fever');
  expect(notes()).toEqual(['', '', 'since Monday', 'after lunch']);
  await fireEvent.press(screen.getAllByTestId(CARD.remove)[0]!);
  // Nausea has moved up to index 0 by now, so the same index removes a different card.
  await fireEvent.press(screen.getAllByTestId(CARD.remove)[0]!);
  expect(notes()).toEqual(['since Monday', 'after lunch']);
});

test('Save posts the cards once without their keys, fetches the list and opens the success dialog', async () => {
  await open();
  await pick('Fatigue');
  await fireEvent.press(screen.getByTestId(IDS.save));
  // The first insert is still unanswered, so this press falls within the running save and must not
  // send a second one.
  await fireEvent.press(screen.getByTestId(IDS.save));
  await settle();
  expect(mockSent.filter((s) => s.type === 'insert')).toHaveLength(1);
  const [body] = mockSent[0]!.arg as Symptom[];
  // Only zero-length advances follow the pick, so the fake clock still stands at the moment the
  // record was made. A card key left in the body would fail this comparison.
  expect(body).toEqual({
    icdcode: 'R53.8',
    displayName: 'Fatigue',
    journeyId: 'J1',
    dateStarted: new Date().toISOString(),
    severity: Severity.medium,
    periodOfDay: PeriodOfDay.MORNING,
    observations: '',
  });
  await act(async () => mockSent[0]!.answer(true));
  await settle();
  expect(mockSent.map((s) => s.type)).toEqual(['insert', 'fetch']);
  // The insert was answered with an empty list, so the symptoms handed to the success dialog are
  // the posted records and not the answer's.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.ADD_SYMPTOMS_SUCCESS_MODAL, { symptoms: [body] });
});

test('a refused save keeps every card', async () => {
  await open();
  await pick('Fatigue');
  await pick('Fever');
  await fireEvent.press(screen.getByTestId(IDS.save));
  await settle();
  // Answers with the rejected action; Save must then be enabled again so the kept cards can be
  // sent once more.
  await act(async () => mockSent[0]!.answer(false));
  await settle();
  expect(screen.getAllByTestId(CARD.card)).toHaveLength(2);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId(IDS.save)).toBeEnabled();
});

test('a picked day reads as that day in the field and in the record, east or west of UTC', async () => {
  await open();
  await pick('Fatigue');
  await fireEvent.press(screen.getByTestId(CARD.date));
  // Late evening is the telling case: at UTC-5 this instant is already 04:30 on 4 May in UTC, so a
  // plain toISOString would record 2026-05-04 and fail the last check.
  await act(() => openDatePicker().onConfirm(local(2026, 5, 3, 23, 30)));
  expect(screen.getByTestId(CARD.date)).toHaveTextContent('2026-05-03');
  await fireEvent.press(screen.getByTestId(IDS.save));
  await settle();
  expect((mockSent[0]!.arg as Symptom[])[0]!.dateStarted.slice(0, 10)).toBe('2026-05-03');
});

test('a slider move changes its own card only', async () => {
  await open();
  await pick('Fatigue');
  await pick('Fever');
  // From 5 up to 8: severe on the older card only, and each step draws that card alone.
  mockCardRenders.length = 0;
  // Six steps take the thumb from 5 to 8, so one step is worth 0.5. Index 1 is Fatigue, picked
  // before Fever.
  for (let i = 0; i < 6; i++) await step(1, 'increment');
  // The step that crosses 7.5 changes the record too; the others only move the thumb.
  expect(mockCardRenders.length).toBeLessThanOrEqual(1);
  // Screen readers (and the web's ARIA) read where each thumb now stands.
  const values = screen.getAllByRole('adjustable', { name: 'Severity' }).map((slider) => slider.props['aria-valuenow']);
  expect(values).toEqual([5, 8]);
  await fireEvent.press(screen.getByTestId(IDS.save));
  await settle();
  const sent = (mockSent[0]!.arg as Symptom[]).map((s) => [s.displayName, s.severity]);
  // The records go out in card order, newest first, and Fever keeps its medium severity.
  expect(sent).toEqual([
    ['Fever', Severity.medium],
    ['Fatigue', Severity.severe],
  ]);
});

test('a preselected symptom heads the dialog with one form and Save on', async () => {
  await open({
    preSelectedSymptom: {
      id: 'S1',
      icdcode: 'R51',
      displayName: 'Headache',
      journeyId: 'J1',
      dateStarted: '2025-02-03T08:30:00.000Z',
      severity: Severity.severe,
    },
  });
  expect(screen.getByText('Headache')).toBeTruthy();
  // With a preselected symptom the dialog has neither a search to add cards nor a button to remove
  // the one it holds.
  expect(screen.queryByTestId(IDS.search)).toBeNull();
  expect(screen.getAllByTestId(CARD.card)).toHaveLength(1);
  expect(screen.queryByTestId(CARD.remove)).toBeNull();
  expect(screen.getByTestId(IDS.save)).toBeEnabled();
});

describe('the success dialog', () => {
  test.each([
    ['an empty list leaves the checker alone', [], undefined],
    [
      'a full list hands the checker its names and codes',
      [
        { displayName: 'Fatigue', icdcode: 'R53.8', journeyId: 'J1', dateStarted: '', severity: Severity.mild },
        { displayName: 'Fever', icdcode: 'R50', journeyId: 'J1', dateStarted: '', severity: Severity.mild },
      ],
      [
        { displayName: 'Fatigue', icdcode: 'R53.8' },
        { displayName: 'Fever', icdcode: 'R50' },
      ],
    ],
  ])('%s', async (_name, symptoms, expected) => {
    mockRoute.params = { symptoms };
    const { store } = await renderWithProviders(<AddSymptomsSuccessModal />, { store: storeWithJourney() });
    // Taken before the press, so that the empty-list case, whose expected value is undefined, can
    // compare the checker's symptoms with what they were.
    const before = store.getState().isabel.isabelSymptoms;
    await fireEvent.press(screen.getByRole('button', { name: 'Go to Symptom Checker' }));
    // Journey, date and severity are dropped on the way: the checker's entries hold the name and
    // code alone.
    expect(store.getState().isabel.isabelSymptoms).toEqual(expected ?? before);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(leaveModalsAction(AppRoute.SYMPTOM_CHECKER_SCREEN));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Navigation is a mock, so the dialog is still mounted after the first button and both can be
    // pressed in one render. Checking the last call keeps the two dispatches apart.
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(leaveModalsAction(AppRoute.HEALTH_JOURNEY_MAIN_SCREEN));
  });
});
