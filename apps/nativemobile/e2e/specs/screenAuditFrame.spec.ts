import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DevActionsPage } from '../pages/DevActionsPage';
import { IconGalleryPage } from '../pages/IconGalleryPage';
import { InAppBrowserPage } from '../pages/InAppBrowserPage';
import { LandingPage } from '../pages/LandingPage';
import { OnboardingPage } from '../pages/OnboardingPage';
import { PROFILE_IDS, ProfilePage } from '../pages/ProfilePage';
import { RoomPage } from '../pages/RoomPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import {
  auditAll,
  auditInPlace,
  drawerSettled,
  failOn,
  profileEntry,
  visibleId,
  type AuditedScreen,
} from '../support/auditedScreens';
import { signInThroughWindow, signInToHome } from '../support/signIn';

// The frame around the screens: the signed-out pages and their menu, the information pages signed in,
// the development pages, the unverified member's dialog and a member half-way through onboarding.

const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';

// Each information page by its footer and drawer link, and a text it opens with.
const LEGAL_PAGES: readonly { link: string; shows: string }[] = [
  { link: 'Who we are', shows: 'What is brellwyn...?' },
  { link: 'Rules', shows: 'brellwyn Rules' },
  { link: 'Privacy Statement', shows: 'Privacy Statement' },
  { link: 'Terms of Use', shows: 'Terms of Use' },
  { link: 'Imprint', shows: 'Imprint' },
  { link: 'Contact us', shows: 'Contact us' },
];
// The landing menu's groups besides "What is brellwyn?" (audited with the landing pages), each with
// one of its links.
const MENU_GROUPS: readonly { group: string; item: string }[] = [
  { group: 'Reasons to join', item: 'Help & FAQs' },
  { group: 'Partnerships', item: 'Existing partnerships' },
  { group: 'Get in touch', item: 'Press & Media' },
];

/** The page's heading or text `shows`, in the screen in front. */
const pageShows = (page: Page, shows: string) =>
  page.getByText(shows, { exact: true }).locator('visible=true').first().waitFor();

/**
 * Walks the keyboard's focus through the screen in front: every control it reaches is one the member
 * can see, never one in a part hidden from screen readers (a card under the top one, a tab not shown)
 * nor beside the window (a closed side drawer).
 */
async function assertKeyboardStaysInSight(page: Page) {
  const strays: string[] = [];
  let reached = 0;
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const box = el.getBoundingClientRect();
      const where = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
      const hidden = el.closest('[aria-hidden="true"]') !== null;
      const outside = box.right <= 0 || box.left >= innerWidth;
      return { where, hidden, outside };
    });
    if (!focused) continue;
    reached += 1;
    if (focused.hidden || focused.outside) {
      strays.push(`${focused.where} (hidden ${focused.hidden}, beside the window ${focused.outside})`);
    }
  }
  assert.ok(reached > 10, `the keyboard reached ${reached} controls`);
  assert.deepEqual(strays, []);
}

let stack: DevStack;
before(async () => {
  stack = await devStack();
  await stack.reset('default');
});
after(async () => {
  await stack?.stop();
});

describe('signed out', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
  });
  after(async () => session?.close());

  const start = async (page: Page) => {
    await page.goto(stack.urls.web);
    await new LandingPage(page).root().waitFor();
  };

  test('every information page of the landing stack', async () => {
    // The landing page's own footer leaves out "Who we are": the information pages' footers hold it.
    const fromFooter = ({ link, shows }: (typeof LEGAL_PAGES)[number]): AuditedScreen => ({
      name: `landing ${link}`,
      open: async (page) => {
        await start(page);
        const landing = new LandingPage(page);
        if (link === 'Who we are') {
          await landing.footerLink('Privacy Statement').click();
          await pageShows(page, 'Privacy Statement');
        }
        await landing.footerLink(link).click();
        await pageShows(page, shows);
      },
    });
    await auditAll(session.page, LEGAL_PAGES.filter(({ link }) => link !== 'Privacy Statement').map(fromFooter));
  });

  test("the landing menu's other groups and the in-app browser", async () => {
    await auditAll(session.page, [
      ...MENU_GROUPS.map(({ group, item }): AuditedScreen => ({
        name: `landing menu ${group}`,
        open: async (page) => {
          await start(page);
          const landing = new LandingPage(page);
          await landing.openMenu();
          await landing.menuGroup(group).click();
          await landing.menuItem(item).waitFor();
        },
      })),
      {
        name: 'in-app browser signed out',
        open: async (page) => {
          await start(page);
          const landing = new LandingPage(page);
          await landing.openMenu();
          await landing.menuGroup('What is brellwyn?').click();
          await landing.menuItem('Our privacy promise').click();
          await page.getByRole('button', { name: 'Close' }).waitFor();
        },
      },
    ]);
  });

  test('the keyboard reaches only what the member sees: not the closed side menu', async () => {
    const page = session.page;
    await page.setViewportSize({ width: 390, height: 800 });
    await start(page);
    await assertKeyboardStaysInSight(page);
  });

  test('the development pages signed out', async () => {
    await auditAll(session.page, [
      {
        name: 'dev browser signed out',
        open: async (page) =>
          new InAppBrowserPage(page).open(stack.urls.web, new URL('static/avatars/avatar-2.svg', stack.urls.api).href),
      },
    ]);
  });
});

