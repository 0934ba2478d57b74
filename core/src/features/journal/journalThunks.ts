/*
 * Wraps the journal calls as async thunks, so that a dispatch runs one request and the thunk's
 * lifecycle actions report its outcome. Each passes its argument on unchanged and checks nothing,
 * not even that an updated journal has an id.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { createJournalCall, deleteJournalCall, fetchJournalsCall, updateJournalCall } from './journalCalls';
import type { Journal } from './types';

export const fetchJournals = createAppAsyncThunk('healthJourney/getJournals', (journeyId: string) =>
  fetchJournalsCall(journeyId),
);

export const createJournal = createAppAsyncThunk('healthJourney/createJournal', (journal: Journal) =>
  createJournalCall(journal),
);

export const updateJournal = createAppAsyncThunk('healthJourney/updateJournal', (journal: Journal) =>
  updateJournalCall(journal),
);

export const deleteJournal = createAppAsyncThunk('healthJourney/deleteJournals', (journalId: string) =>
  deleteJournalCall(journalId),
);
