/*
 * Draws one story as a card and handles what can be done with it. A tap stores the story and opens
 * the reading screen, the avatar opens the author's popup, and a moderator's menu edits or
 * deletes. Edit just puts the story in the store, where the carousel picks it up and opens the
 * editor. Delete asks first, then sends the request, with a ref blocking repeats until both are
 * over. What fits on the card (name width, text lines, tag and media) is worked out by
 * contentCardLayout.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import {
  MAXIMUM_NUMBER_OF_LINES_FOR_ROOM_CONTENT_CAROUSEL_TITLE,
  deleteFeaturedStory,
  formatDateUtcOrFriendly,
  setEditedFeaturedStory,
  setFullStory,
  stripHtml,
  useAppDispatch,
  useTranslation,
  type FeaturedStory,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { DropdownMenu } from '../../../ui/DropdownMenu';
import { CarouselMoreIcon, MenuDeleteIcon, MenuEditIcon } from '../../../ui/icons/roomIcons';
import { PressableFrame } from '../../../ui/PressableFrame';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';
import { VideoPlayer } from '../../stories/components/VideoPlayer';
import { contentCardLayout } from './contentCarouselCard';
import { CONTENT_CAROUSEL_TEST_IDS } from './contentCarouselTestIds';
import { AVATAR_SIZE, styles } from './ContentCarouselItem.styles';

/**
 * The component is memoised, so a card whose props are all unchanged is not drawn again when the
 * strip is. That works as long as the strip passes the same story object and plain values.
 */
export interface ContentCarouselItemProps {
  /**
   * Stored as it is when the card is opened or edited, so those screens work with this very
   * object.
   */
  contentItem: FeaturedStory;
  /**
   * Passed to the author's popup, so the member is shown in the context of this room.
   */
  roomId: string;
  /** The card's position in the strip. */
  itemId: number;
  /**
   * Forms the accessibility hint with the position, which counts from 0: the first of two cards
   * says "1 / 2".
   */
  numberOfContentItems: number;
  /** The viewer's identity in this room. */
  memberInRoomId: string | undefined;
  /**
   * Decides whether the menu is drawn, and is also an input to the card's layout.
   */
  isModerator: boolean;
}

