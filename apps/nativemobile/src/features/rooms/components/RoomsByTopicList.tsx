/*
 * Loads and shows the rooms of one topic, and lets the member add that topic to their own list or
 * remove it. On mount and on each topic change it dispatches a fetch, then reads rooms, loading
 * flag and load state back from the store through selectors built for that topic. Those three
 * values choose a single body: failure line, spinner, empty message or rows. Adding and removing
 * go through the store as well, and the parent says which of the two controls to show.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import {
  fetchRoomsByTopic,
  selectLoadingRoomsByTopic,
  selectMyPreferredTopics,
  selectRoomLoad,
  selectRoomsByTopic,
  updateMyPreferredTopics,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { CircularProgress } from '../../../ui/CircularProgress';
import { DropdownMenu } from '../../../ui/DropdownMenu';
import { EmptyState } from '../../../ui/EmptyState';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { loadView } from '../../../ui/dataLoadingView';
import { IconButton } from '../../../ui/IconButton';
import { DeleteIconDropdownMenu } from '../../../ui/icons/menuIcons';
import { Typography } from '../../../ui/Typography';
import { AddTopicIcon, TopicAddedIcon } from './communityGlyphs';
import { RoomsListItem } from './RoomsListItem';
import { topicBlockRows, withoutTopic, withTopic } from './roomTopics';
import { styles } from './RoomsByTopicList.styles';

export const ROOMS_BY_TOPIC_TEST_IDS = {
  block: 'rooms.topicBlock',
  add: 'rooms.topicBlock.add',
  menu: 'rooms.topicBlock.menu',
  viewMore: 'rooms.topicBlock.viewMore',
  goBack: 'rooms.topicBlock.goBack',
} as const;

export interface RoomsByTopicListProps {
  topic: string;
  /** Leaves out the rooms the member has joined. */
  isHomePage?: boolean;
  /**
   * Decided by the parent; the preferred topics read from the store below serve just to build the
   * updated list.
   */
  isPreferredTopic: boolean;
  /**
   * Makes the title pressable as well as the "view more" link; without it the title is a disabled
   * touchable announced as a header.
   */
  onViewMore?: () => void;
  showAllRooms?: boolean;
  isSingleTopic?: boolean;
  onGoBack?: () => void;
}

/** The rooms of one story topic, with the control that adds it to or removes it from the member's topics. */
export function RoomsByTopicList({
  topic,
  isHomePage = false,
  isPreferredTopic,
  onViewMore,
  showAllRooms = false,
  isSingleTopic = false,
  onGoBack,
}: RoomsByTopicListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();
  // The call returns a selector for this topic and flag, so it is memoised to keep one selector
  // across renders instead of building a new one each time.
  const selectRooms = useMemo(() => selectRoomsByTopic(topic, isHomePage), [topic, isHomePage]);
  const selectLoading = useMemo(() => selectLoadingRoomsByTopic(topic), [topic]);
  const rooms = useAppSelector(selectRooms);
  const loading = useAppSelector(selectLoading);
  // The load state is kept under a key per topic, so a failure in one block does not show up in
  // another.
  const selectLoad = useMemo(() => selectRoomLoad(`topic:${topic}`), [topic]);
  const load = useAppSelector(selectLoad);
  const preferred = useAppSelector(selectMyPreferredTopics);

  // The void makes this return undefined, not the dispatch promise. That matters because the
  // function is passed to useEffect directly, and React takes a returned value for a cleanup
  // function. The failure line reuses it as its retry.
  const loadRooms = useCallback(() => void dispatch(fetchRoomsByTopic(topic)), [dispatch, topic]);
  useEffect(loadRooms, [loadRooms]);

  const addTopic = () => {
    void track('COM_ALLROOMS_TOPIC_ADD_SELECT');
    // The new list is worked out from the whole stored list, and that list, not just the one
    // topic, goes into the update.
    void dispatch(updateMyPreferredTopics(withTopic(preferred, topic)));
  };
  const removeTopic = () => {
    void track('COM_ALLROOMS_REMOVE_TOPIC_SELECT');
    void dispatch(updateMyPreferredTopics(withoutTopic(preferred, topic)));
  };

  // One call decides both which rooms are drawn and which link, if any, follows them, so the two
  // cannot disagree.
  const { shown, link } = topicBlockRows(rooms, showAllRooms);
  // The second argument tells loadView whether there is nothing to show yet.
  const view = loadView(load, rooms.length === 0);
  let body;
  // The order matters: failure wins over the spinner, and the spinner over the empty message, so a
  // first load does not claim there is no data. The loading flag counts only while there are no
  // rooms; with three rooms stored, a refetch that sets it does not by itself replace the rows
  // with a spinner.
  if (view === 'failed') body = <LoadFailureLine message={t('errors_internal_server')} onRetry={loadRooms} />;
  else if ((loading && rooms.length === 0) || view === 'loading') body = <CircularProgress size={32} />;
  else if (view === 'empty') body = <EmptyState message={t('kit_no_data_available')} messageStyle={styles.noData} />;
  else body = shown.map((room) => <RoomsListItem key={room.id} room={room} />);

  return (
    <View style={styles.block} testID={`${ROOMS_BY_TOPIC_TEST_IDS.block}.${topic}`}>
      <View style={[styles.titleRow, isSingleTopic ? null : styles.tintedTitleRow]}>
        <TouchableOpacity
          style={styles.titleBox}
          onPress={onViewMore}
          disabled={!onViewMore}
          accessibilityRole={onViewMore ? 'button' : 'header'}
        >
          <Typography variant="h3">{topic}</Typography>
        </TouchableOpacity>
        {isPreferredTopic ? (
          <DropdownMenu
            parent={<TopicAddedIcon />}
            accessibilityLabel={t('topics_added_menu_label')}
            items={[{ name: t('topics_remove_topic'), icon: <DeleteIconDropdownMenu />, handler: removeTopic }]}
            testID={ROOMS_BY_TOPIC_TEST_IDS.menu}
          />
        ) : (
          <IconButton
            accessibilityLabel={t('topics_add_topic_label')}
            onPress={addTopic}
            testID={ROOMS_BY_TOPIC_TEST_IDS.add}
          >
            <AddTopicIcon />
          </IconButton>
        )}
      </View>
      <View style={styles.rows}>{body}</View>
      {link === 'goBack' ? (
        <Typography variant="body1" style={styles.link} onPress={onGoBack} testID={ROOMS_BY_TOPIC_TEST_IDS.goBack}>
          {t('rooms_by_topic_go_back_button')}
        </Typography>
      ) : null}
      {link === 'viewMore' ? (
        <Typography
          variant="body1"
          style={[styles.link, styles.indented]}
          onPress={onViewMore}
          testID={ROOMS_BY_TOPIC_TEST_IDS.viewMore}
        >
          {t('rooms_by_topic_view_more_button')}
        </Typography>
      ) : null}
    </View>
  );
}
