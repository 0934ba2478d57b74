import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CommunityPage } from '../pages/CommunityPage';
import { AddSymptomsPage } from '../pages/AddSymptomsPage';
import { ConversationsPage } from '../pages/ConversationsPage';
import { ContentCarouselPage } from '../pages/ContentCarouselPage';
import { FeaturedContentEditorPage } from '../pages/FeaturedContentEditorPage';
import { HealthJourneyMainPage } from '../pages/HealthJourneyMainPage';
import { InAppBrowserPage } from '../pages/InAppBrowserPage';
import { KitGalleryPage } from '../pages/KitGalleryPage';
import { OnboardingPage, ONBOARDING_IDS } from '../pages/OnboardingPage';
import { EDITOR_IDS, HealthPictureEditorPage } from '../pages/HealthPictureEditorPage';
import { FAKE_SHARE, PostComposerPage } from '../pages/PostComposerPage';
import { PollPage, PollsListPage } from '../pages/PollPage';
import { PostThreadPage } from '../pages/PostThreadPage';
import { ProfileRewardsPage, REWARDS_IDS } from '../pages/ProfileRewardsPage';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { SelectRoomsForPostPage } from '../pages/SelectRoomsForPostPage';
import { JourneyEntryFormsPage, ENTRY_FORM_IDS } from '../pages/JourneyEntryFormsPage';
import { JourneyPage } from '../pages/JourneyPage';
import { LandingPage } from '../pages/LandingPage';
import { NotificationsPage } from '../pages/NotificationsPage';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { RoomPage } from '../pages/RoomPage';
import { SearchPage } from '../pages/SearchPage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { StoriesPage } from '../pages/StoriesPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import {
  auditAll,
  auditInPlace,
  drawerSettled,
  failOn,
  openJourneyPage,
  profileEntry,
  tab,
  visibleId,
  type AuditedScreen,
} from '../support/auditedScreens';
import { signInThroughWindow, signInToHome } from '../support/signIn';

const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const STORY_ID = 'c0ffee00-0000-4000-8000-000000000001';
// Ben's newest story in the All feed, and the first of its topics.
const BENS_STORY = 'c0ffee00-0000-4000-8000-000000000023';
const BENS_TOPIC = 'Migraine';
const POST_ID = 'b0a7b0a7-0000-4000-8000-000000000001';
// The post's newest comment, among the three its screen opens with.
const NEWEST_COMMENT = 'd00dd00d-0000-4000-8000-000000000001';
const OPEN_POLL = '5e1ec7ed-0000-4000-8000-000000000001';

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

  test('the landing pages', async () => {
    const landing = (page: Page) => new LandingPage(page);
    const start = async (page: Page) => {
      await page.goto(stack.urls.web);
      await landing(page).root().waitFor();
    };
    const footer = (link: string, headingOrId: string): AuditedScreen => ({
      name: `landing ${link}`,
      open: async (page) => {
        await start(page);
        await landing(page).footerLink(link).click();
        await page.getByRole('heading', { name: headingOrId }).waitFor();
      },
    });
    await auditAll(session.page, [
      { name: 'landing', open: start },
      {
        name: 'landing menu',
        open: async (page) => {
          await start(page);
          await landing(page).openMenu();
          await landing(page).menuGroup('What is brellwyn?').click();
          await landing(page).menuItem('Our privacy promise').waitFor();
        },
      },
      footer('Privacy Statement', 'Privacy Statement'),
    ]);
  });
  test("focus shows as the brand ring for the keyboard only, never as the browser's own outline", async () => {
    const page = session.page;
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto(stack.urls.web);
    await new LandingPage(page).root().waitFor();
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const style = getComputedStyle(el);
        return {
          label: el.getAttribute('aria-label') ?? el.textContent,
          style: style.outlineStyle,
          colour: style.outlineColor,
        };
      });
    // A press focuses the button without a ring (held down and let go elsewhere, so nothing opens).
    const box = (await page.getByRole('button', { name: 'More options' }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const pressed = await focused();
    await page.mouse.move(1, 790);
    await page.mouse.up();
    assert.equal(pressed?.label, 'More options');
    assert.equal(pressed?.style, 'none');
    // The keyboard's focus wears the brand colour (the palette's primary, #00857E).
    await page.keyboard.press('Tab');
    const tabbed = await focused();
    assert.ok(tabbed, 'Tab focuses a control');
    assert.deepEqual([tabbed.style, tabbed.colour], ['solid', 'rgb(0, 133, 126)']);
  });
});

