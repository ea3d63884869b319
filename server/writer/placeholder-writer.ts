// A plain, deterministic stand-in writer, used until the offline writer lands: short texts in
// the requested language that name the cards and their positions, nothing more.
import { tarotCardName } from '../../src/catalog/tarot-deck';
import type { ClientLocale } from '../../src/i18n/locale-codes';
import type { InterpretationWriter } from './writer';

/**
 * Builds reading texts by filling fixed templates, without calling a model. Each writer method
 * looks up the phrase set for the requested language, and the card texts also take localized names
 * from tarotCardName. No state is kept between calls, so the methods can run in any order.
 */
interface Phrases {
  unchanged: string;
  tidied: string;
  positions: readonly [string, string, string];
  card: (position: string, name: string, question: string) => string;
  overall: (names: string, question: string, extended: boolean) => string;
  day: (name: string, day: string) => string;
}

/**
 * Record over ClientLocale makes a missing language a compile error, so the lookups below need no
 * fallback.
 */
const PHRASES: Record<ClientLocale, Phrases> = {
  ru: {
    unchanged: 'Вопрос сформулирован ясно и открыто, поэтому он оставлен без изменений.',
    tidied: 'Убраны лишние пробелы; смысл вопроса не изменён.',
    positions: ['Прошлое', 'Настоящее', 'Будущее'],
    card: (p, n, q) => `${p}: карта «${n}» в раскладе на вопрос «${q}».`,
    overall: (n, q, e) => `Карты ${n} вместе отвечают на вопрос «${q}».${e ? ' Расширенное толкование.' : ''}`,
    day: (n, d) => `Карта дня ${d}: «${n}».`,
  },
  en: {
    unchanged: 'The question is clear and open, so it is kept as written.',
    tidied: 'Extra spaces were removed; the meaning of the question is unchanged.',
    positions: ['Past', 'Present', 'Future'],
    card: (p, n, q) => `${p}: ${n} in the spread for the question "${q}".`,
    overall: (n, q, e) => `Together, ${n} answer the question "${q}".${e ? ' Extended reading.' : ''}`,
    day: (n, d) => `Card of the day for ${d}: ${n}.`,
  },
  lv: {
    unchanged: 'Jautājums ir skaidrs un atvērts, tāpēc tas atstāts nemainīts.',
    tidied: 'Noņemtas liekās atstarpes; jautājuma jēga nav mainīta.',
    positions: ['Pagātne', 'Tagadne', 'Nākotne'],
    card: (p, n, q) => `${p}: kārts „${n}” izkārtojumā jautājumam „${q}”.`,
    overall: (n, q, e) => `Kārtis ${n} kopā atbild uz jautājumu „${q}”.${e ? ' Paplašināts tulkojums.' : ''}`,
    day: (n, d) => `Dienas kārts ${d}: „${n}”.`,
  },
  sk: {
    unchanged: 'Otázka je jasná a otvorená, preto zostáva bez zmeny.',
    tidied: 'Odstránili sa nadbytočné medzery; zmysel otázky sa nezmenil.',
    positions: ['Minulosť', 'Prítomnosť', 'Budúcnosť'],
    card: (p, n, q) => `${p}: karta „${n}“ vo výklade na otázku „${q}“.`,
    overall: (n, q, e) => `Karty ${n} spolu odpovedajú na otázku „${q}“.${e ? ' Rozšírený výklad.' : ''}`,
    day: (n, d) => `Karta dňa ${d}: „${n}“.`,
  },
};

export function createPlaceholderWriter(): InterpretationWriter {
  return {
    name: 'placeholder',
    async reviewQuestion({ question, language }) {
      const tidy = question.replace(/\s+/g, ' ').trim();
      // Comparing with the raw input keeps the flag in step with the returned text, and the flag
      // in turn picks the explanation.
      const modified = tidy !== question;
      return { modified, questionForTarot: tidy, explanation: modified ? PHRASES[language].tidied : PHRASES[language].unchanged };
    },
    async writeReading({ question, language, extended, cards }) {
      const p = PHRASES[language];
      const cardsById: Record<string, string> = {};
      // The cast is sound because cards is a three-element tuple, while forEach types its index as
      // a plain number. Results are keyed by slug, so a repeated slug would keep only the text of
      // its last position.
      cards.forEach((slug, i) => {
        cardsById[slug] = p.card(p.positions[i as 0 | 1 | 2], tarotCardName(slug, language), question);
      });
      // Names are joined in pick order, the same order that assigns the positions above.
      const names = cards.map((slug) => tarotCardName(slug, language)).join(', ');
      return { overall: p.overall(names, question, extended), cardsById };
    },
    async writeDayCard({ slug, language, day }) {
      return PHRASES[language].day(tarotCardName(slug, language), day);
    },
  };
}
