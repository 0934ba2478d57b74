// Long lists in the browser: Anna pages back through her chat with Ben and loads her notification
// centre page by page, once on the default fixtures and once on the large set (5,000 messages,
// 1,000 notifications). Prints rows mounted, main-thread script per page and the JS heap against
// the budgets; a benchmark, not a test. Needs the web build (dev) and runs its own stand-ins.
// usage: node --import tsx e2e/bench/longLists.bench.ts [--chat-pages N] [--notification-pages N]
import type { CDPSession, Page } from 'playwright-core';
import { CONVERSATION_IDS, ConversationsPage } from '../pages/ConversationsPage';
import { NotificationsPage } from '../pages/NotificationsPage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

/**
 * The first two entries of argv are the node binary and the script path, so the options start at
 * the third.
 */
const args = process.argv.slice(2);
/**
 * Takes the argument right after the name, so "--chat-pages 20" gives 20. A name that is not on
 * the command line gives the fallback.
 */
const option = (name: string, fallback: number) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const CHAT_PAGES = option('--chat-pages', 250);
const NOTIFICATION_PAGES = option('--notification-pages', 49);
/**
 * The two row budgets are absolute counts, checked on the large set. scriptPerPage is a ratio,
 * large set over default fixtures: at 1.5 a page may cost half as much script again once the
 * history is long.
 */
const BUDGET = { chatRows: 100, notificationRows: 100, scriptPerPage: 1.5 };

const byTestId = (id: string) => `[data-testid="${id}"]`;
const bubbles = `${byTestId(CONVERSATION_IDS.received)}, ${byTestId(CONVERSATION_IDS.sent)}`;

interface Figures {
  pages: number;
  rowsAtStart: number;
  rowsAtEnd: number;
  mostRows: number;
  scriptPerPageMs: number;
  heapMb: number;
}

/**
 * Reads one counter from the browser's current list. A name the browser does not report gives NaN
 * and not 0, so a missing figure cannot pass for a very good one.
 */
async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? NaN;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  // Collects garbage first, so that the figure counts what the page still holds and not what
  // merely waits to be freed.
  await cdp.send('HeapProfiler.collectGarbage');
  return (await metric(cdp, 'JSHeapUsedSize')) / 1024 / 1024;
}

/** Two frames: what the last answer changed has been drawn. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Wheels at `at` until a request matching `path` has been answered; false when none leaves. */
async function wheelForPage(page: Page, at: { x: number; y: number }, deltaY: number, path: string) {
  // The wait starts before the first turn of the wheel, since a quick answer could otherwise
  // arrive unheard. Both outcomes become booleans: a timeout resolves to false instead of
  // throwing, which lets the caller treat it as the end of the list.
  const answered = page
    .waitForResponse((response) => response.url().includes(path), { timeout: 8000 })
    .then(
      () => true,
      () => false,
    );
  // A promise cannot be asked whether it has settled, so its result is copied here for the loop to
  // look at between turns.
  let done = false;
  void answered.then((value) => (done = value));
  await page.mouse.move(at.x, at.y);
  // Sixty turns with 120 ms pauses take at least 7.2 s, close to the 8 s the wait allows. If the
  // turns run out first, the return below still waits for the answer or the timeout.
  for (let turn = 0; turn < 60 && !done; turn++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(120);
  }
  return answered;
}

async function chatFigures(page: Page, cdp: CDPSession): Promise<Figures> {
  const chats = new ConversationsPage(page);
  await chats.open();
  await chats.row('BenO').click();
  await chats.message('Shall we compare notes on Friday?').waitFor({ state: 'visible' });
  await settled(page);
  // Counts the bubbles in the DOM anew at each call, so it shows how many rows the list keeps
  // mounted, not how many messages have been loaded.
  const rows = () => chats.chat().locator(bubbles).count();
  const rowsAtStart = await rows();
  const listBox = (await chats.chat().locator(byTestId('chat.messages')).boundingBox())!;
  const centre = { x: listBox.x + listBox.width / 2, y: listBox.y + listBox.height / 2 };
  // The peak is kept apart from the final count, because a list that drops rows again could end
  // low after a high middle. It is sampled once per page, after drawing has settled.
  let mostRows = rowsAtStart;
  let pages = 0;
  // ScriptDuration only grows, so the cost of paging is the difference between two readings.
  // Taking the first one here keeps sign-in and opening the chat out of it.
  const scriptBefore = await metric(cdp, 'ScriptDuration');
  // Ends at the requested number or as soon as no further page is fetched, so a short history
  // gives fewer pages. The averages divide by the pages really loaded.
  while (pages < CHAT_PAGES) {
    // The inverted list holds the older messages above: the wheel goes up.
    if (!(await wheelForPage(page, centre, -600, '/chatmessages/'))) break;
    pages += 1;
    await settled(page);
    mostRows = Math.max(mostRows, await rows());
  }
  // The counter is in seconds. A rise from 1.2 to 4.2 over 250 pages is 3000 ms, or 12 ms a page.
  const scriptMs = ((await metric(cdp, 'ScriptDuration')) - scriptBefore) * 1000;
  return {
    pages,
    rowsAtStart,
    rowsAtEnd: await rows(),
    mostRows,
    scriptPerPageMs: pages ? scriptMs / pages : NaN,
    heapMb: await heapMb(cdp),
  };
}

