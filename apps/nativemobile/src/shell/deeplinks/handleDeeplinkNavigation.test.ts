/*
 * Feeds links to the router under fake timers and compares the complete list of `navigate` calls.
 * A link to a detail screen gives two calls, first the tab's list and then the screen, so the
 * order within a row is part of what is checked. An empty list stands both for a link that matches
 * no route and for one dropped over a broken id or topic. The last tests cover the delay,
 * overlapping links and a navigation that throws.
 */
import { AppRoute } from '../../navigation/appRoute';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { DEEPLINK_DELAY_MS, handleDeeplinkNavigation } from './handleDeeplinkNavigation';

/**
 * These five have the shape the router accepts as a server id; the broken rows are mostly made by
 * adding text to one of them.
 */
const S = '5a0e7c1d-0000-4000-8000-000000000001';
const A = 'a0a0a0a0-0000-4000-8000-000000000002';
const R = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const P = 'b0a7b0a7-0000-4000-8000-000000000001';
const C = 'c0c0c0c0-0000-4000-8000-000000000003';
const BASE = 'https://www.brellwyn.test';

/**
 * The arguments of one `navigate` call: the route, then its params.
 */
type Call = [string, unknown?];

const storiesList: Call = [AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.STORIES }];
const roomsList: Call = [AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.COMMUNITY }];
/**
 * `initial: false` is part of the expectation, since without it the list might not lie beneath the
 * story.
 */
const story = (storyId: string): Call => [
  AppRoute.STORIES_NAVIGATOR,
  { screen: AppRoute.READ_STORY, params: { storyId }, initial: false },
];
const byTopic = (topic: string): Call => [
  AppRoute.STORIES_NAVIGATOR,
  { screen: AppRoute.STORIES_BY_TOPIC, params: { topic }, initial: false },
];
const byAuthor = (authorId: string): Call => [
  AppRoute.STORIES_NAVIGATOR,
  { screen: AppRoute.STORIES_BY_AUTHOR, params: { authorId }, initial: false },
];
const room = (roomId: string): Call => [
  AppRoute.COMMUNITY_NAVIGATOR,
  { screen: AppRoute.ROOM, params: { roomId }, initial: false },
];
const post = (postId: string): Call => [
  AppRoute.COMMUNITY_NAVIGATOR,
  { screen: AppRoute.POST, params: { postId }, initial: false },
];
/**
 * The poll is a modal of its own, so its ids are passed directly, with no nested `screen` and no
 * `initial`.
 */
const poll = (roomId: string, pollId: string): Call => [AppRoute.POLL_RESPOND_MODAL, { roomId, pollId }];
const journey: Call = [AppRoute.JOURNEY_NAVIGATOR, { screen: AppRoute.JOURNEY }];

/**
 * The router calls nothing but `navigate`, so the cast from this one-method object is enough.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  return { navigation: { navigate } as unknown as AppNavigation, navigate };
}

// The router works inside a timer; fake ones let a test pass the delay at once and stop just short
// of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Needs the fake timers: the calls are read only after the whole delay has been advanced, as none
 * exist before.
 */
function route(url: string | null | undefined): Call[] {
  const { navigation, navigate } = fakeNavigation();
  handleDeeplinkNavigation(url, navigation);
  jest.advanceTimersByTime(DEEPLINK_DELAY_MS);
  return navigate.mock.calls as Call[];
}

