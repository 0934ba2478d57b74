/*
 * Drives the menu of a room's posts in a browser and checks two sides of the actions: what the
 * page shows, and which requests the dev stack recorded. The posts acted on are picked from the
 * default fixture files while the module loads, and the stack is reset to 'default' before each
 * test, so a post removed by one test is there again for the next. The tests share one stack, but
 * each opens its own browser session through inLongCovid and closes it in finally. Request counts
 * start from a sequence number taken with lastSeq before the actions they count.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { waitUntilTappable } from '../support/pointer';
import { signInThroughWindow } from '../support/signIn';

const community = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/community.json', import.meta.url), 'utf8'),
) as {
  rooms: { id: string; title: string }[];
  posts: { id: string; roomId: string; ownerId: string; targetId: string; isDeletedByModerator: boolean }[];
};
const members = (
  JSON.parse(readFileSync(new URL('../../../../devserver/src/fixtures/default.json', import.meta.url), 'utf8')) as {
    members: { member: { id: string; memberDisplayName: string } }[];
  }
).members;
/**
 * AnnaF has to be in the fixture: if find returned undefined, reading .member would throw while
 * the module loads, before a test starts.
 */
const ANNA = members.find((entry) => entry.member.memberDisplayName === 'AnnaF')!.member.id;
const LONG_COVID = community.rooms.find((room) => room.title === 'Long COVID')!;
// The newest posts of the room, as its first page shows them.
const firstPage = community.posts.filter((post) => post.roomId === LONG_COVID.id).slice(0, 7);
/**
 * Needs at least three matches among the seven posts. With two, TO_REPORT would be undefined, and
 * the error would come up only inside the tests that read its id.
 */
const othersPosts = firstPage.filter((post) => post.ownerId !== ANNA && !post.targetId && !post.isDeletedByModerator);
const ANNAS = firstPage.find((post) => post.ownerId === ANNA)!;
const TO_PIN = othersPosts[0]!;
const TO_REMOVE = othersPosts[1]!;
const TO_REPORT = othersPosts[2]!;

let stack: DevStack;

before(async () => {
  stack = await devStack();
});
beforeEach(async () => {
  await stack.reset('default');
});
after(async () => {
  await stack?.stop();
});

async function inLongCovid(email: string): Promise<{ session: BrowserSession; posts: RoomPostsPage }> {
  const session = await openBrowser();
  await signInThroughWindow(stack, session.page, email);
  const posts = new RoomPostsPage(session.page);
  await posts.open(stack.urls.web, LONG_COVID.id);
  return { session, posts };
}

/**
 * Cuts the query string off before comparing, and compares just the tail, so a prefix doesn't
 * matter: '/api/post/7?x=1' counts for '/post/7', and so does '/moderator/post/7'. The record is
 * read once, without waiting, so callers first wait for the page to show the result.
 */
const moderatorCalls = async (since: number, method: string, ending: string) =>
  (await stack.requests(since)).filter((r) => r.method === method && r.path.split('?')[0]!.endsWith(ending));

test("Anna, the room's moderator, pins a post, unpins it after confirming, removes a member's post and deletes her own", async () => {
  const { session, posts } = await inLongCovid('anna@brellwyn.test');
  const page = session.page;
  try {
    await posts.card(TO_PIN.id).waitFor({ state: 'visible' });
    // Unless the post starts unpinned, the wait for the mark below would pass without a working
    // pin.
    assert.equal(await posts.pinMark(TO_PIN.id).count(), 0);
    await posts.chooseMenuEntry(TO_PIN.id, 'Pin post');
    await page.getByText('Successfully pinned the post!', { exact: true }).waitFor({ state: 'visible' });
    await posts.pinMark(TO_PIN.id).waitFor({ state: 'visible' });

    // Taken after the pin, so this one number serves the counts for the unpin, the removal and
    // Anna's own delete. Their methods or post ids differ, so they don't mix.
    const since = await stack.lastSeq();
    await posts.chooseMenuEntry(TO_PIN.id, 'Unpin post');
    await posts.confirmWith('Confirm');
    await posts.pinMark(TO_PIN.id).waitFor({ state: 'detached' });
    assert.equal((await moderatorCalls(since, 'PATCH', `/moderator/post/${TO_PIN.id}/unpin`)).length, 1);

    await posts.chooseMenuEntry(TO_REMOVE.id, 'Remove post');
    await posts.confirmWith('Confirm');
    await posts.card(TO_REMOVE.id).waitFor({ state: 'detached' });
    await page.getByText('Post deleted successfully!', { exact: true }).first().waitFor({ state: 'visible' });

    await posts.chooseMenuEntry(ANNAS.id, 'Delete');
    await posts.confirmWith('Confirm');
    await posts.card(ANNAS.id).waitFor({ state: 'detached' });
    assert.equal((await moderatorCalls(since, 'DELETE', `/moderator/post/${TO_REMOVE.id}`)).length, 1);
    assert.equal((await moderatorCalls(since, 'DELETE', `/post/${ANNAS.id}`)).length, 1);
  } finally {
    await session.close();
  }
});

