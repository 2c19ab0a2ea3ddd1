import { fieldAmount, fieldId, fieldPicturePath, fieldPictureUrl, fieldText, isFlagSet } from './fields';

describe('isFlagSet', () => {
  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    ['true', true],
    ['On', true],
    ['on', true],
    ['yes', true],
    ['Yes', true],
    [' 1 ', true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['Off', false],
    ['off', false],
    ['no', false],
    ['NO', false],
    [' off ', false],
    [null, false],
    [undefined, false],
    [{}, false],
    [[1], false],
  ])('%p reads as %p', (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });
});

describe('field texts, ids and amounts', () => {
  it.each([
    ['LT00001', 'LT00001', 'LT00001'],
    [12, '12', '12'],
    [0, '0', undefined],
    [-1, '-1', '-1'],
    [2.5, '2.5', undefined],
    [6.686493248591259e183, '6.686493248591259e+183', undefined],
    [' 0 ', ' 0 ', undefined],
    ['00', '00', '00'],
    ['  ', '  ', undefined],
    [null, '', undefined],
    [{ en: 'x' }, '', undefined],
    [Number.POSITIVE_INFINITY, '', undefined],
  ])('%p as text %p and id %p', (value, text, id) => {
    expect(fieldText(value)).toBe(text);
    expect(fieldId(value)).toBe(id);
  });

  it.each([
    [20000, '20000'],
    [0.1, '0.1'],
    ['1,234.50', '1234.5'],
    ['1,250,000', '1250000'],
    ['12500.50', '12500.5'],
    [' 300 ', '300'],
    ['-500', '-500'],
    ['0.00', '0'],
    ['9007199254740993', '9007199254740993'],
    ['', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['HKD 100', undefined],
    ['1,2', undefined],
    ['1,2345', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [[5], undefined],
    [{ amount: 5 }, undefined],
  ])('%p as amount %p', (value, expected) => {
    expect(fieldAmount(value)?.toFixed()).toBe(expected);
  });

  it('gives an amount already read back as it is', () => {
    const read = fieldAmount('1,250,000');
    expect(fieldAmount(read)).toBe(read);
  });
});

describe('picture fields', () => {
  it.each([
    ['/uploads/lots/LT00001/1.jpg', '/uploads/lots/LT00001/1.jpg', ''],
    ['https://img.test/landing.jpg', 'https://img.test/landing.jpg', 'https://img.test/landing.jpg'],
    ['  ', undefined, ''],
    ['', undefined, ''],
    ['javascript:alert(1)', 'javascript:alert(1)', ''],
    [42, undefined, ''],
    [null, undefined, ''],
    [{ image: '/a.jpg' }, undefined, ''],
  ])('%p as a stored path %p and as a finished address %p', (value, path, address) => {
    expect(fieldPicturePath(value)).toBe(path);
    expect(fieldPictureUrl(value)).toBe(address);
  });
});
