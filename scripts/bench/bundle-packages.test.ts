import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encode } from '@jridgewell/sourcemap-codec';

import { bundlePackages } from './bundle-packages';

let dir = '';
beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'bundle-packages-'))));
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// One line a module, each mapped whole to its first source.
const lineMap = (sources: string[]) => ({ sources, mappings: encode(sources.map((_, i) => [[0, i, 0, 0]])) });

describe('bundlePackages', () => {
  const code = ['var a=1;', 'var bb=2;', 'var ccc=3;'];
  const sources = ['/p/node_modules/react/index.js', '/p/src/app.ts', '/p/node_modules/@scope/lib/x.js'];

  it.each([
    ['a plain map', lineMap(sources)],
    ['an indexed map, one section a module', { sections: sources.map((source, line) => ({ offset: { line, column: 0 }, map: lineMap([source]) })) }],
  ])('charges every line to its package, from %s', (_case, map) => {
    writeFileSync(join(dir, 'b.js'), code.join('\n'));
    writeFileSync(join(dir, 'b.js.map'), JSON.stringify(map));
    const shares = bundlePackages(join(dir, 'b.js'), join(dir, 'b.js.map'));
    expect(shares.map(({ name, rawBytes }) => [name, rawBytes])).toEqual([
      ['@scope/lib', 11],
      ['(app)', 10],
      ['react', 9],
    ]);
  });
});
