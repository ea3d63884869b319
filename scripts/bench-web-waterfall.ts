// Where the time of a signed-in visit to the home tab goes: exports the web build against a
// throw-away backend, opens it in Chromium at phone size with a permanent account's stored
// session, and prints every request of the load (start and end from navigation start, size) in
// the order they began, beside first contentful paint and the home tab's first text.
// Run: npx tsx scripts/bench-web-waterfall.ts [--runs 3]
import { parseArgs } from 'node:util';

import { openContext } from '../e2e/support/browser';

import { withServedWebBuild } from './support/served-build';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '3' } } });
const RUNS = Math.max(1, Number(values.runs) || 3);

// The moment the first text under the home screen is on screen, as the benchmark's probe sees it.
const PROBE = `(function () {
  function frame() {
    var root = document.querySelector('[data-testid="home-screen"]');
    var walker = root && document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (var node = walker && walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent || '').trim()) continue;
      var el = node.parentElement, shown = true;
      for (var e = el; e; e = e.parentElement) { var s = getComputedStyle(e); if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) shown = false; }
      if (shown && el.getBoundingClientRect().height > 0) { window.__textAt = performance.now(); return; }
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;

interface Entry {
  name: string;
  startTime: number;
  responseEnd: number;
  transferSize: number;
  initiatorType: string;
}

function shortName(url: string): string {
  const parsed = new URL(url);
  const path = parsed.pathname.length > 60 ? `…${parsed.pathname.slice(-58)}` : parsed.pathname;
  return `${parsed.port ? `:${parsed.port}` : ''}${path}`;
}

async function main(): Promise<void> {
  await withServedWebBuild('waterfall', { quiet: true, gzip: true }, async ({ url, ...build }) => {
    const [browser, signedIn] = await Promise.all([build.browser(), build.signIn()]);
    for (let run = 0; run < RUNS + 1; run += 1) {
      const context = await openContext(browser, { storage: signedIn });
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      await page.goto(`${url}/`, { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as unknown as { __textAt?: number }).__textAt !== undefined, null, { timeout: 30_000 });
      await page.waitForTimeout(1500);
      const result = await page.evaluate(() => ({
        text: (window as unknown as { __textAt: number }).__textAt,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        entries: performance.getEntriesByType('resource').map((e) => {
          const r = e as PerformanceResourceTiming;
          return { name: r.name, startTime: r.startTime, responseEnd: r.responseEnd, transferSize: r.transferSize, initiatorType: r.initiatorType };
        }) as Entry[],
        domContentLoaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.domContentLoadedEventEnd ?? Number.NaN,
      }));
      await context.close();
      // The first load warms the server's gzip cache and the browser: not shown.
      if (run === 0) continue;
      console.log(`\nrun ${run}: first contentful paint ${result.fcp.toFixed(0)} ms, DOMContentLoaded ${result.domContentLoaded.toFixed(0)} ms, home tab's first text ${result.text.toFixed(0)} ms`);
      for (const entry of result.entries.sort((a, b) => a.startTime - b.startTime)) {
        const marker = entry.startTime > result.text ? ' (after the text)' : '';
        console.log(
          `  ${entry.startTime.toFixed(0).padStart(5)} → ${entry.responseEnd.toFixed(0).padStart(5)} ms  ${(entry.transferSize / 1024).toFixed(1).padStart(7)} KiB  ${entry.initiatorType.padEnd(14)} ${shortName(entry.name)}${marker}`,
        );
      }
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
