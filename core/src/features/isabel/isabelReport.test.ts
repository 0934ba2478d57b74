import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestServer, type Reply, type TestServer } from '../../../test/httpServer';
import { startStandIns, type StandIns } from '../../../test/standIns';
import { setConfig } from '../../config/config';
import { setReadAppInsightsMethod } from '../../rest/slots';
import { setReadTokenMethod } from '../../rest/token';
import { checkIsabelDiagnosesCall } from './isabelCalls';
import { buildIsabelReportRequest, downloadIsabelReport, NotAReportError } from './isabelReport';
import type { IsabelDiagnosesChecklist } from './types';

const ANNA = 'anna@brellwyn.test';
/**
 * Values count from one within each question. The sixth question's 3 is "No", yet the seventh's 2
 * is "Yes", because the seventh lists "No" first.
 */
const ANSWERS = [2, 1, 3, 4, 2, 3, 2];
// The triage step's words for those answers, question by question.
const ANSWER_TEXTS = [
  'Over days',
  '0-6 days',
  'Worse',
  'Unbearable',
  'Struggling to carry out usual activities',
  'No',
  'Yes',
];

describe('the report as the stand-in receives it', () => {
  let standIns: StandIns;
  let checklist: IsabelDiagnosesChecklist;
  before(async () => {
    standIns = await startStandIns();
  });
  after(() => standIns.stop());
  beforeEach(async () => {
    standIns.state.reset('default');
    await standIns.signInAs(ANNA);
    ({ diagnoses_checklist: checklist } = await checkIsabelDiagnosesCall({ queryText: 'Headache, Fever' }));
    // Drops the checklist request, so the first recorded request in a test is the report itself.
    standIns.state.requests.length = 0;
  });

  test('carries only the token, the body type and Accept, the fields in order with the answers as worded', async () => {
    const exceptions: unknown[] = [];
    setReadAppInsightsMethod(() => ({
      trackException: (exception) => void exceptions.push(exception),
      trackEvent: () => undefined,
    }));
    const bytes = await downloadIsabelReport(buildIsabelReportRequest(checklist, ANSWERS));

    // Latin-1 turns each byte into one character, so the binary document's opening and closing
    // marks can be compared as text.
    assert.equal(Buffer.from(bytes.subarray(0, 5)).toString('latin1'), '%PDF-');
    assert.match(Buffer.from(bytes).toString('latin1').trimEnd(), /%%EOF$/);
    const [request] = standIns.state.requests;
    assert.equal(standIns.state.requests.length, 1);
    assert.equal(request!.method, 'POST');
    assert.equal(request!.path, '/healthpicture/v1;rev=20/report?x-ms-routing-name=staging-dev');
    // Headers the HTTP client adds for transport are ignored, but any "x-" header counts, so a
    // session or user id sent by mistake would fail the comparison below.
    const own = Object.keys(request!.headers).filter(
      (name) => name.startsWith('x-') || ['authorization', 'content-type', 'accept'].includes(name),
    );
    assert.deepEqual(own.sort(), ['accept', 'authorization', 'content-type']);
    assert.match(request!.headers.authorization!, /^Bearer ey/);
    assert.equal(request!.headers['content-type'], 'application/json');
    assert.equal(request!.headers.accept, 'application/json');
    const body = JSON.parse(request!.body!) as Record<string, unknown>;
    // JSON keeps the order in which these keys were written, so this comparison checks the field
    // order as well as the names.
    assert.deepEqual(Object.keys(body), [
      'query_result_details',
      'diagnoses',
      'answer_1',
      'answer_2',
      'answer_3',
      'answer_4',
      'answer_5',
      'answer_6',
      'answer_7',
    ]);
    assert.deepEqual(body.query_result_details, checklist.query_result_details);
    assert.deepEqual(body.diagnoses, checklist.diagnoses);
    assert.deepEqual(
      ANSWERS.map((_, i) => body[`answer_${i + 1}`]),
      ANSWER_TEXTS,
    );
    assert.deepEqual(exceptions, [], 'the health data of a report never reaches telemetry');
  });

  test('a body without the answers is refused, and the refusal is no report', async () => {
    // An empty string is also what buildIsabelReportRequest writes when a value matches no choice
    // of its question.
    const request = { ...buildIsabelReportRequest(checklist, ANSWERS), answer_7: '' };
    await assert.rejects(downloadIsabelReport(request), NotAReportError);
  });
});

describe('only a 2xx PDF answer is a report', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(() => {
    // With this environment the route has neither the revision nor the routing parameter seen in
    // the first group, as the address check at the end expects.
    setConfig({ NX_API_URL: server.url, NX_ENV: 'prod' });
    setReadTokenMethod(async () => 'tok');
  });

  const PDF = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1');
  // Status and type are varied separately: the HTML page fails on its type alone and the 502 on
  // its status alone. The accepted case carries a charset suffix, which is cut off before the type
  // is compared.
  const cases: { name: string; reply: Reply; report: boolean }[] = [
    { name: 'a server error', reply: { status: 500, body: { error: 'boom' } }, report: false },
    {
      name: 'an error page sent with 200',
      reply: { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Sign in</html>' },
      report: false,
    },
    {
      name: 'a PDF sent with a failing status',
      reply: { status: 502, headers: { 'Content-Type': 'application/pdf' }, body: PDF },
      report: false,
    },
    {
      name: 'a PDF sent with 200',
      reply: { status: 200, headers: { 'Content-Type': 'application/pdf; charset=binary' }, body: PDF },
      report: true,
    },
  ];
  for (const { name, reply, report } of cases) {
    test(`${name} ${report ? 'gives the bytes' : 'is refused'}`, async () => {
      server.respond(() => reply);
      const request = buildIsabelReportRequest(
        { triage_api_url: '', query_result_details: { query_entered: 'x' } as never, diagnoses: null },
        ANSWERS,
      );
      if (report) {
        // The strict comparison also looks at the prototype, so the returned Uint8Array is wrapped
        // in a Buffer first.
        assert.deepEqual(Buffer.from(await downloadIsabelReport(request)), PDF);
      } else {
        await assert.rejects(downloadIsabelReport(request), NotAReportError);
      }
      // Checked for refused answers too: it shows that the request did reach the server before the
      // call rejected.
      assert.equal(server.requests.at(-1)!.url, '/healthpicture/v1/report');
    });
  }
});
