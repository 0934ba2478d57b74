/** A push token as the phone's push service reports it: its platform ("ios", "android", …) and the token. */
export interface PushTokenRecord {
  platform: string;
  token: string;
}

/** One notification handed to the app. */
export interface PushDelivery {
  /** The app's fields of the notification, unchecked (the iOS payload's `data` member, or Android's data). */
  data: unknown;
  /** The member tapped it, or it launched the app. */
  userInteraction: boolean;
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
}

export interface PushHandlers {
  onToken: (record: PushTokenRecord) => void;
  onNotification: (delivery: PushDelivery) => void;
}

/** The phone's push service. */
export interface PushNotificationManager {
  /**
   * Asks for alert, badge and sound permission now, sends every token record and notification to
   * the handlers (the one that launched the app too) and creates the Android channel.
   */
  configure(handlers: PushHandlers): void;
  /** Unregisters the app from the platform's push service. */
  unregister(): void;
  /** The number on the app icon (iOS). */
  setBadgeNumber(count: number): void;
}

export const ANDROID_CHANNEL = { id: 'fcm_fallback_notification_channel', name: 'Brellwyn Channel' } as const;
