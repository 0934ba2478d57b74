/*
 * Drives the mood slice through a test store, starting each thunk by hand and settling it later,
 * so the order in which answers arrive is under the test's control. The slice keeps one chart list
 * with its averages for whichever journey was drawn last, and a separate profile list per subject,
 * where no journey means the member's own. The tests check which of these an answer may touch,
 * that late answers are dropped, and that a recording made during a query survives that query's
 * answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { startOperation as start } from '../../../test/thunkOutcomes';
import { logout } from '../app/logout';
import {
  clearMoods,
  createMood,
  getMoods,
  GetMoodsCallType,
  selectAveragePerDayForMoods,
  selectIsLoadingCreateMood,
  selectIsLoadingMoods,
  selectMoods,
  selectMoodsLoad,
  selectProfileMoods,
  WellnessTrackerIntervals,
  type Mood,
} from '.';

const { morning, afternoon, evening } = WellnessTrackerIntervals;
// Days D and E as the phone's wall clock, the form the service answers.
const D = '2025-11-05';
const E = '2025-11-04';
/**
 * The time of day follows from the range, which counts from 1: range 2 takes index 1, so mood(E,
 * afternoon, 5) is dated 2025-11-04T14:00:00.
 */
const mood = (day: string, timeRange: WellnessTrackerIntervals, value: number): Mood => ({
  date: `${day}T${['08:00:00', '14:00:00', '20:00:00'][timeRange - 1]}`,
  timeRange,
  value,
});
/**
 * Shortens a mood to day, range and value, so a morning mood of 2 on day D reads "2025-11-05 1 2"
 * in the expectations.
 */
const short = (moods: Mood[]) => moods.map((m) => `${m.date.slice(0, 10)} ${m.timeRange} ${m.value}`);

/**
 * Chart queries share the single key 'chart' whatever their journey, so starting a second one
 * supersedes the first.
 */
const chart = (journeyId = 'me') => ({
  moodsDto: { date: `${D}T10:00:00`, timeFrame: 2, journeyId },
  type: GetMoodsCallType.chart,
});
/**
 * Without a journeyId the field is left out altogether and the query belongs to the member's own
 * card; with one it gets a key of its own, such as 'profile:me'.
 */
const profile = (journeyId?: string) => ({
  moodsDto: { date: `${D}T09:00:00.000Z`, timeFrame: 1, ...(journeyId ? { journeyId } : {}) },
  type: GetMoodsCallType.profile,
});

const average = { date: `${D}T00:00:00`, value: 3.5 };

/**
 * The two lists start out with different owners: the chart belongs to journey 'me', the profile
 * list to the member alone. Cases that expect one list to outlive an empty answer for the other
 * rely on this.
 */
function filled() {
  const store = makeTestStore();
  start(store, getMoods, chart()).fulfil({
    data: [mood(D, morning, 2), mood(D, evening, 4)],
    averagePerDay: [average],
  });
  start(store, getMoods, profile()).fulfil({ data: [mood(D, morning, 1)], averagePerDay: [] });
  return store;
}
/**
 * The journeyId picks the profile list only; moods and averages come from the one chart, whoever
 * owns it.
 */
const lists = (store: ReturnType<typeof makeTestStore>, journeyId?: string) => ({
  moods: short(selectMoods(store.getState())),
  profileMoods: short(selectProfileMoods(store.getState(), journeyId)),
  averages: selectAveragePerDayForMoods(store.getState()).length,
});

