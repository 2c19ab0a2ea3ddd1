// Bidding in the browser build: the live room over the stand-in's real socket while a development call runs the
// sale lot by lot, and the online place-bid view with its confirmation.
import type { Page } from 'playwright-core';

import {
  devPost,
  openAsGuest,
  openAsMember,
  sentTo,
  signedGet,
  tapAt,
  typeInto,
  typeOver,
  until,
} from './support';

const LIVE = { auction_id: 'AG1002', saleroom_id: 'SR10021' };

// Each sale is stopped after its test, which puts its saleroom back as it was.
afterEach(async () => {
  await devPost('/dev/live/stop', {});
});

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

const openAt = (path: string, member: boolean): Promise<Page> =>
  member ? openAsMember(path) : openAsGuest(path);

async function enterLiveRoom(page: Page) {
  await testId(page, 'auction-action-button').click();
  await testId(page, 'live-room-loading').waitFor();
}

describe('the live room', () => {
  it('a registered member watches a lot open, bids, leads, is out-bid, wins once and sees the end of the sale', async () => {
    const page = await openAt(`/saleroom/${LIVE.saleroom_id}`, true);
    await enterLiveRoom(page);
    // The sale moves on only when the test has seen what it waits for: a slow machine can't make the member's
    // bid come after the floor's.
    await devPost('/dev/live/run', { saleroom_id: LIVE.saleroom_id, lots: 1, winner: 'demo', manual: true });
    const nextStep = () => devPost('/dev/live/step', { saleroom_id: LIVE.saleroom_id });

    await nextStep(); // the lot opens
    await page.getByText(/is now open for bidding/).waitFor({ timeout: 10000 });
    await testId(page, 'bid-lock').click();
    await testId(page, 'bid-plus').click();
    const chosen = (await testId(page, 'bid-price').textContent()) ?? '';
    await testId(page, 'bid-place').click();
    await testId(page, 'confirm-bid-amount').getByText(chosen).waitFor();
    await testId(page, 'confirm-bid').click();
    await page.getByText('You are leading the bid.').waitFor({ timeout: 10000 });
    await nextStep(); // a floor bid out-bids the member
    await testId(page, 'bid-panel-title').getByText('Floor').waitFor({ timeout: 10000 });

    // an online rival, the floor again, fair warning, and the lot sold to the member, one after another at once
    for (let step = 0; step < 4; step++) await nextStep();
    await testId(page, 'winning-bid-sheet').waitFor({ timeout: 15000 });
    await testId(page, 'winning-ok').click();
    await testId(page, 'winning-bid-sheet').waitFor({ state: 'detached' });
    await nextStep(); // the end of the sale
    await page.getByText('Auction Completed').waitFor({ timeout: 10000 });
    expect(await testId(page, 'winning-bid-sheet').count()).toBe(0);
  });

  it('a guest sees the sale and is offered to sign in', async () => {
    const page = await openAt('/', false);
    await testId(page, 'landing-skip').click();
    // the saleroom's card among Home's upcoming auctions
    await testId(page, `saleroom-card-${LIVE.saleroom_id}`).first().click();
    await enterLiveRoom(page);
    await devPost('/dev/live/run', { saleroom_id: LIVE.saleroom_id, lots: 1, step_ms: 2000 });
    await page.getByText('SIGN IN TO REGISTER').waitFor({ timeout: 10000 });
  });

  it('a bid beyond the member’s bidding credit opens the sheet that asks for more', async () => {
    const page = await openAt(`/saleroom/${LIVE.saleroom_id}`, true);
    await enterLiveRoom(page);
    const run = await devPost<{ lots: string[] }>('/dev/live/run', {
      saleroom_id: LIVE.saleroom_id,
      step_ms: 500,
      open_only: true,
    });
    await page.getByText(/is now open for bidding/).waitFor({ timeout: 10000 });
    // A rival takes the lot past the member's bidding value in this sale (HKD 500,000: a deposit of HKD
    // 50,000, ten times over).
    await devPost('/dev/socket/rival', { lot_id: run.lots[0], rate: 100, count: 30 });
    // Only once the rival has done does the member's amount stay the room's next bid (a bid under it is refused
    // for its amount, not for the credit).
    const last = await until('the rival’s 30 bids sent', async () => {
      const { data } = await signedGet<{ list: { price: string }[] }>('/dev/socket/rival-sent', {
        lot_id: run.lots[0],
      });
      return data.list.length === 30 && Number(data.list[29].price);
    });
    expect(last).toBeGreaterThan(500000);
    await waitForAmountOver(page, last);

    await testId(page, 'bid-lock').click();
    await testId(page, 'bid-place').click();
    await testId(page, 'confirm-bid').click();
    await testId(page, 'request-waive-sheet').waitFor({ timeout: 10000 });
    // Cancel leaves the member in the room, with the stepper where it was.
    const amount = await testId(page, 'bid-price').textContent();
    await testId(page, 'request-more-cancel').click();
    await testId(page, 'request-waive-sheet').waitFor({ state: 'detached' });
    expect(await testId(page, 'bid-price').textContent()).toBe(amount);
  });
});

