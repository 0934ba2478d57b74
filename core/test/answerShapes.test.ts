import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import * as core from '../src';
import { setConfig } from '../src/config/config';
import {
  fetchChats,
  fetchMessages,
  hideConversation,
  readConversation,
  sendMessage,
} from '../src/features/conversations';
import { fetchHealthJourneys } from '../src/features/healthJourney/healthJourneyThunks';
import {
  clearNotificationsBadge,
  deleteNotification,
  fetchNotifications,
  readNotification,
  registerDevicePushNotifications,
  unregisterDevicePushNotifications,
} from '../src/features/notifications';
import {
  blockMember,
  fetchAvatars,
  fetchCountries,
  fetchJourneyRelationships,
  fetchKudopoints,
  fetchKudopointsRewards,
  fetchMember,
  fetchMembership,
  fetchMyPreferences,
  fetchMyPreferredTopics,
  fetchReferralLink,
  fetchUser,
  followAuthor,
  getAuthorInfo,
  getBlockedMembers,
  getMemberInfo,
  registerByCampaignLink,
  registerByReferralLink,
  reportMember,
  resendVerificationEmailLink,
  sendEmailsInvite,
  unblockMember,
  unfollowAuthor,
  updateMember,
  updateMemberbership,
  updateMyPreferences,
  updateMyPreferredTopics,
  updateUser,
  verifyEmail,
} from '../src/features/profile/profileThunks';
import { sendQueryParamCampaignIdCall } from '../src/features/profile/profileCalls';
import { uploadImage } from '../src/media';
import { setReadAppInsightsMethod, setReadStorageMethod, type TelemetryClient } from '../src/rest/slots';
import { setReadTokenMethod } from '../src/rest/token';
import type { RootState } from '../src/store';
import { startTestServer, type Reply, type TestServer } from './httpServer';
import { makeTestStore } from './makeTestStore';

// Every landed call, driven through its operation and a real store against a local server that
// answers with bodies of the wrong shape. Each must reject, filter or keep its empty-answer rule, and
// no selector may throw on the state that results.

const ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
const OTHER = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
const CHAT = 'c4a1e2b3-0000-4d5e-8f90-000000000001';

type Dispatch = ReturnType<typeof makeTestStore>['dispatch'];

/** What the call answers: the check its body goes through. */
type Kind =
  | { answer: 'record'; valid: object; required: boolean }
  | { answer: 'list'; valid: object }
  | { answer: 'page'; valid: object }
  | { answer: 'text' }
  | { answer: 'ignored' };

interface Row {
  name: string;
  /** A piece of the request path, to find the telemetry report's address. */
  path: string;
  kind: Kind;
  run: (dispatch: Dispatch) => Promise<{ payload?: unknown; error?: unknown; meta: { requestStatus: string } }>;
  /** The Part's rule for an answer without content, checked on the state it leaves. */
  empty?: (state: RootState) => void;
  preloaded?: Partial<RootState>;
}

const viaCall = (send: () => Promise<unknown>) => async () =>
  send().then(
    (payload) => ({ payload, meta: { requestStatus: 'fulfilled' } }),
    (error: unknown) => ({ payload: error, meta: { requestStatus: 'rejected' } }),
  );

const member = { id: ID, memberDisplayName: 'AnnaK', hasSeenCarousel: true };
const preference = { type: 'topics', values: [{ value: 'sleep' }] };
const preferences = { type: 'Comms_ReplyOnMyPost', values: [{ value: 'true' }, { value: 'false' }] };
const preview = { chatId: CHAT, companionId: OTHER, fromMemberId: ID, toMemberId: OTHER };

