/*
 * Lists the points grants from the store in a full-screen dialog. The stored history is copied and
 * reversed, then each entry becomes a row with its title, date and points. With no history the
 * list is empty, but the column titles and close button stay.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import {
  formatUtcDateUserFriendly,
  selectKudopoints,
  useAppSelector,
  useTranslation,
  type KudopointsEntry,
} from '@brellwyn/core';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { FullScreenDialogWrapper } from '../../../ui/FullScreenDialogWrapper';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import { styles } from './KudopointsHistoryModal.styles';

/**
 * Every row carries the same `row` id, so look rows up as a list and tell them apart by position
 * or text.
 */
export const KUDOPOINTS_HISTORY_TEST_IDS = {
  root: 'profile.kudopointsHistory.root',
  row: 'profile.kudopointsHistory.row',
  close: 'profile.kudopointsHistory.close',
} as const;

/** The newest grant first; the stored list keeps the server's order, which the chart draws. */
export const newestFirst = (history: readonly KudopointsEntry[] | null | undefined): KudopointsEntry[] =>
  history ? [...history].reverse() : [];

/**
 * Memoised on the entry object. The plus sign is put before any number, so a grant of 0 reads
 * "+0".
 */
const HistoryRow = memo(function HistoryRow({ entry }: { entry: KudopointsEntry }) {
  return (
    <Row style={styles.row} testID={KUDOPOINTS_HISTORY_TEST_IDS.row}>
      <View style={styles.activity}>
        <Typography variant="body1" style={styles.title}>
          {entry.title}
        </Typography>
        <Typography variant="caption" style={styles.date}>
          {formatUtcDateUserFriendly(entry.date)}
        </Typography>
      </View>
      <Typography variant="body1" style={styles.points}>
        {`+${entry.points}`}
      </Typography>
    </Row>
  );
});

/** Every grant of the member's points, newest first, as the store holds them; it fetches nothing. */
export function KudopointsHistoryModal() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const history = useAppSelector(selectKudopoints);
  // newestFirst returns a new array each time, so it is run again only when the history changes.
  // It must copy before reversing: `reverse` works in place and would otherwise change the store's
  // own list.
  const rows = useMemo(() => newestFirst(history), [history]);
  // Shared by the dialog's close control and the button at the bottom, so both leave the same way.
  const close = () => navigation.goBack();
  // The index is part of each row's key because two grants may share a code and a date. A grant
  // added to the history moves every older row's index by one and remounts it, so rows should hold
  // no state of their own.
  return (
    <FullScreenDialogWrapper
      title={t('kudopoints_history_title')}
      customClose={close}
      testID={KUDOPOINTS_HISTORY_TEST_IDS.root}
    >
      <Row style={styles.header}>
        <Typography variant="caption" style={styles.headerText}>
          {t('kudopoints_history_activity')}
        </Typography>
        <Typography variant="caption" style={styles.headerText}>
          {t('kudopoints_history_kudopoints')}
        </Typography>
      </Row>
      {rows.map((entry, index) => (
        <HistoryRow key={`${index}-${entry.code}-${entry.date}`} entry={entry} />
      ))}
      <AppButton variant="contained" style={styles.close} onPress={close} testID={KUDOPOINTS_HISTORY_TEST_IDS.close}>
        {t('kudopoints_history_close')}
      </AppButton>
    </FullScreenDialogWrapper>
  );
}
