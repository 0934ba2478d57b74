/*
 * Holds the form's fields in react-hook-form and the new items and open lists in local state, and
 * compares them with the opening values to decide whether Save is enabled and whether closing asks
 * first. On opening it requests the selected journey's picture unless the store holds it or is
 * loading one. Save validates, stops if there are new items but no matching picture, then
 * dispatches a single save and reads from its answer which parts got through. A full success
 * clears everything and leaves; otherwise the modal stays open for another press.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  fetchHealthJourneyTimeline,
  fetchHealthPicture,
  selectHealthJourney,
  selectHealthPicture,
  selectLoadingHealthPicture,
  showSnackbar,
  SnackbarType,
  saveConsultationEntry,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type Diagnosis,
  type Treatment,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import type { MainModalParamList } from '../../../navigation/routeParams';
import { AppTextInput } from '../../../ui/AppTextInput';
import { JourneyEntryDialog, useJourneyEntryLeave, useShowEntryErrors } from '../components/JourneyEntryDialog';
import { ConsulationDateSection } from './ConsulationDateSection';
import { ConsulationDiagnosesSection } from './ConsulationDiagnosesSection';
import { HealthPictureFailure } from '../components/HealthPictureFailure';
import { ConsulationTreatmentsSection } from './ConsulationTreatmentsSection';
import { ConsulationTypeSection } from './ConsulationTypeSection';
import {
  consultationCreateFields,
  consultationUpdateFields,
  initialConsultationValues,
  isConsultationChanged,
  pictureUpdateWith,
  validateConsultation,
  type ConsultationFormValues,
  type NewItem,
} from './consultationForm';
import { styles } from './NewConsultationModal.styles';
import { TapCatcher } from '../../../ui/TapCatcher';

export const NEW_CONSULTATION_MODAL_TEST_IDS = {
  root: 'healthJourney.consultation.root',
  provider: 'healthJourney.consultation.provider',
  result: 'healthJourney.consultation.result',
} as const;

/**
 * The tests compare recorded events with this text, so a new value changes what analytics
 * receives.
 */
export const HJ_SAVE_CONSULTATION = 'HJ_SAVE_CONSULTATION';

type ConsultationRoute = RouteProp<MainModalParamList, AppRoute.JOURNEY_NEW_CONSULTATION_MODAL>;

/**
 * Records a consultation of the selected journey, with the diagnoses and treatments that came out of
 * it, which join the journey's health picture. Save waits for the server: a refusal keeps everything
 * typed and added.
 */
