/*
 * Lays the cards out in a horizontal list and hands each one its position, the total and the
 * viewer's role. Sizes are computed from the card width and the gap, so the list need not measure
 * its cards.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import type { FeaturedStory } from '@brellwyn/core';
import { ContentCarouselItem } from './ContentCarouselItem';
import { CARD_WIDTH } from './ContentCarouselItem.styles';
import { GAP, styles } from './ContentCarousel.styles';

export interface ContentCarouselHorizontalListProps {
  roomId: string;
  content: readonly FeaturedStory[];
  memberInRoomId: string | undefined;
  isModerator: boolean;
}

const keyOf = (item: FeaturedStory) => item.id;
const Gap = () => <View style={styles.gap} />;
/**
 * Counts the strip's leading gap once, then a card and a gap for each index. With 16-point gaps,
 * index 2 starts at 16 + 2 × (276 + 16) = 600. A change to the card width, separator or strip
 * padding must keep this sum true, or scrolling lands in the wrong place.
 */
const layoutOf = (_data: ArrayLike<FeaturedStory> | null | undefined, index: number) => ({
  length: CARD_WIDTH + GAP,
  offset: GAP + index * (CARD_WIDTH + GAP),
  index,
});

/** The strip of cards, in the fetched order, 16 points apart and from the strip's edges. */
export function ContentCarouselHorizontalList({
  roomId,
  content,
  memberInRoomId,
  isModerator,
}: ContentCarouselHorizontalListProps) {
  // Depends on the number of items because each card announces its place among them.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeaturedStory>) => (
      <ContentCarouselItem
        contentItem={item}
        roomId={roomId}
        itemId={index}
        numberOfContentItems={content.length}
        memberInRoomId={memberInRoomId}
        isModerator={isModerator}
      />
    ),
    [roomId, content.length, memberInRoomId, isModerator],
  );
  return (
    <FlatList
      horizontal
      data={content}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.strip}
      showsHorizontalScrollIndicator={false}
    />
  );
}
