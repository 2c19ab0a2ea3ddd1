import { useQuery } from '@tanstack/react-query';

import { postQavrt } from '../../api/client';
import { QueryKey } from '../../api/queryKeys';
import type { ApiResponse } from '../../api/types';
import { store } from '../../store/store';
import type { PicturePath } from '../../util/picture';

/** A product the online shop highlights. */
export type HighlightProduct = {
  uid: string;
  enco_uid?: string;
  category?: string | number;
  images?: { image?: PicturePath | null }[];
  [field: string]: unknown;
};

export const getHighlightProduct = async () =>
  (await postQavrt('/product/highlight-product', { member_token: store.getState().token })) as ApiResponse<{
    products?: HighlightProduct[];
  }>;

export const useHighlightProductQuery = () =>
  useQuery({
    queryKey: [QueryKey.highlightProduct],
    queryFn: getHighlightProduct,
    staleTime: 900_000,
    gcTime: Infinity,
  });
