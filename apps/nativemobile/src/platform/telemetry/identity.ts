// The telemetry library keeps a user id, a session id and an authenticated user of its own (cookies
// on the web, its storage on phones) and tags every item with them. Left alone they would tie the
// events of the member who signed out to the next member's.

interface LibraryUser {
  id?: string;
  clearAuthenticatedUserContext?: () => void;
  update?: (userId?: string) => void;
}

interface LibrarySessionManager {
  automaticSession?: { id?: string; acquisitionDate?: number; renewalDate?: number };
  update?: () => void;
}

interface LibraryContext {
  user?: LibraryUser;
  sessionManager?: LibrarySessionManager;
}

/**
 * Gives the telemetry library a new user and session and forgets its authenticated user. Run it
 * once the leaving member's last item has been handed to the library. Anything that is not the
 * library's client (a fake, a client not started) is left as it is; a failure is never raised.
 */
export function renewLibraryIdentity(client: unknown, newUserId: string): void {
  try {
    const context = (client as { context?: LibraryContext } | null | undefined)?.context;
    const user = context?.user;
    if (user) {
      user.clearAuthenticatedUserContext?.();
      // The library writes its cookie only for an id other than the one it holds.
      if (newUserId) {
        user.update?.(newUserId);
        user.id = newUserId;
      }
    }
    const sessions = context?.sessionManager;
    const session = sessions?.automaticSession;
    if (sessions && session) {
      // Dated at the epoch, the session counts as expired: the library renews it (id and cookie).
      session.acquisitionDate = 0;
      session.renewalDate = 0;
      sessions.update?.();
    }
  } catch (error) {
    console.log('Error while renewing the telemetry identity', error instanceof Error ? error.message : String(error));
  }
}

interface QueuedClient {
  whenStarted?: (call: (library: unknown) => void) => void;
}

/**
 * Ends the leaving member's telemetry: what the library holds is sent now, whatever it still holds
 * after that is forgotten (so nothing of the member goes out in the next member's session), and the
 * library gets a new user and session. Run it once the member's last item has been handed over.
 * A library still starting does all of it once it runs, right after the member's last items and
 * before anything tracked after the sign-out, however long its start takes.
 */
export function endMemberTelemetry(client: unknown, newUserId: string): void {
  const end = (library: unknown) => {
    try {
      (library as { sendAndForget?: () => void } | null | undefined)?.sendAndForget?.();
    } catch (error) {
      console.log('Error while dropping unsent telemetry', error instanceof Error ? error.message : String(error));
    }
    renewLibraryIdentity(library, newUserId);
  };
  const queued = client as QueuedClient | null | undefined;
  if (typeof queued?.whenStarted === 'function') queued.whenStarted(end);
  else end(client);
}
