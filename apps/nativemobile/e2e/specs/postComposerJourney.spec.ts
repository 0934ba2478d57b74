import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { PostComposerPage } from '../pages/PostComposerPage';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

const community = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/community.json', import.meta.url), 'utf8'),
) as { rooms: { id: string; title: string }[] };
const ROOM = community.rooms.find((room) => room.title === 'Long COVID')!;
// The stand-in's reason for refusing the marker word.
const REFUSAL = 'Your post contains words that are not allowed.';

let session: BrowserSession;
let stack: DevStack;
let posts: RoomPostsPage;
let composer: PostComposerPage;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await signInThroughWindow(stack, session.page, 'anna@brellwyn.test');
  await new LandingPage(session.page).left();
  posts = new RoomPostsPage(session.page);
  composer = new PostComposerPage(session.page);
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('Anna writes a post in Long COVID: it is sent once and shows first in the room', async () => {
  const page = session.page;
  let creates = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/room\/[^/]+\/post\/$/.test(new URL(request.url()).pathname)) creates += 1;
  });
  await posts.open(stack.urls.web, ROOM.id);
  await composer.openFromRoom();
  const text = `Pacing helped me more than anything this winter ${Date.now()}`;
  await composer.write(text);
  await composer.doublePressSend();

  await composer.snackbar('Post created successfully!').waitFor({ state: 'visible' });
  await composer.input().waitFor({ state: 'detached' });
  await posts.list().locator('[data-testid="posts.plainPost.text"]').first().getByText(text).waitFor();
  assert.equal(creates, 1);
});

test('Anna posts the marker word: the server says why and her text stays', async () => {
  await composer.openFromRoom();
  const text = 'This is a badword post';
  await composer.write(text);
  await composer.send().click();

  await composer.snackbar(REFUSAL).waitFor({ state: 'visible' });
  assert.equal(await composer.input().inputValue(), text);
  assert.equal(await composer.send().isVisible(), true);
});
