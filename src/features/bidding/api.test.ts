// The bid history as the bid-record pages get it: a list of records, each field of its own kind, or the failure
// the pages show their error for. Over HTTP against the stand-in.
import { ApiFailure } from '../../api/failure';
import { devCall } from '../../testing/backend';
import { money } from '../../testing/money';
import { getBidHistory } from './api';

const LOT = { auction_id: 'AG1003', saleroom_id: 'SR10031', lot_id: 'LT00097' };
const answer = (reply: unknown) => devCall('/dev/fail-next', { path: '/bid/history', times: 1, reply });
const ok = (data: unknown) => ({ status: 1, code: '', message: '', data });

afterEach(() => devCall('/dev/fail-next', { path: '/bid/history', times: 0 }));

describe('the bid history', () => {
  it('keeps the records of the list, with ids and paddle numbers as texts and odd fields left out', async () => {
    await answer(
      ok([
        null,
        7,
        {
          uid: 7,
          member_id: 1001,
          paddle_number: 8,
          bid_price: '12000',
          create_date: 'soon',
          bid_status: {},
        },
        [],
      ]),
    );
    const history = await getBidHistory(LOT);
    expect(history.data).toEqual([
      { uid: '7', member_id: '1001', paddle_number: '8', bid_price: money(12000) },
    ]);
  });

  it.each([
    ['a list record', ok({ list: [] })],
    ['no data', ok(null)],
    ['a text', ok('list')],
    ['a status that is no number', { status: 'ok', data: [] }],
  ])('fails on %s, as a reply that cannot be read', async (_case, reply) => {
    await answer(reply);
    const failure: unknown = await getBidHistory(LOT).catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ kind: 'transport' });
  });
});
