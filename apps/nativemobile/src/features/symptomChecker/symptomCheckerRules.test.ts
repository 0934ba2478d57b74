/*
 * Pins down the checker's display rules with plain inputs and no rendering. The first group
 * follows one checklist through three linked rules: whether the note shows, which terms it lists,
 * and which symptoms turn red because their name occurs in those terms. The tables after it cover
 * the numbers and flags the service sends as text, with malformed and out-of-range values among
 * them.
 */
import type { IsabelDiagnosesChecklist, IsabelTriageQuestion } from '@brellwyn/core';
import {
  answerText,
  checkUndefinedSymptom,
  getUndefinedSymptomsString,
  hasDividerAfter,
  showsPregnancyRow,
  showsUndefinedSymptomsMessage,
  triageArrowPercent,
  triageBarWidth,
} from './symptomCheckerRules';

/**
 * The names are picked for the matching rule: "Fevr" is met in other letter cases, and "knee" only
 * as a part of "knees".
 */
const symptoms = [
  { displayName: 'Headache', icdcode: 'R51' },
  { displayName: 'Fevr', icdcode: 'Fevr' },
  { displayName: 'knee', icdcode: 'knee' },
];

/**
 * Null for the unrecognised terms and null for the diagnoses mean different things to the rules,
 * so both are passed through as given.
 */
const checklist = (
  unrecognised: string[] | null,
  diagnoses: IsabelDiagnosesChecklist['diagnoses'],
): IsabelDiagnosesChecklist => ({
  query_result_details: { query_entered: 'Headache, Fevr, knee', unrecognised_symptoms: unrecognised },
  diagnoses,
});

const SOME = [{ diagnosis_name: 'Migraine' }];

describe('unrecognised symptoms: the note and the red chips', () => {
  test.each([
    // unrecognised, diagnoses, note shown, note text, red chips
    [null, SOME, false, '', []],
    [null, null, true, 'Headache, Fevr, knee', ['Headache', 'Fevr', 'knee']],
    [['FEVR'], SOME, true, 'FEVR', ['Fevr']],
    [['fevr', 'glimmering knees'], null, true, 'fevr, glimmering knees', ['Fevr', 'knee']],
    // The empty answer a failed first check leaves: the note shows with no terms, no chip is red.
    [[], [], true, '', []],
  ] as const)('unrecognised %j with diagnoses %j', (unrecognised, diagnoses, shown, text, red) => {
    // The table is read-only through "as const", so the arrays are copied to fit the mutable types
    // of the checklist.
    const answer = checklist(
      unrecognised === null ? null : [...unrecognised],
      diagnoses === null ? null : [...diagnoses],
    );
    expect(showsUndefinedSymptomsMessage(answer)).toBe(shown);
    const terms = getUndefinedSymptomsString(answer, symptoms);
    expect(terms).toBe(text);
    // The joined text is what gets searched, not the separate terms: "fevr, glimmering knees"
    // contains "fevr" and "knee" but not "headache".
    expect(symptoms.filter((symptom) => checkUndefinedSymptom(symptom, terms)).map((s) => s.displayName)).toEqual(red);
  });
});

test.each([
  ['3', [true, true, false]],
  ['5', [true, true, true]],
  ['', [false, false, false]],
  [undefined, [false, false, false]],
])('dividers under three rows with total_results_returned %j', (total, expected) => {
  // With "3" the last row is at index 2, so it has no divider; with "5" the last would be at index
  // 4, which is not among these rows, so all three have one.
  expect([0, 1, 2].map((index) => hasDividerAfter(index, total))).toEqual(expected);
});

test.each([
  ['0', 0],
  ['100', 100 / 1.05],
  ['104', 104 / 1.05],
  ['105', 100],
  ['106', 96],
  ['57.9', 57 / 1.05],
  ['abc', 0],
  ['', 0],
])('triage score %j puts the arrows at %d percent', (score, percent) => {
  // "105" gives exactly the bar's end and stays 100, while "106" gives about 100.95 and is set to
  // 96. "57.9" counts as 57, as only the leading digits are read. The comparison is approximate
  // because the division yields fractions.
  expect(triageArrowPercent(score)).toBeCloseTo(percent, 10);
});

test('the bar is the window less 40 on the results step and less 48 in the viewer', () => {
  expect(triageBarWidth(400, 'results')).toBe(360);
  expect(triageBarWidth(400, 'viewer')).toBe(352);
});

test.each([
  ['Female', true],
  ['female', false],
  ['Male', false],
  [undefined, false],
])('the pregnancy row for gender %j: %s', (gender, shown) => {
  // The match is exact, so the lower-case "female" does not count.
  expect(showsPregnancyRow(gender)).toBe(shown);
});

test('an answer number out of range shows no text; one in range is upper-cased', () => {
  const question: IsabelTriageQuestion = {
    id: 6,
    text: 'Q',
    answers: [
      { text: 'No', value: 1 },
      { text: 'Yes', value: 2 },
    ],
  };
  // Answers are numbered from 1, so 1 reads index 0 and gives "NO". 3 passes the range check but
  // finds no third answer; 0, -1 and 1.5 are turned away before the lookup.
  expect([0, 1, 2, 3, -1, 1.5].map((value) => answerText(question, value))).toEqual(['', 'NO', 'YES', '', '', '']);
});
