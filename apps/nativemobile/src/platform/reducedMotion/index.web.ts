import type { ReducedMotion } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';
const STYLE_ID = 'brellwyn-reduced-motion';

const media = () => (typeof matchMedia === 'function' ? matchMedia(QUERY) : null);

export const reducedMotion: ReducedMotion = {
  isOn: () => media()?.matches ?? false,
  subscribe(listener) {
    const list = media();
    list?.addEventListener('change', listener);
    return () => list?.removeEventListener('change', listener);
  },
};

/**
 * The parts the browser moves by itself (the side drawer's slide and its scrim's fade are style
 * transitions) stand still under the setting; what the app moves itself asks `reducedMotion`. A hair of
 * a transition stays, so the ends of transitions are still reported.
 */
export function installReducedMotion(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `@media ${QUERY} {`,
    '  *, *::before, *::after { transition-duration: 0.01ms !important; animation-duration: 0.01ms !important; scroll-behavior: auto !important; }',
    '}',
  ].join('\n');
  doc.head.appendChild(style);
}
