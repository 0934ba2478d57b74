/*
 * Works out which entries the viewer gets for one post and carries out the chosen one. Ownership,
 * the moderator flag, the pin and the shared-story fact go into `postMenuEntries`, whose ordered
 * result is joined with a label, an icon and a handler for each entry. Most handlers wait for a
 * confirmation before dispatching; pinning acts at once, and the two edit entries open the
 * composer. Editing and reporting first turn an unverified member to a dialog instead.
 */
import { useMemo, type ReactNode } from 'react';
import {
  deletePost,
  moderatorDeletePost,
  moderatorPinPost,
  moderatorRemoveMemberFromRoom,
  moderatorUnpinPost,
  reportPost,
  selectIsMemberUnverified,
  selectIsOwnPost,
  setOpenUnverifiedMemberDialog,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Post,
  type TranslationKey,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { DropdownMenu, type DropdownMenuItem } from '../../../ui/DropdownMenu';
import { WarningIcon } from '../../../ui/icons/memberCardIcons';
import { DeleteIconDropdownMenu, EditIconDropdownMenu } from '../../../ui/icons/menuIcons';
import { DeleteIcon, RemovePostIcon, ReportIcon } from '../../../ui/icons/moderationIcons';
import { PinPostIcon, RemoveMemberIcon, UnpinPostIcon } from './postMenuGlyphs';
import { postMenuEntries, type PostMenuEntry } from './postMenu';

export const POST_DROPDOWN_MENU_TEST_ID = 'posts.card.menu';

export interface PostDropdownMenuProps {
  post: Post;
  isModerator?: boolean;
  isOnPostPage?: boolean;
}

/**
 * Keyed by the full entry type, like the icons and handlers, so a newly added entry fails to
 * compile until all three tables know it.
 */
const LABELS: Record<PostMenuEntry, TranslationKey> = {
  edit: 'menu_dropdown_edit',
  moderatorEdit: 'moderator_edit_post',
  delete: 'menu_dropdown_delete',
  pin: 'moderator_pin_post',
  unpin: 'moderator_unpin_post',
  report: 'companion_report',
  removePost: 'moderator_remove_post',
  removeMember: 'moderator_remove_member',
};

/**
 * The elements are created once when the module loads and shared by all menus, so they must not
 * depend on a post.
 */
const ICONS: Record<PostMenuEntry, ReactNode> = {
  edit: <EditIconDropdownMenu />,
  moderatorEdit: <EditIconDropdownMenu />,
  delete: <DeleteIconDropdownMenu />,
  pin: <PinPostIcon />,
  unpin: <UnpinPostIcon />,
  report: <WarningIcon />,
  removePost: <RemovePostIcon />,
  removeMember: <RemoveMemberIcon />,
};

/** The three-dots menu of a post: the author's edit and delete, a moderator's actions, or Report. */
export function PostDropdownMenu({ post, isModerator = false, isOnPostPage = false }: PostDropdownMenuProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const track = useAnalyticsTracker();
  const unverified = useAppSelector(selectIsMemberUnverified);
  // `selectIsOwnPost` builds a selector for a given post; memoizing it keeps the same selector
  // between renders until the post changes.
  const isOwn = useAppSelector(useMemo(() => selectIsOwnPost(post), [post]));

  // Room titles often name a condition, and an author's name may be a room-specific one: ids only.
  const trackEntry = (event: string) => void track(event, { Post_Id: post.id, Room_Id: post.roomId ?? '' });
  // In a list the viewer stays put; on the post's own page there is nothing left to show after a
  // deletion.
  const leavePostPage = () => {
    if (isOnPostPage) navigation.goBack();
  };
  const deleteText = t('community_delete_post_message');

  // The handlers dispatch without awaiting the result, so what follows a dispatch does not depend
  // on the server's answer.
  const run: Record<PostMenuEntry, () => Promise<void> | void> = {
    edit: () => openEditor(),
    moderatorEdit: () => openEditor(),
    delete: async () => {
      const yes = await confirm({
        title: t('community_delete_post_title'),
        description: deleteText,
        icon: <DeleteIcon />,
        isDestructiveAction: true,
      });
      if (!yes) return;
      // The deletion is started before the page is left, and the page is left without waiting for
      // it to finish.
      void dispatch(deletePost(post.id));
      leavePostPage();
    },
    // Pinning is the one moderator action that dispatches without a question; undoing it through
    // `unpin` does ask.
    pin: () => {
      trackEntry('COM_POST_MENU_PIN_POST');
      void dispatch(moderatorPinPost({ postId: post.id }));
    },
    unpin: async () => {
      const yes = await confirm({
        title: t('moderator_unpin_post_dialog_title'),
        description: t('moderator_unpin_post_dialog_description'),
      });
      if (yes) void dispatch(moderatorUnpinPost({ postId: post.id }));
    },
    report: async () => {
      // Checked before the question, so an unverified member is not asked to confirm a report that
      // could not go ahead.
      if (unverified) {
        dispatch(setOpenUnverifiedMemberDialog(true));
        return;
      }
      const yes = await confirm({
        title: t('report_post'),
        description: t('report_post_message'),
        icon: <ReportIcon />,
        confirmButtonText: t('companion_report'),
      });
      if (yes) void dispatch(reportPost(post.id));
    },
    removePost: async () => {
      // Tracked before the question, so the event counts the choice of the entry, whether or not
      // it is confirmed.
      trackEntry('COM_POST_MENU_REMOVE_POST');
      const yes = await confirm({
        title: t('moderator_remove_post_dialog_title'),
        description: t('moderator_remove_post_dialog_description'),
        icon: <DeleteIcon />,
        isDestructiveAction: true,
      });
      if (!yes) return;
      void dispatch(moderatorDeletePost(post.id));
      leavePostPage();
    },
    removeMember: async () => {
      trackEntry('COM_POST_MENU_REMOVE_MEMBER');
      const yes = await confirm({
        title: t('moderator_remove_member_dialog_title'),
        description: t('moderator_remove_member_dialog_description'),
        icon: <DeleteIcon />,
        isDestructiveAction: true,
      });
      const memberId = post.owner?.memberId;
      // Both ids are needed to address the request. If the author or room id is absent, even a yes
      // sends nothing.
      if (yes && memberId && post.roomId)
        void dispatch(moderatorRemoveMemberFromRoom({ memberId, roomId: post.roomId }));
    },
  };

  // A function declaration is hoisted, which lets the table above refer to it. Both edit entries
  // share it, so authors and moderators pass the same verification check.
  function openEditor() {
    if (unverified) {
      dispatch(setOpenUnverifiedMemberDialog(true));
      return;
    }
    navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, {
      screen: AppRoute.CREATE_POST,
      params: { roomId: post.roomId ?? '', post, isEditMode: true },
    });
  }

  // Any post with a `targetId` counts as a shared story here, which takes the edit entries away.
  // An author who is no moderator gets edit and delete for a post without a target, but only
  // delete with one.
  const entries = postMenuEntries({ isOwn, isModerator, sharesStory: !!post.targetId, isPinned: !!post.isPinned });
  const items: DropdownMenuItem[] = entries.map((entry) => ({
    name: t(LABELS[entry]),
    icon: ICONS[entry],
    // The extra arrow discards the promise that the asking handlers return, so the menu item gets
    // a plain void handler.
    handler: () => void run[entry](),
  }));

  return <DropdownMenu items={items} testID={`${POST_DROPDOWN_MENU_TEST_ID}.${post.id}`} />;
}
