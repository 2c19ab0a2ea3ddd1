import { Decimal } from '../../util/money';
import { settledHow } from './useUnseenAmount';

describe('what settling made of a typed amount', () => {
  const minimum = new Decimal(3000);
  it.each([
    ['kept as typed', '5000', '5000', 'kept'],
    ['kept, leading zeros aside', '05000', '5000', 'kept'],
    ['raised from below the minimum', '2000', '3000', 'raised'],
    ['raised from an emptied field', '', '3000', 'raised'],
    ['moved up onto the step', '4000', '5000', 'moved'],
  ])('%s', (_case, typed, settled, how) => {
    expect(settledHow(typed, settled, minimum)).toBe(how);
  });

  it('without a minimum, any change is a move', () => {
    expect(settledHow('', '6000', null)).toBe('moved');
  });
});
