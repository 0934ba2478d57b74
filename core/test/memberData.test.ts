import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  addRoomIdToCall,
  blockMemberCall,
  fetchJourneyRelationshipsCall,
  fetchPreferencesCall,
  fetchTopicsPreferencesCall,
  getAvatarsCall,
  getBlockedMembersCall,
  getCountriesCall,
  getKudopointsCall,
  getKudopointsRewardsCall,
  getMemberCall,
  getMemberInfoCall,
  getMembershipCall,
  getReferralLinkCall,
  getUserCall,
  insertFollowingMemberCall,
  registerByCampaignLinkCall,
  registerByReferralLinkCall,
  removeFollowingMemberCall,
  reportMemberCall,
  resendVerificationEmailLinkCall,
  sendEmailsInviteCall,
  sendQueryParamCampaignIdCall,
  unblockMemberCall,
  updateMemberCall,
  updateMembershipCall,
  updatePreferencesCall,
  updateTopicsPreferencesCall,
  updateUserCall,
} from '../src/features/profile/profileCalls';
import {
  fetchKudopoints,
  getBlockedMembers,
  reportMember,
  resendVerificationEmailLink,
  sendEmailsInvite,
  STORY_TOPICS_NOT_LOADED,
  updateMember,
  updateMyPreferredTopics,
  updateUser,
  verifyEmail,
  blockMember,
} from '../src/features/profile/profileThunks';
import {
  selectBlockedMember,
  selectKudopoints,
  selectMyPreferredTopics,
} from '../src/features/profile/profileSelectors';
import { ERROR_CODE_KEY } from '../src/rest/types';
import { forgetSharedReads } from '../src/rest/requests';
import type { RootState } from '../src/store';
import { translate } from '../src/translations';
import { makeRecordingStore, startStandIns, type RecordedApiRequest, type StandIns } from './standIns';

/**
 * The tests lean on how these accounts are seeded: anna is verified and has blocked david, chloe
 * is unverified and has neither kudopoints nor blocked members, and david's verification is
 * pending.
 */
const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
const CHLOE = 'chloe@brellwyn.test';
const DAVID = 'david@brellwyn.test';
const ROOM = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';

// The dev build's decorations, written out once: the revision suffix and the routing parameter.
const ID = '/identity/v2;rev=19';
/**
 * The services carry their own version: reference is at v2 like identity, comms at v1.
 */
const REF = '/reference/v2;rev=19';
const COMMS = '/comms/v1;rev=19';
/**
 * Stands at the very end of a path, after all segments, so each expected path is built as service,
 * route and then Q.
 */
const Q = '?x-ms-routing-name=staging-dev';

// Member ids of the seeded accounts (fixture set "default").
const ids = {
  anna: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01',
  ben: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02',
  chloe: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d03',
  david: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d04',
};

let standIns: StandIns;

before(async () => {
  standIns = await startStandIns();
  // The ids are written out because shapes() builds its paths while the tests are being
  // registered, before this hook has started anything to ask. This check stops the run early if
  // ben's id no longer matches the seeded account.
  assert.equal(standIns.memberId(BEN), ids.ben);
});
after(() => standIns.stop());
beforeEach(async () => {
  // Tests block, rename and verify members, so each one has to start from the seeded data again.
  standIns.state.reset('default');
  await standIns.signInAs(ANNA);
});

/**
 * Compares the whole path, query included, so the expected path must end with Q.
 */
const requestsOf = (method: string, path: string): RecordedApiRequest[] =>
  standIns.state.requests.filter((r) => r.method === method && r.path === path);

/**
 * Gives undefined for a request without a body, which equals the left-out body of a Shape row.
 */
const bodyOf = (request: RecordedApiRequest) => (request.body ? JSON.parse(request.body) : undefined);

interface Shape {
  call: string;
  send: () => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
  arrange?: () => void;
}

