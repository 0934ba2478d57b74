/*
 * Checks the tracker's body drawing, its cards, its add dialog and the moments at which it loads.
 * Focus, navigation, the four drawings and the symptom fetch are replaced; the drawings become
 * text that names the view and its regions, so a test can read what would be highlighted. The
 * fetch answers at once with mockAnswer, which therefore has to be set before the tab is drawn.
 * Most tests pass a journey as a prop, while the loading test uses Host to change it through the
 * store.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import {
  BodyPartFirstLevel as P,
  Gender,
  SYMPTOM_CARD_COLORS,
  Severity,
  selectHealthJourney,
  setSelectedHealthJourney,
  useAppSelector,
  type HealthJourney,
  type Symptom,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { makeFocusSwitch } from '../testFocus';
import { AppRoute } from '../../../navigation/appRoute';
import { SYMPTOM_CARD_TEST_IDS } from './components/SymptomCard';
import { MainScreenMemoryProvider } from './mainScreenMemory';
import { SYMPTOMS_TRACKER_TEST_IDS as IDS, SymptomsTrackerTab } from './SymptomsTrackerTab';
import { settleLists } from '../../../../test/settleLists';

/**
 * Prefixed with "mock" because Jest lifts the factories below above this line and accepts outer
 * names of that form only.
 */
const mockFocus = makeFocusSwitch();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.useIsFocused(),
}));
const mockNavigate = jest.fn();
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

// Each drawing as a probe that shows which one it is and the regions it was given.
jest.mock('../../../common/assets/svg/journey', () => {
  // Required inside the factory, which runs before the file's own imports can be relied on and may
  // not refer to the imported Text.
  const { Text } = jest.requireActual('react-native');
  const probe = (name: string) =>
    function Drawing({ highlightedBodyParts, testID }: { highlightedBodyParts?: string[]; testID?: string }) {
      // Reads "femaleFront:head,back" for two regions and "maleFront:" for none.
      return <Text testID={testID}>{`${name}:${(highlightedBodyParts ?? []).join(',')}`}</Text>;
    };
  // The real module is spread first, so other drawings such as the turn icon stay real and the
  // four bodies are overridden.
  return {
    ...jest.requireActual('../../../common/assets/svg/journey'),
    BodyFemaleFrontImage: probe('femaleFront'),
    BodyMaleFrontImage: probe('maleFront'),
    BodyFemaleBackImage: probe('femaleBack'),
    BodyMaleBackImage: probe('maleBack'),
  };
});

// The symptom load as dispatched; the stand-in keeps the real type string, so the slice takes its answer.
let mockLoads: string[] = [];
/**
 * Read when the thunk runs, not when the mock is set up, so a test can assign a new list.
 */
let mockAnswer: Symptom[] = [];
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    fetchSymptoms: actual.createAppAsyncThunk('healthJourney/getSymptoms', (journeyId: string) => {
      // The id is noted even when the answer is an empty list, so loads can be counted apart from
      // what is shown.
      mockLoads.push(journeyId);
      return mockAnswer;
    }),
  };
});

const journey = (id: string, gender: Gender): HealthJourney => ({
  id,
  firstName: id,
  lastName: 'Test',
  relationship: 'me',
  gender,
  country: 'DE',
  dob: null,
});
/**
 * Without dateEnded the symptom counts as ongoing. The fields come last in the object, so they
 * replace any default.
 */
const symptom = (id: string, fields: Partial<Symptom> = {}): Symptom => ({
  id,
  icdcode: id,
  displayName: `Symptom ${id}`,
  dateStarted: '2025-02-03T08:30:00.000Z',
  severity: Severity.severe,
  journeyId: 'J-1',
  ...fields,
});

beforeEach(() => {
  mockLoads = [];
  mockAnswer = [];
  // Tests start focused, since a tab without focus would not load its symptoms.
  mockFocus.value = true;
  mockNavigate.mockReset();
});

async function show(props: { healthJourney?: HealthJourney | null }) {
  const view = await renderWithProviders(<SymptomsTrackerTab {...props} />);
  return view;
}

// In a nested block, so it runs before the console check of each test (a nested block's hooks run first).

