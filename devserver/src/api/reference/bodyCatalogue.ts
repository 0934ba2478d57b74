/*
 * Holds a table of body parts with their symptoms and answers lookups in it. A query takes two
 * steps: `regionParts` picks a region on one side and drops the parts of the other drawing, then
 * `partSymptoms` finds one part in that result by its exact name and turns its pairs into
 * catalogue entries. The list for the text search is built once, when the module loads, from the
 * whole table and some symptoms that belong to no part. The consultation types stand apart from
 * all this.
 */
import type { CatalogueEntry } from './healthCatalogue.ts';

// The reference service's body map: the finer parts of each region of the drawings ("F" front,
// "B" back), some only on the female ("F") or male ("M") drawings, each with the symptoms found
// there. Names hold blanks and "&" as the real list does, so queries must keep them whole.

export type DrawingGender = 'F' | 'M';
/**
 * The letter "F" is valid here and in `DrawingGender` with different meanings, so the order of
 * arguments matters: `regionParts` takes the gender first, then the side.
 */
export type DrawingSide = 'F' | 'B';

interface PartEntry {
  name: string;
  /**
   * Left out when the part is on both drawings; a value limits it to that one.
   */
  only?: DrawingGender;
  /**
   * The order within a pair counts: `toEntry` reads the name and the code by position, and since
   * both are strings the compiler would not notice a swap.
   */
  symptoms: [name: string, icdcode: string][];
}

/**
 * The pairs from here to MUSCLE_CRAMP are shared by several parts, so a change to one shows
 * wherever it is used.
 */
const HEADACHE: [string, string] = ['Headache', 'R51'];
const JOINT_PAIN: [string, string] = ['Joint pain', 'M25.5'];
const SWELLING: [string, string] = ['Localised swelling', 'R22'];
const NUMBNESS: [string, string] = ['Numbness', 'R20.0'];
const MUSCLE_CRAMP: [string, string] = ['Muscle cramp', 'R25.2'];

/**
 * Side, then region, then parts. The sides hold different regions: chest, abdomen and pelvis are
 * only in front, back and buttocks only behind. Part names are unique only within one region of
 * one side: "Elbow" and "Calf" are on both sides, and "Hand & wrist" lists tingling only in front.
 * A symptom that recurs under several parts must keep the same code, because the search list keeps
 * just its first entry.
 */
