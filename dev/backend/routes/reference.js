// Content back end: the house's reference lists (departments, display currencies) and the state of payment
// transactions. Transactions are opened by "/auction/deposit/pay" (routes/auctionRegistration.js) and
// "/purchases/payment" (routes/payments.js) and start "pending"; the gateway page's decision settles an online
// one (answered after one more "pending"), and a development endpoint settles any:
//   POST /dev/payment/settle {transaction_id, status}  e.g. status "approved" or "rejected"
const fs = require('fs');
const path = require('path');
const { ok, Errors } = require('../lib/envelope');
const { guarded, required, refuse } = require('../lib/params');

const FILE = path.join(__dirname, '..', 'fixtures', 'reference.json');

/** The reference fixture (countries, departments, currencies, ...), read once per stand-in. */
function referenceOf(state) {
  if (!state.reference) state.reference = JSON.parse(fs.readFileSync(FILE, 'utf8'));
  return state.reference;
}

/** Payment transactions by transaction id (deposits so far), kept in memory. */
function paymentsOf(state) {
  if (!state.payments) state.payments = new Map();
  return state.payments;
}

const SETTLED_STATUSES = ['pending', 'approved', 'rejected', 'failed', 'cancelled'];

const wholeList = (list) => ({ list, total: list.length, size: list.length, page: 0 });

function register(api, { state }) {
  const reference = referenceOf(state);
  const payments = paymentsOf(state);

  api.route('GET', '/departments/options', 'none', () =>
    ok(
      wholeList(
        reference.departments.map(({ uid, title_en, title_tc, title_sc }) => ({
          uid,
          title_en,
          title_tc,
          title_sc,
        })),
      ),
    ),
  );

  // Units of each currency for 1 HKD; HKD itself is built into the app.
  api.route('GET', '/currency/list', 'none', () => ok(wholeList(reference.currencies)));

  api.route(
    'POST',
    '/payment/query',
    'member',
    guarded(({ params, member }) => {
      const tx = payments.get(required(params, 'transaction_id'));
      if (!tx || tx.member_id !== member) refuse(Errors.notFound());
      // The gateway's decision reaches the house a little later: one more "pending", then the decision.
      if (tx.gateway_decision && /^pending$/i.test(tx.transaction_status)) {
        if (tx.decision_seen) tx.transaction_status = tx.gateway_decision;
        else tx.decision_seen = true;
      }
      return ok({ transaction_id: tx.transaction_id, transaction_status: tx.transaction_status });
    }),
  );

  api.route(
    'POST',
    '/dev/payment/settle',
    'none',
    guarded(({ params }) => {
      const tx = payments.get(required(params, 'transaction_id'));
      if (!tx) refuse(Errors.notFound());
      const status = required(params, 'status');
      if (!SETTLED_STATUSES.includes(status.toLowerCase())) {
        refuse(Errors.badRequest(`status must be one of ${SETTLED_STATUSES.join(', ')}`));
      }
      tx.transaction_status = status;
      return ok({ transaction_id: tx.transaction_id, transaction_status: tx.transaction_status });
    }),
  );
}

module.exports = { register, referenceOf, paymentsOf };
