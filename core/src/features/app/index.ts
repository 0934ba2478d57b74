// The app index: the slice's actions and selectors, and the session-wide actions.
export {
  showSnackbar,
  hideSnackbar,
  markSessionEnded,
  setIsAuthenticated,
  setIsAuthInProgress,
  setOpenUnverifiedMemberDialog,
  setOffline,
  showBottomNavigation,
  hideBottomNavigation,
  type AppState,
} from './appSlice';
export * from './appSelectors';
export * from './appTypes';
export { logout } from './logout';
export { noteSessionEnded, clearSessionEnded, readSessionEnded, SESSION_ENDED_KEY } from './sessionEnd';
export { dispatchSignedInStartUp } from './signedInStartUp';
export { fromCore } from './fromCore';
export { checkIfMemberIsUnverified, checkIfContentIsInappropriate } from './outcomeTable';
