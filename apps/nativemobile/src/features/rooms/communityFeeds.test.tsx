/*
 * Mounts the community tab's pages against a fake API and checks which feed they ask for, with
 * which topics and paging token. `mount` seeds a store, wraps the page in hand-made navigation
 * contexts and returns the recorded requests with a `focus` trigger. `send` then plays one event
 * on the mounted page, and `asked` cuts each request down to the parts that are compared. Timers
 * are faked, so the search box's delay and the freshness window pass only when a test advances the
 * clock.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { InternalAxiosRequestConfig } from 'axios';
import { fetchMyPreferredTopics, SHARED_READ_FRESH_MS } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeApi, recordingStore } from '../../../test/fakeApi';
import { makePost } from '../posts/components/testPosts';
import { AllRoomsScreen } from './AllRoomsScreen';
import { MyRoomsScreen } from './MyRoomsScreen';

const TOKEN = 'next-page';

// Has to be in place before a page mounts: advanceTimersByTimeAsync works on faked timers only.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen's navigation that is focused, and whose focus event the test sends. */
function fakeNavigation() {
  // Only these two event types are kept. A listener for another type is dropped by the `?.`, and
  // its unsubscribe function then does nothing.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => true,
    addListener: (type: string, listener: () => void) => {
      listeners[type]?.add(listener);
      return () => listeners[type]?.delete(listener);
    },
    removeListener: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ routes: [], index: 0 }),
  };
  // The member leaves the screen and comes back to it.
  const focus = () => {
    // Blur goes first because a hook such as useFocusEffect ignores a focus event while it still
    // counts itself as focused.
    listeners.blur!.forEach((listener) => listener());
    listeners.focus!.forEach((listener) => listener());
  };
  return { navigation, focus };
}

/**
 * Matches every feed variant, since they all end in /posts/7, with or without a query. The
 * `(\?|$)` keeps a longer number such as /posts/70 out.
 */
const isFeed = (config: InternalAxiosRequestConfig) => /\/posts\/7(\?|$)/.test(config.url ?? '');

async function mount(page: ReactElement, preferred: string[]) {
  const requests = fakeApi((config) => {
    // The first page hands out a token, and a request that sends a token back gets an answer
    // without one, so the feed ends after its second page.
    if (isFeed(config))
      return {
        data: [makePost({ id: 'p1' })],
        headers: config.headers?.['x-ms-continuation']
          ? {}
          : ({ 'x-ms-continuation': TOKEN } as Record<string, string>),
      };
    // Answers with the same topics that are put in the store below, so a reload of the preferences
    // cannot change which feed the page asks for.
    if (config.url?.includes('/member/preferences/topics'))
      return { data: { type: 'topics', values: preferred.map((value) => ({ value })) } };
    return {};
  });
  const { store } = recordingStore();
  // Held since sign-in, as when the member opens the tab.
  store.dispatch(
    fetchMyPreferredTopics.fulfilled({ type: 'topics', values: preferred.map((value) => ({ value })) }, 'p', undefined),
  );
  const { navigation, focus } = fakeNavigation();
  // The contexts are provided directly instead of through a navigator, which lets the test decide
  // when focus and blur happen. The cast is needed because the fake has only part of the
  // navigation API.
  await renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'Community-1', name: 'Community', params: undefined }}>
        {page}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  // The answers land and the search box's typing flag clears (200 ms after it shows) inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  // The array goes on filling after this returns, so a test can count it before an event and look
  // past that count afterwards.
  return { requests, focus };
}

type Event = 'shown' | 'shown again' | 'refresh' | 'end reached';

async function send(event: Event, focus: () => void) {
  // Looked up at the moment of use, so the handlers called below belong to the latest render and
  // not to an earlier one.
  const list = () => screen.getByTestId('posts.list');
  await act(async () => {
    // Shown again once the first answer is no longer fresh: the server is asked.
    if (event === 'shown again') {
      // A full window is added to the time already spent in `mount`, so the first answer is old
      // enough wherever in those 300 ms it landed.
      await jest.advanceTimersByTimeAsync(SHARED_READ_FRESH_MS);
      focus();
    }
    // The list's own handlers are called directly, so no pull or scroll gesture has to be
    // imitated.
    if (event === 'refresh') list().props.refreshControl.props.onRefresh();
    if (event === 'end reached') list().props.onEndReached();
    await jest.advanceTimersByTimeAsync(300);
  });
}

/** What a feed request asked for: method, path without prefix or query, token, topics. */
const asked = (config: InternalAxiosRequestConfig) => ({
  method: config.method,
  path: (config.url ?? '')
    .split('?')[0]!
    .replace(/^.*;rev=19/, '')
    .replace(/^https:\/\/api\.test\/[a-z]+\/v\d/, ''),
  token: config.headers?.['x-ms-continuation'] ?? null,
  topics: config.data ? JSON.parse(config.data as string).topics : null,
});

