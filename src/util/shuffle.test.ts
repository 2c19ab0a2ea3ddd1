import { shuffle } from './shuffle';

describe('shuffle', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives a new list with the same elements and leaves the given one alone', () => {
    const list = Object.freeze(Array.from({ length: 50 }, (_, i) => i));
    const shuffled = shuffle(list);
    expect(shuffled).not.toBe(list);
    expect([...shuffled].sort((a, b) => a - b)).toEqual(list);
    expect(shuffle([])).toEqual([]);
    expect(shuffle(['only'])).toEqual(['only']);
  });

  it('swaps each position from the last down to 1 with one drawn at or below it', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(shuffle([1, 2, 3, 4])).toEqual([2, 3, 4, 1]);
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(shuffle([1, 2, 3, 4])).toEqual([1, 2, 3, 4]);
  });
});
