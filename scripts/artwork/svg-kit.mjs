// Small SVG building blocks. Angles are in degrees, 0 pointing up and growing clockwise,
// which is how dials, rays and fanned cards are easiest to think about.

/** Rounds to two decimals so the SVG text (and so the rendered file) is stable and short. */
export const fmt = (n) => String(Math.round(n * 100) / 100);

export function polar(cx, cy, r, angleDeg) {
  const a = ((angleDeg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export const pointList = (points) => points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');

/** Points of an n-pointed star (or, with innerR close to outerR, a polygon). */
export function starPoints(cx, cy, points, outerR, innerR, rotationDeg = 0) {
  const out = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outerR : innerR;
    out.push(polar(cx, cy, r, rotationDeg + (i * 180) / points));
  }
  return pointList(out);
}

export const star = (cx, cy, points, outerR, innerR, attrs = '', rotationDeg = 0) =>
  `<polygon points="${starPoints(cx, cy, points, outerR, innerR, rotationDeg)}" ${attrs}/>`;

/** A four-pointed sparkle with concave sides, the little glint used all over the artwork. */
export function sparkle(cx, cy, r, attrs = '') {
  const k = r * 0.22;
  const d =
    `M${fmt(cx)},${fmt(cy - r)} Q${fmt(cx + k)},${fmt(cy - k)} ${fmt(cx + r)},${fmt(cy)} ` +
    `Q${fmt(cx + k)},${fmt(cy + k)} ${fmt(cx)},${fmt(cy + r)} Q${fmt(cx - k)},${fmt(cy + k)} ${fmt(cx - r)},${fmt(cy)} ` +
    `Q${fmt(cx - k)},${fmt(cy - k)} ${fmt(cx)},${fmt(cy - r)}Z`;
  return `<path d="${d}" ${attrs}/>`;
}

/** Joins fn(i, angle) for `count` evenly spaced angles: the basis of every radial motif. */
export function around(count, fn, startDeg = 0) {
  let out = '';
  for (let i = 0; i < count; i += 1) out += fn(i, startDeg + (i * 360) / count);
  return out;
}

/**
 * A crescent: the disc (cx, cy, r) minus a disc of radius innerR whose centre is shifted by
 * `offset` towards angle `facingDeg`; the horns point that way too. Drawn as one path so it
 * can be filled or stroked without masks.
 */
export function crescentPath(cx, cy, r, innerR, offset, facingDeg = 90) {
  // Work with the cut-out disc to the right (+x), then rotate the whole path.
  const x = (offset * offset + r * r - innerR * innerR) / (2 * offset);
  const y = Math.sqrt(Math.max(r * r - x * x, 0));
  const d =
    `M${fmt(x)},${fmt(-y)} A${fmt(r)},${fmt(r)} 0 1 0 ${fmt(x)},${fmt(y)} ` +
    `A${fmt(innerR)},${fmt(innerR)} 0 1 1 ${fmt(x)},${fmt(-y)}Z`;
  return `<path d="${d}" transform="translate(${fmt(cx)},${fmt(cy)}) rotate(${fmt(facingDeg - 90)})"`;
}

export const crescent = (cx, cy, r, innerR, offset, facingDeg, attrs = '') =>
  `${crescentPath(cx, cy, r, innerR, offset, facingDeg)} ${attrs}/>`;

export function linearGradient(id, [x1, y1, x2, y2], stops) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${gradientStops(stops)}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, units = '' } = {}) {
  const u = units ? ` gradientUnits="${units}"` : '';
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${u}>${gradientStops(stops)}</radialGradient>`;
}

/** stops: [offset 0..1, colour, opacity?][] */
function gradientStops(stops) {
  return stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
}

/** A soft halo behind bright strokes: the blurred copy is laid under the crisp drawing. */
export function glowFilter(id, stdDeviation) {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feGaussianBlur in="SourceGraphic" stdDeviation="${stdDeviation}" result="blur"/>` +
    `<feMerge><feMergeNode in="blur"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}

/** The three-stop gold used on strokes and fills (light edge, app gold, deep gold). */
export function goldGradient(id, light, mid, deep, direction = [0, 0, 0, 1]) {
  return linearGradient(id, direction, [
    [0, light],
    [0.5, mid],
    [1, deep],
  ]);
}

/** Small deterministic random numbers (mulberry32), so scattered stars land the same on every run. */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An SVG of width × height pixels; `viewBox` lets a drawing made on one grid be rendered at any size. */
export function svgDocument(width, height, defs, body, viewBox = `0 0 ${width} ${height}`) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}
