/*
 * Runs the medical-history tab on a real store whose five list loads are replaced by fakes that
 * answer from `mockLists`. `Host` feeds the tab the selected journey, so a test changes journeys
 * by dispatching to the store and changes focus through `mockFocus`. The loads are logged in
 * `mockLoads` with their journey id, and the navigation mock records what the add dialog would be
 * opened with. `beforeEach` puts the log, the focus and the lists back, as they are shared by all
 * tests here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DiagnosisType,
  Gender,
  MEDICAL_HISTORY_TABS,
  TreatmentType,
  selectHealthJourney,
  setSelectedHealthJourney,
  useAppSelector,
  type Consultation,
  type Diagnosis,
  type HealthJourney,
  type Journal,
  type Treatment,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { makeFocusSwitch } from '../testFocus';
import { AppRoute } from '../../../navigation/appRoute';
import { MEDICAL_HISTORY_ITEM_TEST_IDS as ITEM } from './components/MedicalHistoryItem';
import { MEDICAL_HISTORY_TABS_BAR_TEST_IDS as BAR } from './components/MedicalHistoryTabsBar';
import { MedicalHistoryTab } from './MedicalHistoryTab';
import { settleLists } from '../../../../test/settleLists';

/**
 * Stands in for the screen's focus. `set` changes it during a test; the wrapper in the mock below
 * looks it up at render time, after this constant has been given its value.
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

// The five loads in the order dispatched, each answered from the lists below; the stand-ins keep the
// real type strings, so the real slices take the answers.
let mockLoads: string[] = [];
/**
 * Filled in place before each test. A name without a list is answered with an empty one.
 */
