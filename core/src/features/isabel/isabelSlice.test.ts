/*
 * Drives the isabel slice by dispatching the thunks' own lifecycle actions by hand, so no request
 * is sent and each test decides in which order answers arrive. The request id given to `pending`,
 * `fulfilled` and `rejected` is what the slice compares to tell runs apart, and short texts such
 * as 'old' and 'new' serve as ids here. Results are read back through the selectors, or from the
 * whole slice state where a reset is compared. Each test builds its own store, so no state passes
 * from one to the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { ActionType } from '../../store/actionType';
import {
  selectIsabelDiagnoses,
  selectIsabelDiagnosesAnswerId,
  selectIsabelSymptoms,
  selectKnowledgeUrls,
  selectKnowledgeUrlsFor,
  selectLoadingIsabelDiagnoses,
  selectLoadingKnowledgeUrls,
  selectLoadingSaveToMyJourney,
  selectLoadingTriageScore,
  selectTriageScore,
  selectTriageScoreAnswerId,
  selectTriageScoreFailedId,
} from './isabelSelectors';
import { setConditionModalOpen, setIsabelCurrentJourney, setIsabelSymptoms } from './isabelSlice';
import { checkIsabelDiagnoses, getKnowledgeUrls, getTriageScore, saveToMyJourney } from './isabelThunks';
import type { IsabelDiagnosesAnswer, TriageScoreArg } from './types';

const query = { queryText: 'Headache' };
/**
 * Writes the given name into the address, the echoed query and the single diagnosis, so reading
 * `query_entered` is enough to tell which request's answer the store holds.
 */
const answer = (name: string): IsabelDiagnosesAnswer => ({
  diagnoses_checklist: {
    triage_api_url: `https://t.test/?text=${name}`,
    query_result_details: { query_entered: name },
    diagnoses: [{ diagnosis_name: name }],
  },
});
/**
 * An empty object will do, because the triage reducers read only the request id and the payload,
 * not the argument.
 */
const triageArg = {} as TriageScoreArg;
const score = (value: string) => ({ where_to_now: { triage_score: value } });

/**
 * One entry with one link, the smallest answer that `knowledge_urls[0].links[0].name` can be read
 * from.
 */
const links = (name: string) => ({
  knowledge_urls: [{ links: [{ name, link: `https://k.test/${name}`, image_url: '' }] }],
});

