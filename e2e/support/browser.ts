import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

import { findChromium } from './chromium';

export const PHONE = { width: 390, height: 844 } as const;
export const DESKTOP = { width: 1280, height: 800 } as const;

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the journeys through scripts/run-e2e.ts');
  return url;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Without these Chromium keeps reaching for Google's services on a closed network.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface JourneyOptions extends BrowserContextOptions {
  /** Key-value pairs seeded into localStorage before the app's first script runs (kept across reloads). */
  storage?: Record<string, string>;
  /** Leave out the stored welcome flag, so the first-launch welcome shows over the home tab. */
  firstLaunch?: boolean;
}

/** The flag the app stores once the first-launch welcome has been gone through. */
export const WELCOME_SHOWN = { '@vesk/welcome-shown-v1': '1' } as const;

export async function openContext(browser: Browser, options: JourneyOptions = {}): Promise<BrowserContext> {
  const { storage: given, firstLaunch = false, ...contextOptions } = options;
  const context = await browser.newContext({ viewport: PHONE, locale: 'ru-RU', ...contextOptions });
  // Journeys about something else start past the welcome, which would otherwise cover the page.
  const storage = firstLaunch ? given : { ...WELCOME_SHOWN, ...given };
  if (storage && Object.keys(storage).length > 0) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Seed once per browser context, so that a reload sees what the app itself stored.
      if (window.sessionStorage.getItem('__e2e_seeded') === '1') return;
      window.sessionStorage.setItem('__e2e_seeded', '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  return context;
}
