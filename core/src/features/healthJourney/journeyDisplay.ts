import { GreenTextColor, OrangeTextColor, RedTextColor } from '../../styles/palette';
import type { TranslationKey, TranslationParams } from '../../translations';
import { BodyPartFirstLevel, DiagnosisType, Severity, TreatmentType } from '../../utils/enums';
import { SYMPTOM_CARD_COLORS } from './constants';
import type { HealthJourney } from './types';

/** The translation lookup the display functions take (the app's `t`, or the core's `translate`). */
export type Translate = (key: TranslationKey, values?: TranslationParams) => string;

/** Ongoing while the end date is absent, null or the empty text: the one rule for every record kind. */
export const isOngoing = (item: { dateEnded?: string | null }): boolean =>
  item.dateEnded === undefined || item.dateEnded === null || item.dateEnded === '';

/**
 * The label of a journey without a `name`: first name, a blank, last name, then the translated
 * relationship in parentheses; "Health journey" when both names are empty.
 */
export function buildJourneyName(journey: Partial<HealthJourney> | null | undefined, t: Translate): string {
  const firstName = journey?.firstName ?? '';
  const lastName = journey?.lastName ?? '';
  if (!journey || (!firstName && !lastName)) return t('health_journey_placeholder');
  const name = `${firstName} ${lastName}`;
  // Relationships are translation keys; one the table lacks reads as the lookup gives it.
  return journey.relationship ? `${name} (${t(journey.relationship as TranslationKey)})` : name;
}

/** A journey's label as screens show it: its `name` when set, else `buildJourneyName`. */
export const journeyLabel = (journey: Partial<HealthJourney> | null | undefined, t: Translate): string =>
  journey?.name ? journey.name : buildJourneyName(journey, t);

const TYPE_OR_SEVERITY_KEYS: [unknown, TranslationKey][] = [
  [Severity.severe, 'health_picture_symptom_severity_severe'],
  [Severity.medium, 'health_picture_symptom_severity_moderate'],
  [Severity.mild, 'health_picture_symptom_severity_mild'],
  [TreatmentType.PRESCRIBED, 'health_picture_treatment_type_prescribed'],
  [TreatmentType.NONPRESCRIBED, 'health_picture_treatment_type_nonprescribed'],
  [DiagnosisType.MEDICAL, 'health_picture_diagnosis_type_medical'],
  [DiagnosisType.NONMEDICAL, 'health_picture_diagnosis_type_nonmedical'],
];

/** The label of a `Severity`, `TreatmentType` or `DiagnosisType` value; "" for anything else. */
export function displayTypeOrSeverityName(
  t: Translate,
  value: Severity | TreatmentType | DiagnosisType | string | null | undefined,
): string {
  const found = TYPE_OR_SEVERITY_KEYS.find(([candidate]) => candidate === value);
  return found ? t(found[1]) : '';
}

/** The palette colour of a severity; none for any other value, so the caller keeps its own. */
export function getSeverityColor(severity: Severity | string | null | undefined): string | undefined {
  switch (severity) {
    case Severity.severe:
      return RedTextColor;
    case Severity.medium:
      return OrangeTextColor;
    case Severity.mild:
      return GreenTextColor;
    default:
      return undefined;
  }
}

const BODY_PARTS = new Set<string>(Object.values(BodyPartFirstLevel));

/** The label of a first-level body region; none for any other value. */
export function getBodyPartName(
  part: BodyPartFirstLevel | string | null | undefined,
  t: Translate,
): string | undefined {
  if (typeof part !== 'string' || !BODY_PARTS.has(part)) return undefined;
  return t(`body_part_first_level_${part}` as TranslationKey);
}

/** The side-bar colour of the symptom card at a list position. */
export const symptomCardColor = (index: number): string =>
  SYMPTOM_CARD_COLORS[
    ((index % SYMPTOM_CARD_COLORS.length) + SYMPTOM_CARD_COLORS.length) % SYMPTOM_CARD_COLORS.length
  ]!;
