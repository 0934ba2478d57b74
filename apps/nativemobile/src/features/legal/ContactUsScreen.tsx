/*
 * Shows the contact details under a translated heading. The page frame is asked not to scroll, and
 * the shared contact block brings its own mail link.
 */
import { useTranslation } from '@brellwyn/core';
import { Typography } from '../../ui/Typography';
import { ContactData } from './ContactData';
import { LegalPage } from './legalPage';
import { styles } from './ContactUsScreen.styles';

export function ContactUsScreen() {
  const { t } = useTranslation();
  return (
    <LegalPage scrollable={false}>
      <Typography variant="h3" role="heading" aria-level={3} style={styles.title}>
        {t('footer_contacts_us')}
      </Typography>
      <ContactData />
    </LegalPage>
  );
}
