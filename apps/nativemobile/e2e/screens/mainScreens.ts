/*
 * Describes the app's main screens as data for a tour: five audited sessions, each with a member
 * (or null) and titled groups of named screens. A group's `screens` carry an `open` that takes the
 * page and the dev stack and makes its own way from the stack's address, so their order does not
 * matter. A group's `flow` entries carry a `reach` that takes the page alone and goes on from
 * where the entry before it ended, so their order does. Some screens also list `writes`, which
 * pair a request with the act that sends it and the checks on what the screen shows once it is
 * refused. Fixture ids are shared between navigation, request paths and checks, and so must agree
 * with the default fixtures.
 */
import type { Page } from 'playwright-core';
import { loadFixtureSet } from '../../../../devserver/src/fixtures';
import { AddSymptomsPage } from '../pages/AddSymptomsPage';
import { CommunityPage } from '../pages/CommunityPage';
import { ContentCarouselPage } from '../pages/ContentCarouselPage';
import { ConversationsPage } from '../pages/ConversationsPage';
import { FeaturedContentEditorPage } from '../pages/FeaturedContentEditorPage';
import { HomePage } from '../pages/HomePage';
import { HealthJourneyMainPage } from '../pages/HealthJourneyMainPage';
import { EDITOR_IDS, HealthPictureEditorPage } from '../pages/HealthPictureEditorPage';
import { InAppBrowserPage } from '../pages/InAppBrowserPage';
import { ENTRY_FORM_IDS, JourneyEntryFormsPage } from '../pages/JourneyEntryFormsPage';
import { JourneyPage } from '../pages/JourneyPage';
import { KitGalleryPage } from '../pages/KitGalleryPage';
import { LandingPage } from '../pages/LandingPage';
import { NewJourneyPage } from '../pages/NewJourneyPage';
import { NOTIFICATION_IDS, NotificationsPage } from '../pages/NotificationsPage';
import { ONBOARDING_IDS, OnboardingPage } from '../pages/OnboardingPage';
import { PollPage, PollsListPage } from '../pages/PollPage';
import { FAKE_SHARE, PostComposerPage } from '../pages/PostComposerPage';
import { PostThreadPage } from '../pages/PostThreadPage';
import { ProfileRewardsPage, REWARDS_IDS } from '../pages/ProfileRewardsPage';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { RoomPage } from '../pages/RoomPage';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { SearchPage } from '../pages/SearchPage';
import { SelectRoomsForPostPage } from '../pages/SelectRoomsForPostPage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { StoriesPage } from '../pages/StoriesPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import type { DevStack } from '../support/devStack';
import { absent, drawerSettled, holds, openJourneyPage, profileEntry, snackbarTells, tab, visibleId } from './reach';
import type { AuditedSession, Screen } from './types';

// The main screens: the signed-out start, the tabs, the frame, rooms, stories, the journey page and
// the symptom checker, and the first steps of new members.

const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const STORY_ID = 'c0ffee00-0000-4000-8000-000000000001';
// Ben's newest story in the All feed, and the first of its topics.
const BENS_STORY = 'c0ffee00-0000-4000-8000-000000000023';
/**
 * Used twice by the topic screen: as the exact text clicked on the story's card and as the start
 * of the heading waited for, so "Migraine" gives "Migraine stories".
 */
const BENS_TOPIC = 'Migraine';
/**
 * This post has to belong to the LONG_COVID room: its card is looked for in that room's posts, and
 * the reply request is built from both ids.
 */
const POST_ID = 'b0a7b0a7-0000-4000-8000-000000000001';
// The post's newest comment, among the three its screen opens with.
const NEWEST_COMMENT = 'd00dd00d-0000-4000-8000-000000000001';
const OPEN_POLL = '5e1ec7ed-0000-4000-8000-000000000001';
/**
 * The chat row is found by the display name "BenO" while the message request carries this id, so
 * both have to point to the same member.
 */
const BEN = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
// Anna's conversation with Ben.
const ANNA_AND_BEN = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';
/**
 * Runs when the module is loaded, before any browser step. The default fixtures must hold this
 * email: without it `anna` is undefined and the lookup of her notifications just below throws on
 * import.
 */
