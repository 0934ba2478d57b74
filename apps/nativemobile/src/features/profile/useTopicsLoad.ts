import { useCallback } from 'react';
import {
  fetchMyPreferredTopics,
  fetchStoryTopics,
  selectProfileLoadStatus,
  selectStoriesLoad,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type LoadStatus,
} from '@brellwyn/core';
import { combinedStatus } from '../../ui/dataLoadingView';

/**
 * The story topics and the member's own choice of them, drawn together wherever topics are chosen:
 * their joint status, and a retry that loads again what failed.
 */
export function useTopicsLoad(): { status: LoadStatus; retry: () => void } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const topics = useAppSelector(selectStoriesLoad('storyTopics'));
  const preferred = useAppSelector(selectProfileLoadStatus('preferredTopics'));
  const retry = useCallback(() => {
    const state = store.getState();
    if (selectStoriesLoad('storyTopics')(state) === 'failed') void dispatch(fetchStoryTopics());
    if (selectProfileLoadStatus('preferredTopics')(state) === 'failed') void dispatch(fetchMyPreferredTopics());
  }, [dispatch, store]);
  return { status: combinedStatus(topics, preferred), retry };
}
