/*
 * Sends calls to a local server that answers with a failure, then checks the address each one
 * produced. The calls come from walking the source tree and importing what matches, so a new call
 * joins the sweep unlisted. The driver returns the address the server recorded, and the assertion
 * scrubs it and checks it together with the failure reports gathered in `reported`. That array and
 * the server's request list are shared, so calls run one at a time and `reported` is emptied
 * before each probe.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import { setConfig } from '../src/config/config';
import { checkIsabelDiagnosesCall, getTriageScoreCall, TRIAGE_PARAMETERS } from '../src/features/isabel/isabelCalls';
import { fetchMyStoriesCall } from '../src/features/stories/storiesCalls';
import { scrubTelemetryPath } from '../src/rest';
import { setReadAppInsightsMethod, setReadStorageMethod, type TelemetryClient } from '../src/rest/slots';
import { setReadTokenMethod } from '../src/rest/token';
import { setBuildInfo } from '../src/config/buildInfo';
import { createShareLink } from '../src/shareLinks/shareLinksCalls';
import { startTestServer, type TestServer } from './httpServer';

// Every `…Call` of the core, found by name in the calls modules, driven with each kind of value a
// member or a link can put into an address. What reaches telemetry (the scrubbed address, and the
// address of the REST client's failure report) may keep an id and nothing else of the value.

const ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';

/**
 * `id` picks the direction of the check: true means the value must survive scrubbing, false means
 * no form of it may.
 */
const probes: { name: string; value: string; id: boolean }[] = [
  { name: 'a typed text', value: 'Long COVID headache', id: false },
  { name: 'an invitation code', value: 'LC-4821', id: false },
  { name: 'a code with a slash', value: 'TEENS/2025', id: false },
  { name: 'a hostile value', value: '../x', id: false },
  { name: 'a single word', value: 'migraine', id: false },
  { name: 'a GUID', value: ID, id: true },
];

/**
 * The forms differ by value: "TEENS/2025" becomes "TEENS%2F2025" only under encodeURIComponent,
 * while "LC-4821" is the same in all three.
 */
const encodings = (value: string) => [value, encodeURIComponent(value), encodeURI(value)];

let server: TestServer;
let reported: string[];
/**
 * Reads `reported` when a report arrives, so the tests can swap in a new array without registering
 * the client again.
 */
const telemetry: TelemetryClient = {
  trackException: (_exception, properties) => {
    // A report without a url is kept as an empty string, which fails the GUID probe whenever the
    // address carried the id.
    reported.push(String((properties as { url?: unknown } | undefined)?.url ?? ''));
  },
  trackEvent: () => undefined,
};

before(async () => {
  server = await startTestServer();
  // Every request fails, so every one is also reported.
  server.respond(() => ({ status: 500, body: { error: 'x' } }));
});
after(() => server.close());

beforeEach(() => {
  reported = [];
  server.requests.length = 0;
  setConfig({
    NX_API_URL: server.url,
    NX_OPEN_API_URL: server.url,
    NX_ENV: 'dev',
    NX_FIREBASE_API_KEY: 'AIzaSecretKey-123',
  } as never);
  setReadStorageMethod(async () => undefined);
  setReadTokenMethod(async () => 'tok');
  setReadAppInsightsMethod(() => telemetry);
});

type AnyCall = (...args: unknown[]) => unknown;

function callsModules(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/Calls\.ts$/.test(entry.name)) found.push(path);
    }
  };
  walk(join(__dirname, '../src'));
  // Directory order can vary between systems; sorting keeps the sweep's order stable.
  return found.sort();
}

