import { PushNotificationsPlatform, registerDevicePushNotifications, type AppDispatch } from '@brellwyn/core';
import type { GetUniqueDeviceId } from '../../platform/deviceId/types';
import type { PushDelivery, PushNotificationManager, PushTokenRecord } from '../../platform/push/types';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { handleNotificationPressed } from '../../features/notifications/notificationRouting';

/** A tapped notification is routed this long after its delivery. */
export const PUSH_ROUTING_DELAY_MS = 100;

type Register = typeof registerDevicePushNotifications;

/**
 * Push for the app's whole life: configured once the member is first signed in, the device
 * registered at the back end on every sign-in and every token report while signed in, and taps
 * routed. A tap that comes before the member record has loaded (the one that launched the app)
 * waits for it, since only the signed-in member's own notifications are routed.
 */
export class PushSession {
  private configured = false;
  private authenticated = false;
  private token?: PushTokenRecord;
  private deviceIdRead?: Promise<string>;
  private memberId?: string;
  private navigation?: AppNavigation;
  private dispatch?: AppDispatch;
  private pending?: { data: unknown };

  constructor(
    private readonly manager: PushNotificationManager,
    private readonly readDeviceId: GetUniqueDeviceId,
    private readonly register: Register = registerDevicePushNotifications,
  ) {}

  setRouting(navigation: AppNavigation, dispatch: AppDispatch): void {
    this.navigation = navigation;
    this.dispatch = dispatch;
  }

  setAuthenticated(authenticated: boolean): void {
    if (authenticated === this.authenticated) return;
    this.authenticated = authenticated;
    if (!authenticated) this.pending = undefined;
    void this.sync();
  }

  setMember(memberId: string | undefined): void {
    this.memberId = memberId;
    const pending = this.pending;
    if (memberId && pending) {
      this.pending = undefined;
      this.route(pending.data);
    }
  }

  private readonly onToken = (record: PushTokenRecord) => {
    this.token = record;
    void this.sync();
  };

  private readonly onNotification = (delivery: PushDelivery) => {
    // The platform shows a foreground arrival as it likes; the app acts only on taps.
    if (delivery.foreground && !delivery.userInteraction) return;
    setTimeout(() => this.route(delivery.data), PUSH_ROUTING_DELAY_MS);
  };

  private route(data: unknown): void {
    if (!this.authenticated || !this.navigation || !this.dispatch) return;
    if (!this.memberId) {
      this.pending = { data };
      return;
    }
    try {
      handleNotificationPressed(data, this.navigation, this.dispatch, this.memberId);
    } catch (error) {
      console.log('Notification not routed', error instanceof Error ? error.name : typeof error);
    }
  }

  /** One registration per sign-in or token report, with the token held when it came. */
  private async sync(): Promise<void> {
    if (!this.authenticated) return;
    const token = this.token;
    if (!this.configured) {
      this.configured = true;
      this.manager.configure({ onToken: this.onToken, onNotification: this.onNotification });
    }
    // Read once and held; a failed or empty read is tried again at the next trigger.
    this.deviceIdRead ??= this.readDeviceId().catch(() => '');
    const deviceId = await this.deviceIdRead;
    if (!deviceId) this.deviceIdRead = undefined;
    // Signed out while the id was read: nothing is sent for a member who has left.
    if (!token || !deviceId || !this.authenticated) return;
    const platform = token.platform === 'ios' ? PushNotificationsPlatform.ios : PushNotificationsPlatform.android;
    // A failure is dropped: the next token report or sign-in tries again.
    await this.register({ token: token.token, platform, deviceId }).catch(() =>
      console.log('Push registration failed'),
    );
  }
}
