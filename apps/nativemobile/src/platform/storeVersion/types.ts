/** The app stores' version lookup: whether the store holds a newer version than the running one. */
export interface StoreVersionChecker {
  /** Answers asynchronously; rejects when the store could not be asked. */
  needsUpdate(): Promise<boolean>;
}
