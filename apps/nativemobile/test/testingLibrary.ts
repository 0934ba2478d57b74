import type { ReactElement, ReactNode } from 'react';
import type * as Library from '@testing-library/react-native/build/index';

// Tests render and fire events the way React 19 wants them in a test: inside an awaited act(), so that
// effects, suspended children and the updates a handler starts have settled when the next line runs.
// The library's synchronous forms leave some of that for later, outside act(). Here `render`,
// `fireEvent`, `renderHook`, `rerender` and `unmount` are the library's async forms under their plain
// names, so tests write `await render(...)`, `await fireEvent.press(...)`, `await rerender(...)`.
type Lib = typeof Library;
const actual: Lib = jest.requireActual('@testing-library/react-native');

type Rendered = Awaited<ReturnType<Lib['renderAsync']>>;
const withAsyncUpdates = <T extends Rendered>(result: T): T => ({
  ...result,
  rerender: result.rerenderAsync,
  update: result.updateAsync,
  unmount: result.unmountAsync,
});

// A fragment as the outermost element leaves the renderer's root without props, and an event that no
// handler takes would walk up to it and fail; a component around every tree gives the walk its end.
const Tree = ({ children }: { children?: ReactNode }) => children;
const render = async (ui: ReactElement, options: Parameters<Lib['renderAsync']>[1] = {}) =>
  withAsyncUpdates(await actual.renderAsync(ui, { ...options, wrapper: options.wrapper ?? Tree }));

const ASYNC_SCREEN: Partial<Record<PropertyKey, PropertyKey>> = {
  rerender: 'rerenderAsync',
  update: 'updateAsync',
  unmount: 'unmountAsync',
};
// The library swaps its screen object on every render: read it at each use.
const screen = new Proxy({} as Lib['screen'], {
  get: (_target, prop) => {
    const current = actual.screen as unknown as Record<PropertyKey, unknown>;
    return current[ASYNC_SCREEN[prop] ?? prop];
  },
});

const renderHook = async (...args: Parameters<Lib['renderHookAsync']>) => {
  const result = await actual.renderHookAsync(...args);
  return { ...result, rerender: result.rerenderAsync, unmount: result.unmountAsync };
};

module.exports = {
  ...actual,
  __esModule: true,
  render,
  screen,
  fireEvent: actual.fireEventAsync,
  renderHook,
  cleanup: actual.cleanupAsync,
};