// One row per REST call: what goes on the wire, answered by the stand-ins.
const shapes = (): Shape[] => [
  { call: 'getUserCall', send: () => getUserCall(), method: 'GET', path: `${ID}/user${Q}` },
  {
    call: 'updateUserCall without a city field',
    // The expected body has no city either, and the comparison is strict, so the row fails if the
    // call fills one in.
    send: () => updateUserCall({ firstname: 'Anna', lastname: 'Fischer', dob: '1984-03-12T00:00:00Z', country: 'DE' }),
    method: 'PUT',
    path: `${ID}/user${Q}`,
    body: { firstname: 'Anna', lastname: 'Fischer', dob: '1984-03-12T00:00:00Z', country: 'DE' },
  },
  { call: 'getMemberCall', send: () => getMemberCall(), method: 'GET', path: `${ID}/member${Q}` },
  { call: 'getMembershipCall', send: () => getMembershipCall(), method: 'GET', path: `${ID}/membership${Q}` },
  {
    call: 'updateMemberCall',
    // A partial update: just the two given fields go out, with nothing added for the others.
    send: () => updateMemberCall({ memberDisplayName: 'AnnaFi', hasSeenCarousel: true }),
    method: 'PATCH',
    path: `${ID}/member${Q}`,
    body: { memberDisplayName: 'AnnaFi', hasSeenCarousel: true },
  },
  {
    call: 'updateMembershipCall',
    // Written below /member, although the membership is read from /membership directly.
    send: () => updateMembershipCall({ type: 'basic' }),
    method: 'PATCH',
    path: `${ID}/member/membership${Q}`,
    body: { type: 'basic' },
  },
  { call: 'getCountriesCall', send: () => getCountriesCall(), method: 'GET', path: `${REF}/countries${Q}` },
  { call: 'getKudopointsCall', send: () => getKudopointsCall(), method: 'GET', path: `${ID}/kudopoints${Q}` },
  {
    call: 'getKudopointsRewardsCall',
    // Ends in the same segment as getKudopointsCall but belongs to the reference service; only the
    // prefix tells the two apart.
    send: () => getKudopointsRewardsCall(),
    method: 'GET',
    path: `${REF}/kudopoints${Q}`,
  },
  { call: 'getAvatarsCall', send: () => getAvatarsCall(), method: 'GET', path: `${ID}/avatars${Q}` },
  {
    call: 'getMemberInfoCall without a room',
    // The path keeps its "room" segment even without a room and ends there, with no slash after
    // it.
    send: () => getMemberInfoCall(ids.ben),
    method: 'GET',
    path: `${ID}/member/${ids.ben}/info/room${Q}`,
  },
  {
    call: 'getMemberInfoCall with an empty room id',
    send: () => getMemberInfoCall(ids.ben, ''),
    method: 'GET',
    path: `${ID}/member/${ids.ben}/info/room${Q}`,
  },
  {
    call: 'getMemberInfoCall in a room',
    // The room id follows as one more segment after "room".
    send: () => getMemberInfoCall(ids.ben, ROOM),
    method: 'GET',
    path: `${ID}/member/${ids.ben}/info/room/${ROOM}${Q}`,
  },
  {
    call: 'blockMemberCall in a room',
    send: () => blockMemberCall(ids.ben, ROOM),
    method: 'PATCH',
    path: `${ID}/member/${ids.ben}/block/room/${ROOM}${Q}`,
  },
  {
    call: 'unblockMemberCall',
    // Without a room the unblock path ends in "room", just like the member info path.
    send: () => unblockMemberCall(ids.david),
    method: 'PATCH',
    path: `${ID}/member/${ids.david}/unblock/room${Q}`,
  },
  {
    call: 'insertFollowingMemberCall',
    // Here the member id comes last, after the action, while block and report have it in the
    // middle.
    send: () => insertFollowingMemberCall(ids.david),
    method: 'PATCH',
    path: `${ID}/member/following/story/insert/${ids.david}${Q}`,
  },
  {
    call: 'removeFollowingMemberCall',
    send: () => removeFollowingMemberCall(ids.ben),
    method: 'PATCH',
    path: `${ID}/member/following/story/remove/${ids.ben}${Q}`,
  },
  {
    call: 'fetchTopicsPreferencesCall',
    send: () => fetchTopicsPreferencesCall('topics'),
    method: 'GET',
    path: `${ID}/member/preferences/topics${Q}`,
  },
  {
    call: 'fetchPreferencesCall, the asterisk as it stands',
    // URL encoding by component leaves an asterisk alone, so it must arrive as "*" and not as %2A.
    send: () => fetchPreferencesCall(),
    method: 'GET',
    path: `${ID}/member/preferences/*${Q}`,
  },
  {
    call: 'fetchJourneyRelationshipsCall',
    send: () => fetchJourneyRelationshipsCall(),
    method: 'GET',
    path: `${ID}/member/relationshiptypes${Q}`,
  },
  {
    call: 'updateTopicsPreferencesCall sends one record',
    // Shares method and path with updatePreferencesCall below; the body alone differs, a single
    // object here and an array there.
    send: () => updateTopicsPreferencesCall({ type: 'topics', values: [{ value: 'Sleep' }] }),
    method: 'PATCH',
    path: `${ID}/member/preferences${Q}`,
    body: { type: 'topics', values: [{ value: 'Sleep' }] },
  },
  {
    call: 'updatePreferencesCall sends a list',
    send: () =>
      updatePreferencesCall([{ type: 'Comms_ReplyOnMyPost', values: [{ value: 'false' }, { value: 'true' }] }]),
    method: 'PATCH',
    path: `${ID}/member/preferences${Q}`,
    body: [{ type: 'Comms_ReplyOnMyPost', values: [{ value: 'false' }, { value: 'true' }] }],
  },
  {
    call: 'reportMemberCall in a room',
    send: () => reportMemberCall(ids.ben, ROOM),
    method: 'PATCH',
    path: `${ID}/member/${ids.ben}/report/room/${ROOM}${Q}`,
  },
  {
    call: 'getBlockedMembersCall without a number asks for all',
    // The missing number becomes -1 in the path, which has a segment for it in either case.
    send: () => getBlockedMembersCall(),
    method: 'GET',
    path: `${ID}/members/blocked/-1${Q}`,
  },
  {
    call: 'getBlockedMembersCall with a number',
    send: () => getBlockedMembersCall(5),
    method: 'GET',
    path: `${ID}/members/blocked/5${Q}`,
  },
  { call: 'getReferralLinkCall', send: () => getReferralLinkCall(), method: 'GET', path: `${COMMS}/referral/url${Q}` },
  {
    call: 'sendEmailsInviteCall',
    send: () => sendEmailsInviteCall({ emails: ['friend@example.test'] }),
    method: 'POST',
    path: `${COMMS}/referral/invitation${Q}`,
    body: { emails: ['friend@example.test'] },
  },
  {
    call: 'registerByReferralLinkCall',
    arrange: () => {
      standIns.state.memberData(ids.ben).referralCode = 'ben-link';
    },
    send: () => registerByReferralLinkCall('ben-link'),
    method: 'PATCH',
    path: `${COMMS}/referral/registered/ben-link${Q}`,
  },
  {
    call: 'registerByCampaignLinkCall',
    send: () => registerByCampaignLinkCall('spring-26'),
    method: 'POST',
    path: `${COMMS}/campaign/spring-26${Q}`,
  },
  {
    call: 'sendQueryParamCampaignIdCall',
    // Expects the very same request as registerByCampaignLinkCall, so a change to that route
    // concerns both calls.
    send: () => sendQueryParamCampaignIdCall('spring-26'),
    method: 'POST',
    path: `${COMMS}/campaign/spring-26${Q}`,
  },
];

