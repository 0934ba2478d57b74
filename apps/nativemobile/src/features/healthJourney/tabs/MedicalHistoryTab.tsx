/*
 * Shows one kind of a journey's medical history at a time in a single list, with the tab bar, the
 * add button and any failure line in its header. A load sends five fetches side by side; their
 * results come back through selectors, not through the returned promises. The selected tab then
 * decides everything else: which list and load status are read, which component draws a row, what
 * a retry fetches and what the add dialog is opened with. Because the tab only indexes data that
 * is already selected, switching tabs dispatches nothing.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import {
  MEDICAL_HISTORY_TABS,
  fetchConsultations,
  fetchConsultationTypes,
  fetchDiagnoses,
  fetchJournals,
  fetchTreatments,
  selectConsultationLoad,
  selectConsultations,
  selectConsultationTypes,
  selectDiagnoses,
  selectDiagnosisLoad,
  selectJournalLoad,
  selectJournals,
  selectTreatmentLoad,
  selectTreatments,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Diagnosis,
  type HealthJourney,
  type Journal,
  type LoadStatus,
  type Treatment,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { combinedStatus } from '../../../ui/dataLoadingView';
import { JournalCard } from './components/JournalCard';
import { MedicalHistoryItem, type MedicalHistoryItemType } from './components/MedicalHistoryItem';
import { MedicalHistoryTabsBar } from './components/MedicalHistoryTabsBar';
import { addLabelKey, type MedicalHistoryRecord, type MedicalHistoryTabValue } from './journeyTabRules';
import { useFocusedJourneyLoad } from './useFocusedJourneyLoad';
import { useMainScreenState } from './mainScreenMemory';
import { styles } from './journeyTabs.styles';

export const MEDICAL_HISTORY_TEST_IDS = {
  root: 'healthJourney.mainScreen.MedicalHistoryTab',
  add: 'healthJourney.medicalHistory.add',
  failure: 'healthJourney.medicalHistory.failure',
} as const;

export interface MedicalHistoryTabProps {
  healthJourney?: HealthJourney | null;
}

/**
 * The union exists because one FlatList serves all four kinds. A list holds one kind at a time,
 * and the casts in renderItem rely on selectedTab matching the list being shown.
 */
type Row = MedicalHistoryRecord | Journal;

/**
 * A row whose id is null or undefined is keyed by its position, so the third such row gets
 * "index-2". That key belongs to the place in the list, not to the record, and moves to another
 * record when rows shift.
 */
const keyOf = (row: Row, index: number) => row.id ?? `index-${index}`;