const rows: Row[] = [
  {
    name: 'fetchUser',
    path: '/user',
    kind: { answer: 'record', valid: {}, required: false },
    run: (d) => d(fetchUser()),
  },
  {
    name: 'updateUser',
    path: '/user',
    kind: { answer: 'record', valid: {}, required: false },
    run: (d) => d(updateUser({ firstname: 'A', lastname: 'K', dob: '1990-01-01', country: 'GB' })),
  },
  {
    name: 'fetchMember',
    path: '/member',
    kind: { answer: 'record', valid: member, required: true },
    run: (d) => d(fetchMember()),
  },
  {
    name: 'updateMember',
    path: '/member',
    kind: { answer: 'record', valid: member, required: true },
    run: (d) => d(updateMember({ hasSeenCarousel: true })),
    preloaded: { profile: { ...makeTestStore().getState().profile, member } },
    // A save answered without content keeps the member held.
    empty: (state) => assert.deepEqual(state.profile.member, member),
  },
  {
    name: 'fetchMembership',
    path: '/membership',
    kind: { answer: 'list', valid: { type: 'basic' } },
    run: (d) => d(fetchMembership()),
  },
  {
    name: 'updateMemberbership',
    path: '/member/membership',
    kind: { answer: 'list', valid: { type: 'premium' } },
    run: (d) => d(updateMemberbership({ type: 'premium' })),
  },
  {
    name: 'fetchCountries',
    path: '/countries',
    kind: { answer: 'list', valid: { code: 'GB', name: 'United Kingdom' } },
    run: (d) => d(fetchCountries()),
  },
  {
    name: 'fetchKudopoints',
    path: '/kudopoints',
    kind: { answer: 'list', valid: { code: 'SIGNUP', title: 'Signed up', date: '2026-01-01T00:00:00Z', points: 5 } },
    run: (d) => d(fetchKudopoints()),
    empty: (state) => assert.equal(state.profile.kudopoints, undefined),
  },
  {
    name: 'fetchKudopointsRewards',
    path: '/kudopoints',
    kind: { answer: 'list', valid: { code: 'SIGNUP', title: 'Sign up', description: 'd', points: 5 } },
    run: (d) => d(fetchKudopointsRewards()),
  },
  {
    name: 'fetchAvatars',
    path: '/avatars',
    kind: { answer: 'list', valid: { picUrl: 'https://cdn.test/a.svg' } },
    run: (d) => d(fetchAvatars()),
  },
  {
    name: 'getMemberInfo',
    path: '/info/room',
    kind: { answer: 'record', valid: { memberId: OTHER }, required: true },
    run: (d) => d(getMemberInfo({ memberId: OTHER })),
  },
  {
    name: 'getAuthorInfo',
    path: '/info/room',
    kind: { answer: 'record', valid: { memberId: OTHER, followedByCount: 2 }, required: true },
    run: (d) => d(getAuthorInfo({ memberId: OTHER })),
  },
  {
    name: 'fetchMyPreferredTopics',
    // The preference type is a value of the address: telemetry shows it as text.
    path: '/member/preferences/{text}',
    kind: { answer: 'record', valid: preference, required: false },
    run: (d) => d(fetchMyPreferredTopics()),
  },
  {
    name: 'updateMyPreferredTopics',
    path: '/member/preferences',
    kind: { answer: 'list', valid: preference },
    run: (d) => d(updateMyPreferredTopics(preference)),
    preloaded: { stories: { ...makeTestStore().getState().stories, storyTopics: [{ topic: 'sleep' }] } },
  },
  {
    name: 'fetchMyPreferences',
    path: '/member/preferences/*',
    kind: { answer: 'list', valid: preferences },
    run: (d) => d(fetchMyPreferences()),
  },
  {
    name: 'updateMyPreferences',
    path: '/member/preferences',
    kind: { answer: 'list', valid: preferences },
    run: (d) => d(updateMyPreferences({ memberPreferences: [preferences] })),
  },
  {
    name: 'fetchJourneyRelationships',
    path: '/member/relationshiptypes',
    kind: { answer: 'list', valid: { code: 'parent' } },
    run: (d) => d(fetchJourneyRelationships()),
  },
  {
    name: 'getBlockedMembers',
    path: '/members/blocked',
    kind: { answer: 'list', valid: { memberId: OTHER } },
    run: (d) => d(getBlockedMembers()),
    empty: (state) => assert.equal(state.profile.blockedMembers, undefined),
  },
  {
    name: 'fetchReferralLink',
    path: '/referral/url',
    kind: { answer: 'text' },
    run: (d) => d(fetchReferralLink()),
    empty: (state) => assert.equal(state.profile.referralLink, undefined),
  },
  {
    name: 'fetchHealthJourneys',
    path: '/journeys',
    kind: { answer: 'list', valid: { id: 'e1d2c3b4-0000-4a5b-8c9d-000000000001', relationship: 'me' } },
    run: (d) => d(fetchHealthJourneys()),
  },
  {
    name: 'fetchNotifications',
    path: '/notifications/20',
    kind: { answer: 'page', valid: { id: 'n-1', type: 'kudopoint', statusToMember: 'unread' } },
    run: (d) => d(fetchNotifications({})),
    empty: (state) => assert.deepEqual(state.notifications.notifications.data, []),
  },
  {
    name: 'fetchChats',
    path: '/companions/chats',
    kind: { answer: 'list', valid: preview },
    run: (d) => d(fetchChats()),
    preloaded: {
      conversations: { ...makeTestStore().getState().conversations, conversationPreviews: [preview] },
    },
    // A 204 keeps the previews held.
    empty: (state) => assert.deepEqual(state.conversations.conversationPreviews, [preview]),
  },
  {
    name: 'fetchMessages',
    path: '/chatmessages/-1',
    kind: { answer: 'page', valid: { id: 'm-1', content: 'hello', fromMemberId: OTHER } },
    run: (d) => d(fetchMessages({ companionId: OTHER, chatId: CHAT })),
    empty: (state) => assert.deepEqual(state.conversations.chatbox.messages.data, []),
  },
  {
    name: 'sendMessage',
    path: `/chat/${CHAT}`,
    kind: { answer: 'list', valid: { id: 'm-2', content: 'hi', fromMemberId: ID } },
    run: (d) => d(sendMessage({ toMemberId: OTHER, chatId: CHAT, newChatMessage: { chatmessage: 'hi' } })),
  },
  {
    name: 'uploadImage',
    path: '/media/upload',
    kind: { answer: 'text' },
    run: (d) => {
      const form = new FormData();
      form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
      return d(uploadImage(form));
    },
  },
  // Calls whose answer nobody reads: any body is a success.
  ...(
    [
      ['blockMember', '/block/room', (d) => d(blockMember({ memberId: OTHER }))],
      ['unblockMember', '/unblock/room', (d) => d(unblockMember({ memberId: OTHER }))],
      ['followAuthor', '/insert/', (d) => d(followAuthor({ memberId: OTHER }))],
      ['unfollowAuthor', '/remove/', (d) => d(unfollowAuthor({ memberId: OTHER }))],
      ['reportMember', '/report/room', (d) => d(reportMember({ memberId: OTHER }))],
      ['sendEmailsInvite', '/referral/invitation', (d) => d(sendEmailsInvite({ emails: ['a@b.test'] }))],
      ['registerByReferralLink', '/referral/registered/', (d) => d(registerByReferralLink(OTHER))],
      ['registerByCampaignLink', '/campaign/', (d) => d(registerByCampaignLink(OTHER))],
      ['sendQueryParamCampaignIdCall', '/campaign/', viaCall(() => sendQueryParamCampaignIdCall(OTHER))],
      ['resendVerificationEmailLink', '/verificationemail/resend', (d) => d(resendVerificationEmailLink())],
      ['verifyEmail', '/verificationemail/verify', (d) => d(verifyEmail({ token: 't' }))],
      ['deleteNotification', '/notification/', (d) => d(deleteNotification({ notificationId: 'n-1', toMemberId: ID }))],
      ['readNotification', '/notification/', (d) => d(readNotification({ notificationId: 'n-1', toMemberId: ID }))],
      ['clearNotificationsBadge', '/notifications/read', (d) => d(clearNotificationsBadge(undefined))],
      [
        'registerDevicePushNotifications',
        '/push/notifications/register',
        viaCall(() => registerDevicePushNotifications({ token: 't', platform: 4, deviceId: 'd' })),
      ],
      [
        'unregisterDevicePushNotifications',
        '/push/notifications/unregister',
        viaCall(() => unregisterDevicePushNotifications({ installationId: 'i' })),
      ],
      ['readConversation', '/read', (d) => d(readConversation(CHAT))],
      ['hideConversation', '/hide', (d) => d(hideConversation(CHAT))],
    ] as [string, string, Row['run']][]
  ).map(([name, path, run]): Row => ({ name, path, kind: { answer: 'ignored' }, run })),
];

