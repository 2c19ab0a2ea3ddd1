import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/** The platform's own alert dialog. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: { cancelable?: boolean } = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}
