/*
 * Draws the buttons under the symptom checker's steps and reports presses to the caller. The
 * current step selects the wording and whether Cancel is shown, while two flags from the caller
 * decide which buttons respond. No step logic lives here: the component neither moves between
 * steps nor checks whether a move is allowed.
 */
import { SymptomCheckerSteps, useTranslation, type TranslationKey } from '@brellwyn/core';
import { AppButton } from '../../../ui/AppButton';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { View } from 'react-native';
import { styles } from './SymptomCheckerBottomNavigation.styles';

export interface SymptomCheckerBottomNavigationProps {
  currentStep: SymptomCheckerSteps;
  /**
   * Called on every step, including the last, where the button reads as saving to a health
   * journey. The caller has to tell by the step which action is meant.
   */
  onNextPressed: () => void;
  /**
   * Also receives the press on "start again", since the last step changes the label and not the
   * handler.
   */
  onPreviousPressed: () => void;
  onCancelPressed: () => void;
  isNextEnabled: boolean;
  isPreviousEnabled: boolean;
}

/**
 * Typed as a Record over the enum, so adding a step without a label fails to compile.
 */
const NEXT_LABEL: Record<SymptomCheckerSteps, TranslationKey> = {
  [SymptomCheckerSteps.SYMPTOMS]: 'health_picture_symptom_checker_next',
  [SymptomCheckerSteps.POSSIBLE_CONDITIONS]: 'health_picture_symptom_checker_next',
  [SymptomCheckerSteps.TRIAGE]: 'health_picture_symptom_checker_show_results',
  [SymptomCheckerSteps.RESULTS]: 'health_picture_symptom_checker_save_to_health_journey',
};

/** Next, Previous (Start again on the last step) and Cancel (not on the last step). */
export function SymptomCheckerBottomNavigation({
  currentStep,
  onNextPressed,
  onPreviousPressed,
  onCancelPressed,
  isNextEnabled,
  isPreviousEnabled,
}: SymptomCheckerBottomNavigationProps) {
  const { t } = useTranslation();
  // Controls two things together: the second button's label and the removal of Cancel.
  const last = currentStep === SymptomCheckerSteps.RESULTS;
  return (
    <View style={styles.root}>
      <AppButton
        isFullWidth
        disabled={!isNextEnabled}
        onPress={onNextPressed}
        style={isNextEnabled ? styles.next : styles.nextDisabled}
      >
        {t(NEXT_LABEL[currentStep])}
      </AppButton>
      <AppButton
        isFullWidth
        variant="outlined"
        disabled={!isPreviousEnabled}
        onPress={onPreviousPressed}
        style={isPreviousEnabled ? styles.previous : styles.previousDisabled}
        textStyle={isPreviousEnabled ? styles.previousLabel : styles.previousLabelDisabled}
      >
        {t(last ? 'health_picture_symptom_checker_start_again' : 'health_picture_symptom_checker_previous')}
      </AppButton>
      {last ? null : (
        <TouchableWithHitSlop onPress={onCancelPressed} style={styles.cancel} accessibilityRole="button">
          <Typography variant="body1" style={styles.cancelLabel}>
            {t('health_picture_symptom_checker_cancel')}
          </Typography>
        </TouchableWithHitSlop>
      )}
    </View>
  );
}
