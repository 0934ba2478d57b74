/*
 * Registers one test for each pairing of an entry in SCREENS with an entry in FAULTS, all on one
 * signed-in session. An entry says which requests to break, how to reach the screen, and how to
 * recognise its retry, its empty state and its data; the test body at the end is the same for them
 * all. Faults belong to the shared stack, so a test has to arm its own before opening the screen
 * and clear them before it ends. A new screen needs only a new entry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { CommunityPage } from '../pages/CommunityPage';
import { ConversationsPage } from '../pages/ConversationsPage';
import { JourneyPage } from '../pages/JourneyPage';
import { NotificationsPage } from '../pages/NotificationsPage';
import { ProfileRewardsPage } from '../pages/ProfileRewardsPage';
import { SearchPage } from '../pages/SearchPage';
import { openJourneyPage, profileEntry, visibleId } from '../support/auditedScreens';
import { signedInForTheFile } from '../support/sharedSession';

// The fault tour: each screen's first request fails (the server's 500, then a dropped connection). The
// screen must tell the failure with a way to try again, never its empty state or a wait without end,
// and raise no page error; once the failure is over, trying again shows the data.

const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const POST_ID = 'b0a7b0a7-0000-4000-8000-000000000001';
const STORY_ID = 'c0ffee00-0000-4000-8000-000000000001';
const ANNAS_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const BEN = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
const CHAT_WITH_BEN = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';
const SEARCHED = 'garden';

/**
 * Two different retry controls. Entries using the second one mostly look for it inside the
 * container of the failed part, so that a retry elsewhere on the page is not taken for it.
 */
const KIT_RETRY = 'ui.error.retry';
const LINE_RETRY = 'ui.loadFailure.retry';

/**
 * The open step runs while the faults are armed, so it may wait only for things the broken
 * requests do not supply; waiting for the data there would time out before the retry is looked
 * for.
 */
interface TouredScreen {
  name: string;
  /** The requests the screen's data comes from (method and exact path); each fails until cleared. */
  requests: { path: string; method?: string }[];
  /** Opens the screen from a fresh start of the app. */
  open: (page: Page, web: string) => Promise<void>;
  /** The failure's retry as the screen shows it. */
  retry: (page: Page) => Locator;
  /** The screen's empty state: never shown for a failure. */
  empty?: (page: Page) => Locator;
  /** What the data looks like once it is loaded. */
  data: (page: Page) => Locator;
}

const id = visibleId;
const kitRetry = (page: Page) => id(page, KIT_RETRY);
/**
 * A full page load, so the state the app held in memory during the previous test is gone. The wait
 * makes sure the tabs and header are there before an entry clicks them.
 */
const home = async (page: Page, web: string) => {
  await page.goto(web);
  await id(page, 'home.screen.root').waitFor();
};
/**
 * Returns the open step instead of running it, because the web address is known only once the
 * stack is up.
 */
const inProfile = (title: string, rootId: string) => async (page: Page, web: string) =>
  profileEntry(web, title, rootId).open(page);

