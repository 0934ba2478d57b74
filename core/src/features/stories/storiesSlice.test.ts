/*
 * Checks how the stories slice reacts to its requests, with no server involved. Each test makes
 * its own store, dispatches the pending, fulfilled and rejected actions of a thunk by hand, and
 * reads the outcome through the selectors or the raw slice. Settling by hand lets a test overlap
 * requests and pick the order of their answers, which is where stale pages, late saves and refused
 * removals show. Behaviour shared by the six lists runs from one table, so a new paged list gets
 * the same checks by adding a row. Assertions are the strict ones, so equal on objects compares
 * references.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import type { PagedList } from '../../rest';
import { MyStoryState } from '../../utils/enums';
import { deleteCommentOnStory, insertCommentOnStory } from '../storiesComments/storiesCommentsThunks';
import {
  decrementCommentCountOnFullStory,
  handleStatsOnUnpublishStory,
  incrementPublishedCount,
  saveEditedStoryLocally,
  clearCurrentStorySettings,
  setCurrentStorySettings,
  setStoryEditorOpen,
  setFullStory,
  clearStoriesFromAuthor,
  type StoryListKey,
} from './storiesSlice';
import {
  makeSelectIsStoryReactionInProgress,
  selectAllStories,
  selectAllStoriesError,
  selectCurrentStorySettings,
  selectEditedStory,
  selectFollowingStories,
  selectFollowingStoriesError,
  selectFullStory,
  selectHasMoreAllStories,
  selectHasMoreFollowingStories,
  selectIsStoryOffensive,
  selectLoadingAllStories,
  selectLoadingStoryTopics,
  selectMyPublishedStoriesCount,
  selectMyStories,
  selectMyStoryStats,
  selectStoriesByAuthor,
  selectStoriesByTopic,
  selectSuggestedStories,
  selectTitleTopicName,
} from './storiesSelectors';
import {
  deleteStory,
  fetchAllStories,
  fetchFollowingStories,
  fetchFullStory,
  fetchFullStoryForEdit,
  fetchMyStories,
  fetchMyStoryStats,
  fetchStoriesByAuthor,
  fetchStoriesByTopic,
  fetchStoryTags,
  fetchStoryTopics,
  fetchSuggestedStories,
  insertStory,
  likeStory,
  moderatorDeleteStory,
  moderatorUpdateStory,
} from './storiesThunks';
import { LikeType, StoryCategory, type Story } from './types';

type Store = ReturnType<typeof makeTestStore>;
/**
 * The title defaults to the id and commentCount to 0; extra is spread last and can override any of
 * them, even the id.
 */
const story = (id: string, extra: Partial<Story> = {}): Story => ({ id, title: id, commentCount: 0, ...extra });
/**
 * Leaves the token key out when there is none. Strict deepEqual tells an absent key from one
 * holding undefined, so the shape matters to the assertions on a whole list.
 */
const page = (ids: string[], token?: string): PagedList<Story> => ({
  data: ids.map((id) => story(id)),
  ...(token ? { xMsContinuationToken: token } : {}),
});
const ids = (stories: readonly Story[]) => stories.map((s) => s.id);
/**
 * Inclusive at both ends: range(6, 8) gives s6, s7, s8.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `s${from + i}`);
/**
 * The payload of a failed request unless a test gives its own. Its status is not 406, so it also
 * serves as a refusal that must not mark a story offensive.
 */
const offline = { status: 700, statusText: 'Network Error', data: 'Network Error' };

/**
 * Keeps counting across tests, so two runs of the same thunk never share a request id. The slice
 * needs distinct ids to tell a newer request from an older one.
 */
let seq = 0;
/** Starts a request of a list operation; returns a function that settles it with an answer or a failure. */
function start(store: Store, thunk: any, arg: any) {
  const requestId = `r${++seq}`;
  // Only the action creators are used; the thunk's own body never runs. The pending action goes
  // out at once, and the returned functions reuse its id and argument, so the slice sees them as
  // the same request.
  store.dispatch(thunk.pending(requestId, arg));
  return {
    answer: (payload: unknown) => store.dispatch(thunk.fulfilled(payload, requestId, arg)),
    // The payload is the fourth argument, where a value from rejectWithValue would arrive; the
    // error itself stays null.
    fail: (error: unknown = offline) => store.dispatch(thunk.rejected(null, requestId, arg, error)),
  };
}
const settle = (store: Store, thunk: any, arg: any, payload: unknown) => start(store, thunk, arg).answer(payload);

