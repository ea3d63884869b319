// The set-up that journeys, benchmarks and screenshots share: a throw-away backend, the web build
// exported against it, the build served on 127.0.0.1; Chromium and a confirmed account on demand.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { createPermanentAccount } from '../../e2e/support/accounts';
import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/static-server';
import { exportWebBuild, startJourneyBackend, type JourneyBackend, type WebBuildOptions } from '../../e2e/support/web-build';
import type { StartBackendOptions } from '../../server/start';

export interface ServedBuildOptions extends WebBuildOptions {
  /** Where the build goes, kept after; a temporary folder, removed after, unless told. */
  outDir?: string;
  /** Serve with gzip, as a web host does (for measurements of what a visit fetches). */
  gzip?: boolean;
  /** Settings of the backend in place of the journeys' own. */
  backend?: Partial<Omit<StartBackendOptions, 'dataDir'>>;
}

export interface ServedBuild {
  url: string;
  outDir: string;
  backend: JourneyBackend;
  /** Chromium, launched at the first call and closed after. */
  browser(): Promise<Browser>;
  /** The stored session of a newly confirmed account, for a signed-in visit. */
  signIn(): Promise<Record<string, string>>;
}

/**
 * Runs `run` against a freshly exported and served web build; the backend (whose addresses are
 * put into `process.env` for support/accounts.ts) and everything else are stopped after.
 */
export async function withServedWebBuild<T>(label: string, options: ServedBuildOptions, run: (build: ServedBuild) => Promise<T>): Promise<T> {
  const { outDir: givenOutDir, gzip = false, backend: backendOptions, ...buildOptions } = options;
  const backend = await startJourneyBackend(backendOptions);
  const outDir = givenOutDir ?? mkdtempSync(join(tmpdir(), `selvarin-${label}-`));
  let browser: Promise<Browser> | undefined;
  try {
    Object.assign(process.env, backend.env);
    exportWebBuild(outDir, backend, buildOptions);
    const server = await serveStatic(outDir, 0, { gzip });
    try {
      return await run({
        url: server.url,
        outDir,
        backend,
        browser: () => (browser ??= launchBrowser()),
        signIn: async () => (await createPermanentAccount(label)).storage,
      });
    } finally {
      if (browser) await browser.then((opened) => opened.close(), () => undefined);
      await server.close();
    }
  } finally {
    if (!givenOutDir) rmSync(outDir, { recursive: true, force: true });
    await backend.dispose();
  }
}
