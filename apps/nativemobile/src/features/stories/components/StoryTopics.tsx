import { memo, Fragment } from 'react';
import { View } from 'react-native';
import { StackActions, useRoute } from '@react-navigation/native';
import { useTranslation, type StoryTopicRef } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation, type AppNavigation } from '../../../navigation/useAppNavigation';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { styles } from './StoryTopics.styles';

export interface StoryTopicsProps {
  topics?: readonly StoryTopicRef[];
}

/**
 * What a topic tap does on a screen whose route names `currentTopic`: nothing for that same topic, the
 * other topic's list in its place (the back stack does not grow); elsewhere the topic's list is opened.
 */
export function openTopic(
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>,
  currentTopic: string | undefined,
  topic: string,
) {
  if (currentTopic === undefined) navigation.navigate(AppRoute.STORIES_BY_TOPIC, { topic });
  else if (currentTopic !== topic) navigation.dispatch(StackActions.replace(AppRoute.STORIES_BY_TOPIC, { topic }));
}

/** "Topics: A, B, C", each name a link to that topic's stories. */
export const StoryTopics = memo(function StoryTopics({ topics }: StoryTopicsProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useRoute();
  const currentTopic = (route.params as { topic?: string } | undefined)?.topic;
  if (!topics || topics.length === 0) return null;
  return (
    <View style={styles.row}>
      <Typography variant="body1">{`${t('story_topics')}: `}</Typography>
      {topics.map((entry, index) => (
        <Fragment key={entry.topic}>
          <TouchableWithHitSlop
            customHitSlop={4}
            accessibilityRole="link"
            onPress={() => openTopic(navigation, currentTopic, entry.topic)}
          >
            <Typography variant="body1" style={styles.link}>
              {entry.topic}
            </Typography>
          </TouchableWithHitSlop>
          {index < topics.length - 1 ? <Typography variant="body1">, </Typography> : null}
        </Fragment>
      ))}
    </View>
  );
});
