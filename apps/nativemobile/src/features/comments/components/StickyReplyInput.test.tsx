/*
 * Exercises the reply bar against a real store, with only the HTTP adapter, the navigation object
 * and the host's callbacks faked. Items to edit are dispatched into the store as the comment rows
 * would do it, and the tests then look at the field, the banner, the store and the recorded
 * requests. New text must reach onSubmit, while the viewer's own edits must reach the fake API
 * instead. The API fake is rebuilt before each test, so its status and request list start fresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { NavigationContext } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import {
  fetchCurrentMemberInRoom,
  getApiInstance,
  makeStore,
  selectEditedCommentOnStory,
  selectEditedReply,
  selectIsStickyKeyboardShown,
  setConfig,
  setEditedCommentOnStory,
  setEditedReply,
  type CommentOnStory,
  type MemberInRoom,
  type PostReply,
  type RootState,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { STICKY_REPLY_INPUT_TEST_IDS as IDS, StickyReplyInput, type StickyReplyInputProps } from './StickyReplyInput';
import { editBannerPreview } from './StickyReplyInput.styles';

/**
 * The viewer has two ids: this one inside room-1, compared with a reply's owner, and the profile
 * id below, compared with a story comment's owner.
 */
const ME_IN_ROOM = 'me-in-room';
const ME = 'me';

interface FakeApi {
  requests: InternalAxiosRequestConfig[];
  /** The next answers' status; 200 by default. */
  status: number;
  /** Answers wait until released. */
  hold?: Promise<void>;
}

/**
 * Replaces the adapter on the shared axios instance, so requests pass through the real thunks and
 * stop here. Tests change the returned object's status between sends to switch from refusal to
 * success.
 */
function fakeApi(): FakeApi {
  const api: FakeApi = { requests: [], status: 200 };
  setConfig({ NX_API_URL: 'https://api.test' });
  getApiInstance()!.defaults.adapter = async (config) => {
    // Recorded before any waiting, so a test can see a request that has not been answered yet.
    api.requests.push(config);
    await api.hold;
    // Echoes the sent body over default ids, so a body of { content: 'x' } comes back with id c1,
    // postId post-1 and content x.
    const data = config.data ? { id: 'c1', postId: 'post-1', ...JSON.parse(config.data as string) } : '';
    // Adapters have to reject error statuses themselves; the error carries isAxiosError and a
    // response so that it looks like an axios failure.
    if (api.status >= 400) {
      return Promise.reject(
        Object.assign(new Error('refused'), {
          isAxiosError: true,
          config,
          response: { status: api.status, statusText: 'Refused', data: {}, headers: {}, config },
        }),
      );
    }
    return { data, status: api.status, statusText: 'OK', headers: {}, config };
  };
  return api;
}

/**
 * By default a top-level comment in room-1 owned by the viewer's room identity, which makes it
 * editable in the bar.
 */
const reply = (overrides: Partial<PostReply> = {}): PostReply => ({
  id: 'c1',
  postId: 'post-1',
  roomId: 'room-1',
  replyId: null,
  content: 'My own comment',
  owner: { memberId: ME_IN_ROOM, memberDisplayName: 'Me' },
  ...overrides,
});

/**
 * Owned by the profile id rather than the room id, because that is the id the bar compares for
 * story comments.
 */
const storyComment = (overrides: Partial<CommentOnStory> = {}): CommentOnStory => ({
  id: 's1',
  storyId: 'story-1',
  content: 'My story comment',
  owner: { memberId: ME, memberDisplayName: 'Me' },
  ...overrides,
});

/**
 * Gives the store both identities: the profile member is preloaded, and the room identity arrives
 * through the thunk's own pending and fulfilled actions for room-1. No identity is loaded for
 * other rooms.
 */
function storeForViewer() {
  const store = makeStore({ profile: { member: { id: ME } } } as unknown as Partial<RootState>);
  store.dispatch(fetchCurrentMemberInRoom.pending('r1', 'room-1'));
  store.dispatch(fetchCurrentMemberInRoom.fulfilled({ id: ME_IN_ROOM } as MemberInRoom, 'r1', 'room-1'));
  return store;
}

/** A navigation object that only keeps its focus and blur listeners. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: (type: string, listener: () => void) => {
      (listeners[type] ??= []).push(listener);
      return () => {
        listeners[type] = listeners[type]!.filter((l) => l !== listener);
      };
    },
    // Calls the listeners registered for the type; with none registered it does nothing.
    emit: (type: string) => listeners[type]?.forEach((listener) => listener()),
  };
}

/**
 * The given props are spread after the mock handlers and rerender's props after both, so the last
 * one wins. A test that passes its own onSubmit must assert on that function, because the returned
 * onSubmit is still the unused default mock.
 */
