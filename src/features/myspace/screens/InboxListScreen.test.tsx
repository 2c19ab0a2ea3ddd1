import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { devCall, sentTo } from '../../../testing/backend';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp } from '../../../testing/renderScreen';
import { spareMember } from '../../../testing/spareMember';

afterEach(async () => {
  await settle();
  await resetApp();
});

/** The inbox of a fresh member, so its read marks are its own. */
async function openInbox() {
  const member = await spareMember();
  await renderScreen(RouteNames.inbox, undefined, { as: { token: member.token } });
  await screen.findByTestId('mail-IB0002');
  await settle();
  const reads = async () =>
    (await sentTo('/inbox/read')).filter((r) => r.memberToken === member.token).map((r) => r.params?.uid);
  return { member, reads };
}

describe('inbox', () => {
  it('shows account messages in the first tab and news in the second, and no other category', async () => {
    await openInbox();
    const updates = screen.getByTestId('inbox-updates');
    expect(within(updates).getByTestId('mail-IB0002')).toBeTruthy();
    expect(within(updates).queryByTestId('mail-IB0017')).toBeNull();
    expect(screen.queryByTestId('mail-IB0040')).toBeNull();
    expect(screen.getByTestId('mail-IB0001-document')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-second'));
    expect(within(await screen.findByTestId('inbox-promotions')).getByTestId('mail-IB0017')).toBeTruthy();
  });

  it('opens an unread message in the app, marks it read, and shows it read on return', async () => {
    const { reads } = await openInbox();
    expect(screen.getByTestId('mail-IB0002-unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mail-IB0002'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.depositDetail));
    expect(currentRoute()?.params).toEqual({ auctionId: 'AG1002' });
    await waitFor(async () => expect(await reads()).toEqual(['IB0002']));
    await settle();
    fireEvent.press(screen.getByTestId('bar-back'));
    await waitFor(() => expect(screen.queryByTestId('mail-IB0002-unread')).toBeNull());
  });

  it('shows a message with its own page, and posts nothing for one already read', async () => {
    const { reads } = await openInbox();
    fireEvent.press(screen.getByTestId('mail-IB0001'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.renderHTML));
    expect(currentRoute()?.params).toMatchObject({ title: 'Condition report ready' });
    fireEvent.press(screen.getByTestId('render-html-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.inbox));
    fireEvent.press(screen.getByTestId('mail-IB0005'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.auctionDetail));
    await settle();
    expect(await reads()).toEqual(['IB0001']);
  });

  it('opens nothing for a kind it does not know, yet marks the message read', async () => {
    const { reads } = await openInbox();
    fireEvent.press(screen.getByTestId('tab-second'));
    fireEvent.press(await screen.findByTestId('mail-IB0018'));
    await waitFor(async () => expect(await reads()).toEqual(['IB0018']));
    expect(currentRoute()?.name).toBe(RouteNames.inbox);
  });

  it('marks every message read', async () => {
    const { member } = await openInbox();
    fireEvent.press(screen.getByTestId('inbox-read-all'));

    await waitFor(() => expect(screen.queryByTestId('mail-IB0002-unread')).toBeNull());
    const sent = (await sentTo('/inbox/readAll')).filter((r) => r.memberToken === member.token);
    expect(sent).toHaveLength(1);
  });

  it('says so when read-all fails, and the messages stay unread', async () => {
    await openInbox();
    await devCall('/dev/fail-next', { path: '/inbox/readAll', times: 1 });
    fireEvent.press(screen.getByTestId('inbox-read-all'));
    await waitFor(() =>
      expect(screen.getByTestId('alert-content')).toHaveTextContent(/temporarily unavailable/),
    );
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(screen.getByTestId('mail-IB0002-unread')).toBeTruthy());
  });
});
