import { MINIMUM_SEARCH_STRING_LENGTH } from '@brellwyn/core';

/** Whether the list opens for a text: something besides blanks, and enough characters counted with blanks. */
export function shouldOpenList(text: string, minQueryLength: number): boolean {
  return text.trim() !== '' && text.length >= minQueryLength;
}

export type PanelContent = 'searching' | 'failed' | 'options' | 'noOptions';

/**
 * What the open list shows, first match wins. The no-options line waits until typing has stopped, so a
 * member still typing sees an empty list rather than a verdict on a text they have not finished.
 */
export function choosePanelContent({
  loading,
  failed,
  hideNoOptionsText,
  text,
  optionCount,
  isTyping,
}: {
  loading?: boolean;
  /** The last search failed: it is told, never as "nothing found". */
  failed?: boolean;
  hideNoOptionsText?: boolean;
  text: string;
  optionCount: number;
  isTyping: boolean;
}): PanelContent {
  if (loading) return 'searching';
  if (failed && !isTyping) return 'failed';
  if (hideNoOptionsText) return 'options';
  if (text.length >= MINIMUM_SEARCH_STRING_LENGTH && optionCount === 0 && !isTyping) return 'noOptions';
  return 'options';
}
