/*
 * Takes members through a community room in the browser: opening it, sharing its code, searching
 * its people, joining, leaving, choosing a room name, and the screens for a refused or unknown
 * room and for posts that fail. Each test gets its own browser session from `signedIn` and closes
 * it in a `finally`. The dev stack is shared and reset once, in `before`, so what one test changes
 * there is still there for the next. Expected ids, titles and codes are read from the community
 * fixture, and request checks count from a sequence number taken just before the action.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { CommunityPage } from '../pages/CommunityPage';
import { LandingPage } from '../pages/LandingPage';
import { RoomPage } from '../pages/RoomPage';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

const community = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/community.json', import.meta.url), 'utf8'),
) as {
  rooms: { id: string; title: string; code?: string; memberIds: string[] }[];
  posts: { id: string; roomId: string }[];
};
/**
 * Matches the title exactly. A title changed in the fixture gives undefined, which fails at the
 * first property read from it.
 */
const room = (title: string) => community.rooms.find((entry) => entry.title === title)!;
const LONG_COVID = room('Long COVID');
const MIGRAINE = room('Migraine');
const CARING = room('Caring in confidence');
const SLEEP = room('Sleep Matters');
// Members of Long COVID: Milo is not Anna's companion, Jonas is (the companions fixture).
const MILO = 'MiloB';
const JONAS = 'JonasGardener';

let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
});
after(async () => {
  await stack?.stop();
});

/**
 * Needs the stack from `before`. The caller owns the returned session and must close it. The init
 * script is added before signing in because it takes effect on page loads that come after it.
 */
