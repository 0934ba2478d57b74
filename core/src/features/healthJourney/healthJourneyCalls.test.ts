import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { SESSION_ID, USER_ID, startStandIns, type RecordedApiRequest, type StandIns } from '../../../test/standIns';
import { setReadAppInsightsMethod } from '../../rest/slots';
import { forgetSharedReads } from '../../rest/requests';
import { Gender, DiagnosisType, TreatmentType, Severity } from '../../utils/enums';
import {
  fetchDiagnosesCall,
  insertDiagnosesCall,
  searchDiagnosesCall,
  updateDiagnosisCall,
} from '../diagnosis/diagnosisCalls';
import type { Diagnosis } from '../diagnosis/types';
import {
  fetchTreatmentsCall,
  insertTreatmentsCall,
  searchTreatmentsCall,
  updateTreatmentCall,
} from '../treatment/treatmentCalls';
import { TreatmentClassificationType, type Treatment } from '../treatment/types';
import {
  createNewJourneyCall,
  deleteHealthJourneyCall,
  deleteHistoricalHealthPictureCall,
  fetchHealthJourneysCall,
  fetchHealthJourneyTimelineCall,
  fetchHealthPictureCall,
  fetchSymptomCheckerResultsCall,
  updateHealthJourneyCall,
  updateHealthPictureCall,
} from './healthJourneyCalls';
import type { HealthJourneyWriteBody, HealthPicture } from './types';

const ANNA = 'anna@brellwyn.test';
/**
 * The data behind this journey must hold a diagnosis, a treatment, a severe symptom and more than
 * eight timeline entries, because the tests after the table rely on them.
 */
const ME = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const PARENT = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';

// The dev build's decorations, written out once: revision suffixes and the routing parameter.
const ID = '/identity/v2;rev=19';
const HP = '/healthpicture/v1;rev=20';
const REF = '/reference/v2;rev=19';
const Q = '?x-ms-routing-name=staging-dev';

let standIns: StandIns;
before(async () => {
  standIns = await startStandIns();
});
after(() => standIns.stop());
beforeEach(async () => {
  standIns.state.reset('default');
  await standIns.signInAs(ANNA);
});

const writeBody: HealthJourneyWriteBody = {
  firstName: 'Mia',
  lastName: 'Fischer',
  relationship: 'child',
  country: 'DE',
  gender: Gender.female,
  dob: '2015-05-01T00:00:00.000Z',
};

// A journey as the store holds it: the read-only fields must never travel back.
const heldJourney = { ...writeBody, id: PARENT, name: 'Held name' };

/**
 * Has no `dateEnded`, and the body expected from the insert has none either, so an absent end date
 * must not turn into null.
 */
const diagnosis: Diagnosis = {
  journeyId: PARENT,
  icdcode: 'G43.7',
  displayName: 'Chronic migraine',
  dateStarted: '2025-03-01T08:30:00.000Z',
  diagnosisType: DiagnosisType.MEDICAL,
  observations: '',
};

const treatment: Treatment = {
  journeyId: PARENT,
  icdcode: 'T-YOGA',
  displayName: 'Yoga',
  dateStarted: '2025-03-01T08:30:00.000Z',
  treatmentType: TreatmentType.NONPRESCRIBED,
  treatmentClassification: TreatmentClassificationType.treatment,
};

/**
 * Gives undefined for a request without a body, which then matches a row that lists none.
 */
const bodyOf = (request: RecordedApiRequest) => (request.body ? JSON.parse(request.body) : undefined);

/**
 * One expected request. A row without `body` asserts that none is sent, and no content type with
 * it; `headers` adds checks to those made for each row.
 */
interface Shape {
  name: string;
  send: () => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
  headers?: Record<string, string | undefined>;
}

/**
 * Undefined is itself a check: the header must be missing from the recorded request.
 */
const noContinuation = { 'x-ms-continuation': undefined };

