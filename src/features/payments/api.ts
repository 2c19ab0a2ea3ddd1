import { paymentLinkOf } from '../../api/auction';
import { postCms } from '../../api/client';
import {
  dataReply,
  field,
  listReply,
  localisedShape,
  recordReply,
  recordsOf,
  shapeReader,
  successReply,
} from '../../api/reply';
import type { AmountField, Localised } from '../../api/types';

/** The house's payment settings. */
export type PaymentSetting = Localised<'offline_payment_payee'> &
  Localised<'offline_payment_bank'> & {
    /** The online gateways that may be offered. */
    supported_payment_gateway?: string[];
    /** An amount above it can't be paid online. */
    online_payment_max_amount?: AmountField;
    offline_payment_bank_account_no?: string;
    offline_payment_swift_code?: string;
  };

/** One deposit transaction of the member for an auction. */
export type DepositPayment = {
  transaction_id: string;
  transaction_status?: string;
  /** Negative for money taken out of the deposit. */
  amount?: AmountField;
  total_refund_amount?: AmountField;
  payment_type?: string;
  payment_method?: string;
  /** A server date-time. */
  create_date?: string;
};

/** A bank of a remittance region: its English name is the value sent. */
export type RemittanceBank = Localised<'name'> & { name_en: string };

/** A region a remittance can come from, with its banks ("others": a region without a list). */
export type BankRegion = Localised<'name'> & {
  key: string;
  list?: RemittanceBank[];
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
  /** The deposit as the text of its digits. */
  amount: string;
  payment_type: 'offline';
} & RemittanceFields;

const readPaymentSetting = shapeReader<PaymentSetting>({
  ...localisedShape('offline_payment_payee', 'offline_payment_bank'),
  supported_payment_gateway: field.texts,
  online_payment_max_amount: field.amount,
  offline_payment_bank_account_no: field.text,
  offline_payment_swift_code: field.text,
});

export const readDepositPayment = shapeReader<DepositPayment>({
  transaction_id: field.requiredId,
  transaction_status: field.text,
  amount: field.amount,
  total_refund_amount: field.amount,
  payment_type: field.text,
  payment_method: field.text,
  create_date: field.date,
});

const readBankRegion = shapeReader<BankRegion>({
  ...localisedShape('name'),
  key: field.requiredText,
  list: field.records(
    shapeReader<RemittanceBank>({ ...localisedShape('name'), name_en: field.requiredText }),
  ),
});

export const getPaymentSetting = async () =>
  recordReply(await postCms('/payment/setting', {}), readPaymentSetting);

export const getPaymentList = async (params: PaymentListParams) =>
  listReply(
    await postCms('/payment/list', { transaction_type: 'live_auction_deposit', ...params }),
    readDepositPayment,
  );

/** The regions of remittance banks: the reply's `data` is the list itself. */
export const getBankList = async () =>
  dataReply(await postCms('/payment/banklist', {}), (data) =>
    Array.isArray(data) ? recordsOf(data, readBankRegion) : undefined,
  );

/**
 * Pays an order online (the reply carries the gateway link) or reports its remittance. Only a success envelope
 * counts as done, so a report that did not arrive is never shown as submitted.
 */
export const orderPayment = async (body: OrderPaymentBody) =>
  successReply(await postCms('/purchases/payment', body), paymentLinkOf);
