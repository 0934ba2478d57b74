/*
 * Shows a story's title and HTML as passed in the route and publishes it on request. Publishing
 * turns the route's values, the edited story and the current room into a plan, then sends either
 * an update or an insert. Only a fulfilled send closes the modals and clears the edited story, so
 * a failed one leaves the preview open for another try.
 */
import { useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import {
  fetchContentForCarousel,
  insertFeaturedStory,
  selectEditedFeaturedStory,
  selectPublishInProgress,
  selectRoom,
  setEditedFeaturedStory,
  updateFeaturedStory,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { HtmlRenderer } from '../../ui/htmlRenderer';
import type { AppRoute } from '../../navigation/appRoute';
import { leaveModalsForRoom } from '../../navigation/leaveModals';
import type { AppParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { Typography } from '../../ui/Typography';
import { featuredPublishOf } from './featuredContentPublish';
import { PREVIEW_TAGS_STYLES, styles } from './PreviewFeaturedContentScreen.styles';

export const PREVIEW_FEATURED_CONTENT_TEST_IDS = { body: 'posts.previewFeaturedContent.body' } as const;

/** The renderer's width: the window less the dialog's side padding. */
const SIDE_SPACE = 48;

interface Props {
  route: RouteProp<AppParamList, AppRoute.PREVIEW_CREATE_FEATURED_CONTENT>;
}

/** A room story as members will see it, with Publish and Continue editing. */
export function PreviewFeaturedContentScreen({ route }: Props) {
  const { storyTitle, contentHtml, roomId } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The hook renders again when the window changes, so the HTML width follows a rotation: a
  // 390-wide window gives the renderer 390 - 48 = 342.
  const { width } = useWindowDimensions();
  const edited = useAppSelector(selectEditedFeaturedStory);
  const room = useAppSelector(selectRoom);
  const publishing = useAppSelector(selectPublishInProgress);
  // The flag in the store arrives a render late: a second press in between must not send again.
  const pressed = useRef(false);

  const publish = async () => {
    // The store flag covers the send once it has rendered; the ref covers the gap before that, as
    // it changes at once without a render.
    if (publishing || pressed.current) return;
    const plan = featuredPublishOf(storyTitle, contentHtml, edited, room);
    // Leaving here comes before the ref is set, so a press with nothing to publish doesn't block
    // the next one.
    if (plan.kind === 'none') return;
    pressed.current = true;
    try {
      if (plan.kind === 'update') {
        const result = await dispatch(updateFeaturedStory(plan.arg));
        // A dispatched thunk resolves even when the request fails, so failure shows in the
        // action's type and not as a throw. The early return still runs the finally block.
        if (!updateFeaturedStory.fulfilled.match(result)) return;
      } else {
        const result = await dispatch(insertFeaturedStory(plan.arg));
        if (!insertFeaturedStory.fulfilled.match(result)) return;
      }
      // The editor beneath closes too: the room it was opened from shows again.
      if (roomId) leaveModalsForRoom(navigation, roomId);
      // Only an insert loads the carousel again. The call isn't awaited, so the edited story is
      // cleared without waiting for the list.
      if (plan.kind === 'insert' && roomId) void dispatch(fetchContentForCarousel(roomId));
      dispatch(setEditedFeaturedStory(undefined));
    } finally {
      // Runs after success, failure and early return alike; without it one failed send would leave
      // Publish dead until the screen mounts again.
      pressed.current = false;
    }
  };

  return (
    <FullScreenDialogWrapper title={t('room_content_preview')} notScrollable>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Typography variant="h1">{storyTitle}</Typography>
        <View style={styles.body} testID={PREVIEW_FEATURED_CONTENT_TEST_IDS.body}>
          {contentHtml ? (
            <HtmlRenderer html={contentHtml} contentWidth={width - SIDE_SPACE} tagsStyles={PREVIEW_TAGS_STYLES} />
          ) : null}
        </View>
      </ScrollView>
      <AppButton variant="contained" loading={publishing} disabled={publishing} onPress={() => void publish()}>
        {t('story_publish')}
      </AppButton>
      <AppButton variant="outlined" style={styles.continue} onPress={() => navigation.goBack()}>
        {t('room_continue_editing')}
      </AppButton>
    </FullScreenDialogWrapper>
  );
}
