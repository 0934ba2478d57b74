/*
 * Types a story with a refused word and checks what the member is left with: the message, her own
 * text and a disabled action. No save is pressed here; entering the text is enough to cause the
 * POST that the service answers with 406.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { StoriesPage } from '../pages/StoriesPage';
import { signedInForTheFile } from '../support/sharedSession';

const run = signedInForTheFile('default', 'anna@brellwyn.test');

test('Anna writes a word the service refuses: its message shows, her text stays and the action stays disabled', async () => {
  const page = run.session.page;
  const stories = new StoriesPage(page);
  await stories.openTab();
  const since = await run.stack.lastSeq();
  await page.getByRole('button', { name: 'Write a story', exact: true }).locator('visible=true').first().click();
  const editor = page.locator('[data-testid="stories.createStory.editor"]').locator('visible=true').first();
  await editor.waitFor({ state: 'visible' });
  await editor.click();
  await page.keyboard.insertText('This badword is not allowed here.');

  await stories.visibleText('Your story contains words that are not allowed.').waitFor({ state: 'visible' });
  // The pattern wants `/story` followed by a slash, a query or the end, so `/story?x=1` matches
  // and `/storyline` does not.
  const saves = (await run.stack.requests(since)).filter(
    (r) => /\/stories\/v1[^/]*\/story([/?]|$)/.test(r.path) && r.method === 'POST',
  );
  // Comparing the whole list checks count and status together: a second POST would fail it even if
  // refused as well.
  assert.deepEqual(
    saves.map((r) => r.status),
    [406],
  );
  assert.match(await editor.innerText(), /This badword is not allowed here\./);
  const action = page.locator('[data-testid="stories.createStory.action"]').locator('visible=true').first();
  assert.equal(await action.getAttribute('aria-disabled'), 'true');
  assert.deepEqual(
    run.session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
