import { listOf, shaped } from '../../rest/answerShape';
import { getIdentityRoute } from '../../rest/routes';
import { apiGetRequest } from '../../rest/requests';

/** What the journey list needs of each entry; the feature's own record type extends it. */
export interface HealthJourneyEntry {
  id: string;
}

/** GET identity "/journeys": the member's health journeys; a 204 or an empty body gives "". */
export const fetchHealthJourneysCall = () =>
  apiGetRequest<HealthJourneyEntry[] | ''>(shaped(`${getIdentityRoute()}/journeys`, listOf<HealthJourneyEntry>('id')));
