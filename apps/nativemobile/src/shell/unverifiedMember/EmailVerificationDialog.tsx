import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  recheckMemberVerification,
  selectIsAuthenticated,
  selectIsMemberPendingOrUnverified,
  selectLoadingMember,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  verifyEmail,
} from '@brellwyn/core';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { linkPlatform } from '../../platform/links';
import { AppButton } from '../../ui/AppButton';
import { AppModal } from '../../ui/AppModal';
import { CircularProgress } from '../../ui/CircularProgress';
import { navigateHome } from '../../ui/ErrorView';
import { IconButton } from '../../ui/IconButton';
import { CloseDialogIcon } from '../../ui/icons/headerIcons';
import { Row } from '../../ui/Row';
import { Typography } from '../../ui/Typography';
import { verificationTokenOf } from '../deeplinks/verificationLink';
import { verificationStepOf, verificationTexts, type VerificationStep } from './emailVerification';
import { styles } from './EmailVerificationDialog.styles';

export const EMAIL_VERIFICATION_TEST_IDS = {
  dialog: 'shell.emailVerification.dialog',
  close: 'shell.emailVerification.close',
  retry: 'shell.emailVerification.retry',
  home: 'shell.emailVerification.home',
} as const;

interface Shown {
  token: string;
  step: VerificationStep;
  status?: number;
  /** Closed, the dialog stays until it has gone, holding every tap meanwhile. */
  open: boolean;
}

/**
 * The page the verification mail links to (`/verify-email?token=…`): it sends the token to the open
 * verification call and tells how that went, signed in or not. One for the whole app, over whatever is
 * shown, as the link may open the app in either frame.
 */
export function EmailVerificationDialog() {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Shown | null>(null);
  const latest = useRef(0);

  const verify = useCallback(
    async (token: string) => {
      const run = ++latest.current;
      setShown({ token, step: 'verifying', open: true });
      // Told by the operation's own outcome: a sign-in or sign-out meanwhile drops it from the store.
      const outcome = await dispatch(verifyEmail({ token }));
      if (run !== latest.current) return;
      const fulfilled = verifyEmail.fulfilled.match(outcome);
      const status = fulfilled ? undefined : outcome.payload?.status;
      setShown({ token, step: verificationStepOf(fulfilled, status), status, open: true });
    },
    [dispatch],
  );

  useEffect(() => {
    const take = (url: string | null) => {
      const token = verificationTokenOf(url);
      if (token !== null) void verify(token);
      return token !== null;
    };
    const unsubscribe = linkPlatform.subscribe(take);
    linkPlatform
      .getLaunchUrl()
      // The token leaves the address and its history: a reload must not send a used link again.
      .then((url) => take(url) && linkPlatform.resetAddress('/'))
      .catch(() => undefined);
    return unsubscribe;
  }, [verify]);

  const close = useCallback(() => {
    latest.current += 1;
    setShown((current) => current && { ...current, open: false });
  }, []);

  // Until a link comes the dialog reads nothing of the store.
  return shown ? <VerificationOutcome shown={shown} close={close} retry={() => void verify(shown.token)} /> : null;
}

function VerificationOutcome({ shown, close, retry }: { shown: Shown; close: () => void; retry: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const signedIn = useAppSelector(selectIsAuthenticated) === true;
  const waitsForVerification = useAppSelector(selectIsMemberPendingOrUnverified);
  const memberLoading = useAppSelector(selectLoadingMember) === true;
  const { step, status, open } = shown;

  // Verified while signed in here: the record is read again (once the start-up's read is back), so the
  // banner and the refusals go at once. The dialog has told it already.
  const verified = step === 'verified';
  useEffect(() => {
    if (verified && signedIn && waitsForVerification && !memberLoading) {
      void dispatch(recheckMemberVerification({ announce: false }));
    }
  }, [verified, signedIn, waitsForVerification, memberLoading, dispatch]);

  const returnHome = () => {
    close();
    if (signedIn) navigateHome(navigation);
  };

  const texts = verificationTexts(step, signedIn, status);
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