describe('a member with a journey, rooms and conversations', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    // The dev build's stand-in for another app's share sheet, which opens the post composer.
    await session.page.addInitScript((flag) => {
      (window as unknown as Record<string, unknown>)[flag] = true;
    }, FAKE_SHARE);
    await signInToHome(stack, session.page, 'anna@brellwyn.test');
  });
  after(async () => session?.close());

  test('the tabs', async () => {
    await auditAll(session.page, [
      tab(stack.urls.web, 'HomeNav', 'home.screen.root'),
      {
        name: 'tab CommunityNav',
        open: async (page) => {
          await page.goto(stack.urls.web);
          await new CommunityPage(page).openTab();
        },
      },
      {
        name: 'tab StoriesNav',
        open: async (page) => {
          await page.goto(stack.urls.web);
          await new StoriesPage(page).openTab();
        },
      },
      {
        name: 'tab JourneyNav',
        open: async (page) => {
          await page.goto(stack.urls.web);
          const journey = new JourneyPage(page);
          await journey.open();
          await journey.summary().waitFor();
        },
      },
      {
        name: 'tab SymptomCheckerNav',
        open: async (page) => {
          await page.goto(stack.urls.web);
          await new SymptomCheckerPage(page).open();
        },
      },
    ]);
  });

  test('the frame, the profile pages and the header screens', async () => {
    await auditAll(session.page, [
      {
        name: 'drawer',
        open: async (page) => {
          await page.goto(stack.urls.web);
          await new SignedInFrame(page).openDrawer();
          await drawerSettled(page, 'open');
        },
      },
      profileEntry(stack.urls.web, '', ''),
      profileEntry(stack.urls.web, 'Personal information', 'profile.personalInformation.root'),
      profileEntry(stack.urls.web, 'Membership', 'profile.membership.root'),
      profileEntry(stack.urls.web, 'Data privacy', 'profile.dataPrivacy.root'),
      profileEntry(stack.urls.web, 'Notifications', 'profile.notifications.root'),
      {
        name: 'notification centre',
        open: async (page) => {
          await page.goto(stack.urls.web);
          const notifications = new NotificationsPage(page);
          await notifications.open();
          await notifications.rows().first().waitFor();
        },
      },
      {
        name: 'conversations',
        open: async (page) => {
          await page.goto(stack.urls.web);
          await new ConversationsPage(page).open();
        },
      },
      {
        name: 'chat',
        open: async (page) => {
          await page.goto(stack.urls.web);
          const conversations = new ConversationsPage(page);
          await conversations.open();
          await conversations.row('BenO').click();
          await conversations.field().waitFor();
        },
      },
      {
        name: 'search',
        open: async (page) => {
          await page.goto(stack.urls.web);
          const search = new SearchPage(page);
          await search.openFromHeader();
          await search.type(search.quick(), 'garden');
          await search.rows(search.quick(), 'room').first().waitFor();
        },
      },
    ]);
  });

  test('a room, a story and the journey page', async () => {
    await auditAll(session.page, [
      {
        name: 'room',
        open: async (page) => {
          await new RoomPage(page).open(stack.urls.web, LONG_COVID);
        },
      },
      {
        name: 'story',
        open: async (page) => {
          await page.goto(`${stack.urls.web}/stories/story/${STORY_ID}`);
          await new ReadStoryPage(page).readScreen().waitFor();
        },
      },
      {
        name: 'post',
        open: async (page) => {
          const posts = new RoomPostsPage(page);
          await posts.open(stack.urls.web, LONG_COVID);
          await posts.card(POST_ID).click();
          await new PostThreadPage(page).postCard(POST_ID).waitFor();
        },
      },
      {
        name: 'comment replies',
        open: async (page) => {
          const posts = new RoomPostsPage(page);
          await posts.open(stack.urls.web, LONG_COVID);
          await posts.card(POST_ID).click();
          const thread = new PostThreadPage(page);
          await thread.item(NEWEST_COMMENT).waitFor();
          await thread.openReplies(NEWEST_COMMENT);
        },
      },
      {
        name: 'room composer',
        open: async (page) => {
          await new RoomPage(page).open(stack.urls.web, LONG_COVID);
          await new PostComposerPage(page).openFromRoom();
        },
      },
      { name: 'journey page', open: (page) => openJourneyPage(page, stack.urls.web) },
      {
        name: 'add symptoms',
        open: async (page) => {
          await openJourneyPage(page, stack.urls.web);
          const main = new HealthJourneyMainPage(page);
          await main.tracker().getByRole('button', { name: 'Add symptom', exact: true }).first().click();
          await new AddSymptomsPage(page).root().waitFor();
        },
      },
    ]);
  });

  test('kudopoints, notification channels, the advanced search, the story editor and a poll', async () => {
    await auditAll(session.page, [
      profileEntry(stack.urls.web, 'kudopoints', REWARDS_IDS.kudopoints),
      {
        name: 'kudopoints history',
        open: async (page) => {
          await profileEntry(stack.urls.web, 'kudopoints', REWARDS_IDS.kudopoints).open(page);
          const rewards = new ProfileRewardsPage(page);
          await rewards.byId(REWARDS_IDS.viewHistory).click();
          await rewards.byId(REWARDS_IDS.history).waitFor();
        },
      },
      {
        name: 'push notification choices',
        open: async (page) => {
          await profileEntry(stack.urls.web, 'Notifications', REWARDS_IDS.notifications).open(page);
          await new ProfileRewardsPage(page).openChannel('Push');
        },
      },
      {
        name: 'advanced search',
        open: async (page) => {
          await page.goto(stack.urls.web);
          const search = new SearchPage(page);
          await search.openFromHeader();
          await search.type(search.quick(), 'garden');
          await search.viewAllResults().click();
          await search.advanced().waitFor();
        },
      },
      {
        name: 'story editor',
        open: async (page) => {
          await page.goto(stack.urls.web);
          await new StoriesPage(page).openTab();
          await page
            .getByRole('button', { name: 'Write a story', exact: true })
            .locator('visible=true')
            .first()
            .click();
          await visibleId(page, 'stories.createStory.editor').waitFor();
        },
      },
      {
        name: 'poll',
        open: async (page) => {
          await new PollPage(page).openByLink(stack.urls.web, LONG_COVID, OPEN_POLL);
          await new PollPage(page).dialog().waitFor();
        },
      },
    ]);
  });

  test("the symptom checker's steps and a new personal room", async () => {
    const checker = async (page: Page) => {
      await page.goto(stack.urls.web);
      const wizard = new SymptomCheckerPage(page);
      await wizard.open();
      return wizard;
    };
    await auditAll(session.page, [
      {
        name: 'symptom checker conditions',
        open: async (page) => {
          const wizard = await checker(page);
          await wizard.pickSymptom('head', 'Headache');
          await wizard.typeSymptoms('Fever,');
          await wizard.chip(1).waitFor();
          await wizard.button('Next').click();
          await wizard.condition('Meningitis').waitFor();
        },
      },
      {
        name: 'symptom checker triage',
        open: async (page) => {
          const wizard = await checker(page);
          await wizard.pickSymptom('head', 'Headache');
          await wizard.typeSymptoms('Fever,');
          await wizard.chip(1).waitFor();
          await wizard.button('Next').click();
          await wizard.condition('Meningitis').waitFor();
          await wizard.button('Next').click();
          await wizard.screen().getByRole('radiogroup').first().waitFor();
        },
      },
      {
        name: 'symptom checker results',
        open: async (page) => {
          await (await checker(page)).runToResults();
        },
      },
      {
        name: 'new personal room',
        open: async (page) => {
          await page.goto(stack.urls.web);
          const community = new CommunityPage(page);
          await community.openTab();
          await community.openCreatePersonalRoom();
        },
      },
    ]);
  });

  test('a post shared from another app and its rooms', async () => {
    const composer = (page: Page) => new PostComposerPage(page);
    const shared = async (page: Page) => {
      await page.goto(stack.urls.web);
      // The chooser offers the joined rooms the app holds: the community tab loads them.
      await new CommunityPage(page).openTab();
      await composer(page).receiveShare('Pacing helped me this winter');
    };
    await auditAll(session.page, [
      { name: 'shared post composer', open: shared },
      {
        name: 'select rooms for the post',
        open: async (page) => {
          await shared(page);
          await composer(page).send().click();
          await new SelectRoomsForPostPage(page).title().waitFor();
        },
      },
    ]);
  });
  test("a room's polls and its featured content editor", async () => {
    const pollsList = async (page: Page) => {
      await new RoomPage(page).open(stack.urls.web, LONG_COVID);
      await page.locator('[data-testid="polls.widget.viewAll"]').click();
      await new PollsListPage(page).title('Polls in Long COVID').waitFor();
    };
    const editor = async (page: Page) => {
      await new RoomPage(page).open(stack.urls.web, LONG_COVID);
      await new ContentCarouselPage(page).button('New content').click();
      const form = new FeaturedContentEditorPage(page);
      await form.body().waitFor();
      return form;
    };
    await auditAll(session.page, [
      { name: 'polls list', open: pollsList },
      { name: 'featured content editor', open: async (page) => void (await editor(page)) },
      {
        name: 'featured content preview',
        open: async (page) => {
          const form = await editor(page);
          await form.title().fill('Pacing');
          await form.typeInBody('Why pacing helps');
          await form.button('Next').click();
          await form.previewBody().getByText('Why pacing helps').waitFor();
        },
      },
    ]);
  });

  test('stories by topic and by author', async () => {
    const fromCard = async (page: Page, text: string, listId: string, heading: string) => {
      await page.goto(stack.urls.web);
      const stories = new StoriesPage(page);
      await stories.openTab();
      await stories.selectPage('All stories');
      const card = stories.card(BENS_STORY, 'stories.all.list');
      await card.scrollIntoViewIfNeeded();
      await card.getByText(text, { exact: true }).click();
      await stories.list(listId).getByText(heading, { exact: true }).waitFor();
    };
    await auditAll(session.page, [
      {
        name: 'stories by topic',
        open: (page) => fromCard(page, BENS_TOPIC, 'stories.byTopic.list', `${BENS_TOPIC} stories`),
      },
      {
        name: 'stories by author',
        open: (page) => fromCard(page, 'BenO', 'stories.byAuthor.list', 'All stories from BenO'),
      },
    ]);
  });

  test('the in-app browser and the dev kit', async () => {
    await auditAll(session.page, [
      {
        name: 'in-app browser',
        open: async (page) => {
          await new InAppBrowserPage(page).open(
            stack.urls.web,
            new URL('static/avatars/avatar-2.svg', stack.urls.api).href,
          );
        },
      },
      { name: 'dev kit', open: async (page) => new KitGalleryPage(page).open(stack.urls.web) },
    ]);
  });
});

