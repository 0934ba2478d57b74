/*
 * Describes the overlays of three signed-in members as `AuditedSession` data: menus, dialogs,
 * sheets and pickers, grouped under audit titles. The helpers above each session bring the page to
 * a shared starting point, and the entries add the last presses and wait for something that shows
 * the overlay is up. The first two sessions use `screens`, whose openers load their own page first
 * and so can run again in another order. The last uses `flow`, where a step works only from the
 * place the step before left. A new overlay belongs in the session whose member has the data it
 * needs.
 */
import type { Page } from 'playwright-core';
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
import type { DevStack } from '../support/devStack';
import { tab, visibleId, wheelTo } from './reach';
import type { AuditedSession } from './types';

// Every overlay of the kit, each opened on its screen as a member opens it.

const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const STORY_ID = 'c0ffee00-0000-4000-8000-000000000001';
/**
 * Has to be a post of the `LONG_COVID` room, because the post menu is looked for among that room's
 * posts under a test id ending in this value.
 */
const POST_ID = 'b0a7b0a7-0000-4000-8000-000000000001';
const CARING = 'a7c3e1d0-1111-4b2a-9c3d-000000000004';

/**
 * Takes the first visible match only. Screens can stay mounted beneath the one in front, so a bare
 * test id could find a hidden twin and wait on it in vain.
 */
const byId = (page: Page, id: string) => visibleId(page, id);

/**
 * Waits for the leave entry rather than for the press to return, so the menu is up for the audit
 * and `leave room confirmation` can press that entry at once.
 */
const roomMenu = async (page: Page, stack: DevStack) => {
  await new RoomPage(page).open(stack.urls.web, LONG_COVID);
  await byId(page, 'rooms.header.menu').click();
  await byId(page, 'rooms.header.leave').waitFor();
};
/**
 * Goes by the story's own link instead of through the stories tab, so the openers that build on it
 * don't depend on where the story stands in a list.
 */
const story = async (page: Page, stack: DevStack) => {
  await page.goto(`${stack.urls.web}/stories/story/${STORY_ID}`);
  await new ReadStoryPage(page).readScreen().waitFor();
};
/**
 * Runs the checker through to its results and opens the save dialog. The page object is returned
 * so that a caller can go on in the dialog, as `save to journey list` does; the plain dialog entry
 * drops it, since an opener resolves to nothing.
 */
const checkerResults = async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  const checker = new SymptomCheckerPage(page);
  await checker.open();
  await checker.runToResults();
  await checker.button('Save to Health Journey').click();
  await checker.saveDialog().waitFor();
  return checker;
};
/**
 * Ends once the editor is visible, because the link and picture entries press its toolbar straight
 * afterwards.
 */
const storyEditor = async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  await new StoriesPage(page).openTab();
  await page.getByRole('button', { name: 'Write a story', exact: true }).locator('visible=true').first().click();
  await byId(page, 'stories.createStory.editor').waitFor();
};
/**
 * Waits for the journey summary, so that the choosers are looked for on a tab that has its
 * content.
 */
const journeyTab = async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  await new JourneyPage(page).open();
  await new JourneyPage(page).summary().waitFor();
};
/**
 * Reaches the polls through the room's widget; the title wait names the room, which tells this
 * list from another room's.
 */
const pollsList = async (page: Page, stack: DevStack) => {
  await new RoomPage(page).open(stack.urls.web, LONG_COVID);
  await byId(page, 'polls.widget.viewAll').click();
  await new PollsListPage(page).title('Polls in Long COVID').waitFor();
};
const memberPopup = async (page: Page, stack: DevStack) => {
  await new RoomPostsPage(page).open(stack.urls.web, LONG_COVID);
  // BenO has an account of his own, so his card loads (the room's other authors are only names).
  const avatar = page.locator('[data-testid="posts.header.avatar"][aria-label="BenO"]').locator('visible=true').first();
  // Brings the avatar's middle between 20% and 60% of the window's height. In a window 800 high
  // with the middle at 1500, the first turn wants 1100 and is held to 600; from 900 the second
  // turns by 500, and at 400 the loop ends, provided the list follows in full.
  await wheelTo(page, avatar);
  await avatar.click();
  // A button inside the popup is awaited, not the popup alone, so an overlay whose card is still
  // loading doesn't count as open.
  await page.locator('[data-testid="companions.memberPopup"]').getByRole('button').first().waitFor();
};

/**
 * Leaves `arrival` out, so the sign-in ends on the home screen. The member needs a journey, access
 * to the `LONG_COVID` room and a post, story and polls to open; without one of them the opener
 * concerned runs into its wait and fails.
 */
