import { treatmentBody } from '../healthJourney/bodies';
import { medicalHistoryCalls } from '../healthJourney/medicalHistoryCalls';
import type { Treatment } from './types';

const calls = medicalHistoryCalls<Treatment>('treatments', treatmentBody);

/** GET healthpicture "/treatments/{journeyId}": the journey's treatments. */
export const fetchTreatmentsCall = calls.fetchAll;

/** GET reference "/treatments/{text}/20": up to 20 reference entries; the text stays one segment. */
export const searchTreatmentsCall = calls.search;

/** POST healthpicture "/treatments" with the new records, without ids; the answer is not read. */
export const insertTreatmentsCall = calls.insert;

/** PUT healthpicture "/treatments" with one saved record; answers the record as stored. */
export const updateTreatmentCall = calls.update;
