/*
 * Checks that what a member changes on one screen shows on another she goes back to, first for a
 * post's counts and then for a story draft. Both tests use one signed-in session, so the second
 * starts from wherever the first left the browser. In the first, direct API calls act for another
 * member behind the app's back, and the server's own numbers are the measure for the card. In the
 * second, the request log tells when the draft has been saved and the editor can be left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PostThreadPage } from '../pages/PostThreadPage';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { StoriesPage } from '../pages/StoriesPage';
import { signedInForTheFile } from '../support/sharedSession';

const run = signedInForTheFile('default', 'anna@brellwyn.test');

// Seeded: "Long COVID", Anna's and Ben's room; its third post ("My GP referred me…") has one reaction
// and a count of one comment. Anna's published stories are in the fixtures.
const ROOM = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const POST = 'b0a7b0a7-0000-4000-8000-000000000003';
const ANNAS_PUBLISHED =
  /Learning to rest without guilt|One year of Long COVID|Talking to my employer|Cooking when you have no energy|Small wins this month|Brain fog at the pharmacy/;
const Q = '?x-ms-routing-name=staging-dev';

/**
 * Acts as the member with that address without going through the page, so the app learns nothing
 * of the change. A status outside the 2xx range fails with method, path and status. A 204 has no
 * body to parse and gives undefined.
 */
