import {
  apiGetRequest,
  apiPostRequest,
  getHealthPictureRoute,
  getReferenceRoute,
  listOf,
  pathSegment,
  queryValue,
  searchTextSegment,
  shaped,
} from '../../rest';
import { BodyType, type BodyPartFirstLevel } from '../../utils/enums';
import { symptomBody } from '../healthJourney/bodies';
import type { HealthSearchResult, SecondLevelBodyPart, Symptom } from '../healthJourney/types';

/** The most results a text search returns; the same number stands in the search path. */
export const SEARCH_RESULTS_MAX = 20;

/** "F" for the female drawings (`BodyType.A`), "M" for any other value, none included. */
export const bodyTypeQueryValue = (bodyType?: BodyType | null): string => (bodyType === BodyType.A ? 'F' : 'M');

/** "F" for the front of the drawing, "B" for the back. */
export const bodySideQueryValue = (front: boolean): string => (front ? 'F' : 'B');

/** A query of name-value pairs, each value percent-encoded as one query component. */
const query = (pairs: [string, string][]): string =>
  pairs.map(([name, value]) => `${name}=${queryValue(value)}`).join('&');

const regionQuery = (bodyType: BodyType | null | undefined, front: boolean, level1: BodyPartFirstLevel) =>
  [
    ['gender', bodyTypeQueryValue(bodyType)],
    ['frontback', bodySideQueryValue(front)],
    ['level1', String(level1 ?? '')],
  ] as [string, string][];

/** GET reference "/symptoms/{text}/20": up to 20 entries; "/", "?", "&" and blanks stay inside the segment. */
export const searchSymptomsCall = (searchText: string) =>
  apiGetRequest(
    shaped(
      `${getReferenceRoute()}/symptoms/${searchTextSegment(searchText)}/${SEARCH_RESULTS_MAX}`,
      listOf<HealthSearchResult>('name'),
    ),
  );

/** GET healthpicture "/symptoms/{journeyId}": the journey's symptoms. */
export const fetchSymptomsCall = (journeyId: string) =>
  apiGetRequest(shaped(`${getHealthPictureRoute()}/symptoms/${pathSegment(journeyId)}`, listOf<Symptom>('id')));

/** POST healthpicture "/symptoms" with the new symptoms (their own fields, no id); the answer is not read. */
export const insertSymptomsCall = (symptoms: Symptom[]) =>
  apiPostRequest<unknown>(
    `${getHealthPictureRoute()}/symptoms`,
    symptoms.map((symptom) => {
      const body = symptomBody(symptom);
      // A new symptom has neither: the service assigns both.
      delete body.id;
      delete body.dateUpdated;
      return body;
    }),
  );

/** GET reference "/bodypartlevel2?gender=G&frontback=S&level1=L1": the finer parts of one region. */
export const fetchSecondLevelBodyPartsCall = (
  bodyType: BodyType | null | undefined,
  front: boolean,
  bodyPartFirstLevel: BodyPartFirstLevel,
) =>
  apiGetRequest(
    shaped(
      `${getReferenceRoute()}/bodypartlevel2?${query(regionQuery(bodyType, front, bodyPartFirstLevel))}`,
      listOf<SecondLevelBodyPart>('name'),
    ),
  );

/** GET reference "/bodypartsymptoms?gender=G&frontback=S&level1=L1&level2=L2": the symptoms of one part. */
export const searchSymptomsByBodyPartCall = (
  bodyType: BodyType | null | undefined,
  front: boolean,
  bodyPartFirstLevel: BodyPartFirstLevel,
  bodyPartSecondLevel: SecondLevelBodyPart,
) =>
  apiGetRequest(
    shaped(
      `${getReferenceRoute()}/bodypartsymptoms?${query([
        ...regionQuery(bodyType, front, bodyPartFirstLevel),
        ['level2', String(bodyPartSecondLevel?.name ?? '')],
      ])}`,
      listOf<HealthSearchResult>('name'),
    ),
  );
