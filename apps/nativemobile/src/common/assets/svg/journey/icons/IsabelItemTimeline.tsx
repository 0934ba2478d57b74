import { CardDisc, SymptomCheckMotif, type HealthIconProps } from './healthIconKit';

/** Card-type icon of a saved symptom-checker result on the timeline. */
export default function IsabelItemTimeline(props: HealthIconProps) {
  return (
    <CardDisc {...props}>
      <SymptomCheckMotif />
    </CardDisc>
  );
}
