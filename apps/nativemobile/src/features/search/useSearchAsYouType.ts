import { useEffect, useRef } from 'react';
import {
  SEARCH_DELAY,
  clearSearchResults,
  searchPolls,
  searchPosts,
  searchReplies,
  searchRooms,
  searchStories,
  useAppDispatch,
  type AppDispatch,
} from '@brellwyn/core';
import { searchStepFor } from './searchRules';

/** The searches of a text, one per kind of hit; also the retry of a search that failed. */
export function sendSearches(dispatch: AppDispatch, arg: { searchString: string; numrecs?: number }) {
  void dispatch(searchRooms(arg));
  void dispatch(searchPosts(arg));
  void dispatch(searchReplies(arg));
  void dispatch(searchPolls(arg));
  void dispatch(searchStories(arg));
}

interface Options {
  /** The page size; none asks for the data layer's default (the quick search's two). */
  numrecs?: number;
  /** Set when a change is taken up (a search waits or the results were cleared), cleared once searches go. */
  setDelaying?: (delaying: boolean) => void;
}

/**
 * Searches rooms, posts, replies, polls and stories for the trimmed text `SEARCH_DELAY` after its last
 * change, or clears the results at once when the text is too short. A change of blanks at either end
 * keeps a waiting search as it is; a newer text or leaving the screen cancels it. The first run clears
 * the results whatever the text.
 */
export function useSearchAsYouType(text: string, { numrecs, setDelaying }: Options = {}) {
  const dispatch = useAppDispatch();
  const previous = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ numrecs, setDelaying });
  useEffect(() => {
    latest.current = { numrecs, setDelaying };
  });

  useEffect(() => {
    const opening = previous.current === undefined;
    const step = searchStepFor(previous.current, text);
    previous.current = text;
    if (step === 'none') return;
    clearTimeout(timer.current);
    latest.current.setDelaying?.(true);
    // Opening a search screen starts from nothing: hits another screen left behind are dropped.
    if (opening || step === 'clear') dispatch(clearSearchResults());
    if (step === 'clear') {
      timer.current = undefined;
      return;
    }
    const searchString = text.trim();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      sendSearches(dispatch, { searchString, numrecs: latest.current.numrecs });
      latest.current.setDelaying?.(false);
    }, SEARCH_DELAY);
  }, [text, dispatch]);

  useEffect(() => () => clearTimeout(timer.current), []);
}
