/*
 * Writes posts in one room through the composer: plain text sent with a double press, a text with
 * a link, a picture, and a text the server refuses. Each test begins with the composer closed and
 * the room on screen. Only the first opens the room, so the later ones depend on running after it.
 * Successful posts are checked both at the top of the room's list and in the request the app sent,
 * while the refused one must leave the composer as it was.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { PostComposerPage } from '../pages/PostComposerPage';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

/**
 * The metadata is keyed by the full link, so LINK has to be one of its keys, letter for letter.
 */
const community = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/community.json', import.meta.url), 'utf8'),
) as { rooms: { id: string; title: string }[]; metadata: Record<string, { ogTitle: string; ogUrl: string }> };
const ROOM = community.rooms.find((room) => room.title === 'Long COVID')!;
const LINK = 'https://www.example.org/long-covid/pem-explained';
/**
 * Anchored at the end after the slash, so calls below a single post, such as a like or a reply, do
 * not count as creating one. It fits a path without its query only.
 */
const CREATE = /\/room\/[^/]+\/post\/$/;
const UPLOAD = /\/media\/upload$/;
// The stand-in's reason for refusing the marker word.
const REFUSAL = 'Your post contains words that are not allowed.';

let session: BrowserSession;
let stack: DevStack;
/**
 * Both page objects need the open page, so they can be made only in the hook, after the browser is
 * there.
 */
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
  // Counted in the browser itself, and from before the room opens, so no create request can slip
  // by before counting starts.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/room\/[^/]+\/post\/$/.test(new URL(request.url()).pathname)) creates += 1;
  });
  await posts.open(stack.urls.web, ROOM.id);
  await composer.openFromRoom();
  // The time makes the text unique, so the match in the list cannot come from another post.
  const text = `Pacing helped me more than anything this winter ${Date.now()}`;
  await composer.write(text);
  // The point of the test: two presses in quick succession must still lead to a single create
  // request.
  await composer.doublePressSend();

  await composer.snackbar('Post created successfully!').waitFor({ state: 'visible' });
  await composer.input().waitFor({ state: 'detached' });
  await posts.list().locator('[data-testid="posts.plainPost.text"]').first().getByText(text).waitFor();
  assert.equal(creates, 1);
});

/** The requests of that method and path the stand-ins received since `since`, once answered. */
async function received(since: number, method: string, path: RegExp) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    // The query is cut off first, because the patterns passed in are anchored at the end of the
    // path.
    const found = (await stack.requests(since)).filter((r) => r.method === method && path.test(r.path.split('?')[0]!));
    // A logged request may not have its status yet, so finding it is not enough. After ten seconds
    // whatever is there is returned, possibly nothing; the caller then fails on the missing entry.
    if ((found.length > 0 && found.every((r) => r.status !== undefined)) || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
/**
 * A function and not a constant, because posts is still unset while the module loads.
 */
const firstPostText = () => posts.list().locator('[data-testid="posts.plainPost.text"]').first();

test('Anna posts a text with a link: it is previewed, and the post goes first without the address', async () => {
  await composer.openFromRoom();
  const since = await stack.lastSeq();
  const words = `This explains the crashes ${Date.now()}`;
  await composer.write(`${words} ${LINK}`);
  // Sending waits for the preview, since the body checked below must carry the link's metadata.
  await composer.preview().getByText(community.metadata[LINK]!.ogTitle).waitFor({ state: 'visible' });
  await composer.send().click();

  await composer.snackbar('Post created successfully!').waitFor({ state: 'visible' });
  await composer.input().waitFor({ state: 'detached' });
  await firstPostText().getByText(words, { exact: true }).waitFor();
  const [create] = await received(since, 'POST', CREATE);
  const body = JSON.parse(create!.body ?? 'null') as { content: string; urlMetaTags: { ogUrl?: string } };
  // The link and the blank before it are gone from the text; the address travels in the metadata
  // alone.
  assert.equal(body.content, words);
  assert.equal(body.urlMetaTags.ogUrl, community.metadata[LINK]!.ogUrl);
});

test('Anna posts a picture from the file chooser: it is uploaded and goes with its size', async () => {
  const page = session.page;
  await composer.openFromRoom();
  const since = await stack.lastSeq();
  // A picture of the page itself: a real PNG whose size its own header tells.
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 48, height: 32 } });
  // A PNG starts with 8 signature bytes, then the header chunk's length and name of 4 bytes each,
  // so the width lies at offset 16 and the height at 20, both big-endian. Reading them is surer
  // than assuming 48 by 32: at a device scale of 2 the picture would be 96 by 64.
  const size = { width: picture.readUInt32BE(16), height: picture.readUInt32BE(20) };
  const words = `Our garden this morning ${Date.now()}`;
  await composer.write(words);
  await composer.attachPicture({ name: 'garden.png', mimeType: 'image/png', buffer: picture });
  await composer.send().click();

  await composer.snackbar('Post created successfully!').waitFor({ state: 'visible' });
  await firstPostText().getByText(words, { exact: true }).waitFor();
  const [upload] = await received(since, 'POST', UPLOAD);
  assert.equal(upload!.status, 200);
  // The log describes an upload by its parts. The size is the byte length of the picture, so a
  // truncated or re-encoded file would fail here.
  assert.deepEqual(JSON.parse(upload!.body ?? 'null'), {
    parts: [{ name: 'file', fileName: 'garden.png', type: 'image/png', size: picture.length }],
  });
  const [create] = await received(since, 'POST', CREATE);
  const body = JSON.parse(create!.body ?? 'null') as { images: { imageUrl: string; width: number; height: number }[] };
  assert.equal(body.images.length, 1);
  // The post must refer to the place the server gave the upload, not to a local address in the
  // browser.
  assert.match(body.images[0]!.imageUrl, /\/static\/uploads\/[^/]+$/);
  assert.deepEqual({ width: body.images[0]!.width, height: body.images[0]!.height }, size);
});

test('Anna posts the marker word: the server says why and her text stays', async () => {
  await composer.openFromRoom();
  const text = 'This is a badword post';
  await composer.write(text);
  await composer.send().click();

  await composer.snackbar(REFUSAL).waitFor({ state: 'visible' });
  // After a success the input leaves the page; after a refusal it must stay, with the text
  // untouched, so that she can correct it and send again.
  assert.equal(await composer.input().inputValue(), text);
  assert.equal(await composer.send().isVisible(), true);
});
