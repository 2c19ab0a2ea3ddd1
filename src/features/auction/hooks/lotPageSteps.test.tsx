// The steps the lot pages and the auction action bar share: the deposit and registration steps, and sharing a
// page of the web site.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { lastSentTo } from '../../../testing/backend';
import { currentRoute, renderWidget, resetApp, settle } from '../../../testing/renderScreen';
import { MyButton } from '../../../ui/MyButton';
import { useRegistrationSteps, type RegistrationStepsInput } from './useRegistrationSteps';
import { useShareLink } from './useShareLink';

afterEach(async () => {
  jest.restoreAllMocks();
  await resetApp();
});

function Steps(props: RegistrationStepsInput) {
  const { goToPayDeposit, goToVipRegisterModal } = useRegistrationSteps(props);
  return (
    <>
      <MyButton onPress={goToPayDeposit} testID="deposit">
        Deposit
      </MyButton>
      <MyButton onPress={goToVipRegisterModal} testID="register">
        Register
      </MyButton>
    </>
  );
}

describe('the deposit step', () => {
  it.each([
    [
      'a first deposit from the live lot page',
      { _notWaivedAndNotPaid: true },
      false,
      RouteNames.payDepositModal,
      { auctionId: 'AG1001' },
    ],
    [
      'a first deposit from the online lot page or the action bar',
      { _notWaivedAndNotPaid: true },
      true,
      RouteNames.payDepositModal,
      { auctionId: 'AG1001', compulsoryTnc: true },
    ],
    [
      'a further deposit',
      { _notWaivedAndPaidMoreDeposit: true },
      true,
      RouteNames.payDepositAmount,
      { auctionId: 'AG1001', hidePayLater: true },
    ],
  ])('opens for %s', async (_what, flags, compulsoryTnc, route, params) => {
    await renderWidget(<Steps auctionId="AG1001" isVerified flags={flags} compulsoryTnc={compulsoryTnc} />);
    fireEvent.press(screen.getByTestId('deposit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    await settle();
  });

  it.each(['deposit', 'register'])('tells a member not verified first, for %s', async (step) => {
    await renderWidget(
      <Steps auctionId="AG1001" isVerified={false} flags={{ _notWaivedAndNotPaid: true }} compulsoryTnc />,
    );
    fireEvent.press(screen.getByTestId(step));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.alertModal));
    expect(currentRoute()?.params).toMatchObject({
      content: expect.stringContaining('not yet been verified'),
    });
    await settle();
  });

  it('opens nothing without the group', async () => {
    await renderWidget(<Steps auctionId={undefined} isVerified flags={undefined} compulsoryTnc />);
    fireEvent.press(screen.getByTestId('deposit'));
    fireEvent.press(screen.getByTestId('register'));
    await settle();
    expect(currentRoute()?.name).toBe('Probe');
  });

  it('registers a verified member for the group', async () => {
    await renderWidget(<Steps auctionId="AG1002" isVerified flags={{}} compulsoryTnc />);
    fireEvent.press(screen.getByTestId('register'));
    await waitFor(async () =>
      expect((await lastSentTo('/auction/live-auction/registration')).params).toMatchObject({
        auction_id: 'AG1002',
      }),
    );
    await settle();
  });
});

function ShareButton() {
  const share = useShareLink();
  return (
    <MyButton onPress={() => void share('Autumn Sale', 'https://site.test/en/auction/AG1')} testID="share">
      Share
    </MyButton>
  );
}

describe('sharing a page', () => {
  it('shares its name, the link label and the link, with the link as the address', async () => {
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderWidget(<ShareButton />);
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    expect(shared).toHaveBeenCalledWith({
      message: 'Autumn Sale URL: https://site.test/en/auction/AG1',
      url: 'https://site.test/en/auction/AG1',
    });
    expect(currentRoute()?.name).toBe('Probe');
  });

  it('says so when the share sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await renderWidget(<ShareButton />);
    fireEvent.press(screen.getByTestId('share'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.alertModal));
    expect(currentRoute()?.params).toEqual({ content: 'Share fail, please retry later.' });
    await settle();
  });
});
