import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import { field } from '../../api/reply';
import type { ListData } from '../../api/types';
import { consignmentFormActions } from '../../store/slices';
import { store, useAppSelector } from '../../store/store';
import {
  sellWithVexoAdd,
  sellWithVexoErpList,
  sellWithVexoFile,
  sellWithVexoList,
  type ConsignmentRecord,
  type ErpSalesRecord,
  type ListParams,
} from './api';
import { addBody, missingUploads, type ConsignmentForm, type MergedForm } from './logic/request';

/** The cache entries of consignment, named the same way by every screen, mutation and invalidation. */
export const consignmentKeys = {
  history: (params: ListParams = {}) => [QueryKey.sellWithVexoList, params] as const,
  allHistory: [QueryKey.sellWithVexoList] as const,
  salesRecords: (params: ListParams = {}) => [QueryKey.sellWithVexoErpList, params] as const,
};

const HISTORY_PAGE = 100;
/** More pages than any member's history holds: a back end whose totals never add up can't keep the read going. */
const MAX_HISTORY_PAGES = 50;

/** Every request of the member, read page by page to the end. */
async function allConsignments(params: ListParams): Promise<ListData<ConsignmentRecord>> {
  const list: ConsignmentRecord[] = [];
  for (let page = 0; ; page++) {
    const { data } = await sellWithVexoList(params, page);
    list.push(...data.list);
    const total = field.number(data.total) ?? 0;
    if (data.list.length < HISTORY_PAGE || list.length >= total || page + 1 >= MAX_HISTORY_PAGES)
      return { ...data, list, total: list.length };
  }
}

export function useSellWithVexoList(params: ListParams = {}) {
  const signedIn = useAppSelector((state) => state.token !== '');
  return useQuery({
    queryKey: consignmentKeys.history(params),
    queryFn: () => allConsignments(params),
    ...SHARED_READ_OPTIONS,
    enabled: signedIn,
  });
}

/** The sales records, 20 a page; a further page exists while fewer records than the total have arrived. */
export function useSellWithVexoErpList(params: ListParams = {}) {
  const signedIn = useAppSelector((state) => state.token !== '');
  return useInfiniteQuery({
    queryKey: consignmentKeys.salesRecords(params),
    queryFn: ({ pageParam }) => sellWithVexoErpList({ ...params, page: pageParam }),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => {
      const loaded = pages.reduce((sum, page) => sum + page.data.list.length, 0);
      const total = field.number(last.data.total) ?? 0;
      if (last.data.list.length === 0 || loaded >= total) return undefined;
      return (field.number(last.data.page) ?? pages.length - 1) + 1;
    },
    enabled: signedIn,
  });
}

/** The records of every page fetched so far, in page order. */
export const salesRecordsOf = (pages: { data: ListData<ErpSalesRecord> }[] | undefined): ErpSalesRecord[] =>
  (pages ?? []).flatMap((page) => page.data.list);

/**
 * Submits the request held in the store: uploads the files no earlier attempt has uploaded (pictures together,
 * then documents together), keeps each reference in the form as it arrives, then sends the request. A failure
 * part way keeps the form and the references already won, so a retry sends only what is missing.
 */
export function useSubmitConsignment() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (form: MergedForm) => {
      const uploaded = { ...((store.getState().consignmentForm as ConsignmentForm).uploaded ?? {}) };
      const remember = (uri: string, reference: string) => {
        uploaded[uri] = reference;
        store.dispatch(consignmentFormActions.updateConsignmentForm({ uploaded: { ...uploaded } }));
      };
      const missing = missingUploads(form, uploaded);
      const pictureUris = new Set(form.pictures.map((picture) => picture.uri));
      for (const group of [
        missing.filter((f) => pictureUris.has(f.uri)),
        missing.filter((f) => !pictureUris.has(f.uri)),
      ]) {
        const results = await Promise.allSettled(
          group.map(async (file) => remember(file.uri, await sellWithVexoFile({ file_upload_file: file }))),
        );
        const failed = results.find((result) => result.status === 'rejected');
        if (failed) throw (failed as PromiseRejectedResult).reason;
      }
      return sellWithVexoAdd(addBody(form, uploaded));
    },
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: consignmentKeys.allHistory });
    },
  });
}
