import type { LinkPlatform } from './types';

interface EntryState {
  appDepth?: number;
}

// The history entries the app makes: one per step deeper, replaced while the member stays at the same
// depth, so that the browser's Back is one step back inside the app.
let entryDepth = 0;
/** Entries the app pushed above the first one it showed: never more are taken back. */
let pushedEntries = 0;
let following = false;
/** Back was pressed in the browser: the screen change that follows takes the entry it moved to. */
let poppedByBrowser = false;
/** The app went back by itself and asked the browser to follow: that move is not the member's. */
let ownBacks = 0;
let addressAfterOwnBack: { path: string; depth: number } | undefined;
const backListeners = new Set<() => boolean>();

const entryState = (depth: number): EntryState => ({ ...(window.history.state ?? {}), appDepth: depth });

let shownPath = '/';

const replace = (path: string, depth: number) => {
  window.history.replaceState(entryState(depth), '', path);
  entryDepth = depth;
  shownPath = path;
};

function showAddress(path: string, depth: number) {
  if (!following || poppedByBrowser) {
    // The first address of a run, or the entry the browser moved to: it takes the screen's address.
    if (!following) pushedEntries = 0;
    following = true;
    poppedByBrowser = false;
    replace(path, depth);
    return;
  }
  const sameAddress = window.location.pathname + window.location.search === path;
  if (depth > entryDepth) {
    window.history.pushState({ appDepth: depth }, '', path);
    entryDepth = depth;
    shownPath = path;
    pushedEntries += 1;
  } else if (depth < entryDepth && pushedEntries > 0) {
    pushedEntries -= 1;
    ownBacks += 1;
    addressAfterOwnBack = { path, depth };
    window.history.back();
  } else if (!sameAddress || depth !== entryDepth) {
    replace(path, depth);
  }
}

window.addEventListener('popstate', () => {
  if (ownBacks > 0) {
    ownBacks -= 1;
    if (addressAfterOwnBack) replace(addressAfterOwnBack.path, addressAfterOwnBack.depth);
    if (ownBacks === 0) addressAfterOwnBack = undefined;
    return;
  }
  if (!following) return;
  let wentBack = false;
  for (const listener of backListeners) wentBack = listener() || wentBack;
  if (wentBack) {
    poppedByBrowser = true;
    pushedEntries = Math.max(0, pushedEntries - 1);
  } else if (pushedEntries > 0) {
    // The screen shown does not go back: the entry the browser left is put back, so the app's entries
    // still match its steps and its own later moves back stay among them.
    window.history.pushState(entryState(entryDepth), '', shownPath);
  } else {
    // Nothing to go back to inside the app: the entry keeps the screen that is still shown.
    replace(shownPath, entryDepth);
  }
});

// In the browser the launch link is the page's own address, and no other link ever arrives.
export const linkPlatform: LinkPlatform = {
  getLaunchUrl: async () => window.location.href,
  subscribe: () => () => undefined,
  // Opening the page's own address again would start the app once more in a new tab, which would
  // hand it back again: the link simply stays unrouted.
  handBackLaunchUrl: async () => undefined,
  canOpenUrl: async () => true,
  openUrl: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  showAddress,
  resetAddress(path) {
    following = false;
    poppedByBrowser = false;
    replace(path, 0);
  },
  subscribeBack(listener) {
    backListeners.add(listener);
    return () => backListeners.delete(listener);
  },
};
