/*
 * Checks the pure rules behind the health-picture editor, without rendering anything. One picture
 * is seeded into working copies, which then pass through the edits and into the body that Complete
 * sends. The other tables cover unsaved changes, the choice of body drawing, the opening tab, and
 * what happens when the same symptom is picked twice.
 */
import {
  BodyPartFirstLevel,
  BodyType,
  DiagnosisType,
  Gender,
  Severity,
  TreatmentType,
  type HealthPicture,
  type Symptom,
} from '@brellwyn/core';
import {
  completeBody,
  EMPTY_WORKING_STATE,
  insertSymptom,
  isChangeUnsaved,
  journeyBodyType,
  newSymptomFrom,
  seededCopies,
  tabFromParam,
  withMemberBodyType,
  type WorkingState,
} from './healthPictureEditor';
import { HealthPictureTabIndex } from '../../navigation/healthPictureTabIndex';

/**
 * Ongoing by default, as it has no end date; the overrides are spread last, so they win.
 */
const symptom = (over: Partial<Symptom>): Symptom => ({
  id: 'S1',
  icdcode: 'R51',
  displayName: 'Headache',
  dateStarted: '2024-01-01T00:00:00.000Z',
  severity: Severity.mild,
  journeyId: 'J1',
  ...over,
});

/**
 * S1 has no end date, S2 an empty one and S3 a real one, so both forms of ongoing stand beside a
 * completed item. D2 is the completed diagnosis.
 */
const PICTURE: HealthPicture = {
  journeyId: 'J1',
  symptoms: [
    symptom({ id: 'S1' }),
    symptom({ id: 'S2', icdcode: 'R05', displayName: 'Cough', dateEnded: '' }),
    symptom({ id: 'S3', icdcode: 'R06', displayName: 'Wheeze', dateEnded: '2024-02-01T00:00:00.000Z' }),
  ],
  diagnoses: [
    {
      id: 'D1',
      journeyId: 'J1',
      icdcode: 'J45',
      displayName: 'Asthma',
      dateStarted: 'D',
      diagnosisType: DiagnosisType.MEDICAL,
    },
    {
      id: 'D2',
      journeyId: 'J1',
      icdcode: 'I10',
      displayName: 'Hypertension',
      dateStarted: 'D',
      dateEnded: '2023-01-01T00:00:00.000Z',
      diagnosisType: DiagnosisType.MEDICAL,
    },
  ],
  treatments: [
    {
      id: 'T1',
      journeyId: 'J1',
      icdcode: 'M01',
      displayName: 'Ibuprofen',
      dateStarted: 'D',
      treatmentType: TreatmentType.PRESCRIBED,
    },
  ],
};

test('seeding copies only the ongoing items ("" counts), and only from the selected journey`s picture', () => {
  const copies = seededCopies(PICTURE, 'J1');
  expect(copies.oldOngoingSymptoms.map((s) => s.id)).toEqual(['S1', 'S2']);
  expect(copies.oldOngoingDiagnoses.map((s) => s.id)).toEqual(['D1']);
  expect(copies.oldOngoingTreatments.map((s) => s.id)).toEqual(['T1']);
  // The picture belongs to J1, so asking for J2 gives three empty lists rather than J1's items.
  expect(seededCopies(PICTURE, 'J2')).toEqual({
    oldOngoingSymptoms: [],
    oldOngoingDiagnoses: [],
    oldOngoingTreatments: [],
  });
  expect(seededCopies(undefined, 'J1').oldOngoingSymptoms).toEqual([]);
});