const mockLists: Record<string, unknown[]> = {};
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  const load = (type: string, name: string) =>
    actual.createAppAsyncThunk(type, (journeyId?: string) => {
      // The load of consultation types is logged without an id because it is called without one:
      // `diagnoses J-1`, but plain `types`.
      mockLoads.push(journeyId ? `${name} ${journeyId}` : name);
      return mockLists[name] ?? [];
    });
  return {
    ...actual,
    fetchDiagnoses: load('healthjourney/diagnosis/getAll', 'diagnoses'),
    fetchTreatments: load('healthjourney/treatment/getAll', 'treatments'),
    fetchConsultations: load('healthjourney/consultation/getAll', 'consultations'),
    fetchJournals: load('healthJourney/getJournals', 'journals'),
    fetchConsultationTypes: load('healthjourney/consultationTypes/getAll', 'types'),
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
 * The null end date is what the card's sentence shows as "Ongoing".
 */
const DIAGNOSIS: Diagnosis = {
  id: 'D-1',
  journeyId: 'J-1',
  icdcode: 'G43',
  displayName: 'Chronic migraine',
  dateStarted: '2025-03-01T08:30:00.000Z',
  dateEnded: null,
  diagnosisType: DiagnosisType.MEDICAL,
  observations: 'Confirmed by the neurologist.',
};
const TREATMENT: Treatment = {
  id: 'T-1',
  journeyId: 'J-1',
  icdcode: 'N02',
  displayName: 'Sumatriptan',
  dateStarted: '2025-03-02T08:30:00.000Z',
  treatmentType: TreatmentType.PRESCRIBED,
};
/**
 * The given fields are spread last, so they replace the defaults, the id and type code included.
 */
const CONSULTATION = (fields: Partial<Consultation>): Consultation => ({
  id: 'C-1',
  journeyId: 'J-1',
  icdcode: 'CONS-GP',
  providerName: 'Dr. Miriam Hofmann',
  dateStarted: '2025-01-20T09:30:00.000Z',
  ...fields,
});
const JOURNAL: Journal = {
  id: 'N-1',
  title: 'Restless evenings',
  description: '',
  dateStarted: '2025-09-12T19:00:00.000Z',
};

/**
 * Reads the journey from the store, so selecting another one reaches the tab as a new prop without
 * rendering the test tree again.
 */
function Host() {
  return <MedicalHistoryTab healthJourney={useAppSelector(selectHealthJourney)} />;
}

/**
 * The journey is selected after the first render, inside `act` so that the loads it starts can
 * settle. The exact log in the first test shows that the focused tab sends nothing while no
 * journey is selected.
 */
async function show() {
  const view = await renderWithProviders(<Host />);
  await act(async () => void view.store.dispatch(setSelectedHealthJourney(journey('J-1'))));
  return view;
}

beforeEach(() => {
  mockLoads = [];
  mockNavigate.mockReset();
  mockFocus.value = true;
  // C-1 has a known type, a speciality and both notes. C-2 has the same date but an unknown type
  // code, a speciality of blanks and no notes, so the card test can tell which parts are left out.
  Object.assign(mockLists, {
    diagnoses: [DIAGNOSIS],
    treatments: [TREATMENT],
    consultations: [
      CONSULTATION({
        speciality: 'General medicine',
        notesBeforeConsultation: 'Before',
        notesDuringConsultation: 'During',
      }),
      CONSULTATION({ id: 'C-2', icdcode: 'CONS-NONE', speciality: '  ' }),
    ],
    journals: [JOURNAL],
    types: [{ icdcode: 'CONS-GP', name: 'General practitioner' }],
  });
});

// In a nested block, so it runs before the console check of each test (a nested block's hooks run first).

describe('the medical-history tab', () => {
  afterEach(settleLists);

  test('one focus sends the five loads once each, in order; a journey change while focused sends them again', async () => {
    const { store } = await show();
    expect(mockLoads).toEqual(['diagnoses J-1', 'treatments J-1', 'consultations J-1', 'journals J-1', 'types']);
    mockLoads = [];
    await act(async () => mockFocus.set(false));
    await act(async () => mockFocus.set(true));
    // The log was emptied before the focus was lost, so five is the total for losing and regaining
    // it: leaving the tab must send nothing.
    expect(mockLoads).toHaveLength(5);
    mockLoads = [];
    // The focus stays on here, so the change of journey alone has to start the loads, all with the
    // new id.
    await act(async () => void store.dispatch(setSelectedHealthJourney(journey('J-2'))));
    expect(mockLoads).toEqual(['diagnoses J-2', 'treatments J-2', 'consultations J-2', 'journals J-2', 'types']);
  });

  test('chips change the add label and what the add dialog opens on; the kind survives a journey change', async () => {
    const { store } = await show();
    const expected: [string, string][] = [
      [MEDICAL_HISTORY_TABS.DIAGNOSES, 'Add diagnosis'],
      [MEDICAL_HISTORY_TABS.TREATMENTS, 'Add treatment'],
      [MEDICAL_HISTORY_TABS.CONSULTATIONS, 'Add consultation'],
      [MEDICAL_HISTORY_TABS.JOURNAL, 'Add journal entry'],
    ];
    // Each pass checks the newest call, as the navigation mock keeps the calls of the earlier
    // passes. The loop ends on the journal, the kind that must still be chosen after the journey
    // changes.
    for (const [tab, label] of expected) {
      await act(async () => fireEvent.press(screen.getByTestId(`${BAR.chip}.${tab}`)));
      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(mockNavigate).toHaveBeenLastCalledWith(AppRoute.HEALTH_JOURNEY_ADD_MEDICAL_HISTORY_ITEM_MODAL, {
        selectedTab: tab,
      });
    }
    // The lists answer alike for every journey id, so the same journal card is expected again for
    // J-2.
    await act(async () => void store.dispatch(setSelectedHealthJourney(journey('J-2'))));
    expect(screen.getByText('Add journal entry')).toBeTruthy();
    // The journal card keeps its description box even when the description is empty.
    expect(screen.getByText('Restless evenings')).toBeTruthy();
  });

  test('a diagnosis or treatment card\'s "+" hands its record to the add dialog', async () => {
    await show();
    // No chip is pressed first, so this also shows that the tab opens on diagnoses. The lookup
    // needs exactly one match, which holds because each of the two lists has one record.
    await act(async () => fireEvent.press(screen.getByTestId(ITEM.add)));
    await act(async () => fireEvent.press(screen.getByTestId(`${BAR.chip}.${MEDICAL_HISTORY_TABS.TREATMENTS}`)));
    await act(async () => fireEvent.press(screen.getByTestId(ITEM.add)));
    // Compares all calls at once: their order, the kind of each, and that the whole record goes
    // along under the key for its kind.
    expect(mockNavigate.mock.calls).toEqual([
      [
        AppRoute.HEALTH_JOURNEY_ADD_MEDICAL_HISTORY_ITEM_MODAL,
        { selectedTab: MEDICAL_HISTORY_TABS.DIAGNOSES, preselectedDiagnosis: DIAGNOSIS },
      ],
      [
        AppRoute.HEALTH_JOURNEY_ADD_MEDICAL_HISTORY_ITEM_MODAL,
        { selectedTab: MEDICAL_HISTORY_TABS.TREATMENTS, preselectedTreatment: TREATMENT },
      ],
    ]);
  });

  test('cards read their sentences; a blank speciality shows no chip; notes come before, then during', async () => {
    await show();
    // The start date `2025-03-01` is written day first, as 01/03/2025.
    expect(screen.getByText(/^This diagnosis was last recorded/)).toHaveTextContent(
      'This diagnosis was last recorded on the 01/03/2025, and ended on Ongoing',
    );
    expect(screen.getByText('Confirmed by the neurologist.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`${BAR.chip}.${MEDICAL_HISTORY_TABS.CONSULTATIONS}`)));
    // An unknown type code leaves the second value empty.
    expect(screen.getAllByText(/^This consultation was recorded/)[1]).toHaveTextContent(
      'This consultation was recorded on the 20/01/2025 as a',
    );
    // Two consultation cards are on screen, but only C-1 has a speciality with more than blanks.
    expect(screen.getAllByTestId(ITEM.speciality)).toHaveLength(1);
    expect(screen.getAllByTestId(ITEM.notes)).toHaveLength(2);
    // The nodes are found in the order they are shown, so this fixes the order of the notes and
    // not just their presence.
    expect(screen.getAllByText(/^(Before|During)$/).map((node) => node.props.children)).toEqual(['Before', 'During']);
  });
});
