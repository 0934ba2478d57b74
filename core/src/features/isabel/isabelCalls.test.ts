import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { SESSION_ID, USER_ID, startStandIns, type RecordedApiRequest, type StandIns } from '../../../test/standIns';
import { setReadAppInsightsMethod } from '../../rest/slots';
import {
  checkIsabelDiagnosesCall,
  fetchIsabelCountriesCall,
  getKnowledgeUrlsCall,
  getTriageScoreCall,
  saveToMyJourneyCall,
} from './isabelCalls';
import { convertTriageUrlToObject } from './triageUrl';
import type { IsabelResult, TriageScoreArg } from './types';

const ANNA = 'anna@brellwyn.test';
const ME = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const HP = '/healthpicture/v1;rev=20';
const Q = 'x-ms-routing-name=staging-dev';
const DOB = '1984-03-12T00:00:00.000Z';

let standIns: StandIns;
before(async () => {
  standIns = await startStandIns();
});
after(() => standIns.stop());
beforeEach(async () => {
  standIns.state.reset('default');
  await standIns.signInAs(ANNA);
});

/**
 * A request without a body gives undefined, which equals the missing body of a GET row; parsing an
 * empty string would throw instead.
 */
const bodyOf = (request: RecordedApiRequest) => (request.body ? JSON.parse(request.body) : undefined);

/** A checklist the stand-in answered, and the triage argument the wizard makes of it. */
async function triageArgFor(queryText: string, answers: number[]): Promise<{ arg: TriageScoreArg; age: string }> {
  const { diagnoses_checklist } = await checkIsabelDiagnosesCall({
    queryText,
    countryId: '4',
    sex: 'f',
    birthdate: DOB,
  });
  const pairs = convertTriageUrlToObject(diagnoses_checklist.triage_api_url!);
  // The address names the symptom text "text" while the triage request wants "querytext". The
  // leftover "text" entry does no harm, because triageQuery picks only the names in its own list.
  const arg = { ...pairs, querytext: pairs.text } as unknown as TriageScoreArg;
  // The answers are numbered from one: the first value becomes Q1, and [1, 2, 3] would give Q1=1,
  // Q2=2 and Q3=3.
  answers.forEach((value, i) => Object.assign(arg, { [`Q${i + 1}`]: String(value) }));
  return { arg, age: pairs.age! };
}

const result: IsabelResult = {
  diagnoses_checklist: {
    triage_api_url: '',
    query_result_details: { query_entered: 'Headache' },
    diagnoses: [{ diagnosis_name: 'Migraine' }],
  },
  where_to_now: { triage_score: '42' },
  responses: [1, 2, 3, 4, 1, 2, 1],
};

interface Shape {
  name: string;
  send: () => Promise<unknown>;
  method: string;
  /** Found once the request was sent, for a path that depends on an earlier answer. */
  path: string | (() => string);
  body?: unknown;
}

/**
 * Written while the triage row sends and read afterwards by its path function, because the age
 * comes from the checklist's answer and is not known when the table is built.
 */
let triageAge = '';

const shapes: Shape[] = [
  {
    name: 'without country, sex or birth date and with pregnancy "dk" only flag and text are sent',
    send: () => checkIsabelDiagnosesCall({ queryText: 'Headache', pregnant: 'dk' }),
    method: 'GET',
    path: `${HP}/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=Headache&${Q}`,
  },
  {
    name: 'two symptoms are one encoded text; country, pregnancy "n", sex and birth date follow in order',
    // The fields are deliberately passed in another order than they are sent: diagnosesQuery fixes
    // the order, not the argument. The comma and blanks of the text are encoded, while the colons
    // of the birth date stay as they are.
    send: () =>
      checkIsabelDiagnosesCall({
        queryText: 'Headache, Chest tightness',
        birthdate: DOB,
        sex: 'f',
        pregnant: 'n',
        countryId: '4',
      }),
    method: 'GET',
    path: `${HP}/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=Headache%2C%20Chest%20tightness&country_id=4&pregnant=n&sex=f&dob=1984-03-12T00:00:00.000Z&${Q}`,
  },
  {
    name: 'pregnancy "y" is sent',
    send: () => checkIsabelDiagnosesCall({ queryText: 'Nausea', pregnant: 'y', sex: 'f' }),
    method: 'GET',
    path: `${HP}/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=Nausea&pregnant=y&sex=f&${Q}`,
  },
  {
    name: '"&", "#", "+" and "=" in a symptom stay inside the text',
    send: () => checkIsabelDiagnosesCall({ queryText: 'Rash & itch #2 +=' }),
    method: 'GET',
    path: `${HP}/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=Rash%20%26%20itch%20%232%20%2B%3D&${Q}`,
  },
  {
    name: 'a code that could add a parameter is escaped',
    // The "&" and "=" become %26 and %3D, so the service sees one odd country code and no second
    // "sex". A rejection is swallowed because only the request sent matters here.
    send: () => checkIsabelDiagnosesCall({ queryText: 'Headache', countryId: '4&sex=m' }).catch(() => undefined),
    method: 'GET',
    path: `${HP}/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=Headache&country_id=4%26sex%3Dm&${Q}`,
  },
  { name: 'the country list', send: () => fetchIsabelCountriesCall(), method: 'GET', path: `${HP}/countries?${Q}` },
  {
    name: 'the triage request carries all fourteen parameters in order, as the service wrote them',
    send: async () => {
      const { arg, age } = await triageArgFor('Headache, "left" leg cramps', [1, 2, 3, 4, 1, 2, 1]);
      triageAge = age;
      // Building the argument already sent a checklist request; without this reset the loop would
      // count two requests and fail.
      standIns.state.requests = [];
      return getTriageScoreCall(arg);
    },
    method: 'GET',
    path: () =>
      `${HP}/triage-score?querytext=Headache%2C%20%22left%22%20leg%20cramps&pregnancy=n&age=${triageAge}&region=4&sex=f&Q1=1&Q2=2&Q3=3&Q4=4&Q5=1&Q6=2&Q7=1&dx=1201%2C1202%2C1203&${Q}`,
  },
  {
    name: 'the knowledge window sends the condition’s link as the body',
    send: () => getKnowledgeUrlsCall('https://knowledge.symptom-checker.invalid/v1/window?dx=1104'),
    method: 'POST',
    path: `${HP}/knowledge-window?${Q}`,
    body: { knowledge_window_api_url: 'https://knowledge.symptom-checker.invalid/v1/window?dx=1104' },
  },
  {
    name: 'a saved result sends its three fields only',
    // The extra field must not reach the body: the call copies three named fields, and the strict
    // comparison with the plain result would fail if it sent the whole object.
    send: () => saveToMyJourneyCall(ME, { ...result, extra: 'held' } as IsabelResult),
    method: 'PATCH',
    path: `${HP}/isabel/${ME}?${Q}`,
    body: result,
  },
  {
    name: 'a hostile journey id stays one segment',
    // The slash, question mark and equals sign are escaped, so the id can neither climb to another
    // path nor start a query of its own.
    send: () => saveToMyJourneyCall('../x?y=1', result).catch(() => undefined),
    method: 'PATCH',
    path: `${HP}/isabel/..%2Fx%3Fy%3D1?${Q}`,
    body: result,
  },
];

