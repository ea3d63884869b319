// The web page's frame drawn by the HTML itself: the top bar with the title, the empty screen
// and the tab bar, in the colours of the visitor's palette (its cookie) and system appearance,
// so that the first paint comes before the JavaScript has run. React replaces it with the app
// on its first render. This script writes the frame into public/index.html between its markers;
// scripts/build/web-shell.test.ts fails when the page is not up to date with the palettes.
// Run: npx tsx scripts/build/web-shell.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PALETTE_COOKIE_NAME } from '../../src/catalog/palette-cookie.web';
import { tabBarMetrics } from '../../src/shell/tab-metrics';
import { appTitleGold } from '../../src/theme/colors';
import { APP_PALETTES, DEFAULT_APP_PALETTE_ID, type AppPalette, type ColorScheme } from '../../src/theme/palettes';
import { rootSurfaceColors } from '../../src/theme/root-surface-colors';
import { APP_TITLE_FONT_FACE } from '../../src/theme/title-font-face';

export const INDEX_HTML = join(__dirname, '..', '..', 'public', 'index.html');

const STYLE_START = '<!-- web-shell:style -->';
const STYLE_END = '<!-- /web-shell:style -->';
const BODY_START = '<!-- web-shell:frame -->';
const BODY_END = '<!-- /web-shell:frame -->';

// As AppTopBar and the web root stack draw them.
const TOP_BAR_MIN_HEIGHT = 48;
const TITLE = 'SELVARIN';
const CONTENT_MAX_WIDTH = 720;

function colourVariables(palette: AppPalette, scheme: ColorScheme): string {
  const c = rootSurfaceColors(palette, scheme);
  return `--shell-page: ${c.background}; --shell-bar: ${c.surfaceVariant}; --shell-tabs: ${c.surface}; --shell-line: ${c.outline};`;
}

function paletteRules(): string {
  const selector = (palette: AppPalette) => (palette.id === DEFAULT_APP_PALETTE_ID ? ':root' : `:root[data-palette='${palette.id}']`);
  const light = APP_PALETTES.map((p) => `      ${selector(p)} { ${colourVariables(p, 'light')} }`).join('\n');
  const dark = APP_PALETTES.map((p) => `        ${selector(p)} { ${colourVariables(p, 'dark')} }`).join('\n');
  return `${light}\n      @media (prefers-color-scheme: dark) {\n${dark}\n      }`;
}

/** The style and the palette script for the head: the frame's look, then the cookie read. */
export function shellHead(): string {
  const ids = JSON.stringify(APP_PALETTES.map((p) => p.id));
  const tabs = tabBarMetrics(0);
  return `${STYLE_START}
    <!-- Written by scripts/build/web-shell.ts: the frame drawn before the JavaScript runs. -->
    <style id="web-shell-style">
${paletteRules()}
      html, body { margin: 0; background: var(--shell-page); }
      #web-shell { display: flex; flex-direction: column; flex: 1; width: 100%; max-width: ${CONTENT_MAX_WIDTH}px; margin: 0 auto; }
      #web-shell .bar { display: flex; align-items: center; justify-content: center; min-height: ${TOP_BAR_MIN_HEIGHT}px; background: var(--shell-bar); border-bottom: 1px solid var(--shell-line); box-shadow: 0 1px 8px rgba(0, 0, 0, 0.35); position: relative; z-index: 2; }
      #web-shell .title { font-family: '${APP_TITLE_FONT_FACE}'; font-size: 28px; letter-spacing: 6px; color: ${appTitleGold}; text-shadow: 0 0 10px rgba(212, 180, 76, 0.55); white-space: nowrap; }
      #web-shell .screen { flex: 1; display: flex; align-items: center; justify-content: center; padding: 24px; font: 16px system-ui, sans-serif; color: ${appTitleGold}; text-align: center; }
      #web-shell .tabs { height: ${tabs.height}px; box-sizing: border-box; background: var(--shell-tabs); border-top: 1px solid var(--shell-line); }
    </style>
    <script>
      // The palette chosen on this device (mirrored into a cookie by the app), before anything is drawn.
      (function () {
        var found = document.cookie.match(/(?:^|;\\s*)${PALETTE_COOKIE_NAME}=([^;]*)/);
        var id = found ? decodeURIComponent(found[1]) : '';
        if (${ids}.indexOf(id) >= 0) document.documentElement.setAttribute('data-palette', id);
      })();
    </script>
    ${STYLE_END}`;
}

/** The frame inside the root element, with the page's message for a browser without JavaScript. */
export function shellFrame(): string {
  return `${BODY_START}<div id="web-shell" aria-hidden="true"><div class="bar"><span class="title">${TITLE}</span></div><div class="screen"><noscript>You need to enable JavaScript to run this app.</noscript></div><div class="tabs"></div></div>${BODY_END}`;
}

function replaceBetween(html: string, start: string, end: string, block: string): string {
  const from = html.indexOf(start);
  const to = html.indexOf(end);
  if (from < 0 || to < from) throw new Error(`public/index.html: the markers ${start} … ${end} are missing`);
  return html.slice(0, from) + block + html.slice(to + end.length);
}

/** The page with the frame written in (or brought up to date) between its markers. */
export function withWebShell(html: string): string {
  return replaceBetween(replaceBetween(html, STYLE_START, STYLE_END, shellHead()), BODY_START, BODY_END, shellFrame());
}

if (require.main === module) {
  const before = readFileSync(INDEX_HTML, 'utf8');
  const after = withWebShell(before);
  writeFileSync(INDEX_HTML, after);
  console.log(after === before ? 'public/index.html: already up to date' : 'public/index.html: frame written');
}
