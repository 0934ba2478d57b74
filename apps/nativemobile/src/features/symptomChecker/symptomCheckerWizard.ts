import {
  Gender,
  IsabelGender,
  IsabelPregnancy,
  ISABEL_QUESTION_COUNT,
  SymptomCheckerSteps,
  convertTriageUrlToObject,
  type CheckIsabelDiagnosesArg,
  type HealthJourney,
  type IsabelGenderCode,
  type IsabelPregnancyCode,
  type IsabelCountry,
  type IsabelDiagnosesChecklist,
  type IsabelReportRequest,
  type IsabelSymptom,
  type IsabelTriageQuestion,
  type Member,
  type TriageScoreArg,
  type User,
} from '@brellwyn/core';

// The wizard's rules, apart from the screen: step moves, when Next is enabled, the form's prefill
// and the requests it builds.

/** The checker form. */
export interface SymptomCheckerForm {
  gender: IsabelGenderCode;
  pregnant?: IsabelPregnancyCode;
  /** A date of birth: a Date from the picker or an ISO text from a profile. */
  birthdate?: Date | string | null;
  countryId?: string;
}

export const NO_ANSWERS: readonly number[] = Object.freeze(new Array<number>(ISABEL_QUESTION_COUNT).fill(0));

export interface WizardState {
  step: SymptomCheckerSteps;
  answers: readonly number[];
}

export type WizardEvent =
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'startAgain' }
  /** The screen gained focus; the condition-modal flag keeps the step. */
  | { type: 'focus'; conditionModalOpen: boolean };

const NEXT: Record<SymptomCheckerSteps, SymptomCheckerSteps> = {
  [SymptomCheckerSteps.SYMPTOMS]: SymptomCheckerSteps.POSSIBLE_CONDITIONS,
  [SymptomCheckerSteps.POSSIBLE_CONDITIONS]: SymptomCheckerSteps.TRIAGE,
  [SymptomCheckerSteps.TRIAGE]: SymptomCheckerSteps.RESULTS,
  // Next on the last step opens the save dialog.
  [SymptomCheckerSteps.RESULTS]: SymptomCheckerSteps.RESULTS,
};

const PREVIOUS: Record<SymptomCheckerSteps, SymptomCheckerSteps> = {
  [SymptomCheckerSteps.SYMPTOMS]: SymptomCheckerSteps.SYMPTOMS,
  [SymptomCheckerSteps.POSSIBLE_CONDITIONS]: SymptomCheckerSteps.SYMPTOMS,
  [SymptomCheckerSteps.TRIAGE]: SymptomCheckerSteps.POSSIBLE_CONDITIONS,
  // The last step's second button is Start again.
  [SymptomCheckerSteps.RESULTS]: SymptomCheckerSteps.SYMPTOMS,
};

/**
 * The step after an event. Being on the symptoms step with focus means a new check: the answers
 * go back to seven zeros there, and are kept everywhere else.
 */
export function wizardTransition(state: WizardState, event: WizardEvent): WizardState {
  let step = state.step;
  if (event.type === 'next') step = NEXT[step];
  else if (event.type === 'previous') step = PREVIOUS[step];
  else if (event.type === 'startAgain') step = SymptomCheckerSteps.SYMPTOMS;
  else if (!event.conditionModalOpen) step = SymptomCheckerSteps.SYMPTOMS;
  const answers =
    step === SymptomCheckerSteps.SYMPTOMS && state.answers.some((a) => a !== 0) ? NO_ANSWERS : state.answers;
  return step === state.step && answers === state.answers ? state : { step, answers };
}

