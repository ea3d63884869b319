// The seven interpreters' portraits: one emblem each inside a shared gold medallion. Every
// interpreter has its own accent hue as well as its own emblem, so the seven are told apart at a
// glance even as small round avatars.

import { GOLD, GOLD_DEEP, GOLD_LIGHT, INK, LAVENDER, goldAlpha } from './palette.mjs';
import {
  around,
  crescent,
  fmt,
  glowFilter,
  goldGradient,
  polar,
  pointList,
  radialGradient,
  seededRandom,
  sparkle,
  star,
  svgDocument,
} from './svg-kit.mjs';

/**
 * Many emblem coordinates below are plain numbers on a 512-unit canvas (a horizon at 330, line
 * ends at 36 and 476), while others are offsets from C. Changing this value moves the second kind
 * and leaves the first in place, so the drawings would come apart.
 */
export const PORTRAIT_SIZE = 512;
const S = PORTRAIT_SIZE;
const C = S / 2;

/** Accent hue per interpreter, spread round the colour wheel but kept soft enough for the palette. */
export const PORTRAITS = {
  analyst: { accent: '#6c8cff', emblem: compassLattice, seed: 11 },
  mentor: { accent: '#f0a23a', emblem: lanternPath, seed: 12 },
  seer: { accent: '#2fd0c4', emblem: eyeOnHorizon, seed: 13 },
  intuitive: { accent: '#f06aa6', emblem: moonHeartWaves, seed: 14 },
  companion: { accent: '#ff8a65', emblem: twinStars, seed: 15 },
  sage: { accent: '#9ccc65', emblem: owlOnBook, seed: 16 },
  mystic: { accent: '#a36bff', emblem: veiledFigure, seed: 17 },
};

/**
 * String keys keep their insertion order, so the order of PORTRAITS is also the left-to-right
 * order on the contact sheet. PORTRAITS can name emblem functions that stand further down because
 * function declarations are hoisted; as const arrow functions they would be read before
 * initialisation and loading the module would throw.
 */
export const PORTRAIT_IDS = Object.keys(PORTRAITS);

/** A circular arc path on circle (centre, r) between two angles (0 = up, clockwise). */
function arc([cx, cy], r, fromDeg, toDeg) {
  const [x1, y1] = polar(cx, cy, r, fromDeg);
  const [x2, y2] = polar(cx, cy, r, toDeg);
  // The sweep flag is fixed at 1, so the path runs clockwise and toDeg must be larger than
  // fromDeg. The large-arc flag turns to 1 above 180 degrees; a span from 24.6 to 58.6 is 34
  // degrees and gives 0. A full 360 would put both ends on one point, and SVG then draws no arc.
  return `M${fmt(x1)},${fmt(y1)} A${r},${r} 0 ${toDeg - fromDeg > 180 ? 1 : 0} 1 ${fmt(x2)},${fmt(y2)}`;
}

/**
 * Without attrs a line carries no stroke of its own and takes it from the enclosing g element.
 * Ticks, lattice, rays and beams rely on that; placed outside such a group they would be
 * invisible.
 */
const line = (x1, y1, x2, y2, attrs = '') =>
  `<line x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}" ${attrs}/>`;

/**
 * The ids set here are the ones the medallion and the emblems reach through url(#...), so renaming
 * one means changing each use. The disc clip has radius 214, just inside the accent ring at 220,
 * which keeps clipped artwork from touching the ring.
 */
function defs(accent) {
  return (
    radialGradient('bg', [
      [0, accent, 0.42],
      [0.45, accent, 0.14],
      [1, INK, 0],
    ]) +
    radialGradient('accentOrb', [
      [0, '#ffffff', 0.95],
      [0.35, accent],
      [1, accent, 0.35],
    ]) +
    goldGradient('gold', GOLD_LIGHT, GOLD, GOLD_DEEP) +
    goldGradient('goldSide', GOLD_LIGHT, GOLD, GOLD_DEEP, [0, 0, 1, 1]) +
    goldGradient('robe', '#3a2a6e', '#241a48', '#140f26') +
    glowFilter('glow', 5) +
    glowFilter('softGlow', 12) +
    `<clipPath id="disc"><circle cx="${C}" cy="${C}" r="214"/></clipPath>`
  );
}

