// Size budget of the web build: exports it against a throw-away backend and fails when the
// main JS (gzipped) or the bytes a first visit fetches, for a fresh visitor on the login page
// and for a signed-in account on the home tab, are over scripts/size-budget.json. Sizes only:
// times vary from machine to machine and are left to `npm run bench:web`. Then, as this step has a
// fresh build at hand, a second build after a change of a public setting must carry the new value
// (scripts/settings-rebuild.ts).
// Run: npx tsx scripts/check-size-budget.ts
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createPermanentAccount } from '../e2e/support/accounts';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import { exportWebBuild, startJourneyBackend } from '../e2e/support/web-build';

import { measurePageLoad } from './bench/page-probe';
import { jsSize, mainScripts } from './bench/web-output';
import { settingReachesRebuild } from './settings-rebuild';

interface Budget {
  mainJsGzipKiB: number;
  firstLoadFreshVisitorKiB: number;
  firstLoadSignedInKiB: number;
}

function readBudget(): Budget {
  const budget = JSON.parse(readFileSync(join(__dirname, 'size-budget.json'), 'utf8')) as Record<string, unknown>;
  for (const key of ['mainJsGzipKiB', 'firstLoadFreshVisitorKiB', 'firstLoadSignedInKiB']) {
    if (typeof budget[key] !== 'number' || !(budget[key] > 0)) throw new Error(`size-budget.json: ${key} must be a positive number`);
  }
  return budget as unknown as Budget;
}

async function main(): Promise<void> {
  const budget = readBudget();
  const backend = await startJourneyBackend();
  const outDir = mkdtempSync(join(tmpdir(), 'selvarin-size-'));
  try {
    Object.assign(process.env, backend.env);
    exportWebBuild(outDir, backend, { quiet: true });
    const account = await createPermanentAccount('budget');
    const server = await serveStatic(outDir, 0, { gzip: true });
    const browser = await launchBrowser();
    try {
      const fresh = await measurePageLoad(browser, `${server.url}/`, { within: '[data-testid="login-title"]' }, { firstLaunch: true });
      const signedIn = await measurePageLoad(browser, `${server.url}/`, { within: '[data-testid="home-screen"]' }, { storage: account.storage });
      const rows: [string, number, number][] = [
        ['main JS, gzip', jsSize(outDir, mainScripts(outDir)).gzipBytes / 1024, budget.mainJsGzipKiB],
        ['first load, fresh visitor', fresh.bytes / 1024, budget.firstLoadFreshVisitorKiB],
        ['first load, signed in', signedIn.bytes / 1024, budget.firstLoadSignedInKiB],
      ];
      let over = 0;
      for (const [label, kib, limit] of rows) {
        const fits = kib <= limit;
        if (!fits) over += 1;
        console.log(`${fits ? 'ok  ' : 'OVER'} ${label.padEnd(26)} ${kib.toFixed(0).padStart(6)} KiB of ${limit} KiB`);
      }
      if (over > 0) {
        console.error(`\n${over} size budget(s) exceeded: cut what grew, or raise scripts/size-budget.json on purpose.`);
        process.exitCode = 1;
      }
    } finally {
      await browser.close();
      await server.close();
    }
    if (!settingReachesRebuild(outDir, backend)) {
      console.error('\nThe rebuild shipped the old settings: they must be part of Metro\'s cache key (metro.config.js).');
      process.exitCode = 1;
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    await backend.dispose();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
