/*
 * Builds one stack screen per information route by looking up its component in the screen table.
 * The route list decides both the order of the screens and, through its first entry, where the
 * stack starts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { LEGAL_ROUTES } from '../../navigation/routeNavigators';
import type { LegalParamList } from '../../navigation/routeParams';
import { headerStackOptions } from '../../navigation/headerStack';
import { LEGAL_SCREENS } from './legalScreens';

const Stack = createStackNavigator<LegalParamList>();

/** The information pages for members, under the common header with its back arrow. */
export function LegalNavigator() {
  return (
    <Stack.Navigator initialRouteName={LEGAL_ROUTES[0]} screenOptions={headerStackOptions}>
      {LEGAL_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={LEGAL_SCREENS[route]} />
      ))}
    </Stack.Navigator>
  );
}
