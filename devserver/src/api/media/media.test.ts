/*
 * Runs the image upload and the serving of stored images end to end over HTTP against one test
 * stack shared by the whole file. The stack starts once with a small size limit and a low upload
 * rate, two members sign in, and the state is reset before each test. Tables of refused and
 * accepted uploads become one test per row, sent through the same upload helper. The remaining
 * tests cover the exact size limit, a missing token, the rate limit and an unknown address.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestStack, testConfig, type TestStack } from '../../../test/testStack.ts';

const LIMIT = 2048;
/**
 * Three uploads per minute: low enough for a short loop to use up, and 60_000 ms is what the
 * Retry-After of 60 seconds is worked out from.
 */
const RATE = { max: 3, windowMs: 60_000 };
/**
 * The eight-byte PNG signature and 100 filler bytes, 108 in all; the type check reads only the
 * signature, so no real picture is needed.
 */
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(100, 7)]);
const JPEG_START = Buffer.from('ffd8ffe0', 'hex');
/**
 * The size counts the four leading bytes: jpegOf(64) is 4 + 60. A size below 4 would make
 * Buffer.alloc throw.
 */
const jpegOf = (size: number) => Buffer.concat([JPEG_START, Buffer.alloc(size - JPEG_START.length, 1)]);

let stack: TestStack;
let anna: string;
let ben: string;

before(async () => {
  stack = await startTestStack({ config: testConfig({ uploadLimit: LIMIT, uploadRate: RATE }) });
  anna = (await stack.signIn('anna@brellwyn.test')).access_token;
  ben = (await stack.signIn('ben@brellwyn.test')).access_token;
});
after(() => stack.stop());

interface Part {
  name: string;
  value: string | Blob;
  fileName?: string;
}

const file = (bytes: Buffer, type: string) => new Blob([new Uint8Array(bytes)], { type });

/**
 * Leaving the token out signs the call as anna, while an explicit null sends no authorization
 * header. No content-type is set here, because the multipart boundary exists only once the form is
 * serialised.
 */
function upload(parts: Part[], token: string | null = anna) {
  const form = new FormData();
  for (const part of parts) {
    if (typeof part.value === 'string') form.append(part.name, part.value);
    else form.append(part.name, part.value, part.fileName ?? 'photo.png');
  }
  return stack.call('media', 'v1', '/media/upload', {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: form,
  });
}

/**
 * The escape in the key is the Cyrillic letter U+0441, which looks like a Latin "c"; typing plain
 * "code" instead would find nothing. This also consumes the response body, so it can run once per
 * response.
 */
const codeOf = async (res: Response) => ((await res.json()) as Record<string, string>)['error \u0441ode'];

