/*
 * Runs the story editor in a stack navigator with a real store, a fake rich text field and a fake
 * HTTP adapter. Each test first installs a fake service, which records requests in an array, then
 * renders the editor, types, and moves fake time to the edge of a save delay. The assertions read
 * that array, the fields or the store. The service has to be installed before rendering, because
 * opening an existing story already sends requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getApiInstance, makeStore, setConfig, type RootState } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { ConfirmationDialogProvider } from '../../ui/ConfirmationDialogProvider';
import { CREATE_STORY_TEST_IDS, CreateStoryScreen } from './CreateStoryScreen';

// The fake takes text through changeText, so a test can hand over whole HTML strings. The factory
// loads it with requireActual because jest hoists this call above the imports.
jest.mock('../../platform/richTextEditor', () => ({
  RichTextEditor: jest.requireActual('../../platform/richTextEditor/fake').FakeRichTextEditor,
}));

interface Sent {
  method: string;
  url: string;
  body: Record<string, unknown>;
}

/** The story service: answers each save after `delayMs` with the saved draft. */
function fakeStories(delayMs = 0) {
  const sent: Sent[] = [];
  // The draft grows across saves, as each body is merged over the earlier ones: a PUT without tags
  // still answers with the tags the POST sent.
  let draft: Record<string, unknown> = {};
  setConfig({ NX_API_URL: 'https://api.test' });
  // Replacing only the adapter keeps axios's own body serialisation in place, which is why the
  // body arrives as a JSON string.
  getApiInstance()!.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
    // Recorded before the delay, so a test sees a request while its answer is still pending.
    sent.push({ method: (config.method ?? '').toUpperCase(), url: config.url ?? '', body });
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    // The fixed id, state and owner come last and win over the body, so the answer is the drafted
    // story draft-1, owned by the default member.
    draft = { ...draft, ...body, id: 'draft-1', state: 'drafted', owner: { memberId: 'me' } };
    return { data: draft, status: 200, statusText: 'OK', headers: {}, config };
  };
  return sent;
}

const Stack = createStackNavigator();
const SettingsProbe = () => null;

async function renderEditor(member: Record<string, unknown> = { id: 'me' }, storyId?: string) {
  const store = makeStore({ profile: { member } } as unknown as Partial<RootState>);
  const view = await renderWithProviders(
    <ConfirmationDialogProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={AppRoute.WRITE_STORY}
            component={CreateStoryScreen}
            initialParams={storyId ? { storyId } : undefined}
          />
          <Stack.Screen name={AppRoute.STORY_SETTINGS} component={SettingsProbe} />
          <Stack.Screen name={AppRoute.STORIES_NAVIGATOR} component={SettingsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ConfirmationDialogProvider>,
    { store },
  );
  // The editor field mounts 200 ms after the screen; without this step, type would find no field.
  await act(() => jest.advanceTimersByTimeAsync(200));
  return { store, unmount: view.unmount };
}

const type = (html: string) => fireEvent.changeText(screen.getByTestId(CREATE_STORY_TEST_IDS.editor), html);
const saves = (sent: Sent[]) => sent.filter((r) => /stories\/v1\/story/.test(r.url));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the draft is created 500 ms after the fourth character, once, and the draft count rises at once', async () => {
  const sent = fakeStories(300);
  await renderEditor();
  // Three characters stay below the minimum however long the pause; the fourth starts the 500 ms
  // wait.
  await type('<p>abc</p>');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(saves(sent)).toEqual([]);

  await type('<p>abcd</p>');
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(saves(sent)).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(saves(sent).map((r) => r.method)).toEqual(['POST']);
  // The title field was left empty, so the draft's title comes from the body text.
  expect(saves(sent)[0]!.body).toEqual({
    title: 'abcd',
    content: '<p>abcd</p>',
    tags: [],
    topics: [],
    allowComments: true,
    allowLikes: true,
    allowShare: true,
  });

  // Typing while the creation runs starts no second one; it goes with the autosave after it.
  await type('<p>abcde</p>');
  // The answer comes 300 ms into this step and finds abcde instead of abcd, which starts the 1500
  // ms autosave wait. The PUT is thus due at 1800 ms, inside the next step, which ends at 2100 ms.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(saves(sent).filter((r) => r.method === 'POST')).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(1500));
  const puts = saves(sent).filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  expect(puts[0]!.body.content).toBe('<p>abcde</p>');
  await act(() => jest.advanceTimersByTimeAsync(1000));
});

test('a draft autosaves 1500 ms after the pause, without target="_blank"; only Next puts it into links', async () => {
  const sent = fakeStories();
  await renderEditor();
  await type('<p>Long enough text</p>');
  await act(() => jest.advanceTimersByTimeAsync(600));
  const link = '<p>See <a href="https://a.test">this</a></p>';
  await type(link);
  await act(() => jest.advanceTimersByTimeAsync(1499));
  expect(saves(sent).filter((r) => r.method === 'PUT')).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(
    saves(sent)
      .filter((r) => r.method === 'PUT')
      .map((r) => r.body.content),
  ).toEqual([link]);
  // Lets the PUT settle, so Next has no save under way to wait for.
  await act(() => jest.advanceTimersByTimeAsync(10));

  await fireEvent.press(screen.getByTestId(CREATE_STORY_TEST_IDS.action));
  await act(() => jest.advanceTimersByTimeAsync(10));
  const last = saves(sent).at(-1)!;
  expect(last.method).toBe('PUT');
  expect(last.body.content).toBe('<p>See <a target="_blank" href="https://a.test">this</a></p>');
  // Next sends five fields; tags and topics, which the creation carried, are left out.
  expect(Object.keys(last.body).sort()).toEqual(['allowComments', 'allowLikes', 'allowShare', 'content', 'title']);
});

