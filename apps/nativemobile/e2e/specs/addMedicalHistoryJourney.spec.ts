/*
 * Drives the form for adding medical history in a real browser against the dev stack and checks
 * both what the member sees and which requests were sent. The two tests share one browser session
 * and one stack, and the second goes on from the page the first leaves, so their order matters.
 * Requests are told apart by sequence: a test notes `lastSeq()` just before a press and then looks
 * only at what came after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { AddMedicalHistoryPage } from '../pages/AddMedicalHistoryPage';
import { HealthJourneyMainPage } from '../pages/HealthJourneyMainPage';
import { JourneyPage } from '../pages/JourneyPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { signInToHome } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
const ANNA_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const HP = '/healthpicture/v1;rev=20';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  // Starts from the default data, so records stored by an earlier run can't satisfy the checks or
  // upset them.
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  // Optional, because `before` may have failed before either was set; the stack is still stopped
  // when no browser was opened.
  await session?.close();
  await stack?.stop();
});

const line = (r: RecordedRequest) => `${r.method} ${r.path.split('?')[0]}`;
/**
 * The query is cut off and the pattern is tied to the path's end, so a POST to `/diagnoses?x=1`
 * counts while a GET of `/diagnoses/<journey>` doesn't.
 */
const isWrite = (r: RecordedRequest) =>
  r.method === 'POST' && /\/(diagnoses|treatments|consultations)$/.test(r.path.split('?')[0]!);

