/*
 * Drives the journey reducer through a real test store and reads the outcome back mostly through
 * the selectors. No request is sent: each test dispatches the pending, fulfilled and rejected
 * actions of a thunk by hand, which lets it settle overlapping requests in whatever order it
 * needs. The recurring themes are which journey stays selected after an answer, when the held
 * picture must go, and that an answer overtaken by a newer request or a change of selection leaves
 * no trace. Tables of cases cover the selection rules and the stale answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeTestStore } from '../../../test/makeTestStore';
import { ActionType } from '../../store/actionType';
import { Gender } from '../../utils/enums';
import {
  selectCanCreateJourneyForMyself,
  selectCompletedSymptoms,
  selectHealthJourney,
  selectHealthJourneys,
  selectHealthJourneyTimeline,
  selectHealthPicture,
  selectErrorHealthJourneys,
  selectHealthJourneysStatus,
  selectLoadingHealthJourneys,
  selectLoadingHealthPicture,
  selectOngoingDiagnoses,
  selectOngoingSymptoms,
  selectSymptomCheckerResults,
} from './healthJourneySelectors';
import { setSelectedHealthJourney } from './healthJourneySlice';
import {
  createNewJourney,
  deleteHealthJourney,
  deleteHistoricalHealthPicture,
  fetchHealthJourneys,
  fetchHealthJourneyTimeline,
  fetchHealthPicture,
  fetchSymptomCheckerResults,
  updateHealthJourney,
  updateHealthPicture,
} from './healthJourneyThunks';
import type { HealthJourney, HealthPicture, Symptom } from './types';

/**
 * The id doubles as first name unless one is given, and the default relationship is not "me", so
 * such a journey is treated as someone else's.
 */
const journey = (id: string, relationship = 'parent', firstName = id): HealthJourney => ({
  id,
  firstName,
  lastName: 'Fischer',
  relationship,
  gender: Gender.male,
  country: 'DE',
  dob: null,
});
const me = journey('me-1', 'me', 'Anna');
/**
 * Same id as the record above but another first name, so a deep comparison shows which of the two
 * the store holds.
 */
const freshMe = { ...me, firstName: 'Anne' };
const dad = journey('dad');
const kid = journey('kid', 'child');

/**
 * Symptoms may be partial: a test gives just the fields it looks at, and the cast satisfies the
 * type.
 */
const picture = (journeyId: string, symptoms: Partial<Symptom>[] = []): HealthPicture => ({
  journeyId,
  symptoms: symptoms as Symptom[],
  diagnoses: [],
  treatments: [],
});

/**
 * Just the three action creators a test dispatches; loosely typed because payload and argument
 * differ from thunk to thunk.
 */
type Thunk = { pending: any; fulfilled: any; rejected: any };
/**
 * Shared by all tests here, so no two requests carry the same id and the reducer's "newest
 * request" checks can tell them apart.
 */
let seq = 0;

/** Starts an operation in the store; the returned functions settle it later, in any order. */
function start(store: ReturnType<typeof makeTestStore>, thunk: Thunk, arg?: unknown) {
  const requestId = `r${++seq}`;
  // Pending goes out at once, since it records the request id as the newest; an answer whose id
  // was never recorded would be ignored by the fetch handlers.
  store.dispatch(thunk.pending(requestId, arg) as UnknownAction);
  return {
    // Repeats the id and argument of the pending action: the reducer compares the id with the
    // newest one and reads the journey from the argument.
    fulfil: (payload: unknown) => store.dispatch(thunk.fulfilled(payload, requestId, arg) as UnknownAction),
    reject: (payload: unknown = { status: 500 }) =>
      store.dispatch(thunk.rejected(null, requestId, arg, payload) as UnknownAction),
  };
}

/**
 * Fills the list through a create, the one write that takes a whole list without leaving a fetch
 * id behind. A create also selects its last journey, so the selection is set explicitly
 * afterwards; leaving out the second parameter clears it.
 */
