/*
 * Adapts the shared items screen to treatments. A fixed configuration supplies the search,
 * selectors, texts and event names, and the component renames the parent's treatment props to the
 * general ones that screen expects. It keeps no state of its own.
 */
import {
  selectTreatmentLoad,
  clearTreatmentSearchResults,
  searchTreatments,
  selectLoadingTreatmentsSearchResults,
  selectTreatmentsSearchResults,
} from '@brellwyn/core';
import {
  HealthPictureItemsScreen,
  type HealthPictureItemsScreenProps,
  type ItemsTabConfig,
} from './HealthPictureItemsScreen';
import { newTreatmentFrom } from './pictureItems';

export const TREATMENTS_TAB_TEST_IDS = { search: 'healthPicture.treatmentsTab.search' } as const;

/**
 * Created once for the module, so the shared screen gets the same object on every render. That
 * also means selectTreatmentLoad('search') is called once and its selector is reused. Texts are
 * given as translation keys, not as finished wording.
 */
const CONFIG: ItemsTabConfig<'treatment'> = {
  kind: 'treatment',
  typeField: 'treatmentType',
  search: searchTreatments,
  clear: clearTreatmentSearchResults,
  selectResults: selectTreatmentsSearchResults,
  selectLoading: selectLoadingTreatmentsSearchResults,
  selectSearchLoad: selectTreatmentLoad('search'),
  build: newTreatmentFrom,
  placeholder: 'health_picture_treatment_search_placeholder',
  noOptions: 'searching_no_treatment_found',
  helper: 'health_picture_treatment_helper_text',
  pickEvent: 'HJ_SEARCH_TREATMENT',
  ongoingText: 'health_picture_snackbar_adding_ongoing_treatment',
  newText: 'health_picture_snackbar_adding_same_treatment',
  newTitle: 'health_picture_new_treatments_table_title',
  oldTitle: 'health_picture_old_treatments_table_title',
  completeEvent: 'HP_TREATMENTS_TAB_COMPLETE',
  testID: TREATMENTS_TAB_TEST_IDS.search,
};

/**
 * Removes the general names, so a caller has to use the treatment ones below. handleNextPressed is
 * removed without a replacement, as no tab follows this one.
 */
type Props = Omit<
  HealthPictureItemsScreenProps<'treatment'>,
  | 'config'
  | 'newItems'
  | 'setNewItems'
  | 'oldOngoingItems'
  | 'setOldItems'
  | 'setIsDirtyOldItems'
  | 'oldCompletedItems'
  | 'handleNextPressed'
> & {
  newTreatments: HealthPictureItemsScreenProps<'treatment'>['newItems'];
  setNewTreatments: HealthPictureItemsScreenProps<'treatment'>['setNewItems'];
  oldOngoingTreatments: HealthPictureItemsScreenProps<'treatment'>['oldOngoingItems'];
  setOldTreatments: HealthPictureItemsScreenProps<'treatment'>['setOldItems'];
  setIsDirtyOldTreatments: (dirty: boolean) => void;
  oldCompletedTreatments: HealthPictureItemsScreenProps<'treatment'>['oldCompletedItems'];
};

/** The editor's last tab: Complete only. */
export function HealthPictureTreatmentsScreen({
  newTreatments,
  setNewTreatments,
  oldOngoingTreatments,
  setOldTreatments,
  setIsDirtyOldTreatments,
  oldCompletedTreatments,
  ...rest
}: Props) {
  // The rest carries what needs no renaming, such as the teaser symptoms, the completing flag and
  // the Complete handler. It is spread last, but the Omit above keeps the general names out of it,
  // so it can't override the props set before it.
  return (
    <HealthPictureItemsScreen
      config={CONFIG}
      newItems={newTreatments}
      setNewItems={setNewTreatments}
      oldOngoingItems={oldOngoingTreatments}
      setOldItems={setOldTreatments}
      setIsDirtyOldItems={setIsDirtyOldTreatments}
      oldCompletedItems={oldCompletedTreatments}
      {...rest}
    />
  );
}