/** Background glow, a scatter of stars and the double gold ring with its ticks. */
function medallion(accent, seed) {
  // One generator feeds the whole scatter, and each dot takes five draws in a fixed order:
  // distance, angle, size, colour, opacity. Adding, removing or reordering a draw changes the dots
  // that follow, and so the look of the portraits.
  const random = seededRandom(seed);
  let dust = '';
  for (let i = 0; i < 46; i += 1) {
    // A draw of 0.5 puts the dot 127.5 units from the centre. Distance is picked evenly rather
    // than by area, so the dust is denser towards the middle; the few dots near the outer limit of
    // 215 are trimmed by the disc clip.
    const [x, y] = polar(C, C, 40 + random() * 175, random() * 360);
    const r = 0.8 + random() * 1.6;
    dust += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="${random() < 0.5 ? LAVENDER : GOLD_LIGHT}" opacity="${fmt(0.35 + random() * 0.4)}"/>`;
  }
  // Ticks start on the gold ring at 226. One in eight reaches 238 instead of 232, which gives 12
  // long ticks among 96, and even those stop short of the outer ring at 240.
  const ticks = around(96, (i, a) => {
    const [x1, y1] = polar(C, C, 226, a);
    const [x2, y2] = polar(C, C, i % 8 === 0 ? 238 : 232, a);
    return line(x1, y1, x2, y2);
  });
  // The four sparkles sit at 232, between the two gold rings, and are added after the ticks so
  // that they cover the ones beneath them.
  const cardinal = around(4, (_, a) => {
    const [x, y] = polar(C, C, 232, a);
    return sparkle(x, y, 13, `fill="url(#gold)"`);
  });
  // The result is split in two because the emblem goes between the halves. The first half starts
  // with an opaque square that would hide an emblem painted earlier; the second keeps the rings on
  // top of whatever reaches the edge.
  return {
    under:
      `<rect width="${S}" height="${S}" fill="${INK}"/>` +
      `<circle cx="${C}" cy="${C}" r="250" fill="url(#bg)"/>` +
      `<g clip-path="url(#disc)">${dust}</g>`,
    over:
      `<circle cx="${C}" cy="${C}" r="220" fill="none" stroke="${accent}" stroke-opacity="0.55" stroke-width="2"/>` +
      `<circle cx="${C}" cy="${C}" r="226" fill="none" stroke="url(#gold)" stroke-width="3"/>` +
      `<circle cx="${C}" cy="${C}" r="240" fill="none" stroke="${goldAlpha(0.6)}" stroke-width="1.5"/>` +
      `<g stroke="${goldAlpha(0.8)}" stroke-width="1.5">${ticks}</g>` +
      cardinal,
  };
}

// ── Emblems ────────────────────────────────────────────────────────────────────────────────────
// Each draws inside the ring (radius about 200 around the centre) and returns SVG text.

/** Analyst: a drafting compass over a hexagonal lattice, structure and measure. */
function compassLattice(accent) {
  // Both hexagons are centred 10 units below the middle. The inner one is turned by 30 degrees, so
  // inner point i lies in direction between outer points i and i + 1, which the joining lines
  // below depend on.
  const hex = (r, rot) => Array.from({ length: 6 }, (_, i) => polar(C, C + 10, r, rot + i * 60));
  const outer = hex(150, 0);
  const inner = hex(75, 30);
  let lattice = '';
  for (let i = 0; i < 6; i += 1) {
    // Starting j at i + 1 draws each pair of outer points once, 15 lines in all, including the six
    // sides that are later redrawn with a thicker stroke.
    for (let j = i + 1; j < 6; j += 1) lattice += line(...outer[i], ...outer[j]);
    // Each inner point is tied to its two outer neighbours. The modulo closes the figure: for i =
    // 5 the second neighbour is outer[0], not a sixth index that does not exist.
    lattice += line(...inner[i], ...outer[i]) + line(...inner[i], ...outer[(i + 1) % 6]);
  }
  const nodes = [...outer, ...inner]
    .map(([x, y]) => `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="7" fill="${accent}" stroke="${GOLD_LIGHT}" stroke-width="2"/>`)
    .join('');
  // The compass: a hinge at the top, two tapered legs, a cross-bar and a drawn arc below.
  const hinge = [C, 96];
  const leftTip = [C - 92, 372];
  const rightTip = [C + 92, 372];
  // Builds a tapered leg by stepping sideways from the line between hinge and tip. (nx, ny) is the
  // perpendicular of that line scaled to 9, so the leg is 18 wide at the hinge and 3.6 at the tip.
  // For the left leg dx = -92, dy = 276 and len is about 290.9, giving roughly (-8.5, -2.8). The
  // corners go round in order; swapping two would make the polygon cross itself.
  const leg = ([x, y]) => {
    const dx = x - hinge[0];
    const dy = y - hinge[1];
    const len = Math.hypot(dx, dy);
    const nx = (-dy / len) * 9;
    const ny = (dx / len) * 9;
    return `<polygon points="${pointList([
      [hinge[0] + nx, hinge[1] + ny],
      [x + nx * 0.2, y + ny * 0.2],
      [x - nx * 0.2, y - ny * 0.2],
      [hinge[0] - nx, hinge[1] - ny],
    ])}" fill="url(#goldSide)" stroke="${GOLD_DEEP}" stroke-width="1.5"/>`;
  };
  // The dashed arc has sweep flag 0, so from left to right it passes through the bottom and dips
  // about 25 units below its ends. The hinge discs come last to hide the square tops of the legs.
  return (
    `<g stroke="${accent}" stroke-opacity="0.75" stroke-width="2">${lattice}</g>` +
    `<polygon points="${pointList(outer)}" fill="none" stroke="${accent}" stroke-width="3"/>` +
    nodes +
    `<path d="M${fmt(leftTip[0])},${fmt(leftTip[1] + 14)} A180,180 0 0 0 ${fmt(rightTip[0])},${fmt(rightTip[1] + 14)}" fill="none" stroke="${GOLD_LIGHT}" stroke-width="3" stroke-dasharray="10 8" filter="url(#glow)"/>` +
    `<g filter="url(#glow)">${leg(leftTip)}${leg(rightTip)}` +
    `<path d="M${C - 54},262 Q${C},286 ${C + 54},262" fill="none" stroke="url(#gold)" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="${C - 7}" y="58" width="14" height="30" rx="5" fill="url(#gold)"/>` +
    `<circle cx="${hinge[0]}" cy="${hinge[1]}" r="20" fill="url(#gold)" stroke="${GOLD_DEEP}" stroke-width="2"/>` +
    `<circle cx="${hinge[0]}" cy="${hinge[1]}" r="7" fill="${accent}"/></g>`
  );
}