export function NewConsultationModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const track = useAnalyticsTracker();
  // A consultation in the route's params means edit mode; without one the modal creates a new
  // record.
  const edited = useRoute<ConsultationRoute>().params?.consultation;
  const journey = useAppSelector(selectHealthJourney);
  const picture = useAppSelector(selectHealthPicture);
  const loadingPicture = useAppSelector(selectLoadingHealthPicture);
  // The ids must match, because the store can still hold the picture of a journey selected
  // earlier. With J2 selected and J1's picture held this is false, and the effect below fetches
  // J2's.
  const pictureHeld = !!journey && picture?.journeyId === journey.id;

  // Worked out once and kept, since it is both the form's defaults and the base that changed
  // compares against. A new base on a later render could hide or invent changes.
  const [initial] = useState(() => initialConsultationValues(edited));
  const methods = useForm<ConsultationFormValues>({ defaultValues: initial });
  // Watching renders the modal again on each edit, which keeps changed, and with it the Save
  // button, up to date.
  const values = useWatch({ control: methods.control }) as ConsultationFormValues;
  const [newDiagnoses, setNewDiagnoses] = useState<NewItem<Diagnosis>[]>([]);
  const [newTreatments, setNewTreatments] = useState<NewItem<Treatment>[]>([]);
  // The open flags live here, not in the sections, so that one tap can close all three lists and
  // the wrapper of an open one can be raised.
  const [isDiagnosesOpen, setIsDiagnosesOpen] = useState(false);
  const [isTreatmentsOpen, setIsTreatmentsOpen] = useState(false);
  const [isTypeOpen, setIsTypeOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // The consultation went through but the picture update did not: the next Save sends the picture only.
  const savedConsultation = useRef(false);
  // New items count as well as fields, so a single picked diagnosis on an otherwise fresh form
  // enables Save.
  const changed = isConsultationChanged(values, initial, newDiagnoses, newTreatments);

  // The chooser can open this right after a journey was created, from a screen that never loaded
  // that journey's picture: without it the new items would have nowhere to go.
  const journeyId = journey?.id;
  useEffect(() => {
    if (journeyId && !pictureHeld && !loadingPicture) void dispatch(fetchHealthPicture(journeyId));
    // Asked once per journey; a refused fetch is not retried in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [journeyId, dispatch]);

  // Runs when the area around the fields is tapped. State setters keep their identity, so the
  // empty dependency list is right.
  const closeLists = useCallback(() => {
    setIsDiagnosesOpen(false);
    setIsTreatmentsOpen(false);
    setIsTypeOpen(false);
    Keyboard.dismiss();
  }, []);

  // leave goes straight back and is used after a finished save; close asks first when there are
  // changes.
  const { leave, close } = useJourneyEntryLeave(changed);
  const showErrors = useShowEntryErrors(methods);

  const save = async () => {
    // Comes before every check, so a press counts even if it is stopped by validation or by a save
    // under way.
    void track(HJ_SAVE_CONSULTATION);
    // Without this a second press during the wait could send the consultation twice.
    if (sending) return;
    const form = methods.getValues();
    if (!showErrors(validateConsultation(form))) return;
    // Read from the store at the time of the press, not from the last render: the journey or its
    // picture may have changed since.
    const state = store.getState();
    const current = selectHealthJourney(state);
    const held = selectHealthPicture(state);
    const heldPicture = current && held?.journeyId === current.id ? held : undefined;
    // A picture is required only when something has to go into it. Without new items the
    // consultation is saved even if none is held.
    const hasNewItems = newDiagnoses.length > 0 || newTreatments.length > 0;
    if (hasNewItems && !heldPicture) {
      // Nowhere to put them yet: keep them, say so, and ask for the picture again.
      dispatch(showSnackbar(SnackbarType.error, t('health_picture_modified_error')));
      if (current) void dispatch(fetchHealthPicture(current.id));
      return;
    }
    setSending(true);
    // One save for the consultation and the picture with the new items; a consultation that an
    // earlier press saved is not sent again.
    const result = await dispatch(
      saveConsultationEntry({
        journeyId: current?.id ?? '',
        consultation: savedConsultation.current
          ? undefined
          : edited
            ? consultationUpdateFields(form, edited)
            : consultationCreateFields(form, current?.id),
        picture: heldPicture ? pictureUpdateWith(heldPicture, newDiagnoses, newTreatments) : undefined,
      }),
    );
    const done = saveConsultationEntry.fulfilled.match(result);
    // A refused save can still have saved a part and then names it in its payload. A rejection
    // without a payload counts as nothing saved.
    const saved = done ? result.payload.saved : ((result.payload as { saved?: string[] } | undefined)?.saved ?? []);
    // If the consultation went through and the picture was refused, this makes the next press pass
    // undefined for the consultation. A ref is enough, as nothing on screen depends on it.
    if (saved.includes('consultation')) savedConsultation.current = true;
    // Released before the early return below, or a refused save would leave the modal locked.
    setSending(false);
    // Also runs after a partial save, because a consultation that was kept belongs in the timeline
    // even while the modal stays open.
    if (current && (saved.length > 0 || done)) void dispatch(fetchHealthJourneyTimeline({ journeyId: current.id }));
    if (!done) return;
    // Reached only after a full success, so a refusal cannot lose what was typed or picked.
    setNewDiagnoses([]);
    setNewTreatments([]);
    methods.reset(form);
    leave();
  };

  return (
    <JourneyEntryDialog
      title={t('consultation_name')}
      testID={NEW_CONSULTATION_MODAL_TEST_IDS.root}
      methods={methods}
      saveText={t('health_journey_consultation_save')}
      cancelText={t(edited ? 'health_journey_consultation_close' : 'health_journey_consultation_cancel')}
      saveDisabled={!changed}
      saving={sending}
      onSave={() => void save()}
      onClose={() => void close()}
    >
      <TapCatcher onPress={closeLists} style={styles.body}>
        <AppTextInput
          name="healthcareProvider"
          label={t('health_journey_consultation_provider')}
          required
          hasBorder
          testID={NEW_CONSULTATION_MODAL_TEST_IDS.provider}
        />
        <ConsulationDateSection />
        <ConsulationTypeSection
          methods={methods}
          isConsultationPickerOpen={isTypeOpen}
          setIsConsultationPickerOpen={setIsTypeOpen}
        />
        <AppTextInput
          name="consultationResult"
          label={t('health_journey_consultation_result')}
          multiline
          hasBorder
          style={styles.result}
          inputContainerStyle={styles.resultBox}
          testID={NEW_CONSULTATION_MODAL_TEST_IDS.result}
        />
        <HealthPictureFailure />
        <View style={[styles.diagnoses, isDiagnosesOpen ? styles.raised : null]}>
          <ConsulationDiagnosesSection
            methods={methods}
            newDiagnoses={newDiagnoses}
            setNewDiagnoses={setNewDiagnoses}
            isDropdownOpen={isDiagnosesOpen}
            setIsDropdownOpen={setIsDiagnosesOpen}
          />
        </View>
        <View style={[styles.treatments, isTreatmentsOpen ? styles.raised : null]}>
          <ConsulationTreatmentsSection
            methods={methods}
            newTreatments={newTreatments}
            setNewTreatments={setNewTreatments}
            isDropdownOpen={isTreatmentsOpen}
            setIsDropdownOpen={setIsTreatmentsOpen}
          />
        </View>
      </TapCatcher>
    </JourneyEntryDialog>
  );
}
