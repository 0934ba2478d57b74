/*
 * Drives the save dialog in a store and stack navigator, with the create, save and list-fetch
 * thunks replaced. Creates and saves stay open until a test settles them, so the state between
 * request and answer can be checked; the list fetch answers at once from mockServerJourneys. Each
 * test opens the dialog through mount, presses its buttons, and counts the entries in mockCreates
 * and mockSaves to prove how many requests went out and to which journey.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  makeStore,
  setIsabelCurrentJourney,
  type ErrorPayload,
  type HealthJourney,
  type RootState,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { AppButton } from '../../ui/AppButton';
import { SAVE_TO_JOURNEY_TEST_IDS } from './components/SaveToJourneyContainers';
import { SAVE_TO_JOURNEY_MODAL_TEST_IDS, SaveToHealthJourneyModal } from './SaveToHealthJourneyModal';

/**
 * A request that was sent and waits for its answer: arg is what the thunk was dispatched with, and
 * settle ends it with a value, or as a rejection when error is given.
 */
interface Pending<A, R> {
  arg: A;
  settle: (outcome: { value?: R; error?: ErrorPayload }) => void;
}

/**
 * The mock prefix is required: jest moves jest.mock above the other statements and lets its
 * factory refer to outer variables only under such names.
 */
const mockCreates: Pending<Record<string, unknown>, HealthJourney[]>[] = [];
const mockSaves: Pending<{ journeyId: string; isabelSaveToMyJourneyRequest: Record<string, unknown> }, unknown>[] = [];
let mockServerJourneys: HealthJourney[] = [];

jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  // The list comes in as a function because the factory can run before these constants are
  // initialised; it is read when a thunk is dispatched, which is later.
  const pending =
    (list: () => Pending<unknown, unknown>[]) =>
    (arg: unknown, { rejectWithValue }: { rejectWithValue: (e: unknown) => unknown }) =>
      new Promise((resolve) => {
        // The promise resolves in both cases. A failure resolves with rejectWithValue(error),
        // which createAsyncThunk turns into a rejected action carrying that payload.
        list().push({ arg, settle: ({ value, error }) => resolve(error ? rejectWithValue(error) : value) });
      });
  // Everything but the three thunks stays real. Reducers match on action types, so the type
  // strings below decide whether the slices see the replaced requests.
  return {
    ...actual,
    createNewJourney: actual.createAppAsyncThunk(
      'healthJourney/insertJourney',
      pending(() => mockCreates as never),
    ),
    saveToMyJourney: actual.createAppAsyncThunk(
      'healthjourney/isabel/saveToMyJourney',
      pending(() => mockSaves as never),
    ),
    fetchHealthJourneys: actual.createAppAsyncThunk('healthJourney/getHealthJourneys', () => mockServerJourneys),
  };
});

const ANSWERS = [1, 2, 1, 1, 3, 1, 2];
const journey = (id: string, relationship: string, firstName: string): HealthJourney =>
  ({ id, relationship, firstName, lastName: 'Weber', gender: 'female', country: 'DE', dob: null }) as HealthJourney;
const ANNAS_OWN = journey('J1', 'me', 'Anna');
const KLAUS = journey('J2', 'parent', 'Klaus');
const FAILED: ErrorPayload = { data: 'boom', status: 500, statusText: 'Internal Server Error' };

const Stack = createStackNavigator();

/**
 * The dialog is mounted closed and opened by a press, so the tests go through the change from
 * closed to open that the dialog reacts to.
 */
function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AppButton onPress={() => setOpen(true)}>open dialog</AppButton>
      <SaveToHealthJourneyModal isOpen={open} setIsOpen={setOpen} responses={ANSWERS} />
    </>
  );
}

/**
 * Stands at the route the dialog navigates to after a save; finding its text proves that the
 * navigation happened.
 */
const JourneyTab = () => <Text>journey tab</Text>;

/**
 * The profile gives the form a name, gender and birth date to prefill for the member, and the
 * checker part holds the conditions and the score that go into the save request.
 */
function state(journeys: HealthJourney[]): Partial<RootState> {
  const initial = makeStore().getState();
  return {
    profile: {
      ...initial.profile,
      member: { id: 'M', memberDisplayName: 'Ben', memberGender: 'male' },
      user: { firstName: 'Ben', lastName: 'Okafor', dob: '1990-05-01T00:00:00Z', country: 'GB' },
    } as RootState['profile'],
    healthJourney: { ...initial.healthJourney, healthJourneys: journeys },
    isabel: {
      ...initial.isabel,
      diagnoses: {
        diagnoses_checklist: {
          triage_api_url: 'https://t.test/triage',
          query_result_details: { query_entered: 'Headache' },
          diagnoses: [{ diagnosis_id: '1', diagnosis_name: 'Migraine' }],
        },
      } as RootState['isabel']['diagnoses'],
      triageScore: { where_to_now: { triage_score: '12' } },
    },
  };
}

/**
 * The same list goes into the preloaded state and into the fetch answer, so the reload on focus
 * brings back the journeys the test began with.
 */
