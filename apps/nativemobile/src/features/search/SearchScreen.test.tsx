/*
 * Drives the quick search screen through its input, with the five search thunks swapped for
 * recorders and navigation for a mock. Typing under fake timers dispatches the recorders, which
 * log type and argument in mockSearches and answer from mockAnswers; the answers then reach the
 * screen through the store. The log, the answers, the navigation mock and the analytics sink are
 * shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAnalyticsSink, setAnalyticsSink, type RootState } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { DEBOUNCE_SEARCH_TEST_IDS } from '../../ui/DebounceSearchInput';
import { COMMUNITY_SEARCH_ITEM_TEST_IDS } from './components/CommunitySearchItem';
import { SEARCH_SCREEN_TEST_IDS, SearchScreen } from './SearchScreen';

// The searches are recorded by kind and argument, and answer from the test's table.
let mockSearches: { type: string; arg: unknown }[] = [];
let mockAnswers: Record<string, unknown[]> = {};
/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factories
 * refer only to outer variables named that way.
 */
const mockNavigation = { navigate: jest.fn() };

// The object is read inside the hook, not when the factory runs, because the hoisted factory can
// run before the constant is initialised.
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  // The thunk type has to match the one the core reducers listen for, otherwise the answers would
  // not show up in the store. A type with no entry in mockAnswers answers with an empty list.
  const recorded = (type: string) =>
    actual.createAppAsyncThunk(type, async (arg: unknown) => {
      mockSearches.push({ type, arg });
      return { data: mockAnswers[type] ?? [] };
    });
  return {
    ...actual,
    searchRooms: recorded('search/rooms'),
    searchPosts: recorded('search/posts'),
    searchReplies: recorded('search/replies'),
    searchPolls: recorded('search/polls'),
    searchStories: recorded('search/stories'),
  };
});

/**
 * The order counts too: the recorded types are compared as an array, so the screen has to dispatch
 * the searches in this sequence.
 */
const FIVE = ['search/rooms', 'search/posts', 'search/replies', 'search/polls', 'search/stories'];
let sink: ReturnType<typeof createFakeAnalyticsSink>;

beforeEach(() => {
  jest.useFakeTimers();
  mockSearches = [];
  mockAnswers = {};
  mockNavigation.navigate.mockClear();
  sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
});
afterEach(() => {
  // Fake timers and the sink are global, so both are put back to keep them from leaking into later
  // tests.
  jest.useRealTimers();
  setAnalyticsSink(undefined);
});

/**
 * The async act also lets promises settle, so thunk answers and their renders are done when it
 * resolves. With 0 it flushes pending work without moving the clock.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const type = (text: string) => fireEvent.changeText(screen.getByTestId(DEBOUNCE_SEARCH_TEST_IDS.input), text);

async function mount(preloadedState?: Partial<RootState>) {
  return renderWithProviders(<SearchScreen />, { preloadedState });
}

describe('searching as Anna types', () => {
  // Each step is a text and the pause in milliseconds after it; a final 500 follows the last one.
  // In the "abc" case the 300 ms after "ab" must be too short to start a search, while the closing
  // 500 ms is long enough, so only "abc" is searched.
  test.each([
    ['"a" searches nothing', [['a', 0]], []],
    [
      '"ab" then "ab " searches once, trimmed, without page size or token',
      [
        ['ab', 100],
        ['ab ', 0],
      ],
      ['ab'],
    ],
    ['" a" searches nothing', [[' a', 0]], []],
    [
      '"ab" then "abc" soon after searches the newer text only',
      [
        ['ab', 300],
        ['abc', 0],
      ],
      ['abc'],
    ],
  ] as const)('%s', async (_name, steps, searched) => {
    await mount();
    for (const [text, pause] of steps) {
      await type(text);
      await advance(pause);
    }
    await advance(500);
    // One expected text yields the five types once and no text yields an empty array, so a
    // repeated search would fail here by its length.
    expect(mockSearches.map((s) => s.type)).toEqual(searched.flatMap(() => FIVE));
    // Five equal arguments collapse into one set entry. Comparing the JSON also catches an extra
    // key such as a page size.
    expect(new Set(mockSearches.map((s) => JSON.stringify(s.arg)))).toEqual(
      new Set(searched.map((text) => JSON.stringify({ searchString: text }))),
    );
    // The event marks each pause; what was typed never goes with it.
    const submits = sink.events.filter((e) => e.name === 'SEARCH_SUBMIT');
    // Without this check the next line would pass on an empty list, because every is true when
    // there is nothing to test.
    expect(submits.length).toBeGreaterThan(0);
    expect(submits.every((e) => !('Search_Input' in (e.properties ?? {})))).toBe(true);
  });

  test('member hits another screen left are cleared on opening, and alone bring no "View all results"', async () => {
    // The slice is copied from a fresh store and only the member list is changed, so the screen's
    // other selectors find the state they expect.
    const { store } = await mount({
      search: {
        ...jest.requireActual('@brellwyn/core').makeStore().getState().search,
        searchMemberResults: { data: [{ memberId: 'M1', memberDisplayName: 'GardenGreta' }] },
      },
    });
    expect(store.getState().search.searchMemberResults.data).toEqual([]);
    expect(screen.queryByTestId(SEARCH_SCREEN_TEST_IDS.viewAll)).toBeNull();
  });
});

test('a tapped post records its id, clears the search and opens the post; "View all results" passes the text as typed', async () => {
  mockAnswers['search/posts'] = [
    { id: 'P1', type: 'post', postId: 'P1', roomId: 'R1', content: 'garden walks', owner: { memberId: 'M2' } },
  ];
  const { store } = await mount();
  // The trailing space is deliberate input: the searches trim it, but the advanced search must
  // receive it unchanged.
  await type('garden ');
  await advance(500);
  await fireEvent.press(screen.getByTestId(SEARCH_SCREEN_TEST_IDS.viewAll));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith(AppRoute.SEARCH_ADVANCED, { searchString: 'garden ' });

  await fireEvent.press(screen.getByTestId(COMMUNITY_SEARCH_ITEM_TEST_IDS.button));
  await advance(0);
  expect(sink.events.find((e) => e.name === 'SEARCH_POST_SELECT')?.properties).toMatchObject({ Post_Id: 'P1' });
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith(AppRoute.BOTTOM_TABS, {
    screen: AppRoute.COMMUNITY_NAVIGATOR,
    params: { screen: AppRoute.POST, params: { postId: 'P1' } },
  });
  expect(store.getState().search.searchPostsResults.data).toEqual([]);
  expect(screen.getByTestId(DEBOUNCE_SEARCH_TEST_IDS.input).props.value).toBe('');
});
