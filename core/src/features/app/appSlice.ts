import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { translate } from '../../translations';
import { SnackbarType, type Country, type SnackbarMessage } from './appTypes';
import { hasOutcomeCase, reduceDefault, reduceOutcome } from './outcomeTable';

export interface AppState {
  snackbarOpen: boolean;
  snackbarType?: SnackbarType;
  snackbarMessage?: string;
  openUnverifiedMemberDialog: boolean;
  /** Absent until the start-up session check has answered. */
  isLoggedIn?: boolean;
  isAuthInProgress?: boolean;
  countries?: Country[];
  resendVerificationEmailLinkLoading?: boolean;
  resendVerificationEmailLinkCompleted?: boolean;
  isOffline: boolean;
  bottomNavigationOpen: boolean;
  /**
   * The member's session has ended and its notice is shown: what failed with it (every request from
   * then on) raises no message of its own over or beside the notice.
   */
  sessionEnded?: boolean;
}

export const initialAppState: AppState = {
  snackbarOpen: false,
  openUnverifiedMemberDialog: false,
  isOffline: false,
  bottomNavigationOpen: true,
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    showSnackbar: {
      reducer(state, action: PayloadAction<SnackbarMessage>) {
        const { type, message } = action.payload;
        if (state.sessionEnded) return;
        state.snackbarOpen = true;
        state.snackbarType = type;
        // A text view handed an object crashes the screen: a caller passing a server body gets the
        // generic text instead.
        state.snackbarMessage = typeof message === 'string' ? message : translate('snackbar_generic_api_fail');
      },
      prepare(type: SnackbarType, message: string) {
        return { payload: { type, message } };
      },
    },
    hideSnackbar(state) {
      state.snackbarOpen = false;
    },
    /** The session ended under the member; the store's reset at the end of the sign-out clears it. */
    markSessionEnded(state) {
      state.sessionEnded = true;
      state.snackbarOpen = false;
      state.openUnverifiedMemberDialog = false;
    },
    setIsAuthenticated(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    setIsAuthInProgress(state, action: PayloadAction<boolean>) {
      state.isAuthInProgress = action.payload;
    },
    setOpenUnverifiedMemberDialog(state, action: PayloadAction<boolean>) {
      state.openUnverifiedMemberDialog = action.payload;
    },
    setOffline(state, action: PayloadAction<boolean>) {
      state.isOffline = action.payload;
    },
    showBottomNavigation(state) {
      state.bottomNavigationOpen = true;
    },
    hideBottomNavigation(state) {
      state.bottomNavigationOpen = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(hasOutcomeCase, (state, action) => {
        if (!state.sessionEnded) reduceOutcome(state, action);
      })
      .addDefaultCase((state, action) => {
        if (!state.sessionEnded) reduceDefault(state, action);
      });
  },
});

export const {
  showSnackbar,
  hideSnackbar,
  markSessionEnded,
  setIsAuthenticated,
  setIsAuthInProgress,
  setOpenUnverifiedMemberDialog,
  setOffline,
  showBottomNavigation,
  hideBottomNavigation,
} = appSlice.actions;

export const appReducer = appSlice.reducer;
