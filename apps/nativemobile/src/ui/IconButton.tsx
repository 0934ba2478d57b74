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
  /** `radio` for one choice of several (the moods), told as chosen by `checked`. */
  accessibilityRole?: 'button' | 'radio';
  checked?: boolean;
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
  accessibilityRole = 'button',
  checked,
  testID,
}: IconButtonProps) {
  return (
    <TouchableWithHitSlop
      customHitSlop={hitSlop}
      onPress={onPress}
      disabled={disabled}
      style={style}
      buttonRef={buttonRef}
      accessibilityRole={accessibilityRole}
      aria-checked={accessibilityRole === 'radio' ? !!checked : undefined}
      aria-disabled={disabled ? true : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableWithHitSlop>
  );
}
