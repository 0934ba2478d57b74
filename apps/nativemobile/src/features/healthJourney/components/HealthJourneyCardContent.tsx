/*
 * Turns the data of one journey item into labelled rows, with the item type choosing which rows
 * appear and which props are read. Lists are cut to a few names, and a chip at the end of the line
 * counts the rest and leads to the full data. The cutting, the counting and the choice of tab come
 * from the rules module, and the parent supplies the dialogs a chip can open. Missing lists are
 * treated as empty ones, so the rows keep their place.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import {
  HealthJourneyItemType,
  getSeverityColor,
  useTranslation,
  type ConsultationType,
  type Diagnosis,
  type IsabelDiagnosis,
  type Symptom,
  type TranslationKey,
  type Treatment,
} from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';
import { HealthPictureTabIndex } from '../../../navigation/healthPictureTabIndex';
import {
  SHOWN_ENTRIES,
  countChipText,
  isabelSymptomNames,
  nameLineTab,
  nameLineText,
  type NamedEntry,
} from './journeyCardRules';
import { dotColor, styles } from './HealthJourneyCardContent.styles';

export const CARD_CONTENT_TEST_IDS = { chip: 'healthJourney.cardContent.chip' } as const;

export interface HealthJourneyCardContentProps {
  type: HealthJourneyItemType;
  symptoms?: Pick<Symptom, 'id' | 'displayName' | 'severity'>[] | null;
  diagnoses?: Pick<Diagnosis, 'displayName'>[] | null;
  treatments?: Pick<Treatment, 'displayName' | 'treatmentType'>[] | null;
  /**
   * A single string, unlike the other lists; `isabelSymptomNames` turns it into entries before it
   * is shown.
   */
  isabelSymptoms?: string | null;
  conditions?: Pick<IsabelDiagnosis, 'diagnosis_name'>[] | null;
  consultationType?: Pick<ConsultationType, 'name'> | null;
  consultationResult?: string | null;
  /**
   * Takes precedence over `openIsabelResultDialog` when both are given, and receives the tab that
   * matches the pressed row.
   */
  openHealthPictureDialog?: (tab: HealthPictureTabIndex) => void;
  openIsabelResultDialog?: () => void;
}

interface ChipProps {
  /**
   * The length of the whole list, not the number hidden: 3 gives "+1" when two names are shown.
   */
  count: number;
  onPress?: () => void;
}

/** "+N" for the entries not shown. It takes its own press, so the card around it gets none. */
function CountChip({ count, onPress }: ChipProps) {
  // Empty text means that there is nothing to count, as with a single entry, and the chip is then
  // left out altogether.
  const text = countChipText(count);
  if (!text) return null;
  return (
    <Pressable
      onPress={(event) => {
        // Both the event and its method are optional here, so a press that comes without them
        // still reaches the action below.
        event?.stopPropagation?.();
        onPress?.();
      }}
      accessibilityRole="button"
      style={styles.chip}
      testID={CARD_CONTENT_TEST_IDS.chip}
    >
      <Typography variant="caption" allowFontScaling={false} style={styles.chipText}>
        {text}
      </Typography>
    </Pressable>
  );
}

function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Typography variant="caption" style={styles.label}>
        {label}
      </Typography>
      {children}
    </View>
  );
}

/** The labelled rows inside a journey card, per item type. */
export function HealthJourneyCardContent({
  type,
  symptoms,
  diagnoses,
  treatments,
  isabelSymptoms,
  conditions,
  consultationType,
  consultationResult,
  openHealthPictureDialog,
  openIsabelResultDialog,
}: HealthJourneyCardContentProps) {
  const { t } = useTranslation();
  // Without the editor the chip opens the checker's result; with neither it does nothing.
  const chipAction = (tab: HealthPictureTabIndex) =>
    openHealthPictureDialog ? () => openHealthPictureDialog(tab) : openIsabelResultDialog;

  // Callers pass the full list. `nameLineText` shortens it, so Ibuprofen, Rest and Sleep read
  // "Ibuprofen, Rest", while the chip needs the uncut length of 3 to arrive at "+1". Passing a
  // list already cut would lose the chip.
  const nameLine = (entries: readonly NamedEntry[]) => (
    <View style={styles.line}>
      <Typography variant="body1" allowFontScaling={false}>
        {nameLineText(entries)}
      </Typography>
      <CountChip count={entries.length} onPress={chipAction(nameLineTab(entries))} />
    </View>
  );

  // Called as a plain function, not used as a component: a component created inside this one would
  // be a new type on each render, and React would remount its rows every time.
  const row = (label: TranslationKey, content: ReactNode) => (
    <LabelledRow key={label} label={t(label)}>
      {content}
    </LabelledRow>
  );

  switch (type) {
    // The symptoms row is built by hand because each name carries its own severity dot, which a
    // joined line of text cannot hold. Its cut at `SHOWN_ENTRIES` has to agree with the number
    // `countChipText` takes as shown; otherwise the chip would miscount.
    case HealthJourneyItemType.picture: {
      // Null and undefined both become an empty list, which shows a dash.
      const list = symptoms ?? [];
      return (
        <>
          {row(
            'health_journey_timeline_picture_symptoms',
            <View style={styles.line}>
              {list.length === 0 ? (
                <Typography variant="body1" allowFontScaling={false}>
                  -
                </Typography>
              ) : (
                list.slice(0, SHOWN_ENTRIES).map((symptom, index) => (
                  <View key={symptom.id ?? `${index}`} style={styles.symptom}>
                    <Typography variant="body1" allowFontScaling={false}>
                      {symptom.displayName}
                    </Typography>
                    <View style={[styles.dot, dotColor(getSeverityColor(symptom.severity))]} />
                  </View>
                ))
              )}
              <CountChip count={list.length} onPress={chipAction(HealthPictureTabIndex.symptoms)} />
            </View>,
          )}
          {row('health_journey_timeline_picture_diagnosis', nameLine(diagnoses ?? []))}
          {row('health_journey_timeline_picture_treatment', nameLine(treatments ?? []))}
        </>
      );
    }
    // `||` gives the dash for an empty string as well as for null and undefined. The result is
    // held to one line, so a long text does not stretch the card.
    case HealthJourneyItemType.consultation:
      return (
        <>
          {row(
            'health_journey_timeline_consultation_type',
            <Typography variant="body1">{consultationType?.name || '-'}</Typography>,
          )}
          {row(
            'health_journey_timeline_consultation_results',
            <Typography variant="body1" numberOfLines={1}>
              {consultationResult || '-'}
            </Typography>,
          )}
        </>
      );
    // Symptoms and conditions share the name line of the picture card, so their chips follow the
    // same order: the editor if it is given, else the checker's result.
    case HealthJourneyItemType.isabel:
      return (
        <>
          {row('health_journey_timeline_picture_symptoms', nameLine(isabelSymptomNames(isabelSymptoms)))}
          {row('health_journey_timeline_picture_conditions', nameLine(conditions ?? []))}
        </>
      );
    // Journal items end up here too: they have no rows, and their card shows just what the frame
    // itself draws.
    default:
      return null;
  }
}
