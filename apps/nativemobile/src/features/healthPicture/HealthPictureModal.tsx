/*
 * Keeps the editor's state above its tabs: the new items, copies of the stored ongoing items, a
 * changed flag for each copied list, and the body type. The tab screens receive these values with
 * their setters, so an edit outlives a move to another tab. Effects renew that state when the
 * store brings a picture, another journey or a changed member. Completing reads the journey and
 * its picture from the store again and saves the picture first; a refused save stops it before the
 * timeline, the member and the leaving.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  fetchHealthJourneyTimeline,
  fetchHealthPicture,
  selectHealthJourney,
  selectHealthPicture,
  selectMember,
  setCurrentHealthPicture,
  showSnackbar,
  SnackbarType,
  updateHealthPicture,
  updateMember,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  isOngoing,
  type BodyType,
  type Diagnosis,
  type Symptom,
  type Treatment,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { leaveModalsFor } from '../../navigation/leaveModals';
import type { MainModalParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useConfirmation } from '../../ui/ConfirmationDialogProvider';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { HealthPictureTabBar } from './components/HealthPictureTabBar';
import { HealthPictureFailure } from '../healthJourney/components/HealthPictureFailure';
import { HealthPictureDiagnosisScreen } from './HealthPictureDiagnosisScreen';
import { HealthPictureSymptomsScreen } from './HealthPictureSymptomsScreen';
import { HealthPictureTreatmentsScreen } from './HealthPictureTreatmentsScreen';
import { HealthPictureTabIndex } from '../../navigation/healthPictureTabIndex';
import {
  completeBody,
  HEALTH_PICTURE_TABS,
  isChangeUnsaved as hasUnsavedChange,
  journeyBodyType,
  seededCopies,
  tabFromParam,
  withMemberBodyType,
  type NewDiagnosis,
  type NewSymptom,
  type NewTreatment,
} from './healthPictureEditor';
import { styles } from './HealthPictureModal.styles';

export const HEALTH_PICTURE_MODAL_TEST_IDS = { root: 'healthPicture.modal.root' } as const;

type EditorRoute = RouteProp<MainModalParamList, AppRoute.HEALTH_PICTURE_MODAL>;

/**
 * Typed never[] so that one empty list can stand in for missing symptoms, diagnoses and treatments
 * alike.
 */
const NONE: never[] = [];

/**
 * The selected journey's health picture in three tabs, edited in one set of working lists and saved
 * at once by Complete. A refused save keeps the editor open with everything in it.
 */
