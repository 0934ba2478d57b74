/*
 * Mounts the condition sheet in a real stack navigator with a preloaded store, then checks which
 * sources it lists, when only the spinner shows and what its buttons do. The route supplies the
 * condition, while the isabel slice supplies the links, the address they answer and the loading
 * state, so the cases can set the two against each other. Navigation and the links request are
 * mocks, and presses are checked by the calls they leave there.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  createFakeAnalyticsSink,
  makeStore,
  setAnalyticsSink,
  type IsabelDiagnosis,
  type IsabelKnowledgeLink,
  type RootState,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { DIAGNOSIS_MODAL_TEST_IDS, SymptomsCheckerDiagnosisModal } from './SymptomsCheckerDiagnosisModal';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Returns a plain action, so the store accepts the dispatch without a request being sent.
 */
const mockGetKnowledgeUrls = jest.fn((arg: unknown) => ({ type: 'test/getKnowledgeUrls', arg }));
jest.mock('@brellwyn/core', () => ({
  ...jest.requireActual('@brellwyn/core'),
  // The arrow puts off reading the mock until it is called: jest lifts this factory above the
  // imports, where the const is not yet set.
  getKnowledgeUrls: (arg: unknown) => mockGetKnowledgeUrls(arg),
}));
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const Stack = createStackNavigator();
const MIGRAINE: IsabelDiagnosis = {
  diagnosis_id: '1104',
  diagnosis_name: 'Migraine',
  specialty: 'Neurology',
  knowledge_window_api_url: 'https://k.test/window?dx=1104',
};
/**
 * Number 2 gets an image address that is not a web address, for the logo check; the others get an
 * https one.
 */
const source = (n: number): IsabelKnowledgeLink => ({
  name: `Source ${n}`,
  link: `https://k.test/page/${n}`,
  image_url: n === 2 ? 'javascript:alert(1)' : `https://k.test/logo/${n}.png`,
});

/**
 * Each inner array becomes one group: [[a, b], [c]] gives a group of two links and a group of one.
 * The rest of the slice keeps its initial values.
 */
function state(groups: IsabelKnowledgeLink[][], knowledgeFor: string | undefined, loading = false) {
  const initial = makeStore().getState();
  return {
    isabel: {
      ...initial.isabel,
      knowledgeUrls: { knowledge_urls: groups.map((links) => ({ links })) },
      knowledgeUrlsFor: knowledgeFor,
      loadingKnowledgeUrls: loading,
    },
  } as Partial<RootState>;
}

/**
 * Pass null to mount the route without parameters; undefined would bring back the default, the
 * migraine record.
 */
async function mount(preloadedState: Partial<RootState>, params: object | null = { selectedDiagnosis: MIGRAINE }) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={AppRoute.SYMPTOM_CHECKER_DIAGNOSIS_MODAL}
        component={SymptomsCheckerDiagnosisModal}
        initialParams={params ?? undefined}
      />
    </Stack.Navigator>,
    { withNavigation: true, preloadedState },
  );
}

const rows = () => screen.queryAllByTestId(/^symptomChecker\.diagnosisModal\.source\./);
const dividers = () => screen.queryAllByTestId(DIAGNOSIS_MODAL_TEST_IDS.divider);

beforeEach(() => mockNavigation.navigate.mockClear());

// Columns: title, link groups, address the links answer, expected rows, expected dividers. Three
// listed rows have two dividers, one row has none.
test.each<[string, IsabelKnowledgeLink[][], string | undefined, number, number]>([
  ['one source: one row, no divider', [[source(1)]], MIGRAINE.knowledge_window_api_url, 1, 0],
  [
    'three sources: dividers under the first two',
    [[source(1), source(2), source(3)]],
    MIGRAINE.knowledge_window_api_url,
    3,
    2,
  ],
  [
    'two groups: only the first group counts',
    [[source(1), source(2)], [source(3)]],
    MIGRAINE.knowledge_window_api_url,
    2,
    1,
  ],
  [
    'links of another condition (a failed or slow request): none listed',
    [[source(1)]],
    'https://k.test/window?dx=1101',
    0,
    0,
  ],
  ['no answer yet', [], undefined, 0, 0],
])('%s', async (_case, groups, knowledgeFor, rowCount, dividerCount) => {
  await mount(state(groups, knowledgeFor));
  expect(screen.getByRole('header', { name: 'Migraine' })).toBeTruthy();
  expect(screen.getByText('Neurology')).toBeTruthy();
  expect(rows()).toHaveLength(rowCount);
  expect(dividers()).toHaveLength(dividerCount);
});

// Both cases hold a link that would otherwise be listed, so zero rows shows that the spinner wins
// over data already present.
test.each([
  [
    'while the links load',
    state([[source(1)]], MIGRAINE.knowledge_window_api_url, true),
    { selectedDiagnosis: MIGRAINE },
  ],
  ['without a condition in the route', state([[source(1)]], MIGRAINE.knowledge_window_api_url), null],
])('only the spinner shows %s', async (_case, preloaded, params) => {
  await mount(preloaded, params);
  expect(screen.getByTestId(DIAGNOSIS_MODAL_TEST_IDS.spinner)).toBeTruthy();
  expect(screen.queryByText('Migraine')).toBeNull();
  expect(rows()).toHaveLength(0);
});

test('a source opens in the in-app browser after its event; a logo loads only from a web address', async () => {
  const sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  const user = userEvent.setup();
  await mount(state([[source(1), source(2)]], MIGRAINE.knowledge_window_api_url));
  expect(screen.getByTestId(DIAGNOSIS_MODAL_TEST_IDS.logo(0)).props.source).toEqual({
    uri: 'https://k.test/logo/1.png',
  });
  // Test ids count from 0, so logo(1) belongs to Source 2, whose image address is refused; its row
  // is still there to press.
  expect(screen.queryByTestId(DIAGNOSIS_MODAL_TEST_IDS.logo(1))).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Source 2' }));
  expect(sink.events.at(-1)).toMatchObject({ name: 'ISABEL_OPEN_PROVIDER_URL', properties: { Provider: 'Source 2' } });
  expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.IN_APP_BROWSER_MODAL, { url: 'https://k.test/page/2' });
});

test("a failed request for the condition's sources is told with a retry that asks for this condition's", async () => {
  const failed = state([], undefined);
  failed.isabel = { ...failed.isabel!, loads: { ...failed.isabel!.loads, knowledgeUrls: 'failed' } };
  await mount(failed);
  expect(screen.getByRole('header', { name: 'Migraine' })).toBeTruthy();
  expect(screen.getByTestId(DIAGNOSIS_MODAL_TEST_IDS.failure)).toBeTruthy();
  expect(rows()).toHaveLength(0);
  await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The retry has to carry the address of the condition on screen, since the slice holds none in
  // this state.
  expect(mockGetKnowledgeUrls).toHaveBeenCalledWith({ knowledge_window_api_url: MIGRAINE.knowledge_window_api_url });
});
