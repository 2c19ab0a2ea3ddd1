// Rules of the lot pages, the saleroom page and the group page that need no screen: which button a bar offers,
// who counts as out-bid, the contact lists, share texts. Plain functions of plain records.
import type { AmountField, ContactRecord, LanguageCode, LotData } from '../../../api/types';
import { CLIENT_SERVICE_EMAIL, CLIENT_SERVICE_PHONE, REG_BID_PHONE } from '../../../api/config';
import { fieldAmount, fieldLocalised } from '../../../util/fields';
import { parseHttpAddress } from '../../../util/httpAddress';
import type { BidStreamEntry } from './socketProtocol';
import { BidStatus, LotStatus } from '../../../util/status';

/** An amount above zero, compared by value ("0.00" is zero). */
export const isPositiveAmount = (amount: unknown): boolean => fieldAmount(amount)?.gt(0) ?? false;

/** The member's absentee bid on a lot: 0 for none; one whose status is "fail" or "cancel" counts as none. */
export const absenteeBidAmount = (
  lot: Pick<LotData, 'absentee_bid_status' | 'absentee_bid_amount'> | undefined,
): AmountField =>
  !lot ||
  lot.absentee_bid_status === 'fail' ||
  lot.absentee_bid_status === 'cancel' ||
  lot.absentee_bid_amount === undefined ||
  !isPositiveAmount(lot.absentee_bid_amount)
    ? 0
    : lot.absentee_bid_amount;

/**
 * The member's last bid in the page's stream: the member's first entry in stream order that is not a
 * cancelled bid (a member whose only record is cancelled has no standing, so is not out-bid).
 */
export function standingBid(stream: readonly BidStreamEntry[] | undefined, memberId: string | undefined) {
  if (!stream || !memberId) return undefined;
  return stream.find((entry) => entry.member_id === String(memberId) && entry.status !== BidStatus.cancel);
}

export const isLeadingStatus = (status: string | undefined) =>
  status === BidStatus.lead || status === BidStatus.win;

/** Out-bid: a standing bid on an open lot of an open saleroom that a later record has out-bid. */
export const isOutBid = (last: BidStreamEntry | undefined, closed: boolean, lotStatus: unknown): boolean =>
  last !== undefined &&
  !closed &&
  (lotStatus === LotStatus.current || lotStatus === LotStatus.pending) &&
  last.status === BidStatus.out;

/**
 * Whether the route's `showConditionReport` opens the report as the lot page first shows. Links carry it as text
 * ("lotDetail/:uid/:showConditionReport"); only true itself or the text "true" counts.
 */
export const wantsConditionReport = (value: unknown): boolean => value === true || value === 'true';

export type GroupFlags = {
  _isWaivedAndNotRegister?: boolean;
  _notWaivedAndNotPaid?: boolean;
  _notWaivedAndPaidMoreDeposit?: boolean;
};

export type BarAction = 'guest' | 'register' | 'deposit' | 'placeBid' | 'liveRoom' | 'absenteeBid';
export type BarButton = { action: BarAction; label: string } | null;

export type OnlineBarInputs = GroupFlags & {
  isClosed: boolean;
  isPaused: boolean;
  lotStatus: unknown;
  guestMode: boolean;
  isVerified: boolean;
  isEnoughDeposit: boolean;
  isRegister: boolean;
};

/** The online lot bar's action button: the first row that matches. */
export function onlineBarButton(i: OnlineBarInputs): BarButton {
  if (i.isClosed || i.isPaused) return null;
  if (i.lotStatus !== LotStatus.current && i.lotStatus !== LotStatus.pending) return null;
  if (i.guestMode) return { action: 'guest', label: 'auction.login_to_register' };
  if (i._isWaivedAndNotRegister) return { action: 'register', label: 'auction.button_register_to_bid' };
  if (i._notWaivedAndNotPaid) return { action: 'deposit', label: 'auction.register' };
  if (i.isEnoughDeposit || (i.isVerified && !i._notWaivedAndPaidMoreDeposit)) {
    return i.isRegister && i.lotStatus === LotStatus.current
      ? { action: 'placeBid', label: 'live_bid.button_place_bid' }
      : null;
  }
  return { action: 'deposit', label: 'my_auction.pay_deposit' };
}

export type LiveBarInputs = GroupFlags & {
  isClosed: boolean;
  shouldGoToLiveRoom: boolean;
  isRegister: boolean;
  canAbsenteeBid: boolean;
  canPayDeposit: boolean;
  guestMode: boolean;
  hasAbsenteeBid: boolean;
};

/** The live lot bar's main button. */
export function liveBarButton(i: LiveBarInputs): BarButton {
  if (i.isClosed) return null;
  if (i.shouldGoToLiveRoom) return { action: 'liveRoom', label: 'auction.view_live' };
  if (i.isRegister) {
    if (i.canAbsenteeBid)
      return {
        action: 'absenteeBid',
        label: i.hasAbsenteeBid ? 'auction.edit_absentee_bid' : 'auction.absentee_bid',
      };
    if (i.canPayDeposit) return { action: 'deposit', label: 'alert_text.pay_the_deposit' };
    return null;
  }
  if (i.guestMode) return { action: 'guest', label: 'auction.login_to_register' };
  if (i._isWaivedAndNotRegister) return { action: 'register', label: 'auction.button_register_to_bid' };
  if (i._notWaivedAndNotPaid) return { action: 'deposit', label: 'auction.register' };
  if (i._notWaivedAndPaidMoreDeposit) return { action: 'deposit', label: 'my_auction.pay_deposit' };
  return null;
}

