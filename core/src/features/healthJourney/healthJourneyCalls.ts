import {
  apiDeleteRequest,
  apiGetPaginatedRequest,
  apiGetRequest,
  apiPatchRequest,
  getHealthPictureRoute,
  getIdentityRoute,
  listOf,
  pathSegment,
  recordOf,
  shaped,
} from '../../rest';
import { healthPictureBody, journeyWriteBody } from './bodies';
import { TIMELINE_PAGE_SIZE } from './constants';
import type {
  HealthJourney,
  HealthJourneySkipBody,
  HealthJourneyTimelineItem,
  HealthJourneyWriteBody,
  HealthPicture,
  IsabelTimelineItem,
} from './types';

const journeys = listOf<HealthJourney>('id');

/** PATCH identity "/journey": creates a journey; answers the whole list, the new journey last. */
export const createNewJourneyCall = (journey: HealthJourneyWriteBody) =>
  apiPatchRequest(shaped(`${getIdentityRoute()}/journey`, journeys), journeyWriteBody(journey));

/** GET identity "/journeys": the member's health journeys. */
export const fetchHealthJourneysCall = () => apiGetRequest(shaped(`${getIdentityRoute()}/journeys`, journeys));

/** PATCH identity "/journey/{id}" with the write body or exactly {skip: true}; answers the whole list. */
export const updateHealthJourneyCall = (journeyId: string, body: HealthJourneyWriteBody | HealthJourneySkipBody) =>
  apiPatchRequest(
    shaped(`${getIdentityRoute()}/journey/${pathSegment(journeyId)}`, journeys),
    'skip' in body && body.skip === true ? { skip: true } : journeyWriteBody(body as HealthJourneyWriteBody),
  );

/** DELETE identity "/journey/{id}"; the answer is not read. */
export const deleteHealthJourneyCall = (journeyId: string) =>
  apiDeleteRequest<unknown>(`${getIdentityRoute()}/journey/${pathSegment(journeyId)}`);

/** GET healthpicture "/healthpicture/{journeyId}": the journey's current picture. */
export const fetchHealthPictureCall = (journeyId: string) =>
  apiGetRequest(
    shaped(`${getHealthPictureRoute()}/healthpicture/${pathSegment(journeyId)}`, recordOf<HealthPicture>('journeyId')),
  );

/** PATCH healthpicture "/healthpicture" with the journey and its three full lists; answers the stored picture. */
export const updateHealthPictureCall = (picture: HealthPicture) =>
  apiPatchRequest(
    shaped(`${getHealthPictureRoute()}/healthpicture`, recordOf<HealthPicture>('journeyId')),
    healthPictureBody(picture),
  );

/** Paged GET healthpicture "/healthjourney/{journeyId}/timeline/8"; the token goes in "x-ms-continuation". */
export const fetchHealthJourneyTimelineCall = (journeyId: string, xMsContinuationToken?: string) =>
  apiGetPaginatedRequest(
    shaped(
      `${getHealthPictureRoute()}/healthjourney/${pathSegment(journeyId)}/timeline/${TIMELINE_PAGE_SIZE}`,
      listOf<HealthJourneyTimelineItem>('id'),
    ),
    xMsContinuationToken || undefined,
  );

/** DELETE healthpicture "/healthpicture/{id}" of a historical picture; the answer is not read. */
export const deleteHistoricalHealthPictureCall = (id: string) =>
  apiDeleteRequest<unknown>(`${getHealthPictureRoute()}/healthpicture/${pathSegment(id)}`);

/** GET healthpicture "/symptomchecker/healthjourney/{journeyId}": the saved checker results. */
export const fetchSymptomCheckerResultsCall = (journeyId: string) =>
  apiGetRequest(
    shaped(
      `${getHealthPictureRoute()}/symptomchecker/healthjourney/${pathSegment(journeyId)}`,
      listOf<IsabelTimelineItem>('id'),
    ),
  );