const anna = loadFixtureSet('default', '').members.find((m) => m.account.email === 'anna@brellwyn.test')!;
// A notification of Anna's without buttons of its own, whose text no other one shares.
const ONE_NOTIFICATION = anna.notifications.find(
  (n) =>
    n.type === 'memberlikedapost' && anna.notifications.filter((other) => other.content === n.content).length === 1,
)!;
/** What the tour's writes type: no fixture holds it, so a copy of it on the screen came from the write. */
const TYPED = 'A note the server refused';

const landing = (page: Page) => new LandingPage(page);
const landingStart = async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  await landing(page).root().waitFor();
};
/**
 * Builds a screen from one footer link. The link's text also makes the name, so "Privacy
 * Statement" becomes "landing Privacy Statement". The second argument is used only as the name of
 * the heading that proves the page has opened.
 */
const footer = (link: string, headingOrId: string): Screen => ({
  name: `landing ${link}`,
  open: async (page, stack) => {
    await landingStart(page, stack);
    await landing(page).footerLink(link).click();
    // A plain string name matches any heading that contains it, whatever its case. Two matching
    // headings would make the wait fail, because Playwright's wait wants a single element.
    await page.getByRole('heading', { name: headingOrId }).waitFor();
  },
});

/**
 * The only session here with a null member. It declares no writes, so its screens are only opened.
 */
export const SIGNED_OUT: AuditedSession = {
  title: 'signed out',
  member: null,
  groups: [
    {
      title: 'the landing pages',
      screens: [
        { name: 'landing', open: landingStart },
        {
          name: 'landing menu',
          open: async (page, stack) => {
            await landingStart(page, stack);
            await landing(page).openMenu();
            // The group is clicked before its item is looked for, and the screen counts as open
            // once that item shows, not as soon as the menu does.
            await landing(page).menuGroup('What is brellwyn?').click();
            await landing(page).menuItem('Our privacy promise').waitFor();
          },
        },
        footer('Privacy Statement', 'Privacy Statement'),
      ],
    },
  ],
};

/**
 * Loads the app afresh and hands back the opened wizard, so that each symptom checker screen can
 * go on with its own steps from the same starting point.
 */
const checker = async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  const wizard = new SymptomCheckerPage(page);
  await wizard.open();
  return wizard;
};
const composer = (page: Page) => new PostComposerPage(page);
/**
 * Serves as the whole opening of the shared post composer and as the first half of the room
 * choice, which then presses send.
 */
const shared = async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  // The chooser offers the joined rooms the app holds: the community tab loads them.
  await new CommunityPage(page).openTab();
  await composer(page).receiveShare('Pacing helped me this winter');
};
/**
 * Goes through the room's own widget. The title waited for contains the room's name, so LONG_COVID
 * must be the id of the room called "Long COVID".
 */
const pollsList = async (page: Page, stack: DevStack) => {
  await new RoomPage(page).open(stack.urls.web, LONG_COVID);
  await page.locator('[data-testid="polls.widget.viewAll"]').click();
  await new PollsListPage(page).title('Polls in Long COVID').waitFor();
};
/**
 * Waits for the editor's body before it returns the form, so a caller can start to fill it in at
 * once. The preview screen does so; the plain editor screen drops the form.
 */
const featuredEditor = async (page: Page, stack: DevStack) => {
  await new RoomPage(page).open(stack.urls.web, LONG_COVID);
  await new ContentCarouselPage(page).button('New content').click();
  const form = new FeaturedContentEditorPage(page);
  await form.body().waitFor();
  return form;
};
/**
 * Opens a filtered story list by clicking a text on one story's card. With "BenO",
 * "stories.byAuthor.list" and "All stories from BenO", it clicks the author's name, then waits for
 * that heading inside the author list.
 */
