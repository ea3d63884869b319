// Which packages the bytes of a bundle come from, read from its source map: every generated
// span is charged to the source file it maps to, and files are grouped by package.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

export interface PackageShare {
  name: string;
  rawBytes: number;
  gzipBytes: number;
}

/** The package a source path belongs to: the last node_modules segment's name, else "(app)". */
export function packageOfSource(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1 || at + 1 >= parts.length) return source.startsWith('__') || source === '' ? '(runtime)' : '(app)';
  const first = parts[at + 1]!;
  return first.startsWith('@') && at + 2 < parts.length ? `${first}/${parts[at + 2]}` : first;
}

interface RawSourceMap {
  sources: string[];
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: RawSourceMap }[];
}

/** Byte spans of the code charged to each package, by walking the map's segments line by line. */
function collectSpans(code: string, map: RawSourceMap): Map<string, string[]> {
  if (map.sections) throw new Error('indexed source maps are not supported');
  const lines = code.split('\n');
  const spans = new Map<string, string[]>();
  decode(map.mappings ?? '').forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach((segment, i) => {
      const start = segment[0];
      const end = segments[i + 1]?.[0] ?? line.length;
      const name = segment.length >= 4 ? packageOfSource(map.sources[segment[1]!] ?? '') : '(unmapped)';
      const list = spans.get(name) ?? [];
      list.push(line.slice(start, end));
      spans.set(name, list);
    });
  });
  return spans;
}

/** Every package of the bundle with its raw and gzipped share, largest first. */
export function bundlePackages(bundleFile: string, mapFile: string): PackageShare[] {
  const code = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  const shares: PackageShare[] = [];
  for (const [name, parts] of collectSpans(code, map)) {
    const text = parts.join('');
    shares.push({ name, rawBytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length });
  }
  return shares.sort((a, b) => b.rawBytes - a.rawBytes);
}
