/*
 * Runs a two-step dialog that stores the checker's result in a health journey: first the choice
 * between an existing journey and a new one, then the picker or the form. The confirm button goes
 * through onConfirm, which advances the step, saves to the chosen journey, or calls
 * createThenSave, which itself ends in saveToMyJourneyRequest. Conditions and score are read from
 * the store when the save is sent. A busy flag, held as state and as a ref, keeps requests from
 * overlapping, and pendingJourney carries a created journey over a failed save. After a successful
 * save a short timer resets the dialog and opens the journey tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useFocusEffect } from '@react-navigation/native';
import {
  createNewJourney,
  fetchHealthJourneys,
  saveToMyJourney,
  SaveToHjOptions,
  Sections,
  selectCanCreateJourneyForMyself,
  selectHealthJourneys,
  selectIsabelCurrentJourney,
  selectIsabelDiagnoses,
  selectLoadingHealthJourneys,
  selectLoadingSaveToMyJourney,
  selectMember,
  selectTriageScore,
  selectUser,
  setSelectedHealthJourney,
  showSnackbar,
  SnackbarType,
  translate,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type HealthJourney,
} from '@brellwyn/core';
import { SaveToHjIcon } from '../../common/assets/svg/journey';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { AppModal } from '../../ui/AppModal';
import { IconButton } from '../../ui/IconButton';
import { CloseDialogIcon } from '../../ui/icons/headerIcons';
import { Typography } from '../../ui/Typography';
import { HealthJourneyForm } from '../healthJourney/components/HealthJourneyForm';
import { initialJourneyValues, journeyBody, type JourneyFormValues } from '../healthJourney/newJourney/journeyForm';
import {
  AlreadyExistingHealthJourneyContainer,
  CreateHealthJourneyContainer,
  InitialContainer,
} from './components/SaveToJourneyContainers';
import { createdJourneyOf, defaultJourney, isSaveButtonEnabled, saveDialogBody } from './saveToJourneyRules';
import { styles } from './SaveToHealthJourneyModal.styles';

export const SAVE_TO_JOURNEY_MODAL_TEST_IDS = {
  modal: 'symptomChecker.saveDialog',
  confirm: 'symptomChecker.saveDialog.confirm',
  cancel: 'symptomChecker.saveDialog.cancel',
} as const;

/** The dialog closes and the journey tab opens this long after the save succeeded. */
export const AFTER_SAVE_DELAY_MS = 100;

/**
 * Given to reset after a save, these blanks also become the form's new default values, in place of
 * the empty object it was created with.
 */
const EMPTY_FORM: JourneyFormValues = {
  firstName: '',
  lastName: '',
  relationship: '',
  country: '',
  gender: '',
  dob: undefined,
};

export interface SaveToHealthJourneyModalProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** The seven triage answers. */
  responses: readonly number[];
}

/**
 * Saves the checker's result into an existing journey, or into one created here. A create is
 * followed by exactly one save, to the journey the create added; after a failed save, Save retries
 * that save rather than creating again.
 */
