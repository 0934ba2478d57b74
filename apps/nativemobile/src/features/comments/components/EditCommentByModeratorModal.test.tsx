/*
 * Checks the moderator's edit dialog at two levels: the pure rule for enabling Save, and the
 * rendered dialog working with a real store and a faked HTTP transport. `fakeApi` has to be
 * installed before a dialog is opened, since mounting or saving may send a request. `open` then
 * prepares the store and renders, and the helpers below it press and type through test ids. The
 * assertions look at the requests kept, the host's visibility callback and the edited item left in
 * the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  getApiInstance,
  makeStore,
  selectEditedCommentOnStory,
  selectEditedReply,
  setConfig,
  setEditedCommentOnStory,
  setEditedReply,
  type CommentOnStory,
  type PostReply,
  type RootState,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  canSaveModeratorEdit,
  EDIT_COMMENT_BY_MODERATOR_TEST_IDS,
  EditCommentByModeratorModal,
} from './EditCommentByModeratorModal';

/**
 * The tests pick the first one by its visible label, while the request is expected to carry its
 * code.
 */
const REASONS = [{ code: 'moderation_reason_offensive_language' }, { code: 'moderation_reason_harassment' }];

/** The API client answers from `answer`; every request is kept. */
function fakeApi(answer: (config: InternalAxiosRequestConfig) => { status: number; data: unknown }) {
  const requests: InternalAxiosRequestConfig[] = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  // Only the transport is replaced, so the thunks and the client run as usual and no request
  // reaches the network.
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config);
    const { status, data } = answer(config);
    const response = { data, status, statusText: '', headers: {}, config };
    // In axios it is the adapter that rejects on a bad status, so a replacement has to throw by
    // itself. The error carries `isAxiosError` and the response, like a real one.
    if (status >= 400) {
      throw Object.assign(new Error(`status ${status}`), { isAxiosError: true, response, config });
    }
    return response;
  };
  // The same array that the adapter pushes to, so it goes on filling after it has been returned.
  return requests;
}

/**
 * `replyId` is the parent and differs from `id`, so a request sent to the wrong one of the two
 * shows up in the URL.
 */
const postReply: PostReply = {
  id: 'reply-2',
  postId: 'post-1',
  roomId: 'room-1',
  replyId: 'reply-1',
  content: 'Original words',
  owner: { memberId: 'member-ann', memberDisplayName: 'Ann' },
};

/**
 * The story counterpart: here the parent's id is in `commentId`.
 */
const storyReply: CommentOnStory = {
  id: 'story-reply-2',
  storyId: 'story-1',
  commentId: 'story-comment-1',
  content: 'Original words',
  owner: { memberId: 'member-ann', memberDisplayName: 'Ann' },
};

async function open(item: PostReply | CommentOnStory, isStoryComment: boolean) {
  // The slice's default state is spread first, so only the reasons differ from a new store. As
  // they are already held, the dialog does not fetch them when it mounts.
  const store = makeStore({
    postComments: { ...makeStore().getState().postComments, moderationReasons: REASONS },
  } as Partial<RootState>);
  // Plays the part of the host, which marks the item before the dialog opens. Without it a press
  // on Save would send nothing.
  if (isStoryComment) store.dispatch(setEditedCommentOnStory(item as CommentOnStory));
  else store.dispatch(setEditedReply(item as PostReply));
  const setVisible = jest.fn();
  await renderWithProviders(
    <EditCommentByModeratorModal
      isEditCommentModalVisible
      setIsEditCommentModalVisible={setVisible}
      comment={item}
      isStoryComment={isStoryComment}
    />,
    { store },
  );
  return { store, setVisible };
}

/**
 * Opens the picker, then presses the last element that matches, as the label may be on screen more
 * than once.
 */
const chooseReason = async (label: RegExp) => {
  await fireEvent.press(screen.getByTestId(EDIT_COMMENT_BY_MODERATOR_TEST_IDS.reason));
  await fireEvent.press(screen.getAllByText(label).at(-1)!);
};
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId(EDIT_COMMENT_BY_MODERATOR_TEST_IDS.field), text);
/**
 * A missing accessibility state or flag reads as not disabled.
 */
const saveDisabled = () =>
  !!screen.getByTestId(EDIT_COMMENT_BY_MODERATOR_TEST_IDS.save).props.accessibilityState?.disabled;

