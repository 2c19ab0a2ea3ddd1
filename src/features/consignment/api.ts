import { getCms, postCms } from '../../api/client';
import { field, listReply, localisedShape, shapeReader, successReply } from '../../api/reply';
import type { AmountField, Localised } from '../../api/types';
import { uploadReference } from '../../api/upload';
import type { LocalFile } from '../../platform/localPath';
import type { PicturePath } from '../../util/picture';
import { camelKeys } from './logic/camelKeys';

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
    /** The review status; the empty text when the back end sent none. */
    status: ConsignmentStatus | string;
    /** Server date-times. */
    create_date?: string;
    approved_time?: string | null;
    pictures?: ConsignmentPicture[];
    auction_id?: string | null;
    lot_hammer_price?: AmountField | null;
    total_profit?: AmountField | null;
  };

/** One stored picture of a request. */
export type ConsignmentPicture = { picture?: PicturePath | null };

/** One sold item of the consignor, as the back office reports it (keys in camel case). */
export type ErpSalesRecord = {
  salesNo?: string;
  erpLotNo?: string;
  description?: string;
  image?: PicturePath | null;
  /** A server date. */
  saleDate?: string;
  hammerPrice?: AmountField | null;
  commission?: AmountField | null;
  insurance?: AmountField | null;
  catalogue?: AmountField | null;
  miscellaneous?: AmountField | null;
  personalTax?: AmountField | null;
  totalAmount?: AmountField | null;
};

const text = field.text;

const readConsignmentPicture = shapeReader<ConsignmentPicture>({ picture: field.picture });

export const readConsignmentRecord = shapeReader<ConsignmentRecord>({
  ...localisedShape('collection_category', 'auction_name', 'remarks_template_title', 'remarks_template_desc'),
  enco_uid: field.requiredId,
  ref_no: text,
  status: field.requiredText,
  create_date: field.date,
  approved_time: field.date,
  collection_name: text,
  collection_category: text,
  collection_artist: text,
  collection_description: text,
  collection_size: text,
  collection_provenance: text,
  collection_located: text,
  collection_item_spent: text,
  collection_item_currency: text,
  pictures: field.records(readConsignmentPicture),
  auction_id: field.id,
  lot_hammer_price: field.amount,
  total_profit: field.amount,
});

export const readErpSalesRecord = shapeReader<ErpSalesRecord>({
  salesNo: text,
  erpLotNo: text,
  description: text,
  image: field.picture,
  saleDate: field.date,
  hammerPrice: field.amount,
  commission: field.amount,
  insurance: field.amount,
  catalogue: field.amount,
  miscellaneous: field.amount,
  personalTax: field.amount,
  totalAmount: field.amount,
});

export type ListParams = Record<string, unknown>;

/** Sends a consignment request; the member has accepted the terms on the introduction. */
export const sellWithVexoAdd = async (body: ConsignmentAddBody) =>
  successReply(await postCms('/sell-with-vexo/add', { ...body, agree: 'On' }));

/** One page of 100 of the member's requests; the page is the reader's, whatever the parameters say. */
export const sellWithVexoList = async (params: ListParams = {}, page = 0) =>
  listReply(await getCms('/sell-with-vexo/list', { ...params, page, limit: 100 }), readConsignmentRecord);

/** One page of sales records (20 unless the parameters say otherwise), keys turned into camel case. */
export const sellWithVexoErpList = async (params: ListParams = {}) =>
  listReply(
    camelKeys(await getCms('/sell-with-vexo/erp-list', { page: 0, limit: 20, ...params })),
    readErpSalesRecord,
  );

/** Uploads one picked file; resolves with the stored file's reference (a reply without one is a failure). */
export const sellWithVexoFile = ({ file_upload_file }: { file_upload_file: LocalFile }) =>
  uploadReference('/sell-with-vexo/file', file_upload_file);