/**
 * A road seen in perspective: it narrows and sways less as it nears the horizon. Sampled as a
 * polygon from a centre line, which is easier to shape than hand-placed Bézier edges.
 */
function windingRoad(horizon, accent) {
  // The near end lies below the disc clip, whose lowest point is 470. The caller must apply that
  // clip so the road seems to run on past the ring instead of ending in a flat edge.
  const near = 500;
  const left = [];
  const right = [];
  const centre = [];
  for (let i = 0; i <= 40; i += 1) {
    const t = i / 40; // 0 at the viewer, 1 at the horizon
    // Squaring gives the perspective: equal steps of t crowd together towards the horizon. With a
    // horizon of 330, t = 0.5 gives depth 0.25, y = 372.5 and a half-width of 33, against 123 at
    // the viewer.
    const depth = (1 - t) ** 2;
    const y = horizon + (near - horizon) * depth;
    // The sway fades with 1 - t and is zero at both ends, so the road starts and finishes on the
    // vertical centre line.
    const x = C + 70 * Math.sin(t * Math.PI * 2.2) * (1 - t);
    // The constant 3 keeps the road 6 units wide at the horizon, where depth is 0 and it would
    // otherwise shrink to a point.
    const half = 3 + 120 * depth;
    left.push([x - half, y]);
    right.push([x + half, y]);
    centre.push([x, y]);
  }
  const edge = `fill="none" stroke="url(#gold)" stroke-width="3.5" stroke-linejoin="round"`;
  // The polygon goes up the left edge and back down the right one, hence the reversal. reverse()
  // works in place, so the second call restores the order; a polyline looks the same in either
  // direction. The dashed centre line uses 34 of the 41 samples and so stops just before the
  // horizon, where the road is too narrow for it.
  return (
    `<polygon points="${pointList([...left, ...right.reverse()])}" fill="${accent}" fill-opacity="0.32"/>` +
    `<polyline points="${pointList(left)}" ${edge}/><polyline points="${pointList(right.reverse())}" ${edge}/>` +
    `<polyline points="${pointList(centre.slice(0, 34))}" fill="none" stroke="${GOLD_LIGHT}" stroke-opacity="0.7" stroke-width="3" stroke-dasharray="14 12"/>`
  );
}

