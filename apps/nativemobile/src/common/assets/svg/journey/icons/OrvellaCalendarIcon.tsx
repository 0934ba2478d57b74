import { CalendarLeaf, type HealthIconProps } from './healthIconKit';

/** The calendar mark of a new symptom's date field. */
export default function OrvellaCalendarIcon(props: HealthIconProps) {
  return <CalendarLeaf days {...props} />;
}
