/*
 * Walks through the stories tab as Anna: the feeds, the lists by topic and author, the share link,
 * deleting a draft and a topic without stories. Expected cards are worked out from the same
 * fixture file that seeds the server, so the tests follow the seeds when those change. The tests
 * share one signed-in page and one stack without a reset between them, so each starts where the
 * one before it ended and their order matters. Ben gets a browser of his own for the empty
 * Following page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { StoriesPage } from '../pages/StoriesPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

// The stories as the default fixtures seed them: Anna (…d01) follows Ben (…d02); Ben follows nobody.
const fixtures = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/stories.json', import.meta.url), 'utf8'),
) as {
  stories: { id: string; ownerId: string; state: string; type: string; ageDays: number; topics: { topic: string }[] }[];
};
const ANNA_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
const BEN_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
/**
 * The same 5 is written into the paths that isFeedPage and the route handler match, so the three
 * have to change together.
 */
const PAGE_SIZE = 5;
// Room featured content stays out of the feeds; the newest come first.
const feedStories = fixtures.stories
  .filter((s) => s.state === 'published' && s.type === 'story')
  .sort((a, b) => a.ageDays - b.ageDays);
const bensStories = feedStories.filter((s) => s.ownerId === BEN_ID);
const annasDrafts = fixtures.stories.filter((s) => s.ownerId === ANNA_ID && s.state === 'drafted');
const ALL = 'stories.all.list';
const FOLLOWING = 'stories.following.list';
const MINE = 'stories.mine.list';

let stack: DevStack;
let anna: BrowserSession;
let stories: StoriesPage;
let signInSeq: number;

/**
 * The caller owns the returned session and has to close it: the after hook does so for Anna, a
 * finally block for Ben.
 */
async function signedIn(email: string): Promise<BrowserSession> {
  const session = await openBrowser();
  // Headless browsers here have no share sheet; make sure of it so the clipboard path runs.
  await session.page.addInitScript(() => {
    // The script runs ahead of the page's own code on each load, so it is registered before the
    // sign-in opens the app. The property set on navigator itself hides the one the browser
    // inherits.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await signInThroughWindow(stack, session.page, email);
  await new LandingPage(session.page).left();
  return session;
}

/**
 * Tells a feed request from other story requests by its query. With following false,
 * "/stories/v1;rev=19/stories/5?state=published&sortby=4" matches; the same path with
 * following=true or any memberid does not.
 */
const isFeedPage = (path: string, following: boolean) =>
  /\/stories\/v1[^/]*\/stories\/5\?/.test(path) &&
  path.includes('state=published') &&
  path.includes('sortby=4') &&
  path.includes('following=true') === following &&
  !path.includes('memberid=');

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  // Taken before the sign-in, because the first page of All stories is requested during it and has
  // to be counted.
  signInSeq = await stack.lastSeq();
  anna = await signedIn('anna@brellwyn.test');
  stories = new StoriesPage(anna.page);
});
after(async () => {
  await anna?.close();
  await stack?.stop();
});

test('Anna scrolls All stories to the end: "Loading..." while a page comes, one request per page', async () => {
  const page = anna.page;
  // Later pages are held a moment, so the footer is seen while they load.
  await page.route(/\/stories\/5\?/, async (route) => {
    // Only requests carrying a continuation token are delayed, so the first page arrives at normal
    // speed.
    if (route.request().headers()['x-ms-continuation']) await new Promise((done) => setTimeout(done, 400));
    await route.continue();
  });
  await stories.openTab();
  await stories.card(feedStories[0]!.id, ALL).waitFor({ state: 'visible' });
  const sawLoading = await stories.scrollToEnd(ALL, stories.visibleText('You have reached the end'));
  // Removed here so that the scrolling in later tests is not slowed down.
  await page.unroute(/\/stories\/5\?/);
  assert.ok(sawLoading, 'the footer read "Loading..." while a page loaded');
  // The stories tab is built with the tabs, so its first page came at sign-in.
  const pages = (await stack.requests(signInSeq)).filter((r) => r.method === 'POST' && isFeedPage(r.path, false));
  // Rounding up counts a part-filled last page: 12 stories would take 3 requests. A page fetched
  // twice, or a request past the end, makes the number too high.
  assert.equal(pages.length, Math.ceil(feedStories.length / PAGE_SIZE));
});

test('Following shows the stories of Ben, then her topics and the suggestions instead of the end text', async () => {
  await stories.selectPage('Following');
  await stories.card(bensStories[0]!.id, FOLLOWING).waitFor({ state: 'visible' });
  await stories.scrollToEnd(FOLLOWING, stories.visibleText('I am interested in'));
  await stories.visibleText('Suggested for you').waitFor({ state: 'visible' });
  for (const topic of ['Long COVID', 'Sleep']) await stories.visibleText(topic).waitFor({ state: 'visible' });
  // isVisible answers at once, so it is asked only after the topics that take the place of the end
  // text have appeared.
  assert.equal(await stories.list(FOLLOWING).getByText('You have reached the end').isVisible(), false);
});

