/*
 * Mounts the journey page's body on a real store and checks what it draws while the timeline
 * loads, when it is empty and when it holds an entry. The store gets its state from thunk
 * lifecycle actions dispatched by hand, so no timeline request is sent. Navigation is a mock whose
 * calls the tests read, while journey selection is read back from the store itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Gender, makeStore, setSelectedHealthJourney } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { DATA_LOADING_TEST_IDS } from '../../ui/DataLoadingContainer';
import { JOURNEY_SELECT_TEST_IDS } from '../home/components/HealthJourneySelect';
import { PROFILE_WIDGET_TEST_IDS } from '../home/components/ProfileWidget';
import { SUMMARY_TEST_IDS } from './components/HealthJourneySummaryWidget';
import { HealthJourneyTimeline, JOURNEY_TIMELINE_TEST_IDS } from './HealthJourneyTimeline';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other code and lets its factory refer
 * to outside variables with such names. The object is read when the hook runs, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

// The profile card's mood query, answered at once with no moods.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  // Spreading the actual module keeps the real store, selectors and reducers; getMoods alone is
  // replaced.
  return {
    ...actual,
    getMoods: actual.createAppAsyncThunk('moodTracker/getMoods', async () => ({ data: [], averagePerDay: [] })),
  };
});

const JOURNEY = {
  id: 'J1',
  firstName: 'Anna',
  lastName: 'Fischer',
  relationship: 'me',
  gender: Gender.female,
  country: 'DE',
  dob: null,
};

/**
 * Builds the states in the order a real load passes through them. 'loading' stops after the
 * pending action; 'empty' goes on to a fulfilled list of length 0, and 'items' to one of length 1,
 * which is enough for the component's "length > 0" test to draw the page.
 */
function storeWithTimeline(state: 'loading' | 'empty' | 'items') {
  const store = makeStore();
  store.dispatch({
    type: 'member/getMember/fulfilled',
    payload: { id: 'M1', memberDisplayName: 'Anna' },
    meta: { requestId: 'm1' },
  });
  store.dispatch(setSelectedHealthJourney(JOURNEY));
  const arg = { journeyId: JOURNEY.id };
  store.dispatch({ type: 'healthJourney/getTimeline/pending', meta: { requestId: 'r1', arg } });
  if (state !== 'loading') {
    const payload = { data: state === 'items' ? [{ id: 'T1' }] : [] };
    store.dispatch({ type: 'healthJourney/getTimeline/fulfilled', payload, meta: { requestId: 'r1', arg } });
  }
  return store;
}

/**
 * isTimelineDue stands for a request not yet sent, which the store cannot show; it has to be
 * passed in as a prop.
 */
const mount = (store: ReturnType<typeof makeStore>, isTimelineDue = false) =>
  renderWithProviders(
    <HealthJourneyTimeline isVisibleCongratsMessage={false} hideCongrats={jest.fn()} isTimelineDue={isTimelineDue} />,
    { store },
  );

test.each([
  ['loading with no item: the full-screen loader', 'loading', false, { loader: true }],
  ['a timeline request about to leave counts as loading', 'empty', true, { loader: true }],
  [
    'no item: the profile card above "No data available" and a first entry',
    'empty',
    false,
    { profile: true, noData: true },
  ],
  ['an item: the page', 'items', false, { profile: true, summary: true }],
] as const)(
  '%s',
  async (_case, timeline, due, shown: { loader?: boolean; noData?: boolean; summary?: boolean; profile?: boolean }) => {
    await mount(storeWithTimeline(timeline), due);
    // A flag left out of a row becomes false, so the rows check absence too: the 'items' row names
    // profile and summary, and would fail if the loader or the first-entry button also showed.
    expect(!!screen.queryByTestId(DATA_LOADING_TEST_IDS.loader)).toBe(!!shown.loader);
    expect(!!screen.queryByText('No data available')).toBe(!!shown.noData);
    expect(!!screen.queryByTestId(JOURNEY_TIMELINE_TEST_IDS.firstEntry)).toBe(!!shown.noData);
    expect(!!screen.queryByTestId(SUMMARY_TEST_IDS.root)).toBe(!!shown.summary);
    expect(!!screen.queryByTestId(PROFILE_WIDGET_TEST_IDS.root)).toBe(!!shown.profile);
  },
);

test('a journey without a timeline item keeps its chooser and offers the new-entry chooser', async () => {
  const store = storeWithTimeline('empty');
  // J2 copies the first journey's last name, so its option reads "Klaus Fischer (Parent)" and
  // cannot be mistaken for Anna's.
  store.dispatch({
    type: 'healthJourney/getHealthJourneys/fulfilled',
    payload: [JOURNEY, { ...JOURNEY, id: 'J2', firstName: 'Klaus', relationship: 'parent', gender: Gender.male }],
    meta: { requestId: undefined },
  });
  await mount(store);
  await fireEvent.press(screen.getByTestId(JOURNEY_TIMELINE_TEST_IDS.firstEntry));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.JOURNEY_NEW_ENTRY_MODAL);
  await act(async () => {
    fireEvent.press(screen.getByTestId(JOURNEY_SELECT_TEST_IDS.box));
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Klaus Fischer (Parent)'));
  });
  expect(store.getState().healthJourney.selectedHealthJourney?.id).toBe('J2');
});

// The chooser is checked again here because the filled page draws its own profile card, in a
// different branch from the empty journey's.
test('"View health journey" opens the main screen; the journey chooser replaces the selection', async () => {
  const store = storeWithTimeline('items');
  store.dispatch({
    type: 'healthJourney/getHealthJourneys/fulfilled',
    payload: [JOURNEY, { ...JOURNEY, id: 'J2', firstName: 'Klaus', relationship: 'parent', gender: Gender.male }],
    meta: { requestId: undefined },
  });
  await mount(store);
  await fireEvent.press(screen.getByText('View health journey'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.HEALTH_JOURNEY_MAIN_SCREEN);
  await act(async () => {
    fireEvent.press(screen.getByTestId(JOURNEY_SELECT_TEST_IDS.box));
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Klaus Fischer (Parent)'));
  });
  expect(store.getState().healthJourney.selectedHealthJourney?.id).toBe('J2');
});
