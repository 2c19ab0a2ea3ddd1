import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission, PermissionStatus } from './notificationPermissionTypes';

// Android 13 (API 33) introduced the runtime permission; before it notifications are allowed by default.
const NEEDS_RUNTIME_PERMISSION = Platform.OS === 'android' && Number(Platform.Version) >= 33;
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

const toStatus = (result: string): PermissionStatus =>
  result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';

export const notificationPermission: NotificationPermission = {
  check: async () => {
    if (!NEEDS_RUNTIME_PERMISSION) return 'granted';
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'undetermined';
  },
  request: async () => {
    if (!NEEDS_RUNTIME_PERMISSION) return 'granted';
    return toStatus(await PermissionsAndroid.request(POST_NOTIFICATIONS));
  },
  openSettings: () => Linking.openSettings(),
};
