/*
 * Draws a heading and one card for each entry of a fixed list, in list order. An entry holds
 * translation keys and a portrait component rather than finished text, so the list can live
 * outside the component and the words are looked up on each render in the current language.
 */
import { View } from 'react-native';
import { useTranslation, type TranslationKey } from '@brellwyn/core';
import type { IconComponent } from '../../ui/icons/defineIcon';
import {
  LandingEndorsementAuthor1,
  LandingEndorsementAuthor2,
  LandingEndorsementQuotesBottom,
  LandingEndorsementQuotesTop,
} from '../../ui/icons/landingIcons';
import { Typography } from '../../ui/Typography';
import { styles } from './Endorsements.styles';

/**
 * Portrait is the component itself, not an element; its capital letter lets the card use it
 * directly as a JSX tag.
 */
interface Endorsement {
  descriptionKey: TranslationKey;
  nameKey: TranslationKey;
  occupationKey: TranslationKey;
  Portrait: IconComponent;
}

/**
 * The description key doubles as the card's React key, so no two entries may share one.
 */
const ENDORSEMENTS: readonly Endorsement[] = [
  {
    descriptionKey: 'landing_endorsement_1_description',
    nameKey: 'landing_endorsement_1_person_name',
    occupationKey: 'landing_endorsement_1_person_occupation',
    Portrait: LandingEndorsementAuthor1,
  },
  {
    descriptionKey: 'landing_endorsement_2_description',
    nameKey: 'landing_endorsement_2_person_name',
    occupationKey: 'landing_endorsement_2_person_occupation',
    Portrait: LandingEndorsementAuthor2,
  },
];

/**
 * In each card the upper quote mark comes before the statement because later siblings are drawn on
 * top: swapped, the mark would cover the text.
 */
export function Endorsements() {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <Typography variant="h2" role="heading" aria-level={2} style={styles.heading}>
        {t('landing_endorsements')}
      </Typography>
      {ENDORSEMENTS.map(({ descriptionKey, nameKey, occupationKey, Portrait }) => (
        <View key={descriptionKey} style={styles.card}>
          <LandingEndorsementQuotesTop style={styles.quotesTop} />
          <Typography variant="body1" style={styles.statement}>
            {t(descriptionKey)}
          </Typography>
          <LandingEndorsementQuotesBottom style={styles.quotesBottom} />
          <View style={styles.author}>
            <Portrait />
            <View style={styles.authorText}>
              <Typography variant="body1" style={styles.name}>
                {t(nameKey)}
              </Typography>
              <Typography variant="caption">{t(occupationKey)}</Typography>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
