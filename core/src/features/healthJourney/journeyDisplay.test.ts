/*
 * Pins the texts and colours that the display functions give for journeys, severities, types, body
 * regions and symptom cards. Most tests run a table of inputs and expected results through one
 * function, with the real translation lookup, so a changed English text fails here as well as
 * changed logic. The tables include absent, empty and unknown values, because the functions answer
 * those with a fallback and don't throw.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { translate } from '../../translations';
import { BodyPartFirstLevel, DiagnosisType, Gender, Severity, TreatmentType } from '../../utils/enums';
import { SYMPTOM_CARD_COLORS } from './constants';
import {
  buildJourneyName,
  displayTypeOrSeverityName,
  getBodyPartName,
  getSeverityColor,
  isOngoing,
  journeyLabel,
  symptomCardColor,
} from './journeyDisplay';

const t = translate;
/**
 * The given fields are spread last, so a case can override a default. Names and relationship have
 * no default: a case that omits them tests their absence.
 */
const journey = (fields: Record<string, unknown>) => ({ gender: Gender.male, country: 'DE', dob: null, ...fields });

describe('journey labels', () => {
  const cases: [string, unknown, string][] = [
    ['no journey', undefined, 'Health journey'],
    [
      'both names empty, with a relationship',
      journey({ firstName: '', lastName: '', relationship: 'parent' }),
      'Health journey',
    ],
    ['both names missing', journey({ relationship: 'me' }), 'Health journey'],
    ['a first name alone keeps its trailing blank', journey({ firstName: 'Anna' }), 'Anna '],
    ['a last name alone', journey({ lastName: 'Fischer' }), ' Fischer'],
    [
      'a parent',
      journey({ firstName: 'Klaus', lastName: 'Fischer', relationship: 'parent' }),
      'Klaus Fischer (Parent)',
    ],
    ['the member’s own', journey({ firstName: 'Anna', lastName: 'Fischer', relationship: 'me' }), 'Anna Fischer (Me)'],
    [
      'a relationship the table lacks',
      journey({ firstName: 'A', lastName: 'B', relationship: 'neighbour' }),
      'A B (neighbour)',
    ],
  ];
  for (const [name, value, label] of cases) {
    test(name, () => assert.equal(buildJourneyName(value as never, t), label));
  }

  // The second assertion passes an empty `name`, which counts as not set: the label is then built
  // from first and last name, without parentheses as no relationship is given.
  test('a journey’s own name wins over the built label', () => {
    assert.equal(journeyLabel(journey({ name: 'Dad', firstName: 'Klaus', lastName: 'F' }) as never, t), 'Dad');
    assert.equal(journeyLabel(journey({ name: '', firstName: 'Klaus', lastName: 'F' }) as never, t), 'Klaus F');
  });
});

// 'toString' is there because a lookup by key in a plain object would find the inherited method;
// the function compares values in a list, so it finds nothing.
test('type and severity labels: the seven values, nothing else', () => {
  const cases: [unknown, string][] = [
    [Severity.severe, 'Severe'],
    [Severity.medium, 'Moderate'],
    [Severity.mild, 'Mild'],
    [TreatmentType.PRESCRIBED, 'Prescribed'],
    [TreatmentType.NONPRESCRIBED, 'Non prescribed'],
    [DiagnosisType.MEDICAL, 'Confirmed'],
    [DiagnosisType.NONMEDICAL, 'Suspected'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['toString', ''],
  ];
  for (const [value, label] of cases) assert.equal(displayTypeOrSeverityName(t, value as never), label, String(value));
});

// The label lookup searches one list for all three enums and takes the first match. Two equal
// values would make the later one show the earlier one's label.
test('the seven type and severity values are distinct and never empty', () => {
  const values = [...Object.values(Severity), ...Object.values(TreatmentType), ...Object.values(DiagnosisType)];
  assert.equal(new Set(values).size, 7);
  assert.ok(values.every(Boolean));
});

test('severity colours; any other value gives none', () => {
  assert.deepEqual(
    [Severity.severe, Severity.medium, Severity.mild, 'other', undefined].map((s) => getSeverityColor(s)),
    ['#EB5757', '#F2994A', '#219653', undefined, undefined],
  );
});

// The expected labels follow the order in which the enum declares its members, so reordering the
// enum fails this test too.
test('body-part labels for the eight regions; none for any other value', () => {
  const labels = Object.values(BodyPartFirstLevel).map((part) => getBodyPartName(part, t));
  assert.deepEqual(labels, ['Head', 'Chest', 'Abdomen', 'Pelvis', 'Arms', 'Legs', 'Back', 'Buttocks']);
  assert.equal(getBodyPartName('neck', t), undefined);
  assert.equal(getBodyPartName(undefined, t), undefined);
});

test('ongoing means an end date that is absent, null or empty', () => {
  const cases: [unknown, boolean][] = [
    [undefined, true],
    [null, true],
    ['', true],
    ['2025-01-01T00:00:00.000Z', false],
  ];
  for (const [dateEnded, ongoing] of cases) {
    assert.equal(isOngoing({ dateEnded: dateEnded as string }), ongoing, String(dateEnded));
  }
});

// Position 4 gives 4 % 4 = 0, the first colour, and position 7 gives 7 % 4 = 3, the last.
test('symptom cards cycle through four colours: the fifth takes the first again', () => {
  assert.deepEqual(SYMPTOM_CARD_COLORS, ['#DF5D94', '#C5DF5D', '#5DC8DF', '#8E5DDF']);
  assert.equal(symptomCardColor(4), '#DF5D94');
  assert.equal(symptomCardColor(7), '#8E5DDF');
});
