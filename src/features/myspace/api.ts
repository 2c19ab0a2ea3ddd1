import { getCms, postCms } from '../../api/client';
import {
  dataReply,
  field,
  listReply,
  localisedShape,
  recordsOf,
  shapeReader,
  successReply,
} from '../../api/reply';
import type { Flag, Localised } from '../../api/types';

const text = field.text;

// The inbox

/** The ids a message's link needs, each present only for the kinds that use it. */
export type InboxActionData = { lot_id?: string; auction_id?: string; saleroom_id?: string };

export type InboxItem = Localised<'inbox_message_title'> &
  Localised<'inbox_message_subtitle'> &
  Localised<'inbox_message_description'> & {
    enco_uid: string;
    category?: 'updates' | 'promotions' | string;
    /** A server date-time. */
    timestamp?: string;
    /** Set once the member has read it (read it with `isFlagSet`). */
    read?: Flag;
    /** Set ("On"): the message shows its own page. */
    inbox_detail_page?: Flag;
    action_type?: string;
    action_data?: InboxActionData;
  };

export const readInboxItem = shapeReader<InboxItem>({
  ...localisedShape('inbox_message_title', 'inbox_message_subtitle', 'inbox_message_description'),
  enco_uid: field.requiredId,
  category: text,
  timestamp: field.date,
  read: field.flag,
  inbox_detail_page: field.flag,
  action_type: text,
  action_data: field.record(
    shapeReader<InboxActionData>({ lot_id: field.id, auction_id: field.id, saleroom_id: field.id }),
  ),
});

export type InboxListParams = { page?: number; limit?: number; status?: 'all' | 'unread' | 'read' };

/** One page of the member's messages of both categories. */
export const getInboxList = async (params: InboxListParams = {}) =>
  listReply(
    await getCms('/inbox/list', {
      page: params.page ?? 0,
      limit: params.limit ?? 100,
      inbox_category: 'all',
      status: params.status ?? 'all',
    }),
    readInboxItem,
  );

export const postInboxRead = async (body: { uid: string }) =>
  successReply(await postCms('/inbox/read', body));

export const postInboxReadAll = async () => successReply(await postCms('/inbox/readAll'));

// Terms

export type TermsEntry = Localised<'name'> & Localised<'content'>;

const readTermsEntry = shapeReader<TermsEntry>(localisedShape('name', 'content'));

export const getTermsList = async () => listReply(await getCms('/terms/list'), readTermsEntry);

export const getTermsOfUseList = async () => listReply(await getCms('/terms-of-use/list'), readTermsEntry);

// Contact

export type OfficeData = Localised<'name'> &
  Localised<'address'> & {
    telephone_country_code?: string;
    telephone_number?: string;
    fax_country_code?: string;
    fax_number?: string;
    email?: string;
  };

const readOffice = shapeReader<OfficeData>({
  ...localisedShape('name', 'address'),
  telephone_country_code: text,
  telephone_number: text,
  fax_country_code: text,
  fax_number: text,
  email: text,
});

export type EnquiryCategoryData = Localised<'name'> & { key: string };

const readEnquiryCategory = shapeReader<EnquiryCategoryData>({
  ...localisedShape('name'),
  key: field.requiredText,
});

export type EnquiryFields = { name: string; email: string; type: string; message: string };

export const ourOffices = async () => listReply(await getCms('/findus/our-offices'), readOffice);

/** The reply's `data` is the plain list of categories (only its records are kept). */
export const enquiryCategory = async () =>
  dataReply(await postCms('/findus/enquiry-category'), (data) =>
    Array.isArray(data) ? recordsOf(data, readEnquiryCategory) : undefined,
  );

export const enquiry = async (fields: EnquiryFields) =>
  successReply(await postCms('/findus/enquiry', fields));
