import { CardDisc, JournalMotif, type HealthIconProps } from './healthIconKit';

/** Card-type icon of a journal entry on the timeline. */
export default function JournalCardIcon(props: HealthIconProps) {
  return (
    <CardDisc {...props}>
      <JournalMotif />
    </CardDisc>
  );
}
