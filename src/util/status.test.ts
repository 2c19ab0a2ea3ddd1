import {
  AuctionStatus,
  isClosedSaleroom,
  isFinishedAuction,
  isSaleroomStatus,
  OrderStatus,
  saleroomStatusText,
  SaleroomStatus,
} from './status';

describe('status texts', () => {
  it('write a finished auction group as "complete" and a finished order as "completed"', () => {
    expect(AuctionStatus.completed).toBe('complete');
    expect(Object.values(AuctionStatus)).not.toContain('completed');
    expect(Object.values(OrderStatus)).not.toContain('complete');
    expect(Object.values(OrderStatus)).toHaveLength(11);
  });

  it.each([
    ['close', true, true, 'auction.auction_status_close'],
    ['ended', true, true, 'auction.auction_status_ended'],
    ['close_soon', true, false, 'auction.auction_status_close_soon'],
    ['coming_soon', true, false, 'auction.auction_status_coming_soon'],
    ['live', true, false, 'auction.auction_status_live'],
    ['Close', false, false, undefined],
    ['', false, false, undefined],
    [undefined, false, false, undefined],
    [4, false, false, undefined],
  ])('a saleroom in %p: known %p, closed %p, text %p', (status, known, closed, text) => {
    expect(isSaleroomStatus(status)).toBe(known);
    expect(isClosedSaleroom(status)).toBe(closed);
    expect(saleroomStatusText(status)).toBe(text);
  });

  it('gives every saleroom status a text', () => {
    for (const status of Object.values(SaleroomStatus)) expect(saleroomStatusText(status)).toBeDefined();
  });

  it.each([
    ['complete', true],
    ['close', true],
    ['completed', false],
    ['live', false],
  ])('an auction group in %p is finished: %p', (status, finished) => {
    expect(isFinishedAuction(status)).toBe(finished);
  });
});
