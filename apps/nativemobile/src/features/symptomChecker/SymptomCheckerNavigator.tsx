/*
 * Puts the wizard into a typed stack navigator with the shared header options; the steps change
 * inside the screen itself, so the stack needs a single route, which is also the initial one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from '../../navigation/appRoute';
import type { SymptomCheckerParamList } from '../../navigation/routeParams';
import { headerStackOptions } from '../../navigation/headerStack';
import { SymptomCheckerScreen } from './SymptomCheckerScreen';

const Stack = createStackNavigator<SymptomCheckerParamList>();

/** The symptom-checker tab: the wizard's one screen under the common header. */
export function SymptomCheckerNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.SYMPTOM_CHECKER_SCREEN} screenOptions={headerStackOptions}>
      <Stack.Screen name={AppRoute.SYMPTOM_CHECKER_SCREEN} component={SymptomCheckerScreen} />
    </Stack.Navigator>
  );
}
