/*
 * Offers an unverified member a new verification link or a way to the contact page. Visibility
 * lives in the store and not in the component: the flag opens the modal, and `close` dispatches
 * false to take it down. Resending and contacting each start their action first and then close,
 * without waiting for a result. The address in the text comes from the user record, which may
 * arrive after the dialog has opened.
 */
import { View } from 'react-native';
import {
  resendVerificationEmailLink,
  selectOpenUnverifiedMemberDialog,
  selectUser,
  setOpenUnverifiedMemberDialog,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppButton } from '../../ui/AppButton';
import { AppModal } from '../../ui/AppModal';
import { AppTrans } from '../../ui/AppTrans';
import { IconButton } from '../../ui/IconButton';
import { CloseDialogIcon } from '../../ui/icons/headerIcons';
import { Row } from '../../ui/Row';
import { Typography } from '../../ui/Typography';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { styles } from './UnverifiedMemberDialog.styles';

export const UNVERIFIED_MEMBER_DIALOG_TEST_IDS = {
  dialog: 'shell.unverifiedMember.dialog',
  close: 'shell.unverifiedMember.close',
} as const;

/**
 * Asks a member whose e-mail address is not verified to verify it. One for the whole app: any part of
 * it opens the dialog through the app slice's flag, and every way out clears the flag again.
 */
export function UnverifiedMemberDialog() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isOpen = useAppSelector(selectOpenUnverifiedMemberDialog);
  // Without a user record the sentence is shown with an empty address; the selector renders the
  // dialog again when the record arrives.
  const email = useAppSelector(selectUser)?.email ?? '';

  // Shared by the close button, the modal's own `closeModal` and both actions below, so no way out
  // can leave the flag set and keep the dialog open.
  const close = () => dispatch(setOpenUnverifiedMemberDialog(false));

  // The app slice shows how the resend went; the dialog does not wait for it.
  const resend = () => {
    // `void` marks the promise as deliberately not awaited: a slow or failing request cannot hold
    // the dialog open.
    void dispatch(resendVerificationEmailLink());
    close();
  };

  const contactUs = () => {
    // Names the stack and, nested in it, the screen; without `screen` the stack would choose its
    // own first page. Closing matters here because the dialog lies over the navigator and would
    // cover the page just opened.
    navigation.navigate(AppRoute.LEGAL_NAVIGATOR, { screen: AppRoute.CONTACT_US_LANDING });
    close();
  };

  // The modal stays in the tree and is switched through `isVisible`. In the help text the tap
  // handler goes to `AppTrans` together with the link style, so the translated sentence itself
  // carries the link.
  return (
    <AppModal
      isVisible={isOpen}
      accessibilityLabel={t('unverified_member_dialog_title')}
      closeModal={close}
      fullWidth
      style={styles.card}
      testID={UNVERIFIED_MEMBER_DIALOG_TEST_IDS.dialog}
    >
      <Row style={styles.header}>
        <IconButton
          onPress={close}
          accessibilityLabel={t('kit_close')}
          testID={UNVERIFIED_MEMBER_DIALOG_TEST_IDS.close}
        >
          <CloseDialogIcon />
        </IconButton>
      </Row>
      <Typography variant="h3" style={styles.title} accessibilityRole="header">
        {t('unverified_member_dialog_title')}
      </Typography>
      <AppTrans
        i18nKey="unverified_member_dialog_description"
        values={{ email }}
        style={styles.description}
        hightlightedTextStyles={styles.email}
      />
      <Typography variant="body1" style={styles.findEmail}>
        {t('unverified_member_dialog_find_email')}
      </Typography>
      <AppButton variant="contained" isFullWidth onPress={resend}>
        {t('unverified_member_dialog_button')}
      </AppButton>
      <View style={styles.help}>
        <AppTrans
          i18nKey="unverified_member_dialog_need_help"
          variant="caption"
          style={styles.helpText}
          hightlightedTextStyles={styles.helpLink}
          onPress={contactUs}
        />
      </View>
    </AppModal>
  );
}
