/*
 * Shows a room's featured content and keeps it fresh: each focus clears a leftover edit and
 * fetches the items again. What is drawn follows from the store, in the order failure, spinner,
 * empty state and strip of cards. Moderators also get a way to the editor. Choosing Edit on a card
 * does not navigate by itself: it puts the item in the store, and an effect here notices the
 * change and opens the editor. Two refs keep that effect from reacting to an item that was already
 * there.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  fetchContentForCarousel,
  selectContentForCarouselOfRoom,
  selectCurrentMemberInRoom,
  selectEditedFeaturedStory,
  selectIsRoomModerator,
  selectLoadingContentForCarousel,
  selectRoomLoad,
  setEditedFeaturedStory,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { EmptyState } from '../../../ui/EmptyState';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { loadView } from '../../../ui/dataLoadingView';
import { CircularProgress } from '../../../ui/CircularProgress';
import { FeaturedContentEmptyIcon } from '../../../ui/icons/roomIcons';
import { Typography } from '../../../ui/Typography';
import { ContentCarouselHorizontalList } from './ContentCarouselHorizontalList';
import { CONTENT_CAROUSEL_TEST_IDS } from './contentCarouselTestIds';
import { styles } from './ContentCarousel.styles';

export interface ContentCarouselProps {
  /** The open room's id. */
  roomId: string;
}

/** A private room's featured content: the heading, the strip of cards, or the empty state. */
export function ContentCarousel({ roomId }: ContentCarouselProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  // Builds a selector for this room and keeps the same one until the room changes, instead of
  // making a new one on each render.
  const selectContent = useMemo(() => selectContentForCarouselOfRoom(roomId), [roomId]);
  const content = useAppSelector(selectContent);
  const loading = useAppSelector(selectLoadingContentForCarousel);
  const load = useAppSelector(selectRoomLoad('content'));
  const memberInRoom = useAppSelector(selectCurrentMemberInRoom);
  const isModerator = useAppSelector(selectIsRoomModerator(memberInRoom, roomId));
  const edited = useAppSelector(selectEditedFeaturedStory);

  // The edited item as the focus found it: a leftover is cleared there and must open nothing.
  const seenEdited = useRef(edited);
  // Lets the focus callback read the current edit without depending on it. As a dependency, each
  // new edit would rerun the callback, which would clear the item just chosen and fetch again. The
  // effect that fills this ref is declared before the focus effect so that the value is up to date
  // when focus reads it.
  const latestEdited = useRef(edited);
  useEffect(() => {
    latestEdited.current = edited;
  }, [edited]);

  useFocusEffect(
    useCallback(() => {
      // Marked before the clearing, because the effect below still runs with this render's value.
      // With item "9" left over, edited and seenEdited are then the same object and no editor
      // opens.
      seenEdited.current = latestEdited.current;
      if (latestEdited.current) dispatch(setEditedFeaturedStory(undefined));
      // Runs on each focus, so coming back from another screen loads the list anew.
      dispatch(fetchContentForCarousel(roomId));
    }, [dispatch, roomId]),
  );

  // An edit started from a card while the carousel shows opens the editor.
  useEffect(() => {
    // Forgets the last item once the edit is cleared. Otherwise choosing Edit on the same card
    // again would look already handled and open nothing.
    if (!edited) {
      seenEdited.current = undefined;
      return;
    }
    // This effect also runs when focus changes. The comparison by reference stops an edit that has
    // been handled from opening the editor a second time.
    if (edited === seenEdited.current) return;
    // Recorded even when the screen is not focused, so an edit set meanwhile does not open the
    // editor later, on return.
    seenEdited.current = edited;
    if (isFocused) navigation.navigate(AppRoute.CREATE_FEATURED_CONTENT);
  }, [edited, isFocused, navigation]);

  // Opens the editor without choosing an item to edit, for writing new content.
  const openEditor = useCallback(() => navigation.navigate(AppRoute.CREATE_FEATURED_CONTENT), [navigation]);

  // Failure is handled ahead of the spinner and the empty state, so a load that failed with
  // nothing to show is not told as a room without content.
  const view = loadView(load, content.length === 0);
  if (view === 'failed') {
    return (
      <View style={styles.container} testID={CONTENT_CAROUSEL_TEST_IDS.carousel}>
        <LoadFailureLine
          message={t('errors_internal_server')}
          onRetry={() => void dispatch(fetchContentForCarousel(roomId))}
          testID={CONTENT_CAROUSEL_TEST_IDS.failure}
        />
      </View>
    );
  }
  // The loading flag alone brings up the spinner just when there are no cards, so it does not
  // replace cards that are already shown.
  if ((loading && content.length === 0) || view === 'loading') {
    return (
      <View style={styles.loading} testID={CONTENT_CAROUSEL_TEST_IDS.loading}>
        <CircularProgress size={36} />
      </View>
    );
  }

  // By now the load has neither failed nor is it running, so the room really has no items. The
  // moderator is invited to write some, while a member gets a text without a button.
  if (content.length === 0) {
    return (
      <View style={styles.container} testID={CONTENT_CAROUSEL_TEST_IDS.carousel}>
        <EmptyState
          style={styles.empty}
          icon={<FeaturedContentEmptyIcon />}
          title={t(
            isModerator ? 'content_carousel_no_content_moderator_title' : 'content_carousel_no_content_member_title',
          )}
          titleVariant="h3"
          titleStyle={styles.emptyTitle}
          message={t(
            isModerator
              ? 'content_carousel_no_content_moderator_subtitle'
              : 'content_carousel_no_content_member_subtitle',
          )}
          messageStyle={styles.emptySubtitle}
          testID={CONTENT_CAROUSEL_TEST_IDS.empty}
        >
          {isModerator ? (
            <AppButton variant="contained" style={styles.emptyButton} onPress={openEditor}>
              {t('content_carousel_no_content_moderator_button')}
            </AppButton>
          ) : null}
        </EmptyState>
      </View>
    );
  }

  return (
    <View style={styles.container} testID={CONTENT_CAROUSEL_TEST_IDS.carousel}>
      <View style={styles.heading}>
        <Typography variant="h2" accessibilityRole="header">
          {t('content_carousel_title')}
        </Typography>
        {isModerator ? (
          <AppButton variant="contained" style={styles.newContentButton} onPress={openEditor}>
            {t('content_carousel_new_content_button')}
          </AppButton>
        ) : null}
      </View>
      <ContentCarouselHorizontalList
        roomId={roomId}
        content={content}
        memberInRoomId={memberInRoom?.id}
        isModerator={isModerator}
      />
    </View>
  );
}