async function mount(journeys: HealthJourney[]) {
  mockServerJourneys = journeys;
  const mounted = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoute.SYMPTOM_CHECKER_SCREEN} component={Host} />
      <Stack.Screen name={AppRoute.JOURNEY_NAVIGATOR} component={JourneyTab} />
    </Stack.Navigator>,
    { withNavigation: true, preloadedState: state(journeys) },
  );
  await act(async () => fireEvent.press(screen.getByText('open dialog')));
  return mounted;
}

const confirm = () => screen.getByTestId(SAVE_TO_JOURNEY_MODAL_TEST_IDS.confirm);
const press = (element: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(element));

// Emptied in place: the arrays are constants shared with the mocked thunks.
beforeEach(() => {
  mockCreates.length = 0;
  mockSaves.length = 0;
});

test('a member without journeys goes straight to the form; one create, then one save to the new journey', async () => {
  const { store } = await mount([]);
  await screen.findByTestId(SAVE_TO_JOURNEY_TEST_IDS.createBody);
  await waitFor(() => expect(confirm()).toBeEnabled());

  await press(confirm());
  expect(mockCreates).toHaveLength(1);
  expect(mockCreates[0]!.arg).toMatchObject({ firstName: 'Ben', lastName: 'Okafor', relationship: 'me' });
  expect(confirm()).toBeDisabled();
  // The create is still unanswered, so the dialog is busy and this second press must not add
  // another create.
  await press(confirm());
  expect(mockCreates).toHaveLength(1);

  const created = journey('NEW', 'me', 'Ben');
  await act(async () => mockCreates[0]!.settle({ value: [created] }));
  expect(mockSaves).toHaveLength(1);
  expect(mockSaves[0]!.arg.journeyId).toBe('NEW');
  expect(Object.keys(mockSaves[0]!.arg.isabelSaveToMyJourneyRequest)).toEqual([
    'diagnoses_checklist',
    'where_to_now',
    'responses',
  ]);
  expect(mockSaves[0]!.arg.isabelSaveToMyJourneyRequest.responses).toEqual(ANSWERS);

  // The answer just starts the short delay before closing; findByText waits through it until the
  // journey tab shows.
  await act(async () => mockSaves[0]!.settle({ value: {} }));
  await screen.findByText('journey tab');
  expect(store.getState().healthJourney.selectedHealthJourney?.id).toBe('NEW');
  expect(mockCreates).toHaveLength(1);
  expect(mockSaves).toHaveLength(1);
});

test('after a failed save Save retries the save to the new journey; a later list change saves nothing', async () => {
  const { store } = await mount([KLAUS]);
  await press(screen.getByTestId(SAVE_TO_JOURNEY_TEST_IDS.option('create' as never)));
  await press(confirm());
  await screen.findByTestId(SAVE_TO_JOURNEY_TEST_IDS.createBody);
  await waitFor(() => expect(confirm()).toBeEnabled());
  await press(confirm());
  // The create answer lists the journeys with the new one between the others: the new id counts, not the position.
  const created = journey('NEW', 'me', 'Ben');
  await act(async () => mockCreates[0]!.settle({ value: [created, KLAUS] }));
  expect(mockSaves.map((save) => save.arg.journeyId)).toEqual(['NEW']);
  await act(async () => mockSaves[0]!.settle({ error: FAILED }));
  await waitFor(() => expect(confirm()).toBeEnabled());

  // The journey list changes (a reload): nothing is saved on its own.
  await act(async () => {
    // A new array in another order counts as a changed list for the dialog, which may adjust its
    // picker but must not send a save.
    store.dispatch({ type: 'healthJourney/getHealthJourneys/fulfilled', payload: [KLAUS, created], meta: {} });
  });
  expect(mockSaves).toHaveLength(1);

  // The created journey was kept after the failed save, so this press goes straight to a second
  // save: still one create, and NEW twice among the saves.
  await press(confirm());
  expect(mockCreates).toHaveLength(1);
  expect(mockSaves.map((save) => save.arg.journeyId)).toEqual(['NEW', 'NEW']);
  await act(async () => mockSaves[1]!.settle({ value: {} }));
  await screen.findByText('journey tab');
});

test('an existing journey: the picker starts on the checker’s current journey and Save saves there once', async () => {
  const { store } = await mount([ANNAS_OWN, KLAUS]);
  // Klaus is second in the list, so finding him in the picker shows that the current journey wins
  // over the first one.
  await act(async () => {
    store.dispatch(setIsabelCurrentJourney(KLAUS));
  });
  expect(confirm()).toBeDisabled();
  await press(screen.getByTestId(SAVE_TO_JOURNEY_TEST_IDS.option('alreadyExist' as never)));
  await press(confirm());
  expect(screen.getByTestId(SAVE_TO_JOURNEY_TEST_IDS.journeyField)).toHaveTextContent('Klaus Weber (Parent)');
  // Two presses in a row, while the save is unanswered, must give one request to J2.
  await press(confirm());
  await press(confirm());
  expect(mockCreates).toHaveLength(0);
  expect(mockSaves.map((save) => save.arg.journeyId)).toEqual(['J2']);
  await act(async () => mockSaves[0]!.settle({ value: {} }));
  await screen.findByText('journey tab');
  expect(store.getState().healthJourney.selectedHealthJourney?.id).toBe('J2');
});
