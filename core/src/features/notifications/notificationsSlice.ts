/*
 * Keeps the list of notifications with its continuation token, the drawer's open flag and the
 * progress of the requests behind them. The thunks drive it through their pending, fulfilled and
 * rejected actions, while the plain reducers take pushed entries, local removals and the drawer. A
 * list request leaves its id in the state when it starts, and its answer is applied only if that
 * id is still there, so of two overlapping first pages the later one wins. Entries pushed while a
 * first page is under way are remembered by id and survive the answer that replaces the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PagedList } from '../../rest';
import { appendUnheld } from '../../utils/pagedLists';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import { idleLoads, loadFailure, noteLoad, type LoadRecords } from '../../utils/loadStatus';
import {
  clearNotificationsBadge,
  deleteNotification,
  fetchNotifications,
  readNotification,
} from './notificationsThunks';
import { NotificationStatus, type Notification } from './types';

/** The centre's first page and its next pages. */
export type NotificationsLoad = 'firstPage' | 'morePages';

export interface NotificationsState extends LoadRecords<NotificationsLoad> {
  notifications: PagedList<Notification>;
  loadingNotifications: boolean;
  /** The failure of the last first page, until a first page is answered. */
  notificationsError?: ErrorPayload;
  loadingReadNotification: boolean;
  isOpen: boolean;
  /** The first-page request whose answer may replace the list; an older one arriving late is ignored. */
  firstPageRequestId?: string;
  /** The "more" request whose answer may be appended; one sent before a newer first page is dropped. */
  morePageRequestId?: string;
  /** Ids the hub added while the first page was being fetched: they stay in front of its answer. */
  addedDuringFirstPage: string[];
}

/**
 * The id must be a string because duplicate checks, deletion and merging all compare entries by
 * it. Null and arrays need tests of their own, since `typeof` reports both as 'object'.
 */
const isEntry = (value: unknown): value is Notification & { id: string } =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as Notification).id === 'string';

/**
 * A missing or unreadable date gives NaN, and comparing with NaN is false, so `mergeNewestPage`
 * does not move an undated held entry in front of the page's entries.
 */
const timeOf = (n: Notification) => (n.dateCreated ? Date.parse(n.dateCreated) : Number.NaN);

/**
 * The newest page merged with the held pages, newest first: the page's copy of a held id replaces
 * it, held entries newer than the page's (pushed meanwhile) stay before it, the deeper ones after.
 */
function mergeNewestPage(held: Notification[], page: Notification[]): Notification[] {
  const answered = new Set(page.map((n) => n.id));
  const rest = held.filter((n) => !answered.has(n.id));
  const merged: Notification[] = [];
  let r = 0;
  for (const entry of page) {
    // Held entries are taken in their own order, and the first one that is not newer stops the
    // run. With 10:05 and 9:00 held and a page of 10:00 and 9:30, 10:05 goes first, then the page,
    // and 9:00 is left for the final slice.
    while (r < rest.length && timeOf(rest[r]!) > timeOf(entry)) merged.push(rest[r++]!);
    merged.push(entry);
  }
  return [...merged, ...rest.slice(r)];
}

