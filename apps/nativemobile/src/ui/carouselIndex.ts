/** The item a carousel rests on at a scroll offset: the nearest snap point, within the list. */
export function settledIndex(offset: number, interval: number, count: number): number {
  if (count <= 0 || !(interval > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}

/** Without scroll events for this long, the browser's scroll has come to rest. */
export const WEB_SCROLL_SETTLE_MS = 120;

export interface ScrollSettler {
  /** Each scroll event's offset. */
  onScroll(offset: number): void;
  cancel(): void;
}

/**
 * Browsers report no end of a scroll's momentum (react-native-web has no momentum events): the
 * resting item is the one at the offset once scroll events have stopped for a moment.
 */
export function makeScrollSettler(
  settle: (offset: number) => void,
  delayMs: number = WEB_SCROLL_SETTLE_MS,
): ScrollSettler {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last = 0;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    onScroll(offset) {
      last = offset;
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        settle(last);
      }, delayMs);
    },
    cancel,
  };
}
