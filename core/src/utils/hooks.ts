import { useEffect, useRef, type EffectCallback } from 'react';

/** The action a screen runs once when first shown; a returned function runs when it goes away. */
export type MountAction = () => unknown;

/**
 * Runs `action` once, after the element is first shown. A function it returns runs when the element goes
 * away; any other result (a promise from an async action included) is ignored.
 */
export function useMountEffect(action: MountAction): void {
  // Later renders may pass a new closure; only the first one is ever run.
  const first = useRef(action);
  useEffect((): ReturnType<EffectCallback> => {
    const result = first.current();
    return typeof result === 'function' ? (result as () => void) : undefined;
  }, []);
}

/** The value `value` had at the previous display pass; undefined at the first one. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // The value must be the one of the last pass, not the last distinct one: callers act on a transition
  // once, and a state copy would keep reporting it on every later pass. React Compiler is off here.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
