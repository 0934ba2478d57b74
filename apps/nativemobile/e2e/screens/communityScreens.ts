/*
 * Drives a browser to the community, story and profile screens under audit, grouped into sessions
 * by member. A screen's open starts from an address or a shared helper, moves on through page
 * objects, and as a rule ends in a wait for something on that screen, which marks it as ready.
 * Some of the titles and ids the steps look for are picked from the server's fixture file when the
 * module loads, so the steps follow the data. Groups that need data beforehand set it up in
 * prepare, and the personal room's address travels from prepare to open in a module variable.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { CommunityPage } from '../pages/CommunityPage';
import { ContentCarouselPage } from '../pages/ContentCarouselPage';
import { MemberCardsPage } from '../pages/MemberCardsPage';
import { ONBOARDING_IDS, OnboardingPage } from '../pages/OnboardingPage';
import { PollsListPage } from '../pages/PollPage';
import { PROFILE_IDS, ProfilePage } from '../pages/ProfilePage';
import { ProfileRewardsPage, REWARDS_IDS } from '../pages/ProfileRewardsPage';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { RoomPage } from '../pages/RoomPage';
import { SearchPage } from '../pages/SearchPage';
import { StoriesPage } from '../pages/StoriesPage';
import type { DevStack } from '../support/devStack';
import { absent, holds, pagerSettled, profileEntry, snackbarTells, visibleId } from './reach';
import type { AuditedSession } from './types';

// The community around the rooms, the story screens and the profile's own pages.

const fixtures = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/stories.json', import.meta.url), 'utf8'),
) as {
  /**
   * The cast is not checked at run time: a field renamed in the JSON still compiles here and shows
   * up as undefined in the lookups below. The type lists just the fields those lookups read.
   */
  stories: {
    id: string;
    title: string;
    type: string;
    state: string;
    ageDays: number;
    rooms?: { id: string }[];
    videos?: unknown[];
    content: string;
  }[];
  /**
   * A comment with a commentId is a reply to that comment; one without it stands directly under
   * the story. The thread constants below rest on this difference.
   */
  comments: { id: string; storyId: string; commentId?: string; ageDays: number }[];
};

/**
 * This id serves three purposes that must agree: the room that openRoom opens, the room the
 * featured item has to belong to, and the room named when companion requests are accepted.
 */
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const MIGRAINE = 'a7c3e1d0-1111-4b2a-9c3d-000000000002';
// Two members whose companion requests wait for Anna.
const FROM_GRETA = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d05';
const FROM_HUGO = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d06';
// A plain featured item of the Long COVID room (no video, no script in its body).
const FEATURED = fixtures.stories.find(
  (s) =>
    s.type === 'featuredstory' &&
    s.rooms?.some((room) => room.id === LONG_COVID) &&
    !s.videos?.length &&
    !s.content.includes('<script'),
)!;
/**
 * The lowest ageDays is the youngest story: ages 3, 1 and 7 sort to 1, 3, 7 and index 0 gives the
 * one aged 1. The sort works in place, but on the array filter has just made, so the fixtures keep
 * their order. With no published story this would be undefined, and the error would surface when
 * the suggested stories screen reads its id.
 */
const NEWEST_STORY = fixtures.stories
  .filter((s) => s.state === 'published' && s.type === 'story')
  .sort((a, b) => a.ageDays - b.ageDays)[0]!;
// The story whose comments have replies, and the comment with the most of them.
const THREAD_STORY = 'c0ffee00-0000-4000-8000-000000000004';
/** What the tour's write types: no fixture holds it, so a copy of it on the screen came from the write. */
const TYPED = 'A note the server refused';
/**
 * Counts direct replies over all comments of the fixtures, not just this story's, and gives 0 for
 * a comment without replies.
 */
const repliesOf = (commentId: string) => fixtures.comments.filter((c) => c.commentId === commentId).length;
/**
 * Holds the story's own comments without their replies, youngest first. Both constants below
 * depend on this order.
 */
const THREAD_COMMENTS = fixtures.comments
  .filter((c) => c.storyId === THREAD_STORY && !c.commentId)
  .sort((a, b) => a.ageDays - b.ageDays);
