import { CardDisc, HealthPictureMotif, type HealthIconProps } from './healthIconKit';

/** Card-type icon of a health picture on the timeline. */
export default function HealthPictureCardIcon(props: HealthIconProps) {
  return (
    <CardDisc {...props}>
      <HealthPictureMotif />
    </CardDisc>
  );
}