async function allCalls(): Promise<[string, AnyCall][]> {
  const calls: [string, AnyCall][] = [];
  for (const file of callsModules()) {
    const module = (await import(file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) {
      // Matches on the end of the export's name, so `createShareLink` is not picked up here and is
      // sent by hand in a later test.
      if (/Call$/.test(name) && typeof value === 'function') calls.push([name, value as AnyCall]);
    }
  }
  return calls;
}

/** Sends the call and waits for its failure report; the address the server saw, if any. */
async function drive(send: () => unknown): Promise<string | undefined> {
  // The count before sending is the index of this call's first request; later requests of the same
  // call are not returned.
  const before = server.requests.length;
  try {
    await send();
  } catch {
    // Every answer is a failure; a value refused before sending sends nothing.
  }
  // Gives work queued by the failure a turn to run, so its report is in before the caller asserts.
  await new Promise((resolve) => setImmediate(resolve));
  return server.requests[before]?.url;
}

function assertOnlyIds(address: string, value: string, id: boolean, where: string) {
  // As the failure report, and as the telemetry library's request record names and targets it.
  const recorded = [address, `POST ${address}`, `${server.origin}${address}`].map((form) => scrubTelemetryPath(form));
  // The reports are checked as they arrived, without scrubbing them here, so the client must have
  // scrubbed them itself.
  for (const shown of [...recorded, ...reported]) {
    if (id) {
      // A call may ignore its argument or refuse it, so the id is expected only where the address
      // held it.
      if (address.includes(value)) assert.ok(shown.includes(value), `${where}: the id is kept in ${shown}`);
    } else {
      for (const form of encodings(value)) {
        assert.ok(!shown.includes(form), `${where}: "${form}" reached telemetry in ${shown}`);
      }
    }
  }
}

test('no call shows telemetry more of a value in its address than an id', async () => {
  const calls = await allCalls();
  // The sweep must find the calls that carry codes, topics, terms and keys.
  for (const name of ['addMemberToPrivateRoomCall', 'fetchRoomsByTopicCall', 'searchSymptomsCall', 'searchPostsCall']) {
    assert.ok(
      calls.some(([found]) => found === name),
      `${name} is among the calls found`,
    );
  }
  let withValue = 0;
  for (const [name, call] of calls) {
    for (const probe of probes) {
      reported = [];
      // `length` stops at the first parameter with a default, so a call with nothing but defaults
      // still gets one value.
      const args = Array.from({ length: Math.max(call.length, 1) }, () => probe.value);
      const address = await drive(() => call(...args));
      if (address === undefined) continue;
      if (encodings(probe.value).some((form) => address.includes(form))) withValue += 1;
      assertOnlyIds(address, probe.value, probe.id, `${name} with ${probe.name}`);
    }
  }
  // Guards against a sweep that passes because nothing was sent. Pairs of call and probe are
  // counted, at most six per call, so passing takes at least 17 calls.
  assert.ok(withValue > 100, `values reached the addresses of many calls (${withValue})`);
});

test('values in queries of record arguments and the short-link key stay out of telemetry', async () => {
  // The sweep passes plain strings, which would leave these record fields unfilled, so each field
  // is set to the probe here.
  const diagnoses = (value: string) =>
    checkIsabelDiagnosesCall({ queryText: value, countryId: value, pregnant: value, sex: value, birthdate: value });
  const triage = (value: string) =>
    getTriageScoreCall(Object.fromEntries(TRIAGE_PARAMETERS.map((name) => [name, value])) as never);
  const rows: [string, (value: string) => unknown][] = [
    ['checkIsabelDiagnosesCall', diagnoses],
    ['getTriageScoreCall', triage],
    ['fetchMyStoriesCall', (value) => fetchMyStoriesCall({ memberid: value, published: true })],
  ];
  for (const [name, send] of rows) {
    for (const probe of probes) {
      reported = [];
      const address = await drive(() => send(probe.value));
      // Unlike in the sweep, a call that sends nothing fails the test.
      assert.ok(address, `${name} sent a request`);
      assertOnlyIds(address, probe.value, probe.id, `${name} with ${probe.name}`);
    }
  }
  setBuildInfo({ deployment: { shortLinkApiUrl: server.url.replace(/\/$/, '') } } as never);
  const address = await drive(() => createShareLink('https://x.test/a', 't', 'd', 'https://x.test/i.png'));
  // Without the key in the raw address, the check after scrubbing would pass without proving
  // anything.
  assert.ok(address?.includes('AIzaSecretKey-123'), 'the service gets its key');
  const shown = scrubTelemetryPath(address ?? '');
  assert.ok(!shown.includes('AIzaSecretKey'), shown);
});

test('literal segments, revisions, numbers and the routing parameter stay for tracing', async () => {
  const calls = new Map(await allCalls());
  // If the name is not found, the TypeError is swallowed by `drive` and the address comes back
  // undefined, so the next assertion fails.
  const address = await drive(() => calls.get('addMemberToPrivateRoomCall')!('LC-4821'));
  assert.ok(address);
  assert.match(scrubTelemetryPath(address), /\/community\/v2;rev=19\/room\/\{text\}(\?|$)/);
  const search = await drive(() => calls.get('searchPostsCall')!('insomnia', 20));
  assert.ok(search);
  // The number 20 stays readable while "insomnia" turns into {text}.
  assert.match(
    scrubTelemetryPath(search),
    /search\/v3;rev=19\/posts\/search\/20\/\{text\}\?x-ms-routing-name=staging-dev/,
  );
});
