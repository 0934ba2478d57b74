/*
 * Only the first two space-separated pieces count, so a leading or doubled space uses up a place.
 */
import { displayNameInitials } from './displayNameInitials';

test.each([
  ['jane doe', 'JD'],
  ['jane mary doe', 'JM'],
  ['jane', 'J'],
  ['\u{1F600} sam', '\u{1F600}S'],
  [' jane', 'J'],
  ['jane  doe', 'J'],
  ['', ''],
  [undefined, ''],
])('%p gives %p', (name, initials) => {
  expect(displayNameInitials(name)).toBe(initials);
});