/**
 * Each row holds the state key, the thunk, the argument of a first-page request, and whether a
 * first page replaces the stories held. Adding xMsContinuationToken to the argument turns it into
 * a next-page request. The author and topic lists have false: their first page is added to what is
 * there.
 */
const LISTS: [StoryListKey, any, any, boolean][] = [
  ['allStories', fetchAllStories, {}, true],
  ['suggestedStories', fetchSuggestedStories, {}, true],
  ['followingStories', fetchFollowingStories, {}, true],
  ['myStories', fetchMyStories, { data: { memberid: 'me' } }, true],
  ['storiesByAuthor', fetchStoriesByAuthor, { authorId: 'a' }, false],
  ['storiesByTopic', fetchStoriesByTopic, { topicName: 'Sleep' }, false],
];
const listOf = (store: Store, list: StoryListKey) => store.getState().stories[list];

describe('a failed first page', () => {
  for (const [list, thunk, arg] of LISTS) {
    test(`${list}: is kept as the list's failure, even without a payload, until the next first page`, () => {
      const store = makeTestStore();
      // Builds the field name from the list key, for example allStories gives allStoriesError, so
      // a new list must follow that naming to pass here. The cast is needed because the computed
      // name is not a typed key.
      const errorOf = () => (store.getState().stories as unknown as Record<string, unknown>)[`${list}Error`];
      start(store, thunk, arg).fail(undefined);
      assert.ok(errorOf(), 'a rejection that carried nothing is a failure too');
      start(store, thunk, arg).fail({ status: 500 });
      assert.deepEqual(errorOf(), { status: 500 });
      const retry = start(store, thunk, arg);
      // The own list is left out: for it, only the state after the answer is checked.
      if (list !== 'myStories') assert.equal(errorOf(), undefined, 'a retry under way is not a failure');
      retry.answer(page(['s1']));
      assert.equal(errorOf(), undefined);
      assert.deepEqual(ids(listOf(store, list).data), ['s1']);
    });
  }
});

