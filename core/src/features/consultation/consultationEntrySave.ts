import { createAppAsyncThunk, toErrorPayload, type ErrorPayload } from '../../store/createAppAsyncThunk';
import { insertDiagnosesCall } from '../diagnosis/diagnosisCalls';
import { fetchDiagnoses } from '../diagnosis/diagnosisThunks';
import { updateHealthPicture } from '../healthJourney/healthJourneyThunks';
import type { Diagnosis } from '../diagnosis/types';
import type { HealthPicture } from '../healthJourney/types';
import type { Treatment } from '../treatment/types';
import { insertTreatmentsCall } from '../treatment/treatmentCalls';
import { fetchTreatments } from '../treatment/treatmentThunks';
import { createConsultationCall, updateConsultationCall } from './consultationCalls';
import { fetchConsultations } from './consultationThunks';
import type { Consultation } from './types';

/** The records one consultation save may write, each on its own request. */
export type EntryPart = 'consultation' | 'diagnoses' | 'treatments' | 'picture';

/**
 * What one press of Save still has to write. Only the parts not saved by an earlier press are given,
 * so a retry never writes a record twice.
 */
export interface ConsultationEntryArg {
  journeyId: string;
  /** A new consultation, or an edited one (with its `id`). */
  consultation?: Consultation;
  /** New diagnoses and treatments posted beside the consultation. */
  diagnoses?: Diagnosis[];
  treatments?: Treatment[];
  /** The journey's picture with the new items, written once the consultation is saved. */
  picture?: HealthPicture;
}

export interface EntrySaveOutcome {
  saved: EntryPart[];
  failed: EntryPart[];
}

/** A save that did not write everything: the first refusal, and which parts went through. */
export type EntrySaveFailure = ErrorPayload & EntrySaveOutcome;

/**
 * Writes a consultation with the records that came out of it. The consultation and the new
 * diagnoses and treatments go side by side; the picture follows a saved consultation. The outcome
 * names what was saved and what was not, so the member is told both and a retry sends only the rest.
 * Saved lists are fetched again; the outcome table words the one message for the whole save.
 */
export const saveConsultationEntry = createAppAsyncThunk<EntrySaveOutcome, ConsultationEntryArg>(
  'healthjourney/consultation/saveEntry',
  async (arg, { dispatch, rejectWithValue }) => {
    const saved: EntryPart[] = [];
    const failed: EntryPart[] = [];
    let firstFailure: ErrorPayload | undefined;
    const fail = (part: EntryPart, failure: unknown) => {
      failed.push(part);
      firstFailure ??= toErrorPayload(failure) ?? {};
    };

    const jobs: [EntryPart, Promise<unknown>][] = [];
    if (arg.consultation) {
      const { consultation } = arg;
      jobs.push([
        'consultation',
        consultation.id ? updateConsultationCall(consultation) : createConsultationCall(consultation),
      ]);
    }
    if (arg.diagnoses?.length) jobs.push(['diagnoses', insertDiagnosesCall(arg.diagnoses)]);
    if (arg.treatments?.length) jobs.push(['treatments', insertTreatmentsCall(arg.treatments)]);
    const settled = await Promise.allSettled(jobs.map(([, job]) => job));
    settled.forEach((result, i) => {
      const part = jobs[i]![0];
      if (result.status === 'fulfilled') saved.push(part);
      else fail(part, result.reason);
    });

    if (arg.picture) {
      if (failed.includes('consultation')) {
        failed.push('picture');
      } else {
        const result = await dispatch(updateHealthPicture(arg.picture));
        if (updateHealthPicture.fulfilled.match(result)) saved.push('picture');
        else fail('picture', result.payload);
      }
    }

    if (saved.includes('consultation')) void dispatch(fetchConsultations(arg.journeyId));
    if (saved.includes('diagnoses')) void dispatch(fetchDiagnoses(arg.journeyId));
    if (saved.includes('treatments')) void dispatch(fetchTreatments(arg.journeyId));

    if (failed.length === 0) return { saved, failed };
    const failure: EntrySaveFailure = { ...firstFailure, saved, failed };
    return rejectWithValue(failure) as never;
  },
);
