/*
 * Shows the story topics as tiles with a link to manage them below. Topics and the member's
 * preferences are read from the store, while the load hook supplies the status and the retry that
 * the surrounding container needs to choose what to show. Pressing a tile reports an event and
 * passes the topic to the parent; the link opens the topics modal.
 */
import { View } from 'react-native';
import {
  selectMyPreferredTopics,
  selectStoryTopics,
  useAnalyticsTracker,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { DataLoadingContainer } from '../../../ui/DataLoadingContainer';
import { Typography } from '../../../ui/Typography';
import { SelectTopics } from '../../profile/components/SelectTopics';
import { useTopicsLoad } from '../../profile/useTopicsLoad';
import { useIsHomeRoute } from './useIsHomeRoute';
import { styles } from './RoomsWidget.styles';

export const TOPICS_VIEW_TEST_IDS = { manage: 'rooms.topicsView.manage' } as const;

export interface TopicsViewProps {
  /**
   * The parent decides what a pressed topic leads to; the view itself neither navigates nor
   * changes the member's preferences on a tile press.
   */
  onTopicPressed: (topic: string) => void;
}

/** The topics view: a tile per story topic, the member's own ones tinted. */
export function TopicsView({ onTopicPressed }: TopicsViewProps) {
  const { t } = useTranslation();
  const track = useAnalyticsTracker();
  const navigation = useAppNavigation();
  const onHome = useIsHomeRoute();
  const storyTopics = useAppSelector(selectStoryTopics);
  const preferred = useAppSelector(selectMyPreferredTopics);
  const { status, retry } = useTopicsLoad();

  // The same event is sent on every route, unlike the manage link, which looks at the route first.
  const pressTile = (topic: string) => {
    void track('COM_ALLROOMS_TOPIC_TILE');
    onTopicPressed(topic);
  };
  // Only the tracking depends on the home route; the modal opens from everywhere.
  const manage = () => {
    if (onHome) void track('LP_EXPLORE_ROOMS_MANAGE_MYTOPICS');
    navigation.navigate(AppRoute.TOPICS_MODAL);
  };

  return (
    <DataLoadingContainer
      status={status}
      hasData={storyTopics.length > 0}
      onRetry={retry}
      failureLine={t('errors_internal_server')}
      isWidget
    >
      <View>
        <SelectTopics
          possibleTopics={storyTopics}
          selectedTopics={preferred}
          handlePressed={pressTile}
          isOnHomepage
          tilesOpenTopics
        />
        <Typography variant="body1" style={styles.link} onPress={manage} testID={TOPICS_VIEW_TEST_IDS.manage}>
          {t('story_manage_topics')}
        </Typography>
      </View>
    </DataLoadingContainer>
  );
}
