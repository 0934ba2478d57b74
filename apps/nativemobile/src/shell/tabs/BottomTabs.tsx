import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import type { BottomTabsParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { BottomTabsBar } from './BottomTabsBar';
import { TAB_ITEMS, type TabItem } from './tabItems';
import { useHomePainted, useMarkHomePainted } from './homePainted';
import { useDeeplinkIntake } from '../deeplinks/useDeeplinkIntake';
import { useVerificationRecheck } from '../unverifiedMember/useVerificationRecheck';
import { useFocusRecheck, useMemberRecordRules, useSignedInStartUp } from './useSignedInStartUp';
import { useTabsNavigation } from './tabsNavigation';
import { useArrivalAnnouncements } from '../header/arrivalAnnouncements';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

export const tabButtonTestId = (route: AppRoute) => `shell.tabs.${route}`;

/**
 * A tab mounted with the tabs but hidden builds its view right after Home's first paint, in a
 * transition, so Home's first frame carries none of it (and a member's tap on Home comes first).
 */
function builtAfterHome(Tab: ComponentType): ComponentType {
  function AfterHome() {
    const homePainted = useHomePainted();
    const [build, setBuild] = useState(homePainted);
    useEffect(() => {
      if (homePainted && !build) startTransition(() => setBuild(true));
    }, [homePainted, build]);
    return build ? <Tab /> : null;
  }
  AfterHome.displayName = `AfterHome(${Tab.displayName ?? Tab.name})`;
  return AfterHome;
}

const tabComponent = (item: TabItem): ComponentType =>
  item.lazy || item.route === AppRoute.HOME_NAVIGATOR ? item.component : builtAfterHome(item.component);
const TAB_COMPONENTS = new Map(TAB_ITEMS.map((item) => [item.route, tabComponent(item)]));

/**
 * The first signed-in screen: the five tabs, Home in front, and the signed-in start-up. The hooks run in this
 * order when the tabs first mount: focus re-check, start-up loads, member-record rules, links, and the
 * verification re-read on each return to the app.
 */
export function BottomTabs() {
  const { t } = useTranslation();
  const navigation = useTabsNavigation(useAppNavigation());
  useFocusRecheck();
  useSignedInStartUp();
  useMemberRecordRules(navigation);
  useDeeplinkIntake(navigation);
  useVerificationRecheck();
  useMarkHomePainted();
  useArrivalAnnouncements();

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
          component={TAB_COMPONENTS.get(item.route)!}
          options={{ title: t(item.labelKey), lazy: item.lazy, tabBarButtonTestID: tabButtonTestId(item.route) }}
        />
      ))}
    </Tab.Navigator>
  );
}
