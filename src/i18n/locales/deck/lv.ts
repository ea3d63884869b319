// Latvian texts of the card pages and the deck (the `deck` group, added at set-up).
import type { DeckTexts } from './en';

export const deckLv: DeckTexts = {
  browse: 'Apskatīt visu kavu',
  title: 'Kava',
  searchLabel: 'Meklēt kārtis',
  searchPlaceholder: 'Nosaukums vai atslēgvārds',
  clearSearch: 'Notīrīt',
  found: 'Atrastas kārtis: {{number}}',
  noMatch: 'Neviena kārts neatbilst meklējumam.',
  majorArcana: 'Lielie arkāni',
  minorArcana: 'Mazie arkāni',
  suits: {
    cups: 'Kausi',
    pents: 'Pentakli',
    swords: 'Zobeni',
    wands: 'Zižuli',
  },
  back: 'Atpakaļ',
  openCardHint: 'Atver kārts lapu',
  keywords: 'Atslēgvārdi',
  essence: 'Būtība',
  counsel: 'Padoms',
  shadow: 'Ēnas puse',
  outlook: 'Izredzes',
  meaningLoading: 'Ielādē nozīmi…',
  meaningFailed: 'Nozīmi neizdevās ielādēt.',
  notFoundTitle: 'Kārts nav atrasta',
  notFoundBody: 'Kavā nav šādas kārts.',
  toDeck: 'Atvērt kavu',
};
