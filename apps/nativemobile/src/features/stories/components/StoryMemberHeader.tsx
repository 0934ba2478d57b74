/*
 * Draws the top row of a story card: avatar, author line, date and, when one applies, a dropdown
 * of actions. The viewer's roles come from the store and go with the story into storyHeaderMenu,
 * whose single answer decides both whether the dropdown is drawn and which items it holds.
 * Deleting and reporting wait for a confirmation dialog before anything is dispatched. Editing
 * either opens the writing screen or, for a featured story, hands the story over through the store
 * and goes back.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import {
  MyStoryState,
  deleteFeaturedStory,
  deleteStory,
  moderatorDeleteStory,
  reportStory,
  selectCurrentMemberInRoom,
  selectIsRoomModerator,
  selectIsStoriesModerator,
  selectMember,
  setEditedFeaturedStory,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Story,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { DropdownMenu, type DropdownMenuItem } from '../../../ui/DropdownMenu';
import { DeleteIconDropdownMenu, EditIconDropdownMenu } from '../../../ui/icons/menuIcons';
import { DeleteIcon, RemovePostIcon, ReportIcon, ReportWarningIcon } from '../../../ui/icons/moderationIcons';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';
import { AuthorNameHeader } from './AuthorNameHeader';
import { FormattedStoryDate } from './FormattedStoryDate';
import { storyHeaderMenu } from './storyCards';
import { styles } from './storyCard.styles';

export const STORY_MEMBER_HEADER_TEST_IDS = { menu: 'stories.header.menu', avatar: 'stories.header.avatar' } as const;

export interface StoryMemberHeaderProps {
  story: Story;
  /**
   * Unless this is true, being moderator of the story's room has no influence on the menu.
   */
  isFeaturedStory?: boolean;
  hideDropdownMenu?: boolean;
  /**
   * Passed on to the date line only; the choice of menu does not depend on it.
   */
  isStoryPublishPreview?: boolean;
}

