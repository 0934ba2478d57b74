/*
 * Adapts the shared `ConsultationItemsSection` to diagnoses: `CONFIG` supplies the texts,
 * selectors, search and list functions, and the component passes the parent's list and open state
 * through. It keeps no state itself.
 */
import type { Dispatch, SetStateAction } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import {
  selectDiagnosisLoad,
  searchDiagnoses,
  selectDiagnosesSearchResults,
  selectLoadingDiagnosesSearchResults,
  selectOngoingDiagnoses,
  type Diagnosis,
} from '@brellwyn/core';
import { addDiagnosis, newDiagnosisFrom, type ConsultationFormValues, type NewItem } from './consultationForm';
import { ConsultationItemsSection, type ItemsSectionConfig } from './ConsultationItemsSection';

export const CONSULTATION_DIAGNOSES_SEARCH_TEST_ID = 'healthJourney.consultation.diagnosesSearch';

/**
 * Built once at module level, so the selectors and the search action keep their identity between
 * renders; the shared section's memoised search callback depends on that.
 */
const CONFIG: ItemsSectionConfig<'diagnosis'> = {
  kind: 'diagnosis',
  caption: 'health_journey_consultation_diagnoses_helper_text',
  placeholder: 'health_picture_diagnosis_search_placeholder',
  noOptions: 'searching_no_diagnosis_found',
  selectResults: selectDiagnosesSearchResults,
  selectLoading: selectLoadingDiagnosesSearchResults,
  selectSearchLoad: selectDiagnosisLoad('search'),
  selectOngoing: selectOngoingDiagnoses,
  search: searchDiagnoses,
  build: newDiagnosisFrom,
  insert: addDiagnosis,
  testID: CONSULTATION_DIAGNOSES_SEARCH_TEST_ID,
};

export interface ConsulationDiagnosesSectionProps {
  methods: UseFormReturn<ConsultationFormValues>;
  /**
   * Owned by the parent, like its setter. The rows appear in the order of this list, so
   * `addDiagnosis` decides where a new one stands.
   */
  newDiagnoses: NewItem<Diagnosis>[];
  setNewDiagnoses: Dispatch<SetStateAction<NewItem<Diagnosis>[]>>;
  /**
   * Held by the parent too, which can thereby keep other lists closed while this one is open.
   */
  isDropdownOpen: boolean;
  setIsDropdownOpen: (open: boolean) => void;
}

/** The diagnoses that came out of the consultation, newest first. */
export function ConsulationDiagnosesSection({
  newDiagnoses,
  setNewDiagnoses,
  isDropdownOpen,
  setIsDropdownOpen,
}: ConsulationDiagnosesSectionProps) {
  return (
    <ConsultationItemsSection
      config={CONFIG}
      items={newDiagnoses}
      setItems={setNewDiagnoses}
      isDropdownOpen={isDropdownOpen}
      setIsDropdownOpen={setIsDropdownOpen}
    />
  );
}
