// What a keyboard could focus; a hidden region holding none of these needs nothing.
const FOCUSABLE = 'a[href], area[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';
const HIDDEN = '[aria-hidden="true"]';
// Marks the regions this module made inert, so it takes back only its own.
const MARK = 'data-inert-hidden';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** How many frames the focus waits for the screen coming in (or back) to draw what it goes to. */
const FOCUS_FRAMES = 30;
// What had the focus in each region when it went inert: it comes back to it when the region does.
const held = new WeakMap<Element, HTMLElement>();
// Nothing is moved before the member first puts the focus somewhere: a page that just loaded starts as the browser starts it.
let focusedSinceLoad = false;
// What last had the focus: when it goes with its screen (a step replaced by the next), the next starts.
let lastFocused: HTMLElement | null = null;

/** Whether `el` lies in a scroller: a row a long list let go as it scrolled, not a screen that went. */
function inScroller(el: Element | null): boolean {
  for (let node = el; node && node !== node.ownerDocument.body; node = node.parentElement) {
    if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return true;
  }
  return false;
}

/**
 * After the page changed: the control that had the focus went with what held it (a screen replaced by
 * the next), and the next screen starts. A layer's own control is the layer's to hand on (back to what
 * opened it); a row a list let go is no change of screen.
 */
function afterRemoval(doc: Document, records: MutationRecord[]) {
  const gone = lastFocused;
  if (!gone || gone.isConnected || !lost(doc) || gone.closest('[aria-modal="true"]')) return;
  const removal = records.find((record) =>
    [...record.removedNodes].some((node) => node === gone || node.contains(gone)),
  );
  if (!removal || inScroller(removal.target as Element)) return;
  lastFocused = null;
  requestAnimationFrame(() => startAtHeading(doc));
}

const reachable = (el: HTMLElement) =>
  el.isConnected && !el.closest(`${HIDDEN}, [inert]`) && el.getClientRects().length > 0;
const lost = (doc: Document) => {
  const active = doc.activeElement;
  return !active || active === doc.body || !(active instanceof HTMLElement) || !reachable(active);
};

/** Where a screen starts for the keyboard: its heading, else (a screen without one) its first control. */
function screenStart(doc: Document): HTMLElement | undefined {
  const heading = [...doc.querySelectorAll<HTMLElement>(HEADING)].find(reachable);
  if (heading) return heading;
  return [...doc.querySelectorAll<HTMLElement>(FOCUSABLE)].find((el) => el.tabIndex >= 0 && reachable(el));
}

/** Once the screen in front has drawn it, the focus starts there, unless something took it already. */
function startAtHeading(doc: Document, frames = FOCUS_FRAMES) {
  if (!lost(doc)) return;
  const start = frames > 0 ? [...doc.querySelectorAll<HTMLElement>(HEADING)].find(reachable) : screenStart(doc);
  if (start) {
    // A heading is a place to start reading from, not a Tab stop.
    if (start.tabIndex < 0 && !start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
    start.focus();
    return;
  }
  if (frames > 0) requestAnimationFrame(() => startAtHeading(doc, frames - 1));
}

/** A screen shown again gives the focus back to the control that had it when the screen went. */
function giveBack(el: HTMLElement, frames = FOCUS_FRAMES) {
  const doc = el.ownerDocument;
  if (!lost(doc)) return;
  if (reachable(el)) {
    el.focus({ preventScroll: true });
    return;
  }
  if (frames > 0) requestAnimationFrame(() => giveBack(el, frames - 1));
}

/** A hidden region holding controls becomes inert; one it made inert and shown again becomes live. */
function update(el: Element) {
  const hidden = el.getAttribute('aria-hidden') === 'true';
  const doc = el.ownerDocument;
  if (el.hasAttribute(MARK)) {
    if (hidden) return;
    el.removeAttribute('inert');
    el.removeAttribute(MARK);
    const back = held.get(el);
    held.delete(el);
    if (back) requestAnimationFrame(() => giveBack(back));
    // What held the focus went with what covered this region (a dialog that opened by itself).
    else if (focusedSinceLoad) requestAnimationFrame(() => startAtHeading(doc));
    return;
  }
  // Inert already by another hand: left as it is.
  if (!hidden || el.hasAttribute('inert') || !el.querySelector(FOCUSABLE)) return;
  const active = doc.activeElement;
  const hadFocus = active instanceof HTMLElement && el.contains(active);
  if (hadFocus) held.set(el, active);
  el.setAttribute('inert', '');
  el.setAttribute(MARK, '');
  if (hadFocus) requestAnimationFrame(() => startAtHeading(doc));
}

/** Brings every region under `root` up to date (the start, and tests). */
export function syncInertHiddenRegions(root: ParentNode): void {
  root.querySelectorAll(`[${MARK}]`).forEach(update);
  root.querySelectorAll(HIDDEN).forEach(update);
}

/** What a change can have touched: the element whose `aria-hidden` changed, or a new node, its hidden parts and the hidden region it joined. */
function touchedBy(record: MutationRecord, touched: Set<Element>) {
  if (record.type === 'attributes') {
    touched.add(record.target as Element);
    return;
  }
  record.addedNodes.forEach((node) => {
    if (!(node instanceof Element)) return;
    const around = node.closest(HIDDEN);
    if (around) touched.add(around);
    node.querySelectorAll(HIDDEN).forEach((el) => touched.add(el));
  });
}

/**
 * The navigators hide from screen readers (`aria-hidden`) what the member cannot see: the cards under
 * the top card, the tabs not shown, the closed side drawer, the screen under an open drawer. On the
 * web their controls would still take the keyboard's focus, and a screen reader would follow it there.
 * One rule for the whole app: a hidden region that holds controls is inert while it is hidden. The focus
 * it held is not left on the page: it goes to the heading of the screen that came (or to what took it
 * meanwhile), and back to where it was once the region shows again.
 */
export function installInertHiddenRegions(root: HTMLElement = document.body): () => void {
  const noteFocus = (event: FocusEvent) => {
    focusedSinceLoad = true;
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  };
  root.ownerDocument.addEventListener('focusin', noteFocus, true);
  syncInertHiddenRegions(root);
  // Only the parts each change touched are looked at again: a long list's rows come in often.
  const observer = new MutationObserver((records) => {
    const touched = new Set<Element>();
    records.forEach((record) => touchedBy(record, touched));
    touched.forEach(update);
    if (records.some((record) => record.removedNodes.length > 0)) afterRemoval(root.ownerDocument, records);
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => {
    observer.disconnect();
    root.ownerDocument.removeEventListener('focusin', noteFocus, true);
  };
}
