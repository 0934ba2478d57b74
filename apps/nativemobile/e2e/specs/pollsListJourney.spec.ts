/*
 * Covers the list of a room's polls: paging and filters, writing a poll, editing one, and a
 * refusal by the server. The four tests share one signed-in browser and one seeded stack, and
 * their order matters. The first two open the list themselves through the room, while the third
 * and fourth carry on from the list the test before them left open. Expected cards and counts come
 * from the fixture; what was sent is read from the request log.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { PollsListPage } from '../pages/PollPage';
import { RoomPage } from '../pages/RoomPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

// Long COVID's polls as the fixture seeds them; Anna moderates the room.
interface SeededPoll {
  id: string;
  roomId: string;
  ownerId: string;
  /**
   * Days relative to the seeding, so zero or less means already closed; the two filters below
   * split the polls at that point.
   */
  endsInDays: number;
  questions: { title: string }[];
  votes: Record<string, string[]>;
}
const fixture = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/polls.json', import.meta.url), 'utf8'),
) as { polls: SeededPoll[] };
const ROOM_ID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const ANNA_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
const ROOM_POLLS = fixture.polls.filter((poll) => poll.roomId === ROOM_ID);
const OPEN = ROOM_POLLS.filter((poll) => poll.endsInDays > 0);
const CLOSED = ROOM_POLLS.filter((poll) => poll.endsInDays <= 0);
/**
 * Both conditions are needed for the edit test: the poll must be Anna's own, and nobody may have
 * voted in it.
 */
const ANNAS_WITHOUT_VOTES = ROOM_POLLS.find(
  (poll) => poll.ownerId === ANNA_ID && Object.keys(poll.votes).length === 0,
)!;
/**
 * Cards the list shows before more are asked for. It has to match the app's own page size.
 */
const PAGE = 5;

let session: BrowserSession;
let stack: DevStack;
let list: PollsListPage;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await signInThroughWindow(stack, session.page, 'anna@brellwyn.test');
  list = new PollsListPage(session.page);
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

/**
 * Ends only when the list's title is visible, so callers can use the cards' locators right away.
 */
async function openList() {
  await new RoomPage(session.page).open(stack.urls.web, ROOM_ID);
  await session.page.locator('[data-testid="polls.widget.viewAll"]').click();
  await list.title('Polls in Long COVID').waitFor({ state: 'visible' });
}

test('Anna pages through the room’s polls and filters the active, then the closed ones', async () => {
  await openList();
  await list
    .cards()
    .nth(PAGE - 1)
    .waitFor({ state: 'visible' });
  // The wait above shows there are at least five cards; this count shows there are no more.
  assert.equal(await list.cards().count(), PAGE);
  // One tap must bring all the rest and make the button go away, so the seed needs more polls than
  // one page holds and no more than two pages.
  await list.loadMore().click();
  await list
    .cards()
    .nth(ROOM_POLLS.length - 1)
    .waitFor({ state: 'visible' });
  await list.loadMore().waitFor({ state: 'hidden' });

  // A filter reloads the list: the cards it should show are waited for, not the old ones' leaving.
  await list.active().click();
  await list.card(CLOSED[0]!.id).waitFor({ state: 'hidden' });
  await list.card(OPEN[0]!.id).waitFor({ state: 'visible' });
  // Filtering starts at the first page again: seven open polls would show 5 cards, three would
  // show 3.
  assert.equal(await list.cards().count(), Math.min(PAGE, OPEN.length));
  await list.closed().click();
  await list.card(CLOSED[0]!.id).waitFor({ state: 'visible' });
  await list.card(OPEN[0]!.id).waitFor({ state: 'hidden' });
  // No page limit is applied here, so the seed may hold at most five closed polls for this room.
  assert.equal(await list.cards().count(), CLOSED.length);
  await list.close();
  await new RoomPage(session.page).screen().waitFor({ state: 'visible' });
});

test('Anna writes a poll from the list, previews and publishes it, and finds it in the list', async () => {
  await openList();
  await list.createLink().click();
  await list.createDialog().getByText('Create a new poll ', { exact: true }).waitFor({ state: 'visible' });
  await list.question().fill('Do you rest after lunch?');
  await list.option(0).fill('Yes');
  // A repeat with blanks around it is marked, and Next stays off while it is.
  await list.option(1).fill(' Yes ');
  await list.createDialog().getByText('You already added this option').first().waitFor({ state: 'visible' });
  // The state is read from the attribute, after the message is visible, so the form has already
  // judged the repeated option.
  assert.equal(await list.button('Next').getAttribute('aria-disabled'), 'true');
  await list.option(1).fill(' No ');
  await list.createDialog().getByText('You already added this option').first().waitFor({ state: 'hidden' });
  await list.button('Next').click();
  await list.preview().getByText('Do you rest after lunch?').waitFor({ state: 'visible' });
  const since = await stack.lastSeq();
  await list.button('Publish').click();
  await list.snackbar('Your poll has been published successfully!').waitFor({ state: 'visible' });
  const [create] = (await stack.requests(since)).filter((r) => r.method === 'POST' && r.path.includes('/survey'));
  const sent = JSON.parse(create!.body!) as { questions: { answers: { value: string }[] }[] };
  // The second option was typed with blanks around it and must be sent without them. The exact
  // comparison also rules out further fields on a new answer.
  assert.deepEqual(sent.questions[0]!.answers, [{ value: 'Yes' }, { value: 'No' }]);
  // Publishing leads back to the room, not to the list, so the list is opened anew to look for the
  // poll.
  await new RoomPage(session.page).screen().waitFor({ state: 'visible' });
  await session.page.locator('[data-testid="polls.widget.viewAll"]').click();
  await list.cardWithTitle('Do you rest after lunch?').waitFor({ state: 'visible' });
});

test('Anna edits her poll without votes and sees the change', async () => {
  // The menu is used on the list that the test before this one ended on; run alone, this test
  // would find no card.
  await list.chooseFromMenu(ANNAS_WITHOUT_VOTES.id, 'Edit');
  await list.createDialog().getByText('Edit poll', { exact: true }).waitFor({ state: 'visible' });
  // The dialog must start from the stored question, or an edit would silently begin from nothing.
  assert.equal(await list.question().inputValue(), ANNAS_WITHOUT_VOTES.questions[0]!.title);
  await list.question().fill('How many rest days do you plan in a week?');
  // The options are left as they were loaded, and Next has to accept them unchanged.
  await list.button('Next').click();
  await list.button('Publish').click();
  await new RoomPage(session.page).screen().waitFor({ state: 'visible' });
  await session.page.locator('[data-testid="polls.widget.viewAll"]').click();
  await list.cardWithTitle('How many rest days do you plan in a week?').waitFor({ state: 'visible' });
});

test('a question with a refused word stays on the preview with the server’s reason', async () => {
  await list.createLink().click();
  await list.question().fill('A badword question?');
  await list.option(0).fill('Yes');
  await list.option(1).fill('No');
  await list.button('Next').click();
  const since = await stack.lastSeq();
  await list.button('Publish').click();
  await list.snackbar('Your poll contains words that are not allowed.').waitFor({ state: 'visible' });
  await list.preview().getByText('A badword question?').waitFor({ state: 'visible' });
  const creates = (await stack.requests(since)).filter((r) => r.method === 'POST' && r.path.includes('/survey'));
  // The refused request did go out, and was not sent a second time.
  assert.equal(creates.length, 1);
  // The session is shared by the whole file, so this covers page errors from the earlier tests as
  // well.
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
