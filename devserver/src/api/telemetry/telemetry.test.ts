import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { startTestStack, WEB_ORIGIN, type TestStack } from '../../../test/testStack.ts';

let stack: TestStack;
before(async () => {
  stack = await startTestStack();
});
after(() => stack.stop());
beforeEach(() => {
  stack.state.telemetry = [];
});

// Envelopes as the web SDK builds them.
const envelope = (baseType: string, iKey = stack.config.telemetryKey) => ({
  ver: 1,
  name: `Microsoft.ApplicationInsights.${iKey.replaceAll('-', '')}.${baseType.replace('Data', '')}`,
  time: new Date().toISOString(),
  iKey,
  tags: { 'ai.session.id': 's1' },
  data: { baseType, baseData: { ver: 2, exceptions: [{ typeName: 'Error', message: 'x', hasFullStack: false }] } },
});

const post = (path: string, body: string | Buffer, headers: Record<string, string> = {}) =>
  fetch(`${stack.urls.api}telemetry/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

const batches: [string, () => [string, string | Buffer, Record<string, string>]][] = [
  [
    'a JSON array on v2/track',
    () => ['v2/track', JSON.stringify([envelope('ExceptionData'), envelope('EventData')]), {}],
  ],
  ['one envelope on v2.1/track', () => ['v2.1/track', JSON.stringify(envelope('ExceptionData')), {}]],
  [
    'newline-delimited envelopes',
    () => [
      'v2/track',
      `${JSON.stringify(envelope('EventData'))}\n${JSON.stringify(envelope('EventData'))}\n`,
      { 'content-type': 'application/x-json-stream' },
    ],
  ],
  [
    'a gzip batch',
    () => ['v2/track', gzipSync(JSON.stringify([envelope('EventData')])), { 'content-encoding': 'gzip' }],
  ],
  [
    'a beacon (text/plain)',
    () => ['v2/track', JSON.stringify([envelope('EventData')]), { 'content-type': 'text/plain;charset=UTF-8' }],
  ],
];
for (const [name, make] of batches) {
  test(`${name} is accepted and counted`, async () => {
    const [path, body, headers] = make();
    const res = await post(path, body, headers);
    assert.equal(res.status, 200);
    const answer = (await res.json()) as { itemsReceived: number; itemsAccepted: number; errors: unknown[] };
    assert.equal(answer.itemsAccepted, answer.itemsReceived);
    assert.ok(answer.itemsReceived >= 1);
    assert.deepEqual(answer.errors, []);
    assert.equal(stack.state.telemetry.length, answer.itemsAccepted);
  });
}

test('envelopes with another instrumentation key or no data are named in errors; the rest are taken', async () => {
  const res = await post(
    'v2/track',
    JSON.stringify([
      envelope('EventData'),
      envelope('EventData', '00000000-0000-0000-0000-000000000000'),
      { name: 'x' },
    ]),
  );
  assert.equal(res.status, 206);
  const answer = (await res.json()) as { itemsAccepted: number; errors: { index: number; statusCode: number }[] };
  assert.equal(answer.itemsAccepted, 1);
  assert.deepEqual(
    answer.errors.map((e) => [e.index, e.statusCode]),
    [
      [1, 400],
      [2, 400],
    ],
  );
});

test('tests read recorded exceptions and events apart', async () => {
  await post('v2/track', JSON.stringify([envelope('ExceptionData'), envelope('EventData'), envelope('EventData')]));
  const read = async (kind: string) =>
    ((await (await stack.controlCall(`/telemetry?kind=${kind}`)).json()) as { items: unknown[] }).items.length;
  assert.deepEqual([await read('exception'), await read('event')], [1, 2]);
});

test('the web origin may post telemetry across origins', async () => {
  const res = await fetch(`${stack.urls.api}telemetry/v2/track`, {
    method: 'OPTIONS',
    headers: {
      origin: WEB_ORIGIN,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    },
  });
  assert.equal(res.headers.get('access-control-allow-origin'), WEB_ORIGIN);
});
