/*
 * Checks which buttons the publish preview offers for a draft, a published story and a shared one,
 * and what publishing sends. A real store is seeded by dispatching actions, while the API adapter
 * and the navigation are replaced, so requests and navigation can be inspected. Time is faked:
 * answers arrive only when a test advances the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  MyStoryState,
  getApiInstance,
  insertStory,
  makeStore,
  setConfig,
  setCurrentStorySettings,
  setShareStory,
  setStoryEditorOpen,
  type RootState,
  type Story,
} from '@brellwyn/core';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ConfirmationDialogProvider } from '../../ui/ConfirmationDialogProvider';
import { StoryPublishPreviewModal } from './StoryPublishPreviewModal';

/**
 * Receives the navigation actions, so a test can see where the modal leads after saving.
 */
const mockDispatch = jest.fn();
const mockGoBack = jest.fn();

interface Sent {
  method: string;
  url: string;
  body: Record<string, unknown>;
}

/** The stories service answering each save after `delayMs`; rooms come back empty. */
function fakeApi(delayMs = 0): Sent[] {
  // Returned before any request is made and filled as they come, so the caller's reference shows
  // later requests too.
  const sent: Sent[] = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  getApiInstance()!.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // Axios has already turned an object body into a JSON string when the adapter runs; a request
    // without one is recorded with {}.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
    const url = config.url ?? '';
    // Recorded before the delay, so a second save counts even while the first is unanswered.
    sent.push({ method: (config.method ?? '').toUpperCase(), url, body });
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    // A story URL answers with the draft overlaid by what was sent, so a body with the published
    // state wins over the drafted one. Other URLs get an empty list.
    const data = /stories\/v1\/story\//.test(url) ? { ...draft(), ...body } : [];
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return sent;
}

const draft = (overrides: Partial<Story> = {}): Story => ({
  id: 'story-1',
  title: 'Pacing saved my autumn',
  content: '<p>Rest before you are tired.</p>',
  state: MyStoryState.drafted,
  type: 'story',
  owner: { memberId: 'me', memberDisplayName: 'Anna' },
  ...overrides,
});

async function showPreview(edited: Story, shared?: Story) {
  const store = makeStore({ profile: { member: { id: 'me' } } } as unknown as Partial<RootState>);
  store.dispatch(setStoryEditorOpen(true));
  // Puts the story in the store as if a save had just succeeded, without a request; 'seed' fills
  // the request id.
  store.dispatch(insertStory.fulfilled(edited, 'seed', { storyDto: {} }));
  // Includes roomToReturnTo, which is a setting but no story field, so that the publishing test
  // can show it is left out of the save.
  store.dispatch(
    setCurrentStorySettings({
      tags: [{ tag: 'pacing' }],
      topics: [{ topic: 'Sleep' }],
      rooms: [{ id: 'room-1', title: 'Long COVID' }],
      allowComments: true,
      allowLikes: false,
      allowShare: true,
      roomToReturnTo: { id: 'room-1' },
    }),
  );
  if (shared) store.dispatch(setShareStory(shared));
  await renderWithProviders(
    <NavigationContext.Provider value={{ dispatch: mockDispatch, goBack: mockGoBack, navigate: jest.fn() } as never}>
      <NavigationRouteContext.Provider value={{ key: 'preview', name: 'PreviewStory' }}>
        <ConfirmationDialogProvider>
          <StoryPublishPreviewModal />
        </ConfirmationDialogProvider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  // Lets requests made at mount with no delay be answered before the test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return store;
}

beforeEach(() => {
  // Set before anything renders, so the delays in fakeApi run on the fake clock.
  jest.useFakeTimers();
  // The mock is shared by the whole module, and calls left from an earlier test would upset the
  // count of navigations.
  mockDispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['a draft can be published or kept as a draft', draft(), undefined, ['Publish', 'Save as draft', 'Continue editing']],
  [
    'a published story can be updated or its changes discarded',
    draft({ state: MyStoryState.published }),
    undefined,
    ['Update changes', 'Discard changes', 'Continue editing'],
  ],
  [
    'sharing the story being written keeps the buttons',
    draft(),
    draft(),
    ['Publish', 'Save as draft', 'Continue editing'],
  ],
  ['sharing another story than the one being written shows no save buttons', draft(), draft({ id: 'other' }), []],
])('%s', async (_name, edited, shared, expected) => {
  fakeApi();
  await showPreview(edited, shared);
  // Goes through all five labels, so an unexpected button fails as much as a missing one. With an
  // empty `expected`, none of the five may show.
  for (const name of ['Publish', 'Save as draft', 'Update changes', 'Discard changes', 'Continue editing']) {
    expect(screen.queryByText(name) !== null).toBe(expected.includes(name));
  }
});

test('publishing pressed twice sends one save of the story fields only, then leaves for My stories', async () => {
  // The 300 ms answer keeps the first save open during the second press; advancing by 400 then
  // gets past it.
  const sent = fakeApi(300);
  await showPreview(draft());
  await fireEvent.press(screen.getByText('Publish'));
  await fireEvent.press(screen.getByText('Publish'));
  await act(() => jest.advanceTimersByTimeAsync(400));
  // Only saves use PUT here, so other recorded requests do not disturb the count.
  const saves = sent.filter((r) => r.method === 'PUT');
  expect(saves).toHaveLength(1);
  expect(saves[0]!.url).toMatch(/stories\/v1\/story\/story-1$/);
  // Compares the whole body, so an extra key such as id, owner or roomToReturnTo would fail the
  // test.
  expect(saves[0]!.body).toEqual({
    title: 'Pacing saved my autumn',
    content: '<p>Rest before you are tired.</p>',
    state: MyStoryState.published,
    tags: [{ tag: 'pacing' }],
    topics: [{ topic: 'Sleep' }],
    rooms: [{ id: 'room-1', title: 'Long COVID' }],
    allowComments: true,
    allowLikes: false,
    allowShare: true,
  });
  // Two presses must lead to a single navigation, and its tabIndex 2 is the My stories page.
  expect(mockDispatch).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(mockDispatch.mock.calls[0])).toContain('"tabIndex":2');
});