export function HealthPictureModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const { width } = useWindowDimensions();
  const tabParam = useRoute<EditorRoute>().params?.tabIndex;
  const journey = useAppSelector(selectHealthJourney);
  const picture = useAppSelector(selectHealthPicture);
  const member = useAppSelector(selectMember);
  const journeyId = journey?.id;
  // Only a picture of the selected journey is ever read here.
  const held = picture && journeyId && picture.journeyId === journeyId ? picture : undefined;

  // The tab a caller asked for; the tab view lays every tab out from the start, so it can open there.
  const [index, setIndex] = useState<number>(() => tabFromParam(tabParam));
  // Built once, so the tab view gets the same routes array on every render. The titles are
  // therefore translated when the editor opens and not again while it stays open.
  const [routes] = useState(() => HEALTH_PICTURE_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) })));
  const [newSymptoms, setNewSymptoms] = useState<NewSymptom[]>([]);
  const [newDiagnoses, setNewDiagnoses] = useState<NewDiagnosis[]>([]);
  const [newTreatments, setNewTreatments] = useState<NewTreatment[]>([]);
  // The initialiser runs on the first render only. A picture that arrives later reaches these
  // three lists through the reseeding effect below, not through here.
  const [oldOngoingSymptoms, setOldSymptoms] = useState<Symptom[]>(
    () => seededCopies(held, journeyId).oldOngoingSymptoms,
  );
  const [oldOngoingDiagnoses, setOldDiagnoses] = useState<Diagnosis[]>(
    () => seededCopies(held, journeyId).oldOngoingDiagnoses,
  );
  const [oldOngoingTreatments, setOldTreatments] = useState<Treatment[]>(
    () => seededCopies(held, journeyId).oldOngoingTreatments,
  );
  // The stored lists need flags because a changed copy can't be told from a fresh one by its
  // length, as an edit may leave the count as it was. The tab screens set them through their edit
  // handlers.
  const [isDirtyOldSymptoms, setIsDirtyOldSymptoms] = useState(false);
  const [isDirtyOldDiagnoses, setIsDirtyOldDiagnoses] = useState(false);
  const [isDirtyOldTreatments, setIsDirtyOldTreatments] = useState(false);
  // Starts from the journey's body type and lets the member record change it. After that the
  // switch on the symptoms tab sets it directly.
  const [bodyType, setBodyType] = useState<BodyType>(() => withMemberBodyType(journeyBodyType(journey), member));
  // True only while the save of the picture is awaited. It blocks a second press here and disables
  // the Complete button in the tabs.
  const [completing, setCompleting] = useState(false);

  // Gathered anew on each render and used twice: to tell whether anything is unsaved, and as the
  // content of the save. The body type is not in it, so switching that alone neither enables
  // Complete on the symptoms tab nor brings up the question on closing.
  const working = {
    newSymptoms,
    newDiagnoses,
    newTreatments,
    oldOngoingSymptoms,
    oldOngoingDiagnoses,
    oldOngoingTreatments,
    isDirtyOldSymptoms,
    isDirtyOldDiagnoses,
    isDirtyOldTreatments,
  };
  const isChangeUnsaved = hasUnsavedChange(working);

  // The chooser can open the editor for a journey whose picture no screen has loaded yet.
  useEffect(() => {
    if (journeyId && !held) void dispatch(fetchHealthPicture(journeyId));
    // Asked once per journey.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [journeyId, dispatch]);

  // A new picture of the journey replaces the working copies; the changed flags stay.
  const seededFrom = useRef(held);
  // Pictures are compared by reference, and the ref starts with the first render's picture, so
  // nothing is seeded twice on opening. When no picture is held the copies are left as they are,
  // rather than emptied under the member's hands.
  useEffect(() => {
    if (seededFrom.current === held || !held) return;
    seededFrom.current = held;
    const copies = seededCopies(held, journeyId);
    setOldSymptoms(copies.oldOngoingSymptoms);
    setOldDiagnoses(copies.oldOngoingDiagnoses);
    setOldTreatments(copies.oldOngoingTreatments);
  }, [held, journeyId]);

  // Another journey selected while the editor is open: nothing of the first may be saved under it.
  const workingJourney = useRef(journeyId);
  // The effect also runs when the journey object is replaced under the same id, for example after
  // a refresh. The id check then returns early, so such a refresh doesn't wipe the edits.
  useEffect(() => {
    if (workingJourney.current === journeyId) return;
    workingJourney.current = journeyId;
    setNewSymptoms([]);
    setNewDiagnoses([]);
    setNewTreatments([]);
    setIsDirtyOldSymptoms(false);
    setIsDirtyOldDiagnoses(false);
    setIsDirtyOldTreatments(false);
    const copies = seededCopies(undefined, journeyId);
    setOldSymptoms(copies.oldOngoingSymptoms);
    setOldDiagnoses(copies.oldOngoingDiagnoses);
    setOldTreatments(copies.oldOngoingTreatments);
    seededFrom.current = undefined;
    setBodyType(journeyBodyType(journey));
  }, [journeyId, journey]);

  // The member's own body type wins whenever the member record arrives or changes.
  const seenMember = useRef(member);
  // The ref starts with the member already used for the initial body type, so nothing happens on
  // opening. Without the check a later run could undo a choice made on the switch; as it stands,
  // that choice holds until the store has a different member object.
  useEffect(() => {
    if (seenMember.current === member) return;
    seenMember.current = member;
    setBodyType((current) => withMemberBodyType(current, member));
  }, [member]);

  // Shared by both ways out, Complete and close, so that they end on the same route.
  const leave = useCallback(() => leaveModalsFor(navigation, AppRoute.JOURNEY), [navigation]);

  // Journey, picture and member come from the store at the moment of the press, while the working
  // lists and body type come from the render whose button was pressed. With no journey selected
  // there is no picture to save, and the method goes straight on to the member and leaves.
  const handleCompletePressed = async () => {
    if (completing) return;
    const state = store.getState();
    const current = selectHealthJourney(state);
    if (current) {
      // A missing picture fails the check below as well, since undefined doesn't equal an id. With
      // journey "a" selected and a picture of "b" stored, nothing is sent.
      const stored = selectHealthPicture(state);
      // Without the journey's picture the working copies are empty, and sending them would remove
      // every ongoing item the journey holds.
      if (stored?.journeyId !== current.id) {
        // The editor stays open with its lists untouched and asks for the picture again. Once it
        // has arrived, pressing Complete passes the check.
        dispatch(showSnackbar(SnackbarType.error, t('health_picture_modified_error')));
        void dispatch(fetchHealthPicture(current.id));
        return;
      }
      setCompleting(true);
      // The dispatched thunk resolves with a fulfilled or a rejected action instead of throwing,
      // so the line after it runs in both cases and the button is freed for another try. The match
      // below is what tells a refusal from a success.
      const result = await dispatch(updateHealthPicture(completeBody(current.id, working)));
      setCompleting(false);
      if (!updateHealthPicture.fulfilled.match(result)) return;
      // Not awaited: leaving the editor doesn't depend on the timeline being loaded.
      void dispatch(fetchHealthJourneyTimeline({ journeyId: current.id }));
    }
    // This is the member as it stood at the press, before the save was awaited. The other profile
    // fields are sent along unchanged, and only the body type comes from the editor. A failure of
    // this update doesn't keep the editor open.
    const signedIn = selectMember(state);
    if (signedIn) {
      void dispatch(
        updateMember({
          memberDisplayName: signedIn.memberDisplayName,
          memberGender: signedIn.memberGender,
          memberYOB: signedIn.memberYOB,
          picUrl: signedIn.picUrl,
          memberBodytype: bodyType,
        }),
      );
    }
    leave();
  };

  // With nothing unsaved it leaves without asking. Answering no returns before anything is
  // dispatched, so the lists and the stored picture stay as they were.
  const close = async () => {
    if (isChangeUnsaved) {
      const yes = await confirm({ title: t('unsaved_changes_title'), description: t('unsaved_changes_description') });
      if (!yes) return;
    }
    // Only this way out sets the current picture to null; after Complete it is left in place.
    dispatch(setCurrentHealthPicture(null));
    leave();
  };

  // Completed items come straight from the stored picture and have no setter, so the tabs can show
  // them but not edit them. Keyed on the picture, the three lists keep their identity while the
  // member types or edits.
  const completedSymptoms = useMemo(() => (held?.symptoms ?? NONE).filter((item) => !isOngoing(item)), [held]);
  const completedDiagnoses = useMemo(() => (held?.diagnoses ?? NONE).filter((item) => !isOngoing(item)), [held]);
  const completedTreatments = useMemo(() => (held?.treatments ?? NONE).filter((item) => !isOngoing(item)), [held]);
  // The teaser of the other tabs gets the new symptoms and the stored ongoing ones, not the copies.
  const storedOngoingSymptoms = useMemo(() => (held?.symptoms ?? NONE).filter(isOngoing), [held]);
  const teaserSymptoms = useMemo(
    () => [...newSymptoms, ...storedOngoingSymptoms],
    [newSymptoms, storedOngoingSymptoms],
  );

  // Stops at the last tab: from treatments, the smaller of treatments + 1 and treatments is
  // treatments again.
  const next = () => setIndex((current) => Math.min(current + 1, HealthPictureTabIndex.treatments));
  const complete = () => void handleCompletePressed();

  // Made anew on each render so that the scenes get the current lists and handlers. Its keys must
  // match those of HEALTH_PICTURE_TABS, because a key that is neither symptoms nor diagnosis falls
  // through to the treatments screen.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    if (route.key === 'symptoms') {
      return (
        <HealthPictureSymptomsScreen
          newSymptoms={newSymptoms}
          setNewSymptoms={setNewSymptoms}
          oldOngoingSymptoms={oldOngoingSymptoms}
          setOldSymptoms={setOldSymptoms}
          setIsDirtyOldSymptoms={setIsDirtyOldSymptoms}
          oldCompletedSymptoms={completedSymptoms}
          bodyType={bodyType}
          setBodyType={setBodyType}
          isChangeUnsaved={isChangeUnsaved}
          completing={completing}
          handleCompletePressed={complete}
          handleNextPressed={next}
        />
      );
    }
    if (route.key === 'diagnosis') {
      return (
        <HealthPictureDiagnosisScreen
          newDiagnoses={newDiagnoses}
          setNewDiagnoses={setNewDiagnoses}
          oldOngoingDiagnoses={oldOngoingDiagnoses}
          setOldDiagnoses={setOldDiagnoses}
          setIsDirtyOldDiagnoses={setIsDirtyOldDiagnoses}
          oldCompletedDiagnoses={completedDiagnoses}
          symptoms={teaserSymptoms}
          isChangeUnsaved={isChangeUnsaved}
          completing={completing}
          handleCompletePressed={complete}
          handleNextPressed={next}
        />
      );
    }
    return (
      <HealthPictureTreatmentsScreen
        newTreatments={newTreatments}
        setNewTreatments={setNewTreatments}
        oldOngoingTreatments={oldOngoingTreatments}
        setOldTreatments={setOldTreatments}
        setIsDirtyOldTreatments={setIsDirtyOldTreatments}
        oldCompletedTreatments={completedTreatments}
        symptoms={teaserSymptoms}
        isChangeUnsaved={isChangeUnsaved}
        completing={completing}
        handleCompletePressed={complete}
      />
    );
  };

  // The wrapper's own close goes through close(), so the question about unsaved changes can't be
  // skipped there. The window width gives the tab view a size to lay out with before it has
  // measured itself.
  return (
    <FullScreenDialogWrapper
      title={t('health_picture_name')}
      customClose={() => void close()}
      notScrollable
      withoutPadding
      testID={HEALTH_PICTURE_MODAL_TEST_IDS.root}
    >
      <View style={styles.body}>
        <HealthPictureFailure />
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={(props) => <HealthPictureTabBar {...props} />}
          initialLayout={{ width }}
        />
      </View>
    </FullScreenDialogWrapper>
  );
}