describe('isabel slice', () => {
  test('knowledge links are tagged with the condition they answer; a failed or overtaken request keeps the old tag', () => {
    const store = makeTestStore();
    const first = { knowledge_window_api_url: 'https://k.test/?dx=1' };
    const second = { knowledge_window_api_url: 'https://k.test/?dx=2' };
    store.dispatch(getKnowledgeUrls.pending('a', first));
    store.dispatch(getKnowledgeUrls.fulfilled(links('first'), 'a', first));
    assert.equal(selectKnowledgeUrlsFor(store.getState()), first.knowledge_window_api_url);

    // Starting a request for the second condition raises the loading flag but leaves links and tag
    // alone; the tag moves only together with new links.
    store.dispatch(getKnowledgeUrls.pending('b', second));
    assert.equal(selectLoadingKnowledgeUrls(store.getState()), true);
    // The arguments of `rejected` are the error, the request id, the thunk's argument and the
    // rejection payload, here an object with a status.
    store.dispatch(getKnowledgeUrls.rejected(null, 'b', second, { status: 500 }));
    assert.equal(selectLoadingKnowledgeUrls(store.getState()), false);
    // The held links are still the first condition's, and say so.
    assert.equal(selectKnowledgeUrls(store.getState()).knowledge_urls[0]!.links[0]!.name, 'first');
    assert.equal(selectKnowledgeUrlsFor(store.getState()), first.knowledge_window_api_url);

    // Request 'd' starts before 'c' has answered, so 'c' is no longer the newest. Its answer
    // succeeds and is still dropped: neither the links nor the tag may change, or the tag would
    // name a condition nobody asked for last.
    store.dispatch(getKnowledgeUrls.pending('c', second));
    store.dispatch(getKnowledgeUrls.pending('d', first));
    store.dispatch(getKnowledgeUrls.fulfilled(links('second'), 'c', second));
    assert.equal(selectKnowledgeUrlsFor(store.getState()), first.knowledge_window_api_url);
    assert.equal(selectKnowledgeUrls(store.getState()).knowledge_urls[0]!.links[0]!.name, 'first');
  });

  test('an older request answering late never replaces the newer one’s answer or ends its loading', () => {
    const store = makeTestStore();
    // Both requests carry the same query, so nothing but the request id can tell them apart.
    store.dispatch(checkIsabelDiagnoses.pending('old', query));
    store.dispatch(checkIsabelDiagnoses.pending('new', query));
    store.dispatch(checkIsabelDiagnoses.fulfilled(answer('old'), 'old', query));
    // The old answer came in while 'new' is still open, so loading must go on and no answer id may
    // be set yet.
    assert.equal(selectLoadingIsabelDiagnoses(store.getState()), true);
    assert.equal(selectIsabelDiagnosesAnswerId(store.getState()), undefined);
    store.dispatch(checkIsabelDiagnoses.fulfilled(answer('new'), 'new', query));
    // The old answer is sent once more after the new one has landed, which covers the other order:
    // a late answer must not overwrite a list already held.
    store.dispatch(checkIsabelDiagnoses.fulfilled(answer('old'), 'old', query));
    assert.equal(selectIsabelDiagnoses(store.getState()).diagnoses_checklist.query_result_details.query_entered, 'new');
    assert.equal(selectIsabelDiagnosesAnswerId(store.getState()), 'new');
    assert.equal(selectLoadingIsabelDiagnoses(store.getState()), false);
  });

  test('a failed query keeps the previous list, tagged with its own request, and ends the loading', () => {
    const store = makeTestStore();
    store.dispatch(checkIsabelDiagnoses.pending('first', query));
    store.dispatch(checkIsabelDiagnoses.fulfilled(answer('first'), 'first', query));
    store.dispatch(checkIsabelDiagnoses.pending('second', query));
    store.dispatch(checkIsabelDiagnoses.rejected(null, 'second', query, { status: 500 }));
    assert.equal(
      selectIsabelDiagnoses(store.getState()).diagnoses_checklist.query_result_details.query_entered,
      'first',
    );
    // The answer id stays 'first' although the newest request is 'second'. A caller waiting for
    // 'second' can therefore see that the list on hand is not its own.
    assert.equal(selectIsabelDiagnosesAnswerId(store.getState()), 'first');
    assert.equal(selectLoadingIsabelDiagnoses(store.getState()), false);
  });

  test('a failed triage request is marked as the newest one’s failure until a new request starts', () => {
    const store = makeTestStore();
    store.dispatch(getTriageScore.pending('t1', triageArg));
    store.dispatch(getTriageScore.rejected(null, 't1', triageArg, { status: 500 }));
    assert.equal(selectTriageScoreFailedId(store.getState()), 't1');
    // No triage answer has arrived yet, so the score is still the initial text '0'. On its own
    // that value does not show a failure; the failed id does.
    assert.equal(selectTriageScore(store.getState()).where_to_now.triage_score, '0');
    store.dispatch(getTriageScore.pending('t2', triageArg));
    // `pending` removes the failure mark at once, before the outcome of 't2' is known, so an
    // earlier failure is not shown against the new run.
    assert.equal(selectTriageScoreFailedId(store.getState()), undefined);
    assert.equal(selectLoadingTriageScore(store.getState()), true);
    store.dispatch(getTriageScore.fulfilled(score('57.9'), 't2', triageArg));
    assert.equal(selectTriageScore(store.getState()).where_to_now.triage_score, '57.9');
    assert.equal(selectTriageScoreAnswerId(store.getState()), 't2');
  });

  test('a failed save ends its loading flag', () => {
    const store = makeTestStore();
    // The request body is irrelevant to the loading flag, so a cast empty object stands in for a
    // full result.
    const arg = { journeyId: 'J', isabelSaveToMyJourneyRequest: {} as never };
    store.dispatch(saveToMyJourney.pending('s', arg));
    assert.equal(selectLoadingSaveToMyJourney(store.getState()), true);
    store.dispatch(saveToMyJourney.rejected(null, 's', arg, { status: 500 }));
    assert.equal(selectLoadingSaveToMyJourney(store.getState()), false);
  });

  // The first record carries an extra `observations` text that must not reach the store; the
  // second has no `id`.
  test('whole journey symptom records are kept as the three fields the checker reads', () => {
    const store = makeTestStore();
    store.dispatch(
      setIsabelSymptoms([
        { displayName: 'Headache', icdcode: 'R51', id: 'S1', observations: 'private note' } as never,
        { displayName: 'itchy', icdcode: 'itchy' },
      ]),
    );
    // The strict `deepEqual` tells a missing key from one set to undefined, so the second symptom
    // must have no `id` key at all.
    assert.deepEqual(selectIsabelSymptoms(store.getState()), [
      { displayName: 'Headache', icdcode: 'R51', id: 'S1' },
      { displayName: 'itchy', icdcode: 'itchy' },
    ]);
  });

  test('after logout every field is back at its initial value, the score "0" included', () => {
    const store = makeTestStore();
    // Taken before any dispatch, this snapshot is what the state after logout is compared with.
    // Because the comparison is strict, optional fields such as the request ids must be absent
    // again, not merely undefined.
    const initial = store.getState().isabel;
    store.dispatch(setIsabelSymptoms([{ displayName: 'Headache', icdcode: 'R51' }]));
    store.dispatch(setIsabelCurrentJourney({ id: 'J' } as never));
    store.dispatch(setConditionModalOpen(true));
    store.dispatch(getTriageScore.pending('t', triageArg));
    store.dispatch(getTriageScore.fulfilled(score('80'), 't', triageArg));
    // A plain action rather than one of the slice's own: the slice's reducers and cases name no
    // logout, so this also checks that the store around it does the reset.
    store.dispatch({ type: ActionType.logout });
    assert.deepEqual(store.getState().isabel, initial);
    assert.equal(selectTriageScore(store.getState()).where_to_now.triage_score, '0');
  });
});