/**
 * The youngest comment is expected in the first batch on the screen, so its arrival tells
 * threadWithReplies that the comments have loaded.
 */
const NEWEST_COMMENT = THREAD_COMMENTS[0]!;
/**
 * The strict comparison keeps the earlier comment on a tie: with 2, 5 and 5 replies the second
 * comment wins, which is the younger of the two with 5. There is no start value, so an empty list
 * makes reduce throw while the module loads, before any session runs.
 */
const WITH_REPLIES = THREAD_COMMENTS.reduce((a, b) => (repliesOf(b.id) > repliesOf(a.id) ? b : a));

// The address of the personal room the member creates (its id is the stand-ins' choice).
let ownRoomUrl = '';

const openRoom = (page: Page, stack: DevStack) => new RoomPage(page).open(stack.urls.web, LONG_COVID);
/**
 * Opens the form from the polls widget inside the room and returns its page object once the
 * question field is there, so a caller can fill it at once.
 */
const openCreatePoll = async (page: Page, stack: DevStack) => {
  await openRoom(page, stack);
  await page.locator('[data-testid="polls.widget.create"]').click();
  const polls = new PollsListPage(page);
  await polls.question().waitFor();
  return polls;
};
/**
 * Starts from a fresh load of the web app and hands back the community page with "my rooms"
 * showing, the common starting point of the screens that go on to all rooms or to the invitation.
 */
const myRooms = async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  const community = new CommunityPage(page);
  await community.openTab();
  await community.myRoomsPage().waitFor();
  return community;
};
const stories = (page: Page) => new StoriesPage(page);
/**
 * Writes a story with a title and a body and moves on to its settings. The story preview screen
 * runs this whole path again before its own steps.
 */
const storySettings = async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  await stories(page).openTab();
  // More than one element can match this button by role and name, so hidden ones are filtered out
  // before the first is taken.
  await page.getByRole('button', { name: 'Write a story', exact: true }).locator('visible=true').first().click();
  const editor = visibleId(page, 'stories.createStory.editor');
  await editor.waitFor();
  await visibleId(page, 'stories.createStory.title').fill('My first winter');
  // Keyboard input goes to whatever has the focus, which after fill is the title. Without this
  // click the body text would end up there.
  await editor.click();
  await page.keyboard.type('Pacing helped me more than anything.');
  const next = visibleId(page, 'stories.createStory.action');
  // Waits inside the browser until a visible "next" button is no longer marked as disabled. All
  // nodes with the test id are checked, because a hidden copy may come first; offsetParent is null
  // for an element that is not displayed, which rules such a copy out. Clicking earlier could hit
  // the button while it still refuses input.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="stories.createStory.action"]')].some(
      (node) => node.getAttribute('aria-disabled') !== 'true' && (node as HTMLElement).offsetParent !== null,
    ),
  );
  await next.click();
  await visibleId(page, 'stories.settings.tagInput').waitFor();
};
/**
 * Takes the page title and its list id first and returns the open function, so that both story
 * lists share one path and differ in two strings.
 */
const storiesPage = (title: 'Following' | 'My stories', list: string) => async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  await stories(page).openTab();
  await stories(page).selectPage(title);
  // At least one row must exist: an empty list offers no link or button, and the wait would run
  // into its timeout instead of passing an empty screen.
  await stories(page).list(list).locator('[role="link"], [role="button"]').first().waitFor();
  // The rows can be there while the pager is still moving, so the list is also given time to
  // settle.
  await pagerSettled(page, list);
};
/** The thread story with its comments open and the older ones shown, up to the comment with replies. */
const threadWithReplies = async (page: Page, stack: DevStack) => {
  // Goes straight to the story's address instead of through a list, so the path does not depend on
  // where the story is listed.
  await page.goto(`${stack.urls.web}/stories/story/${THREAD_STORY}`);
  const read = new ReadStoryPage(page);
  await read.storyTitle().waitFor();
  await read.commentsButton().click();
  // The comment with replies is among the older ones, behind "show more".
  await read.item(read.readScreen(), NEWEST_COMMENT.id).waitFor();
  // The click comes after the youngest comment has appeared, when the first batch is in place; the
  // next wait then proves that the older ones have arrived too.
  await read.showMoreLink(read.readScreen()).click();
  await read.item(read.readScreen(), WITH_REPLIES.id).waitFor();
  return read;
};