describe('request shapes of the member data, answered by the stand-ins', () => {
  // The table is built once, at registration, and gives one test per row; the title leaves out the
  // routing parameter to stay readable.
  for (const shape of shapes()) {
    test(`${shape.call}: ${shape.method} ${shape.path.replace(Q, '')}`, async () => {
      shape.arrange?.();
      // Emptied after the sign-in and arrange, so that the count below covers this call alone.
      standIns.state.requests = [];
      // An answer kept from an earlier read could otherwise serve this one, and no request would
      // arrive at all.
      forgetSharedReads();
      await shape.send();
      assert.equal(standIns.state.requests.length, 1, 'exactly one request');
      const [request] = standIns.state.requests;
      // Compared as one object, so a failure shows method, path and body together.
      assert.deepEqual(
        { method: request.method, path: request.path, body: bodyOf(request) },
        { method: shape.method, path: shape.path, body: shape.body },
      );
      assert.equal(request.headers.authorization?.startsWith('Bearer '), true);
    });
  }

  test('a data value stays one segment: an id with "/" and "?" reaches the member card route and no other', async () => {
    standIns.state.requests = [];
    // Unencoded, the "/" would add a segment and the "?" would start the query. Encoded, the value
    // is just an unknown member id, and the 404 with MEMBER_NOT_FOUND shows that the member route
    // answered. The check function must return true, or assert.rejects fails.
    await assert.rejects(blockMemberCall('../preferences?x=1'), (failure: { status: number; data: object }) => {
      assert.equal(failure.status, 404);
      assert.equal((failure.data as Record<string, string>)[ERROR_CODE_KEY], 'MEMBER_NOT_FOUND');
      return true;
    });
    assert.equal(standIns.state.requests[0].path, `${ID}/member/..%2Fpreferences%3Fx%3D1/block/room${Q}`);
    // Encoding does not change "..", and URL parsing would read it as a step up to the parent
    // path, so such a value has to be refused outright.
    assert.throws(() => addRoomIdToCall('..'));
  });
});

