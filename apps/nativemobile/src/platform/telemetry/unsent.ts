// The library keeps what it has not sent yet in a buffer (in memory, mirrored into the tab's
// storage on the web) and sends it at its next batch, or in the next page's session. At a
// sign-out that buffer holds the leaving member's items; the next member's session must not carry them.

interface LibraryBuffer {
  clear?: () => void;
}

interface LibraryWithChannel {
  getPlugin?: (identifier: string) => { plugin?: { _buffer?: LibraryBuffer } } | undefined;
}

const CHANNEL = 'AppInsightsChannelPlugin';

/** Empties the library's send buffer (and its copy of items being sent); a failure is never raised. */
export function dropLibraryBuffer(client: unknown): void {
  try {
    (client as LibraryWithChannel | null | undefined)?.getPlugin?.(CHANNEL)?.plugin?._buffer?.clear?.();
  } catch (error) {
    console.log('Error while dropping unsent telemetry', error instanceof Error ? error.message : String(error));
  }
}

/** The library's keys in a storage area: its buffer and its copy of items being sent. */
export const LIBRARY_BUFFER_KEY = /^AI_(sent)?[Bb]uffer/;

/** Removes every buffer the library left in a storage area (the web's sessionStorage). */
export function removeStoredBuffers(storage: Pick<Storage, 'length' | 'key' | 'removeItem'> | undefined): void {
  if (!storage) return;
  try {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key && LIBRARY_BUFFER_KEY.test(key)) keys.push(key);
    }
    for (const key of keys) storage.removeItem(key);
  } catch (error) {
    console.log('Error while dropping unsent telemetry', error instanceof Error ? error.message : String(error));
  }
}

interface LibraryFlush {
  onunloadFlush?: (isAsync?: boolean) => unknown;
  flush?: (isAsync?: boolean, callBack?: () => void) => unknown;
}

/**
 * Sends what the library holds and forgets the rest at once. The send goes as the library's
 * page-leaving send (a beacon where the browser has them): a beacon is never answered, so no
 * failed send can put the member's items back into the buffer for the next session. Without one,
 * `drop` runs again once the send has ended.
 */
export function sendThenDrop(client: unknown, drop: () => void): void {
  const library = client as LibraryFlush | null | undefined;
  try {
    if (library?.onunloadFlush) library.onunloadFlush(false);
    else library?.flush?.(true, drop);
  } catch {
    // A send that cannot start is dropped with the rest.
  }
  drop();
}
