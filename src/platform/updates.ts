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
    const { isUpdateAvailable, isUpdatePending } = Updates.useUpdates();
    return { isUpdateAvailable, isUpdatePending };
  },
};
