import type { ReactNode } from 'react';

// The contract of the modal date picker, date only; each platform draws its own.
export interface DatePickerProps {
  isOpen: boolean;
  /** The local day (and time of day) the picker starts at; a picked day keeps this time of day. */
  value: Date;
  /** The earliest selectable day; none when not given. */
  minimumDate?: Date;
  /** The latest selectable instant. */
  maximumDate: Date;
  /** The picked local date; the picker is done. */
  onConfirm: (picked: Date) => void;
  /** Dismissed without a pick. */
  onCancel: () => void;
  testID?: string;
}

export type DatePickerComponent = (props: DatePickerProps) => ReactNode;