test('My stories shows her drafts and published stories, marked so', async () => {
  await stories.selectPage('My stories');
  const draft = stories.card(annasDrafts[0]!.id, MINE);
  // The exact match keeps a title or text that merely contains the word from passing as the label.
  await draft.getByText('Draft', { exact: true }).waitFor({ state: 'visible' });
  await stories.list(MINE).getByText('Published', { exact: true }).first().waitFor({ state: 'visible' });
});

test("a topic on a card opens that topic's stories; an author's name opens the author's", async () => {
  await stories.selectPage('All stories');
  const story = bensStories[0]!;
  const topic = story.topics[0]!.topic;
  const card = stories.card(story.id, ALL);
  await card.scrollIntoViewIfNeeded();
  await card.getByText(topic, { exact: true }).click();
  const byTopic = 'stories.byTopic.list';
  await stories.list(byTopic).getByText(`${topic} stories`, { exact: true }).waitFor({ state: 'visible' });
  // The filter keeps the newest-first order, so the first entry is the one to expect at the top of
  // the topic's list.
  const onTopic = feedStories.filter((s) => s.topics.some((t) => t.topic === topic));
  await stories.card(onTopic[0]!.id, byTopic).waitFor({ state: 'visible' });
  await stories.back();

  // A locator looks its element up afresh on each use, so the same card can be used again after
  // leaving the list and coming back.
  await card.waitFor({ state: 'visible' });
  await card.getByText('BenO', { exact: true }).click();
  const byAuthor = 'stories.byAuthor.list';
  await stories.list(byAuthor).getByText('All stories from BenO', { exact: true }).waitFor({ state: 'visible' });
  await stories.card(bensStories[0]!.id, byAuthor).waitFor({ state: 'visible' });
  await stories.back();
  await stories.list(ALL).waitFor({ state: 'visible' });
});

test('"more options..." puts the story\'s short link on the clipboard', async () => {
  const page = anna.page;
  // The permissions are tied to the web app's origin. Writing is for the app; reading is for the
  // check below, which runs in the page.
  await anna.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.urls.web });
  const card = stories.card(feedStories[0]!.id, ALL);
  await card.scrollIntoViewIfNeeded();
  await stories.openShareMenu(card);
  await stories.menuEntry('more options...').click();
  await stories.visibleText('The link was copied to the clipboard').waitFor({ state: 'visible' });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Accepts any absolute link with an "/s/" segment and something after it, and no spaces, so the
  // host and the short code are left open.
  assert.match(copied, /^https?:\/\/\S+\/s\/\S+$/);
});

test('Anna deletes her draft only after confirming it', async () => {
  // The same draft is looked for in the My stories test, and the seeds are not restored in
  // between, so that test has to run before this one.
  const draft = annasDrafts[0]!;
  await stories.selectPage('My stories');
  const card = stories.card(draft.id, MINE);
  await card.waitFor({ state: 'visible' });
  // Taken before the menu opens, so a delete sent ahead of the confirmation would be counted as
  // well.
  const since = await stack.lastSeq();
  await stories.openCardMenu(card);
  await stories.menuEntry('Delete').click();
  await stories.confirmButton().click();
  await stories.visibleText('Story deleted successfully!').waitFor({ state: 'visible' });
  await card.waitFor({ state: 'detached' });
  const deletes = (await stack.requests(since)).filter((r) => r.method === 'DELETE');
  // The query and the revision are cut off: "/stories/v1;rev=19/story/x?y" becomes
  // "/stories/v1/story/x". Comparing the whole list also proves that nothing else was deleted.
  assert.deepEqual(
    deletes.map((r) => r.path.split('?')[0]!.replace(/;rev=\d+/, '')),
    [`/stories/v1/story/${draft.id}`],
  );
});

test('Ben follows nobody: the empty Following page leads back to All stories', async () => {
  const ben = await signedIn('ben@brellwyn.test');
  // The finally block closes Ben's browser even when a check fails, since the after hook knows
  // only Anna's.
  try {
    const bens = new StoriesPage(ben.page);
    await bens.openTab();
    await bens.selectPage('Following');
    await bens.visibleText('You are currently not following any authors.').waitFor({ state: 'visible' });
    await bens.visibleText('I am interested in').waitFor({ state: 'visible' });
    await bens.visibleText('All Stories').click();
    await bens.card(feedStories[0]!.id, ALL).waitFor({ state: 'visible' });
  } finally {
    await ben.close();
  }
});

test('a topic link without stories shows its heading and says there are none, never a blank page', async () => {
  const page = anna.page;
  // Opens the address directly, which loads the app anew with Anna still signed in. The topic must
  // stay absent from the seeded stories.
  await page.goto(`${stack.urls.web}/stories/byTopic/Gardening`);
  const list = stories.list('stories.byTopic.list');
  await list.getByText('Gardening stories', { exact: true }).waitFor({ state: 'visible' });
  await list.getByText('There are no stories on this topic yet.', { exact: true }).waitFor({ state: 'visible' });
  // Counted only after the empty message is shown; before that, no cards could simply mean that
  // the list was still loading.
  assert.equal(await list.locator('[data-testid^="stories.card."]').count(), 0);
});
