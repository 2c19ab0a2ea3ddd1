import JPush from 'jpush-react-native';

import type { PushEvent, PushService } from './pushTypes';

const noop = () => undefined;

/** The push service on the phone: the vendor's SDK. */
export const pushService: PushService = {
  init: (options) => JPush.init(options),
  resetBadge: () => JPush.setBadge({ badge: 0, appBadge: 0 }),
  getRegistrationId: () =>
    new Promise<string>((resolve) => JPush.getRegistrationID((result) => resolve(result?.registerID ?? ''))),
  addNotificationListener: (listener) => {
    const callback = (message: { extras?: Record<string, unknown>; notificationEventType?: string }) => {
      const event: PushEvent = {
        ...(message.extras ?? {}),
        notificationEventType: message.notificationEventType,
      };
      listener(event);
    };
    JPush.addNotificationListener(callback);
    return () => JPush.removeListener(callback);
  },
  addSilentListeners: () => {
    JPush.addConnectEventListener(noop);
    JPush.addLocalNotificationListener(noop);
    JPush.addMobileNumberListener(noop);
  },
};
