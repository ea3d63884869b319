// Checks the committed artwork: every file the app loads exists with its pixel size, format and
// alpha, and (when the Rider–Waite–Smith scans are at hand) every card picture shows the right card.

import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { INTERPRETER_IDS } from '../../src/catalog/interpreter-data';
import { MAJOR_ARCANA, MINOR_RANKS, MINOR_SUITS } from '../../src/catalog/tarot-deck';

const REPO_ROOT = path.resolve(__dirname, '..', '..');
const IMAGES = path.join(REPO_ROOT, 'assets', 'images');

interface Expected {
  width: number;
  height: number;
  format: 'jpeg' | 'png' | 'webp';
  alpha: boolean;
}

const CARD: Expected = { width: 350, height: 600, format: 'jpeg', alpha: false };
const PORTRAIT: Expected = { width: 512, height: 512, format: 'jpeg', alpha: false };
const CLOCK: Expected = { width: 176, height: 176, format: 'png', alpha: true };
const SUN: Expected = { width: 440, height: 440, format: 'png', alpha: true };
const TAB: Expected = { width: 102, height: 102, format: 'png', alpha: true };

const minorSlugs = MINOR_SUITS.flatMap((suit) => MINOR_RANKS.map((rank) => `${suit}${rank}`));
const cardSlugs = [...MAJOR_ARCANA.map((card) => card.slug), ...minorSlugs];

const table: [string, Expected][] = [
  ...cardSlugs.map((slug): [string, Expected] => [`cards/${slug}.jpg`, CARD]),
  ['back-card.jpg', CARD],
  ...INTERPRETER_IDS.map((id): [string, Expected] => [`persons/${id}.jpg`, PORTRAIT]),
  ...Array.from({ length: 8 }, (_, i): [string, Expected] => [`progress/clock-8-frames/clock-0${i + 1}.png`, CLOCK]),
  ['progress/sun-rays.png', SUN],
  ['progress/sun-face.png', SUN],
  ...['icon-card', 'icon-sun', 'icon-history', 'icon-profile'].map((name): [string, Expected] => [`panel/${name}.png`, TAB]),
  // The web build's copies: the same pixel sizes, WebP.
  ...INTERPRETER_IDS.map((id): [string, Expected] => [`persons/${id}.webp`, { ...PORTRAIT, format: 'webp' }]),
  ...Array.from({ length: 8 }, (_, i): [string, Expected] => [`progress/clock-8-frames/clock-0${i + 1}.webp`, { ...CLOCK, format: 'webp' }]),
  ['progress/sun-rays.webp', { ...SUN, format: 'webp' }],
  ['progress/sun-face.webp', { ...SUN, format: 'webp' }],
  ...['icon-card', 'icon-sun', 'icon-history', 'icon-profile'].map((name): [string, Expected] => [`panel/${name}.webp`, { ...TAB, format: 'webp' }]),
  ['icon.png', { width: 1024, height: 1024, format: 'png', alpha: false }],
  ['adaptive-icon.png', { width: 1024, height: 1024, format: 'png', alpha: true }],
  ['splash-icon.png', { width: 512, height: 512, format: 'png', alpha: true }],
  ['favicon.png', { width: 48, height: 48, format: 'png', alpha: false }],
];

/** True when some pixel is not fully opaque: a transparent PNG must really be transparent somewhere. */
async function hasTransparency(file: string): Promise<boolean> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  for (let i = info.channels - 1; i < data.length; i += info.channels) if (data[i]! < 255) return true;
  return false;
}

describe('artwork files', () => {
  it('exist with the pixel size, format and alpha the app expects', async () => {
    const problems: string[] = [];
    for (const [relative, expected] of table) {
      const file = path.join(IMAGES, relative);
      if (!existsSync(file)) {
        problems.push(`${relative}: missing`);
        continue;
      }
      const meta = await sharp(file).metadata();
      const actual = { width: meta.width, height: meta.height, format: meta.format, alpha: Boolean(meta.hasAlpha) };
      if (expected.alpha && actual.alpha) actual.alpha = await hasTransparency(file);
      if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        problems.push(`${relative}: got ${JSON.stringify(actual)}, want ${JSON.stringify(expected)}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('hold no card pictures beyond the 78 slugs of the deck', () => {
    const files = readdirSync(path.join(IMAGES, 'cards')).sort();
    expect(files).toEqual(cardSlugs.map((slug) => `${slug}.jpg`).sort());
  });
});

// The scans are named by position (m08 = VIII …) and suit letter; the pictures by the app's slugs.
const SCANS = process.env.RWS_CARDS_DIR ?? path.join(REPO_ROOT, '..', 'shared', 'rws-cards');
const SUIT_LETTER: Record<string, string> = { cups: 'c', pents: 'p', swords: 's', wands: 'w' };
const scanFor = (slug: string, index: number) =>
  index < MAJOR_ARCANA.length ? `m${String(index).padStart(2, '0')}.jpg` : `${SUIT_LETTER[slug.replace(/\d+$/, '')]}${slug.slice(-2)}.jpg`;

/** A tiny colour thumbnail, enough to tell the 78 cards apart. */
const thumbnail = async (file: string) =>
  sharp(file).resize(10, 17, { fit: 'fill' }).removeAlpha().raw().toBuffer();

const distance = (a: Buffer, b: Buffer) => a.reduce((sum, value, i) => sum + Math.abs(value - b[i]!), 0);

(existsSync(SCANS) ? describe : describe.skip)('card pictures', () => {
  it('each look most like the scan of their own card', async () => {
    const scans = await Promise.all(cardSlugs.map((slug, i) => thumbnail(path.join(SCANS, scanFor(slug, i)))));
    const pictures = await Promise.all(cardSlugs.map((slug) => thumbnail(path.join(IMAGES, 'cards', `${slug}.jpg`))));
    const mismatches = pictures.flatMap((picture, i) => {
      const nearest = scans.reduce((best, scan, j) => (distance(picture, scan) < distance(picture, scans[best]!) ? j : best), 0);
      return nearest === i ? [] : [`${cardSlugs[i]} looks like ${scanFor(cardSlugs[nearest]!, nearest)}`];
    });
    expect(mismatches).toEqual([]);
  });
});
