/*
 * Renders one diagnosis, treatment or consultation, with itemType choosing the layout. The record
 * and its kind go to medicalHistorySentence, which returns a translation key and two values, and
 * AppTrans sets those values into the translated text. Diagnoses and treatments get an add button
 * and one observations box, while consultations get an optional speciality chip and up to two
 * notes boxes.
 */
import { memo } from 'react';
import { View } from 'react-native';
import {
  MEDICAL_HISTORY_TABS,
  useTranslation,
  type Consultation,
  type ConsultationType,
  type Diagnosis,
  type Treatment,
} from '@brellwyn/core';
import { AddSymptomIcon } from '../../../../common/assets/svg/journey';
import { AppTrans } from '../../../../ui/AppTrans';
import { IconButton } from '../../../../ui/IconButton';
import { Row } from '../../../../ui/Row';
import { Typography } from '../../../../ui/Typography';
import {
  hasText,
  medicalHistorySentence,
  type MedicalHistoryRecord,
  type MedicalHistoryTabValue,
} from '../journeyTabRules';
import { styles } from './journeyTabCards.styles';

export const MEDICAL_HISTORY_ITEM_TEST_IDS = {
  card: 'healthJourney.medicalHistoryItem.root',
  add: 'healthJourney.medicalHistoryItem.add',
  speciality: 'healthJourney.medicalHistoryItem.speciality',
  notes: 'healthJourney.medicalHistoryItem.notes',
} as const;

/**
 * Leaves out journals just as medicalHistorySentence does, whose default branch would read a
 * journal as a consultation.
 */
export type MedicalHistoryItemType = Exclude<MedicalHistoryTabValue, 'journal'>;

export interface MedicalHistoryItemProps {
  item: MedicalHistoryRecord;
  index: number;
  /**
   * Must name the real kind of item. Nothing compares the two at run time, so a mismatch picks the
   * wrong fields and the wrong sentence.
   */
  itemType: MedicalHistoryItemType;
  /**
   * Searched by icdcode for the name of the consultation's type. With null or undefined the card
   * still renders and that part of the sentence is empty.
   */
  consultationTypes?: readonly ConsultationType[] | null;
  /** Opens the add dialog for a new entry of this diagnosis or treatment. */
  onAddAgain?: (itemType: MedicalHistoryItemType, item: Diagnosis | Treatment) => void;
}

/**
 * Each text is tested on its own, so a consultation with notes only from during the visit shows a
 * single box. When both are filled, two boxes carry the same test ID.
 */
function NotesBox({ text }: { text: string | null | undefined }) {
  if (!hasText(text)) return null;
  return (
    <View style={styles.notesBox} testID={MEDICAL_HISTORY_ITEM_TEST_IDS.notes}>
      <Typography variant="caption">{text}</Typography>
    </View>
  );
}

/** A read-only card of a diagnosis, treatment or consultation. */
export const MedicalHistoryItem = memo(function MedicalHistoryItem({
  item,
  itemType,
  consultationTypes,
  onAddAgain,
}: MedicalHistoryItemProps) {
  const { t } = useTranslation();
  // A diagnosis started on 2025-03-01 without an end date gives '01/03/2025' and the translated
  // ongoing label; with an end date, the second value is that date instead.
  const sentence = medicalHistorySentence(itemType, item, consultationTypes, t);
  const isConsultation = itemType === MEDICAL_HISTORY_TABS.CONSULTATIONS;
  // This cast and the next are two views of the same object and convert nothing. Read consultation
  // only where isConsultation is true and record only where it is false.
  const consultation = item as Consultation;
  const record = item as Diagnosis | Treatment;
  return (
    <View style={styles.card} testID={MEDICAL_HISTORY_ITEM_TEST_IDS.card}>
      <Row style={styles.cardHeader}>
        <Typography variant="h2" style={styles.cardTitle}>
          {isConsultation ? consultation.providerName : record.displayName}
        </Typography>
        {isConsultation ? (
          hasText(consultation.speciality) ? (
            <View style={styles.specialityChip} testID={MEDICAL_HISTORY_ITEM_TEST_IDS.speciality}>
              <Typography variant="caption" style={styles.specialityText}>
                {consultation.speciality}
              </Typography>
            </View>
          ) : null
        ) : (
          <IconButton
            onPress={() => onAddAgain?.(itemType, record)}
            accessibilityLabel={t(
              itemType === MEDICAL_HISTORY_TABS.DIAGNOSES
                ? 'health_picture_add_diagnoses'
                : 'health_picture_add_treatments',
            )}
            testID={MEDICAL_HISTORY_ITEM_TEST_IDS.add}
          >
            <AddSymptomIcon />
          </IconButton>
        )}
      </Row>
      <AppTrans
        i18nKey={sentence.key}
        variant="caption"
        style={styles.sentence}
        hightlightedTextStyles={styles.sentenceValue}
        emphasisStyles={styles.sentenceValue}
        values={{ firstBoldedText: sentence.firstBoldedText, secondBoldedText: sentence.secondBoldedText }}
      />
      {isConsultation ? (
        <>
          <NotesBox text={consultation.notesBeforeConsultation} />
          <NotesBox text={consultation.notesDuringConsultation} />
        </>
      ) : (
        <NotesBox text={record.observations} />
      )}
    </View>
  );
});
