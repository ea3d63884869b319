// Slovak texts of the card pages and the deck (the `deck` group, added at set-up).
import type { DeckTexts } from './en';

export const deckSk: DeckTexts = {
  browse: 'Prezrieť celý balíček',
  title: 'Balíček',
  searchLabel: 'Hľadať karty',
  searchPlaceholder: 'Názov alebo kľúčové slovo',
  clearSearch: 'Vymazať',
  found: 'Nájdené karty: {{number}}',
  noMatch: 'Hľadaniu nezodpovedá žiadna karta.',
  majorArcana: 'Veľká arkána',
  minorArcana: 'Malá arkána',
  suits: {
    cups: 'Poháre',
    pents: 'Pentakle',
    swords: 'Meče',
    wands: 'Palice',
  },
  back: 'Späť',
  openCardHint: 'Otvorí stránku karty',
  keywords: 'Kľúčové slová',
  essence: 'Podstata',
  counsel: 'Rada',
  shadow: 'Tienistá stránka',
  outlook: 'Výhľad',
  meaningLoading: 'Načítava sa význam…',
  meaningFailed: 'Význam sa nepodarilo načítať.',
  notFoundTitle: 'Karta sa nenašla',
  notFoundBody: 'Takáto karta v balíčku nie je.',
  toDeck: 'Otvoriť balíček',
};
