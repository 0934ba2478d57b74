import { JournalMotif, NewEntryTile, type HealthIconProps } from './healthIconKit';

/** The new-entry button that opens a new journal entry. */
export default function NewHealthJournalIcon(props: HealthIconProps) {
  return (
    <NewEntryTile {...props}>
      <JournalMotif />
    </NewEntryTile>
  );
}
