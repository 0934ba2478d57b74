/*
 * Renders the side menu as a list of groups that unfold in place. One open flag per group, held in
 * local state, decides both the arrow and whether the group's links are rendered at all. Tapping a
 * group flips its flag; tapping a link builds the full address from the item's site and path and
 * opens it in the in-app browser screen. The groups and addresses come from a shared table, so a
 * new link needs no change here.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { DrawerPanel } from '../../ui/DrawerPanel';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LandingDrawerArrowPointingDown, LandingDrawerArrowPointingUp } from '../../ui/icons/landingIcons';
import { Typography } from '../../ui/Typography';
import { LANDING_MENU_GROUPS, menuItemUrl } from './landingLinks';
import { styles } from './LandingDrawerContent.styles';

/** The side menu of a landing page: the maker's web pages in four groups, each opened on its own. */
export function LandingDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  // Used for the browser screen, which is a route of the app; the drawer's own navigation, from
  // the props, goes to the panel instead.
  const navigation = useAppNavigation();
  // Flags match groups by position, so both must keep the same order and length. The groups are a
  // constant, and every one starts closed.
  const [open, setOpen] = useState<readonly boolean[]>(() => LANDING_MENU_GROUPS.map(() => false));
  // Builds a new array from the latest flags, so quick taps in a row are not lost. Groups do not
  // close each other: from all closed, toggling 2 gives [false, false, true, false], and toggling
  // 0 next gives [true, false, true, false].
  const toggle = (index: number) => setOpen((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
  return (
    <DrawerPanel state={props.state} navigation={props.navigation} accessibilityLabel={t('kit_side_menu')}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        {LANDING_MENU_GROUPS.map((group, index) => {
          // An index with no flag reads as undefined and counts as closed.
          const isOpen = open[index] === true;
          const Arrow = isOpen ? LandingDrawerArrowPointingUp : LandingDrawerArrowPointingDown;
          return (
            <View key={group.labelKey}>
              <TouchableOpacity
                style={styles.group}
                onPress={() => toggle(index)}
                accessibilityRole="button"

                aria-expanded={isOpen}
              >
                <Typography variant="body1" allowFontScaling={false} style={styles.groupLabel}>
                  {t(group.labelKey)}
                </Typography>
                <Arrow />
              </TouchableOpacity>
              {isOpen
                ? group.items.map((item) => (
                    <TouchableOpacity
                      key={item.labelKey}
                      style={styles.item}
                      onPress={() => navigation.navigate(AppRoute.IN_APP_BROWSER_MODAL, { url: menuItemUrl(item) })}
                      accessibilityRole="link"
                    >
                      <Typography variant="body1" allowFontScaling={false} style={styles.itemLabel}>
                        {t(item.labelKey)}
                      </Typography>
                    </TouchableOpacity>
                  ))
                : null}
            </View>
          );
        })}
      </DrawerContentScrollView>
    </DrawerPanel>
  );
}
