import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { EDITOR_IDS, HealthPictureEditorPage } from '../pages/HealthPictureEditorPage';
import { JourneyPage } from '../pages/JourneyPage';
import { PollsListPage } from '../pages/PollPage';
import { PostComposerPage } from '../pages/PostComposerPage';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { RoomPage } from '../pages/RoomPage';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { StoriesPage } from '../pages/StoriesPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { WELLNESS_IDS } from '../pages/WellnessTrackerPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { auditAll, auditInPlace, failOn, tab, visibleId } from '../support/auditedScreens';
import { signInToHome } from '../support/signIn';

// Every overlay of the kit, each opened on its screen as a member opens it.

const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const STORY_ID = 'c0ffee00-0000-4000-8000-000000000001';
const POST_ID = 'b0a7b0a7-0000-4000-8000-000000000001';
const CARING = 'a7c3e1d0-1111-4b2a-9c3d-000000000004';

let stack: DevStack;
before(async () => {
  stack = await devStack();
  await stack.reset('default');
});
after(async () => {
  await stack?.stop();
});

const byId = (page: Page, id: string) => visibleId(page, id);

/** Wheels the window's middle until the control is in the middle of the window, as a member scrolls to it. */
async function wheelTo(page: Page, control: Locator) {
  await control.waitFor();
  const centreY = async () => {
    const box = await control.boundingBox();
    return box ? box.y + box.height / 2 : Number.NaN;
  };
  for (let turn = 0; turn < 20; turn += 1) {
    const { height, width } = page.viewportSize()!;
    const y = await centreY();
    if (y > height * 0.2 && y < height * 0.6) break;
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, Math.max(-600, Math.min(600, y - height / 2)));
    // Until the scroll has come to rest: a press while the list still moves is taken as a drag.
    let last = Number.NaN;
    for (let frame = 0; frame < 30 && last !== (last = await centreY()); frame += 1) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
  }
}

