import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { Typography } from '../../../ui/Typography';
import { PEOPLE_TAB_PRESS_COLOR, peopleTabLabel, styles } from './PeopleInTheRoomDialog.styles';

export const PEOPLE_TAB_BAR_TEST_ID = 'rooms.people.dialog.tabBar';

export interface PeopleTabBarProps<T extends Route> extends TabBarProps<T> {
  /** 14 or 18 points, by how many groups the room has. */
  labelSize: number;
}

/** The people dialog's tab bar: h3 labels that ignore font scaling, in the main colour when active. */
export function PeopleTabBar<T extends Route>({ labelSize, ...props }: PeopleTabBarProps<T>) {
  const label: TabDescriptor<T>['label'] = ({ route, focused }) => (
    <Typography variant="h3" allowFontScaling={false} style={peopleTabLabel(focused, labelSize)}>
      {route.title}
    </Typography>
  );
  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of props.navigationState.routes) options[route.key] = { label, ...props.options?.[route.key] };
  return (
    <TabBar
      {...props}
      options={options}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      pressColor={PEOPLE_TAB_PRESS_COLOR}
      android_ripple={{ color: PEOPLE_TAB_PRESS_COLOR }}
      testID={PEOPLE_TAB_BAR_TEST_ID}
    />
  );
}
