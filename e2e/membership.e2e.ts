import type { Page } from 'playwright-core';

import { emailStepOne, fill, PASSWORD, pick, stepTwoAndThree } from './signUpWizard';
import { devPost, openAsGuest } from './support';
import { expectProblems } from './watch';

// A tiny PNG: the photos of the proof of identity.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

const unique = () => `${Date.now()}`.slice(-7);

/** A first start: Landing. */
async function start(): Promise<Page> {
  const page = await openAsGuest();
  await page.getByTestId('landing-screen').waitFor();
  return page;
}

async function stepFour(page: Page) {
  await page.getByTestId('sign-up-step4').waitFor();
  await page.getByTestId('interest-1').click();
  await pick(page, 'currency', 'HKD');
  await pick(page, 'touch_point', 'newspaper');
  // Ticking a consent opens the page it names; coming back finds the box ticked. (The sentence is pressed at its
  // start: its end is the link, which only opens the page.)
  await page.getByTestId('agreeTnc-box').click();
  await page.waitForURL((url) => !url.pathname.includes('SignUpStep4'));
  await page.goBack();
  await page.getByTestId('agreePrivacyPolicy-text').click({ position: { x: 4, y: 8 } });
  await page.waitForURL((url) => !url.pathname.includes('SignUpStep4'));
  await page.goBack();
  await page.getByTestId('sign-up-step4-next').click();
}

async function loginByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('login-screen').waitFor();
  await fill(page, 'login-email', email);
  await fill(page, 'login-email-password', password);
  await page.getByTestId('login-email-submit').click();
}

async function loginByPhone(page: Page, number: string, password: string) {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('tab-phone').click();
  await fill(page, 'login-phone', number);
  await fill(page, 'login-phone-password', password);
  await page.getByTestId('login-phone-submit').click();
}

/** Picks a photo for an image box through the source dialog and Chromium's file chooser. */
async function uploadPhoto(page: Page, testID: string, name: string) {
  await page.getByTestId(testID).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByTestId(`${testID}-image`).waitFor();
}

// The phone member signed up in the first test is the one whose password the recovery test resets.
const phoneNumber = `6${unique()}`;

