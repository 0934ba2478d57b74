/*
 * Mounts the link intake hook against a fake link platform and checks which links reach the
 * router, which go back to the system, and when the address starts and stops following the screen.
 * The fake records what the hook does in one shared object, which is emptied before each test.
 * Routing happens after a delay, so the tests drive a fake clock and compare the navigate calls
 * afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppRoute } from '../../navigation/appRoute';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { DEEPLINK_DELAY_MS } from './handleDeeplinkNavigation';
import { followNavigationState } from './addressFollower';
import { useDeeplinkIntake } from './useDeeplinkIntake';

/**
 * Jest lifts the mock factory above the declarations and lets it refer to outer variables only if
 * their names start with "mock", so the prefix must stay.
 */
const mockLinks = {
  launchUrl: null as string | null,
  listeners: new Set<(url: string) => void>(),
  handedBack: [] as string[],
  addresses: [] as string[],
};
jest.mock('../../platform/links', () => ({
  linkPlatform: {
    // Read when the hook asks, so a test can set the launch link after the module is mocked but
    // before it mounts.
    getLaunchUrl: async () => mockLinks.launchUrl,
    subscribe: (listener: (url: string) => void) => {
      mockLinks.listeners.add(listener);
      return () => mockLinks.listeners.delete(listener);
    },
    handBackLaunchUrl: async (url: string) => {
      mockLinks.handedBack.push(url);
    },
    showAddress: (path: string) => mockLinks.addresses.push(path),
    resetAddress: (path: string) => mockLinks.addresses.push(`reset ${path}`),
  },
}));

const R = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const ROOM_LINK = `https://www.brellwyn.test/community/room/${R}`;
/**
 * A room link gives two calls: the list first, then the room with initial false, which keeps the
 * list beneath it as the step back.
 */
const roomCalls = [
  [AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.COMMUNITY }],
  [AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.ROOM, params: { roomId: R }, initial: false }],
];

async function mount() {
  const navigate = jest.fn();
  const hook = await renderHook(({ navigation }: { navigation: AppNavigation }) => useDeeplinkIntake(navigation), {
    initialProps: { navigation: { navigate } as unknown as AppNavigation },
  });
  // The link is routed one delay after it is read, so the clock has to move on before a test can
  // look at the calls.
  await act(async () => {
    jest.advanceTimersByTime(DEEPLINK_DELAY_MS);
  });
  return { navigate, ...hook };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLinks.launchUrl = null;
  mockLinks.listeners.clear();
  mockLinks.handedBack = [];
  mockLinks.addresses = [];
});
afterEach(() => jest.useRealTimers());

test.each([
  ['a room link is routed', ROOM_LINK, roomCalls, []],
  ['a link with roomId= goes back to the system', `${ROOM_LINK}?roomId=${R}`, [], [`${ROOM_LINK}?roomId=${R}`]],
  ['a campaign link goes back to the system', 'https://x.test/?campaignId=7', [], ['https://x.test/?campaignId=7']],
  ['no launch link: nothing', null, [], []],
])('launch link: %s', async (_name, launchUrl, calls, handedBack) => {
  mockLinks.launchUrl = launchUrl;
  const { navigate } = await mount();
  expect(navigate.mock.calls).toEqual(calls);
  expect(mockLinks.handedBack).toEqual(handedBack);
});

test('a link that arrives while mounted is routed whatever it holds, and none after unmount', async () => {
  const { navigate, unmount } = await mount();
  await act(async () => {
    // The same marker that sends a launch link back to the system has no such effect here. The id
    // stands in the query and not in the path, so just the rooms list opens.
    mockLinks.listeners.forEach((listener) => listener(`https://www.brellwyn.test/community?roomId=${R}`));
    jest.advanceTimersByTime(DEEPLINK_DELAY_MS);
  });
  expect(mockLinks.handedBack).toEqual([]);
  expect(navigate.mock.calls).toEqual([roomCalls[0]]);
  await unmount();
  expect(mockLinks.listeners.size).toBe(0);
});

test('a new navigation object on a later render neither reads the launch link again nor drops links', async () => {
  mockLinks.launchUrl = ROOM_LINK;
  const { navigate, rerender } = await mount();
  const later = jest.fn();
  await rerender({ navigation: { navigate: later } as unknown as AppNavigation });
  await act(async () => {
    jest.advanceTimersByTime(DEEPLINK_DELAY_MS);
  });
  expect(navigate.mock.calls).toEqual(roomCalls);
  expect(later).not.toHaveBeenCalled();
  await act(async () => {
    mockLinks.listeners.forEach((listener) => listener(ROOM_LINK));
    jest.advanceTimersByTime(DEEPLINK_DELAY_MS);
  });
  // The listener from the first mount is still the one in place, yet the calls go to the newer
  // object, because the hook looks up the navigation when a link arrives.
  expect(later.mock.calls).toEqual(roomCalls);
  expect(mockLinks.listeners.size).toBe(1);
});

test('the address follows the screen only once the launch link is read, and goes back to the root at unmount', async () => {
  mockLinks.launchUrl = ROOM_LINK;
  // The frame shows its first screen before the launch link is read: the loaded address stays.
  followNavigationState({ type: 'stack', index: 0, routes: [{ name: AppRoute.HOME }] });
  expect(mockLinks.addresses).toEqual([]);
  const { unmount } = await mount();
  // The state reported before mounting is written once following starts. Home has no path of its
  // own, so it shows as the root.
  expect(mockLinks.addresses).toEqual(['/']);
  followNavigationState({ type: 'stack', index: 0, routes: [{ name: AppRoute.ROOM, params: { roomId: R } }] });
  expect(mockLinks.addresses.at(-1)).toBe(`/community/room/${R}`);
  await unmount();
  expect(mockLinks.addresses.at(-1)).toBe('reset /');
  followNavigationState({ type: 'stack', index: 0, routes: [{ name: AppRoute.COMMUNITY }] });
  expect(mockLinks.addresses.at(-1)).toBe('reset /');
});
