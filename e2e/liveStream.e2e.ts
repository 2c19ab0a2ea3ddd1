// The live room's video in the browser build: while a sale runs, the player plays the stand-in's test stream.
import type { Browser } from 'playwright-core';

import { devPost } from './backend';
import { APP_URL, launch, openPage } from './browser';

const DEMO_TOKEN = 'demo-member-token-0001';
const SALEROOM = 'SR10021';
// A video's readyState once it holds enough to play on.
const HAVE_FUTURE_DATA = 3;

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await devPost('/dev/live/stop', {});
  await browser?.close();
});

type Playback = { time: number; paused: boolean; ready: number; error: number | null; width: number };

it('the live room plays the sale’s stream: the video has a picture and its time moves on', async () => {
  const { page } = await openPage(browser);
  await page.addInitScript((value) => window.localStorage.setItem('token', value), DEMO_TOKEN);
  // The sale is running before the page opens (an earlier sale of this saleroom may have ended it), and opens its
  // lot again once the member is in the room.
  const run = () => devPost('/dev/live/run', { saleroom_id: SALEROOM, lots: 1, open_only: true, step_ms: 100 });
  await run();
  await page.goto(`${APP_URL}/saleroom/${SALEROOM}`);
  await page.locator('[data-testid="auction-action-button"]').click();
  await page.locator('[data-testid="live-room-loading"], [data-testid="live-room"]').first().waitFor();
  await run();

  // The player's own video element (the web player draws a plain video element inside its box).
  const video = page.locator('[data-testid="ali-player"] video');
  await video.waitFor({ state: 'attached', timeout: 15000 });
  const playback = () =>
    video.evaluate(
      (element: HTMLVideoElement): Playback => ({
        time: element.currentTime,
        paused: element.paused,
        ready: element.readyState,
        error: element.error ? element.error.code : null,
        width: element.videoWidth,
      }),
    );
  await page.waitForFunction(
    (el) => el instanceof HTMLVideoElement && el.currentTime > 0.3,
    await video.elementHandle(),
    { timeout: 15000 },
  );
  const first = await playback();
  await page.waitForTimeout(1200);
  const later = await playback();

  expect(first.error).toBeNull();
  expect(first.width).toBeGreaterThan(0);
  expect(later.paused).toBe(false);
  expect(later.ready).toBeGreaterThanOrEqual(HAVE_FUTURE_DATA);
  expect(later.time - first.time).toBeGreaterThan(0.5);
});