const SCREENS: readonly TouredScreen[] = [
  {
    name: 'Home, its featured stories',
    requests: [{ path: '/stories/v1/stories/5', method: 'POST' }],
    open: home,
    // Home itself still opens; only the carousel's own failure box holds the retry.
    retry: (page) => id(page, 'home.storiesCarousel.failure').locator(`[data-testid="${LINE_RETRY}"]`),
    data: (page) => id(page, 'home.storiesCarousel.box'),
  },
  {
    name: 'the journey tab',
    requests: [{ path: '/identity/v2/journeys' }],
    // Home loads first and the tab is then clicked, as a user would reach it.
    open: async (page, web) => {
      await home(page, web);
      await page.locator('[data-testid="shell.tabs.JourneyNav"]').click();
    },
    retry: kitRetry,
    empty: (page) => page.getByText('Health Tracker', { exact: true }),
    data: (page) => new JourneyPage(page).summary(),
  },
  {
    name: "the journey tab, its journey's timeline",
    requests: [{ path: `/healthpicture/v1/healthjourney/${ANNAS_JOURNEY}/timeline/8` }],
    // Same way in as the entry before, but here the list of journeys loads and only this journey's
    // timeline fails, so a different empty state is the one that must not show.
    open: async (page, web) => {
      await home(page, web);
      await page.locator('[data-testid="shell.tabs.JourneyNav"]').click();
    },
    retry: kitRetry,
    empty: (page) => id(page, 'healthJourney.journey.empty'),
    data: (page) => new JourneyPage(page).summary(),
  },
  {
    name: 'the journey page',
    requests: [{ path: `/healthpicture/v1/symptoms/${ANNAS_JOURNEY}` }],
    open: openJourneyPage,
    retry: (page) => id(page, LINE_RETRY),
    empty: (page) => id(page, 'healthJourney.symptomsTracker.empty'),
    data: (page) => id(page, 'healthJourney.symptomCard.root'),
  },
  {
    name: 'the community tab',
    requests: [{ path: '/identity/v2/member/rooms/posts/7' }],
    open: async (page, web) => {
      await home(page, web);
      await new CommunityPage(page).openTab();
    },
    retry: (page) => id(page, 'posts.list.error').locator(`[data-testid="${LINE_RETRY}"]`),
    // The card ids begin with a common prefix, so any post in the member's rooms will do,
    // whichever comes first.
    data: (page) => id(page, 'rooms.community.myRooms').locator('[data-testid^="posts.card."]').first(),
  },
  {
    name: 'a room',
    requests: [{ path: `/community/v2/room/${LONG_COVID}` }],
    // Goes straight to the room's address without passing through Home, so the room is the first
    // screen the app has to load.
    open: async (page, web) => {
      await page.goto(`${web}/community/room/${LONG_COVID}`);
    },
    retry: kitRetry,
    empty: (page) => id(page, 'rooms.noPosts'),
    data: (page) => id(page, 'rooms.header.title'),
  },
  {
    name: 'a post',
    requests: [{ path: `/community/v3/room/post/${POST_ID}` }],
    open: async (page, web) => {
      await page.goto(`${web}/community/post/${POST_ID}`);
    },
    retry: kitRetry,
    data: (page) => id(page, `posts.card.${POST_ID}`),
  },
  {
    name: 'the stories tab',
    requests: [{ path: '/stories/v1/stories/5', method: 'POST' }],
    // Home's featured stories use this same request, so the fault is already met on the way in.
    // Home shows it with the line retry, which keeps it apart from the kit retry expected on the
    // tab.
    open: async (page, web) => {
      await home(page, web);
      await page.locator('[data-testid="shell.tabs.StoriesNav"]').click();
    },
    retry: kitRetry,
    data: (page) => id(page, 'stories.all.list').locator('[data-testid^="stories.card."]').first(),
  },
  {
    name: 'a story',
    requests: [{ path: `/stories/v1/story/${STORY_ID}` }],
    open: async (page, web) => {
      await page.goto(`${web}/stories/story/${STORY_ID}`);
    },
    retry: kitRetry,
    // Looks for words of the seeded story inside the screen, since the screen's frame alone would
    // not prove that the story was loaded.
    data: (page) => id(page, 'stories.readStory.screen').getByText('Pacing saved my autumn').first(),
  },
  {
    name: 'search',
    requests: ['rooms', 'posts', 'replies', 'surveys', 'stories'].map((kind) => ({
      path: `/search/v3/${kind}/search/2/${SEARCHED}`,
    })),
    // The word typed must be the one the paths above were built with: for rooms that gives
    // /search/v3/rooms/search/2/garden. The five kinds fail together, so none of them has results
    // to show in place of the failure.
    open: async (page, web) => {
      await home(page, web);
      const search = new SearchPage(page);
      await search.openFromHeader();
      await search.type(search.quick(), SEARCHED);
    },
    retry: (page) => id(page, 'search.failure').locator(`[data-testid="${LINE_RETRY}"]`),
    empty: (page) => id(page, 'search.noResults'),
    // A first room row is enough here; the rows of the other four kinds are not checked after the
    // retry.
    data: (page) => new SearchPage(page).rows(new SearchPage(page).quick(), 'room').first(),
  },
  {
    name: 'conversations',
    requests: [{ path: '/identity/v2/companions/chats' }],
    open: async (page, web) => {
      await home(page, web);
      // Takes the first button that can be seen, passing over any hidden copy in the page.
      await page.locator('[data-testid="shell.header.chats"]').locator('visible=true').first().click();
    },
    retry: kitRetry,
    empty: (page) => page.getByText('You have no active conversations.', { exact: false }),
    data: (page) => new ConversationsPage(page).row('BenO'),
  },
  {
    name: 'a chat',
    requests: [{ path: `/identity/v2/companion/${BEN}/chat/${CHAT_WITH_BEN}/chatmessages/20` }],
    open: async (page, web) => {
      await home(page, web);
      const conversations = new ConversationsPage(page);
      await conversations.open();
      // The chat is reached through the list, which therefore has to load; only the request for
      // the messages is broken.
      await conversations.row('BenO').click();
    },
    retry: kitRetry,
    data: (page) => new ConversationsPage(page).chat().locator('[data-testid^="chat.message."]').first(),
  },
  {
    name: 'the notification centre',
    requests: [{ path: '/notification/v1/notifications/20' }],
    open: async (page, web) => {
      await home(page, web);
      await new NotificationsPage(page).open();
    },
    retry: kitRetry,
    empty: (page) => page.getByText('You have no new notifications.', { exact: true }),
    data: (page) => new NotificationsPage(page).rows().first(),
  },
  {
    name: 'profile settings, personal information',
    requests: [{ path: '/identity/v2/user' }],
    open: inProfile('Personal information', 'profile.personalInformation.root'),
    retry: kitRetry,
    // The save button stands for the loaded form, as no field value is compared.
    data: (page) => id(page, 'profile.personalInformation.save'),
  },
  {
    name: 'profile settings, membership',
    requests: [{ path: '/identity/v2/membership' }],
    open: inProfile('Membership', 'profile.membership.root'),
    retry: (page) => id(page, 'profile.membership.root').locator(`[data-testid="${LINE_RETRY}"]`),
    data: (page) => id(page, 'profile.membership.since'),
  },
  {
    name: 'profile settings, kudopoints',
    requests: [{ path: '/identity/v2/kudopoints' }],
    open: inProfile('kudopoints', 'profile.kudopoints.root'),
    retry: (page) => id(page, 'profile.kudopoints.root').locator(`[data-testid="${LINE_RETRY}"]`),
    data: (page) => id(page, 'profile.kudopoints.total'),
  },
  {
    name: 'profile settings, notifications on brellwyn',
    requests: [{ path: '/identity/v2/member/preferences/*' }],
    // Two steps, the notification settings and then one channel within them. The first must open
    // even with the preferences failing, or the retry would never be reached.
    open: async (page, web) => {
      await inProfile('Notifications', 'profile.notifications.root')(page, web);
      await new ProfileRewardsPage(page).openChannel('On brellwyn');
    },
    retry: kitRetry,
    data: (page) => id(page, 'profile.notificationsCategory.allowAll'),
  },
];