describe('the symptom tracker', () => {
  afterEach(settleLists);

  test('the back view gets the ongoing regions too, so a back symptom is not lost when turned', async () => {
    // Symptom 3 has ended, so "legs" must be missing from both views, while the other two are
    // kept.
    mockAnswer = [
      symptom('1', { bodypartLevel1: P.head }),
      symptom('2', { bodypartLevel1: P.back, dateEnded: '' }),
      symptom('3', { bodypartLevel1: P.legs, dateEnded: '2025-03-01T00:00:00.000Z' }),
    ];
    await show({ healthJourney: journey('J-1', Gender.female) });
    expect(screen.getByTestId(IDS.drawing)).toHaveTextContent('femaleFront:head,back');
    await act(async () => fireEvent.press(screen.getByTestId(IDS.turn)));
    // The regions are the same as on the front; only the drawing has changed.
    expect(screen.getByTestId(IDS.drawing)).toHaveTextContent('femaleBack:head,back');
  });

  test.each([
    ['other', journey('J-1', Gender.other)],
    ['no journey', null],
  ])('gender %s draws the male body', async (_name, healthJourney) => {
    await show({ healthJourney });
    // The pattern is anchored and stops at the colon: the body matters here, not the regions.
    expect(screen.getByTestId(IDS.drawing)).toHaveTextContent(/^maleFront:/);
  });

  test('the fifth card takes the first colour again, and a symptom without a period reads "Morning"', async () => {
    mockAnswer = ['1', '2', '3', '4', '5'].map((id) => symptom(id));
    await show({ healthJourney: journey('J-1', Gender.female) });
    const bars = screen.getAllByTestId(SYMPTOM_CARD_TEST_IDS.bar).map((bar) => StyleSheet.flatten(bar.props.style));
    // Five cards are compared with the palette followed by its first colour, so this holds for a
    // palette of four: the card at index 4 is back at colour 0.
    expect(bars.map((style) => style.backgroundColor)).toEqual([...SYMPTOM_CARD_COLORS, SYMPTOM_CARD_COLORS[0]]);
    // All five cards carry the sentence, so the first is taken. The date is written day first:
    // 2025-02-03 becomes 03/02/2025.
    expect(screen.getAllByText(/^This symptom last occurred/)[0]).toHaveTextContent(
      'This symptom last occurred in the Morning of 03/02/2025 and recorded the severity as Severe',
    );
  });

  test('only observations with text show a box', async () => {
    // The second text is spaces alone and must count as no observation, which leaves one box for
    // two cards.
    mockAnswer = [symptom('1', { observations: 'Worse after screen work.' }), symptom('2', { observations: '   ' })];
    await show({ healthJourney: journey('J-1', Gender.female) });
    expect(screen.getAllByTestId(SYMPTOM_CARD_TEST_IDS.notes)).toHaveLength(1);
    expect(screen.getByText('Worse after screen work.')).toBeTruthy();
  });

  test('"Add symptom" opens the dialog empty, a card\'s "+" with that symptom', async () => {
    mockAnswer = [symptom('1'), symptom('2')];
    await show({ healthJourney: journey('J-1', Gender.female) });
    await act(async () => fireEvent.press(screen.getByText('Add symptom')));
    // Pressing the second card shows that the symptom belongs to the pressed row and is not just
    // the first of the list.
    await act(async () => fireEvent.press(screen.getAllByTestId(SYMPTOM_CARD_TEST_IDS.add)[1]!));
    // The first call has no parameters at all, which is what opens the dialog empty.
    expect(mockNavigate.mock.calls).toEqual([
      [AppRoute.ORVELLA_ADD_SYMPTOMS_MODAL],
      [AppRoute.ORVELLA_ADD_SYMPTOMS_MODAL, { preSelectedSymptom: mockAnswer[1] }],
    ]);
  });

  test('an empty list shows "No activity yet"', async () => {
    await show({ healthJourney: journey('J-1', Gender.female) });
    expect(screen.getByTestId(IDS.empty)).toHaveTextContent(/No activity yet/);
  });

  // The main screen hands the tab the selected journey; the test selects through the store.
  function Host() {
    return <SymptomsTrackerTab healthJourney={useAppSelector(selectHealthJourney)} />;
  }

  test('it loads once per focus and per journey change while focused, never without focus or a journey', async () => {
    const { store } = await renderWithProviders(<Host />);
    // Accepts undefined as well, so the test can also take the journey away.
    const select = (j: HealthJourney | undefined) => act(async () => void store.dispatch(setSelectedHealthJourney(j)));
    // The tab is focused here but has no journey, so nothing may be loaded.
    expect(mockLoads).toEqual([]);
    await select(journey('J-1', Gender.female));
    expect(mockLoads).toEqual(['J-1']);
    // A fresh record of the same journey (a list refetch) is no change.
    await select(journey('J-1', Gender.female));
    expect(mockLoads).toEqual(['J-1']);
    await act(async () => mockFocus.set(false));
    // A change without focus is held back; the return of focus then loads J-2, the journey
    // selected by that time.
    await select(journey('J-2', Gender.male));
    expect(mockLoads).toEqual(['J-1']);
    await act(async () => mockFocus.set(true));
    expect(mockLoads).toEqual(['J-1', 'J-2']);
    // Going back to J-1 loads it once more: having been loaded earlier does not count.
    await select(journey('J-1', Gender.female));
    expect(mockLoads).toEqual(['J-1', 'J-2', 'J-1']);
    // With the journey gone, even a full round of losing and regaining focus adds no load.
    await select(undefined);
    await act(async () => mockFocus.set(false));
    await act(async () => mockFocus.set(true));
    expect(mockLoads).toEqual(['J-1', 'J-2', 'J-1']);
  });

  test('the turned body stays turned when the tab view builds the page again', async () => {
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setShown((value) => !value)}>toggle page</Text>
          {shown ? <SymptomsTrackerTab healthJourney={journey('J-1', Gender.female)} /> : null}
        </>
      );
    }
    const togglePage = () => act(async () => fireEvent.press(screen.getByText('toggle page')));
    // The side shown is kept by the provider, which stays mounted while Page drops the tab.
    await renderWithProviders(
      <MainScreenMemoryProvider>
        <Page />
      </MainScreenMemoryProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId(IDS.turn)));
    // Removes the tab and then mounts a new one, which would start on the front if the side were
    // its own state.
    await togglePage();
    await togglePage();
    expect(screen.getByTestId(IDS.drawing)).toHaveTextContent(/^femaleBack:/);
  });
});
