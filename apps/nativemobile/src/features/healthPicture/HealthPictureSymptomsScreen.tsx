/*
 * Lets the member add symptoms in two ways, by the body map and by a text search, and sends both
 * through one insert function. That function checks the pick against the lists owned by the
 * parent, shows the warnings and hands back a new list through the parent's setter. The screen
 * itself holds only whether the dropdown and the body map's popover are open, next to the search
 * text kept by its hook. Saving and moving on are left to the parent's handlers.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, View } from 'react-native';
import {
  selectSymptomLoad,
  clearSymptomSearchResults,
  convertSymptomsToSearchResult,
  searchSymptoms,
  selectHealthJourney,
  selectLoadingSearchSymptoms,
  selectSymptomSearchResults,
  showSnackbar,
  SnackbarType,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type BodyType,
  type HealthSearchResult,
  type Symptom,
} from '@brellwyn/core';
import { AutocompleteInput } from '../../ui/AutocompleteInput';
import { DialogButtons } from '../../ui/DialogButtons';
import { Typography } from '../../ui/Typography';
import { BodyTypeSelector } from './components/BodyTypeSelector';
import { EditorItemSections } from './components/EditorItemSections';
import { SymptomsCheckerInitiator } from './components/SymptomsCheckerInitiator';
import {
  insertSymptom,
  newSymptomFrom,
  symptomFromSearch,
  type NewSymptom,
  type SymptomPick,
} from './healthPictureEditor';
import { useNewItemEdits, useStoredItemEdits } from './useItemEdits';
import { useRestedSearch } from './useRestedSearch';
import { styles } from './HealthPictureEditorTabs.styles';

export const SYMPTOMS_TAB_TEST_IDS = { search: 'healthPicture.symptomsTab.search' } as const;

export interface HealthPictureSymptomsScreenProps {
  newSymptoms: NewSymptom[];
  setNewSymptoms: Dispatch<SetStateAction<NewSymptom[]>>;
  oldOngoingSymptoms: Symptom[];
  setOldSymptoms: Dispatch<SetStateAction<Symptom[]>>;
  /**
   * Goes together with setOldSymptoms: the parent judges unsaved changes to stored symptoms by
   * this flag.
   */
  setIsDirtyOldSymptoms: (dirty: boolean) => void;
  /**
   * Has no setter beside it, as these are shown and not edited here.
   */
  oldCompletedSymptoms: readonly Symptom[];
  bodyType: BodyType;
  setBodyType: (bodyType: BodyType) => void;
  isChangeUnsaved: boolean;
  completing?: boolean;
  handleCompletePressed: () => void;
  /**
   * Changes the tab only. The lists live in the parent, so nothing needs saving before moving on.
   */
  handleNextPressed: () => void;
}

