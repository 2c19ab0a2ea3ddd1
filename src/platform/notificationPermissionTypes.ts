export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The operating system's notification permission for the app. */
export interface NotificationPermission {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
  /** The system's settings page of the app. */
  openSettings(): Promise<void>;
}
