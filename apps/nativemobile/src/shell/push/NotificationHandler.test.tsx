/*
 * Renders the handler with a real store and counts how often the fake push manager is configured
 * as the signed-in flag changes.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setIsAuthenticated } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pushNotificationManager } from '../../platform/push';
import type { FakePushNotificationManager } from '../../platform/push/fake';
import { NotificationHandler } from './NotificationHandler';

const push = pushNotificationManager as FakePushNotificationManager;

test('push is configured at the first sign-in of the run and not again after a new sign-in', async () => {
  // The manager is a module-level object shared by the run, so counts are compared with this
  // starting value.
  const before = push.configureCount;
  const { store } = await renderWithProviders(
    <NotificationHandler>
      <Text>content</Text>
    </NotificationHandler>,
    { withNavigation: true },
  );
  expect(screen.getByText('content')).toBeTruthy();
  expect(push.configureCount).toBe(before);

  // The second true is the new sign-in that must not configure again.
  for (const signedIn of [true, false, true]) {
    await act(async () => {
      store.dispatch(setIsAuthenticated(signedIn));
    });
  }
  expect(push.configureCount).toBe(before + 1);
});
