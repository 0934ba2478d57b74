/*
 * Runs the whole check within one route. The wizard state holds the step and the triage answers
 * and changes through wizardTransition, the form holds the other inputs, and symptoms, conditions
 * and score live in the store. Next sends the conditions request on step 1 and the triage request
 * on step 3, and opens the save dialog on the last step. The id of each request is kept in run,
 * and an answer counts only while the store reports the same id, so results left by an earlier run
 * are ignored. The step components get data and callbacks from here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import {
  SymptomCheckerSteps,
  buildIsabelReportRequest,
  checkIsabelDiagnoses,
  fetchIsabelCountries,
  getTriageScore,
  selectIsConditionModalOpen,
  selectIsabelCountryList,
  selectIsabelCurrentJourney,
  selectIsabelDiagnoses,
  selectIsabelDiagnosesAnswerId,
  selectIsabelSymptoms,
  selectLoadingIsabelDiagnoses,
  selectMember,
  selectTriageScore,
  selectTriageScoreAnswerId,
  selectTriageScoreFailedId,
  selectUser,
  setConditionModalOpen,
  setIsabelCurrentJourney,
  setIsabelSymptoms,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type IsabelDiagnosis,
  type TranslationKey,
  type TriageScoreArg,
} from '@brellwyn/core';
import { DownloadReportIcon, IsabelInfoIcon } from '../../common/assets/svg/journey';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { IconButton } from '../../ui/IconButton';
import { StepEntrance } from '../../ui/StepEntrance';
import { Typography } from '../../ui/Typography';
import { SymptomCheckerBottomNavigation } from './components/SymptomCheckerBottomNavigation';
import { SymptomCheckerCancelDialog } from './components/SymptomCheckerCancelDialog';
import { SymptomCheckerStepper } from './components/SymptomCheckerStepper';
import { TriageScoreStatus } from './components/TriageScoreStatus';
import { PossibleConditionsScreen } from './PossibleConditionsScreen';
import { ResultsScreen } from './ResultsScreen';
import { SaveToHealthJourneyModal } from './SaveToHealthJourneyModal';
import { SymptomsScreen } from './SymptomsScreen';
import { initialiseDownloadReport } from './initialiseDownloadReport';
import { TriageScreen } from './TriageScreen';
import {
  NO_ANSWERS,
  buildDiagnosesQuery,
  buildTriageArg,
  initialFormValues,
  isNextEnabled,
  isPreviousEnabled,
  prefillChanges,
  prefillSourceKey,
  wizardTransition,
  type PrefillMemory,
  type SymptomCheckerForm,
  type WizardEvent,
  type WizardState,
} from './symptomCheckerWizard';
import { styles } from './SymptomCheckerScreen.styles';

export const SYMPTOM_CHECKER_TEST_IDS = {
  screen: 'symptomChecker.screen',
  step: 'symptomChecker.step',
  download: 'symptomChecker.download',
  info: 'symptomChecker.info',
} as const;

/**
 * Title and subtitle of each step, in that order. The Record type makes the compiler demand a pair
 * for any step added to the enum.
 */
const HEADINGS: Record<SymptomCheckerSteps, [TranslationKey, TranslationKey]> = {
  [SymptomCheckerSteps.SYMPTOMS]: [
    'health_picture_symptom_checker_symptoms_title',
    'health_picture_symptom_checker_symptoms_description',
  ],
  [SymptomCheckerSteps.POSSIBLE_CONDITIONS]: [
    'health_picture_symptom_checker_possible_conditions_title',
    'health_picture_symptom_checker_possible_conditions_description',
  ],
  [SymptomCheckerSteps.TRIAGE]: [
    'health_picture_symptom_checker_triage_title',
    'health_picture_symptom_checker_triage_description',
  ],
  [SymptomCheckerSteps.RESULTS]: [
    'health_picture_symptom_checker_results_title',
    'health_picture_symptom_checker_results_description',
  ],
};

/** The requests this run sent: only their answers count as this run's. */
interface RunTags {
  /**
   * Set when step 1 is left or a failed check is retried; undefined means that no check of this
   * run has been sent.
   */
  diagnoses?: string;
  /**
   * Set when the answers are sent; a new check drops it again.
   */
  triage?: string;
}

