import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from '../../shell/navigation/appRoute';
import type { SymptomCheckerParamList } from '../../shell/navigation/routeParams';
import { headerStackOptions } from '../../shell/navigation/stacks/headerStack';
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
