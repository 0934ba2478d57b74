import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { keyboardWalk } from './keyboardWalk';

/** The phone widths every screen is audited at. */
export const AUDIT_WIDTHS = [320, 430] as const;
const AUDIT_HEIGHT = 800;

/**
 * A finding that is right as the screen is meant to be. `screen` and `width` narrow it (any when left
 * out); `match` is a piece of the finding's text (the element's description or the rule's target).
 */
export interface AuditAllowance {
  screen?: string;
  width?: number;
  kind: 'reach' | 'cover' | 'edge' | 'sideways' | 'axe' | 'keyboard';
  match: string;
  reason: string;
}

interface Candidate {
  index: number;
  label: string;
}

interface Placement {
  attached: boolean;
  inView: boolean;
  /** Where to point the wheel (the visible middle of the innermost scroller that can move it), when not in view. */
  wheelAt: { x: number; y: number } | null;
  dx: number;
  dy: number;
  centre: { x: number; y: number };
}

// The page-side half of the audit, installed as plain script text: the test runner's transform would
// otherwise add helpers to functions handed to the page that exist only on its side.
const IN_PAGE = String.raw`
(() => {
  const mark = 'data-audit-i';
  const selector = [
    'button', 'a[href]', 'input:not([type="hidden"])', 'textarea', 'select', '[role="button"]', '[role="link"]',
    '[role="switch"]', '[role="checkbox"]', '[role="radio"]', '[role="tab"]', '[role="menuitem"]', '[role="slider"]',
    '[role="combobox"]', '[contenteditable="true"]',
  ].join(',');
  const scrolls = (style) => ['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX);
  // Hidden: no box, display/visibility/opacity, an aria-hidden or inert ancestor, outside the modal dialog
  // open on top (what lies beneath it is covered by design), or clipped away by a container that does not
  // scroll (a member cannot see it). A scroller can bring what it holds anywhere into its own box (down
  // with the wheel, sideways with a swipe or the wheel with shift): past it, its edges along the way it
  // runs count instead of the control's.
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const modal = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].at(-1);
    if (modal && !modal.contains(el)) return false;
    let left = box.left, right = box.right, top = box.top, bottom = box.bottom;
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
      if (node !== el && ['auto', 'scroll'].includes(style.overflowY) && node.scrollHeight > node.clientHeight + 1) {
        const frame = node.getBoundingClientRect();
        top = frame.top; bottom = frame.bottom;
        if (bottom - top < 1) return false;
      }
      if (node !== el && ['auto', 'scroll'].includes(style.overflowX) && node.scrollWidth > node.clientWidth + 1) {
        const frame = node.getBoundingClientRect();
        left = frame.left; right = frame.right;
        if (right - left < 1) return false;
      }
      if (node !== el && !scrolls(style) && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
        const clip = node.getBoundingClientRect();
        if (style.overflowX !== 'visible') { left = Math.max(left, clip.left); right = Math.min(right, clip.right); }
        if (style.overflowY !== 'visible') { top = Math.max(top, clip.top); bottom = Math.min(bottom, clip.bottom); }
        if (right - left < 1 || bottom - top < 1) return false;
      }
    }
    return true;
  };
  const describe = (el) => {
    const id = el.getAttribute('data-testid') || el.closest('[data-testid]')?.getAttribute('data-testid');
    const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return role + (id ? '#' + id : '') + (name ? ' "' + name + '"' : '');
  };
  const find = (index) => document.querySelector('[' + mark + '="' + index + '"]');
  // A link running over two lines inside a text: the middle of its first line is on it, the middle
  // of its whole box may not be.
  const boxOf = (el) => el.getClientRects()[0] ?? el.getBoundingClientRect();
  window.__screenAudit = {
    isVisible: visible,
    mark() {
      document.querySelectorAll('[' + mark + ']').forEach((el) => el.removeAttribute(mark));
      const found = [];
      document.querySelectorAll(selector).forEach((el) => {
        if (!visible(el)) return;
        const index = found.length;
        el.setAttribute(mark, String(index));
        found.push({ index, label: describe(el) });
      });
      return found;
    },
    // Where the element is, and where to point the wheel (the visible middle of the innermost scroller
    // that can move it) when its centre is not in the window.
    placement(index) {
      const el = find(index);
      if (!el) return { attached: false, inView: false, wheelAt: null, dx: 0, dy: 0, centre: { x: 0, y: 0 } };
      const box = boxOf(el);
      const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      const width = document.documentElement.clientWidth;
      const height = document.documentElement.clientHeight;
      const clipOf = (node) =>
        node === document.scrollingElement ? { left: 0, top: 0, right: width, bottom: height } : node.getBoundingClientRect();
      // What of a scroller shows: its box within the window and the boxes around it that clip. (Boxes inside
      // it that clip move with its scrolling, so they do not narrow where it can be wheeled.)
      const shownOf = (scroller) => {
        const clip = clipOf(scroller);
        const shown = {
          left: Math.max(0, clip.left), top: Math.max(0, clip.top),
          right: Math.min(width, clip.right), bottom: Math.min(height, clip.bottom),
        };
        for (let node = scroller.parentElement; node && node !== document.documentElement; node = node.parentElement) {
          const style = getComputedStyle(node);
          const around = node.getBoundingClientRect();
          if (style.overflowX !== 'visible') { shown.left = Math.max(shown.left, around.left); shown.right = Math.min(shown.right, around.right); }
          if (style.overflowY !== 'visible') { shown.top = Math.max(shown.top, around.top); shown.bottom = Math.min(shown.bottom, around.bottom); }
        }
        return shown;
      };
      // Where in what shows of a scroller the wheel moves it: its middle, unless something there would take
      // the wheel instead (an open list that scrolls, an overlay); a member then wheels beside it.
      const wheelPoint = (scroller, shown, alongX, alongY) => {
        const takesWheel = (node) => {
          const style = getComputedStyle(node);
          return (alongY && ['auto', 'scroll'].includes(style.overflowY) && node.scrollHeight > node.clientHeight + 1) ||
            (alongX && ['auto', 'scroll'].includes(style.overflowX) && node.scrollWidth > node.clientWidth + 1);
        };
        const reaches = (x, y) => {
          const hit = document.elementFromPoint(x, y);
          if (!hit || !scroller.contains(hit)) return false;
          for (let node = hit; node && node !== scroller; node = node.parentElement) if (takesWheel(node)) return false;
          return true;
        };
        const at = (fx, fy) => ({
          x: shown.left + (shown.right - shown.left) * fx, y: shown.top + (shown.bottom - shown.top) * fy,
        });
        for (const fy of [0.5, 0.25, 0.75, 0.1, 0.9]) {
          for (const fx of [0.5, 0.25, 0.75]) {
            const point = at(fx, fy);
            if (reaches(point.x, point.y)) return point;
          }
        }
        return at(0.5, 0.5);
      };
      const view = { left: 0, top: 0, right: width, bottom: height };
      let wheelAt = null, dx = 0, dy = 0;
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const isRoot = node === document.scrollingElement;
        const canScrollY = node.scrollHeight > node.clientHeight + 1 &&
          (isRoot ? style.overflowY !== 'hidden' : ['auto', 'scroll'].includes(style.overflowY));
        const canScrollX = node.scrollWidth > node.clientWidth + 1 &&
          (isRoot ? style.overflowX !== 'hidden' : ['auto', 'scroll'].includes(style.overflowX));
        if (!wheelAt && (canScrollX || canScrollY)) {
          const shown = shownOf(node);
          // A box's far edges belong to what lies beyond them (the point there hits the next box).
          const outsideY = canScrollY && (centre.y < shown.top || centre.y >= shown.bottom);
          const outsideX = canScrollX && (centre.x < shown.left || centre.x >= shown.right);
          if ((outsideX || outsideY) && shown.right > shown.left && shown.bottom > shown.top) {
            wheelAt = wheelPoint(node, shown, outsideX, outsideY);
            dy = outsideY ? centre.y - wheelAt.y : 0;
            dx = outsideX ? centre.x - wheelAt.x : 0;
          }
        }
        const clip = clipOf(node);
        if (!isRoot && style.overflowX !== 'visible') { view.left = Math.max(view.left, clip.left); view.right = Math.min(view.right, clip.right); }
        if (!isRoot && style.overflowY !== 'visible') { view.top = Math.max(view.top, clip.top); view.bottom = Math.min(view.bottom, clip.bottom); }
      }
      const inView = centre.x >= Math.max(view.left, 0) && centre.x < Math.min(view.right, width) &&
        centre.y >= Math.max(view.top, 0) && centre.y < Math.min(view.bottom, height);
      return { attached: true, inView, wheelAt, dx, dy, centre };
    },
    // Texts and controls drawn past the window's right edge outside any horizontal scroller.
    pastRightEdge() {
      const width = document.documentElement.clientWidth;
      const found = [];
      const inHorizontalScroller = (el) => {
        for (let node = el.parentElement; node && node !== document.documentElement; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (['auto', 'scroll'].includes(style.overflowX) && node.scrollWidth > node.clientWidth + 1) return true;
        }
        return false;
      };
      document.querySelectorAll('body *').forEach((el) => {
        const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
        if (!ownText && !el.matches(selector)) return;
        const box = el.getBoundingClientRect();
        if (box.right <= width + 1 || box.left >= width) return;
        if (!visible(el) || inHorizontalScroller(el)) return;
        if (found.some((text) => text.startsWith(describe(el)))) return;
        found.push(describe(el) + ' reaches ' + Math.round(box.right) + ' px');
      });
      return found.slice(0, 10);
    },
    // The document, the body and the app's root: none wider than the window, none scrolled sideways.
    // (The root may hold more than the window, a closed side drawer beside it, as long as it clips it:
    // then the document stays as wide as the window and nothing can scroll it.)
    sideways() {
      const width = document.documentElement.clientWidth;
      const root = document.getElementById('root');
      const parts = [['the document', document.documentElement, document.documentElement.scrollWidth],
        ['the body', document.body, document.body.scrollWidth]];
      if (root) parts.push(['the app root', root, Math.round(root.getBoundingClientRect().width)]);
      const found = [];
      for (const [name, el, wide] of parts) {
        if (wide > width + 1) found.push(name + ' is ' + wide + ' px wide in a ' + width + ' px window');
        if (el.scrollLeft !== 0) found.push(name + ' is scrolled ' + Math.round(el.scrollLeft) + ' px sideways');
      }
      return found;
    },
    // What lies under the element's centre: '' when it is the element or inside it.
    coveredBy(index) {
      const el = find(index);
      if (!el) return '';
      const box = boxOf(el);
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && (hit === el || el.contains(hit))) return '';
      if (!hit) return 'nothing (outside the window)';
      const id = hit.closest('[data-testid]')?.getAttribute('data-testid');
      return hit.tagName.toLowerCase() + (id ? ' in #' + id : '') + ' "' + (hit.textContent ?? '').trim().slice(0, 30) + '"';
    },
  };
})();
`;