/** The symptom checker: a wizard of four steps around one form and the seven triage answers. */
export function SymptomCheckerScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();

  const symptoms = useAppSelector(selectIsabelSymptoms);
  const diagnoses = useAppSelector(selectIsabelDiagnoses);
  const diagnosesAnswerId = useAppSelector(selectIsabelDiagnosesAnswerId);
  const loadingDiagnoses = useAppSelector(selectLoadingIsabelDiagnoses);
  const triageScore = useAppSelector(selectTriageScore);
  const triageAnswerId = useAppSelector(selectTriageScoreAnswerId);
  const triageFailedId = useAppSelector(selectTriageScoreFailedId);
  const journey = useAppSelector(selectIsabelCurrentJourney);
  const countries = useAppSelector(selectIsabelCountryList);
  const member = useAppSelector(selectMember);
  const user = useAppSelector(selectUser);

  // Step and answers share one state, so a transition can change both in a single update.
  const [wizard, setWizard] = useState<WizardState>({ step: SymptomCheckerSteps.SYMPTOMS, answers: NO_ANSWERS });
  const [selectedDiagnosis, setSelectedDiagnosis] = useState<IsabelDiagnosis>();
  const [downloadLoading, setDownloadLoading] = useState(false);
  const [saveOpen, setSaveOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // State and not a ref, because the checks below must be evaluated again when a new request is
  // tagged.
  const [run, setRun] = useState<RunTags>({});
  // The last triage request as sent, kept for the retry on the results step. Nothing is rendered
  // from it, so a ref is enough.
  const lastTriageArg = useRef<TriageScoreArg | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  // Lets the focus callback know the current step without depending on it. As a dependency, each
  // step change would run the focus effect and its cleanup again, and that cleanup can clear the
  // current journey.
  const stepRef = useRef(wizard.step);
  useEffect(() => {
    stepRef.current = wizard.step;
  }, [wizard.step]);

  // Start again returns the form to the values it was created with.
  const [initialValues] = useState(() => initialFormValues({ journey, member, user, countries }));
  const methods = useForm<SymptomCheckerForm>({ mode: 'onBlur', defaultValues: initialValues });
  // Just these two fields are watched, since they are the form values the Next rule needs; the
  // rest are read with getValues when a request is built.
  const birthdate = useWatch({ control: methods.control, name: 'birthdate' });
  const countryId = useWatch({ control: methods.control, name: 'countryId' });

  // Remembers which sources were last used for prefilling, across renders and without causing one.
  const prefillMemory = useRef<PrefillMemory>({});
  useEffect(() => {
    const sources = { journey, member, user, countries };
    // Profile, journey and countries may arrive after the form was created, so prefilling is
    // worked out again whenever one of them changes. The result can be empty, in which case the
    // loop does nothing.
    const changes = prefillChanges(prefillMemory.current, sources, { countryId: methods.getValues('countryId') });
    for (const [field, value] of Object.entries(changes ?? {}) as [keyof SymptomCheckerForm, never][]) {
      methods.setValue(field, value);
    }
    // Written after the comparison; earlier, prefillChanges would be given the new sources as the
    // remembered ones and could see no difference.
    prefillMemory.current = { sourceKey: prefillSourceKey(sources), countries };
  }, [journey, member, user, countries, methods]);

  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: false }), []);

  // The updater form works on the latest state, so move has no dependencies and keeps its
  // identity, and the focus effect that lists it is not run again by a step change.
  const move = useCallback((event: WizardEvent) => setWizard((state) => wizardTransition(state, event)), []);

  // Read from the store at the moment of focus and blur: the flag's own change must not count as a
  // blur, or entering step 2 would forget the current journey of a run started from a journey.
  useFocusEffect(
    useCallback(() => {
      // Returning from a condition clears the selection. Otherwise picking the same condition
      // again would leave the state unchanged, and the effect that opens its modal would not run.
      setSelectedDiagnosis(undefined);
      void dispatch(fetchIsabelCountries());
      move({ type: 'focus', conditionModalOpen: selectIsConditionModalOpen(store.getState()) });
      // With the flag set and the wizard past step 1, the scroll position is left alone, so coming
      // back from a condition shows the list where the user left it.
      if (!selectIsConditionModalOpen(store.getState()) || stepRef.current === SymptomCheckerSteps.SYMPTOMS) {
        scrollToTop();
      }
      return () => {
        // Opening a condition from step 2 blurs this screen with the flag set, and the journey
        // stays; a blur with the flag unset ends the link to that journey.
        if (!selectIsConditionModalOpen(store.getState())) dispatch(setIsabelCurrentJourney(undefined));
      };
    }, [dispatch, store, move, scrollToTop]),
  );

  // Runs on the first render and on each step change. Reaching step 2 sets the flag that the focus
  // and blur handling above reads from the store.
  useEffect(() => {
    scrollToTop();
    if (wizard.step === SymptomCheckerSteps.POSSIBLE_CONDITIONS) dispatch(setConditionModalOpen(true));
  }, [wizard.step, dispatch, scrollToTop]);

  // Navigation follows the state, so step components only need the setter. The cleared value is
  // ignored here, and the route receives a copy of the condition.
  useEffect(() => {
    if (selectedDiagnosis) {
      navigation.navigate(AppRoute.SYMPTOM_CHECKER_DIAGNOSIS_MODAL, { selectedDiagnosis: { ...selectedDiagnosis } });
    }
  }, [selectedDiagnosis, navigation]);

  // If this run sent r2 and the store still holds the answer to r1, checklist is undefined and
  // Next stays disabled; once the answer to r2 is in and loading has ended, the list counts. The
  // test for undefined matters before the first request, when two missing ids would compare as
  // equal.
  const checklist =
    run.diagnoses !== undefined && diagnosesAnswerId === run.diagnoses && !loadingDiagnoses
      ? diagnoses.diagnoses_checklist
      : undefined;
  // Neither ready nor failed means the score is still awaited; TriageScoreStatus covers both that
  // wait and the failure.
  const triageReady = run.triage !== undefined && triageAnswerId === run.triage;
  const triageFailed = run.triage !== undefined && triageFailedId === run.triage;
  const { step, answers } = wizard;

  // On the results step this button opens the save dialog, so it waits for the score; the other
  // steps follow the rules in isNextEnabled.
  const nextEnabled =
    step === SymptomCheckerSteps.RESULTS
      ? triageReady
      : isNextEnabled(step, { form: { birthdate, countryId }, symptomCount: symptoms.length, checklist, answers });

  const sendTriage = useCallback(
    (arg: TriageScoreArg) => {
      lastTriageArg.current = arg;
      // The dispatched thunk carries its requestId right away, so the run is tagged without
      // waiting for the answer. The merge keeps the diagnoses tag, without which the checklist of
      // this run would no longer count.
      const request = dispatch(getTriageScore(arg));
      setRun((tags) => ({ ...tags, triage: request.requestId }));
    },
    [dispatch],
  );

  // A failed check is asked again with the same symptoms and answers.
  const retryDiagnoses = useCallback(() => {
    // Uses the current symptoms and form values, and leaves the wizard on its step.
    const request = dispatch(checkIsabelDiagnoses(buildDiagnosesQuery(symptoms, methods.getValues())));
    // Replaces the tags as a whole: a new check also drops the triage tag, so a score for the
    // earlier conditions no longer counts.
    setRun({ diagnoses: request.requestId });
  }, [dispatch, symptoms, methods]);

  const onNextPressed = () => {
    if (!nextEnabled) return;
    switch (step) {
      case SymptomCheckerSteps.SYMPTOMS: {
        void track('ISABEL_CHECK_RESULTS');
        // Sent before moving on, so step 2 opens with the new tag in place and earlier conditions
        // cannot enable its Next button.
        const request = dispatch(checkIsabelDiagnoses(buildDiagnosesQuery(symptoms, methods.getValues())));
        setRun({ diagnoses: request.requestId });
        void track('ISABEL_NEXT_BUTTON', { Step: step });
        move({ type: 'next' });
        break;
      }
      // Sends nothing: the conditions shown here were requested on leaving step 1.
      case SymptomCheckerSteps.POSSIBLE_CONDITIONS:
        void track('ISABEL_NEXT_BUTTON', { Step: step });
        move({ type: 'next' });
        break;
      case SymptomCheckerSteps.TRIAGE:
        // The results step opens without waiting for the score; until it arrives, that step shows
        // the status, and saving and downloading stay disabled.
        sendTriage(buildTriageArg(checklist?.triage_api_url ?? '', answers));
        void track('ISABEL_SHOW_RESULTS');
        move({ type: 'next' });
        break;
      // The results step. There is no further step, and since nextEnabled required the score of
      // this run, the save dialog finds it in the store.
      default:
        void track('ISABEL_SAVE_TO_HJ');
        setSaveOpen(true);
    }
  };

  const onPreviousPressed = () => {
    if (step === SymptomCheckerSteps.SYMPTOMS) return;
    // On the results step this button means start again. Form, symptoms and tags are put back
    // here, and the wizard state through its transition. The old conditions and score may stay in
    // the store; without tags they do not count for the new run.
    if (step === SymptomCheckerSteps.RESULTS) {
      void track('ISABEL_START_AGAIN');
      methods.reset(initialValues);
      dispatch(setIsabelSymptoms([]));
      setRun({});
      move({ type: 'startAgain' });
      return;
    }
    void track('ISABEL_PREVIOUS_BUTTON', { Step: step });
    move({ type: 'previous' });
  };

  const onCancelPressed = () => {
    void track('ISABEL_CANCEL');
    setCancelOpen(true);
  };

  const onInfoPressed = () => {
    void track('ISABEL_VIEW_INFO_ABOUT_FEATURE');
    navigation.navigate(AppRoute.SYMPTOM_CHECKER_INTERPRET_RESULTS_INFO_MODAL);
  };

  // The loading flag is handed to initialiseDownloadReport, which gets its setter; this component
  // only reads it, to ignore further presses and show the spinner. The button is enabled once the
  // score has arrived.
  const onDownloadPressed = () => {
    if (downloadLoading) return;
    void track('ISABEL_DOWNLOAD_PDF_REPORT');
    const request = buildIsabelReportRequest(diagnoses.diagnoses_checklist, answers, t);
    void initialiseDownloadReport(request, setDownloadLoading, { dispatch });
  };

  // Replaces the answers as a whole and keeps the step; the stable identity avoids handing
  // TriageScreen a new callback on each render.
  const setSelectedAnswers = useCallback((next: number[]) => setWizard((state) => ({ ...state, answers: next })), []);

  const [title, subtitle] = HEADINGS[step];

  // Only the current step's component is mounted, so whatever must outlast a step belongs in the
  // wizard state, the form or the store. On the results step the report shows at once, with the
  // status above it until the score is ready; a retry there sends the remembered request again.
  // The two dialogs sit outside the scroll view and stay mounted, opened by their flags.
  return (
    <View style={styles.page} testID={SYMPTOM_CHECKER_TEST_IDS.screen}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepEntrance step={step}>
          {step === SymptomCheckerSteps.RESULTS ? (
            <AppButton
              variant="outlined"
              leftIcon={<DownloadReportIcon />}
              loading={downloadLoading}
              disabled={!triageReady || downloadLoading}
              onPress={onDownloadPressed}
              style={styles.download}
              testID={SYMPTOM_CHECKER_TEST_IDS.download}
            >
              {t('health_picture_symptom_checker_download_pdf')}
            </AppButton>
          ) : null}
          <View style={styles.titleRow}>
            <Typography variant="h1" style={styles.title} accessibilityRole="header">
              {t(title)}
            </Typography>
            {step === SymptomCheckerSteps.POSSIBLE_CONDITIONS ? (
              <IconButton onPress={onInfoPressed} accessibilityLabel={t(title)} testID={SYMPTOM_CHECKER_TEST_IDS.info}>
                <IsabelInfoIcon />
              </IconButton>
            ) : null}
          </View>
          <Typography variant="caption" style={styles.subtitle}>
            {t(subtitle)}
          </Typography>
          {step === SymptomCheckerSteps.RESULTS ? null : <SymptomCheckerStepper currentStep={step} />}
          <View testID={`${SYMPTOM_CHECKER_TEST_IDS.step}.${step}`}>
            {step === SymptomCheckerSteps.SYMPTOMS ? <SymptomsScreen methods={methods} /> : null}
            {step === SymptomCheckerSteps.POSSIBLE_CONDITIONS ? (
              <PossibleConditionsScreen setSelectedDiagnosis={setSelectedDiagnosis} onRetry={retryDiagnoses} />
            ) : null}
            {step === SymptomCheckerSteps.TRIAGE ? (
              <TriageScreen selectedAnswers={answers} setSelectedAnswers={setSelectedAnswers} />
            ) : null}
            {step === SymptomCheckerSteps.RESULTS ? (
              <>
                {triageReady ? null : (
                  <TriageScoreStatus
                    failed={triageFailed}
                    onRetry={() => lastTriageArg.current && sendTriage(lastTriageArg.current)}
                  />
                )}
                <ResultsScreen
                  isabelSymptoms={symptoms}
                  isabelDiagnoses={diagnoses.diagnoses_checklist}
                  setSelectedDiagnosis={setSelectedDiagnosis}
                  selectedAnswers={answers}
                  triageScore={triageReady ? triageScore.where_to_now : undefined}
                />
              </>
            ) : null}
          </View>
          <SymptomCheckerBottomNavigation
            currentStep={step}
            onNextPressed={onNextPressed}
            onPreviousPressed={onPreviousPressed}
            onCancelPressed={onCancelPressed}
            isNextEnabled={nextEnabled}
            isPreviousEnabled={isPreviousEnabled(step)}
          />
        </StepEntrance>
      </ScrollView>
      <SaveToHealthJourneyModal isOpen={saveOpen} setIsOpen={setSaveOpen} responses={answers} />
      <SymptomCheckerCancelDialog isOpen={cancelOpen} setIsOpen={setCancelOpen} />
    </View>
  );
}
