#!/usr/bin/env node
// Regenerates all of the app's bitmap artwork under assets/images from code: the 78 card pictures
// (from the Rider–Waite–Smith scans), the card back, the interpreters' portraits, the waiting-screen
// artwork, the tab icons and the app icons, with WebP copies of the portraits, the waiting artwork
// and the tab icons for the web build. Files whose bytes come out the same are left untouched, so
// running it again is harmless.
//
//   node scripts/artwork/make-artwork.mjs [--cards-src <dir>] [--only <step,step>]
//
// Steps: cards, back, portraits, progress, tabs, icons. The card step reads the scans from
// --cards-src, else $RWS_CARDS_DIR, else ../shared/rws-cards next to the repository; without them
// it is skipped and the committed card pictures stay as they are.

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { APP_ICONS, appIconSvg } from './app-icons.mjs';
import { cardBackSvg } from './card-back.mjs';
import { makeCardPictures, sourceMissingReason } from './cards.mjs';
import { INK } from './palette.mjs';
import { PORTRAIT_IDS, portraitSvg } from './portraits.mjs';
import { CLOCK_FRAMES, hourglassSvg, sunFaceSvg, sunRaysSvg } from './progress-art.mjs';
import { newStats, svgToJpeg, svgToOpaquePng, svgToPng, svgToWebp, writeIfChanged } from './render.mjs';
import { WEBP_SETTINGS } from './web-formats.mjs';
import { TAB_ICONS, tabIconSvg } from './tab-icons.mjs';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const IMAGES = path.join(REPO_ROOT, 'assets', 'images');

const STEPS = {
  async cards(stats, options) {
    const source = path.resolve(options.cardsSrc);
    const missing = await sourceMissingReason(source);
    if (missing) {
      console.log(`  skipped: ${missing}. Pass --cards-src <dir> or set RWS_CARDS_DIR; the committed card pictures are kept.`);
      return;
    }
    await makeCardPictures(source, path.join(IMAGES, 'cards'), stats);
  },

  async back(stats) {
    await writeIfChanged(path.join(IMAGES, 'back-card.jpg'), await svgToJpeg(cardBackSvg(), INK, 92), stats);
  },

  async portraits(stats) {
    for (const id of PORTRAIT_IDS) {
      await writeIfChanged(path.join(IMAGES, 'persons', `${id}.jpg`), await svgToJpeg(portraitSvg(id), INK, 90), stats);
      await writeIfChanged(path.join(IMAGES, 'persons', `${id}.webp`), await svgToWebp(portraitSvg(id), WEBP_SETTINGS.portrait, INK), stats);
    }
  },

  async progress(stats) {
    const dir = path.join(IMAGES, 'progress');
    for (let frame = 1; frame <= CLOCK_FRAMES; frame += 1) {
      const name = `clock-${String(frame).padStart(2, '0')}.png`;
      await writeIfChanged(path.join(dir, 'clock-8-frames', name), await svgToPng(hourglassSvg(frame)), stats);
      await writeIfChanged(path.join(dir, 'clock-8-frames', name.replace('.png', '.webp')), await svgToWebp(hourglassSvg(frame), WEBP_SETTINGS.clock), stats);
    }
    await writeIfChanged(path.join(dir, 'sun-rays.png'), await svgToPng(sunRaysSvg()), stats);
    await writeIfChanged(path.join(dir, 'sun-face.png'), await svgToPng(sunFaceSvg()), stats);
    await writeIfChanged(path.join(dir, 'sun-rays.webp'), await svgToWebp(sunRaysSvg(), WEBP_SETTINGS.sun), stats);
    await writeIfChanged(path.join(dir, 'sun-face.webp'), await svgToWebp(sunFaceSvg(), WEBP_SETTINGS.sun), stats);
  },

  async tabs(stats) {
    for (const name of Object.keys(TAB_ICONS)) {
      await writeIfChanged(path.join(IMAGES, 'panel', `${name}.png`), await svgToPng(tabIconSvg(name)), stats);
      await writeIfChanged(path.join(IMAGES, 'panel', `${name}.webp`), await svgToWebp(tabIconSvg(name), WEBP_SETTINGS.tab), stats);
    }
  },

  async icons(stats) {
    for (const [file, layout] of Object.entries(APP_ICONS)) {
      const svg = appIconSvg(layout);
      const bytes = layout.opaque ? await svgToOpaquePng(svg, INK) : await svgToPng(svg);
      await writeIfChanged(path.join(IMAGES, file), bytes, stats);
    }
  },
};

function readOptions(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      'cards-src': { type: 'string' },
      only: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  const only = values.only ? values.only.split(',').map((s) => s.trim()).filter(Boolean) : Object.keys(STEPS);
  const unknown = only.filter((step) => !(step in STEPS));
  if (unknown.length) throw new Error(`unknown step ${unknown.join(', ')}; steps are ${Object.keys(STEPS).join(', ')}`);
  return {
    help: Boolean(values.help),
    steps: only,
    cardsSrc: values['cards-src'] ?? process.env.RWS_CARDS_DIR ?? path.join(REPO_ROOT, '..', 'shared', 'rws-cards'),
  };
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  if (options.help) {
    console.log('usage: node scripts/artwork/make-artwork.mjs [--cards-src <dir>] [--only cards,back,portraits,progress,tabs,icons]');
    return;
  }
  const started = performance.now();
  const total = newStats();
  for (const step of options.steps) {
    const stats = newStats();
    const stepStarted = performance.now();
    console.log(`${step}…`);
    await STEPS[step](stats, options);
    const seconds = ((performance.now() - stepStarted) / 1000).toFixed(1);
    console.log(`  ${stats.written} written, ${stats.unchanged} unchanged (${seconds} s)`);
    total.written += stats.written;
    total.unchanged += stats.unchanged;
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`artwork: ${total.written} written, ${total.unchanged} unchanged in ${seconds} s → ${path.relative(process.cwd(), IMAGES) || '.'}`);
}

main().catch((error) => {
  console.error(`artwork: ${error.message}`);
  process.exitCode = 1;
});
