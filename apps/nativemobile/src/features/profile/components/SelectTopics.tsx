import { memo, useEffect, useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { useTranslation, type MemberPreferenceValue, type StoryTopic } from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';
import { isTopicSelected } from '../topicsSelection';
import { styles, tileBox, TOPIC_PICTURE_SIZE } from './SelectTopics.styles';

export const SELECT_TOPICS_TEST_IDS = { grid: 'profile.topics.grid', tile: 'profile.topics.tile' } as const;

export interface SelectTopicsProps {
  possibleTopics: readonly StoryTopic[];
  /** Entries whose `value` names a selected topic. */
  selectedTopics?: readonly MemberPreferenceValue[];
  /** Called with the tapped topic's name. */
  handlePressed: (topic: string) => void;
  /** Embedded in a screen rather than the topics dialog: more room above each tile. */
  isOnHomepage?: boolean;
  /** A tile opens its topic (the rooms' topics) rather than choosing it: a link, the member's own told as such. */
  tilesOpenTopics?: boolean;
}

interface TileProps {
  topic: StoryTopic;
  index: number;
  selected: boolean;
  showPicture: boolean;
  windowWidth: number;
  isOnHomepage: boolean;
  opensTopic: boolean;
  onPress: (topic: string) => void;
}

const TopicTile = memo(function TopicTile({
  topic,
  index,
  selected,
  showPicture,
  windowWidth,
  isOnHomepage,
  opensTopic,
  onPress,
}: TileProps) {
  const { t } = useTranslation();
  // A tile that chooses is a checkbox; one that opens its topic a link, the member's own (tinted) said so.
  const role = opensTopic
    ? {
        accessibilityRole: 'link' as const,
        accessibilityLabel: selected ? t('topics_tile_mine', { topic: topic.topic }) : topic.topic,
      }
    : {
        accessibilityRole: 'checkbox' as const,
        accessibilityState: { checked: selected },
        'aria-checked': selected,
        accessibilityLabel: topic.topic,
      };
  return (
    <TouchableOpacity
      onPress={() => onPress(topic.topic)}
      {...role}
      style={[styles.tile, tileBox(windowWidth, index, isOnHomepage), selected ? styles.selectedTile : null]}
      testID={`${SELECT_TOPICS_TEST_IDS.tile}.${index}`}
    >
      <View style={styles.picture}>
        {showPicture && topic.topicPicUrl ? (
          <SvgUri uri={topic.topicPicUrl} width={TOPIC_PICTURE_SIZE} height={TOPIC_PICTURE_SIZE} />
        ) : null}
      </View>
      <View style={styles.nameBox}>
        <Typography
          variant="caption"
          numberOfLines={2}
          allowFontScaling={false}
          style={[styles.name, selected ? styles.selectedName : null]}
        >
          {topic.topic}
        </Typography>
      </View>
    </TouchableOpacity>
  );
});

/** The grid of story topics, three to a row, each tile selectable. */
export function SelectTopics({
  possibleTopics,
  selectedTopics,
  handlePressed,
  isOnHomepage = false,
  tilesOpenTopics = false,
}: SelectTopicsProps) {
  const { width } = useWindowDimensions();
  // The drawings are fetched only once the grid is on screen.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      cancelAnimationFrame(frame);
      setShown(false);
    };
  }, []);
  return (
    <View style={styles.grid} testID={SELECT_TOPICS_TEST_IDS.grid}>
      {possibleTopics.map((topic, index) => (
        <TopicTile
          key={`${index}${topic.topic}`}
          topic={topic}
          index={index}
          selected={isTopicSelected(selectedTopics, topic.topic)}
          showPicture={shown}
          windowWidth={width}
          isOnHomepage={isOnHomepage}
          opensTopic={tilesOpenTopics}
          onPress={handlePressed}
        />
      ))}
    </View>
  );
}