const fromCard = async (page: Page, stack: DevStack, text: string, listId: string, heading: string) => {
  await page.goto(stack.urls.web);
  const stories = new StoriesPage(page);
  await stories.openTab();
  // The card is looked up in the "stories.all.list" list, so this page has to be chosen first.
  await stories.selectPage('All stories');
  const card = stories.card(BENS_STORY, 'stories.all.list');
  await card.scrollIntoViewIfNeeded();
  // With `exact`, the whole text must be equal, case included. A longer text on the card that
  // merely contains "Migraine" is not taken for the topic.
  await card.getByText(text, { exact: true }).click();
  // Searched inside the target list, so the same words elsewhere on the page do not count as
  // arrival.
  await stories.list(listId).getByText(heading, { exact: true }).waitFor();
};

/**
 * The bodies written out here begin from the stack's web address, so a screen does not lean on the
 * state the one before it left. In each write, `request` names the call, `act` triggers it, `told`
 * looks for the message to the member, `kept` (where given) looks for the typed text still in its
 * field, and `after` looks for a wrong sign of success.
 */
export const MEMBER_WITH_EVERYTHING: AuditedSession = {
  title: 'a member with a journey, rooms and conversations',
  member: 'anna@brellwyn.test',
  // The dev build's stand-in for another app's share sheet, which opens the post composer.
  beforeLoad: async (page) => {
    // An init script runs in every document loaded after it is added, ahead of the page's own
    // scripts, so it must be added before the first navigation. The function is sent to the
    // browser as source and cannot see this module's imports, which is why the flag's name is
    // passed in as an argument.
    await page.addInitScript((flag) => {
      (window as unknown as Record<string, unknown>)[flag] = true;
    }, FAKE_SHARE);
  },
  groups: [
    {
      title: 'the tabs',
      screens: [
        {
          ...tab('HomeNav', 'home.screen.root'),
          writes: [
            {
              // None of her moods of today is a 2 (the fixtures): a 2 held can only come from this write.
              name: 'record a mood',
              request: { method: 'PATCH', path: '/healthpicture/v1;rev=20/wellness' },
              // The value clicked here and the one checked in `after` must stay the same: 2 is
              // clicked, so 2 is the heart that must not be focused once the request is refused.
              act: (page) => new HomePage(page).heart(2).first().click(),
              told: (page) => snackbarTells(page, 'snackbar_update_api_fail'),
              after: (page) => absent(new HomePage(page).focusedHeart(2), 'the heart holds the refused mood'),
            },
          ],
        },
        {
          name: 'tab CommunityNav',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            await new CommunityPage(page).openTab();
          },
        },
        {
          name: 'tab StoriesNav',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            await new StoriesPage(page).openTab();
          },
        },
        {
          name: 'tab JourneyNav',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const journey = new JourneyPage(page);
            await journey.open();
            // The tab counts as open only when the summary is visible, so the screen is not taken
            // while the journey is still without it.
            await journey.summary().waitFor();
          },
        },
        {
          name: 'tab SymptomCheckerNav',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            await new SymptomCheckerPage(page).open();
          },
        },
      ],
    },
    {
      title: 'the frame, the profile pages and the header screens',
      screens: [
        {
          name: 'drawer',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            await new SignedInFrame(page).openDrawer();
            await drawerSettled(page, 'open');
          },
        },
        profileEntry('', ''),
        profileEntry('Personal information', 'profile.personalInformation.root'),
        profileEntry('Membership', 'profile.membership.root'),
        profileEntry('Data privacy', 'profile.dataPrivacy.root'),
        profileEntry('Notifications', 'profile.notifications.root'),
        {
          name: 'notification centre',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const notifications = new NotificationsPage(page);
            await notifications.open();
            // Waits for a first row, so that the list has content both when the screen is looked
            // at and when the write below searches it.
            await notifications.rows().first().waitFor();
          },
          writes: [
            {
              name: 'delete a notification',
              request: {
                method: 'DELETE',
                path: `/notification/v1;rev=19/notification/${ONE_NOTIFICATION.id}/member/${ONE_NOTIFICATION.toMemberId}`,
              },
              // The row is found by its text while the request path uses the notification's id and
              // member id. That works because ONE_NOTIFICATION was picked for a text no other one
              // shares; with a shared text, the row could be another notification than the one in
              // the path.
              act: async (page) => {
                const centre = new NotificationsPage(page);
                const row = centre.row(String(ONE_NOTIFICATION.content));
                await centre.scrollDownTo(row);
                await row.locator(`[data-testid="${NOTIFICATION_IDS.delete}"]`).click();
              },
              told: (page) => snackbarTells(page, 'snackbar_generic_api_fail'),
              after: async (page) => {
                // `count()` reads the page once and does not wait. The text is unique in the
                // fixtures, so 1 is the only right answer: 0 means the row went although the
                // server refused, and a second copy would fail here too.
                if ((await new NotificationsPage(page).row(String(ONE_NOTIFICATION.content)).count()) !== 1) {
                  throw new Error('the notification is gone');
                }
              },
            },
          ],
        },
        {
          name: 'conversations',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            await new ConversationsPage(page).open();
          },
        },
        {
          name: 'chat',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const conversations = new ConversationsPage(page);
            await conversations.open();
            await conversations.row('BenO').click();
            // The message field is what the write below types into, so the chat is not ready
            // before it shows.
            await conversations.field().waitFor();
          },
          writes: [
            {
              name: 'send a message',
              request: { method: 'POST', path: `/identity/v2;rev=19/companion/${BEN}/chat/${ANNA_AND_BEN}` },
              // The same text is then looked for in two places with opposite results: `kept` wants
              // it still in the field, so the member need not type it again, and `after` wants no
              // message with it in the conversation.
              act: (page) => new ConversationsPage(page).send(TYPED),
              told: (page) => snackbarTells(page, 'snackbar_generic_api_fail'),
              kept: (page) => holds(new ConversationsPage(page).field(), TYPED),
              after: (page) => absent(new ConversationsPage(page).message(TYPED), 'the refused message shows'),
            },
          ],
        },
        {
          name: 'search',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const search = new SearchPage(page);
            await search.openFromHeader();
            await search.type(search.quick(), 'garden');
            // Typing alone does not prove that the search has answered. The first room row does,
            // so "garden" must find at least one room in the fixtures.
            await search.rows(search.quick(), 'room').first().waitFor();
          },
        },
      ],
    },
    {
      title: 'a room, a story and the journey page',
      screens: [
        {
          name: 'room',
          open: async (page, stack) => {
            await new RoomPage(page).open(stack.urls.web, LONG_COVID);
          },
        },
        {
          name: 'story',
          open: async (page, stack) => {
            // Goes straight to the story's address, without the stories tab or a card, so it does
            // not depend on where the story stands in a list.
            await page.goto(`${stack.urls.web}/stories/story/${STORY_ID}`);
            await new ReadStoryPage(page).readScreen().waitFor();
          },
        },
        {
          name: 'post',
          open: async (page, stack) => {
            const posts = new RoomPostsPage(page);
            await posts.open(stack.urls.web, LONG_COVID);
            await posts.card(POST_ID).click();
            // The post's id is used on both sides of the click: first for the card in the room's
            // list, then for the card on the thread's own screen.
            await new PostThreadPage(page).postCard(POST_ID).waitFor();
          },
          writes: [
            {
              name: 'comment on the post',
              request: { method: 'POST', path: `/community/v2;rev=19/room/${LONG_COVID}/post/${POST_ID}/reply` },
              act: (page) => new PostThreadPage(page).send(TYPED),
              told: (page) => snackbarTells(page, 'snackbar_community_add_comment_failure'),
              kept: (page) => holds(new PostThreadPage(page).field(), TYPED),
              // Looks only at comment texts on the post screen. The field is expected to hold the
              // same words at this moment, so the check has to tell a shown comment from the text
              // still waiting to be sent.
              after: (page) =>
                absent(
                  new PostThreadPage(page)
                    .postScreen()
                    .locator('[data-testid="comments.item.text"]')
                    .getByText(TYPED, { exact: true }),
                  'the refused comment shows',
                ),
            },
          ],
        },
        {
          name: 'comment replies',
          open: async (page, stack) => {
            const posts = new RoomPostsPage(page);
            await posts.open(stack.urls.web, LONG_COVID);
            await posts.card(POST_ID).click();
            const thread = new PostThreadPage(page);
            // The thread may still be loading after the click on the card, so the comment has to
            // be on the page before its replies are opened.
            await thread.item(NEWEST_COMMENT).waitFor();
            await thread.openReplies(NEWEST_COMMENT);
          },
        },
        {
          name: 'room composer',
          open: async (page, stack) => {
            await new RoomPage(page).open(stack.urls.web, LONG_COVID);
            await new PostComposerPage(page).openFromRoom();
          },
        },
        { name: 'journey page', open: (page, stack) => openJourneyPage(page, stack.urls.web) },
        {
          name: 'add symptoms',
          open: async (page, stack) => {
            await openJourneyPage(page, stack.urls.web);
            const main = new HealthJourneyMainPage(page);
            // `exact` keeps out buttons with longer names, such as one reading "Add symptoms".
            // `first` is needed because a click fails when several buttons match, and the tracker
            // may hold more than one with this name.
            await main.tracker().getByRole('button', { name: 'Add symptom', exact: true }).first().click();
            await new AddSymptomsPage(page).root().waitFor();
          },
        },
      ],
    },
    {
      title: 'kudopoints, notification channels, the advanced search, the story editor and a poll',
      screens: [
        profileEntry('kudopoints', REWARDS_IDS.kudopoints),
        {
          name: 'kudopoints history',
          open: async (page, stack) => {
            // Builds the profile entry's screen just to run its `open`, so the way to the points
            // page is written once. The push choices below are reached in the same way, through
            // the notifications entry.
            await profileEntry('kudopoints', REWARDS_IDS.kudopoints).open(page, stack);
            const rewards = new ProfileRewardsPage(page);
            await rewards.byId(REWARDS_IDS.viewHistory).click();
            await rewards.byId(REWARDS_IDS.history).waitFor();
          },
        },
        {
          name: 'push notification choices',
          open: async (page, stack) => {
            await profileEntry('Notifications', REWARDS_IDS.notifications).open(page, stack);
            await new ProfileRewardsPage(page).openChannel('Push');
          },
        },
        {
          name: 'advanced search',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const search = new SearchPage(page);
            await search.openFromHeader();
            await search.type(search.quick(), 'garden');
            // The advanced search is reached from the quick one: the word is typed there first,
            // then the link to all results is followed.
            await search.viewAllResults().click();
            await search.advanced().waitFor();
          },
        },
        {
          name: 'story editor',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            await new StoriesPage(page).openTab();
            // Narrows the match to visible buttons before taking the first. A hidden button of the
            // same name that is still in the document could otherwise be picked, and the click
            // would wait for it in vain.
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
          open: async (page, stack) => {
            await new PollPage(page).openByLink(stack.urls.web, LONG_COVID, OPEN_POLL);
            await new PollPage(page).dialog().waitFor();
          },
          writes: [
            {
              name: 'vote',
              request: { method: 'POST', path: `/community/v2;rev=19/survey/${OPEN_POLL}` },
              // The answer has to be chosen before the response is sent. The request path names
              // only the poll, so the choice is not part of what it matches.
              act: async (page) => {
                const poll = new PollPage(page);
                await poll.answer(1).click();
                await poll.respond().click();
              },
              told: (page) => snackbarTells(page, 'submit_poll_toast_error_message'),
              after: async (page) => {
                const poll = new PollPage(page);
                // Waiting for the voting view first gives the next check its meaning: missing
                // results alone would also be found on a closed or empty dialog.
                await poll.votingView().waitFor();
                await absent(poll.results(), 'the results show as if the vote counted');
              },
            },
          ],
        },
      ],
    },
    {
      title: "the symptom checker's steps and a new personal room",
      screens: [
        {
          name: 'symptom checker conditions',
          open: async (page, stack) => {
            const wizard = await checker(page, stack);
            await wizard.pickSymptom('head', 'Headache');
            await wizard.typeSymptoms('Fever,');
            // Two symptoms are entered, one picked and one typed. Next is pressed only once this
            // chip shows, so the step is not left before the entry has been taken in.
            await wizard.chip(1).waitFor();
            await wizard.button('Next').click();
            await wizard.condition('Meningitis').waitFor();
          },
        },
        {
          name: 'symptom checker triage',
          // Repeats the whole path of the conditions screen and goes one step further, since each
          // screen starts from a fresh load.
          open: async (page, stack) => {
            const wizard = await checker(page, stack);
            await wizard.pickSymptom('head', 'Headache');
            await wizard.typeSymptoms('Fever,');
            await wizard.chip(1).waitFor();
            await wizard.button('Next').click();
            // Both steps are left by a button called "Next". Without this wait the second click
            // could land on the first step's button, before the conditions have come up.
            await wizard.condition('Meningitis').waitFor();
            await wizard.button('Next').click();
            // The triage step may ask several questions, each with its own radio group, so the
            // first one is enough to show that it has arrived.
            await wizard.screen().getByRole('radiogroup').first().waitFor();
          },
        },
        {
          name: 'symptom checker results',
          open: async (page, stack) => {
            // The inner await yields the opened wizard, the outer one waits until it has run
            // through to the results.
            await (await checker(page, stack)).runToResults();
          },
        },
        {
          name: 'new personal room',
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const community = new CommunityPage(page);
            await community.openTab();
            await community.openCreatePersonalRoom();
          },
        },
      ],
    },
    {
      title: 'a post shared from another app and its rooms',
      screens: [
        { name: 'shared post composer', open: shared },
        {
          name: 'select rooms for the post',
          open: async (page, stack) => {
            await shared(page, stack);
            // For a shared post, send leads on to the choice of rooms, so the screen to wait for
            // is that choice and not a sent post.
            await composer(page).send().click();
            await new SelectRoomsForPostPage(page).title().waitFor();
          },
        },
      ],
    },
    {
      title: "a room's polls and its featured content editor",
      screens: [
        { name: 'polls list', open: pollsList },
        { name: 'featured content editor', open: async (page, stack) => void (await featuredEditor(page, stack)) },
        {
          name: 'featured content preview',
          open: async (page, stack) => {
            const form = await featuredEditor(page, stack);
            // Title and body are both filled in before Next. The text is then looked for inside
            // the preview's body, because the editor held the same words and a search of the whole
            // page could find them there.
            await form.title().fill('Pacing');
            await form.typeInBody('Why pacing helps');
            await form.button('Next').click();
            await form.previewBody().getByText('Why pacing helps').waitFor();
          },
        },
      ],
    },
    {
      title: 'stories by topic and by author',
      screens: [
        {
          name: 'stories by topic',
          // Traced through: "Migraine" is clicked on the card, then "Migraine stories" must appear
          // in "stories.byTopic.list".
          open: (page, stack) => fromCard(page, stack, BENS_TOPIC, 'stories.byTopic.list', `${BENS_TOPIC} stories`),
        },
        {
          name: 'stories by author',
          open: (page, stack) => fromCard(page, stack, 'BenO', 'stories.byAuthor.list', 'All stories from BenO'),
        },
      ],
    },
    {
      title: 'the in-app browser and the dev kit',
      screens: [
        {
          name: 'in-app browser',
          // Shows a file from the stack's own API server, so no outside site is needed. The path
          // is relative and is resolved against the API address: a base ending in "/api" would
          // lose that last part, while one ending in "/api/" would keep it.
          open: async (page, stack) => {
            await new InAppBrowserPage(page).open(
              stack.urls.web,
              new URL('static/avatars/avatar-2.svg', stack.urls.api).href,
            );
          },
        },
        { name: 'dev kit', open: async (page, stack) => new KitGalleryPage(page).open(stack.urls.web) },
      ],
    },
  ],
};

