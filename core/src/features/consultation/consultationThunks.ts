/*
 * Wraps the consultation REST calls in async thunks that hand their argument, if they take one,
 * straight on, so the slice can follow each request through its pending, fulfilled and rejected
 * actions.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import {
  createConsultationCall,
  deleteConsultationCall,
  fetchConsultationsCall,
  fetchConsultationTypesCall,
  updateConsultationCall,
} from './consultationCalls';
import type { Consultation } from './types';

export const fetchConsultations = createAppAsyncThunk('healthjourney/consultation/getAll', (journeyId: string) =>
  fetchConsultationsCall(journeyId),
);

export const createConsultation = createAppAsyncThunk(
  'healthjourney/consultation/create',
  (consultation: Consultation) => createConsultationCall(consultation),
);

export const updateConsultation = createAppAsyncThunk(
  'healthjourney/consultation/update',
  (consultation: Consultation) => updateConsultationCall(consultation),
);

/**
 * The id is the whole argument; the slice reads it back from action.meta.arg to drop the entry.
 */
export const deleteConsultation = createAppAsyncThunk('healthjourney/consultation/delete', (consultationId: string) =>
  deleteConsultationCall(consultationId),
);

export const fetchConsultationTypes = createAppAsyncThunk('healthjourney/consultationTypes/getAll', () =>
  fetchConsultationTypesCall(),
);
