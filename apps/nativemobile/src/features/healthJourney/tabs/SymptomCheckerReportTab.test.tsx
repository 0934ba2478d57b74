import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  Gender,
  selectHealthJourney,
  setSelectedHealthJourney,
  useAppSelector,
  type HealthJourney,
  type IsabelTimelineItem,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { makeFocusSwitch } from '../testFocus';
import { AppRoute } from '../../../navigation/appRoute';
import { CARD_CONTENT_TEST_IDS } from '../components/HealthJourneyCardContent';
import { MainScreenMemoryProvider } from './mainScreenMemory';
import { SYMPTOM_CHECKER_REPORT_TEST_IDS as IDS, SymptomCheckerReportTab } from './SymptomCheckerReportTab';
import { settleLists } from '../../../../test/settleLists';

/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the other statements and lets
 * their factories refer to outer variables with such names only.
 */
const mockFocus = makeFocusSwitch();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that mockFocus is read when a component calls the hook, by which time
  // it has been assigned.
  useIsFocused: () => mockFocus.useIsFocused(),
}));
const mockNavigate = jest.fn();
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

// Each load waits for the test's answer; the stand-in keeps the real type string.
let mockLoads: { journeyId: string; answer: (items: unknown[]) => void }[] = [];
// The promise's resolver is stored instead of called, so the thunk stays pending until a test
// answers it.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    fetchSymptomCheckerResults: actual.createAppAsyncThunk(
      'healthJourney/symptomCheckerResults',
      (journeyId: string) => new Promise((answer) => mockLoads.push({ journeyId, answer })),
    ),
  };
});

const journey = (id: string): HealthJourney => ({
  id,
  firstName: id,
  lastName: 'Test',
  relationship: 'me',
  gender: Gender.female,
  country: 'DE',
  dob: null,
});
/**
 * Fills in just the nested fields the cards need, hence the cast through unknown.
 */
const result = (id: string, entered: string, names: string[]) =>
  ({
    id,
    value: {
      diagnoses_checklist: {
        query_result_details: { query_entered: entered },
        diagnoses: names.map((diagnosis_name) => ({ diagnosis_name })),
      },
      where_to_now: {},
      responses: [],
    },
  }) as unknown as IsabelTimelineItem;
/**
 * Three symptoms and three conditions, one more of each than a card shows, so the cut to two can
 * be seen.
 */
const FULL = result('R-1', 'Headache, Chest tightness, Leg cramps', ['Migraine', 'Costochondritis', 'Anaemia']);
/**
 * The checklist has neither a query nor diagnoses, so both values of its card have to fall back.
 */
const BROKEN = { id: 'R-2', value: { diagnoses_checklist: {} } } as unknown as IsabelTimelineItem;

function Host() {
  return <SymptomCheckerReportTab healthJourney={useAppSelector(selectHealthJourney)} />;
}

async function show() {
  const view = await renderWithProviders(<Host />);
  // The tab is first drawn without a journey and gets J-1 afterwards, so the load comes from the
  // change of id.
  await act(async () => void view.store.dispatch(setSelectedHealthJourney(journey('J-1'))));
  return view;
}
/**
 * Resolves the newest load; earlier ones that were not answered stay pending. A load must have
 * been sent before this is called.
 */
const answer = (items: unknown[]) => act(async () => mockLoads.at(-1)!.answer(items));

beforeEach(() => {
  // The factory refers to the variable, not to one array, so a fresh array here is the one later
  // loads are pushed to.
  mockLoads = [];
  mockNavigate.mockReset();
  mockFocus.value = true;
});

// In a nested block, so it runs before the console check of each test (a nested block's hooks run first).

describe('the symptom-checker report tab', () => {
  afterEach(settleLists);

  test('a spinner while loading, then the cards; a missing level reads "-"', async () => {
    const { store } = await show();
    expect(mockLoads.map((load) => load.journeyId)).toEqual(['J-1']);
    expect(screen.getByTestId(IDS.spinner)).toBeTruthy();
    expect(screen.queryByTestId(IDS.card)).toBeNull();
    await answer([FULL, BROKEN]);
    expect(screen.queryByTestId(IDS.spinner)).toBeNull();
    const [first, second] = screen.getAllByTestId(IDS.card);
    expect(first).toHaveTextContent(/Isabel Symptoms Checker/);
    // A string has to match the whole text, so this also proves that "Leg cramps" was left out.
    expect(within(first!).getByText('Headache, Chest tightness')).toBeTruthy();
    expect(within(first!).getByText('Migraine, Costochondritis')).toBeTruthy();
    // One dash for the symptoms and one for the conditions.
    expect(within(second!).getAllByText('-')).toHaveLength(2);
    // Another journey: the spinner hides the old list until its own answer comes.
    await act(async () => void store.dispatch(setSelectedHealthJourney(journey('J-2'))));
    expect(screen.getByTestId(IDS.spinner)).toBeTruthy();
    await answer([]);
    expect(screen.getByTestId(IDS.empty)).toHaveTextContent('No activity yet');
  });

  test('a press opens the saved result with the whole item; the count chip does nothing', async () => {
    await show();
    await answer([FULL]);
    // The chip press comes first, while no navigation has been noted, so a call caused by it could
    // not be mistaken for that of the card.
    await act(async () => fireEvent.press(screen.getAllByTestId(CARD_CONTENT_TEST_IDS.chip)[0]!));
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId(IDS.card)));
    // Comparing the full list of calls also proves that the card navigated exactly once.
    expect(mockNavigate.mock.calls).toEqual([[AppRoute.SYMPTOMS_CHECKER_TIMELINE_MODAL, { isabelTimelineItem: FULL }]]);
  });

  test('a return to the main screen does not load the list again', async () => {
    await show();
    await answer([FULL]);
    // Losing and regaining focus stands for opening a dialog above the main screen and closing it.
    await act(async () => mockFocus.set(false));
    await act(async () => mockFocus.set(true));
    expect(mockLoads).toHaveLength(1);
  });

  test('a page the tab view builds again on the same main screen does not load again', async () => {
    // The tab view drops an unshown page while its width is 0 (a covered screen on the web).
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setShown((value) => !value)}>toggle page</Text>
          {shown ? <Host /> : null}
        </>
      );
    }
    const togglePage = () => act(async () => fireEvent.press(screen.getByText('toggle page')));
    // The provider sits above Page, so what it remembers outlives the tab that Page removes and
    // builds again.
    const { store } = await renderWithProviders(
      <MainScreenMemoryProvider>
        <Page />
      </MainScreenMemoryProvider>,
    );
    await act(async () => void store.dispatch(setSelectedHealthJourney(journey('J-1'))));
    await answer([FULL]);
    // The first press removes the tab, the second mounts a new one. Its effect runs again but
    // finds J-1 remembered and sends nothing.
    await togglePage();
    await togglePage();
    expect(mockLoads).toHaveLength(1);
    expect(screen.getByTestId(IDS.card)).toBeTruthy();
    // A change of journey meanwhile still loads.
    await togglePage();
    // The tab is not mounted at this moment, so nothing reacts yet. When it is built again, J-2
    // differs from the remembered J-1 and is loaded.
    await act(async () => void store.dispatch(setSelectedHealthJourney(journey('J-2'))));
    await togglePage();
    expect(mockLoads.map((load) => load.journeyId)).toEqual(['J-1', 'J-2']);
    await answer([]);
  });
});
