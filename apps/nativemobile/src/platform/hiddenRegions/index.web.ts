// What a keyboard could focus; a hidden region holding none of these needs nothing.
const FOCUSABLE = 'a[href], area[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';
const HIDDEN = '[aria-hidden="true"]';
// Marks the regions this module made inert, so it takes back only its own.
const MARK = 'data-inert-hidden';

/** A hidden region holding controls becomes inert; one it made inert and shown again becomes live. */
function update(el: Element) {
  const hidden = el.getAttribute('aria-hidden') === 'true';
  if (el.hasAttribute(MARK)) {
    if (hidden) return;
    el.removeAttribute('inert');
    el.removeAttribute(MARK);
    return;
  }
  // Inert already by another hand: left as it is.
  if (!hidden || el.hasAttribute('inert') || !el.querySelector(FOCUSABLE)) return;
  el.setAttribute('inert', '');
  el.setAttribute(MARK, '');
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
 * One rule for the whole app: a hidden region that holds controls is inert while it is hidden.
 */
export function installInertHiddenRegions(root: HTMLElement = document.body): () => void {
  syncInertHiddenRegions(root);
  // Only the parts each change touched are looked at again: a long list's rows come in often.
  const observer = new MutationObserver((records) => {
    const touched = new Set<Element>();
    records.forEach((record) => touchedBy(record, touched));
    touched.forEach(update);
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}
