/*
 * Renders a banner with the signed-in user's address and a link that dispatches the resend
 * request. The address comes from the store on each render, so a changed one shows at once.
 * Sentence, address and link are nested text elements, which lets them wrap together as one
 * paragraph.
 */
import { View } from 'react-native';
import {
  resendVerificationEmailLink,
  selectUser,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { UnverifiedBanner } from '../../ui/icons/drawerIcons';
import { Typography } from '../../ui/Typography';
import { styles } from './VerifyEmailBanner.styles';

export const VERIFY_BANNER_TEST_IDS = { root: 'shell.header.verifyBanner' } as const;

/** Asks a member whose address is not verified yet to verify it; the link sends a new mail each time. */
export function VerifyEmailBanner() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store may hold no user; the fallback keeps this a string, so the banner still renders,
  // just without an address.
  const email = useAppSelector(selectUser)?.email ?? '';
  return (
    <View style={styles.banner} testID={VERIFY_BANNER_TEST_IDS.root}>
      <UnverifiedBanner width={22} height={26} style={styles.icon} />
      <View style={styles.textBlock}>
        <Typography variant="body1">
          {t('unverified_member_banner_text')} <Typography style={styles.link}>{email}</Typography>
          {'. '}
          {t('unverified_member_banner_question')}{' '}
          <Typography
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void dispatch(resendVerificationEmailLink())}
          >
            {t('unverified_member_resend_link')}
          </Typography>
        </Typography>
      </View>
    </View>
  );
}
