// The online place-bid view's rules: the lowest maximum bid, stepping, and the bidding-quota row's link.
import type { AuctionGroupData } from '../../../api/types';
import { fieldAmount, isFlagSet } from '../../../util/fields';
import type { SocketAmount } from '../../auction/logic/socketProtocol';
import { decimalOf } from './ladder';

/**
 * The lowest position a new maximum bid may take: the first ladder amount above the member's current maximum
 * (none counts as 0); the ladder's length when no amount is above it.
 */
export function minimumPosition(ladder: readonly SocketAmount[], currentMax: unknown): number {
  const current = decimalOf(currentMax) ?? decimalOf(0)!;
  const index = ladder.findIndex((amount) => {
    const value = decimalOf(amount);
    return value !== null && value.greaterThan(current);
  });
  return index < 0 ? ladder.length : index;
}

export type StepResult = {
  position: number;
  toast?: 'live_bid.toast_min_price_already' | 'live_bid.toast_max_price_already';
};

/** Minus and plus in Max Bid mode: never below the minimum position, never past the last amount. */
export function stepPosition(
  position: number,
  step: -1 | 1,
  ladderLength: number,
  minimum: number,
): StepResult {
  if (step === -1 && (position <= 0 || position - 1 < minimum))
    return { position, toast: 'live_bid.toast_min_price_already' };
  if (step === 1 && position >= ladderLength - 1)
    return { position, toast: 'live_bid.toast_max_price_already' };
  return { position: position + step };
}

export type QuotaLink = 'deposit' | 'more' | 'none';

/** "Add Deposit" unless the deposit is waived; "Request More" for limited credit with no request pending. */
export function quotaLink(group: Partial<AuctionGroupData> | undefined): QuotaLink {
  if (!isFlagSet(group?.is_waive_deposit)) return 'deposit';
  const pending = isFlagSet(group?.waive_amount_new_request);
  const noLimit = fieldAmount(group?.waive_amount)?.isZero() === true;
  return pending || noLimit ? 'none' : 'more';
}
