/*
 * Drives real Tab, Shift+Tab and Escape presses from the test side and judges, inside the page,
 * where the focus lands. Two scripts held as text do the page's part: FOCUS_TRACKER keeps the
 * focus history and the opener of each modal layer on the root element, and IN_PAGE puts the query
 * functions on the window. `keyboardWalk` calls those functions in a fixed order, because they
 * share the tracker's state: `start` sets the layer under test, `forward` stores the round that
 * `backwardFrom` and `backward` compare against, and the closing checks look up that layer's
 * opener. Problems come back as plain sentences, and an empty list means that nothing was found.
 */
import type { Page } from 'playwright-core';

/** What the walk reports; the audit files each under the kind 'keyboard'. */
export interface KeyboardFinding {
  /**
   * The literal type lets the screen audit add these findings to its own list without converting
   * them, so it has to stay one of the kinds an `AuditAllowance` can name.
   */
  kind: 'keyboard';
  /**
   * Allowances are matched as a piece of this text, so rewording a message below can stop an
   * existing allowance from applying.
   */
  text: string;
}

/**
 * The page-side half, installed in every document before the app's own scripts (and again by the walk
 * where a document was written anew): it follows the focus from the start, notes what had it just before
 * each modal layer appeared (the control that opened it).
 * Plain script text, for the reason the audit's own half is.
 */
export const FOCUS_TRACKER = String.raw`
(() => {
  const root = document.documentElement;
  if (!root || root.__focusTrack) return;
  const DIALOG = '[aria-modal="true"]';
  const track = { history: [], dialogs: new Map(), tabs: [] };
  root.__focusTrack = track;
  document.addEventListener('focusin', (event) => {
    const el = event.target;
    track.history.push({ el, dialog: el.closest ? el.closest(DIALOG) : null });
    if (track.history.length > 400) track.history.splice(0, 200);
  }, true);
  // The opener of a layer: what last had the focus outside it before it came (a layer the opener lay in
  // may be gone by then, as a menu is once its entry opened a dialog).
  const note = (dialog) => {
    if (track.dialogs.has(dialog)) return;
    let opener = null;
    for (let i = track.history.length - 1; i >= 0; i -= 1) {
      if (!dialog.contains(track.history[i].el)) { opener = track.history[i]; break; }
    }
    track.dialogs.set(dialog, opener);
  };
  const scan = (node) => {
    if (!(node instanceof Element)) return;
    if (node.matches(DIALOG)) note(node);
    node.querySelectorAll(DIALOG).forEach(note);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') scan(record.target);
      else record.addedNodes.forEach(scan);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-modal'] });
  document.querySelectorAll(DIALOG).forEach(note);
})();
`;

