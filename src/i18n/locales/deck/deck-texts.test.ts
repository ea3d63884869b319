import { deckEn } from './en';
import { deckLv } from './lv';
import { deckRu } from './ru';
import { deckSk } from './sk';

type Tree = { readonly [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value, `${prefix}${key}.`),
  );
}

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([^{}\s]*)\s*\}\}/g)].map((match) => match[1]);

describe.each([
  ['ru', deckRu],
  ['lv', deckLv],
  ['sk', deckSk],
])('the %s deck texts', (_, tree) => {
  const english = leaves(deckEn);
  const texts = leaves(tree);

  it('hold the English keys in the same order, each a trimmed text with the same placeholders', () => {
    expect(texts.map(([path]) => path)).toEqual(english.map(([path]) => path));
    texts.forEach(([path, text], index) => {
      const [, englishText] = english[index]!;
      expect({ path, text }).toEqual({ path, text: text.trim() });
      expect(text).not.toBe('');
      expect(placeholders(text)).toEqual(placeholders(englishText));
    });
  });
});
