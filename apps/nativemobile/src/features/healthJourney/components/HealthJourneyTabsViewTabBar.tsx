import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { Typography } from '../../../ui/Typography';
import {
  TAB_ACTIVE_COLOR,
  TAB_INACTIVE_COLOR,
  TAB_PRESS_COLOR,
  labelColor,
  styles,
} from './HealthJourneyTabsViewTabBar.styles';

export const TABS_BAR_TEST_IDS = { bar: 'healthJourney.mainScreen.tabBar' } as const;

const label: TabDescriptor<Route>['label'] = ({ route, focused }) => (
  <Typography variant="caption" allowFontScaling={false} style={[styles.label, labelColor(focused)]}>
    {route.title}
  </Typography>
);

/**
 * The main screen's tab bar: scrolls sideways, each tab as wide as its label, the label a bold caption
 * that ignores the phone's font scaling, and no ripple on a press.
 */
export function HealthJourneyTabsViewTabBar<T extends Route>(props: TabBarProps<T>) {
  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of props.navigationState.routes) {
    options[route.key] = { label, ...props.options?.[route.key] };
  }
  return (
    <TabBar
      {...props}
      options={options}
      scrollEnabled
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={TAB_ACTIVE_COLOR}
      inactiveColor={TAB_INACTIVE_COLOR}
      pressColor={TAB_PRESS_COLOR}
      android_ripple={{ color: TAB_PRESS_COLOR }}
      testID={TABS_BAR_TEST_IDS.bar}
    />
  );
}
