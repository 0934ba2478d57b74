import { MINIMUM_SEARCH_STRING_LENGTH } from '@brellwyn/core';

/**
 * What a change of the room-search text does: a blank text sends nothing, one character clears the
 * results, and two or more (blanks count) are searched once typing rests.
 */
export function roomSearchStep(text: string): 'blank' | 'clear' | 'search' {
  if (text.trim() === '') return 'blank';
  if (text.length < MINIMUM_SEARCH_STRING_LENGTH) return 'clear';
  return 'search';
}