const PARTS: Record<DrawingSide, Record<string, PartEntry[]>> = {
  F: {
    head: [
      { name: 'Forehead', symptoms: [HEADACHE, ['Sinus pressure', 'J32.9'], ['Pressure behind the eyes', 'H57.1']] },
      {
        name: 'Eyes',
        symptoms: [
          ['Blurred vision', 'H53.8'],
          ['Red eye', 'H57.8'],
          ['Dry eyes', 'H04.1'],
        ],
      },
      {
        name: 'Ears',
        symptoms: [
          ['Earache', 'H92.0'],
          ['Ringing in the ears', 'H93.1'],
          ['Hearing loss', 'H91.9'],
        ],
      },
      {
        name: 'Nose',
        symptoms: [
          ['Runny nose', 'R09.8'],
          ['Nosebleed', 'R04.0'],
          ['Blocked nose', 'J34.8'],
        ],
      },
      {
        name: 'Mouth & throat',
        symptoms: [
          ['Sore throat', 'J02.9'],
          ['Difficulty swallowing', 'R13'],
          ['Dry mouth', 'R68.2'],
        ],
      },
      {
        name: 'Jaw',
        symptoms: [
          ['Jaw pain', 'M26.6'],
          ['Toothache', 'K08.8'],
        ],
      },
    ],
    chest: [
      {
        name: 'Upper chest',
        symptoms: [
          ['Chest tightness', 'R07.8'],
          ['Shortness of breath', 'R06.0'],
          ['Cough', 'R05'],
        ],
      },
      {
        name: 'Heart area',
        symptoms: [
          ['Chest pain', 'R07.4'],
          ['Palpitations', 'R00.2'],
        ],
      },
      {
        name: 'Breast',
        only: 'F',
        symptoms: [
          ['Breast pain', 'N64.4'],
          ['Breast lump', 'N63'],
        ],
      },
      {
        name: 'Ribs',
        symptoms: [
          ['Pain when breathing in', 'R07.1'],
          ['Rib pain', 'R07.8'],
        ],
      },
    ],
    abdomen: [
      {
        name: 'Upper abdomen',
        symptoms: [
          ['Heartburn', 'R12'],
          ['Nausea', 'R11'],
          ['Upper abdominal pain', 'R10.1'],
        ],
      },
      {
        name: 'Navel area',
        symptoms: [
          ['Bloating', 'R14'],
          ['Abdominal cramps', 'R10.4'],
        ],
      },
      {
        name: 'Lower abdomen',
        symptoms: [
          ['Lower abdominal pain', 'R10.3'],
          ['Diarrhoea', 'R19.7'],
          ['Constipation', 'K59.0'],
        ],
      },
    ],
    pelvis: [
      {
        name: 'Groin',
        symptoms: [
          ['Groin pain', 'R10.2'],
          ['Swollen lymph nodes', 'R59.0'],
        ],
      },
      {
        name: 'Bladder area',
        symptoms: [
          ['Painful urination', 'R30.0'],
          ['Frequent urination', 'R35'],
        ],
      },
      {
        name: 'Uterus & ovaries',
        only: 'F',
        symptoms: [
          ['Period pain', 'N94.6'],
          ['Pelvic pain', 'R10.2'],
        ],
      },
      {
        name: 'Testicles & penis',
        only: 'M',
        symptoms: [
          ['Testicular pain', 'N50.8'],
          ['Pelvic pain', 'R10.2'],
        ],
      },
    ],
    arms: [
      {
        name: 'Shoulder',
        symptoms: [
          ['Shoulder pain', 'M25.51'],
          ['Stiff shoulder', 'M25.61'],
        ],
      },
      { name: 'Upper arm', symptoms: [['Arm pain', 'M79.6'], MUSCLE_CRAMP] },
      { name: 'Elbow', symptoms: [JOINT_PAIN, SWELLING] },
      { name: 'Hand & wrist', symptoms: [['Wrist pain', 'M25.53'], NUMBNESS, ['Tingling in the hands', 'R20.2']] },
      { name: 'Fingers', symptoms: [['Stiff fingers', 'M25.64'], SWELLING] },
    ],
    legs: [
      { name: 'Thigh', symptoms: [['Thigh pain', 'M79.65'], MUSCLE_CRAMP] },
      { name: 'Knee', symptoms: [['Knee pain', 'M25.56'], SWELLING] },
      {
        name: 'Calf',
        symptoms: [
          ['Leg cramps', 'R25.2'],
          ['Calf pain', 'M79.66'],
        ],
      },
      { name: 'Ankle & foot', symptoms: [['Swollen ankles', 'R60.0'], ['Foot pain', 'M79.67'], NUMBNESS] },
    ],
  },
  B: {
    head: [
      { name: 'Back of head', symptoms: [HEADACHE, ['Dizziness', 'R42']] },
      {
        name: 'Neck',
        symptoms: [
          ['Neck pain', 'M54.2'],
          ['Stiff neck', 'M43.6'],
        ],
      },
    ],
    arms: [
      { name: 'Shoulder blade', symptoms: [['Shoulder blade pain', 'M54.6'], MUSCLE_CRAMP] },
      { name: 'Back of upper arm', symptoms: [['Arm pain', 'M79.6']] },
      { name: 'Elbow', symptoms: [JOINT_PAIN, SWELLING] },
      { name: 'Hand & wrist', symptoms: [['Wrist pain', 'M25.53'], NUMBNESS] },
    ],
    back: [
      {
        name: 'Upper back',
        symptoms: [
          ['Upper back pain', 'M54.6'],
          ['Muscle tension', 'M62.8'],
        ],
      },
      {
        name: 'Middle back',
        symptoms: [
          ['Back pain', 'M54.9'],
          ['Flank pain', 'R10.9'],
        ],
      },
      {
        name: 'Lower back',
        symptoms: [
          ['Lower back pain', 'M54.5'],
          ['Sciatic pain', 'M54.3'],
        ],
      },
    ],
    buttocks: [
      {
        name: 'Buttocks',
        symptoms: [
          ['Buttock pain', 'M79.65'],
          ['Sciatic pain', 'M54.3'],
        ],
      },
      { name: 'Tailbone', symptoms: [['Tailbone pain', 'M53.3']] },
    ],
    legs: [
      { name: 'Back of thigh', symptoms: [['Hamstring pain', 'M79.65'], MUSCLE_CRAMP] },
      {
        name: 'Back of knee',
        symptoms: [
          ['Swelling behind the knee', 'M71.2'],
          ['Knee pain', 'M25.56'],
        ],
      },
      {
        name: 'Calf',
        symptoms: [
          ['Leg cramps', 'R25.2'],
          ['Calf pain', 'M79.66'],
        ],
      },
      { name: 'Heel', symptoms: [['Heel pain', 'M79.67']] },
    ],
  },
};

