import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { linkPlatform } from '../../platform/links';
import { Typography } from '../../ui/Typography';
import { styles } from './ContactData.styles';

/** The maker's postal address and contact e-mail; the address opens the mail app. */
export function ContactData() {
  const { t } = useTranslation();
  const email = t('terms_of_use_imprint_email_value');
  // Without a mail app nothing happens, as on the web site.
  const openMail = () => void linkPlatform.openUrl(`mailto:${email}`).catch(() => undefined);
  return (
    <View>
      <Typography variant="body1">{t('terms_of_use_imprint_company')}</Typography>
      <Typography variant="body1">{t('terms_of_use_imprint_address1')}</Typography>
      <Typography variant="body1">{t('terms_of_use_imprint_address2')}</Typography>
      <Typography variant="body1">{t('terms_of_use_imprint_country')}</Typography>
      <Typography variant="caption" style={styles.label}>
        {t('terms_of_use_imprint_email_label')}
      </Typography>
      <Typography variant="body1" style={styles.email} onPress={openMail} accessibilityRole="link">
        {email}
      </Typography>
    </View>
  );
}
