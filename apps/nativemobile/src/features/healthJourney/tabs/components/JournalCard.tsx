/*
 * Renders a journal record purely from its props, with no state and no callbacks. The wrapper from
 * memo compares props shallowly, so the card redraws when it is given a new journal object; an
 * entry changed in place under the same reference would keep showing its old text.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { DATE_FORMAT_FULL_DATE_ONLY, formatUtcDate, type Journal } from '@brellwyn/core';
import { Typography } from '../../../../ui/Typography';
import { styles } from './journeyTabCards.styles';

export const JOURNAL_CARD_TEST_IDS = { card: 'healthJourney.journalCard.root' } as const;

export interface JournalCardProps {
  journal: Journal;
}

/** A read-only journal entry: title, date and its description box, shown even when empty. */
export const JournalCard = memo(function JournalCard({ journal }: JournalCardProps) {
  return (
    <View style={styles.card} testID={JOURNAL_CARD_TEST_IDS.card}>
      <Typography variant="h2">{journal.title}</Typography>
      <Typography variant="body1" style={styles.journalDate}>
        {formatUtcDate(journal.dateStarted, DATE_FORMAT_FULL_DATE_ONLY)}
      </Typography>
      <View style={styles.notesBox}>
        <Typography variant="caption" style={styles.journalDescription}>
          {journal.description}
        </Typography>
      </View>
    </View>
  );
});
