import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, verifyEmail } from '@brellwyn/core';
import { linkPlatform } from '../../platform/links';
import { verificationTokenOf } from '../deeplinks/verificationLink';
import { verificationStepOf, type VerificationStep } from './emailVerification';
import { VerificationOutcomeView } from './verificationOutcomeView';

export const EMAIL_VERIFICATION_TEST_IDS = {
  dialog: 'shell.emailVerification.dialog',
  close: 'shell.emailVerification.close',
  retry: 'shell.emailVerification.retry',
  home: 'shell.emailVerification.home',
} as const;

export interface Shown {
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
  return shown ? <VerificationOutcomeView shown={shown} close={close} retry={() => void verify(shown.token)} /> : null;
}
