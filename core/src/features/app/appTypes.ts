/** Kinds of snackbar message; the numbers never leave the app. */
export enum SnackbarType {
  info = 0,
  success = 1,
  warning = 2,
  error = 3,
}

export interface SnackbarMessage {
  type: SnackbarType;
  message: string;
}

/** A country of the reference service. */
export interface Country {
  code: string;
  name: string;
}

export enum ConfirmationType {
  blocking = 0,
  reporting = 1,
  companionRequest = 2,
}
