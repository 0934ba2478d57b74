import { after, before, test } from 'node:test';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';
import { openJourneyPage } from '../support/auditedScreens';
import { HealthJourneyMainPage, MAIN_IDS } from '../pages/HealthJourneyMainPage';
import { AddMedicalHistoryPage } from '../pages/AddMedicalHistoryPage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { auditCurrentScreen } from '../support/screenAudit';

let stack: DevStack;
let session: BrowserSession;
before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await signInToHome(stack, session.page, 'anna@brellwyn.test');
});
after(async () => {
  await session?.close();
  await stack?.stop();
});
const active = (page: BrowserSession['page']) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    return `${el?.tagName} ${el?.getAttribute('role')} ${el?.getAttribute('data-testid')} ${el?.getAttribute('aria-label') ?? el?.textContent?.slice(0, 20)}`;
  });
test('debug', async () => {
  const page = session.page;
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
  await page.setViewportSize({ width: 430, height: 800 });
  await page.goto(stack.urls.web);
  await new SignedInFrame(page).openDrawer();
  console.log('drawer', await active(page));
  await page.waitForTimeout(500);
  console.log('drawer later', await active(page));
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  console.log('after esc', await active(page));

  await openJourneyPage(page, stack.urls.web);
  const main = new HealthJourneyMainPage(page);
  await main.byId(MAIN_IDS.tabBar).getByRole('tab', { name: 'Medical history' }).click();
  await page.waitForTimeout(800);
  await main.chip('diagnoses').click();
  await page.waitForTimeout(500);
  await main.addButton().click();
  await new AddMedicalHistoryPage(page).root().waitFor();
  console.log('modal', await active(page));
  await page.waitForTimeout(500);
  console.log('modal later', await active(page));
  await page.keyboard.press('Escape');
  await page.waitForTimeout(800);
  console.log('after esc', await active(page), await new AddMedicalHistoryPage(page).root().isVisible());

  await main.addButton().click();
  await new AddMedicalHistoryPage(page).root().waitFor();
  await page.waitForTimeout(500);
  process.env.AUDIT_TRACE = '1';
  console.log(await auditCurrentScreen(page));
  console.log('after audit', await active(page));
});
