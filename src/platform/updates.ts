import * as Updates from 'expo-updates';

import type { UpdateService } from './updatesTypes';

/** Over-the-air updates on the phone. */
export const updateService: UpdateService = {
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
  useUpdateState: () => {
    const { isUpdateAvailable, isUpdatePending, isDownloading, downloadError } = Updates.useUpdates();
    // The service goes on reporting an update available after its fetch failed. A failed fetch leaves the program
    // as it is, and the app usable: it is not held behind "Updating" until a later return to the foreground
    // fetches again.
    const fetchFailed = downloadError !== undefined && !isDownloading;
    return { isUpdateAvailable: isUpdateAvailable && !fetchFailed, isUpdatePending };
  },
};