interface Case {
  name: string;
  reply: (kind: Kind) => Reply;
  /** undefined: rejected; otherwise the value the call resolves with (a page's data for pages). */
  expect: (kind: Kind) => { rejects: true } | { resolves: unknown };
}

const json = (body: unknown): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});
const valid = (kind: Kind) => ('valid' in kind ? kind.valid : {});
const REJECTS = { rejects: true } as const;

const cases: Case[] = [
  {
    name: '[null]',
    reply: () => json([null]),
    expect: (kind) =>
      kind.answer === 'list' || kind.answer === 'page'
        ? { resolves: [] }
        : kind.answer === 'ignored'
          ? { resolves: [null] }
          : REJECTS,
  },
  {
    name: 'a list with one null among valid entries',
    reply: (kind) => json([valid(kind), null, valid(kind)]),
    expect: (kind) =>
      kind.answer === 'list' || kind.answer === 'page'
        ? { resolves: [valid(kind), valid(kind)] }
        : kind.answer === 'ignored'
          ? { resolves: [valid(kind), null, valid(kind)] }
          : REJECTS,
  },
  {
    name: 'a text',
    reply: () => ({ status: 200, headers: { 'Content-Type': 'text/html' }, body: 'text' }),
    expect: (kind) => (kind.answer === 'text' || kind.answer === 'ignored' ? { resolves: 'text' } : REJECTS),
  },
  {
    name: 'a number',
    reply: () => json(42),
    expect: (kind) => (kind.answer === 'ignored' ? { resolves: 42 } : REJECTS),
  },
  {
    name: 'an object without the required fields',
    reply: () => json({ unexpected: true }),
    expect: (kind) =>
      kind.answer === 'ignored' || (kind.answer === 'record' && !kind.required)
        ? { resolves: { unexpected: true } }
        : REJECTS,
  },
  {
    name: 'an empty body',
    reply: () => ({ status: 200, body: '' }),
    expect: (kind) => ({ resolves: kind.answer === 'page' ? [] : '' }),
  },
  {
    name: 'no content (204)',
    reply: () => ({ status: 204 }),
    expect: (kind) => ({ resolves: kind.answer === 'page' ? [] : '' }),
  },
];