describe('media upload', () => {
  // The upload route takes a rate slot before it reads the body, so refused uploads count too.
  // Without fresh slots, anna's fourth upload within a minute would get 429 in whichever test came
  // next.
  beforeEach(() => stack.state.reset('default'));

  test('one part "file" is stored and its address serves the same bytes as that picture type only', async () => {
    const res = await upload([{ name: 'file', value: file(PNG, 'image/png'), fileName: 'photo.png' }]);
    assert.equal(res.status, 200);
    const address = (await res.json()) as string;
    assert.equal(typeof address, 'string');
    assert.ok(address.startsWith(`${stack.urls.api}static/uploads/`), address);
    // Fetched without a token: the static route asks for none.
    const image = await fetch(address);
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('content-type'), 'image/png');
    assert.equal(image.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await image.arrayBuffer()), PNG);
    // The request log shows what the stand-in took from the body.
    const recorded = stack.state.requests.find((r) => r.path.includes('/media/upload'));
    // The handler records a summary in place of the raw bytes: the type as declared and the size
    // as received, here 108.
    assert.deepEqual(JSON.parse(recorded!.body!), {
      parts: [{ name: 'file', fileName: 'photo.png', type: 'image/png', size: PNG.length }],
    });
  });

  // Each row holds the test title, the parts, the status and the error code. Rows stop at
  // different checks: a wrong name, second file or text field inside the part loop, 2049 bytes
  // while the part is buffered, and HTML declared as PNG only when its leading bytes are examined.
  const refusals: [string, Part[], number, string?][] = [
    ['a part under another name', [{ name: 'image', value: file(PNG, 'image/png') }], 400, 'BAD_REQUEST'],
    [
      'two files',
      [
        { name: 'file', value: file(PNG, 'image/png') },
        { name: 'file', value: file(PNG, 'image/png') },
      ],
      400,
      'BAD_REQUEST',
    ],
    [
      'a text field beside the file',
      [
        { name: 'caption', value: 'hello' },
        { name: 'file', value: file(PNG, 'image/png') },
      ],
      400,
      'BAD_REQUEST',
    ],
    ['no part at all', [], 400, 'BAD_REQUEST'],
    [
      'a picture one byte over the limit',
      [{ name: 'file', value: file(jpegOf(LIMIT + 1), 'image/jpeg') }],
      413,
      'PAYLOAD_TOO_LARGE',
    ],
    [
      'an SVG, which a browser would run as a page',
      [{ name: 'file', value: file(Buffer.from('<svg/>'), 'image/svg+xml') }],
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    [
      'an HTML page declared as a PNG',
      [{ name: 'file', value: file(Buffer.from('<!doctype html><script>alert(1)</script>'), 'image/png') }],
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    [
      'an SVG declared as a JPEG',
      [{ name: 'file', value: file(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/jpeg') }],
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    [
      'bytes too short for any picture',
      [{ name: 'file', value: file(Buffer.from([0xff, 0xd8]), 'image/jpeg') }],
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
  ];
  for (const [name, parts, status, code] of refusals) {
    test(`${name} is answered ${status}`, async () => {
      const res = await upload(parts);
      assert.equal(res.status, status);
      if (code) assert.equal(await codeOf(res), code);
    });
  }

  // Each sample carries just the marks the type check looks for, at their offsets: "WEBP" at byte
  // 8 after "RIFF", or "ftyp" at byte 4 followed by the brand "heic" at byte 8.
  const pictures: [string, Buffer, string][] = [
    ['JPEG', jpegOf(64), 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['GIF', Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(16, 0)]), 'image/gif'],
    [
      'WebP',
      Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4, 0), Buffer.from('WEBPVP8 '), Buffer.alloc(8)]),
      'image/webp',
    ],
    ['HEIC', Buffer.concat([Buffer.from('00000018', 'hex'), Buffer.from('ftypheic'), Buffer.alloc(12)]), 'image/heic'],
  ];
  for (const [kind, bytes, served] of pictures) {
    test(`a ${kind} picture is taken and served as what its bytes are, whatever was declared`, async () => {
      // Declared as PNG for every row, so the served type can match only if it was taken from the
      // bytes.
      const res = await upload([{ name: 'file', value: file(bytes, 'image/png') }]);
      assert.equal(res.status, 200);
      const image = await fetch((await res.json()) as string);
      assert.equal(image.headers.get('content-type'), served);
    });
  }

  // Pairs with the refused row of 2049 bytes: together they fix the limit as inclusive.
  test('a picture exactly at the limit is taken', async () => {
    const res = await upload([{ name: 'file', value: file(jpegOf(LIMIT), 'image/jpeg') }]);
    assert.equal(res.status, 200);
  });

  test('without a token nothing is stored', async () => {
    const res = await upload([{ name: 'file', value: file(PNG, 'image/png') }], null);
    assert.equal(res.status, 401);
    // Zero is a fair expectation only because the reset clears images stored by earlier tests.
    assert.equal(stack.state.images.size, 0);
  });

  test('past the rate limit a member gets 429 with Retry-After; another member still uploads', async () => {
    const one = () => upload([{ name: 'file', value: file(PNG, 'image/png') }]);
    // Awaited one by one, so the three allowed uploads have finished before the fourth is sent.
    for (let i = 0; i < RATE.max; i += 1) assert.equal((await one()).status, 200);
    const refused = await one();
    assert.equal(refused.status, 429);
    assert.equal(await codeOf(refused), 'TOO_MANY_REQUESTS');
    assert.equal(refused.headers.get('retry-after'), '60');
    // Slots are kept per member id, so anna's full window leaves ben's untouched.
    assert.equal((await upload([{ name: 'file', value: file(PNG, 'image/png') }], ben)).status, 200);
  });

  test('an unknown image address is 404', async () => {
    assert.equal((await fetch(`${stack.urls.api}static/uploads/nothing`)).status, 404);
  });
});
