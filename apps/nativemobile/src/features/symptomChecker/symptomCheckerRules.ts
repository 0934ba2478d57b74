import {
  concatArrayOfStringsIntoOneString,
  type IsabelDiagnosesChecklist,
  type IsabelSymptom,
  type IsabelTriageQuestion,
  type SymptomSearchResult,
} from '@brellwyn/core';

// The step screens' rules apart from the components: the symptom field's options and comma rule,
// unrecognised symptoms, condition rows, the triage arrows and the answers of the report.

/** An option of the symptom field; `typed` marks the option made of the typed text itself. */
export interface SymptomOption {
  name: string;
  icdcode: string;
  typed: boolean;
}

/**
 * The symptom field's options for the search text: the results, preceded by the text exactly as
 * typed unless a result bears that name in any letter case.
 */
export function buildSymptomOptions(results: readonly SymptomSearchResult[], text: string): SymptomOption[] {
  const found = results.map((result) => ({ name: result.name, icdcode: result.icdcode, typed: false }));
  const lower = text.toLocaleLowerCase();
  if (results.some((result) => result.name.toLocaleLowerCase() === lower)) return found;
  return [{ name: text, icdcode: text, typed: true }, ...found];
}

/** A new field text: a final comma turns the text before it, trimmed, into a symptom and empties the field. */
export function applyCommaRule(text: string): { field: string; add?: string } {
  if (!text.endsWith(',')) return { field: text };
  const name = text.slice(0, -1).trim();
  return name === '' ? { field: '' } : { field: '', add: name };
}

/** Display names are compared exactly: "Headache" and "headache" are two symptoms. */
export const checkIsSymptomAlreadyAdded = (symptoms: readonly IsabelSymptom[], name: string) =>
  symptoms.some((symptom) => symptom.displayName === name);

/** The terms the checker did not take into account, as one text. */
export function getUndefinedSymptomsString(
  checklist: IsabelDiagnosesChecklist,
  symptoms: readonly IsabelSymptom[],
): string {
  const unrecognised = checklist.query_result_details?.unrecognised_symptoms;
  if (unrecognised !== null && unrecognised !== undefined) return concatArrayOfStringsIntoOneString(unrecognised);
  if (checklist.diagnoses === null) {
    return concatArrayOfStringsIntoOneString(symptoms.map((symptom) => symptom.displayName));
  }
  return '';
}

/** Whether the note on unrecognised terms shows. */
export const showsUndefinedSymptomsMessage = (checklist: IsabelDiagnosesChecklist) =>
  (checklist.query_result_details?.unrecognised_symptoms !== null &&
    checklist.query_result_details?.unrecognised_symptoms !== undefined) ||
  checklist.diagnoses === null;

/** A substring test after lower-casing both: a short name inside a longer unrecognised term counts. */
export const checkUndefinedSymptom = (symptom: IsabelSymptom, undefinedSymptoms: string) =>
  undefinedSymptoms.toLocaleLowerCase().includes(symptom.displayName.toLocaleLowerCase());

/** The service's flags count only as the exact text "true". */
export const isFlagSet = (value: string | undefined | null) => value === 'true';

/**
 * Whether a divider follows the row at this position: every row but the one at n − 1, n being the
 * whole number `total_results_returned` holds; no row has one when it holds none.
 */
export function hasDividerAfter(index: number, totalResultsReturned: string | undefined | null): boolean {
  const match = /^\s*(\d+)/.exec(totalResultsReturned ?? '');
  if (!match) return false;
  return index !== Number(match[1]) - 1;
}

/** The pregnancy row of the report shows only for the service's exact "Female". */
export const showsPregnancyRow = (gender: string | undefined | null) => gender === 'Female';

/**
 * Where the triage arrows' left edge sits, in percent of the bar: the score's leading whole number
 * / 1.05, and 96 for anything past the bar's end. A score that does not begin with a digit gives 0.
 */
export function triageArrowPercent(triageScore: string | undefined | null): number {
  const match = /^\d+/.exec(triageScore ?? '');
  if (!match) return 0;
  const percent = Number(match[0]) / 1.05;
  return percent > 100 ? 96 : percent;
}

/** The bar spans the content column: the window less the step's or the viewer's margins. */
export const triageBarWidth = (windowWidth: number, host: 'results' | 'viewer') =>
  Math.max(0, windowWidth - (host === 'results' ? 40 : 48));

/** The text of answer number n (from 1) of a question, upper-cased; empty for a number out of range. */
export function answerText(question: IsabelTriageQuestion, value: number | undefined): string {
  if (value === undefined || !Number.isInteger(value) || value < 1) return '';
  return question.answers[value - 1]?.text.toLocaleUpperCase() ?? '';
}