export const OVERLAYS_OF_A_FULL_MEMBER: AuditedSession = {
  title: 'a member with a journey, rooms and stories',
  member: 'anna@brellwyn.test',
  groups: [
    {
      title: "a room's menus and the confirmation dialog",
      screens: [
        { name: 'room menu', open: roomMenu },
        {
          name: 'leave room confirmation',
          open: async (page, stack) => {
            await roomMenu(page, stack);
            // Goes as far as the question and leaves it unanswered, so she is still in the room
            // when other entries open it.
            await byId(page, 'rooms.header.leave').click();
            await byId(page, 'ui.confirmation.dialog').waitFor();
          },
        },
        {
          name: 'post menu',
          open: async (page, stack) => {
            await new RoomPostsPage(page).open(stack.urls.web, LONG_COVID);
            await byId(page, `posts.card.menu.${POST_ID}`).click();
            // A menu counts as open once its first entry is visible. The wait goes by role, so a
            // changed label doesn't break it.
            await page.getByRole('menuitem').first().waitFor();
          },
        },
        {
          name: 'insert image sheet',
          open: async (page, stack) => {
            await new RoomPage(page).open(stack.urls.web, LONG_COVID);
            await new PostComposerPage(page).openFromRoom();
            await byId(page, 'posts.createPost.picture').click();
            // The sheet is recognised by its Gallery button, matched by its exact name; the story
            // editor's picture sheet is awaited in the same way.
            await page.getByRole('button', { name: 'Gallery', exact: true }).waitFor();
          },
        },
      ],
    },
    {
      title: "a story's menus and reactions",
      screens: [
        {
          name: 'story menu',
          open: async (page, stack) => {
            await story(page, stack);
            await byId(page, 'stories.header.menu').click();
            await page.getByRole('menuitem').first().waitFor();
          },
        },
        {
          name: 'story reactions',
          open: async (page, stack) => {
            await story(page, stack);
            // The story's own, not a post card's of the rooms tab kept beneath.
            const reactions = new ReadStoryPage(page)
              .readScreen()
              .locator('[data-testid="stories.likesAndComments.reactions"]');
            // The reactions may lie below the fold of a long story, so they are wheeled into view
            // before the press.
            await wheelTo(page, reactions);
            await reactions.click();
            await byId(page, 'stories.reactions.popover').waitFor();
          },
        },
        {
          name: 'story share menu',
          open: async (page, stack) => {
            await story(page, stack);
            await byId(page, 'stories.share.button').click();
            await page.getByRole('menuitem').first().waitFor();
          },
        },
      ],
    },
    {
      title: "the symptom checker's dialogs, the story editor's and the journey page's pickers",
      screens: [
        { name: 'save to journey dialog', open: async (page, stack) => void (await checkerResults(page, stack)) },
        {
          name: 'save to journey list',
          open: async (page, stack) => {
            const checker = await checkerResults(page, stack);
            // The list belongs to the branch for a journey that already exists: the option is
            // chosen and confirmed first, and only then is the journey field pressed to unfold it.
            await checker.saveOption('alreadyExist').click();
            await checker.saveConfirm().click();
            await checker.journeyField().click();
            await checker.journeyList().getByRole('button').first().waitFor();
          },
        },
        {
          name: 'symptom checker cancel dialog',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const checker = new SymptomCheckerPage(page);
            await checker.open();
            // Cancel is pressed with one symptom picked and the checker not yet run, so this entry
            // doesn't go through `checkerResults`.
            await checker.pickSymptom('head', 'Headache');
            await checker.button('Cancel').click();
            await checker.cancelDialog().waitFor();
          },
        },
        {
          name: 'story editor link dialog',
          open: async (page, stack) => {
            await storyEditor(page, stack);
            await byId(page, 'posts.richTextToolbar.link').click();
            await byId(page, 'posts.richTextToolbar.linkTitle').waitFor();
          },
        },
        {
          name: 'story editor picture sheet',
          open: async (page, stack) => {
            await storyEditor(page, stack);
            await byId(page, 'posts.richTextToolbar.picture').click();
            await page.getByRole('button', { name: 'Gallery', exact: true }).waitFor();
          },
        },
      ],
    },
    {
      title: "the journey tab's choosers",
      screens: [
        {
          name: 'journey select',
          open: async (page, stack) => {
            await journeyTab(page, stack);
            const box = byId(page, 'home.journeySelect.box');
            await wheelTo(page, box);
            await box.click();
            await byId(page, 'home.journeySelect.list').waitFor();
          },
        },
        {
          name: 'wellness tracker period list',
          open: async (page, stack) => {
            await journeyTab(page, stack);
            const pill = byId(page, WELLNESS_IDS.period);
            await wheelTo(page, pill);
            await pill.click();
            // One known option is enough to tell that the list has unfolded; its id comes from
            // `WELLNESS_IDS`, so the two files can't drift apart.
            await byId(page, WELLNESS_IDS.option(30)).waitFor();
          },
        },
      ],
    },
    {
      title: "a room's people, polls and a private room's name",
      screens: [
        {
          name: 'poll menu',
          open: async (page, stack) => {
            await pollsList(page, stack);
            await page.locator('[data-testid="polls.menu"]').locator('visible=true').first().click();
            await page.getByRole('menuitem').first().waitFor();
          },
        },
        {
          name: 'create poll period list',
          open: async (page, stack) => {
            await pollsList(page, stack);
            const list = new PollsListPage(page);
            await list.createLink().click();
            // The field and its options are looked up inside the create dialog, which keeps
            // matches from the polls list behind it out.
            const period = list.createDialog().locator('[data-testid="polls.create.period"]');
            await wheelTo(page, period);
            await period.click();
            await list.createDialog().getByRole('option').first().waitFor();
          },
        },
        { name: 'member profile popup', open: memberPopup },
        {
          name: 'companion actions menu',
          open: async (page, stack) => {
            await memberPopup(page, stack);
            // Builds on the open popup, and the selector stays within it, so a companion card
            // elsewhere on the page can't be pressed by mistake.
            await page.locator('[data-testid="companions.memberPopup"] [data-testid="companions.card.more"]').click();
            await page.getByRole('menuitem').first().waitFor();
          },
        },
        {
          name: 'room name dialog',
          open: async (page, stack) => {
            await new RoomPage(page).open(stack.urls.web, CARING);
            // Nothing is pressed here: opening this room is itself what brings the dialog up.
            await new RoomPage(page).shimDialog().waitFor();
          },
        },
      ],
    },
  ],
};