describe('mood queries', () => {
  // Every case starts from filled(), so an expectation repeats the starting lists wherever the
  // answer must leave them alone. In the second case the answer brings two averages, yet the count
  // stays 1, because a profile answer's averages are not stored.
  const cases: [
    what: string,
    arg: ReturnType<typeof chart | typeof profile>,
    answer: unknown,
    expected: ReturnType<typeof lists>,
  ][] = [
    [
      'a chart answer fills the chart list and the averages',
      chart(),
      { data: [mood(E, afternoon, 5)], averagePerDay: [average, average] },
      { moods: [`${E} 2 5`], profileMoods: [`${D} 1 1`], averages: 2 },
    ],
    [
      'a profile answer fills the profile list only',
      profile(),
      { data: [mood(D, evening, 3)], averagePerDay: [average, average] },
      { moods: [`${D} 1 2`, `${D} 3 4`], profileMoods: [`${D} 3 3`], averages: 1 },
    ],
    [
      'an empty answer for the member alone empties her own list, not the journey’s chart',
      profile(),
      '',
      { moods: [`${D} 1 2`, `${D} 3 4`], profileMoods: [], averages: 1 },
    ],
    [
      'an empty chart answer empties the chart, not the member’s own list',
      chart(),
      undefined,
      { moods: [], profileMoods: [`${D} 1 1`], averages: 0 },
    ],
  ];
  // A new store per case keeps the rows independent of each other and of their order.
  for (const [what, arg, answer, expected] of cases) {
    test(what, () => {
      const store = filled();
      const query = start(store, getMoods, arg);
      assert.equal(selectIsLoadingMoods(store.getState()), true);
      query.fulfil(answer);
      assert.deepEqual(lists(store), expected);
      assert.equal(selectIsLoadingMoods(store.getState()), false);
    });
  }

  // Here both lists belong to 'me', unlike in filled(), so an empty answer to either kind of query
  // says that the journey has no moods and clears both. The member's own list has another subject
  // and stays.
  test('an empty answer empties every list of its journey, the chart’s included', () => {
    const store = filled();
    start(store, getMoods, profile('me')).fulfil({ data: [mood(D, evening, 3)], averagePerDay: [] });
    start(store, getMoods, profile('me')).fulfil('');
    assert.deepEqual(lists(store, 'me'), { moods: [], profileMoods: [], averages: 0 });
    assert.deepEqual(lists(store).profileMoods, [`${D} 1 1`]);
    // Now the reverse: both lists are filled again and the chart query is the one answered with
    // nothing.
    start(store, getMoods, chart('me')).fulfil({ data: [mood(D, morning, 2)], averagePerDay: [average] });
    start(store, getMoods, profile('me')).fulfil({ data: [mood(D, morning, 2)], averagePerDay: [] });
    start(store, getMoods, chart('me')).fulfil('');
    assert.deepEqual(lists(store, 'me'), { moods: [], profileMoods: [], averages: 0 });
  });

  // The two queries run under the keys 'profile:' and 'profile:me', so neither replaces the
  // other's pending entry and both answers are accepted.
  test('the home card and a journey card keep their own moods, whichever asked last', () => {
    const store = makeTestStore();
    const home = start(store, getMoods, profile());
    const journey = start(store, getMoods, profile('me'));
    home.fulfil({ data: [mood(D, morning, 4)], averagePerDay: [] });
    // The first journey has no moods yet: the service answers nothing.
    journey.fulfil('');
    assert.deepEqual(lists(store).profileMoods, [`${D} 1 4`]);
    assert.deepEqual(lists(store, 'me').profileMoods, []);
  });

  // The load status is kept per query key, unlike the loading flag, which all queries share. The
  // chart was never asked for here, so it remains idle.
  test('each card tells its own load: a journey card that failed leaves the home card loaded', () => {
    const store = makeTestStore();
    const load = (kind: 'chart' | 'profile', journeyId?: string) => selectMoodsLoad(kind, journeyId)(store.getState());
    const home = start(store, getMoods, profile());
    const journey = start(store, getMoods, profile('me'));
    home.fulfil({ data: [mood(D, morning, 4)], averagePerDay: [] });
    assert.equal(load('profile', 'me'), 'loading');
    journey.reject();
    assert.deepEqual([load('profile'), load('profile', 'me'), load('chart')], ['succeeded', 'failed', 'idle']);
  });

  // A rejection ends the pending query and lowers the flag, but the moods already shown stay.
  test('a failed query changes no list', () => {
    const store = filled();
    const before = lists(store);
    start(store, getMoods, chart()).reject();
    start(store, getMoods, profile()).reject();
    assert.deepEqual(lists(store), before);
    assert.equal(selectIsLoadingMoods(store.getState()), false);
  });

  // The query for 'me' overwrites the pending chart entry of 'parent', while the card's query
  // waits under its own key.
  test('only the newest query of each kind lands: the journey left behind never fills the chart', () => {
    const store = makeTestStore();
    const parent = start(store, getMoods, chart('parent'));
    const me = start(store, getMoods, chart('me'));
    const card = start(store, getMoods, profile('me'));
    me.fulfil({ data: [mood(D, morning, 5)], averagePerDay: [average] });
    // One flag serves all lists, so it is already false here although the card's query is still
    // running.
    assert.equal(selectIsLoadingMoods(store.getState()), false, 'the flag falls at the first completion');
    // The answer for 'me' has removed the pending chart entry, so this request id matches nothing.
    // Were it let through, the empty answer would wipe the mood of 5 just drawn.
    parent.fulfil('');
    assert.deepEqual(
      lists(store, 'me'),
      { moods: [`${D} 1 5`], profileMoods: [], averages: 1 },
      'a stale empty answer',
    );
    card.fulfil({ data: [mood(D, morning, 5)], averagePerDay: [] });
    assert.deepEqual(lists(store, 'me').profileMoods, [`${D} 1 5`]);
  });
});

