import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { openAuditedSession } from '../screens/sessions';
import type { AuditedSession, FailureRule, FlowStep, Screen, ScreenGroup, ScreenWrite } from '../screens/types';
import { Aborted, abortablePage } from './abortable';
import type { BrowserSession } from './browser';
import type { DevStack, RecordedRequest } from './devStack';

// The fault tour: each audited screen's loads fail, one at a time, while it opens again. The screen must
// tell the failure with a retry in its place (the kit's error view or failure line), show no empty state
// for it, no wait without end and no page error; once the failure is over, the retry brings the data.
//
// Which requests: those the screen's own opening sent while it was audited (the control interface's
// request log), beyond what the app's start sent for the member, who is signed in already; a screen that
// sends nothing beyond the start draws from what the start loaded, so the start's requests are its own.
// A request is toured until a screen tells its failure; one whose failure changes nothing on a screen
// (its data is drawn elsewhere: a hidden tab, a later page) is tried again on the next screen that sends
// it, together with the others in that case.
//
// A load is a GET, or a POST that a screen's opening sends (a query that carries its terms in the body,
// such as the moods of a chart); the writes a screen offers are toured as the screen lists them: each
// fails, and the screen must say so, keep what the member typed and show the true state after.

/** After its failure changed nothing on this many screens, a request is set aside. */
const SET_ASIDE = 15;

const RETRY = '[data-testid="ui.error.retry"], [data-testid="ui.loadFailure.retry"]';
const ERROR_VIEW = '[data-testid="ui.error.serverFailure"], [data-testid="ui.error.notFound"]';
const EMPTY_STATE = '[data-testid="ui.emptyState"]';
const SPINNER = '[role="progressbar"]';

/** Requests that are no load of a screen, each with its reason. */
export const NOT_LOADS: readonly { key: string; reason: string }[] = [
  { key: 'GET /notification/v1', reason: "the notification hub's connection (its WebSocket), not a load" },
  { key: 'POST /notification/v1/negotiate', reason: "the notification hub's connection being set up, not a load" },
  {
    key: 'POST /telemetry/v2/track',
    reason: "the app's own reports of use and failures: nothing on a screen comes of it",
  },
];

/** How a screen told a failed request (or did not). */
export type Shown =
  | 'error view'
  | 'failure line'
  | 'failure message'
  | 'not drawn here'
  | 'not sent again'
  | 'nothing told'
  | 'drawn without a failure';

export interface TourRow {
  screen: string;
  requests: string[];
  fault: '500' | 'drop';
  /** The write's name, for a write's case. */
  write?: string;
  shown: Shown;
  /** What the retry brought, or what went wrong. */
  outcome: string;
  ok: boolean;
  ms: number;
}

interface Census {
  requests: RecordedRequest[];
  texts: string[];
  empties: string[];
  openMs: number;
  /** Whether `texts` and `empties` were taken. */
  seen: boolean;
}

interface TourState {
  /** Per request key, the screen that told its failure. */
  told: Record<string, string>;
  /** Per request key, the screens on which its failure changed nothing. */
  notDrawn: Record<string, string[]>;
  rows: TourRow[];
}

// The screen's visible texts, from its top to its bottom (what lies beside the window, a page of a tab
// view not shown, and what is hidden from screen readers left out), as a member reads the screen.
const VISIBLE_TEXTS = String.raw`(() => {
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const text = (node.textContent || '').trim();
    const el = node.parentElement;
    if (!text || !el || el.closest('[aria-hidden="true"], [inert]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.right <= 0 || box.left >= innerWidth) continue;
    let shown = true;
    for (let at = el; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.opacity === '0') { shown = false; break; }
    }
    if (shown) texts.push(text);
  }
  return texts;
})()`;

/** An evaluation that a navigation under way may interrupt: then the page shows nothing yet. */
const orNothing = <T>(promise: Promise<T>, nothing: T): Promise<T> => promise.catch(() => nothing);

const visibleEmpties = (page: Page) =>
  orNothing(
    page
      .locator(EMPTY_STATE)
      .locator('visible=true')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => !node.closest('[aria-hidden="true"], [inert]'))
          .map((node) => (node.textContent ?? '').trim()),
      ),
    [] as string[],
  );

