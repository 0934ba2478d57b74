/*
 * Drives the health picture editor through its screen against a real store whose request thunks
 * are replaced by recording fakes. Each fake appends its type and argument to mockSent, then
 * answers with fixed data or, if its type is in mockRefuse, with a 500 rejection, so tests can
 * assert which requests were sent, in what order and with what body. Navigation, route parameters
 * and the confirmation dialog are module-level mocks shared by the tests. Timers are faked, so the
 * search's 300 ms rest passes only when a helper advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  BodyType,
  createFakeAnalyticsSink,
  DiagnosisType,
  Gender,
  makeStore,
  setAnalyticsSink,
  Severity,
  TreatmentType,
  type HealthJourney,
  type HealthPicture,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { leaveModalsAction } from '../../navigation/leaveModals';
import { HEALTH_PICTURE_ADDED_ITEM_TEST_IDS as ROW } from './components/HealthPictureAddedItem';
import { SYMPTOM_SELECTOR_TEST_IDS as SELECTOR } from './components/SymptomSelectorBodyPart';
import { DIAGNOSIS_TAB_TEST_IDS } from './HealthPictureDiagnosisScreen';
import { HealthPictureModal } from './HealthPictureModal';
import { SYMPTOMS_TAB_TEST_IDS } from './HealthPictureSymptomsScreen';

// Region groups of the body map are counted as they render.
const mockRegionRenders: string[] = [];
// Jest hoists this call above the imports, so the factory has to require React itself and cannot
// use an imported createElement.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // Marking the mock as an ES module with an explicit default keeps default and named imports
  // working; only G is replaced.
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // A plain host element, so a region's press handler can be reached.
    G: (props: { id?: string }) => {
      // Groups without an id are drawn but not counted.
      if (props.id) mockRegionRenders.push(props.id);
      return createElement('G', props);
    },
  };
});

/**
 * The mock prefix is required: Jest rejects a hoisted factory that refers to outer variables named
 * otherwise.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
/**
 * The object stays the same and tests swap its params, which has to happen before the modal is
 * rendered.
 */
const mockRoute: { params?: object } = {};
const mockConfirm = jest.fn();
const mockSent: { type: string; arg: unknown }[] = [];
/**
 * Thunk types in this set are refused until the next test clears it.
 */
const mockRefuse = new Set<string>();

