// What a keyboard could focus; a hidden region holding none of these needs nothing.
const FOCUSABLE = 'a[href], area[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';
// Marks the regions this module made inert, so it takes back only its own.
const MARK = 'data-inert-hidden';

/** The regions that must be inert now: the hidden ones holding controls. */
function regionsToMakeInert(root: HTMLElement): Set<Element> {
  const regions = new Set<Element>();
  root.querySelectorAll('[aria-hidden="true"]').forEach((el) => {
    if (el.querySelector(FOCUSABLE)) regions.add(el);
  });
  return regions;
}

/** Makes every hidden region holding controls inert, and those shown again live; returns whether any changed. */
export function syncInertHiddenRegions(root: HTMLElement): boolean {
  const wanted = regionsToMakeInert(root);
  let changed = false;
  root.querySelectorAll(`[${MARK}]`).forEach((el) => {
    if (wanted.has(el)) return;
    el.removeAttribute('inert');
    el.removeAttribute(MARK);
    changed = true;
  });
  wanted.forEach((el) => {
    // Inert already by another hand (or by this module): left as it is.
    if (el.hasAttribute('inert')) return;
    el.setAttribute('inert', '');
    el.setAttribute(MARK, '');
    changed = true;
  });
  return changed;
}

/**
 * The navigators hide from screen readers (`aria-hidden`) what the member cannot see: the cards under
 * the top card, the tabs not shown, the closed side drawer, the screen under an open drawer. On the
 * web their controls would still take the keyboard's focus, and a screen reader would follow it there.
 * One rule for the whole app: a hidden region that holds controls is inert while it is hidden.
 */
export function installInertHiddenRegions(root: HTMLElement = document.body): () => void {
  syncInertHiddenRegions(root);
  const observer = new MutationObserver(() => {
    syncInertHiddenRegions(root);
    // Its own changes are not watched (only `aria-hidden` and new nodes are): drop them unread.
    observer.takeRecords();
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}
