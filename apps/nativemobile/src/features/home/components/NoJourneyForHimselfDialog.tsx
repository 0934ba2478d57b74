/*
 * Offers to create a health journey in a modal that can be accepted, put off or closed. Whether it
 * is open is the caller's state, so each way out ends in setOpen(false). Accepting does not open
 * the creation form directly: it sets a flag in the store and moves to the journey page, whose
 * selector reacts to the flag.
 */
import { View, useWindowDimensions } from 'react-native';
import { setIsOpenCreateJourneyDialog, useAppDispatch, useTranslation } from '@brellwyn/core';
import { WellnessTrackerNoJourneyForHimselfIcon } from '../../../common/assets/svg/journey';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { AppModal } from '../../../ui/AppModal';
import { CloseDialogIcon } from '../../../ui/icons/headerIcons';
import { IconButton } from '../../../ui/IconButton';
import { Typography } from '../../../ui/Typography';
import { dialogCard, styles } from './NoJourneyForHimselfDialog.styles';

export const NO_JOURNEY_DIALOG_TEST_IDS = {
  card: 'home.noJourneyDialog.card',
  close: 'home.noJourneyDialog.close',
} as const;

export interface NoJourneyForHimselfDialogProps {
  open: boolean;
  /**
   * Called here with false only; opening the dialog is left to the caller.
   */
  setOpen: (open: boolean) => void;
}

/** After a first mood at home: the offer to create the member's own journey. */
export function NoJourneyForHimselfDialog({ open, setOpen }: NoJourneyForHimselfDialogProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Feeds the card's vertical margin: a window 840 high leaves 120 above and below, and a rotation
  // works it out anew.
  const { height } = useWindowDimensions();
  const close = () => setOpen(false);
  const create = () => {
    // The journey page's selector opens the new-journey dialog on this request.
    dispatch(setIsOpenCreateJourneyDialog(true));
    // Comes after the flag is set, so a selector mounted by this navigation finds the request at
    // once; one that is already mounted reacts to the change.
    navigation.navigate(AppRoute.JOURNEY_NAVIGATOR, { screen: AppRoute.JOURNEY });
    // Navigating does not change the open prop, so the modal has to be closed explicitly.
    close();
  };
  return (
    <AppModal
      isVisible={open}
      accessibilityLabel={t('wellness_tracker_no_journey_for_himself_title')}
      closeModal={close}
      style={dialogCard(height)}
      testID={NO_JOURNEY_DIALOG_TEST_IDS.card}
    >
      <View style={styles.closeRow}>
        <IconButton onPress={close} accessibilityLabel={t('kit_close')} testID={NO_JOURNEY_DIALOG_TEST_IDS.close}>
          <CloseDialogIcon />
        </IconButton>
      </View>
      <View style={styles.content}>
        <WellnessTrackerNoJourneyForHimselfIcon />
        <Typography variant="h1" style={styles.centred}>
          {t('wellness_tracker_no_journey_for_himself_title')}
        </Typography>
        <Typography variant="body1" style={styles.centred}>
          {t('wellness_tracker_no_journey_for_himself_subtitle')}
        </Typography>
        <AppButton variant="contained" isFullWidth onPress={create}>
          {t('wellness_tracker_no_journey_for_himself_create_health_journey')}
        </AppButton>
        <AppButton variant="outlined" isFullWidth onPress={close}>
          {t('wellness_tracker_no_journey_for_himself_maybe_later')}
        </AppButton>
      </View>
    </AppModal>
  );
}
