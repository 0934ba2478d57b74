import type { Ref, RefObject } from 'react';

/** One ref callback that fills a component's own ref and the one its caller handed in. */
export function bothRefs<T>(own: RefObject<T | null>, outer: Ref<T> | undefined) {
  return (value: T | null) => {
    own.current = value;
    if (typeof outer === 'function') outer(value);
    else if (outer) outer.current = value;
  };
}