describe('when Save is allowed', () => {
  // The columns after the name are reason, text, saving and the expected answer, each judged
  // against 'Original words'. The last row is a zero-width space with a no-break space: it differs
  // from the original, but must still count as blank.
  test.each<[string, string, string, boolean, boolean]>([
    ['a reason and a changed text', 'CODE', 'Changed', false, true],
    ['no reason', '', 'Changed', false, false],
    ['the text exactly as it was', 'CODE', 'Original words', false, false],
    ['only a trailing space added counts as a change', 'CODE', 'Original words ', false, true],
    ['while the save is on its way', 'CODE', 'Changed', true, false],
    ['a text of spaces', 'CODE', '   ', false, false],
    ['a text of invisible characters', 'CODE', '\u200B\u00A0', false, false],
  ])('%s', (_name, reason, text, saving, allowed) => {
    expect(canSaveModeratorEdit(reason, text, 'Original words', saving)).toBe(allowed);
  });

  test('the dialog follows the reason and the text: one character changed enables, changing it back disables', async () => {
    fakeApi(() => ({ status: 200, data: [] }));
    await open(postReply, false);
    expect(saveDisabled()).toBe(true);
    // A reason alone is not enough, since the text is still the member's own. After that the
    // reason stays, and the text alone switches Save on and off.
    await chooseReason(/offensive/i);
    expect(saveDisabled()).toBe(true);
    await typeText('Original wordz');
    expect(saveDisabled()).toBe(false);
    await typeText('Original words');
    expect(saveDisabled()).toBe(true);
  });
});

describe('saving', () => {
  // The typed text has a double space and a trailing one, and the expected body repeats both, so
  // any trimming or collapsing on the way would fail the test.
  test.each<[string, PostReply | CommentOnStory, boolean, string, Record<string, unknown>]>([
    [
      'a post reply goes to its own id, without its parent',
      postReply,
      false,
      'reply-2',
      { content: 'New  words ', moderationReason: 'moderation_reason_offensive_language' },
    ],
    [
      'a story reply goes to its own id',
      storyReply,
      true,
      'story-reply-2',
      { content: 'New  words ', moderationReason: 'moderation_reason_offensive_language' },
    ],
  ])('%s, with the text as typed; fulfilled closes and clears', async (_name, item, isStory, ownId, body) => {
    // One answer serves both kinds of request: reasons for a GET, the updated item for the save.
    const requests = fakeApi((config) => ({
      status: 200,
      data: config.method === 'get' ? REASONS : { ...item, content: 'New  words ' },
    }));
    const { store, setVisible } = await open(item, isStory);
    await chooseReason(/offensive/i);
    await typeText('New  words ');
    await fireEvent.press(screen.getByTestId(EDIT_COMMENT_BY_MODERATOR_TEST_IDS.save));
    // The edited item is cleared in the same synchronous run that closes the dialog, so the store
    // can be checked right after this wait.
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    const sent = requests.filter((request) => request.method !== 'get');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toContain(ownId);
    // The story thunk is handed the parent's id too; this shows that it does not end up in the
    // URL.
    expect(sent[0].url).not.toContain(isStory ? 'story-comment-1' : 'reply-1/');
    expect(JSON.parse(sent[0].data as string)).toEqual(body);
    expect(
      isStory ? selectEditedCommentOnStory(store.getState()) : selectEditedReply(store.getState()),
    ).toBeUndefined();
  });

  test('a refused save stays open with the text and the reason, and keeps the edited item', async () => {
    fakeApi((config) => (config.method === 'get' ? { status: 200, data: REASONS } : { status: 500, data: {} }));
    const { store, setVisible } = await open(postReply, false);
    await chooseReason(/offensive/i);
    await typeText('New words');
    await fireEvent.press(screen.getByTestId(EDIT_COMMENT_BY_MODERATOR_TEST_IDS.save));
    // Save is enabled only with a reason, a changed text and no save running, so this also shows
    // that the chosen reason survived the failure.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId(EDIT_COMMENT_BY_MODERATOR_TEST_IDS.field).props.value).toBe('New words');
    expect(selectEditedReply(store.getState())?.id).toBe('reply-2');
  });

  test('closing without saving only asks to close; the edited item stays', async () => {
    fakeApi(() => ({ status: 200, data: REASONS }));
    const { store, setVisible } = await open(postReply, false);
    await fireEvent.press(screen.getByTestId(EDIT_COMMENT_BY_MODERATOR_TEST_IDS.close));
    expect(setVisible).toHaveBeenCalledWith(false);
    // Clearing belongs to a fulfilled save; the close button leaves the store alone.
    expect(selectEditedReply(store.getState())?.id).toBe('reply-2');
  });
});

test('the reasons are fetched when none are held', async () => {
  const requests = fakeApi(() => ({ status: 200, data: REASONS }));
  // No reasons are put in beforehand, unlike in `open`, so the effect run on mounting has to ask
  // for them.
  const store = makeStore();
  await renderWithProviders(
    <EditCommentByModeratorModal
      isEditCommentModalVisible
      setIsEditCommentModalVisible={jest.fn()}
      comment={postReply}
      isStoryComment={false}
    />,
    { store },
  );
  await waitFor(() => expect(store.getState().postComments.moderationReasons).toHaveLength(2));
  expect(requests.filter((request) => request.method === 'get')).toHaveLength(1);
});