function storeWith(journeys: HealthJourney[], selected?: HealthJourney) {
  const store = makeTestStore();
  start(store, createNewJourney, {}).fulfil(journeys);
  store.dispatch(setSelectedHealthJourney(selected));
  return store;
}

/**
 * Passes undefined through, so a list that is missing does not compare equal to an empty one.
 */
const ids = (list: { id: string }[] | undefined) => list?.map((entry) => entry.id);

describe('journey fetch', () => {
  // Each case seeds list and selection, then lets one fetch succeed. In the first, nothing is
  // selected, so dad is taken for being first in the answer, although "me" is in it too. In the
  // last, the filter takes dad out, leaving me and kid as the answer; dad's relationship is not
  // "me", so the reducer leaves the selection alone.
  const cases: {
    name: string;
    held: HealthJourney[];
    selected?: HealthJourney;
    /**
     * Untyped because a bodyless answer arrives as an empty string, not a list.
     */
    answer: unknown;
    list: string[];
    /**
     * The whole expected record, not just its id: me and freshMe differ in first name alone.
     */
    selection: HealthJourney | undefined;
  }[] = [
    {
      name: 'the first fetch selects the first journey',
      held: [],
      answer: [dad, me],
      list: ['dad', 'me-1'],
      selection: dad,
    },
    { name: 'no journeys: nothing selected', held: [], answer: [], list: [], selection: undefined },
    {
      name: 'a bodyless answer empties the list and keeps the selection',
      held: [dad],
      selected: dad,
      answer: '',
      list: [],
      selection: dad,
    },
    {
      name: 'a selected "me" is replaced by the fresh "me"',
      held: [me, dad],
      selected: me,
      answer: [dad, freshMe],
      list: ['dad', 'me-1'],
      selection: freshMe,
    },
    {
      name: 'a selected "me" stays when the answer holds none',
      held: [me],
      selected: me,
      answer: [dad],
      list: ['dad'],
      selection: me,
    },
    {
      name: 'a selected journey of someone else stays the record it was, even when gone',
      held: [me, dad],
      selected: dad,
      answer: [me, { ...dad, firstName: 'Karl' }, kid].filter((j) => j.id !== 'dad'),
      list: ['me-1', 'kid'],
      selection: dad,
    },
  ];
  for (const { name, held, selected, answer, list, selection } of cases) {
    test(name, () => {
      const store = storeWith(held, selected);
      start(store, fetchHealthJourneys).fulfil(answer);
      const state = store.getState();
      assert.deepEqual(ids(selectHealthJourneys(state)), list);
      assert.deepEqual(selectHealthJourney(state), selection);
      assert.equal(selectLoadingHealthJourneys(state), false);
    });
  }

  // Nothing is fetched yet at the first two checks: loading comes from the initial state, and an
  // empty list already allows a journey for oneself.
  test('loading is true from the start until the first fetch settles; a failure keeps list and selection', () => {
    const store = makeTestStore();
    assert.equal(selectLoadingHealthJourneys(store.getState()), true);
    assert.equal(selectCanCreateJourneyForMyself(store.getState()), true);
    start(store, fetchHealthJourneys).fulfil([me, dad]);
    assert.equal(selectCanCreateJourneyForMyself(store.getState()), false);
    // The rejection ends loading and sets the error but writes neither list nor selection; me-1 is
    // still selected from the fetch before, as the first of its answer.
    start(store, fetchHealthJourneys).reject();
    assert.deepEqual(ids(selectHealthJourneys(store.getState())), ['me-1', 'dad']);
    assert.equal(selectHealthJourney(store.getState())?.id, 'me-1');
    assert.equal(selectLoadingHealthJourneys(store.getState()), false);
  });

  test('only an answer that succeeded says "no journeys"; a failure is told as one and the next answer clears it', () => {
    const store = makeTestStore();
    // Status and loading flag differ here on purpose of the initial state: the flag is already
    // true, the status stays 'idle' until a fetch starts.
    assert.equal(selectHealthJourneysStatus(store.getState()), 'idle');
    const first = start(store, fetchHealthJourneys);
    assert.equal(selectHealthJourneysStatus(store.getState()), 'loading');
    first.reject({ status: 700, statusText: 'Network Error' });
    assert.equal(selectHealthJourneysStatus(store.getState()), 'failed');
    assert.equal(selectErrorHealthJourneys(store.getState())?.status, 700);
    // The list is empty here as well, which is why the status and not the length must decide
    // whether the member has no journeys.
    assert.deepEqual(selectHealthJourneys(store.getState()), []);
    // A rejection that carried nothing is a failure all the same.
    start(store, fetchHealthJourneys).reject(undefined);
    assert.equal(selectHealthJourneysStatus(store.getState()), 'failed');
    assert.ok(selectErrorHealthJourneys(store.getState()));
    // An empty string is not an array, so it is read as an empty list that succeeded, and taking
    // in a list clears the stored error.
    start(store, fetchHealthJourneys).fulfil('');
    assert.equal(selectHealthJourneysStatus(store.getState()), 'succeeded');
    assert.equal(selectErrorHealthJourneys(store.getState()), undefined);
  });

  test('the list a write answers with counts as answered, also over a fetch it made stale', () => {
    const store = makeTestStore();
    // Left pending on purpose: the status is 'loading' when the create answers, and the create has
    // to settle it because the fetch's own answer no longer counts.
    start(store, fetchHealthJourneys);
    start(store, createNewJourney, {}).fulfil([me]);
    assert.equal(selectHealthJourneysStatus(store.getState()), 'succeeded');
    start(store, fetchHealthJourneys);
    // A deletion answers without a list, so the reducer removes the journey itself and sets the
    // status to 'succeeded'.
    start(store, deleteHealthJourney, { journeyId: 'me-1' }).fulfil('');
    assert.equal(selectHealthJourneysStatus(store.getState()), 'succeeded');
  });

  // The second pending action overwrites the recorded id. The first answer then fails the id
  // comparison and returns before touching the list; without that check the list would end as dad
  // alone.
  test('of two fetches the newer wins: the older answer arriving late changes nothing', () => {
    const store = makeTestStore();
    const older = start(store, fetchHealthJourneys);
    const newer = start(store, fetchHealthJourneys);
    newer.fulfil([me, dad]);
    older.fulfil([dad]);
    assert.deepEqual(ids(selectHealthJourneys(store.getState())), ['me-1', 'dad']);
  });

  // The fetch is still the newest one when its answer comes, so comparing fetches alone would not
  // stop it. The deletion clears the recorded id, which makes the late answer fail the check.
  test('a list fetched before a deletion does not bring the deleted journey back', () => {
    const store = storeWith([me, dad], me);
    const fetch = start(store, fetchHealthJourneys);
    start(store, deleteHealthJourney, { journeyId: 'dad' }).fulfil('');
    fetch.fulfil([me, dad]);
    assert.deepEqual(ids(selectHealthJourneys(store.getState())), ['me-1']);
    // The deletion itself ends loading, because the dropped fetch answer returns before it could.
    assert.equal(selectLoadingHealthJourneys(store.getState()), false);
  });
});

