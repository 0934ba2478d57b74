import { View } from 'react-native';
import { selectMember, useAppSelector, useTranslation, type StoryOwner } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { UserBadge } from '../../companions/components/UserBadge';
import { styles } from './storyCard.styles';

export const AUTHOR_NAME_TEST_ID = 'stories.header.name';

export interface AuthorNameHeaderProps {
  owner?: StoryOwner;
}

/** The author's name ("You" for the viewer's own) with badges; a tap opens the author's stories. */
export function AuthorNameHeader({ owner }: AuthorNameHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const member = useAppSelector(selectMember);
  const isOwn = !!owner?.memberId && owner.memberId === member?.id;
  const open = () => {
    if (!owner?.memberId) return;
    navigation.navigate(AppRoute.STORIES_NAVIGATOR, {
      screen: AppRoute.STORIES_BY_AUTHOR,
      params: { authorId: owner.memberId, authorName: owner.memberDisplayName ?? '' },
    });
  };
  return (
    // The link holds the name alone: a badge is a control of its own beside it, never inside it.
    <View style={styles.authorLine}>
      <TouchableWithHitSlop customHitSlop={4} onPress={open} accessibilityRole="link" style={styles.authorLink}>
        <Typography variant="h3" numberOfLines={1} style={styles.authorName} testID={AUTHOR_NAME_TEST_ID}>
          {isOwn ? t('you') : (owner?.memberDisplayName ?? '')}{' '}
        </Typography>
      </TouchableWithHitSlop>
      <UserBadge isModerator={owner?.isModeratorOfStories} isVerifiedUser={owner?.isApproved} />
    </View>
  );
}
