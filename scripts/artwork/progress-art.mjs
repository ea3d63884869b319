// Artwork for the waiting screens: an hourglass in eight frames and a sun made of two layers
// (a ring of rays that the app turns slowly, and a face laid over its centre).

import { GOLD, GOLD_DEEP, GOLD_LIGHT, LAVENDER, goldAlpha } from './palette.mjs';
import { around, fmt, glowFilter, goldGradient, polar, pointList, radialGradient, svgDocument } from './svg-kit.mjs';

// ── Hourglass ──────────────────────────────────────────────────────────────────────────────────
// The app shows frames 1…8 in order and then turns the picture upside down, so frame 8 must have
// all the sand below (it becomes frame 0, all sand above) and the glass must be symmetric top to
// bottom. Frame k holds (8 − k) eighths of the sand in the upper bulb.

export const CLOCK_FRAMES = 8;
export const CLOCK_SIZE = 176;
const HG = CLOCK_SIZE;
const MID = HG / 2;
const GLASS_TOP = 27; // where the upper bulb meets the top plate
const BULB_HALF_WIDTH = 38;
const NECK_HALF_WIDTH = 3;
/** Share of one bulb's area the sand fills; less than all so a full bulb still shows some glass. */
const SAND_SHARE = 0.7;

/** Half-width of the upper bulb at height y: wide shoulders, then an easing curve into the neck. */
function bulbHalfWidth(y) {
  const u = Math.min(Math.max((y - GLASS_TOP) / (MID - GLASS_TOP), 0), 1); // 0 at the top, 1 at the neck
  return NECK_HALF_WIDTH + (BULB_HALF_WIDTH - NECK_HALF_WIDTH) * (1 - u) ** 0.9 * (1 + 1.1 * u) * (1 - 0.25 * u * u);
}

/** Area of the upper bulb between heights y0 < y1 (numerically, in 0.25 px slices). */
function bulbArea(y0, y1) {
  let area = 0;
  for (let y = y0; y < y1; y += 0.25) area += 2 * bulbHalfWidth(y + 0.125) * 0.25;
  return area;
}

/** Finds the y in [GLASS_TOP, MID] where areaOf(y) reaches `area`; areaOf must be monotone in y. */
function solveLevel(area, areaOf, growsWithY) {
  let lo = GLASS_TOP;
  let hi = MID;
  for (let i = 0; i < 40; i += 1) {
    const y = (lo + hi) / 2;
    if ((areaOf(y) > area) === growsWithY) hi = y;
    else lo = y;
  }
  return (lo + hi) / 2;
}

/** Height of the sand surface in the upper bulb when it holds `area` (sand rests on the neck). */
const upperLevel = (area) => solveLevel(area, (y) => bulbArea(y, MID), false);

/**
 * The lower bulb is the upper one mirrored, so a bed of `area` in it mirrors the slice of the upper
 * bulb from its top down to this height.
 */
const mirroredBedLevel = (area) => solveLevel(area, (y) => bulbArea(GLASS_TOP, y), true);

/** One side of the upper bulb between two heights, in 1 px steps (either direction). */
function bulbSide(fromY, toY, side) {
  const points = [];
  const step = toY >= fromY ? 1 : -1;
  for (let y = fromY; step > 0 ? y < toY : y > toY; y += step) points.push([MID + side * bulbHalfWidth(y), y]);
  points.push([MID + side * bulbHalfWidth(toY), toY]);
  return points;
}

/** Outline of the whole glass: down the left side through the neck, back up the right side. */
function glassOutline() {
  const left = bulbSide(GLASS_TOP, MID, -1);
  const right = bulbSide(MID, GLASS_TOP, 1);
  return [...left, ...flipY(left).reverse(), ...flipY(right).reverse(), ...right];
}

const flipY = (points) => points.map(([x, y]) => [x, HG - y]);

/**
 * A heap of sand: `left` and `right` run along the glass from the surface to the far end of the
 * heap; the surface between their first points is a curve through `surfaceY` at the middle.
 */
function sandShape(left, right, surfaceY) {
  const [lx, ly] = left[0];
  const [rx, ry] = right[0];
  const rest = [...right.slice(1), ...left.slice(1).reverse()].map(([x, y]) => `L${fmt(x)},${fmt(y)}`).join(' ');
  return `<path d="M${fmt(lx)},${fmt(ly)} Q${fmt(MID)},${fmt(surfaceY)} ${fmt(rx)},${fmt(ry)} ${rest}Z" fill="url(#sand)"/>`;
}

/** Sand left in the upper bulb: its surface sags into a funnel over the neck. */
function upperSand(area) {
  if (area <= 0.5) return '';
  const level = upperLevel(area);
  const dip = Math.min(4, (MID - level) / 3);
  return sandShape(bulbSide(level, MID, -1), bulbSide(level, MID, 1), level + 2 * dip);
}