describe('a member with a journey, rooms and stories', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInToHome(stack, session.page, 'anna@brellwyn.test');
  });
  after(async () => session?.close());

  test("a room's menus and the confirmation dialog", async () => {
    const roomMenu = async (page: Page) => {
      await new RoomPage(page).open(stack.urls.web, LONG_COVID);
      await byId(page, 'rooms.header.menu').click();
      await byId(page, 'rooms.header.leave').waitFor();
    };
    await auditAll(session.page, [
      { name: 'room menu', open: roomMenu },
      {
        name: 'leave room confirmation',
        open: async (page) => {
          await roomMenu(page);
          await byId(page, 'rooms.header.leave').click();
          await byId(page, 'ui.confirmation.dialog').waitFor();
        },
      },
      {
        name: 'post menu',
        open: async (page) => {
          await new RoomPostsPage(page).open(stack.urls.web, LONG_COVID);
          await byId(page, `posts.card.menu.${POST_ID}`).click();
          await page.getByRole('menuitem').first().waitFor();
        },
      },
      {
        name: 'insert image sheet',
        open: async (page) => {
          await new RoomPage(page).open(stack.urls.web, LONG_COVID);
          await new PostComposerPage(page).openFromRoom();
          await byId(page, 'posts.createPost.picture').click();
          await page.getByRole('button', { name: 'Gallery', exact: true }).waitFor();
        },
      },
    ]);
  });

  test("a story's menus and reactions", async () => {
    const story = async (page: Page) => {
      await page.goto(`${stack.urls.web}/stories/story/${STORY_ID}`);
      await new ReadStoryPage(page).readScreen().waitFor();
    };
    await auditAll(session.page, [
      {
        name: 'story menu',
        open: async (page) => {
          await story(page);
          await byId(page, 'stories.header.menu').click();
          await page.getByRole('menuitem').first().waitFor();
        },
      },
      {
        name: 'story reactions',
        open: async (page) => {
          await story(page);
          // The story's own, not a post card's of the rooms tab kept beneath.
          const reactions = new ReadStoryPage(page)
            .readScreen()
            .locator('[data-testid="stories.likesAndComments.reactions"]');
          await wheelTo(page, reactions);
          await reactions.click();
          await byId(page, 'stories.reactions.popover').waitFor();
        },
      },
      {
        name: 'story share menu',
        open: async (page) => {
          await story(page);
          await byId(page, 'stories.share.button').click();
          await page.getByRole('menuitem').first().waitFor();
        },
      },
    ]);
  });

  test("the symptom checker's dialogs, the story editor's and the journey page's pickers", async () => {
    const results = async (page: Page) => {
      await page.goto(stack.urls.web);
      const checker = new SymptomCheckerPage(page);
      await checker.open();
      await checker.runToResults();
      await checker.button('Save to Health Journey').click();
      await checker.saveDialog().waitFor();
      return checker;
    };
    const editor = async (page: Page) => {
      await page.goto(stack.urls.web);
      await new StoriesPage(page).openTab();
      await page.getByRole('button', { name: 'Write a story', exact: true }).locator('visible=true').first().click();
      await byId(page, 'stories.createStory.editor').waitFor();
    };
    await auditAll(session.page, [
      { name: 'save to journey dialog', open: async (page) => void (await results(page)) },
      {
        name: 'save to journey list',
        open: async (page) => {
          const checker = await results(page);
          await checker.saveOption('alreadyExist').click();
          await checker.saveConfirm().click();
          await checker.journeyField().click();
          await checker.journeyList().getByRole('button').first().waitFor();
        },
      },
      {
        name: 'symptom checker cancel dialog',
        open: async (page) => {
          await page.goto(stack.urls.web);
          const checker = new SymptomCheckerPage(page);
          await checker.open();
          await checker.pickSymptom('head', 'Headache');
          await checker.button('Cancel').click();
          await checker.cancelDialog().waitFor();
        },
      },
      {
        name: 'story editor link dialog',
        open: async (page) => {
          await editor(page);
          await byId(page, 'posts.richTextToolbar.link').click();
          await byId(page, 'posts.richTextToolbar.linkTitle').waitFor();
        },
      },
      {
        name: 'story editor picture sheet',
        open: async (page) => {
          await editor(page);
          await byId(page, 'posts.richTextToolbar.picture').click();
          await page.getByRole('button', { name: 'Gallery', exact: true }).waitFor();
        },
      },
    ]);
  });

  test("the journey tab's choosers", async () => {
    const journeyTab = async (page: Page) => {
      await page.goto(stack.urls.web);
      await new JourneyPage(page).open();
      await new JourneyPage(page).summary().waitFor();
    };
    await auditAll(session.page, [
      {
        name: 'journey select',
        open: async (page) => {
          await journeyTab(page);
          const box = byId(page, 'home.journeySelect.box');
          await wheelTo(page, box);
          await box.click();
          await byId(page, 'home.journeySelect.list').waitFor();
        },
      },
      {
        name: 'wellness tracker period list',
        open: async (page) => {
          await journeyTab(page);
          const pill = byId(page, WELLNESS_IDS.period);
          await wheelTo(page, pill);
          await pill.click();
          await byId(page, WELLNESS_IDS.option(30)).waitFor();
        },
      },
    ]);
  });

  test("a room's people, polls and a private room's name", async () => {
    const pollsList = async (page: Page) => {
      await new RoomPage(page).open(stack.urls.web, LONG_COVID);
      await byId(page, 'polls.widget.viewAll').click();
      await new PollsListPage(page).title('Polls in Long COVID').waitFor();
    };
    const memberPopup = async (page: Page) => {
      await new RoomPostsPage(page).open(stack.urls.web, LONG_COVID);
      // BenO has an account of his own, so his card loads (the room's other authors are only names).
      const avatar = page
        .locator('[data-testid="posts.header.avatar"][aria-label="BenO"]')
        .locator('visible=true')
        .first();
      await wheelTo(page, avatar);
      await avatar.click();
      await page.locator('[data-testid="companions.memberPopup"]').getByRole('button').first().waitFor();
    };
    await auditAll(session.page, [
      {
        name: 'poll menu',
        open: async (page) => {
          await pollsList(page);
          await page.locator('[data-testid="polls.menu"]').locator('visible=true').first().click();
          await page.getByRole('menuitem').first().waitFor();
        },
      },
      {
        name: 'create poll period list',
        open: async (page) => {
          await pollsList(page);
          const list = new PollsListPage(page);
          await list.createLink().click();
          const period = list.createDialog().locator('[data-testid="polls.create.period"]');
          await wheelTo(page, period);
          await period.click();
          await list.createDialog().getByRole('option').first().waitFor();
        },
      },
      { name: 'member profile popup', open: memberPopup },
      {
        name: 'companion actions menu',
        open: async (page) => {
          await memberPopup(page);
          await page.locator('[data-testid="companions.memberPopup"] [data-testid="companions.card.more"]').click();
          await page.getByRole('menuitem').first().waitFor();
        },
      },
      {
        name: 'room name dialog',
        open: async (page) => {
          await new RoomPage(page).open(stack.urls.web, CARING);
          await new RoomPage(page).shimDialog().waitFor();
        },
      },
    ]);
  });
});

