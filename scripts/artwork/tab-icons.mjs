// Tab bar icons. They are drawn at three times their 34 pt display size, so every stroke here is
// at least 4.5 px (1.5 pt on screen) and the shapes stay simple enough to read at a glance on the
// dark tab bar.

import { DUSK, GOLD, GOLD_DEEP, GOLD_LIGHT, LAVENDER, VIOLET, VIOLET_BRIGHT } from './palette.mjs';
import { around, fmt, goldGradient, polar, radialGradient, star, svgDocument } from './svg-kit.mjs';

export const TAB_ICON_SIZE = 102;
const S = TAB_ICON_SIZE;
const C = S / 2;

const defs = () =>
  goldGradient('gold', GOLD_LIGHT, GOLD, GOLD_DEEP) +
  radialGradient('sunDisc', [
    [0, '#fff3c4'],
    [0.6, GOLD_LIGHT],
    [1, GOLD],
  ], { cx: 0.42, cy: 0.4, r: 0.6 });

/** A card lying on another, the front one with a star: the reading tab. */
function cardIcon() {
  return (
    `<rect x="${C - 23}" y="${C - 34}" width="42" height="64" rx="6" transform="rotate(-16 ${C} ${C + 8})" ` +
    `fill="${VIOLET}" fill-opacity="0.6" stroke="${LAVENDER}" stroke-width="4.5"/>` +
    `<rect x="${C - 16}" y="${C - 35}" width="42" height="66" rx="6" transform="rotate(8 ${C} ${C})" ` +
    `fill="${DUSK}" stroke="url(#gold)" stroke-width="5"/>` +
    star(C + 5, C - 2, 5, 15, 6.5, `fill="url(#gold)" transform="rotate(8 ${C} ${C})"`)
  );
}

/** A sun: gold disc, long gold rays and short lavender ones between them. */
function sunIcon() {
  const ray = (a, r0, r1, colour, width) => {
    const [x1, y1] = polar(C, C, r0, a);
    const [x2, y2] = polar(C, C, r1, a);
    return `<line x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
  };
  return (
    around(8, (_, a) => ray(a, 30, 45, GOLD, 6)) +
    around(8, (_, a) => ray(a, 30, 38, LAVENDER, 4.5), 22.5) +
    `<circle cx="${C}" cy="${C}" r="21" fill="url(#sunDisc)" stroke="${GOLD_DEEP}" stroke-width="2"/>` +
    `<circle cx="${C}" cy="${C}" r="9" fill="none" stroke="${VIOLET_BRIGHT}" stroke-width="3"/>`
  );
}

/** A scroll with lines of writing: the history of past readings. */
function historyIcon() {
  const roll = (y) =>
    `<rect x="17" y="${y}" width="68" height="14" rx="7" fill="url(#gold)" stroke="${GOLD_DEEP}" stroke-width="1.5"/>` +
    `<circle cx="24" cy="${y + 7}" r="3" fill="${GOLD_DEEP}"/><circle cx="78" cy="${y + 7}" r="3" fill="${GOLD_DEEP}"/>`;
  const text = [40, 51, 62]
    .map((y, i) => `<line x1="36" y1="${y}" x2="${i === 2 ? 54 : 66}" y2="${y}" stroke="${i === 0 ? GOLD_LIGHT : LAVENDER}" stroke-width="4.5" stroke-linecap="round"/>`)
    .join('');
  return (
    `<rect x="25" y="20" width="52" height="62" fill="${DUSK}" stroke="${LAVENDER}" stroke-width="4.5"/>` +
    text +
    roll(12) +
    roll(76)
  );
}

/** A head and shoulders inside a gold ring: the profile tab. */
function profileIcon() {
  return (
    `<clipPath id="inside"><circle cx="${C}" cy="${C}" r="38"/></clipPath>` +
    `<circle cx="${C}" cy="${C}" r="38" fill="${VIOLET}" fill-opacity="0.35"/>` +
    `<g clip-path="url(#inside)" fill="${LAVENDER}">` +
    `<circle cx="${C}" cy="41" r="14"/>` +
    `<ellipse cx="${C}" cy="88" rx="28" ry="26"/></g>` +
    `<circle cx="${C}" cy="${C}" r="40" fill="none" stroke="url(#gold)" stroke-width="5.5"/>`
  );
}

export const TAB_ICONS = {
  'icon-card': cardIcon,
  'icon-sun': sunIcon,
  'icon-history': historyIcon,
  'icon-profile': profileIcon,
};

export const tabIconSvg = (name) => svgDocument(S, S, defs(), TAB_ICONS[name]());
