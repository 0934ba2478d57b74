import {
  apiGetRequest,
  apiPostRequest,
  apiPutRequest,
  getHealthPictureRoute,
  getReferenceRoute,
  listOf,
  pathSegment,
  recordOf,
  registerTelemetryTextPath,
  shaped,
} from '../../rest';
import { treatmentBody } from '../healthJourney/bodies';
import { REFERENCE_SEARCH_SIZE } from '../healthJourney/constants';
import type { HealthSearchResult } from '../healthJourney/types';
import type { Treatment } from './types';

registerTelemetryTextPath('reference/v2/treatments/{text}/*');

/** GET healthpicture "/treatments/{journeyId}": the journey's treatments. */
export const fetchTreatmentsCall = (journeyId: string) =>
  apiGetRequest(shaped(`${getHealthPictureRoute()}/treatments/${pathSegment(journeyId)}`, listOf<Treatment>('id')));

/** GET reference "/treatments/{text}/20": up to 20 reference entries; the text stays one segment. */
export const searchTreatmentsCall = (searchText: string) =>
  apiGetRequest(
    shaped(
      `${getReferenceRoute()}/treatments/${pathSegment(searchText)}/${REFERENCE_SEARCH_SIZE}`,
      listOf<HealthSearchResult>('name'),
    ),
  );

/** POST healthpicture "/treatments" with the new records, without ids; the answer is not read. */
export const insertTreatmentsCall = (treatments: Treatment[]) =>
  apiPostRequest<unknown>(
    `${getHealthPictureRoute()}/treatments`,
    treatments.map((entry) => treatmentBody(entry, false)),
  );

/** PUT healthpicture "/treatments" with one saved record; answers the record as stored. */
export const updateTreatmentCall = (treatment: Treatment) =>
  apiPutRequest(shaped(`${getHealthPictureRoute()}/treatments`, recordOf<Treatment>('id')), treatmentBody(treatment));
