import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { MyStoriesEmpty } from '../../../ui/icons/storyIcons';
import { Typography } from '../../../ui/Typography';
import { WriteStoryButton } from './WriteStoryButton';
import { styles } from './MyStoriesEmptyPlaceholder.styles';

export const MY_STORIES_EMPTY_TEST_ID = 'stories.mine.empty';

/** The empty My stories page: the button, an invitation to write, and the picture. */
export function MyStoriesEmptyPlaceholder() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Unlike the button, the link goes straight to the editor: no checks, no event, settings kept.
  const write = () => navigation.navigate(AppRoute.WRITE_STORY, undefined);
  return (
    <View testID={MY_STORIES_EMPTY_TEST_ID}>
      <WriteStoryButton />
      <View style={styles.text}>
        <Typography variant="body1" style={styles.light}>
          {t('my_stories_empty_first_line')}
        </Typography>
        <Typography variant="body1" style={styles.light}>
          <Typography style={styles.link} onPress={write} accessibilityRole="link">
            {t('my_stories_empty_second_line_first')}
          </Typography>{' '}
          {t('my_stories_empty_second_line_second')}
        </Typography>
      </View>
      <View style={styles.picture}>
        <MyStoriesEmpty />
      </View>
    </View>
  );
}
