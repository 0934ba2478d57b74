/*
 * Checks the rules behind the health-journey tabs: highlighted body regions, the choice of
 * drawing, when notes get a box, and the values that fill sentences and checker cards. Much of it
 * is tables of input and expected output, with small builders supplying the fields a row does not
 * care about. Expected texts such as 'Morning' come from the core package's translate, so a
 * changed wording there fails these tests too.
 */
import {
  BodyPartFirstLevel as P,
  DiagnosisType,
  Gender,
  MEDICAL_HISTORY_TABS,
  PeriodOfDay,
  Severity,
  TreatmentType,
  translate,
  type Consultation,
  type Diagnosis,
  type IsabelTimelineItem,
  type Symptom,
  type Treatment,
} from '@brellwyn/core';
import { trackerDrawingName } from './SymptomsTrackerTab';
import {
  hasText,
  isabelCardValues,
  medicalHistorySentence,
  periodOfDayKey,
  trackerHighlights,
} from './journeyTabRules';

/**
 * The given fields are spread last and override the defaults. Without any, the symptom has no end
 * date, region or period of day, which is what the ongoing and morning cases start from.
 */
const symptom = (fields: Partial<Symptom>): Symptom => ({
  icdcode: 'S',
  displayName: 'Symptom',
  dateStarted: '2025-02-03T08:30:00.000Z',
  severity: Severity.mild,
  journeyId: 'J',
  ...fields,
});

describe('tracker highlights', () => {
  test.each([
    ['an end date of null is ongoing', [symptom({ bodypartLevel1: P.head, dateEnded: null })], [P.head]],
    ['a cleared end date ("") is ongoing', [symptom({ bodypartLevel1: P.head, dateEnded: '' })], [P.head]],
    ['no end date at all is ongoing', [symptom({ bodypartLevel1: P.legs })], [P.legs]],
    ['a set end date is not', [symptom({ bodypartLevel1: P.head, dateEnded: '2025-03-01T00:00:00.000Z' })], []],
    ['a symptom without a region highlights nothing', [symptom({ bodypartLevel1: undefined })], []],
    // The back view is given the list too, so these regions are not lost.
    [
      'back and buttocks stay in the list',
      [symptom({ bodypartLevel1: P.back }), symptom({ bodypartLevel1: P.buttocks })],
      [P.back, P.buttocks],
    ],
    [
      'two symptoms of one region keep list order',
      [symptom({ bodypartLevel1: P.chest }), symptom({ bodypartLevel1: P.head }), symptom({ bodypartLevel1: P.chest })],
      [P.chest, P.head, P.chest],
    ],
  ])('%s', (_name, symptoms, expected) => {
    // toEqual compares order and repeats, so the chest, head, chest row would fail if the list
    // were sorted or stripped of duplicates.
    expect(trackerHighlights(symptoms)).toEqual(expected);
  });

  test('no list highlights nothing', () => {
    // The result has to be an array even for undefined, so that it can be handed on without a null
    // check.
    expect(trackerHighlights(undefined)).toEqual([]);
  });
});

// The side and the gender are independent choices. Gender.other and a missing gender both take the
// male drawing.
test.each([
  [true, Gender.female, 'femaleFront'],
  [false, Gender.female, 'femaleBack'],
  [true, Gender.male, 'maleFront'],
  [true, Gender.other, 'maleFront'],
  [false, undefined, 'maleBack'],
])('front %s, gender %s draws the %s body', (front, gender, expected) => {
  expect(trackerDrawingName(front, gender)).toBe(expected);
});

test('a symptom without a period of day reads as the morning', () => {
  // periodOfDayKey casts a built string to TranslationKey, so the compiler would not notice a key
  // without a translation. Translating the result here does.
  expect(translate(periodOfDayKey(symptom({})))).toBe('Morning');
  expect(translate(periodOfDayKey(symptom({ periodOfDay: PeriodOfDay.EVENING })))).toBe('Evening');
});

test.each([
  [null, false],
  [undefined, false],
  ['', false],
  ['  \n', false],
  ['\u200B\u00A0', false],
  [' a ', true],
])('notes %j show a box: %s', (text, shown) => {
  expect(hasText(text)).toBe(shown);
});

