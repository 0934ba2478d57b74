/*
 * Leads the audit through the pages around the app's main content: information pages, landing
 * menu, development pages, the verification dialog and the last onboarding steps. Two tables of
 * links and texts are mapped into screens, so one entry in LEGAL_PAGES feeds both the signed-out
 * footer path and the signed-in drawer path. Ordinary screens load the app themselves and can be
 * opened on their own. The onboarding steps form a flow instead, where each one starts from the
 * page the step before it left behind.
 */
import type { Page } from 'playwright-core';
import { DevActionsPage } from '../pages/DevActionsPage';
import { IconGalleryPage } from '../pages/IconGalleryPage';
import { InAppBrowserPage } from '../pages/InAppBrowserPage';
import { LandingPage } from '../pages/LandingPage';
import { OnboardingPage } from '../pages/OnboardingPage';
import { PROFILE_IDS, ProfilePage } from '../pages/ProfilePage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import type { DevStack } from '../support/devStack';
import { drawerSettled, pageShows, profileEntry, visibleId } from './reach';
import type { AuditedSession, Screen } from './types';

// The frame around the screens: the signed-out pages and their menu, the information pages signed in,
// the development pages, the unverified member's dialog and a member half-way through onboarding.

// Each information page by its footer and drawer link, and a text it opens with.
export const LEGAL_PAGES: readonly { link: string; shows: string }[] = [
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

/**
 * Loads the web app and waits for the landing page, which assumes that nobody is signed in. The
 * screens of the signed-out landing stack build on it.
 */
const start = async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  await new LandingPage(page).root().waitFor();
};
/**
 * Makes the same screen under a given name, because it is audited both signed out and signed in
 * and the two need names of their own.
 */
const devBrowser = (name: string): Screen => ({
  name,
  // The picture's address is resolved against the API's base address, where the closing slash
  // counts: a base path of /api/ gives /api/static/avatars/avatar-2.svg, while /api would lose its
  // last part and give /static/avatars/avatar-2.svg.
  open: async (page, stack) =>
    new InAppBrowserPage(page).open(stack.urls.web, new URL('static/avatars/avatar-2.svg', stack.urls.api).href),
});

// The landing page's own footer leaves out "Who we are": the information pages' footers hold it.
const fromFooter = ({ link, shows }: (typeof LEGAL_PAGES)[number]): Screen => ({
  name: `landing ${link}`,
  // Clicks the link in the footer and waits for the text the page opens with. "Who we are" takes
  // two hops: first to the privacy statement, then on from the footer of that page.
  open: async (page, stack) => {
    await start(page, stack);
    const landing = new LandingPage(page);
    if (link === 'Who we are') {
      await landing.footerLink('Privacy Statement').click();
      // The second page must be showing before its footer is used, or the next click would look
      // for a link that the landing footer does not have.
      await pageShows(page, 'Privacy Statement');
    }
    await landing.footerLink(link).click();
    // Compares with the text of the table and not with the link's label, as the two can differ:
    // "Rules" opens with "brellwyn Rules".
    await pageShows(page, shows);
  },
});

/**
 * No member is given, so these screens start from the landing page. The privacy statement is
 * filtered out of the six pages, which leaves five screens here; the way to "Who we are" still
 * passes through it.
 */
export const FRAME_SIGNED_OUT: AuditedSession = {
  title: 'signed out',
  member: null,
  groups: [
    {
      title: 'every information page of the landing stack',
      screens: LEGAL_PAGES.filter(({ link }) => link !== 'Privacy Statement').map(fromFooter),
    },
    {
      title: "the landing menu's other groups and the in-app browser",
      screens: [
        ...MENU_GROUPS.map(({ group, item }): Screen => ({
          name: `landing menu ${group}`,
          // Opens one group of the menu and takes one of its links as the sign that it has
          // unfolded. The link itself is not followed.
          open: async (page, stack) => {
            await start(page, stack);
            const landing = new LandingPage(page);
            await landing.openMenu();
            await landing.menuGroup(group).click();
            await landing.menuItem(item).waitFor();
          },
        })),
        {
          name: 'in-app browser signed out',
          // Here the menu link is followed, and the Close button that appears afterwards tells
          // that the in-app browser is up.
          open: async (page, stack) => {
            await start(page, stack);
            const landing = new LandingPage(page);
            await landing.openMenu();
            await landing.menuGroup('What is brellwyn?').click();
            await landing.menuItem('Our privacy promise').click();
            await page.getByRole('button', { name: 'Close' }).waitFor();
          },
        },
      ],
    },
    { title: 'the development pages signed out', screens: [devBrowser('dev browser signed out')] },
  ],
};

/**
 * Uses the full table of information pages, the privacy statement included, and adds the second
 * way to that statement from the data privacy page.
 */
