import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from './appRoute';
import type { LandingParamList } from './routeParams';
import { screenFor } from './screens';
import { LandingPlaceholderScreen } from '../landing/LandingPlaceholderScreen';
import { cardOptions, modalOptions } from './stackOptions';

const Stack = createStackNavigator<LandingParamList>();

const LEGAL_ROUTES = [
  AppRoute.TERMS_OF_USE_LANDING,
  AppRoute.RULES_LANDING,
  AppRoute.PRIVACY_LANDING,
  AppRoute.IMPRINT_LANDING,
  AppRoute.CONTACT_US_LANDING,
  AppRoute.WHO_WE_ARE_LANDING,
] as const;

/** The signed-out tree. */
export function LandingNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.LANDING_NAVIGATOR} screenOptions={cardOptions}>
      <Stack.Screen name={AppRoute.LANDING_NAVIGATOR} component={LandingPlaceholderScreen} />
      {LEGAL_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={screenFor(route)} />
      ))}
      <Stack.Screen
        name={AppRoute.IN_APP_BROWSER_MODAL}
        component={screenFor(AppRoute.IN_APP_BROWSER_MODAL)}
        options={modalOptions}
      />
    </Stack.Navigator>
  );
}
