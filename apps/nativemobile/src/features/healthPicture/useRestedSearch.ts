import { useCallback, useEffect, useRef, useState } from 'react';
import { MINIMUM_SEARCH_STRING_LENGTH, SEARCH_DEBOUNCE_DELAY } from '@brellwyn/core';

/** Whether a text is searched once it rests: 2 characters counted as typed, and not only white space. */
export const isSearchable = (text: string): boolean =>
  text.trim().length > 0 && text.length >= MINIMUM_SEARCH_STRING_LENGTH;

/**
 * A reference search that waits until the text has rested: each change cancels the scheduled search
 * and schedules a new one; the text goes exactly as typed. `waiting` is set while a search is
 * scheduled. Leaving the screen cancels what is scheduled. A single character (`onSingleCharacter`)
 * and a blank text search nothing.
 */
export function useRestedSearch(search: (text: string) => void, onSingleCharacter?: () => void) {
  const [text, setTextState] = useState('');
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ search, onSingleCharacter });
  useEffect(() => {
    latest.current = { search, onSingleCharacter };
  });

  const setText = useCallback((next: string) => {
    setTextState(next);
    clearTimeout(timer.current);
    timer.current = undefined;
    if (!isSearchable(next)) {
      setWaiting(false);
      // One character left empties the results; a blank text leaves them.
      if (next.trim().length > 0) latest.current.onSingleCharacter?.();
      return;
    }
    setWaiting(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setWaiting(false);
      latest.current.search(next);
    }, SEARCH_DEBOUNCE_DELAY);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  // A failed search is asked again at once for the text as it stands.
  const retry = useCallback(() => {
    if (isSearchable(text)) latest.current.search(text);
  }, [text]);

  return { text, setText, waiting, retry };
}