// The walk's helpers over the tracker's records.
const IN_PAGE = String.raw`
(() => {
  const DIALOG = '[aria-modal="true"]';
  const CONTROLS = [
    'button', 'a[href]', 'input:not([type="hidden"])', 'textarea', 'select', '[role="button"]', '[role="link"]',
    '[role="switch"]', '[role="checkbox"]', '[role="radio"]', '[role="tab"]', '[role="menuitem"]', '[role="slider"]',
    '[role="combobox"]', '[role="option"]', '[contenteditable="true"]',
  ].join(',');
  const ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio',
    'switch', 'slider', 'combobox', 'option', 'textbox', 'searchbox', 'spinbutton', 'listbox', 'treeitem', 'gridcell']);
  const NATIVE = 'a[href], button, input, select, textarea, summary, iframe, [contenteditable="true"]';
  const track = () => document.documentElement.__focusTrack;
  const mark = 'data-kb-i';
  const hidden = (el) => !!el.closest('[aria-hidden="true"], [inert]');
  const shown = (el) => {
    if (hidden(el)) return false;
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
    }
    const box = el.getBoundingClientRect();
    return box.width >= 1 && box.height >= 1;
  };
  // The layer in front: the last modal one shown.
  const front = () => [...document.querySelectorAll(DIALOG)].filter(shown).at(-1) ?? null;
  const textOf = (el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (el) => {
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const text = by.split(/\s+/).map((id) => document.getElementById(id)).filter(Boolean).map(textOf).join(' ').trim();
      if (text) return text;
    }
    const label = (el.getAttribute('aria-label') ?? '').trim();
    if (label) return label;
    if (el.matches('input, textarea, select')) {
      const labels = [...(el.labels ?? [])].map(textOf).join(' ').trim();
      return labels || (el.getAttribute('title') ?? '').trim();
    }
    if (el.matches('[contenteditable="true"]')) return (el.getAttribute('title') ?? '').trim();
    if (el.tagName === 'IFRAME') return (el.getAttribute('title') ?? '').trim();
    const text = textOf(el);
    if (text) return text;
    const img = el.querySelector('img[alt], [role="img"][aria-label], svg[aria-label]');
    if (img) return (img.getAttribute('alt') ?? img.getAttribute('aria-label') ?? '').trim();
    return (el.getAttribute('title') ?? '').trim();
  };
  const describe = (el) => {
    if (!el || el === document.body) return 'the page';
    const id = el.getAttribute('data-testid') || el.closest('[data-testid]')?.getAttribute('data-testid');
    const name = nameOf(el).slice(0, 40);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return role + (id ? '#' + id : '') + (name ? ' "' + name + '"' : '');
  };
  const disabled = (el) => el.matches(':disabled') || !!el.closest('[aria-disabled="true"]');
  const pointerTargets = () => {
    const found = [];
    document.querySelectorAll('body *').forEach((el) => {
      const style = getComputedStyle(el);
      if (style.cursor !== 'pointer' || style.pointerEvents === 'none') return;
      const parent = el.parentElement;
      if (parent && getComputedStyle(parent).cursor === 'pointer') return;
      found.push(el);
    });
    return found;
  };
  // A scroller that takes the focus so the keyboard can scroll it: the browser makes one of each that
  // holds no control; one the app makes needs a name, and one around controls is a stop too many.
  const scrolls = (el) => {
    const style = getComputedStyle(el);
    return (['auto', 'scroll'].includes(style.overflowY) && el.scrollHeight > el.clientHeight + 1) ||
      (['auto', 'scroll'].includes(style.overflowX) && el.scrollWidth > el.clientWidth + 1);
  };
  const holdsStops = (el) => [...el.querySelectorAll('a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]')]
    .some((inner) => inner.tabIndex >= 0 && !inner.closest('[inert]') && inner.getClientRects().length > 0);
  // A scroller is no control: the controls it holds are not inside another.
  const browserScrolls = (el) => !el.matches(NATIVE) && !(el.getAttribute('role') && ROLES.has(el.getAttribute('role'))) && scrolls(el);
  const scrollerProblem = (el) => {
    if (holdsStops(el)) return 'Tab stops at ' + describe(el) + ', a scroller around controls that take the focus themselves';
    if (el.hasAttribute('tabindex') && !(el.getAttribute('aria-label') || el.getAttribute('aria-labelledby'))) {
      return 'Tab stops at ' + describe(el) + ', a scroller without a name';
    }
    return '';
  };
  const isPage = (el) => !el || el === document.body || el === document.documentElement;
  window.__keyboardWalk = {
    // What the walk starts from: the layer in front, or the page; where the focus is; where it was last.
    start() {
      const layer = front();
      const t = track();
      t.scope = layer;
      t.tabs = [];
      const active = document.activeElement;
      const last = t.history.at(-1)?.el ?? null;
      return {
        layer: layer ? describe(layer) : null,
        focusInLayer: !!layer && layer.contains(active),
        focus: describe(active),
        focusOnPage: isPage(active) && document.hasFocus(),
        lastFocus: last ? describe(last) : null,
      };
    },
    // Marks what takes a tap in the layer in front (or on the page): the controls the audit counts and the
    // outermost parts the pointer shows it can press.
    markTargets() {
      document.querySelectorAll('[' + mark + ']').forEach((el) => el.removeAttribute(mark));
      const scope = track().scope;
      const seen = new Set();
      const targets = [];
      const add = (el) => {
        if (seen.has(el)) return;
        seen.add(el);
        if (scope && !scope.contains(el)) return;
        if (disabled(el) || !window.__screenAudit.isVisible(el)) return;
        el.setAttribute(mark, String(targets.length));
        targets.push(el);
      };
      document.querySelectorAll(CONTROLS).forEach(add);
      pointerTargets().forEach(add);
      // The stops inside the app's own documents cost presses too.
      let framed = 0;
      document.querySelectorAll('iframe').forEach((frame) => {
        try {
          framed += frame.contentDocument ? frame.contentDocument.querySelectorAll(CONTROLS).length : 0;
        } catch {
          // another site's page: not the app's to walk
        }
      });
      return targets.length + framed;
    },
    // What holds the focus after a press. A frame's own controls take several presses while the page sees
    // the frame alone: it counts once.
    note() {
      const t = track();
      const active = document.activeElement;
      if (active && active.tagName === 'IFRAME' && t.tabs.at(-1) === active) return;
      t.tabs.push(active);
    },
    // Whether the Tabs pressed since the start have come round to the first control they reached.
    cameRound() {
      const stops = track().tabs.filter((el) => !isPage(el));
      return stops.length > 1 && stops.indexOf(stops[0], 1) > 0;
    },
    // The Tab round since the start: its stops in order, and what is wrong with them.
    forward() {
      const t = track();
      const scope = t.scope;
      const tabs = t.tabs;
      const firstStop = tabs.find((el) => !isPage(el));
      const end = firstStop ? tabs.indexOf(firstStop, tabs.indexOf(firstStop) + 1) : -1;
      const round = end > 0 ? tabs.slice(tabs.indexOf(firstStop), end) : tabs.slice();
      t.round = round.filter((el) => !isPage(el));
      const problems = [];
      if (end < 0) problems.push('Tab did not come round to its first stop in ' + tabs.length + ' presses');
      if (scope && round.some(isPage)) problems.push('Tab leaves the layer ' + describe(scope) + ' for the page');
      const reported = new Set();
      const once = (text) => {
        if (reported.has(text)) return;
        reported.add(text);
        problems.push(text);
      };
      for (const el of t.round) {
        if (scope && !scope.contains(el)) once('Tab leaves the layer ' + describe(scope) + ' for ' + describe(el));
        else if (hidden(el)) once('Tab reaches ' + describe(el) + ', hidden from screen readers');
        else if (browserScrolls(el)) {
          const problem = scrollerProblem(el);
          if (problem) once(problem);
        } else {
          const role = el.getAttribute('role');
          if (!el.matches(NATIVE) && !(role && ROLES.has(role))) once('Tab stops at ' + describe(el) + ', which has no role of a control');
          else if (!nameOf(el)) once('Tab stops at ' + describe(el) + ', which has no name');
        }
      }
      // A control inside a control: screen readers reach one of the two at best.
      for (const outer of t.round) {
        const inner = t.round.find((el) => el !== outer && outer.contains(el));
        if (inner && !browserScrolls(outer)) once('Tab stops at ' + describe(outer) + ', which holds another control, ' + describe(inner));
      }
      // Every target, unless the list let it go while the focus scrolled it.
      const reached = new Set(t.round);
      document.querySelectorAll('[' + mark + ']').forEach((el) => {
        if (reached.has(el)) return;
        // A part of a control the focus reached is reached with it; so is a card that takes a tap anywhere
        // but is no control itself, around the controls that offer what it does.
        const plain = el.tabIndex < 0 && !el.matches(CONTROLS);
        for (const stop of reached) {
          if (stop.contains(el) || (plain && el.contains(stop))) return;
        }
        problems.push(describe(el) + ' takes a tap but Tab never reaches it');
      });
      return { stops: t.round.length, problems };
    },
    // Shift+Tab from where the round left the focus: the round backwards, all the way round.
    backwardFrom() {
      const t = track();
      t.tabs = [];
      t.backFrom = Math.max(0, t.round.indexOf(document.activeElement));
    },
    backward() {
      const t = track();
      const round = t.round;
      const n = round.length;
      for (let i = 0; i < n; i += 1) {
        const from = round[(t.backFrom - i + n) % n];
        const expected = round[(t.backFrom - i - 1 + n) % n];
        const got = t.tabs[i];
        if (got !== expected) {
          return ['Shift+Tab from ' + describe(from) + ' goes to ' + describe(got) + ', not to ' + describe(expected)];
        }
      }
      return [];
    },
    layerGone() {
      const scope = track().scope;
      return !scope || !scope.isConnected || !shown(scope);
    },
    // A layer that asks before it closes (unsaved changes) puts its question in front.
    askedFirst() {
      const layer = front();
      return !!layer && layer !== track().scope && !this.layerGone();
    },
    // Once the question is answered no, the focus is back in the layer that asked.
    backInLayer() {
      const t = track();
      const layer = front();
      return layer === t.scope && t.scope.contains(document.activeElement);
    },
    question() {
      return describe(front());
    },
    // A drop-down's list open in the layer in front.
    listOpen() {
      const scope = track().scope;
      return !!scope && !!scope.querySelector('[role="combobox"][aria-expanded="true"]');
    },
    // Where the focus should go back to once the layer in front has gone: its opener, or, when that has
    // gone with a layer of its own, that layer's opener.
    returnTarget() {
      const t = track();
      let entry = t.scope ? t.dialogs.get(t.scope) : null;
      for (let depth = 0; entry && depth < 10; depth += 1) {
        if (entry.el.isConnected && !hidden(entry.el)) return entry.el;
        entry = entry.dialog ? t.dialogs.get(entry.dialog) : null;
      }
      return null;
    },
    focusReturned() {
      const target = this.returnTarget();
      const active = document.activeElement;
      return target ? active === target : !isPage(active);
    },
    afterClose() {
      const target = this.returnTarget();
      return { target: target ? describe(target) : null, focus: describe(document.activeElement) };
    },
  };
})();
`;

