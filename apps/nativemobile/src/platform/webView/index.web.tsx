import { createElement, useState, type SyntheticEvent } from 'react';
import { isSameWebOrigin } from '@brellwyn/core';
import type { AppWebViewComponent } from './types';

// Popups stay in the frame's sandbox: a popup that escaped it at the app's origin would read the
// app's storage. "Open in browser" is the way out of the frame.
const BASE_SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups'];

/** The frame's sandbox for an address: a page of the app's own origin, in any spelling, loses its origin. */
export function sandboxFor(address: string, appOrigin: string): string {
  return (isSameWebOrigin(address, appOrigin) ? BASE_SANDBOX : [...BASE_SANDBOX, 'allow-same-origin']).join(' ');
}

/** The address a frame shows when the app can read it, that is when the frame holds the app's own origin. */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * A sandboxed frame. The browser shows the app nothing of a page of another origin, neither its
 * title nor where it navigates, so the header keeps the opened address and the loading title, and
 * back and forward stay unavailable. Many sites also refuse to be framed; "Open in browser" is the
 * way out. A page of the app's own origin is framed without its origin, so that it can never reach
 * the app's storage (the sign-in cache among it); other pages keep theirs and work as usual. A page
 * of another origin that navigates its frame to the app's origin is caught when it has loaded (only
 * then can the app read the frame) and framed again without the origin.
 */
export const AppWebView: AppWebViewComponent = ({ url, testID }) => {
  const [framed, setFramed] = useState({ url, src: url, key: 0 });
  if (framed.url !== url) setFramed({ url, src: url, key: framed.key + 1 });
  const sandbox = sandboxFor(framed.src, window.location.origin);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    if (!sandbox.includes('allow-same-origin')) return;
    const reached = readableAddress(event.currentTarget);
    if (reached === undefined || !isSameWebOrigin(reached, window.location.origin)) return;
    setFramed((current) => ({ ...current, src: reached, key: current.key + 1 }));
  };

  return createElement('iframe', {
    key: framed.key,
    src: framed.src,
    title: url,
    sandbox,
    referrerPolicy: 'no-referrer',
    onLoad,
    'data-testid': testID,
    style: { flex: 1, border: 'none', width: '100%', height: '100%' },
  });
};