/** Mentor: a lantern held up over a road that winds to the horizon, a clear way ahead. */
function lanternPath(accent) {
  // The hills, the road and the final sparkle all take their height from this value, so the road's
  // end stays on the skyline when it changes.
  const horizon = 330;
  const road = windingRoad(horizon, accent);
  const hills =
    `<path d="M40,${horizon} Q120,292 190,${horizon} Q250,300 320,${horizon} Q400,286 472,${horizon}" fill="none" stroke="${goldAlpha(0.75)}" stroke-width="2.5"/>` +
    line(36, horizon, 476, horizon, `stroke="${goldAlpha(0.9)}" stroke-width="2.5"`);
  const body = { top: 148, bottom: 262, half: 46 };
  // Each k is a fraction of the half-width. The bars lean inwards by up to 6 units at the foot:
  // the right outer bar goes from x = 302 to x = 296. Only the outer pair, where |k| is 1, gets
  // the thicker stroke.
  const bars = [-1, -0.35, 0.35, 1]
    .map((k) => line(C + k * body.half, body.top, C + k * (body.half - 6), body.bottom, `stroke="url(#gold)" stroke-width="${Math.abs(k) === 1 ? 7 : 4}"`))
    .join('');
  // Painting order makes the depth here: glass, glow and flame come first and the bars after them,
  // so the flame appears to burn inside the frame. The last line covers the seam between cap and
  // glass.
  const lantern =
    // Ring and handle.
    `<circle cx="${C}" cy="80" r="16" fill="none" stroke="url(#gold)" stroke-width="6"/>` +
    `<path d="M${C - 40},128 Q${C},80 ${C + 40},128" fill="none" stroke="url(#gold)" stroke-width="5"/>` +
    // Cap, glass, base.
    `<polygon points="${pointList([[C - 22, 112], [C + 22, 112], [C + 58, body.top], [C - 58, body.top]])}" fill="url(#gold)" stroke="${GOLD_DEEP}" stroke-width="2"/>` +
    `<rect x="${C - body.half}" y="${body.top}" width="${body.half * 2}" height="${body.bottom - body.top}" fill="${accent}" fill-opacity="0.22"/>` +
    `<ellipse cx="${C}" cy="212" rx="70" ry="80" fill="url(#accentOrb)" opacity="0.45" filter="url(#softGlow)"/>` +
    `<path d="M${C},170 C${C + 22},198 ${C + 18},230 ${C},238 C${C - 18},230 ${C - 22},198 ${C},170Z" fill="url(#accentOrb)" filter="url(#glow)"/>` +
    `<path d="M${C},196 C${C + 9},210 ${C + 8},226 ${C},230 C${C - 8},226 ${C - 9},210 ${C},196Z" fill="#fff8e0"/>` +
    bars +
    `<polygon points="${pointList([[C - 58, body.bottom], [C + 58, body.bottom], [C + 40, body.bottom + 22], [C - 40, body.bottom + 22]])}" fill="url(#gold)" stroke="${GOLD_DEEP}" stroke-width="2"/>` +
    line(C - 58, body.top, C + 58, body.top, `stroke="${GOLD_LIGHT}" stroke-width="3"`);
  // The beams fan out from (C, 212), the centre of the glow. The 15 degree offset is half of their
  // 30 degree spacing, so no beam runs straight up through the handle.
  const beams = around(12, (i, a) => {
    const [x1, y1] = polar(C, 212, 96, a + 15);
    const [x2, y2] = polar(C, 212, i % 2 ? 120 : 138, a + 15);
    return line(x1, y1, x2, y2);
  });
  return (
    hills +
    `<g clip-path="url(#disc)">${road}</g>` +
    `<g stroke="${accent}" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round">${beams}</g>` +
    lantern +
    sparkle(C + 4, horizon - 6, 12, `fill="${GOLD_LIGHT}" filter="url(#glow)"`)
  );
}