export function SaveToHealthJourneyModal({ isOpen, setIsOpen, responses }: SaveToHealthJourneyModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();

  const journeys = useAppSelector(selectHealthJourneys);
  const loadingJourneys = useAppSelector(selectLoadingHealthJourneys);
  const currentJourney = useAppSelector(selectIsabelCurrentJourney);
  const saveLoading = useAppSelector(selectLoadingSaveToMyJourney);
  const canCreateForMyself = useAppSelector(selectCanCreateJourneyForMyself);

  const [secondStep, setSecondStep] = useState(false);
  // Undefined until the user picks one of the two ways; close() returns it to that.
  const [option, setOption] = useState<SaveToHjOptions>();
  // Decided once, when the dialog is first created.
  const [firstSection] = useState(() => (canCreateForMyself ? Sections.MYSELF : Sections.OTHER));
  // The raw choice. Everything below reads section, the corrected value derived from it.
  const [chosenSection, setSection] = useState(firstSection);
  // The list may load after the dialog was created: once the member's own journey exists, a journey
  // made here is for someone else, whatever was decided before.
  const section = chosenSection === Sections.MYSELF && !canCreateForMyself ? Sections.OTHER : chosenSection;
  const [chosenJourney, setChosenJourney] = useState<HealthJourney>();
  // A journey that was created but whose save has not succeeded yet. It is cleared only when a
  // save succeeds, so it also outlives closing and reopening the dialog.
  const [pendingJourney, setPendingJourney] = useState<HealthJourney>();
  const [busy, setBusy] = useState(false);
  // Mirrors busy for handlers. State changes show up with the next render, while the ref changes
  // at once, so a second tap before that render is still stopped.
  const busyRef = useRef(false);
  const finishTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const methods = useForm<JourneyFormValues>({ defaultValues: {} });
  // Watching the whole form renders the dialog again on edits, which lets the confirm button
  // follow what has been typed.
  const form = useWatch({ control: methods.control }) as JourneyFormValues;

  // If the dialog unmounts during the delay after a save, the timer must not go on to reset state
  // and navigate.
  useEffect(() => () => clearTimeout(finishTimer.current), []);

  // The picker starts on the checker's current journey, else the first, whenever either changes, and
  // at an opening that finds none chosen. Adjusted while rendering, from the values last seen.
  const [seen, setSeen] = useState<{ journeys?: HealthJourney[]; current?: HealthJourney; isOpen?: boolean }>({});
  // seen starts empty, so the first render passes here too. Setting state while rendering makes
  // React render again at once; recording the new values in seen is what makes this condition
  // false then and ends the loop.
  if (seen.journeys !== journeys || seen.current !== currentJourney || seen.isOpen !== isOpen) {
    const changed = seen.journeys !== journeys || seen.current !== currentJourney;
    const opened = isOpen && !seen.isOpen;
    setSeen({ journeys, current: currentJourney, isOpen });
    // With journeys J1 and J2 and J2 as the current one, a newly loaded list selects J2. A mere
    // reopening keeps a journey that is already chosen.
    if (changed || (opened && !chosenJourney)) {
      setChosenJourney(defaultJourney(journeys, currentJourney, chosenJourney));
    }
  }
  // An empty list leads straight to the new-journey form, at every opening: choosing an existing
  // journey would otherwise end on a Save with nothing to save to.
  if (isOpen && !loadingJourneys && journeys.length === 0 && (!secondStep || option !== SaveToHjOptions.CREATE)) {
    // Both values are set together, which makes the last part of the condition false and stops the
    // repeated render. close() clears both, so the next opening with an empty list passes here
    // again.
    setSecondStep(true);
    setOption(SaveToHjOptions.CREATE);
  }

  // Runs at each focus of the surrounding screen, whether or not the dialog is open. User and
  // member are read from the store at that moment instead of being dependencies, so a profile
  // change alone does not write over the form.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchHealthJourneys());
      const state = store.getState();
      const user = selectUser(state);
      const member = selectMember(state);
      // Prefilling is for a dialog that began with the member's own journey, hence firstSection
      // and not the current section.
      if (firstSection === Sections.MYSELF && user && member) {
        const values = initialJourneyValues(undefined, Sections.MYSELF, user, member, undefined);
        for (const field of ['firstName', 'lastName', 'gender', 'dob'] as const) {
          // Relationship and country are not among the prefilled fields. A value missing from the
          // profile is skipped, so it does not replace what the form holds.
          if (values[field] !== undefined) methods.setValue(field, values[field]);
        }
      }
    }, [dispatch, store, firstSection, methods]),
  );

  // State and ref must change together: the state drives the disabled button, the ref guards the
  // handler.
  const setWorking = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  // Used by cancel, the close button and the finished save. It neither aborts a running request
  // nor clears its timer, so a save under way still completes and navigates after the dialog is
  // closed.
  const close = () => {
    setIsOpen(false);
    setOption(undefined);
    setSecondStep(false);
  };

  // The journey must already exist, as its id addresses the save. Conditions and score come from
  // the store at call time, and the readonly answers are copied into a fresh array for the
  // request.
  const saveToMyJourneyRequest = async (journey: HealthJourney) => {
    setWorking(true);
    const state = store.getState();
    const result = await dispatch(
      saveToMyJourney({
        journeyId: journey.id,
        isabelSaveToMyJourneyRequest: {
          diagnoses_checklist: selectIsabelDiagnoses(state).diagnoses_checklist,
          where_to_now: selectTriageScore(state).where_to_now,
          responses: [...responses],
        },
      }),
    );
    // A failed save leaves the dialog open with its choices and pendingJourney intact; releasing
    // the busy flag lets the user press Save again.
    if (!saveToMyJourney.fulfilled.match(result)) {
      setWorking(false);
      return;
    }
    // The busy flag stays set during the delay, so no second save can start between success and
    // closing. The journey is selected before navigating, so the store already holds it when the
    // journey tab opens.
    finishTimer.current = setTimeout(() => {
      methods.reset(EMPTY_FORM);
      setPendingJourney(undefined);
      // "For myself" only while it can still be chosen: after the member's own journey exists it
      // would show no form, and a journey sent from it would claim to be theirs.
      setSection(selectCanCreateJourneyForMyself(store.getState()) ? Sections.MYSELF : Sections.OTHER);
      setChosenJourney(undefined);
      dispatch(setSelectedHealthJourney(journey));
      close();
      setWorking(false);
      navigation.navigate(AppRoute.JOURNEY_NAVIGATOR, { screen: AppRoute.JOURNEY });
    }, AFTER_SAVE_DELAY_MS);
  };

  const createThenSave = async () => {
    // After a create that gave NEW and a failed save, the next press ends here: neither validation
    // nor create runs again, and the save goes to NEW.
    if (pendingJourney) return saveToMyJourneyRequest(pendingJourney);
    const valid = await methods.trigger();
    if (!valid) return;
    setWorking(true);
    // Must be read before the dispatch, while the list is still without the new journey. With J2
    // before and NEW, J2 in the answer, comparing the two yields NEW wherever it stands.
    const before = selectHealthJourneys(store.getState());
    const result = await dispatch(createNewJourney(journeyBody(methods.getValues(), section)));
    if (!createNewJourney.fulfilled.match(result)) {
      setWorking(false);
      return;
    }
    const created = createdJourneyOf(before, result.payload);
    // The create succeeded, but no added journey can be told from its answer. There is no id to
    // save to, so the user gets an error message instead.
    if (!created) {
      setWorking(false);
      dispatch(showSnackbar(SnackbarType.error, translate('health_picture_isabel_save_error')));
      return;
    }
    // Kept before the save starts, so that a failing save finds it on the next try.
    setPendingJourney(created);
    await saveToMyJourneyRequest(created);
  };

  const body = saveDialogBody({ secondStep, option, journeyCount: journeys.length });
  const enabled = isSaveButtonEnabled({
    secondStep,
    option,
    journeyCount: journeys.length,
    form,
    section,
    busy,
    pendingJourney,
  });

  const onConfirm = () => {
    // enabled belongs to the last render and busyRef to this moment; both are needed to stop a
    // quick double tap.
    if (!enabled || busyRef.current) return;
    if (body === 'initial') {
      setSecondStep(true);
      return;
    }
    if (body === 'create') {
      void createThenSave();
      return;
    }
    // Reached for an existing journey; without a chosen one the press does nothing.
    if (chosenJourney) void saveToMyJourneyRequest(chosenJourney);
  };

  // Handed to the container as a function, so the container decides when the form is rendered
  // while the section is still determined here.
  const renderForm = () => <HealthJourneyForm forMyself={section === Sections.MYSELF} />;

  const renderContainer = () => {
    if (body === 'initial') return <InitialContainer option={option} setOption={setOption} />;
    if (body === 'alreadyExisting') {
      return (
        <AlreadyExistingHealthJourneyContainer
          journeys={journeys}
          chosenJourney={chosenJourney}
          setChosenJourney={setChosenJourney}
        />
      );
    }
    return (
      <CreateHealthJourneyContainer
        section={section}
        setSection={setSection}
        canCreateJourneyForMyself={canCreateForMyself}
        renderForm={renderForm}
      />
    );
  };

  // The label changes from Next to Save with the second step. The spinner follows the save request
  // alone; while a create is running the button is merely disabled, through busy.
  const renderButtons = () => (
    <View style={styles.buttons}>
      <AppButton
        isFullWidth
        onPress={onConfirm}
        disabled={!enabled}
        loading={saveLoading}
        testID={SAVE_TO_JOURNEY_MODAL_TEST_IDS.confirm}
      >
        {t(secondStep ? 'health_picture_symptom_checker_save' : 'health_picture_symptom_checker_next')}
      </AppButton>
      <AppButton
        isFullWidth
        variant="text"
        onPress={close}
        textStyle={styles.cancelLabel}
        testID={SAVE_TO_JOURNEY_MODAL_TEST_IDS.cancel}
      >
        {t('health_picture_symptom_checker_cancel')}
      </AppButton>
    </View>
  );

  // FormProvider lets the form inside the container reach the methods held here. Taps are handled
  // while the keyboard is open, so pressing Save after typing works with the first tap.
  return (
    <AppModal
      isVisible={isOpen}
      accessibilityLabel={t('health_picture_symptom_checker_save_to_hj_initial_container_title')}
      closeModal={close}
      fullWidth
      style={styles.card}
      testID={SAVE_TO_JOURNEY_MODAL_TEST_IDS.modal}
    >
      <IconButton onPress={close} style={styles.close} accessibilityLabel={t('kit_close')}>
        <CloseDialogIcon />
      </IconButton>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <SaveToHjIcon />
          <Typography variant="h2" style={styles.title} accessibilityRole="header">
            {t('health_picture_symptom_checker_save_to_hj_initial_container_title')}
          </Typography>
        </View>
        <FormProvider {...methods}>
          <View style={styles.body}>{renderContainer()}</View>
        </FormProvider>
        {renderButtons()}
      </ScrollView>
    </AppModal>
  );
}
