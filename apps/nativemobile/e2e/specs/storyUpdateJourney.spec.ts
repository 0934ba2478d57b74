/*
 * Edits a published story through the editor, the settings step and the preview, and checks that a
 * single write reaches the service. The story is picked from the member's own list by its
 * Published label, and the id read from its card ties the recorded PUT back to it. The text read
 * before typing is later looked for in the saved body, so the edit has to add to the story and not
 * replace it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { StoriesPage } from '../pages/StoriesPage';
import { signedInForTheFile } from '../support/sharedSession';

const run = signedInForTheFile('default', 'anna@brellwyn.test');

test('Anna edits her published story and "Update changes" saves it once, still published, with her new line', async () => {
  const page = run.session.page;
  const stories = new StoriesPage(page);
  await stories.openTab();
  await stories.selectPage('My stories');
  const card = stories
    .list('stories.mine.list')
    .locator('[data-testid^="stories.card."]')
    .filter({ has: page.getByText('Published', { exact: true }) })
    .first();
  await card.waitFor({ state: 'visible' });
  // The id is what follows the prefix: `stories.card.abc` gives `abc`.
  const storyId = (await card.getAttribute('data-testid'))!.slice('stories.card.'.length);
  await stories.openCardMenu(card);
  // Read before the editor opens, so a save made while she types would be counted as well.
  const since = await run.stack.lastSeq();
  await stories.menuEntry('Edit').click();

  const editor = page.locator('[data-testid="stories.createStory.editor"]').locator('visible=true').first();
  await editor.locator('p').first().waitFor({ state: 'visible' });
  const before = await editor.innerText();
  assert.ok(before.trim().length > 0, 'the story fills the editor');
  const next = page.locator('[data-testid="stories.createStory.action"]').locator('visible=true').first();
  await editor.click();
  // The click leaves the caret wherever it landed, possibly inside a word. Moving to the end keeps
  // the new line from splitting the earlier text.
  await page.keyboard.press('Control+End');
  await page.keyboard.insertText('Now I rest on Sundays.');
  await editor.getByText('Now I rest on Sundays.').waitFor({ state: 'visible' });
  await next.click();

  await page.locator('[data-testid="stories.settings.tagInput"]').locator('visible=true').first().waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).locator('visible=true').first().click();
  await stories.visibleText('Story preview').waitFor({ state: 'visible' });
  await stories.visibleText('Discard changes').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Update changes', exact: true }).locator('visible=true').first().click();

  await stories.list('stories.mine.list').waitFor({ state: 'visible', timeout: 15_000 });
  const saves = (await run.stack.requests(since)).filter(
    (r) => /\/stories\/v1[^/]*\/story([/?]|$)/.test(r.path) && r.method !== 'OPTIONS' && r.method !== 'GET',
  );
  assert.deepEqual(
    saves.map((r) => [r.method, r.path.includes(`/story/${storyId}`)]),
    [['PUT', true]],
    `a published story saves only when updated: ${saves.map((r) => r.path).join(', ')} for ${storyId}`,
  );
  const body = JSON.parse(saves[0]!.body!);
  assert.equal(body.state, 'published');
  assert.match(body.content, /Now I rest on Sundays\./);
  // Only the first line is looked for, because `innerText` breaks lines between paragraphs while
  // the HTML without its tags runs them together.
  assert.ok(
    body.content.replace(/<[^>]*>/g, '').includes(before.trim().split('\n')[0]!.trim()),
    'the earlier text stays',
  );
  assert.deepEqual(
    run.session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
