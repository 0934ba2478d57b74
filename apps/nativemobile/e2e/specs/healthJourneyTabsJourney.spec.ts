import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { HealthJourneyMainPage } from '../pages/HealthJourneyMainPage';
import { JourneyPage } from '../pages/JourneyPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { signInToHome } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
const ANNA_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const KLAUS_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';

interface NamedRecord {
  id: string;
  displayName?: string;
  providerName?: string;
  title?: string;
  bodypartLevel1?: string;
  dateEnded?: string | null;
  dateStarted?: string;
}
interface JourneyRecords {
  symptoms: NamedRecord[];
  diagnoses: NamedRecord[];
  treatments: NamedRecord[];
  symptomCheckerResults: NamedRecord[];
}
const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../../../../devserver/src/fixtures/default/${name}.json`, import.meta.url), 'utf8'));
const records = fixture<{ records: Record<string, JourneyRecords> }>('healthJourneys').records;
const entries = fixture<{ journals: Record<string, NamedRecord[]>; consultations: Record<string, NamedRecord[]> }>(
  'journeyEntries',
);
const names = (list: NamedRecord[]) => list.map((r) => r.displayName ?? r.providerName ?? r.title ?? '');
// The stand-ins list consultations and journal entries newest first.
const newestFirst = (list: NamedRecord[]) =>
  [...list].sort((a, b) => String(b.dateStarted).localeCompare(String(a.dateStarted)));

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
const HP = '/healthpicture/v1;rev=20';
const TAB_LOADS = (journeyId: string) => [
  `GET ${HP}/symptoms/${journeyId}`,
  `GET ${HP}/diagnoses/${journeyId}`,
  `GET ${HP}/treatments/${journeyId}`,
  `GET ${HP}/consultations/${journeyId}`,
  `GET ${HP}/journals/${journeyId}`,
];
const REPORT_LOAD = (journeyId: string) => `GET ${HP}/symptomchecker/healthjourney/${journeyId}`;
// The journey's own lists. The consultation types (a reference list) are read once per load, by the
// journey page before these tabs: the request-count journey holds that rule.
const isTabLoad = (r: RecordedRequest) =>
  r.method === 'GET' &&
  /\/(symptoms|diagnoses|treatments|consultations|journals|symptomchecker\/healthjourney)\/[^/]+$/.test(
    r.path.split('?')[0]!,
  );

/** The tabs' loads since `since`, once `count` have arrived and nothing more came for a while; sorted. */
async function tabLoads(since: number, count: number): Promise<string[]> {
  let found: string[] = [];
  for (let i = 0; i < 100 && found.length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    found = (await stack.requests(since)).filter(isTabLoad).map(line);
  }
  // A second burst would follow within this time.
  await new Promise((resolve) => setTimeout(resolve, 800));
  return (await stack.requests(since)).filter(isTabLoad).map(line).sort();
}

test("Anna reads her journey in the three tabs, opens the add dialog and a saved report, then her father's journey", async () => {
  const page = session.page;
  await signInToHome(stack, page, ANNA);

  const journey = new JourneyPage(page);
  const main = new HealthJourneyMainPage(page);
  await journey.open();
  await journey.summary().waitFor({ state: 'visible' });

  // The first showing is a focus and a journey change at once: each of the seven loads leaves once.
  const beforeMain = await stack.lastSeq();
  await journey.viewHealthJourney().click();
  await main.root().waitFor({ state: 'visible' });
  assert.deepEqual(await tabLoads(beforeMain, 6), [...TAB_LOADS(ANNA_JOURNEY), REPORT_LOAD(ANNA_JOURNEY)].sort());

  // The tracker: every symptom as a card; the ongoing ones on the front drawing (the neck belongs to
  // the chest; the ended cough adds nothing).
  const anna = records[ANNA_JOURNEY]!;
  await main.symptomCards().first().waitFor({ state: 'visible' });
  assert.deepEqual(await main.symptomTitles(), names(anna.symptoms));
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"] g[id="head"] path`)?.getAttribute('fill') === '#FFE6E6',
    'healthJourney.symptomsTracker.drawing',
  );
  assert.deepEqual(await main.highlightedRegions(), ['chest', 'head', 'legs', 'neck']);
  // Turned, the lower back pain shows on the back.
  await main.turn().click();
  await page.waitForFunction(
    (id) => !!document.querySelector(`[data-testid="${id}"] g[id="back"]`),
    'healthJourney.symptomsTracker.drawing',
  );
  assert.deepEqual(await main.highlightedRegions(), ['back', 'head', 'legs']);

  // Medical history: diagnoses first; the treatments chip relabels the add button and opens the dialog on its kind.
  await main.showTab('Medical history');
  await main.medicalHistory().getByText(anna.diagnoses[0]!.displayName!).waitFor({ state: 'visible' });
  assert.deepEqual(await main.medicalTitles(), names(anna.diagnoses));
  await main.chip('treatments').click();
  await main.medicalHistory().getByText(anna.treatments[0]!.displayName!).waitFor({ state: 'visible' });
  assert.deepEqual(await main.medicalTitles(), names(anna.treatments));
  assert.equal((await main.addButton().innerText()).trim(), 'Add treatment');
  await main.chip('journal').click();
  await main
    .medicalHistory()
    .getByText(entries.journals[ANNA_JOURNEY]![0]!.title!, { exact: true })
    .waitFor({ state: 'visible' });
  assert.deepEqual(await main.medicalTitles(), names(newestFirst(entries.journals[ANNA_JOURNEY]!)));
  await main.chip('treatments').click();
  await main.addButton().click();
  // The add dialog opens on the treatments.
  const modal = page.locator('[data-testid="healthJourney.addMedicalHistory.root"]');
  await modal.getByText('Add treatment', { exact: true }).waitFor({ state: 'visible' });

  // Back from the dialog without a save: the tracker and the medical history read again the answers
  // they had a moment ago, not the server; the reports do not read at all.
  const beforeReturn = await stack.lastSeq();
  await modal.getByRole('button', { name: 'Cancel', exact: true }).click();
  await modal.waitFor({ state: 'detached' });
  assert.deepEqual(await tabLoads(beforeReturn, 0), []);
  // What each tab showed stays: the treatments, and the turned body.
  assert.equal((await main.addButton().innerText()).trim(), 'Add treatment');
  assert.equal(await main.isBackView(), true);

  // Her two saved reports; a press opens the read-only result.
  await main.showTab('Symptom checker report');
  await main.reportCards().first().waitFor({ state: 'visible' });
  assert.equal(await main.reportCards().count(), anna.symptomCheckerResults.length);
  assert.match(await main.reportCards().first().innerText(), /Isabel Symptoms Checker/);
  await main.reportCards().first().click();
  const viewer = new SymptomCheckerPage(page).timelineModal();
  await viewer.getByText('Your symptom checker report', { exact: true }).waitFor({ state: 'visible' });
  // Closing the read-only result does not load the list again.
  const beforeClose = await stack.lastSeq();
  await viewer.locator('[data-testid="ui.fullScreenDialog.close"]').click();
  await viewer.waitFor({ state: 'hidden' });
  await main.reportCards().first().waitFor({ state: 'visible' });
  assert.equal((await tabLoads(beforeClose, 6)).includes(REPORT_LOAD(ANNA_JOURNEY)), false);

  // Her father's journey, chosen on the journey page: every tab loads and shows his lists.
  await page.locator('[data-testid="shell.header.back"]:visible').click();
  await journey.summary().waitFor({ state: 'visible' });
  await journey.chooseJourney(KLAUS_JOURNEY);
  await page.waitForFunction(
    (id) => !!document.querySelector(`[data-testid="${id}"] g[id="hands"]`),
    'healthJourney.summary.map',
  );
  const beforeKlaus = await stack.lastSeq();
  await journey.viewHealthJourney().click();
  await main.root().waitFor({ state: 'visible' });
  assert.deepEqual(await tabLoads(beforeKlaus, 6), [...TAB_LOADS(KLAUS_JOURNEY), REPORT_LOAD(KLAUS_JOURNEY)].sort());
  const klaus = records[KLAUS_JOURNEY]!;
  await main.tracker().getByText(klaus.symptoms[0]!.displayName!).waitFor({ state: 'visible' });
  assert.deepEqual(await main.symptomTitles(), names(klaus.symptoms));
  await main.showTab('Medical history');
  await main.medicalHistory().getByText(klaus.diagnoses[0]!.displayName!).waitFor({ state: 'visible' });
  assert.deepEqual(await main.medicalTitles(), names(klaus.diagnoses));
  await main.chip('consultations').click();
  assert.deepEqual(await main.medicalTitles(), names(newestFirst(entries.consultations[KLAUS_JOURNEY]!)));
  await main.showTab('Symptom checker report');
  await main.reportEmpty().waitFor({ state: 'visible' });
  assert.equal((await main.reportEmpty().innerText()).trim(), 'No activity yet');

  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
