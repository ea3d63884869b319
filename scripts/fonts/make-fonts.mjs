// Cuts the two fonts the app ships down to what it draws with them, and writes the icon set's
// glyph map. Idempotent: files whose bytes come out the same are left alone.
//   public/fonts/cormorant-garamond-600-subset.woff2  the title face for the web page, Latin
//       (with the Latvian and Slovak letters) and Cyrillic; phones keep the whole TTF
//   assets/fonts/app-icons.ttf                        the Material Design icons the app draws
//   src/platform/app-icon-glyphs.ts                   their names and code points
// Run: npm run fonts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);

// Every icon the app draws, its own and those of the component library's controls (the
// checkbox on Android and the web, and on iOS). Add a name here and run `npm run fonts`.
export const APP_ICON_NAMES = [
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'close',
  'eye',
  'eye-off',
  'information-outline',
  'magnify',
  'minus',
  'minus-box',
  'send',
];

function range(from, to) {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

// Latin with Latin-1 and Latin Extended-A (Latvian ā č ē ģ ī ķ ļ ņ š ū ž, Slovak á ä č ď é í ĺ ľ
// ň ó ô ŕ š ť ú ý ž), Cyrillic, and the punctuation and signs of running text.
const TITLE_TEXT = [range(0x20, 0x7e), range(0xa0, 0x17f), range(0x400, 0x45f), range(0x2010, 0x2027), range(0x2030, 0x203a), '€₽№'].join('');

let written = 0;
let unchanged = 0;
function write(relative, content) {
  const path = join(ROOT, relative);
  const bytes = Buffer.from(content);
  if (existsSync(path) && readFileSync(path).equals(bytes)) {
    unchanged += 1;
    return;
  }
  writeFileSync(path, bytes);
  written += 1;
  console.log(`wrote ${relative} (${bytes.length} bytes)`);
}

const titleTtf = readFileSync(require.resolve('@expo-google-fonts/cormorant-garamond/600SemiBold/CormorantGaramond_600SemiBold.ttf'));
write('public/fonts/cormorant-garamond-600-subset.woff2', await subsetFont(titleTtf, TITLE_TEXT, { targetFormat: 'woff2' }));

const iconDir = dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = join(iconDir, 'build', 'vendor', 'react-native-vector-icons');
const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'));
const glyphs = Object.fromEntries(
  APP_ICON_NAMES.map((name) => {
    if (typeof fullMap[name] !== 'number') throw new Error(`"${name}" is no Material Design icon`);
    return [name, fullMap[name]];
  }),
);
const iconText = Object.values(glyphs).map((code) => String.fromCodePoint(code)).join('');
write('assets/fonts/app-icons.ttf', await subsetFont(readFileSync(join(vendor, 'Fonts', 'MaterialCommunityIcons.ttf')), iconText, { targetFormat: 'truetype' }));

const entries = Object.entries(glyphs).map(([name, code]) => `  '${name}': 0x${code.toString(16)},`).join('\n');
write(
  'src/platform/app-icon-glyphs.ts',
  `// Written by scripts/fonts/make-fonts.mjs from the Material Design icons; do not edit.\nexport const APP_ICON_GLYPHS = {\n${entries}\n} as const;\n`,
);
console.log(`${written} written, ${unchanged} unchanged`);
