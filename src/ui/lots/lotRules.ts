// What the lot and sale widgets show for a lot, a saleroom or an auction group: which row, which text, which
// colour. The widgets only draw what these rules decide.
import type { Flag } from '../../api/types';
import { Colors } from '../colors';
import { Palette } from '../theme';
import type { TranslationKey } from '../../locales/en';
import {
  getFormattedDateTime,
  getUnixTimeToDHMS,
  parseSQLDateTimeToUnixTime,
  type CountdownFormat,
  type CountdownParts,
} from '../../util/dates';
import { isFlagSet } from '../../util/fields';
import { estimateText, isPositiveAmount, moneyText, ZERO, type Money } from '../../util/money';
import { isFinishedAuction, LotStatus, SaleroomStatus, saleroomStatusText } from '../../util/status';

/** A back-end value counts as set when present and not null, false, 0 or the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** An amount worth 0 ("0.00" from a text included); an absent one is not. */
export const isZeroAmount = (amount: Money | undefined): boolean => amount?.isZero() ?? false;

// ---------------------------------------------------------------------------------------------------------------
// Timers

/**
 * The closing countdown of an online lot: seconds are shown for an extended lot and, on a row that leaves them
 * out, in the last two minutes. No trailing blank is left where the seconds would be.
 */
export function OnlineAuctionDateTimeFormatter(
  parts: CountdownParts,
  format: CountdownFormat = 'dhms',
  extended = false,
): string {
  const { d, h, m } = parts;
  const lastTwoMinutes = format === 'dhm' && d === 0 && h === 0 && m <= 1;
  const shown: CountdownFormat = extended || lastTwoMinutes ? 'dhms' : format;
  return getFormattedDateTime(parts, shown).trim();
}

export type OnlineTimerInput = {
  endDateTime: string | undefined;
  serverCurrentTimeUnix: number;
  dateTimeFormat?: CountdownFormat;
  redTimeSecond?: number;
  extendNumber?: number | null;
};

export type OnlineTimerState = {
  hidden: boolean;
  extended: boolean;
  red: boolean;
  remaining: number;
  countdownText: string;
  labelKey: TranslationKey;
};

/** What an online lot's closing timer shows at a moment of the server clock. */
export function onlineLotTimerState({
  endDateTime,
  serverCurrentTimeUnix,
  dateTimeFormat = 'dhms',
  redTimeSecond = 60,
  extendNumber,
}: OnlineTimerInput): OnlineTimerState {
  const end = parseSQLDateTimeToUnixTime(endDateTime);
  const remaining = end - serverCurrentTimeUnix;
  // an unreadable closing time shows no timer
  const hidden = !Number.isFinite(remaining) || remaining < 0;
  const extended = Number(extendNumber ?? 0) > 0;
  const red = extended || remaining <= redTimeSecond;
  return {
    hidden,
    extended,
    red,
    remaining,
    countdownText: hidden
      ? ''
      : OnlineAuctionDateTimeFormatter(getUnixTimeToDHMS(remaining), dateTimeFormat, extended),
    labelKey: extended ? 'online_auction.lot_extends' : 'online_auction.lot_closes_in',
  };
}

/**
 * The filled fraction of an extension's bar when it first shows: the share of the extension still to run, 1
 * without a closing or trigger time or when the trigger is not before the close; kept within 0 to 1.
 */
export function progressStartFraction(
  endDateTime: string | undefined,
  triggerDateTime: string | undefined,
  serverCurrentTimeUnix: number,
): number {
  const end = parseSQLDateTimeToUnixTime(endDateTime);
  const trigger = parseSQLDateTimeToUnixTime(triggerDateTime);
  if (!Number.isFinite(end) || !Number.isFinite(trigger)) return 1;
  const span = end - trigger;
  if (span <= 0) return 1;
  return Math.min(1, Math.max(0, (end - serverCurrentTimeUnix) / span));
}