/** What Next needs on each step; "this run's" answers are those to the requests this run sent. */
export interface NextConditions {
  form: Pick<SymptomCheckerForm, 'birthdate' | 'countryId'>;
  symptomCount: number;
  /** This run's checklist, once it arrived; absent while it loads or when it is a previous run's. */
  checklist?: IsabelDiagnosesChecklist;
  answers: readonly number[];
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function isNextEnabled(step: SymptomCheckerSteps, { form, symptomCount, checklist, answers }: NextConditions) {
  switch (step) {
    case SymptomCheckerSteps.SYMPTOMS:
      return present(form.birthdate) && present(form.countryId) && symptomCount > 0;
    case SymptomCheckerSteps.POSSIBLE_CONDITIONS:
      return Array.isArray(checklist?.diagnoses) && checklist.diagnoses.length > 0;
    case SymptomCheckerSteps.TRIAGE:
      return (
        answers.length === ISABEL_QUESTION_COUNT && answers.every((a) => a !== 0) && present(checklist?.triage_api_url)
      );
    default:
      return true;
  }
}

export const isPreviousEnabled = (step: SymptomCheckerSteps) => step !== SymptomCheckerSteps.SYMPTOMS;

const sexOf = (gender: string | null | undefined): IsabelGenderCode =>
  gender === Gender.male ? IsabelGender.MALE : IsabelGender.FEMALE;

/** The `country_id` of the country with this code, or none. */
export function matchCountryId(countries: readonly IsabelCountry[], code: string | null | undefined) {
  if (!code) return undefined;
  return countries.find((country) => country.abbreviation === code)?.country_id;
}

export interface PrefillSources {
  journey?: HealthJourney;
  member?: Member;
  user?: User;
  countries: readonly IsabelCountry[];
}

/** The form as the screen creates it, and as Start again restores it. */
export function initialFormValues({ journey, member, user, countries }: PrefillSources): SymptomCheckerForm {
  const male = journey ? journey.gender === Gender.male : member?.memberGender === Gender.male;
  return {
    gender: male ? IsabelGender.MALE : IsabelGender.FEMALE,
    pregnant: male ? undefined : IsabelPregnancy.DONT_KNOW,
    countryId: matchCountryId(countries, journey ? journey.country : user?.country),
    birthdate: journey?.dob || user?.dob || undefined,
  };
}

/**
 * Where the prefill comes from: the current journey, else the loaded user and member. Absent while
 * there is no journey and the profile has not loaded, when nothing is filled.
 */
export function prefillSourceKey({ journey, member, user }: PrefillSources): string | undefined {
  if (journey) return `journey:${journey.id}:${journey.country ?? ''}:${journey.gender ?? ''}:${journey.dob ?? ''}`;
  if (user && member) return `user:${user.country ?? ''}:${member.memberGender ?? ''}:${user.dob ?? ''}`;
  return undefined;
}

/** The fields a change of the prefill source fills again (pregnancy is never touched). */
export function prefillFromSource({ journey, member, user, countries }: PrefillSources) {
  if (journey) {
    return {
      gender: sexOf(journey.gender),
      birthdate: journey.dob ?? undefined,
      countryId: matchCountryId(countries, journey.country),
    };
  }
  if (user && member) {
    return {
      gender: sexOf(member.memberGender),
      birthdate: user.dob ?? undefined,
      countryId: matchCountryId(countries, user.country),
    };
  }
  return undefined;
}

/** What the prefill saw last: its source and the country list. */
export interface PrefillMemory {
  sourceKey?: string;
  countries?: readonly IsabelCountry[];
}

/**
 * The form fields to change now, or none. A new source (another current journey, or the profile
 * once it loaded) fills sex, date of birth and country; a new country list fills the country again
 * only when the field is empty, so a country the member picked survives later lists.
 */
export function prefillChanges(
  memory: PrefillMemory,
  sources: PrefillSources,
  current: Pick<SymptomCheckerForm, 'countryId'>,
): Partial<SymptomCheckerForm> | undefined {
  const sourceKey = prefillSourceKey(sources);
  if (sourceKey !== undefined && sourceKey !== memory.sourceKey) return prefillFromSource(sources);
  if (sources.countries !== memory.countries && !present(current.countryId) && sourceKey !== undefined) {
    const countryId = matchCountryId(
      sources.countries,
      sources.journey ? sources.journey.country : sources.user?.country,
    );
    return countryId === undefined ? undefined : { countryId };
  }
  return undefined;
}

function isoBirthdate(value: SymptomCheckerForm['birthdate']): string | undefined {
  if (!present(value)) return undefined;
  const date = value instanceof Date ? value : new Date(value as string);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** The diagnoses query of Next on step 1. */
export function buildDiagnosesQuery(
  symptoms: readonly IsabelSymptom[],
  form: SymptomCheckerForm,
): CheckIsabelDiagnosesArg {
  const sex = form.gender;
  return {
    queryText: symptoms.map((symptom) => symptom.displayName).join(', '),
    sex,
    pregnant:
      sex === IsabelGender.MALE ? IsabelPregnancy.NOT_PREGNANT : (form.pregnant ?? IsabelPregnancy.NOT_PREGNANT),
    countryId: form.countryId,
    birthdate: isoBirthdate(form.birthdate),
  };
}

/** The triage request of Next on step 3: the checklist's parameters, the text and the seven answers. */
export function buildTriageArg(triageUrl: string, answers: readonly number[]): TriageScoreArg {
  const pairs: Record<string, string> = { ...convertTriageUrlToObject(triageUrl) };
  pairs.querytext = pairs.text ?? '';
  answers.forEach((value, i) => {
    pairs[`Q${i + 1}`] = String(value);
  });
  const arg = {} as Record<keyof TriageScoreArg, string>;
  for (const name of [
    'querytext',
    'pregnancy',
    'age',
    'region',
    'sex',
    'Q1',
    'Q2',
    'Q3',
    'Q4',
    'Q5',
    'Q6',
    'Q7',
    'dx',
  ] as const) {
    arg[name] = pairs[name] ?? '';
  }
  return arg;
}

/** The report download's body: the checklist's details and conditions and the chosen answers' texts. */
export function buildReportRequest(
  checklist: IsabelDiagnosesChecklist,
  answers: readonly number[],
  questions: readonly IsabelTriageQuestion[],
): IsabelReportRequest {
  const text = (i: number) => questions[i]?.answers.find((answer) => answer.value === answers[i])?.text ?? '';
  return {
    query_result_details: checklist.query_result_details,
    diagnoses: checklist.diagnoses ?? null,
    answer_1: text(0),
    answer_2: text(1),
    answer_3: text(2),
    answer_4: text(3),
    answer_5: text(4),
    answer_6: text(5),
    answer_7: text(6),
  };
}
