import { useEffect, useState, useSyncExternalStore } from 'react';

export interface ChunkSlot<Module> {
  /** Starts the fetch (once); a failed fetch, a dropped connection, is tried again at the next call. */
  preload(): Promise<Module>;
  /**
   * The module once it is there, else undefined, and a fetch is started. A failure while waiting is
   * thrown in render, to the nearest error boundary.
   */
  useLoaded(): Module | undefined;
}

/**
 * A chunk drawn straight from its loaded module rather than through a suspending `lazy` component:
 * React holds content back for up to 300 ms after a Suspense fallback was shown, so a chunk that
 * arrives in a few milliseconds behind a fallback still waited that long to be drawn.
 */
export function chunkSlot<Module>(load: () => Promise<Module>): ChunkSlot<Module> {
  let loading: Promise<Module> | undefined;
  let loaded: Module | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function useLoaded(): Module | undefined {
    const module = useSyncExternalStore(subscribe, () => loaded);
    const [failure, setFailure] = useState<Error>();
    useEffect(() => {
      if (module) return;
      let current = true;
      preload().catch((error: unknown) => {
        if (current) setFailure(error instanceof Error ? error : new Error(String(error)));
      });
      return () => {
        current = false;
      };
    }, [module]);
    if (failure && !module) throw failure;
    return module;
  }
  return { preload, useLoaded };
}
