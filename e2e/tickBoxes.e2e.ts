// Tick boxes in the browser build: drawn whole, ticked only by the member's own tap, and a box that stays locked
// until its terms were opened says so and opens them when tapped.
import type { Page } from 'playwright-core';

import { emailStepOne, stepTwoAndThree } from './signUpWizard';
import { openAsGuest, openAsMember } from './support';

const testId = (page: Page, id: string) => page.getByTestId(id).first();

/** Taps the middle of an element as a finger would, whatever lies on top there. */
async function tapAt(page: Page, id: string) {
  const box = await testId(page, id).boundingBox();
  if (!box) throw new Error(`${id} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether the check box is ticked, as the page tells a screen reader. */
const ticked = (page: Page, id: string) => testId(page, id).isChecked();

/** The tick boxes on screen that something around them cuts off: their test ids. */
const cutBoxes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-checkbox="box"]'))
      .filter((box) => {
        const drawn = box.getBoundingClientRect();
        for (let around = box.parentElement; around; around = around.parentElement) {
          const style = getComputedStyle(around);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = around.getBoundingClientRect();
          if (
            drawn.left < clip.left - 0.5 ||
            drawn.right > clip.right + 0.5 ||
            drawn.top < clip.top - 0.5 ||
            drawn.bottom > clip.bottom + 0.5
          )
            return true;
        }
        return false;
      })
      .map((box) => box.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? '(no id)'),
  );

describe('tick boxes', () => {
  it('the deposit’s locked terms box says to open the terms, opens them when tapped, and then the member ticks it', async () => {
    const page = await openAsMember('/auction/AG1001');
    await testId(page, 'auction-action-button').click();
    await testId(page, 'pay-deposit-modal-pay').click();
    await testId(page, 'pay-deposit-amount').waitFor();
    await page.getByText('Open the Conditions of Business to tick this box.').waitFor();
    expect(await cutBoxes(page)).toEqual([]);

    await tapAt(page, 'tnc-agree');
    await testId(page, 'tnc-screen').waitFor();
    await testId(page, 'tnc-screen-close').click();
    await testId(page, 'pay-deposit-amount').waitFor();
    // nothing ticked it meanwhile; the line is gone and the member's own tap ticks it
    expect(await ticked(page, 'tnc-agree')).toBe(false);
    expect(await page.getByText('Open the Conditions of Business to tick this box.').count()).toBe(0);
    await tapAt(page, 'tnc-agree');
    expect(await ticked(page, 'tnc-agree')).toBe(true);
    expect(await testId(page, 'amount-next').isEnabled()).toBe(true);
  });

  it('sign-up step 4: whole boxes that tick where tapped, consents that open their pages once ticked, and links that only open them', async () => {
    const page = await openAsGuest();
    await testId(page, 'landing-sign-up').waitFor();
    // the wizard's first steps, filled in as a new member does
    await emailStepOne(page, 'tick-boxes@vexo.test');
    await stepTwoAndThree(page);
    await testId(page, 'sign-up-step4').waitFor();
    await testId(page, 'receive_enews-box').scrollIntoViewIfNeeded();
    expect(await cutBoxes(page)).toEqual([]);
    // a link is drawn in its sentence's size
    const sizeOf = (id: string) => testId(page, id).evaluate((element) => getComputedStyle(element).fontSize);
    expect(await sizeOf('agreeTnc-link')).toBe(await sizeOf('agreeTnc-text'));

    // ticking a consent opens the page it names; coming back finds the box ticked
    for (const box of ['agreeTnc-box', 'agreePrivacyPolicy-box']) {
      await tapAt(page, box);
      await page.waitForURL((url) => !url.pathname.includes('SignUpStep4'));
      await page.goBack();
      await testId(page, 'sign-up-step4').waitFor();
      expect(await ticked(page, box)).toBe(true);
    }
    await tapAt(page, 'receive_enews-box');
    expect(await ticked(page, 'receive_enews-box')).toBe(true);
    expect(page.url()).toContain('SignUpStep4');

    await testId(page, 'agreePrivacyPolicy-link').click();
    await page.waitForURL((url) => !url.pathname.includes('SignUpStep4'));
    await page.goBack();
    await testId(page, 'sign-up-step4').waitFor();
    expect(await ticked(page, 'agreePrivacyPolicy-box')).toBe(true);
  });
});
