import { pickFields } from '../consultation/consultationBodies';
import type { Journal } from './types';

const JOURNAL_CREATE_FIELDS: readonly (keyof Journal)[] = ['title', 'description', 'journeyId', 'dateStarted'];
const JOURNAL_UPDATE_FIELDS: readonly (keyof Journal)[] = ['id', 'title', 'description', 'dateStarted'];

/** A new entry: its title, text, journey and date. */
export const journalCreateBody = (journal: Journal) => pickFields(journal, JOURNAL_CREATE_FIELDS) as Journal;

/** An edited entry: the journey is not sent again. */
export const journalUpdateBody = (journal: Journal) => pickFields(journal, JOURNAL_UPDATE_FIELDS) as Journal;
