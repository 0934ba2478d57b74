export const PAGE_BOUNDS_STYLE_ID = 'brellwyn-page-bounds';

/**
 * The app is drawn in a box the size of the window, yet some of it sits beside the window by design
 * (a closed side drawer waiting off the right edge). The page's own `overflow: hidden` stops only the
 * member's scrolling: a focus moving into view or a sideways gesture still scrolls the document, and
 * the whole app slides with it. The app's root clips instead, so the document is never wider than the
 * window and has nothing to scroll to. (A clip on the document itself would count as `hidden`.)
 */
export function installPageBounds(doc: Document = document): void {
  if (doc.getElementById(PAGE_BOUNDS_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = PAGE_BOUNDS_STYLE_ID;
  // `hidden` first for the browsers that do not know `clip`.
  style.textContent = '#root { overflow: hidden; overflow: clip; }';
  doc.head.appendChild(style);
}
