/*
 * Reads the stored session-ended flag once after mounting and shows a banner if it is set. Until
 * the read resolves nothing is rendered, so the page first appears without the banner.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { readSessionEnded, useTranslation } from '@brellwyn/core';
import { Typography } from '../../ui/Typography';
import { styles } from './SessionEndedNotice.styles';

export const SESSION_ENDED_NOTICE_TEST_ID = 'landing.sessionEnded.notice';

/** Says why the landing page shows when the member's session ended without them signing out. */
export function SessionEndedNotice() {
  const { t } = useTranslation();
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    // Keeps a read that resolves after unmounting from setting state; the clean-up turns it off.
    let live = true;
    void readSessionEnded().then((value) => {
      if (live) setEnded(value);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!ended) return null;
  return (
    <View style={styles.root} testID={SESSION_ENDED_NOTICE_TEST_ID}>
      <Typography variant="body1" role="alert" accessibilityLiveRegion="polite" style={styles.text}>
        {t('session_ended')}
      </Typography>
    </View>
  );
}
