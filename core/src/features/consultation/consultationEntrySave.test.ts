import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { makeRecordingStore, startStandIns, type StandIns } from '../../../test/standIns';
import { DiagnosisType, TreatmentType } from '../../utils/enums';
import { TreatmentClassificationType } from '../treatment/types';
import { fetchDiagnosesCall } from '../diagnosis/diagnosisCalls';
import { setSelectedHealthJourney } from '../healthJourney/healthJourneySlice';
import { fetchHealthPicture } from '../healthJourney/healthJourneyThunks';
import { fetchTreatmentsCall } from '../treatment/treatmentCalls';
import { fetchConsultationsCall } from './consultationCalls';
import type { HealthPicture } from '../healthJourney/types';
import { saveConsultationEntry, type ConsultationEntryArg, type EntrySaveFailure } from './consultationEntrySave';
import type { Consultation } from './types';

const ANNA = 'anna@brellwyn.test';
const PARENT = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';
/**
 * Path prefix of the health picture routes. It carries no query, because `sent` cuts a request's
 * path at the first "?" before comparing.
 */
const HP = '/healthpicture/v1;rev=20';

let standIns: StandIns;
before(async () => {
  standIns = await startStandIns();
});
after(() => standIns.stop());
// The request log is emptied last, so that nothing sent while signing in is counted by `sent`.
beforeEach(async () => {
  standIns.state.reset('default');
  await standIns.signInAs(ANNA);
  standIns.state.requests = [];
});

/**
 * It has no `id`, so the save takes the create operation and sends a POST. `stored` counts
 * consultations by this `providerName`, so the name must not occur in the records the reset puts
 * in place.
 */
const consultation: Consultation = {
  journeyId: PARENT,
  icdcode: 'CONS-GP',
  providerName: 'Dr. Retry Once',
  dateStarted: '2025-11-03T09:00:00.000Z',
  notesBeforeConsultation: 'n'.repeat(5000),
  notesDuringConsultation: '',
  speciality: 'General medicine',
  consultationResults: '',
};
/**
 * Counted in `stored` by `displayName`, which therefore has to be unique among the journey's
 * diagnoses; the same holds for the treatment below.
 */
const diagnosis = {
  icdcode: 'R51',
  displayName: 'Stored once headache',
  dateStarted: '2025-11-03T09:00:00.000Z',
  dateEnded: '2025-11-03T09:00:00.000Z',
  diagnosisType: DiagnosisType.MEDICAL,
  journeyId: PARENT,
  observations: '',
};
const treatment = {
  icdcode: 'T1',
  displayName: 'Stored once rest',
  dateStarted: '2025-11-03T09:00:00.000Z',
  treatmentType: TreatmentType.PRESCRIBED,
  treatmentClassification: TreatmentClassificationType.treatment,
  journeyId: PARENT,
  observations: '',
};

/**
 * Queues a failure that is used up by one matching request (`remaining: 1`), so a retry on the
 * same path goes through. With `drop` the connection is lost and the member's side never sees the
 * 400.
 */
const refuseOnce = (path: string, method: string, drop = false) =>
  standIns.state.addFailure({ path, method, status: 400, body: { message: 'refused' }, drop, remaining: 1 });

/**
 * Asks the server directly instead of reading the store, so a record written twice shows as 2 even
 * if the slices hide it.
 */
const stored = async () => {
  const consultations = await fetchConsultationsCall(PARENT);
  const diagnoses = await fetchDiagnosesCall(PARENT);
  const treatments = await fetchTreatmentsCall(PARENT);
  return {
    consultations: consultations.filter((c) => c.providerName === consultation.providerName).length,
    diagnoses: diagnoses.filter((d) => d.displayName === diagnosis.displayName).length,
    treatments: treatments.filter((t) => t.displayName === treatment.displayName).length,
  };
};
/**
 * Counts the requests that reached the server, refused ones included: one refused POST and its
 * retry make 2.
 */
const sent = (method: string, path: string) =>
  standIns.state.requests.filter((r) => r.method === method && r.path.split('?')[0] === `${HP}${path}`).length;

