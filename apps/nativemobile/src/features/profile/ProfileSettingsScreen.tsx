/*
 * Shows the profile menu as a list of entries, each opening one page of the profile. The entries
 * are data in a constant array; the screen walks it in order, translates the keys and navigates to
 * the entry's route on a press. A new entry therefore needs no change to the rendering, only a
 * route that the type admits.
 */
import { View } from 'react-native';
import { useTranslation, type TranslationKey } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import {
  ProfileDataPrivacyIcon,
  ProfileKudopoints,
  ProfileMembershipIcon,
  ProfileNotificationIcon,
  ProfilePersonalInfo,
} from '../../ui/icons/profileIcons';
import type { IconComponent } from '../../ui/icons/defineIcon';
import { Row } from '../../ui/Row';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { TouchableWithHitSlop } from '../../ui/TouchableWithHitSlop';
import { Typography } from '../../ui/Typography';
import { styles } from './ProfileSettingsScreen.styles';

/**
 * The routes a menu entry may lead to. Modals and the notification channel pages are left out, so
 * the compiler refuses an entry that points at one of them.
 */
type ProfilePage =
  | AppRoute.PROFILE_PERSONAL_INFORMATION
  | AppRoute.PROFILE_MEMBERSHIP
  | AppRoute.PROFILE_KUDOPOINTS
  | AppRoute.PROFILE_DATA_PRIVACY
  | AppRoute.PROFILE_NOTIFICATIONS;

/**
 * Texts are held as translation keys and resolved at render, so the constant array is not tied to
 * a language.
 */
interface MenuEntry {
  title: TranslationKey;
  description: TranslationKey;
  /**
   * Capitalised because it is used as a JSX tag, where a lower-case name would be taken for a
   * built-in element.
   */
  Icon: IconComponent;
  route: ProfilePage;
}

/**
 * The order here is the order on screen. Each route may appear once, since it is also the React
 * key of its entry.
 */
export const PROFILE_MENU: readonly MenuEntry[] = [
  {
    title: 'profile_menu_info',
    description: 'profile_menu_info_description',
    Icon: ProfilePersonalInfo,
    route: AppRoute.PROFILE_PERSONAL_INFORMATION,
  },
  {
    title: 'profile_menu_membership',
    description: 'profile_menu_membership_description',
    Icon: ProfileMembershipIcon,
    route: AppRoute.PROFILE_MEMBERSHIP,
  },
  {
    title: 'profile_menu_kudopoints',
    description: 'profile_menu_kudopoints_description',
    Icon: ProfileKudopoints,
    route: AppRoute.PROFILE_KUDOPOINTS,
  },
  {
    title: 'profile_menu_data_privacy',
    description: 'profile_menu_privacy_description',
    Icon: ProfileDataPrivacyIcon,
    route: AppRoute.PROFILE_DATA_PRIVACY,
  },
  {
    title: 'profile_menu_notifications',
    description: 'profile_menu_notifications_description',
    Icon: ProfileNotificationIcon,
    route: AppRoute.PROFILE_NOTIFICATIONS,
  },
];

export const PROFILE_SETTINGS_TEST_IDS = { root: 'profile.settings.root' } as const;

/** The settings menu: one entry per profile page. */
export function ProfileSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Screen readers announce an entry by its title alone: the label set on the touchable stands in
  // for the texts inside it, so the description is visible but not read out.
  return (
    <ScreenWrapper isScrollable customStyles={styles.content} testID={PROFILE_SETTINGS_TEST_IDS.root}>
      <Typography variant="h1" accessibilityRole="header">
        {t('profile_title')}
      </Typography>
      {PROFILE_MENU.map(({ title, description, Icon, route }) => (
        <TouchableWithHitSlop
          key={route}
          accessibilityRole="button"
          accessibilityLabel={t(title)}
          onPress={() => navigation.navigate(route)}
          style={styles.entry}
        >
          <Row style={styles.row}>
            <Icon width={32} height={32} />
            <View style={styles.texts}>
              <Typography variant="h2">{t(title)}</Typography>
              <Typography variant="body1" style={styles.description}>
                {t(description)}
              </Typography>
            </View>
          </Row>
        </TouchableWithHitSlop>
      ))}
    </ScreenWrapper>
  );
}
