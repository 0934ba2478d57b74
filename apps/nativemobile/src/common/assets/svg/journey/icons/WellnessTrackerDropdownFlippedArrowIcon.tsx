import { Chevron, type HealthIconProps } from './healthIconKit';

/** The wellness tracker's period dropdown while its list is open. */
export default function WellnessTrackerDropdownFlippedArrowIcon(props: HealthIconProps) {
  return <Chevron up {...props} />;
}
