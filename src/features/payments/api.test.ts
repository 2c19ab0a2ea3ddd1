import { DEMO_TOKEN, lastSentTo, sentTo } from '../../testing/backend';
import { tokenActions } from '../../store/slices';
import { store } from '../../store/store';
import { outcomeOf } from '../../app/paymentPolling';
import { getBankList, getPaymentList, getPaymentSetting } from './api';

beforeEach(() => store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN)));
afterEach(() => store.dispatch(tokenActions.setTokenSync('')));

describe('payment data calls', () => {
  it('asks for the setting and the banks with nothing of their own', async () => {
    const setting = await getPaymentSetting();
    expect(setting.data.supported_payment_gateway).toEqual(['recon', 'easylink']);
    expect(Object.keys((await lastSentTo('/payment/setting')).params ?? {}).sort()).toEqual(['cc', 'skipCC']);
    const banks = await getBankList();
    expect(banks.data.map((region) => region.key)).toContain('others');
    expect(Object.keys((await lastSentTo('/payment/banklist')).params ?? {}).sort()).toEqual([
      'cc',
      'skipCC',
    ]);
  });

  it("lists an auction's deposit transactions, asking for the deposit type first", async () => {
    const reply = await getPaymentList({ page: 0, limit: 1000, auction_id: 'AG0901' });
    expect(reply.data.list.map((tx) => tx.transaction_status).sort()).toEqual(['approved', 'refunded']);
    const mine = (await sentTo('/payment/list')).filter((entry) => entry.params?.auction_id === 'AG0901');
    expect(mine[mine.length - 1].params).toMatchObject({
      transaction_type: 'live_auction_deposit',
      page: 0,
      limit: 1000,
      auction_id: 'AG0901',
    });
  });

  it('counts "Approved" in any letter case as approved', () => {
    expect(outcomeOf({ status: 1, data: { transaction_status: 'Approved' } })).toEqual({ kind: 'approved' });
  });
});