// Ids are taken as they stand, so `room/R?x=1` yields `R?x=1`, which is no id, and the list is not
// opened either. The query is cut from a room id only when `pollId` is in the link, and from a
// post id only with `commentId=`; the comment's id is not passed on. `author` is looked for before
// `story/`, so it wins even inside a query. Topics alone are decoded: `a%2F..%2Fb` becomes
// `a/../b` and is refused for its slashes.
test.each<[string, string | null | undefined, Call[]]>([
  // The routes, as the share links and the site write them.
  ['a story', `${BASE}/stories/story/${S}`, [storiesList, story(S)]],
  [
    'a topic, decoded',
    `${BASE}/stories/byTopic/Long%20Covid%20%26%20fatigue`,
    [storiesList, byTopic('Long Covid & fatigue')],
  ],
  ['an author', `${BASE}/stories/author/${A}`, [storiesList, byAuthor(A)]],
  ['the stories list', `${BASE}/stories`, [storiesList]],
  ['a room', `${BASE}/community/room/${R}`, [roomsList, room(R)]],
  ['a poll in a room', `${BASE}/community/room/${R}?pollId=${P}`, [roomsList, poll(R, P)]],
  ['a post', `${BASE}/community/post/${P}`, [roomsList, post(P)]],
  ['a post with a comment', `${BASE}/community/post/${P}?commentId=${C}`, [roomsList, post(P)]],
  ['the rooms list', `${BASE}/community`, [roomsList]],
  ['the journey tab', `${BASE}/healthJourney`, [journey]],
  ['scheme and host play no part', `brellwyn://x/community/room/${R}`, [roomsList, room(R)]],
  // Branch order.
  ['stories wins over community', `${BASE}/community/stories/story/${S}`, [storiesList, story(S)]],
  ['"author" anywhere opens the author list', `${BASE}/stories/story/${S}?ref=author/${A}`, [storiesList, byAuthor(A)]],
  ['a text after X ends at the next X', `${BASE}/stories/story/${S}story/x`, [storiesList, story(S)]],
  // Case-sensitive substrings.
  ['"Stories" matches nothing', `${BASE}/Stories/story/${S}`, []],
  ['"Community" matches nothing', `${BASE}/Community/room/${R}`, []],
  ['"healthjourney" matches nothing', `${BASE}/healthjourney`, []],
  ['an unrelated link', `${BASE}/profile`, []],
  // Hostile or broken values: the whole link is dropped, nothing opens, not even a list.
  ['a query left in a room id', `${BASE}/community/room/R?x=1`, []],
  ['a query after a real room id', `${BASE}/community/room/${R}?x=1`, []],
  ['everything after pollId= is the poll id', `${BASE}/community/room/${R}?pollId=${P}&x=1`, []],
  ['room and post: the room id takes the rest', `${BASE}/community/room/${R}/post/${P}`, []],
  ['a story id that climbs', `${BASE}/stories/story/../../member`, []],
  ['an author id that climbs', `${BASE}/stories/author/..%2F${A}`, []],
  ['a post id with a path', `${BASE}/community/post/${P}/delete`, []],
  ['a malformed percent sequence in a topic', `${BASE}/stories/byTopic/%E0%A4%A`, []],
  ['a topic that decodes to a path', `${BASE}/stories/byTopic/a%2F..%2Fb`, []],
  ['a topic that decodes to a query', `${BASE}/stories/byTopic/a%3Fx%3D1`, []],
  ['a topic that decodes to a fragment', `${BASE}/stories/byTopic/a%23b`, []],
  ['a topic of two dots', `${BASE}/stories/byTopic/%2E%2E`, []],
  ['an empty topic', `${BASE}/stories/byTopic/`, []],
  ['"byTopic" without its separator', `${BASE}/stories/byTopic`, []],
  ['"author" without its separator', `${BASE}/stories/authors`, []],
  ['"pollId" without its separator', `${BASE}/community/room/${R}?pollId`, []],
  ['no link at all', null, []],
  ['an undefined link', undefined, []],
])('%s', (_name, url, expected) => {
  expect(route(url)).toEqual(expected);
});

// Stops at 199 ms and then adds the last one. Both steps run in the same timer, so list and room
// arrive together.
test('nothing is routed before 200 ms, everything at 200 ms', () => {
  const { navigation, navigate } = fakeNavigation();
  handleDeeplinkNavigation(`${BASE}/community/room/${R}`, navigation);
  jest.advanceTimersByTime(DEEPLINK_DELAY_MS - 1);
  expect(navigate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigate.mock.calls).toEqual([roomsList, room(R)]);
});

// The first timer is due at 200 ms and the second, set at 50, at 250. Neither link cancels the
// other.
test('two links close together are routed in the order of their timers, each with its own navigation', () => {
  const first = fakeNavigation();
  const second = fakeNavigation();
  const order: string[] = [];
  first.navigate.mockImplementation(() => order.push('first'));
  second.navigate.mockImplementation(() => order.push('second'));
  handleDeeplinkNavigation(`${BASE}/healthJourney`, first.navigation);
  jest.advanceTimersByTime(50);
  handleDeeplinkNavigation(`${BASE}/healthJourney`, second.navigation);
  // Brings the clock to 250 ms in all, just enough for the second timer.
  jest.advanceTimersByTime(DEEPLINK_DELAY_MS);
  expect(order).toEqual(['first', 'second']);
});

// The first step already throws, so the loop ends there and the second is not tried.
test('a navigation that throws does not escape the timer', () => {
  const { navigation, navigate } = fakeNavigation();
  navigate.mockImplementation(() => {
    throw new Error('no navigator');
  });
  // Keeps the expected message out of the test output and records it for the check below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  handleDeeplinkNavigation(`${BASE}/stories/story/${S}`, navigation);
  expect(() => jest.advanceTimersByTime(DEEPLINK_DELAY_MS)).not.toThrow();
  // Only the error's name is logged: neither its message, "no navigator", nor the link appears.
  expect(log).toHaveBeenCalledWith('Link not routed', 'Error');
  // The hook after each test resets only the timers, so the console is restored here.
  log.mockRestore();
});
