import { PrimaryColor } from '@brellwyn/core';

export const FOCUS_RING_STYLE_ID = 'brellwyn-focus-ring';

/**
 * The browser draws its own black box around whatever holds the focus, a tap's as well as the
 * keyboard's. One rule for the whole app: no outline for a pointer's focus, the brand colour's ring for
 * the keyboard's (`:focus-visible`).
 */
export function installFocusRing(doc: Document = document): void {
  if (doc.getElementById(FOCUS_RING_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = FOCUS_RING_STYLE_ID;
  style.textContent = [
    ':focus:not(:focus-visible) { outline: none; }',
    `:focus-visible { outline: 2px solid ${PrimaryColor}; outline-offset: 2px; }`,
  ].join('\n');
  doc.head.appendChild(style);
}
