/*
 * Draws a checkbox whose state belongs to the caller: a tap only passes the opposite of
 * `isSelected` to `setIsSelected`, and the box changes once the new prop comes back. The fill
 * follows the prop at once, while the tick's opacity is animated towards it. The description
 * stands outside the pressable box, so it takes no taps, but it names the box when no label is
 * given.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { IS_IOS, IS_WEB } from '../platform/os';
import { Row } from './Row';
import { Typography } from './Typography';
import {
  BOX_SIZE,
  TICK_ANIMATION_MS,
  TICK_COLOR,
  TICK_WIDTH,
  checkboxColor,
  checkboxScale,
  styles,
} from './AppCheckbox.styles';

export interface AppCheckboxProps {
  isSelected: boolean;
  /** Called with the new state on a tap of the box; the screen keeps the state. */
  setIsSelected: (selected: boolean) => void;
  disabled?: boolean;
  /** Beside the box; tapping it does nothing. */
  description?: string;
  /** What the box is for, told to screen readers; the description when left out. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Worked out once on load, since the platform cannot change while the app runs.
 */
const { scale, descriptionOffset } = checkboxScale(IS_IOS);

export function AppCheckbox({
  isSelected,
  setIsSelected,
  disabled,
  description,
  accessibilityLabel,
  containerStyle,
  descriptionStyles,
  testID,
}: AppCheckboxProps) {
  const color = checkboxColor(disabled);
  // The initializer runs on mount only, so renders share one animated value. A box mounted
  // selected starts at 1 and shows its tick without fading in.
  const [tick] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(tick, {
      toValue: isSelected ? 1 : 0,
      duration: TICK_ANIMATION_MS,
      useNativeDriver: !IS_WEB,
    });
    animation.start();
    // A change in mid-fade stops the running animation first; the next one goes on from the
    // opacity reached, so quick taps cause no jump.
    return () => animation.stop();
  }, [isSelected, tick]);

  return (
    <Row style={[styles.row, containerStyle]}>
      <Pressable
        onPress={() => setIsSelected(!isSelected)}
        disabled={disabled}
        role="checkbox"
        accessibilityLabel={accessibilityLabel ?? description}
        aria-disabled={!!disabled}
        aria-checked={isSelected}
        testID={testID}
        style={[
          styles.box,
          { borderColor: color, backgroundColor: isSelected ? color : undefined, transform: [{ scale }] },
        ]}
      >
        <Animated.View style={{ opacity: tick }}>
          <Svg width={BOX_SIZE - 8} height={BOX_SIZE - 8} viewBox="0 0 20 20">
            <Path
              d="M4 10.5 8.5 15 16 5.5"
              stroke={TICK_COLOR}
              strokeWidth={TICK_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      </Pressable>
      {description ? (
        <View style={[styles.description, { marginTop: descriptionOffset }]}>
          <Typography variant="body1" style={descriptionStyles}>
            {description}
          </Typography>
        </View>
      ) : null}
    </Row>
  );
}
