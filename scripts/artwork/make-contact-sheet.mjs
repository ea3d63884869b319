#!/usr/bin/env node
// Lays the generated artwork out on one PNG for a visual check: every card picture under its slug
// (majors in order, then each suit Ace → King on its own row), the card back, the seven portraits
// with their ids, and the smaller pieces (hourglass frames, sun, tab icons, app icons).
//
//   node scripts/artwork/make-contact-sheet.mjs [output-dir]
//
// Writes <output-dir>/artwork-contact-sheet.png (default: a fresh temporary directory) and prints
// its path. The sheet is a review aid, not an app asset.

import { mkdtemp, mkdir } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { deckFiles } from './deck.mjs';
import { INK, TAB_BAR } from './palette.mjs';
import { PORTRAIT_IDS } from './portraits.mjs';
import { CLOCK_FRAMES } from './progress-art.mjs';
import { TAB_ICONS } from './tab-icons.mjs';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const IMAGES = path.join(REPO_ROOT, 'assets', 'images');

const COLUMNS = 14; // one suit per row
const THUMB = { width: 120, height: 206 };
const GAP = 12;
const LABEL = 18; // room for a label under each picture
const MARGIN = 24;
const SHEET_WIDTH = MARGIN * 2 + COLUMNS * THUMB.width + (COLUMNS - 1) * GAP;

const escapeXml = (text) => text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);

/** Collects pictures and labels with their places; `render` composes them in one pass. */
class Sheet {
  constructor() {
    this.tiles = [];
    this.labels = [];
    this.y = MARGIN;
  }

  heading(text) {
    this.labels.push({ x: MARGIN, y: this.y + 16, text, size: 18, anchor: 'start', colour: '#d4b44c' });
    this.y += 30;
  }

  picture(file, x, y, width, height, label) {
    this.tiles.push({ file, x, y, width, height });
    if (label) this.labels.push({ x: x + width / 2, y: y + height + 14, text: label, size: 12, anchor: 'middle', colour: '#e6e0f5' });
  }

  async render(outFile) {
    const height = this.y + MARGIN;
    const text = this.labels
      .map(({ x, y, text: t, size, anchor, colour }) =>
        `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-size="${size}" text-anchor="${anchor}" fill="${colour}">${escapeXml(t)}</text>`,
      )
      .join('');
    const overlay = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_WIDTH}" height="${height}">${text}</svg>`);
    const tiles = await Promise.all(
      this.tiles.map(async ({ file, x, y, width, height: h }) => ({
        input: await sharp(file).resize(width, h, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer(),
        left: Math.round(x),
        top: Math.round(y),
      })),
    );
    await sharp({ create: { width: SHEET_WIDTH, height, channels: 4, background: '#2b2440' } })
      .composite([...tiles, { input: overlay, left: 0, top: 0 }])
      .png()
      .toFile(outFile);
  }
}

function addCards(sheet) {
  sheet.heading('Card pictures (majors 0–21, then cups, pentacles, swords, wands: Ace … 10, Page, Knight, Queen, King)');
  const cards = deckFiles();
  // Majors fill two rows (0–13, 14–21); each suit then starts a fresh row.
  const rows = [cards.slice(0, 14), cards.slice(14, 22), ...[0, 1, 2, 3].map((s) => cards.slice(22 + s * 14, 36 + s * 14))];
  for (const row of rows) {
    row.forEach(({ slug }, i) => {
      sheet.picture(path.join(IMAGES, 'cards', `${slug}.jpg`), MARGIN + i * (THUMB.width + GAP), sheet.y, THUMB.width, THUMB.height, slug);
    });
    sheet.y += THUMB.height + LABEL + GAP;
  }
}

