import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableFrameProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the frame as a group of what it holds (a carousel's card), for screen readers. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * A frame that takes a tap anywhere on it and does what a control inside it does (a card opening its post,
 * a row choosing its answer). It holds controls of its own, and a control inside a control cannot be
 * reached: for screen readers and the keyboard it is no control, and the control inside it is.
 */
export function PressableFrame({
  onPress,
  style,
  accessibilityLabel,
  accessibilityHint,
  children,
  testID,
}: PressableFrameProps) {
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      role={accessibilityLabel ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
