// The Search tab's rules: keyword suggestions and their bold parts, the sort options, and the result records.
import type { Flag, LanguageCode, LotData, SaleroomData } from '../../../api/types';
import type { TranslationKey } from '../../../locales/en';
import { fieldPicturePath, isFlagSet } from '../../../util/fields';
import { getEstimatedPrice } from '../../../util/money';
import type { PicturePath } from '../../../util/picture';
import { localised } from './home';

export type KeywordCollection = readonly string[] | Record<string, string> | null | undefined;

export type AuctionKeywordsData = {
  keyword_en?: KeywordCollection;
  keyword_tc?: KeywordCollection;
  keyword_sc?: KeywordCollection;
};

const textsOf = (collection: KeywordCollection): string[] => {
  if (!collection) return [];
  const values = Array.isArray(collection) ? collection : Object.values(collection);
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
};

/** A collection's texts that hold the keyword, nearest the start first (a stable order otherwise). */
function matches(collection: KeywordCollection, keyword: string): string[] {
  return textsOf(collection)
    .map((text, index) => ({ text, at: text.toLowerCase().indexOf(keyword), index }))
    .filter((entry) => entry.at >= 0)
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((entry) => entry.text);
}

export const SUGGESTIONS = 5;

/** Up to five suggestions: the interface language's matches, then one other language's, each text once. */
export function getSuggestion(
  data: AuctionKeywordsData | undefined,
  keyword: string,
  language: string,
): string[] {
  const k = keyword.toLowerCase();
  if (k === '') return [];
  const en = matches(data?.keyword_en, k);
  const tc = matches(data?.keyword_tc, k);
  const sc = matches(data?.keyword_sc, k);
  const joined =
    language === 'en'
      ? [...en, ...(tc.length > 0 ? tc : sc)]
      : language === 'tc'
        ? [...tc, ...en]
        : [...sc, ...en];
  return [...new Set(joined)].slice(0, SUGGESTIONS);
}

/** The suggestion in pieces, the keyword's occurrences marked bold, in the suggestion's own case. */
export function highlightSegments(suggestion: string, keyword: string): { text: string; bold: boolean }[] {
  const k = keyword.toLowerCase();
  if (k === '') return [{ text: suggestion, bold: false }];
  const pieces = suggestion.toLowerCase().split(k);
  const segments: { text: string; bold: boolean }[] = [];
  let at = 0;
  pieces.forEach((piece, index) => {
    if (piece.length > 0) segments.push({ text: suggestion.slice(at, at + piece.length), bold: false });
    at += piece.length;
    if (index < pieces.length - 1) {
      segments.push({ text: suggestion.slice(at, at + k.length), bold: true });
      at += k.length;
    }
  });
  return segments;
}

export type SortOption = { titleKey: TranslationKey; value: string };

export const SORT_OPTIONS: readonly SortOption[] = [
  { titleKey: 'filter.lowest_estimate', value: 'estimate_start_price' },
  { titleKey: 'filter.highest_estimate', value: 'estimate_end_price' },
  { titleKey: 'auction.start_price', value: 'start_price' },
  { titleKey: 'filter.lowest_hammer_price', value: 'hammer_price' },
  { titleKey: 'filter.highest_hammer_price', value: '{{highest}}hammer_price' },
  { titleKey: 'filter.lowest_sold_price', value: 'sold_price' },
  { titleKey: 'filter.highest_sold_price', value: '{{highest}}sold_price' },
];

const DESCENDING = ['estimate_end_price', '{{highest}}sold_price', '{{highest}}hammer_price'];

/** The order and direction a sort option sends. */
export const sortRequest = (value: string) => ({
  order: value.replace('{{highest}}', ''),
  order_direction: DESCENDING.includes(value) ? 'desc' : 'asc',
});

export type SearchLotResult = {
  uid: string;
  auction_id?: string;
  saleroom_id?: string;
  name: string;
  lot_no?: string;
  is_premium: boolean;
  author: string;
  image?: PicturePath | null;
  estimate: string;
  estimate_type?: string;
  sold_price?: number | string;
  start_price?: number | string;
  reserve_price?: number | string;
  show_no_reserve_price?: Flag;
  show_start_price_after_absentee_bid?: Flag;
  saleroom_status?: string;
  status?: string;
};

export function processLotData(lot: LotData, language: LanguageCode): SearchLotResult {
  return {
    uid: lot.uid,
    auction_id: lot.auction_id,
    saleroom_id: lot.saleroom_id,
    name: localised(lot, 'name', language),
    lot_no: lot.lot_id,
    is_premium: isFlagSet(lot.premium_lot),
    author: localised(lot, 'artist', language),
    image: lot.images?.[0]?.image,
    estimate: getEstimatedPrice(lot.estimate_start_price, lot.estimate_end_price),
    estimate_type: lot.estimate_type,
    sold_price: lot.sold_price,
    start_price: lot.start_price,
    reserve_price: lot.reserve_price,
    show_no_reserve_price: lot.show_no_reserve_price,
    show_start_price_after_absentee_bid: lot.show_start_price_after_absentee_bid,
    saleroom_status: lot.saleroom_status,
    status: lot.lot_status,
  };
}

export type SearchSaleroomResult = {
  uid: string;
  auction_type?: string;
  name: string;
  image?: PicturePath;
  date?: string;
  venue: string;
};

export const processSaleroomData = (
  saleroom: SaleroomData,
  language: LanguageCode,
): SearchSaleroomResult => ({
  uid: saleroom.uid,
  auction_type: saleroom.auction_type,
  name: localised(saleroom, 'saleroom_name', language),
  image: fieldPicturePath(saleroom.saleroom_poster),
  date: saleroom.saleroom_date,
  venue: localised(saleroom, 'saleroom_venue', language),
});

/** Appends a searched text once (case counts). */
export const withHistory = (history: readonly string[], text: string): string[] =>
  history.includes(text) ? [...history] : [...history, text];

/** The result tab a new result opens on: Auctions only when there are salerooms and no lots. */
export const initialResultTab = (lots: number, salerooms: number): 0 | 1 =>
  lots === 0 && salerooms > 0 ? 1 : 0;
