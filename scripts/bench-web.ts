// Web start-up benchmark: exports Selvarin's web build against a throw-away backend and the bare
// reference app, serves both with gzip on 127.0.0.1, and loads them in Chromium at phone size,
// interleaved, in fresh contexts (empty cache). Prints medians with their spread and every figure
// as a ratio to the bare app's, then the largest packages of the main bundle.
// Run: npm run bench:web [-- --runs 9 --bare-output single|static --bare-dir <dir>] (the bare app is scripts/bench/bare-expo-app)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

import { buildBareApp } from './bench/bare-app';
import { bundlePackages, type PackageShare } from './bench/bundle-packages';
import { measurePageLoad, type PageLoad, type TextTarget } from './bench/page-probe';
import { spread, type Spread } from './bench/stats';
import { jsSize, kib, mainScripts, allScripts, type JsSize } from './bench/web-output';
import { withServedWebBuild } from './support/served-build';

const ROOT = resolve(__dirname, '..');

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    'bare-output': { type: 'string', default: 'single' },
    'bare-dir': { type: 'string', default: join(ROOT, 'scripts', 'bench', 'bare-expo-app') },
  },
});
const RUNS = Number(values.runs);
const BARE_DIR = resolve(values['bare-dir']);
const BARE_OUTPUT = values['bare-output'] === 'static' ? 'static' : 'single';
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs takes a whole number of at least 1');

const LOGIN_TITLE: TextTarget = { within: '[data-testid="login-title"]' };
const HOME_TEXT: TextTarget = { within: '[data-testid="home-screen"]' };
const BARE_TEXT: TextTarget = { within: 'body', text: 'Welcome to the probe' };

type Scenario = 'bare' | 'fresh' | 'signedIn';

interface Sample {
  scenario: Scenario;
  load: PageLoad;
}

function largestFirst(distDir: string, files: string[]): PackageShare[] {
  // The scripts every page loads first (Metro of SDK 58 splits them into a runtime, the modules
  // the chunks share and the entry), each read with its own map, summed by package.
  const shares = new Map<string, PackageShare>();
  for (const file of files) {
    for (const share of bundlePackages(join(distDir, file), join(distDir, `${file}.map`))) {
      const sum = shares.get(share.name) ?? { name: share.name, rawBytes: 0, gzipBytes: 0 };
      shares.set(share.name, { name: share.name, rawBytes: sum.rawBytes + share.rawBytes, gzipBytes: sum.gzipBytes + share.gzipBytes });
    }
  }
  return [...shares.values()].sort((a, b) => b.rawBytes - a.rawBytes);
}

interface Unit {
  name: string;
  value: (n: number) => string;
}
const MS: Unit = { name: 'ms', value: (n) => n.toFixed(0) };
const MIB: Unit = { name: 'MiB', value: (n) => (n / 1024 / 1024).toFixed(2) };

function describe(s: Spread, unit: Unit): string {
  if (!Number.isFinite(s.median)) return '—';
  const v = unit.value;
  return `${v(s.median)} ${unit.name} [${v(s.q1)}–${v(s.q3)}] (${v(s.min)}–${v(s.max)})`;
}

function ratio(a: number, b: number): string {
  return Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '—';
}

function row(label: string, ours: string, bare: string, times: string): string {
  return `${label.padEnd(38)} ${ours.padEnd(32)} ${bare.padEnd(43)} ${times}`;
}

async function measureAll(browser: Browser, urls: { selvarin: string; bare: string }, storage: Record<string, string>): Promise<Sample[]> {
  const scenarios: Record<Scenario, () => Promise<PageLoad>> = {
    bare: () => measurePageLoad(browser, `${urls.bare}/`, BARE_TEXT, { firstLaunch: true }),
    fresh: () => measurePageLoad(browser, `${urls.selvarin}/`, LOGIN_TITLE, { firstLaunch: true }),
    signedIn: () => measurePageLoad(browser, `${urls.selvarin}/`, HOME_TEXT, { storage }),
  };
  const order: Scenario[] = ['bare', 'fresh', 'signedIn'];
  // One load of each first, uncounted: the server's gzip cache and the browser's processes warm up.
  for (const scenario of order) await scenarios[scenario]();
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Rotate the order, so that no scenario always follows the same one.
    const rotated = [...order.slice(run % order.length), ...order.slice(0, run % order.length)];
    for (const scenario of rotated) samples.push({ scenario, load: await scenarios[scenario]() });
    process.stdout.write(`\rrun ${run + 1}/${RUNS}`);
  }
  process.stdout.write('\n\n');
  return samples;
}

/** The expo version an app's lock file holds. */
function expoVersionOf(appDir: string): string {
  const lock = JSON.parse(readFileSync(join(appDir, 'package-lock.json'), 'utf8')) as { packages?: Record<string, { version?: string }> };
  return lock.packages?.['node_modules/expo']?.version ?? 'unknown';
}

