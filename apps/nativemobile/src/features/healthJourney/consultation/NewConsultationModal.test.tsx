// Runs in zones east and west of UTC too (see the package's test:zones script).
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createFakeAnalyticsSink,
  DiagnosisType,
  Gender,
  makeStore,
  setAnalyticsSink,
  translate,
  type HealthJourney,
  type HealthPicture,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { openDatePicker, resetFakeDatePicker } from '../../../ui/datePicker/fake';
import { leaveModalsAction } from '../../../navigation/leaveModals';
import { AppRoute } from '../../../navigation/appRoute';
import { CONSULTATION_DATE_TEST_ID } from './ConsulationDateSection';
import { CONSULTATION_DIAGNOSES_SEARCH_TEST_ID } from './ConsulationDiagnosesSection';
import { CONSULTATION_TREATMENTS_SEARCH_TEST_ID } from './ConsulationTreatmentsSection';
import { CONSULTATION_TYPE_TEST_ID } from './ConsulationTypeSection';
import { NEW_CONSULTATION_MODAL_TEST_IDS as IDS, NewConsultationModal } from './NewConsultationModal';

// Swaps the native date picker for its fake, so a test can take the open picker from
// openDatePicker() and call onConfirm with a date of its choice.
jest.mock('../../../ui/datePicker', () => jest.requireActual('../../../ui/datePicker/fake'));

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock", so that prefix must stay. The hooks read these objects
 * when called, by which time they are initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
/**
 * Set params before rendering: the modal works out its opening values once. Undefined params mean
 * a new consultation, a consultation in them means edit mode.
 */
const mockRoute: { params?: object } = {};
const mockConfirm = jest.fn();
/**
 * Calls of the thunks built by answer below, in the order made, refused ones included. The
 * assertions on what was sent and in which order rest on this list.
 */
const mockSent: { type: string; arg: unknown }[] = [];
/**
 * How many coming calls of a thunk type are to be refused. With 1 the first call fails and the
 * second goes through; a type without an entry is not refused.
 */
const mockRefuse = new Map<string, number>();

jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../../ui/ConfirmationDialogProvider', () => ({ useConfirmation: () => mockConfirm }));
// Just useRoute is replaced; the rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
// Replaces the thunks that would reach a server and keeps everything else of the package real, so
// the tests run against the real reducers, selectors and texts.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  // Makes a thunk that answers from memory under the given action type. The types matter:
  // storeWith dispatches the same healthPicture/fetch actions by hand, and the tests look calls up
  // by these names.
  const answer = (type: string, body: (arg: any) => unknown) =>
    actual.createAppAsyncThunk(type, (arg: unknown, { rejectWithValue }: any) => {
      // Logged before the refusal check, so a refused call shows up in mockSent as well. A refused
      // create followed by a good one therefore appears as two creates.
      mockSent.push({ type, arg });
      const refusals = mockRefuse.get(type) ?? 0;
      if (refusals > 0) {
        // Uses up one refusal. A count of 2 goes to 1, then to 0, and the third call reaches body.
        mockRefuse.set(type, refusals - 1);
        return rejectWithValue({ status: 500, data: {}, statusText: 'Internal Server Error' });
      }
      return body(arg);
    });
  // The same three thunks serve as the package's exports and as the parts of the save below, so
  // whatever the save sends is logged too. Its fetchConsultations is built without answer and
  // leaves no entry, which is why the expected lists do not name it.
  const writes = {
    createConsultation: answer('healthjourney/consultation/create', (body) => ({ id: 'C9', ...body })),
    updateConsultation: answer('healthjourney/consultation/update', (body) => body),
    updateHealthPicture: answer('healthPicture/update', (body) => body),
  };
  return {
    ...actual,
    ...writes,
    // The real save, made of the writes above.
    saveConsultationEntry: actual.makeConsultationEntrySave({
      ...actual,
      ...writes,
      fetchConsultations: actual.createAppAsyncThunk('healthjourney/consultation/getAll', () => []),
    }),
    fetchHealthPicture: answer('healthPicture/fetch', (journeyId) => ({
      journeyId,
      symptoms: [],
      diagnoses: [],
      treatments: [],
    })),
    fetchHealthJourneyTimeline: answer('healthJourney/getTimeline', () => ({ data: [] })),
    searchDiagnoses: answer('healthjourney/diagnosis/searchDiagnoses', () => [
      { name: 'Flu', icdcode: 'J11' },
      { name: 'Asthma', icdcode: 'J45' },
    ]),
    searchTreatments: answer('healthjourney/treatment/searchTreatments', () => [
      { name: 'Ibuprofen', icdcode: 'M01', treatmentClassification: 2 },
      { name: 'Rest', icdcode: 'Z01', treatmentClassification: 1 },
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
 * Holds one diagnosis already, so a save can show that held items come before new ones, and a pick
 * of Asthma meets an entry that is still open.
 */
const PICTURE: HealthPicture = {
  journeyId: 'J1',
  symptoms: [],
  diagnoses: [
    {
      id: 'D1',
      journeyId: 'J1',
      icdcode: 'J45',
      displayName: 'Asthma',
      dateStarted: '2023-01-01T00:00:00.000Z',
      dateEnded: '',
      diagnosisType: DiagnosisType.MEDICAL,
    },
  ],
  treatments: [],
};

/**
 * Takes the month from 1, while Date counts from 0: local(2024, 6, 15) is 15 June. The time is
 * wall-clock time in whatever zone the run uses.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const NOW = local(2024, 6, 15, 10, 0);

/**
 * Fills a real store by dispatching the actions that the thunks would. Afterwards J1 is the
 * selected journey, which the expected bodies rely on, and one consultation type is there to
 * choose. Pending and fulfilled share a request id, as they do for one real request.
 */
function storeWith(picture: HealthPicture | null = PICTURE) {
  const store = makeStore();
  store.dispatch({ type: 'healthJourney/getHealthJourneys/pending', meta: { requestId: 'j' } });
  store.dispatch({ type: 'healthJourney/getHealthJourneys/fulfilled', payload: [JOURNEY], meta: { requestId: 'j' } });
  store.dispatch({
    type: 'healthjourney/consultationTypes/getAll/fulfilled',
    payload: [{ icdcode: 'GP', name: 'General practitioner' }],
    meta: {},
  });
  // With null no picture is held, so the modal has to ask for it on opening.
  if (picture) {
    store.dispatch({ type: 'healthPicture/fetch/pending', meta: { requestId: 'p', arg: picture.journeyId } });
    store.dispatch({
      type: 'healthPicture/fetch/fulfilled',
      payload: picture,
      meta: { requestId: 'p', arg: picture.journeyId },
    });
  }
  return store;
}

const sink = createFakeAnalyticsSink();
// Everything shared between tests is emptied in place, because the mocks and the sink keep hold of
// the same objects. clearAllMocks drops recorded calls but not answers set with mockResolvedValue,
// so a test that depends on the confirmation's answer must set it itself.
beforeEach(() => {
  jest.clearAllMocks();
  // The search delay runs on this fake clock: time moves when a test advances it, and the current
  // date starts at NOW.
  jest.useFakeTimers({ now: NOW });
  resetFakeDatePicker();
  mockSent.length = 0;
  mockRefuse.clear();
  mockRoute.params = undefined;
  sink.events.length = 0;
  setAnalyticsSink(sink);
});
afterEach(() => jest.useRealTimers());
afterAll(() => setAnalyticsSink(undefined));

/**
 * Moves the clock by nothing, which still runs timers that are due and lets waiting promises
 * finish. It sits inside act so that the resulting state changes are rendered before the next
 * assertion.
 */
const settle = () => act(async () => await jest.advanceTimersByTimeAsync(0));
/**
 * Without a type it gives the whole log, which lets a test prove that nothing else was sent.
 */
const sent = (type?: string) => mockSent.filter((entry) => !type || entry.type === type);
/**
 * Looks through the dispatches since the mock was last cleared and compares by content, not by
 * identity. A test that has already left once must clear the mock before asking again.
 */
const leftForJourney = () =>
  mockNavigation.dispatch.mock.calls.some(
    ([action]) => JSON.stringify(action) === JSON.stringify(leaveModalsAction(AppRoute.JOURNEY)),
  );
const saveButton = () => screen.getByRole('button', { name: 'Save' });

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Types a search, lets the 300 ms delay run out, waits for the answer and presses an option. The
 * fake searches give the same two results for whatever text, so the text just has to be long
 * enough to start a search; the option name decides what is picked.
 */
async function pickFrom(searchID: string, text: string, option: string) {
  await type(searchID, text);
  await act(async () => await jest.advanceTimersByTimeAsync(300));
  await settle();
  await fireEvent.press(screen.getByRole('option', { name: option }));
}

/**
 * Fills the three required fields and the result. The picker and the type list must each be opened
 * first, since their choices can be reached only then.
 */
async function fillValidForm() {
  await type(IDS.provider, 'Dr Lee');
  await fireEvent.press(screen.getByTestId(CONSULTATION_DATE_TEST_ID));
  // Confirms 21:00 local time on 14 June. The save test expects 21:00Z on the same day whatever
  // the zone, so the wall-clock figures have to survive, not the instant.
  await act(() => openDatePicker().onConfirm(local(2024, 6, 14, 21, 0)));
  await fireEvent.press(screen.getByTestId(CONSULTATION_TYPE_TEST_ID));
  await fireEvent.press(screen.getByRole('option', { name: 'General practitioner' }));
  await type(IDS.result, 'Rest for a week');
}

/**
 * Waits after the press, because the save is a chain of promises and the assertions need its end
 * state.
 */
async function save() {
  await fireEvent.press(saveButton());
  await settle();
}

test('a fresh form has Save disabled and closes without asking; a typed provider makes closing ask', async () => {
  await renderWithProviders(<NewConsultationModal />, { store: storeWith() });
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await settle();
  expect(mockConfirm).not.toHaveBeenCalled();
  expect(leftForJourney()).toBe(true);

  // Navigation is a mock, so the modal is still mounted after the first Cancel and can be used
  // again. Its leave action is cleared here, or the last assertion would find it.
  mockNavigation.dispatch.mockClear();
  // The user answers "no" to the question, so the modal has to stay.
  mockConfirm.mockResolvedValue(false);
  await type(IDS.provider, 'D');
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await settle();
  expect(mockConfirm).toHaveBeenCalledWith({
    title: 'Are you sure you want to exit?',
    description: 'Changes you made may not be saved.',
  });
  expect(leftForJourney()).toBe(false);
});

test('one search per rested text: one character schedules nothing, the last change wins, leaving cancels', async () => {
  await renderWithProviders(<NewConsultationModal />, { store: storeWith() });
  // One character is too short to search for, and two blanks below do not count as text. Waiting
  // 400 ms goes well past the 300 ms delay, so a scheduled search would have shown.
  await type(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'f');
  await act(async () => await jest.advanceTimersByTimeAsync(400));
  await type(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, '  ');
  await act(async () => await jest.advanceTimersByTimeAsync(400));
  expect(sent()).toEqual([]);

  await type(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'fl');
  await act(async () => await jest.advanceTimersByTimeAsync(299));
  // Typed 1 ms before the search for "fl" would go out, which starts the delay again. After
  // another 299 ms, 598 in all, still nothing is sent; one more millisecond sends the later text,
  // with its trailing blank kept.
  await type(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'flu ');
  await act(async () => await jest.advanceTimersByTimeAsync(299));
  expect(sent()).toEqual([]);
  await act(async () => await jest.advanceTimersByTimeAsync(1));
  expect(sent()).toEqual([{ type: 'healthjourney/diagnosis/searchDiagnoses', arg: 'flu ' }]);

  await type(CONSULTATION_TREATMENTS_SEARCH_TEST_ID, 'ib');
  // Unmounting within the delay has to cancel the waiting search, which 1000 ms would otherwise
  // have let through.
  await screen.unmount();
  await act(async () => await jest.advanceTimersByTimeAsync(1000));
  expect(sent('healthjourney/treatment/searchTreatments')).toEqual([]);
});

test('Save tracks on every press; an invalid form shows its messages and sends nothing', async () => {
  await renderWithProviders(<NewConsultationModal />, { store: storeWith() });
  // Save is disabled on an unchanged form. The picked diagnosis enables it while the required
  // fields are still empty, which is the state this test needs.
  await pickFrom(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'fl', 'Flu');
  // Drops the search from the log, so that what follows comes from Save alone.
  mockSent.length = 0;
  await save();
  await save();
  // Two presses give two events although both were stopped by validation: tracking comes before
  // the checks.
  expect(sink.events.map((event) => event.name)).toEqual(['HJ_SAVE_CONSULTATION', 'HJ_SAVE_CONSULTATION']);
  expect(screen.getByText('Please enter your healthcare provider name!')).toBeTruthy();
  expect(screen.getByText('Please enter your consultation date!')).toBeTruthy();
  expect(screen.getByText('Please enter your consultation type!')).toBeTruthy();
  expect(sent()).toEqual([]);
});

test('picks: the same diagnosis twice, or one ongoing in the picture, is refused with its warning', async () => {
  const store = await renderWithProviders(<NewConsultationModal />, { store: storeWith() }).then((r) => r.store);
  await pickFrom(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'fl', 'Flu');
  await pickFrom(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'fl', 'Flu');
  expect(store.getState().app.snackbarMessage).toBe(
    'You already added this diagnosis to new diagnoses! Please add a different diagnosis!',
  );
  // Asthma is ongoing in the picture with an end date of "".
  await pickFrom(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'as', 'Asthma');
  expect(store.getState().app.snackbarMessage).toBe(
    'You already added this diagnosis and it is still ongoing! Please update that entry!',
  );
  // One row is left for Flu and no text for Asthma, so the refused picks added nothing and no
  // result list is still open.
  expect(screen.getAllByText('Flu')).toHaveLength(1);
  expect(screen.queryByText('Asthma')).toBeNull();
});

test('Save sends the consultation, then the picture with the new items last, then goes to the journey', async () => {
  await renderWithProviders(<NewConsultationModal />, { store: storeWith() });
  await fillValidForm();
  await pickFrom(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'fl', 'Flu');
  await pickFrom(CONSULTATION_TREATMENTS_SEARCH_TEST_ID, 'ib', 'Ibuprofen');
  // A second treatment shows the order among new ones: they are sent as they were picked.
  await pickFrom(CONSULTATION_TREATMENTS_SEARCH_TEST_ID, 're', 'Rest');
  mockSent.length = 0;
  await save();

  // The order is the point: the consultation must be accepted before the picture is sent, and the
  // timeline is asked for once both are in.
  expect(sent().map((entry) => entry.type)).toEqual([
    'healthjourney/consultation/create',
    'healthPicture/update',
    'healthJourney/getTimeline',
  ]);
  expect(sent()[0]!.arg).toEqual({
    providerName: 'Dr Lee',
    icdcode: 'GP',
    dateStarted: '2024-06-14T21:00:00.000Z',
    consultationResults: 'Rest for a week',
    journeyId: 'J1',
  });
  const picture = sent()[1]!.arg as HealthPicture;
  // Exactly these four keys may go to the server; the update is not a copy of whatever the store
  // holds.
  expect(Object.keys(picture).sort()).toEqual(['diagnoses', 'journeyId', 'symptoms', 'treatments']);
  expect(picture.journeyId).toBe('J1');
  expect(picture.diagnoses.map((d) => d.displayName)).toEqual(['Asthma', 'Flu']);
  expect(picture.treatments.map((d) => d.displayName)).toEqual(['Ibuprofen', 'Rest']);
  // The key serves the rows on screen and must not travel in the body.
  expect(picture.diagnoses[1]).not.toHaveProperty('localKey');
  expect(sent()[2]!.arg).toEqual({ journeyId: 'J1' });
  expect(leftForJourney()).toBe(true);
});

test('a refused consultation sends no picture update, stays with everything typed, and Save sends it again', async () => {
  // Refuses the first create only, so the second press runs the whole chain.
  mockRefuse.set('healthjourney/consultation/create', 1);
  await renderWithProviders(<NewConsultationModal />, { store: storeWith() });
  await fillValidForm();
  await pickFrom(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'fl', 'Flu');
  mockSent.length = 0;
  await save();
  expect(sent().map((entry) => entry.type)).toEqual(['healthjourney/consultation/create']);
  expect(leftForJourney()).toBe(false);
  expect(screen.getByTestId(IDS.provider).props.value).toBe('Dr Lee');
  expect(screen.getByText('Flu')).toBeTruthy();
  // Save is usable again because sending has ended and the form still differs from its opening
  // values.
  expect(saveButton().props.accessibilityState.disabled).toBe(false);

  await save();
  // The log was not cleared between the presses, so the refused create stands first and the good
  // one second.
  expect(sent().map((entry) => entry.type)).toEqual([
    'healthjourney/consultation/create',
    'healthjourney/consultation/create',
    'healthPicture/update',
    'healthJourney/getTimeline',
  ]);
  expect(leftForJourney()).toBe(true);
});

test('a refused picture update after a saved consultation stays with the new items; the next Save sends the picture only', async () => {
  // The consultation passes and the picture update fails once, which leaves the save half done.
  mockRefuse.set('healthPicture/update', 1);
  const store = storeWith();
  await renderWithProviders(<NewConsultationModal />, { store });
  await fillValidForm();
  await pickFrom(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'fl', 'Flu');
  mockSent.length = 0;
  await save();
  expect(leftForJourney()).toBe(false);
  expect(screen.getByText('Flu')).toBeTruthy();
  // Told what was kept, not only that saving failed.
  expect(store.getState().app.snackbarMessage).toBe(
    'Saved: consultation. Not saved: new diagnoses and treatments. Press Save to send what was not saved.',
  );
  // Clears the first press from the log. The list after the second press then proves that the
  // consultation is not created twice.
  mockSent.length = 0;
  await save();
  expect(sent().map((entry) => entry.type)).toEqual(['healthPicture/update', 'healthJourney/getTimeline']);
  expect((sent()[0]!.arg as HealthPicture).diagnoses.map((d) => d.displayName)).toEqual(['Asthma', 'Flu']);
  expect(leftForJourney()).toBe(true);
});

test('with another journey`s picture held, it fetches the selected one`s on opening and never sends the other', async () => {
  const store = storeWith();
  // Selects J2 while the store still holds J1's picture, so the two no longer match.
  store.dispatch({
    type: 'healthJourney/setSelectedHealthJourney',
    payload: { ...JOURNEY, id: 'J2', relationship: 'child' },
  });
  await renderWithProviders(<NewConsultationModal />, { store });
  await settle();
  expect(sent()).toEqual([{ type: 'healthPicture/fetch', arg: 'J2' }]);
  await fillValidForm();
  await pickFrom(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'fl', 'Flu');
  mockSent.length = 0;
  await save();
  const picture = sent('healthPicture/update')[0]!.arg as HealthPicture;
  expect(picture.journeyId).toBe('J2');
  // One entry, not two: J1's Asthma was not carried into J2's picture.
  expect(picture.diagnoses.map((d) => d.journeyId)).toEqual(['J2']);
});

test('no picture at Save with new items: nothing is sent, the items stay, and the picture error shows', async () => {
  // Two refusals, one for the fetch on opening and one for the fetch that Save itself starts. No
  // picture arrives at any point.
  mockRefuse.set('healthPicture/fetch', 2);
  const { store } = await renderWithProviders(<NewConsultationModal />, { store: storeWith(null) });
  await settle();
  await fillValidForm();
  await pickFrom(CONSULTATION_DIAGNOSES_SEARCH_TEST_ID, 'fl', 'Flu');
  mockSent.length = 0;
  await save();
  // Just the new fetch: the consultation is held back too, although its own fields are valid.
  expect(sent().map((entry) => entry.type)).toEqual(['healthPicture/fetch']);
  expect(store.getState().app.snackbarMessage).toBe(translate('health_picture_modified_error'));
  expect(screen.getByText('Flu')).toBeTruthy();
  expect(leftForJourney()).toBe(false);
});

test('edit mode sends the update with the record`s id and reads "Close"', async () => {
  mockRoute.params = {
    consultation: {
      id: 'C1',
      journeyId: 'J1',
      providerName: 'Dr Lee',
      icdcode: 'GP',
      dateStarted: '2024-03-03T00:00:00.000Z',
      consultationResults: '',
    },
  };
  await renderWithProviders(<NewConsultationModal />, { store: storeWith() });
  expect(screen.getByText('Close')).toBeTruthy();
  // The record has just been opened and nothing differs from it yet.
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  await type(IDS.provider, 'Dr Ng');
  await save();
  // Only the provider was typed, so the other fields show that the record's values pass through
  // the form unaltered, the date included.
  expect(sent('healthjourney/consultation/update')[0]!.arg).toEqual({
    id: 'C1',
    journeyId: 'J1',
    providerName: 'Dr Ng',
    icdcode: 'GP',
    dateStarted: '2024-03-03T00:00:00.000Z',
    consultationResults: '',
  });
});