describe('signing up', () => {
  it('signs a new member up by phone with the fixed SMS code, logged in on the tabs', async () => {
    const page = await start();
    await page.getByTestId('landing-sign-up').click();
    await page.getByTestId('login-method-phone').click();
    await fill(page, 'contact_no_number', phoneNumber);
    await page.getByTestId('send-code').click();
    await page.getByText('60 seconds').waitFor();
    await fill(page, 'verification_code', '123456');
    await fill(page, 'ref_email', 'ref@vexo.test');
    await fill(page, 'password', PASSWORD);
    await fill(page, 're_password', PASSWORD);
    await page.getByTestId('sign-up-step1-next').click();
    await stepTwoAndThree(page);
    await stepFour(page);

    await page.getByText('Registration Success').waitFor();
    // the new member's key for the documents never shows in the address
    expect(page.url()).not.toContain('identity_document_token');
    await page.getByTestId('sign-up-later').click();
    await page.getByTestId('tab-Home').waitFor();
  });

  it('signs up by e-mail, sends two photos as proof of identity, and logs in once activated', async () => {
    const email = `mail-${unique()}@vexo.test`;
    const page = await start();
    await emailStepOne(page, email);
    await stepTwoAndThree(page);
    await stepFour(page);
    await page.getByText('Email Activation').waitFor();
    await page.getByText('Almost There!').waitFor();

    await page.getByTestId('sign-up-step5-next').click();
    await page.getByTestId('sign-up-step6').waitFor();
    await pick(page, 'identity_document', 'passport');
    await fill(page, 'identity_document_number', 'K7654321');
    await uploadPhoto(page, 'front-photo', 'front.png');
    await uploadPhoto(page, 'back-photo', 'back.png');
    await page.getByTestId('sign-up-step6-next').click();
    await page.getByText('Documents submitted successfully.').waitFor();
    await page.getByTestId('alert-button').click();

    await devPost('/dev/membership/activate', { email });
    await page.getByTestId('login-screen').waitFor();
    expect(await page.getByTestId('login-email').inputValue()).toBe(email);
    await loginByEmail(page, email, PASSWORD);
    await page.getByTestId('tab-Home').waitFor();
  });

  it('tells on step 4 that the e-mail is registered, and loses nothing typed', async () => {
    const page = await start();
    await emailStepOne(page, 'demo@vexo.test');
    await stepTwoAndThree(page);
    await stepFour(page);
    await page
      .getByText('This email (demo@vexo.test) has been registered already. Please use another email.')
      .waitFor();
    await page.getByTestId('alert-button').click();
    await page.getByTestId('sign-up-step4').getByTestId('app-bar-back').click();
    await page.getByTestId('sign-up-step3').waitFor();
    expect(await page.getByTestId('addresses.0.address_1').inputValue()).toBe('8 Finance Street');
  });

  it('keeps the typed values but no password when the wizard is left and opened again', async () => {
    const page = await start();
    await page.getByTestId('landing-sign-up').click();
    await fill(page, 'email', 'half-way@vexo.test');
    await fill(page, 'password', PASSWORD);
    await fill(page, 're_password', PASSWORD);
    await page.getByTestId('sign-up-step1').getByTestId('app-bar-back').click();
    await page.getByTestId('sign-up-step1').waitFor({ state: 'detached' });
    await page.getByTestId('landing-sign-up').click();
    await page.getByTestId('sign-up-step1').waitFor();
    expect(await page.getByTestId('email').inputValue()).toBe('half-way@vexo.test');
    expect(await page.getByTestId('password').inputValue()).toBe('');
    expect(await page.getByTestId('re_password').inputValue()).toBe('');
  });
});

describe('sign-up answers that are refused', () => {
  it('takes only digits as the contact number, and no date of birth of today', async () => {
    const page = await start();
    await page.getByTestId('landing-sign-up').click();
    await page.getByTestId('sign-up-step1').waitFor();
    await fill(page, 'email', `digits-${unique()}@vexo.test`);
    await fill(page, 'ref_contact_no_number', '9abc');
    await fill(page, 'password', PASSWORD);
    await fill(page, 're_password', PASSWORD);
    await page.getByTestId('sign-up-step1-next').click();
    await page.getByText('Please input a valid number (digits only)').waitFor();
    await fill(page, 'ref_contact_no_number', '91234567');
    await page.getByText('Please input a valid number (digits only)').waitFor({ state: 'detached' });
    await page.getByTestId('sign-up-step1-next').click();

    // Step 2: Next without an account type asks for one
    await page.getByTestId('sign-up-step2').waitFor();
    await page.getByTestId('sign-up-step2-next').click();
    await page.getByTestId('account-type-error').getByText('Required').waitFor();
    await page.getByTestId('account-type-personal').click();
    await page.getByTestId('account-type-error').waitFor({ state: 'detached' });

    // The date dialog opens on the latest day it offers; today, typed in, can't be confirmed
    await page.getByTestId('dob').click();
    const day = page.getByTestId('date-dialog-input');
    const latest = await day.getAttribute('max');
    expect(await day.inputValue()).toBe(latest);
    const now = new Date(Date.now() + 8 * 3600_000);
    const [yyyy, mm, dd] = now.toISOString().slice(0, 10).split('-');
    await day.click({ position: { x: 12, y: 12 } });
    await page.keyboard.type(`${mm}${dd}${yyyy}`);
    expect(await day.inputValue()).toBe(`${yyyy}-${mm}-${dd}`);
    expect(await page.getByTestId('date-dialog-confirm').isDisabled()).toBe(true);
    await page.getByTestId('date-dialog-cancel').click();
    await page.getByTestId('date-dialog-input').waitFor({ state: 'detached' });
    expect((await page.getByTestId('dob').innerText()).trim()).toBe('');
    await page.getByTestId('sign-up-step2-next').click();
    await page.getByText('Required').first().waitFor();
    expect(page.url()).toContain('SignUpStep2');
  });
});

