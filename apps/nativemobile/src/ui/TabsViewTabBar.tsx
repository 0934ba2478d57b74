import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';
import { PrimaryColor, TextDarkColor } from '@brellwyn/core';
import { styles } from './TabsViewTabBar.styles';

/** The tab bar of the app's tab views: the page titles, the active one in the primary colour. */
export function TabsViewTabBar<T extends Route>(props: TabBarProps<T>) {
  return (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={PrimaryColor}
      inactiveColor={TextDarkColor}
    />
  );
}
