import type { JsonObject } from '../../fixtures/index.ts';
import { badInput } from '../members.ts';

// What the health-picture and identity services accept of a journey's records: the fields of each
// record and the wire values of their enums (the core's enums). A field outside a record is
// refused, so nothing unknown is ever stored and answered back.

export const RELATIONSHIPS = ['me', 'familymember', 'child', 'parent', 'friend'];
export const GENDERS = ['female', 'male', 'other'];
const SEVERITIES = ['mild', 'medium', 'severe'];
const BODY_PARTS = ['head', 'chest', 'abdomen', 'pelvis', 'arms', 'legs', 'back', 'buttocks'];
const BODY_TYPES = ['A', 'B'];
const BODY_SIDES = ['front', 'back'];
const PERIODS = ['morning', 'afternoon', 'evening'];
const DIAGNOSIS_TYPES = ['MEDICAL', 'NONMEDICAL'];
const TREATMENT_TYPES = ['PRESCRIBED', 'NONPRESCRIBED'];
const TREATMENT_CLASSIFICATIONS = [1, 2];

// The app gives names, codes and observations of these records no length: only the body-size bound
// holds them. Ids keep a bound, as no member types them.
const MAX_ID = 100;

export type RecordKind = 'symptom' | 'diagnosis' | 'treatment';

type Check = (value: unknown, field: string) => void;

const text =
  (max = Infinity, optional = false): Check =>
  (value, field) => {
    if (optional && (value === undefined || value === null)) return;
    if (typeof value !== 'string') throw badInput(`${field} must be a text.`);
    if (value.length > max) throw badInput(`${field} must have at most ${max} characters.`);
  };

const oneOf =
  (values: readonly unknown[], optional = true): Check =>
  (value, field) => {
    if (optional && value === undefined) return;
    if (!values.includes(value)) throw badInput(`${field} must be one of ${values.join(', ')}.`);
  };

const date =
  (optional: boolean): Check =>
  (value, field) => {
    if (optional && (value === undefined || value === null || value === '')) return;
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
      throw badInput(`${field} must be an ISO 8601 date and time.`);
    }
  };

const COMMON: Record<string, Check> = {
  id: text(MAX_ID, true),
  journeyId: text(MAX_ID, true),
  icdcode: text(),
  displayName: text(),
  dateStarted: date(false),
  dateEnded: date(true),
  observations: text(Infinity, true),
};

const FIELDS: Record<RecordKind, Record<string, Check>> = {
  symptom: {
    ...COMMON,
    dateUpdated: date(true),
    severity: oneOf(SEVERITIES, false),
    bodypartLevel1: oneOf(BODY_PARTS),
    bodypartLevel2: text(Infinity, true),
    bodypartBodyType: oneOf(BODY_TYPES),
    bodypartBodySide: oneOf(BODY_SIDES),
    periodOfDay: oneOf(PERIODS),
  },
  diagnosis: { ...COMMON, diagnosisType: oneOf(DIAGNOSIS_TYPES, false) },
  treatment: {
    ...COMMON,
    treatmentType: oneOf(TREATMENT_TYPES, false),
    treatmentClassification: oneOf(TREATMENT_CLASSIFICATIONS),
  },
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record of the kind, with its fields only; an ongoing item's end date is stored as null. */
export function checkItem(kind: RecordKind, value: unknown, where: string): JsonObject {
  if (!isRecord(value)) throw badInput(`${where} must be a JSON record.`);
  const fields = FIELDS[kind];
  for (const field of Object.keys(value)) {
    if (!(field in fields)) throw badInput(`${where} has a field a ${kind} does not have: ${field}.`);
  }
  for (const [field, check] of Object.entries(fields)) check(value[field], `${where}.${field}`);
  const item = { ...value } as JsonObject;
  if (item.dateEnded === '' || item.dateEnded === undefined) item.dateEnded = null;
  return item;
}

const JOURNEY_FIELDS = ['firstName', 'lastName', 'relationship', 'country', 'gender', 'dob'];

/**
 * The journey write body: only its six fields, the date of birth always there (the app never sends a
 * journey without it). A field the form never set is left out, and only the fields sent are returned.
 */
export function checkJourneyBody(body: Record<string, unknown>, countries: readonly JsonObject[]): JsonObject {
  const keys = Object.keys(body);
  const extra = keys.filter((key) => !JOURNEY_FIELDS.includes(key));
  if (extra.length || !keys.includes('dob')) {
    throw badInput(`A journey holds only ${JOURNEY_FIELDS.join(', ')}, dob always.`);
  }
  const has = (key: string) => keys.includes(key);
  // The journey form sets no length on any field.
  if (has('firstName')) text()(body.firstName, 'firstName');
  if (has('lastName')) text()(body.lastName, 'lastName');
  if (has('relationship')) oneOf(RELATIONSHIPS, false)(body.relationship, 'relationship');
  if (has('gender')) oneOf(GENDERS, false)(body.gender, 'gender');
  if (
    has('country') &&
    (typeof body.country !== 'string' || (body.country !== '' && !countries.some((c) => c.code === body.country)))
  ) {
    throw badInput('country must be the code of a known country.');
  }
  if (body.dob !== null) date(false)(body.dob, 'dob');
  return Object.fromEntries(JOURNEY_FIELDS.filter(has).map((key) => [key, body[key]])) as JsonObject;
}

/** What a created journey holds for the fields its body left out. */
export const JOURNEY_DEFAULTS: JsonObject = {
  firstName: '',
  lastName: '',
  relationship: '',
  country: '',
  gender: null,
};