/** The editor's first tab: symptoms from the body map or a search, and the symptoms already held. */
export function HealthPictureSymptomsScreen({
  newSymptoms,
  setNewSymptoms,
  oldOngoingSymptoms,
  setOldSymptoms,
  setIsDirtyOldSymptoms,
  oldCompletedSymptoms,
  bodyType,
  setBodyType,
  isChangeUnsaved,
  completing = false,
  handleCompletePressed,
  handleNextPressed,
}: HealthPictureSymptomsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const track = useAnalyticsTracker();
  const results = useAppSelector(selectSymptomSearchResults);
  const loading = useAppSelector(selectLoadingSearchSymptoms);
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  // Held here rather than in the body map because insert needs it too: the outcome of a pick may
  // depend on whether the popover is open.
  const [openSymptomSelector, setOpenSymptomSelector] = useState(false);
  const searchLoad = useAppSelector(selectSymptomLoad('search'));
  // Both callbacks are memoised, so the hook is given the same two functions on every render.
  const { text, setText, waiting, retry } = useRestedSearch(
    useCallback((typed: string) => void dispatch(searchSymptoms(typed)), [dispatch]),
    useCallback(() => dispatch(clearSymptomSearchResults()), [dispatch]),
  );

  // Read at the moment of the pick, so the body map's handler stays the same while the member types.
  const latest = useRef({ oldOngoingSymptoms, newSymptoms, openSymptomSelector });
  // Has no dependency list on purpose: it runs after every render, so a pick is checked against
  // the lists now on screen. Reading the props inside insert instead would make a new handler on
  // each edit and render the memoised body map again.
  useEffect(() => {
    latest.current = { oldOngoingSymptoms, newSymptoms, openSymptomSelector };
  });

  // Without a selected journey the pick is dropped silently, since a new symptom is built with the
  // journey's id. Otherwise insertSymptom decides, and its outcome may carry warnings, a new list,
  // or both.
  const insert = useCallback(
    (pick: SymptomPick) => {
      const journey = selectHealthJourney(store.getState());
      if (!journey) return;
      const current = latest.current;
      const outcome = insertSymptom(
        newSymptomFrom(pick, journey.id),
        current.oldOngoingSymptoms,
        current.newSymptoms,
        current.openSymptomSelector,
      );
      for (const warning of outcome.warnings) dispatch(showSnackbar(SnackbarType.warning, t(warning)));
      // An unchanged list comes back as the same array, so a refused pick sets no state in the
      // parent.
      if (outcome.newSymptoms !== current.newSymptoms) setNewSymptoms(outcome.newSymptoms);
      // Clears the search after a refused pick too, and after one made on the body map.
      setText('');
    },
    [store, dispatch, t, setNewSymptoms, setText],
  );

  const pickFromSearch = (result: HealthSearchResult) => {
    // The same check as in insert, made earlier so that no event is recorded for a pick that would
    // be dropped.
    if (!selectHealthJourney(store.getState())) return;
    // The event says that a symptom was searched for, never which one.
    void track('HJ_SEARCH_SYMPTOM');
    insert(symptomFromSearch(result));
  };

  const newEdits = useNewItemEdits(setNewSymptoms, 'severity');
  // Edits of stored symptoms also get the flag's setter, which new ones don't need.
  const oldEdits = useStoredItemEdits(setOldSymptoms, setIsDirtyOldSymptoms, 'severity');

  // Built from the working copies, so the checker sees edits to stored symptoms at once. The
  // parent gives the other tabs the stored ones instead.
  const teaserSymptoms = useMemo(() => [...newSymptoms, ...oldOngoingSymptoms], [newSymptoms, oldOngoingSymptoms]);
  // The id is written after the spread, so the ICD code replaces whatever id the result had.
  const options = useMemo(
    () => convertSymptomsToSearchResult(results).map((result) => ({ ...result, id: result.icdcode })),
    [results],
  );

  // Taps are let through while the keyboard is up, so a suggestion can be picked with the first
  // tap instead of that tap only closing the keyboard. The search shows as loading during the
  // typing pause as well as during the request.
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
      <BodyTypeSelector
        bodyType={bodyType}
        setBodyType={setBodyType}
        newSymptoms={newSymptoms}
        openSymptomSelector={openSymptomSelector}
        setOpenSymptomSelector={setOpenSymptomSelector}
        setSelectedSymptom={insert}
      />
      <View style={[styles.searchBlock, isDropdownOpen ? styles.raised : null]}>
        <Typography variant="body1" style={styles.caption}>
          {t('searching_symptom_helper_text_mobile')}
        </Typography>
        <AutocompleteInput
          inputValue={text}
          setInputValue={setText}
          options={options}
          setSelectedOption={pickFromSearch}
          isDropdownOpen={isDropdownOpen}
          setIsDropdownOpen={setIsDropdownOpen}
          loading={loading || waiting}
          maxChars={30}
          placeholder={t('searching_symptom_placeholder')}
          noOptionsText={t('searching_no_symptom_found')}
          failed={searchLoad === 'failed'}
          onRetry={retry}
          testID={SYMPTOMS_TAB_TEST_IDS.search}
        />
      </View>
      <EditorItemSections
        newTitle={t('health_picture_new_symptoms')}
        oldTitle={t('health_picture_old_symptoms')}
        newItems={newSymptoms}
        oldOngoingItems={oldOngoingSymptoms}
        oldCompletedItems={oldCompletedSymptoms}
        newEdits={newEdits}
        oldEdits={oldEdits}
      />
      <SymptomsCheckerInitiator symptoms={teaserSymptoms} />
      <View style={styles.buttons}>
        <DialogButtons
          confirmBtnText={t('health_picture_complete')}
          confirmDisabled={!isChangeUnsaved || completing}
          confirmLoading={completing}
          onConfirm={() => {
            void track('HP_SYMPTOMS_TAB_COMPLETE');
            handleCompletePressed();
          }}
          cancelBtnText={t('health_picture_next')}
          onCancel={() => {
            // The dialog's cancel button serves as Next here. It stays usable with nothing
            // changed, unlike Complete.
            void track('HP_SYMPTOMS_TAB_NEXT');
            handleNextPressed();
          }}
        />
      </View>
    </ScrollView>
  );
}
