import { useCallback } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '@brellwyn/core';
import { signInInteractively } from '../../shell/auth/signInFlow';
import { resetBadgeNumberIos } from '../../shell/push/resetBadgeNumberIos';
import { Endorsements } from './Endorsements';
import { HowCanWeHelpYou } from './HowCanWeHelpYou';
import { LandingTopContent } from './LandingTopContent';
import { styles } from './LandingContent.styles';
import { WhatIsBrellwyn } from './WhatIsBrellwyn';

/** The marketing page; "Join us" opens the identity service's sign-up page. */
export function LandingContent() {
  const dispatch = useAppDispatch();
  const handleJoinUsPressed = useCallback(() => {
    void signInInteractively(dispatch, { directSignup: 'true' }, resetBadgeNumberIos);
  }, [dispatch]);
  return (
    <View style={styles.root}>
      <LandingTopContent handleJoinUsPressed={handleJoinUsPressed} />
      <HowCanWeHelpYou />
      <WhatIsBrellwyn />
      <Endorsements />
    </View>
  );
}