test('Anna adds a diagnosis from the search, then a consultation whose refused save keeps her fields', async () => {
  const page = session.page;
  await signInToHome(stack, page, ANNA);

  const journey = new JourneyPage(page);
  const main = new HealthJourneyMainPage(page);
  const modal = new AddMedicalHistoryPage(page);
  await journey.open();
  await journey.viewHealthJourney().click();
  await main.root().waitFor({ state: 'visible' });
  await main.showTab('Medical history');
  await main.addButton().click();
  await modal.root().waitFor({ state: 'visible' });
  await modal.root().getByText('Add diagnosis', { exact: true }).first().waitFor({ state: 'visible' });
  assert.equal(await modal.save().isEnabled(), false, 'nothing to save yet');

  // One pick, one card; Save posts it as one medical diagnosis, then fetches the list again.
  await modal.pick('search', 'Asth', 'Asthma');
  await modal.diagnosisCards().first().waitFor({ state: 'visible' });
  // Has to be read before the press; read afterwards, it could already lie past the POST.
  const beforeSave = await stack.lastSeq();
  await modal.save().click();
  await modal.root().waitFor({ state: 'detached' });
  const writes = await stack.requestsArrived(
    beforeSave,
    (r) => isWrite(r) || (r.method === 'GET' && r.path.includes('/diagnoses/')),
    2,
  );
  // The order is part of the check: a list fetched before the POST wouldn't contain the new
  // diagnosis.
  assert.deepEqual(writes.map(line).slice(0, 2), [`POST ${HP}/diagnoses`, `GET ${HP}/diagnoses/${ANNA_JOURNEY}`]);
  const posted = JSON.parse(writes[0]!.body!) as Record<string, unknown>[];
  assert.equal(posted.length, 1);
  assert.deepEqual(
    { icdcode: posted[0]!.icdcode, displayName: posted[0]!.displayName, type: posted[0]!.diagnosisType },
    { icdcode: 'J45', displayName: 'Asthma', type: 'MEDICAL' },
  );
  assert.equal('localKey' in posted[0]!, false, 'the card key stays on the phone');
  await main.medicalHistory().getByText('Asthma', { exact: true }).waitFor({ state: 'visible' });

  // A consultation with a new diagnosis and a treatment and 5,000 characters of notes (no limit of
  // its own); the server refuses the consultation once.
  await main.chip('consultations').click();
  await main.addButton().click();
  await modal.root().waitFor({ state: 'visible' });
  // The spaces around the name are deliberate: they must still be in the field after the refused
  // save, yet be gone from what is sent.
  await modal.provider().fill('  Dr. Jonas Weber ');
  await modal.speciality().fill('Neurology');
  // The text ends in a space, which is why the later comparison is made with `notes.trim()`.
  const notes = 'Headaches after screen work. '.repeat(172).slice(0, 5000);
  await modal.field('notesBefore').fill(notes);
  await modal.pick('diagnosisSearch', 'Migr', 'Chronic migraine');
  await modal.pick('treatmentSearch', 'Physio', 'Physiotherapy');
  await modal.diagnosisCards().first().waitFor({ state: 'visible' });
  await modal.treatmentCards().first().waitFor({ state: 'visible' });
  // `times: 1` refuses just the first consultation POST; the retry further down reaches the
  // server's normal answer.
  await stack.fail({ path: `${HP}/consultations`, method: 'POST', status: 500, times: 1 });
  const beforeRefused = await stack.lastSeq();
  await modal.save().click();
  // Told what was kept and what was not, not only that saving failed.
  await page
    .getByText('Saved: diagnoses, treatments. Not saved: consultation. Press Save to send what was not saved.', {
      exact: true,
    })
    .waitFor({ state: 'visible' });
  // Sorted, because this check is about which three writes were sent, not the order in which they
  // arrived.
  assert.deepEqual((await stack.requestsArrived(beforeRefused, isWrite, 3)).map(line).sort(), [
    `POST ${HP}/consultations`,
    `POST ${HP}/diagnoses`,
    `POST ${HP}/treatments`,
  ]);
  // The saved cards are gone; what she typed stays.
  await modal.treatmentCards().first().waitFor({ state: 'detached' });
  // `first()` goes on matching while any card is left, so `detached` means that none remains.
  await modal.diagnosisCards().first().waitFor({ state: 'detached' });
  assert.equal(await modal.provider().inputValue(), '  Dr. Jonas Weber ');
  assert.equal(await modal.speciality().inputValue(), 'Neurology');

  // Save again sends only the consultation, trimmed, with the whole notes, and closes.
  const beforeRetry = await stack.lastSeq();
  await modal.save().click();
  await modal.root().waitFor({ state: 'detached' });
  // The earlier check has shown the diagnosis and the treatment as saved, so the first write after
  // `beforeRetry` must be the consultation.
  const retried = await stack.requestsArrived(beforeRetry, isWrite, 1);
  const consultation = JSON.parse(retried[0]!.body!) as Record<string, unknown>;
  assert.deepEqual(
    {
      providerName: consultation.providerName,
      speciality: consultation.speciality,
      results: consultation.consultationResults,
      notes: consultation.notesBeforeConsultation,
    },
    { providerName: 'Dr. Jonas Weber', speciality: 'Neurology', results: '', notes: notes.trim() },
  );
  await main.medicalHistory().getByText('Dr. Jonas Weber', { exact: true }).first().waitFor({ state: 'visible' });
  // Each record is stored once: of all writes since the first Save, one of each kind was taken.
  const taken = (await stack.requests(beforeRefused)).filter((r) => isWrite(r) && r.status! < 300).map(line);
  // Four writes were sent since `beforeRefused`, three and then one. The refused consultation
  // drops out by its status 500, which leaves one of each kind; a diagnosis sent again on the
  // retry would show up here as a fourth.
  assert.deepEqual(taken.sort(), [`POST ${HP}/consultations`, `POST ${HP}/diagnoses`, `POST ${HP}/treatments`]);

  // Counts only uncaught page errors; other entries in the session's list don't fail the test.
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

// Over a limit the app gives: told under the field before any request, nothing sent.
test('texts over their limits are told before anything is sent', async () => {
  // There is no sign-in here: Anna is still signed in, with the medical history tab in front.
  const page = session.page;
  const main = new HealthJourneyMainPage(page);
  const modal = new AddMedicalHistoryPage(page);
  // Chip, fields to fill, expected message. The long texts are one character over the limit, 101
  // for 100 and 1001 for 1000, and the other field is valid, so only the limit can hold the save
  // back.
  const cases: [string, [Parameters<AddMedicalHistoryPage['field']>[0], string][], string][] = [
    [
      'consultations',
      [
        ['provider', 'P'.repeat(101)],
        ['speciality', 'Neurology'],
      ],
      'This field allows a maximum of 100 characters',
    ],
    [
      'journal',
      [
        ['journalTitle', 'T'.repeat(101)],
        ['journalDescription', 'A long week'],
      ],
      'This field allows a maximum of 100 characters',
    ],
    [
      'journal',
      [
        ['journalTitle', 'A long week'],
        ['journalDescription', 'D'.repeat(1001)],
      ],
      'This field allows a maximum of 1000 characters',
    ],
  ];
  for (const [kind, fields, message] of cases) {
    await main.chip(kind).click();
    await main.addButton().click();
    await modal.root().waitFor({ state: 'visible' });
    for (const [name, text] of fields) await modal.field(name).fill(text);
    // Noted after the filling, so only requests that follow the press on Save are looked at.
    const before = await stack.lastSeq();
    await modal.save().click();
    await modal.root().getByText(message, { exact: true }).waitFor({ state: 'visible' });
    // Read once the message is visible, when the form has already answered the press. Journals are
    // named here because `isWrite` doesn't cover them.
    const sent = (await stack.requests(before)).filter(
      (r) => r.method === 'POST' && /\/(consultations|journals|diagnoses|treatments)$/.test(r.path.split('?')[0]!),
    );
    assert.deepEqual(sent.map(line), [], `${kind}: nothing sent`);
    // Closes the form without saving, so the next case can reach the chips and start with a new
    // one.
    await modal.root().getByRole('button', { name: 'Cancel', exact: true }).click();
    await modal.root().waitFor({ state: 'detached' });
  }
});
