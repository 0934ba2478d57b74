/*
 * Ben creates a health journey through the dialog, once for himself and once for someone else, and
 * the tests compare what the screen shows with what reached the server. Each test signs in, opens
 * the dialog from the intro, takes the stack's last request number and then acts, so that only
 * later journey writes are read back. The second test makes the first create fail and repeats it
 * without touching a field, which proves that the dialog kept its values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { JourneyPage } from '../pages/JourneyPage';
import { signInToHome } from '../support/signIn';
import { freshBrowserForEachTest } from '../support/sharedSession';

// Ben has no health journey in the default fixtures; his own record: Ben Okafor, male, born
// 30 September 1976, United Kingdom.
const BEN = 'ben@brellwyn.test';
/**
 * Also the path that is made to fail, and the start of the path on which a created journey is
 * updated.
 */
const CREATE_PATH = '/identity/v2;rev=19/journey';

// Each journey starts signed out, in a browser of its own, on fresh fixtures.
const run = freshBrowserForEachTest('default');

async function openNewJourneyDialog(page: Page) {
  await signInToHome(run.stack, page, BEN);
  const journey = new JourneyPage(page);
  const dialog = await journey.startFromIntro();
  return { journey, dialog };
}

/** The journey writes since `since`, their paths without the query. */
const writes = async (since: number) =>
  (await run.stack.requests(since))
    .filter((request) => request.method === 'PATCH' && request.path.includes('/journey'))
    .map((request) => ({ ...request, path: request.path.split('?')[0]! }));

test('Ben creates a journey for himself from the intro dialog, then closes the chooser onto his journey page', async () => {
  const page = run.session.page;
  const { journey, dialog } = await openNewJourneyDialog(page);

  // Pre-filled from his own record; the relationship is his and cannot be changed.
  assert.equal(await dialog.field('firstName').inputValue(), 'Ben');
  assert.equal(await dialog.field('lastName').inputValue(), 'Okafor');
  assert.equal(await dialog.shown('relationship'), 'Me');
  assert.equal(await dialog.field('relationship').isDisabled(), true);
  assert.equal(await dialog.shown('gender'), 'Male');
  assert.equal(await dialog.shown('country'), 'United Kingdom');
  assert.match(await dialog.field('dob').innerText(), /1976/);

  // The mark has to be taken before the click, or the create could fall before it and be missed.
  const since = await run.stack.lastSeq();
  await dialog.createButton().click();
  await dialog.chooser().waitFor({ state: 'visible' });
  assert.ok(await dialog.chooser().getByText('Take the first step by creating a health picture').isVisible());

  // The chooser is already visible here, so the create has been answered and can be read without
  // waiting.
  const [create] = await writes(since);
  assert.equal(create?.path, CREATE_PATH);
  // The birth date carries a time of day that is not fixed, so it is blanked on both sides and
  // matched by pattern below. The key stays in the expected object because strict deepEqual tells
  // an undefined property from an absent one.
  const body = JSON.parse(create!.body!);
  assert.deepEqual(
    { ...body, dob: undefined },
    { firstName: 'Ben', lastName: 'Okafor', relationship: 'me', gender: 'male', country: 'GB', dob: undefined },
  );
  assert.match(body.dob, /^1976-09-30T\d\d:\d\d:\d\d\.\d{3}Z$/);

  // A second mark keeps the create out of the next read, so the first write found is the one that
  // closing the chooser sends.
  const beforeClose = await run.stack.lastSeq();
  await dialog.closeChooser();
  await dialog.chooser().waitFor({ state: 'detached' });
  await dialog.dialog().waitFor({ state: 'detached' });
  await journey.summary().waitFor({ state: 'visible' });
  const [skip] = await writes(beforeClose);
  // The replace puts a backslash before each semicolon and dot of the path, so they match
  // literally. After it come a slash and 36 hex digits or hyphens, the length of a UUID. A missing
  // write becomes an empty string and fails the match.
  assert.match(skip?.path ?? '', new RegExp(`^${CREATE_PATH.replace(/[;.]/g, '\\$&')}/[0-9a-f-]{36}$`));
  assert.deepEqual(JSON.parse(skip!.body!), { skip: true });
  assert.deepEqual(
    run.session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('Ben creates a journey for someone else: a refused create keeps the dialog and every value', async () => {
  const page = run.session.page;
  const { dialog } = await openNewJourneyDialog(page);

  await dialog.field('otherRadio').click();
  // Only the country comes along from his own record; the dialog was filled for him before he switched.
  await dialog.field('firstName').fill('');
  await dialog.field('lastName').fill('');
  assert.equal(await dialog.createButton().isDisabled(), true, 'no first name: Create stays disabled');
  await dialog.field('firstName').fill('Mia');
  await dialog.field('lastName').fill('Okafor');
  await dialog.field('relationship').click();
  const options = await dialog.dialog().getByRole('option').allInnerTexts();
  assert.deepEqual(
    options.map((text) => text.trim()),
    ['Family member', 'Child', 'Parent', 'Friend'],
  );
  await dialog.dialog().getByRole('option', { name: 'Child', exact: true }).click();
  await dialog.choose('gender', 'Female');

  // With times set to 1 only the first create gets the 500; the retry goes through to the server.
  await run.stack.fail({ path: CREATE_PATH, method: 'PATCH', status: 500, body: {}, times: 1 });
  const since = await run.stack.lastSeq();
  await dialog.createButton().click();
  await page
    .getByText('There was a problem saving the information', { exact: false })
    .first()
    .waitFor({ state: 'visible' });
  assert.ok(await dialog.dialog().isVisible());
  assert.equal(await dialog.chooser().count(), 0);
  assert.equal(await dialog.field('firstName').inputValue(), 'Mia');
  assert.equal(await dialog.shown('relationship'), 'Child');

  // No field is filled again before this click, so the body checked below holds what the dialog
  // kept through the refusal.
  await dialog.createButton().click();
  await dialog.chooser().waitFor({ state: 'visible' });
  // The mark was taken before the first click, so both attempts are in the list; index 1 is the
  // retry.
  const creates = await writes(since);
  assert.deepEqual(
    creates.map((request) => request.path),
    [CREATE_PATH, CREATE_PATH],
    'the refused create, then the retry',
  );
  const body = JSON.parse(creates[1]!.body!);
  assert.deepEqual(
    { ...body, dob: undefined },
    { firstName: 'Mia', lastName: 'Okafor', relationship: 'child', gender: 'female', country: 'GB', dob: undefined },
  );
});
