import { getStorageItem, setStorageItem } from '../../rest/slots';

/** Key-value key of the note that the session ended without the member signing out. */
export const SESSION_ENDED_KEY = 'sessionEnded';

// Held in memory too: the landing page may read before the key-value write has landed.
let noted = false;

/**
 * Noted by the sign-out that ends a lost session, before the landing page shows; kept across a
 * reload until the member signs in again, so the landing page can say why they are there.
 */
export function noteSessionEnded(): void {
  noted = true;
  setStorageItem(SESSION_ENDED_KEY, 'true');
}

/** Cleared by every completed sign-in. */
export function clearSessionEnded(): void {
  noted = false;
  setStorageItem(SESSION_ENDED_KEY, '');
}

/** Whether the last session ended without the member signing out; false when the store cannot be read. */
export async function readSessionEnded(): Promise<boolean> {
  if (noted) return true;
  try {
    return (await getStorageItem(SESSION_ENDED_KEY)) === 'true';
  } catch {
    return false;
  }
}