/** Seer: an open eye rising on the horizon, rays fanning into the sky above it. */
function eyeOnHorizon(accent) {
  const cy = 268;
  // Fifteen rays go from -84 to 84 degrees in steps of 12, which keeps them above the horizontal.
  // Even ones are long, so both outermost rays are long and the middle one, i = 7 at 0 degrees, is
  // short.
  const rays = Array.from({ length: 15 }, (_, i) => {
    const a = -84 + i * 12;
    const [x1, y1] = polar(C, cy, 130, a);
    const [x2, y2] = polar(C, cy, i % 2 ? 176 : 204, a);
    return line(x1, y1, x2, y2);
  }).join('');
  // Lower rows are shorter, thinner and fainter. The half-width falls 170, 132, 94, 56, so the
  // water narrows along with the circle around it.
  const water = [0, 1, 2, 3]
    .map((k) => {
      const y = 318 + k * 26;
      const half = 170 - k * 38;
      return line(C - half, y, C + half, y, `stroke="${k % 2 ? accent : GOLD}" stroke-opacity="${fmt(0.8 - k * 0.15)}" stroke-width="${4 - k * 0.6}" stroke-dasharray="${28 - k * 4} ${12 + k * 2}"`);
    })
    .join('');
  // A quadratic curve reaches halfway to its control point, so the offset of 128 gives lids 64
  // above and below the centre. That leaves room for the iris of radius 50.
  const eye = `M${C - 140},${cy} Q${C},${cy - 128} ${C + 140},${cy} Q${C},${cy + 128} ${C - 140},${cy}Z`;
  // The eye has an opaque fill and follows the horizon and water, hiding the parts that pass
  // behind it. The iris spokes span 24 to 46, between the pupil at 21 and the rim at 50.
  return (
    `<g stroke="url(#gold)" stroke-width="6" stroke-linecap="round" filter="url(#glow)">${rays}</g>` +
    line(34, 300, 478, 300, `stroke="${goldAlpha(0.9)}" stroke-width="3"`) +
    water +
    `<path d="${eye}" fill="#120e22" stroke="url(#gold)" stroke-width="8" stroke-linejoin="round" filter="url(#glow)"/>` +
    `<path d="M${C - 150},${cy - 8} Q${C},${cy - 150} ${C + 150},${cy - 8}" fill="none" stroke="${goldAlpha(0.7)}" stroke-width="3"/>` +
    `<circle cx="${C}" cy="${cy}" r="50" fill="url(#accentOrb)" stroke="${GOLD_LIGHT}" stroke-width="4"/>` +
    `<g stroke="${INK}" stroke-opacity="0.35" stroke-width="2">${around(18, (_, a) => line(...polar(C, cy, 24, a), ...polar(C, cy, 46, a)))}</g>` +
    `<circle cx="${C}" cy="${cy}" r="21" fill="${INK}"/>` +
    `<circle cx="${C + 14}" cy="${cy - 15}" r="8" fill="#ffffff" opacity="0.9"/>`
  );
}

/**
 * Starts at the bottom tip, climbs the left side to the notch and comes back down the right. The
 * two halves mirror each other number for number, so a change to one needs the same change, with
 * the sign of x flipped, in the other.
 */
const heartPath = (cx, cy, s) =>
  `M${fmt(cx)},${fmt(cy + 0.62 * s)} ` +
  `C${fmt(cx - 0.12 * s)},${fmt(cy + 0.45 * s)} ${fmt(cx - 0.78 * s)},${fmt(cy + 0.08 * s)} ${fmt(cx - 0.72 * s)},${fmt(cy - 0.3 * s)} ` +
  `C${fmt(cx - 0.66 * s)},${fmt(cy - 0.72 * s)} ${fmt(cx - 0.14 * s)},${fmt(cy - 0.76 * s)} ${fmt(cx)},${fmt(cy - 0.36 * s)} ` +
  `C${fmt(cx + 0.14 * s)},${fmt(cy - 0.76 * s)} ${fmt(cx + 0.66 * s)},${fmt(cy - 0.72 * s)} ${fmt(cx + 0.72 * s)},${fmt(cy - 0.3 * s)} ` +
  `C${fmt(cx + 0.78 * s)},${fmt(cy + 0.08 * s)} ${fmt(cx + 0.12 * s)},${fmt(cy + 0.45 * s)} ${fmt(cx)},${fmt(cy + 0.62 * s)}Z`;

