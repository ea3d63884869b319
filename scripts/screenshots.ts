// Screenshots of an exported web build, for looking at the app as a user would.
// Usage: npx tsx scripts/screenshots.ts <build dir> <out dir> [path[@lang[@palette]] …]
// e.g. npx tsx scripts/screenshots.ts dist/e2e /tmp/shots / /explore@en /@lv@sunset-ember
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { DESKTOP, PHONE, launchBrowser, openContext } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

async function main(): Promise<void> {
  const [buildDir = 'dist/e2e', outDir = 'dist/screenshots', ...targets] = process.argv.slice(2);
  mkdirSync(outDir, { recursive: true });
  const server = await serveStatic(buildDir);
  const browser = await launchBrowser();
  try {
    for (const target of targets.length ? targets : ['/']) {
      const [path = '/', lang = 'ru', palette] = target.split('@');
      const storage: Record<string, string> = { client_locale: lang };
      if (palette) {
        storage['@vesk/interpreter-prefs-v1'] = JSON.stringify({ v: 2, selectedId: 'analyst', lastBundledDefaultId: 'analyst', appPaletteId: palette });
      }
      for (const [label, viewport] of [['phone', PHONE], ['desktop', DESKTOP]] as const) {
        const context = await openContext(browser, { viewport, storage });
        const page = await context.newPage();
        await page.goto(`${server.url}${path}`);
        await page.waitForTimeout(1500);
        const file = join(outDir, `${label}-${path.replace(/\W+/g, '_') || 'root'}-${lang}${palette ? `-${palette}` : ''}.png`);
        await page.screenshot({ path: file });
        console.log(file);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
