import { View } from 'react-native';
import { DATE_FORMAT, formatLocalDate, selectMembership, useAppSelector, useTranslation } from '@brellwyn/core';
import { MembershipBanner } from '../../ui/icons/profileIcons';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Typography } from '../../ui/Typography';
import { styles } from './infoPages.styles';

export const MEMBERSHIP_TEST_IDS = { root: 'profile.membership.root', since: 'profile.membership.since' } as const;

/** Since when the member belongs to the platform, and what membership means. */
export function MembershipScreen() {
  const { t } = useTranslation();
  const membership = useAppSelector(selectMembership);
  // The purchase is an instant: its day is the one it was where the member is.
  const since = formatLocalDate(membership?.datePurchased ?? '', DATE_FORMAT);
  return (
    <ScreenWrapper isScrollable customStyles={styles.content} testID={MEMBERSHIP_TEST_IDS.root}>
      <Typography variant="h1" accessibilityRole="header">
        {t('profile_menu_membership')}
      </Typography>
      <Typography variant="h2" style={styles.subtitle}>
        {t('membership_title')}
      </Typography>
      <Typography variant="body1" style={styles.caption} testID={MEMBERSHIP_TEST_IDS.since}>
        {t('membership_since', { date: since })}
      </Typography>
      <View style={styles.banner}>
        <MembershipBanner width={320} height={140} />
      </View>
      <Typography variant="body1" style={styles.paragraph}>
        {t('membership_description')}
      </Typography>
    </ScreenWrapper>
  );
}
