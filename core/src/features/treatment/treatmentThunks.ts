/*
 * Wraps the four treatment calls as store operations, each passing its single argument straight
 * on. The slice listens to their pending, fulfilled and rejected actions, so a component
 * dispatches here and reads the outcome through the selectors; only the update's rejection has no
 * case there.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { fetchTreatmentsCall, insertTreatmentsCall, searchTreatmentsCall, updateTreatmentCall } from './treatmentCalls';
import type { Treatment } from './types';

export const fetchTreatments = createAppAsyncThunk('healthjourney/treatment/getAll', (journeyId: string) =>
  fetchTreatmentsCall(journeyId),
);

export const searchTreatments = createAppAsyncThunk('healthjourney/treatment/searchTreatments', (searchText: string) =>
  searchTreatmentsCall(searchText),
);

export const insertTreatments = createAppAsyncThunk('healthjourney/treatment/insert', (treatments: Treatment[]) =>
  insertTreatmentsCall(treatments),
);

export const updateTreatment = createAppAsyncThunk('healthjourney/treatment/update', (treatment: Treatment) =>
  updateTreatmentCall(treatment),
);
