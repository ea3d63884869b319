import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_TITLE_FONT_FACE } from './title-font-face';

const ROOT = join(__dirname, '..', '..');

describe('the title face on the web', () => {
  // The web build draws the title with the face its page declares; a renamed face or a moved
  // file would leave the title in a fallback face without any error.
  it('is declared by the page under the face name, from a file the build ships, and preloaded', () => {
    const html = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
    const face = /@font-face\s*{([^}]*)}/.exec(html)?.[1] ?? '';
    expect(face).toContain(`font-family: '${APP_TITLE_FONT_FACE}'`);
    const file = /url\('([^']+)'\)/.exec(face)?.[1];
    expect(file).toBeDefined();
    expect(existsSync(join(ROOT, 'public', file!))).toBe(true);
    expect(html).toContain(`<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin />`);
  });
});
