import { Pressable, View } from 'react-native';
import { knobOffset, styles } from './AppSwitch.styles';

export interface AppSwitchProps {
  isEnabled: boolean;
  /** Runs on a tap; the caller decides what the new state is. */
  toggleSwitch: () => void;
  /** Taps do nothing (an update of the value is under way). */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The on/off control of the settings pages: a controlled switch drawn to the app's own sizes, which the
 * platform switch cannot take. It shows `isEnabled` only, so it moves when the caller's value does.
 */
export function AppSwitch({ isEnabled, toggleSwitch, disabled, accessibilityLabel, testID }: AppSwitchProps) {
  return (
    <Pressable
      onPress={toggleSwitch}
      disabled={disabled}
      role="switch"
      accessibilityLabel={accessibilityLabel}

      aria-checked={isEnabled}
      aria-disabled={!!disabled}
      hitSlop={10}
      testID={testID}
      style={[styles.bar, isEnabled ? styles.barOn : styles.barOff, disabled ? styles.disabled : null]}
    >
      <View style={[styles.knob, isEnabled ? styles.knobOn : styles.knobOff, { left: knobOffset(isEnabled) }]} />
    </Pressable>
  );
}