async function signedIn(email: string): Promise<BrowserSession> {
  const session = await openBrowser();
  // Headless browsers here have no share sheet; make sure of it so the clipboard path runs.
  await session.page.addInitScript(() => {
    // Defined on the navigator object itself, where it hides a `share` inherited from the
    // prototype.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await signInThroughWindow(stack, session.page, email);
  await new LandingPage(session.page).left();
  return session;
}

test('Anna opens Long COVID: its people, its code, its posts; she shares the code', async () => {
  const session = await signedIn('anna@brellwyn.test');
  try {
    const page = session.page;
    // Both permissions are needed before the share button is pressed: the page writes the
    // clipboard, and the test reads it back from inside the same page.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.urls.web });
    const roomPage = new RoomPage(page);
    await roomPage.open(stack.urls.web, LONG_COVID.id);
    assert.equal(await roomPage.title().textContent(), 'Long COVID');
    await roomPage.thoughtsInput().waitFor({ state: 'visible' });
    await roomPage.peopleCount().waitFor({ state: 'visible' });
    // Every member of the room, Anna among them, is counted.
    assert.ok(Number(await roomPage.peopleCount().textContent()) >= LONG_COVID.memberIds.length);
    await page.getByText('Other members:', { exact: true }).waitFor({ state: 'visible' });
    // The whole text must be a plus sign and digits, such as "+12"; a bare "+" or an empty text
    // fails.
    assert.match((await roomPage.otherMembersMore().textContent()) ?? '', /^\+\d+$/);

    await page.getByText(LONG_COVID.code!, { exact: true }).waitFor({ state: 'visible' });
    await roomPage.shareButton().click();
    await page.getByText('Copied to clipboard', { exact: true }).waitFor({ state: 'visible' });
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(shared.includes(LONG_COVID.code!), 'the invitation message carries the room code');

    const posts = new RoomPostsPage(page);
    // The fixture's order is taken as the list's order: its first post must be visible at the
    // start and its last one must be in the page once the end is reached.
    const roomPosts = community.posts.filter((post) => post.roomId === LONG_COVID.id);
    await posts.card(roomPosts[0]!.id).waitFor({ state: 'visible' });
    const end = page.getByText('You have reached the end', { exact: true });
    // Stops after 40 scrolls at the latest, so a list that never ends fails at the wait below
    // instead of looping on.
    for (let step = 0; step < 40 && !(await end.isVisible()); step++) {
      await posts.scrollDown();
      await page.waitForTimeout(100);
    }
    await end.waitFor({ state: 'visible' });
    await posts.card(roomPosts.at(-1)!.id).waitFor({ state: 'attached' });
    assert.deepEqual(
      session.errors.filter((e) => e.startsWith('pageerror')),
      [],
    );
  } finally {
    await session.close();
  }
});

test('Anna opens the people of Long COVID: one tab per group, and a search within the room', async () => {
  const session = await signedIn('anna@brellwyn.test');
  try {
    const page = session.page;
    const roomPage = new RoomPage(page);
    await roomPage.open(stack.urls.web, LONG_COVID.id);
    await roomPage.peopleCount().click();
    await roomPage.peopleDialog().waitFor({ state: 'visible' });
    // Ben is her companion in this room; the room has other members and moderators.
    for (const tab of ['Companions', 'Other members', 'Moderators']) await roomPage.peopleTab(tab).waitFor();
    // The people pages are addressed by position, in the order of the tabs: 0 is Companions and 1
    // is Other members.
    await roomPage.peoplePage(0).getByText('BenO', { exact: true }).waitFor({ state: 'visible' });
    const others = roomPage.peoplePage(1);

    await roomPage.peopleTab('Other members').click();
    // Taken after the tab is open and before typing, so requests made by opening the dialog are
    // not counted as searches.
    const since = await stack.lastSeq();
    // "Mi" is the start of the expected member's name. `fill` sets both letters in one go, which
    // is why a single search request is expected below.
    await roomPage.peopleSearch(1).fill('Mi');
    await others.getByText(MILO, { exact: true }).waitFor({ state: 'visible' });
    const searches = (await stack.requests(since)).filter(
      (r) => r.method === 'GET' && r.path.includes('/members/search/'),
    );
    assert.equal(searches.length, 1);
    // Ties the request to the typed text and to this room. The backslash is doubled because the
    // pattern is built from a string; it makes the question mark a literal one, the start of the
    // query.
    assert.match(searches[0]!.path, new RegExp(`/members/search/20/Mi\\?.*roomId=${LONG_COVID.id}`));
    assert.match(searches[0]!.path, /searchThrough=members_without_companions/);

    // A companion is searched among the companions, not among the other members.
    await roomPage.peopleSearch(1).fill(JONAS.slice(0, 5));
    // The text typed just before is the first five letters, "Jonas". This wait also makes sure the
    // earlier result has given way before the tab changes.
    await others.getByText('No results', { exact: true }).waitFor({ state: 'visible' });
    await roomPage.peopleTab('Companions').click();
    // Nothing is typed on this tab: switching to it is the one step between "No results" and the
    // companion being shown.
    await roomPage.peoplePage(0).getByText(JONAS, { exact: true }).waitFor({ state: 'visible' });
    await roomPage.closePeopleDialog();
    // Closing must take the dialog out of the page, not just hide it, and leave the room screen in
    // view beneath.
    await roomPage.peopleDialog().waitFor({ state: 'detached' });
    await roomPage.peopleCount().waitFor({ state: 'visible' });
  } finally {
    await session.close();
  }
});

test('Anna joins Migraine and leaves it: after the confirmation she is on her rooms', async () => {
  const session = await signedIn('anna@brellwyn.test');
  try {
    const page = session.page;
    const roomPage = new RoomPage(page);
    await roomPage.open(stack.urls.web, MIGRAINE.id);
    await roomPage.joinButton().waitFor({ state: 'visible' });
    // `count` does not wait, so this relies on the join button being visible already; asked
    // earlier, an empty page would pass too.
    assert.equal(await roomPage.thoughtsInput().count(), 0);
    await roomPage.joinButton().click();
    await page.getByText('You have joined the room!', { exact: true }).waitFor({ state: 'visible' });
    await roomPage.joinButton().waitFor({ state: 'detached' });
    // The input that was absent before joining is now there, so membership has reached the screen
    // and not just the message.
    await roomPage.thoughtsInput().waitFor({ state: 'visible' });

    // Both marks are set before `leave()` is called, so the log covers the request and the elapsed
    // time covers the whole of leaving, including the presses.
    const since = await stack.lastSeq();
    const confirmedAt = Date.now();
    await roomPage.leave();
    // Hides the fixture constant of the same name for the rest of this test. `MIGRAINE` was looked
    // up when the module loaded, so it is unaffected.
    const community = new CommunityPage(page);
    // The longer timeout leaves room for the delay that is measured on the next line.
    await community.myRoomsPage().waitFor({ state: 'visible', timeout: 10_000 });
    // A lower bound: reaching the rooms after 1500 ms would fail, after 3200 ms would pass.
    assert.ok(Date.now() - confirmedAt >= 2900, 'the leave waits for the confirmation delay');
    assert.ok(await community.isTabSelected('My rooms'));
    // The query is cut off before comparing, so the path has to end in this room's leave address
    // whatever parameters follow it.
    const leaves = (await stack.requests(since)).filter(
      (r) => r.method === 'PATCH' && r.path.split('?')[0]!.endsWith(`/room/${MIGRAINE.id}/leave`),
    );
    assert.equal(leaves.length, 1);
  } finally {
    await session.close();
  }
});

test('in "Caring in confidence" Anna chooses a room name; "grandma" is taken', async () => {
  const session = await signedIn('anna@brellwyn.test');
  try {
    const page = session.page;
    const roomPage = new RoomPage(page);
    await roomPage.open(stack.urls.web, CARING.id);
    await roomPage.shimDialog().waitFor({ state: 'visible' });
    await roomPage.typeShimName('grandma');
    await roomPage.shimJoin().click();
    // The refusal is shown inside the dialog, which stays open: the second name is typed into it
    // without reopening the room.
    await roomPage.shimVerdict().waitFor({ state: 'visible' });
    assert.equal(await roomPage.shimVerdict().textContent(), 'This name is already in use');

    await roomPage.typeShimName('Auntie A');
    await roomPage.shimJoin().click();
    await roomPage.shimDialog().waitFor({ state: 'detached' });
    // The stored room changes with the new name's reloads; the dialog stays closed.
    await page.waitForTimeout(1000);
    // Asked after the pause, so a dialog that closed and then came back with a reload is caught
    // here.
    assert.equal(await roomPage.shimDialog().count(), 0);
    assert.equal(await roomPage.title().textContent(), 'Caring in confidence');
  } finally {
    await session.close();
  }
});

test('Ben, not in the anonymous room, is told so and returns to the community', async () => {
  const session = await signedIn('ben@brellwyn.test');
  try {
    const page = session.page;
    const roomPage = new RoomPage(page);
    await roomPage.open(stack.urls.web, CARING.id);
    await page.getByText('Sorry, you are not a member of this room', { exact: true }).waitFor({ state: 'visible' });
    // Read after the message has appeared, so the missing title belongs to the settled screen and
    // not to one still loading.
    assert.equal(await roomPage.title().count(), 0);
    await page.getByRole('button', { name: 'Return to community', exact: true }).click();
    await new CommunityPage(page).screen().waitFor({ state: 'visible' });
  } finally {
    await session.close();
  }
});

test('David, blocked in Sleep Matters, sees the blocked box and a disabled join', async () => {
  const session = await signedIn('david@brellwyn.test');
  try {
    const page = session.page;
    // David has no story topics yet: the app asks for them first.
    const topics = page.locator('[data-testid="profile.topics.root"]');
    await topics.waitFor({ state: 'visible' });
    await topics.getByText('Sleep', { exact: true }).click();
    await topics.getByText('Save changes', { exact: true }).click();
    // The two onboarding steps come one after the other, so the topics must be gone before the
    // welcome guide is looked for.
    await topics.waitFor({ state: 'detached' });
    // His welcome guide follows, once: he skips it, which ends his onboarding.
    const welcome = page.locator('[data-testid="onboarding.welcome.root"]');
    await welcome.getByRole('button', { name: 'Skip', exact: true }).waitFor({ state: 'visible' });
    // `count` also sees copies that are not visible, so a second guide hidden in the page would
    // fail here.
    assert.equal(await welcome.count(), 1);
    await welcome.getByRole('button', { name: 'Skip', exact: true }).click();
    await welcome.waitFor({ state: 'detached' });
    // The next step is a full page load; waiting for home lets the onboarding finish before the
    // app starts again.
    await new SignedInFrame(page).homeScreen().waitFor({ state: 'visible' });
    const roomPage = new RoomPage(page);
    await page.goto(`${stack.urls.web}/community/room/${SLEEP.id}`);
    await roomPage.blocked().waitFor({ state: 'visible' });
    await page
      .getByText('Unfortunately your access to this room has been revoked', { exact: true })
      .waitFor({ state: 'visible' });
    // The join button is still drawn for a blocked member, but disabled. The people, in contrast,
    // must be missing altogether.
    assert.ok(await roomPage.joinButton().isDisabled());
    assert.equal(await roomPage.people().count(), 0);
  } finally {
    await session.close();
  }
});

test('a link to a room that does not exist shows the not-found page, as unknown posts and stories do', async () => {
  const session = await signedIn('anna@brellwyn.test');
  try {
    const page = session.page;
    // The id has the normal form of a room id, so the app has to find out from the lookup that
    // there is no such room.
    await page.goto(`${stack.urls.web}/community/room/a7c3e1d0-1111-4b2a-9c3d-0000000000ff`);
    await page.locator('[data-testid="ui.error.notFound"]').waitFor({ state: 'visible' });
    await page.getByText('Sorry, the page you were looking for does not exist', { exact: true }).waitFor();
    // A missing room must give one message: the posts' own failure line may not appear beside the
    // not-found page.
    assert.equal(await page.getByText('The posts could not be loaded.', { exact: true }).count(), 0);
  } finally {
    await session.close();
  }
});

test('the posts fail under the room header; once "Try again" has brought them, the failure line is gone', async () => {
  const session = await signedIn('anna@brellwyn.test');
  try {
    const page = session.page;
    const roomPage = new RoomPage(page);
    const failure = page.getByText('The posts could not be loaded.', { exact: true });
    // Set before the room opens, and without a number of times, so a repeated request fails as
    // well until the failures are cleared. The room's own request is left alone, which is why its
    // title can still be checked.
    await stack.fail({ path: `/community/v3/room/${LONG_COVID.id}/posts/7`, status: 500 });
    try {
      await roomPage.open(stack.urls.web, LONG_COVID.id);
      await failure.waitFor({ state: 'visible' });
      assert.equal(await roomPage.title().textContent(), 'Long COVID');
    } finally {
      // In an inner `finally` because the stack is shared: a failed check above would otherwise
      // leave the failure in force. It also has to come before "Try again", which needs the
      // request to succeed.
      await stack.clearFailures();
    }
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    // Matches a card of whatever post by the start of its test id and takes the first visible one,
    // passing over cards that are in the page but hidden.
    await roomPage.screen().locator('[data-testid^="posts.card."]').locator('visible=true').first().waitFor();
    // Checked after a card is visible, so this is about the failure line staying on beside loaded
    // posts, not about the moment of loading.
    await failure.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: 'Try again', exact: true }).count(), 0);
  } finally {
    await session.close();
  }
});
