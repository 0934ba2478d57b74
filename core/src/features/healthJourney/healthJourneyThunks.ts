import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { fetchHealthJourneysCall } from './healthJourneyCalls';

// The member update fetches the journeys again; what the slice keeps of them comes with the feature.
export const fetchHealthJourneys = createAppAsyncThunk('healthJourney/getHealthJourneys', () =>
  fetchHealthJourneysCall(),
);
