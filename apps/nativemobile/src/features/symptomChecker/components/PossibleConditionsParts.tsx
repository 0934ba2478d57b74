/*
 * Draws three parts about the possible conditions: the entered symptoms as coloured chips, a red
 * note about terms that were not recognised, and a bulleted guide to reading the list. The first
 * two take the same props and derive the unrecognised terms through getUndefinedSymptomsString, so
 * the red chips and the terms named in the note agree as long as the caller passes both the same
 * diagnoses and symptoms. The guide takes no props and depends on translated texts alone. No part
 * holds state; each render works from its props and the current translation.
 */
import { View } from 'react-native';
import {
  TaggedText,
  useTranslation,
  type IsabelDiagnosesChecklist,
  type IsabelSymptom,
  type TranslationKey,
} from '@brellwyn/core';
import { IsabelDisclaimerIcon, IsabelRedFlagIcon } from '../../../common/assets/svg/journey';
import { Typography } from '../../../ui/Typography';
import {
  checkUndefinedSymptom,
  getUndefinedSymptomsString,
  showsUndefinedSymptomsMessage,
} from '../symptomCheckerRules';
import { BulletLine } from './BulletLine';
import { SymptomChip } from './SymptomChip';
import { styles } from './SymptomCheckerBoxes.styles';

export const POSSIBLE_CONDITIONS_TEST_IDS = {
  // The index is the symptom's position in the list, so an id moves to another symptom when the
  // list is reordered.
  chip: (index: number) => `symptomChecker.conditions.symptom.${index}`,
  undefinedMessage: 'symptomChecker.conditions.undefinedSymptoms',
} as const;

interface CheckedSymptomsProps {
  isabelDiagnoses: IsabelDiagnosesChecklist;
  isabelSymptoms: readonly IsabelSymptom[];
}

/** The symptoms that were checked; those the checker did not recognise are red. */
export function SymptomsContainer({ isabelDiagnoses, isabelSymptoms }: CheckedSymptomsProps) {
  const { t } = useTranslation();
  // Worked out once per render and then handed to checkUndefinedSymptom for each chip, so all
  // chips are judged against the same string.
  const undefinedSymptoms = getUndefinedSymptomsString(isabelDiagnoses, isabelSymptoms);
  return (
    <View>
      <Typography variant="h3" style={styles.sectionTitle}>
        {t('health_picture_symptom_checker_possible_conditions_symptoms')}
      </Typography>
      <View style={styles.chips}>
        {isabelSymptoms.map((symptom, index) => (
          <SymptomChip
            key={`${index}-${symptom.displayName}`}
            text={symptom.displayName}
            tone={checkUndefinedSymptom(symptom, undefinedSymptoms) ? 'red' : 'green'}
            testID={POSSIBLE_CONDITIONS_TEST_IDS.chip(index)}
          />
        ))}
      </View>
    </View>
  );
}

/** The note naming the terms that may not have influenced the result. */
export function UndefinedSymptomsMessage({ isabelDiagnoses, isabelSymptoms }: CheckedSymptomsProps) {
  // The diagnoses alone decide whether the note appears; the symptoms are read further down, to
  // fill in the terms it names.
  if (!showsUndefinedSymptomsMessage(isabelDiagnoses)) return null;
  return (
    <View style={styles.redBox} testID={POSSIBLE_CONDITIONS_TEST_IDS.undefinedMessage}>
      <IsabelDisclaimerIcon />
      <Typography variant="caption" style={styles.redBoxText}>
        <TaggedText
          i18nKey="health_picture_symptom_checker_possible_conditions_undefined_symptoms_text"
          values={{ undefinedSymptoms: getUndefinedSymptomsString(isabelDiagnoses, isabelSymptoms) }}
          components={[<Typography key="0" style={styles.red} />, <Typography key="1" style={styles.red} />]}
        />
      </Typography>
    </View>
  );
}

/**
 * Two bold elements for TaggedText, one for position 0 and one for position 1. They depend on no
 * props, so one module-level array serves every guide line and every render.
 */
const BOLD = [<Typography key="0" style={styles.bold} />, <Typography key="1" style={styles.bold} />];

/**
 * One bullet of the guide whose whole content is a single translated text. The red flag bullet in
 * GuideContainer is written out by hand instead, because it sets an icon between two texts.
 */
function GuideLine({ i18nKey }: { i18nKey: TranslationKey }) {
  return (
    <BulletLine>
      <Typography variant="caption">
        <TaggedText i18nKey={i18nKey} components={BOLD} />
      </Typography>
    </BulletLine>
  );
}

/** How to read the possible conditions. */
export function GuideContainer() {
  const { t } = useTranslation();
  return (
    <View style={styles.tintedBox}>
      <Typography variant="body1" style={styles.bold}>
        {t('health_picture_symptom_checker_possible_conditions_question')}
      </Typography>
      <GuideLine i18nKey="health_picture_symptom_checker_possible_conditions_info1" />
      <GuideLine i18nKey="health_picture_symptom_checker_possible_conditions_info2" />
      <GuideLine i18nKey="health_picture_symptom_checker_possible_conditions_info3" />
      <BulletLine>
        <Typography variant="caption">
          <Typography style={styles.bold}>{t('health_picture_symptom_checker_possible_red_flag')}</Typography>
          <View style={styles.inlineIcon}>
            <IsabelRedFlagIcon />
          </View>
          <TaggedText i18nKey="health_picture_symptom_checker_possible_conditions_info4" components={BOLD} />
        </Typography>
      </BulletLine>
      <GuideLine i18nKey="health_picture_symptom_checker_possible_conditions_info5" />
    </View>
  );
}