describe('a consultation saved with new diagnoses and treatments', () => {
  // Refused once (a 400, or a connection dropped), then retried with what was not saved.
  const cases: {
    name: string;
    /**
     * Path, method and whether the connection drops, in the order `refuseOnce` takes them.
     */
    refuse: [string, string, boolean?];
    told: string;
    /**
     * Builds the second press from the first, leaving out the parts already saved; sending those
     * again would store them twice.
     */
    retry: (first: ConsultationEntryArg) => ConsultationEntryArg;
  }[] = [
    {
      name: 'the consultation refused, the diagnoses and treatments kept',
      refuse: [`${HP}/consultations`, 'POST'],
      told: 'Saved: diagnoses, treatments. Not saved: consultation. Press Save to send what was not saved.',
      // The diagnoses and treatments are left out because they are sent beside the consultation,
      // so its refusal does not hold them back.
      retry: (first) => ({ journeyId: first.journeyId, consultation: first.consultation }),
    },
    {
      name: 'the diagnoses lost on the network, the consultation and treatments kept',
      refuse: [`${HP}/diagnoses`, 'POST', true],
      told: 'Saved: consultation, treatments. Not saved: diagnoses. Press Save to send what was not saved.',
      retry: (first) => ({ journeyId: first.journeyId, diagnoses: first.diagnoses }),
    },
  ];
  for (const { name, refuse, told, retry } of cases) {
    test(`${name}: the member is told both, and the retry stores each record once`, async () => {
      const store = makeRecordingStore();
      const first: ConsultationEntryArg = {
        journeyId: PARENT,
        consultation,
        diagnoses: [diagnosis],
        treatments: [treatment],
      };
      refuseOnce(...refuse);
      const refused = await store.dispatch(saveConsultationEntry(first));
      // Besides checking the outcome, the matcher narrows the type, which lets the next assertion
      // read `payload.status`.
      assert.ok(saveConsultationEntry.rejected.match(refused));
      // A lost connection reads as the REST client's network status.
      assert.equal(refused.payload?.status, refuse[2] ? 700 : 400);
      assert.equal(store.getState().app.snackbarMessage, told);

      const again = await store.dispatch(saveConsultationEntry(retry(first)));
      assert.ok(saveConsultationEntry.fulfilled.match(again));
      // The first press stored two of the three kinds and the retry the third; a retry that
      // repeated a saved part would give a 2 here.
      assert.deepEqual(await stored(), { consultations: 1, diagnoses: 1, treatments: 1 });
      // Two POSTs for the part that was refused and retried, one for a part that went through at
      // the first press.
      assert.equal(sent('POST', '/consultations'), retry(first).consultation ? 2 : 1);
      assert.equal(sent('POST', '/diagnoses'), retry(first).diagnoses ? 2 : 1);
      assert.equal(sent('POST', '/treatments'), 1);
    });
  }

  // Without treatments in the argument, the two refusals cover every part sent, so `saved` stays
  // empty.
  test('all refused: nothing was saved is said as such; the consultation alone keeps its own text', async () => {
    const store = makeRecordingStore();
    refuseOnce(`${HP}/consultations`, 'POST');
    refuseOnce(`${HP}/diagnoses`, 'POST');
    await store.dispatch(saveConsultationEntry({ journeyId: PARENT, consultation, diagnoses: [diagnosis] }));
    assert.equal(store.getState().app.snackbarMessage, 'Not saved: consultation, diagnoses. Please try again.');
    // The earlier refusal was used up by the first save, so the second one needs its own.
    refuseOnce(`${HP}/consultations`, 'POST');
    await store.dispatch(saveConsultationEntry({ journeyId: PARENT, consultation }));
    assert.equal(store.getState().app.snackbarMessage, 'Your consultation could not be saved.');
  });
});

describe('a consultation saved with the journey’s picture', () => {
  // Fetches the journey's picture and appends the new diagnosis to the ones already held, so the
  // write carries the existing entries as well. It must run before a refusal is queued or requests
  // are counted for the picture.
  const pictureWithNewDiagnosis = async (store: ReturnType<typeof makeRecordingStore>): Promise<HealthPicture> => {
    store.dispatch(setSelectedHealthJourney({ id: PARENT, relationship: 'parent' } as never));
    const fetched = await store.dispatch(fetchHealthPicture(PARENT));
    const held = fetched.payload as HealthPicture;
    return {
      journeyId: PARENT,
      symptoms: held.symptoms,
      diagnoses: [...held.diagnoses, diagnosis],
      treatments: held.treatments,
    };
  };

  test('the picture refused after the consultation: told so, and the retry sends the picture alone', async () => {
    const store = makeRecordingStore();
    const picture = await pictureWithNewDiagnosis(store);
    refuseOnce(`${HP}/healthpicture`, 'PATCH');
    const refused = await store.dispatch(saveConsultationEntry({ journeyId: PARENT, consultation, picture }));
    // Compares only these two lists, since the payload also carries the fields of the first
    // refusal and `unsent`.
    assert.deepEqual(
      { saved: (refused.payload as EntrySaveFailure).saved, failed: (refused.payload as EntrySaveFailure).failed },
      { saved: ['consultation'], failed: ['picture'] },
    );
    assert.equal(
      store.getState().app.snackbarMessage,
      'Saved: consultation. Not saved: new diagnoses and treatments. Press Save to send what was not saved.',
    );
    // With no consultation in the argument, nothing in `failed` can hold the picture back, so it
    // is sent at once.
    const again = await store.dispatch(saveConsultationEntry({ journeyId: PARENT, picture }));
    assert.ok(saveConsultationEntry.fulfilled.match(again));
    assert.equal(store.getState().app.snackbarMessage, 'Your entries have been saved.');
    // The diagnosis arrived inside the picture, not through its own POST; no new treatment was
    // part of this save, hence 0.
    assert.deepEqual(await stored(), { consultations: 1, diagnoses: 1, treatments: 0 });
    assert.equal(sent('POST', '/consultations'), 1);
  });

  // The picture waits for the consultation's answer. After a refusal it is listed under `unsent`,
  // not `failed`, because no request was made for it.
  test('a refused consultation sends no picture', async () => {
    const store = makeRecordingStore();
    const picture = await pictureWithNewDiagnosis(store);
    refuseOnce(`${HP}/consultations`, 'POST');
    const refused = await store.dispatch(saveConsultationEntry({ journeyId: PARENT, consultation, picture }));
    const { failed, unsent } = refused.payload as EntrySaveFailure;
    assert.deepEqual({ failed, unsent }, { failed: ['consultation'], unsent: ['picture'] });
    assert.equal(sent('PATCH', '/healthpicture'), 0);
    // Nothing was kept, and everything stays on the form: the consultation's own text says it.
    assert.equal(store.getState().app.snackbarMessage, 'Your consultation could not be saved.');
  });
});
