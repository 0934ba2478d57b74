import type { AppDispatch } from '../../store/store';
import { fetchChats } from '../conversations/conversationsThunks';
import { fetchHealthJourneys } from '../healthJourney/healthJourneyThunks';
import { listenForNotifications } from '../notifications/notificationsHub';
import { fetchNotifications } from '../notifications/notificationsThunks';
import { fetchModerationReasons } from '../postComments/postCommentsThunks';
import { fetchCountries, fetchKudopoints, fetchMember, fetchMembership, fetchUser } from '../profile/profileThunks';

/**
 * The signed-in member's first loads, dispatched back to back in this order; nothing waits for
 * another or reads a result, and each operation reports its own failure.
 */
export function dispatchSignedInStartUp(dispatch: AppDispatch): void {
  void dispatch(fetchMember());
  void dispatch(fetchUser());
  void dispatch(fetchMembership());
  void dispatch(fetchKudopoints());
  void dispatch(fetchCountries());
  void dispatch(fetchHealthJourneys());
  // The batch runs again whenever the member record goes missing: the listener keeps one connection
  // per signed-in member however often it is dispatched.
  dispatch(listenForNotifications());
  void dispatch(fetchNotifications({}));
  void dispatch(fetchChats());
  void dispatch(fetchModerationReasons());
}
