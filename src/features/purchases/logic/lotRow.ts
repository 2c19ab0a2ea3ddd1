// What a lot row of an auction card shows: the member's outcome, the notice and the price lines.
import type { ColorValue } from 'react-native';

import { Palette } from '../../../ui/theme';
import { formatSQLDateTime } from '../../../util/dates';
import { isPositiveAmount, moneyFigure, moneyText, ZERO, type Money } from '../../../util/money';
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

export type PriceLine = {
  id: string;
  /** A translation key. */
  label: string;
  value: string;
  color: ColorValue;
  bold?: boolean;
  /** The amount (or range) for the display-currency line under it; none for a line without one. */
  currency?: { start: Money; end?: Money };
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
  const absentee = lot.absentee_bid;
  if (bid && absentee !== undefined && absentee.gt(0)) {
    const color = outcome === 'lose' ? grey : Palette.accent;
    lines.push({
      id: 'absentee',
      label: online ? 'my_bids.my_max_bid' : 'my_bids.absentee_bid',
      value: moneyText(absentee),
      color,
      currency: { start: absentee },
    });
    lines.push({
      id: 'placed',
      label: 'auction.bid_placed_on',
      value: formatSQLDateTime(lot.absentee_bid_edit_datetime) ?? '',
      color: grey,
    });
  }
  const low = lot.estimate_start_price;
  if (bid && outcome === 'active' && low !== undefined && low.gt(0)) {
    const high = isPositiveAmount(lot.estimate_end_price) ? lot.estimate_end_price : undefined;
    lines.push({
      id: 'estimate',
      label: 'auction.estimate',
      value: `${moneyText(low)}${high === undefined ? '' : ` - ${moneyFigure(high)}`}`,
      color: grey,
      currency: { start: low, end: high },
    });
  }
  const start = lot.start_price;
  if (bid && outcome === 'active' && start !== undefined && start.gt(0)) {
    lines.push({
      id: 'start',
      label: 'auction.start_price',
      value: moneyText(start),
      color: grey,
      currency: { start },
    });
  }
  const hammerShows = hasResult && (mode === 'order' || outcome === 'win' || outcome === 'lose');
  if (hammerShows) {
    const hammer = lot.hammer_price ?? ZERO;
    lines.push({
      id: 'hammer',
      label: 'auction.hammer_price',
      value: moneyText(hammer),
      color: grey,
      bold: bid,
      currency: { start: hammer },
    });
    const sold = lot.sold_price;
    if (bid && sold !== undefined && sold.gt(0)) {
      lines.push({
        id: 'sold',
        label: 'auction.lot_sold_price',
        value: moneyText(sold),
        color: grey,
        bold: true,
        currency: { start: sold },
      });
    }
  }
  if (bid && outcome !== 'win' && absentee !== undefined && !absentee.gt(0)) {
    const latest = lot.latest_bid ?? ZERO;
    lines.push({
      id: 'latest',
      label: 'my_bids.your_latest_bid',
      value: moneyText(latest),
      color: grey,
      currency: { start: latest },
    });
  }
  if (!bid) {
    const premium = lot.commission?.commission ?? ZERO;
    const subtotal = lotSubtotal(lot);
    lines.push({
      id: 'premium',
      label: 'auction.premium',
      value: moneyText(premium),
      color: grey,
      currency: { start: premium },
    });
    lines.push({
      id: 'subtotal',
      label: 'purchases.subtotal',
      value: moneyText(subtotal),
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
