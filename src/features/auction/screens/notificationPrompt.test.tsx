// The register and deposit buttons of the auction pages ask for notifications first: the prompt's two buttons
// both close it and go on with the button's step; "Turn On" also turns the member's pushes on.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postCms } from '../../../api/client';
import type { ApiResponse } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { sentTo } from '../../../testing/backend';
import { permissionDriver } from '../../../testing/platformDrivers';
import { currentRoute, renderScreen, resetApp, settle, stackNames } from '../../../testing/renderScreen';

jest.setTimeout(30_000);

afterEach(async () => {
  permissionDriver.reset();
  await resetApp();
});

/** A verified member of its own, with pushes off and no registration: AG1001 asks it for a first deposit. */
async function openAuctionAsNewMember() {
  const member = ((await postCms('/dev/member/spare')) as ApiResponse<{ token: string }>).data;
  permissionDriver.setStatus('granted');
  await renderScreen(RouteNames.auctionGroup, { uid: 'AG1001' }, { as: { token: member.token } });
  fireEvent.press(await screen.findByTestId('auction-action-button', {}, { timeout: 10_000 }));
  await screen.findByTestId('open-notification-modal');
  const pushes = async () =>
    (await sentTo('/membership/push-token')).filter(
      (r) => r.memberToken === member.token && r.params?.receive !== undefined,
    );
  return { pushes };
}

describe('the notification prompt of the auction page', () => {
  it('"Turn On" turns the pushes on, closes the prompt and goes on to the deposit', async () => {
    const { pushes } = await openAuctionAsNewMember();
    fireEvent.press(screen.getByTestId('open-notification-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.payDepositModal), { timeout: 8000 });
    await settle();
    expect(stackNames()).not.toContain(RouteNames.openNotificationModal);
    expect((await pushes()).map((r) => r.params?.receive)).toEqual(['On']);
  });

  it('the close mark closes the prompt and goes on to the deposit, posting nothing', async () => {
    const { pushes } = await openAuctionAsNewMember();
    fireEvent.press(screen.getByTestId('open-notification-close'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.payDepositModal), { timeout: 8000 });
    await settle();
    expect(stackNames()).not.toContain(RouteNames.openNotificationModal);
    expect(await pushes()).toEqual([]);
  });
});
