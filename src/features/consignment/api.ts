import { getCms, postCms } from '../../api/client';
import type { ApiResponse, ListData, Localised } from '../../api/types';
import { uploadReference } from '../../api/upload';
import type { LocalFile } from '../../platform/localPath';
import type { PicturePath } from '../../util/picture';
import { camelKeys } from './logic';

/** The answers of a consignment request as the back end takes them. */
export type ConsignmentFields = {
  collection_name?: string;
  collection_category?: string;
  collection_artist?: string | null;
  collection_description?: string;
  collection_size?: string;
  collection_provenance?: string;
  collection_located?: string;
  collection_item_spent?: string;
  collection_item_currency?: string;
};

export type ConsignmentAddBody = ConsignmentFields & {
  pictures: { picture: string }[];
  documents: { document: string }[];
  agree?: string;
};

export type ConsignmentStatus =
  | 'pending'
  | 'approved'
  | 'rejected'
  | 'approved_waiting_handover'
  | 'approved_received'
  | 'work_in_progress';

/** One consignment request of the member, as the history lists it. */
export type ConsignmentRecord = ConsignmentFields &
  Localised<'collection_category'> &
  Localised<'auction_name'> &
  Localised<'remarks_template_title'> &
  Localised<'remarks_template_desc'> & {
    enco_uid: string;
    ref_no?: string;
    status: ConsignmentStatus | string;
    create_date?: string;
    approved_time?: string | null;
    pictures?: { picture?: PicturePath | null }[];
    auction_id?: string | null;
    lot_hammer_price?: number | string | null;
    total_profit?: number | string | null;
  };

/** One sold item of the consignor, as the back office reports it (keys in camel case). */
export type ErpSalesRecord = {
  salesNo?: string;
  erpLotNo?: string;
  description?: string;
  image?: PicturePath | null;
  saleDate?: string;
  hammerPrice?: number | string | null;
  commission?: number | string | null;
  insurance?: number | string | null;
  catalogue?: number | string | null;
  miscellaneous?: number | string | null;
  personalTax?: number | string | null;
  totalAmount?: number | string | null;
};

export type ListParams = Record<string, unknown>;

/** Sends a consignment request; the member has accepted the terms on the introduction. */
export const sellWithVexoAdd = async (body: ConsignmentAddBody) =>
  (await postCms('/sell-with-vexo/add', { ...body, agree: 'On' })) as ApiResponse<unknown>;

/** One page of 100 of the member's requests; the page is the reader's, whatever the parameters say. */
export const sellWithVexoList = async (params: ListParams = {}, page = 0) =>
  (await getCms('/sell-with-vexo/list', { ...params, page, limit: 100 })) as ApiResponse<
    ListData<ConsignmentRecord>
  >;

/** One page of sales records (20 unless the parameters say otherwise), keys turned into camel case. */
export const sellWithVexoErpList = async (params: ListParams = {}) =>
  camelKeys(await getCms('/sell-with-vexo/erp-list', { page: 0, limit: 20, ...params })) as ApiResponse<
    ListData<ErpSalesRecord>
  >;

/** Uploads one picked file; resolves with the stored file's reference (a reply without one is a failure). */
export const sellWithVexoFile = ({ file_upload_file }: { file_upload_file: LocalFile }) =>
  uploadReference('/sell-with-vexo/file', file_upload_file);
