/*
 * Compares whole sentences made with the real `translate`, so a changed translation in the core
 * package can fail these cases as well as a change in the function.
 */
import { translate } from '@brellwyn/core';
import { wellnessChartText } from './wellnessChartText';

const point = (x: string, y: number) => ({ x, y });

// In the averages row 3.4 rounds to 3 and 3.6 to 4, while 0.4 rounds to 0 and is lifted to 1: a
// value above 0 counts as a mood, however small.
test.each([
  [
    "a day's moods, each by its time of day, a range without a mood left out",
    [[point('Morning', 4), point('Afternoon', 0), point('Evening', 2)]],
    undefined,
    'Morning: Feeling happy; Evening: Feeling unhappy',
  ],
  [
    "a week's days, each with the moods of its times of day named",
    [
      [point('Mon\n28', 5), point('Tue\n29', 0)],
      [point('Mon\n28', 0), point('Tue\n29', 0)],
      [point('Mon\n28', 3), point('Tue\n29', 1)],
    ],
    ['Morning', 'Afternoon', 'Evening'],
    'Mon 28: Feeling very happy (Morning), Feeling neutral (Evening); Tue 29: Feeling very unhappy (Evening)',
  ],
  [
    'averages of a month by their nearest heart',
    [[point('Dec\n1', 3.4), point('Dec\n2', 3.6), point('Dec\n3', 0.4)]],
    undefined,
    'Dec 1: Feeling neutral; Dec 2: Feeling happy; Dec 3: Feeling very unhappy',
  ],
  ['a chart without a mood says so', [[point('Morning', 0)]], undefined, 'No moods recorded in this period'],
])('the chart in words: %s', (_name, series, names, text) => {
  expect(wellnessChartText(series, translate, names)).toBe(text);
});
