// The rules of the consignment screens, free of React: the request's merged answers, what a submission uploads
// and sends, the history's order and tabs, and the rows of a sales record.
import type { LocalFile } from '../../platform/localPath';
import type { PickedDocument, PickedImage } from '../../ui/media/pickedFiles';
import { dollarWithCents, type Amount } from '../../util/money';
import type { ConsignmentAddBody, ConsignmentFields, ConsignmentRecord, ErpSalesRecord } from './api';

export const MAX_FILES = 15;

export type ConsignmentForm = {
  step1?: Pick<ConsignmentFields, 'collection_name' | 'collection_category' | 'collection_artist'>;
  step2?: Pick<ConsignmentFields, 'collection_description'>;
  step3?: Pick<
    ConsignmentFields,
    | 'collection_size'
    | 'collection_provenance'
    | 'collection_located'
    | 'collection_item_spent'
    | 'collection_item_currency'
  >;
  step4?: { pictures: PickedImage[] };
  step5?: { documents: (PickedImage | PickedDocument)[] };
  /** References of the files a submission has already uploaded, by the file's local address. */
  uploaded?: Record<string, string>;
};

export type MergedForm = ConsignmentFields & {
  pictures: PickedImage[];
  documents: (PickedImage | PickedDocument)[];
};

const FIELD_NAMES: readonly (keyof ConsignmentFields)[] = [
  'collection_name',
  'collection_category',
  'collection_artist',
  'collection_description',
  'collection_size',
  'collection_provenance',
  'collection_located',
  'collection_item_spent',
  'collection_item_currency',
];

/** All steps' answers in one record; a later step's field replaces an earlier one's. */
export function mergedForm(form: ConsignmentForm): MergedForm {
  return {
    ...form.step1,
    ...form.step2,
    ...form.step3,
    pictures: form.step4?.pictures ?? [],
    documents: form.step5?.documents ?? [],
  };
}

/** Appends picked files after the current ones, keeping the first 15. */
export const addFiles = <T>(current: readonly T[], picked: readonly T[]): T[] =>
  [...current, ...picked].slice(0, MAX_FILES);

/** The file's extension: what follows its last point ('' without one). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** A picture goes up under the last segment of its address; a document under the name the picker gave it. */
export const pictureUpload = (picture: PickedImage): LocalFile => ({
  name: picture.uri.slice(picture.uri.lastIndexOf('/') + 1),
  type: picture.type,
  uri: picture.uri,
});

export const documentUpload = (document: PickedImage | PickedDocument): LocalFile => ({
  name: document.name,
  type: document.type ?? '',
  uri: document.uri,
});

/** The files of the form that no earlier attempt has uploaded, pictures first, each once. */
export function missingUploads(form: MergedForm, uploaded: Readonly<Record<string, string>>): LocalFile[] {
  const files = [...form.pictures.map(pictureUpload), ...form.documents.map(documentUpload)];
  const seen = new Set<string>();
  return files.filter((file) => {
    if (uploaded[file.uri] !== undefined || seen.has(file.uri)) return false;
    seen.add(file.uri);
    return true;
  });
}

/** The request's body once every file has its reference: pictures and documents in the order they were added. */
export function addBody(form: MergedForm, uploaded: Readonly<Record<string, string>>): ConsignmentAddBody {
  const fields: ConsignmentFields = {};
  for (const name of FIELD_NAMES) {
    const value = form[name];
    if (value !== undefined && value !== null) fields[name] = value;
  }
  return {
    ...fields,
    pictures: form.pictures.map((picture) => ({ picture: uploaded[picture.uri] })),
    documents: form.documents.map((document) => ({ document: uploaded[document.uri] })),
  };
}

// History

/** Newest first: the reverse of the reply's order, without touching the cached list. */
export const historyOrder = (list: readonly ConsignmentRecord[] | undefined): ConsignmentRecord[] =>
  [...(list ?? [])].reverse();

export const HISTORY_TABS = [
  { key: 'first', title: 'consignment_history.all', statuses: null },
  { key: 'second', title: 'consignment_history.work_in_progress', statuses: ['work_in_progress'] },
  {
    key: 'third',
    title: 'consignment_history.approved',
    statuses: ['approved', 'approved_waiting_handover', 'approved_received'],
  },
] as const;

export type HistoryTabKey = (typeof HISTORY_TABS)[number]['key'];

export function recordsOfTab(records: readonly ConsignmentRecord[], key: HistoryTabKey): ConsignmentRecord[] {
  const tab = HISTORY_TABS.find((entry) => entry.key === key);
  const statuses: readonly string[] | null = tab?.statuses ?? null;
  return statuses === null ? [...records] : records.filter((record) => statuses.includes(record.status));
}

export type StatusTone = 'pending' | 'rejected' | 'plain';

const KNOWN_STATUSES = [
  'pending',
  'approved',
  'rejected',
  'approved_waiting_handover',
  'approved_received',
  'work_in_progress',
] as const;

