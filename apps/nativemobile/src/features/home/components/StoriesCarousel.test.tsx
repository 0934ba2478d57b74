/*
 * Renders the carousel against a real store with the fetch for suggestions replaced by one that
 * answers at once from `mockAnswer`. The tests follow the request's filter, the paging labels and
 * dots, the contents of a card and a list that changes while it is shown. `mount` sets the answer,
 * fills the store and renders, and returns the store for tests that dispatch or read more.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeStore, type Story } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppRoute } from '../../../navigation/appRoute';
import { STORY_TAG_TEST_IDS } from '../../stories/components/StoryTag';
import { STORY_TAGS_TEST_IDS } from '../../stories/components/StoryTags';
import { STORIES_CAROUSEL_TEST_IDS as IDS, StoriesCarousel } from './StoriesCarousel';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

let mockFetches: { data?: unknown; numrecs?: number; xMsContinuationToken?: string }[] = [];
/**
 * Must be set before the carousel renders, as the fetch goes out on mount and takes whatever is
 * here at that moment.
 */
let mockAnswer: Story[] = [];
// The thunk keeps the type string that the stories slice listens for, so the real reducers and
// selectors handle the answer. Its argument is noted first, for the test of the filter.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    fetchSuggestedStories: actual.createAppAsyncThunk('stories/getSuggested', async (arg: object) => {
      mockFetches.push(arg);
      return { data: mockAnswer };
    }),
  };
});

/**
 * The fields passed in are spread last and so win over the defaults. The content has markup in it
 * so that a card's plain text can be told from the raw value.
 */
const story = (id: string, fields: Partial<Story> = {}): Story =>
  ({ id, title: `Title ${id}`, content: `<p>Body of <b>${id}</b></p>`, tags: [], ...fields }) as Story;

// The cards are a list, which renders its cells in batches on a timer after every change. On the fake clock
// a batch runs only while the test waits, inside act, never between two of its steps.
beforeEach(() => {
  jest.useFakeTimers();
  mockFetches = [];
  mockNavigation.navigate.mockClear();
});
// Puts the real clock back, so the fake one does not reach beyond this test.
afterEach(() => jest.useRealTimers());

async function mount(stories: Story[], topics?: string[]) {
  mockAnswer = stories;
  const store = makeStore();
  // Without topics no preferences are dispatched at all, which is the 'none held' case and differs
  // from an empty list of them.
  if (topics) {
    store.dispatch({
      type: 'member/getPreferences/fulfilled',
      payload: { type: 'topics', values: topics.map((value) => ({ value })) },
      meta: {},
    });
  }
  await renderWithProviders(<StoriesCarousel />, { store });
  return store;
}

/**
 * The dots sit in an `aria-hidden` row, so a query for one has to ask for hidden elements as well.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * A label without any accessibility state counts as enabled.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
const labels = () => ({ previous: enabled(IDS.previous), next: enabled(IDS.next) });

test('it asks once for five suggestions with the topics held; none held sends an empty filter', async () => {
  await mount([story('a')], ['Sleep', 'Pain']);
  expect(mockFetches).toEqual([{ data: { topics: [{ topic: 'Sleep' }, { topic: 'Pain' }] }, numrecs: 5 }]);
  // Each mount has its own store, and the list is emptied in between, so the second expectation
  // sees just the request made without topics.
  mockFetches = [];
  await mount([story('a')]);
  expect(mockFetches).toEqual([{ data: undefined, numrecs: 5 }]);
});

test('an empty list draws nothing', async () => {
  await mount([]);
  expect(screen.queryByTestId(IDS.box)).toBeNull();
  expect(screen.queryByText('Next Story')).toBeNull();
});

// Each row lists the expected labels card by card, one state per story. For seven stories that is
// six with Next on, with Previous off on the first, and then the last with Next off.
test.each([
  ['one story: both disabled', 1, [{ previous: false, next: false }]],
  [
    'three stories: Previous off on the first, Next off on the third',
    3,
    [
      { previous: false, next: true },
      { previous: true, next: true },
      { previous: true, next: false },
    ],
  ],
  [
    'more than five (pages loaded elsewhere): Next up to the last',
    7,
    [0, 1, 2, 3, 4, 5].map((i) => ({ previous: i > 0, next: true })).concat({ previous: true, next: false }),
  ],
] as const)('%s', async (_name, count, states) => {
  await mount(Array.from({ length: count }, (_, i) => story(`s${i}`)));
  for (const [index, state] of states.entries()) {
    expect(labels()).toEqual(state);
    expect(screen.getByTestId(`${IDS.dot}.${index}.current`, HIDDEN)).toBeTruthy();
    // Next is pressed while the state says it is on, so the loop ends on the last card with no
    // press beyond it.
    if (state.next) await act(async () => fireEvent.press(screen.getByTestId(IDS.next)));
  }
  // And back.
  if (count > 1) {
    await act(async () => fireEvent.press(screen.getByTestId(IDS.previous)));
    // One step back from the last index, `count - 1`: with three stories the current dot is 1,
    // with seven it is 5.
    expect(screen.getByTestId(`${IDS.dot}.${count - 2}.current`, HIDDEN)).toBeTruthy();
  }
});

test('a card shows plain text and its first two tags; "Read the full story" hands over the story', async () => {
  const tagged = story('t', { tags: ['one', 'two', 'three', 'four'].map((tag) => ({ tag })) });
  const store = await mount([tagged, story('u')]);
  expect(screen.getByText('Body of t')).toBeTruthy();
  // The stories' own tag chips, in one wrapping row.
  const card = within(screen.getByTestId(`${IDS.card}.t`));
  const chips = card.getAllByTestId(STORY_TAG_TEST_IDS.chip);
  expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual(['one', 'two']);
  expect(card.getByTestId(STORY_TAGS_TEST_IDS.row)).toHaveStyle({ flexWrap: 'wrap' });
  expect(card.queryByText('three')).toBeNull();
  // The second story has no tags, and its card must leave out the whole row rather than draw an
  // empty one.
  expect(within(screen.getByTestId(`${IDS.card}.u`)).queryByTestId(STORY_TAGS_TEST_IDS.row)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId(`${IDS.readFull}.t`)));
  // The story has to be in the store as well as named in the route, since the reading screen is
  // given the id alone.
  expect(store.getState().stories.fullStory?.id).toBe('t');
  expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.STORIES_NAVIGATOR, {
    screen: AppRoute.READ_STORY,
    params: { storyId: 't' },
  });
});

test('a list that shrinks under the carousel leaves it on the last card', async () => {
  const store = await mount([story('a'), story('b'), story('c')]);
  await act(async () => fireEvent.press(screen.getByTestId(IDS.next)));
  await act(async () => fireEvent.press(screen.getByTestId(IDS.next)));
  // Stands in for a later answer with two stories. The index was 2, which no longer exists, so the
  // carousel must fall back to 1 with Next off.
  await act(async () =>
    store.dispatch({
      type: 'stories/getSuggested/fulfilled',
      payload: { data: [story('a'), story('b')] },
      meta: { arg: {} },
    }),
  );
  expect(screen.getByTestId(`${IDS.dot}.1.current`, HIDDEN)).toBeTruthy();
  expect(labels()).toEqual({ previous: true, next: false });
});