type InPage = {
  mark(): Candidate[];
  pastRightEdge(): string[];
  sideways(): string[];
  placement(index: number): Placement;
  coveredBy(index: number): string;
};
type AuditWindow = { __screenAudit: InPage };

async function markCandidates(page: Page): Promise<Candidate[]> {
  await page.evaluate(IN_PAGE);
  return page.evaluate(() => (window as unknown as AuditWindow).__screenAudit.mark());
}

async function placement(page: Page, index: number): Promise<Placement> {
  return page.evaluate((i) => (window as unknown as AuditWindow).__screenAudit.placement(i), index);
}

/** Two animation frames: lets a wheel's scroll and the layout it causes settle. */
async function settle(page: Page) {
  // An overlay or a wizard step that is coming in holds presses under a clear cover until it is shown.
  await page.waitForFunction(() => !document.querySelector('[data-testid="ui.pressGuard"]'));
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

async function sideways(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as AuditWindow).__screenAudit.sideways());
}

async function coveredBy(page: Page, index: number): Promise<string> {
  return page.evaluate((i) => (window as unknown as AuditWindow).__screenAudit.coveredBy(i), index);
}

/** Brings the element into the window with the wheel, as a member would; false when the wheel cannot. */
async function wheelIntoView(page: Page, index: number): Promise<boolean> {
  for (let attempt = 0; attempt < 12; attempt += 1) {
    const where = await placement(page, index);
    if (!where.attached || where.inView) return where.attached;
    if (!where.wheelAt) return false;
    if (process.env.AUDIT_TRACE) process.stderr.write(`    wheel ${JSON.stringify(where)}\n`);
    await page.mouse.move(where.wheelAt.x, where.wheelAt.y);
    await page.mouse.wheel(where.dx, where.dy);
    await settle(page);
    const after = await placement(page, index);
    if (after.centre.x === where.centre.x && after.centre.y === where.centre.y && !after.inView) {
      // The wheel moved nothing: give a smooth scroll one more frame before giving up.
      await settle(page);
      const late = await placement(page, index);
      if (late.centre.x === where.centre.x && late.centre.y === where.centre.y) return late.inView;
    }
  }
  return (await placement(page, index)).inView;
}