/**
 * The member's groups cover rooms, polls, stories, profile pages, companions and a personal room.
 * Screens marked changesData write to the server merely by being opened, and the two groups with a
 * prepare change its data before their screens open.
 */
export const ROOM_MEMBER_AND_MODERATOR: AuditedSession = {
  title: 'a member of two rooms, moderator of one',
  member: 'anna@brellwyn.test',
  groups: [
    {
      title: 'the community screens around a room',
      screens: [
        {
          name: 'community by topic',
          // Goes one step further than the "all rooms" screen below: the same topic tile that
          // serves there as the sign of a loaded page is clicked here.
          open: async (page, stack) => {
            const community = await myRooms(page, stack);
            await community.showAllRooms();
            await community.topicTile('Sleep').click();
            await community.byTopicScreen().waitFor();
          },
        },
        {
          name: 'all rooms',
          // The topic tile shows that the rooms have loaded, and the settling wait then makes sure
          // that the page has stopped sliding before it is audited.
          open: async (page, stack) => {
            const community = await myRooms(page, stack);
            await community.showAllRooms();
            await community.topicTile('Sleep').waitFor();
            await pagerSettled(page, 'rooms.community.allRooms');
          },
        },
        {
          name: 'featured content item',
          // The card is found by the title taken from the fixtures. If no item met the conditions
          // of FEATURED, the step would fail on reading that title.
          open: async (page, stack) => {
            await openRoom(page, stack);
            const carousel = new ContentCarouselPage(page);
            await carousel.card(FEATURED.title).click();
            await new ReadStoryPage(page).title().waitFor();
          },
        },
        {
          name: 'people in the room',
          // The dialog opens from the people count in the room, so the room has to be open first.
          open: async (page, stack) => {
            await openRoom(page, stack);
            const roomPage = new RoomPage(page);
            await roomPage.peopleCount().click();
            await roomPage.peopleDialog().waitFor();
          },
        },
        {
          name: 'invite friends',
          // The invite button is looked up within the "my rooms" page, which keeps a button with
          // the same test id elsewhere out of the match.
          open: async (page, stack) => {
            const community = await myRooms(page, stack);
            await community.myRoomsPage().locator('[data-testid="rooms.people.invite"]').click();
            await visibleId(page, 'companions.invite').waitFor();
          },
        },
        {
          // A reply to a comment, found by the search: its comment's thread with the reply in focus.
          name: 'comment thread from a search hit',
          // Runs a quick search from the header, opens the full results, extends the community
          // section and then follows a single hit to its thread.
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const search = new SearchPage(page);
            await search.openFromHeader();
            await search.type(search.quick(), 'garden');
            await search.viewAllResults().click();
            // Beyond the first page of hits; the row shows the words around the match.
            await search.viewMore(search.section('community')).click();
            // The row is picked by its words and not by its position, so a change in the order of
            // the hits does not lead to another comment.
            const hit = search
              .rows(search.section('community'), 'community')
              .filter({ hasText: 'start with in your garden?' });
            // Its words, as a member taps it: the room's name within the row opens the room instead.
            await hit.getByText('start with in your garden?').click();
            await visibleId(page, 'comments.commentScreen').waitFor();
          },
        },
        {
          name: 'create poll preview',
          open: async (page, stack) => {
            // The form gets a question and two answers before Next is clicked. Waiting for the
            // question inside the preview matters, since the same words also stand in the form.
            const polls = await openCreatePoll(page, stack);
            await polls.question().fill('Do you rest after lunch?');
            await polls.option(0).fill('Yes');
            await polls.option(1).fill('No');
            await polls.button('Next').click();
            await polls.preview().getByText('Do you rest after lunch?').waitFor();
          },
        },
      ],
    },
    {
      title: 'the create poll form',
      screens: [{ name: 'create poll', open: async (page, stack) => void (await openCreatePoll(page, stack)) }],
    },
    {
      title: 'the story screens',
      screens: [
        { name: 'stories followed', open: storiesPage('Following', 'stories.following.list') },
        { name: 'my stories', open: storiesPage('My stories', 'stories.mine.list') },
        // Their openings save the story being written (a POST of a new story): a write, not a load.
        { name: 'story settings', open: storySettings, changesData: true },
        {
          name: 'story preview',
          changesData: true,
          // From the settings a topic is ticked and Next is clicked. Both lookups skip hidden
          // matches, as screens passed on the way may still hold controls of the same name.
          open: async (page, stack) => {
            await storySettings(page, stack);
            await page.getByRole('checkbox', { name: 'Sleep', exact: true }).locator('visible=true').first().click();
            await page.getByRole('button', { name: 'Next', exact: true }).locator('visible=true').first().click();
            await stories(page).visibleText('Story preview').waitFor();
          },
        },
        {
          name: 'story with its comments',
          // The helper returns a page object for callers that go on from there; void drops it, so
          // that open resolves to nothing.
          open: async (page, stack) => void (await threadWithReplies(page, stack)),
          writes: [
            {
              name: 'comment on the story',
              request: { method: 'POST', path: `/stories/v1;rev=19/story/${THREAD_STORY}/comment` },
              // The write goes out through the comment field of the open story, and its text is
              // the constant that the checks below look for.
              act: (page) => new ReadStoryPage(page).send(new ReadStoryPage(page).readScreen(), TYPED),
              // The member has to be told of the refusal: this check looks for the snackbar of the
              // failed comment.
              told: (page) => snackbarTells(page, 'insert_comment_on_story_error'),
              // The draft must survive the refusal, so the reply field is expected to hold the
              // typed text still. The selector asks for a textarea, which leaves out other
              // elements with the same test id.
              kept: (page) =>
                holds(
                  new ReadStoryPage(page).readScreen().locator('textarea[data-testid="comments.replyInput.field"]'),
                  TYPED,
                ),
              // The refused text must not appear among the comments as if it had been posted.
              // Together with the check before it, the words may stand in the field but not in the
              // thread.
              after: (page) => {
                const story = new ReadStoryPage(page);
                return absent(story.shownText(story.readScreen(), TYPED), 'the refused comment shows');
              },
            },
          ],
        },
        {
          name: 'story comment',
          // Picks up where threadWithReplies stops and opens the replies behind the "more replies"
          // link. The click needs exactly one match, because Playwright refuses to act on a
          // locator that finds several elements.
          open: async (page, stack) => {
            const read = await threadWithReplies(page, stack);
            await read.readScreen().locator('[data-testid="comments.hasMoreReplies"]').click();
            await read.commentHeaderLine().waitFor();
          },
        },
      ],
    },
    {
      title: 'the profile screens',
      screens: [
        {
          name: 'notifications on brellwyn',
          // The entry's own open is reused as the first step, so the way to the notifications page
          // is kept in one place.
          open: async (page, stack) => {
            await profileEntry('Notifications', REWARDS_IDS.notifications).open(page, stack);
            await new ProfileRewardsPage(page).openChannel('On brellwyn');
          },
        },
        {
          name: 'avatar chooser from the profile',
          // The picture's edit control and the avatar list go by onboarding ids, although they are
          // reached here from the profile.
          open: async (page, stack) => {
            await profileEntry('Personal information', PROFILE_IDS.personalInformation).open(page, stack);
            await new ProfilePage(page).byId(ONBOARDING_IDS.pictureEdit).click();
            await visibleId(page, ONBOARDING_IDS.avatars).waitFor();
          },
        },
      ],
    },
    {
      title: 'all her companions',
      // The companions widget links to the whole list only past four companions: Anna, with three,
      // confirms two of the requests waiting for her.
      prepare: async (_page, stack) => {
        // Three companions and two accepted requests make 5, which is past the limit of four; a
        // single one would make 4 and the link would stay away. The requests are sent one after
        // the other.
        for (const from of [FROM_GRETA, FROM_HUGO]) {
          const { access_token } = await stack.tokens('anna@brellwyn.test');
          const res = await fetch(
            `${stack.urls.api}identity/v2;rev=19/companion/${from}/accept/room/${LONG_COVID}?x-ms-routing-name=staging-dev`,
            { method: 'PATCH', headers: { authorization: `Bearer ${access_token}` } },
          );
          // Stops the group here if a request was not accepted, instead of letting the screen fail
          // later on a missing link.
          assert.equal(res.status, 204);
        }
      },
      screens: [
        {
          name: 'all companions',
          // The "view all" link clicked here exists because prepare has raised the number of
          // companions.
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const community = new CommunityPage(page);
            await community.openTab();
            await community.myRoomsPage().locator('[data-testid="rooms.companions.viewAll"]').click();
            await new MemberCardsPage(page).allCompanions().waitFor({ state: 'visible' });
          },
        },
      ],
    },
    {
      title: "the member's own personal room",
      // Creates the room through the app's own form, as its address is not known until the room
      // exists.
      prepare: async (page, stack) => {
        await page.goto(stack.urls.web);
        const community = new CommunityPage(page);
        await community.openTab();
        await community.openCreatePersonalRoom();
        await community.fillPersonalRoom('Family circle', 'Dad, Mum and me: appointments and good news.');
        await community.createButton().click();
        await new RoomPage(page).title().filter({ hasText: 'Family circle' }).waitFor();
        // Read after the title has shown, when the browser is on the new room; read earlier, it
        // could still be the address of the page before.
        ownRoomUrl = page.url();
      },
      screens: [
        {
          name: 'own personal room',
          open: async (page) => {
            // Needs the prepare step of the same group to have run first in the same process,
            // because the address lives in memory alone.
            await page.goto(ownRoomUrl);
            await new RoomPage(page).title().filter({ hasText: 'Family circle' }).waitFor();
          },
        },
      ],
    },
  ],
};

