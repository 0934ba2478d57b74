import { ScrollView } from 'react-native';
import { ReadStoryContent } from './components/ReadStoryContent';
import { styles } from './ContentScreen.styles';

export const CONTENT_SCREEN_TEST_IDS = { screen: 'stories.contentScreen' } as const;

/** A room's featured content item, as the carousel set it as the full story; nothing is fetched. */
export function ContentScreen() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={CONTENT_SCREEN_TEST_IDS.screen}>
      <ReadStoryContent />
    </ScrollView>
  );
}
