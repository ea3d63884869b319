// Pure deck data: no React and no assets, so the local backend imports the same slugs and names.

export type TarotCardType = 'major' | 'minor';

export interface TarotCardInfo {
  type: TarotCardType;
  name: string;
}

export const TAROT_CARD_IMAGE_WIDTH = 350;
export const TAROT_CARD_IMAGE_HEIGHT = 600;
export const TAROT_CARD_ASPECT_RATIO = TAROT_CARD_IMAGE_WIDTH / TAROT_CARD_IMAGE_HEIGHT;
export const TAROT_CARD_SLOT_CORNER_RADIUS = 10;

export const MINOR_SUITS = ['cups', 'pents', 'swords', 'wands'] as const;
export type MinorSuit = (typeof MINOR_SUITS)[number];

/** Ranks "01" (Ace) … "14" (King). */
export const MINOR_RANKS = Array.from({ length: 14 }, (_, i) => String(i + 1).padStart(2, '0'));

interface MajorRow {
  slug: string;
  ru: string;
  en: string;
  lv: string;
  sk: string;
}

/** The 22 major cards in the traditional order, Fool to World. */
export const MAJOR_ARCANA: readonly MajorRow[] = [
  { slug: 'shut', ru: 'Шут', en: 'The Fool', lv: 'Muļķis', sk: 'Blázon' },
  { slug: 'mag', ru: 'Маг', en: 'The Magician', lv: 'Burvis', sk: 'Mág' },
  { slug: 'zhrica', ru: 'Жрица', en: 'The High Priestess', lv: 'Augstā priesteriene', sk: 'Veľkňažka' },
  { slug: 'impress', ru: 'Императрица', en: 'The Empress', lv: 'Impērese', sk: 'Cisárovná' },
  { slug: 'imperor', ru: 'Император', en: 'The Emperor', lv: 'Imperators', sk: 'Cisár' },
  { slug: 'hierofant', ru: 'Иерофант', en: 'The Hierophant', lv: 'Hierofants', sk: 'Hierofant' },
  { slug: 'lovers', ru: 'Влюбленные', en: 'The Lovers', lv: 'Mīlnieki', sk: 'Milenci' },
  { slug: 'chariot', ru: 'Колесница', en: 'The Chariot', lv: 'Rati', sk: 'Voz' },
  { slug: 'strength', ru: 'Сила', en: 'Strength', lv: 'Spēks', sk: 'Sila' },
  { slug: 'hermit', ru: 'Отшельник', en: 'The Hermit', lv: 'Vientuļnieks', sk: 'Pustovník' },
  { slug: 'fortune', ru: 'Колесо фортуны', en: 'Wheel of Fortune', lv: 'Likteņa rats', sk: 'Koleso šťastia' },
  { slug: 'justise', ru: 'Справедливость', en: 'Justice', lv: 'Taisnīgums', sk: 'Spravodlivosť' },
  { slug: 'hanged_men', ru: 'Повешенный', en: 'The Hanged Man', lv: 'Karājamais', sk: 'Obesenec' },
  { slug: 'death', ru: 'Смерть', en: 'Death', lv: 'Nāve', sk: 'Smrť' },
  { slug: 'temperam', ru: 'Умеренность', en: 'Temperance', lv: 'Mērenība', sk: 'Miernosť' },
  { slug: 'devil', ru: 'Дьявол', en: 'The Devil', lv: 'Velns', sk: 'Diabol' },
  { slug: 'tower', ru: 'Башня', en: 'The Tower', lv: 'Tornis', sk: 'Veža' },
  { slug: 'stare', ru: 'Звезда', en: 'The Star', lv: 'Zvaigzne', sk: 'Hviezda' },
  { slug: 'moon', ru: 'Луна', en: 'The Moon', lv: 'Mēness', sk: 'Mesiac' },
  { slug: 'sun', ru: 'Солнце', en: 'The Sun', lv: 'Saule', sk: 'Slnko' },
  { slug: 'sud', ru: 'Суд', en: 'Judgement', lv: 'Tiesa', sk: 'Súd' },
  { slug: 'world', ru: 'Мир', en: 'The World', lv: 'Pasaule', sk: 'Svet' },
];

type NameLocale = 'ru' | 'en' | 'lv' | 'sk';

interface MinorPattern {
  ranks: readonly string[];
  suits: Record<MinorSuit, string>;
  join: (rank: string, suit: string) => string;
}

