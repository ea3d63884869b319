import { createCatalog, type Translate } from '@/i18n/catalog';

import type { Reading } from '../reading-row';
import { finishedReadingShareText, savedReadingShareText } from './shareable-reading';

const tIn = (language: 'en' | 'ru') => {
  const catalog = createCatalog(language);
  return catalog.t.bind(catalog) as unknown as Translate;
};

const SAVED: Reading = {
  id: 1,
  createdAt: 0,
  question: '  Where does my work lead?  ',
  interpreterName: 'Sage',
  cards: ['shut', 'cups01', 'sun'],
  answerRaw: 'raw',
  answerDisplay: 'The whole answer.',
};

describe('the text of a shared reading', () => {
  it('holds the question, guide, card names, each card’s text, the summary, the date and the app’s name', () => {
    const text = savedReadingShareText(
      tIn('en'),
      { ...SAVED, answerStructured: { card_1_interpretation: 'A fresh start.', card_3_interpretation: 'Joy.', summarized: 'Go on.' } },
      '03/15/2025, 02:07 PM',
    );
    expect(text).toBe(
      [
        'Question: Where does my work lead?',
        'Guide: Sage\nCards: The Fool, Ace of Cups, The Sun',
        'The Fool\nA fresh start.',
        'The Sun\nJoy.',
        'Summary\nGo on.',
        '03/15/2025, 02:07 PM · Selvarin',
      ].join('\n\n'),
    );
  });

  it.each([
    ['no structured texts: the whole answer stands as the summary', {}, 'Summary\nThe whole answer.'],
    ['card texts without a summary: no summary block', { answerStructured: { card_2_interpretation: 'Feelings.' } }, 'Ace of Cups\nFeelings.'],
    ['no cards: no cards line', { cards: [] }, 'Guide: Sage\n\nSummary'],
  ])('%s', (_case, overrides, expected) => {
    const text = savedReadingShareText(tIn('en'), { ...SAVED, ...overrides }, 'today');
    expect(text).toContain(expected);
    if ('answerStructured' in overrides) expect(text).not.toContain('Summary');
  });

  it('names the cards in the interface language, and keeps markup as it was written', () => {
    const text = finishedReadingShareText(
      tIn('ru'),
      { question: '<b>Что</b> ждёт?', guide: 'Мудрец', cards: ['mag', 'hanged_men'], cardTexts: { mag: 'Воля.' }, summary: 'Итог.' },
      '15.03.2025, 14:07',
    );
    expect(text).toBe(
      ['Вопрос: <b>Что</b> ждёт?', 'Проводник: Мудрец\nКарты: Маг, Повешенный', 'Маг\nВоля.', 'Итог\nИтог.', '15.03.2025, 14:07 · Selvarin'].join('\n\n'),
    );
  });
});
