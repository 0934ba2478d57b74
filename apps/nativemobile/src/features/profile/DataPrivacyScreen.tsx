import { StackActions } from '@react-navigation/native';
import { useTranslation } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppTrans } from '../../ui/AppTrans';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Typography } from '../../ui/Typography';
import { styles } from './infoPages.styles';

export const DATA_PRIVACY_TEST_IDS = { root: 'profile.dataPrivacy.root', text: 'profile.dataPrivacy.text' } as const;

/** How the member's data is handled, with the way to the privacy statement. */
export function DataPrivacyScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const openPrivacyStatement = () => {
    // The statement is a modal of the main stack. A back navigation of this page's own would pop this
    // page and leave the modal open, so going back closes the modal in whichever navigator holds it.
    const host = navigation.getParent();
    if (host?.getState()?.type === 'drawer') {
      navigation.navigate(AppRoute.MAIN_NAVIGATOR, {
        screen: AppRoute.PRIVACY_POLICY_MODAL,
        params: {
          onGoBack: () => {
            navigation.navigate(AppRoute.MAIN_NAVIGATOR, { screen: AppRoute.BOTTOM_TABS, pop: true });
            navigation.navigate(AppRoute.PROFILE_NAVIGATOR, { screen: AppRoute.PROFILE_DATA_PRIVACY });
          },
        },
      });
      return;
    }
    navigation.navigate(AppRoute.PRIVACY_POLICY_MODAL, {
      onGoBack: () => {
        const stack = host?.getState();
        if (stack) host?.dispatch({ ...StackActions.pop(), source: undefined, target: stack.key });
      },
    });
  };
  return (
    <ScreenWrapper isScrollable customStyles={styles.content} testID={DATA_PRIVACY_TEST_IDS.root}>
      <Typography variant="h1" accessibilityRole="header">
        {t('profile_menu_data_privacy')}
      </Typography>
      <Typography variant="h2" style={styles.subtitle}>
        {t('data_privacy_title')}
      </Typography>
      <AppTrans
        i18nKey="data_privacy_text"
        variant="body1"
        style={styles.paragraph}
        onPress={openPrivacyStatement}
        testID={DATA_PRIVACY_TEST_IDS.text}
      />
    </ScreenWrapper>
  );
}
