import { ActionType } from '../../store/actionType';

/** Returns every slice to its initial state. It does not stop the real-time hub. */
export const logout = () => ({ type: ActionType.logout }) as const;
