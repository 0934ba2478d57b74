import type { Announce } from './types';

const REGION_ID = 'brellwyn-announcements';
// Kept out of sight but in the accessibility tree, as a polite live region.
const HIDDEN = 'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;';

/** The page's one polite live region, made when first needed. */
function region(doc: Document): HTMLElement {
  const found = doc.getElementById(REGION_ID);
  if (found) return found;
  const made = doc.createElement('div');
  made.id = REGION_ID;
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('aria-atomic', 'true');
  made.setAttribute('style', HIDDEN);
  doc.body.appendChild(made);
  return made;
}

export const announce: Announce = (message) => {
  const live = region(document);
  // A region already in the page is read when its text changes: emptied first, the same words twice are read twice.
  live.textContent = '';
  requestAnimationFrame(() => {
    live.textContent = message;
  });
};