/**
 * Starts from the journey intro, so it suits only a member who is still offered one. It hands back
 * the form's page object for the callers to find their fields with.
 */
const journeyForm = async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  return new JourneyPage(page).startFromIntro();
};
/**
 * Builds an opener for one field: `picker('gender')` returns a function that opens the form,
 * wheels to the gender field, presses it and waits for the first option inside the form's dialog.
 */
const picker = (id: 'gender' | 'country') => async (page: Page, stack: DevStack) => {
  const dialog = await journeyForm(page, stack);
  await wheelTo(page, dialog.field(id));
  await dialog.field(id).click();
  await dialog.dialog().getByRole('option').first().waitFor();
};

/**
 * He must stay without a journey for these openers to work again. They stop at an open list or
 * dialog and don't call `create()`, so the intro is there the next time.
 */
export const OVERLAYS_WITHOUT_A_JOURNEY: AuditedSession = {
  title: 'a member without a journey of his own',
  member: 'ben@brellwyn.test',
  groups: [
    {
      title: "the journey form's pickers and the no-journey dialog",
      screens: [
        { name: 'journey form gender list', open: picker('gender') },
        { name: 'journey form country list', open: picker('country') },
        {
          name: 'web date picker',
          open: async (page, stack) => {
            const dialog = await journeyForm(page, stack);
            await wheelTo(page, dialog.field('dob'));
            await dialog.field('dob').click();
            // The calendar is sought on the whole page by its accessible name, not within the
            // form's dialog as the options of `picker` are.
            await page.getByRole('dialog', { name: 'Choose a date' }).waitFor();
          },
        },
        {
          name: 'no journey for himself dialog',
          open: async (page, stack) => {
            // `tab` builds a whole `Screen`; just its `open` is used here, to load the app and
            // bring the home tab to the front.
            await tab('HomeNav', 'home.screen.root').open(page, stack);
            // The test id is matched by its beginning because its ending varies; the first visible
            // heart will do.
            const heart = page.locator('[data-testid^="home.profileWidget.heart."]').locator('visible=true').first();
            await wheelTo(page, heart);
            await heart.click();
            await byId(page, 'home.noJourneyDialog.card').waitFor();
          },
        },
      ],
    },
  ],
};

const editor = (page: Page) => new HealthPictureEditorPage(page);

/**
 * A flow, because making the journey and adding a symptom change her data and the intro can't be
 * taken twice. The first step loads no page: it relies on the sign-in having ended on the home
 * screen.
 */
export const OVERLAYS_OF_A_FIRST_PICTURE: AuditedSession = {
  title: 'a member drawing a first health picture',
  member: 'greta@brellwyn.test',
  groups: [
    {
      title: 'the body part selector and the info list of a symptom added',
      flow: [
        {
          name: 'body part selector',
          reach: async (page) => {
            const dialog = await new JourneyPage(page).startFromIntro();
            await dialog.create();
            // Creating the journey leads to a chooser, and the editor appears only after this
            // option is taken, hence the wait before the head is pressed.
            await dialog.chooser().locator(`[data-testid="${EDITOR_IDS.chooserOption}"]`).click();
            await editor(page).editor().waitFor();
            await editor(page).pressRegion('head');
          },
        },
        { name: "body part's symptoms", reach: (page) => editor(page).pressSecondLevel('Forehead') },
        {
          name: 'health picture info list',
          reach: async (page) => {
            await page
              .locator('[data-testid^="healthPicture.symptomSelector.symptom."]')
              .locator('visible=true')
              .first()
              .click();
            // The tick shows that the symptom was taken. Closing the popover before it appears
            // could leave the picture without the symptom whose info list is opened next.
            await editor(page).popover().locator(`[data-testid="${EDITOR_IDS.tick}"]`).waitFor();
            await editor(page).closePopover();
            const trigger = visibleId(page, 'healthPicture.infoDropdown.trigger');
            await wheelTo(page, trigger);
            await trigger.click();
            await page.getByRole('menuitem').first().waitFor();
          },
        },
      ],
    },
  ],
};
