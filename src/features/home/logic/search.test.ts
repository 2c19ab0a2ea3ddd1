import { getSuggestion, highlightSegments, sortRequest, withHistory, initialResultTab } from './search';

const keywords = {
  keyword_en: [
    'Celadon Vase',
    'Blue and White Jar',
    'Vase of celadon glaze',
    'vase',
    'Jade',
    'Jadeite Bangle',
  ],
  keyword_tc: ['青瓷瓶', 'Jade', '翡翠手鐲'],
  keyword_sc: { a: '青瓷瓶', b: '翡翠手镯', c: 'jadeite sc' },
};

describe('suggestions', () => {
  it.each([
    // nearest the start first, case ignored, then one other language, each text once
    ['vase', 'en', ['Vase of celadon glaze', 'vase', 'Celadon Vase']],
    ['jade', 'en', ['Jade', 'Jadeite Bangle']],
    ['jadeite', 'en', ['Jadeite Bangle', 'jadeite sc']],
    ['瓷', 'tc', ['青瓷瓶']],
    ['翡翠', 'sc', ['翡翠手镯']],
    ['', 'en', []],
  ])('%s in %s', (keyword, language, expected) => {
    expect(getSuggestion(keywords, keyword, language)).toEqual(expected);
  });

  it('keeps at most five and copes with missing lists', () => {
    const many = { keyword_en: Array.from({ length: 8 }, (_, i) => `lot ${i}`) };
    expect(getSuggestion(many, 'lot', 'en')).toHaveLength(5);
    expect(getSuggestion(undefined, 'lot', 'en')).toEqual([]);
  });

  it('marks every occurrence bold in the suggestion’s own case', () => {
    expect(highlightSegments('Vase of VASE', 'vase')).toEqual([
      { text: 'Vase', bold: true },
      { text: ' of ', bold: false },
      { text: 'VASE', bold: true },
    ]);
  });
});

describe('search', () => {
  it.each([
    ['estimate_start_price', 'estimate_start_price', 'asc'],
    ['estimate_end_price', 'estimate_end_price', 'desc'],
    ['{{highest}}sold_price', 'sold_price', 'desc'],
    ['sold_price', 'sold_price', 'asc'],
    ['{{highest}}hammer_price', 'hammer_price', 'desc'],
  ])('sort %s sends %s %s', (value, order, order_direction) => {
    expect(sortRequest(value)).toEqual({ order, order_direction });
  });

  it('keeps each searched text once, case counting, and opens Auctions only for salerooms without lots', () => {
    expect(withHistory(withHistory(withHistory([], 'Jade'), 'Jade'), 'jade')).toEqual(['Jade', 'jade']);
    expect([initialResultTab(0, 2), initialResultTab(3, 2), initialResultTab(0, 0)]).toEqual([1, 0, 0]);
  });
});
