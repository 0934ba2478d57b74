/*
 * Renders the two result screens of the symptom checker against a preloaded store and checks what
 * a member sees and what leaves the screen. One builder supplies the checker's answer, another
 * puts it into the store's initial state, and each test changes only what it is about. Requests
 * for knowledge links are recorded in a shared list, which is emptied before each test.
 */
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import {
  LightGreenColor,
  RedBannerColor,
  createFakeAnalyticsSink,
  makeStore,
  setAnalyticsSink,
  type IsabelDiagnosesChecklist,
  type RootState,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { POSSIBLE_CONDITIONS_TEST_IDS } from './components/PossibleConditionsParts';
import { RESULT_TEST_IDS } from './components/ResultParts';
import { DIAGNOSIS_LIST_TEST_IDS } from './components/SymptomsCheckerDiagnosisContainer';
import { PossibleConditionsScreen } from './PossibleConditionsScreen';
import { ResultsScreen } from './ResultsScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockKnowledgeRequests: unknown[] = [];
// The rest of the core module stays real; only the knowledge request is replaced, by a thunk built
// with the real creator so that dispatching it works as usual.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    getKnowledgeUrls: actual.createAppAsyncThunk('healthjourney/isabel/getKnowledgeUrls', (arg: unknown) => {
      mockKnowledgeRequests.push(arg);
      // A promise that does not settle keeps the request pending, so no answer or failure changes
      // the store during a test.
      return new Promise(() => {});
    }),
  };
});

/**
 * `over` replaces fields of the query details only; a test that needs other conditions spreads the
 * result and sets `diagnoses` itself. The flags are strings in mixed case on purpose: "TRUE" and
 * "True" stand beside the exact "true".
 */
const checklist = (over: Partial<IsabelDiagnosesChecklist['query_result_details']> = {}): IsabelDiagnosesChecklist => ({
  triage_api_url: 'https://t.test/?text=x',
  query_result_details: {
    query_entered: 'Headache, Fevr',
    gender: 'Female',
    pregnancy: 'N',
    age_group: 'Adult',
    region: 'Germany',
    total_results_returned: '3',
    unrecognised_symptoms: ['fevr'],
    ...over,
  },
  diagnoses: [
    {
      diagnosis_id: '1',
      diagnosis_name: 'Sepsis',
      red_flag: 'true',
      common_diagnosis: 'false',
      knowledge_window_api_url: 'https://k.test/?dx=1',
    },
    {
      diagnosis_id: '2',
      diagnosis_name: 'Viral infection',
      red_flag: 'TRUE',
      common_diagnosis: 'true',
      knowledge_window_api_url: 'https://k.test/?dx=2',
    },
    { diagnosis_id: '3', diagnosis_name: 'Dehydration', red_flag: 'false', common_diagnosis: 'True' },
  ],
});
/**
 * "Fevr" differs in case from the answer's unrecognised "fevr", so marking it shows that the match
 * ignores case.
 */
const symptoms = [
  { displayName: 'Headache', icdcode: 'R51' },
  { displayName: 'Fevr', icdcode: 'Fevr' },
];

/**
 * Starts from a real store's state, so the other fields of the slice keep their initial values.
 */
function state(answer: IsabelDiagnosesChecklist): Partial<RootState> {
  const initial = makeStore().getState();
  return { isabel: { ...initial.isabel, isabelSymptoms: symptoms, diagnoses: { diagnoses_checklist: answer } } };
}

beforeEach(() => {
  // Emptied in place, since the mocked thunk pushes to this same array.
  mockKnowledgeRequests.length = 0;
});

test('step 2 marks the unrecognised term, names it in the note and flags only exact "true"', async () => {
  await renderWithProviders(<PossibleConditionsScreen setSelectedDiagnosis={jest.fn()} onRetry={jest.fn()} />, {
    preloadedState: state(checklist()),
  });
  // The style is flattened first because it may be a nested list, in which the background could
  // not be read directly.
  const chipColour = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(POSSIBLE_CONDITIONS_TEST_IDS.chip(index)).props.style).backgroundColor;
  expect([chipColour(0), chipColour(1)]).toEqual([LightGreenColor, RedBannerColor]);
  expect(screen.getByTestId(POSSIBLE_CONDITIONS_TEST_IDS.undefinedMessage)).toBeTruthy();
  expect(screen.getByText('fevr')).toBeTruthy();
  // Of the three conditions only "Sepsis" has the exact "true"; the "TRUE" of "Viral infection"
  // does not count. In the same way, one "Common" label is expected although "Dehydration" says
  // "True".
  expect(screen.getAllByTestId(DIAGNOSIS_LIST_TEST_IDS.redFlag)).toHaveLength(1);
  expect(screen.getAllByText('Common')).toHaveLength(1);
  // Three conditions need two dividers, so one of them has none.
  expect(screen.getAllByTestId(DIAGNOSIS_LIST_TEST_IDS.divider)).toHaveLength(2);
});

