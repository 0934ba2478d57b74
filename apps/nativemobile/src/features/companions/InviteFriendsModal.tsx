/*
 * Lays out the invitation dialog and holds no state of its own. The referral details and the
 * e-mail form share the upper block, with the media part below it, and none of the three receives
 * props, so each finds its own data. The dialog takes only its title here.
 */
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { ReferralDetails } from './invite/ReferralDetails';
import { ReferralEmailsForm } from './invite/ReferralEmailsForm';
import { ReferralMedia } from './invite/ReferralMedia';
import { styles } from './invite/InviteFriends.styles';

export const INVITE_FRIENDS_TEST_IDS = { root: 'companions.invite' } as const;

/** Invitations by e-mail, and the member's referral link. */
export function InviteFriendsModal() {
  const { t } = useTranslation();
  return (
    <FullScreenDialogWrapper title={t('referral_widget_profile_title')} testID={INVITE_FRIENDS_TEST_IDS.root}>
      <View style={styles.body}>
        <View style={styles.top}>
          <ReferralDetails />
          <ReferralEmailsForm />
        </View>
        <ReferralMedia />
      </View>
    </FullScreenDialogWrapper>
  );
}