/** Intuitive: a crescent moon cradling a heart above rolling waves, feeling beneath the surface. */
function moonHeartWaves(accent) {
  const wave = (y, amp, attrs) => {
    let d = `M60,${y}`;
    // Each pass adds one crest and, through the t command that mirrors the control point, one
    // trough, 56 units together. Seven passes lead from x = 60 to exactly 452. The visible height
    // is half of amp, so 22 gives crests of 11.
    for (let x = 60; x < 452; x += 56) d += ` q14,${-amp} 28,0 t28,0`;
    return `<path d="${d}" fill="none" ${attrs}/>`;
  };
  // The waves are wider than the disc at their height: at y = 434 it spans only about 137 to 375.
  // The clip group trims them, and coming last they lie in front of the moon's lower edge.
  return (
    `<circle cx="${C - 8}" cy="212" r="150" fill="${accent}" opacity="0.16" filter="url(#softGlow)"/>` +
    crescent(C - 24, 212, 138, 118, 62, 60, `fill="url(#gold)" stroke="${GOLD_LIGHT}" stroke-width="2" filter="url(#glow)"`) +
    `<path d="${heartPath(C + 24, 198, 96)}" fill="${accent}" stroke="${GOLD_LIGHT}" stroke-width="5" filter="url(#glow)"/>` +
    `<path d="${heartPath(C + 24, 198, 60)}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="3"/>` +
    sparkle(C + 118, 96, 12, `fill="${LAVENDER}"`) +
    sparkle(C + 150, 150, 7, `fill="${GOLD_LIGHT}"`) +
    `<g clip-path="url(#disc)">` +
    wave(372, 22, `stroke="${accent}" stroke-width="6" stroke-linecap="round"`) +
    wave(404, 18, `stroke="url(#gold)" stroke-width="5" stroke-linecap="round"`) +
    wave(434, 14, `stroke="${accent}" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"`) +
    `</g>`
  );
}

/** Companion: two linked rings, each holding a star, their overlap glowing, walking together. */
function twinStars(accent) {
  // The centres are 124 apart, so the rings cross while r is above 62; below that the square root
  // further down would give NaN. With 104 the upper crossing is at about 36.6 degrees and 83.5
  // units above the centres.
  const r = 104;
  const left = [C - 62, 250];
  const right = [C + 62, 250];
  // Angle (from straight up, clockwise) of the upper crossing as seen from the left ring's centre.
  const crossing = (Math.atan2(62, Math.sqrt(r * r - 62 * 62)) * 180) / Math.PI;
  // The overlap is the right disc clipped to the left one. SVG applies a filter before the clip,
  // so the blurred fill still ends sharply at the left ring's edge.
  return (
    `<clipPath id="leftRing"><circle cx="${left[0]}" cy="${left[1]}" r="${r}"/></clipPath>` +
    `<circle cx="${right[0]}" cy="${right[1]}" r="${r}" fill="${accent}" fill-opacity="0.55" clip-path="url(#leftRing)" filter="url(#softGlow)"/>` +
    `<circle cx="${left[0]}" cy="${left[1]}" r="${r}" fill="none" stroke="url(#gold)" stroke-width="9" filter="url(#glow)"/>` +
    `<circle cx="${right[0]}" cy="${right[1]}" r="${r}" fill="none" stroke="${accent}" stroke-width="9" filter="url(#glow)"/>` +
    // Re-draw the gold ring across the upper crossing so the rings interlock (gold over coral there,
    // coral over gold at the lower crossing) instead of lying one on the other.
    `<path d="${arc(left, r, crossing - 12, crossing + 22)}" fill="none" stroke="url(#gold)" stroke-width="9"/>` +
    star(left[0] - 26, 240, 5, 52, 21, `fill="url(#gold)" stroke="${GOLD_LIGHT}" stroke-width="2" filter="url(#glow)"`) +
    star(right[0] + 26, 240, 5, 52, 21, `fill="${accent}" stroke="#ffe2d6" stroke-width="2" filter="url(#glow)"`, 0) +
    sparkle(C, 250, 22, `fill="#fff3e8" filter="url(#glow)"`) +
    sparkle(C - 130, 118, 9, `fill="${GOLD_LIGHT}"`) +
    sparkle(C + 132, 122, 7, `fill="${accent}"`) +
    sparkle(C, 112, 11, `fill="${LAVENDER}"`) +
    // A little path of footsteps beneath them.
    [0, 1, 2, 3, 4]
      .map((k) => `<circle cx="${C - 96 + k * 48}" cy="${392 - Math.abs(2 - k) * 6}" r="${6 - Math.abs(2 - k)}" fill="${k % 2 ? accent : GOLD}"/>`)
      .join('')
  );
}

