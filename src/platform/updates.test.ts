// The phone's update service as the app reads it (Jest's other files get the in-memory one of jest.setup.ts).
import { renderHook } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import type { UpdateService } from './updatesTypes';

jest.mock('expo-updates', () => ({ useUpdates: jest.fn() }));

const { updateService } = jest.requireActual<{ updateService: UpdateService }>('./updates');
const reported = jest.mocked(Updates.useUpdates);

describe('an update the service reports available', () => {
  const offline = new Error('offline');

  it.each([
    ['found by a check', true, { isDownloading: false }],
    ['being fetched', true, { isDownloading: true }],
    ['whose fetch failed', false, { isDownloading: false, downloadError: offline }],
    ['fetched again after a failed fetch', true, { isDownloading: true, downloadError: offline }],
  ])('%s: covers the app with "Updating": %s', (_label, covered, fetch) => {
    reported.mockReturnValue({
      isUpdateAvailable: true,
      isUpdatePending: false,
      ...fetch,
    } as unknown as ReturnType<typeof Updates.useUpdates>);
    const { result } = renderHook(() => updateService.useUpdateState());
    expect(result.current).toEqual({ isUpdateAvailable: covered, isUpdatePending: false });
  });
});
