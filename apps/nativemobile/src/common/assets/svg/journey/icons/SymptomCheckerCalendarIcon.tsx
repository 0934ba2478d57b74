import { CalendarLeaf, type HealthIconProps } from './healthIconKit';

/** The calendar mark of date fields and of the wellness date range. */
export default function SymptomCheckerCalendarIcon(props: HealthIconProps) {
  return <CalendarLeaf days={false} {...props} />;
}
