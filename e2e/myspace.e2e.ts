import type { Page } from 'playwright-core';

import { DEMO_TOKEN, openAsMember, signedPost, spareMember as spare, typeInto, typeOver } from './support';

/** The app over the tabs of a stored session, on My Space. */
async function mySpaceOf(token: string): Promise<Page> {
  const page = await openAsMember('/', { token });
  await page.getByTestId('tab-MySpace').click();
  await page.getByTestId('my-space-screen').waitFor();
  return page;
}

/** Logging in as the back end sees it (the app's login form is another screen). */
async function logsIn(email: string, password: string): Promise<boolean> {
  const reply = await signedPost('/membership/login', { login_key: 'email', login_value: email, password });
  return reply.status === 1;
}

const pick = async (page: Page, value: string) => {
  await page.getByTestId(`picker-option-${value}`).click();
  await page.getByTestId('picker-confirm').click();
};

describe('My Space in the browser', () => {
  it('shows the bell dot; a message leads to its lot, and read-all clears the dot', async () => {
    const page = await mySpaceOf(DEMO_TOKEN);
    await page.getByText('Mr Demo Member').waitFor();
    await page.getByTestId('my-space-bell-dot').waitFor();
    await page.getByTestId('my-space-bell').click();
    await page.getByTestId('mail-IB0019-unread').waitFor();
    await page.getByTestId('mail-IB0019').click();
    await page.locator('[data-testid="online-lot-page"], [data-testid="live-lot-page"]').first().waitFor();
    // This message asks for a condition report, so the lot opens with the report's disclaimer over it.
    await page.getByText('Condition reports are opinions', { exact: false }).waitFor();
    await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
    await page.getByTestId('app-bar-back').filter({ visible: true }).first().click();
    await page.getByTestId('mail-IB0019').filter({ visible: true }).waitFor();
    await page.getByTestId('mail-IB0019-unread').waitFor({ state: 'detached' });
    await page.getByTestId('inbox-read-all').click();
    await page.getByTestId('mail-IB0002-unread').waitFor({ state: 'detached' });
    await page.getByTestId('inbox-back').click();
    await page.getByTestId('my-space-bell-dot').waitFor({ state: 'detached' });
  });

  it('switches the language in Settings, and the texts change', async () => {
    const member = await spare();
    const page = await mySpaceOf(member.token);
    await page.getByTestId('menu-setting').click();
    await page.getByText('Allow Push Notifications').waitFor();
    await page.getByTestId('setting-language').click();
    await pick(page, 'tc');
    await page.getByTestId('alert-button').click();
    await page.getByText('允許推送通知').waitFor();
    expect(await page.getByTestId('setting-language-value').textContent()).toBe('繁體中文');
    await page.getByTestId('setting-back').click();
    await page.getByText('登出').first().waitFor();
  });

  it('saves preferences and shows them in Settings', async () => {
    const member = await spare();
    const page = await mySpaceOf(member.token);
    await page.getByTestId('menu-setting').click();
    await page.getByTestId('setting-preferences').click();
    await page.getByTestId('interest-2-marked').waitFor();
    await page.getByTestId('interest-4').click();
    await page.getByTestId('accept-marketing').click();
    await page.getByTestId('preferences-save').click();
    await page.getByText('Preference saved').waitFor();
    await page.getByTestId('alert-button').click();
    await page.getByTestId('preferences-close').click();
    const interests = page.getByTestId('setting-interests');
    await interests.getByText(/Ceramics/).waitFor();
    expect(await page.getByTestId('setting-enews').textContent()).toBe('No');
  });

  it('refuses a wrong existing password, then changes it, and the new one logs in', async () => {
    const member = await spare();
    const page = await mySpaceOf(member.token);
    await page.getByTestId('menu-profile').click();
    await page.getByTestId('profile-password').click();
    await typeInto(page.getByTestId('existing-password'), 'Wrong2027!');
    await typeInto(page.getByTestId('new-password'), 'Fresh2028x');
    await typeInto(page.getByTestId('repeat-password'), 'Fresh2028x');
    await page.getByTestId('change-password-submit').click();
    await page.getByText('The current password is incorrect.').waitFor();
    await page.getByTestId('alert-button').click();
    await typeOver(page.getByTestId('existing-password'), member.password);
    await page.getByTestId('change-password-submit').click();
    await page.getByTestId('alert-button').click();
    await page.getByTestId('profile-screen').waitFor();
    expect(await logsIn(member.email, 'Fresh2028x')).toBe(true);
    expect(await logsIn(member.email, member.password)).toBe(false);
  });

  it('adds a default address, edits another, deletes one, and Profile shows the default first', async () => {
    const member = await spare();
    const page = await mySpaceOf(member.token);
    await page.getByTestId('menu-profile').click();
    await page
      .getByTestId('address-0')
      .getByText(/2 Nathan Road/)
      .waitFor();
    await page.getByTestId('address-add').click();
    await typeInto(page.getByTestId('address-line-1'), '9 Peak Road');
    await page.getByTestId('address-country').click();
    await pick(page, 'HK');
    await page.getByTestId('address-default').click();
    await page.getByTestId('address-confirm').click();
    await page.getByTestId('alert-button').click();
    await page
      .getByTestId('address-0')
      .getByText(/9 Peak Road/)
      .waitFor();
    await page.getByTestId('address-0-default').waitFor();
    // edit the last card
    await page.getByTestId('address-3-edit').click();
    await typeOver(page.getByTestId('address-city'), 'Jurong');
    await page.getByTestId('address-confirm').click();
    await page.getByTestId('alert-button').click();
    await page
      .getByTestId('address-3')
      .getByText(/Jurong/)
      .waitFor();
    // delete the second card
    await page.getByTestId('address-1-edit').click();
    await page.getByTestId('address-delete').click();
    await page.getByTestId('alert-button').click();
    await page.getByText('Address deleted').waitFor();
    await page.getByTestId('alert-button').click();
    await page
      .getByTestId('address-2')
      .getByText(/Jurong/)
      .waitFor();
    expect(await page.getByTestId('address-3').count()).toBe(0);
    await page
      .getByTestId('address-0')
      .getByText(/9 Peak Road/)
      .waitFor();
    await page.getByTestId('address-0-default').waitFor();
  });

  it('sends an enquiry', async () => {
    const member = await spare();
    const page = await mySpaceOf(member.token);
    await page.getByTestId('menu-contact-us').click();
    await page.getByTestId('contact-office').getByText('Hong Kong').first().waitFor();
    await page.getByTestId('contact-leave-message').click();
    await typeInto(page.getByTestId('enquiry-name'), 'Spare Member');
    await typeInto(page.getByTestId('enquiry-email'), member.email);
    await page.getByTestId('enquiry-type').click();
    await pick(page, 'buying');
    await typeInto(page.getByTestId('enquiry-message'), 'Is lot 12 still available?');
    await page.getByTestId('enquiry-submit').click();
    await page.getByText('Your message has been sent successfully').waitFor();
    await page.getByTestId('alert-button').click();
    await page.getByTestId('contact-page').waitFor();
  });

  it('deletes a throw-away account and lands on Landing', async () => {
    const member = await spare();
    const page = await mySpaceOf(member.token);
    await page.getByTestId('menu-profile').click();
    await page.getByTestId('profile-delete-account').click();
    await page.getByTestId('alert-button').click();
    await page.getByTestId('landing-screen').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    expect(await logsIn(member.email, member.password)).toBe(false);
  });
});
