import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../test/testStack.ts';

// Warnings are collected from before the stack starts: fastify emits its deprecation warnings
// while the servers are built, once per process.
const warnings: Error[] = [];
const collect = (warning: Error) => warnings.push(warning);
let stack: TestStack;
let token: string;

before(async () => {
  process.on('warning', collect);
  stack = await startTestStack();
  token = (await stack.signIn('anna@brellwyn.test')).access_token;
});
after(async () => {
  process.off('warning', collect);
  await stack.stop();
});

test('starting the stand-ins raises no warning', async () => {
  // A warning is emitted on the next tick: let it arrive before looking.
  await new Promise((done) => setImmediate(done));
  assert.deepEqual(
    warnings.map((warning) => `${warning.name}: ${warning.message}`),
    [],
  );
});

// Up to the gateway's 260 characters a segment reaches its route (here: no such room); past it the
// router turns the request away.
const segmentLengths: [number, number][] = [
  [260, 404],
  [261, 414],
];
for (const [length, status] of segmentLengths) {
  test(`a path segment of ${length} characters is answered ${status}`, async () => {
    const res = await stack.call('community', 'v2', `/room/${'a'.repeat(length)}`, { headers: bearer(token) });
    assert.equal(res.status, status, await res.text());
  });
}