/**
 * The four steps form one chain: the intro leads to the new journey, its create button to the
 * chooser, the chooser to the consultation form, and the form to its type list. Moving or dropping
 * a step leaves the next one without the screen it acts on.
 */
export const MEMBER_STARTING_A_JOURNEY: AuditedSession = {
  title: 'a member starting a journey',
  member: 'ben@brellwyn.test',
  groups: [
    {
      title: 'the new journey and its first entries',
      flow: [
        { name: 'new journey', reach: async (page) => void (await new JourneyPage(page).startFromIntro()) },
        { name: 'new entry chooser', reach: (page) => new NewJourneyPage(page).create() },
        {
          name: 'new consultation',
          // Relies on the chooser the step before has opened; it does not open one itself.
          reach: async (page) => {
            await new NewJourneyPage(page)
              .chooser()
              .locator(`[data-testid="${ENTRY_FORM_IDS.chooserConsultation}"]`)
              .click();
            await new JourneyEntryFormsPage(page).consultation().waitFor();
          },
        },
        {
          name: 'new consultation type list',
          reach: async (page) => {
            const forms = new JourneyEntryFormsPage(page);
            await forms.consultation().locator(`[data-testid="${ENTRY_FORM_IDS.consultationType}"]`).click();
            // An option inside the form shows that the list is really open, which the click on the
            // field alone does not prove.
            await forms.consultation().getByRole('option').first().waitFor();
          },
        },
      ],
    },
  ],
};

