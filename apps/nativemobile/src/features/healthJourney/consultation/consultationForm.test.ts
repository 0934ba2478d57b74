/*
 * Calls the functions behind the consultation form directly with plain values; nothing is rendered
 * and no store is needed. The cases follow a consultation from validation and the test for
 * changes, through picking, duplicates and row edits, to the bodies sent on Save. Where a start
 * date is compared the current time is passed in, and the generated localKey is taken out before
 * comparing or checked to be absent.
 */
import { DiagnosisType, TreatmentType, type Diagnosis, type HealthPicture, Severity } from '@brellwyn/core';
import {
  addDiagnosis,
  addTreatment,
  applyRowChange,
  consultationCreateFields,
  consultationUpdateFields,
  duplicateOf,
  initialConsultationValues,
  isConsultationChanged,
  newDiagnosisFrom,
  newTreatmentFrom,
  pictureUpdateWith,
  validateConsultation,
  type ConsultationFormValues,
} from './consultationForm';

/**
 * The base that cases spread and then spoil in one field, so an error can come from that field
 * alone. Its empty result shows that the result is optional.
 */
const VALID: ConsultationFormValues = {
  healthcareProvider: 'Dr Lee',
  consultationDate: new Date('2024-03-03T10:00:00.000Z'),
  consultationType: 'GP',
  consultationResult: '',
};

describe('validation on Save', () => {
  // Each row gives the form and the message keys expected per field; an empty object means the
  // form passes. Both limits are tried on either side: 100 and 101 characters for the provider,
  // 1000 and 1001 for the result.
  test.each<[string, ConsultationFormValues, Record<string, string>]>([
    ['a valid form passes', VALID, {}],
    [
      'an empty form names the three required fields',
      { consultationDate: '' },
      {
        healthcareProvider: 'consultation_form_required_healthcare_provider',
        consultationDate: 'consultation_form_required_consultation_date',
        consultationType: 'consultation_form_required_consultation_type',
      },
    ],
    [
      'a provider of 101 characters is too long',
      { ...VALID, healthcareProvider: 'p'.repeat(101) },
      { healthcareProvider: 'maximum_characters' },
    ],
    ['a provider of exactly 100 characters passes', { ...VALID, healthcareProvider: 'p'.repeat(100) }, {}],
    ['a result of exactly 1000 characters passes', { ...VALID, consultationResult: 'r'.repeat(1000) }, {}],
    [
      'a result of 1001 characters is too long',
      { ...VALID, consultationResult: 'r'.repeat(1001) },
      { consultationResult: 'maximum_characters' },
    ],
  ])('%s', (_name, values, expected) => {
    const errors = validateConsultation(values);
    // Reduces each error to its translation key. The whole object is compared, so an error on a
    // field that the row does not name fails the case too.
    expect(Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, message.key]))).toEqual(
      expected,
    );
  });

  // Provider and result share one message key but have different limits, so the number has to
  // travel as a parameter of the message.
  test('the length message carries its limit', () => {
    expect(validateConsultation({ ...VALID, healthcareProvider: 'p'.repeat(101) }).healthcareProvider?.params).toEqual({
      maxLength: 100,
    });
  });
});

describe('the changed test', () => {
  const initial = initialConsultationValues();
  const diagnosis = newDiagnosisFrom({ name: 'Flu', icdcode: 'J11' }, 'J1');
  // The two flags are whether a new diagnosis is added and whether the form should then count as
  // changed. An untouched field may be undefined at first and read back as the empty text, which
  // must not enable Save.
  test.each<[string, ConsultationFormValues, boolean, boolean]>([
    ['a fresh form is unchanged', { ...initial }, false, false],
    [
      'an untouched field read back as the empty text is unchanged',
      { ...initial, healthcareProvider: '' },
      false,
      false,
    ],
    ['a typed provider is a change', { ...initial, healthcareProvider: 'D' }, false, true],
    ['a picked date is a change', { ...initial, consultationDate: new Date() }, false, true],
    ['only a new diagnosis is a change', { ...initial }, true, true],
  ])('%s', (_name, values, withDiagnosis, changed) => {
    expect(isConsultationChanged(values, initial, withDiagnosis ? [diagnosis] : [], [])).toBe(changed);
  });

  test('an edited consultation opens unchanged, its date held as a date', () => {
    const start = initialConsultationValues({
      id: 'C1',
      journeyId: 'J1',
      providerName: 'Dr Lee',
      icdcode: 'GP',
      dateStarted: '2024-03-03T00:00:00.000Z',
      consultationResults: 'Rest',
    });
    // This is another Date object for the same instant. Comparing by identity would report a
    // change and make an untouched record ask on closing.
    expect(
      isConsultationChanged({ ...start, consultationDate: new Date('2024-03-03T00:00:00.000Z') }, start, [], []),
    ).toBe(false);
  });
});

