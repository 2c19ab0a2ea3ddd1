import { Linking } from 'react-native';

/** Whether the system opened the app with one of its links (then the link, not the start screen, is shown first). */
export const openedByLink = (): Promise<boolean> =>
  Linking.getInitialURL().then(
    (url) => typeof url === 'string' && url !== '',
    () => false,
  );
