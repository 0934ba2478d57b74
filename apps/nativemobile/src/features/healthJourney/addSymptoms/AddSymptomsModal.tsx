/*
 * Gathers symptom records in local state, lets the user edit them as cards and sends the whole
 * list in one insert. Picks from the search field and from the body selector both end in
 * `addPick`, which turns them into records tied to the current journey. The cards write their
 * edits back through the same state setter, so this component owns the list and the cards hold no
 * copy of it. A symptom passed in the route params switches to a narrower mode: the list starts
 * with that one record, and search and body selector are not drawn. After a successful insert the
 * stored symptoms are fetched again and the sent records travel on to the success modal.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  selectSymptomLoad,
  BodyType,
  Gender,
  clearSymptomSearchResults,
  convertSymptomsToSearchResult,
  fetchSymptoms,
  insertSymptoms,
  searchSymptoms,
  selectHealthJourney,
  selectLoadingSearchSymptoms,
  selectSymptomSearchResults,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type HealthSearchResult,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import type { MainModalParamList } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { AutocompleteInput } from '../../../ui/AutocompleteInput';
import { Divider } from '../../../ui/Divider';
import { FullScreenDialogWrapper } from '../../../ui/FullScreenDialogWrapper';
import { Typography } from '../../../ui/Typography';
import { BodyTypeSelector } from '../../healthPicture/components/BodyTypeSelector';
import type { SymptomPick } from '../../healthPicture/healthPictureEditor';
import { withoutKey } from '../../healthPicture/pictureItems';
import { isSearchable, useRestedSearch } from '../../healthPicture/useRestedSearch';
import { SymptomDetails } from './SymptomDetails';
import { symptomFromExisting, symptomFromPick, type SymptomToAdd } from './symptomRecords';
import { styles } from './addSymptoms.styles';

export const ADD_SYMPTOMS_TEST_IDS = {
  root: 'healthJourney.addSymptoms.root',
  search: 'healthJourney.addSymptoms.search',
  save: 'healthJourney.addSymptoms.save',
} as const;

type ModalRoute = RouteProp<MainModalParamList, AppRoute.ORVELLA_ADD_SYMPTOMS_MODAL>;

/**
 * Logs new occurrences of symptoms in the selected journey: found by search or on the body map, or one
 * more occurrence of a symptom the journey has. Save waits for the server; a refusal keeps every card.
 */