/** The bed in the lower bulb: `mirrored` is its height in upper-bulb terms, `peakY` the cone's top. */
function lowerHeap(area) {
  const mirrored = mirroredBedLevel(area);
  const peak = Math.min(7, (mirrored - GLASS_TOP) / 2.5);
  return { mirrored, peakY: HG - mirrored - peak };
}

/** Sand fallen into the lower bulb: a bed from the bottom up, peaked where the stream lands. */
function lowerSand(area) {
  if (area <= 0.5) return '';
  const { mirrored, peakY } = lowerHeap(area);
  const left = flipY(bulbSide(mirrored, GLASS_TOP, -1));
  const right = flipY(bulbSide(mirrored, GLASS_TOP, 1));
  // A quadratic through the middle reaches half way to its control point, hence the doubling.
  return sandShape(left, right, 2 * peakY - (HG - mirrored));
}

/** Plates, collars and posts. The top plate is drawn once and mirrored, keeping the frame symmetric. */
function hourglassFrame() {
  const topPlate =
    `<rect x="30" y="12" width="116" height="11" rx="5" fill="url(#gold)" stroke="${GOLD_DEEP}" stroke-width="1.2"/>` +
    `<rect x="46" y="23" width="84" height="${GLASS_TOP - 23}" rx="1.5" fill="${GOLD_DEEP}"/>`;
  const post = (x) =>
    `<rect x="${x - 3}" y="20" width="6" height="${HG - 40}" rx="3" fill="url(#goldSide)"/>` +
    `<circle cx="${x}" cy="${MID}" r="5" fill="url(#gold)" stroke="${GOLD_DEEP}" stroke-width="1"/>`;
  return topPlate + `<g transform="translate(0,${HG}) scale(1,-1)">${topPlate}</g>` + post(38) + post(HG - 38);
}

export function hourglassSvg(frame) {
  const capacity = bulbArea(GLASS_TOP, MID) * SAND_SHARE;
  const upperShare = (CLOCK_FRAMES - frame) / CLOCK_FRAMES;
  const upperArea = capacity * upperShare;
  const lowerArea = capacity - upperArea;
  const flowing = frame < CLOCK_FRAMES;
  const stream = flowing
    ? `<line x1="${MID}" y1="${MID - 2}" x2="${MID}" y2="${fmt(lowerHeap(Math.max(lowerArea, 1)).peakY)}" stroke="${GOLD_LIGHT}" stroke-width="2" stroke-linecap="round"/>`
    : '';
  const glass = pointList(glassOutline());
  const defs =
    goldGradient('gold', GOLD_LIGHT, GOLD, GOLD_DEEP) +
    goldGradient('goldSide', GOLD_LIGHT, GOLD, GOLD_DEEP, [0, 0, 1, 0]) +
    goldGradient('sand', '#f6e3a4', '#e2c465', '#c39a3a') +
    glowFilter('glow', 2.5);
  const body =
    hourglassFrame() +
    `<polygon points="${glass}" fill="${LAVENDER}" fill-opacity="0.14"/>` +
    upperSand(upperArea) +
    lowerSand(lowerArea) +
    stream +
    `<polygon points="${glass}" fill="none" stroke="${GOLD_LIGHT}" stroke-width="2.6" stroke-linejoin="round" filter="url(#glow)"/>` +
    // Glints on the glass, placed symmetrically so the half turn does not give the trick away.
    `<path d="M${MID - 26},40 Q${MID - 30},56 ${MID - 16},74" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M${MID + 26},${HG - 40} Q${MID + 30},${HG - 56} ${MID + 16},${HG - 74}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2" stroke-linecap="round"/>`;
  return svgDocument(HG, HG, defs, body);
}

// ── Sun ────────────────────────────────────────────────────────────────────────────────────────

export const SUN_SIZE = 440;
const SC = SUN_SIZE / 2;
/** The face covers the rays' inner ends, so the rays start just inside its rim. */
const FACE_RADIUS = 116;
const RAYS_INNER = 104;

/** A wavy flame-shaped ray: two S-curves meeting at the tip. */
function flameRay(angle, inner, outer, width) {
  const [bx1, by1] = polar(SC, SC, inner, angle - width);
  const [bx2, by2] = polar(SC, SC, inner, angle + width);
  const [tx, ty] = polar(SC, SC, outer, angle + 3);
  const [c1x, c1y] = polar(SC, SC, inner + (outer - inner) * 0.45, angle - width * 1.6);
  const [c2x, c2y] = polar(SC, SC, inner + (outer - inner) * 0.7, angle + width * 0.9);
  const [c3x, c3y] = polar(SC, SC, inner + (outer - inner) * 0.55, angle + width * 1.9);
  const [c4x, c4y] = polar(SC, SC, inner + (outer - inner) * 0.3, angle + width * 0.6);
  return (
    `<path d="M${fmt(bx1)},${fmt(by1)} Q${fmt(c1x)},${fmt(c1y)} ${fmt((c1x + c2x) / 2)},${fmt((c1y + c2y) / 2)} ` +
    `Q${fmt(c2x)},${fmt(c2y)} ${fmt(tx)},${fmt(ty)} Q${fmt(c3x)},${fmt(c3y)} ${fmt((c3x + c4x) / 2)},${fmt((c3y + c4y) / 2)} ` +
    `Q${fmt(c4x)},${fmt(c4y)} ${fmt(bx2)},${fmt(by2)}Z"/>`
  );
}

