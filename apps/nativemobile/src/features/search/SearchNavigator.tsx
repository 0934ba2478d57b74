/*
 * Stacks the two search screens, starting on the quick one, with one set of header options for
 * both.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from '../../navigation/appRoute';
import type { SearchParamList } from '../../navigation/routeParams';
import { headerStackOptions } from '../../navigation/headerStack';
import { SearchAdvancedScreen } from './SearchAdvancedScreen';
import { SearchScreen } from './SearchScreen';

/**
 * The parameter list types the screens' names and parameters, so a route name missing from it does
 * not compile.
 */
const Stack = createStackNavigator<SearchParamList>();

/** The quick search, then the advanced search, both under the common header. */
export function SearchNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.SEARCH} screenOptions={headerStackOptions}>
      <Stack.Screen name={AppRoute.SEARCH} component={SearchScreen} />
      <Stack.Screen name={AppRoute.SEARCH_ADVANCED} component={SearchAdvancedScreen} />
    </Stack.Navigator>
  );
}