/** The label of a request's review status; a status the app does not know reads "Unknown", never its raw value. */
export const statusLabelKey = (status: unknown) =>
  typeof status === 'string' && (KNOWN_STATUSES as readonly string[]).includes(status)
    ? (`consignment_history.${status}` as `consignment_history.${(typeof KNOWN_STATUSES)[number]}`)
    : ('consignment_history.unknown_status' as const);

export const statusTone = (status: string): StatusTone =>
  status === 'pending' ? 'pending' : status === 'rejected' ? 'rejected' : 'plain';

// Amounts and sales records

/** Whether an amount holds a value other than zero ("0.00" and 0 are zero; absent and non-numbers are none). */
export function isNonZeroAmount(amount: Amount): boolean {
  const text = dollarWithCents(amount);
  return text !== undefined && /[1-9]/.test(text);
}

/** "HKD " and the amount with its cents; undefined when the amount is absent or not a number. */
export function moneyText(amount: Amount): string | undefined {
  const text = dollarWithCents(amount);
  return text === undefined ? undefined : `HKD ${text}`;
}

export type SaleRowLabel =
  | 'sell_with_vexo.auction_code'
  | 'sell_with_vexo.lot_number'
  | 'sell_with_vexo.name'
  | 'sell_with_vexo.sale_date'
  | 'sell_with_vexo.hammer_price'
  | 'sell_with_vexo.commision'
  | 'sell_with_vexo.insurance'
  | 'sell_with_vexo.catalogue'
  | 'sell_with_vexo.miscellaneous'
  | 'sell_with_vexo.personal_tax'
  | 'sell_with_vexo.total_amount';

type AmountName =
  'hammerPrice' | 'commission' | 'insurance' | 'catalogue' | 'miscellaneous' | 'personalTax' | 'totalAmount';

const MONEY_ROWS: readonly [SaleRowLabel, AmountName][] = [
  ['sell_with_vexo.hammer_price', 'hammerPrice'],
  ['sell_with_vexo.commision', 'commission'],
  ['sell_with_vexo.insurance', 'insurance'],
  ['sell_with_vexo.catalogue', 'catalogue'],
  ['sell_with_vexo.miscellaneous', 'miscellaneous'],
  ['sell_with_vexo.personal_tax', 'personalTax'],
  ['sell_with_vexo.total_amount', 'totalAmount'],
];

/**
 * The rows of one sales record, in order: rows without a value are left out, and so are amounts that are absent,
 * not a number, or zero.
 */
export function saleDetailRows(
  record: ErpSalesRecord,
  formatDate: (text: string) => string | undefined,
): { label: SaleRowLabel; value: string }[] {
  const rows: { label: SaleRowLabel; value: string | undefined }[] = [
    { label: 'sell_with_vexo.auction_code', value: record.salesNo },
    { label: 'sell_with_vexo.lot_number', value: record.erpLotNo },
    { label: 'sell_with_vexo.name', value: record.description },
    { label: 'sell_with_vexo.sale_date', value: record.saleDate ? formatDate(record.saleDate) : undefined },
    ...MONEY_ROWS.map(([label, field]) => {
      const amount = record[field];
      return { label, value: isNonZeroAmount(amount) ? moneyText(amount) : undefined };
    }),
  ];
  return rows.filter((row): row is { label: SaleRowLabel; value: string } => !!row.value);
}

// Keys of the sales-record reply

/** "personal_tax" → "personalTax"; one-word keys stay, leading underscores are kept. */
export function snakeToCamel(key: string): string {
  const lead = /^_*/.exec(key)?.[0] ?? '';
  const words = key.slice(lead.length).split('_');
  if (words.length === 1) return key;
  return (
    lead +
    words[0].toLowerCase() +
    words
      .slice(1)
      .map((word) => (word === '' ? '' : word[0].toUpperCase() + word.slice(1).toLowerCase()))
      .join('')
  );
}

/**
 * Every key of every record in a reply, at any depth and inside lists, in camel case; values unchanged. Walks the
 * reply without recursion, so a deeply nested reply can't overflow the stack.
 */
export function camelKeys(value: unknown): unknown {
  const root: Record<string, unknown> = { value: undefined };
  const work: { source: unknown; target: Record<string, unknown> | unknown[]; key: string | number }[] = [
    { source: value, target: root, key: 'value' },
  ];
  while (work.length > 0) {
    const { source, target, key } = work.pop()!;
    let copy: unknown = source;
    if (Array.isArray(source)) {
      const list: unknown[] = new Array(source.length);
      source.forEach((item, index) => work.push({ source: item, target: list, key: index }));
      copy = list;
    } else if (source !== null && typeof source === 'object') {
      const record: Record<string, unknown> = {};
      for (const [name, item] of Object.entries(source)) {
        const camel = snakeToCamel(name);
        record[camel] = undefined; // keeps the keys in their order; the value is filled in below
        work.push({ source: item, target: record, key: camel });
      }
      copy = record;
    }
    (target as Record<string | number, unknown>)[key] = copy;
  }
  return root.value;
}
