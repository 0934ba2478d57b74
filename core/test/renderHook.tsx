import { act } from 'react';
import { createRoot } from 'test-renderer';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Renders `hook` inside a probe component and records the result of every display pass, so tests can
 * count passes and read what the hook answered at each.
 */
export async function renderHook<P, R>(hook: (props: P) => R, initialProps: NoInfer<P>) {
  const results: R[] = [];
  function Probe({ hookProps }: { hookProps: P }) {
    results.push(hook(hookProps));
    return null;
  }
  const root = createRoot();
  await act(async () => root.render(<Probe hookProps={initialProps} />));
  return {
    results,
    rerender: async (props: NoInfer<P>) => act(async () => root.render(<Probe hookProps={props} />)),
    unmount: async () => act(async () => root.unmount()),
  };
}