/**
 * Builds a new record on each call, so changing a returned entry leaves the table as it was.
 * `treatmentClassification` stays unset for symptoms.
 */
const toEntry = ([name, icdcode]: [string, string]): CatalogueEntry => ({ name, icdcode });

/** The regions of one side of the drawings; none for a value that is no region of that side. */
export function regionParts(gender: DrawingGender, side: DrawingSide, level1: string): PartEntry[] | undefined {
  // `level1` may be any string. Without the own-property test a value such as "constructor" would
  // find an inherited function, and calling `filter` on it would throw.
  const parts = Object.hasOwn(PARTS[side], level1) ? PARTS[side][level1] : undefined;
  // The pelvis in front holds four parts; for "M" the filter keeps Groin, Bladder area and
  // Testicles & penis. An unknown region, such as "back" on side "F", stays undefined, which tells
  // it apart from an empty list. The array is new, but the parts in it are the table's own
  // records.
  return parts?.filter((part) => part.only === undefined || part.only === gender);
}

/** The symptoms of one finer part; empty for a part the region does not hold. */
export function partSymptoms(parts: PartEntry[], level2: string): CatalogueEntry[] {
  // Expects the list `regionParts` returned, so the gender filter carries over: "Breast" looked up
  // in the male chest parts gives an empty list. The name must match exactly, including case,
  // blanks and "&".
  return (parts.find((part) => part.name === level2)?.symptoms ?? []).map(toEntry);
}

/**
 * Symptoms without a place on the drawings; they can be found only through SYMPTOMS.
 */
const EXTRA_SYMPTOMS: [string, string][] = [
  ['Fever', 'R50.9'],
  ['Fatigue', 'R53.8'],
  ['Chills', 'R68.83'],
  ['Night sweats', 'R61'],
  ['Loss of appetite', 'R63.0'],
  ['Weight loss', 'R63.4'],
  ['Difficulty sleeping', 'G47.0'],
  ['Anxiety', 'R45.0'],
  ['Low mood', 'R45.2'],
  ['Skin rash', 'R21'],
  ['Itching', 'L29.9'],
  ['Vomiting', 'R11.1'],
  ['Sensitivity to light', 'H53.1'],
  ['Brain fog', 'R41.8'],
];

/** Every symptom the text search knows, each name once, in name order. */
export const SYMPTOMS: CatalogueEntry[] = (() => {
  // Keyed by name and not by code, since different names may share a code: "Muscle cramp" and "Leg
  // cramps" are both R25.2 and both stay in the list.
  const byName = new Map<string, CatalogueEntry>();
  // Walks both sides without a gender filter, so the search also knows the symptoms of parts found
  // on one drawing only. The extra symptoms come last, so on an equal name the entry from the
  // table would win.
  const all = [
    ...Object.values(PARTS).flatMap((regions) =>
      Object.values(regions).flatMap((parts) => parts.flatMap((part) => part.symptoms)),
    ),
    ...EXTRA_SYMPTOMS,
  ];
  // The first entry of a name wins: "Headache" is listed under Forehead and under Back of head and
  // ends up here once.
  for (const symptom of all) if (!byName.has(symptom[0])) byName.set(symptom[0], toEntry(symptom));
  // `localeCompare` without a locale follows the default of the runtime, so the order of accented
  // names or of mixed case can depend on the environment.
  return [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
})();

/** The reference list of consultation types. */
export const CONSULTATION_TYPES: { icdcode: string; name: string }[] = [
  { icdcode: 'CONS-GP', name: 'General practitioner' },
  { icdcode: 'CONS-SPEC', name: 'Specialist' },
  { icdcode: 'CONS-HOSP', name: 'Hospital outpatient' },
  { icdcode: 'CONS-ER', name: 'Emergency department' },
  { icdcode: 'CONS-TELE', name: 'Video consultation' },
  { icdcode: 'CONS-PHYSIO', name: 'Physiotherapist' },
  { icdcode: 'CONS-MENTAL', name: 'Mental health professional' },
  { icdcode: 'CONS-PHARM', name: 'Pharmacist' },
  { icdcode: 'CONS-DENT', name: 'Dentist' },
];
