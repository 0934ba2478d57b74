/*
 * Lets a moderator rewrite a comment and sends the new text with a chosen reason. The `comment`
 * prop supplies the starting text and the author line, while the ids to save under come from the
 * store's edited item, which the host must set beforehand. One form holds reason and text;
 * watching both keeps the Save button in step with `canSaveModeratorEdit`. A fulfilled save resets
 * the form, asks the host to close and clears the edited item, whereas a failed one leaves all
 * three as they were.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  fetchModerationReasons,
  isBlankText,
  moderationReasonLabel,
  moderatorEditComment,
  moderatorUpdateCommentOnStory,
  selectEditedCommentOnStory,
  selectEditedReply,
  selectLoadingUpdateComment,
  selectLoadingUpdateCommentOnStory,
  selectModerationReasons,
  setEditedCommentOnStory,
  setEditedReply,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type CommentOnStory,
  type PostReply,
} from '@brellwyn/core';
import { AppButton } from '../../../ui/AppButton';
import { AppDropdownPicker } from '../../../ui/AppDropdownPicker';
import { AppModal } from '../../../ui/AppModal';
import { IconButton } from '../../../ui/IconButton';
import { CloseIcon } from '../../../ui/icons/kitIcons';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { styles } from './EditCommentByModeratorModal.styles';
import { TapCatcher } from '../../../ui/TapCatcher';

export const EDIT_COMMENT_BY_MODERATOR_TEST_IDS = {
  modal: 'comments.moderatorEdit',
  close: 'comments.moderatorEdit.close',
  reason: 'comments.moderatorEdit.reason',
  field: 'comments.moderatorEdit.comment',
  save: 'comments.moderatorEdit.save',
} as const;

/**
 * `editReason` holds the reason's code, not its label, and '' stands for none chosen.
 */
interface ModeratorEditForm {
  editReason: string;
  comment: string;
}

export interface EditCommentByModeratorModalProps {
  isEditCommentModalVisible: boolean;
  /**
   * The dialog never hides itself: it calls this with false, and the host decides.
   */
  setIsEditCommentModalVisible: (visible: boolean) => void;
  comment: PostReply | CommentOnStory;
  isStoryComment: boolean;
}

/**
 * Save is allowed once a reason is chosen and the text differs from the member's without being blank
 * (`isBlankText`, which the service refuses too), and not while saving.
 */
export function canSaveModeratorEdit(reason: string, text: string, content: string, saving: boolean): boolean {
  // The comparison is exact: against 'Hi', the text 'Hi ' counts as changed, and '   ' differs but
  // fails as blank.
  return !saving && reason !== '' && text !== content && !isBlankText(text);
}

/**
 * The moderator's edit of another member's comment, with the reason that must go with it. The host
 * mounts it only while it is open, so every opening starts from the member's text and no reason.
 */
