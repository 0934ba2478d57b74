import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DiagnosisType,
  Gender,
  MEDICAL_HISTORY_TABS,
  makeStore,
  type Diagnosis,
  type HealthJourney,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ADD_CONSULTATION_TEST_IDS as CONS } from './AddConsultationItem';
import { ADD_DIAGNOSIS_ITEM_TEST_IDS as DIAG } from './AddDiagnosisItem';
import { ADD_TREATMENT_ITEM_TEST_IDS as TREAT } from './AddTreatmentItem';
import { ADD_MEDICAL_HISTORY_TEST_IDS as IDS, AddMedicalHistoryItemModal } from './AddMedicalHistoryItemModal';

// The date picker is swapped for the fake one kept beside it.
jest.mock('../../../ui/datePicker', () => jest.requireActual('../../../ui/datePicker/fake'));
/**
 * Jest moves its mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock", so these prefixes must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
/**
 * One object for the whole run: tests change its params, and the mocked hook hands it out at
 * render time.
 */
const mockRoute: { params?: object } = {};
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the mock is set up, so params set just before rendering
  // are the ones the modal sees.
  useRoute: () => mockRoute,
}));

// The writes as dispatched, each answered when the test says; the stand-ins keep the real type strings,
// so the real slices and the outcome table take their answers.
type Answer = (ok: boolean) => void;
const mockSent: { type: string; arg: any; answer: Answer }[] = [];
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  // A thunk that stays pending until its log entry is answered, which lets a test look at the
  // screen while the request is out. True fulfils it with an empty list; false rejects it with a
  // status 500 payload.
  const held = (type: string) =>
    actual.createAppAsyncThunk(
      type,
      (arg: unknown, { rejectWithValue }: any) =>
        new Promise((resolve) =>
          mockSent.push({
            type,
            arg,
            answer: (ok) => resolve(ok ? [] : rejectWithValue({ status: 500, data: {}, statusText: 'Error' })),
          }),
        ),
    );
  // A thunk that is logged and then fulfils without waiting, for requests whose timing does not
  // matter to these tests.
  const atOnce = (type: string, answer: (arg: any) => unknown) =>
    actual.createAppAsyncThunk(type, (arg: unknown) => {
      mockSent.push({ type, arg, answer: () => undefined });
      return answer(arg);
    });
  // Kept as one object because it is used twice: as exports of the mocked module and as the
  // operations the real consultation save is built from. Without the second use that save would
  // call the real requests.
  const entryOperations = {
    insertDiagnoses: held('healthjourney/diagnosis/insert'),
    insertTreatments: held('healthjourney/treatment/insert'),
    createConsultation: held('healthjourney/consultation/create'),
    fetchDiagnoses: atOnce('healthjourney/diagnosis/getAll', () => []),
    fetchTreatments: atOnce('healthjourney/treatment/getAll', () => []),
    fetchConsultations: atOnce('healthjourney/consultation/getAll', () => []),
  };
  return {
    ...actual,
    ...entryOperations,
    // The real save, made of the operations above.
    saveConsultationEntry: actual.makeConsultationEntrySave({ ...actual, ...entryOperations }),
    createJournal: held('healthJourney/createJournal'),
    fetchJournals: atOnce('healthJourney/getJournals', () => []),
    searchDiagnoses: atOnce('healthjourney/diagnosis/searchDiagnoses', () => [
      { name: 'Flu', icdcode: 'J11' },
      { name: 'Asthma', icdcode: 'J45' },
    ]),
    searchTreatments: atOnce('healthjourney/treatment/searchTreatments', () => [
      { name: 'Ibuprofen', icdcode: 'M01', treatmentClassification: 2 },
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
 * Fills a real store by dispatching plain actions with the thunks' type strings, so the reducers
 * build the state themselves. The journey's pending and fulfilled actions share the request id
 * 'j', which makes them one request. Consultation types have to be present before the modal
 * renders, because it takes its default values from the store only once.
 */
function storeWithJourney() {
  const store = makeStore();
  store.dispatch({ type: 'healthJourney/getHealthJourneys/pending', meta: { requestId: 'j' } });
  store.dispatch({ type: 'healthJourney/getHealthJourneys/fulfilled', payload: [JOURNEY], meta: { requestId: 'j' } });
  store.dispatch({
    type: 'healthjourney/consultationTypes/getAll/fulfilled',
    payload: [
      { icdcode: 'GP', name: 'General practitioner' },
      { icdcode: 'SPEC', name: 'Specialist' },
    ],
    meta: {},
  });
  return store;
}

beforeEach(() => {
  // Forgets the recorded calls, so the goBack counts in each test start from zero.
  jest.clearAllMocks();
  // A fixed clock gives the modal's default dates a known start and lets tests skip the search
  // delay without waiting.
  jest.useFakeTimers({ now: new Date('2026-05-10T10:00:00.000Z') });
  // Emptied in place, since the thunks above push into this very array.
  mockSent.length = 0;
  mockRoute.params = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Runs timers that are already due and lets waiting promises finish inside act, so state changes
 * are rendered before the next check.
 */
const settle = () => act(async () => await jest.advanceTimersByTimeAsync(0));
/**
 * Types of the logged writes in order, leaving out reads and searches. For example
 * 'healthjourney/consultation/create' matches, while 'healthjourney/diagnosis/getAll' does not.
 */
const writes = () =>
  mockSent.filter((entry) => /insert|create$|createJournal/.test(entry.type)).map((entry) => entry.type);
/**
 * The newest request of a type, so after a second save it is the second one. The type must have
 * been sent already, or there is nothing to answer.
 */
const pending = (type: string) => mockSent.filter((entry) => entry.type === type).at(-1)!;
/**
 * Settles the newest request of that type, then lets everything that follows from it run, such as
 * a refetch or closing the modal.
 */
const answer = async (type: string, ok: boolean) => {
  await act(async () => pending(type).answer(ok));
  await settle();
};
const saveButton = () => screen.getByRole('button', { name: /Save$/ });
/**
 * Returns once the press has been handled, not once the save is done: writes sent by it are still
 * waiting for their answer.
 */
const save = async () => {
  await fireEvent.press(saveButton());
  await settle();
};

/**
 * Parameters go in before rendering because the modal reads them on its first render to fill its
 * lists. The returned view includes the store, so tests can read the message in it.
 */
async function open(params?: object) {
  mockRoute.params = params;
  const view = await renderWithProviders(<AddMedicalHistoryItemModal />, { store: storeWithJourney() });
  await settle();
  return view;
}

async function pickFrom(searchID: string, text: string, option: string) {
  await fireEvent.changeText(screen.getByTestId(searchID), text);
  await act(async () => await jest.advanceTimersByTimeAsync(300));
  await settle();
  await fireEvent.press(screen.getByRole('option', { name: option }));
  await settle();
}

/**
 * The blanks around the provider are deliberate: the request is expected to carry 'Dr Lee' while
 * the field keeps '  Dr Lee '.
 */
async function fillConsultation() {
  await fireEvent.changeText(screen.getByTestId(CONS.provider), '  Dr Lee ');
  await fireEvent.changeText(screen.getByTestId(CONS.speciality), 'Neurology');
  await pickFrom(CONS.diagnosisSearch, 'As', 'Asthma');
  await pickFrom(CONS.treatmentSearch, 'Ib', 'Ibuprofen');
}

test('opened without parameters: diagnoses, a search field and Save off', async () => {
  await open();
  expect(screen.getByText('Add diagnosis')).toBeTruthy();
  expect(screen.getByTestId(IDS.search)).toBeTruthy();
  expect(saveButton()).toBeDisabled();
});

test('two cards for the same pick are both posted, once, however often Save is pressed', async () => {
  await open();
  await pickFrom(IDS.search, 'As', 'Asthma');
  await pickFrom(IDS.search, 'As', 'Asthma');
  expect(screen.getAllByTestId(DIAG.card)).toHaveLength(2);
  await save();
  // The first insert has not been answered yet, so this press must not send another one.
  await fireEvent.press(saveButton());
  await settle();
  expect(writes()).toEqual(['healthjourney/diagnosis/insert']);
  const posted = pending('healthjourney/diagnosis/insert').arg as Diagnosis[];
  // The search result holds only a name and a code; type and journey are added when the pick
  // becomes a card.
  expect(posted.map((d) => [d.displayName, d.diagnosisType, d.journeyId])).toEqual([
    ['Asthma', DiagnosisType.MEDICAL, 'J1'],
    ['Asthma', DiagnosisType.MEDICAL, 'J1'],
  ]);
  await answer('healthjourney/diagnosis/insert', true);
  // The refetch is logged next to the writes, which is how the test knows that the saved list is
  // loaded again.
  expect(mockSent.map((entry) => entry.type)).toContain('healthjourney/diagnosis/getAll');
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('a refused insert keeps the cards and the modal; the failure message shows', async () => {
  const { store } = await open({ selectedTab: MEDICAL_HISTORY_TABS.TREATMENTS });
  await pickFrom(IDS.search, 'Ib', 'Ibuprofen');
  await save();
  await answer('healthjourney/treatment/insert', false);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(screen.getAllByTestId(TREAT.card)).toHaveLength(1);
  expect(store.getState().app.snackbarMessage).toBe(
    'There was a problem saving the information. Please try again or check your connection.',
  );
});

test('a saved diagnosis added again: its name as title, one card without header, no search', async () => {
  const saved: Diagnosis = {
    id: 'D1',
    journeyId: 'J1',
    icdcode: 'G43',
    displayName: 'Chronic migraine',
    dateStarted: '2025-03-01T08:30:00.000Z',
    dateEnded: null,
    diagnosisType: DiagnosisType.NONMEDICAL,
  };
  // The saved record differs on purpose from what should be posted: it has an id and is
  // NONMEDICAL.
  await open({ selectedTab: MEDICAL_HISTORY_TABS.DIAGNOSES, preselectedDiagnosis: saved });
  expect(screen.getByText('Add Chronic migraine')).toBeTruthy();
  expect(screen.queryByTestId(IDS.search)).toBeNull();
  expect(screen.getAllByTestId(DIAG.card)).toHaveLength(1);
  expect(screen.queryByTestId(DIAG.remove)).toBeNull();
  await save();
  const posted = pending('healthjourney/diagnosis/insert').arg as Diagnosis[];
  expect(posted).toHaveLength(1);
  expect(posted[0]).toMatchObject({ icdcode: 'G43', diagnosisType: DiagnosisType.MEDICAL });
  // The old id must not travel along, since the record is added as a new one.
  expect(posted[0]!.id).toBeUndefined();
});

describe('a consultation save waits for all its requests', () => {
  // Whether diagnoses, treatments and consultation go through, in the order their requests are
  // sent.
  type Outcome = [boolean, boolean, boolean];
  // Each row gives a title, the three answers, whether the modal closes, the types sent by a
  // second Save and the message shown after the first.
  test.each<[string, Outcome, boolean, string[], string]>([
    [
      'everything goes through: it closes',
      [true, true, true],
      true,
      [],
      'Your consultation has been saved successfully!',
    ],
    [
      'the consultation is refused: the fields stay, the saved cards go, only it is sent again',
      [true, true, false],
      false,
      ['healthjourney/consultation/create'],
      'Saved: diagnoses, treatments. Not saved: consultation. Press Save to send what was not saved.',
    ],
    [
      'the treatments are refused: their card stays, and only they are sent again',
      [true, false, true],
      false,
      ['healthjourney/treatment/insert'],
      'Saved: consultation, diagnoses. Not saved: treatments. Press Save to send what was not saved.',
    ],
    [
      'everything is refused: all stays and all is sent again',
      [false, false, false],
      false,
      ['healthjourney/diagnosis/insert', 'healthjourney/treatment/insert', 'healthjourney/consultation/create'],
      'Not saved: consultation, diagnoses, treatments. Please try again.',
    ],
  ])('%s', async (_name, [diagnosesOk, treatmentsOk, consultationOk], closes, sentAgain, told) => {
    const { store } = await open({ selectedTab: MEDICAL_HISTORY_TABS.CONSULTATIONS });
    await fillConsultation();
    await save();
    // All three are out before any has been answered, so none waits for another.
    expect(writes()).toEqual([
      'healthjourney/diagnosis/insert',
      'healthjourney/treatment/insert',
      'healthjourney/consultation/create',
    ]);
    // No step above picks 'GP'; it is the first consultation type in the store and arrives as the
    // default.
    expect(pending('healthjourney/consultation/create').arg).toMatchObject({
      providerName: 'Dr Lee',
      speciality: 'Neurology',
      icdcode: 'GP',
      consultationResults: '',
    });
    // An insert answering first resets nothing while the consultation is still out.
    await answer('healthjourney/diagnosis/insert', diagnosesOk);
    // With two of three answered the save is still running, so neither the fields nor the modal
    // may have changed yet.
    await answer('healthjourney/treatment/insert', treatmentsOk);
    expect(screen.getByTestId(CONS.provider).props.value).toBe('  Dr Lee ');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // This last answer completes the save; only now can the modal close and the message be set.
    await answer('healthjourney/consultation/create', consultationOk);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(store.getState().app.snackbarMessage).toBe(told);
    // The remaining checks concern a form left open, so the row where everything goes through ends
    // here.
    if (closes) return;
    // A list that was saved loses its card, a refused one keeps it: with answers true, false, true
    // there are 0 diagnosis cards and 1 treatment card.
    expect(screen.queryAllByTestId(DIAG.card)).toHaveLength(diagnosesOk ? 0 : 1);
    expect(screen.queryAllByTestId(TREAT.card)).toHaveLength(treatmentsOk ? 0 : 1);
    expect(screen.getByTestId(CONS.provider).props.value).toBe('  Dr Lee ');
    // Clears the first round from the log so that the next check sees only what the second Save
    // sends.
    mockSent.length = 0;
    await save();
    expect(writes()).toEqual(sentAgain);
  });
});

// Lengths the app gives a limit are told under the field before anything leaves; where it gives
// none, a long text is sent whole.
describe('long texts', () => {
  const long = (n: number) => 'x'.repeat(n);
  // Each row gives a title, the route parameters, pairs of field id and text, and the expected
  // message. A null message means that the text is within the limits and must be sent.
  test.each<[string, object, [string, string][], string | null]>([
    [
      'a provider of 101 characters, blanks around it not counted',
      { selectedTab: MEDICAL_HISTORY_TABS.CONSULTATIONS },
      [
        [CONS.provider, ` ${long(101)} `],
        [CONS.speciality, 'Neurology'],
      ],
      'This field allows a maximum of 100 characters',
    ],
    [
      'a journal title of 101 characters',
      { selectedTab: MEDICAL_HISTORY_TABS.JOURNAL },
      [
        ['healthJourney.addJournal.title', long(101)],
        ['healthJourney.addJournal.description', 'tired'],
      ],
      'This field allows a maximum of 100 characters',
    ],
    [
      'a journal text of 1,001 characters',
      { selectedTab: MEDICAL_HISTORY_TABS.JOURNAL },
      [
        ['healthJourney.addJournal.title', 'Bad week'],
        ['healthJourney.addJournal.description', long(1001)],
      ],
      'This field allows a maximum of 1000 characters',
    ],
    [
      '5,000 characters of notes, a speciality of 5,000 and a provider of exactly 100',
      { selectedTab: MEDICAL_HISTORY_TABS.CONSULTATIONS },
      [
        [CONS.provider, long(100)],
        [CONS.speciality, long(5000)],
        [CONS.notesBefore, long(5000)],
        [CONS.notesDuring, long(5000)],
      ],
      null,
    ],
  ])('%s', async (_name, params, fields, message) => {
    await open(params);
    for (const [testID, text] of fields) await fireEvent.changeText(screen.getByTestId(testID), text);
    await save();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      // A message alone is not enough: the request must not have left either.
      expect(writes()).toEqual([]);
      return;
    }
    expect(writes()).toEqual(['healthjourney/consultation/create']);
    // The texts are compared in full, which would show any shortening on the way. The provider has
    // exactly 100 characters, the longest that is still accepted.
    expect(pending('healthjourney/consultation/create').arg).toMatchObject({
      providerName: long(100),
      speciality: long(5000),
      notesBeforeConsultation: long(5000),
      notesDuringConsultation: long(5000),
    });
  });
});

test('a journal entry goes as typed and Save waits for a description', async () => {
  await open({ selectedTab: MEDICAL_HISTORY_TABS.JOURNAL });
  expect(screen.getByText('Add journal entry')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('healthJourney.addJournal.title'), '  Bad week ');
  // With a title but no description the entry is incomplete, so the button is still off.
  expect(saveButton()).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('healthJourney.addJournal.description'), ' tired');
  await save();
  // Unlike a consultation's provider, the journal texts keep their outer blanks in the request.
  expect(pending('healthJourney/createJournal').arg).toMatchObject({ title: '  Bad week ', description: ' tired' });
  await answer('healthJourney/createJournal', true);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('Cancel closes at once and posts nothing', async () => {
  await open();
  // A card is waiting when Cancel is pressed, so the test shows that it is dropped and not sent.
  await pickFrom(IDS.search, 'As', 'Asthma');
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(writes()).toEqual([]);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('removing the first of three cards keeps the others with their own observations', async () => {
  await open();
  // Each pick goes to the front of the list, so the last 'Flu' ends up first.
  for (const name of ['Flu', 'Asthma', 'Flu']) await pickFrom(IDS.search, 'xx', name);
  // Newest first: Flu, Asthma, Flu.
  const notes = () => screen.getAllByTestId(DIAG.observations);
  // Position 1 is Asthma and position 2 is the Flu picked first. Different texts make it visible
  // if a note ends up on the wrong card.
  await fireEvent.changeText(notes()[1]!, 'since childhood');
  await fireEvent.changeText(notes()[2]!, 'last winter');
  // Removing position 0 moves the other two up by one, to positions 0 and 1; their notes have to
  // move with them.
  await fireEvent.press(screen.getAllByTestId(DIAG.remove)[0]!);
  expect(notes().map((box) => box.props.value)).toEqual(['since childhood', 'last winter']);
  // The names are checked too, since the right notes under the wrong titles would otherwise pass.
  expect(screen.getAllByText(/^(Flu|Asthma)$/).map((node) => node.props.children)).toEqual(['Asthma', 'Flu']);
});
