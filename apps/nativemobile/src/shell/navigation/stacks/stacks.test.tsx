/*
 * Mounts the community and search navigators in a real navigation container and compares the
 * routes they register with the lists in NAVIGATOR_ROUTES. The header and the screens are mocked
 * away, so only the navigators' own structure is under test.
 */
import { createRef, type ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SearchNavigator } from '../../../features/search/SearchNavigator';
import { NAVIGATOR_ROUTES, type NavigatorName } from '../../../navigation/routeNavigators';
import { CommunityNavigator } from './stacks';

// Each screen draws nothing: the test reads which routes the stacks register, not the screens.
function mockScreen() {
  return () => null;
}
// Jest hoists these calls above the imports, and their factories may use an outer function only if
// its name starts with "mock", so mockScreen has to keep that prefix.
jest.mock('../../header/AppHeader', () => ({ AppHeader: mockScreen() }));
jest.mock('../../../features/rooms/RoomScreen', () => ({ RoomScreen: mockScreen() }));
jest.mock('../../../features/posts/CreateFeaturedContentScreen', () => ({ CreateFeaturedContentScreen: mockScreen() }));
jest.mock('../../../features/posts/CreatePostScreen', () => ({ CreatePostScreen: mockScreen() }));
jest.mock('../../../features/comments/PostCommentScreen', () => ({ PostCommentScreen: mockScreen() }));
jest.mock('../../../features/comments/PostScreen', () => ({ PostScreen: mockScreen() }));
jest.mock('../../../features/stories/ContentScreen', () => ({ ContentScreen: mockScreen() }));
jest.mock('../../../features/rooms/CommunityScreen', () => ({ CommunityScreen: mockScreen() }));
jest.mock('../../../features/rooms/CommunityByTopicScreen', () => ({ CommunityByTopicScreen: mockScreen() }));
jest.mock('../../../features/search/SearchScreen', () => ({ SearchScreen: mockScreen() }));
jest.mock('../../../features/search/SearchAdvancedScreen', () => ({ SearchAdvancedScreen: mockScreen() }));

// Links and notifications are routed by these lists: a stack that leaves one out drops its links.
test.each([
  ['CommunityNavigator', CommunityNavigator],
  ['SearchNavigator', SearchNavigator],
] as [NavigatorName, ComponentType][])(
  '%s registers its routes, the first as the initial one',
  async (name, Navigator) => {
    const ref = createRef<NavigationContainerRef<object>>();
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Navigator />
      </NavigationContainer>,
    );
    // An empty async act lets updates still queued after mounting finish before the state is read.
    await act(async () => undefined);
    const state = ref.current!.getRootState()!;
    // Both sides are sorted copies: registration order is not compared, and neither the live state
    // nor the shared list is reordered.
    expect([...state.routeNames].sort()).toEqual([...NAVIGATOR_ROUTES[name]].sort());
    // Order counts for the first entry alone, which must be the route the stack opens on.
    expect(state.routes[state.index]!.name).toBe(NAVIGATOR_ROUTES[name][0]);
  },
);
