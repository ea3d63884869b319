import { structuredSections } from './history-answer';

describe('structuredSections', () => {
  it.each([
    ['no structured interpretation', undefined, []],
    ['only a summary', { summarized: 'S' }, ['explore.summary']],
    [
      'all four, given out of order',
      { summarized: 'S', card_3_interpretation: 'C3', card_1_interpretation: 'C1', card_2_interpretation: 'C2' },
      ['explore.card1', 'explore.card2', 'explore.card3', 'explore.summary'],
    ],
    ['empty and blank texts only', { card_1_interpretation: '', summarized: '  \n' }, []],
    ['a gap in the cards', { card_1_interpretation: 'C1', card_3_interpretation: 'C3' }, ['explore.card1', 'explore.card3']],
  ])('%s', (_case, structured, titles) => {
    expect(structuredSections(structured).map((section) => section.titleKey)).toEqual(titles);
  });
});
