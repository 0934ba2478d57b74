/*
 * Tests when the suggestions widget asks the server and what it shows, using a real store and a
 * fake network adapter. Each test first installs the adapter, then renders with a prepared store,
 * then looks at the recorded requests or the screen. Absent topics and an empty topics list are
 * kept apart on purpose, since only the second leads to a request.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { getApiInstance, makeStore, setConfig, type RootState, type Story } from '@brellwyn/core';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SUGGESTED_WIDGET_TEST_IDS, SuggestedForYouWidget } from './SuggestedForYouWidget';

/** Answers every request with an empty body, as a server without data would, and keeps what was asked. */
function fakeApi(): InternalAxiosRequestConfig[] {
  const requests: InternalAxiosRequestConfig[] = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  // Replacing the adapter keeps the rest of the axios instance in play, so the recorded configs
  // are what would have been sent.
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config);
    return { data: '', status: 204, statusText: 'No Content', headers: {}, config };
  };
  return requests;
}

const suggestion = (n: number): Story => ({
  id: `story-${n}`,
  title: `Suggestion ${n}`,
  content: `<p>Text ${n}</p>`,
  owner: { memberId: `member-${n}`, memberDisplayName: `Author ${n}` },
});

/**
 * Leaving topics out means they are not loaded yet, which differs from passing an empty list.
 */
function storeWith({ topics, suggestions = 0 }: { topics?: { value: string }[]; suggestions?: number }) {
  const store = makeStore({
    profile: { member: { id: 'me' }, myPreferredTopics: topics },
  } as unknown as Partial<RootState>);
  if (suggestions > 0) {
    // The first store is built only to obtain the default stories slice; the second then overrides
    // suggestedStories and keeps the slice's other fields.
    const stories = store.getState().stories;
    return makeStore({
      profile: { member: { id: 'me' }, myPreferredTopics: topics },
      stories: { ...stories, suggestedStories: { data: Array.from({ length: suggestions }, (_, i) => suggestion(i)) } },
    } as unknown as Partial<RootState>);
  }
  return store;
}

async function show(store: ReturnType<typeof makeStore>) {
  await renderWithProviders(
    <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
      <NavigationRouteContext.Provider value={{ key: 'stories', name: 'Stories' }}>
        <SuggestedForYouWidget />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
}

/**
 * Picks out the suggestion calls by method and query, because the widget also requests the
 * preferred topics.
 */
const suggestionRequests = (requests: InternalAxiosRequestConfig[]) =>
  requests.filter((r) => r.method === 'post' && r.url?.includes('ignoreown=true'));

test('while the preferred topics are absent, no suggestions are asked for and nothing shows', async () => {
  const requests = fakeApi();
  await show(storeWith({}));
  // Waiting for the topics request shows that the mount effects have run; without it the checks
  // for absence would pass too early.
  await waitFor(() => expect(requests.some((r) => r.url?.includes('preferences/topics'))).toBe(true));
  expect(suggestionRequests(requests)).toHaveLength(0);
  expect(screen.queryByTestId(SUGGESTED_WIDGET_TEST_IDS.widget)).toBeNull();
});

test('an empty preferred-topics list still asks, once, with no topics', async () => {
  const requests = fakeApi();
  await show(storeWith({ topics: [] }));
  await waitFor(() => expect(suggestionRequests(requests)).toHaveLength(1));
  // The body was serialised by axios, so it is parsed before comparing.
  expect(JSON.parse(suggestionRequests(requests)[0]!.data as string)).toEqual({ topics: [] });
  await waitFor(() => expect(screen.queryByTestId(SUGGESTED_WIDGET_TEST_IDS.progress)).toBeNull());
  // Counted again once the spinner has gone, which shows that the end of a fetch does not start
  // another.
  expect(suggestionRequests(requests)).toHaveLength(1);
});

// With three held, all are shown and 3 > 3 is false, so there is no button; with four, three are
// shown and 4 > 3 brings it up.
test.each([
  [3, false],
  [4, true],
])('%i suggestions held: three previews, "View more" %s', async (count, more) => {
  fakeApi();
  await show(storeWith({ suggestions: count }));
  // The pattern matches titles such as "Suggestion 0", so the count is the number of previews
  // drawn.
  expect(screen.getAllByText(/^Suggestion \d$/)).toHaveLength(3);
  expect(screen.queryByText('View more') !== null).toBe(more);
  await waitFor(() => expect(screen.getByText('Suggested for you')).toBeTruthy());
});
