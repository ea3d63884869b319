// Card pictures from the Rider–Waite–Smith scans.
//
// The scans are a little narrower than the app's 350 × 600 slot and their top and bottom margins
// vary from card to card, so cropping to fill would cut the numeral or the title off some of them.
// Instead each card is fitted whole inside a thin dark mat of the app's background colour, with
// its corners re-rounded on that mat: the scans' own corners sit on white paper.

import { access, readdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { deckFiles } from './deck.mjs';
import { INK } from './palette.mjs';
import { toJpeg, writeIfChanged } from './render.mjs';

export const CARD_WIDTH = 350;
export const CARD_HEIGHT = 600;

/** Dark margin around the card, in output pixels. */
const MAT = 5;
const CORNER_RADIUS = 12;

/**
 * Edge strips trimmed off every scan (source pixels): the scanner left a white band and a grey
 * shadow line along the right and bottom edges, and a dark line along the top of a few cards.
 */
const SCAN_TRIM = { left: 2, top: 2, right: 5, bottom: 3 };

export async function sourceMissingReason(dir) {
  try {
    await access(dir);
  } catch {
    return `card source folder not found: ${dir}`;
  }
  const present = new Set(await readdir(dir));
  const missing = deckFiles().filter(({ source }) => !present.has(source));
  if (!missing.length) return null;
  const names = missing.slice(0, 5).map((m) => m.source).join(', ');
  return `card source folder ${dir} lacks ${missing.length} of the 78 scans (${names}${missing.length > 5 ? ', …' : ''})`;
}

const roundedMask = (width, height, radius) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="${width}" height="${height}" rx="${radius}" ry="${radius}" fill="#fff"/></svg>`,
  );

export async function cardPicture(sourceFile) {
  const { width, height } = await sharp(sourceFile).metadata();
  const trimmed = {
    left: SCAN_TRIM.left,
    top: SCAN_TRIM.top,
    width: width - SCAN_TRIM.left - SCAN_TRIM.right,
    height: height - SCAN_TRIM.top - SCAN_TRIM.bottom,
  };
  // Intermediate images stay raw pixels: encoding them as PNG between steps costs more than the rest.
  const fitted = await sharp(sourceFile)
    .extract(trimmed)
    .resize(CARD_WIDTH - 2 * MAT, CARD_HEIGHT - 2 * MAT, { fit: 'inside', kernel: 'lanczos3' })
    // The scans are enlarged by about a quarter; a light unsharp mask keeps the ink lines crisp.
    .sharpen({ sigma: 0.6 })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: fitted.info.width, height: fitted.info.height, channels: 4 } };
  const rounded = await sharp(fitted.data, raw)
    .composite([{ input: roundedMask(fitted.info.width, fitted.info.height, CORNER_RADIUS), blend: 'dest-in' }])
    .raw()
    .toBuffer();
  const mat = sharp({ create: { width: CARD_WIDTH, height: CARD_HEIGHT, channels: 3, background: INK } });
  return toJpeg(mat.composite([{ input: rounded, ...raw, gravity: 'centre' }]), 88);
}

/** Cards are independent, so a few are converted at once; sharp does the work off the main thread. */
const PARALLEL = 6;

export async function makeCardPictures(sourceDir, outDir, stats) {
  const queue = deckFiles();
  const worker = async () => {
    for (let card = queue.shift(); card; card = queue.shift()) {
      const bytes = await cardPicture(path.join(sourceDir, card.source));
      await writeIfChanged(path.join(outDir, `${card.slug}.jpg`), bytes, stats);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
}
