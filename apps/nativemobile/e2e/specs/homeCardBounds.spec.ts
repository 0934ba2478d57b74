import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Texts from the server are drawn within their place: a display name of any length keeps to its
// line on the home card, cut with an ellipsis.

let session: BrowserSession;
let stack: DevStack;

const LONG_NAME = `Anna${'W'.repeat(120)}`;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('a display name of any length stays on one line inside the home card', async () => {
  const page = session.page;
  // The member record as a server could send it.
  await page.route(/\/identity\/v2[^/]*\/member(\?|$)/, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const member = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...member, memberDisplayName: LONG_NAME } });
  });
  await signInToHome(stack, page, 'anna@brellwyn.test');
  const card = page.locator('[data-testid="home.profileWidget.root"]');
  const name = card.locator('[data-testid="home.profileWidget.name"]');
  await name.waitFor({ state: 'visible' });
  assert.equal(await name.innerText(), LONG_NAME);
  const [cardBox, nameBox] = [(await card.boundingBox())!, (await name.boundingBox())!];
  assert.ok(nameBox.x >= cardBox.x && nameBox.x + nameBox.width <= cardBox.x + cardBox.width, 'inside the card');
  const drawn = await name.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      oneLine: element.getBoundingClientRect().height < parseFloat(style.fontSize) * 2,
      overflow: style.textOverflow,
      cut: element.scrollWidth > element.clientWidth,
    };
  });
  assert.deepEqual(drawn, { oneLine: true, overflow: 'ellipsis', cut: true });
});
