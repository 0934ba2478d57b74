/*
 * Runs the new-journey dialog and the new-entry chooser on a real store, with the outside world
 * faked: navigation, the route, the confirmation dialog and three server thunks. A test fills the
 * store through `storeWith`, sets the route and the kind of answer before rendering, and presses
 * buttons. It then reads what was sent from `mockSent`, what was tracked from the sink, and where
 * the app went from the navigation mocks. These records are shared by the whole module, so
 * `beforeEach` has to empty them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAnalyticsSink, Gender, makeStore, setAnalyticsSink, type HealthJourney } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppRoute } from '../../../navigation/appRoute';
import { FULL_SCREEN_DIALOG_TEST_IDS } from '../../../ui/FullScreenDialogWrapper';
import { HEALTH_JOURNEY_FORM_TEST_IDS } from '../components/HealthJourneyForm';
import { MY_SELF_SECTION_TEST_IDS } from '../components/MySelfSection';
import { JourneyNewEntryModal } from './JourneyNewEntryModal';
import { NewHealthJourneyModal } from './NewHealthJourneyModal';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and refuses
 * factories that name other variables of the module. The factories read these objects inside inner
 * functions, which run during a test, when the constants already have their values.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
/**
 * `useRoute` hands out this one object, so a test sets `params` on it before rendering. Undefined
 * `params` mean creating for the dialog and no first-time flag for the chooser.
 */
const mockRoute: { params?: object } = {};
const mockConfirm = jest.fn();
const mockSent: { type: string; arg: unknown }[] = [];
const mockAnswers: { refuse: boolean } = { refuse: false };

jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../../ui/ConfirmationDialogProvider', () => ({ useConfirmation: () => mockConfirm }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
// The thunks are built with core's own thunk maker, so the dialog's `fulfilled.match` works on
// their actions. The real slices react to the type strings: a create makes `NEW` the selected
// journey.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  const thunk = actual.createAppAsyncThunk;
  const answer = (type: string, list: (arg: any) => unknown) =>
    thunk(type, (arg: unknown, { rejectWithValue }: any) => {
      // Logged before the answer is chosen, so refused requests are in the list too, in the order
      // sent.
      mockSent.push({ type, arg });
      // `rejectWithValue` leads to a rejected action, not a thrown error: the awaited dispatch
      // still resolves, and `fulfilled.match` is false for it.
      return mockAnswers.refuse ? rejectWithValue({ status: 500 }) : list(arg);
    });
  return {
    ...actual,
    createNewJourney: answer('healthJourney/insertJourney', (body) => [{ id: 'NEW', ...body }]),
    updateHealthJourney: answer('healthJourney/updateJourney', ({ journeyId, healthJourney }) => [
      { id: journeyId, ...healthJourney },
    ]),
    fetchHealthJourneyTimeline: answer('healthJourney/getTimeline', () => ({ data: [] })),
  };
});

const USER = { firstName: 'Ben', lastName: 'Okafor', dob: '1976-09-30T00:00:00Z', country: 'GB' };
const MEMBER = { id: 'M2', memberDisplayName: 'BenO', memberGender: Gender.male };
const COUNTRIES = [{ code: 'GB', name: 'United Kingdom' }];
const OWN: HealthJourney = {
  id: 'J1',
  firstName: 'Ben',
  lastName: 'Okafor',
  relationship: 'me',
  gender: Gender.male,
  country: 'GB',
  dob: '1976-09-30T00:00:00Z',
};

/**
 * Dispatches the `fulfilled` actions by hand, so no load has to run. An empty list dispatches
 * nothing for journeys, which leaves none selected. `[OWN]` takes away the choice "for myself" and
 * makes J1 the selected journey, which the chooser tests count on.
 */
function storeWith(journeys: HealthJourney[] = []) {
  const store = makeStore();
  store.dispatch({ type: 'user/getUser/fulfilled', payload: USER, meta: {} });
  store.dispatch({ type: 'member/getMember/fulfilled', payload: MEMBER, meta: {} });
  store.dispatch({ type: 'profile/getCountries/fulfilled', payload: COUNTRIES, meta: {} });
  if (journeys.length) {
    store.dispatch({ type: 'healthJourney/getHealthJourneys/fulfilled', payload: journeys, meta: {} });
  }
  return store;
}

