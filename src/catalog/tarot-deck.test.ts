import sharp from 'sharp';
import { join } from 'node:path';

import { tarotCardImages } from './tarot-card-images';
import {
  MAJOR_ARCANA,
  TAROT_CARDS,
  TAROT_CARDS_INFO,
  TAROT_CARD_ASPECT_RATIO,
  TAROT_NAMES_EN,
  TAROT_NAMES_LV,
  TAROT_NAMES_SK,
  buildRussianTarotNames,
  isTarotCardSlug,
} from './tarot-deck';

describe('the deck', () => {
  it('lists 78 unique slugs in alphabetical order, as the picture map does', () => {
    expect(TAROT_CARDS).toHaveLength(78);
    expect(new Set(TAROT_CARDS).size).toBe(78);
    expect([...TAROT_CARDS].sort()).toEqual(TAROT_CARDS);
    expect(Object.keys(tarotCardImages)).toEqual(TAROT_CARDS);
    expect([TAROT_CARDS[0], TAROT_CARDS[15], TAROT_CARDS[41], TAROT_CARDS[77]]).toEqual(['chariot', 'death', 'shut', 'zhrica']);
    expect(TAROT_CARD_ASPECT_RATIO).toBe(0.5833333333333334);
  });

  it('holds the card info in the traditional order: majors, then each suit from 01 to 14', () => {
    const keys = Object.keys(TAROT_CARDS_INFO);
    expect(keys.slice(0, 22)).toEqual(MAJOR_ARCANA.map((m) => m.slug));
    expect(keys.slice(22, 25)).toEqual(['cups01', 'cups02', 'cups03']);
    expect(keys[36]).toBe('pents01');
    expect(keys[77]).toBe('wands14');
    expect(Object.values(TAROT_CARDS_INFO).filter((c) => c.type === 'major')).toHaveLength(22);
    expect(Object.values(TAROT_CARDS_INFO).filter((c) => c.type === 'minor')).toHaveLength(56);
  });

  it('orders the name tables majors first, then rank by rank across the four suits', () => {
    for (const table of [TAROT_NAMES_EN, TAROT_NAMES_LV, TAROT_NAMES_SK]) {
      const keys = Object.keys(table);
      expect([...keys].sort()).toEqual(TAROT_CARDS);
      expect(keys.slice(22, 27)).toEqual(['cups01', 'pents01', 'swords01', 'wands01', 'cups02']);
    }
  });

  it.each([
    ['cups01', 'Туз Кубков', 'Ace of Cups', 'Dūzis kausu', 'Eso pohárov'],
    ['swords07', '7 Мечей', 'Seven of Swords', 'Septiņnieks zobenu', 'Sedmička mečov'],
    ['pents13', 'Королева Пентаклей', 'Queen of Pentacles', 'Karaliene pentaklu', 'Kráľovná pentaklov'],
    ['cups02', '2 Кубков', 'Two of Cups', 'Divnieks kausu', 'Dvojka pohárov'],
    ['wands10', '10 Жезлов', 'Ten of Wands', 'Desmitnieks zižulu', 'Desiatka palíc'],
    ['lovers', 'Влюбленные', 'The Lovers', 'Mīlnieki', 'Milenci'],
    ['strength', 'Сила', 'Strength', 'Spēks', 'Sila'],
    ['sud', 'Суд', 'Judgement', 'Tiesa', 'Súd'],
    ['hierofant', 'Иерофант', 'The Hierophant', 'Hierofants', 'Hierofant'],
  ])('%s is named %s / %s / %s / %s', (slug, ru, en, lv, sk) => {
    expect([TAROT_CARDS_INFO[slug]?.name, TAROT_NAMES_EN[slug], TAROT_NAMES_LV[slug], TAROT_NAMES_SK[slug]]).toEqual([ru, en, lv, sk]);
    expect(buildRussianTarotNames()[slug]).toBe(ru);
  });

  it.each([['Cups01'], ['cups1'], [' sun'], [''], [5], [null]])('%p is not a slug', (value) => {
    expect(isTarotCardSlug(value)).toBe(false);
  });

  it('has a 350 × 600 JPEG picture for every slug', async () => {
    const dir = join(__dirname, '../../assets/images/cards');
    const sizes = await Promise.all(
      TAROT_CARDS.map(async (slug) => {
        const { width, height, format } = await sharp(join(dir, `${slug}.jpg`)).metadata();
        return `${slug}:${format}:${width}x${height}`;
      }),
    );
    expect(sizes).toEqual(TAROT_CARDS.map((slug) => `${slug}:jpeg:350x600`));
  });
});
