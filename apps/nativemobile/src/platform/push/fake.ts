import type { PushDelivery, PushHandlers, PushNotificationManager, PushTokenRecord } from './types';

/** The push service in tests: records what the app asks of it and delivers what a test sends. */
export class FakePushNotificationManager implements PushNotificationManager {
  configureCount = 0;
  unregisterCount = 0;
  badgeNumbers: number[] = [];
  private handlers?: PushHandlers;

  configure(handlers: PushHandlers): void {
    this.configureCount += 1;
    this.handlers = handlers;
  }

  unregister(): void {
    this.unregisterCount += 1;
  }

  setBadgeNumber(count: number): void {
    this.badgeNumbers.push(count);
  }

  /** As the real service, nothing reaches an app that has not configured push. */
  reportToken(record: PushTokenRecord): void {
    this.handlers?.onToken(record);
  }

  deliver(delivery: PushDelivery): void {
    this.handlers?.onNotification(delivery);
  }

  /** A tap on a notification while the app is in the background. */
  tap(data: unknown): void {
    this.deliver({ data, userInteraction: true, foreground: false });
  }
}
