import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, mock, test } from 'node:test';
import { setBuildInfo } from '../src/config/buildInfo';
import { config, setConfig } from '../src/config/config';
import {
  buildShortLinkBody,
  createShareLink,
  createStoryShareLink,
  storyShareLinkParts,
  type StoryShareLinkArg,
} from '../src/shareLinks';
import { SnackbarType } from '../src/features/app/appTypes';
import { translate } from '../src/translations';
import { makeRecordingStore, startStandIns, type StandIns } from './standIns';

const KEY = 'test_short_link_key_1234567890123456789';
const BASE_URL = 'https://dev.brellwyn.test';
let standIns: StandIns;

before(async () => {
  standIns = await startStandIns({ shortLinkApiKey: KEY });
});
after(() => standIns.stop());

function pointAt(host: string) {
  setBuildInfo({ deployment: { shortLinkApiUrl: host, shortLinkDomainUriPrefix: `${standIns.apiUrl}s` } });
}

beforeEach(() => {
  // The tests that count requests under '/shortlinks/' depend on this: an entry left by an earlier
  // test would break the cases that expect none.
  standIns.state.reset('default');
  pointAt(`${standIns.apiUrl}shortlinks`);
  setConfig({
    NX_FIREBASE_API_KEY: KEY,
    NX_ANDROID_PACKAGE_NAME: 'com.brellwyn.mobile.dev',
    NX_IOS_BUNDLE_ID: 'com.brellwyn.mobile.dev',
  });
  // The call above does not name this key, so an id set by the App Store test would carry over. It
  // is deleted and not blanked, because that test also asks whether the property exists at all.
  delete config.NX_IOS_APP_STORE_ID;
});

/**
 * The default content mixes outer spaces, tags and an entity on purpose: once cleaned it reads
 * 'Hello there'. A test overrides only the field it is about.
 */
const story = (overrides: Partial<StoryShareLinkArg['story']> = {}) => ({
  id: 'S1',
  title: 'Living with it',
  content: ' <p>Hello</p> <i>there</i>&nbsp;',
  ...overrides,
});

describe('short-link body', () => {
  test('carries the link, the build identifiers, the social texts, forced redirect and an unguessable suffix', () => {
    // The strict comparison covers the whole body, so an additional field, even one holding
    // undefined, fails the test. The same link also serves as the fallback on both platforms.
    assert.deepEqual(buildShortLinkBody('https://x.test/a', 'T', 'D', 'https://x.test/i.png'), {
      dynamicLinkInfo: {
        domainUriPrefix: `${standIns.apiUrl}s`,
        link: 'https://x.test/a',
        androidInfo: { androidPackageName: 'com.brellwyn.mobile.dev', androidFallbackLink: 'https://x.test/a' },
        iosInfo: { iosBundleId: 'com.brellwyn.mobile.dev', iosFallbackLink: 'https://x.test/a' },
        socialMetaTagInfo: { socialTitle: 'T', socialDescription: 'D', socialImageLink: 'https://x.test/i.png' },
        navigationInfo: { enableForcedRedirect: true },
      },
      suffix: { option: 'UNGUESSABLE' },
    });
  });

  test('names the App Store id only when the build sets one', () => {
    // A function, so that the body is built anew after the config changes.
    const ios = () => buildShortLinkBody('l', 't', 'd', 'i').dynamicLinkInfo.iosInfo;
    // `in` tells a missing property from one set to undefined, which a plain read could not.
    assert.equal('iosAppStoreId' in ios(), false);
    setConfig({ NX_IOS_APP_STORE_ID: '123456' });
    assert.equal(ios().iosAppStoreId, '123456');
  });
});

describe('story share link parts', () => {
  // Each row gives a name, the argument and only the fields that matter to it; other fields go
  // unchecked. In the cutting case the content is 151 letters inside a 7-character pair of tags:
  // the tags go first, then 150 letters are kept and three dots added, 153 characters in total. In
  // the id case '/', '?' and '=' are encoded while the dots stay, so the id cannot add a path
  // level or a query.
  const cases: [string, StoryShareLinkArg, Partial<ReturnType<typeof storyShareLinkParts>>][] = [
    [
      'no picture: the product picture under the base address',
      { story: story(), baseUrl: BASE_URL, imageUrl: '' },
      { link: `${BASE_URL}/stories/story/S1`, imageLink: `${BASE_URL}/assets/brellwyn_og.png` },
    ],
    [
      'a picture of the story is kept',
      { story: story(), baseUrl: BASE_URL, imageUrl: 'https://cdn.test/p.jpg' },
      { imageLink: 'https://cdn.test/p.jpg' },
    ],
    [
      'tags and &nbsp; leave the description',
      { story: story(), baseUrl: BASE_URL },
      { title: 'Living with it', description: 'Hello there' },
    ],
    [
      'character references are decoded for the description a reader sees',
      { story: story({ content: '<p>Pacing &amp; rest</p>' }), baseUrl: BASE_URL },
      { description: 'Pacing & rest' },
    ],
    [
      '150 characters stay as they are',
      { story: story({ content: 'a'.repeat(150) }), baseUrl: BASE_URL },
      { description: 'a'.repeat(150) },
    ],
    [
      '151 characters are cut to 150 and "..."',
      { story: story({ content: `<b>${'a'.repeat(151)}</b>` }), baseUrl: BASE_URL },
      { description: `${'a'.repeat(150)}...` },
    ],
    [
      'no content gives an empty description',
      { story: story({ content: null }), baseUrl: BASE_URL },
      { description: '' },
    ],
    [
      'an id is one path segment of the link',
      { story: story({ id: '../x?y=1' }), baseUrl: BASE_URL },
      { link: `${BASE_URL}/stories/story/..%2Fx%3Fy%3D1` },
    ],
  ];
  for (const [name, arg, expected] of cases) {
    test(name, () => {
      const parts = storyShareLinkParts(arg);
      for (const [field, value] of Object.entries(expected))
        assert.equal(parts[field as keyof typeof parts], value, field);
    });
  }
});

