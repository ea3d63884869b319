import { CARD_MEANINGS } from '@/catalog/card-meanings';
import { tarotCardName } from '@/catalog/tarot-deck';
import type { ClientLocale } from '@/i18n/locale-codes';

import { searchDeck, type DeckSearchEntry } from './deck-search';
import { DECK_ORDER } from './deck-sections';
import { foldCase, latinize, looseLatin, withinOneSlip } from './search-text';

/** The whole deck as the search sees it in one language: real names, real keywords. */
function entriesIn(locale: ClientLocale): DeckSearchEntry[] {
  return DECK_ORDER.map((slug) => ({ slug, name: tarotCardName(slug, locale), keywords: CARD_MEANINGS[locale][slug]!.keywords }));
}

describe('searchDeck over the real deck', () => {
  it.each<[string, ClientLocale, string, string[]]>([
    ['a name, any case', 'en', 'QUEEN of', ['cups13', 'pents13', 'swords13', 'wands13']],
    ['every word must match', 'en', 'queen swords', ['swords13']],
    ['Latvian without its accents', 'lv', 'dūzis kausu', ['cups01']],
    ['a typed accent where the name has none, and a slip', 'lv', 'kraļiene', ['cups13', 'pents13', 'swords13', 'wands13']],
    ['Slovak written without marks', 'sk', 'kralovna mecov', ['swords13']],
    ['Russian typed in Latin letters', 'ru', 'sud', ['sud']],
    ['Russian in Cyrillic, any case', 'ru', 'СУД', ['sud']],
    ['ё typed where the name has е', 'ru', 'влюблённые', ['lovers']],
    ['no card at all', 'en', 'spaceship', []],
    ['ж as z, ц as c', 'ru', 'zhrica', ['zhrica']],
    ['ц as c', 'ru', 'solnce', ['sun']],
    ['ы as y, ц as c, two words', 'ru', 'rycar kubkov', ['cups12']],
    ['ц as c in a long word', 'ru', 'imperatrica', ['impress']],
    ['ц as tz', 'ru', 'solntze', ['sun']],
    ['ж as z', 'ru', 'zezlov', ['wands01', 'wands02', 'wands03', 'wands04', 'wands05', 'wands06', 'wands07', 'wands08', 'wands09', 'wands10', 'wands11', 'wands12', 'wands13', 'wands14']],
    ['я as ja, ь left out', 'ru', 'djavol', ['devil']],
    ['я as ya', 'ru', 'bashnya', ['tower']],
    ['й as j', 'ru', 'povesheny', ['hanged_men']],
  ])('%s: %s "%s"', (_, locale, query, expected) => {
    const found = searchDeck(entriesIn(locale), query);
    for (const slug of expected) expect(found).toContain(slug);
    if (expected.length === 0) expect(found).toEqual([]);
    // Cards whose name matches come before those found only by a keyword or a slip.
    expect(found.slice(0, expected.length).sort()).toEqual([...expected].sort());
  });

  it('finds a card by a keyword of its meaning in the interface language', () => {
    const found = searchDeck(entriesIn('en'), 'intuition');
    expect(found).toContain('zhrica');
    const latvian = searchDeck(entriesIn('lv'), 'intuicija');
    expect(latvian).toContain('zhrica');
  });

  it.each(['', '   ', '\n', '!?', '—'])('a blank query %j gives the whole deck in order', (query) => {
    expect(searchDeck(entriesIn('ru'), query)).toEqual(DECK_ORDER);
  });

  it('does not run a typed word across two keywords', () => {
    const entries: DeckSearchEntry[] = [{ slug: 'a', name: 'Alpha', keywords: ['sun', 'rise'] }];
    expect(searchDeck(entries, 'sunrise')).toEqual([]);
    expect(searchDeck(entries, 'sun rise')).toEqual(['a']);
  });

  it('allows a slip only in words long enough to carry one', () => {
    const entries: DeckSearchEntry[] = [{ slug: 'a', name: 'Tower', keywords: [] }];
    expect(searchDeck(entries, 'towr')).toEqual([]);
    expect(searchDeck(entries, 'towre')).toEqual(['a']);
  });
});

describe('search text', () => {
  it.each([
    ['Kráľovná', 'kralovna'],
    ['kraļiene', 'kraliene'],
    ['Ёлка', 'елка'],
    ['ĶĒĶIS', 'kekis'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldCase(text)).toBe(folded);
  });

  it.each([
    ['Щука', ['shchuka', 'schuka']],
    ['Жук', ['zhuk', 'zuk']],
    ['Хор', ['hor', 'khor', 'xor']],
    ['Царь', ['car', 'tsar', 'tzar']],
    ['Йод', ['jod', 'yod', 'iod']],
    ['Ёж', ['ezh', 'yozh', 'jozh', 'ez']],
    ['Яма', ['yama', 'jama']],
    ['Юг', ['yug', 'jug']],
  ])('spells %s the same way as each of %j', (text, spellings) => {
    for (const spelling of spellings) expect(looseLatin(spelling)).toBe(looseLatin(text));
  });

  it.each([
    ['Суд', 'sud'],
    ['Жезлов', 'zhezlov'],
    ['Щит', 'shchit'],
    ['Пятёрка', 'pyaterka'],
    ['Mīlnieki', 'milnieki'],
  ])('writes %s in Latin as %s', (text, latin) => {
    expect(latinize(text)).toBe(latin);
  });

  it.each<[string, string, boolean]>([
    ['karaliene', 'karaliene', true],
    ['kraliene', 'karaliene', true],
    ['karalene', 'karaliene', true],
    ['karalienne', 'karaliene', true],
    ['kaarliene', 'karaliene', true],
    ['karaleine', 'karaliene', true],
    ['krlaiene', 'karaliene', false],
    ['karalis', 'karaliene', false],
    ['', 'a', true],
    ['', 'ab', false],
  ])('%s is one slip from %s: %s', (typed, word, expected) => {
    expect(withinOneSlip(typed, word)).toBe(expected);
    expect(withinOneSlip(word, typed)).toBe(expected);
  });
});