describe('duplicates', () => {
  // The two checks match differently. An ongoing entry blocks when code and name both agree, so
  // J11 as "Influenza" does not stop J11 as "Flu"; among the new items the code alone is enough.
  const picked = { icdcode: 'J11', displayName: 'Flu' };
  test.each<[string, Partial<Diagnosis>[], { icdcode: string }[], 'ongoing' | 'new' | undefined]>([
    ['nothing held: accepted', [], [], undefined],
    ['ongoing with no end date: refused as ongoing', [{ ...picked, dateEnded: null }], [], 'ongoing'],
    ['an end date of "" counts as ongoing', [{ ...picked, dateEnded: '' }], [], 'ongoing'],
    ['an ended one does not block', [{ ...picked, dateEnded: '2024-01-01T00:00:00.000Z' }], [], undefined],
    [
      'the same code under another name does not block as ongoing',
      [{ icdcode: 'J11', displayName: 'Influenza' }],
      [],
      undefined,
    ],
    ['already new (same code): refused as new', [], [{ icdcode: 'J11' }], 'new'],
    ['both hold: the ongoing reason wins', [{ ...picked }], [{ icdcode: 'J11' }], 'ongoing'],
  ])('%s', (_name, ongoing, added, expected) => {
    // The second argument is what the picture holds, the third what was added in this form. The
    // rows give just the fields that matter, hence the casts.
    expect(duplicateOf(picked, ongoing as Diagnosis[], added as Diagnosis[])).toBe(expected);
  });
});

