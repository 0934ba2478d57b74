// The testing library as tests see it: the act()-awaiting forms under the plain names (see testingLibrary.ts).
import type { ReactElement } from 'react';
import type * as Library from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

/**
 * Omit drops the library's own signatures first. Intersecting without it would leave each of the
 * three with two overloads, and the library's form could still be the one a call resolves to.
 */
type AsyncUpdates<T> = Omit<T, 'rerender' | 'update' | 'unmount'> & {
  rerender: (ui: ReactElement) => Promise<void>;
  update: (ui: ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
};
export type RenderResult = AsyncUpdates<Awaited<ReturnType<typeof Library.renderAsync>>>;
export type RenderAPI = RenderResult;
export declare function render(ui: ReactElement, options?: Library.RenderAsyncOptions): Promise<RenderResult>;
export declare const screen: AsyncUpdates<typeof Library.screen>;
export declare const fireEvent: typeof Library.fireEventAsync;
export declare const cleanup: typeof Library.cleanupAsync;
/**
 * NoInfer leaves the hook's parameter as the source for Props, so initial props of another shape
 * are a type error instead of widening Props.
 */
export declare function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: Library.RenderHookOptions<NoInfer<Props>>,
): Promise<
  Library.RenderHookAsyncResult<Result, Props> & {
    rerender: (props: Props) => Promise<void>;
    unmount: () => Promise<void>;
  }
>;
