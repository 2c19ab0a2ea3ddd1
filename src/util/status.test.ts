import { AuctionStatus, OrderStatus } from './status';

describe('status texts', () => {
  it('write a finished auction group as "complete" and a finished order as "completed"', () => {
    expect(AuctionStatus.completed).toBe('complete');
    expect(Object.values(AuctionStatus)).not.toContain('completed');
    expect(Object.values(OrderStatus)).not.toContain('complete');
    expect(Object.values(OrderStatus)).toHaveLength(11);
  });
});
