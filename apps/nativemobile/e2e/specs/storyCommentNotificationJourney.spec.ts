import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { FakePushPage } from '../pages/FakePushPage';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { signedInForTheFile } from '../support/sharedSession';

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
/**
 * The list runs newest first, so the last entry is the oldest. STORY has more than 5 comments,
 * which puts this one at position 5 or later, outside the first page.
 */
const NOTIFIED = COMMENTS.at(-1)!;

let push: FakePushPage;
let read: ReadStoryPage;
/**
 * The page objects are made after the sign-in, because the page does not exist yet when this line
 * runs. The tests may use push and read only from then on.
 */
const run = signedInForTheFile('default', 'anna@brellwyn.test', {
  beforeLoad: (page) => new FakePushPage(page).install(),
  afterSignIn: async (page) => {
    push = new FakePushPage(page);
    await push.configured();
    read = new ReadStoryPage(page);
  },
});

test('a tapped comment notification opens the story with the comments shown, the notified one highlighted and last', async () => {
  // The target travels as a JSON string inside the payload, not as a nested object.
  await push.tap({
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
  // Turns newest first into the order on screen: comments aged 1, 2, 3, 4 and 5 days are listed as
  // 5, 4, 3, 2, 1, followed by the notified one. The slice is a copy, so COMMENTS keeps its order.
  const firstPage = COMMENTS.slice(0, PAGE_SIZE)
    .map((c) => c.id)
    .reverse();
  assert.deepEqual(await read.itemIds(screen), [...firstPage, NOTIFIED.id]);
  assert.equal(await read.itemText(screen, NOTIFIED.id).innerText(), NOTIFIED.content);
  assert.equal(await read.isHighlighted(screen, NOTIFIED.id), true);
  for (const id of firstPage) assert.equal(await read.isHighlighted(screen, id), false, id);

  // Older pages come in above it; it stays last, and once.
  await read.showMoreLink(screen).click();
  // One press has to bring in all the remaining comments for the link to go, which limits how many
  // the seeded story may have.
  await read.showMoreLink(screen).waitFor({ state: 'detached' });
  const all = await read.itemIds(screen);
  // The page just loaded contains the notified comment as well. Together the checks rule out that
  // it moved up, was listed twice, or pushed another comment out.
  assert.equal(all.at(-1), NOTIFIED.id);
  assert.equal(all.filter((id) => id === NOTIFIED.id).length, 1);
  assert.equal(all.length, COMMENTS.length);
  assert.deepEqual(
    run.session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
