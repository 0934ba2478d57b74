import { useEffect, useRef, type RefObject } from 'react';
import type { FocusLayerOptions, UseFocusLayer } from './types';

export type { FocusLayerOptions } from './types';

const TABBABLE = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** How long (in frames) the focus waits to go back to an opener still hidden under a layer that is going. */
const RETURN_FRAMES = 60;
/** How long (in frames) a layer coming in waits to take the focus, for the screen under it to be hidden. */
const START_FRAMES = 30;

type Focusable = HTMLElement | SVGElement;

interface Layer {
  root: HTMLElement;
  /** What had the focus when the layer came, and the layer that held it. */
  opener: HTMLElement | null;
  openerLayer: Layer | null;
  options: RefObject<FocusLayerOptions | undefined>;
}

// The layers shown, the one in front last.
const layers: Layer[] = [];
// What last had the focus: an opener blurred by the screen it lay on going inert is still its opener.
let lastFocused: HTMLElement | null = null;
let installed = false;

const shown = (el: Element) =>
  !el.closest('[inert], [aria-hidden="true"]') &&
  el.getClientRects().length > 0 &&
  getComputedStyle(el).visibility !== 'hidden';

/** The layer's Tab stops in document order. */
export function tabStops(root: HTMLElement): Focusable[] {
  return [...root.querySelectorAll<Focusable>(TABBABLE)].filter(
    (el) =>
      (el.tabIndex >= 0 || ((el as HTMLElement).isContentEditable && !el.hasAttribute('tabindex'))) &&
      !(el as HTMLButtonElement).disabled &&
      shown(el),
  );
}

// A layer under a screen pushed over it is out of the member's reach: the one in front is the last shown.
const front = () => layers.findLast((layer) => layer.root.isConnected && shown(layer.root));
const lost = (el: Element | null, doc: Document) =>
  !el || el === doc.body || !el.isConnected || !shown(el as HTMLElement);

/** Moves the focus into the layer: its card's first control, else its heading, else its first control. */
function focusStart(layer: Layer): boolean {
  const start = layer.options.current?.startRef?.current;
  const first = start instanceof HTMLElement ? (tabStops(start)[0] ?? start) : null;
  const heading = first ? null : [...layer.root.querySelectorAll<HTMLElement>(HEADING)].find(shown);
  const target = first ?? heading ?? tabStops(layer.root)[0] ?? layer.root;
  // A heading or a frame is a place to start reading from, not a Tab stop.
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus();
  return target.ownerDocument.activeElement === target;
}

/** Takes the focus once the layer can hold it (the screen it came from may still be inert or moving). */
function takeFocus(layer: Layer, frames: number) {
  if (!layers.includes(layer) || layer.root.contains(layer.root.ownerDocument.activeElement)) return;
  // Not in front yet (still inert from when it was closed, or a layer that came with it goes first).
  const taken = front() === layer && focusStart(layer);
  if (!taken && frames > 0) requestAnimationFrame(() => takeFocus(layer, frames - 1));
}

