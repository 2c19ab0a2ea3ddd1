import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { BackHandler, Linking } from 'react-native';

import { APP_STORE_URL } from '../api/config';
import type { ApiResponse } from '../api/types';
import { showSystemAlert } from '../platform/systemAlert';
import { isFlagSet } from '../util/fields';
import { i18n, localizedField } from '../util/i18n';

/** The app's package id in the store. */
export const ANDROID_PACKAGE_ID = 'com.vexoauctionhk.app';

/** The app's page in the store: "/store/apps/details" with the query `id` set to the package id. */
export const storePageUrl = (storeUrl: string = APP_STORE_URL): string =>
  `${storeUrl.replace(/\/+$/, '')}/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE_ID)}`;

/** The installed version name; the app's configured version where the platform has no native one (web). */
export const installedVersion = (): string | null =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;

const VERSION = /^\d+(\.\d+)*$/;

/** The numeric parts of a dotted version text; throws for anything else. */
function versionParts(version: unknown): number[] {
  if (typeof version !== 'string' || !VERSION.test(version.trim())) {
    throw new Error(`not a version: ${String(version)}`);
  }
  return version.trim().split('.').map(Number);
}

/**
 * Compares two dotted version texts part by part from the left, as numbers (1.10.0 is above 1.9.0); a missing
 * part counts as 0 (1.2 equals 1.2.0). Anything that is not dotted digits throws.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

export const isLowerVersion = (installed: unknown, minimum: unknown): boolean =>
  compareVersions(installed, minimum) < 0;

/** The alerts the policy raises, in the order it raises them. */
export type UpdatePolicyAlert = 'prompt' | 'forcedUpdate' | 'forcedQuit';

/**
 * Which alerts the site setting "app-setting" calls for with this installed version. Its switches are flags
 * ("On" / "Off"), read as every flag is. Both version comparisons are made before anything else, whatever the switches; a failed
 * one throws, so no alert at all follows.
 */
export function updatePolicyAlerts(data: Record<string, unknown>, installed: unknown): UpdatePolicyAlert[] {
  const belowPromptVersion = isLowerVersion(installed, data.alert_update_min_ver_android);
  const belowForcedVersion = isLowerVersion(installed, data.force_update_min_ver_android);
  const alerts: UpdatePolicyAlert[] = [];
  if (isFlagSet(data.alert_update) && belowPromptVersion) alerts.push('prompt');
  if (isFlagSet(data.force_update) && belowForcedVersion) alerts.push('forcedUpdate');
  if (isFlagSet(data.force_quit)) alerts.push('forcedQuit');
  return alerts;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

async function openStorePage(): Promise<boolean> {
  try {
    await Linking.openURL(storePageUrl());
    return true;
  } catch {
    return false;
  }
}

const endApp = () => BackHandler.exitApp();

/**
 * The update policy: up to three system alerts from the reply of the site setting "app-setting", in the order
 * update prompt, forced update, forced quit. Throws when the reply has no `data` or a version comparison fails
 * (no alert is shown then).
 */
export function checkForceUpdate(
  reply: ApiResponse<Record<string, unknown>> | null | undefined,
  version: unknown = installedVersion(),
): void {
  const data = reply?.data;
  if (data === null || typeof data !== 'object') throw new Error('the update policy has no data');
  const message = (base: string) => textOf(data[localizedField(base)]);

  for (const alert of updatePolicyAlerts(data, version)) {
    if (alert === 'prompt') {
      showSystemAlert(
        '',
        message('alert_update_message'),
        [
          { text: i18n.t('common.not_now'), style: 'cancel' },
          { text: i18n.t('common.ok'), onPress: () => void openStorePage() },
        ],
        { cancelable: true },
      );
    } else if (alert === 'forcedUpdate') {
      // No label of its own: the dialog's default confirming button. The app ends only once the page opened.
      showSystemAlert('', message('force_update_message'), [
        {
          text: '',
          onPress: () =>
            void openStorePage().then((opened) => {
              if (opened) endApp();
            }),
        },
      ]);
    } else {
      showSystemAlert(message('force_quit_message'), '', [{ text: '', onPress: endApp }]);
    }
  }
}
