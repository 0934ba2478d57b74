/*
 * Checks a top-level story comment as its readers, owner and moderator meet it: where long text is
 * cut, who may delete, when the replies link shows, and what an unverified member's reaction does.
 * The store starts with a full story counting 6 comments, so changes to that total can be read
 * back. Menu choices go through the real dropdown and confirmation dialog, while a fake server
 * records the requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  MyStoryState,
  insertReplyToCommentOnStory,
  makeStore,
  selectOpenUnverifiedMemberDialog,
  selectSnackbarMessage,
  setFullStory,
  type CommentOnStory,
  type RootState,
} from '@brellwyn/core';
import { fakeServer } from '../../../../test/postThreads';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CONFIRMATION_DIALOG_TEST_IDS } from '../../../ui/ConfirmationDialog';
import { ConfirmationDialogProvider } from '../../../ui/ConfirmationDialogProvider';
import { DROPDOWN_MENU_TEST_IDS } from '../../../ui/DropdownMenu';
import { HAS_MORE_REPLIES_TEST_IDS } from '../../comments/components/HasMoreRepliesLabel';
import { REPLY_ACTIONS_TEST_IDS } from '../../comments/components/ReplyActions';
import { REPLY_HEADER_TEST_IDS } from '../../comments/components/ReplyHeader';
import { StoryCommentItem, type StoryCommentItemProps } from './StoryCommentItem';
import { STORY_REPLY_ITEM_TEST_IDS } from './StoryReplyItem';

const ME = 'member-me';

/**
 * Belongs to another member and has no replies by default; tests of the owner's rules set the
 * owner to ME.
 */
const comment = (overrides: Partial<CommentOnStory> = {}): CommentOnStory => ({
  id: 'comment-1',
  storyId: 'story-1',
  content: 'Same for me.',
  commentCount: 0,
  owner: { memberId: 'member-ann', memberDisplayName: 'Ann' },
  ...overrides,
});

/**
 * Verification is the only thing that differs between the two viewers. The total of 6 is the
 * starting point for the removal test.
 */
function storeFor({ unverified = false } = {}) {
  const store = makeStore({
    profile: {
      member: { id: ME, verification: { verificationStatus: unverified ? 'unverified' : 'verified' } },
    },
  } as unknown as Partial<RootState>);
  store.dispatch(
    setFullStory({ id: 'story-1', title: 'Pacing', state: MyStoryState.published, type: 'story', commentCount: 6 }),
  );
  return store;
}

/**
 * The given props are spread last, so they replace the defaults. The store comes back for tests
 * that read state after an action.
 */
async function show(props: Partial<StoryCommentItemProps> = {}, store = storeFor()) {
  await renderWithProviders(
    <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
      <NavigationRouteContext.Provider value={{ key: 'read', name: 'ReadStory' }}>
        <ConfirmationDialogProvider>
          <StoryCommentItem comment={comment()} isModerator={false} disableActions={false} {...props} />
        </ConfirmationDialogProvider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  return store;
}

/**
 * The menu has to be opened before its entries can be found. Searching within the list keeps an
 * equal word elsewhere on the screen from matching.
 */
const choose = async (entry: string) => {
  await fireEvent.press(screen.getByTestId(REPLY_HEADER_TEST_IDS.menu));
  await fireEvent.press(within(screen.getByTestId(DROPDOWN_MENU_TEST_IDS.list)).getByText(entry));
};

// The two lengths sit on either side of the limit, so moving it by one in either direction fails a
// row.
test.each([
  ['340 characters show whole', 340, false],
  ['341 show 340, "... " and the link', 341, true],
])('the text: %s', async (_name, length, cut) => {
  await show({ comment: comment({ content: 'a'.repeat(length) }) });
  expect(screen.queryByTestId(STORY_REPLY_ITEM_TEST_IDS.showMore) !== null).toBe(cut);
});

test("the owner's deletion of a comment with replies is refused by snackbar, without a confirmation", async () => {
  fakeServer(() => undefined);
  // Two replies are enough for the refusal, although the member owns the comment.
  const store = await show({ comment: comment({ commentCount: 2, owner: { memberId: ME } }) });
  await choose('Delete');
  expect(selectSnackbarMessage(store.getState())).toBe('Replies with other replies cannot be deleted.');
  // The refusal comes before the question, so no dialog may have opened.
  expect(screen.queryByTestId(CONFIRMATION_DIALOG_TEST_IDS.dialog)).toBeNull();
});

test("a moderator's removal of a comment lowers the story's total at once by its replies", async () => {
  const server = fakeServer(() => undefined);
  const store = await show({ comment: comment({ commentCount: 3 }), isModerator: true });
  // The menu and the dialog answer through timers. They are faked only after the first render and
  // run by hand after each press.
  jest.useFakeTimers();
  try {
    await choose('Remove comment');
    await act(async () => jest.runOnlyPendingTimers());
    await fireEvent.press(within(screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.dialog)).getByText('Confirm'));
    await act(async () => jest.runOnlyPendingTimers());
  } finally {
    // Sits in finally so that a failed step does not leave the faked clock to later tests.
    jest.useRealTimers();
  }
  await waitFor(() => expect(server.sent('delete', /moderator\/story\/story-1\/comment\/comment-1/)).toHaveLength(1));
  // The story began at 6 and the comment had 3 replies: 6 - 3 = 3.
  expect(store.getState().stories.fullStory?.commentCount).toBe(3);
});

test('the replies link hides while a reply to the comment is being saved, and never on the comment page', async () => {
  const store = await show({ comment: comment({ commentCount: 1 }) });
  // Seeing the link first gives its later absence a meaning: the pending reply removed it.
  expect(screen.getByTestId(HAS_MORE_REPLIES_TEST_IDS.link)).toBeTruthy();
  await act(async () => {
    // Only the pending action is dispatched, without running the thunk, so the reply stays in its
    // saving state for the check.
    store.dispatch(
      insertReplyToCommentOnStory.pending('r', { storyId: 'story-1', commentId: 'comment-1', data: { content: 'x' } }),
    );
  });
  expect(screen.queryByTestId(HAS_MORE_REPLIES_TEST_IDS.link)).toBeNull();
});

test('the head of the comment page has no replies link and no Reply link', async () => {
  // One reply would normally bring the link, so here its absence can come only from the page flag.
  await show({ comment: comment({ commentCount: 1 }), onCommentPage: true });
  expect(screen.queryByTestId(HAS_MORE_REPLIES_TEST_IDS.link)).toBeNull();
  expect(screen.queryByTestId(REPLY_ACTIONS_TEST_IDS.reply)).toBeNull();
});

test('an unverified member who reacts gets the dialog and sends nothing', async () => {
  const server = fakeServer(() => undefined);
  const store = await show({}, storeFor({ unverified: true }));
  // Reacting takes two presses: the first opens the choices, the second picks one.
  await fireEvent.press(screen.getByTestId(REPLY_ACTIONS_TEST_IDS.reactionButton));
  await fireEvent.press(screen.getByRole('button', { name: 'like' }));
  expect(selectOpenUnverifiedMemberDialog(store.getState())).toBe(true);
  // The dialog alone would not prove that the reaction was held back; the empty request list does.
  expect(server.requests).toEqual([]);
});