export interface AuditFinding {
  kind: AuditAllowance['kind'];
  text: string;
}

/**
 * Audits the screen in front at the page's current size: every visible control can be brought into the
 * window by the wheel and is what lies under its centre there; no text or control runs past the right
 * edge outside a horizontal scroller; the document, the body and the app's root are no wider than the
 * window and not scrolled sideways, before and after the walk; axe finds nothing serious or critical;
 * the keyboard reaches every control and keeps the focus where the member is (`keyboardWalk`), closing a
 * layer in front with Escape when `closeLayer`. Scrolls as it goes, so a caller that needs the screen as
 * it was opens it again.
 */
export async function auditCurrentScreen(
  page: Page,
  { closeLayer = true }: { closeLayer?: boolean } = {},
): Promise<AuditFinding[]> {
  const findings: AuditFinding[] = [];
  const candidates = await markCandidates(page);
  for (const text of await page.evaluate(() => (window as unknown as AuditWindow).__screenAudit.pastRightEdge())) {
    findings.push({ kind: 'edge', text: `${text}, past the right edge` });
  }
  for (const text of await sideways(page)) findings.push({ kind: 'sideways', text });
  if (process.env.AUDIT_TRACE) process.stderr.write(`audit: ${candidates.length} controls\n`);
  for (const candidate of candidates) {
    if (process.env.AUDIT_TRACE) process.stderr.write(`  ${candidate.label}\n`);
    const reached = await wheelIntoView(page, candidate.index);
    const still = await placement(page, candidate.index);
    if (!still.attached) continue; // a list recycled the row while scrolling
    if (!reached) {
      findings.push({ kind: 'reach', text: `${candidate.label} cannot be brought into the window` });
      continue;
    }
    const cover = await coveredBy(page, candidate.index);
    if (cover) findings.push({ kind: 'cover', text: `${candidate.label} is covered by ${cover}` });
  }
  // Again once the wheel and the focus have been over every control: neither may have slid the app.
  for (const text of await sideways(page)) {
    if (!findings.some((finding) => finding.kind === 'sideways' && finding.text.startsWith(text))) {
      findings.push({ kind: 'sideways', text: `${text}, after the wheel went over the screen` });
    }
  }
  if (process.env.AUDIT_TRACE) process.stderr.write(`  axe\n`);
  findings.push(...(await axeFindings(page, '')));
  // The app's own documents run in frames without scripts, where the engine cannot run (it would wait for
  // them for ever): each visible one is checked as a page of its own at the same width. The in-app
  // browser's frames show other sites' pages, not the app's to check.
  const documents = await page
    .locator('iframe[srcdoc]')
    .evaluateAll((frames) =>
      frames
        .filter((frame) => frame.getBoundingClientRect().height >= 1 && !frame.closest('[aria-hidden="true"], [inert]'))
        .map((frame) => ({ title: frame.getAttribute('title') ?? '', html: frame.getAttribute('srcdoc') ?? '' })),
    );
  for (const { title, html } of documents) {
    const alone = await page.context().newPage();
    try {
      await alone.setViewportSize(page.viewportSize() ?? { width: AUDIT_WIDTHS[0], height: AUDIT_HEIGHT });
      await alone.setContent(html);
      // A frame's name is its title attribute, checked on the screen; the document needs none of its own.
      findings.push(...(await axeFindings(alone, `in the document "${title}": `, ['document-title'])));
    } finally {
      await alone.close();
    }
  }
  if (process.env.AUDIT_TRACE) process.stderr.write(`  keyboard\n`);
  findings.push(...(await keyboardWalk(page, { closeLayer })));
  return findings;
}