describe('the live bid confirmation', () => {
  const bidSheetFor = async (page: Page) => {
    await page.getByText(/is now open for bidding/).waitFor({ timeout: 10000 });
    await testId(page, 'bid-lock').click();
    await testId(page, 'bid-place').click();
    await testId(page, 'confirm-bid-sheet').waitFor();
  };
  const bidsSent = () => sentTo('/bid/place');

  it('follows a floor bid that arrives while it is open: it shows the new amount, says so, and sends that', async () => {
    const page = await openAt(`/saleroom/${LIVE.saleroom_id}`, true);
    await enterLiveRoom(page);
    await devPost('/dev/live/run', { saleroom_id: LIVE.saleroom_id, lots: 1, manual: true });
    const nextStep = () => devPost('/dev/live/step', { saleroom_id: LIVE.saleroom_id });
    const before = (await bidsSent()).length;
    await nextStep(); // the lot opens
    await bidSheetFor(page);
    const first = (await testId(page, 'bid-price').textContent()) ?? '';
    await testId(page, 'confirm-bid-amount').getByText(first).waitFor();

    await nextStep(); // the floor bids while the member holds the sheet
    await testId(page, 'confirm-bid-moved').waitFor();
    const moved = (await testId(page, 'bid-price').textContent()) ?? '';
    expect(moved).not.toBe(first);
    await testId(page, 'confirm-bid-amount').getByText(moved).waitFor();
    await testId(page, 'confirm-bid').click();
    await page.getByText('You are leading the bid.').waitFor({ timeout: 10000 });
    const sent = (await bidsSent()).slice(before);
    expect(sent.map((entry) => entry.params?.bid_price)).toEqual([moved.replace(/[^\d]/g, '')]);
  });

  it('gives way, saying why, when the room moves on to another lot', async () => {
    const page = await openAt(`/saleroom/${LIVE.saleroom_id}`, true);
    await enterLiveRoom(page);
    await devPost('/dev/live/run', { saleroom_id: LIVE.saleroom_id, step_ms: 500, open_only: true });
    const before = (await bidsSent()).length;
    await bidSheetFor(page);
    // the auctioneer opens lot 2 while the member still holds the sheet for lot 1
    await devPost('/dev/socket/send', {
      saleroom_id: LIVE.saleroom_id,
      event: 'lotChangedMessage',
      message: {
        lot_id: 'LT00050',
        auction_id: LIVE.auction_id,
        saleroom_id: LIVE.saleroom_id,
        lot_status: 'current',
      },
    });
    await testId(page, 'alert-content').getByText('LOT 2 is now open for bidding').waitFor();
    expect(await testId(page, 'confirm-bid-sheet').count()).toBe(0);
    await testId(page, 'alert-button').click();
    await testId(page, 'bid-tab').waitFor();
    expect(await bidsSent()).toHaveLength(before);
  });

  it('gives way, saying why, when its lot is sold', async () => {
    const page = await openAt(`/saleroom/${LIVE.saleroom_id}`, true);
    await enterLiveRoom(page);
    const run = await devPost<{ lots: string[] }>('/dev/live/run', {
      saleroom_id: LIVE.saleroom_id,
      step_ms: 500,
      open_only: true,
    });
    const before = (await bidsSent()).length;
    await bidSheetFor(page);
    await devPost('/dev/socket/close-lot', { lot_id: run.lots[0], winner: 'other' });
    await testId(page, 'alert-content').getByText('LOT 1 is sold').waitFor();
    expect(await testId(page, 'confirm-bid-sheet').count()).toBe(0);
    expect(await bidsSent()).toHaveLength(before);
  });
});

