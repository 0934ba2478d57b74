/*
 * Draws a row of three numbered circles joined by lines, showing which steps are done, current or
 * still to come. Each marker's look is computed from its number and currentStep by the helpers in
 * the style module, and the window width chooses between two sets of sizes. There is no state and
 * no press handling, so it displays progress without changing it.
 */
import { useWindowDimensions, View } from 'react-native';
import { useTranslation, type TranslationKey } from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';
import { ariaCurrent } from '../../../ui/webRoles';
import {
  circleColors,
  leftLineColor,
  markerState,
  rightLineColor,
  stepperSizes,
  styles,
} from './SymptomCheckerStepper.styles';

/**
 * The position sets the marker's number, and the length tells rightLineColor which marker is last.
 */
const LABELS: TranslationKey[] = [
  'health_picture_symptom_checker_first_step',
  'health_picture_symptom_checker_second_step',
  'health_picture_symptom_checker_third_step',
];

export const STEPPER_TEST_ID = 'symptomChecker.stepper';

export interface SymptomCheckerStepperProps {
  /**
   * Counted from 1, like the markers. A value above 3 would draw all three as earlier steps.
   */
  currentStep: number;
}

/** The three numbered markers above the first three steps. */
export function SymptomCheckerStepper({ currentStep }: SymptomCheckerStepperProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A window exactly 700 wide still gets the small sizes; the large ones start above that.
  const sizes = stepperSizes(width);
  return (
    <View style={styles.row} testID={STEPPER_TEST_ID}>
      {LABELS.map((label, i) => {
        // With currentStep 2, marker 1 is earlier, 2 is current and 3 is later. The line between 1
        // and 2 is made of two halves, right of 1 and left of 2, and both show as done; both
        // halves between 2 and 3 show as not done.
        const marker = i + 1;
        const colors = circleColors[markerState(marker, currentStep)];
        return (
          <View key={label} style={styles.marker}>
            <View style={styles.track}>
              <View style={[styles.line, { width: sizes.line, backgroundColor: leftLineColor(marker, currentStep) }]} />
              <View
                style={[
                  styles.circle,
                  {
                    width: sizes.circle,
                    height: sizes.circle,
                    borderRadius: sizes.circle / 2,
                    backgroundColor: colors.fill,
                    borderColor: colors.ring,
                  },
                ]}
                accessibilityState={{ selected: marker === currentStep }}
                {...ariaCurrent('step', marker === currentStep)}
              >
                <Typography style={[styles.number, { fontSize: sizes.number, color: colors.number }]}>
                  {marker}
                </Typography>
              </View>
              <View
                style={[
                  styles.line,
                  { width: sizes.line, backgroundColor: rightLineColor(marker, currentStep, LABELS.length) },
                ]}
              />
            </View>
            <Typography variant="caption" style={[styles.label, { width: sizes.label }]}>
              {t(label)}
            </Typography>
          </View>
        );
      })}
    </View>
  );
}
