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
import { diagnosisBody } from '../healthJourney/bodies';
import { REFERENCE_SEARCH_SIZE } from '../healthJourney/constants';
import type { HealthSearchResult } from '../healthJourney/types';
import type { Diagnosis } from './types';

registerTelemetryTextPath('reference/v2/diagnoses/{text}/*');

/** GET healthpicture "/diagnoses/{journeyId}": the journey's diagnoses. */
export const fetchDiagnosesCall = (journeyId: string) =>
  apiGetRequest(shaped(`${getHealthPictureRoute()}/diagnoses/${pathSegment(journeyId)}`, listOf<Diagnosis>('id')));

/** GET reference "/diagnoses/{text}/20": up to 20 reference entries; the text stays one segment. */
export const searchDiagnosesCall = (searchText: string) =>
  apiGetRequest(
    shaped(
      `${getReferenceRoute()}/diagnoses/${pathSegment(searchText)}/${REFERENCE_SEARCH_SIZE}`,
      listOf<HealthSearchResult>('name'),
    ),
  );

/** POST healthpicture "/diagnoses" with the new records, without ids; the answer is not read. */
export const insertDiagnosesCall = (diagnoses: Diagnosis[]) =>
  apiPostRequest<unknown>(
    `${getHealthPictureRoute()}/diagnoses`,
    diagnoses.map((entry) => diagnosisBody(entry, false)),
  );

/** PUT healthpicture "/diagnoses" with one saved record; answers the record as stored. */
export const updateDiagnosisCall = (diagnosis: Diagnosis) =>
  apiPutRequest(shaped(`${getHealthPictureRoute()}/diagnoses`, recordOf<Diagnosis>('id')), diagnosisBody(diagnosis));
