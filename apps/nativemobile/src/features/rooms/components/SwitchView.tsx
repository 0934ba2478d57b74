/*
 * Two side-by-side buttons that set how rooms are listed. The choice is held in the store and not
 * here: a press reports an analytics event and dispatches the new value, and the changed selector
 * result then redraws both segments. One boolean drives highlight, icon and accessibility state,
 * so exactly one segment is marked as selected at a time.
 */
import { TouchableOpacity, View } from 'react-native';
import {
  selectIsRoomsListView,
  setRoomsListView,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import {
  RoomListViewPrimaryIcon,
  RoomListViewSecondaryIcon,
  RoomTopicsViewPrimaryIcon,
  RoomTopicsViewSecondaryIcon,
} from './communityGlyphs';
import { useIsHomeRoute } from './useIsHomeRoute';
import { styles } from './RoomsWidget.styles';

export const SWITCH_VIEW_TEST_IDS = { list: 'rooms.switch.list', topics: 'rooms.switch.topics' } as const;

/** The switch between the list view and the topics view, one setting for every rooms widget. */
export function SwitchView() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();
  const onHome = useIsHomeRoute();
  const isListView = useAppSelector(selectIsRoomsListView);

  // The event name depends on both the chosen view and the route: choosing topics on the home
  // route sends LP_EXPLORE_ROOMS_TOPICS_VIEW, elsewhere COM_ALLROOMS_TOPICS_VIEW. There is no
  // check against the current view, so pressing the segment that is already active is tracked and
  // dispatched as well.
  const choose = (listView: boolean) => {
    if (listView) void track(onHome ? 'LP_EXPLORE_ROOMS_SUGGESTED_VIEW' : 'COM_ALLROOMS_SUGGESTED_VIEW');
    else void track(onHome ? 'LP_EXPLORE_ROOMS_TOPICS_VIEW' : 'COM_ALLROOMS_TOPICS_VIEW');
    dispatch(setRoomsListView(listView));
  };

  return (
    <View style={styles.switch}>
      <TouchableOpacity
        style={[styles.segment, styles.leftSegment, isListView ? styles.activeSegment : null]}
        onPress={() => choose(true)}
        accessibilityRole="button"
        accessibilityLabel={t('rooms_list_view_label')}
        accessibilityState={{ selected: isListView }}
        aria-pressed={isListView}
        testID={SWITCH_VIEW_TEST_IDS.list}
      >
        {isListView ? <RoomListViewPrimaryIcon /> : <RoomListViewSecondaryIcon />}
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.segment, styles.rightSegment, isListView ? null : styles.activeSegment]}
        onPress={() => choose(false)}
        accessibilityRole="button"
        accessibilityLabel={t('rooms_topics_view_label')}
        accessibilityState={{ selected: !isListView }}
        aria-pressed={!isListView}
        testID={SWITCH_VIEW_TEST_IDS.topics}
      >
        {isListView ? <RoomTopicsViewSecondaryIcon /> : <RoomTopicsViewPrimaryIcon />}
      </TouchableOpacity>
    </View>
  );
}
