/** A notification event as the app reads it: the back end's `action_type` and the service's event kind. */
export type PushEvent = {
  action_type?: string;
  notificationEventType?: 'notificationArrived' | 'notificationOpened' | string;
  [field: string]: unknown;
};

export type PushInitOptions = { appKey: string; channel: string; production: boolean };

/** What the app needs of the push service. */
export interface PushService {
  init(options: PushInitOptions): void;
  /** Badge count and app-icon badge back to 0. */
  resetBadge(): void;
  /** The device's registration id; the service may take long, or never answer. */
  getRegistrationId(): Promise<string>;
  addNotificationListener(listener: (event: PushEvent) => void): () => void;
  /** Connection, local-notification and mobile-number events: the app listens but does nothing with them. */
  addSilentListeners(): void;
}
