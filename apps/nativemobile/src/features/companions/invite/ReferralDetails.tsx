/*
 * Draws the fixed promotional block of the invitation: an icon above a heading and a caption, both
 * centred. It takes no props and holds no state; only the language changes what it shows.
 */
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { InviteFriendIcon } from '../../../ui/icons/memberCardIcons';
import { Typography } from '../../../ui/Typography';
import { styles } from './InviteFriends.styles';

export function ReferralDetails() {
  const { t } = useTranslation();
  return (
    <View style={styles.details}>
      <InviteFriendIcon />
      <Typography variant="h3" style={styles.centred}>
        {t('referral_invitation_promotion_text_inline')}
      </Typography>
      <Typography variant="caption" style={styles.centred}>
        {t('referral_profitability_text')}
      </Typography>
    </View>
  );
}
