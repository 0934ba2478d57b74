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
import { WhatIsBrellwyn } from './WhatIsBrellwyn';

/** The marketing page; "Join us" opens the identity service's sign-up page. */
export function LandingContent() {
  const dispatch = useAppDispatch();
  const { signInInteractively } = useShellServices();
  const handleJoinUsPressed = useCallback(() => {
    void signInInteractively(dispatch, { directSignup: 'true' }, resetBadgeNumberIos);
  }, [dispatch, signInInteractively]);
  return (
    <View style={styles.root}>
      <SessionEndedNotice />
      <LandingTopContent handleJoinUsPressed={handleJoinUsPressed} />
      <HowCanWeHelpYou />
      <WhatIsBrellwyn />
      <Endorsements />
    </View>
  );
}
