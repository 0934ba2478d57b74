/*
 * Shows the page's opening view, an image, title, subtitle and sign-up button, and reports the
 * button's press before passing it on. What sign-up does is left to the parent's callback.
 */
import { View } from 'react-native';
import { useTranslation, useAnalyticsTracker } from '@brellwyn/core';
import { AppButton } from '../../ui/AppButton';
import { LandingBigImage } from '../../ui/icons/landingIcons';
import { Typography } from '../../ui/Typography';
import { styles } from './LandingTopContent.styles';

export function LandingTopContent({ handleJoinUsPressed }: { handleJoinUsPressed: () => void }) {
  const { t } = useTranslation();
  const track = useAnalyticsTracker();
  // The event is sent first but not awaited, so a slow tracker does not hold up the sign-up.
  const onJoinUs = () => {
    void track('LP_NA_FREESIGNUP');
    handleJoinUsPressed();
  };
  return (
    <View style={styles.root}>
      <LandingBigImage style={styles.image} />
      <Typography variant="h1" role="heading" aria-level={1} style={styles.title}>
        {t('landing_title')}
      </Typography>
      <Typography variant="body1" style={styles.subtitle}>
        {t('landing_subtitle')}
      </Typography>
      <AppButton variant="contained" style={styles.joinUs} onPress={onJoinUs}>
        {t('landing_join_us')}
      </AppButton>
    </View>
  );
}
