import { CardDisc, ConsultationMotif, type HealthIconProps } from './healthIconKit';

/** Card-type icon of a consultation on the timeline. */
export default function ConsultationCardIcon(props: HealthIconProps) {
  return (
    <CardDisc {...props}>
      <ConsultationMotif />
    </CardDisc>
  );
}
