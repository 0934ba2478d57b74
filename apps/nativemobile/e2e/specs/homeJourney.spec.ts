/*
 * Follows one member through the home screen: her card, a mood recording, the story carousel and a
 * story opened from it. The browser runs in a time zone of its own, so the recorded time can be
 * compared with that zone's wall clock. Changes that arrive late are polled for with `until`, and
 * the story checks take their expected order from the suggestion response caught during sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { HomePage } from '../pages/HomePage';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
// Anna from the default fixtures: approved, 225 kudopoints, a journey of her own.
const ANNA_NAME = 'AnnaF';
const ANNA_KUDOPOINTS = '225';
// Far from the machine's zone, so a time sent in UTC or in the machine's zone shows.
const ZONE = 'Asia/Tokyo';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser({ timezoneId: ZONE });
});
// The optional calls let the clean-up run when `before` failed before both were assigned, so the
// first error is not hidden by a second.
after(async () => {
  await session?.close();
  await stack?.stop();
});

/** Now on the wall clock of `zone`, as milliseconds of a UTC reading of that clock. */
function wallClockNow(zone: string): number {
  // The Swedish format gives `YYYY-MM-DD HH:mm:ss`, which needs only a T and a Z to be parsed. At
  // 00:30 UTC the Tokyo clock reads 09:30, and the result is the timestamp of 09:30 UTC. `h23`
  // keeps midnight at 00 rather than 24.
  const text = new Intl.DateTimeFormat('sv-SE', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(new Date());
  return Date.parse(`${text.replace(' ', 'T')}Z`);
}

/**
 * Undefined means "not yet"; any other value, even false or null, ends the wait. With 200 reads 50
 * ms apart it gives up after about ten seconds plus the reads' own time. An error thrown by `read`
 * ends it at once.
 */
async function until<T>(read: () => Promise<T | undefined>, what: string): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const value = await read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`gave up waiting for ${what}`);
}

test("Anna's home: her card, a heart recorded in her local time, and the featured stories", async () => {
  const page = session.page;
  // Listening starts before the sign-in because the request may leave as soon as home loads; the
  // promise is awaited further down.
  const suggested = page.waitForResponse(
    (response) => response.request().method() === 'POST' && /\/stories\/5\?/.test(response.url()),
  );
  await signInToHome(stack, page, ANNA);

  const home = new HomePage(page);
  await home.name().waitFor({ state: 'visible' });
  assert.equal((await home.name().innerText()).trim(), ANNA_NAME);
  await home.verifiedBadge().waitFor({ state: 'visible' });
  await home.kudopoints().waitFor({ state: 'visible' });
  assert.equal((await home.kudopoints().innerText()).trim(), ANNA_KUDOPOINTS);

  // A heart: the recording carries the phone's wall clock, and the heart is focused once answered.
  await home.heart(4).first().waitFor({ state: 'visible' });
  const since = await stack.lastSeq();
  await home.heart(4).first().click();
  const recorded = await until(async () => {
    const found = (await stack.requests(since)).find(
      (r) => r.method === 'PATCH' && /\/wellness$/.test(r.path.split('?')[0]!),
    );
    // A request can be recorded before it is answered, so one without a status counts as not found
    // yet.
    return found?.status === undefined ? undefined : found;
  }, 'the mood recording');
  assert.equal(recorded.status, 200);
  const body = JSON.parse(recorded.body ?? '{}') as { value: number; date: string; journeyId?: string };
  assert.equal(body.value, 4);
  assert.equal(body.journeyId, undefined);
  // Neither a zone offset nor fractions of a second may follow the seconds.
  assert.match(body.date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  // Both sides read a wall clock as if it were UTC, so the difference is the real one. A time sent
  // in UTC would be nine hours off, 32,400,000 ms against the 120,000 allowed.
  assert.ok(Math.abs(Date.parse(`${body.date}Z`) - wallClockNow(ZONE)) < 120_000, `${body.date} is not ${ZONE} time`);
  await home.focusedHeart(4).waitFor({ state: 'visible' });

  // The featured stories, as the stand-ins suggested them.
  const stories = (await (await suggested).json()) as { id: string; title: string }[];
  // The steps below go as far as dot 2, which needs a third story.
  assert.ok(stories.length >= 3, 'the fixtures suggest at least three stories');
  await home.storiesBox().scrollIntoViewIfNeeded();
  assert.equal(await home.currentDot(), 0);
  assert.equal(await home.previous().getAttribute('aria-disabled'), 'true');

  await home.next().click();
  // The dot may change some time after the press, so a mismatch is returned as undefined to keep
  // polling.
  await until(async () => ((await home.currentDot()) === 1 ? true : undefined), 'the second story');
  await home.next().click();
  await until(async () => ((await home.currentDot()) === 2 ? true : undefined), 'the third story');
  await home.previous().click();
  await until(async () => ((await home.currentDot()) === 1 ? true : undefined), 'back to the second story');
  assert.notEqual(await home.previous().getAttribute('aria-disabled'), 'true');

  // Dot 1 is current here, so the story on show must be the second one in the response's order.
  await home.readFull(stories[1]!.id).click();
  const read = new ReadStoryPage(page);
  await read.storyTitle().waitFor({ state: 'visible' });
  assert.equal(await read.storyTitle().innerText(), stories[1]!.title);
  assert.deepEqual(session.errors, []);
});
