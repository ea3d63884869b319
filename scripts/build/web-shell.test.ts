import { readFileSync } from 'node:fs';

import { INDEX_HTML, withWebShell } from './web-shell';

describe('the web page frame', () => {
  const page = readFileSync(INDEX_HTML, 'utf8');

  it('is up to date in public/index.html (npx tsx scripts/build/web-shell.ts writes it)', () => {
    expect(page).toBe(withWebShell(page));
  });

  it('sits inside the root element, where the first render replaces it', () => {
    expect(page).toMatch(/<div id="root"><!-- web-shell:frame --><div id="web-shell" aria-hidden="true">.*<!-- \/web-shell:frame --><\/div>/);
  });

  it('refuses a page without its markers rather than writing nothing', () => {
    expect(() => withWebShell('<html><body><div id="root"></div></body></html>')).toThrow(/markers/);
  });
});
