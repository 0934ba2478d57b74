/*
 * Narrows a room's poll list to open or closed polls through two tappable labels. The caller holds
 * the chosen status and passes it back as `filter`; a tap reports the new value and also
 * dispatches the matching fetch, so mark and request change together.
 */
import { StyleSheet, View } from 'react-native';
import {
  fetchFilteredPolls,
  fetchPolls,
  MainColor,
  PollStatus,
  TextLinkColor,
  useAppDispatch,
  useTranslation,
} from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';

export const POLL_LIST_FILTER_TEST_IDS = {
  active: 'polls.list.filter.active',
  closed: 'polls.list.filter.closed',
} as const;

export interface PollListFilterProps {
  roomId: string;
  /**
   * Undefined means that no filter is set, and neither label is marked.
   */
  filter?: PollStatus;
  setFilter: (filter: PollStatus | undefined) => void;
}

/** Active | Closed: the current one is marked; tapping it again shows every poll. */
export function PollListFilter({ roomId, filter, setFilter }: PollListFilterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // With open polls shown, tapping Closed sets `closed` and fetches those; tapping Closed again
  // sets undefined and fetches all of the room's polls. The status is passed along directly
  // because `filter` keeps its old value until the next drawing.
  const filterPolls = (status: PollStatus) => {
    if (filter === status) {
      setFilter(undefined);
      void dispatch(fetchPolls({ roomId }));
    } else {
      setFilter(status);
      void dispatch(fetchFilteredPolls({ status, roomId }));
    }
  };
  const entry = (status: PollStatus, label: string, testID: string) => (
    <Typography
      variant="body1"
      accessibilityRole="button"
      accessibilityState={{ selected: filter === status }}
      aria-pressed={filter === status}
      style={{ color: filter === status ? MainColor : TextLinkColor }}
      onPress={() => filterPolls(status)}
      testID={testID}
    >
      {label}
    </Typography>
  );
  return (
    <View style={styles.row}>
      {entry(PollStatus.open, t('polls_list_active'), POLL_LIST_FILTER_TEST_IDS.active)}
      <Typography variant="body1" style={styles.separator}>
        |
      </Typography>
      {entry(PollStatus.closed, t('polls_list_closed'), POLL_LIST_FILTER_TEST_IDS.closed)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  separator: { marginHorizontal: 16 },
});
