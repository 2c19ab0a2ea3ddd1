import { postCms } from '../../api/client';
import type { ApiResponse } from '../../api/types';

export type OrderDetail = { order_id?: string; order_no?: string; [field: string]: unknown };

export const getOrderDetail = async (orderId: string) =>
  (await postCms('/purchases/order/detail', { order_id: orderId })) as ApiResponse<OrderDetail>;