const shapes = (): Shape[] => [
  {
    name: 'createNewJourneyCall sends the six write fields only',
    // The held journey carries `id` and `name` besides the six write fields, and the expected body
    // has neither.
    send: () => createNewJourneyCall(heldJourney as HealthJourneyWriteBody),
    method: 'PATCH',
    path: `${ID}/journey${Q}`,
    body: writeBody,
  },
  { name: 'fetchHealthJourneysCall', send: () => fetchHealthJourneysCall(), method: 'GET', path: `${ID}/journeys${Q}` },
  {
    name: 'updateHealthJourneyCall with a held journey',
    send: () => updateHealthJourneyCall(PARENT, { ...heldJourney, relationship: 'parent' } as HealthJourneyWriteBody),
    method: 'PATCH',
    path: `${ID}/journey/${PARENT}${Q}`,
    body: { ...writeBody, relationship: 'parent' },
  },
  {
    name: 'updateHealthJourneyCall with a skip',
    // A skip must go out exactly as given. `journeyWriteBody` would turn it into a body holding
    // only a null `dob`, so the call has to treat the two kinds of argument differently.
    send: () => updateHealthJourneyCall(PARENT, { skip: true }),
    method: 'PATCH',
    path: `${ID}/journey/${PARENT}${Q}`,
    body: { skip: true },
  },
  {
    name: 'deleteHealthJourneyCall',
    send: () => deleteHealthJourneyCall(PARENT),
    method: 'DELETE',
    path: `${ID}/journey/${PARENT}${Q}`,
  },
  {
    name: 'fetchHealthPictureCall',
    send: () => fetchHealthPictureCall(ME),
    method: 'GET',
    path: `${HP}/healthpicture/${ME}${Q}`,
  },
  {
    name: 'updateHealthPictureCall sends the journey and three lists, not the service’s date',
    send: () =>
      updateHealthPictureCall({
        journeyId: PARENT,
        symptoms: [],
        diagnoses: [],
        treatments: [],
        dateCreated: '2025-01-01T00:00:00.000Z',
      }),
    method: 'PATCH',
    path: `${HP}/healthpicture${Q}`,
    body: { journeyId: PARENT, symptoms: [], diagnoses: [], treatments: [] },
  },
  {
    name: 'the first timeline page goes without a continuation header',
    // The page size is written as a literal 8 and not taken from `TIMELINE_PAGE_SIZE`, so changing
    // the constant shows up here as a changed path.
    send: () => fetchHealthJourneyTimelineCall(ME),
    method: 'GET',
    path: `${HP}/healthjourney/${ME}/timeline/8${Q}`,
    headers: noContinuation,
  },
  {
    name: 'an empty token counts as none',
    send: () => fetchHealthJourneyTimelineCall(ME, ''),
    method: 'GET',
    path: `${HP}/healthjourney/${ME}/timeline/8${Q}`,
    headers: noContinuation,
  },
  {
    name: 'a hostile picture id stays one segment',
    // Unencoded, the slashes and the question mark would split the id into path segments and a
    // query. A rejection is swallowed because only the request that was sent matters here.
    send: () => deleteHistoricalHealthPictureCall('../x?y=1').catch(() => undefined),
    method: 'DELETE',
    path: `${HP}/healthpicture/..%2Fx%3Fy%3D1${Q}`,
  },
  {
    name: 'fetchSymptomCheckerResultsCall',
    send: () => fetchSymptomCheckerResultsCall(ME),
    method: 'GET',
    path: `${HP}/symptomchecker/healthjourney/${ME}${Q}`,
  },
  { name: 'fetchDiagnosesCall', send: () => fetchDiagnosesCall(ME), method: 'GET', path: `${HP}/diagnoses/${ME}${Q}` },
  {
    name: 'a search text with a blank',
    send: () => searchDiagnosesCall('heart burn'),
    method: 'GET',
    path: `${REF}/diagnoses/heart%20burn/20${Q}`,
  },
  {
    name: 'a search text with a slash',
    send: () => searchDiagnosesCall('a/b'),
    method: 'GET',
    path: `${REF}/diagnoses/a%2Fb/20${Q}`,
  },
  {
    name: 'a search text with a non-ASCII letter',
    // The letter ö is two bytes in UTF-8, C3 and B6, hence `%C3%B6`; the question mark becomes
    // `%3F` and so cannot begin the query.
    send: () => searchTreatmentsCall('sjögren?'),
    method: 'GET',
    path: `${REF}/treatments/sj%C3%B6gren%3F/20${Q}`,
  },
  {
    name: 'insertDiagnosesCall sends new records without ids',
    // The id is set only to see it dropped: the expected body is the same record without one.
    send: () => insertDiagnosesCall([{ ...diagnosis, id: 'stale' }]),
    method: 'POST',
    path: `${HP}/diagnoses${Q}`,
    body: [diagnosis],
  },
  {
    name: 'fetchTreatmentsCall',
    send: () => fetchTreatmentsCall(ME),
    method: 'GET',
    path: `${HP}/treatments/${ME}${Q}`,
  },
  {
    name: 'insertTreatmentsCall',
    send: () => insertTreatmentsCall([treatment]),
    method: 'POST',
    path: `${HP}/treatments${Q}`,
    body: [treatment],
  },
];

