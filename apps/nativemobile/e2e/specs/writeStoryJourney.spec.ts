/*
 * Follows a new story from the empty editor through the settings and the preview to the member's
 * own list, checking at each stage what the page shows and what was sent to the stack. The draft
 * must first be created and updated by autosave, because publishing is expected to update that
 * same draft. Sequence numbers taken before writing and before publishing separate the two sets of
 * saves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { StoriesPage } from '../pages/StoriesPage';
import { signedInForTheFile } from '../support/sharedSession';

const run = signedInForTheFile('default', 'anna@brellwyn.test');

/**
 * The path must end, or go on with `/` or `?`, right after `story`, so longer names starting with
 * it don't count. Preflight OPTIONS requests are dropped, as one would otherwise come first where
 * the creating POST is expected.
 */
const storySaves = async (since: number) =>
  (await run.stack.requests(since)).filter(
    (r) => /\/stories\/v1[^/]*\/story([/?]|$)/.test(r.path) && r.method !== 'OPTIONS',
  );

test('Anna writes a new story: a draft without a state saves itself; she adds a filtered tag and a topic, publishes, and My stories shows it first', async () => {
  const page = run.session.page;
  const stories = new StoriesPage(page);
  await stories.openTab();
  const since = await run.stack.lastSeq();
  await page.getByRole('button', { name: 'Write a story', exact: true }).locator('visible=true').first().click();
  const editor = page.locator('[data-testid="stories.createStory.editor"]').locator('visible=true').first();
  await editor.waitFor({ state: 'visible' });
  const next = page.locator('[data-testid="stories.createStory.action"]').locator('visible=true').first();
  assert.equal(await next.getAttribute('aria-disabled'), 'true');

  await page
    .locator('[data-testid="stories.createStory.title"]')
    .locator('visible=true')
    .first()
    .fill('My first winter');
  await editor.click();
  await page.keyboard.type('Pacing helped me more than anything.');
  let saves: Awaited<ReturnType<typeof storySaves>> = [];
  // Polls for up to 50 rounds of 200 ms, about ten seconds, and stops at the first PUT. The extra
  // sentence typed in the sixth round, after about a second, gives the editor a further change to
  // save.
  for (let i = 0; i < 50 && !saves.some((r) => r.method === 'PUT'); i += 1) {
    if (i === 5) await page.keyboard.type(' Rest comes first.');
    await page.waitForTimeout(200);
    saves = await storySaves(since);
  }
  const [create, ...rest] = saves;
  assert.equal(create!.method, 'POST');
  const created = JSON.parse(create!.body!);
  // JSON cannot carry undefined, so this holds only when the key is absent; a null state would
  // fail.
  assert.equal(created.state, undefined);
  assert.equal(created.title, 'My first winter');
  assert.ok(
    rest.some((r) => r.method === 'PUT'),
    'the draft saved itself',
  );
  // Later saves must update the first draft; a second POST would mean a duplicate story.
  assert.equal(saves.filter((r) => r.method === 'POST').length, 1, 'one draft');

  await next.click();

  // Settings: the typed text, then the known tags containing it (case respected); a topic tile.
  const tagInput = page.locator('[data-testid="stories.settings.tagInput"]').locator('visible=true').first();
  await tagInput.waitFor({ state: 'visible' });
  await tagInput.click();
  await page.keyboard.type('Brain!');
  // The exclamation mark is filtered out while typing, so the field keeps only the letters.
  assert.equal(await tagInput.inputValue(), 'Brain');
  const tagChip = (name: string) =>
    page.locator('[data-testid="stories.tag"]').filter({ hasText: name }).locator('visible=true').first();
  const option = (name: string) => page.getByRole('option', { name, exact: true }).locator('visible=true').first();
  await option('Brain Fog').waitFor({ state: 'visible' });
  await option('Brain Fog').click();
  await tagChip('Brain Fog').waitFor({ state: 'visible' });
  await page.getByRole('checkbox', { name: 'Sleep', exact: true }).locator('visible=true').first().click();
  await page.getByRole('button', { name: 'Next', exact: true }).locator('visible=true').first().click();

  // The preview publishes the draft (a PUT with its id) and My stories shows it first.
  await stories.visibleText('Story preview').waitFor({ state: 'visible' });
  await tagChip('Brain Fog').waitFor({ state: 'visible' });
  const beforePublish = await run.stack.lastSeq();
  await page.getByRole('button', { name: 'Publish', exact: true }).locator('visible=true').first().dblclick();
  const myList = stories.list('stories.mine.list');
  await myList.getByText('My first winter').first().waitFor({ state: 'visible', timeout: 15_000 });
  // The list showing the title comes first, so the publishing request has been sent by the time it
  // is counted.
  const published = (await storySaves(beforePublish)).filter((r) => r.method === 'PUT');
  assert.equal(published.length, 1, 'a double press publishes once');
  const body = JSON.parse(published[0]!.body!);
  assert.equal(body.state, 'published');
  assert.deepEqual(body.tags, [{ tag: 'Brain Fog' }]);
  assert.deepEqual(body.topics, [{ topic: 'Sleep' }]);
  const firstCard = myList.locator('[data-testid^="stories.card."]').first();
  assert.match((await firstCard.innerText()) ?? '', /My first winter/);
  // Console errors are tolerated here; only uncaught page errors, recorded with this prefix, fail
  // the test.
  assert.deepEqual(
    run.session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