describe('symptom-checker requests', () => {
  for (const shape of shapes) {
    test(shape.name, async () => {
      standIns.state.requests = [];
      await shape.send();
      assert.equal(standIns.state.requests.length, 1, 'exactly one request');
      const [request] = standIns.state.requests;
      // A path function may run only now, after send has filled in the value it reads.
      const path = typeof shape.path === 'function' ? shape.path() : shape.path;
      assert.deepEqual(
        { method: request!.method, path: request!.path, body: bodyOf(request!) },
        { method: shape.method, path, body: shape.body },
      );
      // A refusal in the 400 range passes, since the rows with hostile values test the form of the
      // request and not its success; a server error or a missing status fails.
      assert.ok(request!.status! < 500, `answered ${request!.status}`);
      const { headers } = request!;
      assert.equal(headers.authorization?.startsWith('Bearer '), true);
      assert.equal(headers.accept, 'application/json');
      assert.equal(headers['x-brellwyn-sessionid'], SESSION_ID);
      assert.equal(headers['x-brellwyn-userid'], USER_ID);
      // The content type is expected only together with a body, so a GET must not carry one.
      assert.equal(headers['content-type'], shape.body === undefined ? undefined : 'application/json');
    });
  }

  test('the service reads a text with reserved characters whole', async () => {
    const answer = await checkIsabelDiagnosesCall({ queryText: 'Rash & itch #2 +=' });
    // The table checks the encoded form; this checks that decoding on the other side gives back
    // the same characters, with nothing cut at "&" or "#".
    assert.equal(answer.diagnoses_checklist.query_result_details.query_entered, 'Rash & itch #2 +=');
  });

  test('a triage request the service accepts gives a score as text', async () => {
    // These are the highest values the seven questions offer: four choices for the first and
    // fourth, two for the last and three for the others.
    const { arg } = await triageArgFor('Headache, Chest tightness, Leg cramps', [4, 3, 3, 4, 3, 3, 2]);
    const { where_to_now } = await getTriageScoreCall(arg);
    assert.match(where_to_now.triage_score, /^\d+(\.\d)?$/);
  });

  test('the failure reports of both searches carry no parameter value but numbers and the call’s own flag', async () => {
    const reports: Record<string, unknown>[] = [];
    setReadAppInsightsMethod(() => ({
      trackException: (_e, properties) => reports.push(properties ?? {}),
      trackEvent: () => undefined,
    }));
    // The failure is used up by the first search. The checklist request inside triageArgFor uses
    // the same path and has to succeed for the triage part to run.
    standIns.state.addFailure({
      path: `${HP}/ranked-differential-diagnoses`,
      status: 500,
      body: {},
      drop: false,
      remaining: 1,
    });
    try {
      await assert.rejects(
        checkIsabelDiagnosesCall({ queryText: 'Chest pain', countryId: '4', sex: 'f', pregnant: 'n', birthdate: DOB }),
      );
      const { arg } = await triageArgFor('Chest pain', [1, 1, 1, 1, 1, 1, 1]);
      // Replacing dx with a value the checklist did not give makes the service refuse the request,
      // which produces the second report.
      await assert.rejects(getTriageScoreCall({ ...arg, dx: 'not-issued' }));
    } finally {
      // Runs even when an assertion fails, so later tests do not write into this test's list.
      setReadAppInsightsMethod(() => undefined);
    }
    const text = '{text}';
    // Exactly two reports, in sending order; the successful checklist call between them adds none.
    // Numbers such as country_id=4 stay readable, while "Chest pain", the sex and the birth date
    // are replaced by the placeholder.
    assert.deepEqual(reports, [
      {
        url: `healthpicture/v1;rev=20/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=${text}&country_id=4&pregnant=${text}&sex=${text}&dob=${text}`,
      },
      {
        url: `healthpicture/v1;rev=20/triage-score?querytext=${text}&pregnancy=${text}&age=42&region=4&sex=${text}&Q1=1&Q2=1&Q3=1&Q4=1&Q5=1&Q6=1&Q7=1&dx=${text}`,
      },
    ]);
  });
});
