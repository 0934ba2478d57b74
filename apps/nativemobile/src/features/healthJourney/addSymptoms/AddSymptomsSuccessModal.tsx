/*
 * Shows a confirmation after a save and offers two ways out of the modals. The symptoms arrive as
 * route params, not from the store. Continuing or closing simply leaves for the journey's main
 * screen, while the second button first puts a reduced copy of the symptoms in the store and then
 * leaves for the checker screen.
 */
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { setIsabelSymptoms, useAppDispatch, useTranslation } from '@brellwyn/core';
import { OrvellaConfetti, OrvellaWarningIcon } from '../../../common/assets/svg/journey';
import { AppRoute } from '../../../navigation/appRoute';
import { leaveModalsFor } from '../../../navigation/leaveModals';
import type { MainModalParamList } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { FullScreenDialogWrapper } from '../../../ui/FullScreenDialogWrapper';
import { Typography } from '../../../ui/Typography';
import { styles } from './addSymptoms.styles';

export const ADD_SYMPTOMS_SUCCESS_TEST_IDS = { root: 'healthJourney.addSymptomsSuccess.root' } as const;

type ModalRoute = RouteProp<MainModalParamList, AppRoute.ADD_SYMPTOMS_SUCCESS_MODAL>;

/** Confirms the saved symptoms; back to the journey's main screen, or on to the symptom checker. */
export function AddSymptomsSuccessModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Missing params give an empty list; the confirmation still shows and both exits still work.
  const symptoms = useRoute<ModalRoute>().params?.symptoms ?? [];

  // Shared by the dialog's close control and the main button, so the two cannot drift apart.
  const toMainScreen = () => leaveModalsFor(navigation, AppRoute.HEALTH_JOURNEY_MAIN_SCREEN);
  const toChecker = () => {
    // With nothing to pass on, the symptoms already in the store are left as they are instead of
    // being replaced by an empty list.
    if (symptoms.length > 0) {
      // Only name, code and id are kept; date, severity and observations are dropped. A record
      // without an id gets no `id` key at all, so { displayName: 'Headache', icdcode: 'R51',
      // severity } becomes { displayName: 'Headache', icdcode: 'R51' }.
      dispatch(
        setIsabelSymptoms(
          symptoms.map(({ displayName, id, icdcode }) => ({ displayName, icdcode, ...(id ? { id } : {}) })),
        ),
      );
    }
    // Comes after the dispatch, so the symptoms are in the store before the checker screen is
    // opened.
    leaveModalsFor(navigation, AppRoute.SYMPTOM_CHECKER_SCREEN);
  };

  return (
    <FullScreenDialogWrapper
      accessibilityLabel={t('orvella_symptoms_saved_dialog_title')}
      customClose={toMainScreen}
      testID={ADD_SYMPTOMS_SUCCESS_TEST_IDS.root}
    >
      <View style={styles.confetti}>
        <OrvellaConfetti />
      </View>
      <Typography variant="h1" style={styles.centred}>
        {t('orvella_symptoms_saved_dialog_title')}
      </Typography>
      <Typography variant="h3" style={styles.subtitle}>
        {t('orvella_symptoms_saved_dialog_subtitle')}
      </Typography>
      <View style={styles.warning}>
        <OrvellaWarningIcon />
        <Typography variant="caption" style={styles.warningText}>
          {t('orvella_symptoms_saved_dialog_warning_caption')}
        </Typography>
      </View>
      <View style={styles.buttons}>
        <AppButton variant="contained" isFullWidth onPress={toMainScreen}>
          {t('orvella_symptoms_saved_dialog_continue')}
        </AppButton>
        <AppButton variant="outlined" isFullWidth onPress={toChecker}>
          {t('orvella_symptoms_saved_dialog_goto_symptom_checker')}
        </AppButton>
      </View>
    </FullScreenDialogWrapper>
  );
}