/** The retries a member can reach: shown, and not under a screen or dialog on top (inert, hidden). */
const usableRetries = (page: Page) =>
  orNothing(
    page
      .locator(RETRY)
      .locator('visible=true')
      .evaluateAll((nodes) => nodes.filter((node) => !node.closest('[aria-hidden="true"], [inert]')).length),
    0,
  );

/** Where the spinners in sight stand (their nearest test id), empty when none shows. */
const spinnersShown = (page: Page) =>
  orNothing(
    page
      .locator(SPINNER)
      .locator('visible=true')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => !node.closest('[aria-hidden="true"], [inert]'))
          .map((node) => node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName),
      ),
    [] as string[],
  );

/**
 * Taps the first retry a member can reach; looked for again when it moved or was drawn anew under the
 * tap (a page still sliding in). Whether a tap landed.
 */
async function tapRetry(page: Page): Promise<boolean> {
  for (let turn = 0; turn < 4; turn += 1) {
    const index = await orNothing(
      page
        .locator(RETRY)
        .locator('visible=true')
        .evaluateAll((nodes) => nodes.findIndex((node) => !node.closest('[aria-hidden="true"], [inert]'))),
      -1,
    );
    if (index >= 0) {
      const tapped = await page
        .locator(RETRY)
        .locator('visible=true')
        .nth(index)
        .click({ timeout: 5000 })
        .then(
          () => true,
          () => false,
        );
      if (tapped) return true;
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  return false;
}

/** The key a request is toured by: method and path, without the query, the revision or the ids in it. */
export function requestKey(request: { method: string; path: string }): string {
  return `${request.method} ${templateOf(request.path)}`;
}

const GUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;
const plainPath = (path: string) => path.split('?')[0]!.replace(/;rev=\d+/g, '');
const templateOf = (path: string) => plainPath(path).replace(GUID, '{id}');

/** A load: a GET, or (`queries`) a POST sent by a screen's opening, which saves nothing. */
const isLoad = (request: RecordedRequest, queries = false) =>
  (request.method === 'GET' || (queries && request.method === 'POST')) &&
  !plainPath(request.path).startsWith('/static/') &&
  request.status !== undefined &&
  request.status < 400 &&
  !NOT_LOADS.some((entry) => entry.key === requestKey(request));

/** Multiset difference by request key: what `all` sent beyond `start`. */
function beyond(all: RecordedRequest[], start: readonly RecordedRequest[]): RecordedRequest[] {
  const left = new Map<string, number>();
  for (const request of start) left.set(requestKey(request), (left.get(requestKey(request)) ?? 0) + 1);
  return all.filter((request) => {
    const key = requestKey(request);
    const held = left.get(key) ?? 0;
    if (held === 0) return true;
    left.set(key, held - 1);
    return false;
  });
}

async function quiet(stack: DevStack, since: number, ms = 400): Promise<number> {
  let last = since;
  let still = 0;
  for (let turn = 0; turn < 50 && still * 100 < ms; turn += 1) {
    await new Promise((done) => setTimeout(done, 100));
    const now = (await stack.requests(last)).at(-1)?.seq ?? last;
    if (now === last) still += 1;
    else {
      still = 0;
      last = now;
    }
  }
  return last;
}

async function frames(page: Page) {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Polls `test` every 100 ms until it holds or `ms` pass; whether it held. */
async function until(test: () => Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  for (;;) {
    if (await test()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The texts of `before` that `after` no longer shows (counted as often as they appear). */
function goneTexts(before: readonly string[], after: readonly string[]): string[] {
  const left = new Map<string, number>();
  for (const text of after) left.set(text, (left.get(text) ?? 0) + 1);
  return before.filter((text) => {
    const held = left.get(text) ?? 0;
    if (held === 0) return true;
    left.set(text, held - 1);
    return false;
  });
}

function textDifference(before: readonly string[], after: readonly string[]): string {
  const gone = before.filter((text) => !after.includes(text)).slice(0, 3);
  const added = after.filter((text) => !before.includes(text)).slice(0, 3);
  return [gone.length ? `gone ${JSON.stringify(gone)}` : '', added.length ? `new ${JSON.stringify(added)}` : '']
    .filter(Boolean)
    .join(', ');
}

/**
 * The tour of one spec file's screens. Its state (which requests were told, on which screens others
 * changed nothing) lives for the whole browser run (`E2E_RUN_ID`, set by scripts/with-stack.sh), so a
 * request told in one spec is not toured again in the next; a spec run alone tours all it sends.
 */
export class FaultTour {
  private readonly census = new Map<string, Census>();
  private starts = new Map<string, RecordedRequest[]>();
  private session: AuditedSession | undefined;
  private readonly state: TourState;
  private readonly file: string | undefined;
  private readonly ownRows: TourRow[] = [];
  /** Time the tour added to the spec: its cases, and its census beside the audit's openings. */
  private casesMs = 0;
  private censusMs = 0;

  constructor(
    private readonly stack: DevStack,
    private readonly spec: string,
    /** The fixture set the spec's stand-ins were reset to. */
    private readonly fixtureSet = 'default',
  ) {
    const run = process.env.E2E_RUN_ID;
    this.file = run
      ? join(resolve(__dirname, '../../../../e2e-artifacts'), `fault-tour-${run.replace(/\W/g, '')}.json`)
      : undefined;
    this.state = this.load();
  }

  private load(): TourState {
    if (this.file) {
      try {
        return JSON.parse(readFileSync(this.file, 'utf8')) as TourState;
      } catch {
        // the run's first spec
      }
    }
    return { told: {}, notDrawn: {}, rows: [] };
  }

  private save() {
    if (!this.file) return;
    mkdirSync(resolve(this.file, '..'), { recursive: true });
    writeFileSync(this.file, JSON.stringify(this.state));
  }

  /** The request log's newest entry after `since`. */
  private async seq(since = 0): Promise<number> {
    return (await this.stack.requests(since)).at(-1)?.seq ?? since;
  }

  /** Notes what the app's start sent for the session (its sign-in up to the home screen). */
  async noteStart(session: AuditedSession, since: number) {
    this.session = session;
    const last = await quiet(this.stack, since);
    this.starts.set(
      session.title,
      (await this.stack.requests(since)).filter((r) => r.seq <= last && isLoad(r, true)),
    );
  }

  /**
   * Wraps a screen's opening so that what it sends and shows is noted: at its first opening the requests
   * sent until it stands (its census); at the next, when it has requests to tour, the screen once the
   * requests have quietened (what a failure is compared with), late requests joining the census.
   */
  recorded(screen: Screen): (page: Page) => Promise<void> {
    return async (page) => {
      const since = await this.seq();
      const started = Date.now();
      await screen.open(page, this.stack);
      const openMs = Date.now() - started;
      const noted = Date.now();
      try {
        await this.noteOpening(page, screen, since, openMs);
      } finally {
        this.censusMs += Date.now() - noted;
      }
    };
  }

  private async noteOpening(page: Page, screen: Screen, since: number, openMs: number) {
    await frames(page);
    const held = this.census.get(screen.name);
    const loads = (request: RecordedRequest) => isLoad(request, !screen.changesData);
    if (!held) {
      const requests = (await this.stack.requests(since)).filter(loads);
      this.census.set(screen.name, { requests, texts: [], empties: [], openMs, seen: false });
      return;
    }
    held.openMs = Math.max(held.openMs, openMs);
    const { fresh, again } = this.candidates(this.session!, screen);
    if (fresh.length + again.length === 0) return;
    const last = await quiet(this.stack, since, 300);
    await frames(page);
    const late = beyond(
      (await this.stack.requests(since)).filter((r) => r.seq <= last && loads(r)),
      held.requests,
    );
    held.requests.push(...late);
    held.texts = (await page.evaluate(VISIBLE_TEXTS)) as string[];
    held.empties = await visibleEmpties(page);
    held.seen = true;
  }

  /** Tours the group's screens in the session's page; the census of a screen not yet opened is taken first. */
  async tourGroup(browser: BrowserSession, session: AuditedSession, group: ScreenGroup) {
    this.session = session;
    for (const screen of group.screens ?? []) {
      // A screen the audit did not open (twice) yet is opened here for its census.
      if (!this.census.has(screen.name)) await this.recorded(screen)(browser.page);
      const { fresh, again } = this.candidates(session, screen);
      if (fresh.length + again.length > 0 && !this.census.get(screen.name)!.seen) {
        await this.recorded(screen)(browser.page);
      }
      await this.tourScreen(browser, session, screen);
      for (const [index, write] of (screen.writes ?? []).entries()) {
        this.note(await this.writeCase(browser, session, screen, write, '500'));
        if (index === 0) this.note(await this.writeCase(browser, session, screen, write, 'drop'));
      }
      this.save();
    }
  }

  /**
   * What the screen tours: each request it sent beyond the start that no screen has told yet, and the
   * start's requests not told yet (a screen may draw what the start loaded). Those never tried go one
   * at a time; those whose failure changed nothing on an earlier screen go together (and are split up
   * when something shows), until they changed nothing on SET_ASIDE screens.
   */
  private candidates(session: AuditedSession, screen: Screen): { fresh: RecordedRequest[]; again: RecordedRequest[] } {
    const census = this.census.get(screen.name)!;
    const start = this.starts.get(session.title) ?? [];
    const startKeys = new Set(start.map(requestKey));
    const own = beyond(census.requests, start);
    const byKey = new Map<string, RecordedRequest>();
    for (const request of [...own, ...census.requests.filter((r) => startKeys.has(requestKey(r)))]) {
      if (!byKey.has(requestKey(request))) byKey.set(requestKey(request), request);
    }
    const fresh: RecordedRequest[] = [];
    const again: RecordedRequest[] = [];
    for (const [key, request] of byKey) {
      const unchanged = this.state.notDrawn[key];
      if (this.state.told[key] || (unchanged && unchanged.length >= SET_ASIDE)) continue;
      (unchanged ? again : fresh).push(request);
    }
    return { fresh, again };
  }

  private async tourScreen(browser: BrowserSession, session: AuditedSession, screen: Screen) {
    const { fresh, again } = this.candidates(session, screen);
    await this.judgeAll(screen.name, fresh, again, (requests, fault) =>
      this.failCase(browser, session, screen, requests, fault),
    );
    if (fresh.length === 0 && again.length === 0) this.noteNothingOwn(screen.name);
    this.save();
  }

  /**
   * Judges a screen's candidates: those never tried one at a time, those tried before together (split
   * half by half when something shows); the first request the screen tells also with a dropped connection.
   */
  private async judgeAll(
    name: string,
    fresh: RecordedRequest[],
    again: RecordedRequest[],
    run: (requests: RecordedRequest[], fault: '500' | 'drop') => Promise<TourRow>,
  ) {
    let dropped = false;
    const judge = async (requests: RecordedRequest[]) => {
      const row = await run(requests, '500');
      const showed = row.shown !== 'not drawn here' && row.shown !== 'not sent again';
      if (showed && requests.length > 1) {
        const half = Math.ceil(requests.length / 2);
        await judge(requests.slice(0, half));
        await judge(requests.slice(half));
        return;
      }
      this.note(row);
      if (!dropped && (row.shown === 'error view' || row.shown === 'failure line')) {
        dropped = true;
        this.note(await run(requests, 'drop'));
      }
    };
    void name;
    for (const request of fresh) await judge([request]);
    if (again.length > 0) await judge(again);
  }

  private noteNothingOwn(name: string) {
    this.note({
      screen: name,
      requests: [],
      fault: '500',
      shown: 'not drawn here',
      outcome: this.coveredElsewhere(name),
      ok: true,
      ms: 0,
    });
  }

  /** Wraps a step of a flow so that what it sends and shows once it stands is noted (its census). */
  recordedStep(step: FlowStep): (page: Page, stack: DevStack) => Promise<void> {
    return async (page) => {
      const since = await this.seq();
      const started = Date.now();
      await step.reach(page, this.stack);
      const openMs = Date.now() - started;
      const noted = Date.now();
      const last = await quiet(this.stack, since, 300);
      await frames(page);
      this.census.set(step.name, {
        requests: (await this.stack.requests(since)).filter((r) => r.seq <= last && isLoad(r)),
        texts: await orNothing(page.evaluate(VISIBLE_TEXTS) as Promise<string[]>, [] as string[]),
        empties: await visibleEmpties(page),
        openMs,
        seen: true,
      });
      this.censusMs += Date.now() - noted;
    };
  }

  /**
   * Tours a flow's steps: each case starts the member's session again on the stand-ins reset (the steps
   * before changed data), takes the steps before it, then the step with its requests failing. Gives the
   * browser the session goes on with: one that took every step again when any case ran.
   */
  async tourFlow(browser: BrowserSession, session: AuditedSession, group: ScreenGroup): Promise<BrowserSession> {
    const flow = group.flow ?? [];
    let current = browser;
    let replayed = false;
    const fresh = async (steps: number) => {
      await current.close();
      replayed = true;
      await this.stack.reset(this.fixtureSet);
      current = await openAuditedSession(this.stack, session);
      for (const step of flow.slice(0, steps)) await step.reach(current.page, this.stack);
    };
    for (const [index, step] of flow.entries()) {
      const census = this.census.get(step.name);
      if (!census) continue;
      const keys = new Map<string, RecordedRequest>();
      for (const request of census.requests) if (!keys.has(requestKey(request))) keys.set(requestKey(request), request);
      const freshOnes: RecordedRequest[] = [];
      const again: RecordedRequest[] = [];
      for (const [key, request] of keys) {
        const unchanged = this.state.notDrawn[key];
        if (this.state.told[key] || (unchanged && unchanged.length >= SET_ASIDE)) continue;
        (unchanged ? again : freshOnes).push(request);
      }
      const asScreen: Screen = { name: step.name, open: step.reach };
      await this.judgeAll(step.name, freshOnes, again, async (requests, fault) => {
        await fresh(index);
        return this.failCase(current, session, asScreen, requests, fault);
      });
      if (freshOnes.length === 0 && again.length === 0) this.noteNothingOwn(step.name);
    }
    if (replayed) await fresh(flow.length);
    this.save();
    return current;
  }

  /** Where the screen's requests were toured, for a screen left with none of its own. */
  private coveredElsewhere(name: string): string {
    const census = this.census.get(name)!;
    const keys = [...new Set(census.requests.map(requestKey))];
    if (keys.length === 0) return 'sends no request';
    const places = [...new Set(keys.map((key) => this.state.told[key]).filter(Boolean))];
    return `every request toured before (${places.slice(0, 4).join('; ')}${places.length > 4 ? '; …' : ''})`;
  }

  private note(row: TourRow) {
    this.casesMs += row.ms;
    this.ownRows.push(row);
    this.state.rows.push(row);
    if (row.shown === 'error view' || row.shown === 'failure line') {
      for (const request of row.requests) {
        this.state.told[request] ??= row.screen;
        delete this.state.notDrawn[request];
      }
    } else if (row.shown === 'not drawn here') {
      for (const request of row.requests) (this.state.notDrawn[request] ??= []).push(row.screen);
    }
    const mark = row.ok ? 'ok ' : 'BAD';
    process.stderr.write(
      `  tour ${mark} [${row.screen}]${row.write ? ` (${row.write})` : ''} ${row.fault} ${row.requests.join(', ') || '-'}: ${row.shown}; ${row.outcome} (${row.ms} ms)\n`,
    );
  }

  private async clear(session: AuditedSession) {
    await this.stack.clearFailures();
    for (const rule of session.standing ?? []) await this.stack.fail(rule);
  }

  /** One case: the requests fail, the screen opens again, and what it shows is judged. */
  private async failCase(
    browser: BrowserSession,
    session: AuditedSession,
    screen: Screen,
    requests: RecordedRequest[],
    fault: '500' | 'drop',
  ): Promise<TourRow> {
    const page = browser.page;
    const census = this.census.get(screen.name)!;
    const keys = requests.map(requestKey);
    const targets = new Map(requests.map((request) => [`${request.method} ${plainPath(request.path)}`, request]));
    const aimed = (r: RecordedRequest) => targets.has(`${r.method} ${plainPath(r.path)}`);
    const started = Date.now();
    const errorsBefore = browser.errors.length;
    const row = (shown: Shown, outcome: string, ok: boolean): TourRow => ({
      screen: screen.name,
      requests: keys,
      fault,
      shown,
      outcome,
      ok,
      ms: Date.now() - started,
    });
    const since = await this.seq();
    for (const { method, path } of targets.values()) {
      const rule: FailureRule = {
        path: plainPath(path),
        method,
        ...(fault === 'drop' ? { drop: true } : { status: 500 }),
      };
      await this.stack.fail(rule);
    }
    const run = abortablePage(page);
    const progress: { opened: 'opening' | 'opened' | 'stopped'; why?: string } = { opened: 'opening' };
    const opening = screen.open(run.page, this.stack).then(
      () => void (progress.opened = 'opened'),
      (error: unknown) => {
        progress.opened = 'stopped';
        if (!(error instanceof Aborted)) progress.why = String((error as Error)?.message ?? error).split('\n')[0];
      },
    );
    const waitMs = Math.max(15_000, census.openMs * 3);
    try {
      await until(async () => progress.opened !== 'opening' || (await usableRetries(page)) > 0, waitMs);
      const stood = progress.opened;
      run.abort();
      // A step already acting (a tap under way) ends before the screen is judged, so it cannot move
      // the screen on beneath the tour's own tap; a step still waiting is not waited for.
      await Promise.race([opening, new Promise((done) => setTimeout(done, 1000))]);
      if (stood !== 'opening') {
        await quiet(this.stack, since, 300);
        await frames(page);
      }
      const sent = (await this.stack.requests(since)).filter(aimed);
      const told = (await usableRetries(page)) > 0;
      if (sent.length === 0 && !told) return row('not sent again', 'the screen opened without sending it', true);
      const problems: string[] = [];
      const newEmpties = async () => (await visibleEmpties(page)).filter((text) => !census.empties.includes(text));
      if (!told) {
        if (progress.opened === 'opened') {
          const texts = await orNothing(page.evaluate(VISIBLE_TEXTS) as Promise<string[]>, [] as string[]);
          const empties = await newEmpties();
          // All it showed is there still (a late part may have come in meanwhile): the request's data is
          // drawn elsewhere.
          if (goneTexts(census.texts, texts).length === 0 && empties.length === 0) {
            return row('not drawn here', 'the screen shows as it did', true);
          }
          return row(
            'drawn without a failure',
            empties.length ? `an empty state: ${JSON.stringify(empties)}` : textDifference(census.texts, texts),
            false,
          );
        }
        const spinning = await spinnersShown(page);
        const empties = await newEmpties();
        return row(
          'nothing told',
          spinning.length
            ? `a wait without end (${spinning.join(', ')})`
            : empties.length
              ? `an empty state: ${JSON.stringify(empties)}`
              : progress.why
                ? `no retry (the opening stopped: ${progress.why})`
                : 'no retry',
          false,
        );
      }
      const shown: Shown =
        (await page.locator(ERROR_VIEW).locator('visible=true').count()) > 0 ? 'error view' : 'failure line';
      const empties = await newEmpties();
      if (empties.length) problems.push(`an empty state beside it: ${JSON.stringify(empties)}`);
      if (!(await until(async () => (await spinnersShown(page)).length === 0, 3000))) {
        problems.push(`a spinner stays (${(await spinnersShown(page)).join(', ')})`);
      }
      // The failure is over: the retry brings the data.
      await this.clear(session);
      const beforeRetry = await this.seq();
      const tapped = await tapRetry(page);
      // The retry asks again (a thread's retry may ask for the page at the server's own size).
      const answered = tapped ? await this.stack.requestsArrived(beforeRetry, (r) => isLoad(r, true), 1) : [];
      const gone = tapped && (await until(async () => (await usableRetries(page)) === 0, 10_000));
      if (!tapped) problems.push('the retry could not be tapped');
      else if (!answered.length) problems.push('the retry sent nothing');
      else if (!gone) problems.push('the failure stays after the retry');
      else {
        await quiet(this.stack, beforeRetry, 300);
        const emptiesAfter = await newEmpties();
        if (emptiesAfter.length) problems.push(`an empty state after the retry: ${JSON.stringify(emptiesAfter)}`);
      }
      const pageErrors = browser.errors.slice(errorsBefore).filter((entry) => entry.startsWith('pageerror'));
      if (pageErrors.length) problems.push(`page errors: ${pageErrors.join('; ').slice(0, 200)}`);
      return row(shown, problems.length ? problems.join('; ') : 'the retry shows the data', problems.length === 0);
    } finally {
      run.abort();
      await this.clear(session);
      void opening;
    }
  }

  /**
   * One write's case: the screen opens, the write is armed to fail and done as a member does it; the
   * screen must tell the failure, keep the typed text and show the true state. The write fails, so the
   * stand-ins keep their data and nothing needs a reset.
   */
  private async writeCase(
    browser: BrowserSession,
    session: AuditedSession,
    screen: Screen,
    write: ScreenWrite,
    fault: '500' | 'drop',
  ): Promise<TourRow> {
    const page = browser.page;
    const { method, path } = write.request;
    const started = Date.now();
    const errorsBefore = browser.errors.length;
    const row = (shown: Shown, outcome: string, ok: boolean): TourRow => ({
      screen: screen.name,
      requests: [requestKey(write.request)],
      fault,
      write: write.name,
      shown,
      outcome,
      ok,
      ms: Date.now() - started,
    });
    await screen.open(page, this.stack);
    const since = await this.seq();
    await this.stack.fail({ path, method, ...(fault === 'drop' ? { drop: true } : { status: 500 }) });
    try {
      await write.act(page);
      const sent = await this.stack.requestsArrived(
        since,
        (r) => r.method === method && plainPath(r.path) === plainPath(path),
        1,
      );
      if (sent.length === 0) return row('not sent again', `${write.name}: the write was not sent`, false);
      const told = await write
        .told(page)
        .waitFor({ state: 'visible', timeout: 10_000 })
        .then(
          () => true,
          () => false,
        );
      const problems: string[] = told ? [] : ['no failure message'];
      const checks: [string, ((page: Page) => Promise<void>) | undefined][] = [
        ['the typed text kept', write.kept],
        ['the true state after', write.after],
      ];
      for (const [what, check] of checks) {
        if (!check) continue;
        try {
          await check(page);
        } catch (error) {
          problems.push(`not ${what}: ${String((error as Error).message ?? error).split('\n')[0]}`);
        }
      }
      const pageErrors = browser.errors.slice(errorsBefore).filter((entry) => entry.startsWith('pageerror'));
      if (pageErrors.length) problems.push(`page errors: ${pageErrors.join('; ').slice(0, 200)}`);
      const kept = checks.filter(([, check]) => check).map(([what]) => what);
      return row(
        told ? 'failure message' : 'nothing told',
        problems.length ? problems.join('; ') : [`${write.name}: told`, ...kept].join(', '),
        problems.length === 0,
      );
    } finally {
      await this.clear(session);
    }
  }

  /** This spec's rows, printed as a table, and what the tour added to the spec's time. */
  table(): string {
    const seconds = (ms: number) => (ms / 1000).toFixed(1);
    return `${formatTable(this.ownRows)}\n\nThe tour added ${seconds(this.casesMs + this.censusMs)} s: ${seconds(this.casesMs)} s of cases, ${seconds(this.censusMs)} s of census beside the audit's openings.`;
  }

  /** Every row of the run so far (all specs), as a table. */
  runTable(): string {
    return formatTable(this.state.rows);
  }

  problems(): TourRow[] {
    return this.ownRows.filter((row) => !row.ok);
  }

  problemsOf(screens: readonly { name: string }[]): TourRow[] {
    const names = new Set(screens.map((screen) => screen.name));
    return this.ownRows.filter((row) => !row.ok && names.has(row.screen));
  }
}

export function formatTable(rows: readonly TourRow[]): string {
  const lines = ['| screen | requests failed | fault | shown | after |', '| --- | --- | --- | --- | --- |'];
  for (const row of rows) {
    const requests = row.requests.join('<br>') || '-';
    lines.push(
      `| ${row.screen} | ${row.write ? `${requests} (${row.write})` : requests} | ${row.fault} | ${row.shown}${row.ok ? '' : ' ✗'} | ${row.outcome} |`,
    );
  }
  return lines.join('\n');
}
