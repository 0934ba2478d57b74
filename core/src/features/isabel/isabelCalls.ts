import {
  apiGetRequest,
  apiPatchRequest,
  apiPostRequest,
  getHealthPictureRoute,
  pathSegment,
  recordOf,
  queryValue,
  shaped,
  WrongShapeError,
  type AnswerShape,
} from '../../rest';
import { IsabelPregnancy } from './isabelQuestions';
import { codeQueryValue, triageQueryValue } from './triageUrl';
import type {
  CheckIsabelDiagnosesArg,
  IsabelCountries,
  IsabelDiagnosesAnswer,
  IsabelKnowledgeUrls,
  IsabelResult,
  IsabelTriageAnswer,
  TriageScoreArg,
} from './types';

/** The triage request's parameters, always all fourteen and in this order. */
export const TRIAGE_PARAMETERS = [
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
] as const satisfies readonly (keyof TriageScoreArg)[];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The slice and the steps read into the checklist: an answer without its details is no answer.
const checklistAnswer: AnswerShape<IsabelDiagnosesAnswer> = (data) => {
  const answer = recordOf<IsabelDiagnosesAnswer>('diagnoses_checklist')(data);
  const checklist = answer.diagnoses_checklist as unknown;
  if (!isObject(checklist) || !isObject(checklist.query_result_details)) {
    throw new WrongShapeError('a checklist with its query details');
  }
  if (checklist.diagnoses !== null && checklist.diagnoses !== undefined && !Array.isArray(checklist.diagnoses)) {
    throw new WrongShapeError('a checklist with a list of conditions');
  }
  return answer;
};

const countriesAnswer: AnswerShape<IsabelCountries> = (data) => {
  const answer = recordOf<IsabelCountries>('countries')(data);
  const inner = answer.countries as unknown;
  if (!isObject(inner) || !Array.isArray(inner.country)) throw new WrongShapeError('a list of countries');
  return answer;
};

const triageAnswer: AnswerShape<IsabelTriageAnswer> = (data) => {
  const answer = recordOf<IsabelTriageAnswer>('where_to_now')(data);
  if (!isObject(answer.where_to_now) || typeof answer.where_to_now.triage_score !== 'string') {
    throw new WrongShapeError('a triage score');
  }
  return answer;
};

const knowledgeAnswer: AnswerShape<IsabelKnowledgeUrls> = (data) => {
  const answer = recordOf<IsabelKnowledgeUrls>('knowledge_urls')(data);
  if (!Array.isArray(answer.knowledge_urls)) throw new WrongShapeError('a list of knowledge sources');
  return answer;
};

const present = (value: string | undefined | null): value is string => typeof value === 'string' && value !== '';

/** The diagnoses query: flag and text first, then country, pregnancy (never "dk"), sex and birth date when given. */
export function diagnosesQuery({ queryText, countryId, pregnant, sex, birthdate }: CheckIsabelDiagnosesArg): string {
  let query = `?flag=sortbyRW_advanced&querytext=${queryValue(queryText)}`;
  if (present(countryId)) query += `&country_id=${codeQueryValue(countryId)}`;
  if (present(pregnant) && pregnant !== IsabelPregnancy.DONT_KNOW) query += `&pregnant=${codeQueryValue(pregnant)}`;
  if (present(sex)) query += `&sex=${codeQueryValue(sex)}`;
  if (present(birthdate)) query += `&dob=${codeQueryValue(birthdate)}`;
  return query;
}

/** GET healthpicture "/ranked-differential-diagnoses": the possible conditions for the symptoms. */
export const checkIsabelDiagnosesCall = (arg: CheckIsabelDiagnosesArg) =>
  apiGetRequest(
    shaped(`${getHealthPictureRoute()}/ranked-differential-diagnoses${diagnosesQuery(arg)}`, checklistAnswer),
  );

/** GET healthpicture "/countries": the countries the checker service knows. */
export const fetchIsabelCountriesCall = () =>
  apiGetRequest(shaped(`${getHealthPictureRoute()}/countries`, countriesAnswer));

/** The triage query: all fourteen parameters in order, each as the service wrote it. */
export const triageQuery = (arg: TriageScoreArg): string =>
  `?${TRIAGE_PARAMETERS.map((name) => `${name}=${triageQueryValue(arg[name] ?? '')}`).join('&')}`;

/** GET healthpicture "/triage-score": where to seek care, from the checklist's parameters and the answers. */
export const getTriageScoreCall = (arg: TriageScoreArg) =>
  apiGetRequest(shaped(`${getHealthPictureRoute()}/triage-score${triageQuery(arg)}`, triageAnswer));

/** POST healthpicture "/knowledge-window" {knowledge_window_api_url}: a condition's knowledge sources. */
export const getKnowledgeUrlsCall = (knowledgeWindowApiUrl: string) =>
  apiPostRequest(shaped(`${getHealthPictureRoute()}/knowledge-window`, knowledgeAnswer), {
    knowledge_window_api_url: knowledgeWindowApiUrl,
  });

/** PATCH healthpicture "/isabel/{journeyId}" with the result's three fields; the answer is not read. */
export const saveToMyJourneyCall = (journeyId: string, result: IsabelResult) =>
  apiPatchRequest<unknown>(`${getHealthPictureRoute()}/isabel/${pathSegment(journeyId)}`, {
    diagnoses_checklist: result.diagnoses_checklist,
    where_to_now: result.where_to_now,
    responses: result.responses,
  });
