/*
 * Drives one signed-in member through the wellness tracker in a real browser and checks both sides
 * of a period switch: the query that reached the local stack and the chart that was drawn. The
 * hooks set up one stack and one browser, and the steps build on each other, each starting from
 * the page the previous one left. Where a query is checked, the stack's last sequence number is
 * noted before the action, so that polling sees only requests recorded after it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { JourneyPage } from '../pages/JourneyPage';
import { WELLNESS_IDS, WellnessTrackerPage } from '../pages/WellnessTrackerPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { signInToHome } from '../support/signIn';

const ARTIFACTS = resolve(__dirname, '../../e2e-artifacts');
const ANNA = 'anna@brellwyn.test';
const ANNA_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
/**
 * No zone and no fractions: `2031-02-03T09:05:00` passes, the same text ending in `Z` does not.
 */
const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

const isMoodQuery = (r: RecordedRequest) => r.method === 'POST' && /\/wellness$/.test(r.path.split('?')[0]!);

/**
 * The mood queries since `seq` (of one period when `timeFrame` is given), once at least `count` have
 * arrived. The profile card's query and the chart's both carry the wall clock; the card asks for one day.
 */
async function moodQueries(since: number, count: number, timeFrame?: number): Promise<Record<string, unknown>[]> {
  for (let i = 0; i < 100; i++) {
    const found = (await stack.requests(since)).filter(isMoodQuery);
    // A request without a body parses as `{}`; its missing date turns into the text "undefined",
    // fails the clock pattern and is skipped.
    const bodies = found.map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
    const chart = bodies.filter(
      (b) => WALL_CLOCK.test(String(b.date)) && (timeFrame === undefined || b.timeFrame === timeFrame),
    );
    if (chart.length >= count) return chart;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // After 100 rounds with 50 ms pauses the result is empty, not an error: the caller's
  // destructured query is undefined and its `timeFrame` assertion fails.
  return [];
}

test('Anna reads her wellness tracker on the journey page and switches between today, 7 and 60 days', async () => {
  const page = session.page;
  await signInToHome(stack, page, ANNA);

  const since = await stack.lastSeq();
  await new JourneyPage(page).open();
  const wellness = new WellnessTrackerPage(page);
  await wellness.root().waitFor({ state: 'visible' });
  await wellness.scrollIntoView();

  // It opens on 7 days and asks for them for her own journey, in her wall clock.
  assert.equal(await wellness.periodLabel(), 'Last 7 days');
  // Filtering on 2 keeps the profile card's one-day query from being taken for the chart's.
  const [week] = await moodQueries(since, 1, 2);
  assert.equal(week?.timeFrame, 2);
  assert.equal(week?.journeyId, ANNA_JOURNEY);
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"] svg`)?.querySelectorAll('rect').length ?? 0) > 3,
    WELLNESS_IDS.weekChart,
  );
  assert.ok((await wellness.bars(WELLNESS_IDS.weekChart)) > 0, 'the week shows her mood bars');
  for (const value of [1, 2, 3, 4, 5]) await wellness.byId(WELLNESS_IDS.heart(value)).waitFor({ state: 'visible' });
  // `count()` does not wait, so this absence means something only after the five hearts above are
  // visible.
  assert.equal(await wellness.byId(WELLNESS_IDS.heart(0)).count(), 0);
  assert.equal(await wellness.byId(WELLNESS_IDS.range).count(), 0);
  await wellness.screenshot(resolve(ARTIFACTS, 'wellness-week.png'));

  // Today: three time-of-day slots, still no range row.
  let seq = await stack.lastSeq();
  await wellness.choosePeriod(1);
  const [today] = await moodQueries(seq, 1);
  assert.equal(today?.timeFrame, 1);
  assert.equal(await wellness.periodLabel(), 'Today');
  await wellness.byId(WELLNESS_IDS.dayChart).waitFor({ state: 'visible' });
  assert.equal(await wellness.byId(WELLNESS_IDS.range).count(), 0);
  await wellness.screenshot(resolve(ARTIFACTS, 'wellness-day.png'));

  // 60 days: the month chart with its range, no value dots, grey dots at even days and the last.
  seq = await stack.lastSeq();
  await wellness.choosePeriod(60);
  const [twoMonths] = await moodQueries(seq, 1);
  assert.equal(twoMonths?.timeFrame, 4);
  assert.equal(twoMonths?.journeyId, ANNA_JOURNEY);
  assert.equal(await wellness.periodLabel(), 'Last 60 days');
  const range = (await wellness.byId(WELLNESS_IDS.range).innerText()).trim();
  // The first year is optional: both `05 March - 03 May 2031` and `10 December 2030 - 07 February
  // 2031` match.
  assert.match(range, /^\d{2} [A-Z][a-z]+( \d{4})? - \d{2} [A-Z][a-z]+ \d{4}$/);
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"] svg`)?.querySelectorAll('path').length ?? 0) >= 2,
    WELLNESS_IDS.monthChart,
  );
  // Counting the 60 days from 0, the even ones are 0 to 58, which makes 30; the last day, 59,
  // brings the axis dots to 31.
  assert.deepEqual(await wellness.monthShapes(), { dots: 0, paths: 2, axisDots: 31 });
  await wellness.screenshot(resolve(ARTIFACTS, 'wellness-60-days.png'));

  // 30 days: a value dot and a grey axis dot for every day.
  await wellness.choosePeriod(30);
  // Waiting for two paths would not do here: the 60-day chart has the same test id and already has
  // two, so only the 30 circles show that the switch has been drawn.
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"] svg`)?.querySelectorAll('circle').length ?? 0) === 30,
    WELLNESS_IDS.monthChart,
  );
  assert.deepEqual(await wellness.monthShapes(), { dots: 30, paths: 2, axisDots: 30 });
  assert.equal(await wellness.byId(WELLNESS_IDS.range).count(), 0);
  await wellness.screenshot(resolve(ARTIFACTS, 'wellness-30-days.png'));
  assert.deepEqual(session.errors, []);
});
