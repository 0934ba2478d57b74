import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { uploadImage, uploadImageCall, uploadImageErrorKey } from '../src/media';
import type { TranslationKey } from '../src/translations';
import { makeRecordingStore, SESSION_ID, startStandIns, USER_ID, type StandIns } from './standIns';

const LIMIT = 4096;
const RATE = { max: 2, windowMs: 60_000 };
/**
 * 8 + 64 = 72 bytes, well under LIMIT, so this picture is refused only for its rate, part name or
 * type.
 */
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(64, 1)]);

let standIns: StandIns;

before(async () => {
  standIns = await startStandIns({ uploadLimit: LIMIT, uploadRate: RATE });
});
after(() => standIns.stop());
beforeEach(async () => {
  // The rate case needs its first two uploads accepted, so those of earlier tests must not count
  // towards its limit.
  standIns.state.reset('default');
  await standIns.signInAs('anna@brellwyn.test');
});

// What the editors hand over: the form data of one picked image, part "file".
function imageForm(bytes: Buffer = PNG, type = 'image/png', part = 'file'): FormData {
  // The file name stays photo.png whatever the type; the cases vary only bytes, type and part
  // name.
  const form = new FormData();
  form.append(part, new Blob([new Uint8Array(bytes)], { type }), 'photo.png');
  return form;
}

const uploads = () => standIns.state.requests.filter((r) => r.path.includes('/media/upload'));

describe('image upload', () => {
  test('sends one part "file" with the token, ids and routing, and resolves with the stored address', async () => {
    const address = await uploadImageCall(imageForm());
    assert.ok(address.startsWith(`${standIns.apiUrl}static/uploads/`), address);
    const [request] = uploads();
    assert.equal(request!.method, 'POST');
    assert.equal(request!.path, '/media/v1;rev=19/media/upload?x-ms-routing-name=staging-dev');
    assert.match(request!.headers.authorization!, /^Bearer /);
    assert.match(request!.headers['content-type']!, /^multipart\/form-data; boundary=/);
    assert.equal(request!.headers.accept, 'application/json');
    assert.equal(request!.headers['x-brellwyn-sessionid'], SESSION_ID);
    assert.equal(request!.headers['x-brellwyn-userid'], USER_ID);
    // The recorded body is a JSON summary of the multipart parts, with a size in place of the
    // content; the bytes themselves are compared through the stored address below.
    assert.deepEqual(JSON.parse(request!.body!).parts, [
      { name: 'file', fileName: 'photo.png', type: 'image/png', size: PNG.length },
    ]);
    const stored = await fetch(address);
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PNG);
  });

  // The texts the editors show, for the answers the stand-ins give.
  const failures: [string, () => Promise<unknown>, number, TranslationKey][] = [
    [
      'a picture over the size limit',
      () => uploadImageCall(imageForm(Buffer.alloc(LIMIT + 1), 'image/jpeg')),
      413,
      'editor_image_too_large',
    ],
    [
      'one upload too many',
      async () => {
        // With a maximum of 2 the loop's uploads must both succeed; the third, inside the same
        // minute, is the one refused.
        for (let i = 0; i < RATE.max; i += 1) await uploadImageCall(imageForm());
        return uploadImageCall(imageForm());
      },
      429,
      'too_many_requests_editor',
    ],
    [
      'a part under another name',
      () => uploadImageCall(imageForm(PNG, 'image/png', 'image')),
      400,
      'upload_image_error',
    ],
    [
      'a picture type the service refuses',
      () => uploadImageCall(imageForm(Buffer.from('<svg/>'), 'image/svg+xml')),
      415,
      'upload_image_error',
    ],
  ];
  for (const [name, run, status, key] of failures) {
    test(`${name}: rejected with ${status}, shown as "${key}"`, async () => {
      // Both handlers go into one then, so the assert.fail for an accepted upload is not caught by
      // the second handler and mistaken for the refusal.
      const failure = await run().then(
        () => assert.fail('the upload should have been refused'),
        (error: { status?: number }) => error,
      );
      assert.equal(failure.status, status);
      assert.equal(uploadImageErrorKey(failure), key);
    });
  }

  test('no answer at all (700) and an unset failure are shown as the general upload error', () => {
    // Maps the errors directly, with no upload: a status without a text of its own and a missing
    // error both end at the general key.
    assert.equal(uploadImageErrorKey({ status: 700 }), 'upload_image_error');
    assert.equal(uploadImageErrorKey(undefined), 'upload_image_error');
  });

  test('the operation is fulfilled with the address, or rejected with the status as its payload', async () => {
    const store = makeRecordingStore();
    const done = await store.dispatch(uploadImage(imageForm()));
    assert.equal(done.type, 'media/uploadImage/fulfilled');
    assert.match(done.payload as string, /static\/uploads\//);
    // One byte over the limit, as in the table above, but here the dispatch does not throw: the
    // refusal comes back as an action.
    const refused = await store.dispatch(uploadImage(imageForm(Buffer.alloc(LIMIT + 1), 'image/jpeg')));
    assert.equal(refused.type, 'media/uploadImage/rejected');
    assert.equal((refused.payload as { status: number }).status, 413);
  });
});
