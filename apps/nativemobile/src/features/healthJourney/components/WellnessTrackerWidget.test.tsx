import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Gender, type HealthJourney, type MoodsAnswer, type MoodsDto } from '@brellwyn/core';
import { DAY_CHART_TEST_ID } from './wellness/WellnessTrackerDayChart';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MONTH_CHART_TEST_ID } from './wellness/WellnessTrackerMonthChart';
import { WEEK_CHART_TEST_ID } from './wellness/WellnessTrackerWeekChart';
import { WELLNESS_TRACKER_TEST_IDS as IDS, WellnessTrackerWidget } from './WellnessTrackerWidget';

// The chart's labels as plain texts beside the drawing kit's host elements.
jest.mock('react-native-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return { ...jest.requireActual('../../../../test/svgMarkup').svgAsHostElements(), Text, TSpan: Text };
});

// The chart's mood queries as dispatched, each answered by the test; the stand-in keeps the real
// type string, so the real slice takes its outcomes.
let mockQueries: { moodsDto: MoodsDto; answer: (a: MoodsAnswer) => void; fail: () => void }[] = [];
// Jest lifts this call above the imports, and its factory may reach an outer variable just when
// the name starts with "mock", so mockQueries must keep that prefix. The list is touched when a
// query runs, by which time it is set.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    getMoods: actual.createAppAsyncThunk(
      'moodTracker/getMoods',
      ({ moodsDto }: { moodsDto: MoodsDto }, { rejectWithValue }: { rejectWithValue: (e: unknown) => unknown }) =>
        new Promise((resolve) =>
          mockQueries.push({
            moodsDto,
            answer: resolve,
            // Resolving with rejectWithValue makes the thunk end as rejected with this payload,
            // the way a handled server error does, without a thrown exception.
            fail: () => resolve(rejectWithValue({ status: 500, statusText: 'failed', data: null })),
          }),
        ),
    ),
  };
});

/**
 * Builds a new object on each call, so two calls with the same id stand for two records of one
 * journey; the widget compares by reference and tells them apart.
 */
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
 * Leaves out the date, which depends on the moment of the run, so the queries can be compared
 * exactly.
 */
const sent = () => mockQueries.map(({ moodsDto: { timeFrame, journeyId } }) => ({ timeFrame, journeyId }));

/**
 * Opens the list, then presses an option by its text. The label must differ from the current
 * period's: the pill shows that one too, and getByText throws on two matches.
 */
async function choose(label: string) {
  await act(async () => fireEvent.press(screen.getByTestId(IDS.period)));
  await act(async () => fireEvent.press(screen.getByText(label)));
}

// The host elements drawn under an element, in tree order.
const tags = (n: ReactTestInstance | string): string[] =>
  typeof n === 'string' ? [] : [...(typeof n.type === 'string' ? [n.type] : []), ...n.children.flatMap(tags)];
/**
 * Components are walked through but not listed; just elements whose type is a string, such as
 * "path", count as drawn.
 */
const drawnIn = (testID: string) => tags(screen.getByTestId(testID));

// A fresh list per test keeps the counts and the index 0 lookups from seeing queries of the test
// before.
beforeEach(() => {
  mockQueries = [];
});

