// Checked by `npm run typecheck` only (it is no Jest test): each line marked @ts-expect-error must fail to
// type-check, so an amount is drawn only once a reader has read it: a reply's text or number, or a decimal made
// on the side, can't be handed to a formatter, a widget or a price row.
import { Decimal } from 'decimal.js';

import type { LotData } from '../api/types';
import { CurrencyText } from '../ui/CurrencyText';
import { LotItemBasicInfo } from '../ui/lots/LotPriceRows';
import { fieldAmount } from './fields';
import { estimateText, moneyFigure, moneyText, sumMoney, ZERO, type Money } from './money';

export function WrongAmounts({ lot, raw }: { lot: LotData; raw: { price: string | number } }) {
  const read = fieldAmount(raw.price) ?? ZERO;
  moneyText(read);
  moneyFigure(read.plus(lot.current_price ?? ZERO).times(2));
  estimateText(lot.estimate_start_price, lot.estimate_end_price);
  // @ts-expect-error: a text is no amount until the reader has read it
  moneyText('1,250,000');
  // @ts-expect-error: nor is a number
  moneyFigure(1250000);
  // @ts-expect-error: nor a field as the reply sent it
  moneyText(raw.price);
  // @ts-expect-error: nor a decimal made beside the reader
  moneyText(new Decimal('1250000'));
  // @ts-expect-error: amounts add to amounts only
  sumMoney([read, 5]);
  // @ts-expect-error: an amount's arithmetic takes no text
  read.plus('12.50');
  const total: Money = sumMoney([read, lot.sold_price]);
  return (
    <>
      <CurrencyText startPrice={total} endPrice={lot.estimate_end_price} />
      {/* @ts-expect-error: the converted line takes no raw amount */}
      <CurrencyText startPrice="12500.50" />
      <LotItemBasicInfo lot_status="current" current_price={read} start_price={lot.start_price} />
      {/* @ts-expect-error: nor do the price rows */}
      <LotItemBasicInfo lot_status="current" current_price={12500} />
    </>
  );
}
