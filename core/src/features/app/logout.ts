import { ActionType } from '../../store/actionType';

/** Returns every slice to its initial state; the store's hub boundary also stops the real-time hub. */
export const logout = () => ({ type: ActionType.logout }) as const;
