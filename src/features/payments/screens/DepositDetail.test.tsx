import { fireEvent, screen, within, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { devCall } from '../../../testing/backend';
import { fieldAmount } from '../../../util/fields';
import { currentRoute, renderScreen, renderWidget, resetApp, settle } from '../../../testing/renderScreen';
import { DepositTransaction } from '../components/DepositTransaction';

// The animations of the last step end before the app is put back.
afterEach(async () => {
  await settle();
  await resetApp();
});
// Screens over the stand-in: a loaded machine answers slowly.
jest.setTimeout(30000);

const row = (id: string) => within(screen.getByTestId(`transaction-${id}`));

// The stand-in's deposit transactions of the demo member (fixtures): DP009001.. for AG1002, DP009011/12 for AG0901.
describe('the deposit detail', () => {
  it("shows a registered auction's summary and every transaction with its state, and adds deposit", async () => {
    await renderScreen(RouteNames.depositDetail, { auctionId: 'AG1002' });
    await screen.findByTestId('transaction-DP009001');
    expect(screen.getByTestId('deposit-detail-status')).toHaveTextContent('REGISTERED');
    // the deposits paid (HKD 50,000), though the group sends the bid amount they buy
    expect(within(screen.getByTestId('deposit-detail-summary')).getByText('HKD 50,000')).toBeTruthy();

    expect(row('DP009001').getByText('Approved')).toBeTruthy();
    expect(row('DP009001').getByText('Online Payment - recon')).toBeTruthy();
    expect(row('DP009002').getByText('Offline Payment')).toBeTruthy();
    expect(row('DP009003').getByText('Decline')).toBeTruthy();
    expect(row('DP009004').getByText('Cancelled')).toBeTruthy();
    expect(row('DP009006').getByText('Online Payment')).toBeTruthy();
    expect(row('DP009006').getByText('Unsuccessful')).toBeTruthy();
    expect(row('DP009007').getByText('Pre-authorized')).toBeTruthy();
    expect(row('DP009008').getByText('Pre-authorization Released')).toBeTruthy();
    expect(screen.getByTestId('transaction-DP009001-amount')).toHaveTextContent('HKD 30,000');

    fireEvent.press(screen.getByTestId('deposit-detail-add'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: RouteNames.payDepositAmount,
        params: { auctionId: 'AG1002', hidePayLater: true },
      }),
    );
  });

  it('shows a refund under its transaction and a deduction in red, and no Add Deposit where no more can be paid', async () => {
    await renderScreen(RouteNames.depositDetail, { auctionId: 'AG0901' });
    await screen.findByTestId('transaction-DP009011');
    expect(row('DP009011').getByText('Offset & Refunded')).toBeTruthy();
    expect(screen.getByTestId('transaction-DP009011-refund')).toHaveTextContent('-HKD 15,000');
    expect(row('DP009011').getByText('Refunded')).toBeTruthy();
    const deduction = screen.getByTestId('transaction-DP009012-amount');
    expect(deduction).toHaveTextContent('HKD 5,000');
    expect(deduction).toHaveStyle({ color: '#CE3737' });
    expect(screen.queryByTestId('deposit-detail-add')).toBeNull();
  });

  it('lists no deposits for pre-approved credit, and a failed request for more leaves the screen as it was', async () => {
    await renderScreen(RouteNames.depositDetail, { auctionId: 'AG1005' });
    await screen.findByText('No Deposit Record');
    expect(screen.getByText('Pre-Approved Bidding Value')).toBeTruthy();
    expect(screen.getByText('HKD 500,000')).toBeTruthy();
    await devCall('/dev/fail-next', { path: '/auction/request-waive-amount', times: 1 });
    fireEvent.press(screen.getByTestId('deposit-detail-request-more'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.alertModal));
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.depositDetail));
    expect(screen.getByTestId('deposit-detail-request-more')).toBeTruthy();
  });
});

describe('a deposit transaction', () => {
  it.each<[number | string | undefined, string, string]>([
    [30000, 'HKD 30,000', '#000'],
    ['30000', 'HKD 30,000', '#000'],
    ['1,234.50', 'HKD 1,234.5', '#000'],
    [-5000, 'HKD 5,000', '#CE3737'],
    ['-5000.00', 'HKD 5,000', '#CE3737'],
    ['0.00', 'HKD 0', '#CE3737'],
    [undefined, 'HKD 0', '#CE3737'],
  ])('of amount %p reads %p in %p', async (amount, text, color) => {
    await renderWidget(
      <DepositTransaction
        transactionNum="DP1"
        status="approved"
        amount={fieldAmount(amount)}
        paymentMethod="Offline Payment"
        dateTime=""
      />,
    );
    const shown = screen.getByTestId('transaction-DP1-amount');
    expect(shown).toHaveTextContent(text);
    expect(shown).toHaveStyle({ color });
  });
});

describe('the deposit terms', () => {
  it('draws the sections that are records, each title and text only where it is a text', async () => {
    const tnc = [
      null,
      'x',
      { title_en: 'Deposit', content_en: '<p>Paid before bidding.</p>' },
      { title_en: { en: 'x' } },
    ];
    await devCall('/dev/fail-next', {
      path: '/site-setting',
      times: 1000,
      reply: { status: 1, data: { tnc } },
    });
    try {
      await renderScreen(RouteNames.depositTnc);
      expect(await screen.findByTestId('expandable-header-0')).toHaveTextContent('Deposit');
      expect(screen.getAllByTestId(/^expandable-header-\d+$/)).toHaveLength(2);
      expect(screen.getByTestId('expandable-header-1')).not.toHaveTextContent(/object/i);
    } finally {
      await devCall('/dev/fail-next', { path: '/site-setting', times: 0 });
    }
  });
});
