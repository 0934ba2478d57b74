/*
 * Reads single fields of the app slice out of the root state, so callers depend on these functions
 * and not on the slice's layout.
 */
import type { RootState } from '../../store/rootReducer';

// Plain field reads: they hand out the stored values, so they need no memoisation.
export const selectSnackbarOpen = (state: RootState) => state.app.snackbarOpen;
export const selectSnackbarType = (state: RootState) => state.app.snackbarType;
export const selectSnackbarMessage = (state: RootState) => state.app.snackbarMessage;
export const selectOpenUnverifiedMemberDialog = (state: RootState) => state.app.openUnverifiedMemberDialog;
/**
 * Undefined until setIsAuthenticated has run, and again after a logout; a strict comparison with
 * false keeps "not known yet" apart from "signed out".
 */
export const selectIsAuthenticated = (state: RootState) => state.app.isLoggedIn;
export const selectIsAuthInProgress = (state: RootState) => state.app.isAuthInProgress;
/**
 * Undefined until a countries fetch has been fulfilled.
 */
export const selectCountries = (state: RootState) => state.app.countries;
export const selectResendVerificationEmailLinkLoading = (state: RootState) =>
  state.app.resendVerificationEmailLinkLoading;
export const selectResendVerificationEmailLinkCompleted = (state: RootState) =>
  state.app.resendVerificationEmailLinkCompleted;
export const selectOffline = (state: RootState) => state.app.isOffline;
export const selectBottomNavigationOpen = (state: RootState) => state.app.bottomNavigationOpen;
