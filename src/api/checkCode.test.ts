import axios from 'axios';
import md5 from 'blueimp-md5';

import { apiCheckCode, empty, getParamWithCheckCode, ServiceKind } from './checkCode';
import { CHECK_CODE_OFFSET, CLIENT_KEY_HEADER, ROVEV_CLIENT_SECRET_KEY, ROVEV_URL } from './config';

const slice = (text: string) => md5(text).slice(CHECK_CODE_OFFSET, CHECK_CODE_OFFSET + 10);
const key = ROVEV_CLIENT_SECRET_KEY;

describe('check code', () => {
  it.each([
    ['no parameters', {}, key],
    [
      'skipCC false and page 0 are empty',
      { page: 0, limit: 20, type: 'upcoming', skipCC: false },
      `20upcoming${key}`,
    ],
    ['keys in code-unit order', { b: 'x', B: 'y', _: 'z', '10': 'p', '2': 'q' }, `pqyzx${key}`],
    ['negative and fractional numbers', { a: -3, b: 1.5, c: true }, `-31.5true${key}`],
    ['empty values add nothing', { a: '', b: null, c: false, d: '0', e: 0, f: {}, g: [] }, key],
    ['texts that only look empty count', { a: '00', b: ' ', c: 'false' }, `00 false${key}`],
    ['Chinese text as UTF-8', { name: '翡翠' }, `翡翠${key}`],
  ])('%s', (_label, record, joined) => {
    expect(apiCheckCode(record, ServiceKind.Cms)).toBe(slice(joined));
  });

  it('replaces nested records and lists by their own code, lists in text order of positions', () => {
    const inner = { x: 1 };
    const list = Array.from({ length: 12 }, (_, i) => String(i + 1));
    const listJoined = [0, 1, 10, 11, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => list[i]).join('') + key;
    const allEmpty = { a: '', b: 0 };
    const expected = slice(slice(`1${key}`) + slice(listJoined) + slice(key) + key);
    expect(apiCheckCode({ a: inner, b: list, c: allEmpty }, ServiceKind.Cms)).toBe(expected);
  });

  it('puts cc first and keeps a cc the caller gave', () => {
    const signed = getParamWithCheckCode({ a: 1, skipCC: false }, ServiceKind.Cms);
    expect(Object.keys(signed)).toEqual(['cc', 'a', 'skipCC']);
    expect(signed.cc).toHaveLength(10);
    expect(getParamWithCheckCode({ a: 1, cc: 'given' }, ServiceKind.Cms)).toEqual({ cc: 'given', a: 1 });
  });

  it('treats only the listed values as empty', () => {
    expect([undefined, null, false, 0, '', '0', {}, []].every(empty)).toBe(true);
    expect([true, -1, '00', ' ', 'false', { a: '' }, [0]].some(empty)).toBe(false);
  });

  it('is accepted by the back end, and a wrong one is refused', async () => {
    const headers = { [CLIENT_KEY_HEADER]: key };
    const good = await axios.get(`${ROVEV_URL}/auction/timer`, {
      params: getParamWithCheckCode({ skipCC: false }, ServiceKind.Cms),
      headers,
    });
    expect(good.data.status).toBe(1);
    const bad = await axios.get(`${ROVEV_URL}/auction/timer`, {
      params: { cc: '0000000000', skipCC: false },
      headers,
    });
    expect(bad.data.status).toBe(0);
  });
});
