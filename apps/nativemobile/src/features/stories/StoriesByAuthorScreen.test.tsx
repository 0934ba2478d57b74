/*
 * Checks that the author screen empties its list when its route changes to another author, before
 * the new stories arrive. A fake axios adapter answers by the author id in the URL and holds back
 * Ben's page until the test releases it. That pause makes the state between the two authors
 * observable.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getApiInstance, makeStore, setConfig, type RootState } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import type { StoriesParamList } from '../../navigation/routeParams';
import { ConfirmationDialogProvider } from '../../ui/ConfirmationDialogProvider';
import { StoriesByAuthorScreen } from './StoriesByAuthorScreen';

const story = (id: string, author: string) => ({
  id,
  title: `Story ${id}`,
  content: '<p>text</p>',
  state: 'published',
  owner: { memberId: author, memberDisplayName: author },
});

/** Each author's first page; Ben's waits until the test lets it go. */
function fakeApi() {
  // The promise's executor runs at once and replaces this placeholder, so the function returned
  // below is already the real resolver.
  let releaseBen: () => void = () => {};
  const benAnswered = new Promise<void>((resolve) => (releaseBen = resolve));
  setConfig({ NX_API_URL: 'https://api.test' });
  getApiInstance()!.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // A URL containing memberid=ben gives "ben"; requests without that parameter get an empty
    // list.
    const author = /memberid=([^&]+)/.exec(config.url ?? '')?.[1] ?? '';
    if (author === 'ben') await benAnswered;
    const data = author ? [story(`${author}-1`, author), story(`${author}-2`, author)] : [];
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { releaseBen };
}

const Stack = createStackNavigator<StoriesParamList>();

test("another author's list drops the first author's stories before the new page arrives", async () => {
  const { releaseBen } = fakeApi();
  const navigation = createNavigationContainerRef<StoriesParamList>();
  const store = makeStore({ profile: { member: { id: 'me' } } } as unknown as Partial<RootState>);
  await renderWithProviders(
    <ConfirmationDialogProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name={AppRoute.STORIES_BY_AUTHOR}
            component={StoriesByAuthorScreen}
            initialParams={{ authorId: 'anna', authorName: 'Anna' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ConfirmationDialogProvider>,
    { store },
  );
  await screen.findByText('Story anna-1');
  expect(screen.getByText('All stories from Anna')).toBeTruthy();

  // Changing the params keeps the same screen mounted, so the old stories are not removed by a
  // remount. Ben's answer is still held back, and the empty list can only come from the screen
  // clearing it.
  await act(async () => navigation.setParams({ authorId: 'ben', authorName: '' }));
  expect(screen.queryByText('Story anna-1')).toBeNull();
  expect(store.getState().stories.storiesByAuthor.data).toEqual([]);

  await act(async () => releaseBen());
  await screen.findByText('Story ben-1');
  // Exactly Ben's two stories, so his page was not appended to Anna's.
  expect(store.getState().stories.storiesByAuthor.data.map((s) => s.id)).toEqual(['ben-1', 'ben-2']);
  // A name-less author (a deep link) gets the write button without a heading.
  expect(screen.queryByText(/^All stories from/)).toBeNull();
  // Lets the request settle in the store before the test ends.
  await waitFor(() => expect(store.getState().stories.loadingStoriesByAuthor).toBe(false));
});
