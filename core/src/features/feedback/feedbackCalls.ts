import { listOf, shaped } from '../../rest/answerShape';
import { apiGetRequest, apiPostRequest } from '../../rest/requests';
import { getIdentityRoute, getReferenceRoute } from '../../rest/routes';
import type { IssueCategoryEntry, SuggestionCategoryEntry } from './types';

/** POST identity "/feedback" with the feedback object as the body. */
export const sendFeedbackCall = (feedback: Record<string, unknown>) =>
  apiPostRequest<unknown>(`${getIdentityRoute()}/feedback`, feedback);

/** GET reference "/issuecategories". */
export const getFeedbackIssueCategoriesCall = () =>
  apiGetRequest(shaped(`${getReferenceRoute()}/issuecategories`, listOf<IssueCategoryEntry>('code')));

/** GET reference "/suggestioncategories". */
export const getFeedbackSuggestionCategoriesCall = () =>
  apiGetRequest(shaped(`${getReferenceRoute()}/suggestioncategories`, listOf<SuggestionCategoryEntry>('code')));
