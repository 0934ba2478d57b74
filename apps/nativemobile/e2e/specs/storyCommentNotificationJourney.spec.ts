import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { ShellPage } from '../pages/ShellPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

// The dev build swaps in a fake push service when the page asks for it before the app loads.
const FAKE_PUSH = '__BRELLWYN_FAKE_PUSH__';
const ANNA = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
const fixtures = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/stories.json', import.meta.url), 'utf8'),
) as {
  stories: { id: string; title: string; ownerId: string; state: string; type: string }[];
  comments: { id: string; storyId: string; commentId?: string; content: string; ageDays: number }[];
};
const PAGE_SIZE = 5;
const commentsOf = (storyId: string) =>
  fixtures.comments.filter((c) => c.storyId === storyId && !c.commentId).sort((a, b) => a.ageDays - b.ageDays);
// Anna's story with more comments than the first page holds; the notified comment is its oldest, so
// it is not among the comments the screen loads first.
const STORY = fixtures.stories.find(
  (s) => s.ownerId === ANNA && s.state === 'published' && commentsOf(s.id).length > PAGE_SIZE,
)!;
const COMMENTS = commentsOf(STORY.id);
const NOTIFIED = COMMENTS.at(-1)!;

let session: BrowserSession;
let stack: DevStack;
let read: ReadStoryPage;

const tap = (data: object) =>
  session.page.evaluate(
    ({ flag, payload }) => (window as unknown as Record<string, { tap(d: unknown): void }>)[flag]!.tap(payload),
    { flag: FAKE_PUSH, payload: data },
  );

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await session.page.addInitScript((flag) => {
    (window as unknown as Record<string, unknown>)[flag] = true;
  }, FAKE_PUSH);
  await signInThroughWindow(stack, session.page, 'anna@brellwyn.test');
  await new ShellPage(session.page).signedInFrame().waitFor({ state: 'visible' });
  await session.page.waitForFunction(
    (flag) => (window as unknown as Record<string, { configureCount?: number }>)[flag]?.configureCount === 1,
    FAKE_PUSH,
  );
  read = new ReadStoryPage(session.page);
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('a tapped comment notification opens the story with the comments shown, the notified one highlighted and last', async () => {
  await tap({
    type: 'membercommentedtostory',
    toMemberId: ANNA,
    target: JSON.stringify({ storyId: STORY.id, commentId: NOTIFIED.id }),
  });
  await read.storyTitle().waitFor({ state: 'visible' });
  assert.equal(await read.storyTitle().innerText(), STORY.title);
  const screen = read.readScreen();
  // Shown without pressing the comment button: the first page, newest last, then the notified comment.
  await read.item(screen, NOTIFIED.id).waitFor({ state: 'visible' });
  await read.item(screen, COMMENTS[0]!.id).waitFor({ state: 'visible' });
  const firstPage = COMMENTS.slice(0, PAGE_SIZE)
    .map((c) => c.id)
    .reverse();
  assert.deepEqual(await read.itemIds(screen), [...firstPage, NOTIFIED.id]);
  assert.equal(await read.itemText(screen, NOTIFIED.id).innerText(), NOTIFIED.content);
  assert.equal(await read.isHighlighted(screen, NOTIFIED.id), true);
  for (const id of firstPage) assert.equal(await read.isHighlighted(screen, id), false, id);

  // Older pages come in above it; it stays last, and once.
  await read.showMoreLink(screen).click();
  await read.showMoreLink(screen).waitFor({ state: 'detached' });
  const all = await read.itemIds(screen);
  assert.equal(all.at(-1), NOTIFIED.id);
  assert.equal(all.filter((id) => id === NOTIFIED.id).length, 1);
  assert.equal(all.length, COMMENTS.length);
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
