import { useEffect } from 'react';
import type { UseKeyboardScrolling } from './types';

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
// Marks what this module set, so it takes back only its own.
const MARK = 'data-keyboard-scroll';
let headingIds = 0;

/** Whether the scroller holds a control of its own that takes the focus. */
const holdsControl = (node: HTMLElement) =>
  [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].some((el) => el.tabIndex >= 0 && !el.hasAttribute(MARK));

/** A scroller that takes the focus is named by the screen's first heading. */
function nameAfterHeading(node: HTMLElement) {
  const heading = node.querySelector<HTMLElement>(HEADING);
  if (!heading) return;
  if (!heading.id) heading.id = `screen-heading-${(headingIds += 1)}`;
  node.setAttribute('aria-labelledby', heading.id);
}

/** Whether there is anything to scroll: a screen that fits the window needs no keyboard to scroll it. */
const overflows = (node: HTMLElement) => node.scrollHeight > node.clientHeight + 1;

function update(node: HTMLElement) {
  const takes = node.hasAttribute(MARK);
  if (holdsControl(node) || !overflows(node)) {
    if (!takes) return;
    node.removeAttribute('tabindex');
    node.removeAttribute('aria-labelledby');
    node.removeAttribute(MARK);
    return;
  }
  if (takes || node.hasAttribute('tabindex')) return;
  node.setAttribute('tabindex', '0');
  node.setAttribute(MARK, '');
  nameAfterHeading(node);
}

export const useKeyboardScrolling: UseKeyboardScrolling = (scrollRef, enabled) => {
  useEffect(() => {
    const view = scrollRef.current as { getScrollableNode?: () => unknown } | null;
    const node = view?.getScrollableNode?.();
    if (!enabled || !(node instanceof HTMLElement)) return;
    update(node);
    // A screen's content comes in after its frame (a load, a page of a list): looked at again as it changes.
    const observer = new MutationObserver(() => update(node));
    observer.observe(node, { subtree: true, childList: true });
    // ... and as it grows past the window or shrinks into it.
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(() => update(node)) : null;
    sizes?.observe(node);
    if (node.firstElementChild) sizes?.observe(node.firstElementChild);
    return () => {
      observer.disconnect();
      sizes?.disconnect();
    };
  }, [scrollRef, enabled]);
};
