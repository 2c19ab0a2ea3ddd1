import { appendQueryParameter, originOf, parseHttpAddress, pathSegments } from './httpAddress';

describe('parseHttpAddress', () => {
  it.each([
    ['https://www.vexo.test', 'https://www.vexo.test', '/', '', ''],
    ['HTTPS://WWW.Vexo.TEST/En/Lot?a=1#x', 'https://www.vexo.test', '/En/Lot', 'a=1', 'x'],
    ['http://127.0.0.1:4012/en/stories/1', 'http://127.0.0.1:4012', '/en/stories/1', '', ''],
    ['https://vexo.test:443/a', 'https://vexo.test', '/a', '', ''],
    ['http://vexo.test:80/a', 'http://vexo.test', '/a', '', ''],
    ['https://vexo.test:0443/a', 'https://vexo.test', '/a', '', ''],
    ['https://vexo.test:8443?q', 'https://vexo.test:8443', '/', 'q', ''],
    ['http://[::1]:4012/', 'http://[::1]:4012', '/', '', ''],
  ])('reads %s', (text, origin, path, query, fragment) => {
    expect(parseHttpAddress(text)).toMatchObject({ origin, path, query, fragment });
  });

  it.each([
    ['another scheme', 'vexoauctionhk://lotDetail/1/true'],
    ['a script address', 'javascript:alert(1)'],
    ['no authority', 'https:/vexo.test/a'],
    ['user info hiding the real host', 'https://www.vexo.test@evil.test/'],
    ['a backslash browsers read as a slash', 'https://evil.test\\@www.vexo.test/'],
    ['a blank inside', 'https://www.vexo.test /a'],
    ['a percent-encoded host', 'https://www%2evexo.test/'],
    ['a port out of range', 'https://vexo.test:65536/'],
    ['an empty host', 'https:///a'],
    ['not text', 42],
  ])('refuses %s', (_label, text) => {
    expect(parseHttpAddress(text)).toBeNull();
  });

  it('takes origins as browsers write them, so a look-alike host or another port is another origin', () => {
    const site = originOf('https://www.vexo.test');
    expect(originOf('https://www.vexo.test.evil.test/')).not.toBe(site);
    expect(originOf('https://www.vexo.test:444/')).not.toBe(site);
    expect(originOf('http://www.vexo.test/')).not.toBe(site);
    expect(originOf('https://WWW.VEXO.TEST:443/page')).toBe(site);
  });
});

describe('pathSegments', () => {
  it.each([
    ['https://s.test/en/lot/L1', ['en', 'lot', 'L1']],
    ['https://s.test/en/lot/L1/', ['en', 'lot', 'L1']],
    ['https://s.test//en//lot/L%201?x=/y#/z', ['en', 'lot', 'L 1']],
    ['https://s.test/bad/%E0%A4%A', ['bad', '%E0%A4%A']],
  ])('of %s', (text, segments) => {
    const address = parseHttpAddress(text);
    expect(address && pathSegments(address)).toEqual(segments);
  });
});

describe('appendQueryParameter', () => {
  it.each([
    ['https://s.test/a', 'https://s.test/a?isApp=true'],
    ['https://s.test/a?x=1', 'https://s.test/a?x=1&isApp=true'],
    ['https://s.test/a?', 'https://s.test/a?isApp=true'],
    ['https://s.test/a?x=1&', 'https://s.test/a?x=1&isApp=true'],
    ['https://s.test/a?isApp=android', 'https://s.test/a?isApp=android&isApp=true'],
    ['https://s.test/a?q=a%20b+c#top', 'https://s.test/a?q=a%20b+c&isApp=true#top'],
    ['https://s.test/a#top?x', 'https://s.test/a?isApp=true#top?x'],
  ])('to %s', (address, expected) => {
    expect(appendQueryParameter(address, 'isApp', 'true')).toBe(expected);
  });
});
