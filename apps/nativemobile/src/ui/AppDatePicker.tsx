import { PlatformDatePicker } from './datePicker';
import { clampToDays } from './datePicker/calendar.shared';

export interface AppDatePickerProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** The date shown when the picker opens. */
  date: Date;
  setDate: (picked: Date) => void;
  /** The earliest selectable day. */
  minimumDate?: Date;
  testID?: string;
}

/** The platform's modal date picker, date only; no day after today can be picked. */
export function AppDatePicker({ isOpen, setIsOpen, date, setDate, minimumDate, testID }: AppDatePickerProps) {
  // Today, as of the moment the picker is drawn.
  const maximumDate = new Date();
  return (
    <PlatformDatePicker
      isOpen={isOpen}
      value={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={(picked) => {
        setIsOpen(false);
        // The pickers bound the days; a day that still falls outside (a clock that moved on) is pulled in.
        setDate(clampToDays(picked, minimumDate, new Date()));
      }}
      onCancel={() => setIsOpen(false)}
      testID={testID}
    />
  );
}