describe('a member in the signed-in frame', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInToHome(stack, session.page, 'anna@brellwyn.test');
  });
  after(async () => session?.close());

  test('every information page from the drawer, and the privacy statement from data privacy', async () => {
    await auditAll(session.page, [
      ...LEGAL_PAGES.map(({ link, shows }): AuditedScreen => ({
        name: `legal ${link}`,
        open: async (page) => {
          await page.goto(stack.urls.web);
          const frame = new SignedInFrame(page);
          await frame.openDrawer();
          await drawerSettled(page, 'open');
          await frame.drawerLink(link).click();
          await drawerSettled(page, 'closed');
          await pageShows(page, shows);
        },
      })),
      {
        name: 'privacy statement from data privacy',
        open: async (page) => {
          await profileEntry(stack.urls.web, 'Data privacy', PROFILE_IDS.dataPrivacy).open(page);
          await new ProfilePage(page)
            .byId(PROFILE_IDS.dataPrivacy)
            .getByText('Privacy Statement', { exact: true })
            .click();
          await visibleId(page, 'legal.document.view').waitFor();
        },
      },
    ]);
  });

  test('the keyboard reaches only what the member sees: not the closed drawer, the cards under the room, the other tabs', async () => {
    const page = session.page;
    await page.setViewportSize({ width: 390, height: 800 });
    await new RoomPage(page).open(stack.urls.web, LONG_COVID);
    await assertKeyboardStaysInSight(page);
  });

  test('the development pages', async () => {
    await auditAll(session.page, [
      { name: 'dev actions', open: async (page) => new DevActionsPage(page).open(stack.urls.web) },
      {
        name: 'dev gallery body maps',
        open: async (page) => {
          await page.goto(`${stack.urls.web}/dev/gallery`);
          await visibleId(page, 'dev.gallery.femaleFront.map').waitFor();
        },
      },
      { name: 'dev gallery icons', open: async (page) => new IconGalleryPage(page).open(stack.urls.web) },
      {
        name: 'dev gallery html',
        open: async (page) => {
          await page.goto(`${stack.urls.web}/dev/gallery?section=html`);
          await visibleId(page, 'dev.gallery.html.allowed').waitFor();
        },
      },
      {
        name: 'dev browser',
        open: async (page) =>
          new InAppBrowserPage(page).open(stack.urls.web, new URL('static/avatars/avatar-2.svg', stack.urls.api).href),
      },
    ]);
  });
});

describe('an unverified member', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInThroughWindow(stack, session.page, 'chloe@brellwyn.test');
    await new SignedInFrame(session.page).homeScreen().waitFor({ state: 'attached' });
  });
  after(async () => session?.close());

  test('the dialog asking to verify the e-mail address', async () => {
    await auditAll(session.page, [
      {
        name: 'unverified member dialog',
        open: async (page) => {
          const actions = new DevActionsPage(page);
          await actions.open(stack.urls.web);
          await actions.reportMember();
          await actions
            .unverifiedDialog()
            .getByRole('heading', { name: 'Please verify your email address' })
            .waitFor({ state: 'visible' });
        },
      },
    ]);
  });
});

describe('a member half-way through onboarding', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInThroughWindow(stack, session.page, 'david@brellwyn.test');
  });
  after(async () => session?.close());

  test('the steps left to him and the home screen with the verification banner', async () => {
    const page = session.page;
    const onboarding = new OnboardingPage(page);
    // David has a name and agreed to the privacy terms: the app asks for his story topics first.
    await onboarding.topics().waitFor();
    const problems: string[] = [];
    problems.push(...(await auditInPlace(page, 'returning onboarding topics')));
    await onboarding.topic('Sleep').click();
    await onboarding.saveTopics();
    await onboarding.welcome().waitFor();
    problems.push(...(await auditInPlace(page, 'returning onboarding welcome')));
    await onboarding.welcomeButton('Skip').click();
    await onboarding.welcome().waitFor({ state: 'detached' });
    const frame = new SignedInFrame(page);
    await frame.homeScreen().waitFor();
    await frame.inHeader(FRAME_IDS.verifyBanner).waitFor();
    problems.push(...(await auditInPlace(page, 'home with the verification banner')));
    failOn(problems);
  });
});