describe('paging', () => {
  for (const [list, thunk, arg, resets] of LISTS) {
    test(`${list}: a next page repeating two stories appends only the new ones`, () => {
      const store = makeTestStore();
      settle(store, thunk, arg, page(range(1, 5), 't1'));
      // The overlap is s4 and s5, so of the five stories in this page three are added: s1 to s5
      // become s1 to s8. Without the check by id the list would hold ten entries. The page has no
      // token, which ends the paging.
      settle(store, thunk, { ...arg, xMsContinuationToken: 't1' }, page(['s4', 's5', ...range(6, 8)]));
      assert.deepEqual(ids(listOf(store, list).data), range(1, 8));
      assert.equal(listOf(store, list).xMsContinuationToken, undefined);
    });

    test(`${list}: a first page ${resets ? 'replaces' : 'keeps'} what is shown`, () => {
      const store = makeTestStore();
      settle(store, thunk, arg, page(['s1', 's2'], 't1'));
      settle(store, thunk, arg, page(['s3', 's1']));
      // The second page shares s1 with the first. A replacing list takes the new order, s3 then
      // s1; the others keep s1 and s2 and add just s3 at the end.
      assert.deepEqual(ids(listOf(store, list).data), resets ? ['s3', 's1'] : ['s1', 's2', 's3']);
    });

    test(`${list}: a failed next page keeps the stories and the token; a failed first page empties`, () => {
      const store = makeTestStore();
      settle(store, thunk, arg, page(['s1', 's2'], 't1'));
      start(store, thunk, { ...arg, xMsContinuationToken: 't1' }).fail();
      // The token has to survive so that the same page can be asked for again; the error must not
      // cost the reader the stories already loaded.
      assert.deepEqual(listOf(store, list), { data: [story('s1'), story('s2')], xMsContinuationToken: 't1' });
      start(store, thunk, arg).fail();
      // Holds for the author and topic lists too, although a successful first page would have kept
      // their stories. The old token must be gone as a key, or paging could go on from a list that
      // is no longer there.
      assert.deepEqual(listOf(store, list), { data: [] });
    });

    test(`${list}: a next page still under way when a first page is asked is dropped`, () => {
      const store = makeTestStore();
      settle(store, thunk, arg, page(['s1', 's2'], 't1'));
      const next = start(store, thunk, { ...arg, xMsContinuationToken: 't1' });
      // Asking for the first page makes the earlier next page stale, even though that one is
      // answered last. If it were accepted, s3 and s4 would follow a refreshed list and t2 would
      // take the place of t1, skipping whatever the new t1 leads to.
      const refresh = start(store, thunk, arg);
      refresh.answer(page(['s1', 's2'], 't1'));
      next.answer(page(['s3', 's4'], 't2'));
      assert.deepEqual(listOf(store, list), { data: [story('s1'), story('s2')], xMsContinuationToken: 't1' });
    });
  }

  // Repeats are filtered against stories already held, not inside a single answer. Code that uses
  // ids as row keys must therefore expect duplicates from the server.
  test('stories repeated within one answer all stay', () => {
    const store = makeTestStore();
    settle(store, fetchAllStories, {}, page(['s1', 's1', 's2']));
    assert.deepEqual(ids(selectAllStories(store.getState())), ['s1', 's1', 's2']);
  });

  test('an older first page arriving after a newer one is dropped; loading ends with the newest', () => {
    const store = makeTestStore();
    const older = start(store, fetchAllStories, {});
    const newer = start(store, fetchAllStories, {});
    newer.answer(page(['new']));
    // The older request is still open here. The flag belongs to the newest one, so a slow leftover
    // cannot keep the spinner up.
    assert.equal(selectLoadingAllStories(store.getState()), false);
    older.answer(page(['old']));
    // Settles the same old request a second time, now as a failure. Neither outcome may touch the
    // list; an accepted failure would have emptied it.
    older.fail();
    assert.deepEqual(ids(selectAllStories(store.getState())), ['new']);
  });

  test('a failed first page keeps its error for All and Following; a new load clears it', () => {
    const store = makeTestStore();
    start(store, fetchAllStories, {}).fail();
    start(store, fetchFollowingStories, {}).fail();
    assert.equal(selectAllStoriesError(store.getState())?.status, 700);
    assert.equal(selectFollowingStoriesError(store.getState())?.status, 700);
    // Started and left open on purpose: the error has to go when the request starts, not when it
    // is answered.
    start(store, fetchAllStories, {});
    assert.equal(selectAllStoriesError(store.getState()), undefined);
  });

  test('the topic list names its topic; the own list clears the story being written', () => {
    const store = makeTestStore();
    // The editor must be open when the save is answered, or the slice would not hold the draft and
    // the last assertion would pass without proving anything. It is closed again before the own
    // list loads, because an open editor protects the draft from being cleared.
    store.dispatch(setStoryEditorOpen(true));
    store.dispatch(setCurrentStorySettings({ tags: [{ tag: 'x' }] }));
    settle(store, insertStory, { storyDto: {} }, story('draft'));
    store.dispatch(setStoryEditorOpen(false));
    settle(store, fetchStoriesByTopic, { topicName: 'Sleep' }, page(['s1']));
    assert.equal(selectTitleTopicName(store.getState()), 'Sleep');
    settle(store, fetchMyStories, { data: { memberid: 'me' } }, page(['s1']));
    assert.deepEqual(selectCurrentStorySettings(store.getState()), {});
    assert.equal(selectEditedStory(store.getState()), undefined);
  });

  // The counterpart of the test above, with the editor left open. The held id is what lets the
  // next save update the same story; losing it here would make that save create another one.
  test('my stories reloading under the open editor keeps its draft and settings (no second draft)', () => {
    const store = makeTestStore();
    store.dispatch(setStoryEditorOpen(true));
    store.dispatch(setCurrentStorySettings({ tags: [{ tag: 'x' }] }));
    settle(store, insertStory, { storyDto: {} }, story('draft'));
    settle(store, fetchMyStories, { data: { memberid: 'me' } }, page(['s1']));
    assert.deepEqual(selectCurrentStorySettings(store.getState()), { tags: [{ tag: 'x' }] });
    assert.equal(selectEditedStory(store.getState())!.id, 'draft');
    assert.deepEqual(ids(selectMyStories(store.getState())), ['s1']);
  });

  test('a save that settles after the editor closed does not hold its story again', () => {
    const store = makeTestStore();
    store.dispatch(setStoryEditorOpen(true));
    // The save starts under the open editor and is answered after it closed. The slice must look
    // at the editor's state when the answer arrives, not when the request was sent.
    const flushed = start(store, insertStory, { storyDto: {}, storyId: 'draft' });
    store.dispatch(setStoryEditorOpen(false));
    store.dispatch(clearCurrentStorySettings());
    flushed.answer(story('draft', { title: 'Late' }));
    assert.equal(selectEditedStory(store.getState()), undefined);
    // The save itself still counts: the story goes to the front of the own list even though it is
    // no longer being edited.
    assert.equal(ids(selectMyStories(store.getState()))[0], 'draft');
  });

  test('an author list cleared while a page is under way drops that page', () => {
    const store = makeTestStore();
    const pending = start(store, fetchStoriesByAuthor, { authorId: 'a' });
    // Clearing must also disown the request under way. Otherwise the stories of the author just
    // left would appear under the next one.
    store.dispatch(clearStoriesFromAuthor());
    pending.answer(page(['s1']));
    assert.deepEqual(selectStoriesByAuthor(store.getState()), []);
  });
});

