/*
 * Renders one editor tab for either diagnoses or treatments, with the differences supplied by a
 * config object. Typed text goes through useRestedSearch, which is given the search and clear
 * dispatches; results come back through the config's selectors as options, and a picked option
 * becomes a new item unless it duplicates one held. The item lists belong to the caller, and this
 * screen changes them through the setters it is given, directly on a pick or by way of the two
 * edit hooks. Complete and Next send their event and then hand over to the caller.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, View } from 'react-native';
import {
  selectHealthJourney,
  showSnackbar,
  SnackbarType,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type Diagnosis,
  type HealthSearchResult,
  type RootState,
  type Symptom,
  type TranslationKey,
  type Treatment,
  type searchDiagnoses,
  type searchTreatments,
  type LoadStatus,
} from '@brellwyn/core';
import { AppButton } from '../../ui/AppButton';
import { AutocompleteInput } from '../../ui/AutocompleteInput';
import { DialogButtons } from '../../ui/DialogButtons';
import { Typography } from '../../ui/Typography';
import { EditorItemSections } from './components/EditorItemSections';
import { SymptomsCheckerInitiator } from './components/SymptomsCheckerInitiator';
import { duplicateOf, type NewItem } from './pictureItems';
import { useNewItemEdits, useStoredItemEdits } from './useItemEdits';
import { useRestedSearch } from './useRestedSearch';
import { styles } from './HealthPictureEditorTabs.styles';

type Kind = 'diagnosis' | 'treatment';
/**
 * Ties the record type to the kind: with K as 'diagnosis', the lists, setters and build all work
 * on Diagnosis.
 */
type RecordOf<K extends Kind> = K extends 'diagnosis' ? Diagnosis : Treatment;

/** Everything in which the treatments tab differs from the diagnoses tab. */
export interface ItemsTabConfig<K extends Kind> {
  kind: K;
  typeField: 'diagnosisType' | 'treatmentType';
  search: typeof searchDiagnoses | typeof searchTreatments;
  clear: () => { type: string };
  selectResults: (state: RootState) => HealthSearchResult[];
  selectLoading: (state: RootState) => boolean;
  /** How the last search stands: a failed one is told in the list. */
  selectSearchLoad: (state: RootState) => LoadStatus;
  /**
   * Called only once a selected journey has been found, with that journey's id at the moment of
   * the pick.
   */
  build: (result: HealthSearchResult, journeyId: string) => NewItem<RecordOf<K>>;
  placeholder: TranslationKey;
  noOptions: TranslationKey;
  helper: TranslationKey;
  pickEvent: string;
  ongoingText: TranslationKey;
  newText: TranslationKey;
  newTitle: TranslationKey;
  oldTitle: TranslationKey;
  completeEvent: string;
  /**
   * When left out, Next still works but sends no event.
   */
  nextEvent?: string;
  testID: string;
}

export interface HealthPictureItemsScreenProps<K extends Kind> {
  config: ItemsTabConfig<K>;
  newItems: NewItem<RecordOf<K>>[];
  setNewItems: Dispatch<SetStateAction<NewItem<RecordOf<K>>[]>>;
  oldOngoingItems: RecordOf<K>[];
  setOldItems: Dispatch<SetStateAction<RecordOf<K>[]>>;
  setIsDirtyOldItems: (dirty: boolean) => void;
  oldCompletedItems: readonly RecordOf<K>[];
  symptoms: readonly Symptom[];
  isChangeUnsaved: boolean;
  /**
   * While true, Complete is disabled and shows as loading, so it cannot be pressed a second time.
   */
  completing?: boolean;
  handleCompletePressed: () => void;
  /**
   * Decides the foot of the tab: when given, Complete and Next share a button pair; when left out,
   * Complete stands alone.
   */
  handleNextPressed?: () => void;
}