export function sunRaysSvg() {
  const straight = around(16, (_, a) => {
    const tip = polar(SC, SC, 212, a);
    return `<polygon points="${pointList([polar(SC, SC, RAYS_INNER, a - 5.5), tip, polar(SC, SC, RAYS_INNER, a + 5.5)])}"/>`;
  });
  const flames = around(16, (_, a) => flameRay(a, RAYS_INNER, 184, 4.2), 11.25);
  const dots = around(32, (i, a) => {
    const [x, y] = polar(SC, SC, i % 2 ? 196 : 214, a + 11.25 * (i % 2));
    return i % 2 ? '' : `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="3" />`;
  });
  const defs =
    radialGradient('rayGold', [
      [0, GOLD_LIGHT],
      [0.55, GOLD_LIGHT],
      [0.8, GOLD],
      [1, GOLD_DEEP, 0.85],
    ], { cx: SC, cy: SC, r: 214, units: 'userSpaceOnUse' }) +
    radialGradient('flameGold', [
      [0, GOLD],
      [0.6, '#e9c45a'],
      [1, '#c98a2a', 0.9],
    ], { cx: SC, cy: SC, r: 190, units: 'userSpaceOnUse' }) +
    glowFilter('glow', 5);
  const body =
    `<g filter="url(#glow)"><g fill="url(#flameGold)">${flames}</g>` +
    `<g fill="url(#rayGold)" stroke="${GOLD_LIGHT}" stroke-width="1" stroke-linejoin="round">${straight}</g></g>` +
    `<g fill="${goldAlpha(0.8)}">${dots}</g>` +
    `<circle cx="${SC}" cy="${SC}" r="${RAYS_INNER + 22}" fill="none" stroke="${goldAlpha(0.45)}" stroke-width="1.5" stroke-dasharray="2 7"/>`;
  return svgDocument(SUN_SIZE, SUN_SIZE, defs, body);
}

export function sunFaceSvg() {
  const ink = '#7a5518';
  const feature = (width = 4.5) => `fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  const eye = (x) =>
    `<path d="M${x - 22},205 Q${x},222 ${x + 22},205" ${feature()}/>` +
    [-14, 0, 14].map((dx) => `<path d="M${x + dx},${dx === 0 ? 215 : 212} l${dx * 0.25},7" ${feature(3)}/>`).join('') +
    `<path d="M${x - 26},186 Q${x},172 ${x + 26},184" ${feature(3.5)}/>`;
  const petals = around(32, (_, a) => {
    const pts = [polar(SC, SC, FACE_RADIUS - 14, a - 4), polar(SC, SC, FACE_RADIUS - 3, a), polar(SC, SC, FACE_RADIUS - 14, a + 4)];
    return `<polygon points="${pointList(pts)}"/>`;
  });
  const defs =
    radialGradient('disc', [
      [0, '#fff6cf'],
      [0.5, '#f6df8e'],
      [0.82, GOLD],
      [1, GOLD_DEEP],
    ], { cx: 0.45, cy: 0.4, r: 0.62 }) +
    radialGradient('cheek', [
      [0, '#f08a4b', 0.45],
      [1, '#f08a4b', 0],
    ]) +
    glowFilter('glow', 4);
  const body =
    `<circle cx="${SC}" cy="${SC}" r="${FACE_RADIUS}" fill="url(#disc)" stroke="${GOLD_DEEP}" stroke-width="3" filter="url(#glow)"/>` +
    `<circle cx="${SC}" cy="${SC}" r="${FACE_RADIUS - 16}" fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="1.5"/>` +
    `<g fill="${GOLD_DEEP}" fill-opacity="0.55">${petals}</g>` +
    `<circle cx="168" cy="248" r="22" fill="url(#cheek)"/><circle cx="272" cy="248" r="22" fill="url(#cheek)"/>` +
    eye(182) +
    eye(258) +
    `<path d="M${SC - 2},214 Q${SC - 8},240 ${SC - 10},252 Q${SC - 2},258 ${SC + 8},252" ${feature(3.5)}/>` +
    `<path d="M${SC - 34},276 Q${SC},300 ${SC + 34},276" ${feature()}/>` +
    `<path d="M${SC - 40},272 q-4,4 -2,10 M${SC + 40},272 q4,4 2,10" ${feature(3)}/>`;
  return svgDocument(SUN_SIZE, SUN_SIZE, defs, body);
}
