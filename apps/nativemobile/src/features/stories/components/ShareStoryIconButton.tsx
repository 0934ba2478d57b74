/*
 * Offers two ways to share a story from one menu. The community entry puts the story in the store
 * and opens the preview screen; the other entry asks for a short link and gives it to the
 * platform's share sheet. Nothing is drawn when the story may not be shared by this member.
 */
import { memo, useRef, useState } from 'react';
import {
  SnackbarType,
  createStoryShareLink,
  extractShareImageFromHtml,
  mobileConfig,
  selectMember,
  setShareStory,
  showSnackbar,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Story,
} from '@brellwyn/core';
import { sharePlatform } from '../../../platform/share';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { DropdownMenu } from '../../../ui/DropdownMenu';
import { ShareStoryIcon, ShareStoryMoreOptionsIcon, ShareToCommunityIcon } from '../../../ui/icons/storyIcons';
import { canShareStory } from './storyCards';

export const SHARE_STORY_TEST_IDS = { button: 'stories.share.button' } as const;

export interface ShareStoryIconButtonProps {
  story: Story;
}

/** The share menu under a story: to the community, or its short link through the share sheet. */
export const ShareStoryIconButton = memo(function ShareStoryIconButton({ story }: ShareStoryIconButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const member = useAppSelector(selectMember);
  const [open, setOpen] = useState(false);
  // A ref and not state: it changes at once and without a redraw, so a second tap handled by the
  // same render already sees it.
  const sharing = useRef(false);

  // Stands below the hooks, which must run on each render even when there is no button to show.
  if (!canShareStory(story, member?.id)) return null;

  const shareToCommunity = () => {
    // The navigation call carries no story, so the store has to hold it before the screen opens.
    dispatch(setShareStory(story));
    navigation.navigate(AppRoute.PREVIEW_STORY);
  };

  const shareLink = async () => {
    // A second tap while the link is being made would open a second share sheet.
    if (sharing.current) return;
    sharing.current = true;
    try {
      const result = await dispatch(
        createStoryShareLink({
          story: { id: story.id, title: story.title ?? '', content: story.content },
          baseUrl: mobileConfig.BASE_URL ?? '',
          imageUrl: extractShareImageFromHtml(story.content),
        }),
      );
      const link = result.payload;
      // Without a non-empty string there is no link to share, and the sheet stays closed. The
      // finally block still runs on this return.
      if (typeof link !== 'string' || !link) return;
      const outcome = await sharePlatform.shareMessage(link);
      // Only a copied link gets a message; other outcomes end silently.
      if (outcome === 'copied') dispatch(showSnackbar(SnackbarType.success, t('share_copied_link')));
    } catch {
      // A share sheet that failed to open leaves nothing to report.
    } finally {
      // Cleared on success, early return and failure alike; otherwise one failed attempt would
      // block the entry for as long as the button is mounted.
      sharing.current = false;
    }
  };

  return (
    <DropdownMenu
      title={t('share_menu_story')}
      isOpen={open}
      setIsOpen={setOpen}
      parent={<ShareStoryIcon />}
      accessibilityLabel={t('share_menu_story')}
      testID={SHARE_STORY_TEST_IDS.button}
      items={[
        {
          name: t('share_community'),
          icon: <ShareToCommunityIcon width={24} height={24} />,
          handler: shareToCommunity,
        },
        { name: t('share_story_more_options'), icon: <ShareStoryMoreOptionsIcon />, handler: () => void shareLink() },
      ]}
    />
  );
});