// Plain strings do as items, since the functions merely place them. The two lists differ on
// purpose here: adding c to a and b gives c, a, b for diagnoses and a, b, c for treatments.
test('new diagnoses go to the front, new treatments to the end', () => {
  expect(addDiagnosis(['a', 'b'], 'c')).toEqual(['c', 'a', 'b']);
  expect(addTreatment(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
});

test('a picked result becomes an ongoing item of the selected journey', () => {
  const now = new Date('2024-06-15T10:00:00.000Z');
  // The fixed time makes the start date predictable, and the generated row key is split off
  // because its value cannot be known. The result has no end date, which is what makes the item
  // ongoing.
  const { localKey: _a, ...diagnosis } = newDiagnosisFrom({ name: 'Flu', icdcode: 'J11' }, 'J1', now);
  expect(diagnosis).toEqual({
    icdcode: 'J11',
    displayName: 'Flu',
    dateStarted: '2024-06-15T10:00:00.000Z',
    diagnosisType: DiagnosisType.NONMEDICAL,
    journeyId: 'J1',
  });
  const { localKey: _b, ...treatment } = newTreatmentFrom(
    { name: 'Ibuprofen', icdcode: 'M01', treatmentClassification: 2 },
    'J1',
    now,
  );
  expect(treatment).toEqual({
    icdcode: 'M01',
    displayName: 'Ibuprofen',
    dateStarted: '2024-06-15T10:00:00.000Z',
    journeyId: 'J1',
    treatmentType: TreatmentType.PRESCRIBED,
    treatmentClassification: 2,
  });
});

// The third argument names the field that newSeverityOrType writes to, so one function can serve
// rows of different kinds.
test('a row edit changes its one field; a cleared end date stays the empty text', () => {
  const item = { dateStarted: 'S', dateEnded: 'E', diagnosisType: DiagnosisType.NONMEDICAL };
  // An empty end date is a real edit, not an absent one. A plain truthiness check would skip it
  // and leave "E" in place, so the user could not clear the date.
  expect(applyRowChange(item, { newEndDate: '' }, 'diagnosisType')).toEqual({ ...item, dateEnded: '' });
  expect(applyRowChange(item, { newStartDate: 'S2' }, 'diagnosisType')).toEqual({ ...item, dateStarted: 'S2' });
  expect(applyRowChange(item, { newSeverityOrType: DiagnosisType.MEDICAL }, 'diagnosisType')).toEqual({
    ...item,
    diagnosisType: DiagnosisType.MEDICAL,
  });
});

describe('bodies', () => {
  test('create: exactly the five fields, the empty text for unset ones', () => {
    // Unset fields and an undefined journey id become the empty text, so the body has the same
    // five fields whatever was filled in.
    expect(consultationCreateFields({ consultationDate: '' }, undefined)).toEqual({
      providerName: '',
      icdcode: '',
      dateStarted: '',
      consultationResults: '',
      journeyId: '',
    });
    expect(consultationCreateFields(VALID, 'J1')).toEqual({
      providerName: 'Dr Lee',
      icdcode: 'GP',
      dateStarted: '2024-03-03T10:00:00.000Z',
      consultationResults: '',
      journeyId: 'J1',
    });
  });

  test('edit: the edited record`s id and journey with the form`s fields', () => {
    // The old values differ from the form's in provider, code and date, which shows that the form
    // wins. The extra speciality must not reach the body; id and journey are taken from the
    // record.
    const edited = {
      id: 'C1',
      journeyId: 'J1',
      providerName: 'Old',
      icdcode: 'X',
      dateStarted: '',
      speciality: 'Skin',
    };
    expect(consultationUpdateFields(VALID, edited)).toEqual({
      id: 'C1',
      journeyId: 'J1',
      providerName: 'Dr Lee',
      icdcode: 'GP',
      dateStarted: '2024-03-03T10:00:00.000Z',
      consultationResults: '',
    });
  });

  test('the picture update: own lists first, new items after them without their row keys, nothing else', () => {
    // Carries a creation date and an owner besides the lists, to prove that the body is built from
    // named fields and not by copying the picture.
    const picture = {
      journeyId: 'J1',
      symptoms: [
        { id: 'S1', icdcode: 'R05', displayName: 'Cough', dateStarted: 'D', severity: Severity.mild, journeyId: 'J1' },
      ],
      diagnoses: [
        {
          id: 'D1',
          icdcode: 'A',
          displayName: 'A',
          dateStarted: 'D',
          diagnosisType: DiagnosisType.MEDICAL,
          journeyId: 'J1',
        },
      ],
      treatments: [],
      dateCreated: '2024-01-01T00:00:00.000Z',
      owner: 'someone',
    } as HealthPicture;
    const flu = newDiagnosisFrom({ name: 'Flu', icdcode: 'J11' }, 'J1');
    const ibu = newTreatmentFrom({ name: 'Ibuprofen', icdcode: 'M01' }, 'J1');
    const body = pictureUpdateWith(picture, [flu], [ibu]);
    expect(Object.keys(body).sort()).toEqual(['diagnoses', 'journeyId', 'symptoms', 'treatments']);
    // The held diagnosis A stays in front and the new J11 follows, although a new diagnosis goes
    // to the front of the form's own list.
    expect(body.diagnoses.map((d) => d.icdcode)).toEqual(['A', 'J11']);
    expect(body.treatments.map((d) => d.icdcode)).toEqual(['M01']);
    // Checked on both lists, as diagnoses and treatments each bring new items with a row key.
    expect(body.diagnoses[1]).not.toHaveProperty('localKey');
    expect(body.treatments[0]).not.toHaveProperty('localKey');
  });
});
