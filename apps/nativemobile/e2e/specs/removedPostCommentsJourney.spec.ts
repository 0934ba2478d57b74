/*
 * Follows three members in three browsers to see what happens to comment screens left open while a
 * moderator removes the post under them. The first test opens Greta's and Ben's screens and has
 * Anna remove the post; the later ones go on from those same screens, so the order is fixed.
 * Direct API calls create Ben's comment beforehand and read what the server holds, so a refusal is
 * checked on the screen and on the server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PostThreadPage } from '../pages/PostThreadPage';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Long COVID (fixtures/default/community.json): Anna moderates it; Ben and Greta are members. Its
// third post, another member's, is on the room's first page. Ben comments on it before anyone looks.
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const POST = 'b0a7b0a7-0000-4000-8000-000000000003';
const Q = '?x-ms-routing-name=staging-dev';
const REMOVED_POST = 'This post has been removed by a moderator';
/**
 * REMOVED_POST is the beginning of this text, so the lookups for both use exact matching to keep
 * the notice apart from the removed post's card.
 */
const TOLD = 'This post has been removed by a moderator and takes no more comments.';

let stack: DevStack;
let anna: BrowserSession;
let ben: BrowserSession;
let greta: BrowserSession;
let bensComment: string;
/** The screens Greta and Ben keep open through the removal. */
let gretas: PostThreadPage;
let bens: PostThreadPage;

async function asMember(email: string, method: string, path: string, body?: unknown) {
  const { access_token } = await stack.tokens(email);
  // No slash is added after the API address, so that address must end with one. The body is left
  // out entirely when there is none, because fetch rejects a GET that has a body.
  const res = await fetch(`${stack.urls.api}community/v2;rev=19/${path}${Q}`, {
    method,
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first, since parsing an empty answer such as a 204 as JSON would throw; the body
  // is then undefined.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const commentCount = async () => {
  const answer = await asMember('greta@brellwyn.test', 'GET', `post/${POST}/replies/100`);
  // A 204 stands for an empty list and has no body to take a length from.
  return answer.status === 204 ? 0 : (answer.body as unknown[]).length;
};

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  const made = await asMember('ben@brellwyn.test', 'POST', `room/${LONG_COVID}/post/${POST}/reply`, {
    content: 'Saying no is part of pacing.',
  });
  // Accepts the new comment either as a single object or as the first entry of an array.
  bensComment = (Array.isArray(made.body) ? made.body[0] : made.body).id;
  [anna, ben, greta] = await Promise.all([openBrowser(), openBrowser(), openBrowser()]);
  await signInToHome(stack, anna.page, 'anna@brellwyn.test');
  await signInToHome(stack, ben.page, 'ben@brellwyn.test');
  await signInToHome(stack, greta.page, 'greta@brellwyn.test');
});
after(async () => {
  await anna?.close();
  await ben?.close();
  await greta?.close();
  await stack?.stop();
});

async function openPost(session: BrowserSession) {
  await session.page.goto(`${stack.urls.web}/community/post/${POST}`);
  const thread = new PostThreadPage(session.page);
  await thread.postCard(POST).waitFor({ state: 'visible' });
  return thread;
}

test('with the post open, Greta on its thread and Ben on his comment’s replies, Anna removes it', async () => {
  gretas = await openPost(greta);
  // The input must be seen open before the removal, otherwise its absence later would prove
  // nothing.
  await gretas.field().waitFor({ state: 'visible' });
  bens = await openPost(ben);
  await bens.item(bensComment).waitFor({ state: 'visible' });
  await bens.openReplies(bensComment);
  await bens.field().waitFor({ state: 'visible' });

  const posts = new RoomPostsPage(anna.page);
  await posts.open(stack.urls.web, LONG_COVID);
  await posts.chooseMenuEntry(POST, 'Remove post');
  await posts.confirmWith('Confirm');
  // The next tests send to the removed post, so this one does not end before the card has gone
  // from Anna's list.
  await posts.card(POST).waitFor({ state: 'detached' });
  await anna.page.getByText('Post deleted successfully!', { exact: true }).first().waitFor({ state: 'visible' });
});

test('Greta’s comment is refused and told; the post shows removed and her input closes', async () => {
  const before = await commentCount();
  await gretas.send('Me too, every single time.');
  await greta.page.getByText(TOLD, { exact: true }).waitFor({ state: 'visible' });
  await gretas.input().waitFor({ state: 'detached' });
  await gretas.postCard(POST).getByText(REMOVED_POST, { exact: true }).waitFor({ state: 'visible' });
  // Counted only after the refusal is on screen, when the server has already answered; an earlier
  // count could miss a comment stored late.
  assert.equal(await commentCount(), before);
});

test('Ben’s reply on his comment’s screen is refused and told the same way', async () => {
  const before = await commentCount();
  const replies = await asMember('ben@brellwyn.test', 'GET', `post/${POST}/reply/${bensComment}/replies/100`);
  await bens.send('Thanks, Greta.');
  await ben.page.getByText(TOLD, { exact: true }).waitFor({ state: 'visible' });
  await bens.input().waitFor({ state: 'detached' });
  assert.equal(await commentCount(), before);
  const after = await asMember('ben@brellwyn.test', 'GET', `post/${POST}/reply/${bensComment}/replies/100`);
  // Ben's comment was new and nobody had replied to it, so the answer for its empty list must have
  // the same status before and after the refused reply.
  assert.equal(after.status, replies.status);
});

test('after a reload neither of them is offered an input under the removed post', async () => {
  for (const session of [greta, ben]) {
    const thread = await openPost(session);
    await thread.postCard(POST).getByText(REMOVED_POST, { exact: true }).waitFor({ state: 'visible' });
    // Counting does not wait, and on a half-loaded screen it would give 0 whatever comes later.
    // The removed text and Ben's comment, which is still listed, show that the thread has loaded.
    await thread.item(bensComment).waitFor({ state: 'visible' });
    assert.equal(await thread.input().count(), 0);
  }
});
