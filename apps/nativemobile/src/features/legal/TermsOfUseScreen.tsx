/*
 * Shows the English terms of use in the shared document layout. The last-update line and the
 * welcome text go in as details, which the layout places between title and document. No close
 * handler is passed, so the title stands without a close icon.
 */
import { View } from 'react-native';
import { termsOfUse_EN, useTranslation } from '@brellwyn/core';
import { Typography } from '../../ui/Typography';
import { LegalPage } from './legalPage';
import { PrivacyTermsWrapper } from './PrivacyTermsWrapper';
import { styles } from './TermsOfUseScreen.styles';

export function TermsOfUseScreen() {
  const { t } = useTranslation();
  return (
    <LegalPage scrollable>
      <PrivacyTermsWrapper
        title={t('terms_of_use_title')}
        content={termsOfUse_EN}
        details={
          <View>
            <Typography variant="caption" style={styles.lastUpdate}>
              {t('terms_of_use_last_update_mobile')}
            </Typography>
            <Typography variant="body1" style={styles.welcome}>
              {t('terms_of_use_welcome')}
            </Typography>
          </View>
        }
      />
    </LegalPage>
  );
}
