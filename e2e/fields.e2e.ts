// Typing into the app's fields as a member does: a tap, then keystrokes. An amount field holds the plain digits
// while it is typed in, refuses what is no amount, settles when it is left, and the next step takes exactly the
// amount it shows.
import type { Locator, Page } from 'playwright-core';

import { openAsGuest, openAsMember, sentTo, typeInto } from './support';

const testId = (page: Page, id: string) => page.getByTestId(id).first();

/** Waits until a field shows `value`. */
async function shows(field: Locator, value: string) {
  await field.page().waitForFunction(
    // no destructuring: the function runs in the page as written
    (args) => (args.element as HTMLInputElement).value === args.expected,
    { element: await field.elementHandle(), expected: value },
  );
}

/** A tap on the free area of the deposit screen, which closes the keyboard: the field is left. */
const leaveField = (page: Page) => page.getByText(/^Please type your deposit amount/).click();

describe('text fields', () => {
  it('a tapped field of the login form keeps its focus and takes what is typed', async () => {
    const page = await openAsGuest();
    await testId(page, 'landing-login').click();
    await testId(page, 'login-screen').waitFor();
    await typeInto(testId(page, 'login-email'), 'demo@vexo.test');
    await typeInto(testId(page, 'login-email-password'), 'Vexo2027!');
    expect(await testId(page, 'login-email').inputValue()).toBe('demo@vexo.test');
    await testId(page, 'login-email-submit').click();
    await testId(page, 'tab-Home').waitFor();
  });
});

describe('amount fields', () => {
  it('the deposit amount: typing, Backspace, select-all, refused letters, − and +, and Next Step takes what it shows', async () => {
    // minimum HKD 20,000, step HKD 10,000, a bid amount of ten times the deposit
    const page = await openAsMember('/auction/AG1001');
    await testId(page, 'auction-action-button').click();
    await testId(page, 'pay-deposit-modal-pay').click();
    await testId(page, 'pay-deposit-amount').waitFor();
    const deposit = testId(page, 'deposit-row-input');
    const bid = testId(page, 'bid-row-input');
    await shows(deposit, 'HKD 20,000');

    // entering the pre-filled field takes its digits whole, so typing replaces them
    await typeInto(deposit, '30000');
    await shows(deposit, '30000');
    await page.keyboard.press('Backspace');
    await shows(deposit, '3000');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('45000');
    await shows(deposit, '45000');
    await page.keyboard.type('ab-,.');
    await shows(deposit, '45000');
    expect(await bid.inputValue()).toBe('HKD 200,000');

    // leaving the field settles it: up to the next step, and the bid amount follows
    await leaveField(page);
    await shows(deposit, 'HKD 50,000');
    await shows(bid, 'HKD 500,000');
    await testId(page, 'deposit-row-minus').click();
    await shows(deposit, 'HKD 40,000');
    await testId(page, 'deposit-row-plus').click();
    await testId(page, 'deposit-row-plus').click();
    await shows(deposit, 'HKD 60,000');
    await shows(bid, 'HKD 600,000');

    // a bid amount typed and left sets the deposit it stands for
    await typeInto(bid, '123456');
    await shows(bid, '123456');
    await leaveField(page);
    await shows(bid, 'HKD 200,000');
    await shows(deposit, 'HKD 20,000');

    // the terms are opened, then ticked; Next Step pressed straight from the field settles it and shows what it
    // settled to; pressed again, it takes that
    await testId(page, 'tnc-row-open').click();
    await testId(page, 'tnc-screen').waitFor();
    await testId(page, 'tnc-screen-close').click();
    await testId(page, 'tnc-agree').click();
    await typeInto(deposit, '65000');
    await testId(page, 'amount-next').click();
    await shows(deposit, 'HKD 70,000');
    expect(await testId(page, 'pay-deposit-method').count()).toBe(0);
    await testId(page, 'amount-next').click();
    await testId(page, 'pay-deposit-method').waitFor();
    await testId(page, 'method-online').click();
    await testId(page, 'method-next').click();
    await testId(page, 'gateway-recon').click();
    await testId(page, 'method-next').click();
    await testId(page, 'method-next').click();
    await testId(page, 'in-app-browser-frame').waitFor();
    const paid = await sentTo('/auction/deposit/pay');
    expect(paid.map((request) => String(request.params?.amount))).toEqual(['70000']);
    expect(await page.getByText('HKD 70,000').count()).toBeGreaterThan(0);
  });

  it('the absentee bid: typed digits only, settled onto the ladder when left, and sent as shown', async () => {
    const page = await openAsMember('/lotDetail/LT00074/false');
    await testId(page, 'live-bottom-bar').waitFor();
    await testId(page, 'lot-action-button').click();
    const field = testId(page, 'absentee-amount-input');
    await field.waitFor();
    await typeInto(field, '6x0001');
    await shows(field, '60001');
    // leaving the field (a tap on the terms box) snaps the amount up to the ladder
    await testId(page, 'absentee-agree').click();
    await page.waitForFunction(
      (element) => /^HKD [\d,]+$/.test((element as HTMLInputElement).value),
      await field.elementHandle(),
    );
    const shown = await field.inputValue();
    const amount = Number(shown.replace(/[^\d]/g, ''));
    expect(amount).toBeGreaterThan(60001);
    await testId(page, 'absentee-confirm').click();
    await testId(page, 'absentee-confirm-amount').getByText(shown).waitFor();
    await testId(page, 'absentee-submit').click();
    await page.getByText('Your bid is placed and confirmed').waitFor();
    const sent = await sentTo('/auction/saleroom/lots/absentee-bid/set');
    expect(sent.map((request) => request.params?.amount)).toEqual([amount]);
  });
});
