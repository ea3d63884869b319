// The back of every card: an original violet-and-gold design, symmetric top to bottom and left to
// right, so a card looks the same whichever way up it lies before it is turned over.

import { DUSK, GOLD, GOLD_DEEP, GOLD_LIGHT, INK, LAVENDER, NIGHT, VIOLET, VIOLET_BRIGHT, goldAlpha } from './palette.mjs';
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

export const BACK_WIDTH = 350;
export const BACK_HEIGHT = 600;

const W = BACK_WIDTH;
const H = BACK_HEIGHT;
const CX = W / 2;
const CY = H / 2;

/** Mirrors a point into all four quadrants around the card's centre. */
const mirrored4 = (x, y) => [
  [x, y],
  [W - x, y],
  [x, H - y],
  [W - x, H - y],
];

function defs() {
  return (
    radialGradient('field', [
      [0, DUSK],
      [0.55, NIGHT],
      [1, INK],
    ], { r: 0.62 }) +
    radialGradient('halo', [
      [0, VIOLET_BRIGHT, 0.35],
      [0.6, VIOLET, 0.12],
      [1, VIOLET, 0],
    ]) +
    goldGradient('gold', GOLD_LIGHT, GOLD, GOLD_DEEP) +
    goldGradient('goldRay', GOLD_LIGHT, GOLD, GOLD_DEEP, [0.5, 0, 0.5, 1]) +
    radialGradient('moon', [
      [0, '#ede7ff'],
      [0.7, LAVENDER],
      [1, VIOLET_BRIGHT],
    ]) +
    glowFilter('glow', 2.2) +
    `<clipPath id="inner"><rect x="22" y="22" width="${W - 44}" height="${H - 44}" rx="5"/></clipPath>`
  );
}

function frame() {
  return (
    `<rect x="0" y="0" width="${W}" height="${H}" fill="url(#field)"/>` +
    `<rect x="9" y="9" width="${W - 18}" height="${H - 18}" rx="11" fill="none" stroke="url(#gold)" stroke-width="2.4"/>` +
    `<rect x="15" y="15" width="${W - 30}" height="${H - 30}" rx="8" fill="none" stroke="${goldAlpha(0.55)}" stroke-width="0.8"/>` +
    `<rect x="22" y="22" width="${W - 44}" height="${H - 44}" rx="5" fill="none" stroke="${goldAlpha(0.85)}" stroke-width="1.1"/>` +
    // Beads along the band between the outer lines.
    beads()
  );
}

function beads() {
  let out = '';
  for (let x = 42; x <= W - 42; x += 14) {
    out += `<circle cx="${x}" cy="12" r="0.9" fill="${goldAlpha(0.7)}"/><circle cx="${x}" cy="${H - 12}" r="0.9" fill="${goldAlpha(0.7)}"/>`;
  }
  for (let y = 42; y <= H - 42; y += 14) {
    out += `<circle cx="12" cy="${y}" r="0.9" fill="${goldAlpha(0.7)}"/><circle cx="${W - 12}" cy="${y}" r="0.9" fill="${goldAlpha(0.7)}"/>`;
  }
  return out;
}

/** A fine diamond lattice over the whole field, centred so it is symmetric about both axes. */
function lattice() {
  const step = 26;
  const slope = 1.7; // steep diamonds suit the tall card
  let lines = '';
  for (let i = -24; i <= 24; i += 1) {
    const x0 = CX + i * step;
    const dx = (H / 2) / slope;
    lines += `<line x1="${fmt(x0 - dx)}" y1="0" x2="${fmt(x0 + dx)}" y2="${H}"/>`;
    lines += `<line x1="${fmt(x0 + dx)}" y1="0" x2="${fmt(x0 - dx)}" y2="${H}"/>`;
  }
  return `<g clip-path="url(#inner)" stroke="${goldAlpha(0.11)}" stroke-width="0.6">${lines}</g>`;
}

function starField() {
  const random = seededRandom(1909);
  let out = '';
  for (let n = 0; n < 26; n += 1) {
    const x = 26 + random() * (CX - 30);
    const y = 26 + random() * (CY - 30);
    const r = 0.6 + random() * 1.1;
    const colour = random() < 0.5 ? LAVENDER : GOLD_LIGHT;
    for (const [px, py] of mirrored4(x, y)) {
      out += `<circle cx="${fmt(px)}" cy="${fmt(py)}" r="${fmt(r)}" fill="${colour}" opacity="0.55"/>`;
    }
  }
  return out;
}

/** Corner fans: a quarter rosette in each corner of the inner field, mirrored. */
function corners() {
  const fan =
    `<path d="M22,62 A40,40 0 0 0 62,22" fill="none" stroke="${goldAlpha(0.8)}" stroke-width="1"/>` +
    `<path d="M22,50 A28,28 0 0 0 50,22" fill="none" stroke="${goldAlpha(0.5)}" stroke-width="0.7"/>` +
    around(7, (i) => {
      const a = 90 + (i + 1) * (90 / 8);
      const [x1, y1] = polar(22, 22, 30, a);
      const [x2, y2] = polar(22, 22, 38, a);
      return `<line x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}" stroke="${goldAlpha(0.7)}" stroke-width="0.8"/>`;
    }) +
    sparkle(33, 33, 7, `fill="url(#gold)"`);
  return [
    `<g>${fan}</g>`,
    `<g transform="translate(${W},0) scale(-1,1)">${fan}</g>`,
    `<g transform="translate(0,${H}) scale(1,-1)">${fan}</g>`,
    `<g transform="translate(${W},${H}) scale(-1,-1)">${fan}</g>`,
  ].join('');
}

