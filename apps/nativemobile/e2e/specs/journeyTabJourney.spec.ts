import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { JourneyPage } from '../pages/JourneyPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { signInToHome } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
// Anna's own journey (female; ongoing head, chest, back and leg symptoms, a completed cough) and her
// father's (male; ongoing leg and chest symptoms), from the default fixtures.
const ANNA_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const KLAUS_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

const line = (r: RecordedRequest) => `${r.method} ${r.path.split('?')[0]}`;
// The journey list is not among them: the signed-in start-up read it a moment before, and the tab reads
// that answer, not the server.
const JOURNEY_PAGE_LOADS = (journeyId: string) => [
  `GET /healthpicture/v1;rev=20/healthpicture/${journeyId}`,
  'GET /reference/v2;rev=19/consultations',
  `GET /healthpicture/v1;rev=20/healthjourney/${journeyId}/timeline/8`,
];
const isJourneyLoad = (r: RecordedRequest) =>
  r.method === 'GET' &&
  /\/(healthpicture|healthjourney\/[^/]+\/timeline|journeys|consultations)(\/|$)/.test(r.path.split('?')[0]!);

/** The journey loads since `seq`, once `count` have arrived and nothing more came for a while. */
async function journeyLoads(since: number, count: number): Promise<string[]> {
  let found: string[] = [];
  for (let i = 0; i < 100 && found.length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    found = (await stack.requests(since)).filter(isJourneyLoad).map(line);
  }
  // Anything sent twice would have left within the page's 500 ms delay.
  await new Promise((resolve) => setTimeout(resolve, 800));
  return (await stack.requests(since)).filter(isJourneyLoad).map(line);
}

test('Anna opens the Journey tab, reads her summary map, switches to her father and opens the main screen', async () => {
  const page = session.page;
  const beforeSignIn = await stack.lastSeq();
  await signInToHome(stack, page, ANNA);
  // Home shows before the signed-in start-up's own loads have all left: its journey list is not the tab's.
  for (let i = 0; i < 100; i++) {
    const sent = await stack.requests(beforeSignIn);
    if (sent.some((r) => r.method === 'GET' && r.path.split('?')[0]!.endsWith('/journeys'))) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }

  const journey = new JourneyPage(page);
  const beforeTab = await stack.lastSeq();
  await journey.open();
  await journey.summary().waitFor({ state: 'visible' });
  assert.equal((await journey.profileLabel().innerText()).trim(), 'Anna Fischer (Me)');

  // The first display sends each load once; the timeline leaves last, after the page's delay. (The
  // order of the first three as the stand-ins receive them depends on the browser's CORS preflights.)
  const loads = await journeyLoads(beforeTab, 3);
  const expected = JOURNEY_PAGE_LOADS(ANNA_JOURNEY);
  assert.deepEqual([...loads].sort(), [...expected].sort());
  assert.equal(loads.at(-1), expected.at(-1));

  // Her own front map: the ongoing head and chest symptoms (the neck belongs to the chest); the
  // completed cough adds nothing, and nothing ongoing sits on the abdomen or the arms.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"] g[id="head"] path`)?.getAttribute('fill') === '#FFE6E6',
    'healthJourney.summary.map',
  );
  const annaRegions = await journey.highlightedRegions();
  assert.deepEqual(annaRegions, ['chest', 'head', 'legs', 'neck']);
  assert.equal('hands' in (await journey.regionFills()), false, 'the female drawing has no separate hands');

  // Switching to her father's journey: his picture at once, his timeline after the delay, his male map.
  const beforeSwitch = await stack.lastSeq();
  await journey.chooseJourney(KLAUS_JOURNEY);
  await page.waitForFunction(
    (id) => !!document.querySelector(`[data-testid="${id}"] g[id="hands"]`),
    'healthJourney.summary.map',
  );
  assert.equal((await journey.profileLabel().innerText()).trim(), 'Klaus Fischer (Parent)');
  assert.deepEqual(await journeyLoads(beforeSwitch, 2), [
    `GET /healthpicture/v1;rev=20/healthpicture/${KLAUS_JOURNEY}`,
    `GET /healthpicture/v1;rev=20/healthjourney/${KLAUS_JOURNEY}/timeline/8`,
  ]);
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"] g[id="legs"] path`)?.getAttribute('fill') === '#FFE6E6',
    'healthJourney.summary.map',
  );
  assert.deepEqual(await journey.highlightedRegions(), ['chest', 'legs', 'neck']);

  // Back to her own journey, then into its records.
  await journey.chooseJourney(ANNA_JOURNEY);
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="${id}"] g[id="hands"]`),
    'healthJourney.summary.map',
  );
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"] g[id="head"] path`)?.getAttribute('fill') === '#FFE6E6',
    'healthJourney.summary.map',
  );
  await journey.viewHealthJourney().click();
  await journey.mainScreen().waitFor({ state: 'visible' });
  assert.deepEqual(await journey.tabTitles(), ['Symptom tracker', 'Medical history', 'Symptom checker report']);

  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
