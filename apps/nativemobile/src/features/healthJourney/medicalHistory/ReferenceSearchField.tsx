/*
 * Connects a typed search to an autocomplete list and hands the picked result to the caller. Text
 * goes to useReferenceSearch, which dispatches the search for the given kind. Results and the
 * loading flag come in as props, while a failed search is read from the store here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  selectDiagnosisLoad,
  selectTreatmentLoad,
  useAnalyticsTracker,
  useAppSelector,
  useTranslation,
  type HealthSearchResult,
} from '@brellwyn/core';
import { AutocompleteInput } from '../../../ui/AutocompleteInput';
import { useReferenceSearch, type ReferenceKind } from './useReferenceSearch';
import { styles } from './medicalHistory.styles';

const TEXTS = {
  diagnosis: {
    placeholder: 'health_picture_diagnosis_search_placeholder',
    noOptions: 'searching_no_diagnosis_found',
    event: 'HJ_SEARCH_DIAGNOSIS',
  },
  treatment: {
    placeholder: 'health_picture_treatment_search_placeholder',
    noOptions: 'searching_no_treatment_found',
    event: 'HJ_SEARCH_TREATMENT',
  },
} as const;

export interface ReferenceSearchFieldProps {
  kind: ReferenceKind;
  /**
   * Null and undefined are both shown as an empty list.
   */
  results: readonly HealthSearchResult[] | null | undefined;
  loading: boolean;
  onPick: (result: HealthSearchResult) => void;
  /** For a caller that lifts the section holding the field while its list is open. */
  isOpen?: boolean;
  /**
   * Pass it together with isOpen: the two fall back separately, so isOpen alone would send changes
   * to the field's own state, which is then not read.
   */
  setIsOpen?: (open: boolean) => void;
  testID?: string;
}

/** A diagnosis or treatment search whose pick goes to the caller; it keeps its own text and timer. */
export function ReferenceSearchField({
  kind,
  results,
  loading,
  onPick,
  isOpen: shownOpen,
  setIsOpen: setShownOpen,
  testID,
}: ReferenceSearchFieldProps) {
  const { t } = useTranslation();
  const track = useAnalyticsTracker();
  const { text, setText, waiting, retry } = useReferenceSearch(kind);
  // Chosen by kind, not by field, so two fields of the same kind show the same failure.
  const searchLoad = useAppSelector(
    kind === 'diagnosis' ? selectDiagnosisLoad('search') : selectTreatmentLoad('search'),
  );
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = shownOpen ?? ownOpen;
  const setIsOpen = setShownOpen ?? setOwnOpen;
  // The index keeps ids unique when results share a code: J45 at positions 0 and 2 becomes J45-0
  // and J45-2.
  const options = (results ?? []).map((result, index) => ({ ...result, id: `${result.icdcode}-${index}` }));
  return (
    <View style={[styles.search, isOpen ? styles.raised : null]}>
      <AutocompleteInput
        inputValue={text}
        setInputValue={setText}
        options={options}
        setSelectedOption={(option) => {
          // The event goes without the picked name: health terms stay out of analytics.
          void track(TEXTS[kind].event);
          // Takes off the list id added above, so it does not travel into the caller's data.
          const { id: _id, ...result } = option;
          onPick(result);
        }}
        isDropdownOpen={isOpen}
        setIsDropdownOpen={setIsOpen}
        loading={waiting || loading}
        placeholder={t(TEXTS[kind].placeholder)}
        noOptionsText={t(TEXTS[kind].noOptions)}
        failed={searchLoad === 'failed'}
        onRetry={retry}
        testID={testID}
      />
    </View>
  );
}
