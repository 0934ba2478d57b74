import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';

/**
 * What the main screen's tabs keep while the screen stays on the stack. The tab view builds a page
 * again whenever its width has been 0 (on the web a covered or inactive screen is not displayed),
 * so a page's own state would not survive a dialog or a trip to another tab.
 */
type Memory = Map<string, { current: unknown }>;

const MainScreenMemoryContext = createContext<Memory | null>(null);

export function MainScreenMemoryProvider({ children }: { children: ReactNode }) {
  const [memory] = useState<Memory>(() => new Map());
  return <MainScreenMemoryContext.Provider value={memory}>{children}</MainScreenMemoryContext.Provider>;
}

/** A box kept by the main screen under `key`; without one, by the calling component. */
export function useMainScreenRef<T>(key: string, initial: T): { current: T } {
  const memory = useContext(MainScreenMemoryContext);
  const own = useRef<T>(initial);
  if (!memory) return own;
  let box = memory.get(key);
  if (!box) {
    box = { current: initial };
    memory.set(key, box);
  }
  return box as { current: T };
}

/** State that outlives the page that holds it, as long as the main screen does. */
export function useMainScreenState<T>(key: string, initial: T): [T, (value: T | ((previous: T) => T)) => void] {
  const box = useMainScreenRef(key, initial);
  const [value, setValue] = useState<T>(box.current);
  const set = useCallback(
    (next: T | ((previous: T) => T)) => {
      setValue((previous) => {
        const resolved = typeof next === 'function' ? (next as (previous: T) => T)(previous) : next;
        box.current = resolved;
        return resolved;
      });
    },
    [box],
  );
  return [value, set];
}
