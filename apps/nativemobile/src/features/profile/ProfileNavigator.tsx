import type { ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { AppRoute } from '../../navigation/appRoute';
import { NAVIGATOR_ROUTES } from '../../navigation/routeNavigators';
import type { ProfileParamList } from '../../navigation/routeParams';
import { headerStackOptions } from '../../navigation/headerStack';
import { useShellServices } from '../../navigation/shellServices';
import { DataPrivacyScreen } from './DataPrivacyScreen';
import { KudopointsHistoryModal } from './kudopoints/KudopointsHistoryModal';
import { KudopointsScreen } from './kudopoints/KudopointsScreen';
import { MembershipScreen } from './MembershipScreen';
import { NotificationsCategoryScreen } from './notifications/NotificationsCategoryScreen';
import { NotificationsMainScreen } from './notifications/NotificationsMainScreen';
import { PersonalInformationScreen } from './PersonalInformationScreen';
import { ProfileAvatarsModal } from './ProfileAvatarsModal';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

const Stack = createStackNavigator<ProfileParamList>();

const modalWithoutHeader: StackNavigationOptions = { headerShown: false, presentation: 'modal' };

/** The stack's screens; one screen serves both notification channel pages. */
const SCREENS: Record<keyof ProfileParamList, ComponentType<any>> = {
  [AppRoute.PROFILE]: ProfileSettingsScreen,
  [AppRoute.PROFILE_PERSONAL_INFORMATION]: PersonalInformationScreen,
  [AppRoute.PROFILE_MEMBERSHIP]: MembershipScreen,
  [AppRoute.PROFILE_KUDOPOINTS]: KudopointsScreen,
  [AppRoute.PROFILE_DATA_PRIVACY]: DataPrivacyScreen,
  [AppRoute.KUDOPOINTS_HISTORY_MODAL]: KudopointsHistoryModal,
  [AppRoute.PROFILE_AVATARS_MODAL]: ProfileAvatarsModal,
  [AppRoute.PROFILE_NOTIFICATIONS]: NotificationsMainScreen,
  [AppRoute.PROFILE_NOTIFICATIONS_ON_BRELLWYN]: NotificationsCategoryScreen,
  [AppRoute.PROFILE_NOTIFICATIONS_PUSH]: NotificationsCategoryScreen,
};

const MODALS: readonly AppRoute[] = [AppRoute.KUDOPOINTS_HISTORY_MODAL, AppRoute.PROFILE_AVATARS_MODAL];

/** The member's profile settings; while shown, each navigation re-checks the sign-in. */
export function ProfileNavigator() {
  const recheck = useShellServices().scheduleProfileSessionRecheck;
  // Every route change of the stack brings a page to the front: its first showing, each page opened
  // and each one gone back to. The parent's route object is not re-rendered for changes inside a stack
  // host, so the pages' focus is what is watched.
  return (
    <Stack.Navigator
      initialRouteName={AppRoute.PROFILE}
      screenOptions={headerStackOptions}
      screenListeners={{ focus: () => recheck() }}
    >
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
