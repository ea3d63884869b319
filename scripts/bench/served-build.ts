// The set-up that the one-build measurements share: a throw-away backend, the web build exported
// against it into a temporary folder, a permanent account, the build served with gzip, Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { createPermanentAccount } from '../../e2e/support/accounts';
import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/static-server';
import { exportWebBuild, startJourneyBackend, type JourneyBackend, type WebBuildOptions } from '../../e2e/support/web-build';
import type { StartBackendOptions } from '../../server/start';

export interface ServedBuild {
  url: string;
  outDir: string;
  backend: JourneyBackend;
  browser: Browser;
  /** The stored session of a confirmed account, for a signed-in visit. */
  signedIn: Record<string, string>;
}

/** Runs `measure` against a freshly exported and served web build; everything is removed after. */
export async function withServedWebBuild(
  label: string,
  options: WebBuildOptions,
  measure: (build: ServedBuild) => Promise<void>,
  backendOptions: Partial<Omit<StartBackendOptions, 'dataDir'>> = {},
): Promise<void> {
  const backend = await startJourneyBackend(backendOptions);
  const outDir = mkdtempSync(join(tmpdir(), `selvarin-${label}-`));
  try {
    Object.assign(process.env, backend.env);
    exportWebBuild(outDir, backend, options);
    const account = await createPermanentAccount(label);
    const server = await serveStatic(outDir, 0, { gzip: true });
    const browser = await launchBrowser();
    try {
      await measure({ url: server.url, outDir, backend, browser, signedIn: account.storage });
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    await backend.dispose();
  }
}
