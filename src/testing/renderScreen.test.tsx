import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { navigationRef } from '../app/navigation';
import { RouteNames } from '../app/routeNames';
import { useAppSelector } from '../store/store';
import { DEMO_TOKEN } from './backend';
import { PROBE_ROUTE, renderScreen, renderStartUp, renderWidget, resetApp, stackNames } from './renderScreen';

function Probe({ label }: { label: string }) {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);
  const { data } = useQuery({ queryKey: ['probe'], queryFn: () => 'fetched' });
  return <View testID="probe" accessibilityLabel={`${label}|${t('common.ok')}|${token}|${data ?? ''}`} />;
}

afterEach(resetApp);

describe('renderScreen', () => {
  it('opens a route over the tabs for the member, with its parameters', async () => {
    const params = {
      auctionId: 'AG1003',
      saleroomId: 'SR10031',
      lotId: '1',
      lotUid: 'LT00097',
      lotName: 'First lot',
    };
    await renderScreen(RouteNames.auctionLotBidRecord, params);
    expect(await screen.findByText('First lot')).toBeTruthy();
    expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.auctionLotBidRecord]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens it over Landing for a guest, in the chosen language', async () => {
    await renderScreen(RouteNames.guestModeRedirectModal, undefined, { as: 'guest', language: 'tc' });
    expect(await screen.findByTestId('guest-mode-sheet')).toBeTruthy();
    expect(stackNames()).toEqual([RouteNames.landing, RouteNames.guestModeRedirectModal]);
    expect(screen.getByTestId('guest-login')).toHaveTextContent('登入');
  });

  it('draws a widget on a route of its own with the store, the cache and the translations, and redraws it', async () => {
    const { rerender } = await renderWidget(<Probe label="first" />, { language: 'tc' });
    expect(await screen.findByLabelText(`first|確定|${DEMO_TOKEN}|fetched`)).toBeTruthy();
    expect(stackNames()).toEqual([RouteNames.tabNestedStack, PROBE_ROUTE]);
    rerender(<Probe label="second" />);
    expect(screen.getByLabelText(`second|確定|${DEMO_TOKEN}|fetched`)).toBeTruthy();
  });

  it('draws the start-up where the session says, with nothing opened over it', async () => {
    await renderStartUp({ as: 'guest' });
    expect(stackNames()).toEqual([RouteNames.landing]);
  });
});
