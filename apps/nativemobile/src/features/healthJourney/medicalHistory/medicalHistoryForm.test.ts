/*
 * Checks the pure functions behind the medical history modal, from building a card to the bodies
 * that are sent. Most tests are tables of an input and its expected result. Functions that need
 * the current time mostly get a fixed NOW, so dates can be compared exactly. The two saved records
 * serve as input for both the builders and the titles.
 */
import {
  DiagnosisType,
  MEDICAL_HISTORY_TABS,
  TreatmentClassificationType,
  TreatmentType,
  translate,
  type Diagnosis,
  type Treatment,
} from '@brellwyn/core';
import {
  canSave,
  consultationBody,
  consultationDefaults,
  diagnosisToAdd,
  journalBody,
  modalTitle,
  modeOf,
  removeAt,
  treatmentToAdd,
  withDiagnosisStart,
} from './medicalHistoryForm';

const NOW = new Date('2026-05-10T12:00:00.000Z');
/**
 * Its journey, start, type and observations all differ from what a new card should hold, so a
 * builder that copied one of them instead of setting it would fail.
 */
const SAVED_DIAGNOSIS: Diagnosis = {
  id: 'D-1',
  journeyId: 'J-old',
  icdcode: 'G43.7',
  displayName: 'Chronic migraine',
  dateStarted: '2025-03-01T08:30:00.000Z',
  dateEnded: null,
  diagnosisType: DiagnosisType.NONMEDICAL,
  observations: 'Confirmed by the neurologist.',
};
/**
 * Nonprescribed and classed as a drug on purpose: the built treatment must come out with neither.
 */
const SAVED_TREATMENT: Treatment = {
  id: 'T-1',
  journeyId: 'J-old',
  icdcode: 'A12CC',
  displayName: 'Magnesium supplement',
  dateStarted: '2025-08-22T08:30:00.000Z',
  treatmentType: TreatmentType.NONPRESCRIBED,
  treatmentClassification: TreatmentClassificationType.drug,
  observations: 'Every evening.',
};

describe('records the modal builds', () => {
  // The two rows cover both source shapes: a search result carries name, a saved record
  // displayName.
  test.each([
    ['a search result', { name: 'Asthma', icdcode: 'J45' }, 'Asthma', 'J45'],
    ['a saved diagnosis added again', SAVED_DIAGNOSIS, 'Chronic migraine', 'G43.7'],
  ])('a diagnosis from %s is medical, for the selected journey, recorded and ended now', (_n, source, name, code) => {
    // The key and the end are taken out because they vary between runs: the end is the later of
    // the real clock and NOW. The rest is compared whole, so a saved id carried over would fail.
    const { localKey, dateEnded, ...built } = diagnosisToAdd(source, 'J-1', NOW);
    expect(localKey).toEqual(expect.any(String));
    expect(built).toEqual({
      icdcode: code,
      displayName: name,
      dateStarted: NOW.toISOString(),
      diagnosisType: DiagnosisType.MEDICAL,
      journeyId: 'J-1',
      observations: '',
    });
    // Ended as the Part has it: the same instant or a tick later.
    expect(Date.parse(dateEnded!)).toBeGreaterThanOrEqual(NOW.getTime());
  });

  // The first row brings a classification of its own, 2, and the second the drug one; neither may
  // reach the result.
  test.each([
    ['a drug search result', { name: 'Ramipril', icdcode: 'C09AA05', treatmentClassification: 2 }, 'Ramipril'],
    ['a saved non-prescribed drug', SAVED_TREATMENT, 'Magnesium supplement'],
  ])('a treatment from %s is prescribed, ongoing and of classification 1', (_n, source, name) => {
    // Only the key is taken out here, so a dateEnded with a value would break the comparison; that
    // is what proves the treatment ongoing.
    const { localKey: _k, ...built } = treatmentToAdd(source, 'J-1', NOW);
    expect(built).toEqual({
      icdcode: source.icdcode,
      displayName: name,
      dateStarted: NOW.toISOString(),
      treatmentType: TreatmentType.PRESCRIBED,
      treatmentClassification: TreatmentClassificationType.treatment,
      journeyId: 'J-1',
      observations: '',
    });
  });

  test('two cards of the same pick get their own keys', () => {
    const result = { name: 'Asthma', icdcode: 'J45' };
    // The same result object is used twice, so a key derived from its code or name would be equal
    // and fail.
    expect(diagnosisToAdd(result, 'J-1').localKey).not.toBe(diagnosisToAdd(result, 'J-1').localKey);
  });
});

describe('a new start day for a diagnosis card', () => {
  // The rows measure from this end in whole days, fractions dropped. A start on 9 May at 12:00 is
  // 24 hours before, one day, so the end stays; at 13:00 it is 23 hours, zero days, so the end
  // moves to the start. 12 May at 00:00 gives -36 hours, -1 day, and moves it too.
  const end = '2026-05-10T12:00:00.000Z';
  test.each([
    ['three days back keeps the end', '2026-05-07T12:00:00.000Z', end],
    ['exactly one day back keeps the end', '2026-05-09T12:00:00.000Z', end],
    ['the same day moves the end', '2026-05-10T00:00:00.000Z', '2026-05-10T00:00:00.000Z'],
    ['less than 24 hours before the end moves it', '2026-05-09T13:00:00.000Z', '2026-05-09T13:00:00.000Z'],
    ['after the end moves it', '2026-05-12T00:00:00.000Z', '2026-05-12T00:00:00.000Z'],
  ])('%s', (_name, picked, expectedEnd) => {
    const moved = withDiagnosisStart({ dateStarted: '2026-05-10T12:00:00.000Z', dateEnded: end }, new Date(picked));
    expect(moved).toEqual({ dateStarted: picked, dateEnded: expectedEnd });
  });
});

