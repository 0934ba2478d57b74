import { selectMyPreferredTopics, useAppSelector } from '@brellwyn/core';
import { RoomsByTopicList } from './RoomsByTopicList';
import { isPreferredTopic } from './roomTopics';

export interface RoomsBySingleTopicProps {
  topic: string;
  onGoBack: () => void;
}

/** Every room of one topic, joined ones included, with the link back to all topics. */
export function RoomsBySingleTopic({ topic, onGoBack }: RoomsBySingleTopicProps) {
  const preferred = useAppSelector(selectMyPreferredTopics);
  return (
    <RoomsByTopicList
      topic={topic}
      isPreferredTopic={isPreferredTopic(preferred, topic)}
      showAllRooms
      isSingleTopic
      onGoBack={onGoBack}
    />
  );
}
