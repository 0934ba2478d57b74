import { WellnessHeart, type HealthIconProps } from './healthIconKit';

/** Value-axis heart of the wellness charts for mood 3 of 5; the caller gives its fill. */
export default function WellnessTrackerHeart3Icon(props: HealthIconProps) {
  return <WellnessHeart mood={3} {...props} />;
}
