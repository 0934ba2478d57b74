import {
  BodyType,
  Gender,
  isOngoing,
  Severity,
  type BodyPartFirstLevel,
  type BodySideType,
  type Diagnosis,
  type HealthJourney,
  type HealthPicture,
  type HealthSearchResult,
  type Member,
  type Symptom,
  type TranslationKey,
  type Treatment,
} from '@brellwyn/core';
import { HealthPictureTabIndex } from '../../navigation/healthPictureTabIndex';
import { nextKey, withoutKey, type NewItem } from './pictureItems';

export const HEALTH_PICTURE_TABS: readonly { key: string; title: TranslationKey }[] = [
  { key: 'symptoms', title: 'health_picture_symptoms' },
  { key: 'diagnosis', title: 'health_picture_diagnoses' },
  { key: 'treatments', title: 'health_picture_treatments' },
];

/** The tab a caller asked for; anything that is not a tab opens the first. */
export function tabFromParam(tabIndex: unknown): HealthPictureTabIndex {
  return tabIndex === HealthPictureTabIndex.diagnosis || tabIndex === HealthPictureTabIndex.treatments
    ? tabIndex
    : HealthPictureTabIndex.symptoms;
}

/** The drawing of a journey's person: female drawings for a woman, male ones otherwise. */
export const journeyBodyType = (journey: Pick<HealthJourney, 'gender'> | null | undefined): BodyType =>
  journey?.gender === Gender.female ? BodyType.A : BodyType.B;

/** The member's own body type, once set, wins over the drawing shown. */
export const withMemberBodyType = (current: BodyType, member: Pick<Member, 'memberBodytype'> | null | undefined) =>
  member?.memberBodytype && member.memberBodytype !== current ? member.memberBodytype : current;

export type NewSymptom = NewItem<Symptom>;
export type NewDiagnosis = NewItem<Diagnosis>;
export type NewTreatment = NewItem<Treatment>;

/** The editor's working lists: what was added, and its copies of the picture's ongoing items. */
export interface WorkingState {
  newSymptoms: NewSymptom[];
  newDiagnoses: NewDiagnosis[];
  newTreatments: NewTreatment[];
  oldOngoingSymptoms: Symptom[];
  oldOngoingDiagnoses: Diagnosis[];
  oldOngoingTreatments: Treatment[];
  isDirtyOldSymptoms: boolean;
  isDirtyOldDiagnoses: boolean;
  isDirtyOldTreatments: boolean;
}

export const EMPTY_WORKING_STATE: WorkingState = {
  newSymptoms: [],
  newDiagnoses: [],
  newTreatments: [],
  oldOngoingSymptoms: [],
  oldOngoingDiagnoses: [],
  oldOngoingTreatments: [],
  isDirtyOldSymptoms: false,
  isDirtyOldDiagnoses: false,
  isDirtyOldTreatments: false,
};

export const isChangeUnsaved = (state: WorkingState): boolean =>
  state.newSymptoms.length > 0 ||
  state.newDiagnoses.length > 0 ||
  state.newTreatments.length > 0 ||
  state.isDirtyOldSymptoms ||
  state.isDirtyOldDiagnoses ||
  state.isDirtyOldTreatments;

/** The working copies of a picture's ongoing items; a picture of another journey seeds nothing. */
export function seededCopies(picture: HealthPicture | undefined, journeyId: string | undefined) {
  if (!picture || !journeyId || picture.journeyId !== journeyId) {
    return { oldOngoingSymptoms: [], oldOngoingDiagnoses: [], oldOngoingTreatments: [] };
  }
  return {
    oldOngoingSymptoms: (picture.symptoms ?? []).filter(isOngoing),
    oldOngoingDiagnoses: (picture.diagnoses ?? []).filter(isOngoing),
    oldOngoingTreatments: (picture.treatments ?? []).filter(isOngoing),
  };
}