/** The start countdown of a lot card: hidden without a start time and once the saleroom has started. */
export function startCountdown(saleroomDate: string | undefined, serverCurrentTimeUnix: number) {
  const start = parseSQLDateTimeToUnixTime(saleroomDate);
  const remaining = Number.isFinite(start) ? start - serverCurrentTimeUnix : -1;
  const hidden = !isSet(saleroomDate) || remaining < 0;
  return { hidden, text: hidden ? '' : getFormattedDateTime(getUnixTimeToDHMS(remaining), 'dhms').trim() };
}

// ---------------------------------------------------------------------------------------------------------------
// Price and status rows

export type EstimateRow =
  | { kind: 'estimate'; value: string; low?: Money; high?: Money }
  | { kind: 'upon_request' }
  | { kind: 'none' };

/** The estimate row by its kind: the amounts (one when both ends are equal), upon request, or none. */
export function estimateRow(
  estimateType: string | undefined,
  low: Money | undefined,
  high: Money | undefined,
): EstimateRow {
  if (estimateType === 'estimate') return { kind: 'estimate', value: estimateText(low, high), low, high };
  if (estimateType === 'no_show') return { kind: 'none' };
  return { kind: 'upon_request' };
}

/** A row of a label (none for a settled status alone) and a value, in one colour. */
export type PriceRow = {
  labelKey?: TranslationKey;
  value: string;
  valueKey?: TranslationKey;
  /** The amount the value shows, converted under it into the member's display currency. */
  amount?: Money;
  colour: string;
};

/** A missing amount shows a dash rather than a non-number. */
const amountRow = (labelKey: TranslationKey, amount: Money | undefined, colour: string): PriceRow => ({
  labelKey,
  value: amount === undefined ? '-' : moneyText(amount),
  amount,
  colour,
});

const GOLD = Palette.accent;
const GREY = Palette.bodyText;

const SETTLED: readonly string[] = [LotStatus.sold, LotStatus.pass, LotStatus.bought_in];

export type BasicInfoInput = {
  lot_status?: string;
  saleroom_status?: string;
  start_price?: Money;
  current_price?: Money;
  hammer_price?: Money;
  sold_price?: Money;
  auctionType?: string;
};

/** The status row of a lot's basic information; null when the row is left out. */
export function basicInfoStatusRow({
  lot_status,
  saleroom_status,
  start_price,
  current_price,
  hammer_price,
  sold_price,
  auctionType = 'live_auction',
}: BasicInfoInput): PriceRow | null {
  if (!isSet(lot_status)) return null;
  if (lot_status === LotStatus.pending && isZeroAmount(start_price)) return null;
  const online = auctionType === 'online_auction';
  if (
    online &&
    lot_status === LotStatus.bought_in &&
    (saleroom_status === SaleroomStatus.live || saleroom_status === SaleroomStatus.close_soon)
  )
    return null;
  switch (lot_status) {
    case LotStatus.pass:
      return { value: '', valueKey: 'auction.lot_status_pass', colour: GOLD };
    case LotStatus.bought_in:
      return { value: '', valueKey: 'auction.lot_status_bought_in', colour: GOLD };
    case LotStatus.sold:
      if (online || saleroom_status === SaleroomStatus.ended || saleroom_status === SaleroomStatus.close)
        return amountRow('auction.lot_sold_price', sold_price, GOLD);
      return amountRow('auction.hammer_price', hammer_price, GOLD);
    case LotStatus.hold:
    case LotStatus.pending:
      return amountRow('auction.start_price', start_price, GREY);
    case LotStatus.current:
      if (current_price !== undefined && !current_price.isZero())
        return amountRow('auction.current_price', current_price, GOLD);
      return amountRow('auction.start_price', start_price, GOLD);
    default:
      return { value: '', colour: GREY };
  }
}

/** Whether the no-reserve line shows: a reserve worth 0 with the switch on, on a lot still to sell. */
export function showNoReserve(reservePrice: Money | undefined, showNoReservePrice: Flag, lotStatus?: string) {
  if (lotStatus !== undefined && SETTLED.includes(lotStatus)) return false;
  return isFlagSet(showNoReservePrice) && isZeroAmount(reservePrice);
}

export type BidCountInput = {
  count: number;
  lot_status?: string;
  reserve_price?: Money;
  current_price?: Money;
  /** The saleroom's switch; a missing one counts as on. */
  show_reserve_not_met?: Flag;
  hasLink: boolean;
};

