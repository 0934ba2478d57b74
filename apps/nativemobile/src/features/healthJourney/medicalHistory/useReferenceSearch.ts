import { useCallback } from 'react';
import {
  clearDiagnosisSearchResults,
  clearTreatmentSearchResults,
  searchDiagnoses,
  searchTreatments,
  useAppDispatch,
} from '@brellwyn/core';
import { isSearchable, useRestedSearch } from '../../healthPicture/useRestedSearch';

export type ReferenceKind = 'diagnosis' | 'treatment';

/**
 * One search field's text, rested search and waiting flag. A single non-blank character empties
 * that kind's results instead of searching; each field has its own timer, cancelled on unmount.
 */
export function useReferenceSearch(kind: ReferenceKind) {
  const dispatch = useAppDispatch();
  const search = useCallback(
    (text: string) => void dispatch(kind === 'diagnosis' ? searchDiagnoses(text) : searchTreatments(text)),
    [dispatch, kind],
  );
  const { text, setText: setRestedText, waiting, retry } = useRestedSearch(search);
  const setText = useCallback(
    (next: string) => {
      setRestedText(next);
      if (next.trim() !== '' && !isSearchable(next)) {
        dispatch(kind === 'diagnosis' ? clearDiagnosisSearchResults() : clearTreatmentSearchResults());
      }
    },
    [dispatch, kind, setRestedText],
  );
  return { text, setText, waiting, retry };
}
