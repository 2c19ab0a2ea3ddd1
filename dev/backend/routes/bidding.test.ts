// The stand-in's live sale: the flood of bids climbs the ladder, stopping puts the saleroom back, and the sale's video is a test stream the
// content host serves by byte ranges.
import axios from 'axios';

import { getCms, postCms } from '../../../src/api/client';

const SALEROOM = 'SR10021';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const origin = new URL(process.env.EXPO_PUBLIC_ROVEV_URL ?? 'http://127.0.0.1:4010').origin;

afterEach(async () => {
  await postCms('/dev/live/stop', {});
});

it('floods the open lot with bids one ladder step over the lead each time', async () => {
  await postCms('/dev/live/run', { saleroom_id: SALEROOM, lots: 1, open_only: true, step_ms: 50 });
  await wait(150);
  await postCms('/dev/live/flood', { saleroom_id: SALEROOM, rate: 100, count: 6 });
  let sent: { price: number }[] = [];
  for (let i = 0; i < 40 && sent.length < 6; i++) {
    await wait(50);
    const reply = (await getCms('/dev/live/flood-sent', { saleroom_id: SALEROOM })) as {
      data: { list: { price: number }[] };
    };
    sent = reply.data.list;
  }
  expect(sent).toHaveLength(6);
  for (let i = 1; i < sent.length; i++) expect(sent[i].price).toBeGreaterThan(sent[i - 1].price);
});

it('puts the saleroom back as it was once a sale that ran to its end is stopped', async () => {
  const status = async () =>
    ((await getCms('/auction/saleroom/detail', { uid: SALEROOM })) as { data: { saleroom_status: string } })
      .data.saleroom_status;
  const seeded = await status();
  await postCms('/dev/live/run', { saleroom_id: SALEROOM, lots: 1, step_ms: 50 });
  for (let i = 0; i < 40 && (await status()) !== 'ended'; i++) await wait(50);
  expect(await status()).toBe('ended');
  await postCms('/dev/live/stop', {});
  expect(await status()).toBe(seeded);
});

describe('the test stream', () => {
  const url = `${origin}/live/test-stream.webm`;
  const get = (range?: string) =>
    axios.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      headers: range ? { Range: range } : {},
      validateStatus: () => true,
    });

  it('is a small WebM video', async () => {
    const whole = await get();
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    const bytes = Buffer.from(whole.data);
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(bytes.length).toBeLessThan(300 * 1024);
  });

  it.each([
    ['bytes=0-9', 206, 0, 10],
    ['bytes=100-', 206, 100, -1],
    ['bytes=-16', 206, -16, -1],
  ])('answers the range %s with the bytes asked for', async (range, status, from, length) => {
    const whole = Buffer.from((await get()).data);
    const part = await get(range);
    expect(part.status).toBe(status);
    const start = from < 0 ? whole.length + from : from;
    const end = length < 0 ? whole.length : start + length;
    expect(Buffer.from(part.data).equals(whole.subarray(start, end))).toBe(true);
    expect(part.headers['content-range']).toBe(`bytes ${start}-${end - 1}/${whole.length}`);
  });

  it('refuses a range past the end', async () => {
    const part = await get('bytes=99999999-');
    expect(part.status).toBe(416);
  });
});
