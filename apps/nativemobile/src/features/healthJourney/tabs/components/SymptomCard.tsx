/*
 * Renders one symptom of the tracker and hands the whole record back through onAdd when the button
 * is pressed. The period of day, start date and severity are turned into text here and passed to
 * AppTrans, which sets them into one translated sentence. The notes box is left out when hasText
 * finds nothing to show.
 */
import { memo } from 'react';
import { View } from 'react-native';
import {
  DATE_FORMAT_DMY,
  displayTypeOrSeverityName,
  formatUtcDate,
  symptomCardColor,
  useTranslation,
  type Symptom,
} from '@brellwyn/core';
import { AddSymptomIcon } from '../../../../common/assets/svg/journey';
import { AppTrans } from '../../../../ui/AppTrans';
import { IconButton } from '../../../../ui/IconButton';
import { Row } from '../../../../ui/Row';
import { Typography } from '../../../../ui/Typography';
import { hasText, periodOfDayKey } from '../journeyTabRules';
import { barColor, styles } from './journeyTabCards.styles';

export const SYMPTOM_CARD_TEST_IDS = {
  card: 'healthJourney.symptomCard.root',
  bar: 'healthJourney.symptomCard.bar',
  add: 'healthJourney.symptomCard.add',
  notes: 'healthJourney.symptomCard.notes',
} as const;

export interface SymptomCardProps {
  symptom: Symptom;
  /**
   * Chooses the bar's colour through symptomCardColor. The colour follows the position and not the
   * symptom, so reordering the list can change a card's colour.
   */
  index: number;
  /**
   * Should keep the same identity between the parent's renders, as a new function each time makes
   * memo redraw the card.
   */
  onAdd: (symptom: Symptom) => void;
}

/** One symptom of the tracker: colour bar, name, the sentence of its last occurrence, its notes. */
export const SymptomCard = memo(function SymptomCard({ symptom, index, onAdd }: SymptomCardProps) {
  const { t } = useTranslation();
  // A symptom without a displayName still gets a button label, with an empty name put into it.
  // Without a periodOfDay the sentence stays complete, because periodOfDayKey falls back to the
  // morning key.
  return (
    <View style={styles.symptomCard} testID={SYMPTOM_CARD_TEST_IDS.card}>
      <View style={[styles.bar, barColor(symptomCardColor(index))]} testID={SYMPTOM_CARD_TEST_IDS.bar} />
      <View style={styles.symptomContent}>
        <Row style={styles.header}>
          <Typography variant="h2" style={styles.title}>
            {symptom.displayName}
          </Typography>
          <IconButton
            onPress={() => onAdd(symptom)}
            accessibilityLabel={t('health_picture_add_symptom_named', { name: symptom.displayName ?? '' })}
            testID={SYMPTOM_CARD_TEST_IDS.add}
          >
            <AddSymptomIcon />
          </IconButton>
        </Row>
        <AppTrans
          i18nKey="health_picture_symptom_card_info"
          variant="body1"
          hightlightedTextStyles={styles.value}
          emphasisStyles={styles.value}
          values={{
            periodOfDay: t(periodOfDayKey(symptom)),
            date: formatUtcDate(symptom.dateStarted, DATE_FORMAT_DMY),
            severity: displayTypeOrSeverityName(t, symptom.severity),
          }}
        />
        {hasText(symptom.observations) ? (
          <View style={styles.notesBox} testID={SYMPTOM_CARD_TEST_IDS.notes}>
            <Typography variant="caption">{symptom.observations}</Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
});