describe('the Complete body', () => {
  // The copies replace just the three ongoing lists; the new lists stay empty and the dirty flags
  // false.
  const seeded: WorkingState = { ...EMPTY_WORKING_STATE, ...seededCopies(PICTURE, 'J1') };
  // The time is passed in so that the start date can be compared exactly further down.
  const added = newSymptomFrom(
    { icdcode: 'R10', displayName: 'Stomach ache' },
    'J1',
    new Date('2024-06-15T10:00:00.000Z'),
  );
  test.each<[string, WorkingState, Record<string, string[]>]>([
    [
      'untouched: the ongoing items, never the completed ones',
      seeded,
      { symptoms: ['S1', 'S2'], diagnoses: ['D1'], treatments: ['T1'] },
    ],
    [
      'a removed ongoing item is absent',
      {
        ...seeded,
        oldOngoingSymptoms: seeded.oldOngoingSymptoms.filter((s) => s.id !== 'S1'),
        isDirtyOldSymptoms: true,
      },
      { symptoms: ['S2'], diagnoses: ['D1'], treatments: ['T1'] },
    ],
    [
      'everything removed: three empty lists',
      { ...EMPTY_WORKING_STATE, isDirtyOldSymptoms: true },
      { symptoms: [], diagnoses: [], treatments: [] },
    ],
    [
      'new items follow the ongoing ones',
      { ...seeded, newSymptoms: [added] },
      { symptoms: ['S1', 'S2', 'new'], diagnoses: ['D1'], treatments: ['T1'] },
    ],
  ])('%s', (_name, state, expected) => {
    const body = completeBody('J1', state);
    // The exact key set proves that the dirty flags and working-list names do not leak into the
    // body.
    expect(Object.keys(body).sort()).toEqual(['diagnoses', 'journeyId', 'symptoms', 'treatments']);
    expect(body.journeyId).toBe('J1');
    // Added items have no id, so they show as 'new' and their place in the order can be checked.
    const ids = (list: { id?: string }[]) => list.map((item) => item.id ?? 'new');
    expect({ symptoms: ids(body.symptoms), diagnoses: ids(body.diagnoses), treatments: ids(body.treatments) }).toEqual(
      expected,
    );
  });

  test('an ended ongoing item carries its end date; a new one goes without its row key', () => {
    // A spread copy leaves the seeded state, which the other cases share, unchanged.
    const ended = { ...seeded.oldOngoingDiagnoses[0]!, dateEnded: '2024-06-01T00:00:00.000Z' };
    const body = completeBody('J1', { ...seeded, oldOngoingDiagnoses: [ended], newSymptoms: [added] });
    expect(body.diagnoses[0]!.dateEnded).toBe('2024-06-01T00:00:00.000Z');
    // Index 2 follows S1 and S2. A leftover localKey would make this comparison fail.
    expect(body.symptoms[2]).toEqual({
      icdcode: 'R10',
      displayName: 'Stomach ache',
      dateStarted: '2024-06-15T10:00:00.000Z',
      severity: Severity.medium,
      journeyId: 'J1',
    });
  });
});

// Each partial state is laid over the empty one. The cast is enough because only the list's length
// is looked at; an added item that is removed again leaves length 0 and so nothing unsaved.
test.each<[string, Partial<WorkingState>, boolean]>([
  ['nothing done', {}, false],
  ['a new treatment', { newTreatments: [{ localKey: 'k' } as never] }, true],
  ['an edited ongoing diagnosis', { isDirtyOldDiagnoses: true }, true],
  ['a symptom added and taken away again', { newSymptoms: [] }, false],
])('isChangeUnsaved: %s', (_name, state, unsaved) => {
  expect(isChangeUnsaved({ ...EMPTY_WORKING_STATE, ...state })).toBe(unsaved);
});

// Without a body type of the member's own, female gives A and everything else, even no journey,
// gives B. A member's own type wins: female with B draws B.
test.each<[Gender | undefined, BodyType | undefined, BodyType]>([
  [Gender.female, undefined, BodyType.A],
  [Gender.male, undefined, BodyType.B],
  [undefined, undefined, BodyType.B],
  [Gender.female, BodyType.B, BodyType.B],
  [Gender.male, BodyType.A, BodyType.A],
  [Gender.female, BodyType.A, BodyType.A],
])('body type: journey %s with the member`s %s draws %s', (gender, memberBodytype, expected) => {
  const journey = gender ? { gender } : undefined;
  expect(withMemberBodyType(journeyBodyType(journey), { memberBodytype })).toBe(expected);
});

