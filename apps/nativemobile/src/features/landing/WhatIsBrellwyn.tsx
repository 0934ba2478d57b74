/*
 * Lays out fixed content: a title, three paragraphs, the mission quote under a divider, and the
 * partner logos. It takes no props and keeps no state, so it needs nothing from the page around
 * it. The first two logos share a row that may wrap, while the third has a centred row of its own
 * and stays below them either way. All wording comes from translation keys.
 */
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { LandingDivider, PartnerLogo1, PartnerLogo2, PartnerLogo3 } from '../../ui/icons/landingIcons';
import { Typography } from '../../ui/Typography';
import { styles } from './WhatIsBrellwyn.styles';

export const WHAT_IS_TEST_IDS = { root: 'landing.whatIs.root' } as const;

/** What the product is, its mission and its partners: the same block on the landing and who-we-are pages. */
export function WhatIsBrellwyn() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID={WHAT_IS_TEST_IDS.root}>
      <Typography variant="h2" role="heading" aria-level={2} style={styles.title}>
        {t('what_is_brellwyn_title')}
      </Typography>
      <Typography variant="body1" style={styles.paragraph}>
        {t('what_is_brellwyn_1')}
      </Typography>
      <Typography variant="body1" style={styles.paragraph}>
        {t('what_is_brellwyn_2')}
      </Typography>
      <Typography variant="body1" style={styles.paragraph}>
        {t('what_is_brellwyn_3')}
      </Typography>
      <LandingDivider style={styles.divider} />
      <Typography variant="body1" style={styles.quote}>
        {t('landing_brellwyn_mission_quote')}
      </Typography>
      <View style={styles.logoRow}>
        <PartnerLogo1 />
        <PartnerLogo2 />
      </View>
      <View style={styles.secondRow}>
        <PartnerLogo3 />
      </View>
    </View>
  );
}