test('it opens on 7 days and asks for them with the journey, in the local wall clock', async () => {
  await renderWithProviders(<WellnessTrackerWidget journey={journey('J-1')} />);
  expect(screen.getByText('Last 7 days')).toBeTruthy();
  expect(sent()).toEqual([{ timeFrame: 2, journeyId: 'J-1' }]);
  // Seconds end the string: a trailing "Z", an offset or milliseconds would fail the match.
  expect(mockQueries[0]!.moodsDto.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  expect(screen.queryByTestId(IDS.range)).toBeNull();
});

test('each chosen period asks once for its timeFrame; only 60 days shows the range', async () => {
  await renderWithProviders(<WellnessTrackerWidget journey={journey('J-1')} />);
  await choose('Today');
  expect(screen.queryByTestId(IDS.range)).toBeNull();
  await choose('Last 60 days');
  // The first date's year is optional in the pattern, while the last date must carry one.
  expect(screen.getByTestId(IDS.range).props.children).toMatch(/^\d{2} \w+( \d{4})? - \d{2} \w+ \d{4}$/);
  await choose('Last 30 days');
  expect(screen.queryByTestId(IDS.range)).toBeNull();
  // The opening 7 days gives 2, then Today 1, 60 days 4 and 30 days 3: four queries for one
  // opening and three choices.
  expect(sent().map((q) => q.timeFrame)).toEqual([2, 1, 4, 3]);
});

test('a new journey record asks again for the current period; a change to no journey sends nothing', async () => {
  let setJourney: (j: HealthJourney | null) => void = () => {};
  function Page() {
    const [shown, set] = useState<HealthJourney | null>(journey('J-1'));
    setJourney = set;
    return <WellnessTrackerWidget journey={shown} />;
  }
  await renderWithProviders(<Page />);
  await choose('Last 30 days');
  // The second J-1 record adds a query although its id is the same, J-2 adds another and null adds
  // none, so with the opening and the chosen period four are sent in all.
  for (const next of [journey('J-1'), journey('J-2'), null]) await act(async () => setJourney(next));
  expect(sent()).toEqual([
    { timeFrame: 2, journeyId: 'J-1' },
    { timeFrame: 3, journeyId: 'J-1' },
    { timeFrame: 3, journeyId: 'J-1' },
    { timeFrame: 3, journeyId: 'J-2' },
  ]);
  expect(screen.getByText('Last 30 days')).toBeTruthy();
});

test('without a journey the query carries no journeyId', async () => {
  await renderWithProviders(<WellnessTrackerWidget />);
  // The key itself must be absent; a journeyId set to undefined would fail this check.
  expect(mockQueries[0]!.moodsDto).not.toHaveProperty('journeyId');
});

test('the month chart waits for its moods, then draws its axes, area, line and dots', async () => {
  await renderWithProviders(<WellnessTrackerWidget journey={journey('J-1')} />);
  await choose('Last 30 days');
  // No chart before the answer: bare axes would read as a month without moods.
  expect(screen.queryByTestId(MONTH_CHART_TEST_ID)).toBeNull();
  expect(screen.getByTestId(IDS.loading)).toBeTruthy();

  // Two queries are open here, the 7 days of the first show and the chosen 30 days, and both are
  // answered.
  await act(async () => {
    for (const q of mockQueries) q.answer({ data: [], averagePerDay: [] });
  });
  // Only the hearts' own drawings besides the chart's: no moods, its axes, area and line with a dot a day.
  const heartShapes = { path: 10, circle: 10 };
  const drawn = drawnIn(MONTH_CHART_TEST_ID);
  // The counts add up as 6 axis lines, 10 + 2 = 12 paths (hearts, then area and line) and 10 + 30
  // = 40 circles (hearts, then a dot for each of the 30 days).
  expect(drawn.filter((t) => t === 'line')).toHaveLength(6);
  expect(drawn.filter((t) => t === 'path')).toHaveLength(heartShapes.path + 2);
  expect(drawn.filter((t) => t === 'circle')).toHaveLength(heartShapes.circle + 30);
  expect(drawn.filter((t) => t === 'linearGradient')).toHaveLength(1);
});

test('a failed mood query is told with a retry in place of the chart, and the retry draws it', async () => {
  await renderWithProviders(<WellnessTrackerWidget journey={journey('J-1')} />);
  await act(async () => {
    for (const q of mockQueries) q.fail();
  });
  expect(screen.queryByTestId(WEEK_CHART_TEST_ID)).toBeNull();
  expect(screen.getByTestId(IDS.failure)).toBeTruthy();
  // Counted before the press, so the next check proves that one retry sends exactly one query.
  const asked = mockQueries.length;
  await fireEvent.press(screen.getByText('Try again'));
  expect(mockQueries).toHaveLength(asked + 1);
  // The last entry is the retry's own query; the earlier ones have already failed.
  await act(async () => mockQueries.at(-1)!.answer({ data: [], averagePerDay: [] }));
  expect(screen.queryByTestId(IDS.failure)).toBeNull();
  expect(screen.getByTestId(WEEK_CHART_TEST_ID)).toBeTruthy();
});

test('a mood recorded on the profile card enters the day chart at once, without a new query', async () => {
  const { store } = await renderWithProviders(<WellnessTrackerWidget journey={journey('J-1')} />);
  await choose('Today');
  await act(async () => {
    for (const q of mockQueries) q.answer({ data: [], averagePerDay: [] });
  });
  // A function, so each call reads the tree as it is drawn at that time.
  const bars = () => drawnIn(DAY_CHART_TEST_ID).filter((t) => t === 'rect').length;
  expect(bars()).toBe(0);
  const now = new Date();
  // Put together from local date parts, because toISOString gives the UTC day, which near midnight
  // can differ from the day shown as today.
  const date = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}T12:30:00`;
  const arg = { value: 4, date, journeyId: 'J-1' };
  await act(async () => {
    // The two actions are dispatched by hand under one requestId, as a single run of the thunk
    // would send them, so the slice reacts without any request.
    store.dispatch({ type: 'moodTracker/createMood/pending', meta: { requestId: 'tap', arg } });
    store.dispatch({
      type: 'moodTracker/createMood/fulfilled',
      payload: [{ value: 4, date, timeRange: 2 }],
      meta: { requestId: 'tap', arg },
    });
  });
  expect(bars()).toBe(1);
  // Still the opening query and the one for Today: the new bar came from the store.
  expect(mockQueries).toHaveLength(2);
});
