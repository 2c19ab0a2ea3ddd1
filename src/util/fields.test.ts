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
    ['1,234.50', '1234.5'],
    ['0.1', '0.1'],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [[5], undefined],
  ])('%p as amount %p', (value, expected) => {
    expect(fieldAmount(value)?.toFixed()).toBe(expected);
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
