import type { StyleProp, TextStyle } from 'react-native';
import { Typography, type TypographyVariant } from './Typography';
import { findHighlight, type HighlightParts } from './highlightMatch';
import { styles } from './HighlightedText.styles';

export interface HighlightedTextProps {
  item?: string;
  inputValue?: string;
  variant?: TypographyVariant;
  itemStyles?: StyleProp<TextStyle>;
  /** The highlighted part also gets a background. */
  showBackgroundColor?: boolean;
  /** Answered by the match alone when there is one; by the whole text when there is none. */
  onPress?: () => void;
  /** Bounds the text to this many lines, cut with an ellipsis. */
  numberOfLines?: number;
  testID?: string;
}

/** A text with the first occurrence of the search text in bold. */
export function HighlightedText({
  item,
  inputValue,
  variant,
  itemStyles,
  showBackgroundColor,
  onPress,
  numberOfLines,
  testID,
}: HighlightedTextProps) {
  let parts: HighlightParts | undefined;
  try {
    parts = findHighlight(item as string, inputValue as string);
  } catch (error) {
    console.error('Error in highlighter ', error);
  }
  if (!parts) {
    return (
      <Typography variant={variant} style={itemStyles} onPress={onPress} numberOfLines={numberOfLines} testID={testID}>
        {item ?? ''}
      </Typography>
    );
  }
  return (
    <Typography variant={variant} style={itemStyles} numberOfLines={numberOfLines} testID={testID}>
      {parts.before}
      {parts.match ? (
        <Typography
          style={[itemStyles, styles.match, showBackgroundColor ? styles.background : null]}
          onPress={onPress}
        >
          {parts.match}
        </Typography>
      ) : null}
      {parts.after}
    </Typography>
  );
}
