/*
 * Draws one button for each route of the tab navigator's state and turns presses into navigator
 * events, analytics and navigation. The navigator supplies the routes and their options, while
 * icon, raised shape and event come from the TAB_ITEMS entry whose translated label equals the
 * button's label. The store tells whether the sticky reply input is shown, which decides the bar's
 * shadow.
 */
import { TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { selectIsStickyKeyboardShown, useAppSelector, useTranslation, useAnalyticsTracker } from '@brellwyn/core';
import { IS_ANDROID } from '../../platform/os';
import { useKeyboardVisible } from '../../ui/hooks/useKeyboardVisible';
import { Typography } from '../../ui/Typography';
import { tabItemForLabel } from './tabItems';
import { TAB_ICON_SIZE, barInsets, styles } from './BottomTabsBar.styles';

export const BOTTOM_TABS_BAR_TEST_IDS = { bar: 'tabs.bar' } as const;

/** The tab bar: five buttons with icon and label; nothing while the keyboard is up on Android. */
export function BottomTabsBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const track = useAnalyticsTracker();
  const keyboardVisible = useKeyboardVisible();
  const insets = useSafeAreaInsets();
  const stickyInputShown = useAppSelector(selectIsStickyKeyboardShown) === true;
  // This return must stay below the hooks: React needs the same hooks in the same order whether or
  // not the keyboard is up.
  if (IS_ANDROID && keyboardVisible) return null;

  // The sticky reply input of the comments casts its own shadow: the two would stack.
  return (
    <View
      style={[styles.bar, stickyInputShown ? null : styles.shadow, barInsets(insets.bottom)]}
      role="tablist"
      testID={BOTTOM_TABS_BAR_TEST_IDS.bar}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        // tabBarLabel may also be a render function, which cannot be matched as text, so the title
        // is taken then, and the route name if there is no title.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const focused = state.index === index;
        // A label that matches no entry gives undefined: the button still shows its text and
        // navigates, but has no icon and sends no event.
        const item = tabItemForLabel(label, t);
        const Icon = focused ? item?.FocusedIcon : item?.Icon;

        // The event is sent first and not awaited, so a press on the focused tab or a prevented
        // one is still tracked, and tracking does not hold up the navigation. tabPress is emitted
        // even for the focused tab, so listeners inside it can react.
        const onPress = () => {
          if (item?.event) void track(item.event);
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params, { merge: true });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <TouchableOpacity
            key={route.key}
            // A tab, so the one shown is told as selected (a button has no such state on the web).
            accessibilityRole="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
          >
            <View style={[styles.iconBox, item?.raised ? styles.raisedIconBox : null]}>
              {Icon ? item?.raised ? <Icon /> : <Icon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} /> : null}
            </View>
            <Typography
              variant="body1"
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}
            >
              {label}
            </Typography>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
