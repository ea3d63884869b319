// One page load measured in Chromium: first contentful paint, the moment a chosen text is first
// drawn, and every byte the page fetched until the network went quiet after it.
import type { Browser, Request } from 'playwright-core';

import { openContext, type JourneyOptions } from '../../e2e/support/browser';

/** The text to wait for: the first non-blank text node under `within`, or one reading `text`. */
export interface TextTarget {
  within: string;
  text?: string;
}

export interface PageLoad {
  fcpMs: number;
  textMs: number;
  bytes: number;
  /** Bytes by resource type (script, font, image, fetch, document, ...). */
  bytesByType: Record<string, number>;
  /** Of `bytes`, those of SQLite's web worker and WebAssembly module (fetched at idle by the app). */
  sqliteEngineBytes: number;
  requests: number;
  /** Every fetched resource by its path, largest first: what to look at when a figure grows. */
  resources: { path: string; bytes: number }[];
}

// Runs in the page before any of its scripts. Every animation frame it looks for the target
// text and records the frame's time once the text is on screen: laid out, inside the viewport,
// not hidden or fully transparent, and not waiting for a web font still loading (Chromium draws
// no text during a font's block period). Plain JavaScript source: tsx would wrap a compiled
// function's inner functions in a helper that does not exist in the page.
const PROBE_SOURCE = `(function (target) {
  function unquote(family) { return family.trim().replace(/^["']|["']$/g, ''); }
  function onScreen(element) {
    var box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (var node = element; node; node = node.parentElement) {
      var style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    var family = unquote(getComputedStyle(element).fontFamily.split(',')[0] || '');
    var loading = false;
    document.fonts.forEach(function (face) { if (unquote(face.family) === family && face.status === 'loading') loading = true; });
    return !loading;
  }
  function found() {
    var roots = document.querySelectorAll(target.within);
    for (var i = 0; i < roots.length; i += 1) {
      var walker = document.createTreeWalker(roots[i], NodeFilter.SHOW_TEXT);
      for (var node = walker.nextNode(); node; node = walker.nextNode()) {
        var text = (node.textContent || '').trim();
        if (!text || (target.text !== undefined && text !== target.text)) continue;
        if (node.parentElement && onScreen(node.parentElement)) return true;
      }
    }
    return false;
  }
  function frame() {
    if (found()) window.__benchTextAt = performance.now();
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})`;

const QUIET_MS = 500;
// expo-sqlite's web worker script and the WebAssembly build of SQLite it loads.
const SQLITE_ENGINE = /(\/worker-[0-9a-f]+\.js|\.wasm)$/;
const QUIET_CAP_MS = 8000;

/** Opens `url` in a fresh context (empty cache) at phone size and measures the load. */
export async function measurePageLoad(browser: Browser, url: string, target: TextTarget, options: JourneyOptions): Promise<PageLoad> {
  const context = await openContext(browser, options);
  try {
    await context.addInitScript(`${PROBE_SOURCE}(${JSON.stringify(target)});`);
    const page = await context.newPage();
    const inFlight = new Set<Request>();
    const sizes: Promise<{ path: string; type: string; bytes: number; sqliteEngine: boolean }>[] = [];
    let lastActivity = Date.now();
    const settle = (request: Request) => {
      inFlight.delete(request);
      lastActivity = Date.now();
    };
    context.on('request', (request) => {
      inFlight.add(request);
      lastActivity = Date.now();
    });
    context.on('requestfailed', settle);
    context.on('requestfinished', (request) => {
      settle(request);
      const path = new URL(request.url()).pathname;
      const sqliteEngine = SQLITE_ENGINE.test(path);
      sizes.push(
        request.sizes().then(
          (s) => ({ path, type: request.resourceType(), bytes: s.responseHeadersSize + s.responseBodySize, sqliteEngine }),
          () => ({ path, type: request.resourceType(), bytes: 0, sqliteEngine }),
        ),
      );
    });

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __benchTextAt?: number }).__benchTextAt !== undefined, null, {
      timeout: 30_000,
      polling: 50,
    });
    const capAt = Date.now() + QUIET_CAP_MS;
    while (Date.now() < capAt && (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const timings = await page.evaluate(() => ({
      text: (window as unknown as { __benchTextAt: number }).__benchTextAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    }));
    const fetched = await Promise.all(sizes);
    const bytesByType: Record<string, number> = {};
    for (const { type, bytes } of fetched) bytesByType[type] = (bytesByType[type] ?? 0) + bytes;
    return {
      fcpMs: timings.fcp,
      textMs: timings.text,
      bytes: fetched.reduce((sum, item) => sum + item.bytes, 0),
      bytesByType,
      sqliteEngineBytes: fetched.filter((item) => item.sqliteEngine).reduce((sum, item) => sum + item.bytes, 0),
      requests: fetched.length,
      resources: fetched.map(({ path, bytes }) => ({ path, bytes })).sort((a, b) => b.bytes - a.bytes),
    };
  } finally {
    await context.close();
  }
}