/**
 * Same figures as for the chat, but here each page is asked for with a button, so the loop scrolls
 * until the button shows and then clicks it.
 */
async function notificationFigures(page: Page, cdp: CDPSession): Promise<Figures> {
  const centre = new NotificationsPage(page);
  await centre.open();
  await centre.rows().first().waitFor({ state: 'visible' });
  await settled(page);
  const rows = () => centre.rows().count();
  const rowsAtStart = await rows();
  const screenBox = (await centre.screen().boundingBox())!;
  const middle = { x: screenBox.x + screenBox.width / 2, y: screenBox.y + screenBox.height / 2 };
  let mostRows = rowsAtStart;
  let pages = 0;
  const scriptBefore = await metric(cdp, 'ScriptDuration');
  while (pages < NOTIFICATION_PAGES) {
    const loadMore = centre.loadMore();
    await page.mouse.move(middle.x, middle.y);
    // Down to the end of the list, where "Load more" stands.
    for (let turn = 0; turn < 200 && !(await loadMore.isVisible()); turn++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(30);
    }
    // Still no button after up to 200 turns of the wheel: the list counts as fully loaded.
    if (!(await loadMore.isVisible())) break;
    // Created before the click and awaited after it, so that the answer cannot come in between.
    const answered = page.waitForResponse((response) => response.url().includes('/notifications/'));
    await loadMore.click();
    await answered;
    // The answer alone does not mean the rows are in. Once the loading indicator has left the DOM,
    // the next round can look for the button again.
    await page.locator(byTestId('notifications.loadingMore')).waitFor({ state: 'detached' });
    pages += 1;
    await settled(page);
    mostRows = Math.max(mostRows, await rows());
  }
  const scriptMs = ((await metric(cdp, 'ScriptDuration')) - scriptBefore) * 1000;
  return {
    pages,
    rowsAtStart,
    rowsAtEnd: await rows(),
    mostRows,
    scriptPerPageMs: pages ? scriptMs / pages : NaN,
    heapMb: await heapMb(cdp),
  };
}

/**
 * Each fixture set gets a reset stack and a browser of its own, so neither the data nor the heap
 * of the first run reaches the second.
 */
async function measure(stack: DevStack, fixtureSet: string) {
  await stack.reset(fixtureSet);
  const session = await openBrowser();
  try {
    const { page } = session;
    const cdp = await session.context.newCDPSession(page);
    // Must come before the first reading: the browser gathers these metrics only while the
    // Performance domain is enabled.
    await cdp.send('Performance.enable');
    await signInToHome(stack, page, 'anna@brellwyn.test');
    const chat = await chatFigures(page, cdp);
    // A full page load starts the app afresh, so the notification figures do not carry the chat's
    // rows and objects in their heap.
    await page.goto(stack.urls.web);
    await new SignedInFrame(page).homeScreen().waitFor({ state: 'visible' });
    const notifications = await notificationFigures(page, cdp);
    return { chat, notifications };
  } finally {
    await session.close();
  }
}

async function main() {
  const stack = await devStack();
  // Set by any check that fails and never cleared, so one budget missed is enough for a failing
  // exit code.
  let over = false;
  try {
    const small = await measure(stack, 'default');
    const large = await measure(stack, 'large');
    const line = (name: string, value: string, verdict = '') =>
      console.log(`${name.padEnd(46)}${value.padStart(12)}  ${verdict}`);
    // Returns the text for the verdict column and records a miss as it goes. A NaN figure compares
    // as false and so counts as over, for instance the chat ratio when no page was loaded.
    const check = (ok: boolean, budget: string) => {
      if (!ok) over = true;
      return `${budget} ${ok ? 'ok' : 'OVER'}`;
    };
    for (const [name, figures, rowBudget] of [
      ['chat', [small.chat, large.chat], BUDGET.chatRows],
      ['notification centre', [small.notifications, large.notifications], BUDGET.notificationRows],
    ] as const) {
      const [s, l] = figures;
      console.log(`${name}: default fixtures ${s.pages} pages, large set ${l.pages} pages`);
      line('  rows mounted at first, large set', String(l.rowsAtStart));
      line(
        '  rows mounted at most while paging, large set',
        String(l.mostRows),
        check(l.mostRows <= rowBudget, `<= ${rowBudget}`),
      );
      line('  rows mounted at the end, large set', String(l.rowsAtEnd));
      line('  script per page, default fixtures (ms)', s.scriptPerPageMs.toFixed(1));
      line('  script per page, large set (ms)', l.scriptPerPageMs.toFixed(1));
      // With 12 ms on the default fixtures and 15 ms on the large set the ratio is 1.25, within
      // the budget; 24 ms would give 2.00 and fail.
      const ratio = l.scriptPerPageMs / s.scriptPerPageMs;
      // Only the chat's ratio is held to the budget. The notification centre's is printed without
      // a verdict and cannot change the exit code.
      line(
        '  script per page, large / default',
        ratio.toFixed(2),
        name === 'chat' ? check(ratio <= BUDGET.scriptPerPage, `<= ${BUDGET.scriptPerPage}`) : '',
      );
      line('  JS heap at the end, default / large (MB)', `${s.heapMb.toFixed(1)} / ${l.heapMb.toFixed(1)}`);
    }
  } finally {
    await stack.stop();
  }
  // Setting exitCode rather than calling exit lets pending output finish.
  process.exitCode = over ? 1 : 0;
}

void main();
