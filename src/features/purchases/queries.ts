import { useQuery } from '@tanstack/react-query';

import { SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import { getOrderDetail } from './api';

export const useGetOrderDetailQuery = (orderId: string, options: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: [QueryKey.orderDetail, orderId],
    queryFn: () => getOrderDetail(orderId),
    ...SHARED_READ_OPTIONS,
    ...options,
  });