test('a member reports a post after confirming; cancelling reports nothing', async () => {
  const { session, posts } = await inLongCovid('ben@brellwyn.test');
  const page = session.page;
  try {
    await posts.card(TO_REPORT.id).waitFor({ state: 'visible' });
    // Taken before the cancelled attempt, so the count at the end covers both rounds: a report
    // sent on Cancel would make it 2.
    const since = await stack.lastSeq();
    await posts.chooseMenuEntry(TO_REPORT.id, 'Report');
    await posts.confirmWith('Cancel');
    await posts.chooseMenuEntry(TO_REPORT.id, 'Report');
    await posts.confirmWith('Report');
    await page.getByText('The moderator has been informed.', { exact: true }).waitFor({ state: 'visible' });
    assert.equal((await moderatorCalls(since, 'PATCH', `/post/${TO_REPORT.id}/report`)).length, 1);
  } finally {
    await session.close();
  }
});

// Quick hands: the second tap of a double tap stays with the menu or dialog it was aimed at.
const POST_SCREEN = '[data-testid="comments.postScreen"]';
const DIALOG = '[data-testid="ui.confirmation.dialog"]';

test("a double tap on Remove post's Confirm removes the post once and leaves the moderator in the room", async () => {
  const { session, posts } = await inLongCovid('anna@brellwyn.test');
  const page = session.page;
  try {
    await posts.card(TO_REMOVE.id).waitFor({ state: 'visible' });
    const since = await stack.lastSeq();
    await posts.chooseMenuEntry(TO_REMOVE.id, 'Remove post');
    const confirm = await waitUntilTappable(
      page,
      page.locator(DIALOG).getByRole('button', { name: 'Confirm', exact: true }),
    );
    // The mouse clicks at coordinates and not on an element, so the second click hits whatever
    // lies there by then.
    await page.mouse.dblclick(confirm.x, confirm.y);
    await posts.card(TO_REMOVE.id).waitFor({ state: 'detached' });
    await page.getByText('Post deleted successfully!', { exact: true }).first().waitFor({ state: 'visible' });
    // count() doesn't wait, so it comes after the card is gone and the message shows. Earlier, a
    // screen opened by the second tap might not be there yet.
    assert.equal(await page.locator(POST_SCREEN).count(), 0, 'the removed post is not opened');
    assert.equal((await moderatorCalls(since, 'DELETE', `/moderator/post/${TO_REMOVE.id}`)).length, 1);
  } finally {
    await session.close();
  }
});

test('a double tap on Report asks once, opens no post screen and reports nothing unconfirmed', async () => {
  const { session, posts } = await inLongCovid('ben@brellwyn.test');
  const page = session.page;
  const dialog = page.locator(DIALOG);
  try {
    await posts.card(TO_REPORT.id).waitFor({ state: 'visible' });
    const since = await stack.lastSeq();
    // The menu is opened by hand because chooseMenuEntry picks the entry itself, and this test
    // needs a double tap on it.
    await posts.card(TO_REPORT.id).locator(`[data-testid="posts.card.menu.${TO_REPORT.id}"]`).click();
    const report = await waitUntilTappable(page, page.getByRole('menuitem', { name: 'Report', exact: true }));
    await page.mouse.dblclick(report.x, report.y);
    // Once the dialog takes taps, anything the second tap did beneath would already show.
    await waitUntilTappable(page, dialog.getByRole('button', { name: 'Cancel', exact: true }));
    assert.equal(await page.locator(POST_SCREEN).count(), 0, 'the post screen is not opened');
    await posts.confirmWith('Cancel');
    await dialog.waitFor({ state: 'detached' });
    // Looked at again, since a post screen could also show up when the dialog closes.
    assert.equal(await page.locator(POST_SCREEN).count(), 0);
    assert.equal((await moderatorCalls(since, 'PATCH', `/post/${TO_REPORT.id}/report`)).length, 0);
  } finally {
    await session.close();
  }
});
