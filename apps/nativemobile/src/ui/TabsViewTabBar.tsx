import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { Typography } from './Typography';
import { TAB_PRESS_COLOR, styles, tabLabelColor } from './TabsViewTabBar.styles';

export const TABS_VIEW_TAB_BAR_TEST_ID = 'ui.tabsViewTabBar';

// The labels keep their size whatever text size the phone is set to: the bar has a fixed height.
const label: TabDescriptor<Route>['label'] = ({ route, focused }) => (
  <Typography variant="h3" allowFontScaling={false} style={tabLabelColor(focused)}>
    {route.title}
  </Typography>
);

/**
 * The tab bar of the app's tab views: flat on the light background, the selected label and the indicator
 * in the primary colour, and no ripple. Every input of the tab view passes through.
 */
export function TabsViewTabBar<T extends Route>(props: TabBarProps<T>) {
  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of props.navigationState.routes) options[route.key] = { label, ...props.options?.[route.key] };
  return (
    <TabBar
      {...props}
      options={options}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      pressColor={TAB_PRESS_COLOR}
      android_ripple={{ color: TAB_PRESS_COLOR }}
      testID={TABS_VIEW_TAB_BAR_TEST_ID}
    />
  );
}
