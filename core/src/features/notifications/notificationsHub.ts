import type { HubConnection, ILogger, LogLevel, RetryContext } from '@microsoft/signalr';
import { config } from '../../config/config';
import { addEnvQueryParam, getNotificationsRoute } from '../../rest/routes';
import { getToken } from '../../rest/token';
import { forgetSharedReads } from '../../rest/requests';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { fetchCompanions } from '../companions/companionsThunks';
import { addChatboxMessage } from '../conversations/conversationsSlice';
import { catchUpMessages, fetchChats } from '../conversations/conversationsThunks';
import type { ChatMessage } from '../conversations/types';
import { fetchMember } from '../profile/profileThunks';
import { addNotification } from './notificationsSlice';
import { fetchNotifications } from './notificationsThunks';
import { NotificationCategory, NotificationType, type Notification } from './types';

// The notification service's SignalR hub: one connection per signed-in member, stopped at sign-out
// before the next member can sign in. Each (re)connect reads the token afresh, so an expired token
// is replaced by the sign-in client's renewed one instead of ending live updates.

/** Delays between tries, in milliseconds; the last one repeats for as long as the member stays signed in. */
export const HUB_RETRY_DELAYS_MS = [0, 2000, 5000, 10000, 30000] as const;
/** A burst of chat messages reloads the conversation previews at most once per this window (and once after it). */
export const CHAT_PREVIEW_RELOAD_MS = 500;

export const NEW_NOTIFICATION_EVENT = 'newNotification';
export const NEW_CHAT_MESSAGE_EVENT = 'newChatMessage';

/** The delay before try number `previousRetryCount + 1`. */
export const hubRetryDelay = (previousRetryCount: number): number =>
  HUB_RETRY_DELAYS_MS[Math.min(previousRetryCount, HUB_RETRY_DELAYS_MS.length - 1)]!;

/** The hub's address: the API base, the notification service's prefix and the routing parameter. */
export const hubUrl = (): string => addEnvQueryParam(`${config.NX_API_URL ?? ''}${getNotificationsRoute()}`);

