// Text folding for the deck's search: what a user types is compared with names and keywords
// without regard to case, accents or the alphabet a Russian text is written in.

const CYRILLIC_TO_LATIN: Readonly<Record<string, string>> = {
  а: 'a', б: 'b', в: 'v', г: 'g', д: 'd', е: 'e', ё: 'e', ж: 'zh', з: 'z', и: 'i', й: 'y',
  к: 'k', л: 'l', м: 'm', н: 'n', о: 'o', п: 'p', р: 'r', с: 's', т: 't', у: 'u', ф: 'f',
  х: 'kh', ц: 'ts', ч: 'ch', ш: 'sh', щ: 'shch', ъ: '', ы: 'y', ь: '', э: 'e', ю: 'yu', я: 'ya',
};

/**
 * Lower case without marks: "Kráľovná" → "kralovna", "kraļiene" → "kraliene" (ļ is l with a
 * combining cedilla), "Ёлка" → "елка".
 */
export function foldCase(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');
}

/** Russian letters in Latin ("Суд" → "sud", "Жезлов" → "zhezlov"); other letters as they are. */
export function latinize(text: string): string {
  let out = '';
  for (const letter of text.toLowerCase()) out += CYRILLIC_TO_LATIN[letter] ?? letter;
  return foldCase(out);
}

// The spellings readers use interchangeably for one Russian letter, each brought to one form, in
// this order: щ sch/shch, ж zh/z, х h/kh/x, ц c/ts/tz, й and ы y/j/i (with them the y/j of я ya/ja
// and ю yu/ju), then ё e/yo (by now io). A few letters meet on the way (ж and з, й and и, ё and
// йо): a search may find a little more, never less.
const LOOSE_SPELLINGS: readonly (readonly [RegExp, string])[] = [
  [/shch|sch/g, 'ŝ'],
  [/zh/g, 'z'],
  [/kh|x/g, 'h'],
  [/ts|tz/g, 'c'],
  [/[yj]/g, 'i'],
  [/io/g, 'e'],
];

/**
 * A Latin spelling that every common transliteration of the same Russian text shares:
 * "Рыцарь", "rytsar", "rycar" and "ritsar" all give "ricar", "Жрица" and "zhrica" give "zrica".
 */
export function looseLatin(text: string): string {
  let out = latinize(text);
  for (const [spelling, form] of LOOSE_SPELLINGS) out = out.replace(spelling, form);
  return out;
}

/** The words of a folded text: runs of letters and digits. */
export function wordsOf(folded: string): string[] {
  return folded.match(/[\p{L}\p{N}]+/gu) ?? [];
}

/**
 * Whether `typed` is one slip away from `word`: one letter added, dropped, changed, or two
 * neighbours swapped (the optimal string alignment distance is at most 1).
 */
export function withinOneSlip(typed: string, word: string): boolean {
  if (typed === word) return true;
  const [short, long] = typed.length <= word.length ? [typed, word] : [word, typed];
  if (long.length - short.length > 1) return false;
  let start = 0;
  while (start < short.length && short[start] === long[start]) start += 1;
  if (short.length === long.length) {
    if (short.slice(start + 1) === long.slice(start + 1)) return true;
    return short[start] === long[start + 1] && short[start + 1] === long[start] && short.slice(start + 2) === long.slice(start + 2);
  }
  return short.slice(start) === long.slice(start + 1);
}