/** The diagnoses or the treatments tab of the editor: a search for new items and the items held. */
export function HealthPictureItemsScreen<K extends Kind>({
  config,
  newItems,
  setNewItems,
  oldOngoingItems,
  setOldItems,
  setIsDirtyOldItems,
  oldCompletedItems,
  symptoms,
  isChangeUnsaved,
  completing = false,
  handleCompletePressed,
  handleNextPressed,
}: HealthPictureItemsScreenProps<K>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store is read inside pick instead of through a selector, so the pick sees the journey
  // selected at that moment and a journey change alone causes no render here.
  const store = useAppStore();
  const track = useAnalyticsTracker();
  const results = useAppSelector(config.selectResults);
  const loading = useAppSelector(config.selectLoading);
  const searchLoad = useAppSelector(config.selectSearchLoad);
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  const { search, clear, typeField } = config;
  // Both callbacks keep their identity while dispatch and the config's functions stay the same, so
  // the hook is not handed new functions on each keystroke.
  const { text, setText, waiting, retry } = useRestedSearch(
    useCallback((typed: string) => void dispatch(search(typed)), [dispatch, search]),
    useCallback(() => dispatch(clear()), [dispatch, clear]),
  );
  // The code doubles as the option's id: { name: 'Flu', icdcode: 'J11' } gains id 'J11'. Missing
  // results become an empty list.
  const options = (results ?? []).map((result) => ({ ...result, id: result.icdcode }));

  const pick = (result: HealthSearchResult) => {
    // The event says that an item was searched for, never which one.
    void track(config.pickEvent);
    // Emptied before the checks below, so a refused duplicate or a pick without a journey also
    // leaves the field blank.
    setText('');
    const journey = selectHealthJourney(store.getState());
    if (!journey) return;
    const candidate = config.build(result, journey.id);
    // Completed items are not passed in, so a condition that has ended can be added again as a new
    // item.
    const duplicate = duplicateOf(candidate, oldOngoingItems, newItems);
    if (duplicate) {
      dispatch(showSnackbar(SnackbarType.warning, t(duplicate === 'ongoing' ? config.ongoingText : config.newText)));
      return;
    }
    // The newest pick goes first: B picked while [A] is held gives [B, A]. The updater form works
    // on the latest list, not the one this render saw.
    setNewItems((list) => [candidate, ...list]);
  };

  const newEdits = useNewItemEdits(setNewItems, typeField);
  const oldEdits = useStoredItemEdits(setOldItems, setIsDirtyOldItems, typeField);

  // The event is sent before the caller's handler and is not awaited, so it counts presses, not
  // successful saves.
  const complete = () => {
    void track(config.completeEvent);
    handleCompletePressed();
  };

  // Taps must persist because the keyboard is open while options show; by default the first tap
  // would only close it and never reach the option. The search block is raised only while the list
  // is open. The field also shows loading while waiting is set, not just while the store reports a
  // running search.
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
      <View style={isDropdownOpen ? styles.raised : null}>
        <AutocompleteInput
          inputValue={text}
          setInputValue={setText}
          options={options}
          setSelectedOption={pick}
          isDropdownOpen={isDropdownOpen}
          setIsDropdownOpen={setIsDropdownOpen}
          loading={loading || waiting}
          placeholder={t(config.placeholder)}
          noOptionsText={t(config.noOptions)}
          failed={searchLoad === 'failed'}
          onRetry={retry}
          testID={config.testID}
        />
        <Typography variant="caption" style={styles.helper}>
          {t(config.helper)}
        </Typography>
      </View>
      <EditorItemSections
        newTitle={t(config.newTitle)}
        oldTitle={t(config.oldTitle)}
        newItems={newItems}
        oldOngoingItems={oldOngoingItems}
        oldCompletedItems={oldCompletedItems}
        newEdits={newEdits}
        oldEdits={oldEdits}
      />
      <SymptomsCheckerInitiator symptoms={symptoms} />
      <View style={styles.buttons}>
        {handleNextPressed ? (
          <DialogButtons
            confirmBtnText={t('health_picture_complete')}
            confirmDisabled={!isChangeUnsaved || completing}
            confirmLoading={completing}
            onConfirm={complete}
            cancelBtnText={t('health_picture_next')}
            onCancel={() => {
              // Next sits in the pair's cancel slot, and the disabling conditions above are passed
              // for Complete alone.
              if (config.nextEvent) void track(config.nextEvent);
              handleNextPressed();
            }}
          />
        ) : (
          <AppButton
            variant="contained"
            disabled={!isChangeUnsaved || completing}
            loading={completing}
            onPress={complete}
          >
            {t('health_picture_complete')}
          </AppButton>
        )}
      </View>
    </ScrollView>
  );
}