describe('logging in', () => {
  it('logs the demo member in by e-mail and, on another device, by phone', async () => {
    const first = await start();
    await first.getByTestId('landing-login').click();
    await loginByEmail(first, 'demo@vexo.test', 'Vexo2027!');
    await first.getByTestId('tab-Home').waitFor();

    const second = await start();
    await second.getByTestId('landing-login').click();
    await loginByPhone(second, '91234567', 'Vexo2027!');
    await second.getByTestId('tab-Home').waitFor();
  });

  it('says "Incorrect information" for a wrong password and the general error while the back end is down', async () => {
    expectProblems({
      request: 'POST /membership/login',
      status: 'failed',
      because: 'the test takes the back end away',
    });
    const page = await start();
    await page.getByTestId('landing-login').click();
    await loginByEmail(page, 'demo@vexo.test', 'Wrong2027!');
    await page.getByText('Incorrect information').waitFor();
    await page.getByTestId('alert-button').click();

    await page.route('**/membership/login', (route) => route.abort('connectionrefused'));
    await fill(page, 'login-email-password', 'Vexo2027!');
    await page.getByTestId('login-email-submit').click();
    await page.getByText('Please try again later').waitFor();
    expect(await page.getByText('Incorrect information').count()).toBe(0);
  });

  it('offers the activation e-mail to the member who has not activated', async () => {
    const page = await start();
    await page.getByTestId('landing-login').click();
    await loginByEmail(page, 'inactive@vexo.test', 'Vexo2027!');
    await page
      .getByText('Your account is not verified yet, do you need to resend verification email?')
      .waitFor();
    await page.getByTestId('alert-button').click();
    await page.getByText('Success', { exact: true }).waitFor();
  });

  it('resets a forgotten password by SMS, and the new one logs in', async () => {
    const page = await start();
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('tab-phone').click();
    await fill(page, 'login-phone', phoneNumber);
    await page.getByTestId('login-screen').getByTestId('login-forgot').last().click();
    await page.getByTestId('forgot-password-screen').waitFor();
    expect(await page.getByTestId('forgot-phone').inputValue()).toBe(phoneNumber);
    await page.getByTestId('send-code').last().click();
    await page.getByText(/We have sent you an SMS/).waitFor();
    await page.getByTestId('alert-button').click();
    await fill(page, 'forgot-phone-code', '123456');
    await page.getByTestId('forgot-phone-submit').click();

    await page.getByTestId('reset-password-screen').waitFor();
    await fill(page, 'reset-password', 'Renewed2027x');
    await fill(page, 'reset-re-password', 'Renewed2027x');
    await page.getByTestId('reset-submit').click();
    await page.getByText('Password changed successfully').waitFor();
    await page.getByTestId('alert-button').click();

    await loginByPhone(page, phoneNumber, 'Renewed2027x');
    await page.getByTestId('tab-Home').waitFor();
  });
});

describe('Landing', () => {
  it('switches every text to traditional and then simplified Chinese', async () => {
    const page = await start();
    await page.getByTestId('landing-language').click();
    await page.getByTestId('picker-option-tc').click();
    await page.getByTestId('picker-confirm').click();
    await page.getByText('與Vexo一起收藏').waitFor();
    await page.getByTestId('landing-language').getByText('繁體中文').waitFor();
    expect(await page.getByTestId('landing-login').textContent()).not.toContain('LOGIN');

    await page.getByTestId('landing-language').click();
    await page.getByTestId('picker-option-sc').click();
    await page.getByTestId('picker-confirm').click();
    await page.getByText('与Vexo一起收藏').waitFor();
    await page.getByTestId('landing-language').getByText('简体中文').waitFor();
  });
});
