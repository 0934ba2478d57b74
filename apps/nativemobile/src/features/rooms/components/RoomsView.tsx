/*
 * Lists one block of rooms per topic, starting from a selection based on the member's preferred
 * topics and widening it when the button at the end is pressed. The story topics and preferred
 * topics come from the store, and listViewTopics combines them with the local flag. If the topics
 * could not be loaded, a failure line with retry replaces the whole list. Pressing a topic is
 * tracked here and then passed up to the parent.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  selectMyPreferredTopics,
  selectStoryTopics,
  useAnalyticsTracker,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppButton } from '../../../ui/AppButton';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { useTopicsLoad } from '../../profile/useTopicsLoad';
import { RoomsByTopicList } from './RoomsByTopicList';
import { isPreferredTopic, listViewTopics } from './roomTopics';
import { useIsHomeRoute } from './useIsHomeRoute';
import { styles } from './RoomsWidget.styles';

export const ROOMS_VIEW_TEST_IDS = { moreTopics: 'rooms.listView.moreTopics' } as const;

export interface RoomsViewProps {
  isHomePage?: boolean;
  onTopicPressed: (topic: string) => void;
}

/** The list view: the rooms of the member's topics (or of every topic), block by block. */
export function RoomsView({ isHomePage = false, onTopicPressed }: RoomsViewProps) {
  const { t } = useTranslation();
  const track = useAnalyticsTracker();
  // Picks the analytics event names only; the isHomePage prop is what changes which rooms a block
  // leaves out.
  const onHome = useIsHomeRoute();
  const storyTopics = useAppSelector(selectStoryTopics);
  const preferred = useAppSelector(selectMyPreferredTopics);
  // Goes one way: nothing sets it back to false, so once pressed the button stays away until the
  // view is mounted anew.
  const [showAllTopics, setShowAllTopics] = useState(false);
  const topicsLoad = useTopicsLoad();
  // Worked out on each render, so a topic added or removed inside a block is reflected here as
  // soon as the store changes.
  const topics = listViewTopics(storyTopics, preferred, showAllTopics);

  // The event carries no topic name; the name goes only to the parent's callback.
  const viewMore = (topic: string) => {
    void track(onHome ? 'LP_EXPLORE_ROOMS_VIEW_MORE_ROOMS' : 'COM_ALLROOMS_VIEW_MORE_ROOMS');
    onTopicPressed(topic);
  };

  // Which topics' rooms to list is known only once both lists answered.
  if (topicsLoad.status === 'failed') {
    return <LoadFailureLine message={t('errors_internal_server')} onRetry={topicsLoad.retry} />;
  }
  return (
    <View>
      {topics.map((topic) => (
        <RoomsByTopicList
          key={topic}
          topic={topic}
          isHomePage={isHomePage}
          isPreferredTopic={isPreferredTopic(preferred, topic)}
          onViewMore={() => viewMore(topic)}
        />
      ))}
      {showAllTopics ? null : (
        <AppButton
          variant="outlined"
          style={styles.moreTopics}
          onPress={() => {
            void track(onHome ? 'LP_EXPLORE_ROOMS_VIEW_MORE_TOPICS' : 'COM_ALLROOMS_VIEW_MORE_TOPICS');
            setShowAllTopics(true);
          }}
          testID={ROOMS_VIEW_TEST_IDS.moreTopics}
        >
          {t('view_all_topics_button')}
        </AppButton>
      )}
    </View>
  );
}