/** The reserve note ("met" or "not met", or none) and whether the bid-records link shows. */
export function bidCountState({
  count,
  lot_status,
  reserve_price,
  current_price,
  show_reserve_not_met,
  hasLink,
}: BidCountInput): { reserveNote?: 'met' | 'not_met'; link: boolean } {
  const reserve = reserve_price ?? ZERO;
  const current = current_price ?? ZERO;
  const noted =
    isFlagSet(show_reserve_not_met ?? 'On') && lot_status === LotStatus.current && !reserve.isZero();
  return {
    reserveNote: noted ? (reserve.gt(current) ? 'not_met' : 'met') : undefined,
    link: hasLink && count > 0,
  };
}

/** "Bids", or "Bid" for one bid in English; Chinese keeps one form. */
export function bidsWord(count: number, tableText: string, language: string): string {
  return count === 1 && language === 'en' ? tableText.replace(/s$/, '') : tableText;
}

// ---------------------------------------------------------------------------------------------------------------
// List rows

export type ListTheme = {
  name: 'plain' | 'onlineCurrent' | 'liveCurrent';
  background: string;
  lotNumber: string;
  title: string;
  secondLine: string;
  estimate: string;
  price: string;
};

export const LIST_THEMES: Record<ListTheme['name'], ListTheme> = {
  plain: {
    name: 'plain',
    background: Colors.transparent,
    lotNumber: Colors.hexA8A8A8,
    title: Colors.hex1E2123,
    secondLine: Colors.hex525252,
    estimate: Colors.hex525252,
    price: Colors.hex525252,
  },
  onlineCurrent: {
    name: 'onlineCurrent',
    background: Colors.transparent,
    lotNumber: Colors.hexA8A8A8,
    title: Colors.hex1E2123,
    secondLine: Colors.hex525252,
    estimate: Colors.hex525252,
    price: Colors.hexDBB35F,
  },
  liveCurrent: {
    name: 'liveCurrent',
    background: Colors.hex525252,
    lotNumber: Colors.hexF2F2F2,
    title: Colors.white,
    secondLine: Colors.hexA8A8A8,
    estimate: Colors.hexF2F2F2,
    price: Colors.white,
  },
};

export function listItemTheme(
  status: string | undefined,
  ignoreLiveState = false,
  isOnlineBid = false,
): ListTheme {
  let theme = status === LotStatus.current ? LIST_THEMES.liveCurrent : LIST_THEMES.plain;
  if (ignoreLiveState) theme = LIST_THEMES.plain;
  if (isOnlineBid && status === LotStatus.current) theme = LIST_THEMES.onlineCurrent;
  return theme;
}

export const isSettled = (status: string | undefined): boolean =>
  status !== undefined && SETTLED.includes(status);

export type ListPriceInput = {
  status?: string;
  price?: Money;
  start_price?: Money;
  current_price?: Money;
  show_start_price_after_absentee_bid?: Flag;
  isAuctionClosed?: boolean;
  isAuctionEnded?: boolean;
  ignoreLiveState?: boolean;
  isOnlineBid?: boolean;
  numOfBidRecords?: number;
};

/** The start price a lot shows: none (zero) once the house hides it after an absentee bid. */
export const shownStartPrice = (lot: {
  start_price?: Money;
  show_start_price_after_absentee_bid?: Flag;
}): Money | undefined => (isFlagSet(lot.show_start_price_after_absentee_bid) ? ZERO : lot.start_price);