/** One featured-content card: author, date, "New", the title, a few lines of text and the media. */
export const ContentCarouselItem = memo(function ContentCarouselItem({
  contentItem,
  roomId,
  itemId,
  numberOfContentItems,
  memberInRoomId,
  isModerator,
}: ContentCarouselItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const { showMemberProfile } = useMemberProfilePopup();
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref rather than state, because a change is visible at once. With state, two presses before
  // the next render would both read false and both go through.
  const deleting = useRef(false);

  // Worked out again when the story, the viewer's identity or the role changes.
  const layout = useMemo(
    () => contentCardLayout(contentItem, { memberInRoomId, isModerator }),
    [contentItem, memberInRoomId, isModerator],
  );
  // The body is HTML, while the card shows a few lines of plain text. A story without content
  // gives an empty text.
  const text = useMemo(() => stripHtml(contentItem.content ?? ''), [contentItem.content]);
  // May be undefined. The name is then empty, the avatar is labelled with a general word and
  // pressing it does nothing.
  const owner = contentItem.owner;

  // The story is stored before navigating, so it is already there when the reading screen opens.
  // Both the card and its title use this handler.
  const openItem = useCallback(() => {
    dispatch(setFullStory(contentItem));
    navigation.navigate(AppRoute.ROOM_CONTENT_ITEM);
  }, [dispatch, navigation, contentItem]);

  // Goes from the question to the request. The card does not remove itself: it disappears once the
  // store's content no longer holds the story, so a refused deletion leaves it in place.
  const onDelete = useCallback(async () => {
    // A second press while the confirmation or the request is under way sends nothing more.
    if (deleting.current) return;
    // Set before the first await, so a press that comes while the dialog is still opening is
    // stopped too.
    deleting.current = true;
    try {
      const confirmed = await confirm({
        title: t('room_confirm_delete_featured_item_title'),
        description: t('room_confirm_delete_featured_item_description'),
        icon: <MenuDeleteIcon width={32} />,
        isDestructiveAction: true,
      });
      // Awaited so that the guard holds until the request has settled, not just until the question
      // is answered.
      if (confirmed) await dispatch(deleteFeaturedStory(contentItem.id));
    } finally {
      // Runs after a cancel, a finished request or a thrown error alike. Without it, one cancelled
      // dialog would leave Delete dead for as long as the card is mounted.
      deleting.current = false;
    }
  }, [confirm, dispatch, contentItem.id, t]);

  // The items are built for each role but drawn just for a moderator. They are remade when the
  // story changes, so the handlers do not act on an old one.
  const menuItems = useMemo(
    () => [
      {
        name: t('menu_dropdown_edit'),
        icon: <MenuEditIcon width={20} />,
        // Does not navigate here. The carousel's effect sees the new edited story and opens the
        // editor while the screen is focused.
        handler: () => dispatch(setEditedFeaturedStory(contentItem)),
      },
      {
        name: t('menu_dropdown_delete'),
        icon: <MenuDeleteIcon width={20} />,
        optionStyle: styles.deleteEntry,
        // Returns at once, while the question and the request go on in onDelete.
        handler: () => void onDelete(),
      },
    ],
    [t, dispatch, contentItem, onDelete],
  );

  // The avatar's press passes undefined as the popup's moderator flag, so the author is not
  // presented as a moderator even when the viewer is one. The media slot shows a video thumbnail
  // or an image, depending on the kind the layout chose, and stays out when there is neither. For
  // the viewer's own story, the word for "you" takes the place of the name.
  return (
    // The card takes a tap anywhere; for screen readers and the keyboard it is a group whose title is
    // the button, beside the author's and the menu's (a control inside a control cannot be reached).
    <PressableFrame
      style={styles.card}
      onPress={openItem}
      accessibilityLabel={contentItem.title}
      accessibilityHint={`${itemId + 1} / ${numberOfContentItems}`}
      testID={CONTENT_CAROUSEL_TEST_IDS.card}
    >
      <View style={styles.header}>
        <Pressable
          style={styles.avatar}
          onPress={() => owner?.memberId && showMemberProfile(owner.memberId, undefined, roomId)}
          accessibilityRole="button"
          accessibilityLabel={owner?.memberDisplayName || t('avatar')}
          testID={CONTENT_CAROUSEL_TEST_IDS.cardAvatar}
        >
          <MemberAvatar
            picUrl={owner?.picUrl}
            hasDefaultPic={owner?.hasDefaultPic}
            memberDisplayName={owner?.memberDisplayName}
            dimension={AVATAR_SIZE}
          />
        </Pressable>
        <View style={styles.headerMain}>
          <View style={[styles.owner, { width: layout.nameWidth }]}>
            <Typography variant="body1" numberOfLines={1}>
              {layout.isOwn ? t('you') : (owner?.memberDisplayName ?? '')}
            </Typography>
            <Typography variant="caption" numberOfLines={1}>
              {formatDateUtcOrFriendly(contentItem.dateCreated)}
            </Typography>
          </View>
          <View style={styles.headerEnd}>
            {layout.showNewTag ? (
              <View style={styles.newTag}>
                <Typography variant="caption" style={styles.newTagText}>
                  {t('content_carousel_new_tag')}
                </Typography>
              </View>
            ) : null}
            {isModerator ? (
              <DropdownMenu
                items={menuItems}
                isOpen={menuOpen}
                setIsOpen={setMenuOpen}
                parent={<CarouselMoreIcon height={20} />}
                parentStyles={styles.menuButton}
                testID={CONTENT_CAROUSEL_TEST_IDS.cardMenu}
              />
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <Pressable onPress={openItem} accessibilityRole="button" accessibilityLabel={contentItem.title}>
          <Typography
            variant="h3"
            numberOfLines={MAXIMUM_NUMBER_OF_LINES_FOR_ROOM_CONTENT_CAROUSEL_TITLE}
            style={styles.title}
          >
            {contentItem.title}
          </Typography>
        </Pressable>
        <Typography
          variant="caption"
          numberOfLines={layout.textLines}
          style={styles.text}
          testID={CONTENT_CAROUSEL_TEST_IDS.cardText}
        >
          {text}
        </Typography>
        {layout.media?.kind === 'video' ? (
          <VideoPlayer
            source={{ uri: layout.media.url }}
            isThumbnail
            videoStyle={styles.media}
            testID={CONTENT_CAROUSEL_TEST_IDS.cardVideo}
          />
        ) : layout.media?.kind === 'image' ? (
          <Image
            source={{ uri: layout.media.url }}
            style={styles.media}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID={CONTENT_CAROUSEL_TEST_IDS.cardImage}
          />
        ) : null}
      </View>
    </PressableFrame>
  );
});
