import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { SignInPage } from '../pages/SignInPage';
import { StoriesPage } from '../pages/StoriesPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  const { password } = await stack.accounts();
  session = await openBrowser();
  await session.page.goto(stack.urls.web);
  const popup = await new LandingPage(session.page).openSignInWindow();
  await new SignInPage(popup).signIn('anna@brellwyn.test', password);
  if (!popup.isClosed()) await popup.waitForEvent('close');
  await session.page.locator('[data-testid="home.screen.root"]').waitFor({ state: 'visible' });
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('Anna writes a word the service refuses: its message shows, her text stays and the action stays disabled', async () => {
  const page = session.page;
  const stories = new StoriesPage(page);
  await stories.openTab();
  const since = await stack.lastSeq();
  await page.getByRole('button', { name: 'Write a story', exact: true }).locator('visible=true').first().click();
  const editor = page.locator('[data-testid="stories.createStory.editor"]').locator('visible=true').first();
  await editor.waitFor({ state: 'visible' });
  await editor.click();
  await page.keyboard.insertText('This badword is not allowed here.');

  await stories.visibleText('Your story contains words that are not allowed.').waitFor({ state: 'visible' });
  const saves = (await stack.requests(since)).filter(
    (r) => /\/stories\/v1[^/]*\/story([/?]|$)/.test(r.path) && r.method === 'POST',
  );
  assert.deepEqual(
    saves.map((r) => r.status),
    [406],
  );
  assert.match(await editor.innerText(), /This badword is not allowed here\./);
  const action = page.locator('[data-testid="stories.createStory.action"]').locator('visible=true').first();
  assert.equal(await action.getAttribute('aria-disabled'), 'true');
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