const onboarding = (page: Page) => new OnboardingPage(page);

/**
 * Each step first finishes the screen before it and then waits for its own. The avatar and display
 * name are therefore handled in the privacy consent step, which leaves the earlier screens as they
 * were until the tour has been there.
 */
export const NEW_MEMBER_ONBOARDED: AuditedSession = {
  title: 'a new member being onboarded',
  member: 'chloe@brellwyn.test',
  arrival: 'window',
  groups: [
    {
      title: 'every onboarding step and the avatar chooser',
      flow: [
        { name: 'onboarding about you', reach: (page) => onboarding(page).aboutYou().waitFor() },
        {
          name: 'avatar chooser',
          reach: async (page) => {
            await onboarding(page).byId(ONBOARDING_IDS.pictureEdit).click();
            await onboarding(page).avatars().waitFor();
          },
        },
        {
          name: 'onboarding privacy consent',
          reach: async (page) => {
            await onboarding(page).avatarTile(1).click();
            await onboarding(page).avatars().getByRole('button', { name: 'Select', exact: true }).click();
            // Waits until the chooser has left the document, not merely until it is hidden, before
            // the display name is saved on the page it covered.
            await onboarding(page).avatars().waitFor({ state: 'detached' });
            await onboarding(page).saveDisplayName('ChloeB');
            await onboarding(page).privacyConsent().waitFor();
          },
        },
        {
          name: 'onboarding topics',
          reach: async (page) => {
            await onboarding(page).agree();
            await onboarding(page).topics().waitFor();
          },
        },
        {
          name: 'onboarding welcome',
          reach: async (page) => {
            // The topic is picked here and not in the topics step, so that step's screen is
            // reached with nothing yet chosen by this flow.
            await onboarding(page).topic('Migraine').click();
            await onboarding(page).saveTopics();
            await onboarding(page).welcome().waitFor();
          },
        },
      ],
    },
  ],
};

/**
 * A flow of a single step, so the way from the intro through the chooser is walked in one go,
 * without the stops the journey session makes at those same screens.
 */
export const MEMBER_DRAWING_A_FIRST_PICTURE: AuditedSession = {
  title: 'a member drawing a first health picture',
  member: 'greta@brellwyn.test',
  groups: [
    {
      title: 'the health picture editor',
      flow: [
        {
          name: 'health picture editor',
          reach: async (page) => {
            // The intro hands back the new journey dialog, and the next calls depend on it in this
            // order: create brings up the chooser, and the chooser holds the option that opens the
            // editor.
            const dialog = await new JourneyPage(page).startFromIntro();
            await dialog.create();
            await dialog.chooser().locator(`[data-testid="${EDITOR_IDS.chooserOption}"]`).click();
            await new HealthPictureEditorPage(page).editor().waitFor();
          },
        },
      ],
    },
  ],
};
