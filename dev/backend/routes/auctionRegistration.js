// Content back end: a member's registration for an auction group, deposit payments (online through the
// gateway, offline by remittance, or paid later) and requests for more bidding credit.
// Failure codes: lib/auctionCodes.js.
const { ok } = require('../lib/envelope');
const { formatHk } = require('../lib/state');
const { gatewayReply, remittanceOf } = require('../lib/transactions');
const P = require('../lib/params');
const { Codes } = require('../lib/auctionCodes');
const { auctionModelOf, UPCOMING_GROUP } = require('./auctionModel');

function register(api, { state, settings }) {
  const { activity, payments, groups, find, requireVerified, registrationFor, standing } =
    auctionModelOf(state);
  let paddleSerial = 3000;

  api.route(
    'POST',
    '/auction/live-auction/registration',
    'member',
    P.guarded(({ params, member }) => {
      const group = find(groups, P.required(params, 'auction_id'));
      requireVerified(member);
      if (!group.can_register || !UPCOMING_GROUP.includes(group.auction_status))
        P.refuse(Codes.registrationClosed());
      const s = standing(member, group);
      if (s.is_register) P.refuse(Codes.alreadyRegistered());
      if (!s.is_waive_deposit) P.refuse(Codes.depositNeeded());
      const reg = registrationFor(member, group.uid);
      reg.registration_status = 'success';
      if (!reg.paddle_number) reg.paddle_number = String(++paddleSerial);
      return ok({ waive_amount: reg.waive_amount || 0, paddle_number: reg.paddle_number });
    }),
  );

  api.route(
    'POST',
    '/auction/deposit/pay',
    'member',
    P.guarded(({ params, member }) => {
      const group = find(groups, P.required(params, 'auction_id'));
      const amount = P.amountText(params, 'amount');
      requireVerified(member);
      if (!group.can_pay_deposit) P.refuse(Codes.noDeposits());
      const s = standing(member, group);
      if (s.deposit_balance === 0 && amount < group.min_deposit) P.refuse(Codes.belowMinimum());
      const reg = registrationFor(member, group.uid);

      if (params.pay_later !== undefined) {
        if (params.pay_later !== 'yes') P.bad('pay_later must be "yes"');
        reg.pay_later_amount = amount;
        if (!s.registration_status) reg.registration_status = 'pending_payment';
        return ok(null);
      }

      const type = P.oneOf(params, 'payment_type', ['online', 'offline'], true);
      const tx = {
        transaction_id: `DP${formatHk(Date.now()).slice(0, 10).replace(/-/g, '')}${String(payments.size + 1).padStart(4, '0')}`,
        transaction_type: 'live_auction_deposit',
        transaction_status: 'pending',
        member_id: member,
        auction_id: group.uid,
        amount,
        total_refund_amount: 0,
        payment_type: type,
        payment_method: '',
        create_date: formatHk(Date.now()),
      };
      if (type === 'online') {
        tx.payment_method = P.oneOf(params, 'payment_gateway', ['recon', 'easylink'], true);
        payments.set(tx.transaction_id, tx);
        if (!s.registration_status) reg.registration_status = 'pending_payment';
        return ok(gatewayReply(settings, tx, `&amount=${amount}`));
      }
      Object.assign(tx, remittanceOf(params));
      payments.set(tx.transaction_id, tx);
      if (!s.registration_status) reg.registration_status = 'awaiting_approval_payment';
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/auction/request-waive-amount',
    'member',
    P.guarded(({ params, member }) => {
      const group = find(groups, P.required(params, 'auction_id'));
      const s = standing(member, group);
      if (!s.is_waive_deposit) P.refuse(Codes.notWaived());
      if (s.waive_amount_new_request) P.refuse(Codes.requestPending());
      registrationFor(member, group.uid).waive_amount_new_request = 1;
      activity.creditRequests.push({ member_id: member, auction_id: group.uid, at: formatHk(Date.now()) });
      return ok(null);
    }),
  );
}

module.exports = { register };
