import { postCms } from './client';
import { field, recordReply } from './reply';

export type PaymentQueryData = { transaction_status?: string };

/** The state of one payment transaction: "pending", "approved" (any letter case) or another text. */
export const paymentQuery = async (params: { transaction_id: string }) =>
  recordReply<PaymentQueryData>(await postCms('/payment/query', params), (data) => ({
    ...data,
    transaction_status: field.text(data.transaction_status),
  }));
