import type { TranslationKey } from '../../translations';
import type { IsabelTriageQuestion } from './types';

// The checker's fixed vocabulary: the seven triage questions and the code sets of the wizard.

/** The checker form's sex values; sent as "sex". */
export const IsabelGender = { MALE: 'm', FEMALE: 'f' } as const;
export type IsabelGenderCode = (typeof IsabelGender)[keyof typeof IsabelGender];

/** The checker form's pregnancy values; "dk" (don't know) is never sent. */
export const IsabelPregnancy = { PREGNANT: 'y', NOT_PREGNANT: 'n', DONT_KNOW: 'dk' } as const;
export type IsabelPregnancyCode = (typeof IsabelPregnancy)[keyof typeof IsabelPregnancy];

/** The wizard's four steps; the stepper shows the first three. */
export enum SymptomCheckerSteps {
  SYMPTOMS = 1,
  POSSIBLE_CONDITIONS = 2,
  TRIAGE = 3,
  RESULTS = 4,
}

/** The views of the saved-result viewer. */
export enum IsabelTimelineScreens {
  ISABEL_RESULTS = 0,
  ISABEL_DIAGNOSIS = 1,
}

type Translate = (key: TranslationKey) => string;

const ANSWER_KEYS: TranslationKey[][] = [
  [
    'health_picture_isabel_get_care_answer11',
    'health_picture_isabel_get_care_answer12',
    'health_picture_isabel_get_care_answer13',
    'health_picture_isabel_get_care_answer14',
  ],
  [
    'health_picture_isabel_get_care_answer21',
    'health_picture_isabel_get_care_answer22',
    'health_picture_isabel_get_care_answer23',
  ],
  [
    'health_picture_isabel_get_care_answer31',
    'health_picture_isabel_get_care_answer32',
    'health_picture_isabel_get_care_answer33',
  ],
  [
    'health_picture_isabel_get_care_answer41',
    'health_picture_isabel_get_care_answer42',
    'health_picture_isabel_get_care_answer43',
    'health_picture_isabel_get_care_answer44',
  ],
  [
    'health_picture_isabel_get_care_answer51',
    'health_picture_isabel_get_care_answer52',
    'health_picture_isabel_get_care_answer53',
  ],
  [
    'health_picture_isabel_get_care_answer61',
    'health_picture_isabel_get_care_answer62',
    'health_picture_isabel_get_care_answer63',
  ],
  // The last question reuses the previous one's "No" and "Yes", in that order: "No" is 1 here.
  ['health_picture_isabel_get_care_answer63', 'health_picture_isabel_get_care_answer62'],
];

const QUESTION_KEYS: TranslationKey[] = [
  'health_picture_isabel_get_care_question1',
  'health_picture_isabel_get_care_question2',
  'health_picture_isabel_get_care_question3',
  'health_picture_isabel_get_care_question4',
  'health_picture_isabel_get_care_question5',
  'health_picture_isabel_get_care_question6',
  'health_picture_isabel_get_care_question7',
];

const RESULT_QUESTION_KEYS: TranslationKey[] = [
  'health_picture_isabel_get_care_result_question1',
  'health_picture_isabel_get_care_result_question2',
  'health_picture_isabel_get_care_result_question3',
  'health_picture_isabel_get_care_result_question4',
  'health_picture_isabel_get_care_result_question5',
  'health_picture_isabel_get_care_result_question6',
  'health_picture_isabel_get_care_result_question7',
];

/** How many triage questions there are; it also sizes the wizard's list of answers. */
export const ISABEL_QUESTION_COUNT = QUESTION_KEYS.length;

const build = (questionKeys: TranslationKey[], t: Translate): IsabelTriageQuestion[] =>
  questionKeys.map((key, id) => ({
    id,
    text: t(key),
    answers: ANSWER_KEYS[id]!.map((answerKey, i) => ({ text: t(answerKey), value: i + 1 })),
  }));

/** The seven triage questions as the triage step asks them, built anew so texts follow the language. */
export const getIsabelQuestions = (t: Translate): IsabelTriageQuestion[] => build(QUESTION_KEYS, t);

/** The same questions and answers, worded for the summary of a finished check. */
export const getIsabelQuestionResponses = (t: Translate): IsabelTriageQuestion[] => build(RESULT_QUESTION_KEYS, t);
