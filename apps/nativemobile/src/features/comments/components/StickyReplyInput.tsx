/*
 * Draws the reply bar and decides where its text goes. An edited item arrives through the store;
 * if the viewer owns it, an effect copies it into local edit state and the form, and that state
 * later selects the update thunk. Without edit state a send goes to onSubmit. The form validates
 * first, then send rejects blanks and repeats and normalises the text. leaveEditMode is the common
 * way back to an empty bar, used by Cancel, by a saved edit and by the host's clear request.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { NavigationContext } from '@react-navigation/native';
import {
  isBlankText,
  MAX_CHARACTERS_LIMIT_POSTS,
  removeMultipleWhiteLinesAndSpaces,
  selectEditedCommentOnStory,
  selectEditedReply,
  selectLoadingUpdateComment,
  selectLoadingUpdateCommentOnStory,
  selectMember,
  selectMemberInRoomFor,
  setEditedCommentOnStory,
  setEditedReply,
  showStickyInput,
  hideStickyInput,
  updateComment,
  updateCommentOnStory,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type CommentOnStory,
  type NewReply,
  type PostReply,
} from '@brellwyn/core';
import { AppTextInput } from '../../../ui/AppTextInput';
import { CircularProgress } from '../../../ui/CircularProgress';
import { IconButton } from '../../../ui/IconButton';
import { SendMessageDisabledIcon, SendMessageIcon } from '../../../ui/icons/replyInputIcons';
import { Typography } from '../../../ui/Typography';
import { REPLY_INPUT_SPINNER_SIZE, SEND_ICON_SIZE, editBannerPreview, styles } from './StickyReplyInput.styles';

export const STICKY_REPLY_INPUT_TEST_IDS = {
  bar: 'comments.replyInput',
  field: 'comments.replyInput.field',
  send: 'comments.replyInput.send',
  spinner: 'comments.replyInput.spinner',
  banner: 'comments.replyInput.banner',
  cancel: 'comments.replyInput.cancel',
} as const;

/** A story comment's keyboard waits for the field to take the text. */
export const STORY_EDIT_KEYBOARD_DELAY_MS = 100;

/**
 * One name ties together the default value, the watcher, each reset and the input; they must all
 * use the same key.
 */
const FIELD = 'replyContent';

interface ReplyForm {
  [FIELD]: string;
}

/** The member's own item being edited in the bar. */
interface EditState {
  /**
   * The text as it was when editing began. The banner shows this copy, so it does not change while
   * the member types, and an empty text shows no banner.
   */
  content: string;
  /**
   * Set for an answer to a comment, absent for a top-level comment; it selects the banner's
   * wording.
   */
  parentId?: string | null;
  /**
   * Chooses the thunk that saves the edit.
   */
  kind: 'postReply' | 'storyComment';
}

export interface StickyReplyInputProps {
  /** A new comment or reply, normalised and not blank; the host creates it. */
  onSubmit: (newReply: NewReply) => unknown;
  /** The host's create is in flight. */
  isLoading: boolean;
  /** The host's create was fulfilled: the bar empties itself and sets it back to false. */
  shouldClearInputField: boolean;
  /**
   * The bar calls this with false once it has emptied itself.
   */
  setShouldClearInputField: (clear: boolean) => void;
}

/**
 * The input bar under a thread: new comments and replies go to the host, the member's own edits are
 * saved here. Nothing typed is lost on a refusal: the bar empties only after the server said yes.
 */
