/*
 * Checks what deleting a notification does to the store and the snackbar, with the server's answer
 * faked. `mount` puts the same notification into a fresh store and on the screen, presses delete
 * and returns the store and the requests made, so each test only states the answer and the
 * outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  addNotification,
  makeStore,
  NotificationType,
  selectNotifications,
  translate,
  type Notification,
} from '@brellwyn/core';
import { fakeApi, type FakeAnswer } from '../../../../test/fakeApi';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppSnackbar } from '../../../ui/AppSnackbar';
import { NOTIFICATION_ITEM_TEST_IDS, NotificationItem } from './NotificationItem';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const notification = {
  id: 'N-1',
  type: NotificationType.member_liked_a_post,
  title: 'BenO',
  fromMemberId: 'BEN',
  toMemberId: 'ME',
} as Notification;

async function mount(answer: FakeAnswer) {
  const requests = fakeApi(() => answer);
  const store = makeStore();
  store.dispatch(addNotification(notification));
  await renderWithProviders(
    <>
      <NotificationItem notification={notification} />
      <AppSnackbar />
    </>,
    { store },
  );
  // The awaited `act` lets the faked answer and the updates that follow it settle before a test
  // looks at the store.
  await act(async () => fireEvent.press(screen.getByTestId(NOTIFICATION_ITEM_TEST_IDS.delete)));
  return { store, requests };
}

test.each([
  ['a server failure', { status: 500, data: {} }],
  ['a refusal', { status: 403, data: {} }],
])('a deletion that meets %s keeps the notification and says it did not work', async (_name, answer) => {
  const { store, requests } = await mount(answer);
  // Exactly one request: a failed deletion is not repeated by itself.
  expect(requests.map((request) => request.method)).toEqual(['delete']);
  expect(selectNotifications(store.getState()).map((n) => n.id)).toEqual(['N-1']);
  expect(screen.getByText(translate('snackbar_generic_api_fail'))).toBeTruthy();
});

test('a deletion that works takes the notification off the list without a message', async () => {
  const { store } = await mount({ status: 204 });
  expect(selectNotifications(store.getState())).toEqual([]);
  expect(store.getState().app.snackbarOpen).toBe(false);
});