async function asMember(email: string, method: string, path: string, body?: unknown) {
  const { access_token } = await run.stack.tokens(email);
  const res = await fetch(`${run.stack.urls.api}${path}${Q}`, {
    method,
    headers: { authorization: `Bearer ${access_token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(res.ok, `${method} ${path}: ${res.status}`);
  return res.status === 204 ? undefined : res.json();
}

/**
 * Empty text gives 0, and text that is not a number gives NaN, which equals nothing, so the
 * polling loops below simply go on.
 */
const countOf = async (text: Promise<string>) => Number((await text).trim());

test("a post's card in the room shows the server's counts after Anna reacts and comments on the post's screen", async () => {
  const page = run.session.page;
  const room = new RoomPostsPage(page);
  const thread = new PostThreadPage(page);
  type Counts = { likeCount: number; careCount: number; helpfulCount: number; replyCount: number };
  const serverPost = async () =>
    (await asMember('anna@brellwyn.test', 'GET', `community/v3;rev=19/room/post/${POST}`)) as Counts;
  // The baseline has to be read before Ben's two calls, as the final check counts both new
  // comments from it.
  const seeded = await serverPost();
  await room.open(run.stack.urls.web, ROOM);
  const card = room.card(POST);
  await card.waitFor({ state: 'visible' });

  // Meanwhile Ben reacts and comments: the room's list still holds the older counts.
  await asMember('ben@brellwyn.test', 'POST', `community/v2;rev=19/room/${ROOM}/post/${POST}/like`, { sentiment: '2' });
  await asMember('ben@brellwyn.test', 'POST', `community/v2;rev=19/room/${ROOM}/post/${POST}/reply`, {
    content: 'Same here, the clinic helped.',
  });

  // Reactions come first and comments second, the same order as in serverCounts, because the two
  // arrays are compared whole.
  const cardCounts = async () => [
    await countOf(room.reactionTotal(POST).innerText()),
    await countOf(card.locator('[data-testid="stories.likesAndComments.commentCount"]').innerText()),
  ];
  // The server keeps three kinds of reaction apart while the card shows one number, so the kinds
  // are added up: 1, 0 and 1 would be 2 on the card.
  const serverCounts = async () => {
    const server = await serverPost();
    return [server.likeCount + server.careCount + server.helpfulCount, server.replyCount];
  };
  const openPost = async () => {
    await card.locator('[data-testid="stories.likesAndComments.comments"]').click();
    await thread.postScreen().last().waitFor({ state: 'visible' });
    // The target is read once and then polled for on the screen, at most 100 times with 50 ms
    // between. Running out of tries is not an error here; the comparison after going back decides.
    const [, comments] = await serverCounts();
    for (let i = 0; i < 100 && (await countOf(thread.postCommentCount(POST).innerText())) !== comments; i++) {
      await page.waitForTimeout(50);
    }
  };
  const backToRoom = async () => {
    // Screens can lie on top of each other, each with a header, so the last visible back button is
    // taken as the one on top.
    await page.locator('[data-testid="shell.header.back"]:visible').last().click();
    await thread.postScreen().waitFor({ state: 'detached' });
    await card.waitFor({ state: 'visible' });
  };

  // Only looking: the post's screen loads it afresh, and the card shows the same.
  await openPost();
  await backToRoom();
  // The card is read once, without polling: it must already be right when the room is visible
  // again.
  assert.deepEqual(await cardCounts(), await serverCounts());

  // Then reacting and commenting on the post's screen.
  await openPost();
  const onScreen = thread.postCard(POST);
  await onScreen.locator('[data-testid="stories.likesAndComments.reactions"]').click();
  const popover = page.locator('[data-testid="stories.reactions.popover"]');
  await popover.getByRole('button', { name: 'like', exact: true }).click();
  // The comment is sent only once the popover is gone, so that it cannot lie over the controls
  // used next.
  await popover.waitFor({ state: 'detached' });
  await thread.send('Thank you both');
  await thread
    .postScreen()
    .last()
    .locator('[data-testid="comments.item.text"]')
    .getByText('Thank you both', { exact: true })
    .waitFor({ state: 'visible' });
  const [, comments] = await serverCounts();
  // The same bounded wait as on opening: the post's screen should have caught up before it is
  // left, since the card is judged right after.
  for (let i = 0; i < 100 && (await countOf(thread.postCommentCount(POST).innerText())) !== comments; i++) {
    await page.waitForTimeout(50);
  }
  await backToRoom();
  assert.deepEqual(await cardCounts(), await serverCounts());
  const server = await serverPost();
  // With the one comment of the seed this is 1 + 2 = 3. It also shows that the card did not merely
  // agree with an unchanged server.
  assert.equal(server.replyCount, seeded.replyCount + 2, "Ben's comment and Anna's");
});

test('a story saved as a draft from the editor stands beside the published stories in My stories', async () => {
  const page = run.session.page;
  const stories = new StoriesPage(page);
  await stories.openTab();
  // Taken before the editor opens, so a save found later belongs to this draft.
  const since = await run.stack.lastSeq();
  await page.getByRole('button', { name: 'Write a story', exact: true }).locator('visible=true').first().click();
  const editor = page.locator('[data-testid="stories.createStory.editor"]').locator('visible=true').first();
  await editor.waitFor({ state: 'visible' });
  await page
    .locator('[data-testid="stories.createStory.title"]')
    .locator('visible=true')
    .first()
    .fill('Notes for the clinic');
  // Keyboard input goes to whatever has the focus. Without this click the text would land in the
  // title, which was filled last.
  await editor.click();
  await page.keyboard.type('Questions about pacing.');
  // Nothing is tapped to save, so the log is polled for an answered save, for about five seconds.
  // If none comes, the loop ends quietly and the search for the draft's title below fails instead.
  for (let i = 0; i < 50; i++) {
    const saved = (await run.stack.requests(since)).some(
      (r) => r.method === 'POST' && /\/stories\/v1[^/]*\/story([/?]|$)/.test(r.path) && r.status === 200,
    );
    if (saved) break;
    await page.waitForTimeout(100);
  }

  // The browser's Back leaves the editor, as its header arrow does.
  await page.goBack();
  await editor.waitFor({ state: 'hidden' });
  await stories.selectPage('My stories');
  const mine = stories.list('stories.mine.list');
  await mine.getByText('Notes for the clinic').first().waitFor({ state: 'visible' });
  // The pattern lists alternatives, so one published title in the same list as the draft is
  // enough.
  await mine.getByText(ANNAS_PUBLISHED).first().waitFor({ state: 'visible' });
  assert.deepEqual(
    run.session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
