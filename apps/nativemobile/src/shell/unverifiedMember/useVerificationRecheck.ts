import { useEffect } from 'react';
import { recheckMemberVerification, useAppDispatch } from '@brellwyn/core';
import { appFocusPlatform } from '../../platform/appFocus';

/**
 * Each time the member comes back to the app, a member whose address waits for verification has the
 * record read again: verified meanwhile (the link opened in another tab, or on another device), the
 * banner and the refusals go and the member is told. The operation itself skips everyone else.
 */
export function useVerificationRecheck(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => appFocusPlatform.subscribeRegain(() => void dispatch(recheckMemberVerification({ announce: true }))),
    [dispatch],
  );
}
