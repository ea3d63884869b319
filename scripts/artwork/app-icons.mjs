// The app's own emblem (three fanned cards, the middle one bearing a gold star) and the icon files
// cut from it: the store icon, Android's adaptive foreground, the splash mark and the favicon.
// Everything is drawn on one 1024-unit grid and placed by a scale around the centre.

import { GOLD, GOLD_DEEP, GOLD_LIGHT, INK, LAVENDER, VIOLET, VIOLET_BRIGHT, goldAlpha } from './palette.mjs';
import { around, crescent, fmt, glowFilter, goldGradient, linearGradient, polar, radialGradient, seededRandom, sparkle, star, svgDocument } from './svg-kit.mjs';

const GRID = 1024;
const C = GRID / 2;
/** Size and place of each card before fanning, and the pivot the fan turns around. */
const CARD = { width: 280, height: 480, radius: 30, centreY: 470 };
const PIVOT_Y = 860;
const FAN_ANGLE = 24;

function defs() {
  return (
    goldGradient('gold', GOLD_LIGHT, GOLD, GOLD_DEEP, [0, 0, 1, 1]) +
    linearGradient('sideFace', [0, 0, 0, 1], [
      [0, '#3d2b80'],
      [1, '#1f1740'],
    ]) +
    linearGradient('frontFace', [0, 0, 0, 1], [
      [0, '#2c2058'],
      [1, '#150f2a'],
    ]) +
    radialGradient('backdrop', [
      [0, VIOLET_BRIGHT, 0.42],
      [0.5, VIOLET, 0.14],
      [1, VIOLET, 0],
    ]) +
    radialGradient('starHalo', [
      [0, GOLD_LIGHT, 0.55],
      [1, GOLD_LIGHT, 0],
    ]) +
    glowFilter('glow', 10) +
    glowFilter('bigGlow', 26)
  );
}

/** One card outline: gold edge and a thin inner line. `face` is the fill. */
function cardShape(face, edgeWidth) {
  const x = C - CARD.width / 2;
  const y = CARD.centreY - CARD.height / 2;
  return (
    `<rect x="${x}" y="${y}" width="${CARD.width}" height="${CARD.height}" rx="${CARD.radius}" fill="${face}" stroke="url(#gold)" stroke-width="${edgeWidth}"/>` +
    `<rect x="${x + 24}" y="${y + 24}" width="${CARD.width - 48}" height="${CARD.height - 48}" rx="${CARD.radius - 14}" fill="none" stroke="${goldAlpha(0.6)}" stroke-width="${edgeWidth * 0.35}"/>`
  );
}

const fanned = (angle, content) => `<g transform="rotate(${angle} ${C} ${PIVOT_Y})">${content}</g>`;

/** The left card's motif, placed toward its outer top corner so the front card does not hide it. */
const moonMotif = (cy) => crescent(C - 62, cy - 120, 54, 46, 26, 270, `fill="${LAVENDER}" stroke="${GOLD}" stroke-width="4"`);

/** The right card's motif: a small sun, mirroring the moon. */
function sunMotif(cy) {
  const [x, y] = [C + 62, cy - 120];
  const rays = around(12, (_, a) => {
    const [x1, y1] = polar(x, y, 40, a);
    const [x2, y2] = polar(x, y, 58, a);
    return `<line x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}" stroke="${GOLD_LIGHT}" stroke-width="8" stroke-linecap="round"/>`;
  });
  return `<circle cx="${x}" cy="${y}" r="30" fill="url(#gold)"/>${rays}`;
}

/** The emblem itself; `bold` thickens lines for the tiny favicon, where fine lines would vanish. */
function emblem(bold) {
  const edge = bold ? 26 : 14;
  const cy = CARD.centreY;
  // At favicon size the side cards' moon and sun would only be noise; their edges carry the fan.
  const leftCard = cardShape('url(#sideFace)', edge) + (bold ? '' : moonMotif(cy));
  const rightCard = cardShape('url(#sideFace)', edge) + (bold ? '' : sunMotif(cy));
  const frontCard =
    cardShape('url(#frontFace)', edge + 2) +
    `<circle cx="${C}" cy="${cy - 6}" r="150" fill="url(#starHalo)"/>` +
    star(C, cy - 6, 8, bold ? 130 : 118, bold ? 52 : 42, `fill="url(#gold)" stroke="${GOLD_LIGHT}" stroke-width="4" filter="url(#glow)"`) +
    star(C, cy - 6, 8, 46, 20, `fill="${VIOLET_BRIGHT}"`, 22.5) +
    `<circle cx="${C}" cy="${cy - 6}" r="14" fill="${GOLD_LIGHT}"/>` +
    (bold
      ? ''
      : sparkle(C - 86, cy - 160, 20, `fill="${GOLD_LIGHT}"`) +
        sparkle(C + 86, cy + 150, 20, `fill="${GOLD_LIGHT}"`) +
        sparkle(C + 92, cy - 150, 11, `fill="${LAVENDER}"`) +
        sparkle(C - 92, cy + 160, 11, `fill="${LAVENDER}"`));
  return (
    `<ellipse cx="${C}" cy="${C}" rx="360" ry="380" fill="url(#backdrop)"/>` +
    `<g filter="url(#bigGlow)" opacity="0.55"><rect x="${C - 170}" y="${cy - 250}" width="340" height="500" rx="40" fill="${VIOLET}" fill-opacity="0.5"/></g>` +
    fanned(-FAN_ANGLE, leftCard) +
    fanned(FAN_ANGLE, rightCard) +
    fanned(0, frontCard)
  );
}

/** Faint stars on the opaque icon's background, kept clear of the emblem's middle. */
function starDust() {
  const random = seededRandom(2024);
  let out = '';
  for (let i = 0; i < 60; i += 1) {
    const x = 40 + random() * (GRID - 80);
    const y = 40 + random() * (GRID - 80);
    const r = 1.5 + random() * 3;
    if (Math.hypot(x - C, y - C) < 330) continue;
    out += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="${random() < 0.5 ? LAVENDER : GOLD_LIGHT}" opacity="${fmt(0.3 + random() * 0.4)}"/>`;
  }
  return out;
}

/**
 * Renders the emblem at `size` px. `scale` shrinks it about the centre (adaptive icons are cropped
 * by the launcher to a circle, so their foreground must sit well inside); `opaque` adds the dark
 * background with its star dust.
 */
export function appIconSvg({ size, scale, opaque, bold = false }) {
  const shift = C - 20; // the fan is taller above its centre than below; lower it a little
  const background = opaque ? `<rect width="${GRID}" height="${GRID}" fill="${INK}"/>${bold ? '' : starDust()}` : '';
  const placed = `<g transform="translate(${C} ${shift + 20}) scale(${scale}) translate(${-C} ${-shift})">${emblem(bold)}</g>`;
  return svgDocument(size, size, defs(), background + placed, `0 0 ${GRID} ${GRID}`);
}

/** File name → how it is drawn. */
export const APP_ICONS = {
  'icon.png': { size: 1024, scale: 0.9, opaque: true },
  'adaptive-icon.png': { size: 1024, scale: 0.74, opaque: false },
  'splash-icon.png': { size: 512, scale: 1.05, opaque: false },
  'favicon.png': { size: 48, scale: 1.12, opaque: true, bold: true },
};

