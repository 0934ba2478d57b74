import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, beforeEach, describe, mock, test } from 'node:test';
import type { UnknownAction } from '@reduxjs/toolkit';
import * as core from '../src';
import { setBuildInfo } from '../src/config/buildInfo';
import { setConfig } from '../src/config/config';
import { SnackbarType } from '../src/features/app/appTypes';
import { setReadAppInsightsMethod, setReadStorageMethod } from '../src/rest/slots';
import { setReadTokenMethod } from '../src/rest/token';
import { ERROR_CODE_KEY } from '../src/rest/types';
import type { RootState } from '../src/store';
import { englishTexts, type TranslationKey } from '../src/translations';
import { startTestServer, type RecordedRequest, type Reply, type TestServer } from './httpServer';
import { makeTestStore } from './makeTestStore';

// Every operation of the core and every call of its data layer, driven against a fake HTTP edge. What
// sends anything but a GET is a write, and a write's failure must be told: the outcome table (or the
// operation itself) raises an error message or the unverified-member dialog, or the screen that starts
// it shows a message of its own (listed below, each proven by the app's tests). A write that stays
// silent on purpose is listed with its reason.

const ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';

type Thunk = ((arg?: unknown) => any) & { typePrefix: string };
type Call = (...args: unknown[]) => unknown;

/** A record whose every field reads as the one id: it fills the argument of almost any operation. */
const anyRecord: any = new Proxy(
  {},
  { get: (_target, key) => (key === 'then' || typeof key === 'symbol' ? undefined : ID) },
);

/** Arguments tried in turn until the operation or call sends a request. */
const CANDIDATES: unknown[][] = [[anyRecord], [ID, ID, ID, ID], [[anyRecord]], []];

/** The few whose argument must be of its own kind to get as far as the request. */
const ARGUMENTS: Record<string, unknown[]> = {
  updateMyPreferredTopics: [{ type: 'topics', values: [{ value: ID }] }],
  updateHealthJourney: [{ journeyId: ID, healthJourney: { firstName: 'Ben', dob: null } }],
  createStoryShareLink: [
    { story: { id: ID, title: 'Living with it', content: '<p>Hello</p>' }, baseUrl: 'https://web.test' },
  ],
  submitPoll: [{ id: ID, questions: [] }],
  createNewPoll: [{ roomId: ID, poll: { questions: [] } }],
  updatePoll: [{ roomId: ID, poll: { id: ID, questions: [] } }],
};

/** State an operation checks before it sends. */
const PRELOADED: Record<string, () => Partial<RootState>> = {
  updateMyPreferredTopics: () => ({
    stories: { ...makeTestStore().getState().stories, storyTopics: [{ topic: ID }] },
  }),
};

/** Reads whose query travels as a POST body: they change nothing. Their calls are named after them. */
const QUERIES_SENT_AS_POST: Record<string, string> = {
  getMoods: 'the mood query sends its date and period as a body',
  getKnowledgeUrls: 'the knowledge pages of the conditions are asked for with the conditions as a body',
  fetchOpenGraphMetaTags: "a link's preview is asked for with the link as a body",
  fetchFeedPostsByTopics: 'the topic feed sends the topics as a body',
  fetchAllStories: 'story lists send their filters as a body',
  fetchFollowingStories: 'story lists send their filters as a body',
  fetchMyStories: 'story lists send their filters as a body',
  fetchStoriesByAuthor: 'story lists send their filters as a body',
  fetchStoriesByTopic: 'story lists send their filters as a body',
  fetchSuggestedStories: 'story lists send their filters as a body',
  downloadIsabelReport: 'the report is rendered from the result sent as a body',
};

/** Writes whose failure the screen that starts them tells with its own message (proven by the app's tests). */
const TOLD_BY_SCREEN: Record<string, { key: TranslationKey; where: string }> = {
  uploadImage: {
    key: 'upload_image_error',
    where: "the post composer and the editor's picture button, with texts of their own for 413 and 429",
  },
  addMemberToPrivateRoom: { key: 'private_room_code_widget_error', where: 'under the code box, the typed code kept' },
  fetchPrivateRoomCode: {
    key: 'errors_internal_server',
    where: "the share-code widget's failure line with a retry (the server makes the code when first asked)",
  },
};

