/*
 * Shows the state of a verification link in a modal and, after a success, has the member record
 * read again. The parent owns the link's state and passes it in as `shown`; taps go back through
 * `close` and `retry`. Sign-in and member facts come from the store, so the wording and the home
 * button follow a sign-in or sign-out that happens while the dialog is open.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import {
  recheckMemberVerification,
  selectIsAuthenticated,
  selectIsMemberPendingOrUnverified,
  selectLoadingMember,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { navigateHome, useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { AppModal } from '../../ui/AppModal';
import { CircularProgress } from '../../ui/CircularProgress';
import { IconButton } from '../../ui/IconButton';
import { CloseDialogIcon } from '../../ui/icons/headerIcons';
import { Row } from '../../ui/Row';
import { Typography } from '../../ui/Typography';
import { verificationTexts } from './emailVerification';
import { EMAIL_VERIFICATION_TEST_IDS, type Shown } from './EmailVerificationDialog';
import { styles } from './EmailVerificationDialog.styles';

export interface OutcomeProps {
  /**
   * Keeps its step and status when `open` turns false, so the content does not change while the
   * modal goes away.
   */
  shown: Shown;
  /**
   * The dialog's `close` also advances its run counter, so an answer that comes in later cannot
   * open it again.
   */
  close: () => void;
  /**
   * Sends the token held in `shown` once more, which puts the step back to `verifying`.
   */
  retry: () => void;
}

/** How the verification link went, over whatever is shown. */
export function VerificationOutcome({ shown, close, retry }: OutcomeProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The comparison with `true` counts a sign-in state that is not known yet as signed out.
  const signedIn = useAppSelector(selectIsAuthenticated) === true;
  const waitsForVerification = useAppSelector(selectIsMemberPendingOrUnverified);
  const memberLoading = useAppSelector(selectLoadingMember) === true;
  const { step, status, open } = shown;

  // Verified while signed in here: the record is read again (once the start-up's read is back), so the
  // banner and the refusals go at once. The dialog has told it already.
  const verified = step === 'verified';
  // The conditions may come true in any order, so all are dependencies. For example, verified
  // while the member is loading dispatches nothing; when loading turns false the effect runs again
  // and dispatches once for that change. A record that no longer waits for verification stops it.
  useEffect(() => {
    if (verified && signedIn && waitsForVerification && !memberLoading) {
      // `announce: false` because the outcome is already on screen; the result is not awaited
      // here.
      void dispatch(recheckMemberVerification({ announce: false }));
    }
  }, [verified, signedIn, waitsForVerification, memberLoading, dispatch]);

  // Signed out, the button only closes the dialog and leaves the visitor on the screen beneath it.
  const returnHome = () => {
    close();
    if (signedIn) navigateHome(navigation);
  };

  // Worked out for `verifying` too: its title `kit_loading` is not drawn beside the spinner but
  // names the modal for screen readers. A 503 that ended as `unanswered` gives the server error
  // text together with the retry button.
  const texts = verificationTexts(step, signedIn, status);
  // The close button sits outside the step choice, so the member can leave during `verifying` as
  // well. Retry is offered for `unanswered` alone, since a refused link would be refused again.
  return (
    <AppModal
      isVisible={open}
      accessibilityLabel={t(texts.title)}
      closeModal={close}
      fullWidth
      style={styles.card}
      testID={EMAIL_VERIFICATION_TEST_IDS.dialog}
    >
      <Row style={styles.header}>
        <IconButton onPress={close} accessibilityLabel={t('kit_close')} testID={EMAIL_VERIFICATION_TEST_IDS.close}>
          <CloseDialogIcon />
        </IconButton>
      </Row>
      {step === 'verifying' ? (
        <CircularProgress style={styles.progress} />
      ) : (
        <View>
          <Typography variant="h3" style={styles.title} accessibilityRole="header">
            {t(texts.title)}
          </Typography>
          {texts.text ? (
            <Typography variant="body1" style={styles.text}>
              {t(texts.text)}
            </Typography>
          ) : null}
          {step === 'unanswered' ? (
            <AppButton
              variant="outlined"
              isFullWidth
              onPress={retry}
              style={styles.retry}
              testID={EMAIL_VERIFICATION_TEST_IDS.retry}
            >
              {t('kit_try_again')}
            </AppButton>
          ) : null}
          <AppButton variant="contained" isFullWidth onPress={returnHome} testID={EMAIL_VERIFICATION_TEST_IDS.home}>
            {t('return_to_homepage')}
          </AppButton>
        </View>
      )}
    </AppModal>
  );
}
