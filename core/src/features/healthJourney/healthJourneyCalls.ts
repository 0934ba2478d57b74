import { getIdentityRoute } from '../../rest/routes';
import { apiGetRequest } from '../../rest/requests';

/** GET identity "/journeys": the member's health journeys. */
export const fetchHealthJourneysCall = () => apiGetRequest<unknown[]>(`${getIdentityRoute()}/journeys`);
