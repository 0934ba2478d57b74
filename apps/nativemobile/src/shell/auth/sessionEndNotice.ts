import { useSyncExternalStore } from 'react';

// The notice of a session that ended under the member, drawn over the screen they were on. The
// sign-out waits for their tap before the landing page replaces that screen: whatever they had typed
// and not sent or saved stays in view until they have read that it was not.

let waiting: (() => void)[] = [];
let hosts = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  hosts += 1;
  return () => {
    listeners.delete(listener);
    hosts -= 1;
    // The dialog went away without a tap: nothing holds the sign-out any longer.
    if (hosts === 0) acknowledgeSessionEnded();
  };
}

/** Shows the notice; resolves once the member has tapped it, at once when nothing can draw it. */
export function tellSessionEnded(): Promise<void> {
  if (hosts === 0) return Promise.resolve();
  return new Promise((resolve) => {
    waiting = [...waiting, resolve];
    if (waiting.length === 1) notify();
  });
}

/** The member's tap (OK, the close button, the backdrop, Escape or Back). */
export function acknowledgeSessionEnded(): void {
  const resolved = waiting;
  if (resolved.length === 0) return;
  waiting = [];
  notify();
  resolved.forEach((resolve) => resolve());
}

/** Whether the notice is shown; the component that draws it calls this. */
export const useSessionEndedNotice = (): boolean => useSyncExternalStore(subscribe, () => waiting.length > 0);
