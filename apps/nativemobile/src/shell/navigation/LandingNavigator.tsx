import { createStackNavigator } from '@react-navigation/stack';
import { LandingDrawerNavigator } from '../../features/landing/LandingDrawerNavigator';
import { AppRoute } from '../../navigation/appRoute';
import type { LandingParamList } from '../../navigation/routeParams';
import { UrlWebviewModal } from '../browser/UrlWebviewModal';
import { modalOptions } from '../../navigation/stackOptions';
import { headerStackOptions } from '../../navigation/headerStack';
import { LEGAL_ROUTES } from '../../navigation/routeNavigators';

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