describe('story share link against the stand-in', () => {
  test('is fulfilled with the short link; the call carries no token, ids or routing, even in the dev build', async () => {
    await standIns.signInAs('anna@brellwyn.test'); // a member's token exists and must stay home
    const store = makeRecordingStore();
    const done = await store.dispatch(createStoryShareLink({ story: story(), baseUrl: BASE_URL, imageUrl: '' }));
    assert.equal(done.type, 'share/story/fulfilled');
    assert.match(done.payload as string, new RegExp(`^${standIns.apiUrl}s/[A-Za-z0-9]{17}$`));
    const [request] = standIns.state.requests.filter((r) => r.path.startsWith('/shortlinks/'));
    assert.equal(request!.path, `/shortlinks/v1/shortLinks?key=${KEY}`);
    assert.equal(request!.headers.authorization, undefined);
    assert.deepEqual(
      Object.keys(request!.headers).filter((h) => h.startsWith('x-brellwyn-')),
      [],
    );
    // Rebuilds the expected body from the same story, which shows that the thunk passes the four
    // parts on in the right order.
    const parts = storyShareLinkParts({ story: story(), baseUrl: BASE_URL, imageUrl: '' });
    assert.deepEqual(
      JSON.parse(request!.body!),
      buildShortLinkBody(parts.link, parts.title, parts.description, parts.imageLink),
    );
    assert.equal(store.getState().app.snackbarOpen, false);
  });

  const failures: [string, () => void, boolean][] = [
    ['a key the service refuses', () => setConfig({ NX_FIREBASE_API_KEY: 'wrong' }), true],
    ['no key set: nothing is sent', () => setConfig({ NX_FIREBASE_API_KEY: '' }), false],
    ['a host that does not answer', () => pointAt('http://127.0.0.1:9'), false],
  ];
  for (const [name, arrange, reachesStandIn] of failures) {
    test(`${name}: fulfilled without a link, with the error snackbar and the log line`, async () => {
      // Runs inside the test, after `beforeEach` has restored the working settings; applied any
      // earlier, the change would be overwritten.
      arrange();
      const log = mock.method(console, 'log', () => undefined);
      try {
        const store = makeRecordingStore();
        const done = await store.dispatch(createStoryShareLink({ story: story(), baseUrl: BASE_URL }));
        assert.equal(done.type, 'share/story/fulfilled');
        // A failure does not reject the thunk, so a caller has to look for a missing payload and
        // cannot rely on the action type.
        assert.equal(done.payload, undefined);
        const { app } = store.getState();
        assert.deepEqual(
          [app.snackbarOpen, app.snackbarType, app.snackbarMessage],
          [true, SnackbarType.error, translate('share_cannot_generate_short_link')],
        );
        assert.equal(log.mock.calls[0]?.arguments[0], 'Error on generating profile share link');
        // The logged failure never holds the key (the HTTP client's error would, in its URL).
        assert.doesNotMatch(JSON.stringify(log.mock.calls[0]?.arguments[1] ?? null), new RegExp(KEY));
      } finally {
        // Restored in `finally`, so a failed assertion does not leave the console silent for later
        // tests.
        log.mock.restore();
      }
      assert.equal(
        standIns.state.requests.some((r) => r.path.startsWith('/shortlinks/')),
        reachesStandIn,
      );
    });
  }

  test('createShareLink rejects with the answer when one came, and with nothing when none came', async () => {
    setConfig({ NX_FIREBASE_API_KEY: 'wrong' });
    // `catch` turns the rejection into a value to inspect. Had the call resolved, the value would
    // lack the status and the next assertion would fail.
    const refused = await createShareLink('https://x.test', 't', 'd', 'i').catch((e: unknown) => e);
    assert.equal((refused as { status: number }).status, 400);
    assert.equal((refused as { data: { error: { status: string } } }).data.error.status, 'INVALID_ARGUMENT');
    pointAt('http://127.0.0.1:9');
    // The expected rejection value is undefined, so success is mapped to the string 'resolved';
    // without that, a call resolving with undefined would look the same.
    const none = await createShareLink('https://x.test', 't', 'd', 'i').then(
      () => 'resolved',
      (e: unknown) => e,
    );
    assert.equal(none, undefined);
  });
});
