/*
 * The treatment counterpart of the diagnoses section: it hands `CONFIG` and the parent's state to
 * `ConsultationItemsSection`, which does the searching, the duplicate check and the drawing of
 * rows. Behaviour shared by both kinds belongs there, and only what differs belongs here.
 */
import type { Dispatch, SetStateAction } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import {
  selectTreatmentLoad,
  searchTreatments,
  selectTreatmentsSearchResults,
  selectLoadingTreatmentsSearchResults,
  selectOngoingTreatments,
  type Treatment,
} from '@brellwyn/core';
import { addTreatment, newTreatmentFrom, type ConsultationFormValues, type NewItem } from './consultationForm';
import { ConsultationItemsSection, type ItemsSectionConfig } from './ConsultationItemsSection';

export const CONSULTATION_TREATMENTS_SEARCH_TEST_ID = 'healthJourney.consultation.treatmentsSearch';

/**
 * The type argument ties the entries together: `build` must return a new treatment and `insert`
 * must take and return a list of them, so a diagnosis function put here by mistake is likely to
 * fail type checking.
 */
const CONFIG: ItemsSectionConfig<'treatment'> = {
  kind: 'treatment',
  caption: 'health_journey_consultation_treatments_helper_text',
  placeholder: 'health_picture_treatment_search_placeholder',
  noOptions: 'searching_no_treatment_found',
  selectResults: selectTreatmentsSearchResults,
  selectLoading: selectLoadingTreatmentsSearchResults,
  selectSearchLoad: selectTreatmentLoad('search'),
  selectOngoing: selectOngoingTreatments,
  search: searchTreatments,
  build: newTreatmentFrom,
  insert: addTreatment,
  testID: CONSULTATION_TREATMENTS_SEARCH_TEST_ID,
};

export interface ConsulationTreatmentsSectionProps {
  methods: UseFormReturn<ConsultationFormValues>;
  newTreatments: NewItem<Treatment>[];
  /**
   * Must accept an updater function as well as a list, because the shared section adds a picked
   * item to the latest list through one.
   */
  setNewTreatments: Dispatch<SetStateAction<NewItem<Treatment>[]>>;
  isDropdownOpen: boolean;
  setIsDropdownOpen: (open: boolean) => void;
}

/** The treatments that came out of the consultation, newest last. */
export function ConsulationTreatmentsSection({
  newTreatments,
  setNewTreatments,
  isDropdownOpen,
  setIsDropdownOpen,
}: ConsulationTreatmentsSectionProps) {
  return (
    <ConsultationItemsSection
      config={CONFIG}
      items={newTreatments}
      setItems={setNewTreatments}
      isDropdownOpen={isDropdownOpen}
      setIsDropdownOpen={setIsDropdownOpen}
    />
  );
}
