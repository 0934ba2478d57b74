/*
 * Checks how the focused screen of a navigation state is found and how its address is written. The
 * address table covers the full form of each path as well as the fallback when a param does not
 * hold as an id. A second table sends written addresses back through the link handler, so that a
 * change to either side that breaks the round trip shows up here.
 */
import { AppRoute } from '../../navigation/appRoute';
import { handleDeeplinkNavigation } from './handleDeeplinkNavigation';
import { addressOfScreen, focusedScreen, type AddressState } from './screenAddress';

const R = '0b6c2d1e-1111-4b2a-9c3d-000000000001';
const P = '0b6c2d1e-2222-4b2a-9c3d-000000000002';

describe('the address of a screen', () => {
  test.each([
    ['the rooms list', AppRoute.COMMUNITY, undefined, '/community'],
    ['a room', AppRoute.ROOM, { roomId: R }, `/community/room/${R}`],
    ['a poll', AppRoute.POLL_RESPOND_MODAL, { roomId: R, pollId: P }, `/community/room/${R}?pollId=${P}`],
    ['a post', AppRoute.POST, { postId: P }, `/community/post/${P}`],
    ['the stories', AppRoute.STORIES, undefined, '/stories'],
    ['a story', AppRoute.READ_STORY, { storyId: P }, `/stories/story/${P}`],
    ['an author', AppRoute.STORIES_BY_AUTHOR, { authorId: R }, `/stories/author/${R}`],
    ['a topic', AppRoute.STORIES_BY_TOPIC, { topic: 'Sleep & rest/?' }, '/stories/byTopic/Sleep%20%26%20rest%2F%3F'],
    ['the journey', AppRoute.JOURNEY, undefined, '/healthJourney'],
    ['a screen no link names', 'Chat', { chatId: R }, '/'],
    ['a room id that is not an id', AppRoute.ROOM, { roomId: '../x?y=1' }, '/community'],
  ])('%s', (_name, name, params, address) => expect(addressOfScreen({ name, params })).toBe(address));

  // The address is read back by the link router on a reload: it must open the same screen.
  test.each([
    [AppRoute.ROOM, { roomId: R }],
    [AppRoute.POST, { postId: P }],
    [AppRoute.READ_STORY, { storyId: P }],
    [AppRoute.STORIES_BY_TOPIC, { topic: 'Sleep & rest' }],
  ])('%s opens again from its address', (name, params) => {
    // The handler navigates from timers, so the clock is faked before the call and run out before
    // the expectation.
    jest.useFakeTimers();
    const navigate = jest.fn();
    handleDeeplinkNavigation(`http://127.0.0.1${addressOfScreen({ name, params })}`, { navigate } as never);
    jest.runAllTimers();
    jest.useRealTimers();
    // Only the last call is compared, because a link to a detail screen may open its list first: a
    // room link navigates to the rooms list and then to the room.
    expect(navigate).toHaveBeenLastCalledWith(expect.any(String), { screen: name, params, initial: false });
  });
});

describe('the focused screen', () => {
  test('is found through nested navigators, with the steps back of the stacks and a later tab', () => {
    const state: AddressState = {
      type: 'stack',
      index: 0,
      routes: [
        {
          name: 'Drawer',
          state: {
            type: 'tab',
            index: 2,
            routes: [
              { name: 'Home' },
              { name: 'Stories' },
              {
                name: 'CommunityNavigator',
                state: {
                  type: 'stack',
                  index: 1,
                  routes: [{ name: AppRoute.COMMUNITY }, { name: AppRoute.ROOM, params: { roomId: R } }],
                },
              },
            ],
          },
        },
      ],
    };
    // Depth by level: the outer stack at index 0 adds 0, the tab navigator at index 2 adds 1 and
    // not 2, the inner stack at index 1 adds 1, so 2 in all.
    expect(focusedScreen(state)).toEqual({ name: AppRoute.ROOM, params: { roomId: R }, depth: 2 });
    expect(focusedScreen(undefined)).toBeUndefined();
  });
});
