import { useRef } from 'react';

import type { Decimal } from '../../util/money';
import { toDecimal } from '../../util/money';
import { whenLeavingPressEnds } from './fieldTouch';

/** What settling did to the amount the member typed. */
export type Settled = 'kept' | 'raised' | 'moved';

/**
 * What settling made of a typed amount: kept it, raised it to the minimum (it was below, or empty), or moved it
 * onto the group's step or the ladder. Amounts compare by value ("03000" is 3000).
 */
export function settledHow(typed: string, settled: string, minimum: Decimal | null): Settled {
  const before = toDecimal(typed);
  const after = toDecimal(settled);
  if (before !== null && after !== null && before.equals(after)) return 'kept';
  if (minimum !== null && (before === null || before.lessThan(minimum))) return 'raised';
  return 'moved';
}

/**
 * An amount screen's guard that its next step goes on only with an amount the member has seen. An amount field
 * settles when it is left, and the next step's press settles the field still being typed in itself. In the
 * browser the press first takes the focus from the field, so the field's own settle comes just before that
 * press lands: what it changed counts as unseen until that press has ended. The screen tells what a field's
 * settle did as the field was left (`left`); the next step asks what of it the member has not seen (`take`).
 */
export function useUnseenAmount() {
  const unseen = useRef<Settled>('kept');
  const turn = useRef(0);
  return {
    left: (how: Settled) => {
      const mine = ++turn.current;
      unseen.current = how;
      whenLeavingPressEnds(() => {
        if (turn.current === mine) unseen.current = 'kept';
      });
    },
    take: (): Settled => {
      const how = unseen.current;
      unseen.current = 'kept';
      return how;
    },
  };
}