/**
 * The expected requests leave out the token, which each table row adds. `topics: null` is what
 * `asked` yields for a request without a body.
 */
const MY_ROOMS = { method: 'get', path: 'identity/v2/member/rooms/posts/7', topics: null };
const ALL = { method: 'get', path: 'community/v3/posts/7', topics: null };
const TOPICS = (topics: string[]) => ({ method: 'post', path: 'community/v3/topic/posts/7', topics });

/**
 * Functions rather than elements, so each test builds its own page with an unused mock.
 */
const myRooms = () => <MyRoomsScreen onExploreRoomsPressed={jest.fn()} />;
const allRooms = () => <AllRoomsScreen />;

// The "pulled to refresh" rows expect no token although the first answer carried one: a refresh
// starts again at the first page, and only reaching the end sends the token. My rooms is refreshed
// with a preferred topic held, to show that topics do not narrow that feed.
test.each<[string, () => ReactElement, string[], Event, object, string | null]>([
  ['My rooms, shown', myRooms, [], 'shown', MY_ROOMS, null],
  ['My rooms, shown again', myRooms, [], 'shown again', MY_ROOMS, null],
  ['My rooms, pulled to refresh', myRooms, ['Sleep'], 'refresh', MY_ROOMS, null],
  ['My rooms, end reached', myRooms, [], 'end reached', MY_ROOMS, TOKEN],
  ['All rooms without topics, shown', allRooms, [], 'shown', ALL, null],
  ['All rooms without topics, end reached', allRooms, [], 'end reached', ALL, TOKEN],
  ['All rooms with topics, shown', allRooms, ['Sleep', 'Fatigue'], 'shown', TOPICS(['Sleep', 'Fatigue']), null],
  ['All rooms with topics, shown again', allRooms, ['Sleep'], 'shown again', TOPICS(['Sleep']), null],
  ['All rooms with topics, pulled to refresh', allRooms, ['Sleep'], 'refresh', TOPICS(['Sleep']), null],
  ['All rooms with topics, end reached', allRooms, ['Sleep'], 'end reached', TOPICS(['Sleep']), TOKEN],
])('%s: one request for the right feed', async (_name, page, preferred, event, expected, token) => {
  const { requests, focus } = await mount(page(), preferred);
  const before = requests.filter(isFeed).length;
  if (event !== 'shown') await send(event, focus);
  // For "shown" the requests made while mounting are the subject, so nothing is skipped. For other
  // events they are cut off: with one feed request from mounting, `before` is 1 and only what
  // followed the event remains.
  const sent = requests
    .filter(isFeed)
    .slice(event === 'shown' ? 0 : before)
    .map(asked);
  // The whole list is compared, so a second, duplicate request fails the test as surely as a
  // missing one.
  expect(sent).toEqual([{ ...expected, token }]);
});

test.each([
  ['My rooms', myRooms],
  ['All rooms with topics', allRooms],
])('%s, shown again while its answer is fresh: the answer is read again, not the server', async (_name, page) => {
  const { requests, focus } = await mount(page(), ['Sleep']);
  const before = requests.filter(isFeed).length;
  // The clock is not moved before the focus event, so the answer is at most 300 ms old. The case
  // holds only while the freshness window is longer than that.
  await act(async () => {
    focus();
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(requests.filter(isFeed).length).toBe(before);
});

/** The by-topic screen, whose topic the test changes as a new route parameter would. */
function ByTopic({ expose }: { expose: (choose: (topic: string) => void) => void }) {
  const [topic, setTopic] = useState('Migraine');
  // Hands the setter to the test once mounted, so the topic can change on the same screen instance
  // without a remount.
  useEffect(() => expose(setTopic), [expose]);
  return <AllRoomsScreen selectedTopic={topic} handleGoBack={jest.fn()} />;
}

test('the by-topic page asks once for its topic when it opens, and once for a newly chosen topic', async () => {
  let chooseTopic: (topic: string) => void = () => undefined;
  const { requests } = await mount(<ByTopic expose={(choose) => (chooseTopic = choose)} />, ['Sleep']);
  // The member prefers Sleep, yet only Migraine is asked for: a selected topic replaces the
  // preferred ones and is not added to them.
  expect(requests.filter(isFeed).map(asked)).toEqual([{ ...TOPICS(['Migraine']), token: null }]);
  await act(async () => chooseTopic('Sleep'));
  expect(requests.filter(isFeed).map(asked).at(-1)).toEqual({ ...TOPICS(['Sleep']), token: null });
});
