// Checks the import rules of .dependency-cruiser.cjs, and the one rule it cannot say by itself:
// the subsystem folders of src/ import each other in one direction only, however far round
// (nested folders such as i18n/locales count as part of their subsystem). Run by `npm run lint`.
// `node scripts/check-imports.mjs --graph` also prints the folders and their import arrows.
import { cruise, format } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const CRUISED = ['src', 'app', 'server', 'scripts', 'e2e'];
const SUBSYSTEM = /^src\/([^/]+)\//;

/** Subsystem → subsystem → one import that makes the arrow, as "file → file". */
function subsystemArrows(modules) {
  const arrows = new Map();
  for (const module of modules) {
    const from = SUBSYSTEM.exec(module.source)?.[1];
    if (!from) continue;
    if (!arrows.has(from)) arrows.set(from, new Map());
    for (const dependency of module.dependencies) {
      const to = SUBSYSTEM.exec(dependency.resolved)?.[1];
      if (!to || to === from || arrows.get(from).has(to)) continue;
      arrows.get(from).set(to, `${module.source} → ${dependency.resolved}`);
    }
  }
  for (const targets of [...arrows.values()]) {
    for (const to of targets.keys()) if (!arrows.has(to)) arrows.set(to, new Map());
  }
  return arrows;
}

/** The groups of folders that reach one another (Tarjan), only those of two or more. */
function loops(arrows) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of arrows.get(node).keys()) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of [...arrows.keys()].sort()) if (!index.has(node)) visit(node);
  return found;
}

/** The shortest way round inside one tangle, as the folders passed, first and last the same. */
function shortestLoop(arrows, group) {
  let best;
  for (const start of group) {
    const previous = new Map([[start, null]]);
    const queue = [start];
    let closing;
    while (queue.length && !closing) {
      const node = queue.shift();
      for (const next of arrows.get(node).keys()) {
        if (!group.includes(next)) continue;
        if (next === start) {
          closing = node;
          break;
        }
        if (!previous.has(next)) {
          previous.set(next, node);
          queue.push(next);
        }
      }
    }
    if (!closing) continue;
    const path = [start];
    for (let node = closing; node !== start; node = previous.get(node)) path.splice(1, 0, node);
    path.push(start);
    if (!best || path.length < best.length) best = path;
  }
  return best;
}

/** Each folder's height above the folders that import nothing: the picture's rows, lowest first. */
function layers(arrows) {
  const height = new Map();
  const measure = (node) => {
    if (!height.has(node)) {
      height.set(node, 0);
      const below = [...arrows.get(node).keys()].map(measure);
      height.set(node, below.length ? Math.max(...below) + 1 : 0);
    }
    return height.get(node);
  };
  for (const node of arrows.keys()) measure(node);
  const rows = [];
  for (const [node, h] of height) (rows[h] ??= []).push(node);
  return rows.map((row) => row.sort());
}

function picture(arrows) {
  const lines = ['Subsystem folders of src/ and what each imports (lowest first):'];
  for (const row of layers(arrows)) {
    for (const node of row) {
      const targets = [...arrows.get(node).keys()].sort();
      lines.push(`  ${node.padEnd(11)}${targets.length ? `→ ${targets.join(', ')}` : '(imports no other folder)'}`);
    }
  }
  return lines.join('\n');
}

async function main() {
  process.chdir(ROOT);
  const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  const result = await cruise(CRUISED, options, {}, { tsConfig: extractTSConfig('./tsconfig.json') });
  const report = await format(result.output, { outputType: 'err' });
  process.stdout.write(report.output);

  const arrows = subsystemArrows(result.output.modules);
  const tangles = loops(arrows);
  for (const group of tangles) {
    const loop = shortestLoop(arrows, group);
    console.error(`\n  error no-subsystem-loop: ${loop.join(' → ')} (folders in one tangle: ${group.join(', ')})`);
    for (let i = 0; i + 1 < loop.length; i += 1) console.error(`      ${arrows.get(loop[i]).get(loop[i + 1])}`);
  }
  if (tangles.length) console.error(`\nx ${tangles.length} loop(s) between subsystem folders of src/\n`);
  else console.log(`✔ no loop between the ${arrows.size} subsystem folders of src/`);
  if (process.argv.includes('--graph')) console.log(`\n${picture(arrows)}`);

  if (report.exitCode !== 0 || tangles.length) process.exitCode = 1;
}

await main();