/**
 * One screen is enough here: the room is opened by its id, and what sets it apart is the member
 * who looks at it.
 */
export const PUBLIC_ROOM_MODERATOR: AuditedSession = {
  title: 'a moderator of a public room',
  member: 'ben@brellwyn.test',
  groups: [
    {
      title: 'the room as its moderator sees it',
      screens: [
        { name: 'room of its moderator', open: (page, stack) => new RoomPage(page).open(stack.urls.web, MIGRAINE) },
      ],
    },
  ],
};

/**
 * Starts with a flow, whose steps use reach and carry on from wherever the page stands, and then
 * has an ordinary group that loads the app afresh.
 */
export const NEW_MEMBER_IN_NO_ROOM: AuditedSession = {
  title: 'a new member in no room',
  member: 'chloe@brellwyn.test',
  arrival: 'window',
  groups: [
    {
      title: 'the community tab without rooms',
      flow: [
        {
          name: 'community without rooms',
          // Each onboarding step is waited for before it is filled in, so the order here must
          // match the order in which the app asks.
          reach: async (page) => {
            const onboarding = new OnboardingPage(page);
            await onboarding.aboutYou().waitFor();
            await onboarding.saveDisplayName('ChloeB');
            await onboarding.privacyConsent().waitFor();
            await onboarding.agree();
            await onboarding.topics().waitFor();
            // Topics with more stories of others than the suggestions widget shows, so it offers "View more".
            await onboarding.topic('Long COVID').click();
            await onboarding.topic('Fatigue').click();
            await onboarding.saveTopics();
            await onboarding.welcome().waitFor();
            await onboarding.byId(ONBOARDING_IDS.welcomeClose).click();
            // Waits until the welcome has left the page altogether, so that it cannot take the
            // click meant for the community tab.
            await onboarding.welcome().waitFor({ state: 'detached' });
            const community = new CommunityPage(page);
            await community.openTab();
            await community.myRoomsPage().waitFor();
          },
        },
      ],
    },
    {
      title: 'the suggested stories on her topics',
      screens: [
        {
          name: 'suggested stories',
          // Reaches the suggestions through the youngest published story. Its id and title come
          // from the same fixture entry, so the two cannot drift apart.
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            await stories(page).openTab();
            await stories(page).openStory(NEWEST_STORY.id, 'stories.all.list', NEWEST_STORY.title);
            const read = new ReadStoryPage(page);
            await read.storyTitle().waitFor();
            // Under the story, the suggestions on her topics.
            const more = read.readScreen().getByRole('button', { name: 'View more', exact: true });
            // The button is looked up within the story's read screen, which keeps a "View more" on
            // another screen out of the match.
            await more.click();
            await visibleId(page, 'stories.suggested.list').waitFor();
          },
        },
      ],
    },
  ],
};
