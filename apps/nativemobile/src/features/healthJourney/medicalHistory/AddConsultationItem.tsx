/*
 * Renders the fields of one consultation on a form that the parent owns, and shares that form with
 * its text inputs through `FormProvider`. The date and the type do not use those inputs: the date
 * goes through a controller, and the type is held in local state that an effect copies into the
 * form. Search results and the lists of diagnoses and treatments to add come from the parent, a
 * picked result goes back to it through a callback, and the rows get the list setters to change
 * the lists themselves.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';
import { FormProvider, useController, type UseFormReturn } from 'react-hook-form';
import {
  selectConsultationTypes,
  useAppSelector,
  useTranslation,
  type Diagnosis,
  type HealthSearchResult,
  type Treatment,
} from '@brellwyn/core';
import { AppDropdownPicker } from '../../../ui/AppDropdownPicker';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Typography } from '../../../ui/Typography';
import type { NewItem } from '../../healthPicture/pictureItems';
import { AddDiagnosisItem } from './AddDiagnosisItem';
import { AddTreatmentItem } from './AddTreatmentItem';
import { MedicalHistoryDatePicker } from './MedicalHistoryDatePicker';
import type { ConsultationFormValues } from './medicalHistoryForm';
import { ReferenceSearchField } from './ReferenceSearchField';
import { styles } from './medicalHistory.styles';

/**
 * The type, date and two search ids go to controls that are not plain text inputs, so a test has
 * to drive those through their own interaction.
 */
export const ADD_CONSULTATION_TEST_IDS = {
  provider: 'healthJourney.addConsultation.provider',
  speciality: 'healthJourney.addConsultation.speciality',
  date: 'healthJourney.addConsultation.date',
  type: 'healthJourney.addConsultation.type',
  diagnosisSearch: 'healthJourney.addConsultation.diagnosisSearch',
  treatmentSearch: 'healthJourney.addConsultation.treatmentSearch',
  notesBefore: 'healthJourney.addConsultation.notesBefore',
  notesDuring: 'healthJourney.addConsultation.notesDuring',
} as const;

/**
 * The parent keeps everything that must outlast this section: the form, the search results and
 * both lists. Only the open flags and the chosen type live in the component.
 */
export interface AddConsultationItemProps {
  /**
   * The parent's own `useForm` result. What is entered here lands directly in that form, so there
   * is nothing to hand back on save.
   */
  methods: UseFormReturn<ConsultationFormValues>;
  /**
   * Null and undefined are allowed besides a list and go to the search field unchanged, so telling
   * "no results yet" from an empty list is left to that field.
   */
  diagnosesSearchResults: readonly HealthSearchResult[] | null | undefined;
  loadingSearchDiagnoses: boolean;
  /**
   * Called with the picked result. This component adds nothing to `diagnosesToAdd` itself; turning
   * a result into a list item is up to the parent.
   */
  setSelectedDiagnosis: (result: HealthSearchResult) => void;
  treatmentsSearchResults: readonly HealthSearchResult[] | null | undefined;
  loadingSearchTreatments: boolean;
  setSelectedTreatment: (result: HealthSearchResult) => void;
  /**
   * Each item carries a `localKey`, used as its React key. It must be unique within the list and
   * stay the same between renders, because an index as key would move a row's state to its
   * neighbour when an earlier row is removed.
   */
  diagnosesToAdd: NewItem<Diagnosis>[];
  /**
   * A full state setter, so a row can pass either a new list or a function of the current one.
   * Rows also get their index, which is valid only for the list of the same render.
   */
  setDiagnosesToAdd: Dispatch<SetStateAction<NewItem<Diagnosis>[]>>;
  treatmentsToAdd: NewItem<Treatment>[];
  /**
   * Works for treatments as the setter above does for diagnoses; the two lists are independent of
   * each other.
   */
  setTreatmentsToAdd: Dispatch<SetStateAction<NewItem<Treatment>[]>>;
}

