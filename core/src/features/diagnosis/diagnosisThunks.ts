/*
 * Wraps the four diagnosis requests as async thunks, each handing its single argument straight to
 * its call. The type string given first is the prefix of the pending, fulfilled and rejected
 * actions, and the call's answer becomes the fulfilled payload.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { fetchDiagnosesCall, insertDiagnosesCall, searchDiagnosesCall, updateDiagnosisCall } from './diagnosisCalls';
import type { Diagnosis } from './types';

export const fetchDiagnoses = createAppAsyncThunk('healthjourney/diagnosis/getAll', (journeyId: string) =>
  fetchDiagnosesCall(journeyId),
);

export const searchDiagnoses = createAppAsyncThunk('healthjourney/diagnosis/searchDiagnoses', (searchText: string) =>
  searchDiagnosesCall(searchText),
);

export const insertDiagnoses = createAppAsyncThunk('healthjourney/diagnosis/insert', (diagnoses: Diagnosis[]) =>
  insertDiagnosesCall(diagnoses),
);

export const updateDiagnosis = createAppAsyncThunk('healthjourney/diagnosis/update', (diagnosis: Diagnosis) =>
  updateDiagnosisCall(diagnosis),
);
