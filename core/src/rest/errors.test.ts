/*
 * Pins down how failure values are built and how error codes are read from them. Most cases are
 * tables of a name, an input and the expected boolean, run in a loop. Several bodies differ by one
 * invisible letter in the key, so the literals here must be edited with care.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { getErrorResponse, isNoRoomAccessError, offensiveTextDetected } from './errors';
import { ERROR_CODE_KEY } from './types';

describe('the error-code key', () => {
  test('is "error сode" with the Cyrillic es, not the Latin c', () => {
    // The literal below is typed with U+0441; a Latin "c" would not match the services' bodies.
    assert.equal(ERROR_CODE_KEY, 'error сode');
    // "error " takes six places, 0 to 5, so index 6 is the first letter of the second word.
    assert.equal(ERROR_CODE_KEY.codePointAt(6), 0x441);
    assert.notEqual(ERROR_CODE_KEY, 'error code');
    // The same letter as sent on the wire: U+0441 takes two bytes in UTF-8, where a Latin "c"
    // would be the single byte 0x63.
    assert.deepEqual([...Buffer.from(ERROR_CODE_KEY.slice(6, 7), 'utf8')], [0xd1, 0x81]);
  });
});

describe('offensiveTextDetected', () => {
  // A case is true only when status, key and code all match; the rows below the first break one
  // condition at a time, down to a missing action.
  const cases: [string, unknown, boolean][] = [
    ['406 with OFFENSIVE_TEXT', { payload: { status: 406, data: { [ERROR_CODE_KEY]: 'OFFENSIVE_TEXT' } } }, true],
    ['406 with another code', { payload: { status: 406, data: { [ERROR_CODE_KEY]: 'MEMBER_UNVERIFIED' } } }, false],
    ['400 with OFFENSIVE_TEXT', { payload: { status: 400, data: { [ERROR_CODE_KEY]: 'OFFENSIVE_TEXT' } } }, false],
    [
      '406 with the code under a Latin-c key',
      { payload: { status: 406, data: { 'error code': 'OFFENSIVE_TEXT' } } },
      false,
    ],
    ['406 with a text body', { payload: { status: 406, data: 'OFFENSIVE_TEXT' } }, false],
    ['406 without data', { payload: { status: 406 } }, false],
    ['no payload', { type: 'posts/create/rejected' }, false],
    ['no action', undefined, false],
  ];
  for (const [name, action, expected] of cases) {
    test(`${name} → ${expected}`, () => {
      // The cast lets a table typed as unknown pass undefined and incomplete actions to the
      // function.
      assert.equal(offensiveTextDetected(action as never), expected);
    });
  }
});

describe('getErrorResponse', () => {
  test('an answered failure keeps status, text, body and headers, and drops the request config', () => {
    // Shaped like an axios error, which carries the request config both on itself and on its
    // response; both copies hold the token, so dropping one would not be enough.
    const error = Object.assign(new Error('Request failed with status code 403'), {
      config: { headers: { Authorization: 'Bearer secret' } },
      request: {},
      response: {
        status: 403,
        statusText: 'Forbidden',
        data: { [ERROR_CODE_KEY]: 'MEMBER_UNVERIFIED' },
        headers: { 'content-type': 'application/json' },
        config: { headers: { Authorization: 'Bearer secret' } },
      },
    });
    const failure = getErrorResponse(error);
    assert.deepEqual(failure, {
      status: 403,
      statusText: 'Forbidden',
      data: { [ERROR_CODE_KEY]: 'MEMBER_UNVERIFIED' },
      headers: { 'content-type': 'application/json' },
    });
    // Searches the whole serialized value, so the token is also found if it is nested in a field.
    assert.doesNotMatch(JSON.stringify(failure), /secret/);
  });

  test('no answer gives 700, "Network Error" and the message', () => {
    // A plain Error has no `response`, which is what selects the 700 branch.
    assert.deepEqual(getErrorResponse(new Error('socket hang up')), {
      status: 700,
      statusText: 'Network Error',
      data: 'socket hang up',
    });
  });
});

describe('isNoRoomAccessError', () => {
  const cases: [string, unknown, boolean][] = [
    [
      'the code under the Cyrillic key',
      { status: 403, data: { 'error \u0441ode': 'MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM' } },
      true,
    ],
    [
      'the code under a Latin key',
      { status: 403, data: { 'error code': 'MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM' } },
      false,
    ],
    ['another code', { status: 403, data: { 'error \u0441ode': 'MEMBER_UNVERIFIED' } }, false],
    ['a text body', { status: 403, data: 'MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM' }, false],
    ['no payload', undefined, false],
  ];
  for (const [name, payload, expected] of cases) {
    test(name, () => assert.equal(isNoRoomAccessError(payload), expected));
  }
});