/** A story's author, date and the menu the viewer is entitled to. */
export const StoryMemberHeader = memo(function StoryMemberHeader({
  story,
  isFeaturedStory,
  hideDropdownMenu,
  isStoryPublishPreview,
}: StoryMemberHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const { showMemberProfile } = useMemberProfilePopup();
  const member = useAppSelector(selectMember);
  const memberInRoom = useAppSelector(selectCurrentMemberInRoom);
  const isStoriesModerator = useAppSelector(selectIsStoriesModerator);
  // Only the first room counts for the moderator check; a story without rooms gives undefined
  // here.
  const firstRoomId = story.rooms?.[0]?.id;
  // selectIsRoomModerator builds a selector from its arguments, so the memo keeps one selector
  // until the member's room record or the room id changes. As a hook it has to run for every
  // story, and the result is dropped below when the story is not featured.
  const moderatesFeaturedRoom = useAppSelector(
    useMemo(() => selectIsRoomModerator(memberInRoom, firstRoomId), [memberInRoom, firstRoomId]),
  );
  const owner = story.owner;
  const isDraft = story.state === MyStoryState.drafted;
  // The owner check first asks for a member id: without it, a viewer with no id and a story with
  // no owner would compare undefined with undefined and count as a match.
  const menu = storyHeaderMenu({
    hideDropdownMenu,
    isFeaturedStory,
    moderatesFeaturedRoom: isFeaturedStory ? moderatesFeaturedRoom : false,
    isOwner: !!member?.id && member.id === owner?.memberId,
    isStoriesModerator,
  });

  // Shared by the owner and moderator menus; only the story id travels to the writing screen, not
  // the record.
  const edit = () =>
    navigation.navigate(AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.WRITE_STORY, params: { storyId: story.id } });
  // Shared by the owner and moderator menus. It only asks and returns the dialog's pending answer,
  // so the caller awaits it and does the deleting.
  const confirmDelete = () =>
    confirm({
      title: t('story_delete_confirmation_title'),
      description: t('story_delete_confirmation_description'),
      icon: <DeleteIcon />,
      isDestructiveAction: true,
    });

  const items = (): DropdownMenuItem[] => {
    switch (menu) {
      case 'featured':
        return [
          {
            name: t('menu_dropdown_edit'),
            icon: <EditIconDropdownMenu />,
            // The whole story is put in the store before leaving, so it is already there when the
            // previous screen comes back into view.
            handler: () => {
              dispatch(setEditedFeaturedStory(story));
              navigation.goBack();
            },
          },
          {
            name: t('menu_dropdown_delete'),
            icon: <DeleteIconDropdownMenu />,
            // Deleting a featured story has its own dialog texts and its own action, and it also
            // leaves the screen.
            handler: async () => {
              const yes = await confirm({
                title: t('room_confirm_delete_featured_item_title'),
                description: t('room_confirm_delete_featured_item_description'),
                icon: <DeleteIcon />,
                isDestructiveAction: true,
              });
              // A refusal keeps both the story and the current screen.
              if (!yes) return;
              // The deletion is started but not awaited, so going back does not depend on how it
              // ends.
              void dispatch(deleteFeaturedStory(story.id));
              navigation.goBack();
            },
          },
        ];
      case 'owner':
        return [
          { name: t('menu_dropdown_edit'), icon: <EditIconDropdownMenu />, handler: edit },
          {
            name: t('menu_dropdown_delete'),
            icon: <DeleteIconDropdownMenu />,
            handler: async () => {
              // isDraft is true only while the story's state is drafted, and it tells the delete
              // action which kind of story it is handling.
              if (await confirmDelete()) void dispatch(deleteStory({ storyId: story.id, isDraft }));
            },
          },
        ];
      case 'moderator':
        return [
          { name: t('moderator_edit_story'), icon: <EditIconDropdownMenu />, handler: edit },
          {
            name: t('moderator_remove_story'),
            icon: <RemovePostIcon />,
            handler: async () => {
              // Checked before the dialog opens, so nobody is asked to confirm a removal that
              // could not name its story.
              if (!story.id) return;
              // Unlike the owner's delete, this passes isDraft as false whatever state the story
              // is in.
              if (await confirmDelete()) void dispatch(moderatorDeleteStory({ storyId: story.id, isDraft: false }));
            },
          },
        ];
      case 'report':
        return [
          {
            name: t('companion_report'),
            icon: <ReportWarningIcon />,
            handler: async () => {
              // Without an id there is nothing to report, so the dialog does not open either.
              if (!story.id) return;
              const yes = await confirm({
                title: t('report_story'),
                description: t('report_story_message'),
                icon: <ReportIcon />,
                confirmButtonText: t('companion_report'),
              });
              if (yes) void dispatch(reportStory(story.id));
            },
          },
        ];
      // Covers 'none', for which the dropdown is not rendered at all.
      default:
        return [];
    }
  };

  // With no owner or no member id the avatar still takes the press, but nothing opens.
  const openProfile = () => {
    if (owner?.memberId) showMemberProfile(owner.memberId, owner.isModeratorOfStories);
  };

  // The avatar's label falls back with ||, so an empty display name is replaced by the translated
  // word just as a missing one is.
  return (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <Pressable
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel={owner?.memberDisplayName || t('avatar')}
          testID={STORY_MEMBER_HEADER_TEST_IDS.avatar}
        >
          <MemberAvatar
            picUrl={owner?.picUrl}
            hasDefaultPic={owner?.hasDefaultPic}
            memberDisplayName={owner?.memberDisplayName}
          />
        </Pressable>
        <View style={styles.headerText}>
          <AuthorNameHeader owner={owner} />
          <FormattedStoryDate
            isDraft={isDraft}
            date={story.datePublished}
            isStoryPublishPreview={isStoryPublishPreview}
          />
        </View>
      </View>
      {menu === 'none' ? null : (
        <View style={styles.headerMenu}>
          <DropdownMenu items={items()} testID={STORY_MEMBER_HEADER_TEST_IDS.menu} />
        </View>
      )}
    </View>
  );
});
