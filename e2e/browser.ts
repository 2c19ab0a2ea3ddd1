import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

export const APP_URL = `http://127.0.0.1:${process.env.DEV_APP_PORT ?? '4000'}`;

/** Chromium from the CHROMIUM_PATH setting, else the first chromium on PATH. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type PageProblems = { errors: string[]; console: string[] };

/** A phone-sized page that records page errors and console errors. */
export async function openPage(browser: Browser): Promise<{ page: Page; problems: PageProblems }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems: PageProblems = { errors: [], console: [] };
  page.on('pageerror', (err) => problems.errors.push(String(err)));
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') problems.console.push(msg.text());
  });
  return { page, problems };
}