export function EditCommentByModeratorModal({
  isEditCommentModalVisible,
  setIsEditCommentModalVisible,
  comment,
  isStoryComment,
}: EditCommentByModeratorModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const reasons = useAppSelector(selectModerationReasons);
  const editedReply = useAppSelector(selectEditedReply);
  const editedStoryComment = useAppSelector(selectEditedCommentOnStory);
  // Just one of the two ids is set, depending on the thread. Hooks must run on every render, so
  // both loading selectors are called, the unused one with undefined, and `updating` picks the one
  // that counts.
  const storyId = isStoryComment ? (comment as CommentOnStory).storyId : undefined;
  const postId = isStoryComment ? undefined : (comment as PostReply).postId;
  const loadingStory = useAppSelector(selectLoadingUpdateCommentOnStory(storyId));
  const loadingPost = useAppSelector(selectLoadingUpdateComment(postId));
  const updating = isStoryComment ? loadingStory : loadingPost;
  const [pickerOpen, setPickerOpen] = useState(false);
  // The store's flag comes a render late: a second press in between must not send twice.
  const inFlight = useRef(false);
  // A comment without content is treated as '', both as the starting text and in the comparison
  // for Save.
  const content = comment.content ?? '';

  // The defaults are taken when the form is created. A later change of `comment` would not replace
  // what the moderator has typed.
  const { control, handleSubmit, reset, setValue } = useForm<ModeratorEditForm>({
    defaultValues: { editReason: '', comment: content },
  });
  // These subscriptions redraw the dialog on each change of reason or text; without them the Save
  // button would not follow the typing.
  const reason = useWatch({ control, name: 'editReason' });
  const text = useWatch({ control, name: 'comment' });

  useEffect(() => {
    if (reasons.length === 0) void dispatch(fetchModerationReasons());
    // Asked once per opening; a failed load leaves the list empty and Save disabled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => setIsEditCommentModalVisible(false);

  // Takes the values from handleSubmit. The text is sent as typed, without trimming. A press
  // during a running save, or one without a reason, ends here.
  const save = async ({ editReason, comment: typed }: ModeratorEditForm) => {
    if (inFlight.current || !editReason) return;
    inFlight.current = true;
    try {
      // The thread's kind and the matching edited item must both be there. If the store holds
      // none, neither branch runs and the dialog stays open.
      if (isStoryComment && editedStoryComment) {
        const result = await dispatch(
          moderatorUpdateCommentOnStory({
            storyId: editedStoryComment.storyId,
            commentId: editedStoryComment.id,
            parentCommentId: editedStoryComment.commentId,
            replyDto: { content: typed, moderationReason: editReason },
          }),
        );
        // A dispatched thunk resolves even when the request fails, so success has to be read from
        // the result. On a rejection nothing below runs, and the typed text and the reason remain
        // for another try.
        if (moderatorUpdateCommentOnStory.fulfilled.match(result)) {
          reset({ editReason: '', comment: content });
          close();
          // Comes last and goes through the store, so it still works when the host has already
          // unmounted the dialog.
          dispatch(setEditedCommentOnStory(undefined));
        }
      } else if (!isStoryComment && editedReply) {
        // Same steps as for a story, but the parent's id is not passed: a post reply is addressed
        // by its post and its own id.
        const result = await dispatch(
          moderatorEditComment({
            postId: editedReply.postId,
            commentId: editedReply.id,
            editCommentDto: { content: typed, moderationReason: editReason },
          }),
        );
        if (moderatorEditComment.fulfilled.match(result)) {
          reset({ editReason: '', comment: content });
          close();
          dispatch(setEditedReply(undefined));
        }
      }
    } finally {
      // Runs after success, failure or a thrown error alike; otherwise the dialog would ignore
      // every later press on Save.
      inFlight.current = false;
    }
  };

  // `updating` is the store's flag, so the button also stays disabled while an update it reports
  // is running.
  const enabled = canSaveModeratorEdit(reason, text, content, updating);
  const owner = comment.owner;

  // The form's '' becomes null for the picker, which then has no current value.
  return (
    <AppModal
      isVisible={isEditCommentModalVisible}
      accessibilityLabel={t('moderator_edit_comment')}
      closeModal={close}
      style={styles.card}
      testID={EDIT_COMMENT_BY_MODERATOR_TEST_IDS.modal}
    >
      <TapCatcher onPress={Keyboard.dismiss}>
        <View style={styles.closeRow}>
          <IconButton
            onPress={close}
            accessibilityLabel={t('kit_close')}
            testID={EDIT_COMMENT_BY_MODERATOR_TEST_IDS.close}
          >
            <CloseIcon />
          </IconButton>
        </View>
        <Typography variant="h1">{t('moderator_edit_comment')}</Typography>
        <View style={styles.picker}>
          <AppDropdownPicker
            items={reasons.map(({ code }) => ({ label: moderationReasonLabel(code), value: code }))}
            currentValue={reason || null}
            setCurrentValue={(value: string) => setValue('editReason', value)}
            isOpen={pickerOpen}
            setIsOpen={setPickerOpen}
            hint={t('choose_a_reason_moderator_edit')}
            required
            testID={EDIT_COMMENT_BY_MODERATOR_TEST_IDS.reason}
          />
        </View>
        <View style={styles.author}>
          <MemberAvatar
            picUrl={owner?.picUrl}
            hasDefaultPic={owner?.hasDefaultPic}
            memberDisplayName={owner?.memberDisplayName}
          />
          <Typography variant="body1" numberOfLines={1} style={styles.authorName}>
            {owner?.memberDisplayName ?? ''}
          </Typography>
        </View>
        <Controller
          control={control}
          name="comment"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              multiline
              style={styles.field}
              accessibilityLabel={t('moderator_edit_comment')}
              testID={EDIT_COMMENT_BY_MODERATOR_TEST_IDS.field}
            />
          )}
        />
        <AppButton
          variant="contained"
          style={styles.save}
          textStyle={styles.saveText}
          disabled={!enabled}
          loading={updating}
          onPress={() => void handleSubmit(save)()}
          testID={EDIT_COMMENT_BY_MODERATOR_TEST_IDS.save}
        >
          {t('edit_comment_save')}
        </AppButton>
      </TapCatcher>
    </AppModal>
  );
}
