import { act } from '@testing-library/react-native';
import { Gender, makeStore, setSelectedHealthJourney, type HealthJourney } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { makeFocusSwitch } from './testFocus';
import { TIMELINE_DELAY_MS, useJourneyTriggers } from './useJourneyTriggers';

// The page's loads are recorded in the order they are dispatched; the journey list is answered by the
// test, the other loads at once. The stand-in thunks keep the real type strings, so the real slice
// takes their outcomes.
let mockLog: string[] = [];
let mockListAnswers: ((journeys: HealthJourney[]) => void)[] = [];
const mockFocus = makeFocusSwitch();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.useIsFocused(),
}));
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  const thunk = actual.createAppAsyncThunk;
  return {
    ...actual,
    fetchHealthPicture: thunk('healthPicture/fetch', (journeyId: string) => {
      mockLog.push(`picture ${journeyId}`);
      return { journeyId, symptoms: [], diagnoses: [], treatments: [] };
    }),
    fetchHealthJourneyTimeline: thunk('healthJourney/getTimeline', ({ journeyId }: { journeyId: string }) => {
      mockLog.push(`timeline ${journeyId}`);
      return { data: [{ id: `T-${journeyId}` }] };
    }),
    fetchConsultationTypes: thunk('healthjourney/consultationTypes/getAll', () => {
      mockLog.push('consultationTypes');
      return [];
    }),
    fetchHealthJourneys: thunk(
      'healthJourney/getHealthJourneys',
      () =>
        new Promise((resolve) => {
          mockLog.push('journeys');
          mockListAnswers.push(resolve);
        }),
    ),
  };
});

const journey = (id: string, relationship: string): HealthJourney => ({
  id,
  firstName: id,
  lastName: 'Test',
  relationship,
  gender: Gender.female,
  country: 'DE',
  dob: null,
});
const ME = journey('J-ME', 'me');
const FATHER = journey('J-FATHER', 'parent');

function Page({ openIntro }: { openIntro: () => void }) {
  useJourneyTriggers(openIntro);
  return null;
}

/** A store whose journey list has been answered, with `selected` chosen. */
function storeWith(journeys: HealthJourney[] | undefined, selected?: HealthJourney) {
  const store = makeStore();
  if (journeys) {
    // The list answer as the start-up fetch brings it.
    store.dispatch({ type: 'healthJourney/getHealthJourneys/pending', meta: { requestId: 'start-up' } });
    store.dispatch({
      type: 'healthJourney/getHealthJourneys/fulfilled',
      payload: journeys,
      meta: { requestId: 'start-up' },
    });
  }
  if (selected) store.dispatch(setSelectedHealthJourney(selected));
  return store;
}

async function mount(store: ReturnType<typeof makeStore>) {
  const openIntro = jest.fn();
  const view = await renderWithProviders(<Page openIntro={openIntro} />, { store });
  return { openIntro, ...view };
}

/** Answers the oldest open journey-list request. */
async function answerList(journeys: HealthJourney[]) {
  await act(async () => {
    mockListAnswers.shift()?.(journeys);
  });
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockLog = [];
  mockListAnswers = [];
  mockFocus.value = true;
});
afterEach(() => {
  jest.useRealTimers();
});

test('first display: picture, journey list, consultation types, then the timeline 500 ms later, each once', async () => {
  await mount(storeWith([ME, FATHER], ME));
  expect(mockLog).toEqual([`picture ${ME.id}`, 'journeys', 'consultationTypes']);
  await advance(TIMELINE_DELAY_MS - 1);
  expect(mockLog).toHaveLength(3);
  await advance(1);
  expect(mockLog.at(-1)).toBe(`timeline ${ME.id}`);
  // The list brings a fresh record of the member's own journey: already loaded on this display.
  await answerList([{ ...ME }, FATHER]);
  await advance(TIMELINE_DELAY_MS * 2);
  expect(mockLog).toEqual([`picture ${ME.id}`, 'journeys', 'consultationTypes', `timeline ${ME.id}`]);
});

