import { View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import {
  SnackbarType,
  fetchReferralLink,
  selectReferralLink,
  showSnackbar,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
} from '@brellwyn/core';
import { Divider } from '../../../ui/Divider';
import { CopyLinkIcon } from '../../../ui/icons/headerIcons';
import { ShareLinkIcon } from '../../../ui/icons/memberCardIcons';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { styles } from './InviteFriends.styles';

/** The member's referral link: copy it, or share it. Both do nothing until a link is held. */
export function ReferralMedia() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const link = useAppSelector(selectReferralLink);

  useMountEffect(() => {
    void dispatch(fetchReferralLink());
  });

  const copy = () => {
    if (!link) return;
    void Clipboard.setStringAsync(link).then(
      () => dispatch(showSnackbar(SnackbarType.success, t('share_copied_link'))),
      () => undefined,
    );
  };
  // The room screen's share adapter owns the share sheet; until the app has it, sharing copies, as
  // that adapter does in a browser without a share sheet.
  const share = copy;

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
        <TouchableWithHitSlop onPress={share} style={styles.mediaAction} accessibilityRole="button">
          <ShareLinkIcon width={24} height={24} />
          <Typography variant="body1" style={styles.mediaText}>
            {t('referral_share_link_button')}
          </Typography>
        </TouchableWithHitSlop>
      </View>
    </View>
  );
}