/** A store holding `s1` (and others) in every list and as the full story. */
function storeWithStoryEverywhere() {
  // Each list holds s0, s1, s2, so s1 has a neighbour on both sides and a test can see whether its
  // place is kept. The full story is a separate object with the same id, which shows whether a
  // change reaches it as well.
  const store = makeTestStore();
  for (const [, thunk, arg] of LISTS) settle(store, thunk, arg, page(['s0', 's1', 's2']));
  store.dispatch(setFullStory(story('s1')));
  return store;
}
const everyList = (store: Store) => LISTS.map(([list]) => listOf(store, list).data);

describe('reactions', () => {
  const arg = { storyId: 's1', likeDto: { sentiment: LikeType.care } };
  // The server's answer is a whole story, with counts and the member's own reaction, so the slice
  // can put it in place without working out any totals.
  const answer = story('s1', { careCount: 1, member: { memberLike: true, memberLikeValue: LikeType.care } });

  test('nothing changes while pending; the answer then replaces every named copy, the others keep their references', () => {
    const store = storeWithStoryEverywhere();
    const before = store.getState().stories;
    const inProgress = makeSelectIsStoryReactionInProgress('s1');
    const request = start(store, likeStory, arg);
    // Compared by reference: a pending reaction must not even copy a list, let alone change a
    // count ahead of the server.
    for (const [list] of LISTS) assert.equal(listOf(store, list), before[list]);
    assert.equal(selectFullStory(store.getState()), before.fullStory);
    assert.equal(inProgress(store.getState()), true);
    request.answer(answer);
    assert.equal(inProgress(store.getState()), false);
    for (const [list] of LISTS) {
      const data = listOf(store, list).data;
      // The very object from the answer stands in each list, so no fields of the earlier copy are
      // merged in. This differs from a fetched full story, which is merged into the list entries.
      assert.equal(data[1], answer, list);
      // The neighbour keeps its reference, so a row memoised on its story does not render again.
      assert.equal(data[0], before[list].data[0], list);
    }
    assert.equal(selectFullStory(store.getState()), answer);
  });

  test('a reaction from a list leaves the full story; an answer for another story leaves it too', () => {
    const store = storeWithStoryEverywhere();
    const full = selectFullStory(store.getState());
    // The category says the reaction came from a list tab. Without it, as in the test before, the
    // full story with the same id is replaced too.
    settle(store, likeStory, { ...arg, storyCategory: StoryCategory.mainTabs }, answer);
    assert.equal(selectFullStory(store.getState()), full);
    settle(store, likeStory, { ...arg, storyId: 's2' }, story('s2', { likeCount: 1 }));
    assert.equal(selectFullStory(store.getState()), full);
    const stranger = story('elsewhere', { likeCount: 1 });
    const lists = everyList(store);
    // The answer names a story that no list holds. It must not be inserted anywhere; a reaction
    // only replaces copies that exist.
    settle(store, likeStory, { ...arg, storyId: 'elsewhere' }, stranger);
    assert.deepEqual(everyList(store), lists);
  });

  test('a refusal changes nothing and ends the request', () => {
    const store = storeWithStoryEverywhere();
    const before = store.getState().stories;
    start(store, likeStory, arg).fail({ status: 500, data: {} });
    const after = store.getState().stories;
    for (const [list] of LISTS) assert.equal(after[list], before[list]);
    assert.equal(after.fullStory, before.fullStory);
    // The id must leave the in-progress list on failure as well, or the row would count as busy
    // for good.
    assert.deepEqual(after.reactionsInProgress, []);
  });
});

