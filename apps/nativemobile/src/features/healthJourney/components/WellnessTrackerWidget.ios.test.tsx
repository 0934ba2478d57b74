/*
 * Checks the delayed opening of the period list on iOS, with the platform flags and the keyboard
 * state fixed by mocks and the clock run by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  KEYBOARD_HIDE_DELAY_MS,
  WELLNESS_TRACKER_TEST_IDS as IDS,
  WellnessTrackerWidget,
} from './WellnessTrackerWidget';

jest.mock('react-native-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return { ...jest.requireActual('../../../../test/svgMarkup').svgAsHostElements(), Text, TSpan: Text };
});
jest.mock('../../../platform/os', () => ({ IS_IOS: true, IS_WEB: false, IS_ANDROID: false }));
jest.mock('../../../ui/hooks/useKeyboardVisible', () => ({ useKeyboardVisible: () => true }));
// The mood query gets a promise that never settles, so no answer changes the card while the test
// counts time.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return { ...actual, getMoods: actual.createAppAsyncThunk('moodTracker/getMoods', () => new Promise(() => {})) };
});

test('on iOS with the keyboard shown, a press hides it first and opens the list 1000 ms later', async () => {
  jest.useFakeTimers();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await renderWithProviders(<WellnessTrackerWidget />);
  await act(async () => fireEvent.press(screen.getByTestId(IDS.period)));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(IDS.option(60))).toBeNull();
  // Steps to 999 ms, where the list must still be closed, then 1 ms further; both steps follow the
  // constant, so a changed delay keeps the test valid.
  await act(async () => jest.advanceTimersByTime(KEYBOARD_HIDE_DELAY_MS - 1));
  expect(screen.queryByTestId(IDS.option(60))).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId(IDS.option(60))).toBeTruthy();
  jest.useRealTimers();
});
