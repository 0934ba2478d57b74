/*
 * Walks one signed-in member through reading, commenting, replying, reacting and following, with
 * the expected ids, titles and orders computed from the dev server's own story fixtures. The tests
 * share one stack, one browser page and one page object, and what a test writes stays on the stack
 * for the next. They must run in order: the last one goes on from the story page that the one
 * before it left open.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { StoriesPage } from '../pages/StoriesPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

const fixtures = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/stories.json', import.meta.url), 'utf8'),
) as {
  stories: {
    id: string;
    title: string;
    state: string;
    type: string;
    ageDays: number;
    ownerId: string;
    videos?: unknown[];
    reactions?: Record<string, unknown>;
  }[];
  comments: { id: string; storyId: string; commentId?: string; content: string; ageDays: number }[];
};
const PAGE_SIZE = 5;
/**
 * A smaller ageDays is a newer story, so the ascending sort puts the newest first. The filter
 * returns a new array, so sorting does not reorder the fixtures themselves.
 */
const feedStories = fixtures.stories
  .filter((s) => s.state === 'published' && s.type === 'story')
  .sort((a, b) => a.ageDays - b.ageDays);
/**
 * Top-level comments only, newest first; a reply carries a commentId and is left out. The screens
 * list the newest last, which is why the tests reverse these ids before comparing.
 */
const commentsOf = (storyId: string) =>
  fixtures.comments.filter((c) => c.storyId === storyId && !c.commentId).sort((a, b) => a.ageDays - b.ageDays);
const repliesOf = (commentId: string) =>
  fixtures.comments.filter((c) => c.commentId === commentId).sort((a, b) => a.ageDays - b.ageDays);
// The newest story of the All feed that has comments, and the story with the longest comment list.
const FIRST_WITH_COMMENTS = feedStories.find((s) => commentsOf(s.id).length > 0)!;
/**
 * On a tie the newer story is kept, as only a strictly longer list replaces it. This has to be a
 * different story from FIRST_WITH_COMMENTS: the comment sent in the first test would otherwise be
 * the newest here and shift the expected first page.
 */
const LONG_THREAD = feedStories.reduce((a, b) => (commentsOf(b.id).length > commentsOf(a.id).length ? b : a));
const LONG_COMMENTS = commentsOf(LONG_THREAD.id);
/**
 * More than 3 replies are needed because the thread opens with 3: with a fourth, some are left for
 * its show-more link to load.
 */
const WITH_REPLIES = LONG_COMMENTS.find((c) => repliesOf(c.id).length > 3)!;
// The video story; nobody follows its author yet, and nobody has reacted to it.
const VIDEO_STORY = feedStories.find((s) => s.videos?.length)!;

let stack: DevStack;
let anna: BrowserSession;
let read: ReadStoryPage;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  anna = await openBrowser();
  await signInThroughWindow(stack, anna.page, 'anna@brellwyn.test');
  await new LandingPage(anna.page).left();
  read = new ReadStoryPage(anna.page);
});
after(async () => {
  await anna?.close();
  await stack?.stop();
});