/** Sage: an owl keeping watch over an open book, patient knowledge. */
function owlOnBook(accent) {
  const bookTop = 352;
  // dir is -1 for the left page and 1 for the right. It multiplies each horizontal offset from the
  // spine, so one description yields both pages, with outer edges at x = 86 and x = 426.
  const page = (dir) => {
    const x0 = C;
    const x1 = C + dir * 170;
    return (
      `<path d="M${x0},${bookTop + 6} Q${C + dir * 80},${bookTop - 24} ${x1},${bookTop - 4} L${x1},${bookTop + 62} Q${C + dir * 80},${bookTop + 40} ${x0},${bookTop + 72}Z" ` +
      `fill="#1d1538" stroke="url(#gold)" stroke-width="4" stroke-linejoin="round"/>` +
      [0, 1, 2, 3]
        .map((k) => {
          const y = bookTop + 14 + k * 12;
          return `<path d="M${C + dir * 24},${y + 4} Q${C + dir * 80},${y - 16} ${C + dir * 148},${y}" fill="none" stroke="${accent}" stroke-opacity="0.8" stroke-width="2.5"/>`;
        })
        .join('')
    );
  };
  const feather = (x, y) => `<path d="M${x - 10},${y} Q${x},${y + 12} ${x + 10},${y}" fill="none" stroke="${goldAlpha(0.85)}" stroke-width="2.5"/>`;
  const chest = [
    [C - 22, 262], [C + 22, 262], [C, 278], [C - 30, 292], [C + 30, 292], [C, 308], [C - 18, 322], [C + 18, 322],
  ].map(([x, y]) => feather(x, y)).join('');
  // The highlight is shifted 7 units to the right in both eyes rather than mirrored, so both seem
  // lit from the same side.
  const eye = (x) =>
    `<circle cx="${x}" cy="196" r="40" fill="#2a1f4a" stroke="url(#gold)" stroke-width="5"/>` +
    `<circle cx="${x}" cy="196" r="25" fill="url(#accentOrb)"/>` +
    `<circle cx="${x}" cy="196" r="12" fill="${INK}"/>` +
    `<circle cx="${x + 7}" cy="188" r="5" fill="#fff" opacity="0.9"/>`;
  // The pages come after the talons, and their fill covers the last few units of the claws, which
  // seats the owl on the book. The spine is last, to cover the join of the two pages.
  return (
    `<ellipse cx="${C}" cy="240" rx="120" ry="130" fill="${accent}" opacity="0.14" filter="url(#softGlow)"/>` +
    // Body with ear tufts.
    `<path d="M${C - 78},150 L${C - 96},96 L${C - 44},132 Q${C},120 ${C + 44},132 L${C + 96},96 L${C + 78},150 ` +
    `Q${C + 112},250 ${C + 70},338 Q${C},362 ${C - 70},338 Q${C - 112},250 ${C - 78},150Z" fill="url(#robe)" stroke="url(#gold)" stroke-width="6" stroke-linejoin="round" filter="url(#glow)"/>` +
    // Wings folded along the sides.
    `<path d="M${C - 80},220 Q${C - 112},290 ${C - 62},336 Q${C - 70},280 ${C - 80},220Z" fill="${accent}" fill-opacity="0.45" stroke="${goldAlpha(0.9)}" stroke-width="3"/>` +
    `<path d="M${C + 80},220 Q${C + 112},290 ${C + 62},336 Q${C + 70},280 ${C + 80},220Z" fill="${accent}" fill-opacity="0.45" stroke="${goldAlpha(0.9)}" stroke-width="3"/>` +
    chest +
    eye(C - 42) +
    eye(C + 42) +
    `<polygon points="${pointList([[C - 11, 222], [C + 11, 222], [C, 246]])}" fill="url(#gold)"/>` +
    // Talons gripping the book.
    [-30, -20, 20, 30].map((dx) => `<path d="M${C + dx},338 l${dx > 0 ? 3 : -3},16" stroke="url(#gold)" stroke-width="5" stroke-linecap="round"/>`).join('') +
    page(-1) +
    page(1) +
    line(C, bookTop + 6, C, bookTop + 72, `stroke="${GOLD_LIGHT}" stroke-width="4"`)
  );
}

