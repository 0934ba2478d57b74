import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { makeStore, type CommentOnStory, type Member, type RootState, type Story } from '@brellwyn/core';
import { fakeServer, type Answer } from '../../../test/postThreads';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../shell/navigation/appRoute';
import { ConfirmationDialogProvider } from '../../ui/ConfirmationDialogProvider';
import { STICKY_REPLY_INPUT_TEST_IDS as INPUT } from '../comments/components/StickyReplyInput';
import { LIKES_AND_COMMENTS_TEST_IDS } from './components/LikesAndComments';
import { ReadStoryScreen } from './ReadStoryScreen';
import { StoryCommentScreen } from './StoryCommentScreen';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const story = (overrides: Partial<Story> = {}): Story =>
  ({
    id: 'story-1',
    title: 'Pacing saved my autumn',
    content: '<p>Slowly.</p>',
    type: 'story',
    state: 'published',
    allowComments: true,
    allowLikes: true,
    commentCount: 0,
    ownerId: 'member-ben',
    owner: { memberId: 'member-ben', memberDisplayName: 'BenO' },
    ...overrides,
  }) as unknown as Story;

const comment = (id: string, overrides: Partial<CommentOnStory> = {}): CommentOnStory =>
  ({
    id,
    storyId: 'story-1',
    content: `Comment ${id}`,
    commentCount: 0,
    dateCreated: '2024-02-02T10:00:00Z',
    owner: { memberId: 'member-ben', memberDisplayName: 'BenO' },
    ...overrides,
  }) as unknown as CommentOnStory;

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false };
const StartScreen = () => <Text>Start</Text>;

async function mount(route: AppRoute.READ_STORY | AppRoute.STORY_COMMENT, params: object) {
  const store = makeStore({
    profile: { ...makeStore().getState().profile, member: { id: 'member-anna', memberDisplayName: 'AnnaK' } as Member },
  } as Partial<RootState>);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderWithProviders(
    <ConfirmationDialogProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={NO_HEADER}>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name={AppRoute.READ_STORY} component={ReadStoryScreen} />
          <Stack.Screen name={AppRoute.STORY_COMMENT} component={StoryCommentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ConfirmationDialogProvider>,
    { store },
  );
  await act(async () => (navigation.navigate as (...a: unknown[]) => void)(route, params));
  return store;
}

function serve(answer: (method: string, url: string) => Answer | undefined) {
  return fakeServer((method, url) => answer(method, url));
}

test('a story closed to comments has no input', async () => {
  serve((method, url) =>
    method === 'get' && /story\/story-1$/.test(url) ? { data: story({ allowComments: false }) } : undefined,
  );
  await mount(AppRoute.READ_STORY, { storyId: 'story-1' });
  await screen.findByText('Pacing saved my autumn');
  expect(screen.queryByTestId(INPUT.bar)).toBeNull();
});

test('a focused comment shows the comments at once and is the last item, also when not on the first page', async () => {
  const firstPage = [comment('c-1'), comment('c-2')];
  const server = serve((method, url) => {
    if (method === 'get' && /story\/story-1$/.test(url)) return { data: story({ commentCount: 3 }) };
    if (method === 'get' && /story\/story-1\/comments\/\d+$/.test(url)) return { data: firstPage };
    if (method === 'get' && /story\/story-1\/comment\/c-9$/.test(url)) return { data: comment('c-9') };
    return undefined;
  });
  await mount(AppRoute.READ_STORY, { storyId: 'story-1', focusedCommentId: 'c-9' });
  await screen.findByText('Comment c-9');
  await screen.findByText('Comment c-1');
  const texts = screen.getAllByText(/^Comment c-/).map((node) => ([] as unknown[]).concat(node.props.children)[0]);
  expect(texts).toEqual(['Comment c-2', 'Comment c-1', 'Comment c-9']);
  expect(server.sent('get', /comments\/\d+$/)[0]!.url).toMatch(/comments\/5$/);
  // The toggle hides them again.
  await fireEvent.press(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.commentButton));
  expect(screen.queryByText('Comment c-1')).toBeNull();
});

test('the comment screen asks for its first 3 replies even at a reply count of 0', async () => {
  const server = serve((method, url) => {
    if (method === 'get' && /story\/story-1$/.test(url)) return { data: story({ commentCount: 6 }) };
    if (method === 'get' && /story\/story-1\/comment\/c-1$/.test(url))
      return { data: comment('c-1', { commentCount: 0 }) };
    if (method === 'get' && /comment\/c-1\/comments\/3$/.test(url))
      return { data: [comment('r-1', { commentId: 'c-1' })], headers: { 'x-ms-continuation': 'next' } };
    if (method === 'get' && /comment\/c-1\/comments\/5$/.test(url))
      return { data: [comment('r-2', { commentId: 'c-1' })] };
    return undefined;
  });
  await mount(AppRoute.STORY_COMMENT, { storyId: 'story-1', commentId: 'c-1' });
  await screen.findByText('Comment r-1');
  expect(server.sent('get', /comment\/c-1\/comments\/\d+$/).map((r) => r.url)).toEqual([
    expect.stringMatching(/comments\/3$/),
  ]);
  await waitFor(() => expect(screen.getByTestId(INPUT.bar)).toBeTruthy());
});
