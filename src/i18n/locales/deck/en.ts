// English texts of the card pages and the deck (the `deck` group, added at set-up).

export const deckEn = {
  browse: 'Browse the deck',
  title: 'The deck',
  searchLabel: 'Search the cards',
  searchPlaceholder: 'Name or keyword',
  clearSearch: 'Clear',
  found: 'Cards found: {{number}}',
  noMatch: 'No card matches your search.',
  majorArcana: 'Major Arcana',
  minorArcana: 'Minor Arcana',
  suits: {
    cups: 'Cups',
    pents: 'Pentacles',
    swords: 'Swords',
    wands: 'Wands',
  },
  back: 'Back',
  openCardHint: 'Opens the card\'s page',
  keywords: 'Keywords',
  essence: 'Essence',
  counsel: 'Counsel',
  shadow: 'Shadow side',
  outlook: 'Outlook',
  meaningLoading: 'Loading the meaning…',
  meaningFailed: 'The meaning could not be loaded.',
  notFoundTitle: 'Card not found',
  notFoundBody: 'The deck has no such card.',
  toDeck: 'Open the deck',
};

/** The shape every language's deck texts share: the English keys, in that order. */
export type DeckTexts = typeof deckEn;
