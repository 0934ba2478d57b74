/*
 * Shows one of four entry forms, chosen by the route parameters, and sends what was entered for
 * the selected journey. Waiting diagnoses and treatments live in two lists that searches add to
 * and cards edit, while the consultation and the journal each have their own form. Save checks the
 * form where there is one, sends the requests for the current mode and closes the modal only on
 * full success. After a partly refused consultation, the lists and a flag record what is already
 * saved, so the next Save sends just the rest.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  MEDICAL_HISTORY_TABS,
  createJournal,
  fetchDiagnoses,
  fetchJournals,
  fetchTreatments,
  insertDiagnoses,
  insertTreatments,
  saveConsultationEntry,
  selectConsultationTypes,
  selectDiagnosesSearchResults,
  selectHealthJourney,
  selectLoadingDiagnosesSearchResults,
  selectLoadingTreatmentsSearchResults,
  selectTreatmentsSearchResults,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type Diagnosis,
  type HealthSearchResult,
  type Treatment,
} from '@brellwyn/core';
import type { AppRoute } from '../../../navigation/appRoute';
import type { MainModalParamList } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { DialogButtons } from '../../../ui/DialogButtons';
import { Divider } from '../../../ui/Divider';
import { FullScreenDialogWrapper } from '../../../ui/FullScreenDialogWrapper';
import type { NewItem } from '../../healthPicture/pictureItems';
import { useShowEntryErrors } from '../components/JourneyEntryDialog';
import { AddConsultationItem } from './AddConsultationItem';
import { AddDiagnosisItem } from './AddDiagnosisItem';
import { AddJournalItem } from './AddJournalItem';
import { AddTreatmentItem } from './AddTreatmentItem';
import {
  canSave,
  consultationBody,
  consultationDefaults,
  diagnosisToAdd,
  journalBody,
  journalDefaults,
  modalTitle,
  modeOf,
  treatmentToAdd,
  validateAddedConsultation,
  validateAddedJournal,
  type ConsultationFormValues,
  type JournalFormValues,
} from './medicalHistoryForm';
import { ReferenceSearchField } from './ReferenceSearchField';
import { HealthPictureFailure } from '../components/HealthPictureFailure';
import { styles } from './medicalHistory.styles';

export const ADD_MEDICAL_HISTORY_TEST_IDS = {
  root: 'healthJourney.addMedicalHistory.root',
  search: 'healthJourney.addMedicalHistory.search',
} as const;

type ModalRoute = RouteProp<MainModalParamList, AppRoute.HEALTH_JOURNEY_ADD_MEDICAL_HISTORY_ITEM_MODAL>;

/**
 * Cards are told apart by localKey and not by code, because the same diagnosis may be waiting
 * twice.
 */
const keysOf = (list: readonly { localKey: string }[]) => new Set(list.map((item) => item.localKey));
/**
 * Drops the sent cards and keeps the others, including one added while the request was out: from
 * [c, a, b] with a and b sent, [c] remains.
 */
const without = <T extends { localKey: string }>(list: T[], sent: Set<string>) =>
  list.filter((item) => !sent.has(item.localKey));

/**
 * Adds diagnoses, treatments, a consultation (with what came of it) or a journal entry to the
 * selected journey. Lengths are checked before anything is sent. Save waits for every request it
 * sent: the modal closes only when all went through; what was saved leaves the form, what the server
 * refused stays on screen, and the next Save sends only that.
 */
export function AddMedicalHistoryItemModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Handlers and initial values read the store directly, so they get the state at that moment and
  // not the one from the last render.
  const store = useAppStore();
  const navigation = useAppNavigation();
  const params = useRoute<ModalRoute>().params;
  const mode = modeOf(params);
  // True when the modal was opened from an existing record; it hides the search field and the
  // header of the card.
  const preselected = !!(params?.preselectedDiagnosis ?? params?.preselectedTreatment);
  const journey = useAppSelector(selectHealthJourney);
  const diagnosesSearchResults = useAppSelector(selectDiagnosesSearchResults);
  const loadingSearchDiagnoses = useAppSelector(selectLoadingDiagnosesSearchResults);
  const treatmentsSearchResults = useAppSelector(selectTreatmentsSearchResults);
  const loadingSearchTreatments = useAppSelector(selectLoadingTreatmentsSearchResults);

  // Defaults are taken once, when the modal first shows; a reset returns to these same values.
  const [defaults] = useState(() => {
    // One moment serves both forms, so their default dates start from the same time.
    const shownAt = new Date();
    return {
      consultation: consultationDefaults(shownAt, selectConsultationTypes(store.getState())),
      journal: journalDefaults(shownAt),
    };
  });
  const consultationForm = useForm<ConsultationFormValues>({ defaultValues: defaults.consultation });
  const journalForm = useForm<JournalFormValues>({ defaultValues: defaults.journal });
  // Watching the forms renders the modal again on each change, which keeps the state of the Save
  // button up to date while the user types.
  const consultation = useWatch({ control: consultationForm.control }) as ConsultationFormValues;
  const journal = useWatch({ control: journalForm.control }) as JournalFormValues;
  // A record opened to be added again becomes the one entry, for the journey selected on opening.
  const [diagnosesToAdd, setDiagnosesToAdd] = useState<NewItem<Diagnosis>[]>(() => {
    const opened = selectHealthJourney(store.getState());
    return opened && params?.preselectedDiagnosis ? [diagnosisToAdd(params.preselectedDiagnosis, opened.id)] : [];
  });
  // If both records are given, the diagnosis wins and this list starts empty.
  const [treatmentsToAdd, setTreatmentsToAdd] = useState<NewItem<Treatment>[]>(() => {
    const opened = selectHealthJourney(store.getState());
    return opened && !params?.preselectedDiagnosis && params?.preselectedTreatment
      ? [treatmentToAdd(params.preselectedTreatment, opened.id)]
      : [];
  });
  // True from the press of Save until its requests have settled. It disables the button and makes
  // onSubmit ignore a further press.
  const [sending, setSending] = useState(false);
  // A consultation the server took is not sent again when Save is pressed for a refused insert.
  const consultationSaved = useRef(false);
  // The returned function puts the errors it is given under their fields; its result tells the
  // submit handler whether it may go on.
  const showConsultationErrors = useShowEntryErrors(consultationForm);
  const showJournalErrors = useShowEntryErrors(journalForm);

  // A pick reads the journey at that moment; without one it adds nothing. Same result twice: two cards.
  const setSelectedDiagnosis = (result: HealthSearchResult) => {
    const current = selectHealthJourney(store.getState());
    if (current) setDiagnosesToAdd((list) => [diagnosisToAdd(result, current.id), ...list]);
  };
  const setSelectedTreatment = (result: HealthSearchResult) => {
    const current = selectHealthJourney(store.getState());
    if (current) setTreatmentsToAdd((list) => [treatmentToAdd(result, current.id), ...list]);
  };

  // Clears both lists and both forms whatever the mode, so no leftover entry depends on which form
  // was shown.
  const handleResetValues = () => {
    setDiagnosesToAdd([]);
    setTreatmentsToAdd([]);
    consultationForm.reset(defaults.consultation);
    journalForm.reset(defaults.journal);
  };
  // Shared by Cancel, the dialog's own close action and a completed save; what has not been sent
  // is dropped.
  const handleCloseModal = () => {
    handleResetValues();
    navigation.goBack();
  };

  /** Posts the list; on success refetches it and takes the sent cards off. True when it went through. */
  const insertList = async (kind: 'diagnoses' | 'treatments', id: string): Promise<boolean> => {
    if (kind === 'diagnoses') {
      // The list as sent is kept, so that afterwards exactly these cards are removed, even if the
      // list has changed by then.
      const sent = diagnosesToAdd;
      const result = await dispatch(insertDiagnoses(sent));
      // A dispatched thunk resolves even when the request fails, so success is read from the
      // action and not from a missing exception.
      if (!insertDiagnoses.fulfilled.match(result)) return false;
      // Not awaited: the save counts as done once the insert is accepted, whatever becomes of the
      // refetch.
      void dispatch(fetchDiagnoses(id));
      const keys = keysOf(sent);
      setDiagnosesToAdd((list) => without(list, keys));
      return true;
    }
    const sent = treatmentsToAdd;
    const result = await dispatch(insertTreatments(sent));
    if (!insertTreatments.fulfilled.match(result)) return false;
    void dispatch(fetchTreatments(id));
    const keys = keysOf(sent);
    setTreatmentsToAdd((list) => without(list, keys));
    return true;
  };

  // Sends the consultation with its diagnoses and treatments and takes off what was accepted, even
  // if the whole save failed. If only the consultation is refused, saved holds 'diagnoses' and
  // 'treatments': both lists lose their sent cards, the flag stays false, and the next press sends
  // the consultation with no sent card left over.
  const saveConsultation = async (id: string): Promise<boolean> => {
    const values = consultationForm.getValues();
    const diagnoses = diagnosesToAdd;
    const treatments = treatmentsToAdd;
    // All leave together, each only once: what an earlier press saved is not in the argument.
    const result = await dispatch(
      saveConsultationEntry({
        journeyId: id,
        consultation: consultationSaved.current ? undefined : consultationBody(values, id),
        diagnoses,
        treatments,
      }),
    );
    // A refused save can still carry the names of the parts that went through. A rejection without
    // a payload gives undefined, which is read below as nothing saved.
    const outcome = saveConsultationEntry.fulfilled.match(result)
      ? result.payload
      : (result.payload as { saved?: string[] } | undefined);
    const saved = new Set(outcome?.saved ?? []);
    if (saved.has('consultation')) consultationSaved.current = true;
    if (saved.has('diagnoses')) setDiagnosesToAdd((list) => without(list, keysOf(diagnoses)));
    if (saved.has('treatments')) setTreatmentsToAdd((list) => without(list, keysOf(treatments)));
    // Partial success counts as false, which keeps the modal open for the remaining parts.
    return saveConsultationEntry.fulfilled.match(result);
  };

  // The journey is read at the moment of pressing, and without one nothing is sent. Sending is
  // switched on before the first request and off in the finally block, so the early return for an
  // invalid journal and a thrown error both free the button again.
  const onSubmit = async () => {
    const current = selectHealthJourney(store.getState());
    if (sending || !current) return;
    setSending(true);
    let done = false;
    try {
      // A consultation that is already saved skips the checks, since its fields are not sent again
      // and must not hold back a refused insert.
      if (mode === MEDICAL_HISTORY_TABS.CONSULTATIONS) {
        if (
          consultationSaved.current ||
          showConsultationErrors(validateAddedConsultation(consultationForm.getValues()))
        ) {
          done = await saveConsultation(current.id);
        }
      } else if (mode === MEDICAL_HISTORY_TABS.JOURNAL) {
        // Returning here still passes through the finally block, and the modal stays open with the
        // errors shown.
        if (!showJournalErrors(validateAddedJournal(journalForm.getValues()))) return;
        const result = await dispatch(createJournal(journalBody(journalForm.getValues(), current.id)));
        done = createJournal.fulfilled.match(result);
        if (done) void dispatch(fetchJournals(current.id));
      } else {
        // Everything that is neither a consultation nor a journal entry is a plain list:
        // treatments in their own mode, otherwise diagnoses.
        done = await insertList(mode === MEDICAL_HISTORY_TABS.TREATMENTS ? 'treatments' : 'diagnoses', current.id);
      }
    } finally {
      setSending(false);
    }
    // Reached only after every request of this save has settled, so the forms are never reset
    // while an answer is still due.
    if (done) handleCloseModal();
  };

  // Without a journey Save stays off however complete the entry is, because there is nothing to
  // attach it to.
  const saveEnabled = !!journey && canSave(mode, { diagnosesToAdd, treatmentsToAdd, consultation, journal });

  // The consultation form gets the search results and pick handlers as props, so the search field
  // here is only for the two plain lists. A preselected record is the single entry and needs no
  // search.
  const showOwnSearch =
    !preselected && (mode === MEDICAL_HISTORY_TABS.DIAGNOSES || mode === MEDICAL_HISTORY_TABS.TREATMENTS);

  // Cards use localKey as their key, so after a removal each stays with its own entry although its
  // index changes. The hint about required fields appears only when something is missing, not
  // while the button is off because a save is running.
  return (
    <FullScreenDialogWrapper
      title={modalTitle(params, t)}
      customClose={handleCloseModal}
      testID={ADD_MEDICAL_HISTORY_TEST_IDS.root}
    >
      <View style={styles.body}>
        <Divider />
        <HealthPictureFailure />
        {showOwnSearch ? (
          <ReferenceSearchField
            kind={mode === MEDICAL_HISTORY_TABS.TREATMENTS ? 'treatment' : 'diagnosis'}
            results={mode === MEDICAL_HISTORY_TABS.TREATMENTS ? treatmentsSearchResults : diagnosesSearchResults}
            loading={mode === MEDICAL_HISTORY_TABS.TREATMENTS ? loadingSearchTreatments : loadingSearchDiagnoses}
            onPick={mode === MEDICAL_HISTORY_TABS.TREATMENTS ? setSelectedTreatment : setSelectedDiagnosis}
            testID={ADD_MEDICAL_HISTORY_TEST_IDS.search}
          />
        ) : null}
        <View style={styles.list}>
          {mode === MEDICAL_HISTORY_TABS.DIAGNOSES
            ? diagnosesToAdd.map((diagnosis, index) => (
                <AddDiagnosisItem
                  key={diagnosis.localKey}
                  diagnosis={diagnosis}
                  diagnosisIndex={index}
                  diagnosesToAdd={diagnosesToAdd}
                  setDiagnosesToAdd={setDiagnosesToAdd}
                  isPreselectedDiagnosis={preselected}
                />
              ))
            : null}
          {mode === MEDICAL_HISTORY_TABS.TREATMENTS
            ? treatmentsToAdd.map((treatment, index) => (
                <AddTreatmentItem
                  key={treatment.localKey}
                  treatment={treatment}
                  treatmentIndex={index}
                  treatmentsToAdd={treatmentsToAdd}
                  setTreatmentsToAdd={setTreatmentsToAdd}
                  isPreselectedTreatment={preselected}
                />
              ))
            : null}
          {mode === MEDICAL_HISTORY_TABS.CONSULTATIONS ? (
            <AddConsultationItem
              methods={consultationForm}
              diagnosesSearchResults={diagnosesSearchResults}
              loadingSearchDiagnoses={loadingSearchDiagnoses}
              setSelectedDiagnosis={setSelectedDiagnosis}
              treatmentsSearchResults={treatmentsSearchResults}
              loadingSearchTreatments={loadingSearchTreatments}
              setSelectedTreatment={setSelectedTreatment}
              diagnosesToAdd={diagnosesToAdd}
              setDiagnosesToAdd={setDiagnosesToAdd}
              treatmentsToAdd={treatmentsToAdd}
              setTreatmentsToAdd={setTreatmentsToAdd}
            />
          ) : null}
          {mode === MEDICAL_HISTORY_TABS.JOURNAL ? <AddJournalItem methods={journalForm} /> : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <DialogButtons
          confirmBtnText={t('orvella_symptoms_save')}
          onConfirm={() => void onSubmit()}
          confirmDisabled={!saveEnabled || sending}
          confirmDisabledReason={saveEnabled ? undefined : t('kit_fill_required')}
          confirmLoading={sending}
          cancelBtnText={t('cancel')}
          onCancel={handleCloseModal}
        />
      </View>
    </FullScreenDialogWrapper>
  );
}
