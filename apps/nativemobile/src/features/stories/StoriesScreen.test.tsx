import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getApiInstance, makeStore, setConfig, type RootState } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settleLists } from '../../../test/settleLists';
import { AppRoute } from '../../navigation/appRoute';
import type { StoriesParamList } from '../../navigation/routeParams';
import { ConfirmationDialogProvider } from '../../ui/ConfirmationDialogProvider';
import { StoriesScreen, StoriesTabIndex, pageForTabIndex } from './StoriesScreen';

// Every list answers empty: these tests are about which page is selected.
let asked: string[] = [];
beforeEach(() => {
  asked = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  getApiInstance()!.defaults.adapter = async (config) => {
    asked.push(config.url ?? '');
    // On a later tick, as a server answers: inside the waits the tests take in act.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { data: '', status: 204, statusText: 'No Content', headers: {}, config };
  };
});

const Stack = createStackNavigator<StoriesParamList>();

async function showStories(params?: StoriesParamList[AppRoute.STORIES]) {
  const navigation = createNavigationContainerRef<StoriesParamList>();
  const store = makeStore({ profile: { member: { id: 'me' } } } as unknown as Partial<RootState>);
  await renderWithProviders(
    <ConfirmationDialogProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={AppRoute.STORIES} component={StoriesScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ConfirmationDialogProvider>,
    { store },
  );
  // The tab view mounts the pages beside the selected one after its first layout: let that happen in act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  return { navigation, store };
}

/** The first pages of these lists have been asked for, answered and drawn. */
async function settled(store: ReturnType<typeof makeStore>, lists: RegExp[]) {
  await waitFor(() => {
    for (const list of lists) expect(asked.some((url) => list.test(url))).toBe(true);
    const { loadingAllStories, loadingFollowingStories, loadingMyStories } = store.getState().stories;
    expect([loadingAllStories, loadingFollowingStories, loadingMyStories]).toEqual([false, false, false]);
  });
  await settleLists();
}
const ALL = /sortby=4$/;
const FOLLOWING = /following=true/;
const MINE = /memberid=me/;

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected']);

test.each([
  [undefined, StoriesTabIndex.allStories],
  [StoriesTabIndex.myStories, StoriesTabIndex.myStories],
  [7 as StoriesTabIndex, StoriesTabIndex.allStories],
])('tabIndex %s selects page %s', (tabIndex, page) => {
  expect(pageForTabIndex(tabIndex)).toBe(page);
});

test('navigating to the stories with tabIndex 2 while All stories shows switches to My stories', async () => {
  const { navigation, store } = await showStories();
  expect(selectedTab()?.props.accessibilityLabel ?? '').toMatch(/All stories/);
  await act(async () => navigation.navigate(AppRoute.STORIES, { tabIndex: StoriesTabIndex.myStories }));
  await waitFor(() => expect(selectedTab()?.props.accessibilityLabel ?? '').toMatch(/My stories/));
  await settled(store, [ALL, MINE]);
});

test('"All Stories" on the empty Following page selects All stories and leaves the parameters alone', async () => {
  const { navigation, store } = await showStories({ tabIndex: StoriesTabIndex.following });
  await settled(store, [FOLLOWING]);
  const link = await screen.findByText('All Stories');
  // Selecting the page animates the pager, which redraws the pages when it settles.
  await act(async () => {
    fireEvent.press(link);
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  await waitFor(() => expect(selectedTab()?.props.accessibilityLabel ?? '').toMatch(/All stories/));
  expect(navigation.getCurrentRoute()?.params).toEqual({ tabIndex: StoriesTabIndex.following });
  // All stories was made on its first selection, and only then asked for its list.
  await settled(store, [ALL]);
});
