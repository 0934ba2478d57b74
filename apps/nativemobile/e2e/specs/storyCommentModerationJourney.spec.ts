/*
 * Has Ben remove comments of other members and checks that the text is replaced while the comment
 * keeps its place. The story and the first comment are picked from the seeded fixtures by their
 * properties; the second test writes its own comment and reply through the API first. openComments
 * loads the story page from scratch, so calling it again after a removal shows what the server
 * kept, not what the screen remembered.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

const BEN = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
/**
 * This text both marks seeded comments that are already removed, which are passed over, and is
 * what the screen must show afterwards, so it has to match the app's wording exactly.
 */
const REMOVED = 'this comment has been deleted by a moderator.';
const fixtures = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/stories.json', import.meta.url), 'utf8'),
) as {
  stories: { id: string; title: string; state: string; type: string }[];
  comments: { id: string; storyId: string; commentId?: string; ownerId: string; content: string; ageDays: number }[];
};
const PAGE_SIZE = 5;
/**
 * An entry with a commentId is a reply and is left out here. The rest come newest first, so the
 * first five are the ones to expect on the opening page.
 */
const commentsOf = (storyId: string) =>
  fixtures.comments.filter((c) => c.storyId === storyId && !c.commentId).sort((a, b) => a.ageDays - b.ageDays);
const repliesOf = (commentId: string) => fixtures.comments.filter((c) => c.commentId === commentId);
// On the first page of a published story: the newest comment of another member, not removed yet and
// without replies.
const STORY = fixtures.stories.find(
  (s) =>
    s.state === 'published' &&
    s.type === 'story' &&
    commentsOf(s.id)
      .slice(0, PAGE_SIZE)
      .some((c) => c.ownerId !== BEN && c.content !== REMOVED && repliesOf(c.id).length === 0),
)!;
/**
 * Repeats the condition that chose STORY, so a match is certain once a story was found. The two
 * conditions have to be changed together.
 */
const TARGET = commentsOf(STORY.id)
  .slice(0, PAGE_SIZE)
  .find((c) => c.ownerId !== BEN && c.content !== REMOVED && repliesOf(c.id).length === 0)!;

/**
 * Writes as another member with that member's own token, leaving Ben's browser session alone. It
 * returns the id of the new comment, which a reply then needs in its path.
 */
async function asMember(email: string, path: string, content: string): Promise<string> {
  const { access_token } = await stack.tokens(email);
  // No slash is written between the base and the path, so the API address has to end in one.
  const res = await fetch(`${stack.urls.api}stories/v1;rev=19/${path}?x-ms-routing-name=staging-dev`, {
    method: 'POST',
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ content }),
  });
  // Failing here names the path and status, which says more than a comment that later never
  // appears on the screen.
  assert.ok(res.ok, `POST ${path}: ${res.status}`);
  return ((await res.json()) as { id: string }).id;
}

let session: BrowserSession;
let stack: DevStack;
let read: ReadStoryPage;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await signInThroughWindow(stack, session.page, 'ben@brellwyn.test');
  await new LandingPage(session.page).left();
  read = new ReadStoryPage(session.page);
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

async function openComments() {
  await session.page.goto(`${stack.urls.web}/stories/story/${STORY.id}`);
  await read.storyTitle().waitFor({ state: 'visible' });
  await read.commentsButton().click();
  // Also works after the removal, because a removed comment stays in the list under the same id.
  await read.item(read.readScreen(), TARGET.id).waitFor({ state: 'visible' });
}

test("Ben, stories moderator, removes another member's comment: it reads the removal text, without actions", async () => {
  await openComments();
  const screen = read.readScreen();
  // Read before the removal and compared as text afterwards, so the test does not depend on the
  // seeded number.
  const count = await read.commentCount().innerText();
  assert.equal(await read.itemText(screen, TARGET.id).innerText(), TARGET.content);
  await read.itemMenu(screen, TARGET.id, 'Remove comment');
  await read.confirm();
  await read.itemText(screen, TARGET.id).getByText(REMOVED, { exact: true }).waitFor({ state: 'visible' });
  // Listed in its place, without its menu or actions; a comment without replies takes nothing off the total.
  assert.equal(await read.item(screen, TARGET.id).locator('[data-testid="comments.header.menu"]').count(), 0);
  assert.equal(await read.commentCount().innerText(), count);

  // The server holds the removal.
  await openComments();
  assert.equal(await read.itemText(read.readScreen(), TARGET.id).innerText(), REMOVED);
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test("Ben removes a member's comment with a reply: its reply count goes at once, and stays gone after a reload", async () => {
  const comment = await asMember('anna@brellwyn.test', `story/${STORY.id}/comment`, 'Rest is part of the work.');
  // A path that ends in a comment's id posts a reply to that comment, not a new one on the story.
  await asMember('greta@brellwyn.test', `story/${STORY.id}/comment/${comment}`, 'Needed to hear this.');
  await openComments();
  const screen = read.readScreen();
  await read.item(screen, comment).waitFor({ state: 'visible' });
  const links = screen.locator('[data-testid="comments.hasMoreReplies"]');
  await links.getByText('View 1 reply...').first().waitFor({ state: 'visible' });
  // Other comments may have reply links too, so the total is noted and not assumed to be 1. Inside
  // this test the name hides the imported hook.
  const before = await links.count();

  await read.itemMenu(screen, comment, 'Remove comment');
  await read.confirm();
  await read.itemText(screen, comment).getByText(REMOVED, { exact: true }).waitFor({ state: 'visible' });
  // Positions count from 0, so this one is the last link. With 3 links it is number 2, which stops
  // existing as soon as one of them goes; waiting on it is waiting for the total to drop.
  await links.nth(before - 1).waitFor({ state: 'detached' });

  await openComments();
  // Waiting for the removal text first makes sure that the reloaded list is on the page before the
  // links are looked at.
  await read.itemText(read.readScreen(), comment).getByText(REMOVED, { exact: true }).waitFor({ state: 'visible' });
  await read
    .readScreen()
    .locator('[data-testid="comments.hasMoreReplies"]')
    .nth(before - 1)
    .waitFor({ state: 'detached' });
});
