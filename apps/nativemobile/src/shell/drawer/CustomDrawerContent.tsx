/*
 * Draws the drawer from the two entry lists and turns each press into an analytics event and a
 * navigation. An entry's route decides what happens: a missing one means sign-out in the upper
 * list and the blog in the lower one. Apart from the profile, targets lie inside the main stack
 * and are reached through one helper that closes the drawer first. Events and the sign-out are
 * started without waiting, so a slow request never holds up a press.
 */
import { TouchableOpacity, View } from 'react-native';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { getBlogUrl, getDisplayDev, useAppDispatch, useTranslation, useAnalyticsTracker } from '@brellwyn/core';
import { Divider } from '../../ui/Divider';
import { LogoExtended } from '../../ui/icons/brandIcons';
import { Typography } from '../../ui/Typography';
import { AppRoute } from '../../navigation/appRoute';
import type { MainParamList } from '../../navigation/routeParams';
import { PRIMARY_ENTRIES, SECONDARY_ENTRIES, type PrimaryEntry, type SecondaryEntry } from './drawerEntries';
import { DrawerPanel } from '../../ui/DrawerPanel';
import { LanguageSelector } from '../../features/landing/LanguageSelector';
import { signOutMember } from './signOut';
import { styles } from './CustomDrawerContent.styles';

export const DRAWER_TEST_IDS = { root: 'shell.drawer.root', caption: 'shell.drawer.caption' } as const;

/** The signed-in side drawer: profile settings, getting started, sign-out, the information links. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();

  // Routes of the main stack: the drawer closes first, or it would stay open over them.
  const openInMainStack = (screen: NavigatorScreenParams<MainParamList>) => {
    // For the rules page the two calls are closeDrawer() and then navigate to MAIN_NAVIGATOR with
    // the legal navigator as screen and RULES_LANDING nested in its params.
    navigation.closeDrawer();
    navigation.navigate(AppRoute.MAIN_NAVIGATOR, screen);
  };

  const handlePrimaryItemPressed = (entry: PrimaryEntry) => {
    // This must return before the track call below: the sign-out sequence sends its own menu
    // event, with the leaving member's ids, and a second one here would count the press twice.
    if (!entry.route) {
      void signOutMember({ dispatch, track });
      return;
    }
    void track(entry.event);
    // The profile navigator is addressed directly and not through the main stack. The comparison
    // also narrows the route's type to the welcome modal, which the main stack's params accept in
    // the else branch.
    if (entry.route === AppRoute.PROFILE_NAVIGATOR) navigation.navigate(AppRoute.PROFILE_NAVIGATOR);
    else openInMainStack({ screen: entry.route });
  };

  const handleSecondaryItemPressed = (entry: SecondaryEntry) => {
    void track(entry.event);
    // Each legal page sits one navigator deeper than the main stack, hence the nested screen
    // param.
    if (entry.route) {
      openInMainStack({ screen: AppRoute.LEGAL_NAVIGATOR, params: { screen: entry.route } });
    } else {
      // The blog address is asked for at the press and not when the lists are built, so it follows
      // the configuration set by then.
      openInMainStack({ screen: AppRoute.IN_APP_BROWSER_MODAL, params: { url: getBlogUrl() } });
    }
  };

  return (
    // The scroll view keeps its content inside the safe area.
    <DrawerPanel
      state={props.state}
      navigation={props.navigation}
      accessibilityLabel={t('kit_side_menu')}
      testID={DRAWER_TEST_IDS.root}
    >
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <View>
          <LogoExtended width={174} height={36} style={styles.logo} />
          <View style={styles.primaryList}>
            {PRIMARY_ENTRIES.map((entry) => (
              <TouchableOpacity
                key={entry.labelKey}
                accessibilityRole="button"
                style={styles.primaryEntry}
                onPress={() => handlePrimaryItemPressed(entry)}
              >
                <entry.Icon />
                <Typography variant="h3" allowFontScaling={false} style={styles.primaryLabel}>
                  {t(entry.labelKey)}
                </Typography>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View>
          <Divider customStyles={styles.divider} />
          <View style={styles.secondaryList}>
            {SECONDARY_ENTRIES.map((entry) => (
              <TouchableOpacity
                key={entry.labelKey}
                accessibilityRole="link"
                style={styles.secondaryEntry}
                onPress={() => handleSecondaryItemPressed(entry)}
              >
                <Typography variant="body1" allowFontScaling={false} style={styles.secondaryLabel}>
                  {t(entry.labelKey)}
                </Typography>
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.footer}>
            <LanguageSelector />
            <Typography
              variant="caption"
              allowFontScaling={false}
              style={styles.caption}
              testID={DRAWER_TEST_IDS.caption}
            >
              {t('copyright', { env: getDisplayDev() })}
            </Typography>
          </View>
        </View>
      </DrawerContentScrollView>
    </DrawerPanel>
  );
}