test('Anna opens a story from the All feed, shows its comments and adds hers last', async () => {
  const stories = new StoriesPage(anna.page);
  const story = FIRST_WITH_COMMENTS;
  const comments = commentsOf(story.id);
  await stories.openTab();
  await stories.openStory(story.id, 'stories.all.list', story.title);
  await read.storyTitle().waitFor({ state: 'visible' });
  assert.equal(await read.storyTitle().innerText(), story.title);
  // Hidden until asked for.
  assert.deepEqual(await read.itemIds(read.readScreen()), []);
  await read.commentsButton().click();
  await read.item(read.readScreen(), comments[0]!.id).waitFor({ state: 'visible' });
  // All the story's comments are expected at once, so the story picked must not have more than one
  // page of them, which is 5.
  assert.deepEqual(await read.itemIds(read.readScreen()), comments.map((c) => c.id).reverse());

  await read.send(read.readScreen(), 'Pacing helped me too.');
  await read.shownText(read.readScreen(), 'Pacing helped me too.').waitFor({ state: 'visible' });
  const ids = await read.itemIds(read.readScreen());
  // The comment just sent adds one id at the end of the list: with 3 comments in the fixtures
  // there are now 4 ids, and the last is the new one. The server chose that id, so it is found by
  // position.
  assert.equal(ids.length, comments.length + 1);
  assert.equal(await read.itemText(read.readScreen(), ids.at(-1)!).innerText(), 'Pacing helped me too.');
  assert.equal(await read.commentCount().innerText(), String(comments.length + 1));
  assert.deepEqual(
    anna.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('Anna pages back through a long comment list, then replies in a thread', async () => {
  await anna.page.goto(`${stack.urls.web}/stories/story/${LONG_THREAD.id}`);
  await read.storyTitle().waitFor({ state: 'visible' });
  await read.commentsButton().click();
  const screen = read.readScreen();
  await read.item(screen, LONG_COMMENTS[0]!.id).waitFor({ state: 'visible' });
  // The first page: the 5 newest, newest last, and the control for older ones.
  assert.deepEqual(
    await read.itemIds(screen),
    LONG_COMMENTS.slice(0, PAGE_SIZE)
      .map((c) => c.id)
      .reverse(),
  );
  await read.showMoreLink(screen).click();
  // One click has to bring in the oldest comment, so the fixture list must be longer than the
  // first page yet short enough for a single further load to finish it.
  await read.item(screen, LONG_COMMENTS.at(-1)!.id).waitFor({ state: 'visible' });
  assert.equal((await read.itemIds(screen)).length, LONG_COMMENTS.length);
  // With nothing older left to load, the control has to leave the page, not just stop working.
  await read.showMoreLink(screen).waitFor({ state: 'detached' });

  // The comment's replies link opens its thread: the 3 newest replies first.
  const replies = repliesOf(WITH_REPLIES.id);
  // Of this list only that comment has replies: its link is the one there.
  await screen.locator('[data-testid="comments.hasMoreReplies"]').click();
  const thread = read.commentScreen();
  await read.commentHeaderLine().waitFor({ state: 'visible' });
  await read.item(thread, replies[0]!.id).waitFor({ state: 'visible' });
  // The thread screen can list the parent comment among its items; it is taken out so that only
  // replies are compared.
  const shown = (await read.itemIds(thread)).filter((id) => id !== WITH_REPLIES.id);
  assert.deepEqual(
    shown,
    replies
      .slice(0, 3)
      .map((r) => r.id)
      .reverse(),
  );
  await read.showMoreLink(thread).click();
  await read.item(thread, replies.at(-1)!.id).waitFor({ state: 'visible' });

  await read.send(thread, 'Thanks, that is a good point.');
  await read.shownText(thread, 'Thanks, that is a good point.').waitFor({ state: 'visible' });
  // Inside this test the name hides the imported after hook. The ids are read only once the new
  // reply is visible, so the count includes it.
  const after = (await read.itemIds(thread)).filter((id) => id !== WITH_REPLIES.id);
  assert.equal(after.length, replies.length + 1);
  assert.equal(await read.itemText(thread, after.at(-1)!).innerText(), 'Thanks, that is a good point.');
  assert.deepEqual(
    anna.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('Anna opens the video story: its player loads the stream', async () => {
  await anna.page.goto(`${stack.urls.web}/stories/story/${VIDEO_STORY.id}`);
  await read.storyTitle().waitFor({ state: 'visible' });
  assert.equal(await read.storyTitle().innerText(), VIDEO_STORY.title);
  await read.waitForVideoLoaded(read.storyVideo());
  assert.deepEqual(
    anna.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('Anna reacts to the story and follows its author: Unfollow shows, one more follower', async () => {
  // The literal 0 and 1 below hold only while the fixture story starts without reactions, so this
  // fails early if the fixture changes.
  assert.equal(Object.keys(VIDEO_STORY.reactions ?? {}).length, 0);
  // There is no navigation here: the page still shows the video story from the previous test.
  await read.storyTitle().waitFor({ state: 'visible' });
  assert.equal(await read.storyReactionTotal().innerText(), '0');
  await read.reactToStory('like');
  // The total changes some time after the tap, so it is polled inside the page. More than one
  // element may carry this test id, and one of them reading 1 is enough to go on; the next
  // assertion then checks the story's own total.
  await anna.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="stories.likesAndComments.reactionTotal"]')].some(
      (node) => node.textContent === '1',
    ),
  );
  assert.equal(await read.storyReactionTotal().innerText(), '1');

  await read.followButton().scrollIntoViewIfNeeded();
  assert.equal(await read.followButton().innerText(), 'Follow');
  assert.equal(await read.followers().innerText(), '0 followers');
  await read.followButton().click();
  await read.followButton().getByText('Unfollow', { exact: true }).waitFor({ state: 'visible' });
  // Exact matters: a substring search for 1 follower would also accept 21 followers.
  await read.followers().getByText('1 follower', { exact: true }).waitFor({ state: 'visible' });
  // The reaction the server confirmed stays.
  assert.equal(await read.storyReactionTotal().innerText(), '1');

  // Read again from the server, the story keeps the reaction and the author the follower.
  await anna.page.reload();
  await read.storyTitle().waitFor({ state: 'visible' });
  // Waiting for the follower count first lets the reloaded data arrive before the button and the
  // total are read, since those two reads are compared at once without retrying.
  await read.followers().getByText('1 follower', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await read.followButton().innerText(), 'Unfollow');
  assert.equal(await read.storyReactionTotal().innerText(), '1');
});
