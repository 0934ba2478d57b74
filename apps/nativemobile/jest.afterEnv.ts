import { format } from 'node:util';
import { act } from 'react';
import { configure } from '@testing-library/react-native';

// waitFor's default second is tight when the whole suite runs in parallel on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// An animation frame is an event of the test's environment, like a press: what a frame callback changes
// (a stack card finishing its move, a grid showing its pictures) is applied inside act(). While waitFor
// polls, the library has switched act off on purpose, and the frame runs as it is.
// The animation libraries install their own frame function as they load; the guard wraps whichever is set.
let requestFrame = globalThis.requestAnimationFrame;
const requestFrameInAct: typeof requestAnimationFrame = (callback) =>
  requestFrame((time) => {
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (actEnvironment) act(() => callback(time));
    else callback(time);
  });
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => requestFrameInAct,
  // Fake timers hand back what they found when they uninstall: the wrapper itself, never to wrap twice.
  set: (installed: typeof requestAnimationFrame) => {
    if (installed !== requestFrameInAct) requestFrame = installed;
  },
});

// A console error or warning that a test does not expect fails it, so the run's output stays empty and a
// real warning cannot hide in noise. A test that expects one spies on the console and silences only that.
// The guard replaces the console methods themselves, so a test's restoreAllMocks() brings it back.
const TOLERATED: readonly RegExp[] = [
  // The stack navigator reads this React Native export at import; nothing in the app calls it.
  /^InteractionManager has been deprecated/,
];
const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const message = format(...args);
    if (TOLERATED.some((pattern) => pattern.test(message))) return;
    unexpected.push(`console.${level}: ${message}`);
  };
}

afterEach(() => {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${messages.join('\n---\n')}`);
});

// Overlays and wizard steps come and go without their animation, as the stacks' screens do; the tests of
// their presence set a length of their own.
beforeEach(() => {
  jest.requireActual<typeof import('./src/ui/presence')>('./src/ui/presence').presenceTiming.ms = 0;
});
