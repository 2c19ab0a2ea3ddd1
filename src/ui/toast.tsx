import Toast from 'react-native-toast-message';

/** The host of the app's in-app toasts, placed once around the whole app. */
export function ToastHost() {
  return <Toast />;
}

/** A short message at the bottom for one second, as the ladder steppers show their ends. */
export function showToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 1000, bottomOffset: 30 });
}
