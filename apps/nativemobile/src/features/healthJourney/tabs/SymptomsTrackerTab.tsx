/*
 * Draws a journey's ongoing symptoms on a body that can be turned, and lists the symptoms as cards
 * below it. Loading goes through useFocusedJourneyLoad, and the symptoms come back from the store
 * to feed both the highlighted regions and the rows. The drawing lives in the list header, so it
 * is there while a load runs, after a failure and when there are no symptoms. Both the add button
 * and a card's own button open the same dialog, the latter with its symptom filled in.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import {
  Gender,
  fetchSymptoms,
  selectSymptoms,
  useAppDispatch,
  useAppSelector,
  selectLoadingSymptoms,
  selectSymptomLoad,
  selectSymptomsError,
  useTranslation,
  type BodyPartFirstLevel,
  type HealthJourney,
  type Symptom,
} from '@brellwyn/core';
import {
  BodyFemaleBackImage,
  BodyFemaleFrontImage,
  BodyMaleBackImage,
  BodyMaleFrontImage,
  RotateBody,
} from '../../../common/assets/svg/journey';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { IconButton } from '../../../ui/IconButton';
import { EmptyState } from '../../../ui/EmptyState';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { SymptomCard } from './components/SymptomCard';
import { trackerHighlights } from './journeyTabRules';
import { useFocusedJourneyLoad } from './useFocusedJourneyLoad';
import { useMainScreenState } from './mainScreenMemory';
import { DRAWING_HEIGHT, DRAWING_WIDTH, styles } from './journeyTabs.styles';

export const SYMPTOMS_TRACKER_TEST_IDS = {
  root: 'healthJourney.mainScreen.SymptomsTrackerTab',
  turn: 'healthJourney.symptomsTracker.turn',
  drawing: 'healthJourney.symptomsTracker.drawing',
  empty: 'healthJourney.symptomsTracker.empty',
} as const;

export interface SymptomsTrackerTabProps {
  healthJourney?: HealthJourney | null;
}

/** Which drawing the view and sex take; anything but female draws the male body. */
export function trackerDrawingName(front: boolean, gender: Gender | null | undefined) {
  // Null, undefined and the other genders all give false here, so a body is drawn even before a
  // journey is known.
  const female = gender === Gender.female;
  if (front) return female ? 'femaleFront' : 'maleFront';
  return female ? 'femaleBack' : 'maleBack';
}

/**
 * The keys are the names trackerDrawingName returns; a name added there needs a drawing here and a
 * case in TrackerDrawing.
 */
const DRAWINGS = {
  femaleFront: BodyFemaleFrontImage,
  maleFront: BodyMaleFrontImage,
  femaleBack: BodyFemaleBackImage,
  maleBack: BodyMaleBackImage,
} as const;

interface TrackerDrawingProps {
  front: boolean;
  gender: Gender | null | undefined;
  highlightedBodyParts: BodyPartFirstLevel[];
}

function TrackerDrawing({ front, gender, highlightedBodyParts }: TrackerDrawingProps) {
  const props = {
    width: DRAWING_WIDTH,
    height: DRAWING_HEIGHT,
    highlightedBodyParts,
    testID: SYMPTOMS_TRACKER_TEST_IDS.drawing,
  };
  // Three names have a case and the default takes the fourth, maleBack, so the function returns a
  // drawing on every path.
  switch (trackerDrawingName(front, gender)) {
    case 'femaleFront':
      return <DRAWINGS.femaleFront {...props} />;
    case 'maleFront':
      return <DRAWINGS.maleFront {...props} />;
    case 'femaleBack':
      return <DRAWINGS.femaleBack {...props} />;
    default:
      return <DRAWINGS.maleBack {...props} />;
  }
}

/** The same list while its parts stay the same, so the memoised drawing is not drawn again. */
function useStableParts(parts: readonly BodyPartFirstLevel[]): BodyPartFirstLevel[] {
  // Turns the content into a string that can be compared by value: two separate arrays of head and
  // back both give "head,back". Order counts, so back and head in reverse would be a new key.
  const key = parts.join(',');
  // The guard is needed because splitting an empty string gives a list with one empty part, not an
  // empty list. Splitting is exact as long as no part contains a comma.
  return useMemo(() => (key ? (key.split(',') as BodyPartFirstLevel[]) : []), [key]);
}