const MINOR_PATTERNS: Record<NameLocale, MinorPattern> = {
  ru: {
    ranks: ['Туз', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'Паж', 'Рыцарь', 'Королева', 'Король'],
    suits: { cups: 'Кубков', pents: 'Пентаклей', swords: 'Мечей', wands: 'Жезлов' },
    join: (rank, suit) => `${rank} ${suit}`,
  },
  en: {
    ranks: ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Page', 'Knight', 'Queen', 'King'],
    suits: { cups: 'Cups', pents: 'Pentacles', swords: 'Swords', wands: 'Wands' },
    join: (rank, suit) => `${rank} of ${suit}`,
  },
  lv: {
    ranks: [
      'Dūzis', 'Divnieks', 'Trijnieks', 'Ceturtnieks', 'Piecnieks', 'Sešnieks', 'Septiņnieks',
      'Astonieks', 'Deviņnieks', 'Desmitnieks', 'Pāžs', 'Kavalieris', 'Karaliene', 'Karalis',
    ],
    suits: { cups: 'kausu', pents: 'pentaklu', swords: 'zobenu', wands: 'zižulu' },
    join: (rank, suit) => `${rank} ${suit}`,
  },
  sk: {
    ranks: [
      'Eso', 'Dvojka', 'Trojka', 'Štvorka', 'Päťka', 'Šestka', 'Sedmička',
      'Osmička', 'Deviatka', 'Desiatka', 'Páž', 'Rytier', 'Kráľovná', 'Kráľ',
    ],
    suits: { cups: 'pohárov', pents: 'pentaklov', swords: 'mečov', wands: 'palíc' },
    join: (rank, suit) => `${rank} ${suit}`,
  },
};

function minorName(locale: NameLocale, suit: MinorSuit, rankIndex: number): string {
  const pattern = MINOR_PATTERNS[locale];
  return pattern.join(pattern.ranks[rankIndex] ?? '', pattern.suits[suit]);
}

/** All 78 slugs in ascending alphabetical order (the order of the picture map). */
export const TAROT_CARDS: readonly string[] = [
  ...MAJOR_ARCANA.map((m) => m.slug),
  ...MINOR_SUITS.flatMap((suit) => MINOR_RANKS.map((rank) => `${suit}${rank}`)),
].sort();

const TAROT_CARD_SET: ReadonlySet<string> = new Set(TAROT_CARDS);

/** Exact, case-sensitive deck membership. */
export function isTarotCardSlug(value: unknown): value is string {
  return typeof value === 'string' && TAROT_CARD_SET.has(value);
}

/** Slug → type and Russian name, in the traditional order: majors, then each suit 01…14. */
export const TAROT_CARDS_INFO: Readonly<Record<string, TarotCardInfo>> = Object.fromEntries([
  ...MAJOR_ARCANA.map((m) => [m.slug, { type: 'major', name: m.ru }] as const),
  ...MINOR_SUITS.flatMap((suit) =>
    MINOR_RANKS.map((rank, i) => [`${suit}${rank}`, { type: 'minor', name: minorName('ru', suit, i) }] as const),
  ),
]);

/** Majors in the traditional order, then minors rank by rank across the four suits. */
function buildNameTable(locale: Exclude<NameLocale, 'ru'>): Readonly<Record<string, string>> {
  return Object.fromEntries([
    ...MAJOR_ARCANA.map((m) => [m.slug, m[locale]] as const),
    ...MINOR_RANKS.flatMap((rank, i) =>
      MINOR_SUITS.map((suit) => [`${suit}${rank}`, minorName(locale, suit, i)] as const),
    ),
  ]);
}

export const TAROT_NAMES_EN = buildNameTable('en');
export const TAROT_NAMES_LV = buildNameTable('lv');
export const TAROT_NAMES_SK = buildNameTable('sk');

/** The `tarotCards` catalogue group for Russian, walked in deck order. */
export function buildRussianTarotNames(): Record<string, string> {
  return Object.fromEntries(TAROT_CARDS.map((slug) => [slug, TAROT_CARDS_INFO[slug]?.name ?? slug]));
}

/** Display name of a card in one of the four languages, for code that has no catalogue (the backend). */
export function tarotCardName(slug: string, locale: NameLocale): string {
  if (locale === 'ru') return TAROT_CARDS_INFO[slug]?.name ?? slug;
  const table = locale === 'en' ? TAROT_NAMES_EN : locale === 'lv' ? TAROT_NAMES_LV : TAROT_NAMES_SK;
  return table[slug] ?? slug;
}