describe('removals', () => {
  test('an own deletion waits for the server and leaves the suggested, author and topic lists', () => {
    const store = storeWithStoryEverywhere();
    // The statistics have to be loaded first, since the slice does not count without them. Drafted
    // starts at 0 to show the lower bound when a draft is deleted.
    settle(store, fetchMyStoryStats, undefined, { drafted: 0, published: 3 });
    const request = start(store, deleteStory, { storyId: 's1', isDraft: true });
    // Checked while the request is open: unlike a moderator's removal, an own deletion is not
    // shown before the server confirms it.
    assert.deepEqual(ids(selectMyStories(store.getState())), ['s0', 's1', 's2']);
    request.answer(undefined);
    const state = store.getState();
    assert.deepEqual(
      [selectMyStories, selectAllStories, selectFollowingStories].map((select) => ids(select(state))),
      [
        ['s0', 's2'],
        ['s0', 's2'],
        ['s0', 's2'],
      ],
    );
    assert.deepEqual(
      [selectSuggestedStories, selectStoriesByAuthor, selectStoriesByTopic].map((select) => ids(select(state))),
      [
        ['s0', 's1', 's2'],
        ['s0', 's1', 's2'],
        ['s0', 's1', 's2'],
      ],
    );
    // isDraft picks the count to lower. The deleted draft would take drafted from 0 to -1, but it
    // stays at 0 and published stays at 3; the published story deleted next takes published to 2.
    assert.deepEqual(selectMyStoryStats(state), { drafted: 0, published: 3 });
    settle(store, deleteStory, { storyId: 's2', isDraft: false }, undefined);
    assert.deepEqual(selectMyStoryStats(store.getState()), { drafted: 0, published: 2 });
  });

  test("a moderator's removal leaves every list at once and comes back at its places when refused", () => {
    const store = storeWithStoryEverywhere();
    const before = everyList(store);
    const refused = start(store, moderatorDeleteStory, { storyId: 's1', isDraft: false });
    // The story is gone from all six lists while the request is still open. The slice therefore
    // has to remember where it stood, so that a refusal can undo this.
    for (const data of everyList(store)) assert.deepEqual(ids(data), ['s0', 's2']);
    // The story open on screen stays, so a reader or moderator looking at it does not lose the
    // page while the request runs.
    assert.ok(selectFullStory(store.getState()));
    refused.fail({ status: 500, data: {} });
    // Deep equality covers the order too: s1 returns between s0 and s2 and is not appended at the
    // end.
    assert.deepEqual(everyList(store), before);
    settle(store, moderatorDeleteStory, { storyId: 's1', isDraft: false }, undefined);
    for (const data of everyList(store)) assert.deepEqual(ids(data), ['s0', 's2']);
    // What was remembered for the undo is dropped after a refusal and after a success, so nothing
    // piles up and a later refusal cannot bring back an old copy.
    assert.deepEqual(store.getState().stories.moderatorRemovals, {});
  });
});

