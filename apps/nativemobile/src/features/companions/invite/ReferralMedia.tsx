import { useRef } from 'react';
import { View } from 'react-native';
import { copyText } from '../../../platform/clipboard';
import {
  selectProfileLoadStatus,
  SnackbarType,
  fetchReferralLink,
  selectReferralLink,
  showSnackbar,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
} from '@brellwyn/core';
import { sharePlatform } from '../../../platform/share';
import { Divider } from '../../../ui/Divider';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { CopyLinkIcon } from '../../../ui/icons/headerIcons';
import { ShareLinkIcon } from '../../../ui/icons/memberCardIcons';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { styles } from './InviteFriends.styles';

export const REFERRAL_FAILURE_TEST_ID = 'companions.referral.failure';

/** The member's referral link: copy it, or share it. Both do nothing until a link is held. */
export function ReferralMedia() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const link = useAppSelector(selectReferralLink);
  const failed = useAppSelector(selectProfileLoadStatus('referralLink')) === 'failed';
  const sharing = useRef(false);

  const loadLink = () => void dispatch(fetchReferralLink());
  useMountEffect(loadLink);

  const copy = () => {
    if (!link) return;
    void copyText(link).then(
      () => dispatch(showSnackbar(SnackbarType.success, t('share_copied_link'))),
      () => undefined,
    );
  };
  const share = async () => {
    // A second tap while the sheet is open would open another one.
    if (!link || sharing.current) return;
    sharing.current = true;
    try {
      // A browser without a share sheet puts the link on the clipboard: say so.
      const outcome = await sharePlatform.shareUrl(link);
      if (outcome === 'copied') dispatch(showSnackbar(SnackbarType.success, t('share_copied_link')));
    } catch {
      // A share sheet that failed to open leaves nothing to report.
    } finally {
      sharing.current = false;
    }
  };

  if (failed && !link) {
    // Without the link there is nothing to copy or share: told, with a way to try again.
    return (
      <View>
        <Divider />
        <LoadFailureLine message={t('errors_internal_server')} onRetry={loadLink} testID={REFERRAL_FAILURE_TEST_ID} />
      </View>
    );
  }
  return (
    <View>
      <Divider />
      <View style={styles.media}>
        <TouchableWithHitSlop onPress={copy} style={styles.mediaAction} accessibilityRole="button">
          <CopyLinkIcon width={24} height={24} />
          <Typography variant="body1" style={styles.mediaText}>
            {t('share_copy_link')}
          </Typography>
        </TouchableWithHitSlop>
        <TouchableWithHitSlop onPress={() => void share()} style={styles.mediaAction} accessibilityRole="button">
          <ShareLinkIcon width={24} height={24} />
          <Typography variant="body1" style={styles.mediaText}>
            {t('referral_share_link_button')}
          </Typography>
        </TouchableWithHitSlop>
      </View>
    </View>
  );
}