/**
 * Crosses from the page to the test process as data, so elements appear here as descriptions and
 * the live ones stay in the tracker.
 */
type Start = {
  /**
   * Null when no element with aria-modal="true" is shown; with several, the last in document order
   * counts as the one in front.
   */
  layer: string | null;
  /**
   * Also false when there is no layer at all, so it means something only together with `layer`.
   */
  focusInLayer: boolean;
  focus: string;
  /**
   * True only if the document itself has the focus as well, so a window in the background does not
   * count as a lost focus.
   */
  focusOnPage: boolean;
  /**
   * The latest element in the focus history, or null when nothing has taken the focus since the
   * tracker was installed. This tells a focus that was dropped from one that was never set.
   */
  lastFocus: string | null;
};
/**
 * Written by hand to match the object that IN_PAGE builds. That object is inside a string, so the
 * compiler cannot compare the two: a method renamed or reshaped on one side has to be changed on
 * the other.
 */
type Walk = {
  start(): Start;
  /**
   * Marks the targets that `forward` later looks for, and returns their number plus the controls
   * inside frames it can read. Those framed controls are counted but not marked, so the number
   * serves to size the walk and not as a list of what must be reached. It relies on the audit's
   * `isVisible`.
   */
  markTargets(): number;
  note(): void;
  /**
   * Looks for the first stop a second time: the stops A, B, A give index 2 and so true, while A,
   * B, C give -1 and so false. A layer with a single stop comes round at its second press, as A,
   * A.
   */
  cameRound(): boolean;
  /**
   * Cuts the recorded presses at the first repeat, so A, B, C, A, B is judged as the round A, B,
   * C. It also stores that round, which is why it has to run before `backwardFrom`.
   */
  forward(): { stops: number; problems: string[] };
  /**
   * Empties the recorded presses and remembers the place in the round that holds the focus now; a
   * focus outside the round counts as place 0.
   */
  backwardFrom(): void;
  /**
   * Compares each press with the stop before it in the round, wrapping at the start. With the
   * round A, B, C and the focus on A, the first press is expected at index (0 - 0 - 1 + 3) % 3 =
   * 2, which is C. It stops at the first mismatch, since the later ones would mostly follow from
   * it.
   */
  backward(): string[];
  layerGone(): boolean;
  /**
   * True when another layer is in front while the one under test is still shown, which tells a
   * confirmation from a plain close.
   */
  askedFirst(): boolean;
  backInLayer(): boolean;
  question(): string;
  listOpen(): boolean;
  /**
   * With a known opener, exactly that element must have the focus. Without one, any element other
   * than the page itself will do.
   */
  focusReturned(): boolean;
  /**
   * `target` is null when neither the opener nor the openers of the layers it lay in are still
   * there to take the focus.
   */
  afterClose(): { target: string | null; focus: string };
};
type WalkWindow = { __keyboardWalk: Walk };