/**
 * A symptom without an id is keyed by its position in the list.
 */
const keyOf = (symptom: Symptom, index: number) => symptom.id ?? `index-${index}`;

/** The journey's symptoms on a body drawing that turns, then as cards. */
export function SymptomsTrackerTab({ healthJourney }: SymptomsTrackerTabProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const symptoms = useAppSelector(selectSymptoms);
  const loading = useAppSelector(selectLoadingSymptoms);
  const error = useAppSelector(selectSymptomsError);
  const status = useAppSelector(selectSymptomLoad('symptoms'));
  // Kept in the main screen's memory, so a body turned to its back stays turned when the tab view
  // builds this page again.
  const [front, setFront] = useMainScreenState('symptomsTracker.front', true);

  // Depends on dispatch alone, so a render does not give the focus hook a new function.
  const load = useCallback((journeyId: string) => void dispatch(fetchSymptoms(journeyId)), [dispatch]);
  useFocusedJourneyLoad(healthJourney?.id, load);
  const journeyId = healthJourney?.id;
  // Calls the same load directly, without waiting for a change of focus or journey. Without a
  // journey id it does nothing.
  const retry = useCallback(() => journeyId && load(journeyId), [journeyId, load]);

  // The regions are worked out on each render, and the stable list keeps a render that changes
  // none of them from handing the drawing a new array.
  const highlighted = useStableParts(trackerHighlights(symptoms));

  // Takes no argument, so the press event cannot end up as a parameter of the dialog.
  const openAdd = useCallback(() => navigation.navigate(AppRoute.ORVELLA_ADD_SYMPTOMS_MODAL), [navigation]);
  const addFrom = useCallback(
    (symptom: Symptom) => navigation.navigate(AppRoute.ORVELLA_ADD_SYMPTOMS_MODAL, { preSelectedSymptom: symptom }),
    [navigation],
  );
  // The index goes along because the card's bar colour depends on its place in the list.
  const renderItem = useCallback<ListRenderItem<Symptom>>(
    ({ item, index }) => <SymptomCard symptom={item} index={index} onAdd={addFrom} />,
    [addFrom],
  );

  const header = (
    <View>
      <AppButton variant="contained" isFullWidth style={styles.addButton} onPress={openAdd}>
        {t('health_picture_add_symptoms')}
      </AppButton>
      <View style={styles.turnRow}>
        <IconButton
          onPress={() => setFront((value) => !value)}
          style={styles.turnButton}
          accessibilityLabel={t('health_picture_turn_body')}
          testID={SYMPTOMS_TRACKER_TEST_IDS.turn}
        >
          <RotateBody />
        </IconButton>
      </View>
      <View style={styles.drawing} pointerEvents="none">
        <TrackerDrawing front={front} gender={healthJourney?.gender} highlightedBodyParts={highlighted} />
      </View>
    </View>
  );

  // The failure line and the empty text both sit in the empty slot, so they appear only when there
  // are no rows; symptoms already in the store stay listed during a reload. With no rows, an error
  // is tested first, then a running or unfinished load shows nothing, and the empty text is left
  // for a finished answer.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={symptoms ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        // "No activity yet" only for an answer without symptoms: a failure is told, a load waits.
        error ? (
          <LoadFailureLine message={t('errors_internal_server')} onRetry={retry} retrying={loading} />
        ) : loading || status !== 'succeeded' ? null : (
          <EmptyState
            style={styles.empty}
            title={t('health_picture_no_symptoms_title')}
            titleStyle={styles.emptyTitle}
            message={t('health_picture_no_symptoms_info')}
            messageStyle={styles.emptyInfo}
            testID={SYMPTOMS_TRACKER_TEST_IDS.empty}
          />
        )
      }
      testID={SYMPTOMS_TRACKER_TEST_IDS.root}
    />
  );
}
