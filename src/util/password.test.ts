import { isPasswordValid, passwordChecks } from './password';

describe('password rule', () => {
  it.each([
    ['', { length: false, lower: false, upper: false, digit: false }, false],
    ['abcdefgh', { length: true, lower: true, upper: false, digit: false }, false],
    ['Abcdefg1', { length: true, lower: true, upper: true, digit: true }, true],
    ['Abcdef1', { length: false, lower: true, upper: true, digit: true }, false],
    ['ABCDEFG1', { length: true, lower: false, upper: true, digit: true }, false],
    ['Ábcdéfgh1', { length: true, lower: true, upper: false, digit: true }, false],
    ['密碼Abcdef1', { length: true, lower: true, upper: true, digit: true }, true],
  ])('%p', (password, checks, valid) => {
    expect(passwordChecks(password)).toEqual(checks);
    expect(isPasswordValid(password)).toBe(valid);
  });
});
