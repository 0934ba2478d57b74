import { createElement } from 'react';
import type { AppWebViewComponent } from './types';

const originOf = (url: string) => url.split('/').slice(0, 3).join('/').toLowerCase();

/**
 * A sandboxed frame. The browser shows the app nothing of a page of another origin, neither its
 * title nor where it navigates, so the header keeps the opened address and the loading title, and
 * back and forward stay unavailable. Many sites also refuse to be framed; "Open in browser" is the
 * way out. A page of the app's own origin is framed without its origin, so that it can never reach
 * the app's storage (the sign-in cache among it); other pages keep theirs and work as usual.
 */
export const AppWebView: AppWebViewComponent = ({ url, testID }) => {
  const sameOrigin = originOf(url) === window.location.origin.toLowerCase();
  const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (!sameOrigin) sandbox.push('allow-same-origin');
  return createElement('iframe', {
    src: url,
    title: url,
    sandbox: sandbox.join(' '),
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    style: { flex: 1, border: 'none', width: '100%', height: '100%' },
  });
};