/** Tab and Shift+Tab go round the layer in front, never out of it. */
function onTab(event: KeyboardEvent) {
  const layer = front();
  if (!layer || event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = tabStops(layer.root);
  event.preventDefault();
  if (stops.length === 0) return;
  const active = document.activeElement;
  const at = stops.indexOf(active as Focusable);
  let next: Focusable | undefined;
  if (at >= 0) next = stops[(at + (event.shiftKey ? -1 : 1) + stops.length) % stops.length];
  else if (active && layer.root.contains(active)) {
    // From a place that is not a stop (the heading it started at): the stops on either side of it.
    const after = stops.findIndex((stop) => active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
    next = event.shiftKey
      ? (stops[(after < 0 ? stops.length : after) - 1] ?? stops.at(-1))
      : (stops[after] ?? stops[0]);
  } else next = event.shiftKey ? stops.at(-1) : stops[0];
  next?.focus();
}

/**
 * Escape closes the layer in front where it asked for it, unless something inside took the key first (a
 * list open in a field). Heard on the way down, since text fields keep their keys from the page, and
 * acted on once the key has been everywhere.
 */
function onEscape(event: KeyboardEvent) {
  const layer = front();
  if (!layer || event.key !== 'Escape') return;
  const close = layer.options.current?.onEscape;
  if (!close) return;
  setTimeout(() => {
    if (!event.defaultPrevented && front() === layer) close();
  }, 0);
}

/** The focus never settles outside the layer in front (a frame's own Tab order handing it on). */
function onFocusIn(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const layer = front();
  if (layer && !layer.root.contains(target)) {
    takeFocus(layer, 0);
    return;
  }
  lastFocused = target;
}

function install(doc: Document) {
  if (installed) return;
  installed = true;
  doc.addEventListener('keydown', onTab, true);
  doc.addEventListener('keydown', onEscape, true);
  doc.addEventListener('focusin', onFocusIn, true);
}

/** Where a screen starts for the keyboard: its heading, else (a screen without one) its first control. */
function startOfScreen(doc: Document): HTMLElement | undefined {
  const heading = [...doc.querySelectorAll<HTMLElement>(HEADING)].find(shown);
  if (heading) return heading;
  return [...doc.querySelectorAll<HTMLElement>(TABBABLE)].find((el) => el.tabIndex >= 0 && shown(el));
}

/**
 * Gives the focus back to the layer's opener, or, where that has gone with its own layer, to that one's;
 * where no opener is left (a layer the screen opened by itself), to the start of the screen in front.
 */
function giveBack(layer: Layer, frames: number) {
  const doc = layer.root.ownerDocument;
  if (!lost(doc.activeElement, doc) && !layer.root.contains(doc.activeElement)) return;
  let waiting = false;
  for (let from: Layer | null = layer; from; from = from.openerLayer) {
    const opener = from.opener;
    if (!opener?.isConnected) continue;
    if (shown(opener)) {
      opener.focus({ preventScroll: true });
      return;
    }
    // Still under a layer on its way out, or on a screen coming back: wait for it.
    waiting = true;
    break;
  }
  if (waiting && frames > 0) {
    requestAnimationFrame(() => giveBack(layer, frames - 1));
    return;
  }
  const start = startOfScreen(doc);
  if (!start) {
    if (frames > 0) requestAnimationFrame(() => giveBack(layer, frames - 1));
    return;
  }
  if (start.tabIndex < 0 && !start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
  start.focus();
}

export const useFocusLayer: UseFocusLayer = (layerRef, active, options) => {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const root = layerRef.current;
    if (!active || !(root instanceof HTMLElement)) return;
    const doc = root.ownerDocument;
    install(doc);
    const focused = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
    const candidate = focused && focused !== doc.body && !root.contains(focused) ? focused : lastFocused;
    const opener = candidate && !root.contains(candidate) ? candidate : null;
    const openerLayer = opener ? (layers.findLast((layer) => layer.root.contains(opener)) ?? null) : null;
    const layer: Layer = { root, opener, openerLayer, options: latest };
    layers.push(layer);
    takeFocus(layer, START_FRAMES);
    // What had the focus may go while the layer stays (a wizard's next step, a choice that closes its
    // list): the focus then starts again in the layer rather than falling to the page.
    // (Two frames later: a layer inside it that went gives the focus back to its own opener first.)
    let pending = false;
    const recover = () => {
      pending = false;
      if (front() === layer && lost(doc.activeElement, doc)) takeFocus(layer, START_FRAMES);
    };
    const watch = new MutationObserver(() => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(() => requestAnimationFrame(recover));
    });
    watch.observe(root, { subtree: true, childList: true });
    return () => {
      watch.disconnect();
      layers.splice(layers.indexOf(layer), 1);
      // After the platform's modal has put back what it remembered, and the layer has left the page.
      requestAnimationFrame(() => giveBack(layer, RETURN_FRAMES));
    };
  }, [active, layerRef]);
};
