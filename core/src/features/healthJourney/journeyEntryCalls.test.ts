import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startStandIns, type RecordedApiRequest, type StandIns } from '../../../test/standIns';
import { setReadAppInsightsMethod } from '../../rest/slots';
import { BodyPartFirstLevel, BodyType, MoodType, Severity } from '../../utils/enums';
import {
  createConsultationCall,
  deleteConsultationCall,
  fetchConsultationsCall,
  fetchConsultationTypesCall,
  updateConsultationCall,
} from '../consultation/consultationCalls';
import type { Consultation } from '../consultation/types';
import { createJournalCall, deleteJournalCall, fetchJournalsCall, updateJournalCall } from '../journal/journalCalls';
import type { Journal } from '../journal/types';
import { searchDiagnosesCall } from '../diagnosis/diagnosisCalls';
import { createMoodCall, getMoodsCall } from '../moodTracker/moodTrackerCalls';
import { searchTreatmentsCall } from '../treatment/treatmentCalls';
import {
  fetchSecondLevelBodyPartsCall,
  fetchSymptomsCall,
  insertSymptomsCall,
  searchSymptomsByBodyPartCall,
  searchSymptomsCall,
} from '../symptom/symptomCalls';
import { PeriodOfDay, type Symptom } from './types';

const ANNA = 'anna@brellwyn.test';
const ME = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const PARENT = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';

// The dev build's decorations: revision suffixes and the routing parameter, after "?" or "&".
const HP = '/healthpicture/v1;rev=20';
const REF = '/reference/v2;rev=19';
const ROUTING = 'x-ms-routing-name=staging-dev';
/**
 * For paths without a query of their own. Paths that already have one append `&` and the routing
 * parameter instead.
 */
const Q = `?${ROUTING}`;

let standIns: StandIns;
before(async () => {
  standIns = await startStandIns();
});
after(() => standIns.stop());
// The reset comes before the sign-in, so every test begins signed in on the default state,
// whatever the test before it changed.
beforeEach(async () => {
  standIns.state.reset('default');
  await standIns.signInAs(ANNA);
});

/**
 * A request without a body gives undefined, which equals the `body` that such a shape leaves out.
 */
const bodyOf = (request: RecordedApiRequest) => (request.body ? JSON.parse(request.body) : undefined);

/**
 * Carries no id or service field, so the same object serves as the expected body once the insert
 * call has stripped those. The empty `observations` is expected to be sent, not dropped.
 */
const symptom: Symptom = {
  icdcode: 'M25.53',
  displayName: 'Wrist pain',
  dateStarted: '2025-11-02T08:30:00.000Z',
  severity: Severity.mild,
  journeyId: PARENT,
  bodypartLevel1: BodyPartFirstLevel.arms,
  bodypartLevel2: 'Hand & wrist',
  periodOfDay: PeriodOfDay.EVENING,
  observations: '',
};

// A consultation as the store holds it, with every field either form writes.
const heldConsultation: Consultation & Record<string, unknown> = {
  id: 'c-1',
  journeyId: PARENT,
  icdcode: 'CONS-GP',
  providerName: 'Dr. Peter Lange',
  speciality: 'General medicine',
  dateStarted: '2025-11-03T09:00:00.000Z',
  notesBeforeConsultation: 'Ask about the knee.',
  notesDuringConsultation: 'Swollen.',
  consultationResults: 'Rest.',
  dateCreated: '2025-11-03T10:00:00.000Z',
};
/**
 * What remains without the id and creation date is exactly the body expected when a consultation
 * is created.
 */
const { id: _id, dateCreated: _created, ...newConsultation } = heldConsultation;

/**
 * Neither journal body expected below contains `type`, so this field shows that the calls pick the
 * fields they send and don't forward the whole record.
 */
const heldJournal: Journal & Record<string, unknown> = {
  id: 'j-1',
  journeyId: PARENT,
  title: 'A good week',
  description: 'Walked every day.',
  dateStarted: '2025-11-04T19:00:00.000Z',
  type: 2,
};

