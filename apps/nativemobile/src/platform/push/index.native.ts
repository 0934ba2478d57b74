/*
 * Connects expo-notifications to the two handlers passed to `configure`. Arrivals, taps and the
 * response that launched the app all go through one `deliver`, while tokens come from a listener
 * and from a request made once the permission question is settled. The methods return nothing and
 * do not wait, so a failed call never reaches the caller.
 */
import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';
import { IS_ANDROID, IS_IOS } from '../os';
import { pushDataOf } from './shared';
import { ANDROID_CHANNEL, type PushNotificationManager } from './types';

/**
 * Logs carry the error's name alone, not its message.
 */
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

export const pushNotificationManager: PushNotificationManager = {
  configure({ onToken, onNotification }) {
    // The launch notification can come both as the last response and through the listener.
    let lastTapped: string | undefined;
    const deliver = (notification: Notifications.Notification, userInteraction: boolean) => {
      if (userInteraction) {
        // Only the latest tap is remembered: A, A delivers once, but A, B, A delivers three times.
        // Arrivals skip this check, so a notification can be delivered on arrival and again when
        // tapped.
        if (notification.request.identifier === lastTapped) return;
        lastTapped = notification.request.identifier;
      }
      onNotification({
        data: pushDataOf(notification, IS_IOS),
        userInteraction,
        foreground: AppState.currentState === 'active',
      });
    };
    const reportToken = (token: Notifications.DevicePushToken) =>
      onToken({ platform: token.type, token: String(token.data) });

    // Both this listener and the request below report tokens, so `onToken` can run more than once.
    Notifications.addPushTokenListener(reportToken);
    Notifications.addNotificationReceivedListener((notification) => deliver(notification, false));
    Notifications.addNotificationResponseReceivedListener((response) => deliver(response.notification, true));
    Notifications.getLastNotificationResponseAsync()
      .then((response) => response && deliver(response.notification, true))
      .catch((error: unknown) => console.log('Launch notification not read', errorName(error)));

    // The token does not depend on the answer: a member who declines still gets silent deliveries.
    Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })
      .catch(() => undefined)
      .then(() => Notifications.getDevicePushTokenAsync())
      .then(reportToken)
      .catch((error: unknown) => console.log('Push token not available', errorName(error)));

    if (IS_ANDROID) {
      Notifications.setNotificationChannelAsync(ANDROID_CHANNEL.id, {
        name: ANDROID_CHANNEL.name,
        importance: Notifications.AndroidImportance.DEFAULT,
      })
        .then((channel) => console.log('Notification channel', channel ? 'created' : 'not created'))
        .catch((error: unknown) => console.log('Notification channel not created', errorName(error)));
    }
  },
  unregister() {
    Notifications.unregisterForNotificationsAsync().catch((error: unknown) =>
      console.log('Push unregistration failed', errorName(error)),
    );
  },
  setBadgeNumber(count) {
    Notifications.setBadgeCountAsync(count).catch((error: unknown) => console.log('Badge not set', errorName(error)));
  },
};
