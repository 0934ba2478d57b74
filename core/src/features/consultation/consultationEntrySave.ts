import { createAppAsyncThunk, type ErrorPayload } from '../../store/createAppAsyncThunk';
import { fetchDiagnoses, insertDiagnoses } from '../diagnosis/diagnosisThunks';
import { updateHealthPicture } from '../healthJourney/healthJourneyThunks';
import type { Diagnosis } from '../diagnosis/types';
import type { HealthPicture } from '../healthJourney/types';
import type { Treatment } from '../treatment/types';
import { fetchTreatments, insertTreatments } from '../treatment/treatmentThunks';
import { createConsultation, fetchConsultations, updateConsultation } from './consultationThunks';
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
  /** Sent and refused (or lost on the way). */
  failed: EntryPart[];
  /** Held back: the picture is not written for a consultation that was refused. */
  unsent?: EntryPart[];
}

/** A save that did not write everything: the first refusal, and which parts went through. */
export type EntrySaveFailure = ErrorPayload & EntrySaveOutcome;

/** The operations one save is made of; the app's tests hand in stand-ins of their own. */
export interface ConsultationEntryOperations {
  createConsultation: typeof createConsultation;
  updateConsultation: typeof updateConsultation;
  insertDiagnoses: typeof insertDiagnoses;
  insertTreatments: typeof insertTreatments;
  updateHealthPicture: typeof updateHealthPicture;
  fetchConsultations: typeof fetchConsultations;
  fetchDiagnoses: typeof fetchDiagnoses;
  fetchTreatments: typeof fetchTreatments;
}

/**
 * Writes a consultation with the records that came out of it. The consultation and the new
 * diagnoses and treatments go side by side (all sent before any answer); the picture follows a saved consultation. The outcome
 * names what was saved and what was not, so the member is told both and a retry sends only the rest.
 * Saved lists are fetched again; the outcome table words the one message for the whole save, which
 * comes last and so stands over the messages of the single writes.
 */
export function makeConsultationEntrySave(ops: ConsultationEntryOperations) {
  return createAppAsyncThunk<EntrySaveOutcome, ConsultationEntryArg>(
    'healthjourney/consultation/saveEntry',
    async (arg, { dispatch, rejectWithValue }) => {
      const saved: EntryPart[] = [];
      const failed: EntryPart[] = [];
      let firstFailure: ErrorPayload | undefined;
      const settle = (part: EntryPart, ok: boolean, payload: unknown) => {
        if (ok) {
          saved.push(part);
          return;
        }
        failed.push(part);
        firstFailure ??= (payload as ErrorPayload | undefined) ?? {};
      };

      const jobs: Promise<void>[] = [];
      // In the order the member filled them in: diagnoses, treatments, then the consultation.
      if (arg.diagnoses?.length) {
        jobs.push(
          dispatch(ops.insertDiagnoses(arg.diagnoses)).then((result) =>
            settle('diagnoses', ops.insertDiagnoses.fulfilled.match(result), result.payload),
          ),
        );
      }
      if (arg.treatments?.length) {
        jobs.push(
          dispatch(ops.insertTreatments(arg.treatments)).then((result) =>
            settle('treatments', ops.insertTreatments.fulfilled.match(result), result.payload),
          ),
        );
      }
      const { consultation } = arg;
      if (consultation) {
        const write = consultation.id ? ops.updateConsultation : ops.createConsultation;
        jobs.push(
          dispatch(write(consultation)).then((result) =>
            settle('consultation', write.fulfilled.match(result), result.payload),
          ),
        );
      }
      await Promise.all(jobs);

      const unsent: EntryPart[] = [];
      if (arg.picture) {
        if (failed.includes('consultation')) {
          unsent.push('picture');
        } else {
          const result = await dispatch(ops.updateHealthPicture(arg.picture));
          settle('picture', ops.updateHealthPicture.fulfilled.match(result), result.payload);
        }
      }

      if (saved.includes('consultation')) void dispatch(ops.fetchConsultations(arg.journeyId));
      if (saved.includes('diagnoses')) void dispatch(ops.fetchDiagnoses(arg.journeyId));
      if (saved.includes('treatments')) void dispatch(ops.fetchTreatments(arg.journeyId));

      if (failed.length === 0) return { saved, failed };
      const failure: EntrySaveFailure = { ...firstFailure, saved, failed, unsent };
      return rejectWithValue(failure) as never;
    },
  );
}

export const saveConsultationEntry = makeConsultationEntrySave({
  createConsultation,
  updateConsultation,
  insertDiagnoses,
  insertTreatments,
  updateHealthPicture,
  fetchConsultations,
  fetchDiagnoses,
  fetchTreatments,
});