describe('saving and editing', () => {
  test('a created draft stands first in the own list; saving it again keeps one entry, still first', () => {
    const store = makeTestStore();
    store.dispatch(setStoryEditorOpen(true));
    settle(store, fetchMyStories, { data: { memberid: 'me' } }, page(['a', 'b'], 't'));
    settle(store, insertStory, { storyDto: {} }, story('new'));
    // Passing storyId marks this as a save of the existing draft. The entry is replaced by its id,
    // not added again, and the edited story takes the saved title.
    settle(store, insertStory, { storyDto: {}, storyId: 'new' }, story('new', { title: 'Saved' }));
    assert.deepEqual(ids(selectMyStories(store.getState())), ['new', 'a', 'b']);
    // A saved draft changes the list but not the paging: the token from the first page must still
    // lead to the second.
    assert.equal(store.getState().stories.myStories.xMsContinuationToken, 't');
    assert.equal(selectEditedStory(store.getState())!.title, 'Saved');
  });

  test('a draft saved while the first page is on its way stays beside the published stories it brings', () => {
    const store = makeTestStore();
    // Order matters: the page is asked for before the draft exists, so its answer cannot be
    // trusted to list the draft. The slice has to merge the two instead of replacing the list.
    const firstPage = start(store, fetchMyStories, { data: { memberid: 'me' } });
    settle(store, insertStory, { storyDto: {} }, story('draft'));
    // The server answered before it had the draft.
    firstPage.answer(page(['published']));
    assert.deepEqual(ids(selectMyStories(store.getState())), ['draft', 'published']);
    // Once the server lists it, a reload holds it once.
    settle(store, fetchMyStories, { data: { memberid: 'me' } }, page(['draft', 'published']));
    assert.deepEqual(ids(selectMyStories(store.getState())), ['draft', 'published']);
  });

  test('a draft the editor added before the first page was asked is not kept when the server no longer has it', () => {
    const store = makeTestStore();
    // Here the save is complete before the page is asked for, so the server's answer counts as the
    // full truth and a story missing from it is dropped. Keeping it would show a story deleted
    // elsewhere.
    settle(store, insertStory, { storyDto: {} }, story('gone'));
    settle(store, fetchMyStories, { data: { memberid: 'me' } }, page(['published']));
    assert.deepEqual(ids(selectMyStories(store.getState())), ['published']);
  });

  test('any 406 marks the story offensive, any other refusal clears the mark, a success clears it', () => {
    const store = makeTestStore();
    // Rows run in order on one store, and the expected values alternate: true, false, true, false.
    // Each false row thus also proves that a mark set by the row before is cleared. The 406 counts
    // whatever its data holds.
    const cases: [any, unknown, boolean][] = [
      [insertStory, { status: 406, data: {} }, true],
      [insertStory, { status: 500, data: {} }, false],
      [moderatorUpdateStory, { status: 406, data: { 'error \u0441ode': 'SOMETHING_ELSE' } }, true],
      [moderatorUpdateStory, offline, false],
    ];
    for (const [thunk, failure, offensive] of cases) {
      // One argument serves both thunks, as it carries the story, its id and the moderation
      // reason.
      start(store, thunk, { storyDto: {}, storyId: 'x', moderationReason: 'r' }).fail(failure);
      assert.equal(selectIsStoryOffensive(store.getState()), offensive);
      assert.equal(store.getState().stories.publishInProgress, false);
    }
    // Sets the mark again first, because the last row left it false and the success would
    // otherwise have nothing to clear.
    start(store, insertStory, { storyDto: {} }).fail({ status: 406, data: {} });
    settle(store, insertStory, { storyDto: {} }, story('ok'));
    assert.equal(selectIsStoryOffensive(store.getState()), false);
  });

  // The server's copy. Its settings differ from one another on purpose, with likes allowed and
  // comments and sharing not, so a mixed-up flag shows. The topic carries a picture address that
  // must not reach the editor's settings.
  const loaded = story('p', {
    state: MyStoryState.published,
    content: '<p>server</p>',
    tags: [{ tag: 'server' }],
    topics: [{ topic: 'Sleep', topicPicUrl: 'x' } as never],
    rooms: [{ id: 'r1' }],
    allowComments: false,
    allowLikes: true,
    allowShare: false,
  });
  // Columns: name, story held before the load, settings held before it, expected content, and
  // expected settings beyond those every case shares. The held story wins only when it is
  // published and has content. Settings are judged separately: tags and rooms already set stay,
  // and an empty tags list counts as set, so the server's tag does not return in the second case.
  // There roomToReturnTo is kept while predefinedContent is dropped.
  const editCases: [string, Story | undefined, Record<string, unknown> | undefined, string, Record<string, unknown>][] =
    [
      [
        'nothing held: the loaded story and its own settings',
        undefined,
        undefined,
        '<p>server</p>',
        { tags: [{ tag: 'server' }], rooms: [{ id: 'r1' }] },
      ],
      [
        'a held draft gives way',
        story('p', { state: MyStoryState.drafted, content: '<p>local</p>' }),
        { tags: [], rooms: [{ id: 'r2' }], roomToReturnTo: { id: 'r9' }, predefinedContent: 'x' },
        '<p>server</p>',
        { tags: [], rooms: [{ id: 'r2' }], roomToReturnTo: { id: 'r9' } },
      ],
      [
        'a held published copy with content stays',
        story('p', { state: MyStoryState.published, content: '<p>local</p>' }),
        {},
        '<p>local</p>',
        { tags: [{ tag: 'server' }], rooms: [{ id: 'r1' }] },
      ],
      [
        'a held copy without content gives way',
        story('p', { state: MyStoryState.published, content: '' }),
        {},
        '<p>server</p>',
        { tags: [{ tag: 'server' }], rooms: [{ id: 'r1' }] },
      ],
    ];
  for (const [name, held, settings, content, expected] of editCases) {
    test(`loading for editing: ${name}`, () => {
      const store = makeTestStore();
      store.dispatch(setStoryEditorOpen(true));
      // A save answered under the open editor is how a story comes to be held, so the editor is
      // opened first.
      if (held) settle(store, insertStory, { storyDto: {} }, held);
      if (settings) store.dispatch(setCurrentStorySettings(settings));
      settle(store, fetchFullStoryForEdit, { storyId: 'p' }, loaded);
      assert.equal(selectEditedStory(store.getState())!.content, content);
      // Topics, reduced to their name, and the three permission flags come from the loaded story
      // in each case; tags and rooms vary by row.
      assert.deepEqual(selectCurrentStorySettings(store.getState()), {
        topics: [{ topic: 'Sleep' }],
        allowComments: false,
        allowLikes: true,
        allowShare: false,
        ...expected,
      });
    });
  }

  test('local edits change the held story only', () => {
    const store = makeTestStore();
    store.dispatch(setStoryEditorOpen(true));
    store.dispatch(saveEditedStoryLocally({ title: 'T' }));
    // Nothing is held yet, so the edit is dropped. It must not create a story without an id.
    assert.equal(selectEditedStory(store.getState()), undefined);
    settle(store, insertStory, { storyDto: {} }, story('p', { content: 'c' }));
    store.dispatch(saveEditedStoryLocally({ title: 'T' }));
    // The edit carried a title and no content, and the held content c became empty. A caller
    // changing one field has to pass the other along to keep it.
    assert.deepEqual(
      [selectEditedStory(store.getState())!.title, selectEditedStory(store.getState())!.content],
      ['T', ''],
    );
  });
});