/** The consultation's fields, bound to the modal's form, with the diagnoses and treatments it brought. */
export function AddConsultationItem({
  methods,
  diagnosesSearchResults,
  loadingSearchDiagnoses,
  setSelectedDiagnosis,
  treatmentsSearchResults,
  loadingSearchTreatments,
  setSelectedTreatment,
  diagnosesToAdd,
  setDiagnosesToAdd,
  treatmentsToAdd,
  setTreatmentsToAdd,
}: AddConsultationItemProps) {
  const { t } = useTranslation();
  // May hold no list, which is why both uses below fall back: to the empty code for the choice and
  // to an empty array for the items.
  const types = useAppSelector(selectConsultationTypes);
  // While a flag is set, its section also gets the `raised` style. The three flags are separate,
  // so opening one list here does not close another.
  const [isTypeOpen, setIsTypeOpen] = useState(false);
  const [isDiagnosisSearchOpen, setIsDiagnosisSearchOpen] = useState(false);
  const [isTreatmentSearchOpen, setIsTreatmentSearchOpen] = useState(false);
  // The first listed type is preselected, read once on the first render. With types coded A and B
  // it starts as A; with an empty or absent list it starts as the empty text, which the dropdown
  // receives as null.
  const [chosenType, setChosenType] = useState(() => types?.[0]?.icdcode ?? '');
  // `control` is passed explicitly because this hook runs in the component's own body, above the
  // `FormProvider` it renders, and so cannot count on finding this form in context.
  const date = useController({ name: 'consultationDate', control: methods.control });

  // The form takes the chosen type when the section shows and on every change to a real code.
  useEffect(() => {
    // The empty code is skipped, so having no choice does not overwrite a type the form already
    // holds. `setValue` without options neither validates the field nor marks it dirty, so a
    // preselected type alone does not make the form look edited to react-hook-form.
    if (chosenType) methods.setValue('consultationType', chosenType);
  }, [chosenType, methods]);

  // The dropdown shows the name but hands back the code, so `chosenType` and the form hold codes.
  // Codes should be unique in the list, as the code is all that identifies the current choice.
  const items = (types ?? []).map((type) => ({ label: type.name, value: type.icdcode }));
  return (
    <FormProvider {...methods}>
      <AppTextInput
        name="healthcareProvider"
        label={t('orvella_consultation_provider_label')}
        required
        hasBorder
        testID={ADD_CONSULTATION_TEST_IDS.provider}
      />
      <View style={styles.section}>
        <AppTextInput
          name="speciality"
          label={t('orvella_consultation_speciality_label')}
          required
          hasBorder
          testID={ADD_CONSULTATION_TEST_IDS.speciality}
        />
      </View>
      <View style={styles.section}>
        <Typography variant="caption" style={styles.caption}>
          {t('orvella_consultation_start_date_label')}
        </Typography>
        <MedicalHistoryDatePicker
          currentDate={date.field.value || new Date()}
          handleDateChange={(picked) => date.field.onChange(picked)}
          fullWidth
          testID={ADD_CONSULTATION_TEST_IDS.date}
        />
      </View>
      <View style={[styles.section, isTypeOpen ? styles.raised : null]}>
        <AppDropdownPicker
          items={items}
          currentValue={chosenType || null}
          setCurrentValue={(value: string) => setChosenType(value)}
          isOpen={isTypeOpen}
          setIsOpen={setIsTypeOpen}
          hint={t('orvella_consultation_type_label')}
          testID={ADD_CONSULTATION_TEST_IDS.type}
        />
      </View>
      <View style={[styles.section, isDiagnosisSearchOpen ? styles.raised : null]}>
        <Typography variant="caption" style={styles.caption}>
          {t('health_journey_consultation_diagnoses_helper_text')}
        </Typography>
        <ReferenceSearchField
          kind="diagnosis"
          results={diagnosesSearchResults}
          loading={loadingSearchDiagnoses}
          onPick={setSelectedDiagnosis}
          isOpen={isDiagnosisSearchOpen}
          setIsOpen={setIsDiagnosisSearchOpen}
          testID={ADD_CONSULTATION_TEST_IDS.diagnosisSearch}
        />
        <View style={styles.list}>
          {diagnosesToAdd.map((diagnosis, index) => (
            <AddDiagnosisItem
              key={diagnosis.localKey}
              diagnosis={diagnosis}
              diagnosisIndex={index}
              diagnosesToAdd={diagnosesToAdd}
              setDiagnosesToAdd={setDiagnosesToAdd}
            />
          ))}
        </View>
      </View>
      <View style={[styles.section, isTreatmentSearchOpen ? styles.raised : null]}>
        <Typography variant="caption" style={styles.caption}>
          {t('health_journey_consultation_treatments_helper_text')}
        </Typography>
        <ReferenceSearchField
          kind="treatment"
          results={treatmentsSearchResults}
          loading={loadingSearchTreatments}
          onPick={setSelectedTreatment}
          isOpen={isTreatmentSearchOpen}
          setIsOpen={setIsTreatmentSearchOpen}
          testID={ADD_CONSULTATION_TEST_IDS.treatmentSearch}
        />
        <View style={styles.list}>
          {treatmentsToAdd.map((treatment, index) => (
            <AddTreatmentItem
              key={treatment.localKey}
              treatment={treatment}
              treatmentIndex={index}
              treatmentsToAdd={treatmentsToAdd}
              setTreatmentsToAdd={setTreatmentsToAdd}
            />
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <AppTextInput
          name="notesBeforeConsultation"
          label={t('orvella_consultation_notes_before_label')}
          placeholder={t('orvella_consultation_notes_before_placeholder')}
          multiline
          numberOfLines={4}
          hasBorder
          testID={ADD_CONSULTATION_TEST_IDS.notesBefore}
        />
      </View>
      <View style={styles.section}>
        <AppTextInput
          name="notesDuringConsultation"
          label={t('orvella_consultation_notes_during_label')}
          placeholder={t('orvella_consultation_notes_during_placeholder')}
          multiline
          numberOfLines={4}
          hasBorder
          testID={ADD_CONSULTATION_TEST_IDS.notesDuring}
        />
      </View>
    </FormProvider>
  );
}
