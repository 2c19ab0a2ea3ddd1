import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocaleTypes';

/** The device's first preferred locale, if it names one. */
export const firstDeviceLocale = (): DeviceLocale | undefined => getLocales()[0];