describe('a fetched story', () => {
  test("gives its values to every list's copy, keeping a list entry's own fields; other stories untouched", () => {
    const store = makeTestStore();
    // Built by hand rather than with page, because the list entry needs shortContent, a field the
    // full story will not bring.
    settle(
      store,
      fetchAllStories,
      {},
      { data: [story('s1', { shortContent: 'teaser' } as Partial<Story>), story('s2')] },
    );
    settle(store, fetchMyStories, { data: { memberid: 'me' } }, page(['s1']));
    settle(store, fetchFullStory, 's1', story('s1', { commentCount: 4, likeCount: 2 }));
    for (const list of ['allStories', 'myStories'] as const) {
      const copy = listOf(store, list).data.find((entry) => entry.id === 's1')!;
      assert.deepEqual([copy.commentCount, copy.likeCount], [4, 2]);
    }
    // The fetched values are merged over the entry. Replacing the entry outright would lose the
    // teaser the card shows.
    assert.equal((listOf(store, 'allStories').data[0] as { shortContent?: string }).shortContent, 'teaser');
    assert.equal(listOf(store, 'allStories').data[1]!.commentCount, 0);
  });

  test('leaves the lists to a reaction still on its way', () => {
    const store = makeTestStore();
    settle(store, fetchAllStories, {}, page(['s1']));
    // Left unanswered on purpose. The fetch may have been answered before or after the server
    // counted the reaction, so the list copy waits for the reaction's own answer, and the 9 is not
    // taken over.
    start(store, likeStory, { storyId: 's1', likeDto: { sentiment: LikeType.like } });
    settle(store, fetchFullStory, 's1', story('s1', { likeCount: 9 }));
    assert.equal(listOf(store, 'allStories').data[0]!.likeCount, undefined);
  });
});

