import { shortenString } from '@brellwyn/core';

/** UTF-16 units of a post text shown before "Show more". */
export const POST_TEXT_CUT_LENGTH = 380;

/**
 * The text a card shows: whole when short enough or expanded, else its first 380 units and "...".
 * A cut never splits a character made of two units: it then ends one unit earlier.
 */
export function cutPostText(content: string, expanded: boolean): { text: string; isCut: boolean } {
  if (expanded || content.length <= POST_TEXT_CUT_LENGTH) return { text: content, isCut: false };
  return { text: shortenString(content, POST_TEXT_CUT_LENGTH), isCut: true };
}