// The comparison is strict and not converted, so the text '1' opens the first tab just like the
// out-of-range 7.
test.each<[unknown, HealthPictureTabIndex]>([
  [undefined, HealthPictureTabIndex.symptoms],
  [0, HealthPictureTabIndex.symptoms],
  [1, HealthPictureTabIndex.diagnosis],
  [2, HealthPictureTabIndex.treatments],
  [7, HealthPictureTabIndex.symptoms],
  ['1', HealthPictureTabIndex.symptoms],
])('tabIndex %p opens tab %p', (param, tab) => {
  expect(tabFromParam(param)).toBe(tab);
});

describe('symptom duplicates', () => {
  const chest = { bodypartLevel1: BodyPartFirstLevel.chest, bodypartLevel2: 'Upper chest' };
  // Has no body parts unless they are passed in; each call makes a new row key, so matches must
  // come from code, name and parts.
  const cough = (over = {}) => newSymptomFrom({ icdcode: 'R05', displayName: 'Cough', ...over }, 'J1');
  // Carries no body parts, which does not matter: the ongoing check compares code and name alone.
  const ongoingCough = symptom({ id: 'S2', icdcode: 'R05', displayName: 'Cough' });

  // The columns are the name, the ongoing list, the new list, whether the popover is open, the
  // resulting length of the new list and the warnings in order.
  test.each<[string, Symptom[], ReturnType<typeof cough>[], boolean, number, string[]]>([
    ['a fresh pick goes to the front', [], [cough({ icdcode: 'R10', displayName: 'Ache' })], false, 2, []],
    [
      'ongoing in the picture: refused with the ongoing warning',
      [ongoingCough],
      [],
      false,
      0,
      ['health_picture_snackbar_adding_ongoing_symptom'],
    ],
    [
      'ongoing with "" as end date counts',
      [{ ...ongoingCough, dateEnded: '' }],
      [],
      false,
      0,
      ['health_picture_snackbar_adding_ongoing_symptom'],
    ],
    [
      'ended in this editing: no longer blocks',
      [{ ...ongoingCough, dateEnded: '2024-06-01T00:00:00.000Z' }],
      [],
      false,
      1,
      [],
    ],
    [
      'already new at the same parts, by search: warned',
      [],
      [cough()],
      false,
      1,
      ['health_picture_snackbar_adding_already_in_list_symptom'],
    ],
    ['already new at the same parts, in the open popover: taken back', [], [cough(chest)], true, 0, []],
    ['new at other parts: added beside it', [], [cough()], true, 2, []],
    [
      'both: both warnings, ongoing first',
      [ongoingCough],
      [cough()],
      false,
      1,
      ['health_picture_snackbar_adding_ongoing_symptom', 'health_picture_snackbar_adding_already_in_list_symptom'],
    ],
  ])('%s', (name, ongoing, newOnes, popoverOpen, length, warnings) => {
    // The row's name picks the candidate: 'popover' or 'other parts' in it gives the cough at the
    // chest, anything else the one without parts. Renaming a row can therefore change what it
    // tests.
    const candidate = name.includes('popover') || name.includes('other parts') ? cough(chest) : cough();
    // With the popover open and a chest cough already new, the equal candidate filters it out, so
    // length goes from 1 to 0 without a warning.
    const outcome = insertSymptom(candidate, ongoing, newOnes, popoverOpen);
    expect(outcome.newSymptoms).toHaveLength(length);
    expect(outcome.warnings).toEqual(warnings);
    // Where the list grew, the very same candidate object must stand first, as in the fresh pick
    // that goes from 1 to 2.
    if (length > newOnes.length) expect(outcome.newSymptoms[0]).toBe(candidate);
  });
});