describe('counts', () => {
  test("a new comment raises the count of that story's copies; the full story only when it is that story", () => {
    const store = storeWithStoryEverywhere();
    settle(store, insertCommentOnStory, { storyId: 's1', data: { content: 'x' } }, { id: 'c', storyId: 's1' });
    for (const data of everyList(store)) assert.equal(data.find((s) => s.id === 's1')!.commentCount, 1);
    assert.equal(selectFullStory(store.getState())!.commentCount, 1);
    // The full story is s1, so a comment on s2 leaves its count at 1 while the list copies of s2
    // go up.
    settle(store, insertCommentOnStory, { storyId: 's2', data: { content: 'x' } }, { id: 'c2', storyId: 's2' });
    assert.equal(selectFullStory(store.getState())!.commentCount, 1);
    // Three deletions against a count of 1: it goes 1, 0, 0, 0. The lower bound applies to the
    // list copies as well as to the full story.
    for (let i = 0; i < 3; i++) settle(store, deleteCommentOnStory, { storyId: 's1', commentId: 'c' }, undefined);
    assert.equal(selectFullStory(store.getState())!.commentCount, 0);
    for (const data of everyList(store)) assert.equal(data.find((s) => s.id === 's1')!.commentCount, 0);
  });

  test('counts never go below 0', () => {
    const store = makeTestStore();
    // Without loaded statistics there is nothing to add to. Starting from 0 here would show a
    // made-up total until the real one arrives.
    store.dispatch(incrementPublishedCount());
    assert.equal(selectMyStoryStats(store.getState()), undefined);
    settle(store, fetchMyStoryStats, undefined, { drafted: 0, published: 0 });
    store.dispatch(incrementPublishedCount());
    assert.deepEqual(selectMyStoryStats(store.getState()), { drafted: 0, published: 1 });
    // Each call moves one story from published to drafted. Published goes 1, 0, 0 while drafted
    // goes 0, 1, 2, so the bound on one count does not hold back the other.
    store.dispatch(handleStatsOnUnpublishStory());
    store.dispatch(handleStatsOnUnpublishStory());
    assert.deepEqual(selectMyStoryStats(store.getState()), { drafted: 2, published: 0 });
    store.dispatch(setFullStory(story('f', { commentCount: 2 })));
    // Takes off several at once: 2 minus 5 would be -3 and is held at 0.
    store.dispatch(decrementCommentCountOnFullStory(5));
    assert.equal(selectFullStory(store.getState())!.commentCount, 0);
  });
});

describe('selectors', () => {
  test('before any load: one frozen empty list, no more pages, no counts', () => {
    const state = makeTestStore().getState();
    const empty = selectAllStories(state);
    assert.deepEqual(empty, []);
    assert.ok(Object.isFrozen(empty));
    // Two separate stores give the same array, so it is shared between them. Freezing it is what
    // keeps a stray push in one place from showing up everywhere.
    assert.equal(selectAllStories(makeTestStore().getState()), empty);
    assert.equal(selectHasMoreAllStories(state), false);
    assert.equal(selectHasMoreFollowingStories(state), false);
    assert.equal(selectMyPublishedStoriesCount(state), undefined);
  });

  test('plain reads keep their references while the slice is unchanged', () => {
    const store = storeWithStoryEverywhere();
    const first = selectAllStories(store.getState());
    // An action no reducer here handles. A selector that built a new array would fail the
    // reference check after it and re-render screens on unrelated actions.
    store.dispatch({ type: 'elsewhere/unrelated' });
    assert.equal(selectAllStories(store.getState()), first);
  });

  test('the topic loading flag follows the topic load alone', () => {
    const store = makeTestStore();
    // Tags and topics load side by side, and the tags settle first. A shared flag would turn true
    // too early at the first check and false too early once the tags are answered.
    const tags = start(store, fetchStoryTags, undefined);
    assert.equal(selectLoadingStoryTopics(store.getState()), false);
    const topics = start(store, fetchStoryTopics, undefined);
    assert.equal(selectLoadingStoryTopics(store.getState()), true);
    tags.answer([]);
    assert.equal(selectLoadingStoryTopics(store.getState()), true);
    // Ends with a failure, not an answer: the flag must still go down, and the list stays an empty
    // array that screens can map over.
    topics.fail();
    assert.equal(selectLoadingStoryTopics(store.getState()), false);
    assert.deepEqual(store.getState().stories.storyTopics, []);
  });
});
