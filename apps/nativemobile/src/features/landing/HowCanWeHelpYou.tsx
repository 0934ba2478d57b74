/*
 * Shows four feature cards as two rows of two, under one heading. The rows are fixed data made of
 * translation keys and drawing components; the card width is worked out from the window on each
 * render and laid over the shared card style. The row style spreads the two cards apart, and the
 * card style lets them shrink.
 */
import { useWindowDimensions, View } from 'react-native';
import { useTranslation, type TranslationKey } from '@brellwyn/core';
import type { IconComponent } from '../../ui/icons/defineIcon';
import {
  LandingFeatureCare,
  LandingFeatureConnect,
  LandingFeatureHealth,
  LandingFeatureInsights,
} from '../../ui/icons/landingIcons';
import { Typography } from '../../ui/Typography';
import { featureCardWidth } from './featureCards';
import { styles } from './HowCanWeHelpYou.styles';

/**
 * The title key is also the card's React key, and the first card's title key names its row, so
 * titles must differ.
 */
interface Feature {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  Drawing: IconComponent;
}

/**
 * The pair type makes the compiler reject a row with one or three cards, which the two-card width
 * is not meant for.
 */
const ROWS: readonly (readonly [Feature, Feature])[] = [
  [
    {
      titleKey: 'landing_features_insights',
      descriptionKey: 'landing_features_insights_description',
      Drawing: LandingFeatureInsights,
    },
    {
      titleKey: 'landing_features_care',
      descriptionKey: 'landing_features_care_description',
      Drawing: LandingFeatureCare,
    },
  ],
  [
    {
      titleKey: 'landing_features_connect',
      descriptionKey: 'landing_features_connect_description',
      Drawing: LandingFeatureConnect,
    },
    {
      titleKey: 'landing_features_health',
      descriptionKey: 'landing_features_health_description',
      Drawing: LandingFeatureHealth,
    },
  ],
];

export function HowCanWeHelpYou() {
  const { t } = useTranslation();
  // The hook renders again when the window changes, so a rotation recalculates the width. A window
  // of 390 gives cards of 164, and 700 still does; 701 gives '48%', so two cards take 96% of the
  // row and leave 4% between them.
  const width = featureCardWidth(useWindowDimensions().width);
  return (
    <View style={styles.section}>
      <Typography variant="h2" role="heading" aria-level={2} style={styles.heading}>
        {t('landing_carousel_help_you_title')}
      </Typography>
      {ROWS.map((row) => (
        <View key={row[0].titleKey} style={styles.row}>
          {row.map(({ titleKey, descriptionKey, Drawing }) => (
            <View key={titleKey} style={[styles.card, { width }]}>
              <Typography variant="h3" role="heading" aria-level={3} style={styles.cardTitle}>
                {t(titleKey)}
              </Typography>
              <Typography variant="caption" style={styles.description}>
                {t(descriptionKey)}
              </Typography>
              <Drawing style={styles.drawing} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