describe('selection after create, update and delete', () => {
  const cases: {
    name: string;
    held: HealthJourney[];
    selected?: HealthJourney;
    /**
     * Runs the write under test against the seeded store; every case settles its request before
     * returning.
     */
    act: (store: ReturnType<typeof makeTestStore>) => void;
    list: string[];
    selection: HealthJourney | undefined;
  }[] = [
    {
      name: 'a create selects the answer’s last journey',
      held: [me],
      selected: me,
      // The last entry of the answer is taken as the new journey, so the order of the list
      // matters: kid follows me and is selected.
      act: (s) => start(s, createNewJourney, {}).fulfil([me, kid]),
      list: ['me-1', 'kid'],
      selection: kid,
    },
    {
      name: 'a create answered with an empty list empties the list, keeps the selection',
      held: [me],
      selected: me,
      // There is no last entry to select, so the selection step is skipped while the list is still
      // replaced.
      act: (s) => start(s, createNewJourney, {}).fulfil([]),
      list: [],
      selection: me,
    },
    {
      name: 'an update re-selects the fresh record by id',
      held: [me, dad],
      selected: dad,
      // The lookup goes by the selected id, not by the id that was updated, and finds the record
      // named Karl.
      act: (s) => start(s, updateHealthJourney, { journeyId: 'dad' }).fulfil([me, { ...dad, firstName: 'Karl' }]),
      list: ['me-1', 'dad'],
      selection: { ...dad, firstName: 'Karl' },
    },
    {
      name: 'an update whose answer lacks the selection keeps it',
      held: [me, dad],
      selected: dad,
      // Dad is not found in the answer, so the selected record stays although the list no longer
      // holds it.
      act: (s) => start(s, updateHealthJourney, { journeyId: 'me-1' }).fulfil([me]),
      list: ['me-1'],
      selection: dad,
    },
    {
      name: 'a failed update changes nothing',
      held: [me, dad],
      selected: dad,
      // The reducer has no case for a rejected update, so list and selection stay as seeded.
      act: (s) => start(s, updateHealthJourney, { journeyId: 'dad' }).reject(),
      list: ['me-1', 'dad'],
      selection: dad,
    },
    {
      name: 'deleting the selected journey selects the first that remains',
      held: [me, dad, kid],
      selected: dad,
      // The journey is filtered out first and the selection then taken from what remains: [me,
      // dad, kid] becomes [me, kid], so me is next.
      act: (s) => start(s, deleteHealthJourney, { journeyId: 'dad' }).fulfil(''),
      list: ['me-1', 'kid'],
      selection: me,
    },
    {
      name: 'deleting another journey keeps the selection',
      held: [me, dad],
      selected: dad,
      // The deleted id differs from the selected one, so the selection step does not run.
      act: (s) => start(s, deleteHealthJourney, { journeyId: 'me-1' }).fulfil(''),
      list: ['dad'],
      selection: dad,
    },
    {
      name: 'deleting the selected last journey leaves nothing selected',
      held: [dad],
      selected: dad,
      // The filtered list is empty, so its first element is undefined, which clears the selection.
      act: (s) => start(s, deleteHealthJourney, { journeyId: 'dad' }).fulfil(''),
      list: [],
      selection: undefined,
    },
  ];
  for (const { name, held, selected, act, list, selection } of cases) {
    test(name, () => {
      const store = storeWith(held, selected);
      act(store);
      assert.deepEqual(ids(selectHealthJourneys(store.getState())), list);
      assert.deepEqual(selectHealthJourney(store.getState()), selection);
    });
  }
});

