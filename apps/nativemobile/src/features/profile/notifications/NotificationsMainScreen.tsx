/*
 * Draws a title, a subtitle and one pressable row per entry of a constant table, and a press
 * navigates to the route of that row. The label key is translated twice per row, once for the
 * visible text and once for the accessibility label. The screen keeps no state of its own.
 */
import { useTranslation, type TranslationKey } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Divider } from '../../../ui/Divider';
import { NextIcon } from '../../../ui/icons/profileIcons';
import { Row } from '../../../ui/Row';
import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { styles } from './NotificationsMainScreen.styles';

export const NOTIFICATIONS_MAIN_TEST_IDS = { root: 'profile.notifications.root' } as const;

/**
 * The union in the tuple type admits just the two channel routes, so another route here fails to
 * compile. The array order is the order on screen, and each route doubles as the React key, so it
 * must appear once. The route name also decides the channel later: channelOfRoute maps
 * PROFILE_NOTIFICATIONS_ON_BRELLWYN to the in-app channel and other names to push.
 */
const CHANNEL_PAGES: readonly [
  TranslationKey,
  AppRoute.PROFILE_NOTIFICATIONS_ON_BRELLWYN | AppRoute.PROFILE_NOTIFICATIONS_PUSH,
][] = [
  ['notifications_settings_on_brellwyn', AppRoute.PROFILE_NOTIFICATIONS_ON_BRELLWYN],
  ['notifications_settings_push', AppRoute.PROFILE_NOTIFICATIONS_PUSH],
];

/** The way to the two channel pages; it loads nothing itself. */
export function NotificationsMainScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <ScreenWrapper isScrollable customStyles={styles.content} testID={NOTIFICATIONS_MAIN_TEST_IDS.root}>
      <Typography variant="h1" accessibilityRole="header">
        {t('profile_notifications_title')}
      </Typography>
      <Typography variant="body1" style={styles.subtitle}>
        {t('notifications_settings_subtitle')}
      </Typography>
      {CHANNEL_PAGES.map(([label, route]) => (
        <TouchableWithHitSlop
          key={route}
          customHitSlop={0}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          onPress={() => navigation.navigate(route)}
        >
          <Row style={styles.row}>
            <Typography variant="h3" style={styles.rowLabel}>
              {t(label)}
            </Typography>
            <NextIcon />
          </Row>
          <Divider />
        </TouchableWithHitSlop>
      ))}
    </ScreenWrapper>
  );
}
