import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openContext, type JourneyOptions } from './browser';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

// Each journey file runs in its own process and shares one browser, launched on first use and
// closed when the file's tests are done.
let shared: Promise<Browser> | undefined;
after(async () => {
  if (shared) await (await shared).close();
});

/** Runs one journey on a fresh page; on failure a full-page screenshot lands in e2e/artifacts. */
export async function journey(name: string, options: JourneyOptions, run: (page: Page) => Promise<void>): Promise<void> {
  shared ??= launchBrowser();
  const context = await openContext(await shared, options);
  const page = await context.newPage();
  // The page's own errors, told with a failure: a blank screen says nothing of its cause.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  try {
    await run(page);
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    const told = pageErrors.length ? `\npage errors:\n${pageErrors.slice(0, 5).join('\n')}` : '';
    throw Object.assign(error as Error, { message: `${(error as Error).message}\n(screenshot: ${file})${told}` });
  } finally {
    await context.close();
  }
}
