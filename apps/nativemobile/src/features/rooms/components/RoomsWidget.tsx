import type { RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

export const ROOMS_WIDGET_TEST_ID = 'rooms.roomsWidget.root';

export interface RoomsWidgetProps {
  /** The page's scroll view, scrolled to `searchScrollOffset` when the room search gains focus. */
  scrollRef?: RefObject<ScrollView | null>;
  onTopicPressed?: (topicName: string) => void;
  isRoomsListOpen?: boolean;
  setIsRoomsListOpen?: (open: boolean) => void;
  searchScrollOffset?: number;
  isHomePage?: boolean;
}

/** Holds the place of the room search and topics until the community tab's widget arrives. */
export function RoomsWidget(_props: RoomsWidgetProps) {
  return <View testID={ROOMS_WIDGET_TEST_ID} />;
}
