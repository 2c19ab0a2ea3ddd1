import { mayLoadInBrowser } from './inAppNavigation';

describe('the in-app browser’s navigation policy', () => {
  it.each([
    ['https://www.vexo.test/en/stories/S1', true],
    ['http://127.0.0.1:4012/en', true],
    ['about:blank', true],
    ['vexoauctionhk://auction/A1', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=com.vexoauctionhk.app', false],
    ['tel:+85212345678', false],
    ['mailto:a@b.test', false],
    ['blob:https://www.vexo.test/1', false],
    ['https://www.vexo.test:99999/', false],
    ['', false],
  ])('%s → %s', (url, loads) => {
    expect(mayLoadInBrowser(url)).toBe(loads);
  });
});