describe('the health picture', () => {
  // The reducer compares ids, not records: freshMe replaces me under the same id and the picture
  // stays, while dad has another id and the picture goes.
  test('a switch to another journey clears the picture; a fresh record of the same journey keeps it', () => {
    const store = storeWith([me, dad], me);
    start(store, fetchHealthPicture, 'me-1').fulfil(picture('me-1'));
    start(store, fetchHealthJourneys).fulfil([freshMe, dad]);
    assert.equal(selectHealthPicture(store.getState())?.journeyId, 'me-1');
    store.dispatch(setSelectedHealthJourney(dad));
    assert.equal(selectHealthPicture(store.getState()), undefined);
  });

  // Both ways out change the selected id, from dad to me-1 and then from me-1 to none, and each
  // change drops the picture.
  test('a deletion that moves the selection clears the picture; sign-out’s "none" does too', () => {
    const store = storeWith([me, dad], dad);
    start(store, fetchHealthPicture, 'dad').fulfil(picture('dad'));
    start(store, deleteHealthJourney, { journeyId: 'dad' }).fulfil('');
    assert.equal(selectHealthPicture(store.getState()), undefined);
    // Accepted because the deletion has already moved the selection to me-1; a picture for a
    // journey that is not selected would be dropped.
    start(store, fetchHealthPicture, 'me-1').fulfil(picture('me-1'));
    store.dispatch(setSelectedHealthJourney(undefined));
    assert.equal(selectHealthPicture(store.getState()), undefined);
  });

  // Answers that must not show up, each stopped by a different check or handler: the journey in
  // the request's argument, the journey named in the picture itself, or the request id. Dad is the
  // selected journey throughout.
  const stale: [string, (store: ReturnType<typeof makeTestStore>) => void][] = [
    [
      'a fetched picture of the journey left behind',
      (s) => {
        const fetch = start(s, fetchHealthPicture, 'me-1');
        s.dispatch(setSelectedHealthJourney(dad));
        fetch.fulfil(picture('me-1'));
      },
    ],
    [
      'an updated picture of the journey left behind',
      (s) => {
        // An update carries its journey inside the picture it sends, so the reducer reads the id
        // from there rather than from a plain string argument.
        const update = start(s, updateHealthPicture, picture('me-1'));
        s.dispatch(setSelectedHealthJourney(dad));
        update.fulfil(picture('me-1'));
      },
    ],
    ['an answer that names another journey', (s) => start(s, fetchHealthPicture, 'dad').fulfil(picture('me-1'))],
    [
      'an older fetch answering after a newer one',
      (s) => {
        // Both requests are for the selected journey, so the request id is the one thing that
        // tells the late answer from the current one.
        const older = start(s, fetchHealthPicture, 'dad');
        start(s, fetchHealthPicture, 'dad').fulfil(picture('dad', [{ id: 'new' }]));
        older.fulfil(picture('dad', [{ id: 'old' }]));
      },
    ],
  ];
  for (const [name, act] of stale) {
    test(`ignored: ${name}`, () => {
      const store = storeWith([me, dad], me);
      store.dispatch(setSelectedHealthJourney(dad));
      act(store);
      const held = selectHealthPicture(store.getState());
      // Holding nothing is fine for the dropped answers; the last case holds dad's newer picture.
      assert.ok(held === undefined || held.journeyId === 'dad', 'no other journey’s picture is held');
      // Tells the two pictures of dad apart in the last case; where no picture is held the id is
      // undefined and the check passes.
      assert.notEqual(held?.symptoms[0]?.id, 'old');
      // A dropped answer must still end loading: the reducer clears the flag for the newest
      // request before it looks at the journey.
      assert.equal(selectLoadingHealthPicture(store.getState()), false);
    });
  }

  // A journey nothing was recorded for answers its picture without content; its first items must
  // still find a picture to join.
  for (const [name, answer] of [
    ['204 without a body', undefined],
    ['an empty text', ''],
  ] as const) {
    test(`a fetch answered with ${name} holds the journey's empty picture`, () => {
      const store = storeWith([dad], dad);
      // A filled picture comes first, so the test shows that the empty answer replaces it and does
      // not merely leave it.
      start(store, fetchHealthPicture, 'dad').fulfil(picture('dad', [{ id: 'old' }]));
      // Only a fetch turns an answer without content into a blank picture; an update answered that
      // way leaves the held picture alone.
      start(store, fetchHealthPicture, 'dad').fulfil(answer);
      assert.deepEqual(selectHealthPicture(store.getState()), {
        journeyId: 'dad',
        symptoms: [],
        diagnoses: [],
        treatments: [],
      });
    });
  }

  // A failure must not look like a journey with nothing recorded, so the picture stays undefined
  // and the payload is stored unchanged as the error.
  test('a refused fetch holds no made-up picture: the refusal stays with its payload', () => {
    const store = storeWith([dad], dad);
    start(store, fetchHealthPicture, 'dad').reject({ status: 500, statusText: 'Server Error' });
    const state = store.getState().healthJourney;
    assert.equal(state.healthPicture, undefined);
    assert.deepEqual(state.errorHealthPicture, { status: 500, statusText: 'Server Error' });
  });

  test('a failed update keeps the picture and stores the error', () => {
    const store = storeWith([dad], dad);
    start(store, fetchHealthPicture, 'dad').fulfil(picture('dad', [{ id: 's1' }]));
    // The picture sent has no symptoms, so finding s1 afterwards proves that the attempted update
    // was not written to the store.
    start(store, updateHealthPicture, picture('dad')).reject({ status: 700, statusText: 'Network Error' });
    const state = store.getState().healthJourney;
    assert.deepEqual(ids(state.healthPicture?.symptoms as { id: string }[]), ['s1']);
    assert.deepEqual(state.errorHealthPicture, { status: 700, statusText: 'Network Error' });
  });

  // Covers an end date that is absent, null, empty or set: the first three count as ongoing, the
  // fourth as completed.
  test('ongoing and completed lists follow the one rule and keep their identity across unrelated changes', () => {
    const store = storeWith([dad], dad);
    start(store, fetchHealthPicture, 'dad').fulfil({
      ...picture('dad', [
        { id: 'absent' },
        { id: 'null', dateEnded: null },
        { id: 'empty', dateEnded: '' },
        { id: 'done', dateEnded: '2025-01-01T00:00:00.000Z' },
      ]),
      diagnoses: [{ id: 'd', dateEnded: '' }],
    });
    // Kept for the identity check at the end of the test.
    const ongoing = selectOngoingSymptoms(store.getState());
    assert.deepEqual(ids(ongoing as { id: string }[]), ['absent', 'null', 'empty']);
    assert.deepEqual(ids(selectCompletedSymptoms(store.getState()) as { id: string }[]), ['done']);
    assert.deepEqual(ids(selectOngoingDiagnoses(store.getState()) as { id: string }[]), ['d']);
    start(store, fetchHealthJourneyTimeline, { journeyId: 'dad' }).fulfil({ data: [{ id: 't1' }] });
    // Dad comes back under the same id and is not "me", so neither the selection nor the picture
    // is written.
    start(store, fetchHealthJourneys).fulfil([dad]);
    // Strict equality on the array itself: the same object must come back, or screens reading the
    // list would render again for nothing.
    assert.equal(selectOngoingSymptoms(store.getState()), ongoing);
  });

  // Undefined rather than an empty list, so "no picture" stays distinct from a picture without
  // ongoing symptoms.
  test('no picture: the derived lists are none', () => {
    assert.equal(selectOngoingSymptoms(makeTestStore().getState()), undefined);
  });
});

