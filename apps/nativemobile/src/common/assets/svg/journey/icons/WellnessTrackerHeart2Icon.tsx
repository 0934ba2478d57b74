import { WellnessHeart, type HealthIconProps } from './healthIconKit';

/** Value-axis heart of the wellness charts for mood 4 of 5; the caller gives its fill. */
export default function WellnessTrackerHeart2Icon(props: HealthIconProps) {
  return <WellnessHeart mood={2} {...props} />;
}
