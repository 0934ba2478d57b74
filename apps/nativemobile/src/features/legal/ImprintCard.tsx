/*
 * Puts the shared contact block under an imprint heading. It has no page frame of its own, so it
 * serves both as the imprint page's content and as the ending of long documents.
 */
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { Typography } from '../../ui/Typography';
import { ContactData } from './ContactData';
import { styles } from './ImprintCard.styles';

export const IMPRINT_CARD_TEST_IDS = { card: 'legal.imprint.card' } as const;

export function ImprintCard() {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={IMPRINT_CARD_TEST_IDS.card}>
      <Typography variant="h2" role="heading" aria-level={2} style={styles.title}>
        {t('terms_of_use_imprint_title')}
      </Typography>
      <ContactData />
    </View>
  );
}