/**
 * Complete's update: the ongoing copies (ended ones with their end date, removed ones absent), the new
 * items after them without their row keys. Completed items are not sent; the service keeps them.
 */
export function completeBody(journeyId: string, state: WorkingState): HealthPicture {
  return {
    journeyId,
    symptoms: [...state.oldOngoingSymptoms, ...state.newSymptoms.map(withoutKey)],
    diagnoses: [...state.oldOngoingDiagnoses, ...state.newDiagnoses.map(withoutKey)],
    treatments: [...state.oldOngoingTreatments, ...state.newTreatments.map(withoutKey)],
  };
}

/** What the body map hands over for a pick: the symptom with its place on the body. */
export interface SymptomPick {
  icdcode: string;
  displayName: string;
  bodypartLevel1?: BodyPartFirstLevel;
  bodypartLevel2?: string;
  bodypartBodyType?: BodyType;
  bodypartBodySide?: BodySideType;
}

/** A new symptom from a pick: ongoing, medium, started now, with the pick's body parts when it has them. */
export function newSymptomFrom(pick: SymptomPick, journeyId: string, now = new Date()): NewSymptom {
  const symptom: NewSymptom = {
    localKey: nextKey(),
    icdcode: pick.icdcode,
    displayName: pick.displayName,
    dateStarted: now.toISOString(),
    severity: Severity.medium,
    journeyId,
  };
  if (pick.bodypartLevel1 !== undefined) symptom.bodypartLevel1 = pick.bodypartLevel1;
  if (pick.bodypartLevel2 !== undefined) symptom.bodypartLevel2 = pick.bodypartLevel2;
  if (pick.bodypartBodyType !== undefined) symptom.bodypartBodyType = pick.bodypartBodyType;
  if (pick.bodypartBodySide !== undefined) symptom.bodypartBodySide = pick.bodypartBodySide;
  return symptom;
}

export const symptomFromSearch = (result: HealthSearchResult): SymptomPick => ({
  icdcode: result.icdcode,
  displayName: result.name,
});

const sameParts = (a: SymptomPick, b: SymptomPick) =>
  a.icdcode === b.icdcode &&
  a.displayName === b.displayName &&
  (a.bodypartLevel1 ?? null) === (b.bodypartLevel1 ?? null) &&
  (a.bodypartLevel2 ?? null) === (b.bodypartLevel2 ?? null);

/** Whether a pick is one of the new symptoms at the same body parts (the popover ticks those). */
export const isPickedAmong = (pick: SymptomPick, newSymptoms: readonly SymptomPick[]) =>
  newSymptoms.some((symptom) => sameParts(symptom, pick));

export interface SymptomInsertion {
  newSymptoms: NewSymptom[];
  /** Warnings to show, in order (a later one replaces an earlier one on screen). */
  warnings: TranslationKey[];
}

/**
 * A pick joins the new symptoms unless it is still ongoing in the picture (same code and name, no end
 * date, "" counting as none) or already new at the same body parts. A repeat pick in the open popover
 * takes the new one back instead of warning.
 */
export function insertSymptom(
  candidate: NewSymptom,
  oldOngoing: readonly Symptom[],
  newSymptoms: NewSymptom[],
  popoverOpen: boolean,
): SymptomInsertion {
  const ongoing = oldOngoing.some(
    (item) => item.icdcode === candidate.icdcode && item.displayName === candidate.displayName && isOngoing(item),
  );
  const inNew = isPickedAmong(candidate, newSymptoms);
  if (!ongoing && !inNew) return { newSymptoms: [candidate, ...newSymptoms], warnings: [] };
  const warnings: TranslationKey[] = [];
  let list = newSymptoms;
  if (ongoing) warnings.push('health_picture_snackbar_adding_ongoing_symptom');
  if (inNew) {
    if (popoverOpen) list = newSymptoms.filter((item) => !sameParts(item, candidate));
    else warnings.push('health_picture_snackbar_adding_already_in_list_symptom');
  }
  return { newSymptoms: list, warnings };
}
