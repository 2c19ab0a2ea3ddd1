// The sign-up wizard's first steps as a new member goes through them, shared by the files that need a later step.
import type { Page } from 'playwright-core';

import { typeOver, type FieldTap } from './support';

export const PASSWORD = 'Signup2027x';

/** Types into a field with the keyboard, as a member does (over what it holds). */
export const fill = (page: Page, testID: string, value: string, tap?: FieldTap) =>
  typeOver(page.getByTestId(testID), value, tap);

/** Picks an option of a picker field and confirms it. */
export async function pick(page: Page, testID: string, value: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`picker-option-${value}`).click();
  await page.getByTestId('picker-confirm').click();
  await page.getByTestId('picker-card').waitFor({ state: 'detached' });
}

/** From Landing, step 1 of an e-mail sign-up, filled in and left with Next. */
export async function emailStepOne(page: Page, email: string) {
  await page.getByTestId('landing-sign-up').click();
  await page.getByTestId('sign-up-step1').waitFor();
  await fill(page, 'email', email);
  await fill(page, 'ref_contact_no_number', '61234567');
  await fill(page, 'password', PASSWORD);
  await fill(page, 're_password', PASSWORD);
  await page.getByTestId('sign-up-step1-next').click();
}

/** Steps 2 (personal details) and 3 (the address), filled in and left with Next. */
export async function stepTwoAndThree(page: Page) {
  await page.getByTestId('sign-up-step2').waitFor();
  await page.getByTestId('account-type-personal').click();
  await pick(page, 'title', 'mr');
  await fill(page, 'full_name', 'Wong Ka Ho');
  await fill(page, 'first_name', 'Ka Ho');
  await fill(page, 'last_name', 'Wong');
  await page.getByTestId('dob').click();
  // the browser's date field, typed at its month: month, day, year
  await page.getByTestId('date-dialog-input').click({ position: { x: 12, y: 12 } });
  await page.keyboard.type('05201990');
  await page.getByTestId('date-dialog-confirm').click();
  await page.getByTestId('sign-up-step2-next').click();

  await page.getByTestId('sign-up-step3').waitFor();
  await fill(page, 'addresses.0.address_1', '8 Finance Street');
  await pick(page, 'addresses.0.country', 'HK');
  await page.getByTestId('sign-up-step3-next').click();
}
