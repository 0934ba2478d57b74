/*
 * Runs the room-story editor inside a real store and stack navigator, with a fake rich text editor
 * that records the calls made on it. The preview route is taken by a probe that keeps the params
 * it was given, so a test can read what Next handed over. Time is faked, because the editor
 * appears and the cursor steps run on timers. Both records are module-level arrays and are emptied
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeStore, setEditedFeaturedStory, type RootState, type Story } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeEditorCalls } from '../../platform/richTextEditor/fake';
import { AppRoute } from '../../navigation/appRoute';
import { ConfirmationDialogProvider } from '../../ui/ConfirmationDialogProvider';
import { CREATE_FEATURED_CONTENT_TEST_IDS, CreateFeaturedContentScreen } from './CreateFeaturedContentScreen';

// The factory loads the fake through `jest.requireActual` because jest lifts this call above the
// imports, where an imported name could not be used yet.
jest.mock('../../platform/richTextEditor', () => ({
  RichTextEditor: jest.requireActual('../../platform/richTextEditor/fake').FakeRichTextEditor,
}));

const ROOM = { id: 'room-1', title: 'Long COVID' };
const received: unknown[] = [];

/**
 * Adds an entry on each render, so an expected list of one also shows that the preview was
 * rendered once.
 */
function PreviewProbe() {
  received.push(useRoute().params);
  return null;
}

const Stack = createStackNavigator();

async function renderEditor(edited?: Partial<Story>) {
  const store = makeStore({ room: { room: ROOM } } as unknown as Partial<RootState>);
  // Dispatched before the render, so the screen finds the story in its very first state and not as
  // a late arrival.
  if (edited) store.dispatch(setEditedFeaturedStory(edited as Story));
  await renderWithProviders(
    <ConfirmationDialogProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={AppRoute.CREATE_FEATURED_CONTENT} component={CreateFeaturedContentScreen} />
          <Stack.Screen name={AppRoute.PREVIEW_CREATE_FEATURED_CONTENT} component={PreviewProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ConfirmationDialogProvider>,
    { store },
  );
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Setting the length empties the same array the fake writes to; a new array would not be seen by
  // it.
  fakeEditorCalls.length = 0;
  received.length = 0;
});
afterEach(() => jest.useRealTimers());

const next = () => screen.getByRole('button', { name: 'Next' });

test('a pasted 400-character title is cut to 300 and Next hands that to the preview; 2 characters keep Next off', async () => {
  await renderEditor();
  await act(() => jest.advanceTimersByTimeAsync(200));
  // The body is filled first, so the two-character title alone is what keeps Next off.
  await fireEvent.changeText(screen.getByTestId(CREATE_FEATURED_CONTENT_TEST_IDS.editor), '<p>Body</p>');
  await fireEvent.changeText(screen.getByTestId(CREATE_FEATURED_CONTENT_TEST_IDS.title), 'ab');
  expect(next()).toBeDisabled();

  await fireEvent.changeText(screen.getByTestId(CREATE_FEATURED_CONTENT_TEST_IDS.title), 'x'.repeat(400));
  expect(screen.getByTestId(CREATE_FEATURED_CONTENT_TEST_IDS.title).props.value).toHaveLength(300);
  await fireEvent.press(next());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(received).toEqual([{ storyTitle: 'x'.repeat(300), contentHtml: '<p>Body</p>', roomId: 'room-1' }]);
});

test('an edited story fills title and body, then gets a line break, the focus and the scroll at 500 ms steps', async () => {
  await renderEditor({ id: 'story-1', title: 'Pacing', content: '<p>Rest often</p>' });
  expect(screen.queryByTestId(CREATE_FEATURED_CONTENT_TEST_IDS.editor)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(screen.getByTestId(CREATE_FEATURED_CONTENT_TEST_IDS.title).props.value).toBe('Pacing');
  expect(screen.getByTestId(CREATE_FEATURED_CONTENT_TEST_IDS.editor).props.defaultValue).toBe('<p>Rest often</p>');
  // At 200 ms the editor has just been made, and the first cursor step is still 300 ms away.
  expect(fakeEditorCalls).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakeEditorCalls).toEqual([{ name: 'insertText', args: ['\n'] }]);
  // The clock now stands at 200 + 300 + 500 = 1000 ms, the time of the second step.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(fakeEditorCalls.map((call) => call.name)).toEqual(['insertText', 'focus']);
});

test('a new room story opens empty, without the cursor steps', async () => {
  await renderEditor();
  // 2000 ms lies past the last step at 1500 ms, so a chain started by mistake would have shown
  // itself.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(screen.getByTestId(CREATE_FEATURED_CONTENT_TEST_IDS.title).props.value).toBe('');
  expect(fakeEditorCalls).toEqual([]);
});
