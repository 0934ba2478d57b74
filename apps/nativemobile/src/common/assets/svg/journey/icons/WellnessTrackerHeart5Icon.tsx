import { WellnessHeart, type HealthIconProps } from './healthIconKit';

/** Value-axis heart of the wellness charts for mood 1 of 5; the caller gives its fill. */
export default function WellnessTrackerHeart5Icon(props: HealthIconProps) {
  return <WellnessHeart mood={5} {...props} />;
}