test('a re-selection within 500 ms fetches only the newest journey’s timeline', async () => {
  const { store } = await mount(storeWith([ME, FATHER], ME));
  await advance(200);
  await act(async () => {
    store.dispatch(setSelectedHealthJourney(FATHER));
  });
  expect(mockLog.at(-1)).toBe(`picture ${FATHER.id}`);
  await advance(TIMELINE_DELAY_MS * 2);
  expect(mockLog.filter((entry) => entry.startsWith('timeline'))).toEqual([`timeline ${FATHER.id}`]);
});

test('leaving the page drops its pending timeline request', async () => {
  const { unmount } = await mount(storeWith([ME], ME));
  await act(async () => unmount());
  await advance(TIMELINE_DELAY_MS * 2);
  expect(mockLog.filter((entry) => entry.startsWith('timeline'))).toEqual([]);
});

test('opened while the first list still loads and it comes back empty: fetched again, then the intro once', async () => {
  // The start-up fetch is still under way: the list is loading and empty.
  const store = makeStore();
  const { openIntro } = await mount(store);
  expect(mockLog).toEqual(['journeys', 'consultationTypes']);
  await answerList([]);
  expect(mockLog.filter((entry) => entry === 'journeys')).toHaveLength(2);
  expect(openIntro).not.toHaveBeenCalled();
  await answerList([]);
  expect(openIntro).toHaveBeenCalledTimes(1);
  // The fetch under way did not count as a change of the condition: nothing more was sent.
  await advance(TIMELINE_DELAY_MS * 2);
  expect(mockLog.filter((entry) => entry === 'journeys')).toHaveLength(2);
  expect(mockListAnswers).toHaveLength(0);
});

test('a failed list fetch never opens the intro; once a retry is answered with no journey, it opens once', async () => {
  const store = makeStore();
  const { openIntro } = await mount(store);
  await act(async () => {
    // The page's own request fails: its promise settles with the rejection.
    mockListAnswers.shift()?.(Promise.reject(new Error('offline')) as never);
  });
  expect(openIntro).not.toHaveBeenCalled();
  expect(mockListAnswers).toHaveLength(0);
  // The failure view's retry.
  await act(async () => {
    void store.dispatch(jest.requireMock('@brellwyn/core').fetchHealthJourneys());
  });
  await answerList([]);
  expect(openIntro).not.toHaveBeenCalled();
  await answerList([]);
  expect(openIntro).toHaveBeenCalledTimes(1);
});

test('a failed refresh of an empty list does not invite again', async () => {
  const store = storeWith([]);
  const { openIntro } = await mount(store);
  await act(async () => {
    mockListAnswers.shift()?.(Promise.reject(new Error('offline')) as never);
  });
  // The condition left "no journeys": one more fetch, which fails too.
  await act(async () => {
    mockListAnswers.shift()?.(Promise.reject(new Error('offline')) as never);
  });
  expect(openIntro).not.toHaveBeenCalled();
  expect(mockListAnswers).toHaveLength(0);
});

test.each([
  ['the member’s own journey reloads its picture and timeline', ME, true],
  ['someone else’s journey keeps its record: only the list', FATHER, false],
])('returning to the page: %s', async (_case, selected, reloads) => {
  await mount(storeWith([ME, FATHER], selected));
  await answerList([ME, FATHER]);
  await advance(TIMELINE_DELAY_MS);
  mockLog = [];
  // A modal of the main stack covers the page, then closes.
  await act(async () => mockFocus.set(false));
  await act(async () => mockFocus.set(true));
  expect(mockLog).toEqual(['journeys']);
  await answerList([{ ...ME }, { ...FATHER }]);
  await advance(TIMELINE_DELAY_MS);
  expect(mockLog).toEqual(reloads ? ['journeys', `picture ${ME.id}`, `timeline ${ME.id}`] : ['journeys']);
});
