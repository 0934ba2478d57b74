// The reference service's catalogue of diagnoses and treatments, as far as the stand-ins need it:
// names with their reference codes; treatments carry their classification (1 treatment, 2 drug).

export interface CatalogueEntry {
  name: string;
  /**
   * Not only ICD codes, despite the name: treatments put values such as "M01AE01" or "T-YOGA"
   * here. A code is no unique key across the lists either, as G47.0 stands for "Insomnia" here and
   * for "Difficulty sleeping" among the symptoms.
   */
  icdcode: string;
  /**
   * Set on every entry of TREATMENTS and absent on diagnoses and symptoms, so readers have to
   * allow for undefined.
   */
  treatmentClassification?: number;
}

/**
 * The rows are typed as plain string arrays, not pairs, hence the `!` in the mapping. It has no
 * effect at run time: a row without a code would compile and yield an undefined `icdcode`, so each
 * row needs both values.
 */
export const DIAGNOSES: CatalogueEntry[] = [
  ['Asthma', 'J45'],
  ['Chronic migraine', 'G43.7'],
  ['Migraine without aura', 'G43.0'],
  ['Migraine with aura', 'G43.1'],
  ['Tension-type headache', 'G44.2'],
  ['Cluster headache', 'G44.0'],
  ['Heart burn', 'R12'],
  ['Gastro-oesophageal reflux disease', 'K21'],
  ['Type 2 diabetes mellitus', 'E11'],
  ['Type 1 diabetes mellitus', 'E10'],
  ['Essential hypertension', 'I10'],
  ['Hypothyroidism', 'E03.9'],
  ['Iron deficiency anaemia', 'D50'],
  ['Irritable bowel syndrome', 'K58'],
  ['Crohn disease', 'K50'],
  ['Ulcerative colitis', 'K51'],
  ['Coeliac disease', 'K90.0'],
  ['Rheumatoid arthritis', 'M06.9'],
  ['Osteoarthritis of knee', 'M17'],
  ['Low back pain', 'M54.5'],
  ['Sciatica', 'M54.3'],
  ['Fibromyalgia', 'M79.7'],
  ['Multiple sclerosis', 'G35'],
  ['Parkinson disease', 'G20'],
  ['Epilepsy', 'G40'],
  ['Depressive episode', 'F32'],
  ['Generalised anxiety disorder', 'F41.1'],
  ['Insomnia', 'G47.0'],
  ['Chronic obstructive pulmonary disease', 'J44'],
  ['Psoriasis', 'L40'],
  ['Atopic dermatitis', 'L20'],
  ['Endometriosis', 'N80'],
  ['Polycystic ovary syndrome', 'E28.2'],
  ['Restless legs syndrome', 'G25.81'],
  ['Sjögren syndrome', 'M35.0'],
  ['Ménière disease', 'H81.0'],
  ['Gout', 'M10'],
  ['Osteoporosis', 'M81'],
  ['Angina pectoris', 'I20'],
  ['Atrial fibrillation', 'I48'],
  ['Heart failure', 'I50'],
].map(([name, icdcode]) => ({ name: name!, icdcode: icdcode! }));

/**
 * `as const` keeps each row a tuple, which gives the three values their own types. Without it they
 * would all be string or number, and the mapped records would not fit `CatalogueEntry`. It also
 * makes the `!` used for DIAGNOSES needless here.
 */
export const TREATMENTS: CatalogueEntry[] = (
  [
    ['Ibuprofen', 'M01AE01', 2],
    ['Paracetamol', 'N02BE01', 2],
    ['Sumatriptan', 'N02CC01', 2],
    ['Metformin', 'A10BA02', 2],
    ['Insulin glargine', 'A10AE04', 2],
    ['Levothyroxine', 'H03AA01', 2],
    ['Omeprazole', 'A02BC01', 2],
    ['Salbutamol inhaler', 'R03AC02', 2],
    ['Ramipril', 'C09AA05', 2],
    ['Amlodipine', 'C08CA01', 2],
    ['Magnesium supplement', 'A12CC', 2],
    ['Iron supplement', 'B03A', 2],
    ['Vitamin D', 'A11CC05', 2],
    ['Melatonin', 'N05CH01', 2],
    ['Physiotherapy', 'T-PHYSIO', 1],
    ['Cognitive behavioural therapy', 'T-CBT', 1],
    ['Acupuncture', 'T-ACUP', 1],
    ['Massage therapy', 'T-MASS', 1],
    ['Heat therapy', 'T-HEAT', 1],
    ['Yoga', 'T-YOGA', 1],
    ['Dietary counselling', 'T-DIET', 1],
    ['Relaxation training', 'T-RELAX', 1],
    ['Occupational therapy', 'T-OCC', 1],
    ['Speech therapy', 'T-SPEECH', 1],
    ['Hydrotherapy', 'T-HYDRO', 1],
  ] as const
).map(([name, icdcode, treatmentClassification]) => ({ name, icdcode, treatmentClassification }));
