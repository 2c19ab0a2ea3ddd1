import type { Page } from 'playwright-core';

import { failNext, openAsGuest, openAsMember, typeInto } from './support';

// A tiny PNG and PDF, as a member's files would be.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

async function openIntro(page: Page) {
  const footer = page.getByTestId('home-footer');
  await footer.scrollIntoViewIfNeeded();
  await footer.click();
  await page.getByTestId('consignment-intro').waitFor();
}

async function fillFirstSteps(page: Page, name: string) {
  await page.getByTestId('consignment-agree').click();
  await page.getByTestId('consignment-start').click();
  await typeInto(page.getByTestId('collection-name'), name);
  await page.getByTestId('collection-category-frame').click();
  await page.getByText('Ceramics and Works of Art').last().click();
  await page.getByTestId('picker-confirm').click();
  await page.getByTestId('consignment-next').last().click();
  await typeInto(
    page.getByTestId('collection-description'),
    'Blue and white jar, Qing dynasty, with its stand.',
  );
  await page.getByTestId('consignment-next').last().click();
  await typeInto(page.getByTestId('collection-value'), '250000');
}

async function addPicturesAndDocument(page: Page) {
  await page.getByTestId('consignment-next').last().click();
  const pictures = page.waitForEvent('filechooser');
  await page.getByTestId('upload-pictures').click();
  await page.getByTestId('system-alert').getByRole('button', { name: 'Gallery' }).click();
  await (
    await pictures
  ).setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: PNG },
    { name: 'back.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await page.getByTestId('image-box').nth(1).waitFor();
  await page.getByTestId('consignment-next').last().click();

  const documents = page.waitForEvent('filechooser');
  await page.getByTestId('upload-document').click();
  await page.getByTestId('alert-second-button').click();
  await (await documents).setFiles([{ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: PDF }]);
  await page.getByText('certificate.pdf').waitFor();
  await page.getByTestId('consignment-confirm').click();
  await page.getByTestId('confirm-submission').click();
  await page.getByTestId('consignment-verify').waitFor();
}

describe('consignment', () => {
  it('a member fills the five steps, submits and finds the request in the history', async () => {
    const page = await openAsMember();
    await openIntro(page);
    await fillFirstSteps(page, 'Blue jar from the browser');
    // leaving at step three and coming back keeps what was typed
    await page.getByTestId('consignment-back').last().click();
    await page.getByTestId('consignment-back').last().click();
    await page.getByTestId('consignment-back').last().click();
    // back on the introduction, which keeps the member's agreement while it stays open
    await page.getByTestId('consignment-start').click();
    expect(await page.getByTestId('collection-name').inputValue()).toBe('Blue jar from the browser');
    await page.getByTestId('consignment-next').last().click();
    await page.getByTestId('consignment-next').last().click();
    expect(await page.getByTestId('collection-value').inputValue()).toContain('250');

    await addPicturesAndDocument(page);
    await page.getByText('Blue jar from the browser').waitFor();
    await page.getByTestId('consignment-submit').click();
    await page.getByTestId('consignment-submitted').waitFor();
    await page.getByTestId('consignment-submitted-ok').click();
    await page.getByTestId('consignment-history').waitFor();
    await page.getByText('Blue jar from the browser').first().waitFor();
  });

  it('an upload the back end refuses shows the error and keeps the form; the retry succeeds', async () => {
    const page = await openAsMember();
    await openIntro(page);
    await fillFirstSteps(page, 'Retried jar');
    await addPicturesAndDocument(page);
    await failNext('/sell-with-vexo/file');
    await page.getByTestId('consignment-submit').click();
    await page.getByTestId('alert-content').waitFor();
    await page.getByTestId('alert-button').click();
    await page.getByText('Retried jar').waitFor();
    await page.getByTestId('consignment-submit').click();
    await page.getByTestId('consignment-submitted').waitFor();
  });

  it('sales records page on and show their amounts with cents', async () => {
    const page = await openAsMember();
    await page.getByTestId('tab-MySpace').click();
    await page.getByTestId('menu-sales-record').click();
    await page.getByTestId('sales-record-row').first().waitFor();
    const first = await page.getByTestId('sales-record-row').count();
    // the member scrolls to the end of the list, and the next page comes
    await page.getByTestId('sales-record-row').first().hover();
    await page.mouse.wheel(0, 20000);
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="sales-record-row"]').length > before,
      first,
    );
    await page.getByTestId('sales-record-row').nth(1).click();
    await page.getByTestId('sales-record-detail').waitFor();
    await page
      .getByText(/^HKD [\d,]+\.\d\d$/)
      .filter({ visible: true })
      .first()
      .waitFor();
  });

  it('a guest meets the guest sheet', async () => {
    const page = await openAsGuest();
    await page.getByTestId('landing-skip').click();
    const footer = page.getByTestId('home-footer');
    await footer.scrollIntoViewIfNeeded();
    await footer.click();
    await page.getByTestId('guest-mode-sheet').waitFor();
  });
});