// Every selector of the core's surface, factories called with the state as their argument as well.
const selectors = Object.entries(core).filter(
  (entry): entry is [string, (...args: unknown[]) => unknown] =>
    entry[0].startsWith('select') && typeof entry[1] === 'function',
);

// Factories whose argument is not an id or the state get a value of their own kind.
const FACTORY_ARGUMENTS: Record<string, unknown[]> = {
  selectPeopleInTheRoom: [[]],
};

function runEverySelector(state: RootState): void {
  for (const [name, selector] of selectors) {
    try {
      const value = name in FACTORY_ARGUMENTS ? selector(...FACTORY_ARGUMENTS[name]!) : selector(state);
      if (typeof value === 'function') (value as (s: RootState) => unknown)(state);
    } catch (error) {
      assert.fail(`${name} threw: ${String(error)}`);
    }
  }
}

let server: TestServer;
let exceptions: { exception: Error; properties?: Record<string, unknown> }[];
const telemetry: TelemetryClient = {
  trackException: ({ exception }, properties) => {
    exceptions.push({ exception, properties });
  },
  trackEvent: () => undefined,
};

before(async () => {
  server = await startTestServer();
});
after(() => server.close());

beforeEach(() => {
  exceptions = [];
  setConfig({ NX_API_URL: server.url, NX_OPEN_API_URL: server.url, NX_ENV: 'dev' });
  setReadStorageMethod(async () => undefined);
  setReadTokenMethod(async () => 'tok');
  setReadAppInsightsMethod(() => telemetry);
});

test('the selector sweep reaches the selectors of every landed feature', () => {
  const names = selectors.map(([name]) => name);
  for (const name of ['selectMember', 'selectNewNotifications', 'selectConversationPreviews', 'selectBlockedMember'])
    assert.ok(names.includes(name), name);
});

for (const row of rows) {
  describe(row.name, () => {
    for (const answer of cases) {
      test(`answered with ${answer.name}`, async () => {
        const reply = answer.reply(row.kind);
        server.respond((request) => (request.url.includes('/telemetry') ? { status: 200 } : reply));
        const store = makeTestStore(row.preloaded);
        const outcome = await row.run(store.dispatch);
        // Follow-up fetches an operation starts (kudopoints after a member save) settle first.
        await new Promise((resolve) => setTimeout(resolve, 20));
        const expected = answer.expect(row.kind);
        const ownReports = exceptions.filter(({ properties }) => String(properties?.url).includes(row.path));
        if ('rejects' in expected) {
          assert.equal(outcome.meta.requestStatus, 'rejected', 'a wrong shape is a failure');
          assert.equal((outcome.payload as { status?: number })?.status, 200, 'the failure keeps the status');
          assert.ok(ownReports.length >= 1, 'the failure is reported with the path');
          assert.equal(ownReports.filter((r) => r.properties?.url === ownReports[0].properties?.url).length, 1);
        } else {
          assert.equal(outcome.meta.requestStatus, 'fulfilled', String((outcome as { error?: unknown }).error));
          const resolved = row.kind.answer === 'page' ? (outcome.payload as { data: unknown }).data : outcome.payload;
          assert.deepEqual(resolved, expected.resolves);
          assert.equal(ownReports.length, 0, 'a success is not reported');
          if (answer.name.startsWith('an empty') || answer.name.startsWith('no content')) row.empty?.(store.getState());
        }
        runEverySelector(store.getState());
      });
    }
  });
}
