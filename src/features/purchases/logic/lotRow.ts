// What a lot row of an auction card shows: the member's outcome, the notice and the price lines.
import type { ColorValue } from 'react-native';

import { Palette } from '../../../ui/theme';
import { formatSQLDateTime } from '../../../util/dates';
import { dollar, amountDecimal, type Amount } from '../../../util/money';
import type { AuctionDropdownLot } from './content';
import { lotSubtotal } from './content';
import { BidStatus, LotStatus } from '../../../util/status';

export type LotOutcome = 'win' | 'lose' | 'active';

/** The member's outcome of a lot, from its status and whether the member is not its winner. */
export function getLotStatus(lotStatus: string | undefined, notWinner: boolean): LotOutcome {
  if (lotStatus === LotStatus.sold) return notWinner ? 'lose' : 'win';
  if (lotStatus === LotStatus.bought_in || lotStatus === LotStatus.pass) return 'lose';
  return 'active';
}

export type RowMode = 'bid' | 'order' | 'pending';

const above0 = (amount: Amount) => amountDecimal(amount).greaterThan(0);
const hkd = (amount: Amount) => `HKD ${dollar(Number(amountDecimal(amount)))}`;

export type PriceLine = {
  id: string;
  /** A translation key. */
  label: string;
  value: string;
  color: ColorValue;
  bold?: boolean;
  /** The amount (or range) for the display-currency line under it; none for a line without one. */
  currency?: { start: Amount; end?: Amount };
};

export type LotNotice = { text: string; upper: boolean; color: ColorValue; icon?: ColorValue };

export function lotRowState(lot: AuctionDropdownLot, mode: RowMode, auctionType: string | undefined) {
  const online = auctionType !== 'live_auction';
  const outcome = getLotStatus(lot.lot_status, lot.status !== BidStatus.win);
  const leading = outcome === 'active' && online && lot.status === BidStatus.lead;
  const outbid = outcome === 'active' && online && lot.status === BidStatus.out;
  const hasResult = lot.lot_status !== LotStatus.bought_in && lot.lot_status !== LotStatus.pass;
  return { online, outcome, leading, outbid, hasResult, bid: mode === 'bid' };
}

/** The price lines of a lot row, in order, each only under its condition. */
export function priceLines(
  lot: AuctionDropdownLot,
  mode: RowMode,
  auctionType: string | undefined,
): PriceLine[] {
  const { online, outcome, hasResult, bid } = lotRowState(lot, mode, auctionType);
  const grey = Palette.bodyText;
  const lines: PriceLine[] = [];
  if (bid && above0(lot.absentee_bid)) {
    const color = outcome === 'lose' ? grey : Palette.accent;
    lines.push({
      id: 'absentee',
      label: online ? 'my_bids.my_max_bid' : 'my_bids.absentee_bid',
      value: hkd(lot.absentee_bid),
      color,
      currency: { start: amountDecimal(lot.absentee_bid).toNumber() },
    });
    lines.push({
      id: 'placed',
      label: 'auction.bid_placed_on',
      value: formatSQLDateTime(lot.absentee_bid_edit_datetime) ?? '',
      color: grey,
    });
  }
  if (bid && outcome === 'active' && above0(lot.estimate_start_price)) {
    const end = above0(lot.estimate_end_price)
      ? ` - ${dollar(Number(amountDecimal(lot.estimate_end_price)))}`
      : '';
    lines.push({
      id: 'estimate',
      label: 'auction.estimate',
      value: `${hkd(lot.estimate_start_price)}${end}`,
      color: grey,
      currency: {
        start: amountDecimal(lot.estimate_start_price).toNumber(),
        end: above0(lot.estimate_end_price) ? amountDecimal(lot.estimate_end_price).toNumber() : undefined,
      },
    });
  }
  if (bid && outcome === 'active' && above0(lot.start_price)) {
    const start = amountDecimal(lot.start_price).toNumber();
    lines.push({
      id: 'start',
      label: 'auction.start_price',
      value: hkd(start),
      color: grey,
      currency: { start },
    });
  }
  const hammerShows = hasResult && (mode === 'order' || outcome === 'win' || outcome === 'lose');
  if (hammerShows) {
    const start = amountDecimal(lot.hammer_price).toNumber();
    lines.push({
      id: 'hammer',
      label: 'auction.hammer_price',
      value: hkd(start),
      color: grey,
      bold: bid,
      currency: { start },
    });
    if (bid && above0(lot.sold_price)) {
      const sold = amountDecimal(lot.sold_price).toNumber();
      lines.push({
        id: 'sold',
        label: 'auction.lot_sold_price',
        value: hkd(sold),
        color: grey,
        bold: true,
        currency: { start: sold },
      });
    }
  }
  if (
    bid &&
    outcome !== 'win' &&
    lot.absentee_bid !== undefined &&
    lot.absentee_bid !== null &&
    !above0(lot.absentee_bid)
  ) {
    const latest = amountDecimal(lot.latest_bid).toNumber();
    lines.push({
      id: 'latest',
      label: 'my_bids.your_latest_bid',
      value: hkd(latest),
      color: grey,
      currency: { start: latest },
    });
  }
  if (!bid) {
    const premium = amountDecimal(lot.commission?.commission).toNumber();
    const subtotal = lotSubtotal(lot).toNumber();
    lines.push({
      id: 'premium',
      label: 'auction.premium',
      value: hkd(premium),
      color: grey,
      currency: { start: premium },
    });
    lines.push({
      id: 'subtotal',
      label: 'purchases.subtotal',
      value: hkd(subtotal),
      color: grey,
      bold: true,
      currency: { start: subtotal },
    });
  }
  return lines;
}

/** The outcome notice of a bid-mode row, or none. */
export function lotNotice(lot: AuctionDropdownLot, auctionType: string | undefined): LotNotice | undefined {
  const { outcome, leading, outbid, online } = lotRowState(lot, 'bid', auctionType);
  const color = outcome === 'win' || leading ? Palette.accent : outbid ? Palette.alert : Palette.bodyText;
  const icon = leading ? Palette.accent : outbid ? Palette.alert : undefined;
  switch (lot.lot_status) {
    case LotStatus.sold:
      return { text: outcome === LotStatus.win ? 'my_bids.win' : 'my_bids.fail', upper: false, color, icon };
    case LotStatus.bought_in:
      return { text: 'auction.lot_status_bought_in', upper: false, color, icon };
    case LotStatus.pass:
      return { text: 'auction.lot_status_pass', upper: false, color, icon };
    case LotStatus.hold:
    case LotStatus.current:
      if (!online) return undefined;
      return {
        text: lot.status === BidStatus.lead ? 'live_bid.bid_status_lead' : 'my_bids.out_bid',
        upper: true,
        color,
        icon,
      };
    default:
      return undefined;
  }
}
