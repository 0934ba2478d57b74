/*
 * Wraps the TabBar of react-native-tab-view with the editor's colours and its own title text. It
 * builds an options entry for each route before drawing, and passes the caller's other props
 * through.
 */
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { Typography } from '../../../ui/Typography';
import { TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR, labelColor, styles } from './HealthPictureTabBar.styles';

export const HEALTH_PICTURE_TAB_BAR_TEST_IDS = { bar: 'healthPicture.tabBar' } as const;

const label: TabDescriptor<Route>['label'] = ({ route, focused }) => (
  <Typography variant="h3" allowFontScaling={false} style={labelColor(focused)}>
    {route.title}
  </Typography>
);

/** The editor's three titles: the current one and its underline in the primary colour. */
export function HealthPictureTabBar<T extends Route>(props: TabBarProps<T>) {
  const options: Record<string, TabDescriptor<T>> = {};
  // The caller's options for a route are spread after the shared label, so they win: a route given
  // its own label shows that one, while a route given just a badge keeps this title.
  for (const route of props.navigationState.routes) options[route.key] = { label, ...props.options?.[route.key] };
  return (
    <TabBar
      {...props}
      options={options}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={TAB_ACTIVE_COLOR}
      inactiveColor={TAB_INACTIVE_COLOR}
      testID={HEALTH_PICTURE_TAB_BAR_TEST_IDS.bar}
    />
  );
}