const sink = createFakeAnalyticsSink();
beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, so an answer given to
  // `mockConfirm` by one test outlives that test.
  jest.clearAllMocks();
  // Emptied in place, because the faked thunks push to this very array.
  mockSent.length = 0;
  mockAnswers.refuse = false;
  mockRoute.params = undefined;
  sink.events.length = 0;
  setAnalyticsSink(sink);
});
afterAll(() => setAnalyticsSink(undefined));

/**
 * The buttons start async handlers without handing back their promise, so awaiting the press is
 * not enough. A zero timeout inside `act` lets the pending promise steps and the state updates
 * they cause finish first.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await flush();
};
const events = () => sink.events.map((event) => event.name);

describe('the new-journey dialog', () => {
  test('Ben, for himself: pre-filled, "Me" disabled; Create sends "me", tracks once and opens the chooser', async () => {
    const store = storeWith();
    await renderWithProviders(<NewHealthJourneyModal />, { store });
    expect(screen.getByTestId(HEALTH_JOURNEY_FORM_TEST_IDS.firstName).props.value).toBe('Ben');
    const relationship = screen.getByTestId(HEALTH_JOURNEY_FORM_TEST_IDS.relationship);
    // The pre-filled values hold no relationship; the form shows "Me" because the journey is for
    // myself.
    expect(relationship.props.accessibilityValue.text).toBe('Me');
    expect(relationship.props.accessibilityState.disabled).toBe(true);

    await press('Create');
    // `relationship` is added when the body is built, and the country was filled in by the form
    // after opening, since the initial values leave it out. The date passes through a `Date`, so
    // `00:00:00Z` comes back as `00:00:00.000Z`.
    expect(mockSent).toEqual([
      {
        type: 'healthJourney/insertJourney',
        arg: {
          firstName: 'Ben',
          lastName: 'Okafor',
          relationship: 'me',
          gender: 'male',
          country: 'GB',
          dob: '1976-09-30T00:00:00.000Z',
        },
      },
    ]);
    expect(events()).toEqual(['HJ_CREATE_NEW_JOURNEY_COMPLETE']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.JOURNEY_NEW_ENTRY_MODAL, { isFirstTimeShow: true });
    expect(store.getState().healthJourney.selectedHealthJourney?.id).toBe('NEW');
    expect(store.getState().healthJourney.isOpenCreateJourneyDialog).toBe(false);
  });

  test('a refused create stays with every value and opens nothing; each press tracks once', async () => {
    mockAnswers.refuse = true;
    await renderWithProviders(<NewHealthJourneyModal />, { store: storeWith() });
    await fireEvent.changeText(screen.getByTestId(HEALTH_JOURNEY_FORM_TEST_IDS.lastName), 'Okafor-Smith');
    await press('Create');
    // A second press can only send because the dialog drops its sending state after a refusal.
    await press('Create');
    expect(mockSent).toHaveLength(2);
    // Tracking happens before the request, so both refused attempts are counted.
    expect(events()).toEqual(['HJ_CREATE_NEW_JOURNEY_COMPLETE', 'HJ_CREATE_NEW_JOURNEY_COMPLETE']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(HEALTH_JOURNEY_FORM_TEST_IDS.lastName).props.value).toBe('Okafor-Smith');
  });

  test('with an own journey: the note, which does nothing, and "someone else" with four relationships', async () => {
    await renderWithProviders(<NewHealthJourneyModal />, { store: storeWith([OWN]) });
    expect(screen.getByText(/already created a Health Journey/)).toBeTruthy();
    // Pressing the box must not bring up the radio, as an own journey exists and the section
    // cannot be chosen.
    await fireEvent.press(screen.getByTestId(MY_SELF_SECTION_TEST_IDS.box));
    expect(screen.queryByTestId(MY_SELF_SECTION_TEST_IDS.radio)).toBeNull();
    // The form opened for someone else: nothing pre-filled but the country shown.
    expect(screen.getByTestId(HEALTH_JOURNEY_FORM_TEST_IDS.firstName).props.value ?? '').toBe('');
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(HEALTH_JOURNEY_FORM_TEST_IDS.relationship));
    // "Me" is missing from the list, in step with the completeness check, which turns it down for
    // someone else.
    expect(screen.getAllByRole('option').map((option) => option.props.accessibilityLabel)).toEqual([
      'Family member',
      'Child',
      'Parent',
      'Friend',
    ]);
    expect(screen.getByText('Create')).toBeTruthy();
  });

  test('closing an incomplete form leaves at once, without asking', async () => {
    await renderWithProviders(<NewHealthJourneyModal />, { store: storeWith([OWN]) });
    // The first name, relationship, gender and date of birth were never set, so the form is
    // incomplete and there is nothing to ask about.
    await press('Cancel');
    expect(mockConfirm).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('edit: Save sends the journey without an unloaded country, tracks nothing, and goes back once answered', async () => {
    // `ZZ` is not among the loaded countries, so the form starts with a null country. That still
    // counts as complete, and the body leaves the key out.
    mockRoute.params = { healthJourney: { ...OWN, country: 'ZZ' } };
    mockConfirm.mockResolvedValue(false);
    const store = storeWith([{ ...OWN, country: 'ZZ' }]);
    await renderWithProviders(<NewHealthJourneyModal />, { store });
    expect(screen.getByText('Modify Health Journey')).toBeTruthy();
    // Complete on opening: closing asks, and a "no" stays.
    await fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close));
    await flush();
    expect(mockConfirm).toHaveBeenCalledWith({
      title: 'Are you sure you want to exit?',
      description: 'Changes you made may not be saved.',
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // Set to true so that the last check can tell whether Save touches the flag. The edit path
    // goes back directly and leaves it alone, unlike closing.
    store.dispatch({ type: 'healthJourney/setIsOpenCreateJourneyDialog', payload: true });
    await press('Save');
    expect(mockSent).toEqual([
      {
        type: 'healthJourney/updateJourney',
        arg: {
          journeyId: 'J1',
          healthJourney: {
            firstName: 'Ben',
            lastName: 'Okafor',
            relationship: 'me',
            gender: 'male',
            dob: '1976-09-30T00:00:00.000Z',
          },
        },
      },
    ]);
    expect(events()).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().healthJourney.isOpenCreateJourneyDialog).toBe(true);
  });
});

describe('the new-entry chooser', () => {
  test('without the flag: the normal heading, and close only goes back', async () => {
    await renderWithProviders(<JourneyNewEntryModal />, { store: storeWith([OWN]) });
    expect(screen.getByText('Create a new entry in your journey')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close));
    await flush();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Without the flag the journey is not marked, even though J1 is selected.
    expect(mockSent).toEqual([]);
  });

  test('after a create: close marks the selected journey skipped, reloads its timeline, and shows the journey page', async () => {
    mockRoute.params = { isFirstTimeShow: true };
    await renderWithProviders(<JourneyNewEntryModal />, { store: storeWith([OWN]) });
    expect(screen.getByText('Take the first step by creating a health picture')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close));
    await flush();
    // The order matters here: the skip mark is sent first, then the timeline is loaded again for
    // the same journey.
    expect(mockSent).toEqual([
      { type: 'healthJourney/updateJourney', arg: { journeyId: 'J1', healthJourney: { skip: true } } },
      { type: 'healthJourney/getTimeline', arg: { journeyId: 'J1' } },
    ]);
    // The journey page is reached by a dispatched navigation action, so `goBack` must not run as
    // well.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('after a create with no journey selected: nothing is sent, the journey page shows all the same', async () => {
    mockRoute.params = { isFirstTimeShow: true };
    // No journeys are put in the store, so there is no id to send a mark or a timeline request
    // for.
    await renderWithProviders(<JourneyNewEntryModal />, { store: storeWith() });
    await fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close));
    await flush();
    expect(mockSent).toEqual([]);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Health picture', 'HJ_ENTRY_HEALTH_PICTURE', AppRoute.HEALTH_PICTURE_MODAL],
    ['Consultation', 'HJ_ENTRY_CONSULTATION', AppRoute.JOURNEY_NEW_CONSULTATION_MODAL],
    ['Journal', 'HJ_ENTRY_JOURNAL', AppRoute.JOURNEY_NEW_JOURNAL_MODAL],
  ])('%s: tracks its event, opens its editor, sends no skip mark', async (label, event, route) => {
    // The flag is set on purpose: closing would now send the skip mark, while choosing an entry
    // must not.
    mockRoute.params = { isFirstTimeShow: true };
    await renderWithProviders(<JourneyNewEntryModal />, { store: storeWith([OWN]) });
    await press(label);
    expect(events()).toEqual([event]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    expect(mockSent).toEqual([]);
  });
});