/** The price block of a list row, in the theme's colour unless it is gold; null for no block. */
export function listItemPriceBlock(input: ListPriceInput, theme: ListTheme): PriceRow | null {
  const { status, price, isAuctionClosed, isAuctionEnded, ignoreLiveState, isOnlineBid } = input;
  const shownStart = shownStartPrice(input);
  if (!isSet(status)) return null;
  let block: PriceRow | null;
  if (status === LotStatus.pending && isZeroAmount(shownStart)) block = null;
  else if (status === LotStatus.pass)
    block = { value: '', valueKey: 'auction.lot_status_pass', colour: GOLD };
  else if (status === LotStatus.bought_in)
    block = { value: '', valueKey: 'auction.lot_status_bought_in', colour: GOLD };
  else if (status === LotStatus.sold)
    block = amountRow(
      isAuctionEnded || isAuctionClosed || isOnlineBid ? 'auction.lot_sold_price' : 'auction.hammer_price',
      price,
      GOLD,
    );
  else if (status === LotStatus.pending) block = amountRow('auction.start_price', shownStart, theme.price);
  else if (status === LotStatus.current || status === LotStatus.hold) {
    if (ignoreLiveState) block = amountRow('auction.start_price', shownStart, theme.price);
    else
      block = amountRow(
        'auction.current_price',
        price !== undefined && !price.isZero() ? price : shownStart,
        theme.price,
      );
  } else block = { value: '', colour: theme.price };

  if (
    isOnlineBid &&
    (status === LotStatus.current || status === LotStatus.hold) &&
    (input.numOfBidRecords ?? 0) > 0
  ) {
    block = isPositiveAmount(input.current_price)
      ? amountRow('auction.current_price', input.current_price, theme.price)
      : amountRow('auction.start_price', shownStart, theme.price);
  }
  return block;
}

/** The list row's title and second line: the artist over the lot name, or the lot name alone. */
export function listItemTitles(author: string | undefined, name: string | undefined) {
  return isSet(author)
    ? { title: author ?? '', second: isSet(name) ? name : undefined }
    : { title: name ?? '' };
}

// ---------------------------------------------------------------------------------------------------------------
// Sale badges and auction types

export type StatusBadge = { colour: string | undefined; textKey?: TranslationKey; animation: boolean };

/** The badge of a sale's status; null for no badge at all. */
export function auctionStatusBadge(
  status: string | undefined,
  auctionType: string | undefined,
  isLiveStreaming = false,
): StatusBadge | null {
  const live = auctionType === 'live_auction';
  if (isLiveStreaming)
    return {
      colour: Palette.danger,
      textKey:
        status === SaleroomStatus.live
          ? live
            ? 'auction.auction_status_live'
            : 'online_auction.online_auction_status_happening'
          : undefined,
      animation: true,
    };
  switch (status) {
    case SaleroomStatus.pending:
      return null;
    case SaleroomStatus.coming_soon:
      return { colour: Palette.pending, textKey: saleroomStatusText(status), animation: false };
    case SaleroomStatus.live:
      return {
        colour: Palette.danger,
        textKey: live ? 'auction.auction_status_live' : 'online_auction.online_auction_status_happening',
        animation: false,
      };
    case SaleroomStatus.pause:
      return { colour: Palette.danger, textKey: saleroomStatusText(status), animation: false };
    case SaleroomStatus.ended:
    case SaleroomStatus.close:
      return { colour: Palette.plainText, textKey: saleroomStatusText(status), animation: false };
    case SaleroomStatus.close_soon:
      return {
        colour: Palette.danger,
        textKey: live ? 'auction.auction_status_live' : saleroomStatusText(status),
        animation: false,
      };
    default:
      return { colour: undefined, animation: false };
  }
}

/** The text key of an auction type; none for an unknown type. */
export function auctionTypeTextKey(auctionType: string | undefined): TranslationKey | undefined {
  if (auctionType === 'live_auction') return 'home.auction_type_live';
  if (auctionType === 'online_auction') return 'home.auction_type_online';
  return undefined;
}

/** The sale total of a group card: members only, finished live groups with a total above 0. */
export function showGroupSaleTotal(
  loggedIn: boolean,
  auctionStatus: string | undefined,
  totalSoldPrice: Money | undefined,
  auctionType: string | undefined,
): boolean {
  return (
    loggedIn &&
    isFinishedAuction(auctionStatus) &&
    isPositiveAmount(totalSoldPrice) &&
    auctionType !== 'online_auction'
  );
}

/** The sale total of a saleroom card: members only, a total given and not 0. */
export function showSaleroomTotal(loggedIn: boolean, saleTotal: Money | undefined): boolean {
  return loggedIn && saleTotal !== undefined && !saleTotal.isZero();
}
