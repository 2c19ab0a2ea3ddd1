import { postCms } from './client';
import type { ApiResponse } from './types';

export type PaymentQueryData = { transaction_status?: string };

/** The state of one payment transaction: "pending", "approved" (any letter case) or another text. */
export const paymentQuery = async (params: { transaction_id: string }) =>
  (await postCms('/payment/query', params)) as ApiResponse<PaymentQueryData>;
