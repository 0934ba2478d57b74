import type { ReactNode } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { AppRoute } from '../../navigation/appRoute';
import { MainNavigator } from './MainNavigator';
import type { DrawerParamList } from '../../navigation/routeParams';
import { screenFor } from './screens';
import { MemberProfileProvider } from '../../features/companions/components/MemberProfileProvider';
import { CustomDrawerContent } from '../drawer/CustomDrawerContent';
import { SessionEndedDialog } from '../auth/SessionEndedDialog';
import { useSessionEndSignOut } from '../auth/sessionEnd';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * `children` are drawn over the signed-in frame, inside the member popup's reach (the dev build's panels);
 * the notice of a session that ended over all of it.
 */
export function DrawerNavigator({ children }: { children?: ReactNode }) {
  // A session that ends while the frame is drawn (or before it was) signs the member out with its notice.
  useSessionEndSignOut();
  return (
    <MemberProfileProvider>
      <Drawer.Navigator
        initialRouteName={AppRoute.MAIN_NAVIGATOR}
        drawerContent={(props) => <CustomDrawerContent {...props} />}
        screenOptions={{ headerShown: false, swipeEnabled: false, drawerPosition: 'right' }}
      >
        <Drawer.Screen name={AppRoute.MAIN_NAVIGATOR} component={MainNavigator} />
        <Drawer.Screen name={AppRoute.PROFILE_NAVIGATOR} component={screenFor(AppRoute.PROFILE_NAVIGATOR)} />
      </Drawer.Navigator>
      {children}
      <SessionEndedDialog />
    </MemberProfileProvider>
  );
}
