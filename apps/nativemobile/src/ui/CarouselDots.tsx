/*
 * Stateless view of a position: the parent moves the filled mark by passing a new activeIndex, and
 * aria-hidden keeps the row from screen readers.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './Carousel.styles';

export interface CarouselDotsProps {
  count: number;
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
  /**
   * With "dots", count 2 and activeIndex 1, the items get the ids dots.0 and dots.1.current.
   */
  testID?: string;
}

/** One dot per item of a carousel; the current one filled and ringed. */
export function CarouselDots({ count, activeIndex, style, testID }: CarouselDotsProps) {
  return (
    <View style={[styles.dots, style]} testID={testID} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}.${index}${index === activeIndex ? '.current' : ''}` : undefined}
          style={[styles.dot, index === activeIndex ? styles.currentDot : styles.otherDot]}
        />
      ))}
    </View>
  );
}
