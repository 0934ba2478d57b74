import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { hitSlop } from './styles/layout';
import { TouchableWithHitSlop } from './TouchableWithHitSlop';

export interface IconButtonProps {
  onPress?: () => void;
  /** Takes no press, and screen readers and browsers are told so: the drawing alone shows it to the eye. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonRef?: Ref<View>;
  children: ReactNode;
  /** What the button does, for screen readers: an icon alone says nothing. */
  accessibilityLabel: string;
  testID?: string;
}

/** An icon with a touch area 12 beyond each side. */
export function IconButton({
  onPress,
  disabled,
  style,
  buttonRef,
  children,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <TouchableWithHitSlop
      customHitSlop={hitSlop}
      onPress={onPress}
      disabled={disabled}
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
