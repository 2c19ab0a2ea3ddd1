// The lot list in the browser build, as members see it: from the moment the list's lots are handed over (a reply)
// to its first drawn row, for lists of 10 to 5,000 lots, against a plain list of as many plain rows (a grey box
// and two lines each, made from the same reply) on the same development page (/dev/lot-list, src/features/auction/dev/LotListBench.tsx),
// in interleaved rounds; each page's second list is measured (its first pays once for the rows' modules and
// number formatting, as the first list of a visit does). Then the real browse-lots tab of the 1,040-lot
// saleroom, from its list reply to its first row, on a fresh page. Both ends are the app's own marks
// (src/util/marks.ts).
// A benchmark, not a test: it never fails the build. Usage: node bench/lotList.mjs [rounds]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import {
  appDist,
  BENCH_SETTINGS,
  collectMarks,
  executablePath,
  exportWeb,
  launchBrowser,
  median,
  range,
  recordResult,
  waitForMark,
} from './browserKit.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
require('../dev/settings.js').applySettings();
const { startBackend, DEMO_TOKEN } = require('../dev/backend/server.js');

const rounds = Number(process.argv[2] ?? 5);
const SIZES = [10, 100, 1000, 5000];

if (!executablePath) {
  console.log('lot list benchmark skipped: no Chromium found');
  process.exit(0);
}
if (!existsSync(path.join(appDist, 'index.html'))) exportWeb(root, appDist);

let backend;
let browser;
try {
  backend = await startBackend({ quiet: true, serveApp: true, distDir: appDist, settings: BENCH_SETTINGS });
  browser = await launchBrowser();

  const newPage = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await collectMarks(context);
    await context.addInitScript((token) => window.localStorage.setItem('token', token), DEMO_TOKEN);
    return context.newPage();
  };

  /**
   * Milliseconds from the rows handed over to the first row drawn: for the page's second list (measured), and
   * for its first (cold: the rows' modules and number formatting are paid for then).
   */
  async function timeList(lots, plain) {
    const page = await newPage();
    await page.goto(`${backend.urls.app}/dev/lot-list?lots=${lots}${plain ? '&rows=plain' : ''}`);
    const list = { list: plain ? 'plain' : 'browse-lots' };
    const timeOf = async (round) => {
      const given = await waitForMark(page, 'vexo:rows-given', { round });
      const first = await waitForMark(page, 'vexo:lot-list-first-row', list, 30000, given.startTime);
      return first.startTime - given.startTime;
    };
    const cold = await timeOf('warm');
    const warm = await timeOf('measured');
    await page.context().close();
    return { warm, cold };
  }

  const bySize = {};
  for (const lots of SIZES) {
    const list = [];
    const plain = [];
    const ratios = [];
    const coldRatios = [];
    for (let i = 0; i < rounds + 1; i++) {
      // The first round warms the caches and is dropped.
      const l = await timeList(lots, false);
      const p = await timeList(lots, true);
      if (i > 0) {
        list.push(l.warm);
        plain.push(p.warm);
        ratios.push(l.warm / p.warm);
        coldRatios.push(l.cold / p.cold);
      }
    }
    bySize[lots] = { list: median(list), plain: median(plain), ratio: median(ratios), ratios };
    console.log(
      `${String(lots).padStart(5)} lots, first row (median of ${rounds}): lot list ${median(list).toFixed(1)} ms, plain list ${median(plain).toFixed(1)} ms, ratio ${median(ratios).toFixed(2)} (rounds ${range(ratios)}); a page's first list: ratio ${median(coldRatios).toFixed(2)}`,
    );
  }
  const growth = bySize[5000].ratio / bySize[10].ratio;
  console.log(`growth of the ratio from 10 to 5,000 lots: ${growth.toFixed(2)}x`);

  // The real tab: the 1,040-lot saleroom, from its list reply to its first row.
  const tab = [];
  for (let i = 0; i < rounds + 1; i++) {
    const page = await newPage();
    await page.addInitScript(() => {
      window.__listReplyAt = null;
      new PerformanceObserver((entries) => {
        for (const e of entries.getEntries())
          if (e.name.includes('lots/list') && e.name.includes('limit=1000'))
            window.__listReplyAt = e.responseEnd;
      }).observe({ type: 'resource', buffered: true });
    });
    await page.goto(`${backend.urls.app}/saleroom/SR10031`);
    const first = await waitForMark(page, 'vexo:lot-list-first-row', { list: 'browse-lots' });
    const replyAt = await page.evaluate(() => window.__listReplyAt);
    if (i > 0 && replyAt) tab.push(first.startTime - replyAt);
    await page.context().close();
  }
  console.log(
    `browse-lots tab of the 1,040-lot saleroom, list reply to first row (median of ${tab.length}): ${median(tab).toFixed(1)} ms (rounds ${range(tab, 0)} ms)`,
  );

  recordResult({
    order: 5,
    what: 'lot list against a plain list, 1,000 and 5,000 lots (handed over to first row)',
    figure: `${bySize[1000].ratio.toFixed(2)}x at 1,000, ${bySize[5000].ratio.toFixed(2)}x at 5,000; ${SIZES.map((n) => `${n}: ${bySize[n].ratio.toFixed(2)}`).join(', ')}`,
    reference: `plain list ${bySize[1000].plain.toFixed(1)} ms at 1,000, ${bySize[5000].plain.toFixed(1)} ms at 5,000`,
    spread: `rounds ${range(bySize[1000].ratios)} at 1,000, ${range(bySize[5000].ratios)} at 5,000; growth 10 to 5,000 ${growth.toFixed(2)}x`,
    goal: '<= 3x at 1,000 and 5,000, flat from 10 to 5,000',
  });
} catch (err) {
  console.log(`lot list benchmark did not complete: ${err && err.message}`);
} finally {
  await browser?.close();
  await backend?.close();
}
