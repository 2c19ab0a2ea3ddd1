import { getCms, postCms } from '../../api/client';
import type { ApiResponse, ListData, Localised } from '../../api/types';

// The inbox

export type InboxItem = Localised<'inbox_message_title'> &
  Localised<'inbox_message_subtitle'> &
  Localised<'inbox_message_description'> & {
    enco_uid: string;
    category?: 'updates' | 'promotions' | string;
    timestamp?: string;
    read?: boolean;
    inbox_detail_page?: string;
    action_type?: string;
    action_data?: { lot_id?: string; auction_id?: string; saleroom_id?: string } | null;
  };

export type InboxListParams = { page?: number; limit?: number; status?: 'all' | 'unread' | 'read' };

/** One page of the member's messages of both categories. */
export const getInboxList = async (params: InboxListParams = {}) =>
  (await getCms('/inbox/list', {
    page: params.page ?? 0,
    limit: params.limit ?? 100,
    inbox_category: 'all',
    status: params.status ?? 'all',
  })) as ApiResponse<ListData<InboxItem>>;

export const postInboxRead = async (body: { uid: string }) =>
  (await postCms('/inbox/read', body)) as ApiResponse;

export const postInboxReadAll = async () => (await postCms('/inbox/readAll')) as ApiResponse;

// Terms

export type TermsEntry = Localised<'name'> & Localised<'content'>;

export const getTermsList = async () => (await getCms('/terms/list')) as ApiResponse<ListData<TermsEntry>>;

export const getTermsOfUseList = async () =>
  (await getCms('/terms-of-use/list')) as ApiResponse<ListData<TermsEntry>>;

// Contact

export type OfficeData = Localised<'name'> &
  Localised<'address'> & {
    telephone_country_code?: string;
    telephone_number?: string;
    fax_country_code?: string;
    fax_number?: string;
    email?: string;
  };

export type EnquiryCategoryData = Localised<'name'> & { key: string };

export type EnquiryFields = { name: string; email: string; type: string; message: string };

export const ourOffices = async () =>
  (await getCms('/findus/our-offices')) as ApiResponse<ListData<OfficeData>>;

/** The reply's `data` is the plain list of categories. */
export const enquiryCategory = async () =>
  (await postCms('/findus/enquiry-category')) as ApiResponse<EnquiryCategoryData[]>;

export const enquiry = async (fields: EnquiryFields) =>
  (await postCms('/findus/enquiry', fields)) as ApiResponse;
