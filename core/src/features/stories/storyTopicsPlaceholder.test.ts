/*
 * Hands the story-topic cases ready-made lifecycle actions, so the thunk itself does not run, and
 * reads the outcome back through the two selectors. Each test starts from its own store, and its
 * actions build on one another in order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { selectStoryTopics } from './storiesSelectors';
import { fetchStoryTopics, selectLoadingStoryTopics } from './storyTopicsPlaceholder';

const topics = [{ topic: 'Sleep', topicPicUrl: 'https://pics.test/sleep.svg' }, { topic: 'Migraine' }];

test('the topic list is loading only while its fetch runs; a failure empties it', () => {
  const store = makeTestStore();
  assert.deepEqual([selectStoryTopics(store.getState()), selectLoadingStoryTopics(store.getState())], [[], false]);
  store.dispatch(fetchStoryTopics.pending('r1'));
  assert.equal(selectLoadingStoryTopics(store.getState()), true);
  store.dispatch(fetchStoryTopics.fulfilled(topics, 'r1'));
  assert.deepEqual([selectStoryTopics(store.getState()), selectLoadingStoryTopics(store.getState())], [topics, false]);
  // The list still holds the two topics of r1 here, so the empty result shows that a failed fetch
  // drops what an earlier one stored.
  store.dispatch(fetchStoryTopics.rejected(null, 'r2', undefined, { status: 500 }));
  assert.deepEqual([selectStoryTopics(store.getState()), selectLoadingStoryTopics(store.getState())], [[], false]);
});

test('an answer without content stores no topics rather than a non-list', () => {
  const store = makeTestStore();
  store.dispatch(fetchStoryTopics.fulfilled(topics, 'r1'));
  // The cast passes a non-array where the type promises a list; the reducer's Array.isArray check
  // turns it into an empty list, replacing r1's topics.
  store.dispatch(fetchStoryTopics.fulfilled('' as unknown as typeof topics, 'r2'));
  assert.deepEqual(selectStoryTopics(store.getState()), []);
});