/**
 * Neither rule has a count, so each holds until it is cleared. If the browser sends a dropped
 * request again by itself, that one fails as well and cannot hide the fault.
 */
const FAULTS = [
  { name: '500', rule: { status: 500 } },
  { name: 'a dropped connection', rule: { drop: true } },
] as const;

describe('the fault tour', () => {
  // The loops below only register tests, so the stack and session are taken out of this object
  // inside each test, when it runs.
  const held = signedInForTheFile('default', 'anna@brellwyn.test');

  for (const screen of SCREENS) {
    for (const fault of FAULTS) {
      test(`${screen.name}: ${fault.name} is told with a retry, and the retry shows the data`, async () => {
        const { stack, session } = held;
        const page = session.page;
        // The list of errors grows over the whole file; remembering its length lets this test
        // judge only the entries added after this point.
        const errorsBefore = session.errors.length;
        try {
          // Armed before the screen opens, otherwise its first request could get through.
          for (const request of screen.requests) await stack.fail({ ...request, ...fault.rule });
          await screen.open(page, stack.urls.web);
          // Within seconds the failure shows with its retry: no wait without end.
          await screen.retry(page).waitFor({ state: 'visible', timeout: 10_000 });
          // isVisible() answers at once, so it is asked only after the retry is on screen and the
          // failure has settled.
          if (screen.empty) assert.equal(await screen.empty(page).isVisible(), false, 'no empty state for a failure');
          // Has to come before the click, or the retry would meet the same fault again.
          await stack.clearFailures();
          await screen.retry(page).click();
          await screen.data(page).waitFor({ state: 'visible', timeout: 10_000 });
          assert.equal(await screen.retry(page).isVisible(), false, 'the failure goes once the data shows');
        } finally {
          // Needed when a step above throws: a rule left behind would break the screens toured
          // next.
          await stack.clearFailures();
        }
        // Entries are told apart by their prefix, so an entry of another kind does not fail the
        // test.
        const pageErrors = session.errors.slice(errorsBefore).filter((entry) => entry.startsWith('pageerror'));
        assert.deepEqual(pageErrors, []);
      });
    }
  }
});
