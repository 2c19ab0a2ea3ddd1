import { Linking } from 'react-native';

import { parseHttpAddress } from '../../util/httpAddress';

/**
 * Whether an address is a well-formed web address (http or https), the only kind that links in back-end HTML may
 * open: a bad port, a control character in the host and the like make it none.
 */
export const isHttpUrl = (url: string | undefined | null): url is string => parseHttpAddress(url) !== null;

/** Opens a web address with the system's link opener; any other address is ignored. */
export function openHttpLink(url: string | undefined | null): void {
  if (isHttpUrl(url)) void Linking.openURL(url.trim()).catch(() => undefined);
}
