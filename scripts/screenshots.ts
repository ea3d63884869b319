// Screenshots of the web build at a phone and a desktop size, signed in as a confirmed
// account, for looking at the app as a user would. Builds against a throw-away backend.
// Usage: npx tsx scripts/screenshots.ts <out dir> [path[@lang[@palette[@scheme]]] …]
// e.g. npx tsx scripts/screenshots.ts /tmp/shots / /explore@en /@lv@sunset-ember@light
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createPermanentAccount } from '../e2e/support/accounts';
import { DESKTOP, PHONE, launchBrowser, openContext } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import { exportWebBuild, startJourneyBackend } from '../e2e/support/web-build';

const BUILD_DIR = resolve(__dirname, '..', 'dist', 'screenshots-build');

async function main(): Promise<void> {
  const [outDir = 'dist/screenshots', ...targets] = process.argv.slice(2);
  mkdirSync(outDir, { recursive: true });
  const backend = await startJourneyBackend();
  Object.assign(process.env, backend.env);
  try {
    exportWebBuild(BUILD_DIR, backend);
    const server = await serveStatic(BUILD_DIR);
    const browser = await launchBrowser();
    const account = await createPermanentAccount('screenshots');
    try {
      for (const target of targets.length ? targets : ['/']) {
        const [path = '/', lang = 'ru', palette, scheme = 'dark'] = target.split('@');
        const storage: Record<string, string> = { ...account.storage, client_locale: lang };
        if (palette) {
          storage['@vesk/interpreter-prefs-v1'] = JSON.stringify({ v: 2, selectedId: 'analyst', lastBundledDefaultId: 'analyst', appPaletteId: palette });
        }
        for (const [label, viewport] of [['phone', PHONE], ['desktop', DESKTOP]] as const) {
          const context = await openContext(browser, { viewport, storage, colorScheme: scheme === 'light' ? 'light' : 'dark' });
          const page = await context.newPage();
          await page.goto(`${server.url}${path}`);
          await page.waitForTimeout(1500);
          const name = [label, path.replace(/\W+/g, '_') || 'root', lang, palette, scheme].filter(Boolean).join('-');
          const file = join(outDir, `${name}.png`);
          await page.screenshot({ path: file });
          console.log(file);
          await context.close();
        }
      }
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await backend.dispose();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
