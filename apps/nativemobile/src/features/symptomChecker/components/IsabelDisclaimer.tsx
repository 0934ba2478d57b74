/*
 * Shows the disclaimer box: an icon, a caption and a translated terms line that can be pressed. It
 * takes no props, as the texts come from translation keys. The terms address is read by termsUrl()
 * at the press, not at render, so navigation gets the value current at that moment.
 */
import { View } from 'react-native';
import { termsUrl, useTranslation } from '@brellwyn/core';
import { IsabelDisclaimerIcon } from '../../../common/assets/svg/journey';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppTrans } from '../../../ui/AppTrans';
import { Typography } from '../../../ui/Typography';
import { styles } from './SymptomCheckerBoxes.styles';

/** The checker's disclaimer, with the vendor's terms opening in the in-app browser. */
export function IsabelDisclaimer() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.redBox}>
      <IsabelDisclaimerIcon />
      <View style={styles.redBoxText}>
        <Typography variant="caption">{t('health_picture_isabel_disclaimer_text')}</Typography>
        <AppTrans
          i18nKey="health_picture_isabel_terms_text"
          variant="caption"
          onPress={() => navigation.navigate(AppRoute.IN_APP_BROWSER_MODAL, { url: termsUrl() })}
        />
      </View>
    </View>
  );
}
