import { memo, useRef, useState } from 'react';
import { Image, PanResponder, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { SeveritySliderBackground } from '../../../common/assets/svg/journey';
import { adjustableKeys } from '../../../platform/keyboard';
import { Typography } from '../../../ui/Typography';
import { SLIDER_MAX, SLIDER_MIN, clampSeverity, styles, thumbOffset } from './addSymptoms.styles';

export const SEVERITY_SLIDER_TEST_ID = 'healthJourney.severitySlider';

export interface SeveritySliderProps {
  setSelectedSeverity: (value: number) => void;
  /** Where the thumb starts, on the 0 to 10 scale. */
  initialSeverity: number;
  testID?: string;
}

const STEP = 0.5;

/**
 * A continuous 0 to 10 slider over the severity picture. Drawn here: the platform sliders draw a track
 * picture on iOS only and differ on the web, and this one reports every value while the thumb moves.
 */
export const SeveritySlider = memo(function SeveritySlider({
  setSelectedSeverity,
  initialSeverity,
  testID = SEVERITY_SLIDER_TEST_ID,
}: SeveritySliderProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(() => clampSeverity(initialSeverity));
  const [width, setWidth] = useState(0);
  const start = useRef(0);
  const report = useRef(setSelectedSeverity);
  report.current = setSelectedSeverity;
  const widthRef = useRef(0);

  const move = (next: number) => {
    const clamped = clampSeverity(next);
    setValue(clamped);
    report.current(clamped);
  };
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The thumb lets touches through, so the location is always on the track.
      onPanResponderGrant: (event) => {
        start.current = event.nativeEvent.locationX;
        if (widthRef.current > 0) move((start.current / widthRef.current) * SLIDER_MAX);
      },
      onPanResponderMove: (_event, gesture) => {
        if (widthRef.current > 0) move(((start.current + gesture.dx) / widthRef.current) * SLIDER_MAX);
      },
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(event.nativeEvent.layout.width);
  };

  return (
    <View>
      <View
        style={styles.track}
        onLayout={onLayout}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('orvella_severity')}
        // The ARIA props rather than `accessibilityValue`: the web drops that one, and a slider without its value is unreadable.
        aria-valuemin={SLIDER_MIN}
        aria-valuemax={SLIDER_MAX}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => move(value + (event.nativeEvent.actionName === 'increment' ? STEP : -STEP))}
        testID={testID}
        {...adjustableKeys((step) =>
          move(step === 'min' ? SLIDER_MIN : step === 'max' ? SLIDER_MAX : value + step * STEP),
        )}
        {...responder.panHandlers}
      >
        <Image source={SeveritySliderBackground} style={styles.trackImage} resizeMode="stretch" />
        <View pointerEvents="none" style={[styles.thumb, thumbOffset(value, width)]} />
      </View>
      <View style={styles.sliderLabels}>
        <Typography variant="caption" style={styles.sliderLabel}>
          {t('orvella_severity_mild')}
        </Typography>
        <Typography variant="caption" style={styles.sliderLabel}>
          {t('orvella_severity_moderate')}
        </Typography>
        <Typography variant="caption" style={styles.sliderLabel}>
          {t('orvella_severity_severe')}
        </Typography>
      </View>
    </View>
  );
});
