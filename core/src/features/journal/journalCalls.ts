import {
  apiDeleteRequest,
  apiGetRequest,
  apiPostRequest,
  apiPutRequest,
  getHealthPictureRoute,
  listOf,
  pathSegment,
  recordOf,
  shaped,
} from '../../rest';
import { journalCreateBody, journalUpdateBody } from './journalBodies';
import type { Journal } from './types';

/** GET healthpicture "/journals/{journeyId}": the journey's journal entries. */
export const fetchJournalsCall = (journeyId: string) =>
  apiGetRequest(shaped(`${getHealthPictureRoute()}/journals/${pathSegment(journeyId)}`, listOf<Journal>('id')));

/** POST healthpicture "/journals" with one new entry; the answer is not used. */
export const createJournalCall = (journal: Journal) =>
  apiPostRequest<unknown>(`${getHealthPictureRoute()}/journals`, journalCreateBody(journal));

/** PUT healthpicture "/journals" with one saved entry; answers it as stored. */
export const updateJournalCall = (journal: Journal) =>
  apiPutRequest(shaped(`${getHealthPictureRoute()}/journals`, recordOf<Journal>('id')), journalUpdateBody(journal));

/** DELETE healthpicture "/journals/{id}"; the answer is not used. */
export const deleteJournalCall = (journalId: string) =>
  apiDeleteRequest<unknown>(`${getHealthPictureRoute()}/journals/${pathSegment(journalId)}`);
