// The moments a member waits for (a screen's content complete, a list's first row, a price drawn): the app marks
// them in development builds of the browser for the benchmarks (bench/), which read them from the browser's
// performance timeline instead of polling the page (release builds and the phone set no marks), and the end of
// start-up, the first screen's content complete, is also told to the app (`firstScreenComplete`).
import { useLayoutEffect, useRef } from 'react';

import { IS_DEV } from '../api/config';
import { moneyWireText, type Money } from './money';
import { timelineMark } from './timelineMark';

export const Marks = {
  /** The first screen of the program has drawn its content (Landing, Home). */
  firstScreen: 'vexo:first-screen',
  /** A screen's content is complete; detail: { screen }. */
  screenComplete: 'vexo:screen-complete',
  /** A lot list drew its first row; detail: { list, count }. */
  lotListFirstRow: 'vexo:lot-list-first-row',
  /** A live price or bid stream was drawn; detail: { where, lot?, prices }. */
  priceDrawn: 'vexo:price-drawn',
  /** A development page handed its list rows over; detail: { list, count }. */
  rowsGiven: 'vexo:rows-given',
} as const;

type MarkName = (typeof Marks)[keyof typeof Marks];

/** Sets a mark now (development builds only). */
export function mark(name: MarkName, detail?: Record<string, unknown>): void {
  if (IS_DEV) timelineMark(name, detail);
}

let reportFirstScreen: () => void = () => undefined;

/** Settles once the first screen of the program has drawn its content (Landing, Home): start-up is over. */
export const firstScreenComplete: Promise<void> = new Promise((resolve) => {
  reportFirstScreen = resolve;
});
let firstScreenDone = false;

/**
 * Reports a screen's content complete once it has been drawn complete (and marks it); the first such screen ends
 * start-up (`firstScreenComplete`).
 */
export function useScreenComplete(screen: string, complete: boolean): void {
  const marked = useRef(false);
  useLayoutEffect(() => {
    if (!complete || marked.current) return;
    marked.current = true;
    mark(Marks.screenComplete, { screen });
    if (!firstScreenDone) {
      firstScreenDone = true;
      mark(Marks.firstScreen, { screen });
      reportFirstScreen();
    }
  }, [complete, screen]);
}

/** Marks the first drawing of a list's rows (once per list shown: again after the list was empty). */
export function useFirstRowMark(list: string, count: number): void {
  const marked = useRef(false);
  // Runs after the rows' own drawing: a parent's layout effect follows its children's.
  useLayoutEffect(() => {
    if (count === 0) marked.current = false;
    if (count === 0 || marked.current) return;
    marked.current = true;
    mark(Marks.lotListFirstRow, { list, count });
  }, [list, count]);
}

/** Marks each drawing of new live prices: `prices` is what the reader shows now (a price, or a stream's amounts). */
export function useDrawnPricesMark(where: string, prices: readonly Money[], lot?: string): void {
  const texts = prices.map(moneyWireText);
  const key = texts.join('|');
  useLayoutEffect(() => {
    if (texts.length === 0) return;
    mark(Marks.priceDrawn, { where, lot, prices: texts });
    // `key` stands for the prices: a new array with the same amounts is no new drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [where, lot, key]);
}
