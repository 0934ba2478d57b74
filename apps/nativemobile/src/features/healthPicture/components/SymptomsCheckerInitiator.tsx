/*
 * Draws a card whose button puts the listed symptoms and the current journey into the store,
 * clears the condition modal flag and moves to the symptom checker screen. With an empty list the
 * card is dimmed and its button disabled, so the handover runs with at least one symptom.
 */
import { memo } from 'react';
import { View } from 'react-native';
import {
  selectHealthJourney,
  setConditionModalOpen,
  setIsabelCurrentJourney,
  setIsabelSymptoms,
  useAnalyticsTracker,
  useAppDispatch,
  useAppStore,
  useTranslation,
  type Symptom,
} from '@brellwyn/core';
import { IsabelSymptomChecker } from '../../../common/assets/svg/journey';
import { AppRoute } from '../../../navigation/appRoute';
import { leaveModalsFor } from '../../../navigation/leaveModals';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { Typography } from '../../../ui/Typography';
import { styles } from './SymptomsCheckerInitiator.styles';

export const SYMPTOMS_CHECKER_INITIATOR_TEST_IDS = { root: 'healthPicture.checkerTeaser.root' } as const;

export const ISABEL_INITIATE_CHECKER = 'ISABEL_INITIATE_CHECKER';

/**
 * The symptom checker's teaser: hands the symptoms and the journey to the checker and leaves the
 * editor for it, without saving.
 */
export const SymptomsCheckerInitiator = memo(function SymptomsCheckerInitiator({
  symptoms,
}: {
  /**
   * memo compares this list by reference, so a change made in place does not redraw the card; pass
   * a new array.
   */
  symptoms: readonly Symptom[];
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The journey is read from the store at the press, so the card needs no subscription to it.
  const store = useAppStore();
  const track = useAnalyticsTracker();
  const navigation = useAppNavigation();
  const empty = symptoms.length === 0;

  const start = () => {
    // Tracking is not awaited, so it cannot hold up the navigation.
    void track(ISABEL_INITIATE_CHECKER);
    // An item without an id gets no id key at all, not an undefined one.
    dispatch(
      setIsabelSymptoms(
        symptoms.map((symptom) => ({
          displayName: symptom.displayName,
          icdcode: symptom.icdcode,
          ...(symptom.id ? { id: symptom.id } : {}),
        })),
      ),
    );
    dispatch(setIsabelCurrentJourney(selectHealthJourney(store.getState()) ?? null));
    dispatch(setConditionModalOpen(false));
    // Comes last, so the store already holds the symptoms and journey when the checker opens.
    leaveModalsFor(navigation, AppRoute.SYMPTOM_CHECKER_SCREEN);
  };

  return (
    <View style={[styles.box, empty ? styles.dimmed : null]} testID={SYMPTOMS_CHECKER_INITIATOR_TEST_IDS.root}>
      <IsabelSymptomChecker />
      <Typography style={styles.title}>{t('health_picture_isabel_initiate_check_title')}</Typography>
      <Typography style={styles.body}>
        {`${t('health_picture_isabel_initiate_check_body')}\n\n${t('health_picture_isabel_initiate_check_save_report')}`}
      </Typography>
      <AppButton variant="outlined" disabled={empty} onPress={start} style={styles.button}>
        {t('health_picture_isabel_initiate_check_try_it_now')}
      </AppButton>
    </View>
  );
});