async function show(props: Partial<StickyReplyInputProps> = {}, store = storeForViewer()) {
  const handlers = { onSubmit: jest.fn(), setShouldClearInputField: jest.fn() };
  const navigation = fakeNavigation();
  const ui = (extra: Partial<StickyReplyInputProps> = {}): ReactElement => (
    <NavigationContext.Provider value={navigation as never}>
      <StickyReplyInput isLoading={false} shouldClearInputField={false} {...handlers} {...props} {...extra} />
    </NavigationContext.Provider>
  );
  let setExtra: (extra: Partial<StickyReplyInputProps>) => void = () => {};
  // Keeps the later props in state, so a rerender updates the mounted bar and leaves its typed
  // text and refs in place. Each rerender replaces the previous extra props and does not merge
  // with them.
  function Holder() {
    const [extra, set] = useState<Partial<StickyReplyInputProps>>({});
    setExtra = set;
    return ui(extra);
  }
  await renderWithProviders(<Holder />, { store });
  const rerender = (extra: Partial<StickyReplyInputProps>) => act(async () => setExtra(extra));
  return { ...handlers, store, navigation, rerender };
}

/**
 * Looked up anew at each use, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId(IDS.field);
const type = (text: string) => fireEvent.changeText(field(), text);
const send = () => fireEvent.press(screen.getByTestId(IDS.send));

let api: FakeApi;
beforeEach(() => {
  api = fakeApi();
});

test.each([
  ['nothing', ''],
  ['spaces', '    '],
  ['line breaks of every kind', '\n\r\n\r'],
  ['spaces and breaks', ' \n  \r\n '],
  ['no-break and ideographic spaces', '\u00A0\u3000'],
  ['zero-width characters', '\u200B\u200D\u2060\uFEFF'],
])('a blank text (%s) shows Send disabled and is never sent', async (_name, text) => {
  const { onSubmit } = await show();
  await type(text);
  expect(screen.getByTestId(IDS.send)).toBeDisabled();
  await send();
  // Lets pending async form work finish; without it the negative assertion below could pass before
  // a wrong send had happened.
  await act(async () => {});
  expect(onSubmit).not.toHaveBeenCalled();
  // One visible character after the same blank text is enough to enable the button.
  await type(`${text}a`);
  expect(screen.getByTestId(IDS.send)).toBeEnabled();
});

// Each row gives the case, the typed text and the content the host must receive.
test.each([
  ['four line breaks become one blank line', 'Good\n\n\n\nday', 'Good\n\nday'],
  ['three spaces become one', 'Good   day', 'Good day'],
  ['a trailing space is dropped', 'Good day ', 'Good day'],
])('the text sent is normalised: %s', async (_name, text, sent) => {
  const { onSubmit } = await show();
  await type(text);
  await send();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ content: sent }));
});

test('2500 characters are sent; 2501 show the length message and send nothing', async () => {
  const { onSubmit } = await show();
  // One character over the limit: the button stays enabled, and the form's length rule stops the
  // send at the press.
  await type('a'.repeat(2501));
  await send();
  expect(await screen.findByText('Your reply should not have over 2500 characters')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
  // Typing was not cut at the limit.
  expect(field().props.value).toHaveLength(2501);
  // Exactly at the limit the same field sends, so the bound is inclusive.
  await type('a'.repeat(2500));
  await send();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ content: 'a'.repeat(2500) }));
});

test('a second press while the host is still creating sends once', async () => {
  let finish: () => void = () => {};
  // The promise stays open until finish is called, which keeps the first send in progress.
  const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  await show({ onSubmit });
  await type('Hello');
  await send();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // isLoading is still false here, so the button is on screen and only the bar's own sending ref
  // can stop this press.
  await send();
  await act(async () => {});
  expect(onSubmit).toHaveBeenCalledTimes(1);
  await act(async () => finish());
});

test('the host keeps the text until it asks for the clear; then the bar empties and answers false', async () => {
  const { setShouldClearInputField, rerender } = await show();
  await type('Kept after a refusal');
  expect(field().props.value).toBe('Kept after a refusal');
  // Plays the part of a host whose create succeeded; until this point the typed text must remain.
  await rerender({ shouldClearInputField: true });
  await waitFor(() => expect(field().props.value).toBe(''));
  expect(setShouldClearInputField).toHaveBeenCalledWith(false);
});

test.each([
  ['a 20-character comment is shown whole', 'a'.repeat(20), 'a'.repeat(20)],
  ['a 25-character comment is cut after 20', 'b'.repeat(25), `${'b'.repeat(20)}...`],
])('the banner: %s', (_name, content, shown) => {
  // Tests the pure function directly: 20 characters come back unchanged, while 25 become 20 plus
  // three dots.
  expect(editBannerPreview(content)).toBe(shown);
});

test("an own comment's Edit fills the field and shows the banner with its first 20 characters", async () => {
  const { store } = await show();
  await act(async () => {
    store.dispatch(setEditedReply(reply({ content: 'Twenty-five characters!!!' })));
  });
  expect(field().props.value).toBe('Twenty-five characters!!!');
  // The 25-character text is cut after "Twenty-five characte", which is 20 characters counting the
  // hyphen and the space.
  expect(screen.getByTestId(IDS.banner)).toHaveTextContent('Editing comment Twenty-five characte...', {
    exact: false,
  });
});

test("an own reply's banner says Editing reply", async () => {
  const { store } = await show();
  await act(async () => {
    // A parent id is what turns the banner's wording from comment to reply.
    store.dispatch(setEditedReply(reply({ replyId: 'parent', content: 'Short' })));
  });
  expect(screen.getByTestId(IDS.banner)).toHaveTextContent('Editing reply Short', { exact: false });
});

test('Cancel empties the field and clears both edited items', async () => {
  const { store } = await show();
  await act(async () => {
    // This story comment belongs to someone else, so it never enters edit mode itself; Cancel must
    // still clear it along with the reply.
    store.dispatch(setEditedCommentOnStory(storyComment({ owner: { memberId: 'someone-else' } })));
    store.dispatch(setEditedReply(reply()));
  });
  await fireEvent.press(screen.getByTestId(IDS.cancel));
  expect(field().props.value).toBe('');
  expect(selectEditedReply(store.getState())).toBeUndefined();
  expect(selectEditedCommentOnStory(store.getState())).toBeUndefined();
  expect(screen.queryByTestId(IDS.banner)).toBeNull();
});

test("a moderator's item in the dialog leaves the bar in new-text mode: a send creates a new comment", async () => {
  const { store, onSubmit } = await show();
  await act(async () => {
    // The edited reply stays in the store during this test, so the send below must be routed by
    // the bar's own edit state and not by the store's item.
    store.dispatch(setEditedReply(reply({ owner: { memberId: 'another-member' }, content: 'Not mine' })));
  });
  expect(screen.queryByTestId(IDS.banner)).toBeNull();
  expect(field().props.value).toBe('');
  await type('A new comment');
  await send();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ content: 'A new comment' }));
  // An empty request list proves that the other member's comment was not updated.
  expect(api.requests).toEqual([]);
});

test("another room's identity never takes an item into edit mode", async () => {
  const { store } = await show();
  await act(async () => {
    // The owner id equals the viewer's id in room-1, but the identity is looked up for room-2,
    // where none is loaded.
    store.dispatch(setEditedReply(reply({ roomId: 'room-2' })));
  });
  expect(screen.queryByTestId(IDS.banner)).toBeNull();
});

test('an own edit is saved by the bar with the normalised text; it leaves edit mode only when saved', async () => {
  const { store, onSubmit } = await show();
  await act(async () => {
    store.dispatch(setEditedReply(reply()));
  });
  // The first save is refused, so the field must keep the raw text, extra spaces included, and the
  // banner must stay.
  api.status = 500;
  await type('Better   words ');
  await send();
  await waitFor(() => expect(api.requests).toHaveLength(1));
  // The next press needs the send button, which the spinner replaces while the update is in
  // flight.
  await waitFor(() => expect(screen.getByTestId(IDS.send)).toBeTruthy());
  expect(field().props.value).toBe('Better   words ');
  expect(screen.getByTestId(IDS.banner)).toBeTruthy();

  api.status = 200;
  await send();
  await waitFor(() => expect(screen.queryByTestId(IDS.banner)).toBeNull());
  // Skips the refused first request and inspects the second one.
  const [, saved] = api.requests;
  expect([saved!.method, saved!.url, JSON.parse(saved!.data as string)]).toEqual([
    'put',
    expect.stringMatching(/post\/post-1\/reply\/c1$/),
    { content: 'Better words' },
  ]);
  expect(field().props.value).toBe('');
  expect(selectEditedReply(store.getState())).toBeUndefined();
  // Saving an edit must not also create a new comment through the host.
  expect(onSubmit).not.toHaveBeenCalled();
});

test('the spinner stands in for the send button while the host creates, also in edit mode', async () => {
  const { store, rerender } = await show({ isLoading: true });
  expect(screen.getByTestId(IDS.spinner)).toBeTruthy();
  expect(screen.queryByTestId(IDS.send)).toBeNull();
  await act(async () => {
    store.dispatch(setEditedReply(reply()));
  });
  // Entering edit mode must not bring the button back while the host's create is still running.
  expect(screen.getByTestId(IDS.spinner)).toBeTruthy();
  await rerender({ isLoading: false });
  expect(screen.getByTestId(IDS.send)).toBeTruthy();
});

test('the sticky flag is up when shown and on focus, down on blur', async () => {
  const { store, navigation } = await show();
  // No focus event has been emitted yet, so this checks the dispatch made on mounting.
  expect(selectIsStickyKeyboardShown(store.getState())).toBe(true);
  await act(async () => navigation.emit('blur'));
  expect(selectIsStickyKeyboardShown(store.getState())).toBe(false);
  await act(async () => navigation.emit('focus'));
  expect(selectIsStickyKeyboardShown(store.getState())).toBe(true);
});
