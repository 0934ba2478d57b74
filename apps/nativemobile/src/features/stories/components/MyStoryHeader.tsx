/*
 * Shows whether an own story is a draft or published, with its date, and carries out the menu's
 * Edit and Delete. Edit navigates to the editor, while Delete asks for confirmation before it
 * dispatches anything.
 */
import { View } from 'react-native';
import { deleteStory, useAppDispatch, useTranslation } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { DeleteIcon } from '../../../ui/icons/moderationIcons';
import { Typography } from '../../../ui/Typography';
import { FormattedStoryDate } from './FormattedStoryDate';
import { MyStoryDropdownMenu } from './MyStoryDropdownMenu';
import { styles } from './storyCard.styles';

export interface MyStoryHeaderProps {
  isDraft: boolean;
  /**
   * The caller picks the date that fits the state: MemberStoryItem passes the publication date for
   * a published story and the last update for a draft.
   */
  date?: string;
  storyId: string;
  hasComments?: boolean;
}

/** An own story's state label and date, with Edit and Delete. */
export function MyStoryHeader({ isDraft, date, storyId }: MyStoryHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const onEdit = () => navigation.navigate(AppRoute.WRITE_STORY, { storyId });
  // Waits for the member's answer, so declining leaves the story untouched and sends nothing to
  // the store.
  const onDelete = async () => {
    const yes = await confirm({
      title: t('story_delete_confirmation_title'),
      description: t('story_delete_confirmation_description'),
      icon: <DeleteIcon />,
      isDestructiveAction: true,
    });
    // The draft flag goes along with the id, so it must match the story's real state. The result
    // is not awaited, and a failure is not handled here.
    if (yes) void dispatch(deleteStory({ storyId, isDraft }));
  };
  return (
    <View style={styles.header}>
      <View>
        <Typography variant="caption" style={[styles.stateLabel, isDraft ? styles.draftLabel : styles.publishedLabel]}>
          {isDraft ? t('story_draft') : t('story_published')}
        </Typography>
        <FormattedStoryDate isDraft={isDraft} date={date} />
      </View>
      <MyStoryDropdownMenu storyId={storyId} onEdit={onEdit} onDelete={() => void onDelete()} />
    </View>
  );
}
