/*
 * Shows the consent text and, once the member agrees, sends the consent update and goes back. The
 * first paragraph can be pressed to open the privacy statement, which is handed its own way back.
 * Nothing here waits for the server.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { updateMember, useAnalyticsTracker, useAppDispatch, useMountEffect, useTranslation } from '@brellwyn/core';
import { HealthJourneyPrivacyDialogImage } from '../../common/assets/svg/journey';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { AppTrans } from '../../ui/AppTrans';
import { Typography } from '../../ui/Typography';
import { PRIVACY_CONSENT_UPDATE } from './onboardingUpdates';
import { styles } from './PrivacyConsentModal.styles';

export const PRIVACY_CONSENT_TEST_IDS = { root: 'onboarding.privacyConsent.root' } as const;

/** Onboarding's consent to the processing of health data; agreeing is its only way out. */
export function PrivacyConsentModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();

  useMountEffect(() => {
    void track('NM_PRIVACY_MODAL_LOAD');
  });

  // The callback travels as a route parameter. A function cannot be serialised, so this route
  // could not be rebuilt from a saved navigation state.
  const openStatement = () =>
    navigation.navigate(AppRoute.PRIVACY_POLICY_MODAL, { onGoBack: () => navigation.goBack() });

  // The update is dispatched before leaving but not awaited, so the dialog closes at once,
  // whatever the outcome of the request.
  const agree = () => {
    void track('NM_PRIVACY_MODAL_AGREE');
    void dispatch(updateMember(PRIVACY_CONSENT_UPDATE));
    navigation.goBack();
  };

  // The scroll content needs exactly these two children, the text block and the button: the style
  // spreads them to the top and the bottom.
  return (
    <SafeAreaView style={styles.safeArea} testID={PRIVACY_CONSENT_TEST_IDS.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Typography variant="h1" accessibilityRole="header">
            {t('health_journey_privacy_dialog_title')}
          </Typography>
          <View style={styles.image}>
            <HealthJourneyPrivacyDialogImage />
          </View>
          <AppTrans i18nKey="privacy_modal_description_1" onPress={openStatement} style={styles.paragraph} />
          <Typography variant="body1" style={styles.paragraph}>
            {t('privacy_modal_description_2')}
          </Typography>
        </View>
        <AppButton variant="contained" onPress={agree} style={styles.agree}>
          {t('health_journey_privacy_agree')}
        </AppButton>
      </ScrollView>
    </SafeAreaView>
  );
}
