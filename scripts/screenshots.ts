// Screenshots of the web build at a phone and a desktop size, signed in as a confirmed
// account, for looking at the app as a user would. Builds against a throw-away backend. With
// --before-js no script file is served: the first paint, drawn by the HTML before the app runs.
// Usage: npx tsx scripts/screenshots.ts [--before-js] <out dir> [path[@lang[@palette[@scheme]]] …]
// e.g. npx tsx scripts/screenshots.ts /tmp/shots / /explore@en /@lv@sunset-ember@light
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DESKTOP, PHONE, openContext } from '../e2e/support/browser';
import { PALETTE_COOKIE_NAME } from '../src/catalog/palette-cookie.web';

import { withServedWebBuild } from './support/served-build';

const BUILD_DIR = resolve(__dirname, '..', 'dist', 'screenshots-build');

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const beforeJs = args.includes('--before-js');
  const [outDir = 'dist/screenshots', ...targets] = args.filter((arg) => arg !== '--before-js');
  mkdirSync(outDir, { recursive: true });
  await withServedWebBuild('screenshots', { outDir: BUILD_DIR }, async (server) => {
    const browser = await server.browser();
    const signedIn = await server.signIn();
    for (const target of targets.length ? targets : ['/']) {
      const [path = '/', lang = 'ru', palette, scheme = 'dark'] = target.split('@');
      const storage: Record<string, string> = { ...signedIn, client_locale: lang };
      if (palette) {
        storage['@vesk/interpreter-prefs-v1'] = JSON.stringify({ v: 2, selectedId: 'analyst', lastBundledDefaultId: 'analyst', appPaletteId: palette });
      }
      for (const [label, viewport] of [['phone', PHONE], ['desktop', DESKTOP]] as const) {
        const context = await openContext(browser, { viewport, storage, colorScheme: scheme === 'light' ? 'light' : 'dark' });
        if (beforeJs) await context.route('**/*.js', (route) => route.abort());
        // The app mirrors the palette into this cookie; before the app runs only the cookie tells it.
        if (palette) await context.addCookies([{ name: PALETTE_COOKIE_NAME, value: palette, url: server.url }]);
        const page = await context.newPage();
        await page.goto(`${server.url}${path}`);
        await page.waitForTimeout(beforeJs ? 300 : 1500);
        const name = [beforeJs ? 'before-js' : '', label, path.replace(/\W+/g, '_') || 'root', lang, palette, scheme].filter(Boolean).join('-');
        const file = join(outDir, `${name}.png`);
        await page.screenshot({ path: file });
        console.log(file);
        await context.close();
      }
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