/** The sun at the centre: a ticked dial, alternating long and short rays, an eight-point star. */
function medallion() {
  const rays = around(32, (i, a) => {
    const long = i % 2 === 0;
    const tip = polar(CX, CY, long ? 98 : 78, a);
    const left = polar(CX, CY, 50, a - (long ? 5 : 3.5));
    const right = polar(CX, CY, 50, a + (long ? 5 : 3.5));
    const fill = long ? 'url(#goldRay)' : goldAlpha(0.6);
    return `<polygon points="${pointList([left, tip, right])}" fill="${fill}"/>`;
  });
  const ticks = around(72, (i, a) => {
    const [x1, y1] = polar(CX, CY, 106, a);
    const [x2, y2] = polar(CX, CY, i % 6 === 0 ? 116 : 111, a);
    return `<line x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}"/>`;
  });
  const orbitStars = around(8, (i, a) => {
    const [x, y] = polar(CX, CY, 128, a + 22.5);
    return sparkle(x, y, i % 2 === 0 ? 5 : 3.5, `fill="${i % 2 === 0 ? GOLD_LIGHT : LAVENDER}"`);
  });
  return (
    `<circle cx="${CX}" cy="${CY}" r="140" fill="url(#halo)"/>` +
    `<circle cx="${CX}" cy="${CY}" r="118" fill="${INK}" fill-opacity="0.35" stroke="${goldAlpha(0.6)}" stroke-width="0.8"/>` +
    `<circle cx="${CX}" cy="${CY}" r="104" fill="none" stroke="url(#gold)" stroke-width="1.6"/>` +
    `<g stroke="${goldAlpha(0.85)}" stroke-width="0.8">${ticks}</g>` +
    orbitStars +
    `<g filter="url(#glow)">${rays}</g>` +
    `<circle cx="${CX}" cy="${CY}" r="50" fill="#211842" stroke="url(#gold)" stroke-width="1.8"/>` +
    `<circle cx="${CX}" cy="${CY}" r="43" fill="none" stroke="${goldAlpha(0.5)}" stroke-width="0.7"/>` +
    star(CX, CY, 8, 34, 13, `fill="url(#gold)" stroke="${GOLD_LIGHT}" stroke-width="0.6" filter="url(#glow)"`) +
    star(CX, CY, 8, 16, 7, `fill="${VIOLET_BRIGHT}"`, 22.5) +
    `<circle cx="${CX}" cy="${CY}" r="4" fill="${GOLD_LIGHT}"/>`
  );
}

/** Crescent moons above and below the sun, horns turned outwards, each holding a star. */
function moons() {
  const moon = (y, facing) => {
    const starY = y + (facing === 0 ? -11 : 11);
    return (
      crescent(CX, y, 30, 25, 14, facing, `fill="url(#moon)" stroke="${GOLD}" stroke-width="0.9" filter="url(#glow)"`) +
      star(CX, starY, 5, 8, 3.3, `fill="${GOLD_LIGHT}"`, facing === 0 ? 0 : 180) +
      sparkle(CX - 52, y, 6, `fill="${GOLD}"`) +
      sparkle(CX + 52, y, 6, `fill="${GOLD}"`) +
      `<circle cx="${CX - 72}" cy="${y}" r="1.6" fill="${LAVENDER}"/><circle cx="${CX + 72}" cy="${y}" r="1.6" fill="${LAVENDER}"/>`
    );
  };
  // Beads on the axis between each moon and the sun.
  const axis = [150, 166, 180].map((y) => {
    const s = y === 166 ? 4 : 2.5;
    const diamond = (yy) =>
      `<polygon points="${pointList([[CX, yy - s], [CX + s, yy], [CX, yy + s], [CX - s, yy]])}" fill="${GOLD}"/>`;
    return diamond(y) + diamond(H - y);
  });
  return (
    moon(98, 0) +
    moon(H - 98, 180) +
    axis.join('') +
    `<line x1="${CX}" y1="132" x2="${CX}" y2="${CY - 140}" stroke="${goldAlpha(0.7)}" stroke-width="0.8"/>` +
    `<line x1="${CX}" y1="${H - 132}" x2="${CX}" y2="${CY + 140}" stroke="${goldAlpha(0.7)}" stroke-width="0.8"/>`
  );
}

/** Arcs that frame the moons, like the tops of arched windows. */
function arches() {
  const arch = `<path d="M${CX - 95},150 Q${CX - 95},48 ${CX},44 Q${CX + 95},48 ${CX + 95},150" fill="none" stroke="${goldAlpha(0.55)}" stroke-width="1"/>`;
  const inner = `<path d="M${CX - 86},150 Q${CX - 86},58 ${CX},54 Q${CX + 86},58 ${CX + 86},150" fill="none" stroke="${goldAlpha(0.3)}" stroke-width="0.7"/>`;
  return arch + inner + `<g transform="translate(0,${H}) scale(1,-1)">${arch}${inner}</g>`;
}

export function cardBackSvg() {
  return svgDocument(
    W,
    H,
    defs(),
    `<rect width="${W}" height="${H}" fill="${INK}"/>` +
      frame() +
      lattice() +
      starField() +
      corners() +
      arches() +
      moons() +
      medallion(),
  );
}