export function StickyReplyInput({
  onSubmit,
  isLoading,
  shouldClearInputField,
  setShouldClearInputField,
}: StickyReplyInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Undefined outside a navigator; the focus listeners are then skipped.
  const navigation = useContext(NavigationContext);
  const form = useForm<ReplyForm>({ defaultValues: { [FIELD]: '' } });
  const { reset } = form;
  const typed = useWatch({ control: form.control, name: FIELD }) ?? '';
  const inputRef = useRef<TextInput>(null);
  const [edit, setEdit] = useState<EditState | undefined>(undefined);
  // The store's flags show only after a render: a second press in between must not send twice.
  const sending = useRef(false);
  // The item last taken into edit mode, so a reload of the viewer's identity does not take it again.
  const taken = useRef<PostReply | CommentOnStory | undefined>(undefined);
  const keyboardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a delayed focus when the bar unmounts.
  useEffect(() => () => clearTimeout(keyboardTimer.current), []);

  const editedReply = useAppSelector(selectEditedReply);
  const editedCommentOnStory = useAppSelector(selectEditedCommentOnStory);
  // The selector is rebuilt only when the room changes. It follows the edited reply's room,
  // because a member's id in one room says nothing about another.
  const selectIdentity = useMemo(() => selectMemberInRoomFor(editedReply?.roomId), [editedReply?.roomId]);
  const roomIdentity = useAppSelector(selectIdentity);
  const member = useAppSelector(selectMember);
  const selectUpdatingReply = useMemo(() => selectLoadingUpdateComment(editedReply?.postId), [editedReply?.postId]);
  const selectUpdatingStoryComment = useMemo(
    () => selectLoadingUpdateCommentOnStory(editedCommentOnStory?.storyId),
    [editedCommentOnStory?.storyId],
  );
  const updatingReply = useAppSelector(selectUpdatingReply);
  const updatingStoryComment = useAppSelector(selectUpdatingStoryComment);
  // Any of the three requests swaps the button for the spinner and blocks send.
  const busy = isLoading || updatingReply || updatingStoryComment;

  // The flag that drops the tab bar's shadow: up while the hosting screen has focus.
  useEffect(() => {
    // Raised at once, without waiting for a focus event, so it also works with no navigator.
    dispatch(showStickyInput());
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => dispatch(showStickyInput()));
    const offBlur = navigation.addListener('blur', () => dispatch(hideStickyInput()));
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation]);

  // Clears the store's items as well as the local state; if an item were left in the store, the
  // effect below could take it up again. Forgetting the taken item lets the same object be edited
  // a second time.
  const leaveEditMode = useCallback(() => {
    dispatch(setEditedReply(undefined));
    dispatch(setEditedCommentOnStory(undefined));
    taken.current = undefined;
    setEdit(undefined);
    Keyboard.dismiss();
    reset({ [FIELD]: '' });
  }, [dispatch, reset]);

  // Edit mode: only for the viewer's own item; a moderator's edit of another's goes through the dialog.
  useEffect(() => {
    // Compared by reference: the same object is taken once, so a later run of this effect does not
    // overwrite what the member has typed since.
    if (editedReply && editedReply !== taken.current) {
      const ownerId = editedReply.owner?.memberId;
      // The ownerId check matters because a missing owner and an identity not yet loaded would
      // both be undefined and count as equal. When the identity arrives later, the effect runs
      // again and can still take the item.
      if (ownerId && roomIdentity?.id === ownerId) {
        taken.current = editedReply;
        setEdit({ content: editedReply.content ?? '', parentId: editedReply.replyId, kind: 'postReply' });
        reset({ [FIELD]: editedReply.content ?? '' });
        inputRef.current?.focus();
      }
      // A reply not yet taken ends the run here even when it is not the viewer's, so it goes ahead
      // of a story comment.
      return;
    }
    if (editedCommentOnStory && editedCommentOnStory !== taken.current) {
      const ownerId = editedCommentOnStory.owner?.memberId;
      // Story comments belong to no room, so the owner is compared with the profile id.
      if (ownerId && member?.id === ownerId) {
        taken.current = editedCommentOnStory;
        setEdit({
          content: editedCommentOnStory.content ?? '',
          parentId: editedCommentOnStory.commentId,
          kind: 'storyComment',
        });
        reset({ [FIELD]: editedCommentOnStory.content ?? '' });
        // Leaves at most one delayed focus pending when items follow each other quickly.
        clearTimeout(keyboardTimer.current);
        keyboardTimer.current = setTimeout(() => inputRef.current?.focus(), STORY_EDIT_KEYBOARD_DELAY_MS);
      }
    }
  }, [editedCommentOnStory, editedReply, member?.id, reset, roomIdentity?.id]);

  useEffect(() => {
    // Setting the flag back to false triggers this effect once more, and this check ends that run.
    if (!shouldClearInputField) return;
    leaveEditMode();
    setShouldClearInputField(false);
  }, [leaveEditMode, setShouldClearInputField, shouldClearInputField]);

  const send = async ({ [FIELD]: text }: ReplyForm) => {
    // The ref catches a press made before busy has rendered, and the blank check repeats the
    // button's own, this time on the submitted value.
    if (sending.current || busy || isBlankText(text)) return;
    const body: NewReply = { content: removeMultipleWhiteLinesAndSpaces(text) };
    // Set before the first await, so a second call in the same tick already sees it.
    sending.current = true;
    try {
      // Routed by the local edit state: another member's item may sit in the store, but it leaves
      // edit undefined and the text goes to onSubmit.
      if (edit?.kind === 'postReply' && editedReply) {
        const outcome = await dispatch(
          updateComment({
            postId: editedReply.postId,
            replyId: editedReply.id,
            updateReply: body,
            commentId: editedReply.replyId,
          }),
        );
        // The dispatched thunk resolves on failure too, so the outcome has to be matched; a
        // refused update keeps the text and the banner.
        if (updateComment.fulfilled.match(outcome)) leaveEditMode();
      } else if (edit?.kind === 'storyComment' && editedCommentOnStory) {
        const outcome = await dispatch(
          updateCommentOnStory({
            commentId: editedCommentOnStory.id,
            replyDto: body,
            storyId: editedCommentOnStory.storyId,
            parentCommentId: editedCommentOnStory.commentId,
          }),
        );
        if (updateCommentOnStory.fulfilled.match(outcome)) leaveEditMode();
      } else {
        // If the host returns a promise, sending stays up until it settles. The field is not
        // emptied here; that waits for shouldClearInputField.
        await onSubmit(body);
      }
    } finally {
      // Runs after a refusal or a throw as well, so the bar can send again.
      sending.current = false;
    }
  };

  // Follows each keystroke but looks only at blankness; a text over the length limit keeps the
  // button enabled and gets its message on pressing.
  const canSend = !isBlankText(typed);
  const pressSend = () => {
    // handleSubmit applies the maxLength rule and calls send only when the form is valid.
    if (canSend) void form.handleSubmit(send)();
  };

  return (
    <View style={styles.bar} testID={STICKY_REPLY_INPUT_TEST_IDS.bar}>
      {edit && edit.content ? (
        <View style={styles.banner} testID={STICKY_REPLY_INPUT_TEST_IDS.banner}>
          <Typography variant="caption" style={styles.bannerText}>
            {t(edit.parentId ? 'community_post_edit_reply' : 'community_post_edit_comment')}{' '}
            <Typography variant="caption" style={styles.bannerContent}>
              {editBannerPreview(edit.content)}
            </Typography>
          </Typography>
          <Typography
            variant="caption"
            style={styles.cancel}
            onPress={leaveEditMode}
            accessibilityRole="link"
            testID={STICKY_REPLY_INPUT_TEST_IDS.cancel}
          >
            {t('community_post_cancel')}
          </Typography>
        </View>
      ) : null}
      <FormProvider {...form}>
        <View style={styles.row}>
          <AppTextInput
            name={FIELD}
            multiline
            keyboardDisablesScroll
            autoCapitalize="sentences"
            inputRef={inputRef}
            accessibilityLabel={t('reply_input_label')}
            rules={{
              maxLength: {
                value: MAX_CHARACTERS_LIMIT_POSTS,
                message: t('reply_exceed_max_chars', { maxLength: MAX_CHARACTERS_LIMIT_POSTS }),
              },
            }}
            style={styles.field}
            testID={STICKY_REPLY_INPUT_TEST_IDS.field}
          />
          <View style={styles.send}>
            {busy ? (
              <CircularProgress size={REPLY_INPUT_SPINNER_SIZE} testID={STICKY_REPLY_INPUT_TEST_IDS.spinner} />
            ) : (
              <IconButton
                onPress={pressSend}
                disabled={!canSend}
                accessibilityLabel={t('reply_input_send')}
                testID={STICKY_REPLY_INPUT_TEST_IDS.send}
              >
                {canSend ? (
                  <SendMessageIcon width={SEND_ICON_SIZE} height={SEND_ICON_SIZE} />
                ) : (
                  <SendMessageDisabledIcon width={SEND_ICON_SIZE} height={SEND_ICON_SIZE} />
                )}
              </IconButton>
            )}
          </View>
        </View>
      </FormProvider>
    </View>
  );
}
