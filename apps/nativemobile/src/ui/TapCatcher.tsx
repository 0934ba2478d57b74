import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './TapCatcher.styles';

export interface TapCatcherProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A frame that takes the taps on the space around what it holds (closing an open list, hiding the
 * keyboard, keeping a tap inside an overlay). It is no control: screen readers, the keyboard and the
 * pointer's look pass it by, and the controls it holds keep their own.
 */
export function TapCatcher({ onPress, style, children, testID }: TapCatcherProps) {
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={[styles.frame, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
