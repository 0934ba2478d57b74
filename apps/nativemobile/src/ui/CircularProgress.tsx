import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { MainColor, useTranslation } from '@brellwyn/core';
import { IS_WEB } from '../platform/os';
import { ARC_FRACTION, STROKE_WIDTH, TURN_DURATION_MS, styles } from './CircularProgress.styles';

export interface CircularProgressProps {
  color?: string;
  /** Diameter. */
  size?: number;
  /** Style of the centring container (a button sets it to take no extra space). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An indeterminate turning arc with a 4-point stroke, drawn here so it looks the same on both phones and
 * the web (the platforms' own indicators differ in shape and take no stroke width).
 */
export function CircularProgress({ color = MainColor, size = 50, style, testID }: CircularProgressProps) {
  const { t } = useTranslation();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: !IS_WEB,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const radius = (size - STROKE_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={[styles.container, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('kit_loading')}
      aria-busy={true}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * ARC_FRACTION} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