function addBackAndPortraits(sheet) {
  sheet.heading('Card back and interpreter portraits');
  const backWidth = 175;
  const backHeight = 300;
  sheet.picture(path.join(IMAGES, 'back-card.jpg'), MARGIN, sheet.y, backWidth, backHeight, 'back-card');
  const size = 190;
  PORTRAIT_IDS.forEach((id, i) => {
    const x = MARGIN + backWidth + 2 * GAP + i * (size + GAP);
    sheet.picture(path.join(IMAGES, 'persons', `${id}.jpg`), x, sheet.y + (backHeight - size) / 2, size, size, id);
  });
  sheet.y += backHeight + LABEL + GAP;
}

function addSmallArtwork(sheet) {
  sheet.heading('Waiting artwork, tab icons (102 px and 34 px on the tab bar colour), app icons');
  const top = sheet.y;
  let x = MARGIN;
  for (let frame = 1; frame <= CLOCK_FRAMES; frame += 1) {
    const name = `clock-${String(frame).padStart(2, '0')}.png`;
    sheet.picture(path.join(IMAGES, 'progress', 'clock-8-frames', name), x, top, 88, 88, name.replace('.png', ''));
    x += 88 + GAP;
  }
  // Second row: the two sun layers side by side, then stacked as the app shows them; the app icons.
  const sun = 200;
  const row2 = top + 196;
  sheet.picture(path.join(IMAGES, 'progress', 'sun-rays.png'), MARGIN, row2, sun, sun, 'sun-rays');
  sheet.picture(path.join(IMAGES, 'progress', 'sun-face.png'), MARGIN + sun + GAP, row2, sun, sun, 'sun-face');
  sheet.picture(path.join(IMAGES, 'progress', 'sun-rays.png'), MARGIN + 2 * (sun + GAP), row2, sun, sun, 'rays + face');
  sheet.picture(path.join(IMAGES, 'progress', 'sun-face.png'), MARGIN + 2 * (sun + GAP), row2, sun, sun);

  const tabsX = x + 2 * GAP;
  sheet.tiles.push({ file: null, x: tabsX - GAP, y: top - 6, width: 4 * (102 + GAP) + GAP, height: 170, fill: TAB_BAR });
  Object.keys(TAB_ICONS).forEach((name, i) => {
    const ix = tabsX + i * (102 + GAP);
    sheet.picture(path.join(IMAGES, 'panel', `${name}.png`), ix, top, 102, 102, name);
    sheet.picture(path.join(IMAGES, 'panel', `${name}.png`), ix + 34, top + 124, 34, 34);
  });

  const iconsX = MARGIN + 3 * (sun + GAP) + 2 * GAP;
  sheet.tiles.push({ file: null, x: iconsX - GAP, y: row2 - 6, width: 3 * (200 + GAP) + 48 + 2 * GAP, height: 232, fill: INK });
  ['icon.png', 'adaptive-icon.png', 'splash-icon.png'].forEach((file, i) => {
    sheet.picture(path.join(IMAGES, file), iconsX + i * (200 + GAP), row2, 200, 200, file);
  });
  sheet.picture(path.join(IMAGES, 'favicon.png'), iconsX + 3 * (200 + GAP), row2, 48, 48, 'favicon');
  sheet.y = row2 + sun + LABEL + GAP;
}

/** Plain colour panels behind icons are tiles without a file. */
async function fillPanels(sheet) {
  for (const tile of sheet.tiles) {
    if (tile.file) continue;
    tile.file = await sharp({ create: { width: tile.width, height: tile.height, channels: 3, background: tile.fill } }).png().toBuffer();
  }
}

async function main() {
  const outDir = process.argv[2] ? path.resolve(process.argv[2]) : await mkdtemp(path.join(os.tmpdir(), 'selvarin-artwork-'));
  await mkdir(outDir, { recursive: true });
  const sheet = new Sheet();
  addCards(sheet);
  addBackAndPortraits(sheet);
  addSmallArtwork(sheet);
  await fillPanels(sheet);
  const outFile = path.join(outDir, 'artwork-contact-sheet.png');
  await sheet.render(outFile);
  console.log(outFile);
}

main().catch((error) => {
  console.error(`contact sheet: ${error.message}`);
  process.exitCode = 1;
});
