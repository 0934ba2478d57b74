/*
 * Drives the share-code widget from a failed load through a retry to a shown code, for a 500 and
 * for a 403. The widget runs against a fake API that logs each request, so the number and method
 * of the calls can be checked beside what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translate } from '@brellwyn/core';
import { fakeApi, type FakeAnswer } from '../../../../test/fakeApi';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LOAD_FAILURE_LINE_TEST_IDS } from '../../../ui/LoadFailureLine';
import { SharePrivateRoomCodeWidget } from './SharePrivateRoomCodeWidget';

const FAILURE = 'rooms.shareCode.failure';

test.each<[string, FakeAnswer]>([
  ['a server failure', { status: 500, data: {} }],
  ['a refusal', { status: 403, data: {} }],
])('a code that cannot be had after %s is told with a retry, which shows the code', async (_name, failure) => {
  // The fake API reads this variable at each request, so reassigning it before the retry is
  // pressed turns the second answer into a success.
  let answer = failure;
  const requests = fakeApi(() => answer);
  await renderWithProviders(<SharePrivateRoomCodeWidget roomId="room-1" />);
  expect(requests.map((request) => request.method)).toEqual(['patch']);
  expect(screen.getByTestId(FAILURE)).toBeTruthy();
  expect(screen.getByText(translate('errors_internal_server'))).toBeTruthy();
  expect(screen.queryByTestId('rooms.shareCode.share')).toBeNull();

  answer = { data: 'LC-4821' };
  await act(async () => fireEvent.press(screen.getByTestId(LOAD_FAILURE_LINE_TEST_IDS.retry)));
  expect(requests).toHaveLength(2);
  expect(screen.queryByTestId(FAILURE)).toBeNull();
  expect(screen.getByTestId('rooms.shareCode.code').props.children).toBe('LC-4821');
});