export const FRAME_SIGNED_IN: AuditedSession = {
  title: 'a member in the signed-in frame',
  member: 'anna@brellwyn.test',
  groups: [
    {
      title: 'every information page from the drawer, and the privacy statement from data privacy',
      screens: [
        ...LEGAL_PAGES.map(({ link, shows }): Screen => ({
          name: `legal ${link}`,
          // The drawer slides, so the link is clicked once it is fully open, and the page's text
          // is checked once it has closed. Otherwise the click could miss a moving link, or the
          // audit could catch the drawer still covering the page.
          open: async (page, stack) => {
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
          open: async (page, stack) => {
            await profileEntry('Data privacy', PROFILE_IDS.dataPrivacy).open(page, stack);
            // The link is searched for within the data privacy page and by its exact words, so
            // that neither the same link elsewhere nor a longer sentence containing it is clicked.
            await new ProfilePage(page)
              .byId(PROFILE_IDS.dataPrivacy)
              .getByText('Privacy Statement', { exact: true })
              .click();
            await visibleId(page, 'legal.document.view').waitFor();
          },
        },
      ],
    },
    {
      title: 'the development pages',
      screens: [
        { name: 'dev actions', open: async (page, stack) => new DevActionsPage(page).open(stack.urls.web) },
        {
          name: 'dev gallery body maps',
          // Waits for one of the body maps as the sign that the gallery has been drawn.
          open: async (page, stack) => {
            await page.goto(`${stack.urls.web}/dev/gallery`);
            await visibleId(page, 'dev.gallery.femaleFront.map').waitFor();
          },
        },
        { name: 'dev gallery icons', open: async (page, stack) => new IconGalleryPage(page).open(stack.urls.web) },
        {
          name: 'dev gallery html',
          // The same gallery address with a section parameter, so the HTML samples are reached
          // directly.
          open: async (page, stack) => {
            await page.goto(`${stack.urls.web}/dev/gallery?section=html`);
            await visibleId(page, 'dev.gallery.html.allowed').waitFor();
          },
        },
        devBrowser('dev browser'),
      ],
    },
  ],
};

/**
 * The member arrives in the app's frame here, whereas the half-onboarded member below arrives at
 * the window with onboarding still to finish.
 */
export const UNVERIFIED_MEMBER: AuditedSession = {
  title: 'an unverified member',
  member: 'chloe@brellwyn.test',
  arrival: 'frame',
  groups: [
    {
      title: 'the dialog asking to verify the e-mail address',
      screens: [
        {
          name: 'unverified member dialog',
          // The dialog is brought up from the development page by reporting the member, and then
          // recognised by its heading, so an empty dialog would not pass.
          open: async (page, stack) => {
            const actions = new DevActionsPage(page);
            await actions.open(stack.urls.web);
            await actions.reportMember();
            await actions
              .unverifiedDialog()
              .getByRole('heading', { name: 'Please verify your email address' })
              .waitFor({ state: 'visible' });
          },
        },
      ],
    },
  ],
};

/**
 * Builds a fresh page object at each call, so the steps of the flow share nothing but the browser
 * page.
 */
const onboarding = (page: Page) => new OnboardingPage(page);

/**
 * The three steps must run in this order: the topics screen is where the member lands, saving a
 * topic leads to the welcome, and skipping the welcome leads home.
 */
export const MEMBER_HALF_WAY_ONBOARDED: AuditedSession = {
  title: 'a member half-way through onboarding',
  member: 'david@brellwyn.test',
  arrival: 'window',
  groups: [
    {
      title: 'the steps left to him and the home screen with the verification banner',
      flow: [
        // David has a name and agreed to the privacy terms: the app asks for his story topics first.
        { name: 'returning onboarding topics', reach: (page) => onboarding(page).topics().waitFor() },
        {
          name: 'returning onboarding welcome',
          // Expects the topics screen to be open from the step before; it loads nothing itself.
          reach: async (page) => {
            await onboarding(page).topic('Sleep').click();
            await onboarding(page).saveTopics();
            await onboarding(page).welcome().waitFor();
          },
        },
        {
          name: 'home with the verification banner',
          reach: async (page) => {
            // Leaves the welcome by Skip and waits for it to be gone, so that the home screen is
            // not audited with the welcome still over it.
            await onboarding(page).welcomeButton('Skip').click();
            await onboarding(page).welcome().waitFor({ state: 'detached' });
            const frame = new SignedInFrame(page);
            await frame.homeScreen().waitFor();
            // The home screen may be there before the banner, and the banner is what this step is
            // about, so it gets a wait of its own.
            await frame.inHeader(FRAME_IDS.verifyBanner).waitFor();
          },
        },
      ],
    },
  ],
};