describe('requests', () => {
  for (const shape of shapes()) {
    test(`${shape.name}: ${shape.method} ${shape.path.replace(Q, '')}`, async () => {
      // Emptied after the sign-in, so the count below covers this row alone.
      standIns.state.requests = [];
      // Two timeline rows ask for the same path, so a read shared from an earlier row would leave
      // this one without a request of its own.
      forgetSharedReads();
      await shape.send();
      assert.equal(standIns.state.requests.length, 1, 'exactly one request');
      const [request] = standIns.state.requests;
      assert.deepEqual(
        { method: request!.method, path: request!.path, body: bodyOf(request!) },
        { method: shape.method, path: shape.path, body: shape.body },
      );
      const { headers } = request!;
      assert.equal(headers.authorization?.startsWith('Bearer '), true);
      assert.equal(headers.accept, 'application/json');
      assert.equal(headers['x-brellwyn-sessionid'], SESSION_ID);
      assert.equal(headers['x-brellwyn-userid'], USER_ID);
      // The GET and DELETE rows list no body, so they must go without a content type.
      assert.equal(headers['content-type'], shape.body === undefined ? undefined : 'application/json');
      for (const [name, value] of Object.entries(shape.headers ?? {})) assert.equal(headers[name], value, name);
    });
  }

  test('the next timeline page sends its token and gets the rest', async () => {
    const first = await fetchHealthJourneyTimelineCall(ME);
    // Eight entries make a full page, and the token beside them says that more follow.
    assert.equal(first.data.length, 8);
    assert.ok(first.xMsContinuationToken);
    // Starting a new log makes index 0 the request for the second page.
    standIns.state.requests = [];
    const second = await fetchHealthJourneyTimelineCall(ME, first.xMsContinuationToken);
    assert.equal(standIns.state.requests[0]!.headers['x-ms-continuation'], first.xMsContinuationToken);
    assert.ok(second.data.length >= 1);
    const ids = [...first.data, ...second.data].map((entry) => entry.id);
    // A set drops repeated values, so the sizes agree only if no id occurs twice across the two
    // pages.
    assert.equal(new Set(ids).size, ids.length, 'no entry on two pages');
    let last = second;
    // Follows the tokens page by page; the last page is the one that comes without a token.
    while (last.xMsContinuationToken) last = await fetchHealthJourneyTimelineCall(ME, last.xMsContinuationToken);
    assert.equal(last.xMsContinuationToken, undefined);
  });

  test('an update sends a held record’s own fields only and answers the saved one', async () => {
    const [held] = await fetchDiagnosesCall(ME);
    standIns.state.requests = [];
    // `extra` is no field of a diagnosis, and the cast lets it past the type check. The expected
    // body is the record as fetched with the one changed text, so `extra` must be gone while the
    // id stays.
    const saved = await updateDiagnosisCall({ ...held!, observations: 'Better', extra: 'x' } as Diagnosis);
    assert.deepEqual(bodyOf(standIns.state.requests[0]!), { ...held, observations: 'Better' });
    assert.equal(saved.observations, 'Better');
    const [treatmentHeld] = await fetchTreatmentsCall(ME);
    assert.equal((await updateTreatmentCall({ ...treatmentHeld!, observations: 'Ok' })).observations, 'Ok');
  });

  test('a picture sent back unchanged is accepted whole: every field the service answers is one it takes', async () => {
    const picture: HealthPicture = await fetchHealthPictureCall(ME);
    // Guards against an empty picture: without symptoms, the comparison of ids below would pass
    // and prove nothing.
    assert.equal(
      picture.symptoms.some((s) => s.severity === Severity.severe),
      true,
    );
    const saved = await updateHealthPictureCall(picture);
    assert.deepEqual(
      saved.symptoms.map((s) => s.id),
      picture.symptoms.map((s) => s.id),
    );
  });

  test('a failed search reports its path to telemetry without the typed text', async () => {
    const reports: Record<string, unknown>[] = [];
    // Puts in a reader whose tracker only collects the properties of each exception, so the
    // reports can be compared afterwards.
    setReadAppInsightsMethod(() => ({
      trackException: (_e, properties) => reports.push(properties ?? {}),
      trackEvent: () => undefined,
    }));
    // The planted path is in its encoded form, as the request carries it.
    standIns.state.addFailure({
      path: `${REF}/diagnoses/heart%20burn/20`,
      status: 500,
      body: {},
      drop: false,
      remaining: 1,
    });
    try {
      await assert.rejects(searchDiagnosesCall('heart burn'));
      // No failure is planted for this one; the unknown journey id is enough to make the call
      // reject.
      await assert.rejects(fetchHealthPictureCall('no-such-journey'));
    } finally {
      // Runs even when an assertion throws, so that later tests do not go on reporting into this
      // test's list.
      setReadAppInsightsMethod(() => undefined);
    }
    // The typed text appears as `{text}` while the fixed 20 stays readable. The leading slash and
    // the routing query are not part of the reported url.
    assert.deepEqual(reports, [
      { url: 'reference/v2;rev=19/diagnoses/{text}/20' },
      // Not of an id's form: it is shown as text too.
      { url: 'healthpicture/v1;rev=20/healthpicture/{text}' },
    ]);
  });
});
