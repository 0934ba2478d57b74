import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { updateMember, useAnalyticsTracker, useAppDispatch, useMountEffect, useTranslation } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CloseIcon } from '../../ui/icons/kitIcons';
import { TouchableWithHitSlop } from '../../ui/TouchableWithHitSlop';
import { WelcomeCarousel } from './components/WelcomeCarousel';
import { CAROUSEL_SEEN_UPDATE } from './onboardingUpdates';
import { styles } from './WelcomeModal.styles';
import { useModalLayer } from '../../ui/useModalLayer';

export const WELCOME_MODAL_TEST_IDS = { root: 'onboarding.welcome.root', close: 'onboarding.welcome.close' } as const;

/** Onboarding's last step, and "Getting started" later: the welcome carousel. */
export function WelcomeModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();

  useMountEffect(() => {
    void track('NM_WELCOME_MODAL_LOAD');
  });

  // Every close writes the flag, also when it is already set. Going to the home tab pops every dialog
  // stacked above the tabs, the onboarding dialogs still open underneath included.
  const close = () => {
    void dispatch(updateMember(CAROUSEL_SEEN_UPDATE));
    navigation.navigate(AppRoute.BOTTOM_TABS, { screen: AppRoute.HOME_NAVIGATOR }, { pop: true });
  };

  const layer = useModalLayer(t('onboarding_welcome_slides'), close);

  return (
    <SafeAreaView {...layer} style={styles.safeArea} testID={WELCOME_MODAL_TEST_IDS.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <TouchableWithHitSlop
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('kit_close')}
            testID={WELCOME_MODAL_TEST_IDS.close}
          >
            <CloseIcon />
          </TouchableWithHitSlop>
        </View>
        <WelcomeCarousel onCloseWelcomeModal={close} />
      </ScrollView>
    </SafeAreaView>
  );
}
