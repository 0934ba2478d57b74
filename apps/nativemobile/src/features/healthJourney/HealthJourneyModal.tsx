/*
 * Draws the intro dialog and decides where its controls lead. The close icon and the "later"
 * button share one handler, which leaves the modals for the home route. The confirm button
 * navigates on to the new-journey modal, and this dialog stays beneath it.
 */
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { HealthJourneyDialogImage } from '../../common/assets/svg/journey';
import { AppRoute } from '../../navigation/appRoute';
import { leaveModalsFor } from '../../navigation/leaveModals';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DialogButtons } from '../../ui/DialogButtons';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { Typography } from '../../ui/Typography';
import { styles } from './HealthJourneyModal.styles';

export const HEALTH_JOURNEY_MODAL_TEST_IDS = { root: 'healthJourney.introModal.root' } as const;

/** The health-tracker intro: opened by the journey page for a member without a journey. */
export function HealthJourneyModal() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Going back would uncover the journey page, which opens this intro for a member without a
  // journey, so both ways of declining lead to the home route instead.
  const goHome = () => leaveModalsFor(navigation, AppRoute.HOME);
  return (
    <FullScreenDialogWrapper
      title={t('health_tracker')}
      customClose={goHome}
      notScrollable
      testID={HEALTH_JOURNEY_MODAL_TEST_IDS.root}
    >
      <View style={styles.body}>
        <View>
          <View style={styles.image}>
            <HealthJourneyDialogImage />
          </View>
          <Typography variant="body1" style={styles.description}>
            {t('health_journey_dialog_description1_mobile')}
          </Typography>
        </View>
        <DialogButtons
          confirmBtnText={t('health_journey_dialog_next')}
          onConfirm={() => navigation.navigate(AppRoute.NEW_HEALTH_JOURNEY_MODAL)}
          cancelBtnText={t('health_journey_dialog_later')}
          onCancel={goHome}
        />
      </View>
    </FullScreenDialogWrapper>
  );
}
