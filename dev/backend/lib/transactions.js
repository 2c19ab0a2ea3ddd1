// What the deposit and order payment calls share: the offline remittance's fields and the online payment's pages.
const P = require('./params');

/** The remittance an offline payment records, from the fields the app sends ("other" bank named in full). */
function remittanceOf(params) {
  const remittance = {
    remitter: P.required(params, 'remitter'),
    remittance_account_number: P.required(params, 'remittance_account_number'),
    remittance_country: P.required(params, 'remittance_country'),
    remittance_bank: P.required(params, 'remittance_bank'),
  };
  if (remittance.remittance_bank === 'other')
    remittance.remittance_bank_other = P.required(params, 'remittance_bank_other');
  return { ...remittance, has_proof: P.text(params, 'upload_proof') !== '' };
}

/**
 * The reply to an online payment: the gateway page and the address it finally loads, on the web site. The return
 * address ends in the transaction id, which the app's payment query reads from it.
 */
function gatewayReply(settings, tx, extraQuery = '') {
  const site = String(settings.EXPO_PUBLIC_FRONTEND_URL || '').replace(/\/$/, '');
  return {
    transaction_id: tx.transaction_id,
    payment_url: `${site}/en/payment/gateway/${tx.transaction_id}?gateway=${tx.payment_method}${extraQuery}`,
    return_url: `${site}/en/payment/return/${tx.transaction_id}`,
  };
}

module.exports = { remittanceOf, gatewayReply };