export function AddSymptomsModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  // Optional, as the modal can be opened without params. Its presence decides the first list, the
  // heading, the card layout and whether search is drawn.
  const preSelected = useRoute<ModalRoute>().params?.preSelectedSymptom;
  const journey = useAppSelector(selectHealthJourney);
  const results = useAppSelector(selectSymptomSearchResults);
  const loadingSearch = useAppSelector(selectLoadingSearchSymptoms);

  // The initialiser runs on the first render only, so later renders never overwrite edits with the
  // route's symptom.
  const [symptomsToAdd, setSymptomsToAdd] = useState<SymptomToAdd[]>(() =>
    preSelected ? [symptomFromExisting(preSelected)] : [],
  );
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  const [openSymptomSelector, setOpenSymptomSelector] = useState(false);
  // Chosen once at mount: `Gender.female` gives A, and any other value, or no journey yet, gives
  // B. A journey that changes later does not move it; `BodyTypeSelector` gets the setter.
  const [bodyType, setBodyType] = useState(() => (journey?.gender === Gender.female ? BodyType.A : BodyType.B));
  const [sending, setSending] = useState(false);

  // The promise is dropped on purpose: results, loading and failure come back through the
  // selectors. `useCallback` keeps the function the same between renders for the hook that takes
  // it.
  const search = useCallback((text: string) => void dispatch(searchSymptoms(text)), [dispatch]);
  const { text, setText: setRestedText, waiting, retry } = useRestedSearch(search);
  const searchLoad = useAppSelector(selectSymptomLoad('search'));
  // Text that is not blank but fails `isSearchable` clears the stored results, so options found
  // for an earlier text do not stay beside it. Blank text is handed to the hook without a clear
  // here.
  const setText = (next: string) => {
    setRestedText(next);
    if (next.trim() !== '' && !isSearchable(next)) dispatch(clearSymptomSearchResults());
  };

  // A pick reads the journey at that moment; without one it adds nothing. No duplicate rule.
  const addPick = useCallback(
    (pick: SymptomPick) => {
      // Read from the store rather than from `journey` above, which keeps `addPick` free of a
      // journey dependency and therefore stable.
      const current = selectHealthJourney(store.getState());
      // New records go to the front, so the positions of the existing cards shift by one. That is
      // why the cards are keyed by `localKey` and not by index.
      if (current) setSymptomsToAdd((list) => [symptomFromPick(pick, current.id), ...list]);
    },
    [store],
  );
  // Works by position, so the index must belong to the list as it is now: index 1 of [a, b, c]
  // leaves [a, c]. Cards get theirs from the same `map` that draws them.
  const removeSymptom = useCallback(
    (index: number) => setSymptomsToAdd((list) => list.filter((_entry, at) => at !== index)),
    [],
  );

  const save = async () => {
    // Repeats the button's disabled condition, so an empty list or a save already under way sends
    // nothing.
    if (sending || symptomsToAdd.length === 0) return;
    setSending(true);
    // Taken before the wait, so the success modal shows exactly what was sent even if a card is
    // edited meanwhile. The local key serves this list only and stays out of the request.
    const sent = symptomsToAdd.map(withoutKey);
    // A dispatched thunk resolves with a rejected action instead of throwing, so no `try` is
    // needed: `sending` is reset after either outcome, and the `match` below tells them apart.
    const result = await dispatch(insertSymptoms(sent));
    setSending(false);
    if (!insertSymptoms.fulfilled.match(result)) return;
    // Read again after the wait, because `journey` in this closure dates from the render that
    // started the save.
    const current = selectHealthJourney(store.getState());
    if (!current) return;
    // Not awaited, so the success modal opens without waiting for the refreshed list.
    void dispatch(fetchSymptoms(current.id));
    navigation.navigate(AppRoute.ADD_SYMPTOMS_SUCCESS_MODAL, { symptoms: sent });
  };

  // Results can share a code, so the position is added to keep the ids distinct: two R51 results
  // at 0 and 3 become `R51-0` and `R51-3`.
  const options = convertSymptomsToSearchResult(results).map((result, index) => ({
    ...result,
    id: `${result.icdcode}-${index}`,
  }));

  // With a preselected symptom the card hides its own header, so this heading is where the
  // symptom's name appears.
  const heading = preSelected ? preSelected.displayName : t('orvella_add_symptoms');
  return (
    <FullScreenDialogWrapper
      accessibilityLabel={heading}
      customClose={() => navigation.goBack()}
      testID={ADD_SYMPTOMS_TEST_IDS.root}
    >
      <Typography variant="h1" style={styles.heading}>
        {heading}
      </Typography>
      <Divider />
      {preSelected ? null : (
        <>
          <View style={[styles.search, isDropdownOpen ? styles.raised : null]}>
            <AutocompleteInput
              inputValue={text}
              setInputValue={setText}
              options={options}
              setSelectedOption={(option) => {
                // The event goes without the symptom's name: health terms stay out of analytics.
                void track('HJ_SEARCH_SYMPTOM');
                // Only the code and the name enter the pick, so the id made for the option list
                // never reaches a record. Body parts stay unset for a searched symptom.
                const { id: _id, ...picked } = option as HealthSearchResult & { id: string };
                addPick({ icdcode: picked.icdcode, displayName: picked.name });
              }}
              isDropdownOpen={isDropdownOpen}
              setIsDropdownOpen={setIsDropdownOpen}
              loading={waiting || loadingSearch}
              placeholder={t('searching_symptom_placeholder')}
              noOptionsText={t('searching_no_symptom_found')}
              failed={searchLoad === 'failed'}
              onRetry={retry}
              testID={ADD_SYMPTOMS_TEST_IDS.search}
            />
          </View>
          <BodyTypeSelector
            bodyType={bodyType}
            setBodyType={setBodyType}
            newSymptoms={symptomsToAdd}
            openSymptomSelector={openSymptomSelector}
            setOpenSymptomSelector={setOpenSymptomSelector}
            setSelectedSymptom={addPick}
            hideGenderPicker
          />
        </>
      )}
      <View style={styles.list}>
        {symptomsToAdd.map((symptom, index) => (
          <SymptomDetails
            key={symptom.localKey}
            symptom={symptom}
            symptomIndex={index}
            setSymptomsToAdd={setSymptomsToAdd}
            isCardView={!preSelected}
            removeSymptom={removeSymptom}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <AppButton
          variant="contained"
          isFullWidth
          onPress={() => void save()}
          disabled={symptomsToAdd.length === 0 || sending}
          loading={sending}
          testID={ADD_SYMPTOMS_TEST_IDS.save}
        >
          {t('orvella_symptoms_save')}
        </AppButton>
        <AppButton variant="text" isFullWidth onPress={() => navigation.goBack()}>
          {t('cancel')}
        </AppButton>
      </View>
    </FullScreenDialogWrapper>
  );
}
