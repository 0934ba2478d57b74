/*
 * Lets the user search for diagnoses or treatments, adds a picked result to the parent's list and
 * draws an editable row for each item in it. What differs between the kinds comes in through
 * `config`. Typed text goes through `useRestedSearch` to a dispatched search, whose results return
 * from the store as options; `pick` then builds an item, checks it for duplicates and inserts it.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';
import {
  type searchDiagnoses,
  type searchTreatments,
  selectHealthJourney,
  showSnackbar,
  SnackbarType,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type Diagnosis,
  type HealthSearchResult,
  type RootState,
  type TranslationKey,
  type Treatment,
  type LoadStatus,
} from '@brellwyn/core';
import { AutocompleteInput } from '../../../ui/AutocompleteInput';
import { Typography } from '../../../ui/Typography';
import { EditorItemRow } from '../../healthPicture/components/EditorItemRow';
import { useNewItemEdits } from '../../healthPicture/useItemEdits';
import { useRestedSearch } from '../../healthPicture/useRestedSearch';
import { duplicateOf, DUPLICATE_MESSAGES, type NewItem } from './consultationForm';
import { styles } from './NewConsultationModal.styles';

type Kind = 'diagnosis' | 'treatment';
/**
 * Maps the kind to its item type, so that one type parameter keeps the config, the list and the
 * setter in step.
 */
type ItemOf<K extends Kind> = NewItem<K extends 'diagnosis' ? Diagnosis : Treatment>;

export interface ItemsSectionConfig<K extends Kind> {
  kind: K;
  caption: TranslationKey;
  placeholder: TranslationKey;
  noOptions: TranslationKey;
  selectResults: (state: RootState) => HealthSearchResult[];
  selectLoading: (state: RootState) => boolean;
  /** How the last search stands: a failed one is told in the list. */
  selectSearchLoad: (state: RootState) => LoadStatus;
  /**
   * May give undefined, which `pick` passes on to `duplicateOf` as it is.
   */
  selectOngoing: (state: RootState) => readonly (Diagnosis | Treatment)[] | undefined;
  search: typeof searchDiagnoses | typeof searchTreatments;
  build: (result: HealthSearchResult, journeyId: string) => ItemOf<K>;
  /**
   * Returns the list to store as the new state; the readonly parameter keeps it from changing the
   * old one in place.
   */
  insert: (list: readonly ItemOf<K>[], item: ItemOf<K>) => ItemOf<K>[];
  testID: string;
}

export interface ConsultationItemsSectionProps<K extends Kind> {
  config: ItemsSectionConfig<K>;
  items: readonly ItemOf<K>[];
  setItems: Dispatch<SetStateAction<ItemOf<K>[]>>;
  isDropdownOpen: boolean;
  setIsDropdownOpen: (open: boolean) => void;
}

/** A search for new items of one kind, with the rows of those already added. */
export function ConsultationItemsSection<K extends Kind>({
  config,
  items,
  setItems,
  isDropdownOpen,
  setIsDropdownOpen,
}: ConsultationItemsSectionProps<K>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const results = useAppSelector(config.selectResults);
  const loading = useAppSelector(config.selectLoading);
  const { search } = config;
  const searchLoad = useAppSelector(config.selectSearchLoad);
  // The callback stays the same function for as long as `config.search` does, so a config should
  // be a constant and not be built during rendering.
  const { text, setText, waiting, retry } = useRestedSearch(
    useCallback((typed: string) => void dispatch(search(typed)), [dispatch, search]),
  );
  // The result's code becomes the option's `id`, replacing an `id` the result may already have.
  const options = (results ?? []).map((result) => ({ ...result, id: result.icdcode }));

  // Empties the search text first, so it is cleared even when the pick is then refused.
  const pick = (result: HealthSearchResult) => {
    setText('');
    // Read at the press: the journey and the picture may have changed since the last render.
    const state = store.getState();
    const journey = selectHealthJourney(state);
    // A new item is built with the journey's id, so without a journey the pick adds nothing.
    if (!journey) return;
    const built = config.build(result, journey.id);
    // Compares with both the ongoing items in the store and those added here but not yet part of
    // them. The answer also selects the warning text for this kind.
    const duplicate = duplicateOf(built, config.selectOngoing(state), items);
    if (duplicate) {
      dispatch(showSnackbar(SnackbarType.warning, t(DUPLICATE_MESSAGES[config.kind][duplicate])));
      return;
    }
    // The updater works on the latest list, so an item added since this render is not lost.
    setItems((list) => config.insert(list, built));
  };

  // Names the field that holds the type, which differs between the two kinds, for the shared edit
  // hook.
  const typeField = config.kind === 'diagnosis' ? 'diagnosisType' : 'treatmentType';
  const edits = useNewItemEdits(setItems, typeField);

  // Rows are identified by `localKey`, both for React and for the edit callbacks, so it must be
  // unique within the list and stay the same while an item is edited.
  return (
    <View style={isDropdownOpen ? styles.raised : null}>
      <Typography variant="body1" style={styles.caption}>
        {t(config.caption)}
      </Typography>
      <View style={styles.search}>
        <AutocompleteInput
          inputValue={text}
          setInputValue={setText}
          options={options}
          setSelectedOption={pick}
          isDropdownOpen={isDropdownOpen}
          setIsDropdownOpen={setIsDropdownOpen}
          loading={waiting || loading}
          placeholder={t(config.placeholder)}
          noOptionsText={t(config.noOptions)}
          failed={searchLoad === 'failed'}
          onRetry={retry}
          testID={config.testID}
        />
      </View>
      {items.map((item) => (
        <EditorItemRow
          key={item.localKey}
          item={item}
          itemKey={item.localKey}
          onChange={edits.change}
          onRemove={edits.remove}
        />
      ))}
    </View>
  );
}
