import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { APP_ICON_GLYPHS } from './app-icon-glyphs';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe('the app icon set', () => {
  // An icon missing from the cut-down font would show as a blank box, and only on screen.
  it('holds every icon the app names', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const text = readFileSync(file, 'utf8');
      if (!text.includes('@expo/vector-icons/MaterialCommunityIcons')) continue;
      for (const [, name] of text.matchAll(/\b(?:name|icon)=\{?["']([a-z0-9-]+)["']/g)) {
        if (!(name! in APP_ICON_GLYPHS)) missing.push(`${name} (${file.slice(SRC.length + 1)})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('keeps the code points of the Material Design set', () => {
    const full = jest.requireActual<Record<string, number>>('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
    for (const [name, code] of Object.entries(APP_ICON_GLYPHS)) expect([name, code]).toEqual([name, full[name]]);
  });
});
