// Runs in zones east and west of UTC too (see the package's test:zones script).
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WEB_DATE_PICKER_TEST_IDS, WebDatePicker } from './WebDatePicker';

/**
 * Takes the month counted from 1, so day(2024, 6, 15) is 15 June, in local time like the picker's
 * own dates.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Passed in as the maximum date, not as the system clock; its 10:30 matters to the time-of-day
 * test.
 */
const NOW = day(2024, 6, 15, 10, 30);

async function open(value: Date, minimumDate?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await renderWithProviders(
    <WebDatePicker
      isOpen
      value={value}
      minimumDate={minimumDate}
      maximumDate={NOW}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

const dayButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * The event goes to the labelled button, but the picker moves from its chosen day, so the label
 * should name that day.
 */
const key = (label: string, name: string, shiftKey = false) =>
  fireEvent(dayButton(label), 'keyDown', { key: name, shiftKey, preventDefault: () => undefined });

test('a later day cannot be chosen by mouse or key; OK hands over today at the opening time of day', async () => {
  const { onConfirm } = await open(day(2024, 6, 12, 9, 45));
  expect(screen.getByTestId(WEB_DATE_PICKER_TEST_IDS.monthLabel)).toHaveTextContent(/June 2024/);
  expect(dayButton('16 June 2024')).toBeDisabled();
  await fireEvent.press(dayButton('16 June 2024'));
  // A week on from 12 June would be 19 June, past the maximum, so the move ends on 15 June; the
  // right arrow then has nowhere to go.
  await key('12 June 2024', 'ArrowDown');
  await key('15 June 2024', 'ArrowRight');
  await fireEvent.press(screen.getByTestId(WEB_DATE_PICKER_TEST_IDS.confirm));
  expect(onConfirm).toHaveBeenCalledWith(day(2024, 6, 15, 9, 45));
});

test('the opening time of day is kept but never passes the latest instant', async () => {
  const { onConfirm } = await open(day(2024, 6, 1, 23, 0));
  await fireEvent.press(dayButton('15 June 2024'));
  await fireEvent.press(screen.getByTestId(WEB_DATE_PICKER_TEST_IDS.confirm));
  // 15 June at the opening time of 23:00 would lie after 10:30, so the maximum itself is handed
  // over.
  expect(onConfirm).toHaveBeenCalledWith(NOW);
});

test('a click picks a day, Page Down moves a month on, and Cancel hands over nothing', async () => {
  const { onConfirm, onCancel } = await open(day(2024, 3, 31, 8, 0), day(2024, 1, 1));
  await fireEvent.press(dayButton('5 March 2024'));
  // The month moves on from the clicked 5 March, not from the 31 March the picker opened with.
  await key('5 March 2024', 'PageDown');
  expect(screen.getByTestId(WEB_DATE_PICKER_TEST_IDS.monthLabel)).toHaveTextContent(/April 2024/);
  await fireEvent.press(screen.getByTestId(WEB_DATE_PICKER_TEST_IDS.cancel));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('the year list jumps years back, and a day before the minimum stays out of reach', async () => {
  const { onConfirm } = await open(day(2024, 2, 29, 12, 0), day(1990, 3, 10));
  // Pressing the month label swaps the days for the list of years.
  await fireEvent.press(screen.getByTestId(WEB_DATE_PICKER_TEST_IDS.monthLabel));
  await fireEvent.press(screen.getByRole('button', { name: '1990' }));
  // 29 February 1990 does not exist and lies before the minimum: the minimum day is chosen.
  expect(screen.getByTestId(WEB_DATE_PICKER_TEST_IDS.monthLabel)).toHaveTextContent(/March 1990/);
  expect(dayButton('9 March 1990')).toBeDisabled();
  await fireEvent.press(screen.getByTestId(WEB_DATE_PICKER_TEST_IDS.confirm));
  // The day comes from the minimum, the 12:00 from the opening value.
  expect(onConfirm).toHaveBeenCalledWith(day(1990, 3, 10, 12, 0));
});
