/*
 * Puts the landing page's sections in order and starts sign-up for the top section's button. The
 * notice, top content and feature cards render at once, while the product description and
 * endorsements wait for the first paint, which keeps the first render small. The button's press
 * comes back here as a callback, so the section that draws it needs no knowledge of the sign-in
 * service.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '@brellwyn/core';
import { useShellServices } from '../../navigation/shellServices';
import { resetBadgeNumberIos } from '../../platform/push/resetBadgeNumberIos';
import { Endorsements } from './Endorsements';
import { HowCanWeHelpYou } from './HowCanWeHelpYou';
import { LandingTopContent } from './LandingTopContent';
import { SessionEndedNotice } from './SessionEndedNotice';
import { styles } from './LandingContent.styles';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';
import { WhatIsBrellwyn } from './WhatIsBrellwyn';

/** The marketing page; "Join us" opens the identity service's sign-up page. */
export function LandingContent() {
  const dispatch = useAppDispatch();
  // The sections below the first view follow once it is drawn.
  const restShown = useAfterFirstPaint();
  // The sign-in call comes from the shell's services, so this page does not import an
  // implementation. The badge reset is handed over as a function, not called here.
  const { signInInteractively } = useShellServices();
  const handleJoinUsPressed = useCallback(() => {
    void signInInteractively(dispatch, { directSignup: 'true' }, resetBadgeNumberIos);
  }, [dispatch, signInInteractively]);
  return (
    <View style={styles.root}>
      <SessionEndedNotice />
      <LandingTopContent handleJoinUsPressed={handleJoinUsPressed} />
      <HowCanWeHelpYou />
      {restShown ? (
        <>
          <WhatIsBrellwyn />
          <Endorsements />
        </>
      ) : null}
    </View>
  );
}
