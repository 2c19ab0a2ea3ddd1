import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { sentTo } from '../../../testing/backend';
import { renderScreen, resetApp, stackNames, settle } from '../../../testing/renderScreen';
import { spareMember } from '../../../testing/spareMember';

afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
  await resetApp();
});

describe('contact sheet', () => {
  it('dials without blanks and mails, showing only the rows a contact has', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(RouteNames.contactUs, {
      contacts: [
        { name: 'Client Service', department: '', phone: '+852 2888 6688', email: 'cs@vexo.test' },
        { name: 'Ann Lee', department: 'Paintings', phone: '', email: 'ann@vexo.test' },
      ],
    });
    await settle();
    expect(screen.queryByTestId('contact-1-phone')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-0-phone'));
    fireEvent.press(screen.getByTestId('contact-1-email'));
    await waitFor(() =>
      expect(open.mock.calls.map((c) => c[0])).toEqual(['tel:+85228886688', 'mailto:ann@vexo.test']),
    );
  });

  it('opens no link for a phone text that is not plain, and says so', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(RouteNames.contactUs, {
      contacts: [{ name: 'X', department: '', phone: 'call 2888;ext', email: '' }],
    });
    await settle();
    const before = open.mock.calls.length;
    fireEvent.press(screen.getByTestId('contact-0-phone'));
    await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent(/try again later/));
    expect(open.mock.calls.length).toBe(before);
  });
});

describe('contact page', () => {
  it('shows the Hong Kong office though it is not first, and copies the fax text', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderScreen(RouteNames.mySpacrContactUs);
    await waitFor(() => expect(screen.getByTestId('contact-office')).toHaveTextContent(/Hong Kong/));
    expect(screen.getByTestId('contact-office-tel')).toHaveTextContent('T. +852 2888 6688');
    fireEvent.press(screen.getByTestId('contact-office-fax'));
    await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent('Copied'));
    expect(copy).toHaveBeenCalledWith('+852 2888 6689');
  });
});

describe('enquiry form', () => {
  it('sends only a complete enquiry with an e-mail address, and returns to the contact page', async () => {
    const member = await spareMember();
    await renderScreen(RouteNames.mySpacrContactUs, undefined, { as: { token: member.token } });
    fireEvent.press(await screen.findByTestId('contact-leave-message'));
    await screen.findByTestId('contact-form');
    await settle();
    fireEvent.changeText(screen.getByTestId('enquiry-name'), 'Ann');
    fireEvent.changeText(screen.getByTestId('enquiry-email'), 'ann');
    fireEvent.press(screen.getByTestId('enquiry-type'));
    fireEvent.press(await screen.findByTestId('picker-option-selling'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    fireEvent.changeText(await screen.findByTestId('enquiry-message'), 'x'.repeat(1200));
    await settle();
    expect(screen.getByTestId('enquiry-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('enquiry-email'), 'ann@vexo.test');
    await settle();
    fireEvent.press(screen.getByTestId('enquiry-submit'));
    fireEvent.press(screen.getByTestId('enquiry-submit'));
    await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent(/sent successfully/));
    const sent = (await sentTo('/findus/enquiry')).filter((r) => r.memberToken === member.token);
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toMatchObject({ name: 'Ann', email: 'ann@vexo.test', type: 'selling' });
    expect(String(sent[0].params?.message)).toHaveLength(1000);
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames().slice(-1)).toEqual([RouteNames.mySpacrContactUs]));
  });
});
