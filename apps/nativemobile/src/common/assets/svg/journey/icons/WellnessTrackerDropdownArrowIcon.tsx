import { Chevron, type HealthIconProps } from './healthIconKit';

/** The wellness tracker's period dropdown while its list is closed. */
export default function WellnessTrackerDropdownArrowIcon(props: HealthIconProps) {
  return <Chevron up={false} {...props} />;
}
