import {
  apiGetRequest,
  apiPostRequest,
  apiPutRequest,
  getHealthPictureRoute,
  getReferenceRoute,
  listOf,
  pathSegment,
  recordOf,
  searchTextSegment,
  shaped,
} from '../../rest';
import { REFERENCE_SEARCH_SIZE } from './constants';
import type { HealthSearchResult } from './types';

/** A kind of medical-history record, by the segment its paths carry. */
export type MedicalHistoryKind = 'diagnoses' | 'treatments';

/**
 * The four calls of one kind of record, alike but for the segment: the journey's records, the
 * reference search (its text registered as member text), the insert of new ones (without ids) and the
 * update of one. `body` picks what is sent of a record.
 */
export function medicalHistoryCalls<T extends { id?: string }>(
  kind: MedicalHistoryKind,
  body: (record: T, withId?: boolean) => T,
) {
  return {
    fetchAll: (journeyId: string) =>
      apiGetRequest(shaped(`${getHealthPictureRoute()}/${kind}/${pathSegment(journeyId)}`, listOf<T>('id'))),
    search: (searchText: string) =>
      apiGetRequest(
        shaped(
          `${getReferenceRoute()}/${kind}/${searchTextSegment(searchText)}/${REFERENCE_SEARCH_SIZE}`,
          listOf<HealthSearchResult>('name'),
        ),
      ),
    insert: (records: T[]) =>
      apiPostRequest<unknown>(
        `${getHealthPictureRoute()}/${kind}`,
        records.map((entry) => body(entry, false)),
      ),
    update: (record: T) => apiPutRequest(shaped(`${getHealthPictureRoute()}/${kind}`, recordOf<T>('id')), body(record)),
  };
}
