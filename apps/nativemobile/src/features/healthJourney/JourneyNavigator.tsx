import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from '../../navigation/appRoute';
import type { JourneyParamList } from '../../navigation/routeParams';
import { headerStackOptions } from '../../navigation/headerStack';
import { HealthJourneyMainScreen } from './HealthJourneyMainScreen';
import { JourneyScreen } from './JourneyScreen';

const Stack = createStackNavigator<JourneyParamList>();

/** The Journey tab: the journey page, then the health-journey main screen, both under the app header. */
export function JourneyNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.JOURNEY} screenOptions={headerStackOptions}>
      <Stack.Screen name={AppRoute.JOURNEY} component={JourneyScreen} />
      <Stack.Screen name={AppRoute.HEALTH_JOURNEY_MAIN_SCREEN} component={HealthJourneyMainScreen} />
    </Stack.Navigator>
  );
}