interface Shape {
  name: string;
  send: () => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
  /** The record does not exist: the stand-in answers 404 for it. */
  unknownId?: true;
}

/**
 * Swallows the rejection that a 404 causes, so the test goes on to compare the recorded request.
 * The status itself is asserted in the loop.
 */
const ignore = () => undefined;
const handAndWrist = { name: 'Hand & wrist' };

const shapes = (): Shape[] => [
  {
    name: 'a search text with a blank',
    send: () => searchSymptomsCall('sore throat'),
    method: 'GET',
    path: `${REF}/symptoms/sore%20throat/20${Q}`,
  },
  {
    name: 'a search text with "/", "?" and "&" stays one segment',
    // Unencoded, the slash would add a path segment and the question mark would start the query.
    // They must arrive as %2F and %3F, and the ampersand as %26.
    send: () => searchSymptomsCall('a/b?c&d'),
    method: 'GET',
    path: `${REF}/symptoms/a%2Fb%3Fc%26d/20${Q}`,
  },
  {
    name: 'second-level parts of the female front drawing',
    send: () => fetchSecondLevelBodyPartsCall(BodyType.A, true, BodyPartFirstLevel.chest),
    method: 'GET',
    path: `${REF}/bodypartlevel2?gender=F&frontback=F&level1=chest&${ROUTING}`,
  },
  {
    name: 'no body type asks for the male drawing; the back is "B"',
    send: () => fetchSecondLevelBodyPartsCall(undefined, false, BodyPartFirstLevel.back),
    method: 'GET',
    path: `${REF}/bodypartlevel2?gender=M&frontback=B&level1=back&${ROUTING}`,
  },
  {
    name: 'level2 "Hand & wrist" travels whole',
    // The ampersand in the part's name has to be encoded as %26; left as it is, it would end
    // `level2` after "Hand " and begin another parameter.
    send: () => searchSymptomsByBodyPartCall(BodyType.B, true, BodyPartFirstLevel.arms, handAndWrist),
    method: 'GET',
    path: `${REF}/bodypartsymptoms?gender=M&frontback=F&level1=arms&level2=Hand%20%26%20wrist&${ROUTING}`,
  },
  {
    name: 'fetchSymptomsCall',
    send: () => fetchSymptomsCall(ME),
    method: 'GET',
    path: `${HP}/symptoms/${ME}${Q}`,
  },
  {
    name: 'insertSymptomsCall sends new symptoms without id or service fields',
    // The added `id` and `dateUpdated` must be gone from the body, which is an array even for one
    // symptom.
    send: () => insertSymptomsCall([{ ...symptom, id: 'old', dateUpdated: '2025-01-01T00:00:00.000Z' }]),
    method: 'POST',
    path: `${HP}/symptoms${Q}`,
    body: [symptom],
  },
  {
    name: 'fetchConsultationsCall',
    send: () => fetchConsultationsCall(ME),
    method: 'GET',
    path: `${HP}/consultations/${ME}${Q}`,
  },
  {
    name: 'createConsultationCall sends the creating forms’ fields, without id',
    send: () => createConsultationCall(heldConsultation),
    method: 'POST',
    path: `${HP}/consultations${Q}`,
    body: newConsultation,
  },
  {
    name: 'updateConsultationCall sends the edit form’s fields',
    // The held record also has a speciality, both notes and a creation date; the expected body
    // leaves them out, unlike the one for creating, which has the speciality and notes.
    send: () => updateConsultationCall(heldConsultation).catch(ignore),
    unknownId: true,
    method: 'PUT',
    path: `${HP}/consultations${Q}`,
    body: {
      id: 'c-1',
      journeyId: PARENT,
      providerName: 'Dr. Peter Lange',
      icdcode: 'CONS-GP',
      dateStarted: '2025-11-03T09:00:00.000Z',
      consultationResults: 'Rest.',
    },
  },
  {
    name: 'a hostile consultation id stays one segment',
    // Encoding turns the slash, question mark and equals sign into %2F, %3F and %3D, so the two
    // dots can't stand as a segment of their own and move the path upwards.
    send: () => deleteConsultationCall('../x?y=1').catch(ignore),
    unknownId: true,
    method: 'DELETE',
    path: `${HP}/consultations/..%2Fx%3Fy%3D1${Q}`,
  },
  {
    name: 'fetchConsultationTypesCall',
    send: () => fetchConsultationTypesCall(),
    method: 'GET',
    path: `${REF}/consultations${Q}`,
  },
  {
    name: 'fetchJournalsCall',
    send: () => fetchJournalsCall(PARENT),
    method: 'GET',
    path: `${HP}/journals/${PARENT}${Q}`,
  },
  {
    name: 'createJournalCall',
    send: () => createJournalCall(heldJournal),
    method: 'POST',
    path: `${HP}/journals${Q}`,
    body: {
      title: 'A good week',
      description: 'Walked every day.',
      journeyId: PARENT,
      dateStarted: heldJournal.dateStarted,
    },
  },
  {
    name: 'updateJournalCall does not send the journey again',
    send: () => updateJournalCall(heldJournal).catch(ignore),
    unknownId: true,
    method: 'PUT',
    path: `${HP}/journals${Q}`,
    body: { id: 'j-1', title: 'A good week', description: 'Walked every day.', dateStarted: heldJournal.dateStarted },
  },
  {
    name: 'deleteJournalCall',
    send: () => deleteJournalCall('j 1').catch(ignore),
    unknownId: true,
    method: 'DELETE',
    path: `${HP}/journals/j%201${Q}`,
  },
  {
    name: 'getMoodsCall sends the query only',
    // The cast lets the extra `type` field past the compiler; the expected body shows that it is
    // dropped before sending.
    send: () => getMoodsCall({ date: '2025-11-05T10:00:00', timeFrame: 2, journeyId: ME, type: 'chart' } as never),
    method: 'POST',
    path: `${HP}/wellness${Q}`,
    body: { date: '2025-11-05T10:00:00', timeFrame: 2, journeyId: ME },
  },
  {
    name: 'getMoodsCall for the member alone has no journey',
    send: () => getMoodsCall({ date: '2025-11-05T09:00:00', timeFrame: 1 }),
    method: 'POST',
    path: `${HP}/wellness${Q}`,
    body: { date: '2025-11-05T09:00:00', timeFrame: 1 },
  },
  {
    name: 'createMoodCall is a PATCH of the same path',
    send: () => createMoodCall({ value: MoodType.happy, date: '2025-11-05T07:30:00', journeyId: ME }),
    method: 'PATCH',
    path: `${HP}/wellness${Q}`,
    body: { value: 5, date: '2025-11-05T07:30:00', journeyId: ME },
  },
];

