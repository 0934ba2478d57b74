import {
  BodyPartFirstLevel,
  BorderColor,
  HealthJourneyItemType,
  HealthPictureStatus,
  IsabelItemBackground,
  TextLinkColorTransparent50,
  isOngoing,
  type HealthPicture,
  type Symptom,
} from '@brellwyn/core';
import { HealthPictureTabIndex } from '../../../navigation/healthPictureTabIndex';

/** The colour behind the icon column: a saved checker result wins over a historical picture. */
export function cardFrameColor(type: HealthJourneyItemType, status?: HealthPictureStatus): string {
  if (type === HealthJourneyItemType.isabel) return IsabelItemBackground;
  if (status === HealthPictureStatus.historical) return BorderColor;
  return TextLinkColorTransparent50;
}

export type CardMenuAction = 'edit' | 'delete';

export interface CardMenuFacts {
  status?: HealthPictureStatus;
  hasEdit: boolean;
  hasDelete: boolean;
  healthPictureCreated?: boolean;
}

/**
 * The entries of a card's menu, in order; none means no menu at all. A historical picture cannot be
 * edited, an active one cannot be deleted.
 */
export function cardMenuActions({ status, hasEdit, hasDelete, healthPictureCreated }: CardMenuFacts): CardMenuAction[] {
  if ((!hasEdit && !hasDelete) || healthPictureCreated === false) return [];
  const actions: CardMenuAction[] = [];
  if (hasEdit && status !== HealthPictureStatus.historical) actions.push('edit');
  if (hasDelete && status !== HealthPictureStatus.active) actions.push('delete');
  return actions;
}

/** An entry of a name line: a record with a name of some kind, or a plain text. */
export type NamedEntry =
  string | { displayName?: string | null; diagnosis_name?: string | null; treatmentType?: unknown } | null | undefined;

/** The first non-empty of its `displayName`, its `diagnosis_name` and the entry itself as trimmed text. */
export function entryName(entry: NamedEntry): string {
  if (typeof entry === 'string') return entry.trim();
  if (!entry || typeof entry !== 'object') return '';
  if (entry.displayName) return entry.displayName;
  if (entry.diagnosis_name) return entry.diagnosis_name;
  return '';
}

/** The shown entries count; the rest goes into the chip. */
export const SHOWN_ENTRIES = 2;

/** The first two names joined with ", ", or "-" when they give nothing. */
export function nameLineText(entries: readonly NamedEntry[] | null | undefined): string {
  const text = (entries ?? [])
    .slice(0, SHOWN_ENTRIES)
    .map(entryName)
    .filter((name) => name !== '')
    .join(', ');
  return text === '' ? '-' : text;
}

/** The chip's text, or none when every entry is shown. */
export function countChipText(count: number): string | undefined {
  return count > SHOWN_ENTRIES ? `+${count - SHOWN_ENTRIES}` : undefined;
}

/** The editor tab a name line's chip opens: treatments when its first entry is one. */
export function nameLineTab(entries: readonly NamedEntry[]): HealthPictureTabIndex {
  const first = entries[0];
  return first && typeof first === 'object' && first.treatmentType
    ? HealthPictureTabIndex.treatments
    : HealthPictureTabIndex.diagnosis;
}

/** The pieces of the symptom text a checker result was run with. */
export const isabelSymptomNames = (text: string | null | undefined): string[] => (text ? text.split(',') : []);

/**
 * The regions of a symptom list's ongoing symptoms: each one's first-level part, in list order,
 * repeats kept. A cleared end date ("") counts as ongoing.
 */
export function ongoingBodyParts(symptoms: readonly Symptom[] | null | undefined): BodyPartFirstLevel[] {
  const parts: BodyPartFirstLevel[] = [];
  for (const symptom of symptoms ?? []) {
    if (symptom?.bodypartLevel1 && isOngoing(symptom)) parts.push(symptom.bodypartLevel1);
  }
  return parts;
}

/** The regions the journey summary highlights: those of the picture's ongoing symptoms. */
export const summaryHighlights = (picture: HealthPicture | null | undefined): BodyPartFirstLevel[] =>
  ongoingBodyParts(picture?.symptoms);