/** Writes that stay silent on a failure, and why. */
const SILENT: Record<string, string> = {
  readNotification:
    'marks a notification read as it is opened: the member is already where it points, and it stays unread',
  clearNotificationsBadge:
    'marks all read as the centre opens and at sign-out: the badge and the unread marks stay as the server holds them',
  readConversation: 'marks a conversation read as it opens: the row stays unread, as the server holds it',
  visitRoom: 'records that the member opened the room: nothing on screen waits for it',
  registerByReferralLink: 'credits whoever shared the link a member signed up through: no screen starts it',
  registerByCampaignLink: 'credits the campaign a member signed up through: no screen starts it',
};

/** Write calls that the app sends without an operation, and how their failure is handled. */
const OUTSIDE_OPERATIONS: Record<string, string> = {
  registerDevicePushNotifications:
    'the shell registers the device for push in the background, again at every sign-in and token report',
  unregisterDevicePushNotifications: 'sign-out unregisters the device on the way: the member is signed out either way',
};

const FAILURES: { name: string; reply: Reply }[] = [
  { name: '500', reply: { status: 500, body: { [ERROR_CODE_KEY]: 'INTERNAL_ERROR' } } },
  { name: '503', reply: { status: 503, body: '' } },
  { name: '403', reply: { status: 403, body: { [ERROR_CODE_KEY]: 'FORBIDDEN' } } },
  { name: 'a dropped connection', reply: { drop: true } },
];

const isQuery = (name: string) => name.replace(/Call$/, '') in QUERIES_SENT_AS_POST;

const isThunk = (value: unknown): value is Thunk =>
  typeof value === 'function' && typeof (value as Partial<Thunk>).typePrefix === 'string';

const operations = Object.entries(core).filter((entry): entry is [string, Thunk] => isThunk(entry[1]));