describe('the member’s bidding value', () => {
  it('reads one rule before and after a bid: the balance of HKD 500,000, then that less the bid', async () => {
    const page = await openAt(`/saleroom/${LIVE.saleroom_id}`, true);
    await enterLiveRoom(page);
    await devPost('/dev/live/run', { saleroom_id: LIVE.saleroom_id, step_ms: 500, open_only: true });
    await page.getByText(/is now open for bidding/).waitFor({ timeout: 10000 });
    await testId(page, 'bidding-value').getByText('HKD 500,000', { exact: true }).waitFor();

    await testId(page, 'bid-lock').click();
    const chosen = Number(((await testId(page, 'bid-price').textContent()) ?? '').replace(/[^\d]/g, ''));
    expect(chosen).toBeGreaterThan(0);
    await testId(page, 'bid-place').click();
    await testId(page, 'confirm-bid').click();
    await page.getByText('You are leading the bid.').waitFor({ timeout: 10000 });
    const left = `HKD ${(500000 - chosen).toLocaleString('en-US')}`;
    await testId(page, 'bidding-value').getByText(left, { exact: true }).waitFor();
  });
});

/** Waits until the stepper's first amount is over `limit`. */
async function waitForAmountOver(page: Page, limit: number) {
  await page.waitForFunction(
    (over) =>
      Number((document.querySelector('[data-testid="bid-price"]')?.textContent ?? '').replace(/[^\d]/g, '')) >
      over,
    limit,
    { timeout: 15000 },
  );
}

describe('absentee bids', () => {
  it('a typed amount snaps up to the ladder, is set, and shows on the lot page', async () => {
    const page = await openAt('/lotDetail/LT00074/false', true);
    await testId(page, 'live-bottom-bar').waitFor();
    await testId(page, 'lot-action-button').click();
    const field = testId(page, 'absentee-amount-input');
    await typeInto(field, '600012');
    await page.keyboard.press('Backspace');
    await testId(page, 'absentee-agree').click(); // leaving the field snaps it
    const snapped = Number(((await field.inputValue()) ?? '').replace(/[^\d]/g, ''));
    expect(snapped).toBeGreaterThan(60001);
    await testId(page, 'absentee-confirm').click();
    const shown = `HKD ${snapped.toLocaleString('en-US')}`;
    await testId(page, 'absentee-confirm-amount').getByText(shown).waitFor();
    await testId(page, 'absentee-submit').click();
    await page.getByText('Your bid is placed and confirmed').waitFor();
    await testId(page, 'alert-button').click();
    await testId(page, 'live-bottom-bar').getByText(shown).waitFor();
    const sent = await sentTo('/auction/saleroom/lots/absentee-bid/set');
    expect(sent.map((entry) => entry.params?.amount)).toEqual([snapped]);
  });

  it('Confirm pressed from an amount typed below the minimum stays, with the field at the minimum', async () => {
    const page = await openAt('/lotDetail/LT00074/false', true);
    await testId(page, 'live-bottom-bar').waitFor();
    await testId(page, 'lot-action-button').click();
    const field = testId(page, 'absentee-amount-input');
    await field.waitFor();
    const minimum = ((await testId(page, 'absentee-minimum').textContent()) ?? '').replace(/^.*HKD /, 'HKD ');
    await testId(page, 'absentee-agree').click();
    await typeOver(field, '1');
    // a tap on Confirm, shown disabled while the field holds 1, where the member sees it
    await tapAt(testId(page, 'absentee-confirm'));
    await page.waitForFunction(
      (shown) =>
        (document.querySelector('[data-testid="absentee-amount-input"]') as HTMLInputElement | null)
          ?.value === shown,
      minimum,
    );
    expect(await testId(page, 'absentee-confirm-amount').count()).toBe(0);
    await testId(page, 'absentee-confirm').click();
    await testId(page, 'absentee-confirm-amount').getByText(minimum).waitFor();
  });
});

describe('online bids', () => {
  it('an online bid goes through the place-bid view and its confirmation once, however fast Confirm is pressed', async () => {
    const page = await openAt('/lotDetail/LT00301/false', true);
    await testId(page, 'online-lot-page').waitFor();
    await page.getByText('PLACE BID').first().click();
    await testId(page, 'online-place-bid').waitFor();
    await testId(page, 'mode-next').click();
    await testId(page, 'place-bid-agree').click();
    await testId(page, 'place-bid-submit').click();
    await testId(page, 'online-confirm-sheet').waitFor();
    const sent = page.waitForResponse((r) => r.url().includes('online-bid/place'));
    await testId(page, 'online-confirm-bid').dblclick();
    await sent;
    await testId(page, 'online-success-sheet').waitFor();
    expect(await sentTo('/online-bid/place')).toHaveLength(1);
  });
});
