/*
 * Runs both hooks through `renderHook` and judges them by `view.results`, which gains one entry
 * per pass, or by what their effects did. Each `rerender` and `unmount` is awaited first, because
 * both hooks do their work in effects, after the render itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { renderHook } from '../../test/renderHook';
import { useMountEffect, usePrevious } from './hooks';

describe('useMountEffect', () => {
  test('runs the first action once however often the element is shown again, and its cleanup once', async () => {
    const calls: string[] = [];
    // Each pass makes a new closure with its own number, so a lone `run 1` proves that the later
    // closures are never called.
    const useProbe = (pass: number) =>
      useMountEffect(() => {
        calls.push(`run ${pass}`);
        return () => calls.push(`cleanup ${pass}`);
      });
    const view = await renderHook(useProbe, 1);
    await view.rerender(2);
    await view.rerender(3);
    assert.equal(view.results.length, 3);
    assert.deepEqual(calls, ['run 1']);
    await view.unmount();
    assert.deepEqual(calls, ['run 1', 'cleanup 1']);
  });

  test('ignores what an async action resolves to, even a function', async () => {
    let cleanedUp = false;
    const view = await renderHook(
      () =>
        useMountEffect(async () => () => {
          // The hook sees only the promise, which is not a function, so React gets no cleanup to
          // run.
          cleanedUp = true;
        }),
      undefined,
    );
    await view.unmount();
    assert.equal(cleanedUp, false);
  });
});

describe('usePrevious', () => {
  test('answers the value of the last pass, undefined at the first', async () => {
    const view = await renderHook((value: string) => usePrevious(value), 'a');
    for (const value of ['a', 'b', 'b', 'c']) await view.rerender(value);
    // Passes saw a, a, b, b, c: each answers the one before it, repeats included.
    assert.deepEqual(view.results, [undefined, 'a', 'a', 'b', 'b']);
  });

  test('reports a transition of a loading flag on one pass only', async () => {
    // Passes see true, false, false, so `before` is undefined, true, false: only the second pass
    // meets both conditions.
    const view = await renderHook((loading: boolean) => {
      const before = usePrevious(loading);
      return before === true && !loading;
    }, true);
    await view.rerender(false);
    await view.rerender(false);
    assert.deepEqual(view.results, [false, true, false]);
  });
});