// An answer without a list and one with an empty list must read the same, with the heading still
// in place.
test.each([
  [null, 'No results were found'],
  [[], 'No results were found'],
])('conditions %j: the heading and "No results were found"', async (diagnoses, text) => {
  await renderWithProviders(<PossibleConditionsScreen setSelectedDiagnosis={jest.fn()} onRetry={jest.fn()} />, {
    preloadedState: state({ ...checklist(), diagnoses }),
  });
  expect(screen.getByText('Tap on each condition to explore')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

test('a condition tap asks for its knowledge links and hands it over, twice when tapped twice; analytics never name it', async () => {
  const sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  const user = userEvent.setup();
  const setSelectedDiagnosis = jest.fn();
  await renderWithProviders(
    <PossibleConditionsScreen setSelectedDiagnosis={setSelectedDiagnosis} onRetry={jest.fn()} />,
    {
      preloadedState: state(checklist()),
    },
  );
  await user.press(screen.getByRole('button', { name: 'Sepsis' }));
  await user.press(screen.getByRole('button', { name: 'Sepsis' }));
  // Two equal entries show that repeated taps are not merged into one request.
  expect(mockKnowledgeRequests).toEqual([
    { knowledge_window_api_url: 'https://k.test/?dx=1' },
    { knowledge_window_api_url: 'https://k.test/?dx=1' },
  ]);
  expect(setSelectedDiagnosis).toHaveBeenCalledTimes(2);
  expect(setSelectedDiagnosis.mock.calls[0][0].diagnosis_name).toBe('Sepsis');
  const explore = sink.events.filter((event) => event.name === 'ISABEL_EXPLORE_CONDITION');
  expect(explore).toHaveLength(2);
  // The pattern respects case, so the event name's own "CONDITION" does not trip it, while a
  // condition's name in the event data would.
  expect(JSON.stringify(sink.events)).not.toMatch(/Sepsis|Condition/);
});

// The fraction of the score is dropped: 57.9 counts as 57, and 57 / 1.05 is about 54.29 percent. A
// score of 106 would come to about 100.95 percent by the same division, but 96 is expected, so the
// arrows stop short of the bar's end.
test.each([
  ['57.9', 57 / 1.05],
  ['106', 96],
])(
  'the report puts both arrows at the score %s (%d percent of the bar), with the answers upper-cased',
  async (score, percent) => {
    // The same answer goes to the props and the store, so the screen cannot see two different
    // results.
    const answer = checklist();
    await renderWithProviders(
      <ResultsScreen
        isabelSymptoms={symptoms}
        isabelDiagnoses={answer}
        setSelectedDiagnosis={jest.fn()}
        selectedAnswers={[1, 2, 3, 4, 1, 2, 2]}
        triageScore={{ triage_score: score }}
      />,
      { preloadedState: state(answer) },
    );
    // The test window is 750 wide: the bar is 710.
    for (const id of [RESULT_TEST_IDS.downArrow, RESULT_TEST_IDS.upArrow]) {
      // For 57.9 this is about 385.43 of the 710, for 106 it is 681.6; the comparison is
      // approximate because the division leaves a rounding remainder.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).marginLeft).toBeCloseTo((percent / 100) * 710, 6);
    }
    // Test IDs count from 0 while the chosen answers count from 1: the first question holds answer
    // 1, and the seventh, at index 6, holds answer 2.
    expect(screen.getByTestId(RESULT_TEST_IDS.answer(0)).props.children).toBe('OVER MINUTES/HOURS');
    expect(screen.getByTestId(RESULT_TEST_IDS.answer(6)).props.children).toBe('YES');
    expect(screen.getByText('Pregnancy:')).toBeTruthy();
  },
);