describe('the timeline', () => {
  // Without a token the key is left out altogether, as on a last page.
  const page = (idList: string[], token?: string) => ({
    data: idList.map((id) => ({ id })),
    ...(token ? { xMsContinuationToken: token } : {}),
  });

  test('a page with a token appends (without duplicates); a fetch without one replaces', () => {
    const store = storeWith([dad], dad);
    start(store, fetchHealthJourneyTimeline, { journeyId: 'dad' }).fulfil(page(['a', 'b'], 'p2'));
    // The request's token, not the answer's, decides on appending: b is already held, so [a, b]
    // and [b, c] give [a, b, c]. The answer brings no token, so the stored one goes away.
    start(store, fetchHealthJourneyTimeline, { journeyId: 'dad', xMsContinuationToken: 'p2' }).fulfil(page(['b', 'c']));
    assert.deepEqual(ids(selectHealthJourneyTimeline(store.getState())), ['a', 'b', 'c']);
    assert.equal(store.getState().healthJourney.healthJourneyTimeline.xMsContinuationToken, undefined);
    // No token in the request means a first page, so c disappears instead of staying behind the
    // new entries.
    start(store, fetchHealthJourneyTimeline, { journeyId: 'dad' }).fulfil(page(['a', 'b'], 'p2'));
    assert.deepEqual(ids(selectHealthJourneyTimeline(store.getState())), ['a', 'b']);
  });

  test('a page of a deselected journey is dropped; a failed page keeps the entries', () => {
    const store = storeWith([me, dad], dad);
    start(store, fetchHealthJourneyTimeline, { journeyId: 'dad' }).fulfil(page(['a']));
    const late = start(store, fetchHealthJourneyTimeline, { journeyId: 'dad' });
    store.dispatch(setSelectedHealthJourney(me));
    // This is still the newest timeline request, so loading ends, but its journey is no longer the
    // selected one and the entries are not taken.
    late.fulfil(page(['x']));
    // Changing the selection leaves the timeline alone, so dad's entry is still held here.
    assert.deepEqual(ids(selectHealthJourneyTimeline(store.getState())), ['a']);
    // Fails for the journey now selected, which is the condition for storing the error; the
    // entries are not touched.
    start(store, fetchHealthJourneyTimeline, { journeyId: 'me-1' }).reject({ status: 500 });
    const state = store.getState().healthJourney;
    assert.deepEqual(
      [ids(state.healthJourneyTimeline.data), state.errorHealthJourneyTimeline],
      [['a'], { status: 500 }],
    );
    assert.equal(state.loadingHealthJourneyTimeline, false);
  });

  test('deleting a historical picture, a consultation or a journal entry removes its entry at once', () => {
    const store = storeWith([dad], dad);
    // The fourth entry, k, belongs to none of the deletions and shows that nothing else is
    // removed.
    start(store, fetchHealthJourneyTimeline, { journeyId: 'dad' }).fulfil(page(['p', 'c', 'j', 'k']));
    start(store, deleteHistoricalHealthPicture, 'p').fulfil('');
    // Dispatched as a plain action because the slice knows this operation by its type string
    // alone. The match is exact, and the two strings differ in the case of "journey", so both must
    // be kept letter for letter.
    store.dispatch({ type: 'healthjourney/consultation/delete/fulfilled', meta: { arg: 'c' } });
    store.dispatch({ type: 'healthJourney/deleteJournals/fulfilled', meta: { arg: 'j' } });
    assert.deepEqual(ids(selectHealthJourneyTimeline(store.getState())), ['k']);
  });
});

// Unlike a failed journey or timeline fetch, a failure here empties the list, so r1 of dad cannot
// appear under me-1. No journey is selected: these results are guarded by request id alone.
test('a failed checker-results fetch empties the list of the previous journey; an older answer never lands', () => {
  const store = makeTestStore();
  start(store, fetchSymptomCheckerResults, 'dad').fulfil([{ id: 'r1' }]);
  const older = start(store, fetchSymptomCheckerResults, 'dad');
  start(store, fetchSymptomCheckerResults, 'me-1').reject();
  // The id of the me-1 request is the recorded one, even though that request has failed, so this
  // answer is ignored and r1 does not return.
  older.fulfil([{ id: 'r1' }]);
  assert.deepEqual(selectSymptomCheckerResults(store.getState()), []);
});

// The slice has no logout case of its own, so this holds for the assembled store and not for the
// slice reducer by itself.
test('logout returns every field to its start', () => {
  const store = storeWith([me], me);
  store.dispatch({ type: ActionType.logout });
  // Compares the whole state strictly with that of a new store, so a field added later is covered
  // too, and a key left behind as undefined would also fail.
  assert.deepEqual(store.getState().healthJourney, makeTestStore().getState().healthJourney);
});
