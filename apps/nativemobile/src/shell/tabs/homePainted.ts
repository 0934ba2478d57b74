import { useEffect, useSyncExternalStore } from 'react';

// Whether the signed-in frame has painted its first screen, Home, once since the app started. What
// Home does not need waits for it: the hidden tabs' views and the telemetry library.

let painted = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called once Home's first frame is on the screen. */
export function markHomePainted(): void {
  if (painted) return;
  painted = true;
  listeners.forEach((listener) => listener());
}

export const useHomePainted = (): boolean => useSyncExternalStore(subscribe, () => painted);

/** Marks Home painted in the frame after the calling component's first commit, which is Home's. */
export function useMarkHomePainted(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(markHomePainted);
    return () => cancelAnimationFrame(frame);
  }, []);
}
