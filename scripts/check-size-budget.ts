// Size budget of the web build: exports it against a throw-away backend and fails when the
// main JS (gzipped) or the bytes a first visit fetches, for a fresh visitor on the login page
// and for a signed-in account on the home tab, are over scripts/size-budget.json. Sizes only:
// times vary from machine to machine and are left to `npm run bench:web`. Then, as this step has a
// fresh build at hand, a second build after a change of a public setting must carry the new value
// (scripts/settings-rebuild.ts).
// Run: npx tsx scripts/check-size-budget.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { measurePageLoad, type PageLoad } from './bench/page-probe';
import { withServedWebBuild } from './support/served-build';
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
  await withServedWebBuild('size', { quiet: true, gzip: true }, async ({ url, outDir, backend, ...build }) => {
    const [browser, signedIn] = await Promise.all([build.browser(), build.signIn()]);
    const fresh = await measurePageLoad(browser, `${url}/`, { within: '[data-testid="login-title"]' }, { firstLaunch: true });
    const home = await measurePageLoad(browser, `${url}/`, { within: '[data-testid="home-screen"]' }, { storage: signedIn });
    const rows: [string, number, number, PageLoad | null][] = [
      ['main JS, gzip', jsSize(outDir, mainScripts(outDir)).gzipBytes / 1024, budget.mainJsGzipKiB, null],
      ['first load, fresh visitor', fresh.bytes / 1024, budget.firstLoadFreshVisitorKiB, fresh],
      ['first load, signed in', home.bytes / 1024, budget.firstLoadSignedInKiB, home],
    ];
    let over = 0;
    for (const [label, kib, limit, load] of rows) {
      const fits = kib <= limit;
      if (!fits) over += 1;
      console.log(`${fits ? 'ok  ' : 'OVER'} ${label.padEnd(26)} ${kib.toFixed(0).padStart(6)} KiB of ${limit} KiB`);
      // What the load fetched, so that a figure over its budget says what grew.
      if (!fits && load) for (const { path, bytes } of load.resources) console.log(`       ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${path}`);
    }
    if (over > 0) {
      console.error(`\n${over} size budget(s) exceeded: cut what grew, or raise scripts/size-budget.json on purpose.`);
      process.exitCode = 1;
    }
    if (!settingReachesRebuild(outDir, backend)) {
      console.error('\nThe rebuild shipped the old settings: they must be part of Metro\'s cache key (metro.config.js).');
      process.exitCode = 1;
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
