/*
 * Shares text into the app as if from another app, picks rooms for it in the chooser and checks
 * both outcomes: a post sent to two rooms and a refused one. The tests share one signed-in page
 * and its page objects, and the second starts from wherever the first left the app. Expected ids,
 * titles and link details come from the fixture file, and the first test also compares them with
 * the body of the recorded request.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { CommunityPage } from '../pages/CommunityPage';
import { LandingPage } from '../pages/LandingPage';
import { FAKE_SHARE, PostComposerPage } from '../pages/PostComposerPage';
import { RoomPage } from '../pages/RoomPage';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { SelectRoomsForPostPage } from '../pages/SelectRoomsForPostPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

/**
 * Resolved from this module's own address, so the working directory of the run does not matter.
 */
const community = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/community.json', import.meta.url), 'utf8'),
) as { rooms: { id: string; title: string }[]; metadata: Record<string, { ogTitle: string; ogUrl: string }> };
/**
 * The title must match exactly; an unknown one gives undefined here and throws only where its id
 * is read.
 */
const room = (title: string) => community.rooms.find((entry) => entry.title === title)!;
const LONG_COVID = room('Long COVID');
const ALL_MEMBERS = room('All Members');
const LINK = 'https://www.example.org/pacing';
/**
 * Any revision number fits, but the path must end at /post/, so a longer path below it is not
 * counted.
 */
const MULTI_ROOM_POST = /\/community\/v2;rev=\d+\/post\/$/;
// The stand-in's reason for refusing the marker word.
const REFUSAL = 'Your post contains words that are not allowed.';

let session: BrowserSession;
let stack: DevStack;
let composer: PostComposerPage;
let chooser: SelectRoomsForPostPage;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  // An init script runs ahead of the page's own scripts on each load, so it is registered before
  // the sign-in opens the app. The flag's name goes in as an argument because the function runs in
  // the browser, where this module's imports do not exist.
  await session.page.addInitScript((flag) => {
    (window as unknown as Record<string, unknown>)[flag] = true;
  }, FAKE_SHARE);
  await signInThroughWindow(stack, session.page, 'anna@brellwyn.test');
  await new LandingPage(session.page).left();
  // The chooser shows the joined rooms the app holds: the community tab has loaded them.
  const tab = new CommunityPage(session.page);
  await tab.openTab();
  await tab.roomRow(tab.myRoomsWidget(), LONG_COVID.id).waitFor({ state: 'visible' });
  composer = new PostComposerPage(session.page);
  chooser = new SelectRoomsForPostPage(session.page);
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

/**
 * Drops the query, which would otherwise defeat the end anchor of MULTI_ROOM_POST.
 */
const pathOf = (path: string) => path.split('?')[0]!;

test('a text shared from another app goes to two rooms in the order ticked, and the first one opens', async () => {
  const page = session.page;
  // The time makes the text unique to this run, so the exact matches below cannot find an older
  // post.
  const words = `Pacing helped me this winter ${Date.now()}`;
  const since = await stack.lastSeq();
  await composer.receiveShare(`${words} ${LINK}`);
  // Send waits for the preview, since the request is expected to carry the link's details.
  await composer.preview().getByText(community.metadata[LINK]!.ogTitle).waitFor({ state: 'visible' });
  await composer.send().click();

  await chooser.title().waitFor({ state: 'visible' });
  const shown = await chooser.roomIds();
  // Ticked against the order shown, so the request's order can only be the ticking's.
  assert.ok(shown.indexOf(LONG_COVID.id) < shown.indexOf(ALL_MEMBERS.id), shown.join());
  await chooser.tick(ALL_MEMBERS.id, LONG_COVID.id);
  await chooser.send().click();

  await composer.snackbar('Post created successfully!').waitFor({ state: 'visible' });
  const opened = new RoomPostsPage(page);
  await opened.list().getByText(words, { exact: true }).waitFor({ state: 'visible' });
  // All Members was ticked first though it is listed lower, so its title here shows that ticking
  // order decides which room opens.
  assert.equal(await new RoomPage(page).title().innerText(), ALL_MEMBERS.title);
  assert.equal(await composer.input().count(), 0);
  assert.equal(await chooser.title().count(), 0);

  const sent = (await stack.requests(since)).filter((r) => r.method === 'POST' && MULTI_ROOM_POST.test(pathOf(r.path)));
  // Two rooms make one request that lists both, not one request for each.
  assert.equal(sent.length, 1);
  const body = JSON.parse(sent[0]!.body ?? 'null') as Record<string, unknown>;
  assert.equal(sent[0]!.status, 204);
  // The content is the words alone: the link was shared with them but travels in urlMetaTags.
  assert.equal(body.content, words);
  assert.deepEqual(body.rooms, [
    { id: ALL_MEMBERS.id, title: ALL_MEMBERS.title, isPinned: false },
    { id: LONG_COVID.id, title: LONG_COVID.title, isPinned: false },
  ]);
  assert.equal((body.urlMetaTags as { ogUrl?: string }).ogUrl, community.metadata[LINK]!.ogUrl);

  // The second room is opened by its own address to show that the post arrived there too.
  await opened.open(stack.urls.web, LONG_COVID.id);
  await opened.list().getByText(words, { exact: true }).waitFor({ state: 'visible' });
});

test('a refused shared post keeps the chooser with its rooms ticked and says why', async () => {
  const words = `A badword shared ${Date.now()}`;
  await composer.receiveShare(words);
  await composer.send().click();
  await chooser.title().waitFor({ state: 'visible' });
  await chooser.tick(LONG_COVID.id);
  await chooser.send().click();

  // The refusal is awaited first because the three checks below do not wait and would also hold
  // before the answer came.
  await composer.snackbar(REFUSAL).waitFor({ state: 'visible' });
  assert.equal(await chooser.title().isVisible(), true);
  assert.equal(await chooser.isTicked(LONG_COVID.id), true);
  assert.equal(await chooser.send().isEnabled(), true);
});
