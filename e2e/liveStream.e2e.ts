// The live sale in the browser build: while a sale runs, the room's player plays the stand-in's test stream. With
// it, the stand-in's live sale itself (its bids, its stop, the stream file), checked here because the browser tests
// run one file at a time on one stand-in and these calls would stop other files' sales.
import { CONTENT_ORIGIN, devPost, openAsMember, signedGet, until } from './support';

const SALEROOM = 'SR10021';
// A video's readyState once it holds enough to play on.
const HAVE_FUTURE_DATA = 3;

afterAll(async () => {
  await devPost('/dev/live/stop', {});
});

type Playback = { time: number; paused: boolean; ready: number; error: number | null; width: number };

it('the live room plays the sale’s stream: the video has a picture and its time moves on', async () => {
  // The sale is running before the page opens (an earlier sale of this saleroom may have ended it), and opens its
  // lot again once the member is in the room.
  const run = () =>
    devPost('/dev/live/run', { saleroom_id: SALEROOM, lots: 1, open_only: true, step_ms: 100 });
  await run();
  const page = await openAsMember(`/saleroom/${SALEROOM}`);
  await page.locator('[data-testid="auction-action-button"]').click();
  await page.locator('[data-testid="live-room-loading"], [data-testid="live-room"]').first().waitFor();
  await run();

  // The player's own video element (the web player draws a plain video element inside its box).
  const video = page.locator('[data-testid="ali-player"] video');
  await video.waitFor({ state: 'attached', timeout: 15000 });
  const playback = () =>
    video.evaluate((element: HTMLVideoElement): Playback => ({
      time: element.currentTime,
      paused: element.paused,
      ready: element.readyState,
      error: element.error ? element.error.code : null,
      width: element.videoWidth,
    }));
  await page.waitForFunction(
    (el) => el instanceof HTMLVideoElement && el.currentTime > 0.3,
    await video.elementHandle(),
    { timeout: 15000 },
  );
  const first = await playback();
  await page.waitForFunction(
    ({ el, from }) => el instanceof HTMLVideoElement && el.currentTime > from + 0.5,
    { el: await video.elementHandle(), from: first.time },
  );
  const later = await playback();

  expect(first.error).toBeNull();
  expect(first.width).toBeGreaterThan(0);
  expect(later.paused).toBe(false);
  expect(later.ready).toBeGreaterThanOrEqual(HAVE_FUTURE_DATA);
  expect(later.time - first.time).toBeGreaterThan(0.5);
});

describe('the stand-in’s live sale', () => {
  const OTHER = 'SR10022';
  const status = async () =>
    (await signedGet<{ saleroom_status: string }>('/auction/saleroom/detail', { uid: OTHER })).data
      .saleroom_status;

  afterEach(async () => {
    await devPost('/dev/live/stop', {});
  });

  it('floods the open lot with bids one ladder step over the lead each time', async () => {
    await devPost('/dev/live/run', { saleroom_id: OTHER, lots: 1, open_only: true, step_ms: 50 });
    await until('a lot of the sale is open', async () => {
      const open = await signedGet<{ list: unknown[] }>('/auction/saleroom/lots/list', {
        saleroom_id: OTHER,
        lot_status: 'current',
        page: 0,
        limit: 10,
      });
      return open.data.list.length > 0;
    });
    await devPost('/dev/live/flood', { saleroom_id: OTHER, rate: 100, count: 6 });
    const sent = await until('six bids of the flood', async () => {
      const { list } = (
        await signedGet<{ list: { price: number }[] }>('/dev/live/flood-sent', { saleroom_id: OTHER })
      ).data;
      return list.length >= 6 && list;
    });
    expect(sent).toHaveLength(6);
    for (let i = 1; i < sent.length; i++) expect(sent[i].price).toBeGreaterThan(sent[i - 1].price);
  });

  it('puts the saleroom back as it was once a sale that ran to its end is stopped', async () => {
    const seeded = await status();
    await devPost('/dev/live/run', { saleroom_id: OTHER, lots: 1, step_ms: 50 });
    await until('the sale has ended', async () => (await status()) === 'ended');
    await devPost('/dev/live/stop', {});
    expect(await status()).toBe(seeded);
  });
});

describe('the test stream', () => {
  const url = `${CONTENT_ORIGIN}/live/test-stream.webm`;
  const get = async (range?: string) => {
    const response = await fetch(url, { headers: range ? { Range: range } : {} });
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  };

  it('is a small WebM video', async () => {
    const { response, bytes } = await get();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/webm');
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(bytes.length).toBeLessThan(300 * 1024);
  });

  it.each([
    ['bytes=0-9', 0, 10],
    ['bytes=100-', 100, -1],
    ['bytes=-16', -16, -1],
  ])('answers the range %s with the bytes asked for', async (range, from, length) => {
    const whole = (await get()).bytes;
    const { response, bytes } = await get(range);
    expect(response.status).toBe(206);
    const start = from < 0 ? whole.length + from : from;
    const end = length < 0 ? whole.length : start + length;
    expect(bytes.equals(whole.subarray(start, end))).toBe(true);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end - 1}/${whole.length}`);
  });

  it('refuses a range past the end', async () => {
    expect((await get('bytes=99999999-')).response.status).toBe(416);
  });
});
