// Reading a web export: which scripts its page loads first, and their sizes raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface JsSize {
  files: string[];
  rawBytes: number;
  gzipBytes: number;
}

/** The scripts that the export's index page loads itself, as paths inside `distDir`. */
export function mainScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
  if (sources.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  return sources.map((src) => src.replace(/^\//, ''));
}

/** Every JavaScript file of the export (chunks included), as paths inside `distDir`. */
export function allScripts(distDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(distDir, dir))) {
      const path = dir ? `${dir}/${entry}` : entry;
      if (statSync(join(distDir, path)).isDirectory()) walk(path);
      else if (path.endsWith('.js')) found.push(path);
    }
  };
  walk('');
  return found.sort();
}

/** Raw and gzipped size (zlib's default level, as a web host compresses) of some files. */
export function jsSize(distDir: string, files: string[]): JsSize {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(join(distDir, file));
    rawBytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { files, rawBytes, gzipBytes };
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}
