/*
 * Exercises the telemetry ingestion routes over HTTP and compares their answers with what ends up
 * in stack.state.telemetry. One stack serves the whole file, and the list is emptied before each
 * test, so its length can be checked as an exact number. Accepted and refused bodies come from two
 * tables that loops turn into tests; other tests read the stored items back through the control
 * call.
 */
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

/**
 * Headers given by a case are spread last, so its content-type replaces the JSON default.
 */
const post = (path: string, body: string | Buffer, headers: Record<string, string> = {}) =>
  fetch(`${stack.urls.api}telemetry/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

/**
 * Each entry makes its request in a function because envelope reads stack.config, and stack is
 * unset until before has run, while the table itself is built when the module loads.
 */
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
    // Comparing with the stored list catches an answer that counts items it did not keep.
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
  // index is the position in the posted array, accepted items included, so the errors start at 1.
  // The last item has no data and is refused for that before its missing key is looked at.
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
  // The expected counts differ, one exception and two events, so a swapped or ignored kind would
  // show.
  assert.deepEqual([await read('exception'), await read('event')], [1, 2]);
});

test('the web origin may post telemetry across origins', async () => {
  // Node's fetch sends no preflight of its own, so the test writes out the OPTIONS request a
  // browser would send.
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

/**
 * Written as text because JSON.stringify could run out of stack at such depths. The envelope is
 * level 1 and properties level 4, so the arrays reach level 4 + depth: 30 gives 34, above the
 * MAX_ITEM_DEPTH of 32, while 28 would just fit.
 */
const deeplyNested = (depth: number) =>
  `{"ver":1,"name":"n","iKey":"${stack.config.telemetryKey}","data":{"baseType":"EventData","baseData":{"properties":{"deep":${'['.repeat(depth)}${']'.repeat(depth)}}}}}`;

/**
 * The first two entries trip the depth check; the third nests three levels, but its
 * 70,000-character name exceeds the 65,536 bytes of MAX_ITEM_BYTES.
 */
const refusedItems: [string, () => string][] = [
  ['an item nested far deeper than any envelope', () => `[${deeplyNested(200_000)}]`],
  ['an item just past the depth limit', () => `[${deeplyNested(30)}]`],
  [
    'an item larger than the size limit',
    () =>
      JSON.stringify([
        { ...envelope('EventData'), data: { baseType: 'EventData', baseData: { name: 'x'.repeat(70_000) } } },
      ]),
  ],
];
for (const [name, body] of refusedItems) {
  test(`${name} is refused with 400 and a body; the read-back keeps working`, async () => {
    const res = await post('v2/track', body());
    assert.equal(res.status, 400);
    const answer = (await res.json()) as { itemsAccepted: number; errors: { statusCode: number; message: string }[] };
    assert.equal(answer.itemsAccepted, 0);
    assert.equal(answer.errors[0].statusCode, 400);
    assert.match(answer.errors[0].message, /nested deeper|larger than/);
    assert.equal(stack.state.telemetry.length, 0);
    const read = await stack.controlCall('/telemetry');
    assert.equal(read.status, 200);
  });
}

test('an envelope of the usual depth is still taken beside a refused one', async () => {
  const res = await post('v2/track', `[${JSON.stringify(envelope('EventData'))},${deeplyNested(200)}]`);
  assert.equal(res.status, 206);
  assert.equal(stack.state.telemetry.length, 1);
});

test('the read-back never fails on what was stored, and leaves out only an item it cannot write', async () => {
  await post('v2/track', JSON.stringify([envelope('EventData')]));
  // Nested by a loop and pushed straight into the state, since the route would refuse such an
  // item.
  let deep: unknown[] = [];
  for (let i = 0; i < 200_000; i++) deep = [deep];
  stack.state.telemetry.push({ name: 'stored around the checks', data: { deep } } as never);
  const read = await stack.controlCall('/telemetry?kind=event');
  assert.equal(read.status, 200);
  // The one item left is the posted envelope: its unwritable neighbour costs neither it nor the
  // 200.
  assert.equal(((await read.json()) as { items: unknown[] }).items.length, 1);
});