describe('when Save may be pressed', () => {
  const empty = { healthcareProvider: '', speciality: '' };
  const filled = { healthcareProvider: 'Dr. Weber', speciality: 'Neurology' };
  // The lists hold a bare 1 because only their length counts. Rows that fill the other tab's list
  // show that a mode looks at its own data alone, and ' A ' passes because only wholly blank text
  // is refused.
  test.each([
    [MEDICAL_HISTORY_TABS.DIAGNOSES, { diagnosesToAdd: [] }, false],
    [MEDICAL_HISTORY_TABS.DIAGNOSES, { diagnosesToAdd: [1] }, true],
    [MEDICAL_HISTORY_TABS.DIAGNOSES, { treatmentsToAdd: [1] }, false],
    [MEDICAL_HISTORY_TABS.TREATMENTS, { treatmentsToAdd: [1] }, true],
    [MEDICAL_HISTORY_TABS.TREATMENTS, { diagnosesToAdd: [1] }, false],
    [MEDICAL_HISTORY_TABS.CONSULTATIONS, { consultation: filled }, true],
    [MEDICAL_HISTORY_TABS.CONSULTATIONS, { consultation: { ...filled, healthcareProvider: '   ' } }, false],
    [MEDICAL_HISTORY_TABS.CONSULTATIONS, { consultation: { ...filled, speciality: '' } }, false],
    [MEDICAL_HISTORY_TABS.JOURNAL, { journal: { title: ' A ', description: 'B' } }, true],
    [MEDICAL_HISTORY_TABS.JOURNAL, { journal: { title: 'A', description: '  ' } }, false],
    [MEDICAL_HISTORY_TABS.JOURNAL, { journal: { title: '', description: 'B' } }, false],
  ] as const)('%s with %j: %s', (mode, state, enabled) => {
    // Each row names just the part it is about; spread last, it replaces the empty default of that
    // part.
    const full = {
      diagnosesToAdd: [],
      treatmentsToAdd: [],
      consultation: empty,
      journal: { title: '', description: '' },
      ...state,
    };
    expect(canSave(mode, full)).toBe(enabled);
  });
});

// Uses the real translate, so these rows also depend on the English texts. A preselected record's
// name wins over the tab's own title, and the cast lets an unknown mode past the type check.
test.each([
  ['no parameters', undefined, 'Add diagnosis'],
  ['treatments', { selectedTab: MEDICAL_HISTORY_TABS.TREATMENTS }, 'Add treatment'],
  ['consultations', { selectedTab: MEDICAL_HISTORY_TABS.CONSULTATIONS }, 'Add consultation'],
  ['journal', { selectedTab: MEDICAL_HISTORY_TABS.JOURNAL }, 'Add journal entry'],
  ['an unknown mode', { selectedTab: 'moods' as never }, 'Add diagnosis'],
  [
    'a saved diagnosis',
    { selectedTab: MEDICAL_HISTORY_TABS.DIAGNOSES, preselectedDiagnosis: SAVED_DIAGNOSIS },
    'Add Chronic migraine',
  ],
  [
    'a saved treatment',
    { selectedTab: MEDICAL_HISTORY_TABS.TREATMENTS, preselectedTreatment: SAVED_TREATMENT },
    'Add Magnesium supplement',
  ],
])('the title with %s reads "%s"', (_name, params, title) => {
  expect(modalTitle(params, translate)).toBe(title);
});

test('an unknown mode adds diagnoses', () => {
  expect(modeOf({ selectedTab: 'moods' as never })).toBe(MEDICAL_HISTORY_TABS.DIAGNOSES);
});

test('the consultation goes trimmed, without results, with the first type or "" and the date now when unset', () => {
  // An empty list of types must give '' and not undefined, since the form value is a string.
  expect(consultationDefaults(NOW, []).consultationType).toBe('');
  expect(consultationDefaults(NOW, [{ icdcode: 'CONS-GP' }, { icdcode: 'CONS-SPEC' }]).consultationType).toBe(
    'CONS-GP',
  );
  // The empty date falls back to NOW, and blanks around the provider, speciality and notes must be
  // gone from the body.
  const body = consultationBody(
    {
      consultationDate: '',
      consultationType: 'CONS-GP',
      healthcareProvider: '  Dr. Weber ',
      speciality: ' Neurology',
      notesBeforeConsultation: ' before ',
      notesDuringConsultation: '',
    },
    'J-1',
    NOW,
  );
  expect(body).toEqual({
    journeyId: 'J-1',
    icdcode: 'CONS-GP',
    providerName: 'Dr. Weber',
    dateStarted: NOW.toISOString(),
    notesBeforeConsultation: 'before',
    notesDuringConsultation: '',
    speciality: 'Neurology',
    consultationResults: '',
  });
});

test('the journal entry keeps its blanks as typed', () => {
  // A date that is set must be sent as it is, not replaced by the current time.
  const day = new Date('2026-05-01T00:00:00.000Z');
  expect(journalBody({ title: '  Bad week ', description: ' tired\n', journalEntryDate: day }, 'J-1')).toEqual({
    journeyId: 'J-1',
    title: '  Bad week ',
    description: ' tired\n',
    dateStarted: day.toISOString(),
  });
});

test('removing the first of three cards keeps the other two as they were', () => {
  const list = [{ k: 'a' }, { k: 'b', obs: 'x' }, { k: 'c', obs: 'y' }];
  const left = removeAt(list, 0);
  expect(left).toEqual([list[1], list[2]]);
  // Compares references, which the check above cannot do: it would also pass for equal copies.
  expect(left[0]).toBe(list[1]);
});