/**
 * Presses between two checks for a full round. The walk can therefore run past the first repeat,
 * which `forward` cuts off again.
 */
const BATCH = 10;
/**
 * Upper bound on the press limit, however many targets the screen has.
 */
const MAX_PRESSES = 700;

/** Whether `condition` (a function of the page) holds within `timeout` ms. */
function holdsWithin(page: Page, condition: () => boolean, timeout: number): Promise<boolean> {
  // The condition is sent to the page as source text, so it may use only what exists there and no
  // variable from this module. It is tried on each animation frame. Any rejection becomes false,
  // not just a timeout: a condition that throws in the page also reads as "did not hold".
  return page.waitForFunction(condition, undefined, { timeout, polling: 'raf' }).then(
    () => true,
    () => false,
  );
}

/**
 * Walks the keyboard through the screen in front as a member who uses no pointer would: Tab all the way
 * round, counting every control a pointer can tap (each must be reached, hold a role of a control and a
 * name), with the focus never left on the page. With a modal layer in front (a dialog, sheet, menu,
 * popover, drawer or full-screen form), the layer must hold the focus from its opening, keep it both ways
 * round (Tab and Shift+Tab), and, when `closeLayer`, close on Escape and give the focus back to the control
 * that opened it. Expects the screen audit's page-side half to be installed.
 */