/** Mystic: a veiled, hooded figure with a star at the brow inside a spiral of stars. */
function veiledFigure(accent) {
  let spiral = '';
  for (let i = 0; i < 26; i += 1) {
    // Dividing by 25 lets t reach 1 on the last of the 26 stars. Over that range the distance
    // grows from 70 to 200, the star radius from 4 to 13, and the angle turns through 650 degrees,
    // a little under two turns.
    const t = i / 25;
    const [x, y] = polar(C, 250, 70 + t * 130, 200 + i * 26);
    spiral += star(x, y, 5, 4 + t * 9, 1.8 + t * 3.6, `fill="${i % 3 ? LAVENDER : GOLD_LIGHT}" opacity="${fmt(0.45 + t * 0.55)}"`, i * 17);
  }
  const hood =
    `M${C},96 C${C + 70},110 ${C + 96},188 ${C + 94},262 C${C + 120},318 ${C + 152},380 ${C + 170},500 ` +
    `L${C - 170},500 C${C - 152},380 ${C - 120},318 ${C - 94},262 C${C - 96},188 ${C - 70},110 ${C},96Z`;
  const face = `M${C},150 C${C + 46},156 ${C + 58},214 ${C + 50},262 C${C + 36},292 ${C - 36},292 ${C - 50},262 C${C - 58},214 ${C - 46},156 ${C},150Z`;
  // Scalloped hem: a row of shallow arcs below the chin.
  let veil = `M${C - 46},164 Q${C},150 ${C + 46},164 L${C + 56},298`;
  // Four scallops of 28 units cover the 112 from C + 56 back to C - 56. The first has its control
  // point at C + 42, 310 and ends at C + 28, 298. Changing the count or the width alone would
  // leave the hem short of the left corner or beyond it.
  for (let k = 0; k < 4; k += 1) veil += ` Q${C + 56 - 28 * k - 14},${k % 2 ? 316 : 310} ${C + 56 - 28 * (k + 1)},298`;
  veil += 'Z';
  // The offset is scaled by 0.45 at the top, 0.8 at the control point and 1 at the bottom, so the
  // folds spread outwards; the one for 100 goes from x = 301 to x = 356.
  const folds = [-100, -56, 56, 100]
    .map((dx) => `<path d="M${C + dx * 0.45},300 Q${C + dx * 0.8},370 ${C + dx},428" fill="none" stroke="${accent}" stroke-opacity="0.8" stroke-width="3"/>`)
    .join('');
  // Each layer partly covers the one before: spiral, robe, dark face, veil. The eyes follow the
  // veil so that its tint does not dim them. The robe runs down to y = 500 and needs the disc clip
  // to end at the ring.
  return (
    `<g clip-path="url(#disc)">${spiral}</g>` +
    `<g clip-path="url(#disc)"><path d="${hood}" fill="url(#robe)" stroke="url(#gold)" stroke-width="6" stroke-linejoin="round" filter="url(#glow)"/>${folds}</g>` +
    `<path d="${face}" fill="#07050d" stroke="${accent}" stroke-width="4"/>` +
    // The veil: a sheer drape hanging from the brow, the eyes glowing through it.
    `<path d="${veil}" fill="${LAVENDER}" fill-opacity="0.16" stroke="${goldAlpha(0.9)}" stroke-width="2.5"/>` +
    [-30, -12, 12, 30].map((dx) => line(C + dx * 0.8, 170, C + dx, 300, `stroke="${LAVENDER}" stroke-opacity="0.22" stroke-width="2"`)).join('') +
    `<ellipse cx="${C - 20}" cy="216" rx="9" ry="5" fill="${LAVENDER}" filter="url(#glow)"/>` +
    `<ellipse cx="${C + 20}" cy="216" rx="9" ry="5" fill="${LAVENDER}" filter="url(#glow)"/>` +
    star(C, 178, 8, 18, 7, `fill="${GOLD_LIGHT}" filter="url(#glow)"`) +
    `<path d="M${C - 44},136 Q${C},118 ${C + 44},136" fill="none" stroke="${GOLD_LIGHT}" stroke-width="3"/>`
  );
}

/**
 * The id must be a key of PORTRAITS, since destructuring undefined throws a TypeError. Each call
 * makes a separate document, which is why the fixed gradient and clip ids can repeat; two
 * portraits inlined in one page would share ids and could pick up each other's accent.
 */
export function portraitSvg(id) {
  const { accent, emblem, seed } = PORTRAITS[id];
  const ring = medallion(accent, seed);
  return svgDocument(S, S, defs(accent), ring.under + emblem(accent) + ring.over);
}