describe('a member starting a journey', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInToHome(stack, session.page, 'ben@brellwyn.test');
  });
  after(async () => session?.close());

  test('the new journey and its first entries', async () => {
    const page = session.page;
    const journey = new JourneyPage(page);
    const dialog = await journey.startFromIntro();
    const problems: string[] = [];
    problems.push(...(await auditInPlace(page, 'new journey')));
    await dialog.create();
    problems.push(...(await auditInPlace(page, 'new entry chooser')));
    await dialog.chooser().locator(`[data-testid="${ENTRY_FORM_IDS.chooserConsultation}"]`).click();
    const forms = new JourneyEntryFormsPage(page);
    await forms.consultation().waitFor();
    problems.push(...(await auditInPlace(page, 'new consultation')));
    await forms.consultation().locator(`[data-testid="${ENTRY_FORM_IDS.consultationType}"]`).click();
    await forms.consultation().getByRole('option').first().waitFor();
    problems.push(...(await auditInPlace(page, 'new consultation type list')));
    failOn(problems);
  });
});

describe('a new member being onboarded', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInThroughWindow(stack, session.page, 'chloe@brellwyn.test');
  });
  after(async () => session?.close());

  test('every onboarding step and the avatar chooser', async () => {
    const page = session.page;
    const onboarding = new OnboardingPage(page);
    await onboarding.aboutYou().waitFor();
    const problems: string[] = [];
    problems.push(...(await auditInPlace(page, 'onboarding about you')));
    await onboarding.byId(ONBOARDING_IDS.pictureEdit).click();
    await onboarding.avatars().waitFor();
    problems.push(...(await auditInPlace(page, 'avatar chooser')));
    await onboarding.avatarTile(1).click();
    await onboarding.avatars().getByRole('button', { name: 'Select', exact: true }).click();
    await onboarding.avatars().waitFor({ state: 'detached' });
    await onboarding.saveDisplayName('ChloeB');
    await onboarding.privacyConsent().waitFor();
    problems.push(...(await auditInPlace(page, 'onboarding privacy consent')));
    await onboarding.agree();
    await onboarding.topics().waitFor();
    problems.push(...(await auditInPlace(page, 'onboarding topics')));
    await onboarding.topic('Migraine').click();
    await onboarding.saveTopics();
    await onboarding.welcome().waitFor();
    problems.push(...(await auditInPlace(page, 'onboarding welcome')));
    failOn(problems);
  });
});

describe('a member drawing a first health picture', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInToHome(stack, session.page, 'greta@brellwyn.test');
  });
  after(async () => session?.close());

  test('the health picture editor', async () => {
    const page = session.page;
    const dialog = await new JourneyPage(page).startFromIntro();
    await dialog.create();
    await dialog.chooser().locator(`[data-testid="${EDITOR_IDS.chooserOption}"]`).click();
    await new HealthPictureEditorPage(page).editor().waitFor();
    const problems = await auditInPlace(page, 'health picture editor');
    failOn(problems);
  });
});
