import { useCallback } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import { AppRoute } from '../../navigation/appRoute';
import type { LandingDrawerParamList } from '../../navigation/routeParams';
import { LandingDrawerContent } from './LandingDrawerContent';
import { LandingScreen } from './LandingScreen';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';

const Drawer = createDrawerNavigator<LandingDrawerParamList>();

/** Each landing page has a side menu of its own, opened by a swipe or the header's menu button. */
export function LandingDrawerNavigator() {
  const { name, key } = useRoute();
  // The closed menu is no part of the first view: its content follows once that view is drawn.
  const menuShown = useAfterFirstPaint();
  const Page = useCallback(() => <LandingScreen route={name} stackRouteKey={key} />, [name, key]);
  return (
    <Drawer.Navigator
      drawerContent={(props) => (menuShown ? <LandingDrawerContent {...props} /> : null)}
      screenOptions={{ headerShown: false, swipeEnabled: true }}
    >
      <Drawer.Screen name={AppRoute.LANDING_SCREEN}>{Page}</Drawer.Screen>
    </Drawer.Navigator>
  );
}
