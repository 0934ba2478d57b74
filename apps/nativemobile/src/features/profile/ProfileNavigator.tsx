import { useEffect, type ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { useProfileSessionRecheck } from '../../shell/auth/useProfileSessionRecheck';
import { AppRoute } from '../../shell/navigation/appRoute';
import { PlaceholderScreen } from '../../shell/navigation/placeholder/PlaceholderScreen';
import { NAVIGATOR_ROUTES } from '../../shell/navigation/routeNavigators';
import type { ProfileParamList } from '../../shell/navigation/routeParams';
import { headerStackOptions } from '../../shell/navigation/stacks/headerStack';
import { DataPrivacyScreen } from './DataPrivacyScreen';
import { MembershipScreen } from './MembershipScreen';
import { PersonalInformationScreen } from './PersonalInformationScreen';
import { ProfileAvatarsModal } from './ProfileAvatarsModal';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

const Stack = createStackNavigator<ProfileParamList>();

const modalWithoutHeader: StackNavigationOptions = { headerShown: false, presentation: 'modal' };

/** The stack's screens; the kudopoints and notification pages hold their places until they land. */
const SCREENS: Record<keyof ProfileParamList, ComponentType<any>> = {
  [AppRoute.PROFILE]: ProfileSettingsScreen,
  [AppRoute.PROFILE_PERSONAL_INFORMATION]: PersonalInformationScreen,
  [AppRoute.PROFILE_MEMBERSHIP]: MembershipScreen,
  [AppRoute.PROFILE_KUDOPOINTS]: PlaceholderScreen,
  [AppRoute.PROFILE_DATA_PRIVACY]: DataPrivacyScreen,
  [AppRoute.KUDOPOINTS_HISTORY_MODAL]: PlaceholderScreen,
  [AppRoute.PROFILE_AVATARS_MODAL]: ProfileAvatarsModal,
  [AppRoute.PROFILE_NOTIFICATIONS]: PlaceholderScreen,
  [AppRoute.PROFILE_NOTIFICATIONS_ON_BRELLWYN]: PlaceholderScreen,
  [AppRoute.PROFILE_NOTIFICATIONS_PUSH]: PlaceholderScreen,
};

const MODALS: readonly AppRoute[] = [AppRoute.KUDOPOINTS_HISTORY_MODAL, AppRoute.PROFILE_AVATARS_MODAL];

interface Props {
  /** The stack's route in its parent (the drawer or the main stack): it changes on every navigation inside. */
  route: RouteProp<Record<string, object | undefined>>;
}

/** The member's profile settings; while shown, each navigation re-checks the sign-in. */
export function ProfileNavigator({ route }: Props) {
  const recheck = useProfileSessionRecheck();
  useEffect(() => {
    recheck();
  }, [route, recheck]);

  return (
    <Stack.Navigator initialRouteName={AppRoute.PROFILE} screenOptions={headerStackOptions}>
      {NAVIGATOR_ROUTES.ProfileNavigator.map((name) => (
        <Stack.Screen
          key={name}
          name={name as keyof ProfileParamList}
          component={SCREENS[name as keyof ProfileParamList]}
          options={MODALS.includes(name) ? modalWithoutHeader : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
