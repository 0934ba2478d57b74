/*
 * Follows a moderator who edits another member's story, from the card's menu to the recorded save.
 * The save button has to stay disabled until a reason is picked, and the one PUT that follows must
 * go to the moderator path with the reason's key and the story's text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { StoriesPage } from '../pages/StoriesPage';
import { signedInForTheFile } from '../support/sharedSession';

// David's published story in the default fixtures; Ben moderates stories there.
const DAVIDS = 'c0ffee00-0000-4000-8000-000000000002';
const ALL = 'stories.all.list';

const run = signedInForTheFile('default', 'ben@brellwyn.test');

test('Ben edits David\'s story as a moderator: "Save changes" waits for a reason, then the moderator path carries it', async () => {
  const page = run.session.page;
  const stories = new StoriesPage(page);
  await stories.openTab();
  const card = stories.card(DAVIDS, ALL);
  await stories.scrollToEnd(ALL, card);
  await card.locator('[data-testid="stories.header.menu"]').click();
  await stories.menuEntry('Edit story').click();

  // `visible=true` skips copies that are mounted but hidden, and `first()` avoids Playwright's
  // strict-mode error if several remain.
  const editor = page.locator('[data-testid="stories.createStory.editor"]').locator('visible=true').first();
  // The story's own words show that the editor is filled, so the button isn't judged while the
  // text is still loading.
  await editor.getByText('Two triggers stood out', { exact: false }).waitFor({ state: 'visible' });
  const save = page.locator('[data-testid="stories.createStory.action"]').locator('visible=true').first();
  assert.equal(await save.innerText(), 'Save changes');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');

  const since = await run.stack.lastSeq();
  await page.getByRole('combobox').locator('visible=true').first().click();
  await page
    .getByRole('option', { name: 'Harassment of a member', exact: true })
    .locator('visible=true')
    .first()
    .click();
  // The function runs inside the page, so the button is passed as an element handle. A missing
  // attribute counts as enabled too.
  await page.waitForFunction((el) => el?.getAttribute('aria-disabled') !== 'true', await save.elementHandle());
  await save.click();

  await stories.list(ALL).waitFor({ state: 'visible', timeout: 15_000 });
  const saves = (await run.stack.requests(since)).filter((r) => r.method === 'PUT' && /\/story\//.test(r.path));
  assert.equal(saves.length, 1);
  assert.match(saves[0]!.path, new RegExp(`/moderator/story/${DAVIDS}`));
  const body = JSON.parse(saves[0]!.body!);
  assert.equal(body.moderationReason, 'moderation_reason_harassment');
  assert.match(body.content, /Two triggers stood out/);
  assert.deepEqual(
    run.session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