describe('requests', () => {
  for (const shape of shapes()) {
    test(`${shape.name}: ${shape.method} ${shape.path.replace(Q, '')}`, async () => {
      // Empties the log first, so the count of one below covers this send alone.
      standIns.state.requests = [];
      await shape.send();
      assert.equal(standIns.state.requests.length, 1, 'exactly one request');
      const [request] = standIns.state.requests;
      assert.deepEqual(
        { method: request!.method, path: request!.path, body: bodyOf(request!) },
        { method: shape.method, path: shape.path, body: shape.body },
      );
      // Works both ways: a 404 on an ordinary row fails, and so does a row marked `unknownId` that
      // gets any other status.
      assert.equal(request!.status === 404, shape.unknownId === true, 'the stand-in serves the path');
    });
  }

  test('the stand-ins answer what the body map and the searches show', async () => {
    const parts = await fetchSecondLevelBodyPartsCall(BodyType.A, true, BodyPartFirstLevel.arms);
    assert.ok(parts.some((part) => part.name === 'Hand & wrist'));
    const found = await searchSymptomsByBodyPartCall(BodyType.A, true, BodyPartFirstLevel.arms, handAndWrist);
    assert.ok(found.some((result) => result.name === 'Wrist pain'));
    assert.ok((await searchSymptomsCall('pain')).length > 0);
  });

  // A pasted page of text (the checker's symptom field has no length of its own) still searches.
  test('a search text of 5,000 characters goes out cut to one segment a path carries, and is answered', async () => {
    const calls: [string, (text: string) => Promise<unknown>][] = [
      ['symptoms', searchSymptomsCall],
      ['diagnoses', searchDiagnosesCall],
      ['treatments', searchTreatmentsCall],
    ];
    for (const [kind, search] of calls) {
      // The first text has 9 × 560 = 5,040 characters. In the second, each "ü" becomes the six
      // characters %C3%BC, so a limit counted on the unencoded text would let the segment grow far
      // too long: at most 42 of them fit in 255.
      for (const text of ['Headache '.repeat(560), 'ü'.repeat(5000)]) {
        standIns.state.requests = [];
        assert.ok(Array.isArray(await search(text)), `${kind} answers`);
        // The path ends in the text and then the result limit, so the text is the last segment but
        // one.
        const segment = standIns.state.requests[0]!.path.split('?')[0]!.split('/').at(-2)!;
        // `decodeURIComponent` throws on a broken escape, so this also proves that the cut never
        // falls inside an encoded character.
        assert.ok(segment.length <= 255 && text.startsWith(decodeURIComponent(segment)), `${kind}: ${segment.length}`);
      }
    }
  });

  test('the seeded moods come back as the slice reads them; a period without any is empty', async () => {
    const now = new Date();
    // Built from local date parts because `toISOString` gives the UTC date, which differs from the
    // local one around midnight in most time zones.
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    const answer = await getMoodsCall({ date: `${day}T12:00:00`, timeFrame: 4, journeyId: ME });
    assert.ok(answer && answer.data.length > 30 && answer.averagePerDay.length > 10);
    assert.equal(await getMoodsCall({ date: '2001-01-01T12:00:00', timeFrame: 1 }), '');
  });

  test('failed symptom searches report their paths to telemetry without the typed text or the body region', async () => {
    const reports: Record<string, unknown>[] = [];
    setReadAppInsightsMethod(() => ({
      trackException: (_e, properties) => reports.push(properties ?? {}),
      trackEvent: () => undefined,
    }));
    for (const path of [`${REF}/symptoms/sore%20throat/20`, `${REF}/bodypartlevel2`, `${REF}/bodypartsymptoms`]) {
      // One failure is set up for each of the three paths, matching the three calls below; the
      // paths are given without their query.
      standIns.state.addFailure({ path, status: 500, body: {}, drop: false, remaining: 1 });
    }
    try {
      await assert.rejects(searchSymptomsCall('sore throat'));
      await assert.rejects(fetchSecondLevelBodyPartsCall(BodyType.A, true, BodyPartFirstLevel.pelvis));
      await assert.rejects(
        searchSymptomsByBodyPartCall(BodyType.A, true, BodyPartFirstLevel.pelvis, { name: 'Uterus & ovaries' }),
      );
    } finally {
      // Restored even when an assertion fails, so that later calls don't report into this test's
      // array.
      setReadAppInsightsMethod(() => undefined);
    }
    // The calls are awaited one after another, which fixes the order of the reports. Typed text
    // and query values read `{text}`, while the parameter names and the result limit stay, and any
    // further property in a report would fail the comparison.
    assert.deepEqual(reports, [
      { url: 'reference/v2;rev=19/symptoms/{text}/20' },
      { url: 'reference/v2;rev=19/bodypartlevel2?gender={text}&frontback={text}&level1={text}' },
      { url: 'reference/v2;rev=19/bodypartsymptoms?gender={text}&frontback={text}&level1={text}&level2={text}' },
    ]);
  });
});
