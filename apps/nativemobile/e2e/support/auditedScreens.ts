import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { JourneyPage } from '../pages/JourneyPage';
import { ProfilePage } from '../pages/ProfilePage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { AS_IT_STANDS, auditScreenAtWidths, type AuditAllowance } from './screenAudit';

// The screens of the web build as the audit specs open them, and the audit's one list of allowances.

// Findings that are right as the screens are meant to be, each with its reason.
export const ALLOWANCES: readonly AuditAllowance[] = [
  {
    kind: 'cover',
    match: 'button "Close drawer"',
    reason: 'the scrim behind an open side drawer closes it where it shows; its middle lies under the drawer by design',
  },
  {
    kind: 'cover',
    match: 'is covered by path in #healthPicture.bodyTypeSelector.map',
    reason:
      'a body region drawn in two parts (both arms, both legs): the middle of its box is the body between them; each part takes the tap where it is drawn',
  },
  {
    screen: 'new consultation type list',
    kind: 'cover',
    match: 'is covered by div in #ui.fullScreenDialog.body',
    reason:
      'the open list of consultation types lies over the fields below it until a type is chosen or the list is closed',
  },
  {
    kind: 'cover',
    match: '.backdrop "Close" is covered by',
    reason:
      "an overlay's backdrop fills the screen behind its card and closes it where it shows; its middle may lie under the card",
  },
  ...['create poll period list', 'journey form gender list', 'journey form country list'].map(
    (screen): AuditAllowance => ({
      screen,
      kind: 'cover',
      match: 'is covered by div in #',
      reason:
        'an open list of choices lies over the fields and buttons below it until a choice is made or it is closed',
    }),
  ),
  {
    screen: 'add symptoms success',
    width: 320,
    kind: 'cover',
    match: 'is covered by div in #ui.snackbar.bar',
    reason:
      'the message that the symptoms were saved shows for two seconds over the foot of the window; on the narrowest one the button lies there until it closes',
  },
  {
    screen: 'dev gallery body maps',
    kind: 'cover',
    match: 'is covered by path in #dev.gallery.',
    reason:
      'the body maps drawn alone: a region drawn in two parts (both arms, both legs) has the body between them at the middle of its box; each part takes the tap where it is drawn',
  },
];

export interface AuditedScreen {
  name: string;
  open: (page: Page) => Promise<void>;
}

/** Audits each screen at every width; a screen that does not open is a finding too, and the rest go on. */
export async function auditAll(page: Page, screens: readonly AuditedScreen[]) {
  const problems: string[] = [];
  for (const screen of screens) {
    try {
      problems.push(...(await auditScreenAtWidths(page, screen.name, () => screen.open(page), ALLOWANCES)));
    } catch (error) {
      problems.push(`[${screen.name}] did not open: ${(error as Error).message.split('\n')[0]}`);
    }
  }
  failOn(problems);
}

/** Audits the screen in front as it stands (one reached by steps that are not repeated). */
export function auditInPlace(page: Page, name: string): Promise<string[]> {
  return auditScreenAtWidths(page, name, AS_IT_STANDS, ALLOWANCES);
}

export function failOn(problems: readonly string[]) {
  if (problems.length > 0) assert.fail(`${problems.length} findings:\n${problems.join('\n')}`);
}

export const visibleId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

/** The web app's start, then the tab of `route` (the tabs keep their screens, so a tap brings it back). */
export const tab = (web: string, route: string, screenId: string): AuditedScreen => ({
  name: `tab ${route}`,
  open: async (page) => {
    await page.goto(web);
    await page.locator(`[data-testid="shell.tabs.${route}"]`).click();
    await visibleId(page, screenId).waitFor();
  },
});

/** Waits for the side drawer's slide from the right to end: the closed one stays mounted beside the window. */
export async function drawerSettled(page: Page, state: 'open' | 'closed') {
  await page.waitForFunction((open) => {
    const box = document.querySelector('[data-testid="shell.drawer.root"]')?.getBoundingClientRect();
    if (!box) return !open;
    return open ? box.right <= innerWidth + 1 : box.left >= innerWidth;
  }, state === 'open');
}

/** From the web app's start, through the drawer's "Profile settings" and one of its entries. */
export const profileEntry = (web: string, title: string, rootId: string): AuditedScreen => ({
  name: `profile ${title}`,
  open: async (page) => {
    await page.goto(web);
    const frame = new SignedInFrame(page);
    await frame.openDrawer();
    await frame.drawerEntry('Profile settings').click();
    await drawerSettled(page, 'closed');
    const profile = new ProfilePage(page);
    await profile.menu().waitFor();
    if (title === '') return;
    await profile.openEntry(title);
    await visibleId(page, rootId).waitFor();
  },
});

export async function openJourneyPage(page: Page, web: string) {
  await page.goto(web);
  const journey = new JourneyPage(page);
  await journey.open();
  await journey.viewHealthJourney().click();
  await journey.mainScreen().waitFor();
}
