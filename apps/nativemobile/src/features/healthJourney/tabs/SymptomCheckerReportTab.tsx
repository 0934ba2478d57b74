/*
 * Lists a journey's saved symptom-checker results as cards, and a press hands the whole item to
 * the timeline dialog. An effect fetches when the journey id differs from the one remembered on
 * the main screen, and the results return through the store. The load status and the loading flag
 * then choose between a failure line, a spinner and the list, tested in that order. The retry
 * dispatches the fetch directly, past the remembered id.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import {
  HealthJourneyItemType,
  fetchSymptomCheckerResults,
  selectHealthJourneyLoad,
  selectLoadingSymptomCheckerResults,
  selectSymptomCheckerResults,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type HealthJourney,
  type IsabelTimelineItem,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { CircularProgress } from '../../../ui/CircularProgress';
import { EmptyState } from '../../../ui/EmptyState';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { HealthJourneyCard } from '../components/HealthJourneyCard';
import { HealthJourneyCardContent } from '../components/HealthJourneyCardContent';
import { isabelCardValues } from './journeyTabRules';
import { useMainScreenRef } from './mainScreenMemory';
import { SPINNER_SIZE, styles } from './journeyTabs.styles';

export const SYMPTOM_CHECKER_REPORT_TEST_IDS = {
  root: 'healthJourney.mainScreen.SymptomCheckerReportTab',
  spinner: 'healthJourney.symptomCheckerReport.spinner',
  card: 'healthJourney.symptomCheckerReport.card',
  empty: 'healthJourney.symptomCheckerReport.empty',
  failure: 'healthJourney.symptomCheckerReport.failure',
} as const;

export interface SymptomCheckerReportTabProps {
  healthJourney?: HealthJourney | null;
}

interface ReportCardProps {
  item: IsabelTimelineItem;
  title: string;
  onOpen: (item: IsabelTimelineItem) => void;
}

/**
 * The memo pays off only while title and onOpen keep their identity, which is why the tab wraps
 * its open handler in useCallback. The inline onPress is created inside the memoised part and does
 * not disturb this.
 */
const ReportCard = memo(function ReportCard({ item, title, onOpen }: ReportCardProps) {
  const { isabelSymptoms, conditions } = isabelCardValues(item);
  return (
    <View style={styles.reportCard}>
      <HealthJourneyCard
        type={HealthJourneyItemType.isabel}
        title={title}
        onPress={() => onOpen(item)}
        testID={SYMPTOM_CHECKER_REPORT_TEST_IDS.card}
      >
        <HealthJourneyCardContent
          type={HealthJourneyItemType.isabel}
          isabelSymptoms={isabelSymptoms}
          conditions={conditions}
        />
      </HealthJourneyCard>
    </View>
  );
});

/**
 * The position replaces a missing id: the first result without one gets "index-0".
 */
const keyOf = (item: IsabelTimelineItem, index: number) => item.id ?? `index-${index}`;

/** The symptom-checker results saved to the journey; each opens read-only. */
export function SymptomCheckerReportTab({ healthJourney }: SymptomCheckerReportTabProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const results = useAppSelector(selectSymptomCheckerResults);
  const loading = useAppSelector(selectLoadingSymptomCheckerResults);
  const load = useAppSelector(selectHealthJourneyLoad('symptomCheckerResults'));
  // A null journey and a missing one both give undefined. The effect depends on this id and not on
  // the record, so a new object for the same journey does not run it again.
  const journeyId = healthJourney?.id;

  // On building and on a journey change only: a return from the result dialog keeps the list, even
  // when the tab view has built this page again meanwhile.
  const loadedForRef = useMainScreenRef<string | undefined>('symptomCheckerReport.loadedForRef', undefined);
  useEffect(() => {
    // Only the last id is remembered. Going J-1, J-1, J-2, J-1 therefore fetches, skips, fetches
    // and fetches again.
    if (!journeyId || loadedForRef.current === journeyId) return;
    // Noted before the dispatch, so a page built again while the answer is pending does not send a
    // second request. A failed load stays noted as well; it is the retry that fetches it again.
    loadedForRef.current = journeyId;
    void dispatch(fetchSymptomCheckerResults(journeyId));
  }, [dispatch, journeyId, loadedForRef]);

  const title = t('health_picture_isabel_timeline_title');
  // A stable function keeps renderItem, and with it the memoised cards, unchanged between renders.
  const open = useCallback(
    (item: IsabelTimelineItem) =>
      navigation.navigate(AppRoute.SYMPTOMS_CHECKER_TIMELINE_MODAL, { isabelTimelineItem: item }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<IsabelTimelineItem>>(
    ({ item }) => <ReportCard item={item} title={title} onOpen={open} />,
    [title, open],
  );

  // The loading flag is checked too, so a running retry shows the spinner instead of the old
  // failure.
  if (load === 'failed' && !loading) {
    return (
      <View style={styles.spinnerRow} testID={SYMPTOM_CHECKER_REPORT_TEST_IDS.root}>
        <LoadFailureLine
          message={t('errors_internal_server')}
          onRetry={() => journeyId && void dispatch(fetchSymptomCheckerResults(journeyId))}
          testID={SYMPTOM_CHECKER_REPORT_TEST_IDS.failure}
        />
      </View>
    );
  }
  // The status test covers the first render, before the effect has dispatched anything and while
  // the flag can still be false. Without it the empty text could flash before the first answer.
  if (loading || load !== 'succeeded') {
    return (
      <View style={styles.spinnerRow} testID={SYMPTOM_CHECKER_REPORT_TEST_IDS.root}>
        <CircularProgress size={SPINNER_SIZE} testID={SYMPTOM_CHECKER_REPORT_TEST_IDS.spinner} />
      </View>
    );
  }
  // Reached only after a successful load that is no longer running, so the empty text means an
  // answer without results.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.reportContent}
      data={results ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={
        <EmptyState
          title={t('health_picture_no_symptoms_title')}
          titleStyle={styles.reportEmpty}
          testID={SYMPTOM_CHECKER_REPORT_TEST_IDS.empty}
        />
      }
      testID={SYMPTOM_CHECKER_REPORT_TEST_IDS.root}
    />
  );
}
