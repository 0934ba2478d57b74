/*
 * Test bench for the post and comment screens: a fake server behind the API client, a comment
 * factory and a mounted navigation stack. A test sets up the server first, mounts the stack, and
 * calls `open` to reach the screen under test. Requests then pass through the replaced axios
 * adapter, which records them before asking the test for an answer.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { getApiInstance, makeStore, setConfig, type Member, type PostReply, type RootState } from '@brellwyn/core';
import { renderWithProviders } from './renderWithProviders';
import { AppRoute } from '../src/navigation/appRoute';
import { ConfirmationDialogProvider } from '../src/ui/ConfirmationDialogProvider';
import { ROOM_ID, VIEWER_ID } from '../src/features/posts/components/testPosts';
import { PostCommentScreen } from '../src/features/comments/PostCommentScreen';
import { PostScreen } from '../src/features/comments/PostScreen';

export interface Answer {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

export interface FakeServer {
  /**
   * The live array, which keeps growing as the screens send requests.
   */
  requests: InternalAxiosRequestConfig[];
  /** Requests whose method and path match, in order. */
  sent(method: string, path: RegExp): InternalAxiosRequestConfig[];
}

/** Answers the API client from `answer` (a path the function does not know gets 204). */
export function fakeServer(
  answer: (method: string, url: string, body: unknown) => Answer | Promise<Answer> | undefined,
): FakeServer {
  const requests: InternalAxiosRequestConfig[] = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config);
    // Axios has already turned a JSON body into a string by now, so it is parsed back for the
    // test; a body that is not a string, such as form data, arrives as undefined.
    const body = typeof config.data === 'string' && config.data ? (JSON.parse(config.data) as unknown) : undefined;
    const answered = await answer(config.method ?? 'get', config.url ?? '', body);
    // With no answer the status is 204 and the data an empty string, which counts as success.
    const { status = 200, data = '', headers = {} } = answered ?? { status: 204 };
    if (status >= 400) {
      // An adapter has to reject by itself. The error carries `isAxiosError` and `response`, so
      // code that inspects axios errors sees a refusal with its status and data.
      return Promise.reject(
        Object.assign(new Error('refused'), {
          isAxiosError: true,
          config,
          response: { status, statusText: 'Refused', data, headers, config },
        }),
      );
    }
    return { data, status, statusText: 'OK', headers, config };
  };
  return {
    requests,
    // Axios lowercases the method, so pass 'post', not 'POST'. The path is tested against the
    // request's own url, without the base address. Avoid a `g` flag on the pattern: `test` would
    // then remember its position between requests.
    sent: (method, path) => requests.filter((r) => r.method === method && path.test(r.url ?? '')),
  };
}

/** A comment on post-1 by another member; `overrides` replace fields. */
export function makeComment(overrides: Partial<PostReply> = {}): PostReply {
  return {
    id: 'comment-1',
    postId: 'post-1',
    roomId: ROOM_ID,
    replyId: null,
    content: 'Pacing helps.',
    replyCount: 0,
    likeCount: 0,
    careCount: 0,
    helpfulCount: 0,
    dateCreated: '2024-02-02T10:00:00Z',
    owner: { memberId: 'member-ben', memberDisplayName: 'BenO' },
    ...overrides,
  };
}

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false };
const StartScreen = () => <Text>Start screen</Text>;

/** The two thread screens in a stack above a start screen, with Anna signed in. */
export async function mountThreads(route: AppRoute.POST | AppRoute.POST_COMMENT, params: object) {
  // A preloaded slice stands for the whole slice, so the defaults are read from a throwaway store
  // and only `member` is replaced.
  const store = makeStore({
    profile: { ...makeStore().getState().profile, member: { id: VIEWER_ID, memberDisplayName: 'AnnaK' } as Member },
  } as Partial<RootState>);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <ConfirmationDialogProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={NO_HEADER}>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name={AppRoute.POST} component={PostScreen} />
          <Stack.Screen name={AppRoute.POST_COMMENT} component={PostCommentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ConfirmationDialogProvider>,
    { store },
  );
  // The thread screen is not mounted until `open` is called, so a test can look at the start
  // screen first or navigate back to it.
  return { ...view, store, navigation, open: () => (navigation.navigate as (...a: unknown[]) => void)(route, params) };
}
