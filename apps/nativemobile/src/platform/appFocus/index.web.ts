import type { AppFocusPlatform } from './types';

/**
 * A tab hidden and shown again, or a window left and focused again, comes back once: a switch of tabs
 * fires both "visibilitychange" and "focus", which must not count twice. A frame of the app's own
 * taking the focus (the in-app browser, a legal document) does not leave the app.
 */
export function watchRegain(win: Window, listener: () => void): () => void {
  const doc = win.document;
  let away = false;
  const leave = () => {
    away = true;
  };
  const back = () => {
    if (!away) return;
    away = false;
    listener();
  };
  const onVisibility = () => (doc.visibilityState === 'hidden' ? leave() : back());
  const onBlur = () => {
    if (doc.activeElement?.tagName !== 'IFRAME') leave();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('blur', onBlur);
  win.addEventListener('focus', back);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('blur', onBlur);
    win.removeEventListener('focus', back);
  };
}

export const appFocusPlatform: AppFocusPlatform = {
  subscribeRegain: (listener) => watchRegain(window, listener),
};
