/*
 * Anna's notification centre is paged to its end, then one notification is deleted, one companion
 * request confirmed and one notification followed to its post. The expected texts come from the
 * same fixture set the stack is reset to, so rows are found by their seeded content. The tests
 * share one browser and run in order: the first opens the centre and loads all rows, and the last
 * leaves it for a post.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loadFixtureSet } from '../../../../devserver/src/fixtures';
import { NotificationsPage } from '../pages/NotificationsPage';
import { PostThreadPage } from '../pages/PostThreadPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Anna's notifications as seeded: the main file and default/notifications.json, every kind at least once.
const seeded = loadFixtureSet('default', '').members.find(
  (m) => m.account.email === 'anna@brellwyn.test',
)!.notifications;
/**
 * Positions count from 1, so content(20) reads seeded[19], the last row of the first page.
 */
const content = (position: number) => String(seeded[position - 1]!.content);
const GRETA = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d05';

let stack: DevStack;
let session: BrowserSession;
let centre: NotificationsPage;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await signInToHome(stack, session.page, 'anna@brellwyn.test');
  centre = new NotificationsPage(session.page);
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('the centre shows twenty, then forty, then all, and the link goes', async () => {
  assert.ok(seeded.length > 40 && seeded.length <= 80);
  await centre.open();
  // The list ends with the page's last notification, and the next one is not there yet.
  const showsThrough = async (count: number) => {
    await centre.scrollDownTo(centre.row(content(count)).first());
    // The index counts from 0, so after 20 rows this is the twenty-first notification; past the
    // end it is undefined and the check is skipped.
    const next = seeded[count];
    // Rows are found by text, so absence proves something only when no other notification has the
    // same content.
    if (next && seeded.filter((n) => n.content === next.content).length === 1) {
      assert.equal(await centre.row(String(next.content)).count(), 0, `notification ${count + 1} not loaded yet`);
    }
  };
  await showsThrough(20);
  // Three taps go from 20 rows to 40, to 60 and to the full list, which is why the list may not
  // exceed 80.
  for (const count of [40, 60, seeded.length]) {
    await centre.scrollDownTo(centre.loadMore());
    await centre.loadMore().click();
    await showsThrough(count);
  }
  await centre.loadMore().waitFor({ state: 'detached' });
});

test('Anna deletes a notification', async () => {
  const deleted = seeded.find((n) => n.type === 'kudopoint')!;
  const row = centre.row(String(deleted.content)).first();
  // Several rows may carry this text, so the deletion is measured as one fewer match rather than
  // as none.
  const before = await centre
    .rows()
    .filter({ hasText: String(deleted.content) })
    .count();
  await row.locator('[data-testid="notifications.item.delete"]').click();
  // Polls up to 100 times with 50 ms between, about five seconds in pauses. Running out does not
  // fail here; the assertion after it decides.
  for (
    let i = 0;
    i < 100 &&
    (await centre
      .rows()
      .filter({ hasText: String(deleted.content) })
      .count()) >= before;
    i++
  ) {
    await session.page.waitForTimeout(50);
  }
  assert.equal(
    await centre
      .rows()
      .filter({ hasText: String(deleted.content) })
      .count(),
    before - 1,
  );
});

test('Confirm on a companion request removes the row with "You accepted the request!"', async () => {
  const request = seeded.find((n) => n.type === 'companionrequest' && n.fromMemberId === GRETA)!;
  const row = centre.row(String(request.content)).first();
  await row.waitFor({ state: 'visible' });
  await row.getByRole('button', { name: 'Confirm' }).click();
  await session.page.getByText('You accepted the request!', { exact: true }).waitFor({ state: 'visible' });
  await centre.row(String(request.content)).first().waitFor({ state: 'detached' });
});

test('a tapped notification lands on its post', async () => {
  const liked = seeded.find((n) => n.type === 'memberlikedapost')!;
  const target = liked.target as { postId: string };
  // The tap goes to the text because the row also holds the delete control.
  await centre.row(String(liked.content)).first().locator('[data-testid="notifications.item.text"]').click();
  await new PostThreadPage(session.page).postCard(target.postId).waitFor({ state: 'visible' });
});