// The hooks read their mocks when called, not when the factory runs: factories run during the
// imports, before these constants hold a value.
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../ui/ConfirmationDialogProvider', () => ({ useConfirmation: () => mockConfirm }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  // Fakes are made with the real thunk creator, so they dispatch the usual pending, fulfilled and
  // rejected actions. The type strings have to match those the reducers handle, or the answers
  // would never reach the state.
  const answer = (type: string, body: (arg: any) => unknown) =>
    actual.createAppAsyncThunk(type, (arg: unknown, { rejectWithValue }: any) => {
      // Recorded before the refusal check, so a refused request still counts as sent.
      mockSent.push({ type, arg });
      return mockRefuse.has(type) ? rejectWithValue({ status: 500, data: {} }) : body(arg);
    });
  // Whatever is not named here stays real, including store and selectors. The searches ignore the
  // typed text and return their full list, so a test may pick any listed option. The picture fetch
  // answers every journey with empty lists, and the update echoes its body.
  return {
    ...actual,
    updateHealthPicture: answer('healthPicture/update', (body) => body),
    fetchHealthPicture: answer('healthPicture/fetch', (journeyId) => ({
      journeyId,
      symptoms: [],
      diagnoses: [],
      treatments: [],
    })),
    fetchHealthJourneyTimeline: answer('healthJourney/getTimeline', () => ({ data: [] })),
    updateMember: answer('user/updateMember', (body) => ({ id: 'M2', ...body })),
    searchSymptoms: answer('healthJourney/getSymptomsBySearch', () => [
      { name: 'Headache', icdcode: 'R51' },
      { name: 'Cough', icdcode: 'R05' },
    ]),
    searchDiagnoses: answer('healthjourney/diagnosis/searchDiagnoses', () => [
      { name: 'Asthma', icdcode: 'J45' },
      { name: 'Flu', icdcode: 'J11' },
    ]),
    searchTreatments: answer('healthjourney/treatment/searchTreatments', () => [{ name: 'Rest', icdcode: 'Z01' }]),
    fetchSecondLevelBodyParts: answer('healthJourney/fetchSecondLevelBodyParts', () => [
      { name: 'Upper chest' },
      { name: 'Heart area' },
    ]),
    searchSymptomsByBodyPart: answer('healthJourney/fetchSymptomsByFirstLevelBodyPart', () => [
      { name: 'Cough', icdcode: 'R05' },
      { name: 'Chest pain', icdcode: 'R07.4' },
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
 * S1, D1 and T1 have no end date and count as ongoing, while S3 has ended. Headache (R51) and
 * Asthma (J45) are also offered by the fake searches, so picking them provokes the duplicate
 * warnings.
 */
const PICTURE: HealthPicture = {
  journeyId: 'J1',
  symptoms: [
    {
      id: 'S1',
      icdcode: 'R51',
      displayName: 'Headache',
      dateStarted: '2024-01-01T00:00:00.000Z',
      severity: Severity.mild,
      journeyId: 'J1',
    },
    {
      id: 'S3',
      icdcode: 'R06',
      displayName: 'Wheeze',
      dateStarted: '2024-01-01T00:00:00.000Z',
      dateEnded: '2024-02-01T00:00:00.000Z',
      severity: Severity.mild,
      journeyId: 'J1',
    },
  ],
  diagnoses: [
    {
      id: 'D1',
      journeyId: 'J1',
      icdcode: 'J45',
      displayName: 'Asthma',
      dateStarted: '2024-01-01T00:00:00.000Z',
      diagnosisType: DiagnosisType.MEDICAL,
    },
  ],
  treatments: [
    {
      id: 'T1',
      journeyId: 'J1',
      icdcode: 'M01',
      displayName: 'Ibuprofen',
      dateStarted: '2024-01-01T00:00:00.000Z',
      treatmentType: TreatmentType.PRESCRIBED,
    },
  ],
};
const MEMBER = {
  id: 'M2',
  memberDisplayName: 'BenO',
  memberGender: Gender.male,
  memberYOB: '1976',
  picUrl: 'https://x/p.png',
};

/**
 * Seeds the state by dispatching action types directly, so nothing lands in mockSent. Passing
 * picture as null leaves the store without a fetched picture.
 */
function storeWith({ member = MEMBER as object, picture = PICTURE as HealthPicture | null } = {}) {
  const store = makeStore();
  store.dispatch({ type: 'healthJourney/setSelectedHealthJourney', payload: JOURNEY });
  store.dispatch({ type: 'member/getMember/fulfilled', payload: member, meta: {} });
  if (picture) {
    // Pending and fulfilled share one requestId, as the two actions of a single real request
    // would.
    store.dispatch({ type: 'healthPicture/fetch/pending', meta: { requestId: 'p', arg: 'J1' } });
    store.dispatch({ type: 'healthPicture/fetch/fulfilled', payload: picture, meta: { requestId: 'p', arg: 'J1' } });
  }
  return store;
}

const sink = createFakeAnalyticsSink();
// Fake timers are installed before each render, so timers the components start are under the
// test's control. clearAllMocks forgets recorded calls but keeps implementations set on a mock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Emptied in place, because the fakes and the helpers all hold this same array.
  mockSent.length = 0;
  mockRefuse.clear();
  mockRoute.params = undefined;
  sink.events.length = 0;
  setAnalyticsSink(sink);
});
afterEach(() => jest.useRealTimers());
afterAll(() => setAnalyticsSink(undefined));

/**
 * Advancing by zero still runs due timers and pending promise callbacks; act makes the resulting
 * state updates render before the test goes on.
 */
const settle = () => act(async () => await jest.advanceTimersByTimeAsync(0));
/**
 * Exactly the search's rest, so a search typed just before is sent.
 */
const rest = () => act(async () => await jest.advanceTimersByTimeAsync(300));
const sent = (type?: string) => mockSent.filter((entry) => !type || entry.type === type);
/**
 * Compares the serialised content, so an action built separately by the component still matches
 * one built here.
 */
const left = (target: Parameters<typeof leaveModalsAction>[0]) =>
  mockNavigation.dispatch.mock.calls.some(
    ([action]) => JSON.stringify(action) === JSON.stringify(leaveModalsAction(target)),
  );
/**
 * Returns all matches, since the button may be present more than once; it throws when there is
 * none.
 */
const completeButtons = () => screen.getAllByRole('button', { name: 'Complete' });

/**
 * Requests made on opening are settled and then forgotten, so a test sees only those it causes
 * itself. Route parameters and store contents have to be in place before this call.
 */
async function open(store = storeWith()) {
  const result = await renderWithProviders(<HealthPictureModal />, { store });
  await settle();
  mockSent.length = 0;
  return result;
}

/**
 * The text needs at least two characters, as a single one clears instead of searching. First the
 * rest passes and the request goes out, then its answer settles, and only then can the option be
 * found.
 */
async function searchAndPick(testID: string, text: string, option: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await rest();
  await settle();
  await fireEvent.press(screen.getByRole('option', { name: option }));
}

async function nextTab() {
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
}

/**
 * Looks for the host element the svg mock creates, recognised by its type string 'G', because its
 * props carry the region's press handler.
 */
async function pressRegion(id: string) {
  const group = screen.root.findAll((node) => (node.type as string) === 'G' && node.props.id === id)[0]!;
  await fireEvent.press(group);
  await settle();
}

// The index counts from zero: none given opens the first tab, 1 the second and 2 the third.
test.each<[object | undefined, string]>([
  [undefined, 'Symptoms'],
  [{ tabIndex: 1 }, 'Diagnoses'],
  [{ tabIndex: 2 }, 'Treatments'],
])('route parameters %p open on %s', async (params, title) => {
  mockRoute.params = params;
  await open();
  expect(screen.getByRole('tab', { name: title, selected: true })).toBeTruthy();
});

test('nothing changed: Complete is disabled everywhere and closing leaves without asking', async () => {
  const { store } = await open();
  for (const button of completeButtons()) expect(button.props.accessibilityState.disabled).toBe(true);
  await fireEvent.press(screen.getByTestId('ui.fullScreenDialog.close'));
  await settle();
  expect(mockConfirm).not.toHaveBeenCalled();
  expect(left(AppRoute.JOURNEY)).toBe(true);
  // Closing also drops the held picture from the store.
  expect(store.getState().healthJourney.currentHealthPicture).toBeUndefined();
});

test('a symptom added and removed again leaves nothing unsaved', async () => {
  await open();
  await searchAndPick(SYMPTOMS_TAB_TEST_IDS.search, 'co', 'Cough');
  // Shows that the pick did enable Complete, so the final check is about the removal and not about
  // a button that was disabled all along.
  expect(completeButtons()[0]!.props.accessibilityState.disabled).toBe(false);
  await fireEvent.press(screen.getAllByTestId(ROW.remove)[0]!);
  for (const button of completeButtons()) expect(button.props.accessibilityState.disabled).toBe(true);
});

test('Complete sends the working lists, then the timeline and the member with the body type, then leaves', async () => {
  await open();
  await searchAndPick(SYMPTOMS_TAB_TEST_IDS.search, 'co', 'Cough');
  await fireEvent.press(screen.getByTestId('healthPicture.bodyTypeSelector.female'));
  await nextTab();
  await searchAndPick(DIAGNOSIS_TAB_TEST_IDS.search, 'fl', 'Flu');
  await nextTab();
  // Removes the ongoing treatment.
  await fireEvent.press(screen.getByTestId(ROW.remove));
  // Forgets the searches made so far, so the list below holds only what Complete sends.
  mockSent.length = 0;
  await fireEvent.press(completeButtons()[0]!);
  await settle();

  // Exact and ordered: the picture is saved first, and the timeline and member requests follow it.
  expect(sent().map((entry) => entry.type)).toEqual([
    'healthPicture/update',
    'healthJourney/getTimeline',
    'user/updateMember',
  ]);
  const body = sent()[0]!.arg as HealthPicture;
  // Stored items come before new ones, so Headache precedes Cough.
  expect(body.symptoms.map((s) => s.displayName)).toEqual(['Headache', 'Cough']);
  // S3 has ended and is not part of the body sent.
  expect(body.symptoms.some((s) => s.id === 'S3')).toBe(false);
  expect(body.diagnoses.map((s) => s.displayName)).toEqual(['Asthma', 'Flu']);
  expect(body.treatments).toEqual([]);
  // localKey belongs to the editor's own items and must be stripped before sending.
  expect(JSON.stringify(body)).not.toContain('localKey');
  // The member's fields go out without the id, and the female figure pressed above becomes
  // BodyType.A.
  expect(sent()[2]!.arg).toEqual({
    memberDisplayName: 'BenO',
    memberGender: Gender.male,
    memberYOB: '1976',
    picUrl: 'https://x/p.png',
    memberBodytype: BodyType.A,
  });
  expect(left(AppRoute.JOURNEY)).toBe(true);
});

test('a refused update keeps the editor with its lists; no member update, no leaving; Complete works again', async () => {
  mockRefuse.add('healthPicture/update');
  await open();
  await searchAndPick(SYMPTOMS_TAB_TEST_IDS.search, 'co', 'Cough');
  mockSent.length = 0;
  await fireEvent.press(completeButtons()[0]!);
  await settle();
  // One entry only: after a refusal neither the timeline nor the member request follows.
  expect(sent().map((entry) => entry.type)).toEqual(['healthPicture/update']);
  expect(left(AppRoute.JOURNEY)).toBe(false);
  expect(screen.getByText('New symptoms')).toBeTruthy();
  // Enabled again, so the same lists can be sent once more.
  expect(completeButtons()[0]!.props.accessibilityState.disabled).toBe(false);
});

test('closing with changes asks; Cancel keeps every list', async () => {
  // A false answer stands for Cancel in the dialog.
  mockConfirm.mockResolvedValue(false);
  await open();
  await searchAndPick(SYMPTOMS_TAB_TEST_IDS.search, 'co', 'Cough');
  await fireEvent.press(screen.getByTestId('ui.fullScreenDialog.close'));
  await settle();
  expect(mockConfirm).toHaveBeenCalledWith({
    title: 'Are you sure you want to exit?',
    description: 'Changes you made may not be saved.',
  });
  expect(left(AppRoute.JOURNEY)).toBe(false);
  expect(screen.getByText('New symptoms')).toBeTruthy();
});

test('the symptom search rests 300 ms, one character clears, and picks are tracked without their names', async () => {
  const { store } = await open();
  // One character empties the results without waiting for the rest.
  await fireEvent.changeText(screen.getByTestId(SYMPTOMS_TAB_TEST_IDS.search), 'c');
  await settle();
  expect(store.getState().symptom.symptomSearchResults).toEqual([]);
  // Typing ' co' 200 ms after ' c' starts the rest anew. Had the first text kept a wait of its
  // own, it would have ended 100 ms into the next step and shown up in the empty check; instead
  // nothing is sent at 299 ms and one request goes out at 300.
  await fireEvent.changeText(screen.getByTestId(SYMPTOMS_TAB_TEST_IDS.search), ' c');
  await act(async () => await jest.advanceTimersByTimeAsync(200));
  await fireEvent.changeText(screen.getByTestId(SYMPTOMS_TAB_TEST_IDS.search), ' co');
  await act(async () => await jest.advanceTimersByTimeAsync(299));
  expect(sent()).toEqual([]);
  await act(async () => await jest.advanceTimersByTimeAsync(1));
  // The argument keeps its leading space: the text is sent as typed.
  expect(sent()).toEqual([{ type: 'healthJourney/getSymptomsBySearch', arg: ' co' }]);
  await settle();
  await fireEvent.press(screen.getByRole('option', { name: 'Cough' }));
  await nextTab();
  await searchAndPick(DIAGNOSIS_TAB_TEST_IDS.search, 'fl', 'Flu');
  // Other events may be recorded too, so only the pick events are compared.
  const picks = sink.events.filter((event) => event.name.startsWith('HJ_SEARCH_'));
  expect(picks.map((event) => event.name)).toEqual(['HJ_SEARCH_SYMPTOM', 'HJ_SEARCH_DIAGNOSIS']);
  expect(JSON.stringify(picks)).not.toMatch(/Cough|Flu/);
});

test('duplicates: an ongoing symptom and a repeated diagnosis are refused with their warnings', async () => {
  const { store } = await open();
  // Headache matches the ongoing S1, so it is refused and no section for new symptoms appears.
  await searchAndPick(SYMPTOMS_TAB_TEST_IDS.search, 'he', 'Headache');
  expect(store.getState().app.snackbarMessage).toBe(
    'You already added this symptom and it is still ongoing! Please update that entry!',
  );
  expect(screen.queryByText('New symptoms')).toBeNull();
  await nextTab();
  await searchAndPick(DIAGNOSIS_TAB_TEST_IDS.search, 'as', 'Asthma');
  expect(store.getState().app.snackbarMessage).toBe(
    'You already added this diagnosis and it is still ongoing! Please update that entry!',
  );
  await searchAndPick(DIAGNOSIS_TAB_TEST_IDS.search, 'fl', 'Flu');
  // The second Flu meets the first among the new items, not among the stored ones, hence the other
  // warning.
  await searchAndPick(DIAGNOSIS_TAB_TEST_IDS.search, 'fl', 'Flu');
  expect(store.getState().app.snackbarMessage).toBe(
    'You already added this diagnosis to new diagnoses! Please add a different diagnosis!',
  );
  // An option still listed would count as well, so this also shows that the list has closed.
  expect(screen.getAllByText('Flu')).toHaveLength(1);
});

test('the popover: region, finer part, pick and tick, pick again to take back, close clears the store', async () => {
  const { store } = await open();
  await pressRegion('chest');
  // With no figure pressed, this male journey and member give BodyType.B, seen from the front.
  expect(sent()).toEqual([
    {
      type: 'healthJourney/fetchSecondLevelBodyParts',
      arg: { bodyType: BodyType.B, front: true, bodyPartFirstLevel: 'chest' },
    },
  ]);
  await fireEvent.press(screen.getByTestId(SELECTOR.secondLevel('Upper chest')));
  await settle();
  // The finer part is sent as an object with its name, alongside the region it belongs to.
  expect(sent()[1]).toEqual({
    type: 'healthJourney/fetchSymptomsByFirstLevelBodyPart',
    arg: {
      bodyType: BodyType.B,
      front: true,
      bodyPartFirstLevel: 'chest',
      bodyPartSecondLevel: { name: 'Upper chest' },
    },
  });
  // Symptoms are addressed by their code; R05 is Cough in the fake answer.
  await fireEvent.press(screen.getByTestId(SELECTOR.symptom('R05')));
  expect(screen.getByTestId(SELECTOR.tick)).toBeTruthy();
  expect(screen.getByText('New symptoms')).toBeTruthy();
  // A second press takes the symptom back, removing both the tick and the new item.
  await fireEvent.press(screen.getByTestId(SELECTOR.symptom('R05')));
  expect(screen.queryByTestId(SELECTOR.tick)).toBeNull();
  expect(screen.queryByText('New symptoms')).toBeNull();

  // The selected finer part pressed again hides its symptoms and empties the results.
  await fireEvent.press(screen.getByTestId(SELECTOR.secondLevel('Upper chest')));
  expect(store.getState().symptom.symptomSearchResults).toEqual([]);
  await fireEvent.press(screen.getByTestId(SELECTOR.close));
  await settle();
  // Accepts either a missing or an empty list as cleared.
  expect(store.getState().symptom.secondLevelBodyParts ?? []).toEqual([]);
  expect(screen.queryByTestId(SELECTOR.popover)).toBeNull();
});

test('typing in the search draws no body-map region again', async () => {
  // beforeEach does not empty this array, so the count from earlier tests is dropped here.
  mockRegionRenders.length = 0;
  await open();
  // The count sees the regions: the first drawing drew them.
  expect(mockRegionRenders).toContain('chest');
  // Emptied again after the first drawing, so only regions redrawn by typing are counted.
  mockRegionRenders.length = 0;
  await fireEvent.changeText(screen.getByTestId(SYMPTOMS_TAB_TEST_IDS.search), 'co');
  await fireEvent.changeText(screen.getByTestId(SYMPTOMS_TAB_TEST_IDS.search), 'cou');
  await rest();
  await settle();
  // Other groups with an id may still draw; only the body regions have to stay untouched.
  expect(mockRegionRenders.filter((id) => ['head', 'chest', 'abdomen', 'legs', 'arms', 'pelvis'].includes(id))).toEqual(
    [],
  );
});

test('the teaser hands the new and ongoing symptoms and the journey to the checker, in order, and leaves for it', async () => {
  const store = storeWith();
  // Opened beforehand so that the teaser's reset to false is a real change the subscription can
  // see.
  store.dispatch({ type: 'isabel/setConditionModalOpen', payload: true });
  await open(store);
  await searchAndPick(SYMPTOMS_TAB_TEST_IDS.search, 'co', 'Cough');
  const changed: string[] = [];
  let before = store.getState().isabel;
  // Each dispatch is compared with the state before it by reference, which turns the order of the
  // three changes into a list.
  store.subscribe(() => {
    const now = store.getState().isabel;
    if (now.isabelSymptoms !== before.isabelSymptoms) changed.push('symptoms');
    if (now.isabelCurrentJourney !== before.isabelCurrentJourney) changed.push('journey');
    if (now.isConditionModalOpen !== before.isConditionModalOpen) changed.push('conditionModal');
    before = now;
  });
  await fireEvent.press(screen.getAllByRole('button', { name: 'Try it now' })[0]!);
  expect(changed).toEqual(['symptoms', 'journey', 'conditionModal']);
  expect(store.getState().isabel.isabelCurrentJourney?.id).toBe('J1');
  expect(store.getState().isabel.isConditionModalOpen).toBe(false);
  // New symptoms come first here, then ongoing ones, the reverse of the order in the saved
  // picture; the ended Wheeze is absent.
  expect(store.getState().isabel.isabelSymptoms.map((s: { displayName: string }) => s.displayName)).toEqual([
    'Cough',
    'Headache',
  ]);
  expect(left(AppRoute.SYMPTOM_CHECKER_SCREEN)).toBe(true);
  // Leaving for the checker does not save the picture.
  expect(sent('healthPicture/update')).toEqual([]);
});

test('another journey selected while open drops the working lists', async () => {
  const { store } = await open();
  await searchAndPick(SYMPTOMS_TAB_TEST_IDS.search, 'co', 'Cough');
  // This dispatch does not come from a fired event, so it needs its own act for the re-render to
  // finish.
  await act(async () => {
    store.dispatch({
      type: 'healthJourney/setSelectedHealthJourney',
      payload: { ...JOURNEY, id: 'J2', gender: Gender.female },
    });
  });
  await settle();
  expect(screen.queryByText('New symptoms')).toBeNull();
  // The fake picture for J2 is empty, so Asthma would show only if J1's list were still held.
  expect(screen.queryByText('Asthma')).toBeNull();
  for (const button of completeButtons()) expect(button.props.accessibilityState.disabled).toBe(true);
});
