/** Global action names that no slice owns. */
export enum ActionType {
  logout = 'logout',
}
