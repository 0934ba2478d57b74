/*
 * Loads journeys and then one journey's checker results into the store on a press, and draws a
 * button for each result the store holds. The list comes from the selector rather than from the
 * load, so results already in the store show before any press.
 */
import { View } from 'react-native';
import {
  fetchHealthJourneys,
  fetchSymptomCheckerResults,
  selectHealthJourney,
  selectHealthJourneys,
  selectSymptomCheckerResults,
  useAppDispatch,
  useAppSelector,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { DEV_ACTIONS_TEST_IDS } from './devActionsTestIds';
import { styles } from './DevActions.styles';

/** Lists the selected (else first) journey's saved checker results; each opens the saved-result viewer. */
export function DevSavedResults() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const journeys = useAppSelector(selectHealthJourneys);
  const selected = useAppSelector(selectHealthJourney);
  const results = useAppSelector(selectSymptomCheckerResults);

  const load = async () => {
    const loaded = await dispatch(fetchHealthJourneys());
    // If the fetch fails, the journeys known at the render that created this handler are used
    // instead.
    const list = fetchHealthJourneys.fulfilled.match(loaded) ? loaded.payload : journeys;
    // With journeys a and b and b selected, b is used; with no selection, or one no longer listed,
    // a is. An empty list gives undefined, and no results are requested.
    const journey = list.find((entry) => entry.id === selected?.id) ?? list[0];
    if (journey) await dispatch(fetchSymptomCheckerResults(journey.id));
  };

  return (
    <View style={styles.row}>
      <AppButton variant="outlined" onPress={() => void load()} testID={DEV_ACTIONS_TEST_IDS.savedResults}>
        Saved checker results
      </AppButton>
      {results.map((item, index) => (
        <AppButton
          key={item.id}
          variant="text"
          onPress={() => navigation.navigate(AppRoute.SYMPTOMS_CHECKER_TIMELINE_MODAL, { isabelTimelineItem: item })}
          testID={DEV_ACTIONS_TEST_IDS.savedResult(index)}
        >
          {item.value?.diagnoses_checklist?.query_result_details?.query_entered || `Result ${index + 1}`}
        </AppButton>
      ))}
    </View>
  );
}