describe('e-mail verification', () => {
  test('the link mailed on request verifies the member over the open API without a token, once', async () => {
    // Chloe is the unverified account, so there is still something to verify.
    await standIns.signInAs(CHLOE);
    await resendVerificationEmailLinkCall();
    const mail = standIns.state.outbox.find((m) => m.kind === 'verification' && m.to === CHLOE);
    assert.ok(mail, 'a verification mail was sent');
    // The token is taken from the mailed link, the way a member would bring it along by opening
    // it.
    const token = new URL(mail.link).searchParams.get('token');

    const store = makeRecordingStore();
    // Drops the request for the mail, so that the first one recorded from here is the
    // verification.
    standIns.state.requests = [];
    const outcome = await store.dispatch(verifyEmail({ token }));
    assert.equal(outcome.meta.requestStatus, 'fulfilled');
    const [request] = standIns.state.requests;
    assert.equal(request.path, `${ID}/member/verificationemail/verify${Q}`);
    // Chloe is still signed in at this point, so the missing header shows that the call leaves the
    // token out by itself, not that there was none to send.
    assert.equal(request.headers.authorization, undefined);
    assert.equal(request.headers['x-brellwyn-sessionid'], undefined);
    assert.equal(store.getState().profile.isEmailVerificationSuccessful, true);
    // Asks the service again rather than the store, to see that the verification was really saved
    // there.
    assert.equal((await getMemberCall()).verification?.verificationStatus, 'verified');

    await store.dispatch(verifyEmail({ token }));
    assert.equal(store.getState().profile.isEmailVerificationSuccessful, false);
    assert.equal(store.getState().profile.emailVerficationError, 'INVALID_VERIFICATION_TOKEN');
  });

  test('a verified member asking for a link is told it could not be sent; a pending one is told it was', async () => {
    const store = makeRecordingStore();
    // Anna is already verified, so the request is refused; the loading flag must be cleared on
    // this path as well.
    await store.dispatch(resendVerificationEmailLink());
    assert.deepEqual(
      [store.getState().app.snackbarMessage, store.getState().app.resendVerificationEmailLinkLoading],
      [translate('send_verification_link_error'), false],
    );
    // The same store goes on with david, so the success message has to replace the error left by
    // anna's attempt.
    await standIns.signInAs(DAVID);
    await store.dispatch(resendVerificationEmailLink());
    const { app } = store.getState();
    assert.deepEqual(
      [app.snackbarMessage, app.resendVerificationEmailLinkCompleted, app.resendVerificationEmailLinkLoading],
      [translate('send_verification_link_succes'), true, false],
    );
  });
});

