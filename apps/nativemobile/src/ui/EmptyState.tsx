import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Typography, type TypographyVariant } from './Typography';
import { styles } from './EmptyState.styles';

/** Marks every empty state, whatever the screen: a test tells "nothing there" from a failure by it. */
export const EMPTY_STATE_TEST_ID = 'ui.emptyState';

export interface EmptyStateProps {
  /** The heading, when the state has one. */
  title?: string;
  /** The texts' kit variants; null leaves the platform's plain text. */
  titleVariant?: TypographyVariant | null;
  titleStyle?: StyleProp<TextStyle>;
  /** The text (under the heading, or alone). */
  message?: string;
  messageVariant?: TypographyVariant | null;
  messageStyle?: StyleProp<TextStyle>;
  /** An artwork above the texts. */
  icon?: ReactNode;
  /** Whatever else the state offers under its texts: a link, a button. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The screen's own id for its empty state. */
  testID?: string;
}

/**
 * What a list, a count or a chart shows once its load has answered with nothing: the one way screens
 * say "nothing there", never drawn for a load that failed or is still under way (those have the error
 * view or the failure line, and the loader).
 */
export function EmptyState({
  title,
  titleVariant = 'h2',
  titleStyle,
  message,
  messageVariant = 'body1',
  messageStyle,
  icon,
  children,
  style,
  testID,
}: EmptyStateProps) {
  return (
    <View style={style} testID={testID}>
      {/* The mark takes no box of its own: the state lays out as its screen styles it. */}
      <View style={styles.mark} testID={EMPTY_STATE_TEST_ID}>
        {icon}
        {title ? (
          <Typography variant={titleVariant ?? undefined} style={titleStyle}>
            {title}
          </Typography>
        ) : null}
        {message ? (
          <Typography variant={messageVariant ?? undefined} style={messageStyle}>
            {message}
          </Typography>
        ) : null}
        {children}
      </View>
    </View>
  );
}
