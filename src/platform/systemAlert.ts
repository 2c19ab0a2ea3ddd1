import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

/** The platform's own alert dialog. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}