export type ActionBarInputs = GroupFlags & {
  auctionType: unknown;
  isClosed: boolean;
  shouldGoToLiveRoom: boolean;
  guestMode: boolean;
  hasFollow: boolean;
};

/** The auction action bar: whether it is drawn, and its main button. */
export function actionBarButton(i: ActionBarInputs): { drawn: boolean; button: BarButton } {
  const anyFlag = i._isWaivedAndNotRegister || i._notWaivedAndNotPaid || i._notWaivedAndPaidMoreDeposit;
  const live = i.auctionType === 'live_auction';
  if (!(i.hasFollow || i.shouldGoToLiveRoom || i.guestMode || anyFlag)) return { drawn: false, button: null };
  if (!live && i.auctionType !== 'online_auction') return { drawn: false, button: null };
  if (i.isClosed) return { drawn: true, button: null };
  if (live && i.shouldGoToLiveRoom)
    return { drawn: true, button: { action: 'liveRoom', label: 'auction.view_live' } };
  if (i.guestMode) return { drawn: true, button: { action: 'guest', label: 'auction.login_to_register' } };
  if (i._isWaivedAndNotRegister)
    return { drawn: true, button: { action: 'register', label: 'auction.register' } };
  if (i._notWaivedAndNotPaid)
    return { drawn: true, button: { action: 'deposit', label: 'auction.register' } };
  if (i._notWaivedAndPaidMoreDeposit)
    return { drawn: true, button: { action: 'deposit', label: 'my_auction.pay_deposit' } };
  return { drawn: true, button: null };
}

// Contacts

export type ContactEntry = { name: string; department: string; phone: string; email: string };
export type ContactRow = { name: string; jobTitle: string; phone: string; email: string };

/** The house's registration-and-bidding desk, always last in a lot's contacts. */
export const regBidCsContact: ContactRecord = {
  name_en: 'Registration and Bidding',
  name_tc: '登記及競投',
  name_sc: '登记及竞投',
  title_en: '',
  title_tc: '',
  title_sc: '',
  phone_country_code: '852',
  phone_number: REG_BID_PHONE,
  email: CLIENT_SERVICE_EMAIL,
};

/** The house's client service. */
export const csContact: ContactRecord = {
  name_en: 'Client Service',
  name_tc: '客戶服務',
  name_sc: '客户服务',
  title_en: '',
  title_tc: '',
  title_sc: '',
  phone_country_code: '852',
  phone_number: CLIENT_SERVICE_PHONE,
  email: CLIENT_SERVICE_EMAIL,
};

/** The contact rows of a lot page: the lot's specialists and the desk, each with a name in the language. */
export function contactRows(
  specialists: readonly ContactRecord[] | undefined,
  language: LanguageCode,
): ContactRow[] {
  return [...(specialists ?? []), regBidCsContact]
    .map((c) => ({
      name: fieldLocalised(c, 'name', language),
      jobTitle: fieldLocalised(c, 'title', language),
      phone: c.phone_number ? `+${c.phone_country_code ?? ''} ${c.phone_number}` : '',
      email: c.email ?? '',
    }))
    .filter((c) => c.name !== '');
}

export const contactEntries = (
  specialists: readonly ContactRecord[] | undefined,
  language: LanguageCode,
): ContactEntry[] =>
  contactRows(specialists, language).map(({ name, jobTitle, phone, email }) => ({
    name,
    department: jobTitle,
    phone,
    email,
  }));

/** The share text: the name, one blank, the link label, ": " and the link. */
export const shareMessage = (name: string, linkLabel: string, link: string) =>
  `${name} ${linkLabel}: ${link}`;

/** The id a web-site link carries: the page name when set, else the uid. */
export const pageIdOf = (record: { page_url?: string; uid: string }) => record.page_url || record.uid;

/** Appends a parameter to an address: "&" when it has a query already, before any fragment. */
export function withQueryParam(address: string, param: string): string {
  const hash = address.indexOf('#');
  const base = hash === -1 ? address : address.slice(0, hash);
  const fragment = hash === -1 ? '' : address.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}${param}${fragment}`;
}

export type ModelLink = { key: 'ar' | 'scale'; url: string };

/**
 * The AR and scale links of a live lot in a language, as they open: the lot's address for that language with the
 * app parameter, and only an http(s) one; anything else from the back end gives no link.
 */
export function modelLinks(
  lot: Pick<LotData, 'ar_model' | 'view_scale_model'>,
  language: LanguageCode,
): ModelLink[] {
  const links: ModelLink[] = [];
  for (const [key, field] of [
    ['ar', 'ar_model'],
    ['scale', 'view_scale_model'],
  ] as const) {
    const address = lot[field]?.[language];
    if (address !== undefined && parseHttpAddress(address) !== null) {
      links.push({ key, url: withQueryParam(address.trim(), 'isApp=true') });
    }
  }
  return links;
}

/**
 * The address a catalogue link opens: an http(s) address as it stands, encoded once (one that already holds
 * "%xx" escapes is not encoded again); a path of the content host on that host; anything else nothing.
 */
export function documentAddress(value: unknown, host: string): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const address = value.trim().startsWith('/') ? `${host.replace(/\/+$/, '')}${value.trim()}` : value.trim();
  if (!/^https?:\/\//i.test(address)) return null;
  return /%[0-9A-Fa-f]{2}/.test(address) ? address : encodeURI(address);
}
