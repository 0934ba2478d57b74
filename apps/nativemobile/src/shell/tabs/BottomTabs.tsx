import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from '@brellwyn/core';
import { AppRoute } from '../navigation/appRoute';
import type { BottomTabsParamList } from '../navigation/routeParams';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { BottomTabsBar } from './BottomTabsBar';
import { TAB_ITEMS } from './tabItems';
import { useDeeplinkIntake } from '../deeplinks/useDeeplinkIntake';
import { useFocusRecheck, useMemberRecordRules, useSignedInStartUp } from './useSignedInStartUp';
import { useTabsNavigation } from './tabsNavigation';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

export const tabButtonTestId = (route: AppRoute) => `shell.tabs.${route}`;

/**
 * The first signed-in screen: the five tabs, and the signed-in start-up. The hooks run in this
 * order when the tabs first mount: focus re-check, start-up loads, member-record rules, links.
 */
export function BottomTabs() {
  const { t } = useTranslation();
  const navigation = useTabsNavigation(useAppNavigation());
  useFocusRecheck();
  useSignedInStartUp();
  useMemberRecordRules(navigation);
  useDeeplinkIntake(navigation);

  return (
    <Tab.Navigator
      initialRouteName={AppRoute.HOME_NAVIGATOR}
      tabBar={(props) => <BottomTabsBar {...props} />}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
    >
      {TAB_ITEMS.map((item) => (
        <Tab.Screen
          key={item.route}
          name={item.route}
          component={item.component}
          options={{ title: t(item.labelKey), lazy: item.lazy, tabBarButtonTestID: tabButtonTestId(item.route) }}
        />
      ))}
    </Tab.Navigator>
  );
}