describe('updates and their follow-up fetches', () => {
  // Keeps the actions that start a thunk and drops the first, the update itself. Three pending
  // types in the log thus give two follow-ups. It holds only for a store whose first thunk is that
  // update.
  const followUps = (types: string[]) => types.filter((t) => t.endsWith('/pending')).slice(1);

  test('a saved user update fetches kudopoints and journeys once each, and the member is told', async () => {
    const store = makeRecordingStore();
    const outcome = await store.dispatch(
      updateUser({ firstname: 'Anna', lastname: 'Fischer', dob: '1984-03-12T00:00:00Z', country: 'DE', city: 'Kiel' }),
    );
    assert.equal(outcome.meta.requestStatus, 'fulfilled');
    // The comparison covers order and number: a fetch started twice, or journeys before
    // kudopoints, would fail.
    assert.deepEqual(followUps(store.types()), [
      'profile/getKudopoints/pending',
      'healthJourney/getHealthJourneys/pending',
    ]);
    assert.equal(store.getState().profile.user?.city, 'Kiel');
    assert.equal(store.getState().app.snackbarMessage, translate('snackbar_profile_updated_success'));
  });

  test('a refused user update fetches nothing and shows the update failure', async () => {
    const store = makeRecordingStore();
    await store.dispatch(updateUser({ firstname: 'Anna', lastname: 'Fischer', dob: '', country: 'XX' }));
    // An empty list means that the update's own pending action was the only one.
    assert.deepEqual(followUps(store.types()), []);
    assert.equal(store.getState().profile.updateUserError?.status, 400);
    assert.equal(store.getState().app.snackbarMessage, translate('snackbar_update_api_fail'));
  });

  test('a saved member update fetches kudopoints once; a refused one fetches nothing', async () => {
    const store = makeRecordingStore();
    await store.dispatch(updateMember({ memberDisplayName: 'Anna F' }));
    assert.deepEqual(followUps(store.types()), ['profile/getKudopoints/pending']);
    assert.equal(store.getState().profile.member?.memberDisplayName, 'Anna F');
    // A second store, because types() would still list the kudopoints fetch of the first update.
    const refused = makeRecordingStore();
    // The cast lets a value through that the type does not allow, so that the refusal comes from
    // the server.
    await refused.dispatch(updateMember({ memberBodytype: 'C' as never }));
    assert.deepEqual(followUps(refused.types()), []);
  });

  test('the member update cannot grant roles or verification: the server changes only public fields', async () => {
    await standIns.signInAs(CHLOE);
    // The cast is needed because roles and verification are sent in spite of the type. In the
    // answer only the display name has changed: chloe has no roles and stays unverified.
    const answer = await updateMemberCall({
      memberDisplayName: 'Chloe',
      roles: [{ type: 'administrator', scopes: [] }],
      verification: { verificationStatus: 'verified' },
    } as never);
    assert.deepEqual(
      [answer.memberDisplayName, answer.roles, answer.verification],
      ['Chloe', [], { verificationStatus: 'unverified' }],
    );
  });
});

describe('what the member is told when the stand-ins refuse', () => {
  // Each case signs in as one account, dispatches one thunk and then looks at the resulting state;
  // an expectation can read any slice.
  const cases: {
    name: string;
    as: string;
    dispatch: (store: ReturnType<typeof makeRecordingStore>) => Promise<unknown>;
    expect: (state: RootState) => void;
  }[] = [
    {
      name: 'a taken display name (409, any case) shows nothing here; the form reads the error',
      as: ANNA,
      // The error stays in the profile slice for the form to show beside the field; a snackbar
      // would tell the member twice.
      dispatch: (store) => store.dispatch(updateMember({ memberDisplayName: 'beno' })),
      expect: ({ app, profile }) => {
        assert.equal(app.snackbarOpen, false);
        assert.equal(app.openUnverifiedMemberDialog, false);
        assert.equal(profile.updateMemberError?.status, 409);
      },
    },
    {
      name: 'an offensive display name (406) shows the server’s reason',
      as: ANNA,
      // The expected text is written out instead of translated, because it comes from the server's
      // answer.
      dispatch: (store) => store.dispatch(updateMember({ memberDisplayName: 'badword fan' })),
      expect: ({ app }) => {
        assert.equal(app.snackbarType, 3);
        assert.equal(app.snackbarMessage, 'This display name is not allowed. Please choose another one.');
      },
    },
    {
      name: 'an unverified member reporting opens the dialog and no snackbar',
      as: CHLOE,
      // The dialog takes the place of the snackbar for this refusal; both flags are checked so
      // that the two never appear together.
      dispatch: (store) => store.dispatch(reportMember({ memberId: ids.anna })),
      expect: ({ app }) => assert.deepEqual([app.openUnverifiedMemberDialog, app.snackbarOpen], [true, false]),
    },
    {
      name: 'an unverified member inviting friends opens the dialog and keeps the error',
      as: CHLOE,
      // Unlike the report case, this one also checks that the 403 is kept in the profile slice.
      dispatch: (store) => store.dispatch(sendEmailsInvite({ emails: ['friend@example.test'] })),
      expect: ({ app, profile }) => {
        assert.deepEqual([app.openUnverifiedMemberDialog, app.snackbarOpen], [true, false]);
        assert.equal(profile.emailsSendingError?.status, 403);
      },
    },
    {
      name: 'an unverified member blocking opens the dialog',
      as: CHLOE,
      dispatch: (store) => store.dispatch(blockMember({ memberId: ids.anna })),
      expect: ({ app }) => assert.deepEqual([app.openUnverifiedMemberDialog, app.snackbarOpen], [true, false]),
    },
    {
      name: 'a block of an unknown member, already shown as done, raises the generic failure',
      as: ANNA,
      dispatch: (store) => store.dispatch(blockMember({ memberId: 'no-such-member' })),
      expect: ({ app }) => assert.equal(app.snackbarMessage, translate('snackbar_generic_api_fail')),
    },
  ];
  for (const { name, as, dispatch, expect } of cases) {
    test(name, async () => {
      // Replaces the sign-in as anna from beforeEach, and must come before the dispatch, which
      // sends its request as whoever is signed in.
      await standIns.signInAs(as);
      const store = makeRecordingStore();
      await dispatch(store);
      expect(store.getState());
    });
  }
});