/** What axe finds serious or critical on `page`, its frames left out, each text starting with `where`. */
async function axeFindings(page: Page, where: string, rulesLeftOut: string[] = []): Promise<AuditFinding[]> {
  // (The options first: they replace what was set before them, the rules left out included.)
  const axe = await new AxeBuilder({ page })
    .options({ iframes: false })
    .disableRules(['color-contrast', ...rulesLeftOut])
    .setLegacyMode()
    .analyze();
  const findings: AuditFinding[] = [];
  for (const violation of axe.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ').split(' > ').at(-1);
      findings.push({
        kind: 'axe',
        text: `${where}${violation.id} (${violation.impact}) at ${target}: ${node.html.slice(0, 120)}`,
      });
    }
  }
  return findings;
}

/** The findings no allowance explains, each prefixed with the screen and width. */
export function unexplained(
  screen: string,
  width: number,
  findings: AuditFinding[],
  allowances: readonly AuditAllowance[],
): string[] {
  return findings
    .filter(
      (finding) =>
        !allowances.some(
          (allowance) =>
            allowance.kind === finding.kind &&
            (allowance.screen === undefined || allowance.screen === screen) &&
            (allowance.width === undefined || allowance.width === width) &&
            finding.text.includes(allowance.match),
        ),
    )
    .map((finding) => `[${screen} @${width}px] ${finding.kind}: ${finding.text}`);
}

/**
 * The `open` of a screen audited where it stands (reached by steps that are not repeated): the keyboard
 * walk leaves a layer in front open, for the steps that follow it.
 */
export const AS_IT_STANDS = async (): Promise<void> => {};

/**
 * Audits one screen at every audit width. `open` brings the screen up (again) at the current size: the
 * audit scrolls, and a narrower window lays it out anew. A layer in front is closed by the keyboard at the
 * last width, unless the screen is audited as it stands.
 */
export async function auditScreenAtWidths(
  page: Page,
  screen: string,
  open: () => Promise<void>,
  allowances: readonly AuditAllowance[],
): Promise<string[]> {
  const problems: string[] = [];
  for (const width of AUDIT_WIDTHS) {
    await page.setViewportSize({ width, height: AUDIT_HEIGHT });
    await open();
    await settle(page);
    const closeLayer = width === AUDIT_WIDTHS.at(-1) && open !== AS_IT_STANDS;
    problems.push(...unexplained(screen, width, await auditCurrentScreen(page, { closeLayer }), allowances));
  }
  return problems;
}
