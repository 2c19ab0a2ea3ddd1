import { paymentLinkOf } from '../../api/auction';
import { postCms } from '../../api/client';
import { dataReply, listReply, recordReply, recordsOf, successReply } from '../../api/reply';
import type { Localised } from '../../api/types';
import type { Amount } from '../../util/money';

/** The house's payment settings. */
export type PaymentSetting = Localised<'offline_payment_payee'> &
  Localised<'offline_payment_bank'> & {
    supported_payment_gateway?: string[];
    online_payment_max_amount?: number | string;
    offline_payment_bank_account_no?: string;
    offline_payment_swift_code?: string;
  };

/** One deposit transaction of the member for an auction. */
export type DepositPayment = {
  transaction_id: string;
  transaction_status?: string;
  /** A number or a digit text. */
  amount?: number | string;
  total_refund_amount?: number | string;
  payment_type?: string;
  payment_method?: string;
  create_date?: string;
};

/** A region a remittance can come from, with its banks ("others": a region without a list). */
export type BankRegion = Localised<'name'> & {
  key: string;
  list?: (Localised<'name'> & { name_en: string })[];
};

export type PaymentListParams = { page: number; limit: number; auction_id: string };

/** Where an online payment goes on: the gateway's page, the address it loads at the end, and the transaction. */
export type OnlinePaymentLink = { payment_url?: string; return_url?: string; transaction_id?: unknown };

/** The fields a remittance report carries beside what it pays for. */
export type RemittanceFields = {
  remitter: string;
  remittance_account_number: string;
  remittance_country: string;
  remittance_bank: string;
  remittance_bank_other?: string;
  upload_proof?: string;
};

export type OrderPaymentBody =
  | { order_id: string; payment_type: 'online'; payment_gateway: string }
  | ({ order_id: string; payment_type: 'offline' } & RemittanceFields);

export type DepositRemittanceBody = {
  auction_id: string;
  amount: Amount;
  payment_type: 'offline';
} & RemittanceFields;

export const getPaymentSetting = async () =>
  recordReply(await postCms('/payment/setting', {}), (setting) => setting as PaymentSetting);

export const getPaymentList = async (params: PaymentListParams) =>
  listReply(
    await postCms('/payment/list', { transaction_type: 'live_auction_deposit', ...params }),
    (payment) => payment as DepositPayment,
  );

/** The regions of remittance banks: the reply's `data` is the list itself. */
export const getBankList = async () =>
  dataReply(await postCms('/payment/banklist', {}), (data) =>
    Array.isArray(data) ? recordsOf(data, (region) => region as BankRegion) : undefined,
  );

/**
 * Pays an order online (the reply carries the gateway link) or reports its remittance. Only a success envelope
 * counts as done, so a report that did not arrive is never shown as submitted.
 */
export const orderPayment = async (body: OrderPaymentBody) =>
  successReply(await postCms('/purchases/payment', body), paymentLinkOf);