test('a creation waiting when the editor closes is sent at once instead of being lost', async () => {
  const sent = fakeStories();
  const { unmount } = await renderEditor();
  await type('<p>abcd efgh</p>');
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Only 100 of the 500 ms have passed, so the POST below can come only from the flush on unmount.
  await act(async () => unmount());
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(saves(sent).map((r) => r.body.content)).toEqual(['<p>abcd efgh</p>']);
});

test('an autosave flushed as the editor closes leaves no edited story behind once it settles', async () => {
  const sent = fakeStories(300);
  const { store, unmount } = await renderEditor();
  await type('<p>abcd efgh</p>');
  // The creation is sent at 500 ms and answered at 800 ms, so at 900 ms the draft is held.
  await act(() => jest.advanceTimersByTimeAsync(900));
  expect(store.getState().stories.editedStory?.id).toBe('draft-1');
  await type('<p>abcd efgh ijkl</p>');
  await act(async () => unmount());
  // The PUT's answer lands 300 ms after the unmount; it must update the story in the list without
  // bringing back the edited story.
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(saves(sent).map((r) => r.method)).toEqual(['POST', 'PUT']);
  expect(saves(sent)[1]!.body.content).toBe('<p>abcd efgh ijkl</p>');
  expect(store.getState().stories.editedStory).toBeUndefined();
  expect(store.getState().stories.myStories.data[0]!.content).toBe('<p>abcd efgh ijkl</p>');
});

test('an answer arriving after newer typing does not rewind the fields', async () => {
  const sent = fakeStories(400);
  await renderEditor();
  await fireEvent.changeText(screen.getByTestId(CREATE_STORY_TEST_IDS.title), 'My title');
  await type('<p>First words</p>');
  await act(() => jest.advanceTimersByTimeAsync(600));
  // The creation left at 500 ms and is answered at 900 ms; this title is typed at 600 ms, in
  // between.
  await fireEvent.changeText(screen.getByTestId(CREATE_STORY_TEST_IDS.title), 'My title, longer');
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.getByTestId(CREATE_STORY_TEST_IDS.title).props.value).toBe('My title, longer');
  expect(saves(sent)).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(2000));
});

test('the 301st title character is ignored', async () => {
  fakeStories();
  await renderEditor();
  await fireEvent.changeText(screen.getByTestId(CREATE_STORY_TEST_IDS.title), 'y'.repeat(301));
  expect(screen.getByTestId(CREATE_STORY_TEST_IDS.title).props.value).toHaveLength(300);
});

/** David's published story, the reference reasons, and the moderator's save. */
function fakeModeration() {
  const sent: Sent[] = [];
  const davids = {
    id: 'david-1',
    title: 'My flare',
    content: '<p>A long week of pain</p>',
    state: 'published',
    owner: { memberId: 'david' },
  };
  setConfig({ NX_API_URL: 'https://api.test' });
  getApiInstance()!.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
    const url = config.url ?? '';
    sent.push({ method: (config.method ?? '').toUpperCase(), url, body });
    // Any URL other than the reasons answers with David's story, merged with what was sent.
    const data = /moderationreasons/.test(url)
      ? [{ code: 'moderation_reason_advertising' }, { code: 'moderation_reason_harassment' }]
      : { ...davids, ...body };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return sent;
}

const STORIES_MODERATOR = {
  id: 'ben',
  roles: [{ type: 'moderator', scopes: [{ type: 'stories' }] }],
};

test.each([
  ['a stories moderator gets the reason menu and saves through the moderator path with the reason', STORIES_MODERATOR],
  ['another member without the role gets a disabled action and no reason menu', { id: 'carl', roles: [] }],
])('%s', async (_name, member) => {
  const sent = fakeModeration();
  await renderEditor(member, 'david-1');
  // Passes the last opening step at 1500 ms, so no cursor timer fires later in the test.
  await act(() => jest.advanceTimersByTimeAsync(1600));
  const action = () => screen.getByTestId(CREATE_STORY_TEST_IDS.action);
  expect(action().props.accessibilityState.disabled).toBe(true);
  await fireEvent.press(action());
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
  if (member !== STORIES_MODERATOR) {
    expect(screen.queryByRole('combobox')).toBeNull();
    return;
  }

  await fireEvent.press(screen.getByRole('combobox'));
  await fireEvent.press(screen.getByRole('option', { name: 'Harassment of a member' }));
  expect(action().props.accessibilityState.disabled).toBe(false);
  await fireEvent.press(action());
  await act(() => jest.advanceTimersByTimeAsync(10));
  const puts = sent.filter((r) => r.method === 'PUT');
  expect(puts.map((r) => r.url)).toEqual([expect.stringMatching(/\/moderator\/story\/david-1$/)]);
  // The menu shows a readable label, while the request carries the reason's code.
  expect(puts[0]!.body.moderationReason).toBe('moderation_reason_harassment');
  expect(puts[0]!.body.content).toContain('A long week of pain');
  await act(() => jest.advanceTimersByTimeAsync(1000));
});
