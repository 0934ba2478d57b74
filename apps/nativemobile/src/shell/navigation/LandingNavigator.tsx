import { createStackNavigator } from '@react-navigation/stack';
import { LandingDrawerNavigator } from '../../features/landing/LandingDrawerNavigator';
import { AppRoute } from './appRoute';
import type { LandingParamList } from './routeParams';
import { UrlWebviewModal } from '../browser/UrlWebviewModal';
import { modalOptions } from './stackOptions';
import { headerStackOptions } from './stacks/headerStack';
import { LEGAL_ROUTES } from './routeNavigators';

const Stack = createStackNavigator<LandingParamList>();

/**
 * The signed-out tree. Its seven pages are the same drawer, told apart by their stack route; they
 * show the common header, the in-app browser its own bar.
 */
export function LandingNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.LANDING_NAVIGATOR} screenOptions={headerStackOptions}>
      <Stack.Screen name={AppRoute.LANDING_NAVIGATOR} component={LandingDrawerNavigator} />
      {LEGAL_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={LandingDrawerNavigator} />
      ))}
      <Stack.Screen name={AppRoute.IN_APP_BROWSER_MODAL} component={UrlWebviewModal} options={modalOptions} />
    </Stack.Navigator>
  );
}
