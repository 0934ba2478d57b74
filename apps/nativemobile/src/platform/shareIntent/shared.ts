import type { ShareIntent } from 'expo-share-intent';
import type { SharedItem } from './types';

export const TEXT_SHARE_TYPE = 'text/plain';

/** A share as the native share module parsed it, in the app's terms: text and links are "text/plain". */
export function toSharedItem(intent: ShareIntent | null | undefined): SharedItem | null {
  if (!intent) return null;
  if ((intent.type === 'text' || intent.type === 'weburl') && intent.text) {
    return { mimeType: TEXT_SHARE_TYPE, data: intent.text, extraData: intent.meta ?? undefined };
  }
  const file = intent.files?.[0];
  if (file) return { mimeType: file.mimeType || 'application/octet-stream', data: file.path };
  return null;
}
