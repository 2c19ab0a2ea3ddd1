import { Linking } from 'react-native';

/** Whether an address is a web address (http or https), the only kind that links in back-end HTML may open. */
export const isHttpUrl = (url: string | undefined | null): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/** Opens a web address with the system's link opener; any other address is ignored. */
export function openHttpLink(url: string | undefined | null): void {
  if (isHttpUrl(url)) void Linking.openURL(url.trim()).catch(() => undefined);
}
