import { diagnosisBody } from '../healthJourney/bodies';
import { medicalHistoryCalls } from '../healthJourney/medicalHistoryCalls';
import type { Diagnosis } from './types';

const calls = medicalHistoryCalls<Diagnosis>('diagnoses', diagnosisBody);

/** GET healthpicture "/diagnoses/{journeyId}": the journey's diagnoses. */
export const fetchDiagnosesCall = calls.fetchAll;

/** GET reference "/diagnoses/{text}/20": up to 20 reference entries; the text stays one segment. */
export const searchDiagnosesCall = calls.search;

/** POST healthpicture "/diagnoses" with the new records, without ids; the answer is not read. */
export const insertDiagnosesCall = calls.insert;

/** PUT healthpicture "/diagnoses" with one saved record; answers the record as stored. */
export const updateDiagnosisCall = calls.update;
