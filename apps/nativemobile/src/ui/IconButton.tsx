import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { hitSlop } from './styles/layout';
import { TouchableWithHitSlop } from './TouchableWithHitSlop';

export interface IconButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonRef?: Ref<View>;
  children: ReactNode;
  /** What the button does, for screen readers: an icon alone says nothing. */
  accessibilityLabel: string;
  testID?: string;
}

/** An icon with a touch area 12 beyond each side. */
export function IconButton({ onPress, style, buttonRef, children, accessibilityLabel, testID }: IconButtonProps) {
  return (
    <TouchableWithHitSlop
      customHitSlop={hitSlop}
      onPress={onPress}
      style={style}
      buttonRef={buttonRef}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableWithHitSlop>
  );
}