describe('medical-history sentences', () => {
  const diagnosis = (dateEnded: string | null | undefined): Diagnosis => ({
    journeyId: 'J',
    icdcode: 'D',
    displayName: 'Migraine',
    dateStarted: '2025-03-01T08:30:00.000Z',
    dateEnded,
    diagnosisType: DiagnosisType.MEDICAL,
  });
  // Takes unknown so that a value outside the enum, such as 'OTHER', gets past the type checker.
  // Such a type must give an empty text and not a raw value.
  const treatment = (treatmentType: unknown): Treatment => ({
    journeyId: 'J',
    icdcode: 'T',
    displayName: 'Iron',
    dateStarted: '2025-01-16T08:30:00.000Z',
    treatmentType: treatmentType as TreatmentType,
  });
  // Only icdcode varies because it is the key looked up in types: 'CONS-SPEC' finds 'Specialist',
  // while 'CONS-NONE' matches no row and gives an empty string.
  const consultation = (icdcode: string): Consultation => ({
    journeyId: 'J',
    icdcode,
    providerName: 'Dr. Weber',
    dateStarted: '2025-06-10T09:30:00.000Z',
  });
  const types = [
    { icdcode: 'CONS-GP', name: 'General practitioner' },
    { icdcode: 'CONS-SPEC', name: 'Specialist' },
  ];

  // The expected dates put the day before the month: 2025-03-01 reads 01/03/2025.
  test.each([
    [
      'an ended diagnosis',
      MEDICAL_HISTORY_TABS.DIAGNOSES,
      diagnosis('2025-05-20T08:30:00.000Z'),
      ['01/03/2025', '20/05/2025'],
    ],
    ['an ongoing diagnosis (null)', MEDICAL_HISTORY_TABS.DIAGNOSES, diagnosis(null), ['01/03/2025', 'Ongoing']],
    ['an ongoing diagnosis ("")', MEDICAL_HISTORY_TABS.DIAGNOSES, diagnosis(''), ['01/03/2025', 'Ongoing']],
    [
      'a prescribed treatment',
      MEDICAL_HISTORY_TABS.TREATMENTS,
      treatment(TreatmentType.PRESCRIBED),
      ['16/01/2025', 'Prescribed'],
    ],
    [
      'a non-prescribed treatment',
      MEDICAL_HISTORY_TABS.TREATMENTS,
      treatment(TreatmentType.NONPRESCRIBED),
      ['16/01/2025', 'Non prescribed'],
    ],
    ['a treatment type that is neither value', MEDICAL_HISTORY_TABS.TREATMENTS, treatment('OTHER'), ['16/01/2025', '']],
    [
      'a known consultation type',
      MEDICAL_HISTORY_TABS.CONSULTATIONS,
      consultation('CONS-SPEC'),
      ['10/06/2025', 'Specialist'],
    ],
    ['an unknown consultation type', MEDICAL_HISTORY_TABS.CONSULTATIONS, consultation('CONS-NONE'), ['10/06/2025', '']],
  ] as const)('%s', (_name, itemType, item, [first, second]) => {
    const sentence = medicalHistorySentence(itemType, item, types, translate);
    expect([sentence.firstBoldedText, sentence.secondBoldedText]).toEqual([first, second]);
  });

  // 'CONS-GP' is a known code in types, so the empty text here comes from the absent list and not
  // from a failed match.
  test('consultation types that have not arrived leave the type empty', () => {
    expect(
      medicalHistorySentence(MEDICAL_HISTORY_TABS.CONSULTATIONS, consultation('CONS-GP'), undefined, translate)
        .secondBoldedText,
    ).toBe('');
  });
});

describe('a saved checker result missing a level shows "-" in that row', () => {
  // The complete result that the first row uses. The other rows stop one level deeper each time:
  // no value, no checklist, then no query details.
  const full = {
    id: 'R',
    value: {
      diagnoses_checklist: {
        query_result_details: { query_entered: 'Headache, Cough' },
        diagnoses: [{ diagnosis_name: 'Migraine' }],
      },
    },
  };
  // The last row also sets diagnoses to null, which must not be treated as a list. Missing parts
  // come out as undefined, not as an empty string or an empty list.
  test.each([
    ['nothing missing', full, 'Headache, Cough', 1],
    ['no value', { id: 'R' }, undefined, undefined],
    ['no checklist', { id: 'R', value: {} }, undefined, undefined],
    ['no query details', { id: 'R', value: { diagnoses_checklist: { diagnoses: null } } }, undefined, undefined],
  ])('%s', (_name, item, symptoms, conditionCount) => {
    const values = isabelCardValues(item as unknown as IsabelTimelineItem);
    expect(values.isabelSymptoms).toBe(symptoms);
    expect(values.conditions?.length).toBe(conditionCount);
  });
});