const URL_QUERY = /((?:https?|wss?):\/\/[^\s?#'"]*)[?#][^\s'"]*/gi;
const TOKEN_PARAM = /access_token=[^&\s'"]*/gi;

/** A log line without query strings (they carry the access token) or tokens. */
export const scrubHubLog = (message: string): string =>
  message.replace(URL_QUERY, '$1').replace(TOKEN_PARAM, 'access_token=<removed>');

// The hub client's log levels (its `LogLevel` values), written out: the client library is loaded
// only when a signed-in member's connection opens, not with the first screen.
const WARNING = 3 as LogLevel;
const ERROR = 4 as LogLevel;
const NONE = 6 as LogLevel;

/** The hub client's own log: warnings and errors only, never a query string. */
export const hubLogger: ILogger = {
  log(level: LogLevel, message: string) {
    if (level < WARNING || level === NONE) return;
    const line = `Hub: ${scrubHubLog(message)}`;
    if (level >= ERROR) console.error(line);
    else console.warn(line);
  },
};

/** What the listener needs of the hub client; tests can hand in their own. */
export interface HubClientFactory {
  (
    url: string,
    options: { accessTokenFactory: () => Promise<string>; retryDelay: (context: RetryContext) => number | null },
  ): HubConnection | Promise<HubConnection>;
}

const defaultFactory: HubClientFactory = async (url, { accessTokenFactory, retryDelay }) => {
  const { HubConnectionBuilder } = await import('@microsoft/signalr');
  return new HubConnectionBuilder()
    .withUrl(url, { accessTokenFactory, logger: hubLogger })
    .withAutomaticReconnect({ nextRetryDelayInMilliseconds: retryDelay })
    .configureLogging(hubLogger)
    .build();
};

const describe = (error: unknown): string => {
  const name = error instanceof Error ? error.name : 'Error';
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? `${name} (status ${status})` : name;
};

interface Session {
  id: number;
  connection?: HubConnection;
  retryTimer?: ReturnType<typeof setTimeout>;
  failedStarts: number;
  /** Set once a connection of this session has been open: every later one catches up. */
  connectedBefore?: boolean;
  /**
   * Chat messages that came live since the connection was last lost: they prove nothing about what
   * came before them, so the open chat's catch-up does not stop at them.
   */
  liveSinceLoss?: Set<string>;
  chatReload: { timer?: ReturnType<typeof setTimeout>; pending: boolean };
}

let factory: HubClientFactory = defaultFactory;
let sessionCounter = 0;
let session: Session | undefined;

/** Replaces the hub client (tests); `undefined` restores the real one. */
export function setHubClientFactory(next: HubClientFactory | undefined): void {
  factory = next ?? defaultFactory;
}

/** Whether a session's connection is open, opening or trying again. */
export const isHubRunning = (): boolean => session !== undefined;

function reloadChats(current: Session, dispatch: AppDispatch): void {
  const reload = current.chatReload;
  if (reload.timer) {
    reload.pending = true;
    return;
  }
  void dispatch(fetchChats(false));
  const settle = () => {
    if (session !== current || !reload.pending) {
      reload.timer = undefined;
      return;
    }
    reload.pending = false;
    void dispatch(fetchChats(false));
    reload.timer = setTimeout(settle, CHAT_PREVIEW_RELOAD_MS);
  };
  reload.timer = setTimeout(settle, CHAT_PREVIEW_RELOAD_MS);
}

/**
 * What was pushed while no connection was open is fetched once a new one opens: the notifications'
 * first page, the conversation previews and, for the open chat, every message back to one it held in
 * step with the server, each merged with what is held.
 */
function catchUp(current: Session, dispatch: AppDispatch, getState: () => RootState): void {
  forgetSharedReads();
  void dispatch(fetchNotifications({ mergeNewest: true }));
  void dispatch(fetchChats(false));
  const { chatId, companionId, messages } = getState().conversations.chatbox;
  const liveSinceLoss = current.liveSinceLoss ?? new Set<string>();
  current.liveSinceLoss = undefined;
  if (!chatId || !companionId) return;
  // The companion's messages held from before the loss came in order (pages, or the hub while it was
  // up): all that is older than them is held. The member's own sends during the drop prove nothing.
  const knownIds = messages.data.flatMap((message) =>
    message.id !== undefined && message.fromMemberId === companionId && !liveSinceLoss.has(message.id)
      ? [message.id]
      : [],
  );
  void dispatch(catchUpMessages({ chatId, companionId, knownIds }));
}

/** The connection is gone: live messages from now on are kept apart until the catch-up. */
function lost(current: Session): void {
  current.liveSinceLoss ??= new Set();
}

function register(current: Session, connection: HubConnection, dispatch: AppDispatch, getState: () => RootState) {
  const live = () => session === current;
  // Handlers return nothing: the client treats a returned value as an answer and logs an error.
  connection.on(NEW_NOTIFICATION_EVENT, (notification: Notification) => {
    if (!live() || !notification || typeof notification !== 'object') return;
    const memberId = getState().profile.member?.id;
    // Only the signed-in member's own notifications; anything else never reaches the store.
    if (!memberId || notification.toMemberId !== memberId) return;
    // News from the server: a read asked for before it may lack it.
    forgetSharedReads();
    if (notification.category === NotificationCategory.memberUpdated && notification.type === NotificationType.banner) {
      void dispatch(fetchMember());
    }
    dispatch(addNotification(notification));
    if (notification.type === NotificationType.companion_request_answer) {
      void dispatch(fetchCompanions({ doNotRenewToken: false }));
    }
  });
  connection.on(NEW_CHAT_MESSAGE_EVENT, (message: ChatMessage) => {
    if (!live() || !message || typeof message !== 'object') return;
    forgetSharedReads();
    if (current.liveSinceLoss && typeof message.id === 'string') current.liveSinceLoss.add(message.id);
    dispatch(addChatboxMessage(message));
    reloadChats(current, dispatch);
  });
  connection.onreconnecting(() => {
    if (live() && current.connection === connection) lost(current);
  });
  connection.onreconnected(() => {
    if (live() && current.connection === connection) catchUp(current, dispatch, getState);
  });
  connection.onclose(() => {
    // Closed for good while still signed in (the server refused a reconnect): start over.
    if (live() && current.connection === connection) {
      lost(current);
      current.connection = undefined;
      scheduleStart(current, dispatch, getState);
    }
  });
}

function scheduleStart(current: Session, dispatch: AppDispatch, getState: () => RootState): void {
  const delay = hubRetryDelay(current.failedStarts);
  current.failedStarts += 1;
  current.retryTimer = setTimeout(() => {
    current.retryTimer = undefined;
    void connect(current, dispatch, getState);
  }, delay);
}

async function connect(current: Session, dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const token = await getToken().catch(() => undefined);
  if (session !== current) return;
  if (!token) {
    // Nobody to connect for: no connection, nothing reported.
    session = undefined;
    return;
  }
  // The token just read opens this connection (negotiation and transport); every later reconnect
  // reads a fresh one.
  let opening: string | undefined = token;
  let connection: HubConnection;
  try {
    connection = await factory(hubUrl(), {
      accessTokenFactory: async () => opening ?? (await getToken().catch(() => undefined)) ?? '',
      retryDelay: (context) => (session === current ? hubRetryDelay(context.previousRetryCount) : null),
    });
  } catch (error) {
    // The client library did not load (a dropped connection): tried again as a failed start is.
    if (session !== current) return;
    console.log('Connection failed: ', describe(error));
    scheduleStart(current, dispatch, getState);
    return;
  }
  if (session !== current) return;
  current.connection = connection;
  register(current, connection, dispatch, getState);
  try {
    await connection.start();
  } catch (error) {
    opening = undefined;
    if (session !== current || current.connection !== connection) return;
    current.connection = undefined;
    console.log('Connection failed: ', describe(error));
    scheduleStart(current, dispatch, getState);
    return;
  }
  if (session !== current) {
    // Signed out while the connection was being opened.
    void connection.stop().catch(() => undefined);
    return;
  }
  opening = undefined;
  current.failedStarts = 0;
  console.log('Connected!');
  // A new start after the connection closed for good: events may have been missed meanwhile.
  if (current.connectedBefore) catchUp(current, dispatch, getState);
  current.connectedBefore = true;
}

/**
 * Opens the member's hub connection and turns its events into store updates. A start while a
 * connection runs, opens or waits to try again does nothing; stop it with `stopNotificationsHub`.
 */
export const listenForNotifications =
  () =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    if (session) return;
    sessionCounter += 1;
    const current: Session = { id: sessionCounter, failedStarts: 0, chatReload: { pending: false } };
    session = current;
    void connect(current, dispatch, getState);
  };

/** Ends the member's hub session: its connection closes, its retries stop and its late events are dropped. */
export async function stopNotificationsHub(): Promise<void> {
  const current = session;
  if (!current) return;
  session = undefined;
  if (current.retryTimer) clearTimeout(current.retryTimer);
  if (current.chatReload.timer) clearTimeout(current.chatReload.timer);
  const connection = current.connection;
  current.connection = undefined;
  if (connection && connection.state !== ('Disconnected' as HubConnection['state'])) {
    await connection.stop().catch(() => undefined);
  }
}
