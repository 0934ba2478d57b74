/** @jest-environment jsdom */
import { watchRegain } from './index.web';

/**
 * The handlers read `visibilityState` while the event runs, so `hide` and `show` change this
 * variable before they dispatch.
 */
let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

const hide = () => {
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
};
const show = () => {
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
};
const blur = () => window.dispatchEvent(new Event('blur'));
const focus = () => window.dispatchEvent(new Event('focus'));

let stop: (() => void) | undefined;
// The listeners sit on the one window the tests share: a watcher left on would go on hearing the
// next test's events.
afterEach(() => {
  stop?.();
  document.body.innerHTML = '';
  visibility = 'visible';
});

// In the first row `hide` marks the app as left and `blur` marks it again, `show` reports the
// return and clears the mark, and `focus` then finds nothing to report: 1.
test.each([
  ['another tab and back: hidden, shown, focused', [hide, blur, show, focus], 1],
  ['another window and back', [blur, focus], 1],
  ['two returns', [blur, focus, hide, show], 2],
  ['focus without having left', [focus, show], 0],
  ['left and not back yet', [blur, hide], 0],
])('%s', (_name, events, regains) => {
  const heard = jest.fn();
  stop = watchRegain(window, heard);
  for (const event of events) event();
  expect(heard).toHaveBeenCalledTimes(regains);
});

// Focusing the frame first makes it the active element, which is what the blur handler looks at.
test('a frame of the app taking the focus does not leave the app', () => {
  const heard = jest.fn();
  stop = watchRegain(window, heard);
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  frame.focus();
  blur();
  focus();
  expect(heard).not.toHaveBeenCalled();
});

test('after the unsubscribe nothing is heard', () => {
  const heard = jest.fn();
  watchRegain(window, heard)();
  blur();
  focus();
  expect(heard).not.toHaveBeenCalled();
});
