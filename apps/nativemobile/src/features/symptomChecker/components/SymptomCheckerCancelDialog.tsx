/*
 * Shows a modal that asks for confirmation before the member leaves the symptom checker.
 * Visibility belongs to the caller, which passes isOpen and a setter, so the dialog disappears
 * only once the caller's state changes. The close icon, the stay button and the modal's own close
 * request all run the same handler, which changes nothing but that state. Leaving additionally
 * updates the store and navigates to the journey screen.
 */
import { View } from 'react-native';
import { setConditionModalOpen, useAppDispatch, useTranslation } from '@brellwyn/core';
import { AppButton } from '../../../ui/AppButton';
import { AppModal } from '../../../ui/AppModal';
import { IconButton } from '../../../ui/IconButton';
import { CloseDialogIcon } from '../../../ui/icons/headerIcons';
import { Typography } from '../../../ui/Typography';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { styles } from './SymptomCheckerCancelDialog.styles';

export const CANCEL_DIALOG_TEST_ID = 'symptomChecker.cancelDialog';

export interface SymptomCheckerCancelDialogProps {
  isOpen: boolean;
  /**
   * Called with false alone from in here; opening the dialog is up to the caller.
   */
  setIsOpen: (open: boolean) => void;
}

/** Asks before the member leaves the checker; leaving lets the wizard start on step 1 next time. */
export function SymptomCheckerCancelDialog({ isOpen, setIsOpen }: SymptomCheckerCancelDialogProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Staying needs no other work, because the wizard underneath has not been touched while the
  // question was on screen.
  const close = () => setIsOpen(false);
  const leave = () => {
    // Clears the flag in the shared store, which the local isOpen state does not cover. Closing
    // the dialog without leaving skips this step.
    dispatch(setConditionModalOpen(false));
    // Names the navigator first and the screen inside it second, since the journey screen is
    // nested in JOURNEY_NAVIGATOR.
    navigation.navigate(AppRoute.JOURNEY_NAVIGATOR, { screen: AppRoute.JOURNEY });
    close();
  };
  return (
    <AppModal
      isVisible={isOpen}
      accessibilityLabel={t('health_picture_symptom_checker_cancel_dialog_title')}
      closeModal={close}
      fullWidth
      style={styles.card}
      testID={CANCEL_DIALOG_TEST_ID}
    >
      <IconButton onPress={close} style={styles.close} accessibilityLabel={t('kit_close')}>
        <CloseDialogIcon />
      </IconButton>
      <Typography variant="h2" style={styles.title} accessibilityRole="header">
        {t('health_picture_symptom_checker_cancel_dialog_title')}
      </Typography>
      <Typography variant="body1" style={styles.info}>
        {t('health_picture_symptom_checker_cancel_dialog_info')}
      </Typography>
      <View style={styles.buttons}>
        <AppButton isFullWidth onPress={leave} style={styles.leave} textStyle={styles.leaveLabel}>
          {t('health_picture_symptom_checker_cancel_dialog_leave')}
        </AppButton>
        <AppButton isFullWidth variant="outlined" onPress={close} style={styles.stay} textStyle={styles.stayLabel}>
          {t('health_picture_symptom_checker_cancel_dialog_stay')}
        </AppButton>
      </View>
    </AppModal>
  );
}
