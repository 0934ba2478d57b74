import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AppParamList } from './routeParams';

export type AppNavigation = NavigationProp<AppParamList>;

/** The navigation object of the navigator that holds the calling component. */
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();
