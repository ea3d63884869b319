// Whether a web build made after a change of one public setting, with Metro's cache kept from the
// build before, carries the new value. The settings are fixed into the bundle when its modules are
// transformed, so they must be part of Metro's cache key (metro.config.js); without that the
// second build ships the first one's value.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RunningBackend } from '../server/start';
import { exportWebBuild } from '../e2e/support/web-build';

import { allScripts } from './bench/web-output';

const bundleHolds = (distDir: string, text: string) => allScripts(distDir).some((file) => readFileSync(join(distDir, file), 'utf8').includes(text));

/**
 * Exports the web build again beside `firstOutDir` (a build just made for `backend`), with the
 * cache kept and APP_PUBLIC_SITE_URL changed; true when the new value is in the new bundle only.
 */
export function settingReachesRebuild(firstOutDir: string, backend: RunningBackend): boolean {
  const changed = `https://rebuild-${randomUUID()}.selvarin.invalid`;
  const outDir = mkdtempSync(join(tmpdir(), 'selvarin-rebuild-'));
  try {
    exportWebBuild(outDir, backend, { quiet: true, clear: false, settings: { APP_PUBLIC_SITE_URL: changed } });
    const reached = bundleHolds(outDir, changed) && !bundleHolds(firstOutDir, changed);
    console.log(`${reached ? 'ok  ' : 'FAIL'} a rebuild after a settings change carries the new APP_PUBLIC_SITE_URL`);
    return reached;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
