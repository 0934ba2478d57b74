// The journal data layer.
export * from './types';
export * from './journalCalls';
export * from './journalThunks';
export { clearJournals, type JournalLoad, type JournalState } from './journalSlice';
export * from './journalSelectors';