export async function keyboardWalk(page: Page, { closeLayer }: { closeLayer: boolean }): Promise<KeyboardFinding[]> {
  // The tracker returns at once if the document already has one, so the history gathered since
  // loading survives this call. Where it is installed only now, the history is empty, and a layer
  // already open is recorded without an opener. The helpers are simply replaced each time.
  await page.evaluate(FOCUS_TRACKER);
  await page.evaluate(IN_PAGE);
  const findings: KeyboardFinding[] = [];
  const add = (text: string) => findings.push({ kind: 'keyboard', text });
  // A layer moves the focus in as it settles; give it the frames it takes.
  await holdsWithin(
    page,
    () => {
      // Runs on every frame of the wait and resets the layer and the recorded presses each time,
      // which loses nothing because no Tab has been pressed yet. The outcome of the wait is
      // ignored: after a timeout, the reading below reports the problem.
      const start = (window as unknown as WalkWindow).__keyboardWalk.start();
      return start.layer === null || start.focusInLayer;
    },
    1000,
  );
  // This reading fixes the layer under test for the rest of the walk. Calling `start` again later
  // would replace it with whatever is in front by then, such as a question, and would drop the
  // recorded presses.
  const start = await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.start());
  if (start.layer && !start.focusInLayer)
    add(`the layer ${start.layer} does not take the focus (it is on ${start.focus})`);
  // A page on which nothing ever had the focus passes, since `lastFocus` is null there; only a
  // focus that was held and then lost is reported.
  if (!start.layer && start.focusOnPage && start.lastFocus) {
    add(`the focus was left on the page (it was last on ${start.lastFocus})`);
  }
  // Has to follow `start`, whose layer limits what gets marked.
  const targets = await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.markTargets());
  // Leaves room for stops beyond the marked targets. 12 targets give 12 * 3 + 40 = 76, which the
  // loop rounds up to 80 presses as it works in whole batches; from 220 targets on, the limit is
  // 700.
  const limit = Math.min(MAX_PRESSES, targets * 3 + 40);
  for (let pressed = 0; pressed < limit; pressed += BATCH) {
    for (let i = 0; i < BATCH; i += 1) {
      await page.keyboard.press('Tab');
      // Reads the focus after every press instead of relying on the focus events, because a press
      // that leaves the focus on the page itself fires none on an element and would go unseen.
      await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.note());
    }
    // Without a full round the loop ends at the limit, and `forward` reports that Tab did not come
    // round.
    if (await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.cameRound())) break;
  }
  const round = await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.forward());
  round.problems.forEach(add);
  // The checks below concern only a modal layer. With no stops there is no round to retrace, and
  // `forward` has already reported that.
  if (!start.layer || round.stops === 0) return findings;
  // The batches seldom end on the first stop, so the starting place is looked up: ten presses over
  // a round of four stops end on the second one.
  await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.backwardFrom());
  // One press per stop leads once round and back to where the focus was, so the step across the
  // layer's first and last stops is tested too.
  for (let i = 0; i < round.stops; i += 1) {
    await page.keyboard.press('Shift+Tab');
    await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.note());
  }
  (await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.backward())).forEach(add);
  // `auditScreenAtWidths` asks for the closing only at the last width, and not for a screen
  // audited as it stands, so in the other cases the layer stays open here.
  if (!closeLayer) return findings;
  // Either outcome ends the wait, so a layer that asks first is not reported as ignoring Escape.
  // The function looks the helpers up on the window itself because it runs in the page.
  const closedOrAsked = () => {
    const walk = (window as unknown as WalkWindow).__keyboardWalk;
    return walk.layerGone() || walk.askedFirst();
  };
  // A list open in the layer takes the first Escape (it closes alone); the next one is the layer's.
  const listOpen = await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.listOpen());
  await page.keyboard.press('Escape');
  if (listOpen) {
    // The result is not used: the second Escape follows even if the list still reads as open after
    // three seconds, and the check below then judges the layer.
    await holdsWithin(page, () => !(window as unknown as WalkWindow).__keyboardWalk.listOpen(), 3000);
    await page.keyboard.press('Escape');
  }
  // A layer that stays open cannot have given the focus back, so the walk ends with this one
  // finding for the closing.
  if (!(await holdsWithin(page, closedOrAsked, 3000))) {
    add(`Escape does not close the layer ${start.layer}`);
    return findings;
  }
  if (await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.askedFirst())) {
    // It asks before it goes: Escape on the question keeps the layer, with the focus back in it.
    const question = await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.question());
    // Waits for the cover that holds presses while an overlay comes in, the same one `settle`
    // waits for in the audit. This wait is not caught: if the cover stays, the walk rejects
    // instead of adding a finding.
    await page.waitForFunction(() => !document.querySelector('[data-testid="ui.pressGuard"]'));
    await page.keyboard.press('Escape');
    // Needs both the question gone from the front and the focus inside the layer under test; a
    // focus that falls to the page fails.
    if (!(await holdsWithin(page, () => (window as unknown as WalkWindow).__keyboardWalk.backInLayer(), 3000))) {
      const { focus } = await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.afterClose());
      add(`Escape on the question ${question} does not give the focus back to ${start.layer} (it is on ${focus})`);
    }
    // When the question was dismissed, the layer is still open at this point, so a caller cannot
    // take `closeLayer` as a promise that it is gone.
    return findings;
  }
  // The focus may move a little after the layer disappears, hence a wait of its own.
  if (!(await holdsWithin(page, () => (window as unknown as WalkWindow).__keyboardWalk.focusReturned(), 1000))) {
    const after = await page.evaluate(() => (window as unknown as WalkWindow).__keyboardWalk.afterClose());
    // Without a target, the check above fails only while the focus is on the page, which is why
    // the second wording can say so without naming an element.
    add(
      after.target
        ? `once ${start.layer} closed, the focus went to ${after.focus}, not back to ${after.target}`
        : `once ${start.layer} closed, the focus was left on the page`,
    );
  }
  return findings;
}
