/*
 * Binds the generic items tab to diagnoses: one module-level configuration supplies the search,
 * selectors, texts and events, and the component renames its diagnosis props to the generic names
 * before rendering HealthPictureItemsScreen. It holds no state; lists and setters come from the
 * caller and pass straight through, so picks and edits made in the generic screen land in the
 * caller's state.
 */
import {
  selectDiagnosisLoad,
  clearDiagnosisSearchResults,
  searchDiagnoses,
  selectDiagnosesSearchResults,
  selectLoadingDiagnosesSearchResults,
} from '@brellwyn/core';
import {
  HealthPictureItemsScreen,
  type HealthPictureItemsScreenProps,
  type ItemsTabConfig,
} from './HealthPictureItemsScreen';
import { newDiagnosisFrom } from './pictureItems';

export const DIAGNOSIS_TAB_TEST_IDS = { search: 'healthPicture.diagnosisTab.search' } as const;

/**
 * Built once when the module loads, so selectDiagnosisLoad('search') runs a single time and the
 * same selector is used on each render.
 */
const CONFIG: ItemsTabConfig<'diagnosis'> = {
  kind: 'diagnosis',
  typeField: 'diagnosisType',
  search: searchDiagnoses,
  clear: clearDiagnosisSearchResults,
  selectResults: selectDiagnosesSearchResults,
  selectLoading: selectLoadingDiagnosesSearchResults,
  selectSearchLoad: selectDiagnosisLoad('search'),
  build: newDiagnosisFrom,
  placeholder: 'health_picture_diagnosis_search_placeholder',
  noOptions: 'searching_no_diagnosis_found',
  helper: 'health_picture_diagnosis_helper_text',
  pickEvent: 'HJ_SEARCH_DIAGNOSIS',
  ongoingText: 'health_picture_snackbar_adding_ongoing_diagnosis',
  newText: 'health_picture_snackbar_adding_same_diagnosis',
  newTitle: 'health_picture_new_diagnoses_table_title',
  oldTitle: 'health_picture_old_diagnoses_table_title',
  completeEvent: 'HP_DIAGNOSES_TAB_COMPLETE',
  nextEvent: 'HP_DIAGNOSES_TAB_NEXT',
  testID: DIAGNOSIS_TAB_TEST_IDS.search,
};

/**
 * The omitted names are the ones this component fills in itself. As rest is spread last, a generic
 * name let through here would override the mapped value.
 */
type Props = Omit<
  HealthPictureItemsScreenProps<'diagnosis'>,
  'config' | 'newItems' | 'setNewItems' | 'oldOngoingItems' | 'setOldItems' | 'setIsDirtyOldItems' | 'oldCompletedItems'
> & {
  newDiagnoses: HealthPictureItemsScreenProps<'diagnosis'>['newItems'];
  setNewDiagnoses: HealthPictureItemsScreenProps<'diagnosis'>['setNewItems'];
  oldOngoingDiagnoses: HealthPictureItemsScreenProps<'diagnosis'>['oldOngoingItems'];
  setOldDiagnoses: HealthPictureItemsScreenProps<'diagnosis'>['setOldItems'];
  setIsDirtyOldDiagnoses: (dirty: boolean) => void;
  oldCompletedDiagnoses: HealthPictureItemsScreenProps<'diagnosis'>['oldCompletedItems'];
  /**
   * Required here though optional in the generic props: its presence makes the screen show Next
   * beside Complete, which is where nextEvent is sent.
   */
  handleNextPressed: () => void;
};

/** The editor's second tab. */
export function HealthPictureDiagnosisScreen({
  newDiagnoses,
  setNewDiagnoses,
  oldOngoingDiagnoses,
  setOldDiagnoses,
  setIsDirtyOldDiagnoses,
  oldCompletedDiagnoses,
  ...rest
}: Props) {
  return (
    <HealthPictureItemsScreen
      config={CONFIG}
      newItems={newDiagnoses}
      setNewItems={setNewDiagnoses}
      oldOngoingItems={oldOngoingDiagnoses}
      setOldItems={setOldDiagnoses}
      setIsDirtyOldItems={setIsDirtyOldDiagnoses}
      oldCompletedItems={oldCompletedDiagnoses}
      {...rest}
    />
  );
}
