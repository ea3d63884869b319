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
  sources?: string[];
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: RawSourceMap }[];
}

/**
 * The source each line of the bundle belongs to. Metro writes one module per line, so a line
 * is charged whole to the source most of its mapped bytes come from. A module without mappings
 * (JSON, such as an icon glyph map) sits between its neighbours' lines and takes the source
 * index between theirs, since Metro lists sources in bundle order.
 */
function lineSources(code: string[], map: RawSourceMap): (number | undefined)[] {
  const lines = decode(map.mappings ?? '');
  const owner = lines.map((segments, index) => {
    const bytes = new Map<number, number>();
    segments.forEach((segment, i) => {
      if (segment.length < 4) return;
      const end = segments[i + 1]?.[0] ?? (code[index] ?? '').length;
      bytes.set(segment[1]!, (bytes.get(segment[1]!) ?? 0) + end - segment[0]);
    });
    let best: number | undefined;
    for (const [source, n] of bytes) if (best === undefined || n > bytes.get(best)!) best = source;
    return best;
  });
  for (let i = 0; i < owner.length; i += 1) {
    if (owner[i] !== undefined) continue;
    const previous = owner.slice(0, i).findLast((source) => source !== undefined);
    const next = owner.slice(i + 1).find((source) => source !== undefined);
    if (previous !== undefined && next !== undefined && next - previous >= 2) owner[i] = previous + 1;
  }
  return owner;
}

/**
 * The package each line of the bundle belongs to. An indexed map (Metro writes one section a
 * module) is read section by section, each from the line it starts on.
 */
function linePackages(lines: string[], map: RawSourceMap): (string | undefined)[] {
  if (!map.sections) {
    return lineSources(lines, map).map((source) => (source === undefined ? undefined : packageOfSource(map.sources?.[source] ?? '')));
  }
  const owners: (string | undefined)[] = new Array(lines.length).fill(undefined);
  map.sections.forEach((section, index) => {
    const start = section.offset.line;
    const end = map.sections![index + 1]?.offset.line ?? lines.length;
    const inner = linePackages(lines.slice(start, end), section.map);
    for (let line = start; line < end; line += 1) owners[line] = inner[line - start];
  });
  return owners;
}

function collectSpans(code: string, map: RawSourceMap): Map<string, string[]> {
  const lines = code.split('\n');
  const spans = new Map<string, string[]>();
  linePackages(lines, map).forEach((name = '(unmapped)', index) => {
    const list = spans.get(name) ?? [];
    list.push(`${lines[index]}\n`);
    spans.set(name, list);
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
