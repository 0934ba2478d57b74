import { WellnessHeart, type HealthIconProps } from './healthIconKit';

/** Value-axis heart of the wellness charts for mood 2 of 5; the caller gives its fill. */
export default function WellnessTrackerHeart4Icon(props: HealthIconProps) {
  return <WellnessHeart mood={4} {...props} />;
}
