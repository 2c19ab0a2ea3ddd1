// The checkout's deposit deduction, invoice and checkout record. Every amount is exact.
import { isFlagSet } from '../../../util/fields';
import { minMoney, sumMoney, ZERO, type Money } from '../../../util/money';
import type { BillingValues, CheckoutCheckingResult, CheckoutDeposit, CheckoutInfo } from '../api';

/** What is left of each deposit paid for the auction, in the back end's order. */
export const checkoutDeposits = (result: CheckoutCheckingResult | undefined): CheckoutDeposit[] =>
  (result?.deposit_list ?? []).map((entry) => ({
    uid: entry.uid,
    amount: (entry.amount ?? ZERO).minus(entry.used_amount ?? ZERO),
    payment_type: entry.payment_type,
    payment_method: entry.payment_method,
    create_date: entry.create_date,
  }));

/** Whether the checking result lets deposits be deducted from this order at all. */
export const depositAllowed = (result: CheckoutCheckingResult | undefined): boolean =>
  isFlagSet(result?.deposit);

export const depositsApplicable = (result: CheckoutCheckingResult | undefined): boolean =>
  depositAllowed(result) && checkoutDeposits(result).length > 0;

export const deliveryAsked = (result: CheckoutCheckingResult | undefined): boolean =>
  isFlagSet(result?.delivery);

/**
 * The deposits taken when a checking result arrives: in the back end's order while the running sum is below both
 * the subtotal and the available amount; deposits with nothing left are skipped. Undefined when the result
 * makes no new choice (no deposits may be deducted), so the previous one stays.
 */
export function autoChooseDeposits(result: CheckoutCheckingResult | undefined, subtotal: Money) {
  const deposits = checkoutDeposits(result);
  if (!isFlagSet(result?.deposit) || deposits.length === 0) return undefined;
  const limit = deductionCap(subtotal, result?.available_deposit_amount);
  const chosen: string[] = [];
  let sum = ZERO;
  for (const deposit of deposits) {
    if (!sum.lt(limit)) break;
    if (!deposit.amount.gt(0)) continue;
    sum = sum.plus(deposit.amount);
    chosen.push(deposit.uid);
  }
  return chosen;
}

/** The most that may be deducted: the smaller of the subtotal and the available amount (none counts as 0). */
export const deductionCap = (subtotal: Money, available: Money | undefined): Money =>
  minMoney(subtotal, available ?? ZERO);

/** The deduction and what is left to pay. */
export function deduction(input: {
  deposits: readonly CheckoutDeposit[];
  selected: readonly string[];
  ticked: boolean;
  applicable: boolean;
  subtotal: Money;
  available: Money | undefined;
}) {
  const { deposits, selected, ticked, applicable, subtotal, available } = input;
  const sum =
    ticked && applicable
      ? sumMoney(deposits.filter((d) => selected.includes(d.uid)).map((d) => d.amount))
      : ZERO;
  const cap = deductionCap(subtotal, available);
  const deducted = sum.lte(cap) ? sum : cap.isNegative() ? ZERO : cap;
  return { deducted, toPay: subtotal.minus(deducted) };
}

/** The invoice's deduction and total payable: a deduction never takes the total below 0. */
export function invoiceRows(hammer: Money, premium: Money, deposit: Money) {
  const subtotal = hammer.plus(premium);
  const shown = subtotal.minus(deposit).isNegative() ? subtotal : deposit;
  return { hammer, premium, deposit: shown, payable: subtotal.minus(shown) };
}

export type DeliveryMethodValue = 'delivery' | 'self_pick_up' | 'decide_later';

export type DeliveryMethodOption = { title: string; icon?: 'Ship' | 'Box'; value: DeliveryMethodValue };

/** The delivery-method choices of the checkout, by the methods the order allows. */
export function checkoutMethodOptions(result: CheckoutCheckingResult | undefined, withLater: boolean) {
  const methods = result?.delivery_setting?.delivery_method;
  const options: DeliveryMethodOption[] = [];
  if (isFlagSet(methods?.delivery))
    options.push({ title: 'confirm_order.delivery', icon: 'Ship', value: 'delivery' });
  if (isFlagSet(methods?.self_pick_up))
    options.push({ title: 'confirm_order.self_pick_up', icon: 'Box', value: 'self_pick_up' });
  if (withLater) options.push({ title: 'confirm_order.decide_later', value: 'decide_later' });
  return options;
}

/** The checkout record sent (or handed to the delivery step); fields without a value are left out. */
export function buildCheckoutInfo(input: {
  auctionId: string;
  lotUids: readonly string[];
  billing: BillingValues;
  depositUids?: readonly string[];
  deliveryMethod?: DeliveryMethodValue;
}): CheckoutInfo {
  const { auctionId, lotUids, billing, depositUids, deliveryMethod } = input;
  const info: CheckoutInfo = {
    auction_id: auctionId,
    lot_ids: lotUids.join(','),
    billing_name: billing.full_name,
    billing_email: billing.email,
    billing_contact_no_country_code: billing.contact_no_country_code,
    billing_contact_no_number: billing.contact_no_number,
  };
  if (depositUids && depositUids.length > 0) info.deposit_ids = depositUids.join(',');
  if (deliveryMethod) info.delivery_method = deliveryMethod;
  return info;
}
