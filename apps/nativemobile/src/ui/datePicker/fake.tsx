import { View } from 'react-native';
import type { DatePickerComponent, DatePickerProps } from './types';

export const FAKE_DATE_PICKER_TEST_ID = 'platform.datePicker.fake';

const drawn: DatePickerProps[] = [];

/** What the last drawn picker was given; tests pick or cancel through its callbacks. */
export function lastDatePicker(): DatePickerProps {
  const last = drawn[drawn.length - 1];
  if (!last) throw new Error('no date picker was drawn');
  return last;
}

/** The newest drawing of a picker that is open (a screen may draw several closed ones beside it). */
export function openDatePicker(): DatePickerProps {
  const open = drawn.filter((props) => props.isOpen);
  const last = open[open.length - 1];
  if (!last) throw new Error('no date picker is open');
  return last;
}

export function resetFakeDatePicker() {
  drawn.length = 0;
}

export const PlatformDatePicker: DatePickerComponent = (props) => {
  drawn.push(props);
  return props.isOpen ? <View testID={FAKE_DATE_PICKER_TEST_ID} /> : null;
};