describe('a member without a journey of his own', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInToHome(stack, session.page, 'ben@brellwyn.test');
  });
  after(async () => session?.close());

  test("the journey form's pickers and the no-journey dialog", async () => {
    const form = async (page: Page) => {
      await page.goto(stack.urls.web);
      return new JourneyPage(page).startFromIntro();
    };
    const picker = (id: 'gender' | 'country') => async (page: Page) => {
      const dialog = await form(page);
      await wheelTo(page, dialog.field(id));
      await dialog.field(id).click();
      await dialog.dialog().getByRole('option').first().waitFor();
    };
    await auditAll(session.page, [
      { name: 'journey form gender list', open: picker('gender') },
      { name: 'journey form country list', open: picker('country') },
      {
        name: 'web date picker',
        open: async (page) => {
          const dialog = await form(page);
          await wheelTo(page, dialog.field('dob'));
          await dialog.field('dob').click();
          await page.getByRole('dialog', { name: 'Choose a date' }).waitFor();
        },
      },
      {
        name: 'no journey for himself dialog',
        open: async (page) => {
          await tab(stack.urls.web, 'HomeNav', 'home.screen.root').open(page);
          const heart = page.locator('[data-testid^="home.profileWidget.heart."]').locator('visible=true').first();
          await wheelTo(page, heart);
          await heart.click();
          await byId(page, 'home.noJourneyDialog.card').waitFor();
        },
      },
    ]);
  });
});

describe('a member drawing a first health picture', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInToHome(stack, session.page, 'greta@brellwyn.test');
  });
  after(async () => session?.close());

  test('the body part selector and the info list of a symptom added', async () => {
    const page = session.page;
    const dialog = await new JourneyPage(page).startFromIntro();
    await dialog.create();
    await dialog.chooser().locator(`[data-testid="${EDITOR_IDS.chooserOption}"]`).click();
    const editor = new HealthPictureEditorPage(page);
    await editor.editor().waitFor();
    await editor.pressRegion('head');
    const problems = await auditInPlace(page, 'body part selector');
    await editor.pressSecondLevel('Forehead');
    problems.push(...(await auditInPlace(page, "body part's symptoms")));
    await page
      .locator('[data-testid^="healthPicture.symptomSelector.symptom."]')
      .locator('visible=true')
      .first()
      .click();
    await editor.popover().locator(`[data-testid="${EDITOR_IDS.tick}"]`).waitFor();
    await editor.closePopover();
    const trigger = visibleId(page, 'healthPicture.infoDropdown.trigger');
    await wheelTo(page, trigger);
    await trigger.click();
    await page.getByRole('menuitem').first().waitFor();
    problems.push(...(await auditInPlace(page, 'health picture info list')));
    failOn(problems);
  });
});
