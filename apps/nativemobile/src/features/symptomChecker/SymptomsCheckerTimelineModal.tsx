/*
 * Reopens a symptom result from the timeline item in the route. Choosing a condition only sets
 * local state; an effect then navigates to the condition sheet, and regaining focus clears the
 * state for the next choice.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation, type IsabelDiagnosis } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import type { MainModalParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { SymptomsCheckerResultsContainer } from './SymptomsCheckerResultsContainer';

export const TIMELINE_MODAL_TEST_IDS = { modal: 'symptomChecker.timelineModal' } as const;

type TimelineRoute = RouteProp<MainModalParamList, AppRoute.SYMPTOMS_CHECKER_TIMELINE_MODAL>;

/** A result saved on a journey, read again: its profile, answers, triage score and conditions. */
export function SymptomsCheckerTimelineModal() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const item = useRoute<TimelineRoute>().params?.isabelTimelineItem;
  const [selectedDiagnosis, setSelectedDiagnosis] = useState<IsabelDiagnosis>();

  // Forgotten on every return from the condition page, so the same condition opens it again.
  useFocusEffect(useCallback(() => setSelectedDiagnosis(undefined), []));

  // The first render and the reset on focus both leave the state undefined, so neither navigates.
  // The route gets a shallow copy, so the parameter is not the same object as the one held in the
  // saved item.
  useEffect(() => {
    if (selectedDiagnosis) {
      navigation.navigate(AppRoute.SYMPTOM_CHECKER_DIAGNOSIS_MODAL, { selectedDiagnosis: { ...selectedDiagnosis } });
    }
  }, [selectedDiagnosis, navigation]);

  // Without an item, a value or a checklist, the dialog still opens with its title and an empty
  // body.
  const value = item?.value;
  return (
    <FullScreenDialogWrapper
      title={t('health_picture_isabel_get_care_results_title')}
      testID={TIMELINE_MODAL_TEST_IDS.modal}
    >
      {value?.diagnoses_checklist ? (
        <SymptomsCheckerResultsContainer
          isabelDiagnoses={value.diagnoses_checklist}
          selectedAnswers={value.responses}
          triageScore={value.where_to_now}
          setSelectedDiagnosis={setSelectedDiagnosis}
        />
      ) : null}
    </FullScreenDialogWrapper>
  );
}