// The modules of the core that reach the HTTP client: its calls.
const SOURCE = join(import.meta.dirname, '../src');
const HTTP_CLIENT = /\bapi[A-Z]\w*Request\(|\bget(?:Open)?ApiInstance\(|from 'axios'/;
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'rest' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
const sources = sourceFiles(SOURCE).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
const callModules = sources.filter(({ text }) => HTTP_CLIENT.test(text)).map(({ path }) => path);
// The modules that make operations: a call named there is sent by one (in one of its branches).
const operationModules = sources.filter(({ text }) => text.includes('createAppAsyncThunk('));
const wrapped = (call: string) => operationModules.some(({ text }) => new RegExp(`\\b${call}\\b`).test(text));

interface Sent {
  method: string;
  /** The path without its query. */
  path: string;
}

let server: TestServer;
let reply: Reply = { status: 500, body: {} };

before(async () => {
  server = await startTestServer();
  server.respond(() => reply);
  // The share link's operation logs its failures.
  mock.method(console, 'log', () => undefined);
});
after(async () => {
  mock.restoreAll();
  await server.close();
});

const pointAtServer = () => {
  setConfig({ NX_API_URL: server.url, NX_OPEN_API_URL: server.url, NX_ENV: 'dev', NX_FIREBASE_API_KEY: 'key' });
  setBuildInfo({ deployment: { shortLinkApiUrl: `${server.url}shortlinks`, shortLinkDomainUriPrefix: server.url } });
  setReadStorageMethod(async () => undefined);
  setReadTokenMethod(async () => 'tok');
  setReadAppInsightsMethod(() => ({ trackException: () => undefined, trackEvent: () => undefined }));
};
beforeEach(pointAtServer);

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Runs `start` and returns the requests it sent (telemetry aside). */
async function sentBy(start: () => unknown): Promise<Sent[]> {
  const from = server.requests.length;
  try {
    await start();
  } catch {
    // A call rejects on the failure it was answered with; the requests are what counts here.
  }
  await settle();
  return server.requests
    .slice(from)
    .filter((request: RecordedRequest) => !request.url.includes('/telemetry'))
    .map((request) => ({ method: request.method, path: request.url.split('?')[0]! }));
}

interface Driven {
  name: string;
  args: unknown[];
  sent: Sent[];
}

// A failing answer ends most operations at their first request; answers that succeed take those that
// go on (a save of several parts, a read before a write) as far as the shapes let them.
const PROBES: Reply[] = [
  { status: 500, body: {} },
  { status: 200, body: {} },
  { status: 200, body: [] },
];

async function driveOperation(name: string, thunk: Thunk): Promise<Driven | undefined> {
  const dispatchWith = async (args: unknown[], answer: Reply) => {
    reply = answer;
    const store = makeTestStore(PRELOADED[name]?.());
    return sentBy(() => store.dispatch(thunk(...args)));
  };
  for (const args of ARGUMENTS[name] ? [ARGUMENTS[name]] : CANDIDATES) {
    const sent = await dispatchWith(args, PROBES[0]!);
    if (sent.length === 0) continue;
    for (const answer of PROBES.slice(1)) sent.push(...(await dispatchWith(args, answer)));
    return { name, args, sent };
  }
  return undefined;
}

async function driveCall(name: string, call: Call): Promise<Driven | 'not a call' | undefined> {
  let returnedPromise = false;
  for (const args of CANDIDATES) {
    const sent = await sentBy(() => {
      const result = call(...args) as { then?: unknown } | undefined;
      if (typeof result?.then === 'function') returnedPromise = true;
      return result;
    });
    if (sent.length > 0) return { name, args, sent };
  }
  // Helpers of the calls modules (bodies, queries, factories) return no promise.
  return returnedPromise ? undefined : 'not a call';
}

const writesOf = (sent: Sent[]) => sent.filter((request) => request.method !== 'GET');
const sameRequest = (a: Sent, b: Sent) => a.method === b.method && a.path === b.path;

interface Told {
  told: boolean;
  seen: string;
}

async function failureOf(name: string, thunk: Thunk, args: unknown[]): Promise<Told> {
  const store = makeTestStore(PRELOADED[name]?.());
  await store.dispatch(thunk(...args));
  await settle();
  const { app } = store.getState();
  if (app.openUnverifiedMemberDialog) return { told: true, seen: 'the unverified-member dialog' };
  if (!app.snackbarOpen) return { told: false, seen: 'nothing' };
  const told = app.snackbarType === SnackbarType.error && !!app.snackbarMessage?.trim();
  return { told, seen: `${told ? 'an error' : 'a success'} snackbar "${app.snackbarMessage}"` };
}

/** What the reads answer to fill the store: an item that every id of every write names. */
const HELD_ITEM = {
  ...Object.fromEntries(
    ['id', 'memberId', 'postId', 'storyId', 'commentId', 'replyId', 'roomId', 'chatId', 'companionId']
      .concat(['fromMemberId', 'toMemberId', 'journeyId'])
      .map((key) => [key, ID]),
  ),
  title: 'Our garden',
  content: 'Hello',
  memberDisplayName: 'BenO',
  isCompanion: true,
  companionStatus: 'active',
  surveys: [{ id: ID, questions: [] }],
  replyCount: 2,
  commentCount: 2,
  likeCount: 2,
};

/** As `anyRecord`, but asking for first pages: a continuation token would make every list a next page. */
const firstPageRecord: any = new Proxy(
  {},
  { get: (_target, key) => (key === 'then' || typeof key === 'symbol' || /token/i.test(key) ? undefined : ID) },
);

/** The counts the screens change before they send; the core gives them back when the write fails. */
const STEPS_BEFORE_SENDING: Record<string, (dispatch: (action: UnknownAction) => unknown) => void> = {
  createComment: (dispatch) => dispatch(core.incrementPostReplyCount(ID)),
  createReplyToComment: (dispatch) => {
    dispatch(core.incrementCommentsCount({ parentId: ID, targetId: ID }));
    dispatch(core.incrementPostReplyCount(ID));
  },
  deleteComment: (dispatch) => {
    dispatch(core.decrementCommentsCount({ parentId: ID, targetId: ID }));
    dispatch(core.decrementPostReplyCount(ID));
  },
};

// Bookkeeping of requests under way, and what a failure records of itself (its error, the
// verification's outcome, which room a record was asked for), is no data the server holds.
const BOOKKEEPING = /loading|error|request|pending|removal|latest|inProgress|running|newest|roomOf|successful/i;

function differencesOf(after: unknown, before: unknown, path: string, out: string[]): void {
  if (Object.is(after, before)) return;
  if (typeof after === 'object' && typeof before === 'object' && after !== null && before !== null) {
    const a = after as Record<string, unknown>;
    const b = before as Record<string, unknown>;
    for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
      if (!BOOKKEEPING.test(key)) differencesOf(a[key], b[key], `${path}.${key}`, out);
    }
    return;
  }
  out.push(`${path} ${JSON.stringify(before)} became ${JSON.stringify(after)}`);
}

describe('every write tells its failure', () => {
  const driven = new Map<string, Driven>();
  const writes: Driven[] = [];
  /** What each write showed, failure by failure. */
  const seen = new Map<string, string[]>();

  before(async () => {
    pointAtServer();
    for (const [name, thunk] of operations) {
      const outcome = await driveOperation(name, thunk);
      if (outcome) driven.set(name, outcome);
    }
    for (const outcome of driven.values()) {
      if (writesOf(outcome.sent).length > 0 && !isQuery(outcome.name)) writes.push(outcome);
    }
  });

  test('every operation of the core sends its request', () => {
    assert.ok(operations.length > 150, `only ${operations.length} operations found`);
    assert.deepEqual(
      operations.map(([name]) => name).filter((name) => !driven.has(name)),
      [],
      'these sent nothing: give them an argument of their own kind',
    );
  });

  test('the lists name only writes of the core, and texts of the translation table', () => {
    const writeNames = new Set(writes.map((write) => write.name));
    for (const name of [...Object.keys(TOLD_BY_SCREEN), ...Object.keys(SILENT)]) {
      assert.ok(writeNames.has(name), `${name} is no write of the core`);
    }
    for (const [name, outcome] of driven) {
      if (isQuery(name)) assert.ok(writesOf(outcome.sent).length > 0, `${name} sends no POST`);
    }
    for (const { key } of Object.values(TOLD_BY_SCREEN)) assert.ok(key in englishTexts, key);
  });

  for (const failure of FAILURES) {
    test(`answered with ${failure.name}, every write tells it`, async () => {
      reply = failure.reply;
      const untold: string[] = [];
      const toldByBoth: string[] = [];
      for (const write of writes) {
        const thunk = (core as unknown as Record<string, Thunk>)[write.name]!;
        const outcome = await failureOf(write.name, thunk, write.args);
        const listed = write.name in TOLD_BY_SCREEN || write.name in SILENT;
        if (!outcome.told && !listed) untold.push(`${write.name}: ${outcome.seen}`);
        if (outcome.told && listed) toldByBoth.push(`${write.name}: ${outcome.seen}`);
        seen.set(write.name, [...(seen.get(write.name) ?? []), outcome.seen]);
      }
      assert.deepEqual(untold, [], 'writes whose failure nobody tells');
      assert.deepEqual(toldByBoth, [], 'listed as told by a screen or as silent, but the outcome table tells them');
    });
  }

  test('every write call of the data layer is sent by an operation, or listed', async () => {
    reply = { status: 500, body: {} };
    assert.ok(callModules.length > 20, `only ${callModules.length} call modules found`);
    const undriven: string[] = [];
    const outside = new Map<string, string>();
    for (const path of callModules) {
      const module = (await import(path)) as Record<string, unknown>;
      for (const [name, value] of Object.entries(module)) {
        if (typeof value !== 'function' || isThunk(value) || /^[A-Z]/.test(name)) continue;
        const outcome = await driveCall(name, value as Call);
        if (outcome === 'not a call') continue;
        if (!outcome) {
          undriven.push(`${relative(SOURCE, path)}: ${name}`);
          continue;
        }
        const requests = writesOf(outcome.sent);
        if (isQuery(name)) {
          assert.ok(requests.length > 0, `${name} sends no POST`);
          continue;
        }
        for (const request of requests) {
          const byOperation =
            wrapped(name) || writes.some((write) => write.sent.some((sent) => sameRequest(sent, request)));
          if (!byOperation) outside.set(name, `${request.method} ${request.path}`);
        }
      }
    }
    assert.deepEqual(undriven, [], 'these calls sent nothing: give them an argument of their own kind');
    assert.deepEqual(
      [...outside].filter(([name]) => !(name in OUTSIDE_OPERATIONS)).map((entry) => entry.join(': ')),
      [],
      'writes sent outside any operation: wrap them, or list how their failure is handled',
    );
    assert.deepEqual(Object.keys(OUTSIDE_OPERATIONS).sort(), [...outside.keys()].sort(), 'listed, but not found');
  });

  test('a failed write leaves the data as the server holds it', async () => {
    // Every list and record the reads fill, with items of the one id every write names.
    const held = makeTestStore();
    for (const [name, { args, sent }] of driven) {
      if (writesOf(sent).length > 0 && !isQuery(name)) continue;
      const thunk = (core as unknown as Record<string, Thunk>)[name]!;
      const firstPages = args.map((arg) => (arg === anyRecord ? firstPageRecord : arg));
      for (const body of [[HELD_ITEM], HELD_ITEM]) {
        reply = { status: 200, body };
        const trial = await makeTestStore().dispatch(thunk(...firstPages));
        if (trial.meta.requestStatus !== 'fulfilled') continue;
        await held.dispatch(thunk(...firstPages));
        break;
      }
    }
    const before = held.getState();
    assert.ok(before.post.roomPosts.data.length > 0 && before.room.peopleInTheRoom.data.length > 0, 'lists held');

    reply = { status: 500, body: {} };
    const changed: string[] = [];
    for (const write of writes) {
      const store = makeTestStore(before);
      STEPS_BEFORE_SENDING[write.name]?.(store.dispatch);
      const thunk = (core as unknown as Record<string, Thunk>)[write.name]!;
      await store.dispatch(thunk(...write.args));
      await settle();
      const after = store.getState();
      const differences: string[] = [];
      for (const slice of Object.keys(before) as (keyof RootState)[]) {
        // The app slice holds the message itself.
        if (slice !== 'app') differencesOf(after[slice], before[slice], slice, differences);
      }
      if (differences.length > 0) changed.push(`${write.name}: ${differences.join(', ')}`);
    }
    assert.deepEqual(changed, [], 'failed writes that left a change behind');
  });

  test('the writes and what each failure showed', (t) => {
    const rows = writes.map(({ name, sent }) => {
      const methods = [...new Set(writesOf(sent).map((request) => request.method))].join('+');
      const how =
        name in SILENT
          ? `silent: ${SILENT[name]}`
          : name in TOLD_BY_SCREEN
            ? `told by the screen: "${englishTexts[TOLD_BY_SCREEN[name]!.key]}" (${TOLD_BY_SCREEN[name]!.where})`
            : [...new Set(seen.get(name))].join(' / ');
      return `${name} (${methods}): ${how}`;
    });
    t.diagnostic(`${writes.length} writes among ${operations.length} operations (failed with 500, 503, 403, dropped)`);
    for (const row of rows) t.diagnostic(row);
    for (const [name, how] of Object.entries(OUTSIDE_OPERATIONS)) t.diagnostic(`${name} (outside operations): ${how}`);
    assert.equal(rows.length, writes.length);
  });
});
