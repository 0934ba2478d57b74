import { MAX_CHARACTERS_LIMIT_POSTS } from '@brellwyn/core';
import { TEXT_SHARE_TYPE } from '../../platform/shareIntent/shared';
import type { SharedItem } from '../../platform/shareIntent/types';

/**
 * The text of a share that opens the composer, or null. Shared text comes from another app: only a text
 * is taken, and no more of it than a post can hold. Only the type of a refused share is logged, never
 * its content.
 */
export function sharedText(share: SharedItem | null | undefined): string | null {
  if (!share || share.data === undefined || share.data === null || share.data === '') return null;
  if (share.mimeType !== TEXT_SHARE_TYPE) {
    console.log('Share of an unsupported type', String(share.mimeType));
    return null;
  }
  if (typeof share.data !== 'string') return null;
  if (share.data.length <= MAX_CHARACTERS_LIMIT_POSTS) return share.data;
  const cut = share.data.slice(0, MAX_CHARACTERS_LIMIT_POSTS);
  // Never end on half of a character outside the basic plane.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
