/*
 * Shows the edited story rendered from its HTML, with its tags, and offers the closing actions on
 * it. Story, settings, share story and the in-progress flag come from the store. Publishing and
 * drafting both go through save, which builds the body with previewBody and sends it under the
 * edited story's id. After a save the modals close only if the insert was fulfilled, so a failure
 * keeps the member on this screen. Removing a tag changes the story settings, and the next save
 * takes its tags from there.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  fetchMemberRooms,
  insertStory,
  MyStoryState,
  selectCurrentStorySettings,
  selectEditedStory,
  selectPublishInProgress,
  selectShareStory,
  setCurrentStorySettings,
  setShareStory,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type StoryTag,
} from '@brellwyn/core';
import { HtmlRenderer } from '../../ui/htmlRenderer';
import { leaveModalsForStories } from '../../navigation/leaveModals';
import { StoriesTabIndex } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useConfirmation } from '../../ui/ConfirmationDialogProvider';
import { DialogButtons } from '../../ui/DialogButtons';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { Typography } from '../../ui/Typography';
import { StoryMemberHeader } from './components/StoryMemberHeader';
import { StoryTags } from './components/StoryTags';
import { removeTag } from './storySettingsRules';
import { previewBody } from './storyPreviewRules';
import { PREVIEW_TAGS_STYLES, styles } from './StoryPublishPreviewModal.styles';

/** The frame's side padding, both sides. */
const SIDE_SPACE = 48;

/** The last step of writing: the story as readers will see it, then publish, update, draft or discard. */
export function StoryPublishPreviewModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const track = useAnalyticsTracker();
  // The HTML gets the window width less SIDE_SPACE: a 390 wide window leaves 342 for the content.
  const { width } = useWindowDimensions();
  const edited = useAppSelector(selectEditedStory);
  const settings = useAppSelector(selectCurrentStorySettings);
  const saving = useAppSelector(selectPublishInProgress);
  const shareStory = useAppSelector(selectShareStory);
  // Stays true once a share story has been seen, so the title does not change back when close
  // clears the share story.
  const [forSharing, setForSharing] = useState(false);
  // A ref changes at once, while saving only reaches the handlers with the next render; it stops a
  // second tap that lands in between.
  const busy = useRef(false);

  // Setting state while rendering makes React render again before the children do; the !forSharing
  // check is what ends the loop.
  if (shareStory && !forSharing) setForSharing(true);

  useEffect(() => {
    void dispatch(fetchMemberRooms());
  }, [dispatch]);

  const tags = useMemo(() => settings?.tags ?? [], [settings?.tags]);
  const published = edited?.state === MyStoryState.published;
  // Opened for sharing another story than the one being written: nothing here may save it.
  const showSaveButtons = Boolean(edited) && (!forSharing || shareStory?.id === edited?.id);

  // Does nothing without an edited story or while another save runs. The state becomes part of the
  // body, and announceDraftSaved is handed on to insertStory.
  const save = async (state: MyStoryState, announceDraftSaved: boolean) => {
    if (!edited || saving || busy.current) return;
    busy.current = true;
    try {
      const result = await dispatch(
        insertStory({ storyDto: previewBody(edited, settings, state), storyId: edited.id, announceDraftSaved }),
      );
      // A dispatched thunk resolves even when the request was rejected, so success has to be read
      // from the result; a catch would not see the failure.
      if (insertStory.fulfilled.match(result)) {
        leaveModalsForStories(navigation, StoriesTabIndex.myStories);
      }
    } finally {
      // Released on failure too, so that the member can try again.
      busy.current = false;
    }
  };

  // The events say what happened, never what the story says.
  const onPublish = () => {
    // The same check as in save, so an ignored press is not counted. It must run before save,
    // which sets busy.current straight away and would make the check fail.
    if (edited && !saving && !busy.current) void track('STORIES_PUBLISH_STORY');
    void save(MyStoryState.published, false);
  };
  const onSaveDraft = () => {
    if (edited && !saving && !busy.current) void track('STORIES_SAVE_AS_DRAFT');
    void save(MyStoryState.drafted, true);
  };
  // Behind the second button only for a published story; in other states that button saves a
  // draft.
  const onDiscardChanges = async () => {
    const confirmed = await confirm({
      title: t('story_discard_changes'),
      description: t('story_confirm_discard_changes_description'),
    });
    // A declined dialog leaves the story, the settings and the share story as they were.
    if (!confirmed) return;
    leaveModalsForStories(navigation);
    dispatch(setShareStory(undefined));
  };
  const close = () => {
    navigation.goBack();
    // With forSharing latched, an undefined share story no longer matches the edited id and the
    // save buttons go, so it is cleared after leaving.
    dispatch(setShareStory(undefined));
  };
  // The remaining tags are rebuilt with their text alone, so other fields of a StoryTag are not
  // kept in the settings.
  const onRemoveTag = (tag: StoryTag) =>
    dispatch(
      setCurrentStorySettings({ ...settings, tags: removeTag(tags, tag).map(({ tag: text }) => ({ tag: text })) }),
    );

  return (
    <FullScreenDialogWrapper
      title={t(forSharing ? 'share_to_community_title' : 'story_preview_dialog_title')}
      customClose={close}
    >
      {edited ? (
        <View style={styles.header}>
          <StoryMemberHeader story={edited} hideDropdownMenu isStoryPublishPreview />
        </View>
      ) : null}
      <Typography variant="h1" style={styles.title}>
        {edited?.title ?? ''}
      </Typography>
      <View style={styles.body}>
        <HtmlRenderer html={edited?.content ?? ''} contentWidth={width - SIDE_SPACE} tagsStyles={PREVIEW_TAGS_STYLES} />
      </View>
      {edited ? <StoryTags tags={tags} onRemoveTag={onRemoveTag} /> : null}
      {showSaveButtons ? (
        <DialogButtons
          style={styles.buttons}
          confirmBtnText={t(published ? 'story_save_changes' : 'story_publish')}
          onConfirm={onPublish}
          confirmLoading={saving}
          confirmDisabled={saving}
          cancelBtnText={t(published ? 'story_discard_changes' : 'story_save_as_draft')}
          onCancel={published ? () => void onDiscardChanges() : onSaveDraft}
          thridActionText={t('story_continue_editing')}
          onThirdAction={() => navigation.goBack()}
        />
      ) : null}
    </FullScreenDialogWrapper>
  );
}