describe('recording a mood', () => {
  test('the answer comes first, then the old moods less those of its day and range; averages stay', () => {
    const store = makeTestStore();
    start(store, getMoods, chart()).fulfil({
      data: [mood(D, morning, 2), mood(D, evening, 4), mood(E, morning, 3)],
      averagePerDay: [average],
    });
    // The chart belongs to 'me' as well, so the answer is merged into it: the morning 2 of day D
    // gives way to the 5, while the evening of D and the morning of E share only a day or only a
    // range with it and stay.
    const recording = start(store, createMood, { value: 5, date: `${D}T08:30:00`, journeyId: 'me' });
    assert.equal(selectIsLoadingCreateMood(store.getState()), true);
    recording.fulfil([mood(D, morning, 5)]);
    assert.deepEqual(lists(store, 'me'), {
      moods: [`${D} 1 5`, `${D} 3 4`, `${E} 1 3`],
      profileMoods: [`${D} 1 5`],
      averages: 1,
    });
    assert.equal(selectIsLoadingCreateMood(store.getState()), false);
  });

  test('a refused recording changes nothing and clears its flag', () => {
    const store = filled();
    const before = lists(store);
    start(store, createMood, { value: 5, date: `${D}T08:30:00` }).reject();
    assert.deepEqual(lists(store), before);
    assert.equal(selectIsLoadingCreateMood(store.getState()), false);
  });

  // Each pending query collects the recordings of its journey that are answered while it runs, and
  // they are merged over its own answer when that lands. So the 2 read before the recording loses
  // to the 5 in both lists, and E's evening mood, which the recording did not cover, is kept.
  test('a query answer that left before the recording does not take the new mood off the chart', () => {
    const store = makeTestStore();
    const query = start(store, getMoods, chart('me'));
    const card = start(store, getMoods, profile('me'));
    start(store, createMood, { value: 5, date: `${D}T08:30:00`, journeyId: 'me' }).fulfil([mood(D, morning, 5)]);
    query.fulfil({ data: [mood(D, morning, 2), mood(E, evening, 3)], averagePerDay: [average] });
    card.fulfil({ data: [mood(D, morning, 2)], averagePerDay: [] });
    assert.deepEqual(lists(store, 'me'), { moods: [`${D} 1 5`, `${E} 3 3`], profileMoods: [`${D} 1 5`], averages: 1 });
    // The second round has a filled chart and a recording that answers two moods. Both lead the
    // merged list in the order answered, and the query's own morning 5 is not repeated.
    const next = start(store, getMoods, chart('me'));
    start(store, createMood, { value: 4, date: `${D}T21:00:00`, journeyId: 'me' }).fulfil([
      mood(D, evening, 4),
      mood(D, morning, 5),
    ]);
    next.fulfil({ data: [mood(D, morning, 5), mood(E, evening, 3)], averagePerDay: [average] });
    assert.deepEqual(lists(store).moods, [`${D} 3 4`, `${D} 1 5`, `${E} 3 3`]);
  });

  // Both moods fall on the morning of D, so without the comparison of journeys the parent's 1
  // would displace the 4.
  test('a recording for another journey is not merged into the answer of a query for this one', () => {
    const store = makeTestStore();
    const query = start(store, getMoods, chart('me'));
    start(store, createMood, { value: 1, date: `${D}T08:30:00`, journeyId: 'parent' }).fulfil([mood(D, morning, 1)]);
    query.fulfil({ data: [mood(D, morning, 4)], averagePerDay: [] });
    assert.deepEqual(lists(store).moods, [`${D} 1 4`]);
  });

  // The recording names no journey, so its subject differs from the chart's owner 'me' and only
  // the member's own list is replaced.
  test('a mood recorded at home stays on the home card alone, off the journey’s card and chart', () => {
    const store = filled();
    start(store, getMoods, profile('me')).fulfil({ data: [mood(D, morning, 2)], averagePerDay: [] });
    start(store, createMood, { value: 5, date: `${D}T08:30:00` }).fulfil([mood(D, morning, 5)]);
    assert.deepEqual(lists(store).profileMoods, [`${D} 1 5`]);
    assert.deepEqual(lists(store, 'me'), { moods: [`${D} 1 2`, `${D} 3 4`], profileMoods: [`${D} 1 2`], averages: 1 });
  });

  // Only the newest recording's request id is accepted. The second answer has already lowered the
  // flag, and the first then returns before it changes anything.
  test('an older recording’s late answer is dropped', () => {
    const store = makeTestStore();
    const first = start(store, createMood, { value: 2, date: `${D}T08:30:00` });
    const second = start(store, createMood, { value: 3, date: `${D}T08:40:00` });
    second.fulfil([mood(D, morning, 3)]);
    first.fulfil([mood(D, morning, 2)]);
    assert.deepEqual(lists(store).profileMoods, [`${D} 1 3`]);
    assert.equal(selectIsLoadingCreateMood(store.getState()), false);
  });
});

// The averages outlive clearMoods, so their count is still 1 until the sign-out.
test('clearMoods empties the chart list only; sign-out empties all', () => {
  const store = filled();
  store.dispatch(clearMoods());
  assert.deepEqual(lists(store), { moods: [], profileMoods: [`${D} 1 1`], averages: 1 });
  store.dispatch(logout());
  assert.deepEqual(lists(store), { moods: [], profileMoods: [], averages: 0 });
});

// These values are compared with what the service sends, and mood() indexes its times by them, so
// renumbering the ranges would break both.
test('the enums hold the wire values', () => {
  assert.deepEqual([morning, afternoon, evening, WellnessTrackerIntervals[2]], [1, 2, 3, 'afternoon']);
  assert.deepEqual([GetMoodsCallType.profile, GetMoodsCallType.chart], ['profile', 'chart']);
});