describe('lists that arrive without content', () => {
  test('no kudopoints and no blocked members read as no value; a held list finds its entry', async () => {
    await standIns.signInAs(CHLOE);
    const store = makeRecordingStore();
    await store.dispatch(fetchKudopoints());
    await store.dispatch(getBlockedMembers());
    // No value means undefined here, not an empty list, so code reading these fields has to allow
    // for both.
    assert.equal(selectKudopoints(store.getState()), undefined);
    assert.equal(store.getState().profile.blockedMembers, undefined);

    // Anna's list goes into the same store, over the missing value left by chloe's fetch.
    await standIns.signInAs(ANNA);
    await store.dispatch(getBlockedMembers());
    assert.equal(selectBlockedMember(ids.david)(store.getState())?.memberId, ids.david);
    // Ben is not on anna's list, so the lookup gives undefined instead of throwing.
    assert.equal(selectBlockedMember(ids.ben)(store.getState()), undefined);
  });
});

describe('preferred topics', () => {
  // The order of this list matters: it decides the order in which chosen topics are sent.
  const storyTopics = [{ topic: 'Long COVID' }, { topic: 'Migraine' }, { topic: 'Sleep' }];
  const held = [{ value: 'Long COVID' }, { value: 'Sleep' }];

  test('only known topics are sent, once each, in the order of the topic list', async () => {
    // Only the one field of the stories slice that the thunk needs is filled in, hence the cast.
    const store = makeRecordingStore({ stories: { storyTopics } as never });
    // Gardening is not in the topic list and drops out, the second Sleep is merged with the first,
    // and Migraine moves ahead of Sleep because the topic list has it earlier. Four values in, two
    // out.
    const values = ['Sleep', 'Gardening', 'Migraine', 'Sleep'].map((value) => ({ value }));
    await store.dispatch(updateMyPreferredTopics({ type: 'topics', values }));
    const [request] = requestsOf('PATCH', `${ID}/member/preferences${Q}`);
    assert.deepEqual(bodyOf(request), { type: 'topics', values: [{ value: 'Migraine' }, { value: 'Sleep' }] });
    assert.deepEqual(selectMyPreferredTopics(store.getState()), [{ value: 'Migraine' }, { value: 'Sleep' }]);
  });

  test('while the topic list has not loaded nothing is sent and the held topics stay', async () => {
    // A preloaded slice replaces the initial one as a whole, so the rest of the profile state is
    // copied from a throwaway store. Stories is not preloaded, which leaves the topic list
    // unloaded.
    const store = makeRecordingStore({
      profile: { ...makeRecordingStore().getState().profile, myPreferredTopics: held },
    });
    const outcome = await store.dispatch(updateMyPreferredTopics({ type: 'topics', values: [{ value: 'Sleep' }] }));
    assert.equal(outcome.meta.requestStatus, 'rejected');
    // The payload names the reason and has no status, since no server was asked.
    assert.deepEqual(outcome.payload, { data: STORY_TOPICS_NOT_LOADED });
    assert.deepEqual(requestsOf('PATCH', `${ID}/member/preferences${Q}`), []);
    // Without the list every chosen topic would count as unknown; sending the filtered result
    // would wipe what the member had picked before.
    assert.deepEqual(selectMyPreferredTopics(store.getState()), held);
    // The rejection still has to end the loading state, or the form would stay busy; it does so
    // without a snackbar.
    assert.equal(store.getState().profile.loadingUpdatePreferences, false);
    assert.equal(store.getState().app.snackbarOpen, false);
  });
});
