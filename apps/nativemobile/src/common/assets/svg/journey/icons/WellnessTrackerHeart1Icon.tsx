import { WellnessHeart, type HealthIconProps } from './healthIconKit';

/** Value-axis heart of the wellness charts for mood 5 of 5; the caller gives its fill. */
export default function WellnessTrackerHeart1Icon(props: HealthIconProps) {
  return <WellnessHeart mood={1} {...props} />;
}