function report(samples: Sample[], sizes: { selvarin: JsSize; bare: JsSize; selvarinAll: JsSize }, packages: { selvarin: PackageShare[]; bare: PackageShare[] }, browserVersion: string): void {
  const of = (scenario: Scenario, pick: (load: PageLoad) => number) => spread(samples.filter((s) => s.scenario === scenario).map((s) => pick(s.load)));
  const fcp = { bare: of('bare', (l) => l.fcpMs), fresh: of('fresh', (l) => l.fcpMs), signedIn: of('signedIn', (l) => l.fcpMs) };
  const text = { bare: of('bare', (l) => l.textMs), fresh: of('fresh', (l) => l.textMs), signedIn: of('signedIn', (l) => l.textMs) };
  const bytes = { bare: of('bare', (l) => l.bytes), fresh: of('fresh', (l) => l.bytes), signedIn: of('signedIn', (l) => l.bytes) };

  console.log(`Chromium ${browserVersion}, ${PHONE.width}×${PHONE.height}, ${RUNS} runs of each, interleaved; bare app exported as "${BARE_OUTPUT}"`);
  console.log(`Selvarin on Expo ${expoVersionOf(ROOT)}, the bare app on Expo ${expoVersionOf(BARE_DIR)}`);
  console.log('Times from navigation start; median [interquartile range] (min–max).\n');
  console.log(row('', 'Selvarin', 'bare app', 'ratio'));
  console.log(row('first contentful paint, fresh visitor', describe(fcp.fresh, MS), describe(fcp.bare, MS), ratio(fcp.fresh.median, fcp.bare.median)));
  console.log(row('login title visible, fresh visitor', describe(text.fresh, MS), `first text ${describe(text.bare, MS)}`, ratio(text.fresh.median, text.bare.median)));
  console.log(row('first contentful paint, signed in', describe(fcp.signedIn, MS), describe(fcp.bare, MS), ratio(fcp.signedIn.median, fcp.bare.median)));
  console.log(row("home tab's first text, signed in", describe(text.signedIn, MS), `first text ${describe(text.bare, MS)}`, ratio(text.signedIn.median, text.bare.median)));
  console.log(row('bytes at first load, fresh visitor', describe(bytes.fresh, MIB), describe(bytes.bare, MIB), ratio(bytes.fresh.median, bytes.bare.median)));
  console.log(row('bytes at first load, signed in', describe(bytes.signedIn, MIB), describe(bytes.bare, MIB), ratio(bytes.signedIn.median, bytes.bare.median)));
  const engine = of('signedIn', (l) => l.sqliteEngineBytes);
  const withoutEngine = of('signedIn', (l) => l.bytes - l.sqliteEngineBytes);
  console.log(row('  of which SQLite (warm-up at idle)', describe(engine, MIB), '', ''));
  console.log(row('  the rest', describe(withoutEngine, MIB), describe(bytes.bare, MIB), ratio(withoutEngine.median, bytes.bare.median)));
  console.log(row('main JS, raw', kib(sizes.selvarin.rawBytes), kib(sizes.bare.rawBytes), ratio(sizes.selvarin.rawBytes, sizes.bare.rawBytes)));
  console.log(row('main JS, gzip', kib(sizes.selvarin.gzipBytes), kib(sizes.bare.gzipBytes), ratio(sizes.selvarin.gzipBytes, sizes.bare.gzipBytes)));

  const byType = (scenario: Scenario) => {
    const first = samples.find((s) => s.scenario === scenario)!.load;
    return Object.entries(first.bytesByType)
      .sort((a, b) => b[1] - a[1])
      .map(([type, n]) => `${type} ${kib(n)}`)
      .join(', ');
  };
  console.log(`\nFirst load by kind (one run): fresh visitor ${byType('fresh')}`);
  console.log(`                              signed in ${byType('signedIn')}`);
  console.log(`                              bare app ${byType('bare')}`);
  console.log(`\nMain JS: ${sizes.selvarin.files.join(', ')}`);
  console.log(`All JS of the export: ${sizes.selvarinAll.files.length} files, ${kib(sizes.selvarinAll.rawBytes)} raw, ${kib(sizes.selvarinAll.gzipBytes)} gzip`);

  const bareByName = new Map(packages.bare.map((p) => [p.name, p]));
  console.log('\nLargest packages of the main JS (from its source map), raw / gzip; the bare app alongside:');
  for (const share of packages.selvarin.slice(0, 15)) {
    const bare = bareByName.get(share.name);
    const theirs = bare ? `${kib(bare.rawBytes)} / ${kib(bare.gzipBytes)}` : '—';
    console.log(`  ${share.name.padEnd(34)} ${`${kib(share.rawBytes)} / ${kib(share.gzipBytes)}`.padEnd(22)} ${theirs}`);
  }
}

async function main(): Promise<void> {
  await withServedWebBuild('bench-web', { sourceMaps: true, quiet: true, gzip: true }, async ({ url, outDir, ...build }) => {
    const bareDist = buildBareApp(BARE_DIR, BARE_OUTPUT);
    const signedIn = await build.signIn();

    const selvarinMain = mainScripts(outDir);
    const bareMain = mainScripts(bareDist);
    const sizes = { selvarin: jsSize(outDir, selvarinMain), bare: jsSize(bareDist, bareMain), selvarinAll: jsSize(outDir, allScripts(outDir)) };
    const packages = { selvarin: largestFirst(outDir, selvarinMain), bare: largestFirst(bareDist, bareMain) };

    const bare = await serveStatic(bareDist, 0, { gzip: true });
    try {
      const browser = await build.browser();
      const samples = await measureAll(browser, { selvarin: url, bare: bare.url }, signedIn);
      report(samples, sizes, packages, browser.version());
    } finally {
      await bare.close();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
