/*
 * Starts from the one combination that shows the controls and flips each condition in turn, so
 * dropping any of them fails a row.
 */
import { videoControlsShown } from './shared';

test.each([
  ['a full player on Android, once loaded', true, false, true, true],
  ['not before it loaded', true, false, false, false],
  ['never on iOS', true, true, true, false],
  ['never without asking (a thumbnail)', false, false, true, false],
])('controls: %s', (_name, hasControls, isIos, loaded, shown) => {
  expect(videoControlsShown(hasControls, isIos, loaded)).toBe(shown);
});
