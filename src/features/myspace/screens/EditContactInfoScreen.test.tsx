import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { sentTo } from '../../../testing/backend';
import { renderScreen, resetApp, stackNames, settle } from '../../../testing/renderScreen';
import { spareMember } from '../../../testing/spareMember';

afterEach(async () => {
  await settle();
  await resetApp();
});

/** Profile of a fresh member (addresses 1 Harbour Road, 2 Nathan Road (the default), 3 Orchard Road). */
async function openProfile() {
  const member = await spareMember();
  await renderScreen(RouteNames.profile, undefined, { as: { token: member.token } });
  await waitFor(() => expect(screen.getByTestId('address-0')).toHaveTextContent(/2 Nathan Road/));
  const calls = async () => {
    const mine = async (path: string) =>
      (await sentTo(path)).filter((r) => r.memberToken === member.token).map((r) => ({ ...r, path }));
    const all = [
      ...(await mine('/membership/addresses/update')),
      ...(await mine('/membership/addresses/update-default')),
    ];
    return all.sort(
      (a, b) => Number((a as { at?: number }).at ?? 0) - Number((b as { at?: number }).at ?? 0),
    );
  };
  return { member, calls };
}

const lines = (params: Record<string, unknown> | null | undefined) =>
  (params?.addresses as { address_1: string }[]).map((a) => a.address_1);

describe('address editor', () => {
  it('adds an address as the default: the list first, then the default that points to it', async () => {
    const { calls } = await openProfile();
    fireEvent.press(screen.getByTestId('address-add'));
    await screen.findByTestId('edit-address-screen');
    await settle();
    expect(screen.getByTestId('address-confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('address-line-1'), '4 Peak Road');
    fireEvent.press(screen.getByTestId('address-country'));
    fireEvent.press(await screen.findByTestId('picker-option-HK'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    fireEvent.press(await screen.findByTestId('address-default'));
    await waitFor(() => expect(screen.getByTestId('address-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('address-confirm'));
    await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent(/.+/));
    const sent = await calls();
    expect(sent.map((c) => c.path)).toEqual([
      '/membership/addresses/update',
      '/membership/addresses/update-default',
    ]);
    expect(lines(sent[0].params)).toEqual([
      '2 Nathan Road',
      '1 Harbour Road',
      '3 Orchard Road',
      '4 Peak Road',
    ]);
    expect(Object.keys((sent[0].params?.addresses as object[])[0]).sort()).toEqual([
      'address_1',
      'address_2',
      'city',
      'country',
      'postal_code',
      'state',
    ]);
    expect(sent[1].params?.default_address).toBe(3);
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames().slice(-1)).toEqual([RouteNames.profile]));
    await waitFor(() => expect(screen.getByTestId('address-0')).toHaveTextContent(/4 Peak Road/));
    expect(screen.getByTestId('address-0-default')).toBeTruthy();
  });

  it('keeps the default ticked on the default address, and lets another be unticked', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('address-1-edit'));
    await screen.findByTestId('edit-address-screen');
    expect(screen.getByTestId('address-default-box')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('address-default'));
    await settle();
    expect(screen.getByTestId('address-default-box')).toBeChecked();
    fireEvent.press(screen.getByTestId('edit-address-close'));
    fireEvent.press(await screen.findByTestId('address-0-edit'));
    await screen.findByTestId('edit-address-screen');
    fireEvent.press(screen.getByTestId('address-default'));
    await settle();
    expect(screen.getByTestId('address-default-box')).toBeChecked();
  });

  it('deletes an address after the confirmation, keeping the default mark on its address', async () => {
    const { calls } = await openProfile();
    fireEvent.press(screen.getByTestId('address-2-edit'));
    await screen.findByTestId('edit-address-screen');
    fireEvent.press(screen.getByTestId('address-delete'));
    fireEvent.press(await screen.findByTestId('alert-button'));
    await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent(/deleted/i));
    // the same sheet shows the result: no second sheet
    expect(stackNames().filter((name) => name === RouteNames.alertModal)).toHaveLength(1);
    const sent = await calls();
    expect(lines(sent[0].params)).toEqual(['2 Nathan Road', '1 Harbour Road']);
    expect(sent[1].params?.default_address).toBe(0);
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames().slice(-1)).toEqual([RouteNames.profile]));
  });
});
