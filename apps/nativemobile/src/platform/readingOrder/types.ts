import type { RefObject } from 'react';

/**
 * While `inverted`, a list drawn upside down (the newest at the bottom, first in its data) is read by
 * screen readers as it shows, top to bottom: oldest first.
 */
export type UseVisualReadingOrder = (listRef: RefObject<unknown>, inverted: boolean) => void;