/** The journey's diagnoses, treatments, consultations and journal entries, one kind at a time. */
export function MedicalHistoryTab({ healthJourney }: MedicalHistoryTabProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const diagnoses = useAppSelector(selectDiagnoses);
  const treatments = useAppSelector(selectTreatments);
  const consultations = useAppSelector(selectConsultations);
  const journals = useAppSelector(selectJournals);
  const consultationTypes = useAppSelector(selectConsultationTypes);
  // Each kind tells its own load's failure; consultations are named by their types.
  const loads: Record<MedicalHistoryTabValue, LoadStatus> = {
    [MEDICAL_HISTORY_TABS.DIAGNOSES]: useAppSelector(selectDiagnosisLoad('list')),
    [MEDICAL_HISTORY_TABS.TREATMENTS]: useAppSelector(selectTreatmentLoad('list')),
    [MEDICAL_HISTORY_TABS.CONSULTATIONS]: combinedStatus(
      useAppSelector(selectConsultationLoad('list')),
      useAppSelector(selectConsultationLoad('types')),
    ),
    [MEDICAL_HISTORY_TABS.JOURNAL]: useAppSelector(selectJournalLoad('list')),
  };
  // Starts on diagnoses. The value is used as a key into both loads and lists, so a new tab value
  // needs an entry in each; the Record types make the compiler ask for it.
  const [selectedTab, setSelectedTab] = useMainScreenState<MedicalHistoryTabValue>(
    'medicalHistory.selectedTab',
    MEDICAL_HISTORY_TABS.DIAGNOSES,
  );

  // Memoised on dispatch, so the focus hook receives the same function from render to render. The
  // fetches are not awaited, so one failing does not hold back the others.
  const load = useCallback(
    (journeyId: string) => {
      void dispatch(fetchDiagnoses(journeyId));
      void dispatch(fetchTreatments(journeyId));
      void dispatch(fetchConsultations(journeyId));
      void dispatch(fetchJournals(journeyId));
      // Takes no journey id: the types are shared by all journeys and serve to name the
      // consultations.
      void dispatch(fetchConsultationTypes());
    },
    [dispatch],
  );
  useFocusedJourneyLoad(healthJourney?.id, load);
  // Repeats the load of the selected kind alone, leaving the other kinds and their statuses
  // untouched.
  const retry = () => {
    const journeyId = healthJourney?.id;
    // Without a journey there is no id to fetch for, so a press does nothing.
    if (!journeyId) return;
    if (selectedTab === MEDICAL_HISTORY_TABS.DIAGNOSES) void dispatch(fetchDiagnoses(journeyId));
    else if (selectedTab === MEDICAL_HISTORY_TABS.TREATMENTS) void dispatch(fetchTreatments(journeyId));
    else if (selectedTab === MEDICAL_HISTORY_TABS.JOURNAL) void dispatch(fetchJournals(journeyId));
    else {
      // The status of this tab combines two loads and does not tell which one failed, so both are
      // sent again.
      void dispatch(fetchConsultations(journeyId));
      void dispatch(fetchConsultationTypes());
    }
  };
  // Looks at the selected tab alone: a failed journal load does not disturb the diagnoses. While a
  // load is still running this is false, so rows already in the store stay visible.
  const failed = loads[selectedTab] === 'failed';

  const openAdd = () => navigation.navigate(AppRoute.HEALTH_JOURNEY_ADD_MEDICAL_HISTORY_ITEM_MODAL, { selectedTab });
  // The dialog takes a diagnosis and a treatment under different parameter names. Anything that is
  // not a diagnosis is passed on as a treatment, so the caller must hand over an item that fits
  // its itemType.
  const addAgain = useCallback(
    (itemType: MedicalHistoryItemType, item: Diagnosis | Treatment) =>
      navigation.navigate(
        AppRoute.HEALTH_JOURNEY_ADD_MEDICAL_HISTORY_ITEM_MODAL,
        itemType === MEDICAL_HISTORY_TABS.DIAGNOSES
          ? { selectedTab: itemType, preselectedDiagnosis: item as Diagnosis }
          : { selectedTab: itemType, preselectedTreatment: item as Treatment },
      ),
    [navigation],
  );

  // selectedTab must stay in the dependencies: it picks both the row component and the casts, and
  // a stale value would draw journal entries as medical records or the reverse. The consultation
  // types go to consultation rows only; the other kinds get undefined.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      selectedTab === MEDICAL_HISTORY_TABS.JOURNAL ? (
        <JournalCard journal={item as Journal} />
      ) : (
        <MedicalHistoryItem
          item={item as MedicalHistoryRecord}
          index={index}
          itemType={selectedTab}
          consultationTypes={selectedTab === MEDICAL_HISTORY_TABS.CONSULTATIONS ? consultationTypes : undefined}
          onAddAgain={addAgain}
        />
      ),
    [selectedTab, consultationTypes, addAgain],
  );

  const lists: Record<MedicalHistoryTabValue, readonly Row[] | null | undefined> = {
    [MEDICAL_HISTORY_TABS.DIAGNOSES]: diagnoses,
    [MEDICAL_HISTORY_TABS.TREATMENTS]: treatments,
    [MEDICAL_HISTORY_TABS.CONSULTATIONS]: consultations,
    [MEDICAL_HISTORY_TABS.JOURNAL]: journals,
  };

  // A failure empties the rows, so old records do not stand below the failure line. A list that is
  // null or undefined also becomes empty, and then the header alone is shown.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={failed ? [] : (lists[selectedTab] ?? [])}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          <MedicalHistoryTabsBar selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
          <AppButton
            variant="contained"
            isFullWidth
            style={styles.medicalAddButton}
            onPress={openAdd}
            testID={MEDICAL_HISTORY_TEST_IDS.add}
          >
            {t(addLabelKey(selectedTab))}
          </AppButton>
          {failed ? (
            <LoadFailureLine
              message={t('errors_internal_server')}
              onRetry={retry}
              testID={MEDICAL_HISTORY_TEST_IDS.failure}
            />
          ) : null}
        </View>
      }
      testID={MEDICAL_HISTORY_TEST_IDS.root}
    />
  );
}
