import { isWebAddress } from '@brellwyn/core';
import { getDifferenceBetweenStrings } from '../../ui/utils/getDifferenceBetweenStrings';

/** One open in-app browser's own history; it lives as long as the modal. */
export interface BrowserHistory {
  /** The address shown; empty when the modal got none it may open. */
  current: string;
  /** Oldest first. */
  back: string[];
  forward: string[];
}

/** What a reported address may differ by and still be the same page: a switch to the mobile site. */
const MOBILE_REDIRECTS = ['mobile.', 'm.', '.m.'];

export function openBrowserHistory(url: unknown): BrowserHistory {
  return { current: isWebAddress(url) ? url : '', back: [], forward: [] };
}

/** The web view reports a new address: a new page goes on top, a mobile redirect changes nothing. */
export function reportNavigation(history: BrowserHistory, reported: string): BrowserHistory {
  if (!history.current || !isWebAddress(reported) || reported === history.current) return history;
  if (MOBILE_REDIRECTS.includes(getDifferenceBetweenStrings(history.current, reported))) return history;
  return { ...history, back: [...history.back, history.current], current: reported };
}

export function stepBack(history: BrowserHistory): BrowserHistory {
  if (!history.current || history.back.length === 0) return history;
  return {
    current: history.back[history.back.length - 1]!,
    back: history.back.slice(0, -1),
    forward: [...history.forward, history.current],
  };
}

export function stepForward(history: BrowserHistory): BrowserHistory {
  if (!history.current || history.forward.length === 0) return history;
  return {
    current: history.forward[history.forward.length - 1]!,
    back: [...history.back, history.current],
    forward: history.forward.slice(0, -1),
  };
}
