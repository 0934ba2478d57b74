import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { AppRoute } from '../../../navigation/appRoute';

/**
 * Whether the calling widget stands on the home screen: widgets shared with the community tab send
 * their "LP_" events there and their "COM_" events elsewhere.
 */
export function useIsHomeRoute(): boolean {
  return useContext(NavigationRouteContext)?.name === AppRoute.HOME;
}