const initialState: NotificationsState = {
  notifications: { data: [] },
  loadingNotifications: false,
  loadingReadNotification: false,
  isOpen: false,
  addedDuringFirstPage: [],
  ...idleLoads<NotificationsLoad>(['firstPage', 'morePages']),
};

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    addNotification(state, action: PayloadAction<Notification>) {
      // A pushed payload is outside input: only a record with an id joins the list.
      if (!isEntry(action.payload)) return;
      // A push of an id already held is dropped whole; the held copy is not updated.
      if (state.notifications.data.some((n) => n.id === action.payload.id)) return;
      state.notifications.data.unshift(action.payload);
      // With no first page under way, no answer is about to replace the list, so there is nothing
      // to remember.
      if (state.firstPageRequestId && action.payload.id) state.addedDuringFirstPage.push(action.payload.id);
    },
    deleteNotificationById(state, action: PayloadAction<string>) {
      state.notifications.data = state.notifications.data.filter((n) => n.id !== action.payload);
    },
    openNotificationsDrawer(state) {
      state.isOpen = true;
    },
    closeNotificationsDrawer(state) {
      state.isOpen = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchNotifications.pending, (state, action) => {
        state.loadingNotifications = true;
        noteLoad(state, action.meta.arg?.xMsContinuationToken ? 'morePages' : 'firstPage', action);
        if (action.meta.arg?.xMsContinuationToken) {
          state.morePageRequestId = action.meta.requestId;
        } else {
          state.firstPageRequestId = action.meta.requestId;
          // Only pushes after this point are protected: an older held entry that the answer lacks
          // goes when the list is replaced.
          state.addedDuringFirstPage = [];
          delete state.notificationsError;
          // The page it would continue belongs to an older first page; a merged one keeps the pages held.
          if (!action.meta.arg?.mergeNewest) delete state.morePageRequestId;
        }
      })
      .addCase(fetchNotifications.fulfilled, (state, action) => {
        const page = action.payload;
        const received = Array.isArray(page.data) ? page.data : [];
        // A missing token adds no property at all. Where the list object is built anew below, the
        // previous token is thereby gone after the last page.
        const token = page.xMsContinuationToken ? { xMsContinuationToken: page.xMsContinuationToken } : {};
        if (action.meta.arg?.xMsContinuationToken) {
          if (state.morePageRequestId !== action.meta.requestId) return;
          delete state.morePageRequestId;
          noteLoad(state, 'morePages', action);
          state.notifications = {
            data: appendUnheld(state.notifications.data, received, (n) => n.id) as Notification[],
            ...token,
          };
        } else {
          if (state.firstPageRequestId !== action.meta.requestId) return;
          delete state.firstPageRequestId;
          delete state.notificationsError;
          noteLoad(state, 'firstPage', action);
          // With nothing held there is nothing to merge, so the answer is taken like an ordinary
          // first page, token included.
          if (action.meta.arg?.mergeNewest && state.notifications.data.length > 0) {
            state.addedDuringFirstPage = [];
            // Assigning `data` alone leaves the held token in place, which still belongs to the
            // deepest page held.
            state.notifications.data = mergeNewestPage(state.notifications.data, received.filter(isEntry));
            state.loadingNotifications = Boolean(state.morePageRequestId);
            return;
          }
          const answered = new Set(received.map((n) => n.id));
          // Pushed entries the answer carries itself are left out, so none shows twice: pushed X
          // and Y with an answer of Y and Z give X, Y, Z.
          const live = state.notifications.data.filter(
            (n) => n.id !== undefined && state.addedDuringFirstPage.includes(n.id) && !answered.has(n.id),
          );
          state.addedDuringFirstPage = [];
          state.notifications = { data: [...live, ...received], ...token };
        }
        state.loadingNotifications = Boolean(state.firstPageRequestId || state.morePageRequestId);
      })
      .addCase(fetchNotifications.rejected, (state, action) => {
        if (action.meta.arg?.xMsContinuationToken) {
          // A failed next page leaves the held list and its token as they were, so it can be asked
          // for again; `notificationsError` is for first pages only.
          if (state.morePageRequestId === action.meta.requestId) {
            delete state.morePageRequestId;
            noteLoad(state, 'morePages', action);
          }
        } else if (state.firstPageRequestId === action.meta.requestId) {
          delete state.firstPageRequestId;
          noteLoad(state, 'firstPage', action);
          state.addedDuringFirstPage = [];
          state.notificationsError = loadFailure(action);
        }
        state.loadingNotifications = Boolean(state.firstPageRequestId || state.morePageRequestId);
      })
      .addCase(readNotification.pending, (state) => {
        state.loadingReadNotification = true;
      })
      .addCase(readNotification.fulfilled, (state) => {
        state.loadingReadNotification = false;
      })
      .addCase(readNotification.rejected, (state) => {
        state.loadingReadNotification = false;
      })
      .addCase(clearNotificationsBadge.pending, (state) => {
        state.loadingReadNotification = true;
      })
      .addCase(clearNotificationsBadge.fulfilled, (state, action) => {
        state.loadingReadNotification = false;
        // With a type given, the held entries keep their status; without one, all of them become
        // read.
        if (action.meta.arg) return;
        for (const notification of state.notifications.data) notification.statusToMember = NotificationStatus.read;
      })
      .addCase(clearNotificationsBadge.rejected, (state) => {
        state.loadingReadNotification = false;
      })
      .addCase(deleteNotification.fulfilled, (state, action) => {
        // The entry leaves the list only once the deletion has succeeded; `deleteNotificationById`
        // removes it without a request.
        state.notifications.data = state.notifications.data.filter((n) => n.id !== action.meta.arg.notificationId);
      });
  },
});

export const { addNotification, deleteNotificationById, openNotificationsDrawer, closeNotificationsDrawer } =
  notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;
